// Development page (www/viewer.html, not part of the game build): pick any registered symbol by name,
// watch it play at 24 frames a second or step through it, and read its labels and current frame.
// `window.viewer` drives the same page from browser tests.
import "../library/index";
import { connectHost } from "../game/host";
import { bodyOf } from "../library/bodies";
import { Clip } from "../platform/clip";
import type { DisplayObject } from "../platform/display";
import { rectPath } from "../platform/graphics";
import { images, lib } from "../platform/library";
import type { Rect } from "../platform/matrix";
import { StageRenderer } from "../platform/render/bridge";
import { Shape } from "../platform/shape";
import { Stage } from "../platform/stage";
import { pageHost } from "../shell/host";

// The symbols' frame scripts play their sounds through the page's helpers, as in the game.
connectHost(pageHost);

const W = 800;
const H = 480;
/**
 * About 41.67 ms, the length of one frame at 24 a second.
 */
const TICK_MS = 1000 / 24;

/**
 * A snapshot of the symbol on show. One that is not a Clip has no timeline and reads as frame 0 of
 * 1, with no labels.
 */
export interface ViewerState {
  name: string;
  frame: number;
  totalFrames: number;
  label: string | null;
  labels: { label: string; position: number }[];
  bodyWritten: boolean;
}

/**
 * The calls that move the timeline by hand, tick and goto, also stop the page's own playing; show
 * leaves it running or paused as it was.
 */
export interface ViewerApi {
  names(): string[];
  show(name: string): ViewerState;
  /** Pauses the page's own playing and ticks the stage n times. */
  tick(n: number): ViewerState;
  play(): void;
  goto(frameOrLabel: number | string): ViewerState;
  state(): ViewerState;
  /** Draws now (the page also draws on every animation frame). */
  render(): void;
  /** The box around the canvas pixels that the shown symbol draws, by the display tree's pixel model. */
  inkedBox(): Rect | null;
}

const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

async function loadPictures(): Promise<void> {
  const { manifest } = (await (await fetch("manifest.json")).json()) as {
    manifest: { src: string; id: string }[];
  };
  // A picture that fails to load or decode is only left out of images, and the others still
  // arrive. A manifest that cannot be fetched or parsed does reject, and the page then reports the
  // failure.
  await Promise.allSettled(
    manifest
      .filter((e) => /\.(png|jpe?g)$/i.test(e.src))
      .map(async (e) => {
        const img = new Image();
        img.src = e.src;
        await img.decode();
        images[e.id] = img;
      }),
  );
}

function symbolNames(): string[] {
  return Object.keys(lib)
    .filter((n) => typeof lib[n] === "function")
    .sort((a, b) => a.localeCompare(b, "en", { sensitivity: "base" }));
}

/** Where to put a symbol so what it draws (or its nominal bounds) sits mid-stage, shrunk to fit. */
function placement(
  symbol: DisplayObject,
  name: string,
  zoom: number,
): { x: number; y: number; scale: number } {
  // Bounds of x -100, y -50, 1600 by 480 at zoom 1 give a scale of min(1, 0.45, 0.9) = 0.45. Then
  // x = 400 - 700 * 0.45 = 85 and y = 240 - 190 * 0.45 = 154.5, which brings the middle of the
  // bounds to 400, 240.
  const b = symbol.getBounds() ?? lib[name].nominalBounds;
  // Without a usable size there is nothing to fit or centre, and a zero width or height would
  // divide by zero, so the symbol's origin goes mid-stage.
  if (!b || b.width <= 0 || b.height <= 0) return { x: W / 2, y: H / 2, scale: zoom };
  // Fitting only shrinks, to 90% of the stage at most. The zoom is applied afterwards, so a large
  // zoom can push the symbol past the edges.
  const scale = Math.min(1, (0.9 * W) / b.width, (0.9 * H) / b.height) * zoom;
  return { x: W / 2 - (b.x + b.width / 2) * scale, y: H / 2 - (b.y + b.height / 2) * scale, scale };
}

/** Box around the pixel centres at which the object draws something clearly visible (not the renderer). */
function inkedBox(o: DisplayObject): Rect | null {
  const b = o.getTransformedBounds();
  if (!b) return null;
  // The box starts inside out, so the first hit sets all four sides; x1 still at -1 afterwards
  // means nothing was hit.
  let [x0, y0, x1, y1] = [W, H, -1, -1];
  // The scan is limited to the part of the bounds on the stage, since each pixel costs a hit test.
  for (let y = Math.max(0, Math.floor(b.y)); y < Math.min(H, b.y + b.height); y++)
    for (let x = Math.max(0, Math.floor(b.x)); x < Math.min(W, b.x + b.width); x++) {
      // Half a pixel is added to sample the centre of the pixel, not its corner.
      const p = o.globalToLocal(x + 0.5, y + 0.5);
      if (o.alphaAt(p.x, p.y) < 0.5) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  return x1 < 0 ? null : { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

async function start(): Promise<void> {
  // The pictures are waited for before any symbol is made, so the first one shown finds them in
  // images.
  await loadPictures();
  const stage = new Stage(W, H);
  const canvas = $<HTMLCanvasElement>("canvas");
  const view = await StageRenderer.create(stage, { canvas, width: W, height: H, background: 0xffffff });
  const names = symbolNames();
  $("names").replaceChildren(
    ...names.map((n) => Object.assign(document.createElement("option"), { value: n })),
  );

  let name = "";
  let shown: DisplayObject | null = null;
  let outline: Shape | null = null;
  let running = true;
  // Null for a symbol without a timeline, so the callers' optional calls do nothing on it.
  const clip = () => (shown instanceof Clip ? shown : null);

  const state = (): ViewerState => {
    const c = clip();
    return {
      name,
      frame: c?.currentFrame ?? 0,
      totalFrames: c?.totalFrames ?? 1,
      label: c?.currentLabel ?? null,
      labels: c ? [...c.labels] : [],
      bodyWritten: !!bodyOf(name),
    };
  };

  const refresh = () => {
    const s = state();
    // Frames count from 0, so the last one is totalFrames - 1.
    $<HTMLInputElement>("frame").max = String(s.totalFrames - 1);
    $<HTMLInputElement>("frame").value = String(s.frame);
    $("readout").textContent = `${s.frame} / ${s.totalFrames - 1}  ${s.label ?? ""}`;
    $("play").textContent = running ? "Pause" : "Play";
    for (const b of $("labels").querySelectorAll("button"))
      b.classList.toggle("current", b.textContent === s.label);
  };

  // Runs on each new symbol and on each change of the scale or bounds controls, but not on ticks:
  // a symbol keeps its place while it plays, even if its bounds change.
  const layOut = () => {
    if (!shown) return;
    // An empty, zero or unreadable scale counts as 1.
    const p = placement(shown, name, Number($<HTMLInputElement>("scale").value) || 1);
    shown.setTransform(p.x, p.y, p.scale, p.scale);
    // The old outline is removed first, so there is never more than one on the stage.
    if (outline) stage.removeChild(outline);
    outline = null;
    const b = lib[name].nominalBounds;
    if ($<HTMLInputElement>("bounds").checked && b) {
      // The stroke is divided by the scale so that it stays one pixel wide on screen: at 0.45 it
      // is about 2.22 units wide.
      outline = new Shape([
        { d: rectPath(b.x, b.y, b.width, b.height), stroke: { width: 1 / p.scale, paint: "#f0f" } },
      ]);
      outline.setTransform(p.x, p.y, p.scale, p.scale);
      outline.mouseEnabled = false;
      stage.addChild(outline);
    }
  };

  const show = (next: string): ViewerState => {
    // An unknown name changes nothing and returns the state of the symbol already on show. It also
    // keeps the constructor call below to names that lib holds.
    if (!names.includes(next)) return state();
    if (shown) stage.removeChild(shown);
    name = next;
    shown = new lib[name]();
    stage.addChildAt(shown, 0);
    layOut();
    $<HTMLInputElement>("name").value = name;
    const s = state();
    $("note").textContent =
      lib[name].prototype instanceof Clip && !s.bodyWritten ? "body not written yet" : "";
    $("labels").replaceChildren(
      ...s.labels.map(({ label }) =>
        Object.assign(document.createElement("button"), { textContent: label, onclick: () => goto(label) }),
      ),
    );
    // The address follows the symbol, so a reload shows it again, and replacing the entry adds no
    // step to the browser's history.
    history.replaceState(null, "", `?symbol=${encodeURIComponent(name)}`);
    refresh();
    return state();
  };

  const tick = (n: number): ViewerState => {
    // The frame loop must stop adding ticks of its own, or the stage would move further than the n
    // asked for.
    running = false;
    for (let i = 0; i < n; i++) stage.tick();
    refresh();
    return state();
  };

  const goto = (target: number | string): ViewerState => {
    running = false;
    clip()?.gotoAndStop(target);
    refresh();
    return state();
  };

  $<HTMLInputElement>("name").addEventListener("change", (e) => show((e.target as HTMLInputElement).value));
  $("step").onclick = () => tick(1);
  // Both step buttons stay within the timeline: back stops at frame 0 and forward at the last
  // frame.
  $("back").onclick = () => goto(Math.max(0, state().frame - 1));
  $("fwd").onclick = () => goto(Math.min(state().totalFrames - 1, state().frame + 1));
  $<HTMLInputElement>("frame").oninput = (e) => goto(Number((e.target as HTMLInputElement).value));
  $("scale").oninput = layOut;
  $("bounds").onchange = layOut;

  let last = performance.now();
  let owed = 0;
  const frame = (now: number) => {
    // Elapsed time is saved up and spent in whole ticks: at 60 draws a second the third draw
    // reaches 50 ms, runs one tick and carries about 8.3 ms over. The cap keeps a tab that was
    // hidden for long from running more than ten ticks at once. While paused nothing is owed, so
    // playing again does not catch up.
    owed = running ? Math.min(owed + now - last, 10 * TICK_MS) : 0;
    last = now;
    if (owed >= TICK_MS) {
      while (owed >= TICK_MS) {
        stage.tick();
        owed -= TICK_MS;
      }
      refresh();
    }
    // Drawn even when no tick ran, so a new scale or outline shows while paused.
    view.render();
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);

  show(new URLSearchParams(location.search).get("symbol") ?? "Babynormal");
  const play = () => {
    running = true;
    // goto leaves the clip itself stopped, so letting the ticks run again is not enough to move
    // it.
    clip()?.play();
    refresh();
  };
  const pause = () => {
    running = false;
    refresh();
  };
  $("play").onclick = () => (running ? pause() : play());
  const api: ViewerApi = {
    names: () => names,
    show,
    tick,
    play,
    goto,
    state,
    render: () => view.render(),
    inkedBox: () => (shown ? inkedBox(shown) : null),
  };
  // Set only after the pictures are loaded and the first symbol has been asked for, so a browser
  // test can wait for it as the sign that the page is ready.
  (window as unknown as { viewer: ViewerApi }).viewer = api;
}

// A failed start leaves window.viewer unset and puts the error in window.viewerError, so a test
// can tell a failure from a slow start.
start().catch((e: unknown) => {
  $("note").textContent = `viewer failed: ${e instanceof Error ? e.message : String(e)}`;
  (window as unknown as { viewerError: string }).viewerError = String(e);
});
