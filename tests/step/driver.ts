// Plays a step the way a player would: waits for what the game shows, then presses on
// what is drawn there, through the stage's own press targeting and the scene's listeners.
import { clip, find, getHitPoint, shows } from "../../src/game/step";
import { DisplayEvent, type DisplayObject } from "../../src/platform/display";
import { type StageBox, stageBox } from "./stage-box";
import type { StepWorld } from "./world";

type Point = { x: number; y: number };

/** Sampling step over a role's drawing, in stage pixels. */
const GRID = 2;

export class Playthrough {
  /** Ticks this driver has run; inside a tick, the number of the one being run. */
  ticks = 0;

  constructor(readonly world: StepWorld) {}

  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.ticks++;
      this.world.clock.advanceTicks(1);
    }
  }

  /** Ticks until `test` holds (checked before each tick too); returns the ticks it took. */
  waitUntil(test: () => boolean, what: string, within = 3000): number {
    for (let n = 0; n <= within; n++) {
      if (test()) return n;
      this.tick();
    }
    throw new Error(`gave up after ${within} ticks waiting for ${what}`);
  }

  /** Until the bubble shows the demand (visible, at "end", picture at the label). */
  waitForDemand(bubble: string, label: string, within?: number): number {
    return this.waitUntil(
      () => shows(bubble, label)({ event: null }),
      `${bubble} to show "${label}"`,
      within,
    );
  }

  /** Until the hint hand stands at a frame (actions that have no bubble). */
  waitForHand(frame: number, within?: number): number {
    return this.waitUntil(() => this.handFrame() === frame, `the hint hand at frame ${frame}`, within);
  }

  /** The hint hand's frame. */
  handFrame(): number | null {
    return clip("hand")?.currentFrame ?? null;
  }

  /** Moves to a point of the role that a press there would reach, and presses. */
  press(path: string): Point {
    const p = this.pressPoint(this.role(path));
    if (!p) throw new Error(`no point of ${path} takes a press`);
    this.pressAt(p.x, p.y);
    return p;
  }

  /** Moves to a point where the role draws (shown or not, whatever lies above it), and presses. */
  dropOn(path: string): Point {
    const p = this.dropPoint(this.role(path));
    if (!p) throw new Error(`${path} draws nothing on the stage`);
    this.pressAt(p.x, p.y);
    return p;
  }

  /** A point of the role that a press there would reach. */
  pressPoint(role: DisplayObject): Point | null {
    return this.pointOn(role, (x, y) => this.world.stage.getObjectUnderPoint(x, y) === role);
  }

  /** A point where the role draws, shown or not, whatever lies above it. */
  dropPoint(role: DisplayObject): Point | null {
    return this.pointOn(role, (x, y) => getHitPoint(role, new DisplayEvent("probe", false, x, y)));
  }

  pressAt(x: number, y: number): void {
    const { stage } = this.world;
    stage.pointerMove(x, y);
    stage.pointerDown(x, y);
    stage.pointerUp(x, y);
  }

  moveTo(x: number, y: number): void {
    this.world.stage.pointerMove(x, y);
  }

  /**
   * A point on the stage inside the role's drawn area that passes `ok`, nearest its centre first (points
   * as far are taken row by row). The points are visited ring by ring outwards, each ring looked for only
   * in the square around it, so a point near the centre is found without measuring the whole area.
   */
  pointOn(role: DisplayObject, ok: (x: number, y: number) => boolean): Point | null {
    const b = stageBounds(role);
    if (!b) return null;
    const cx = (b.x0 + b.x1) / 2;
    const cy = (b.y0 + b.y1) / 2;
    const left = Math.max(0, b.x0);
    const top = Math.max(0, b.y0);
    const columns = Math.max(0, Math.floor((Math.min(799, b.x1) - left) / GRID) + 1);
    const rows = Math.max(0, Math.floor((Math.min(479, b.y1) - top) / GRID) + 1);
    if (columns === 0 || rows === 0) return null;
    const right = left + (columns - 1) * GRID;
    const bottom = top + (rows - 1) * GRID;
    const farthest = Math.max(
      ...[left, right].flatMap((x) => [top, bottom].map((y) => Math.hypot(x - cx, y - cy))),
    );
    const ring: number[] = [];
    const far: number[] = [];
    for (let inner = -1, outer = GRID; inner < farthest; inner = outer, outer *= 2) {
      ring.length = 0;
      const c0 = Math.max(0, Math.floor((cx - outer - left) / GRID));
      const c1 = Math.min(columns - 1, Math.ceil((cx + outer - left) / GRID));
      const r0 = Math.max(0, Math.floor((cy - outer - top) / GRID));
      const r1 = Math.min(rows - 1, Math.ceil((cy + outer - top) / GRID));
      for (let r = r0; r <= r1; r++)
        for (let c = c0; c <= c1; c++) {
          const i = r * columns + c;
          const d = Math.hypot(left + c * GRID - cx, top + r * GRID - cy);
          far[i] = d;
          if (d > inner && d <= outer) ring.push(i);
        }
      ring.sort((i, j) => far[i] - far[j] || i - j);
      for (const i of ring) {
        const x = left + (i % columns) * GRID;
        const y = top + Math.floor(i / columns) * GRID;
        if (ok(x, y)) return { x, y };
      }
    }
    return null;
  }

  private role(path: string): DisplayObject {
    const role = find(path);
    if (!role) throw new Error(`no role ${path} in the scene`);
    return role;
  }
}

/** The whole stage pixels inside what an object draws. */
function stageBounds(o: DisplayObject): StageBox | null {
  const b = stageBox(o);
  return b && { x0: Math.ceil(b.x0), y0: Math.ceil(b.y0), x1: Math.floor(b.x1), y1: Math.floor(b.y1) };
}
