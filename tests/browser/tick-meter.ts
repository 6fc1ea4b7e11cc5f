// Page side of the bench's level figures, loaded into a started game page when the bench asks (see the
// harness). Every tick the page runs, whoever beats it (its ticker or a test), is timed together with
// the page's own renderer mirroring the stage and submitting the drawing right after it; the wait for
// the software renderer to finish that drawing is timed apart.
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import { Container, type DisplayObject } from "../../src/platform/display";
import { StageRenderer } from "../../src/platform/render/bridge";
import { Stage } from "../../src/platform/stage";
import { Tween } from "../../src/platform/tween";

/** The metered ticks in order, one entry each in every list. */
export interface TickLog {
  /** The screens on the stage, bottom first, joined by "+". */
  screens: string[];
  /** Tick, tweens, mirror and draw submission, in ms. */
  work: number[];
  /** The wait until the drawing is done, in ms. */
  draw: number[];
  /** Display objects drawn: the visible leaves of the visible tree. */
  drawn: number[];
}

function drawnObjects(o: DisplayObject): number {
  if (!o.visible) return 0;
  if (!(o instanceof Container)) return 1;
  let n = 0;
  for (const child of o.children) n += drawnObjects(child);
  return n;
}

const screens = () => game.root?.children.map((c) => (c as Clip).symbol?.name ?? "?").join("+") ?? "";

/**
 * Meters every tick from now on. A tick is the stage's walk followed by the tweens' update; the page's
 * renderer is the one its animation frames draw with, taken at its first frame, so nothing draws twice:
 * its frame finds nothing left to draw after a metered tick.
 */
export function meterTicks(): TickLog {
  const log: TickLog = { screens: [], work: [], draw: [], drawn: [] };
  const pixel = new Uint8Array(4);
  let view: StageRenderer | null = null;
  let tickStart: number | null = null;

  const render = StageRenderer.prototype.render;
  StageRenderer.prototype.render = function (this: StageRenderer) {
    view = this;
    render.call(this);
  };
  const tick = Stage.prototype.tick;
  Stage.prototype.tick = function (this: Stage) {
    tickStart = performance.now();
    tick.call(this);
  };
  const update = Tween.update;
  Tween.update = (time: number) => {
    update.call(Tween, time);
    const from = tickStart;
    tickStart = null;
    if (from === null || !view) return;
    view.render();
    const submitted = performance.now();
    const gl = (view.renderer as { gl?: WebGLRenderingContext }).gl;
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    log.draw.push(performance.now() - submitted);
    log.work.push(submitted - from);
    log.drawn.push(drawnObjects(view.stage));
    log.screens.push(screens());
  };
  return log;
}
