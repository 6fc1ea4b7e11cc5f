// Fitting the 800 × 480 stage to the window, the portrait lock, the pause patch and the cursor.
import { callUnpause } from "../game/host";
import { getClock } from "../platform/clock";
import { lib } from "../platform/library";
import { MUTE, page, shell } from "./shared";
import { applyVolume, playSound, setMasterVolume } from "./sound";

const FIT_DELAY_MS = 100;
/** The scale type that stretches the stage to the window's shape (phones); any other fits it. */
export const STRETCH = 3;

export interface Fit {
  /** The canvas's drawing buffer in device pixels. */
  canvasWidth: number;
  canvasHeight: number;
  /** The size the page shows the game area at, in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  /** The stage's scale: game units to device pixels. */
  scaleX: number;
  scaleY: number;
}

export function fitSizes(
  innerWidth: number,
  innerHeight: number,
  pixelRatio: number,
  scaleType: number,
): Fit {
  const { width, height } = lib.properties;
  const xRatio = innerWidth / width;
  const yRatio = innerHeight / height;
  const [sx, sy] = scaleType === STRETCH ? [xRatio, yRatio] : Array(2).fill(Math.min(xRatio, yRatio));
  return {
    canvasWidth: width * pixelRatio * sx,
    canvasHeight: height * pixelRatio * sy,
    cssWidth: width * sx,
    cssHeight: height * sy,
    scaleX: pixelRatio * sx,
    scaleY: pixelRatio * sy,
  };
}

let scaleType = 1;

/** Installs the fitting; of its arguments only the scale type matters (3 stretches, 1 fits). */
export function makeResponsive(_isResp: boolean, _respDim: string, _isScale: boolean, type: number): void {
  scaleType = type;
  window.removeEventListener("resize", resizeCanvas);
  window.addEventListener("resize", resizeCanvas);
  resizeCanvas();
}

/** Each call fits once, 100 ms later; an earlier pending fit still runs. */
export function resizeCanvas(): void {
  getClock().setTimeout(applyFit, FIT_DELAY_MS);
}

function applyFit(): void {
  const fit = fitSizes(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1, scaleType);
  if (page.canvas) {
    page.canvas.width = fit.canvasWidth;
    page.canvas.height = fit.canvasHeight;
  }
  for (const el of [
    page.canvas,
    page.anim_container,
    page.preloader_zinniaContainer,
    page.dom_overlay_container,
  ]) {
    if (!el) continue;
    el.style.width = `${fit.cssWidth}px`;
    el.style.height = `${fit.cssHeight}px`;
  }
  if (shell.stage) {
    shell.stage.scaleX = fit.scaleX;
    shell.stage.scaleY = fit.scaleY;
  }
  applyOrientation();
}

/** Portrait when the window is higher than wide; a square counts as landscape. */
function applyOrientation(): void {
  const portrait = window.innerHeight > window.innerWidth;
  if (portrait) {
    shell.gameMode = "portrait";
    if (page.portraitDiv) page.portraitDiv.style.display = "block";
    showBlackPatch(1);
    if (shell.lockGame === null) {
      shell.lockGame = 1;
      setMasterVolume(MUTE);
    }
    return;
  }
  shell.gameMode = "landscape";
  if (page.portraitDiv) page.portraitDiv.style.display = "none";
  if (shell.lockGame === null) return;
  shell.lockGame = null;
  applyVolume();
  if (shell.Paused) showBlackPatch(2);
}

// ---- the pause patch ----

function patch(): { patch: HTMLElement | null; tap: HTMLElement | null } {
  return { patch: document.getElementById("blackpatch"), tap: document.getElementById("tap") };
}

function hidePatchLayer(el: HTMLElement): void {
  el.style.backgroundPosition = "-9999px -9999px";
  el.style.zIndex = "-9999";
  el.style.transform = "translateZ(-10px)";
}

/** 1 hides the patch; any other value shows it over the game. */
export function showBlackPatch(showVal: number): void {
  const { patch: el, tap } = patch();
  if (!el) return;
  if (showVal === 1) {
    hidePatchLayer(el);
    if (tap) tap.style.display = "none";
    return;
  }
  el.style.backgroundPosition = "center center";
  el.style.backgroundSize = "cover";
  el.style.zIndex = "9999";
  el.style.transform = "translateZ(10px)";
  if (tap) tap.style.display = "block";
}

/** A click on the patch resumes; the tap line's own display is left as it is. */
export function onTap(): void {
  playSound("ClickSound");
  const { patch: el } = patch();
  if (el) hidePatchLayer(el);
  callUnpause();
}

// ---- the cursor, while the pointer hand replaces it ----

export function hideMouse(): void {
  // Every pointer move asks for this: a style written only when it changes costs no style update.
  const style = document.body.style;
  if (style.cursor !== "none") style.cursor = "none";
}

export function showMouse(): void {
  document.body.style.cursor = "default";
}
