// @vitest-environment node
// Level 4 in Chromium on the game's own page: from the card's Start to the win screen through the
// level-up panel's Next, played with real pointer presses and drags where the hint hand points, and
// three moments where the canvas shows the heroine exactly where the hit model has her.
import type { Page } from "playwright-core";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { Stage } from "../../src/platform/stage";
import type { Ticker } from "../../src/platform/ticker";
import type { Aim, HandProbe } from "./hand-probe";
import { type BrowserPage, openGame, pixelsOf, SOURCE_URL } from "./harness";

const W = 800;
const H = 480;

type Point = { x: number; y: number };

/** What the page side keeps in `window.probe`. */
interface Probe {
  game: typeof import("../../src/game/state").game;
  step: typeof import("../../src/game/step");
  DisplayEvent: typeof import("../../src/platform/display").DisplayEvent;
  /** The hint hand's walk, run in the page. */
  hand: HandProbe;
}

interface PageGlobals {
  probe: Probe;
  loadModule(path: string): Promise<unknown>;
  pageState: { ticker: Ticker };
  stage: Stage;
}

/** What the player sees between two presses. */
interface View {
  screens: string[];
  /** The heroine's bubble's picture, while it stands at "end" and shows. */
  demand: string | null;
  padlock: string | null;
}

let session: BrowserPage;
let page: Page;
const consoleErrors: string[] = [];

const inPage = <T, A = undefined>(fn: (w: PageGlobals, arg: A) => T, arg?: A): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window, ${JSON.stringify(arg ?? null)})`) as Promise<Awaited<T>>;

beforeAll(async () => {
  session = await openGame({
    autoplay: true,
    started: true,
    beforeLoad: (p) => {
      p.on("console", (m) => {
        if (m.type() === "error") consoleErrors.push(m.text());
      });
    },
  });
  page = session.page;
  await page.evaluate("window.loadModule = (path) => import(path)");
  await page.evaluate(async (src) => {
    const w = window as unknown as PageGlobals;
    const state = (await w.loadModule(`${src}game/state.ts`)) as typeof import("../../src/game/state");
    const step = (await w.loadModule(`${src}game/step/index.ts`)) as typeof import("../../src/game/step");
    const display = (await w.loadModule(
      `${src}platform/display.ts`,
    )) as typeof import("../../src/platform/display");
    const { handProbe } = (await w.loadModule(
      `${src}../tests/browser/hand-probe.ts`,
    )) as typeof import("./hand-probe");
    w.probe = { game: state.game, step, DisplayEvent: display.DisplayEvent, hand: handProbe };
  }, SOURCE_URL);
}, 150_000);

afterAll(async () => {
  await session?.close();
});

const view = (): Promise<View> =>
  inPage((w) => {
    const { game, step } = w.probe;
    const scene = game.currentStep;
    const bubble = scene && (step.find("hint") as Clip | null);
    const picture = scene && (step.find("hint.hint") as Clip | null);
    const lock = (game.levelUp?.named.mc as Clip | undefined)?.named.lockMC as Clip | undefined;
    return {
      screens: game.root!.children.map((c) => (c as Clip).symbol?.name ?? "?"),
      demand: bubble?.visible && bubble.currentLabel === "end" ? (picture?.currentLabel ?? null) : null,
      padlock: lock?.currentLabel ?? null,
    };
  });

async function client(p: Point): Promise<Point> {
  const box = (await page.locator("#canvas").boundingBox())!;
  return { x: box.x + (p.x * box.width) / W, y: box.y + (p.y * box.height) / H };
}

/** Drags the pointer (button up) to a stage point, carrying whatever follows it, then presses and releases. */
async function pressAt(p: Point): Promise<void> {
  const c = await client(p);
  await page.mouse.move(c.x, c.y, { steps: 6 });
  await page.mouse.down();
  await page.mouse.up();
}

/** Presses a screen's button by its instance path under the stage symbol's child of that symbol. */
async function pressButton(screen: string, path: string): Promise<void> {
  const at = await inPage(
    (w, [s, p]) => {
      const root = w.probe.game.root!;
      let o = root.children.find((c) => (c as Clip).symbol?.name === s) as Clip | undefined;
      for (const name of (p as string).split(".")) o = o?.named[name] as Clip | undefined;
      const g = o!.localToGlobal(0, 0);
      return { x: g.x, y: g.y };
    },
    [screen, path] as const,
  );
  await pressAt(at);
}

const until = async (what: string, test: () => Promise<boolean>, ms = 20_000): Promise<void> => {
  const end = Date.now() + ms;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`gave up waiting for ${what}`);
    await page.waitForTimeout(50);
  }
};

/**
 * With the ticker held, the canvas with the heroine and without her, sampled over her box: how many
 * points change, and the share of those where the hit model says she draws.
 */
async function drawnWhereModelSays(path: string): Promise<{ changed: number; inModel: number }> {
  const samples = await inPage((w, p) => {
    w.pageState.ticker.stop();
    const { step, DisplayEvent } = w.probe;
    const role = step.find(p as string) as DisplayObject;
    const b = role.getBounds()!;
    const corners = [role.localToGlobal(b.x, b.y), role.localToGlobal(b.x + b.width, b.y + b.height)];
    const out: [number, number, boolean][] = [];
    for (
      let y = Math.ceil(Math.min(corners[0].y, corners[1].y));
      y < Math.max(corners[0].y, corners[1].y);
      y += 3
    )
      for (
        let x = Math.ceil(Math.min(corners[0].x, corners[1].x));
        x < Math.max(corners[0].x, corners[1].x);
        x += 3
      )
        if (x >= 0 && x < 800 && y >= 0 && y < 480)
          out.push([x, y, step.getHitPoint(role, new DisplayEvent("probe", false, x + 0.5, y + 0.5))]);
    return out;
  }, path);
  const shot = async () => {
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    return pixelsOf(await page.locator("#canvas").screenshot(), W, H);
  };
  const withHer = await shot();
  await inPage((w, p) => {
    (w.probe.step.find(p as string) as DisplayObject).visible = false;
  }, path);
  const without = await shot();
  await inPage((w, p) => {
    (w.probe.step.find(p as string) as DisplayObject).visible = true;
    w.pageState.ticker.start();
  }, path);
  const differs = ([x, y]: [number, number, boolean]) => {
    const i = (y * W + x) * 4;
    return [0, 1, 2].some((k) => Math.abs(withHer[i + k] - without[i + k]) > 8);
  };
  // A point on the edge of her outline may be drawn half: the points next to an edge are left out.
  const inner = samples.filter(([x, y, d]) =>
    samples.every(([sx, sy, sd]) => Math.max(Math.abs(sx - x), Math.abs(sy - y)) > 3 || sd === d),
  );
  // Her faint fills count for the hit model but hardly show, so not every modelled point need change.
  const changed = inner.filter(differs);
  return { changed: changed.length, inModel: changed.filter((s) => s[2]).length / changed.length };
}

/** Where the story stops for a look at the canvas: the demand on show, and the heroine role then. */
const MOMENTS: Record<string, string> = {
  h_zinnia2: "zinnia1",
  h_flower: "zinnia",
  h_flowerbasket: "zinnia2",
};

test("the wedding, from the card's Start to the win screen, pressed and dragged where the hand points", async () => {
  await inPage((w) => {
    w.probe.game.currentLevel = 4;
  });
  await pressButton("Welcome", "BtnPlay");
  await until("the level card", async () => (await view()).screens.includes("LevelInstruction"));
  await pressButton("LevelInstruction", "BtnStart");
  await until("the wedding", async () => (await view()).screens.includes("Step4"));

  await inPage((w) => w.probe.hand.walkLevel(4));
  const looked: Record<string, { changed: number; inModel: number }> = {};
  // Before every press: a demand can come and be answered between two turns of the loop below.
  const lookAtMoment = async (demand: string | null) => {
    if (demand && MOMENTS[demand] && !looked[demand])
      looked[demand] = await drawnWhereModelSays(MOMENTS[demand]);
  };
  let since = Date.now();
  for (;;) {
    const v = await view();
    if (v.screens.includes("Levelup")) break;
    if (Date.now() - since > 30_000) {
      const walk = await inPage((w) => w.probe.hand.walk());
      throw new Error(`stuck after ${walk.slice(-4).join("; ")}: ${JSON.stringify(v)}`);
    }
    await lookAtMoment(v.demand);
    // The story runs on the page's own ticker; the walk only says where to press.
    const aim = await inPage((w) => w.probe.hand.fastForward(0));
    if (aim === "panel") break;
    if (!aim) {
      await page.waitForTimeout(40);
      continue;
    }
    for (let next: Aim | null = aim; next; next = await inPage((w) => w.probe.hand.pressed())) {
      await lookAtMoment((await view()).demand);
      await pressAt(next);
    }
    since = Date.now();
  }
  // Every press the hand led landed at its touch point.
  expect(await inPage((w) => w.probe.hand.beside())).toEqual([]);
  const close = {
    changed: expect.toSatisfy((n: number) => n > 100),
    inModel: expect.toSatisfy((r: number) => r > 0.97),
  };
  expect(looked).toEqual(Object.fromEntries(Object.keys(MOMENTS).map((m) => [m, close])));

  // The panel: Next is locked; the rewarded ad it asks for opens it once closed.
  await page.waitForTimeout(1200); // the panel slides in
  expect((await view()).padlock).toBe("lock");
  await pressButton("Levelup", "mc.BtnNext");
  await page.locator("#adContent button").click({ timeout: 10_000 });
  await until("the padlock open", async () => (await view()).padlock === "unlock");
  await pressButton("Levelup", "mc.BtnNext");
  await until("the win screen", async () => (await view()).screens.join() === "YouWin");
  expect([session.errors, consoleErrors]).toEqual([[], []]);
}, 240_000);
