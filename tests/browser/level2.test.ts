// @vitest-environment node
// Level 2 on the real page in Chromium, played by its script with real pointer presses, drags and releases
// from the level card's Start to the level-up panel: the mother stays carried beside her chair; standing in
// the pink dress and seated in the crown, a press on Zinnia's face takes nothing and one on what she wears
// takes it. At three moments the canvas shows her where the hit model has her. Once at home the test beats
// the page's ticks itself, as its ticker would: the story plays as fast as the page runs it, and stands still
// while the player looks and presses.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { Stage } from "../../src/platform/stage";
import type { Ticker } from "../../src/platform/ticker";
import { step2Moves } from "../rules/step2-script";
import { type BrowserPage, openGame, pixelsOf, SOURCE_URL } from "./harness";

const W = 800;
const H = 480;
/** The longest stretch of story between two of the player's actions, in ticks. */
const LONGEST_WAIT = 3000;
/** Pointer moves over the crying heroine that calm her. */
const STROKES = 50;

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
}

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
    w.probe = {
      m,
      tick: () => {
        (m.state.game.root!.stage as Stage).tick();
        m.tween.Tween.update(m.clock.getClock().now());
      },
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
      hits: (path, x, y) => getHitPoint(find(path)!, new m.display.DisplayEvent("probe", false, x, y)),
      pressed: (x, y) => (m.state.game.currentStep!.stage as Stage).getObjectUnderPoint(x, y),
    };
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

const demandShown = (p: Probe, label: string) => p.m.step.shows("hint", label)({ event: null });
const handAt = (p: Probe, frame: number) => p.m.step.clip("hand")?.currentFrame === frame;
const labelled = (p: Probe, [role, label]: [string, string]) => p.m.step.clip(role)?.currentLabel === label;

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
 * A stage point, nearest the middle of the role's drawing, where a press lands on the role or one of the
 * named parts given ("press"), or where the role draws whatever lies over it ("drop").
 */
async function pointFor(role: string, kind: "press" | "drop", parts: readonly string[] = []): Promise<Point> {
  const at = await inPage(
    (p, [path, how, names]) => {
      const o = p.m.step.find(path)!;
      const b = p.stageBox(o);
      const [cx, cy] = [(b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2];
      const points: Point[] = [];
      for (let y = Math.ceil(Math.max(0, b.y0)); y < Math.min(480, b.y1); y += 2)
        for (let x = Math.ceil(Math.max(0, b.x0)); x < Math.min(800, b.x1); x += 2) points.push({ x, y });
      points.sort((a, c) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(c.x - cx, c.y - cy));
      const reaches = (q: Point) => {
        if (how === "drop") return p.hits(path, q.x, q.y);
        const target = p.pressed(q.x, q.y);
        return target === o || names.some((n) => target === p.m.step.find(n));
      };
      return points.find(reaches) ?? null;
    },
    [role, kind, parts] as const,
  );
  if (!at) throw new Error(`no point to ${kind} on ${role}`);
  return at;
}

/** A stage point of a role's own coordinates. */
const onRole = (role: string, x: number, y: number) =>
  inPage(
    (p, [r, px, py]) => {
      const g = p.m.step.find(r)!.localToGlobal(px, py);
      return { x: g.x, y: g.y };
    },
    [role, x, y] as const,
  );

const carried = () => inPage((p) => p.m.state.game.dragObject?.name ?? null);

/** The canvas once the renderer has drawn what the stage shows now; kept in /tmp when LEVEL2_SHOTS is set. */
async function canvasNow(name: string): Promise<Uint8ClampedArray> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  const png = await page.locator("#canvas").screenshot();
  if (process.env.LEVEL2_SHOTS) writeFileSync(`/tmp/level2-${name}.png`, png);
  return pixelsOf(png, W, H);
}

/** The hit model and the canvas are compared on every other pixel of every other row. */
const GRID = 2;

/** The scene's own invisible boxes: drawn for the hit model only. */
const SCENE_BOXES = ["momhit", "dresshit"];

/**
 * Where the role is drawn on the canvas (the pixels that change when it is hidden) against where the hit
 * model has it drawn and in sight (the pixels at whose centres it draws, with nothing of the scene in front
 * drawing there, the invisible boxes left out), on the grid: how many of each, how many drawn ones lie
 * further than one grid step from the hit model, and how many of the hit model's are drawn.
 */
async function drawnAgainstHit(role: string, boxes: readonly string[], moment: string) {
  const shown = await canvasNow(moment);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = false;
  }, role);
  const hidden = await canvasNow(`${moment}-without-${role}`);
  const hit = await inPage(
    (p, [r, hitBoxes, grid]) => {
      const o = p.m.step.find(r)!;
      o.visible = true;
      for (const box of hitBoxes) p.m.step.find(box)!.visible = false;
      const scene = p.m.state.game.currentStep!;
      const inFront = scene.children.slice(scene.children.indexOf(o) + 1).filter((c) => c.visible);
      const covered = (x: number, y: number) =>
        inFront.some((c) => {
          const q = c.globalToLocal(x, y);
          return c.hitTest(q.x, q.y);
        });
      const b = p.stageBox(o);
      const inside: number[] = [];
      const from = (v: number) => Math.max(0, Math.ceil(v / grid) * grid);
      for (let y = from(b.y0); y < Math.min(480, b.y1); y += grid)
        for (let x = from(b.x0); x < Math.min(800, b.x1); x += grid)
          if (p.hits(r, x + 0.5, y + 0.5) && !covered(x + 0.5, y + 0.5)) inside.push(y * 800 + x);
      for (const box of hitBoxes) p.m.step.find(box)!.visible = true;
      return inside;
    },
    [role, [...boxes, ...SCENE_BOXES], GRID] as const,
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

/** She is drawn where the hit model has her: nothing of her beyond that, and nearly all of it drawn. */
async function drawnWhereHit(role: string, boxes: readonly string[], moment: string): Promise<void> {
  const seen = await drawnAgainstHit(role, boxes, moment);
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

/** Pointer moves back and forth over a point of the role's drawing. */
async function stroke(role: string): Promise<void> {
  const c = await client(await pointFor(role, "drop"));
  for (let i = 0; i < STROKES; i++) await page.mouse.move(c.x + (i % 2), c.y);
}

/** What the player checks before a move of the script: named by the move it comes before. */
const LOOKS: Record<string, () => Promise<void>> = {
  // The carried mother pressed beside her chair stays carried.
  "put mom": async () => {
    const b = await inPage((p) => p.stageBox(p.m.step.find("mom")!));
    await dragTo({ x: Math.ceil(b.x1) + 6, y: Math.round((b.y0 + b.y1) / 2) });
    expect(await carried()).toBe("Dmummy");
  },
  // Standing in the pink dress: her face takes nothing, the dress she holds is taken (the script's next move).
  "take standzinnia.zinniahit": async () => {
    if ((await inPage((p) => p.m.step.clip("hint.hint")?.currentLabel)) !== "h_pink") return;
    await drawnWhereHit("standzinnia", ["standzinnia.zinniahit"], "standing-in-pink");
    await pressAt(await onRole("standzinnia", 7, -100));
    expect(await carried()).toBeNull();
  },
  // Seated in the crown: her mouth takes nothing, the crown is taken.
  "take sitzinnia": async () => {
    if ((await inPage((p) => p.m.step.clip("hint.hint")?.currentLabel)) !== "h_crown1") return;
    await drawnWhereHit("sitzinnia", ["sitzinnia.zinniahit"], "seated-in-the-crown");
    await pressAt(await onRole("sitzinnia", 7, -36));
    expect(await carried()).toBeNull();
  },
  "take bag": () => drawnWhereHit("momzinnia", [], "beside-her-mother"),
};

/** A move of the level's script made in the page: waits beat the ticks, presses and drags are real. */
async function play(move: string): Promise<void> {
  const [kind, what] = [move.split(" ")[0], move.slice(move.indexOf(" ") + 1)];
  if (kind === "ask") return playUntil(demandShown, what);
  if (kind === "hand") return playUntil(handAt, Number(what));
  if (kind === "happy") return playUntil(labelled, ["momzinnia", "happy"]);
  if (kind === "level-up") return playUntil((p) => p.m.state.game.levelUp !== null, null);
  if (kind === "stroke") return stroke(what);
  if (kind === "click") return pressAt(await pointFor(what, "press"));
  if (kind === "put") {
    await dragTo(await pointFor(what, "drop"));
    expect([move, await carried()]).toEqual([move, null]);
    return;
  }
  // Seated, she answers a press herself, or through her hit box while only that takes presses.
  await pressAt(await pointFor(what, "press", what === "sitzinnia" ? ["sitzinnia.zinniahit"] : []));
  expect([move, await carried()]).not.toEqual([move, null]);
}

describe("level 2 in Chromium", () => {
  it("from the title's Play and level 2's card Start into the home", async () => {
    const screen = () => inPage((p) => p.m.state.game.root!.children.map((c) => (c as Clip).symbol?.name));
    await inPage((p) => {
      p.m.state.game.currentLevel = 2;
    });
    await pressButton("BtnPlay");
    await expect.poll(screen, { timeout: 10_000 }).toEqual(["LevelInstruction"]);
    await pressButton("BtnStart");
    await expect.poll(screen, { timeout: 10_000 }).toEqual(["Step2"]);
    // From here on the test beats the ticks.
    await page.evaluate(() => (window as unknown as PageGlobals).pageState.ticker.stop());
  });

  it("played by its script with real presses and drags, to the level-up panel, with no error", async () => {
    const done: string[] = [];
    for (const { name } of step2Moves(() => 0)) {
      await LOOKS[name]?.();
      await play(name).catch((e) => {
        throw new Error(`${e} at ${name}, after ${done.slice(-4).join(", ")}`);
      });
      done.push(name);
    }
    await page.evaluate(() => (window as unknown as PageGlobals).pageState.ticker.start());
    const panel = await inPage((p) => {
      const { game } = p.m.state;
      const mc = game.levelUp!.named.mc as Clip;
      return {
        screens: game.root!.children.map((c) => (c as Clip).symbol?.name),
        lock: (mc.named.lockMC as Clip).currentLabel,
        level: game.currentLevel,
        doors: game.openDoorCount,
      };
    });
    expect(panel).toEqual({ screens: ["Step2", "Levelup"], lock: "lock", level: 2, doors: 6 });
    expect([...session.errors, ...consoleErrors]).toEqual([]);
  }, 240_000);
});
