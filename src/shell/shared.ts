// The page's switches, which it shares with the game through the host it hands it, and the page
// elements it works on. Plain mutable objects, so every module reads and writes the same values.
import type { Container } from "../platform/display";
import type { Stage } from "../platform/stage";

/** Master volume for "muted": never 0, so nothing upstream treats the sound as switched off. */
export const MUTE = 0.0001;
export const FULL_VOLUME = 1;

export const shell = {
  /** The player's sound switch. */
  isSound: true,
  /** A step is paused behind the pause patch. */
  Paused: false,
  /** The app is in the foreground. */
  active: true,
  /** An ad is on screen. */
  isAdPlaying: false,
  /** Loading has completed and the title music started. */
  gameStarted: false,
  /** A phone or tablet, by user agent (set at start). */
  isMobile: false,
  /** "Android", "IOS" or "windows". */
  detectDevice: "windows",
  /** 1 while the window is in portrait. */
  lockGame: null as 1 | null,
  gameMode: undefined as "portrait" | "landscape" | undefined,
  /** Build switch for the instant-games host; the start-up copies it from the build settings. */
  isInstantGames: false,
  /** The screen on top; the link bar dresses its children. */
  currentScreen: null as Container | null,
  /** The stage over the canvas. */
  stage: null as Stage | null,
  // per-link switches of the link bar
  showLink: true,
  fb_Link: true,
  youtube_Link: true as unknown,
  znglogo_Link: true,
  circlelogo_Link: true,
};

export type Shell = typeof shell;

/** The page elements the shell works on, cached by the start-up. */
export const page = {
  canvas: null as HTMLCanvasElement | null,
  anim_container: null as HTMLElement | null,
  dom_overlay_container: null as HTMLElement | null,
  progress_count: null as HTMLElement | null,
  gameContainer: null as HTMLElement | null,
  preloader_zinniaContainer: null as HTMLElement | null,
  portraitDiv: null as HTMLElement | null,
};
