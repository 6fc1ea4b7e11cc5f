// From level to level: the level-up panel over a finished step with Next (behind its padlock),
// Replay and Home, and the ad calls on the way. Nothing of the game imports this: the step's end
// calls `ShowLevelUp` back, as the stage symbol binds it.
import { getClock } from "../platform/clock";
import type { DisplayEvent } from "../platform/display";
import { Ease, Tween } from "../platform/tween";
import { click, commit, instance, isCommitted, makeClickable, pressedName } from "./buttons";
import { host } from "./host";
import { padlock, panelContent, unlockWithoutAd } from "./lock";
import { bgSound, playMusic, stopAllSounds, stopOtherMusic } from "./music";
import {
  createLevelInstruction,
  createWelcome,
  createWinScreen,
  listenWhileShown,
  startGame,
} from "./screens";
import { game, resetScore } from "./state";
import { removeStepListeners } from "./step/arming";
import { makeSymbol } from "./symbols";

const INTERSTITIAL_LOAD_MS = 5000;
const PANEL_SLIDE_MS = 1000;
const DIMMER_MS = 500;
const DIMMED = 0.5;
const HAND_PARK_X = -300;

export function ShowLevelUp(): void {
  // A second call while the panel is up would stack a second panel.
  if (game.levelUp) return;
  game.showHand = false;
  const hand = instance(game.currentStep, "bighand");
  if (hand) {
    hand.visible = false;
    hand.x = HAND_PARK_X;
  }
  host().showMouse();
  game.levelupDone = true;
  stopAllSounds();
  const panel = makeSymbol("Levelup");
  game.root!.addChild(panel);
  game.levelUp = panel;
  const content = panelContent();
  const dimmer = instance(panel, "alphaPatch");
  if (content) Tween.get(content).to({ y: 0 }, PANEL_SLIDE_MS, Ease.backOut);
  if (dimmer) Tween.get(dimmer).to({ alpha: DIMMED }, DIMMER_MS, Ease.backOut);
  if (content) for (const name of ["BtnNext", "BtnReplay", "BtnHome"]) makeClickable(content, name);
  unlockWithoutAd();
  listenWhileShown(panel, "mousedown", onDown_LevelUp);
}

function onDown_LevelUp(event: DisplayEvent): void {
  const panel = game.levelUp;
  if (!panel || isCommitted(panel)) return;
  const button = event.target!;
  switch (pressedName(event)) {
    case "BtnNext":
      if (padlock()?.currentLabel === "lock") {
        host().showAd("reward");
        return;
      }
      click();
      commit(panel, button, () => gameOver(0));
      getClock().setTimeout(() => host().loadAd("interstitial"), INTERSTITIAL_LOAD_MS);
      stopAllSounds();
      break;
    case "BtnReplay":
      click();
      // The old scene's rules stop now: they would run on under the panel on the reset state.
      removeStepListeners();
      stopAllSounds();
      stopOtherMusic();
      resetScore();
      bgSound();
      commit(panel, button, startGame);
      break;
    case "BtnHome":
      click();
      commit(panel, button, goHome);
      break;
    default:
      return;
  }
  button.mouseEnabled = false;
}

function goHome(): void {
  stopOtherMusic();
  playMusic("WelcomeSound", "welcomeMSC", 1);
  createWelcome();
}

function gameOver(code: number): void {
  if (code !== 0) return;
  game.currentLevel++;
  end_level(game.currentLevel);
}

function end_level(_n: number): void {
  if (game.currentLevel <= game.maxLevel) createLevelInstruction();
  else createWinScreen();
}
