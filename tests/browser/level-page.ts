// The real page in Chromium for a level played by its test: the game opened and started, a probe in the
// page that beats the ticks, finds boxes and hit points, real pointer presses and drags at stage points,
// the canvas as drawn, and the comparison of where a role is drawn against where the hit model has it.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { Clip } from "../../src/platform/clip";
import type { PageClock } from "../../src/platform/clock";
import type { DisplayObject } from "../../src/platform/display";
import type { Stage } from "../../src/platform/stage";
import { type BrowserPage, openGame, pixelsOf, SOURCE_URL, untilIdle } from "./harness";

export const W = 800;
export const H = 480;
/** The longest stretch of story between two of the player's actions, in ticks. */
const LONGEST_WAIT = 3000;
/** What a tick of the held clock and a press with its pointer moves may take on a slow, busy machine. */
const MS_A_TICK = 20;
const MS_A_PRESS = 1500;

/**
 * The time limit of a level test from the ticks and presses it needs, at a pace far slower than any machine
 * runs them. The bench, which meters every tick, sets none (BENCH): a slow run reports its figures late.
 */
export const timeLimit = (ticks: number, presses: number): number =>
  process.env.BENCH ? 0 : 60_000 + ticks * MS_A_TICK + presses * MS_A_PRESS;

/** The time limit for opening the game's page with its probe. */
export const OPENING_LIMIT = process.env.BENCH ? 0 : 150_000;
/** The hit model and the canvas are compared on every other pixel of every other row. */
export const GRID = 2;

export type Point = { x: number; y: number };
type Box = { x0: number; y0: number; x1: number; y1: number };

/** What the page side of a level test keeps in `window.probe`. */
export interface Probe {
  m: {
    state: typeof import("../../src/game/state");
    step: typeof import("../../src/game/step");
    display: typeof import("../../src/platform/display");
    clock: typeof import("../../src/platform/clock");
  };
  /** One tick of the page's own clock, held by the test: the stage walks its tree, the tweens and timers follow. */
  tick(): void;
  /** The box on the stage round what an object draws. */
  stageBox(o: DisplayObject): Box;
  /** The stage points of a box on every other pixel, nearest its middle first. */
  nearMiddle(b: Box): Point[];
  /** What a press at a stage point lands on. */
  pressed(x: number, y: number): DisplayObject | null;
  /** Whether a role draws at a stage point, hidden or not, whatever lies over it. */
  hits(path: string, x: number, y: number): boolean;
}

export interface PageGlobals<P extends Probe = Probe> {
  probe: P;
  loadModule(path: string): Promise<unknown>;
  currentScreen: Clip | null;
}

export const demandShown = (p: Probe, [bubble, label]: [string, string]) =>
  p.m.step.shows(bubble, label)({ event: null });
export const handAt = (p: Probe, frame: number) => p.m.step.clip("hand")?.currentFrame === frame;

/** The game's page with its probe; `shots` names the canvases kept in /tmp when `<SHOTS>_SHOTS` is set. */
export class LevelPage<P extends Probe = Probe> {
  private readonly consoleErrors: string[] = [];
  private session: BrowserPage | null = null;

  constructor(private readonly shots: string) {}

  get page(): Page {
    return this.session!.page;
  }

  /** What the page threw or logged as an error so far. */
  errors(): string[] {
    return [...(this.session?.errors ?? []), ...this.consoleErrors];
  }

  async open(): Promise<void> {
    this.session = await openGame({
      autoplay: true,
      started: true,
      beforeLoad: async (page) => {
        page.on("console", (m) => {
          if (m.type() === "error") this.consoleErrors.push(m.text());
        });
      },
    });
    await this.page.evaluate("window.loadModule = (path) => import(path)");
    await this.page.evaluate(async (src) => {
      const w = window as unknown as PageGlobals;
      const load = <M>(path: string) => w.loadModule(`${src}${path}`) as Promise<M>;
      const m: Probe["m"] = {
        state: await load("game/state.ts"),
        step: await load("game/step/index.ts"),
        display: await load("platform/display.ts"),
        clock: await load("platform/clock.ts"),
      };
      const { find, getHitPoint } = m.step;
      w.probe = {
        m,
        tick: () => (m.clock.getClock() as PageClock).advanceTicks(1),
        stageBox: (o) => {
          const b = o.getBounds()!;
          const corners = [
            o.localToGlobal(b.x, b.y),
            o.localToGlobal(b.x + b.width, b.y),
            o.localToGlobal(b.x, b.y + b.height),
            o.localToGlobal(b.x + b.width, b.y + b.height),
          ];
          const xs = corners.map((c) => c.x);
          const ys = corners.map((c) => c.y);
          return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
        },
        nearMiddle: (b) => {
          const [cx, cy] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
          const points: (Point & { d: number })[] = [];
          for (let y = Math.ceil(Math.max(0, b.y0)); y < Math.min(480, b.y1); y += 2)
            for (let x = Math.ceil(Math.max(0, b.x0)); x < Math.min(800, b.x1); x += 2)
              points.push({ x, y, d: (x - cx) ** 2 + (y - cy) ** 2 });
          // The comparison answers -1, 0 or 1: a fractional answer is a new number in the game's heap each
          // time, and the collections they cause would fall on the game's ticks.
          points.sort((a, c) => (a.d < c.d ? -1 : a.d > c.d ? 1 : 0));
          return points.map(({ x, y }) => ({ x, y }));
        },
        hits: (path, x, y) => getHitPoint(find(path)!, new m.display.DisplayEvent("probe", false, x, y)),
        pressed: (x, y) => (m.state.game.currentStep!.stage as Stage).getObjectUnderPoint(x, y),
      };
    }, SOURCE_URL);
  }

  /** Puts a page module's export into the probe under `field` (the path from src/, as the page imports it). */
  async withProbe(field: keyof P & string, path: string, name: string): Promise<void> {
    await this.page.evaluate(
      async ([f, url, n]) => {
        const w = window as unknown as PageGlobals;
        const m = (await w.loadModule(url)) as Record<string, unknown>;
        (w.probe as unknown as Record<string, unknown>)[f] = m[n];
      },
      [field, `${SOURCE_URL}${path}`, name] as const,
    );
  }

  async close(): Promise<void> {
    await this.session?.close();
  }

  /** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its arguments). */
  inPage<T, A = null>(fn: (probe: P, arg: A) => T, arg?: A): Promise<Awaited<T>> {
    return this.page.evaluate(`(${fn.toString()})(window.probe, ${JSON.stringify(arg ?? null)})`) as Promise<
      Awaited<T>
    >;
  }

  /** Beats the ticks until `test` holds in the page; the story stands still between two calls. */
  async playUntil<A>(test: (probe: P, arg: A) => boolean, arg: A): Promise<void> {
    const ticks = await this.page.evaluate(`(() => {
      const [probe, test, arg] = [window.probe, (${test.toString()}), ${JSON.stringify(arg)}];
      for (let n = 0; n <= ${LONGEST_WAIT}; n++) {
        if (test(probe, arg)) return n;
        probe.tick();
      }
      return -1;
    })()`);
    if (ticks === -1) throw new Error(`the story never reached ${test.toString()} (${JSON.stringify(arg)})`);
  }

  /** Runs the held page clock on by `ms`: its ticks, tweens and timers, as fast as the page runs them. */
  async runFor(ms: number): Promise<void> {
    await this.inPage((p, t) => (p.m.clock.getClock() as PageClock).advance(t), ms);
  }

  /** The screens on the stage, by their symbols' names. */
  screens(): Promise<(string | undefined)[]> {
    return this.inPage((p) => p.m.state.game.root!.children.map((c) => (c as Clip).symbol?.name));
  }

  /** From the title's Play and the level's card Start into its scene; from then on the test beats the ticks. */
  async enterLevel(n: number): Promise<void> {
    await this.inPage((p, level) => {
      p.m.state.game.currentLevel = level;
    }, n);
    await this.pressButton("BtnPlay");
    await expect.poll(() => this.screens(), { timeout: 10_000 }).toEqual(["LevelInstruction"]);
    await this.pressButton("BtnStart");
    await expect.poll(() => this.screens(), { timeout: 10_000 }).toEqual([`Step${n}`]);
    await this.holdClock(true);
    // The test then beats the ticks back to back, with no idle moment between them.
    await untilIdle(this.page);
  }

  /** The level-up panel as the player meets it, with the page's clock in real time again. */
  async panel(): Promise<{ screens: (string | undefined)[]; lock: string | null; level: number }> {
    await this.holdClock(false);
    return this.inPage((p) => {
      const { game } = p.m.state;
      const mc = game.levelUp!.named.mc as Clip;
      return {
        screens: game.root!.children.map((c) => (c as Clip).symbol?.name),
        lock: (mc.named.lockMC as Clip).currentLabel,
        level: game.currentLevel,
      };
    });
  }

  /** The page's clock stands still in real time (the test beats its ticks) or goes on in real time. */
  async holdClock(held: boolean): Promise<void> {
    await this.inPage((p, hold) => {
      const clock = p.m.clock.getClock() as PageClock;
      if (hold) clock.hold();
      else clock.release();
    }, held);
  }

  async client(at: Point): Promise<Point> {
    const box = (await this.page.locator("#canvas").boundingBox())!;
    return { x: box.x + (at.x * box.width) / W, y: box.y + (at.y * box.height) / H };
  }

  /** A real press and release at a stage point. */
  async pressAt(at: Point): Promise<void> {
    const c = await this.client(at);
    await this.page.mouse.move(c.x, c.y);
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** Carries what is held across the stage in small steps of the pointer, and presses there. */
  async dragTo(at: Point): Promise<void> {
    const c = await this.client(at);
    await this.page.mouse.move(c.x, c.y, { steps: 6 });
    await this.page.mouse.down();
    await this.page.mouse.up();
  }

  /** Presses the middle of a named child of the screen on show, as a player presses a button. */
  async pressButton(name: string): Promise<void> {
    const at = await this.page.evaluate((n) => {
      const o = (window as unknown as PageGlobals).currentScreen!.named[n];
      const g = o.localToGlobal(0, 0);
      return { x: g.x, y: g.y };
    }, name);
    await this.pressAt(at);
  }

  /** The canvas once the renderer has drawn what the stage shows now. */
  async canvasNow(name: string): Promise<Uint8ClampedArray> {
    await this.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
    );
    const png = await this.page.locator("#canvas").screenshot();
    if (process.env[`${this.shots.toUpperCase()}_SHOTS`])
      writeFileSync(`/tmp/${this.shots}-${name}.png`, png);
    return pixelsOf(png, W, H);
  }
}

/**
 * Where a role is drawn on the canvas (the pixels that change between `shown` and `hidden`) against the hit
 * model's pixels (`hit`, as y × 800 + x), on the grid: how many of each, how many drawn ones lie further than
 * one grid step from the hit model, and how many of the hit model's are drawn.
 */
function drawnAgainstHit(shown: Uint8ClampedArray, hidden: Uint8ClampedArray, hit: readonly number[]) {
  const inHit = new Uint8Array(W * H);
  for (const i of hit) inHit[i] = 1;
  const nearHit = (x: number, y: number) => {
    for (let dy = -GRID; dy <= GRID; dy += GRID)
      for (let dx = -GRID; dx <= GRID; dx += GRID) {
        const [nx, ny] = [x + dx, y + dy];
        if (nx >= 0 && ny >= 0 && nx < W && ny < H && inHit[ny * W + nx]) return true;
      }
    return false;
  };
  let drawn = 0;
  let astray = 0;
  let hitDrawn = 0;
  for (let y = 0; y < H; y += GRID)
    for (let x = 0; x < W; x += GRID) {
      const k = (y * W + x) * 4;
      const changed = Math.max(
        Math.abs(shown[k] - hidden[k]),
        Math.abs(shown[k + 1] - hidden[k + 1]),
        Math.abs(shown[k + 2] - hidden[k + 2]),
      );
      if (changed <= 12) continue;
      drawn++;
      if (!nearHit(x, y)) astray++;
      if (inHit[y * W + x]) hitDrawn++;
    }
  return { drawn, hit: hit.length, astray, hitDrawn };
}

/** The role is drawn where the hit model has it: nothing of it beyond that, and nearly all of it drawn. */
export function expectDrawnWhereHit(
  shown: Uint8ClampedArray,
  hidden: Uint8ClampedArray,
  hit: readonly number[],
): void {
  const seen = drawnAgainstHit(shown, hidden, hit);
  expect(seen.hit).toBeGreaterThan(250);
  expect(seen.astray).toBeLessThan(seen.drawn * 0.01);
  expect(seen.hitDrawn).toBeGreaterThan(seen.hit * 0.85);
}
