// The five screens that are not step scenes: title, help, credits, level card and
// win screen, and the start of a level from them. Each is built by name from the symbol
// library, holds its listeners while it exists, and dispatches presses on the pressed
// child's name. Every screen's creation first takes down what it replaces, the level-up
// panel among them; the panel itself, which leads back here, is progression.ts.
import type { Clip } from "../platform/clip";
import { getClock } from "../platform/clock";
import { discard } from "../platform/discard";
import type { DisplayEvent, DisplayObject, Listener } from "../platform/display";
import { hasBody, makeAhead } from "../platform/library";
import { Ease, Tween } from "../platform/tween";
import {
  click,
  commit,
  feedback,
  instance,
  instanceClip,
  isCommitted,
  linkBarPress,
  makeClickable,
  pressedName,
  setPresses,
} from "./buttons";
import { handles, host } from "./host";
import { bgSound, playMusic, setSound, stopAllSounds, stopOtherMusic, toggleSound } from "./music";
import { createStep, makeStepAhead, removeStep, sceneAwaited } from "./scenes";
import { game, resetS, resetScore } from "./state";
import { makeSymbol } from "./symbols";

const REWARD_LOAD_MS = 10000;
/** How long after its card a level's scene is built: the card's first tick has been drawn by then. */
const STEP_AHEAD_MS = 100;
/**
 * And then what follows the level's panel, in a frame of its own: the next card, or after the last level the
 * win screen. Both come before a Start pressed the moment the card shows leaves it (its feedback takes 200 ms).
 */
const AFTER_PANEL_AHEAD_MS = 150;

type ScreenSlot = "welcome" | "instruction" | "creditScreen" | "levelInstruction" | "youWin";

interface ScreenKind {
  symbol: string;
  slot: ScreenSlot;
  onDown: (event: DisplayEvent) => void;
  /** Children pressed as a whole (the others named here only get their name). */
  clickable: readonly string[];
  namedOnly?: readonly string[];
  /** The link bar is dressed once more on the first tick (the title's). */
  redress?: boolean;
}

/** Creates, adds and dresses a screen unless it exists already; returns it when it was built now. */
function buildScreen(kind: ScreenKind, prepare?: (screen: Clip) => void): Clip | null {
  if (game[kind.slot]) return null;
  const screen = makeSymbol(kind.symbol);
  prepare?.(screen);
  game.root!.addChild(screen);
  game[kind.slot] = screen;
  host().shell.currentScreen = screen;
  for (const name of kind.clickable) makeClickable(screen, name);
  for (const name of kind.namedOnly ?? []) makeClickable(screen, name, false);
  host().allBtnName();
  host().toogleFullScreenBtn();
  listenWhileShown(screen, "click", kind.onDown);
  onFirstTick(screen, kind.redress ?? false);
  return screen;
}

function removeScreen(kind: ScreenKind): void {
  const screen = game[kind.slot];
  if (!screen) return;
  stopListening(screen);
  discard(screen);
  game[kind.slot] = null;
}

/** Each screen's press listener, taken off with the screen. */
const listening = new WeakMap<Clip, [type: string, fn: Listener]>();

/** The screen's presses go to `fn` until it is removed. */
export function listenWhileShown(screen: Clip, type: string, fn: Listener): void {
  screen.on(type, fn);
  listening.set(screen, [type, fn]);
}

function stopListening(screen: Clip): void {
  const listener = listening.get(screen);
  if (listener) screen.off(...listener);
}

/** On the screen's first tick the full-screen button is fitted again, and on the title the whole bar. */
function onFirstTick(screen: Clip, redress: boolean): void {
  const once = () => {
    if (redress) host().allBtnName();
    host().toogleFullScreenBtn();
    screen.off("tick", once);
  };
  screen.on("tick", once);
}

/** The screen the press belongs to, unless a button of it has already committed to leaving. */
function liveScreen(slot: ScreenSlot): Clip | null {
  const screen = game[slot];
  return screen && !isCommitted(screen) ? screen : null;
}

// ---- into a level and out of the level-up panel ----------------------------------

export function startGame(): void {
  // A level's scene is built from the levels' script, which the page loads while the title is on show.
  if (sceneAwaited(game.currentLevel)) {
    host().whenLevelsLoaded(startGame);
    return;
  }
  removeWelcome();
  removeLevelup();
  removeInstruction();
  removeStep();
  removeLevelInstruction();
  if (game.currentLevel >= 1 && game.currentLevel <= 4) createStep(game.currentLevel);
  setSound();
  getClock().setTimeout(() => host().loadAd("reward"), REWARD_LOAD_MS);
}

export function removeLevelup(): void {
  stopAllSounds();
  const panel = game.levelUp;
  if (!panel) return;
  stopListening(panel);
  discard(panel);
  game.levelUp = null;
  // The next level's panel is built now, while the screen changes anyway, so it can slide in at once.
  makeAhead("Levelup");
}

// ---- title ------------------------------------------------------------------

const TITLE: ScreenKind = {
  symbol: "Welcome",
  slot: "welcome",
  onDown: onDown_Welcome,
  clickable: ["BtnSetting", "BtnCredit", "BtnInstruction", "BtnSound"],
  namedOnly: ["BtnPlay"],
  redress: true,
};

const PULSE_MS = 700;
const FAN_MS = 300;
/** The fan buttons and their heights above the settings button, in settings-button heights. */
const FAN: readonly [name: string, rise: number][] = [
  ["BtnCredit", 0.7],
  ["BtnInstruction", 1.25],
  ["BtnSound", 1.85],
];

let playPulse: DisplayObject | null = null;

export function createWelcome(): void {
  removeStep();
  resetScore();
  resetS();
  removeLevelup();
  removeInstruction();
  removeCreditScreen();
  removeLevelInstruction();
  removeWinScreen();
  const title = buildScreen(TITLE);
  if (title) startPlayPulse(title);
  setSound();
}

export function removeWelcome(): void {
  host().stopSound(handles.laughSND);
  handles.laughSND = null;
  if (playPulse) Tween.removeTweens(playPulse);
  playPulse = null;
  removeScreen(TITLE);
}

function startPlayPulse(title: Clip): void {
  playPulse = instance(title, "BtnPlay");
  if (!playPulse) return;
  Tween.get(playPulse, { loop: true })
    .to({ scaleX: 0.9, scaleY: 0.9 }, PULSE_MS, Ease.quadInOut)
    .to({ scaleX: 1, scaleY: 1 }, PULSE_MS, Ease.quadInOut);
}

/** Title buttons that leave the title, and where to. */
const TITLE_EXITS: Readonly<Record<string, () => void>> = {
  BtnPlay: createLevelInstruction,
  BtnInstruction: createInstruction,
  BtnCredit: createCreditScreen,
};

function onDown_Welcome(event: DisplayEvent): void {
  const title = liveScreen("welcome");
  if (!title) return;
  const name = pressedName(event);
  const button = event.target!;
  const exit = name ? TITLE_EXITS[name] : undefined;
  if (exit) {
    click();
    commit(title, button, exit);
  } else if (name === "BtnSound") {
    feedback(button, toggleSound);
  } else if (name === "BtnSetting") {
    click();
    game.setting_open = !game.setting_open;
    feedback(button);
    moveFan(title, game.setting_open);
  } else if (!linkBarPress(title, name) && game.setting_open) {
    game.setting_open = false;
    moveFan(title, false);
  }
}

/** Counts fan movements, so only the end of the latest closing hides the buttons. */
let fanMoves = 0;

function moveFan(title: Clip, open: boolean): void {
  const setting = instanceClip(title, "BtnSetting");
  if (!setting) return;
  const height = setting.nominalBounds?.height ?? 0;
  const move = ++fanMoves;
  for (const [name, rise] of FAN) {
    const button = instance(title, name);
    if (!button) continue;
    if (open) {
      button.visible = true;
      Tween.get(button).to({ y: setting.y - rise * height }, FAN_MS, Ease.sineOut);
    } else {
      const tween = Tween.get(button).to({ y: setting.y }, FAN_MS, Ease.backIn);
      if (name === "BtnSound") tween.call(() => move === fanMoves && hideFan(title));
    }
  }
}

function hideFan(title: Clip): void {
  for (const [name] of FAN) {
    const button = instance(title, name);
    if (button) button.visible = false;
  }
}

// ---- help and credits ---------------------------------------------------------

const HELP: ScreenKind = {
  symbol: "Instruction",
  slot: "instruction",
  onDown: onDown_Instruction,
  clickable: [],
  namedOnly: ["BtnBack"],
};

function createInstruction(): void {
  removeWelcome();
  const help = buildScreen(HELP);
  // Presses on for it and its children: its own first frame turns the children's off.
  const back = instance(help, "BtnBack");
  if (back) setPresses(back, true, true);
  setSound();
}

export function removeInstruction(): void {
  removeScreen(HELP);
}

function onDown_Instruction(event: DisplayEvent): void {
  const help = liveScreen("instruction");
  if (!help) return;
  const name = pressedName(event);
  if (name === "BtnBack") {
    click();
    commit(help, event.target!, createWelcome);
  } else linkBarPress(help, name);
}

const CREDITS: ScreenKind = {
  symbol: "CreditScreen",
  slot: "creditScreen",
  onDown: onDown_Credit,
  clickable: [],
  namedOnly: ["BtnBack"],
};

export function createCreditScreen(): void {
  removeWelcome();
  const credits = buildScreen(CREDITS);
  const maker = instance(credits, "vexaURL");
  if (maker && host().shell.showLink) makeClickable(credits!, "vexaURL");
  else if (maker) setPresses(maker, false, false);
  setSound();
}

function removeCreditScreen(): void {
  removeScreen(CREDITS);
}

function onDown_Credit(event: DisplayEvent): void {
  const credits = liveScreen("creditScreen");
  if (!credits) return;
  const name = pressedName(event);
  if (name === "BtnBack") {
    click();
    commit(credits, event.target!, createWelcome);
  } else if (name === "vexaURL") host().allBtnLinks("vexaURL");
  else linkBarPress(credits, name);
}

// ---- level card -----------------------------------------------------------------

const CARD: ScreenKind = {
  symbol: "LevelInstruction",
  slot: "levelInstruction",
  onDown: onDown_LevelInstruction,
  clickable: ["BtnStart"],
};

export function createLevelInstruction(): void {
  removeWelcome();
  removeStep();
  removeLevelup();
  const card = buildScreen(CARD, (c) => c.gotoAndStop(game.currentLevel - 1));
  if (card) {
    stopAllSounds();
    stopOtherMusic();
    bgSound();
    // Once the card is drawn: it stands still until its Start, which then shows the scene at once.
    const level = game.currentLevel;
    getClock().setTimeout(() => game.levelInstruction === card && makeStepAhead(level), STEP_AHEAD_MS);
    const next = level < game.maxLevel ? CARD.symbol : WIN.symbol;
    getClock().setTimeout(
      () => game.levelInstruction === card && hasBody(next) && makeAhead(next),
      AFTER_PANEL_AHEAD_MS,
    );
  }
  setSound();
}

export function removeLevelInstruction(): void {
  removeScreen(CARD);
}

function onDown_LevelInstruction(event: DisplayEvent): void {
  const card = liveScreen("levelInstruction");
  if (!card) return;
  const name = pressedName(event);
  if (name === "BtnStart") {
    click();
    commit(card, event.target!, startGame);
  } else linkBarPress(card, name);
}

// ---- win screen -------------------------------------------------------------------

const WIN: ScreenKind = {
  symbol: "YouWin",
  slot: "youWin",
  onDown: onDown_Win,
  clickable: [],
  namedOnly: ["BtnPlayAgain"],
};

export function createWinScreen(): void {
  removeStep();
  removeLevelup();
  if (!game.youWin) {
    stopAllSounds();
    stopOtherMusic();
    playMusic("WinSound", "winMSC", 1);
  }
  buildScreen(WIN);
  setSound();
}

function removeWinScreen(): void {
  removeScreen(WIN);
}

function onDown_Win(event: DisplayEvent): void {
  const win = liveScreen("youWin");
  if (!win) return;
  const name = pressedName(event);
  if (name !== "BtnPlayAgain") {
    linkBarPress(win, name);
    return;
  }
  click();
  stopOtherMusic();
  playMusic("WelcomeSound", "welcomeMSC", 1);
  if (host().shell.isAdPlaying) host().mute();
  createWelcome();
  host().showAd("interstitial");
}
