// The page only: real audio, the browser's device and ad stand-ins, drawing the stage on the canvas,
// pointer input, and the page globals the browser tests read.
import type { Renderer } from "pixi.js";
import { handles } from "../game/host";
import { adPlugin, browserAdPlugin, setAdPlugin } from "../platform/ads";
import { maskReadsWithin } from "../platform/bitmap";
import { connectBrowser, device } from "../platform/device";
import { images, lib, makeAhead, setMadeAheadHook } from "../platform/library";
import { createPixiRenderer, StageRenderer } from "../platform/render/bridge";
import { drawingsWithin } from "../platform/shape";
import { Sound } from "../platform/sound";
import { PixiSoundBackend } from "../platform/sound-page";
import type { Stage } from "../platform/stage";
import * as links from "./AllLinkButtons";
import * as fit from "./fit";
import * as index from "./index";
import * as kidozz from "./kidozz";
import { page, shell } from "./shared";
import * as sound from "./sound";

/** Starts Pixi's renderer on the page's canvas (a renderer other than WebGL fetches its code then). */
function startRenderer(): Promise<Renderer> | null {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement | null;
  const started = canvas && createPixiRenderer({ canvas, width: canvas.width, height: canvas.height });
  // A failure is the preload's to report, when it waits for the renderer.
  started?.catch(() => {});
  return started;
}

// Started as soon as the page script runs, so the drawing context is ready long before the preload
// completes and the title's first frame waits for nothing but the first tick.
let starting = startRenderer();
let pixi: Renderer | null = null;

/**
 * The preload's renderer item: it waits for the renderer started at page load, and starts it again after a
 * failure (a network lost while its code loads holds the loading view, never a white page).
 */
async function loadRenderer(): Promise<void> {
  try {
    pixi = await starting;
  } catch (e) {
    starting = startRenderer();
    throw e;
  }
}

/**
 * Made and drawn once off screen before the loading view goes, so that the frames that first show them cost
 * an ordinary one: the title, the first thing shown, the first level card, and the level-up panel, which
 * slides in over a full scene (the game makes each next card and panel ahead too).
 */
const MADE_AHEAD = ["Welcome", "LevelInstruction", "Levelup"];

/**
 * Jobs for the page's idle moments: first those a first hover or frame needs at once (alpha reads, shape
 * builds), then the uploads of pictures that may only show later.
 */
const idleJobs: (() => void)[] = [];
const laterJobs: (() => void)[] = [];
const waiting = () => idleJobs.length + laterJobs.length > 0;

/** Whether work made ahead still waits for the page's idle moments. */
export const idleWorkWaiting = waiting;

/** Runs the jobs in the page's idle moments, after those already waiting, so no frame waits on them. */
function whenIdle(jobs: (() => void)[], later: (() => void)[]): void {
  const running = waiting();
  idleJobs.push(...jobs);
  laterJobs.push(...later);
  if (!running) nextIdle();
}

/** As many jobs as the idle moment has room for (one where the browser tells no idle time). */
function runIdleJobs(deadline?: IdleDeadline): void {
  do (idleJobs.shift() ?? laterJobs.shift())?.();
  while (waiting() && deadline && deadline.timeRemaining() > 2);
  if (waiting()) nextIdle();
}

const nextIdle = (): void => {
  if (typeof requestIdleCallback === "function") requestIdleCallback(runIdleJobs);
  else setTimeout(runIdleJobs, 0);
};

/** Draws what is made ahead once, off screen, then the stage every animation frame at the canvas's device-pixel size. */
function attachRenderer(stage: Stage): void {
  const canvas = page.canvas;
  if (!canvas || !pixi) return;
  const renderer = new StageRenderer(pixi, stage);
  setMadeAheadHook((o) => {
    // A first hover test over a large drawing not flattened yet would flatten it mid-tick.
    for (const g of drawingsWithin(o)) g.flatten();
    renderer.prepare(o);
    whenIdle([...maskReadsWithin(o), ...renderer.drawingBuildsWithin(o)], renderer.uploadsWithin(o));
  });
  for (const name of MADE_AHEAD) makeAhead(name);
  renderer.finishDrawing();
  const draw = () => {
    const r = renderer.renderer;
    if (r.width !== canvas.width || r.height !== canvas.height)
      renderer.resize(canvas.width, canvas.height, 1);
    renderer.render();
  };
  const frame = () => {
    draw();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  // The ticks of a frame are drawn in that same frame, once they and their tweens have run.
  stage.on("tick", () => queueMicrotask(draw));
}

/** Pointer events in canvas device pixels, the stage's parent space. */
function forwardPointer(stage: Stage): void {
  const canvas = page.canvas;
  if (!canvas) return;
  const at = (e: PointerEvent): [number, number] => {
    const box = canvas.getBoundingClientRect();
    return [
      ((e.clientX - box.left) * canvas.width) / (box.width || 1),
      ((e.clientY - box.top) * canvas.height) / (box.height || 1),
    ];
  };
  const wanted = (e: PointerEvent) => e.pointerType !== "touch" || stage.touchEnabled;
  canvas.addEventListener("pointerdown", (e) => {
    if (!wanted(e)) return;
    canvas.setPointerCapture?.(e.pointerId);
    stage.pointerDown(...at(e));
  });
  canvas.addEventListener("pointermove", (e) => wanted(e) && stage.pointerMove(...at(e)));
  canvas.addEventListener("pointerup", (e) => wanted(e) && stage.pointerUp(...at(e)));
  canvas.addEventListener("pointerleave", () => stage.pointerLeave());
}

/** The names the game's documents give its page globals, reachable from the window. */
function exposeGlobals(): void {
  const win = window as unknown as Record<string, unknown>;
  const live = (name: string, get: () => unknown, set?: (v: unknown) => void) =>
    Object.defineProperty(win, name, { get, set, configurable: true });
  for (const name of Object.keys(shell) as (keyof typeof shell)[]) {
    live(
      name,
      () => shell[name],
      (v) => Object.assign(shell, { [name]: v }),
    );
  }
  for (const name of Object.keys(handles) as (keyof typeof handles)[]) live(name, () => handles[name]);
  live("lib", () => lib);
  live("images", () => images);
  live("exportRoot", () => index.pageState.exportRoot);
  live("Sound", () => Sound);
  live("adPlugin", () => adPlugin);
  Object.assign(win, { ...fit, ...kidozz, ...links, ...sound, ...index });
}

Sound.install(new PixiSoundBackend());
setAdPlugin(browserAdPlugin());
connectBrowser(device);
index.scripts.renderer = loadRenderer;
index.hooks.stageCreated = (stage) => {
  forwardPointer(stage);
  attachRenderer(stage);
};
// The title is drawn with the canvas's first animation frame, not one tick after it.
index.hooks.firstTickInMs = 0;
exposeGlobals();
index.boot();
