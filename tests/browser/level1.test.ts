// @vitest-environment node
// Level 1 on the real page in Chromium, played with real pointer presses, drags and releases from the
// title's Play and the level card's Start to the level-up panel, the trampoline coming first: the carried
// heroine is put down where only the trampoline's hit box draws, the empty bench takes no press, she is
// taken low on her body over the trampoline. At three moments the canvas shows her where the hit model
// has her. Once in the garden the test beats the page's ticks itself, as its ticker would: the story plays
// as fast as the page runs it, and stands still while the player looks and presses.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { Stage } from "../../src/platform/stage";
import type { Ticker } from "../../src/platform/ticker";
import { type BrowserPage, openGame, pixelsOf, SOURCE_URL } from "./harness";

const W = 800;
const H = 480;
/** The longest stretch of story between two of the player's actions, in ticks. */
const LONGEST_WAIT = 3000;

type Point = { x: number; y: number };

/** What the page side of this test keeps in `window.probe`. */
interface Probe {
  m: {
    state: typeof import("../../src/game/state");
    step: typeof import("../../src/game/step");
    display: typeof import("../../src/platform/display");
    clock: typeof import("../../src/platform/clock");
    tween: typeof import("../../src/platform/tween");
  };
  /** One beat of the page's ticker: the stage walks its tree, then the tweens move to the tick's time. */
  tick(): void;
  /** The box on the stage round what an object draws. */
  stageBox(o: DisplayObject): { x0: number; y0: number; x1: number; y1: number };
  /** What a press at a stage point lands on. */
  pressed(x: number, y: number): DisplayObject | null;
  /** Whether a role draws at a stage point, hidden or not, whatever lies over it. */
  hits(path: string, x: number, y: number): boolean;
  /** Further tests a pressing spot must pass, by name. */
  spots: Record<Spot, (x: number, y: number) => boolean>;
}

type Spot = "anywhere" | "trampolineHitBoxOnly" | "lowOverTrampoline";

interface PageGlobals {
  probe: Probe;
  loadModule(path: string): Promise<unknown>;
  currentScreen: Clip | null;
  pageState: { ticker: Ticker };
}

let session: BrowserPage;
let page: Page;
const consoleErrors: string[] = [];

/** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its arguments). */
const inPage = <T, A = null>(fn: (probe: Probe, arg: A) => T, arg?: A): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window.probe, ${JSON.stringify(arg ?? null)})`) as Promise<Awaited<T>>;

beforeAll(async () => {
  session = await openGame({
    autoplay: true,
    started: true,
    beforeLoad: async (page) => {
      page.on("console", (m) => {
        if (m.type() === "error") consoleErrors.push(m.text());
      });
    },
  });
  page = session.page;
  await page.evaluate("window.loadModule = (path) => import(path)");
  await page.evaluate(async (src) => {
    const w = window as unknown as PageGlobals;
    const load = <M>(path: string) => w.loadModule(`${src}${path}`) as Promise<M>;
    const m: Probe["m"] = {
      state: await load("game/state.ts"),
      step: await load("game/step/index.ts"),
      display: await load("platform/display.ts"),
      clock: await load("platform/clock.ts"),
      tween: await load("platform/tween.ts"),
    };
    const { find, getHitPoint } = m.step;
    const stageBox: Probe["stageBox"] = (o) => {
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
    };
    const hits: Probe["hits"] = (path, x, y) =>
      getHitPoint(find(path)!, new m.display.DisplayEvent("probe", false, x, y));
    const trampolineBox = () => (find("trump") as Clip).named.trumphit;
    w.probe = {
      m,
      tick: () => {
        (m.state.game.root!.stage as Stage).tick();
        m.tween.Tween.update(m.clock.getClock().now());
      },
      stageBox,
      hits,
      pressed: (x, y) => (m.state.game.currentStep!.stage as Stage).getObjectUnderPoint(x, y),
      spots: {
        anywhere: () => true,
        // Over the trampoline's invisible hit box, clear of its pictures.
        trampolineHitBoxOnly: (x, y) => {
          trampolineBox().visible = false;
          const drawn = hits("trump", x, y);
          trampolineBox().visible = true;
          return !drawn;
        },
        // On the lower part of the heroine beside the trampoline, within the trampoline's hit box.
        lowOverTrampoline: (x, y) => {
          const her = stageBox(find("trumpzinnia")!);
          const area = stageBox(trampolineBox());
          const inArea = x > area.x0 && x < area.x1 && y > area.y0 && y < area.y1;
          return y > her.y0 + (her.y1 - her.y0) * 0.6 && inArea;
        },
      },
    };
    // Above one half the trampoline is asked for first; the waits are drawn from the same source.
    m.step.setRandomSource(() => 0.7);
  }, SOURCE_URL);
}, 150_000);

afterAll(async () => {
  await session?.close();
});

/** Beats the ticks until `test` holds in the page; the story stands still between two calls. */
async function playUntil<A>(test: (probe: Probe, arg: A) => boolean, arg: A): Promise<void> {
  const ticks = await page.evaluate(`(() => {
    const [probe, test, arg] = [window.probe, (${test.toString()}), ${JSON.stringify(arg)}];
    for (let n = 0; n <= ${LONGEST_WAIT}; n++) {
      if (test(probe, arg)) return n;
      probe.tick();
    }
    return -1;
  })()`);
  if (ticks === -1) throw new Error(`the story never reached ${test.toString()} (${JSON.stringify(arg)})`);
}

const demandShown = (p: Probe, [bubble, label]: [string, string]) =>
  p.m.step.shows(bubble, label)({ event: null });
const handAt = (p: Probe, frame: number) => p.m.step.clip("hand")?.currentFrame === frame;

async function client(at: Point): Promise<Point> {
  const box = (await page.locator("#canvas").boundingBox())!;
  return { x: box.x + (at.x * box.width) / W, y: box.y + (at.y * box.height) / H };
}

/** A real press and release at a stage point. */
async function pressAt(at: Point): Promise<void> {
  const c = await client(at);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await page.mouse.up();
}

/** Carries what is held across the stage in small steps of the pointer, and presses there. */
async function dragTo(at: Point): Promise<void> {
  const c = await client(at);
  await page.mouse.move(c.x, c.y, { steps: 6 });
  await page.mouse.down();
  await page.mouse.up();
}

/**
 * A stage point, nearest the middle of the role's drawing, where a press lands on the role ("press") or
 * where the role draws whatever lies over it ("drop"), and that is the spot asked for.
 */
async function pointFor(role: string, kind: "press" | "drop", spot: Spot = "anywhere"): Promise<Point> {
  const at = await inPage(
    (p, [path, how, where]) => {
      const o = p.m.step.find(path)!;
      const b = o.getTransformedBounds()!;
      const [cx, cy] = [b.x + b.width / 2, b.y + b.height / 2];
      const points: Point[] = [];
      for (let y = Math.ceil(Math.max(0, b.y)); y < Math.min(480, b.y + b.height); y += 2)
        for (let x = Math.ceil(Math.max(0, b.x)); x < Math.min(800, b.x + b.width); x += 2)
          points.push({ x, y });
      points.sort((a, c) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(c.x - cx, c.y - cy));
      const reaches = (q: Point) => (how === "press" ? p.pressed(q.x, q.y) === o : p.hits(path, q.x, q.y));
      return points.find((q) => reaches(q) && p.spots[where](q.x, q.y)) ?? null;
    },
    [role, kind, spot] as const,
  );
  if (!at) throw new Error(`no point to ${kind} on ${role}`);
  return at;
}

const carried = () => inPage((p) => p.m.state.game.dragObject?.name ?? null);
const label = (role: string) => inPage((p, r) => p.m.step.clip(r)?.currentLabel ?? null, role);

/** Takes the heroine from where she is and drops her on `to` (a point on it, or the role's drawing). */
async function carry(from: string, to: string | Point): Promise<void> {
  await pressAt(await pointFor(from, "press"));
  expect([from, await carried()]).toEqual([from, "Dbaby"]);
  await dragTo(typeof to === "string" ? await pointFor(to, "drop") : to);
  expect([from, await carried()]).toEqual([from, null]);
}

/** The canvas once the renderer has drawn what the stage shows now; kept in /tmp when LEVEL1_SHOTS is set. */
async function canvasNow(name: string): Promise<Uint8ClampedArray> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  const png = await page.locator("#canvas").screenshot();
  if (process.env.LEVEL1_SHOTS) writeFileSync(`/tmp/level1-${name}.png`, png);
  return pixelsOf(png, W, H);
}

/** The hit model and the canvas are compared on every other pixel of every other row. */
const GRID = 2;

/**
 * Where the role is drawn on the canvas (the pixels that change when it is hidden) against where the hit
 * model has it (the pixels at whose centres a press lands on it), on the grid: how many of each, how many
 * drawn ones lie further than one grid step from the hit model, and how many of the hit model's are drawn.
 */
async function drawnAgainstHit(role: string, moment: string) {
  const shown = await canvasNow(moment);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = false;
  }, role);
  const hidden = await canvasNow(`${moment}-without-${role}`);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = true;
  }, role);
  const hit = await inPage(
    (p, [r, grid]) => {
      const o = p.m.step.find(r)!;
      const b = p.stageBox(o);
      const inside: number[] = [];
      const from = (v: number) => Math.max(0, Math.ceil(v / grid) * grid);
      for (let y = from(b.y0); y < Math.min(480, b.y1); y += grid)
        for (let x = from(b.x0); x < Math.min(800, b.x1); x += grid) {
          const [cx, cy] = [x + 0.5, y + 0.5];
          if (p.hits(r, cx, cy) && p.pressed(cx, cy) === o) inside.push(y * 800 + x);
        }
      return inside;
    },
    [role, GRID] as const,
  );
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

/** She is drawn where a press lands on her: nothing of her beyond that, and nearly all of it drawn. */
async function drawnWhereHit(role: string, moment: string): Promise<void> {
  const seen = await drawnAgainstHit(role, moment);
  expect(seen.hit).toBeGreaterThan(250);
  expect(seen.astray).toBeLessThan(seen.drawn * 0.01);
  expect(seen.hitDrawn).toBeGreaterThan(seen.hit * 0.85);
}

/** Presses the middle of a named child of the screen on show, as a player presses a button. */
async function pressButton(name: string): Promise<void> {
  const at = await page.evaluate((n) => {
    const o = (window as unknown as PageGlobals).currentScreen!.named[n];
    const g = o.localToGlobal(0, 0);
    return { x: g.x, y: g.y };
  }, name);
  await pressAt(at);
}

describe("level 1 in Chromium", () => {
  let bench: Point;

  it("from the title's Play and the card's Start into the garden", async () => {
    const screen = () => inPage((p) => p.m.state.game.root!.children.map((c) => (c as Clip).symbol?.name));
    await pressButton("BtnPlay");
    await expect.poll(screen, { timeout: 10_000 }).toEqual(["LevelInstruction"]);
    await pressButton("BtnStart");
    await expect.poll(screen, { timeout: 10_000 }).toEqual(["Step1"]);
    // From here on the test beats the ticks.
    await page.evaluate(() => (window as unknown as PageGlobals).pageState.ticker.stop());
  });

  it("on the bench she asks for the trampoline; carried there, she is put down where only its hit box draws", async () => {
    await playUntil(demandShown, ["hint", "h_trump"]);
    await drawnWhereHit("zinnia", "on-the-bench");
    bench = await pointFor("zinnia", "press");
    // Over the trampoline's hit box, clear of its pictures.
    await carry("zinnia", await pointFor("trump", "drop", "trampolineHitBoxOnly"));
    expect(await inPage((p) => p.m.step.clip("trump")!.currentFrame)).toBe(1);
  });

  it("beside the trampoline she asks for the swing; the empty bench takes no press, she is taken low over the trampoline", async () => {
    await playUntil(demandShown, ["hint", "h_swing"]);
    await drawnWhereHit("trumpzinnia", "beside-the-trampoline");
    expect(await inPage((p, at) => p.pressed(at.x, at.y)?.name ?? null, bench)).not.toBe("zinnia");
    await pressAt(bench);
    expect([await carried(), await label("zinnia")]).toEqual([null, "blank"]);
    await pressAt(await pointFor("trumpzinnia", "press", "lowOverTrampoline"));
    expect([await carried(), await label("trumpzinnia")]).toEqual(["Dbaby", "blank"]);
    await dragTo(await pointFor("swingzinnia", "drop"));
    expect([await carried(), await label("swingzinnia")]).toEqual([null, "swing"]);
  });

  it("the elephant, the bell and the gate, the postman and the house door", async () => {
    await playUntil(demandShown, ["hint", "h_horse"]);
    await carry("swingzinnia", "horse");
    await playUntil(handAt, 5);
    await pressAt(await pointFor("door1", "press"));
    expect(await inPage((p) => p.m.step.clip("hand")!.currentFrame)).toBe(0);
    await playUntil(handAt, 6);
    await pressAt(await pointFor("door", "press"));
    expect(await inPage((p) => p.m.step.clip("hand")!.currentFrame)).toBe(0);
  });

  it("on the elephant she asks for her mother; beside her, then in her arms, out through the gate to the panel", async () => {
    await playUntil(demandShown, ["hint", "h_mom"]);
    await drawnWhereHit("horse", "on-the-elephant");
    await carry("horse", "standZinniahit");
    await playUntil(demandShown, ["mhint", "h_zinnia"]);
    await carry("standzinnia", "mom");
    await playUntil(handAt, 13);
    await pressAt(await pointFor("hintArrow", "press"));
    await playUntil((p) => p.m.state.game.levelUp !== null, null);
    await page.evaluate(() => (window as unknown as PageGlobals).pageState.ticker.start());
    const panel = await inPage((p) => {
      const { game } = p.m.state;
      const mc = game.levelUp!.named.mc as Clip;
      return {
        screens: game.root!.children.map((c) => (c as Clip).symbol?.name),
        lock: (mc.named.lockMC as Clip).currentLabel,
        level: game.currentLevel,
        scene: game.step1?.currentFrame,
      };
    });
    expect(panel).toEqual({ screens: ["Step1", "Levelup"], lock: "lock", level: 1, scene: 1 });
    expect([...session.errors, ...consoleErrors]).toEqual([]);
  }, 120_000);
});
