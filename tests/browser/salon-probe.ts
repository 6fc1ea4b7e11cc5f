// Page side of the salon's Chromium test: loaded into the game's own page, it reads the game through the
// very modules the page runs. It walks the level where the hint hand points (running the page's held clock
// at once while the player waits), finds the buttons a player presses, and tells from the hit model where
// the heroine is drawn.
import { game } from "../../src/game/state";
import { find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { getClock, type PageClock } from "../../src/platform/clock";
import { Container, type DisplayObject } from "../../src/platform/display";
import type { Stage } from "../../src/platform/stage";
import { handProbe } from "./hand-probe";

export type Point = readonly [number, number];

const [W, H] = [800, 480];

/** The screens of the game flow that a player presses buttons on. */
export type Screen = "welcome" | "levelInstruction" | "levelUp";

const stage = () => game.root!.stage as Stage;
const asPoint = (p: { x: number; y: number } | null, what: string): Point => {
  if (!p) throw new Error(`no point for ${what}`);
  return [p.x, p.y];
};

/** The top-most object that draws there (a faint hit box does not), skipping what is hidden; null over nothing. */
function topDrawn(c: Container, x: number, y: number, alpha: number): DisplayObject | null {
  for (let i = c.children.length - 1; i >= 0; i--) {
    const child = c.children[i];
    if (!child.isVisible() || !child.maskAdmits(x, y)) continue;
    const { x: lx, y: ly } = child.parentToLocal(x, y);
    const a = alpha * child.alpha;
    const hit =
      child instanceof Container
        ? topDrawn(child, lx, ly, a)
        : a * child.alphaAt(lx, ly) > 0.02
          ? child
          : null;
    if (hit) return hit;
  }
  return null;
}

const within = (o: DisplayObject | null, role: DisplayObject) => {
  for (let p = o; p; p = p.parent) if (p === role) return true;
  return false;
};

/** What `isolate` hid, to be shown again. */
let isolated: DisplayObject[] = [];

export const probe = {
  setLevel(level: number): void {
    game.currentLevel = level;
  },

  buttonPoint(screen: Screen, path: string): Point {
    let o = game[screen] as DisplayObject | null;
    for (const name of path.split(".")) o = (o as Clip | null)?.named[name] ?? null;
    return asPoint(o?.localToGlobal(0, 0) ?? null, path);
  },

  ...handProbe,

  /** What stands now: the level's scene, the panel and the heroine's label. */
  state() {
    return {
      salon: game.step3 !== null,
      panel: game.levelUp !== null,
      heroine: game.currentBaby ? `${game.currentBaby.name} ${game.currentBaby.currentLabel}` : null,
    };
  },

  /** The page's clock stands still in real time: from now on the walk beats its ticks. */
  holdClock(): void {
    (getClock() as PageClock).hold();
  },

  /** Hides everything on the stage but the role (and the role too, when asked). */
  isolate(path: string, herToo = false): void {
    const role = find(path)!;
    for (let o: DisplayObject = role; o.parent; o = o.parent)
      for (const other of o.parent.children) if (other !== o && other.visible) isolated.push(other);
    if (herToo) isolated.push(role);
    for (const o of isolated) o.visible = false;
  },

  restore(): void {
    for (const o of isolated) o.visible = true;
    isolated = [];
  },

  /**
   * The heroine by the hit model over the stage, every `step` pixels: 1 where she draws opaque with nothing
   * over her, 0 where she draws nothing at all, -1 on her edges and where something lies over her.
   */
  model(path: string, step: number): number[] {
    const role = find(path)!;
    const out: number[] = [];
    for (let y = step / 2; y < H; y += step)
      for (let x = step / 2; x < W; x += step) {
        const own = role.globalToLocal(x, y);
        const alpha = role.alphaAt(own.x, own.y);
        if (alpha < 0.01) out.push(0);
        else out.push(alpha > 0.9 && within(topDrawn(stage(), x, y, 1), role) ? 1 : -1);
      }
    return out;
  },
};

export type SalonProbe = typeof probe;
