// The game's one port to the page it runs in. The page (src/shell/) hands the game a `Host` when it starts
// it: the switches they share, the sound helpers, the ads, the pause patch and cursor, and the link bar.
// Every game module reads the page through `host()` here and nowhere else. The other way round, the page
// reaches the game only through the hooks below, which the stage symbol binds; before that they do nothing.
// The sound handles are here too, as the one table both sides keep their sounds in. This file imports no
// game or page module, so both can import it.
import type { Container } from "../platform/display";
import type { Stage } from "../platform/stage";

/** The page's switches as the game reads and sets them (the page keeps more of its own). */
export interface Switches {
  /** The player's sound switch. */
  isSound: boolean;
  /** A step is paused behind the pause patch. */
  Paused: boolean;
  /** An ad is on screen. */
  readonly isAdPlaying: boolean;
  /** A phone or tablet. */
  readonly isMobile: boolean;
  readonly isInstantGames: boolean;
  /** The credits' maker link takes presses. */
  readonly showLink: boolean;
  /** The screen on top; the link bar dresses its children. */
  currentScreen: Container | null;
  /** The stage over the canvas. */
  readonly stage: Stage | null;
}

/** What a started sound gives back; the sound facility's instances satisfy it. */
export interface SoundHandle {
  stop(): void;
  volume: number;
}

export type AdType = "interstitial" | "reward";

/** What the page provides. */
export interface Host {
  readonly shell: Switches;
  /** Plays a sound by its manifest id; any true `loop` (callers pass -1) repeats it for ever. */
  playSound(id: string, loop?: unknown): SoundHandle;
  /** Stops the instance a handle holds; an unset handle is ignored. */
  stopSound(snd: SoundHandle | null | undefined): void;
  /** The master volume the switches give. */
  applyVolume(): void;
  /** The master volume to muted. */
  mute(): void;
  showAd(adType: AdType): void;
  loadAd(adType: AdType): void;
  /** 1 hides the pause patch; any other value shows it over the game. */
  showBlackPatch(showVal: number): void;
  showMouse(): void;
  hideMouse(): void;
  /** Dresses the link bar of the current screen. */
  allBtnName(): void;
  allBtnLinks(btnName: string): void;
  toogleFullScreenBtn(): void;
  /** Runs `then` once the levels' symbols, which the page loads after the title, are there. */
  whenLevelsLoaded(then: () => void): void;
}

let page: Host | null = null;

/** The page hands the game its host before the stage symbol starts. */
export function connectHost(host: Host): void {
  page = host;
}

export function host(): Host {
  if (!page) throw new Error("No page has connected its host: the page or a test connects one first.");
  return page;
}

// ---- the game's side ----

/** What the page calls in the game: the device's pause, a tap on the pause patch or an ad's close, a rewarded ad. */
export interface GameHooks {
  callPause(): void;
  callUnpause(): void;
  levelupLockUnlock(): void;
}

const bound: Partial<GameHooks> = {};

/** The stage symbol binds the game's bodies when it starts. */
export function bindGameHooks(hooks: GameHooks): void {
  Object.assign(bound, hooks);
}

export const callPause = (): void => bound.callPause?.();
export const callUnpause = (): void => bound.callUnpause?.();
export const levelupLockUnlock = (): void => bound.levelupLockUnlock?.();

// ---- the sound handles ----

const HANDLE_NAMES = [
  "welcomeMSC",
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "ingame4MSC",
  "winMSC",
  "watchSND",
  "crySND",
  "clapSND",
  "laughSND",
  "sobbingSND",
  "tensedSND",
  "ltensedSND",
  "catSND",
  "horseSND",
  "jumpSND",
  "talkSND",
  "doorSND",
  "bellSND",
  "byeSND",
  "drinkSND",
  "toySND",
  "pullSND",
  "carSND",
  "combSND",
  "brushSND",
  "door1SND",
  "hellopostmanSND",
  "goodDaySND",
  "driveSND",
  "apperSND",
  "hurraySND",
  "momlaughSND",
  "momthaxSND",
  "swingSND",
  "shoesSND",
  "eatSND",
  "yesSND",
  "trunSND",
  "scissorSND",
  "spraySND",
  "glowSND",
  "noSND",
  "ballSND",
  "leddyTenseSND",
  "leddyNoSND",
] as const;

export type HandleName = (typeof HANDLE_NAMES)[number];

/**
 * One handle per kind of sound that one part of the game starts and another may have to stop (the page
 * starts the title music into `welcomeMSC`). Each holds the instance last started into it, or null.
 */
export const handles = Object.fromEntries(HANDLE_NAMES.map((name) => [name, null])) as Record<
  HandleName,
  SoundHandle | null
>;
