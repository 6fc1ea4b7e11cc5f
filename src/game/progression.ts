// From level to level: starting a step, the level-up panel over a finished step with
// Next (behind its padlock), Replay and Home, and the ad calls on the way.
import type { Clip } from "../platform/clip";
import { getClock } from "../platform/clock";
import { discard } from "../platform/discard";
import type { DisplayEvent } from "../platform/display";
import { Ease, Tween } from "../platform/tween";
import { allBtnName, toogleFullScreenBtn } from "../shell/AllLinkButtons";
import { showMouse } from "../shell/fit";
import { loadAd, showAd } from "../shell/kidozz";
import { shell } from "../shell/shared";
import { click, commit, instance, instanceClip, isCommitted, makeClickable, pressedName } from "./buttons";
import { bgSound, playMusic, setSound, stopAllSounds, stopOtherMusic } from "./music";
import {
  createLevelInstruction,
  createWelcome,
  createWinScreen,
  removeInstruction,
  removeLevelInstruction,
  removeWelcome,
} from "./screens";
import { game, resetScore } from "./state";
import { removeStepListeners, setInitState } from "./stepHooks";
import { makeSymbol } from "./symbols";

const STEP_SLOTS = ["step1", "step2", "step3", "step4"] as const;
const REWARD_LOAD_MS = 10000;
const INTERSTITIAL_LOAD_MS = 5000;
const PANEL_SLIDE_MS = 1000;
const DIMMER_MS = 500;
const DIMMED = 0.5;
const HAND_PARK_X = -300;

export function startGame(): void {
  removeWelcome();
  removeLevelup();
  removeInstruction();
  removeStep();
  removeLevelInstruction();
  if (game.currentLevel >= 1 && game.currentLevel <= 4) createStep(game.currentLevel);
  setSound();
  getClock().setTimeout(() => loadAd("reward"), REWARD_LOAD_MS);
}

/** `createStep1` … `createStep4`: builds the scene of a level unless it exists. */
function createStep(level: number): void {
  const slot = STEP_SLOTS[level - 1];
  if (game[slot]) return;
  const scene = makeSymbol(`Step${level}`);
  game.root!.addChild(scene);
  game[slot] = scene;
  game.currentStep = scene;
  shell.currentScreen = scene;
  allBtnName();
  toogleFullScreenBtn();
  setInitState();
  game.levelupDone = false;
  game.levelPop = false;
}

export function removeStep(): void {
  for (const slot of STEP_SLOTS) {
    const scene = game[slot];
    if (!scene) continue;
    discard(scene);
    game[slot] = null;
  }
  if (game.currentStep) {
    game.levelupDone = false;
    removeStepListeners();
  }
  game.currentStep = null;
  // The item last taken went with its scene.
  game.targetObject = undefined;
}

// ---- the level-up panel ------------------------------------------------------------

function panelContent(): Clip | null {
  return instanceClip(game.levelUp, "mc");
}

function padlock(): Clip | null {
  return instanceClip(panelContent(), "lockMC");
}

export function ShowLevelUp(): void {
  // A second call while the panel is up would stack a second panel.
  if (game.levelUp) return;
  game.showHand = false;
  const hand = instance(game.currentStep, "bighand");
  if (hand) {
    hand.visible = false;
    hand.x = HAND_PARK_X;
  }
  showMouse();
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
  panel.on("mousedown", onDown_LevelUp);
}

function onDown_LevelUp(event: DisplayEvent): void {
  const panel = game.levelUp;
  if (!panel || isCommitted(panel)) return;
  const button = event.target!;
  switch (pressedName(event)) {
    case "BtnNext":
      if (padlock()?.currentLabel === "lock") {
        showAd("reward");
        return;
      }
      click();
      commit(panel, button, () => gameOver(0));
      getClock().setTimeout(() => loadAd("interstitial"), INTERSTITIAL_LOAD_MS);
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

export function removeLevelup(): void {
  stopAllSounds();
  const panel = game.levelUp;
  if (!panel) return;
  panel.off("mousedown", onDown_LevelUp);
  discard(panel);
  game.levelUp = null;
}

/** The rewarded ad was asked for: Next opens. */
export function levelupLockUnlock(): void {
  if (game.levelUp) padlock()?.gotoAndStop("unlock");
}

/** The instant-games build on a desktop opens Next without an ad. */
export function unlockWithoutAd(): void {
  if (shell.isInstantGames && !shell.isMobile) levelupLockUnlock();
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
