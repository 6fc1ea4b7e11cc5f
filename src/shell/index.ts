// The page script: start-up, the wait for the device and the ad plug-in, the preload with its
// percentage, and the stage over the canvas.

import { connectHost, handles } from "../game/host";
// What the library chunk and the levels chunk share comes with the page's own code.
import "../library/common";
import type { Picture } from "../platform/bitmap";
import { getClock } from "../platform/clock";
import { device } from "../platform/device";
import type { DisplayObject } from "../platform/display";
import { instantHost } from "../platform/instant";
import { FAILED_PICTURE, images, lib } from "../platform/library";
import { type LoadItem, LoadQueue, pageLoaders, type QueueEvents } from "../platform/preload";
import { Sound } from "../platform/sound";
import { Stage } from "../platform/stage";
import { Ticker } from "../platform/ticker";
import * as linkBar from "./AllLinkButtons";
import { onPause, onResume } from "./app";
import { build } from "./build";
import { importAgainUnderNewAddress, loadLevels } from "./chunks";
import { makeResponsive, onTap, STRETCH } from "./fit";
import { pageHost } from "./host";
import { initiatePlugin, onOffline, onOnline, setPreload } from "./kidozz";
import { type NetworkRetry, retryOnNetwork } from "./network-retry";
import { FULL_VOLUME, page, shell } from "./shared";
import { playSound, setMasterVolume } from "./sound";

const MAX_CONNECTIONS = 20;
/**
 * How long a preload file may take before it counts as missing: a request that is never answered, or one
 * refused again and again while the device reports a network, would hold the loading view for good.
 * Generous for a slow phone network; a test build sets less through VITE_PRELOAD_TIME_LIMIT_MS.
 */
const FILE_TIME_LIMIT_MS = Number(import.meta.env.VITE_PRELOAD_TIME_LIMIT_MS) || 60_000;
const READY_WAIT_MS = 1000;
const TITLE_MUSIC_VOLUME = 0.2;
/** The preload id of the symbol library script. */
export const LIBRARY_SCRIPT = "PosyParade";

/** The page-script globals beside the shared switches. */
export const pageState = {
  exportRoot: null as DisplayObject | null,
  fnStartAnimation: null as (() => void) | null,
  queue: null as LoadQueue | null,
  ticker: null as Ticker | null,
  /** Code or the manifest did not load: the game cannot be built. */
  loadFailed: false,
  /** The manifest's entries have joined the queue, so its fraction is of the whole queue. */
  manifestRead: false,
};

/** What the page adds to a new stage (drawing and pointer input); nothing in headless runs. */
export const hooks = {
  stageCreated: (_stage: Stage): void => {},
  /** How long the game's first tick waits after the preload's completion: one tick unless the page says. */
  firstTickInMs: undefined as number | undefined,
};

/**
 * How the game scripts arrive: our own code-split modules, loaded on demand (the page adds its renderer).
 * The link bar's set-up comes with the page's own script, which the host already needs it for.
 */
export const scripts: Record<string, () => Promise<unknown>> = {
  AllLinkButtons: async () => linkBar,
  [LIBRARY_SCRIPT]: () => importLibrary(),
};

/** The library chunk's module, from here; in the build, the chunk's own address (see vite.config.ts). */
const LIBRARY_MODULE = "./library.ts";

const importLibrary = importAgainUnderNewAddress(
  new URL(LIBRARY_MODULE, import.meta.url).href,
  () => import("./library"),
);

// ---- start-up ----

/** While the page loads: no context menu, and touches never scroll, zoom or drag the page. */
export function boot(): void {
  document.addEventListener("contextmenu", (e) => e.preventDefault());
  document.addEventListener("touchmove", (e) => e.preventDefault(), { passive: false });
  for (const id of ["animation_container", "tap", "portraitHint", "preloader_zinnia"]) {
    document
      .getElementById(id)
      ?.addEventListener("touchstart", (e) => e.preventDefault(), { passive: false });
  }
  for (const id of ["blackpatch", "portraitHint", "preloader_zinnia"]) {
    document.getElementById(id)?.addEventListener("dragstart", (e) => e.preventDefault());
  }
  // A touch on the tap line has its click cancelled above, so it resumes by itself.
  document.getElementById("tap")?.addEventListener("touchstart", onTap);
  window.addEventListener("load", init);
}

export function init(): void {
  shell.isInstantGames = build.instantGames;
  const byId = (id: string) => document.getElementById(id);
  page.canvas = byId("canvas") as HTMLCanvasElement | null;
  page.anim_container = byId("animation_container");
  page.dom_overlay_container = byId("dom_overlay_container");
  page.progress_count = byId("progress_count");
  page.gameContainer = byId("container");
  page.preloader_zinniaContainer = byId("preloader_zinnia");
  page.portraitDiv = byId("portraitHint");
  if (page.portraitDiv) page.portraitDiv.style.display = "none";
  if (!shell.isInstantGames) {
    initGame();
    return;
  }
  // The host draws its own loading view.
  hideLoadingView();
  void instantHost.initialise().then(initGame);
}

function hideLoadingView(): void {
  for (const el of [document.getElementById("progress_div"), page.preloader_zinniaContainer]) {
    if (el) el.style.display = "none";
  }
}

export function initGame(): void {
  shell.isMobile = /iPhone|iPad|iPod|Android/i.test(navigator.userAgent);
  if (!shell.isInstantGames) {
    const ad = document.getElementById("adContent");
    if (ad) ad.style.display = "none";
    if (shell.isSound && shell.active && shell.lockGame === null) setMasterVolume(FULL_VOLUME);
  }
  device.on("ready", onReady);
  getMobileOperatingSystem();
}

export function getMobileOperatingSystem(): void {
  const nav = navigator as Navigator & { vendor?: string };
  const agent = nav.userAgent || nav.vendor || "";
  if (/android/i.test(agent)) shell.detectDevice = "Android";
  const windowsPhone = "MSStream" in window;
  if (/iPad|iPhone|iPod/.test(agent) && !windowsPhone) shell.detectDevice = "IOS";
}

export function onReady(): void {
  device.off("ready", onReady);
  getClock().setTimeout(
    () => {
      setPreload(loadAssets);
      initiatePlugin("kidozSDK");
      device.on("pause", onPause);
      device.on("resume", onResume);
      device.on("online", onOnline);
      device.on("offline", onOffline);
      // Sent to the background before anyone listened: the game starts muted.
      if (device.inBackground) onPause();
    },
    device.info ? 0 : READY_WAIT_MS,
  );
}

// ---- preload ----

/** Starts the one preload of the run (the ad initiation calls it on the plug-in's first answer). */
export function loadAssets(): void {
  if (pageState.queue) return;
  const queue = new LoadQueue(MAX_CONNECTIONS, pageLoaders, FILE_TIME_LIMIT_MS);
  pageState.queue = queue;
  queue.installSound(Sound);
  queue.on("progress", handleProgress);
  queue.on("fileload", handleFileLoad);
  queue.on("error", handleError);
  queue.on("complete", handleComplete);
  followNetwork();
  device.on("online", followNetwork);
  device.on("offline", followNetwork);
  lostFiles = retryOnNetwork(() => queue.retry());
  for (const [id, load] of Object.entries(scripts)) queue.loadFile({ type: "script", id, load });
  queue.loadManifest("manifest.json");
  queue.load();
}

let lostFiles: NetworkRetry | undefined;

/** While the device reports no network, a lost file's wait does not count towards its time limit. */
function followNetwork(): void {
  pageState.queue?.reportNetwork(device.networkType() !== "none");
}

export function handleProgress(event: QueueEvents["progress"]): void {
  // Until the manifest is read the queue knows three files only: 2 of 3 would show 66%, then fall back.
  if (!pageState.manifestRead || pageState.loadFailed) return;
  if (shell.isInstantGames) instantHost.reportProgress(event.progress * 100);
  else if (page.progress_count) page.progress_count.textContent = `${Math.floor(event.progress * 100)}%`;
}

/** Scripts have run by the time they count as loaded; pictures go into the image table. */
export function handleFileLoad(event: QueueEvents["fileload"]): void {
  const { item, result } = event;
  if (item.type === "manifest") pageState.manifestRead = true;
  if (item.type === "image") images[item.id] = result as Picture;
}

/**
 * A lost file waits for the network; without its code or its manifest the game cannot start. A picture
 * that failed is tabled as one that draws nothing, so its bitmaps still take presses.
 */
function handleError({ item, error, waitsForNetwork }: QueueEvents["error"]): void {
  if (waitsForNetwork) lostFiles?.lost();
  if (item.type === "image" && !waitsForNetwork) images[item.id] = FAILED_PICTURE;
  if (item.type !== "script" && item.type !== "manifest") return;
  console.error(`${describe(item)} could not be loaded:`, error);
  if (!waitsForNetwork) showLoadFailure();
}

const isLibrary = (item: LoadItem) => item.type === "script" && item.id === LIBRARY_SCRIPT;

const describe = (item: LoadItem) =>
  isLibrary(item)
    ? "The symbol library"
    : item.type === "manifest"
      ? "The asset manifest"
      : `The script ${item.id}`;

const LOAD_FAILED_TEXT = "Oh no! The game could not load. Tap to try again";

/**
 * The loading view shows no percentage it did not reach: it says that the game could not load, and a press
 * on it loads the page afresh.
 */
function showLoadFailure(): void {
  if (pageState.loadFailed) return;
  pageState.loadFailed = true;
  const view = page.preloader_zinniaContainer;
  if (shell.isInstantGames || !view) return;
  view.classList.add("failed");
  if (page.progress_count) page.progress_count.textContent = LOAD_FAILED_TEXT;
  // A touch on the view has its click cancelled (see boot).
  view.addEventListener("pointerup", () => location.reload());
}

export function handleComplete(): void {
  const Root = Object.hasOwn(lib, LIBRARY_SCRIPT) ? lib[LIBRARY_SCRIPT] : undefined;
  // Without its code or its manifest there is no game to show: the loading view says so rather than a blank page.
  if (pageState.loadFailed) return;
  if (!Root) {
    console.error(`The symbol library has no ${LIBRARY_SCRIPT} symbol.`);
    showLoadFailure();
    return;
  }
  hideLoadingView();
  if (page.canvas) page.canvas.style.display = "block";
  document.getElementById("blackpatch")?.addEventListener("click", onTap);

  // The game reads the page only through the host it is handed here.
  connectHost(pageHost);
  const root = new Root();
  pageState.exportRoot = root;
  const stage = new Stage(lib.properties.width, lib.properties.height);
  shell.stage = stage;
  stage.addChild(root);
  stage.enableMouseOver();
  hooks.stageCreated(stage);

  pageState.fnStartAnimation = () => {
    const ticker = new Ticker(lib.properties.fps, () => stage.tick());
    pageState.ticker = ticker;
    ticker.start(hooks.firstTickInMs);
  };
  if (shell.isInstantGames) startOnHost();
  onClick();
  makeResponsive(true, "both", true, shell.isMobile ? STRETCH : 1);
  pageState.fnStartAnimation();
  // The title needs none of the levels: their script is asked for once its first frame is out.
  const afterFirstTick = () => {
    stage.off("tick", afterFirstTick);
    getClock().setTimeout(loadLevels, 0);
  };
  stage.on("tick", afterFirstTick);
}

const HOST_AD_INTERFACES = ["getInterstitialAdAsync", "getRewardedVideoAsync"];

/** Nothing shows the host's ads, so a failed start or ad load changes nothing. */
function startOnHost(): void {
  const ignore = () => {};
  instantHost.start().catch(ignore);
  const supported = instantHost.supportedInterfaces();
  if (!HOST_AD_INTERFACES.every((name) => supported.includes(name))) return;
  for (const ad of [
    instantHost.getInterstitialAdAsync(build.interstitialPlacement),
    instantHost.getRewardedVideoAsync(build.rewardedPlacement),
  ]) {
    ad.then((loaded) => loaded.loadAsync()).catch(ignore);
  }
}

/** The game start at the end of loading: the title music begins, quietly. */
export function onClick(): void {
  shell.gameStarted = true;
  playSound("ClickSound");
  handles.welcomeMSC = playSound("WelcomeSound", -1);
  handles.welcomeMSC.volume = TITLE_MUSIC_VOLUME;
}
