// @vitest-environment node
// The real page in Chromium with real pointer presses on the canvas: the level-up panel's entrance, its
// padlocked Next and the rewarded ad, Next after the fourth level to the win screen, whose frozen flower
// groups draw the same pixels while the cast animates, and Play Again on a click back to the title.
import type { Page } from "playwright-core";
import type { AdCallback, AdPlugin } from "../../src/platform/ads";
import type { Clip } from "../../src/platform/clip";
import type { Sound } from "../../src/platform/sound";
import type { Ticker } from "../../src/platform/ticker";
import { type BrowserPage, canvasPixels, openGame, SOURCE_URL } from "./harness";
import { HeldClock } from "./page-clock";

const W = 800;
const H = 480;

/** What the page side of this test keeps in `window.probe`. */
interface Probe {
  /** Game modules, as the page itself loaded them. */
  m: {
    progression: typeof import("../../src/game/progression");
    screens: typeof import("../../src/game/screens");
    state: typeof import("../../src/game/state");
    clock: typeof import("../../src/platform/clock");
    library: typeof import("../../src/platform/library");
  };
  sounds: string[];
  ads: { op: string; arg: string; screens: string[] }[];
  /** What stood at the end of each pointer-down on the canvas, after the game had handled it (at: clock ms). */
  downs: { lock: string | null; ads: number; clicks: number; screens: string[]; at: number }[];
  slide: [ms: number, y: number][];
  cardAt: number | null;
  winTicks: number;
  /** The win screen's ticks after which the ticker stops, so a screenshot shows that tick. */
  holdAt: number[];
}

/** The page's globals this test uses. */
interface PageGlobals {
  probe: Probe;
  loadModule(path: string): Promise<unknown>;
  pageState: { ticker: Ticker };
  adPlugin: AdPlugin;
  Sound: typeof Sound;
}

let session: BrowserPage;
let page: Page;
let pageErrors: string[] = [];

/** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its argument). */
const inPage = <T, A = undefined>(fn: (probe: Probe, arg: A) => T, arg?: A): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window.probe, ${JSON.stringify(arg ?? null)})`) as Promise<Awaited<T>>;

/** Runs `fn` in the page with its globals. */
const withGlobals = <T>(fn: (w: PageGlobals) => T): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window)`) as Promise<Awaited<T>>;

beforeAll(async () => {
  session = await openGame({ autoplay: true, started: true });
  ({ page, errors: pageErrors } = session);
  // A loader written as page text: the test runner rewrites dynamic imports in this file's own code.
  await page.evaluate("window.loadModule = (path) => import(path)");
  await page.evaluate(async (src) => {
    const w = window as unknown as PageGlobals;
    const load = <M>(path: string) => w.loadModule(`${src}${path}`) as Promise<M>;
    const probe: Probe = {
      m: {
        progression: await load("game/progression.ts"),
        screens: await load("game/screens.ts"),
        state: await load("game/state.ts"),
        clock: await load("platform/clock.ts"),
        library: await load("platform/library.ts"),
      },
      sounds: [],
      ads: [],
      downs: [],
      slide: [],
      cardAt: null,
      winTicks: 0,
      holdAt: [],
    };
    const { game } = probe.m.state;
    const screens = () => game.root!.children.map((c) => (c as Clip).symbol?.name ?? "?");
    const play = w.Sound.play.bind(w.Sound);
    w.Sound.play = (id, options) => {
      probe.sounds.push(id);
      return play(id, options);
    };
    for (const op of ["showAds", "loadAds"] as const) {
      const call = w.adPlugin[op].bind(w.adPlugin);
      w.adPlugin[op] = (arg: string | null | undefined, onDone: AdCallback, onFailed: AdCallback) => {
        probe.ads.push({ op, arg: String(arg), screens: screens() });
        call(arg, onDone, onFailed);
      };
    }
    // Added after the game's own listener, so it sees what the press has done.
    document.getElementById("canvas")!.addEventListener("pointerdown", () => {
      probe.downs.push({
        lock:
          ((game.levelUp?.named.mc as Clip | undefined)?.named.lockMC as Clip | undefined)?.currentLabel ??
          null,
        ads: probe.ads.filter((a) => a.op === "showAds").length,
        clicks: probe.sounds.filter((id) => id === "ClickSound").length,
        screens: screens(),
        at: probe.m.clock.getClock().now(),
      });
    });
    const stage = game.root!.stage!;
    stage.on("tick", () => {
      if (probe.cardAt === null && game.levelInstruction) probe.cardAt = probe.m.clock.getClock().now();
      if (!game.youWin) return;
      probe.winTicks++;
      if (probe.holdAt.includes(probe.winTicks)) w.pageState.ticker.stop();
    });
    w.probe = probe;
  }, SOURCE_URL);
}, 150_000);

afterAll(async () => {
  await session?.close();
});

/** The client point of a stage point (the canvas fills the 800 × 480 window). */
async function client(stage: { x: number; y: number }): Promise<{ x: number; y: number }> {
  const box = (await page.locator("#canvas").boundingBox())!;
  return { x: box.x + (stage.x * box.width) / W, y: box.y + (stage.y * box.height) / H };
}

/** A stage point of a panel or screen child, by instance path from the stage symbol's `game` slot. */
const pointOf = (slot: "levelUp" | "youWin", path: string) =>
  inPage(
    (p, [s, names]) => {
      let o = p.m.state.game[s] as Clip;
      for (const n of names) o = o.named[n] as Clip;
      const at = o.localToGlobal(0, 0);
      return { x: at.x, y: at.y };
    },
    [slot, path.split(".")] as const,
  );

async function pressAt(stage: { x: number; y: number }): Promise<void> {
  const at = await client(stage);
  await page.mouse.click(at.x, at.y);
}

const lastDown = () => inPage((p) => p.downs[p.downs.length - 1]);
const screens = () =>
  inPage((p) => p.m.state.game.root!.children.map((c) => (c as Clip).symbol?.name ?? "?"));
const closeAnyAd = () => withGlobals((w) => w.adPlugin.closeAd());

const shot = () => canvasPixels(page, W, H, "#canvas");

/** The canvas while the ticker stands after the win screen's `tick`-th tick; then it runs on. */
async function heldShot(tick: number): Promise<Uint8ClampedArray> {
  await page.waitForFunction((t) => (window as unknown as PageGlobals).probe.winTicks === t, tick, {
    timeout: 10_000,
  });
  const stopped = () => withGlobals((w) => !w.pageState.ticker.running);
  await expect.poll(stopped, { timeout: 5000 }).toBe(true);
  // Two frames on, the renderer has drawn what the stage shows.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const pixels = await shot();
  expect(await inPage((p) => p.winTicks)).toBe(tick);
  await withGlobals((w) => w.pageState.ticker.start());
  return pixels;
}

describe("the level-up panel in Chromium", () => {
  test("slides in past y 0 and rests there from 1000 ms", async () => {
    // Tick by tick on the page's own clock: a machine that drops late ticks would skip the overshoot.
    const clock = await HeldClock.of(page);
    await inPage((p) => {
      const { game } = p.m.state;
      const clock = p.m.clock.getClock();
      game.currentLevel = 2;
      p.m.progression.ShowLevelUp();
      const mc = game.levelUp!.named.mc;
      const t0 = clock.now();
      // Tweens move after the tick's listeners, so a sample shows them as the previous tick left them,
      // at that tick's time (a late ticker may leave more than 1/24 s between two ticks).
      let updated = t0;
      const sample = () => {
        p.slide.push([updated - t0, mc.y]);
        updated = clock.now();
      };
      sample();
      game.levelUp!.on("tick", sample);
    });
    await clock.until(
      () => (window as unknown as PageGlobals).probe.slide.filter(([t]) => t >= 1000).length > 5,
      null,
      "the panel at rest",
    );
    await clock.release();
    const slide = await inPage((p) => p.slide);
    expect(slide[0]).toEqual([expect.any(Number), -500]);
    expect(Math.max(...slide.filter(([t]) => t < 1000).map(([, y]) => y))).toBeGreaterThan(0);
    const after = slide.filter(([t]) => t >= 1000);
    expect(after.length).toBeGreaterThan(5);
    expect(after.every(([, y]) => y === 0)).toBe(true);
  });

  test("locked Next: one rewarded ad and the padlock open within the press, no click; then Next clicks, the card after 200 ms, and a third press does nothing", async () => {
    const next = await pointOf("levelUp", "mc.BtnNext");
    const before = await inPage((p) => p.sounds.filter((id) => id === "ClickSound").length);
    await pressAt(next);
    expect(await lastDown()).toMatchObject({ lock: "unlock", ads: 1, clicks: before });
    expect((await inPage((p) => p.ads.filter((a) => a.op === "showAds"))).map((a) => a.arg)).toEqual([
      "reward",
    ]);
    await closeAnyAd();

    // On the page's own clock: a busy machine's late ticks must not stretch the card's 200 ms.
    const clock = await HeldClock.of(page);
    await pressAt(next);
    const second = await lastDown();
    await pressAt(next);
    const third = await lastDown();
    expect([second.clicks, second.screens.at(-1)]).toEqual([before + 1, "Levelup"]);
    expect(third.clicks).toBe(before + 1);
    await clock.until(() => (window as unknown as PageGlobals).probe.cardAt !== null, null, "the card");
    await clock.release();
    const cardAt = await inPage((p) => p.cardAt!);
    expect(cardAt - second.at).toBeGreaterThanOrEqual(200);
    expect(cardAt - second.at).toBeLessThan(2000);
    expect(await screens()).toEqual(["LevelInstruction"]);
    expect(
      await inPage((p) => [p.m.state.game.currentLevel, p.m.state.game.levelInstruction?.currentFrame]),
    ).toEqual([3, 2]);
    expect(await inPage((p) => p.ads.filter((a) => a.op === "showAds").length)).toBe(1);
  });

  test("a fresh panel is locked again", async () => {
    await inPage((p) => {
      // As at the end of the next level's step.
      p.m.screens.removeLevelInstruction();
      p.m.progression.ShowLevelUp();
    });
    const label = () =>
      inPage((p) => ((p.m.state.game.levelUp!.named.mc as Clip).named.lockMC as Clip).currentLabel);
    expect(await label()).toBe("lock");
    // Pressed where the button stands once the panel has landed.
    await page.waitForFunction(() => {
      const { game } = (window as unknown as PageGlobals).probe.m.state;
      return game.levelUp!.named.mc.y === 0;
    });
    await pressAt(await pointOf("levelUp", "mc.BtnNext"));
    expect(await lastDown()).toMatchObject({ lock: "unlock", ads: 2 });
    await closeAnyAd();
  });
});

describe("the win screen in Chromium", () => {
  /** Stage points of the flowers' middles as each group stands at its frame 0, on the stage. */
  const flowerMiddles = () =>
    inPage((p) => {
      const screen = p.m.state.game.youWin!;
      const groups = screen.children.filter((c) => (c as Clip).symbol?.name === "flowfall01");
      return groups.map((group) => {
        const fresh = p.m.library.makeSymbol("flowfall01") as Clip;
        const toStage = group.getConcatenatedMatrix();
        const out: { x: number; y: number }[] = [];
        for (const fall of fresh.children as Clip[]) {
          // The flower picture is centred on its clip's origin.
          const flower = fall.children[0];
          const local = flower.localToGlobal(0, 0);
          const q = toStage.transformPoint(local.x, local.y);
          if (q.x > 6 && q.y > 6 && q.x < 794 && q.y < 474) out.push({ x: q.x, y: q.y });
        }
        return out;
      });
    });

  test("Next after level 4 leads to the win screen, whose flower groups draw the same pixels at tick 0 and 50 while the cast animates", async () => {
    await inPage((p) => {
      p.m.state.game.currentLevel = 4;
    });
    await inPage((p) => {
      p.holdAt = [1, 51];
    });
    await pressAt(await pointOf("levelUp", "mc.BtnNext"));
    const first = await heldShot(1);
    expect(await screens()).toEqual(["YouWin"]);
    expect(await inPage((p) => p.m.state.game.currentLevel)).toBe(5);
    const later = await heldShot(51);
    const groups = await flowerMiddles();
    expect(groups.map((g) => g.length >= 4)).toEqual([true, true]);

    const px = (data: Uint8ClampedArray, x: number, y: number) => {
      const i = (Math.round(y) * W + Math.round(x)) * 4;
      return [data[i], data[i + 1], data[i + 2]];
    };
    const inFlowers = new Set<number>();
    for (const { x, y } of groups.flat()) {
      for (let dy = -3; dy <= 3; dy++)
        for (let dx = -3; dx <= 3; dx++) {
          expect(px(later, x + dx, y + dy)).toEqual(px(first, x + dx, y + dy));
          inFlowers.add(Math.round(y + dy) * W + Math.round(x + dx));
        }
      // Colour-treated towards grey.
      const [r, g, b] = px(first, x, y);
      expect(Math.max(r, g, b) - Math.min(r, g, b)).toBeLessThan(40);
    }
    let moved = 0;
    for (let i = 0; i < W * H; i++)
      if (!inFlowers.has(i) && first.slice(i * 4, i * 4 + 3).join() !== later.slice(i * 4, i * 4 + 3).join())
        moved++;
    expect(moved).toBeGreaterThan(50);
  });

  test("Play Again acts on the release, builds the title and then asks for an interstitial; the game is back on level 1", async () => {
    const at = await client(await pointOf("youWin", "BtnPlayAgain"));
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    // Held for some 300 ms of the game's ticks.
    const ticks = () => (window as unknown as { stage: { tickCount: number } }).stage.tickCount;
    const pressedAt = await page.evaluate(ticks);
    await page.waitForFunction(
      (t) => (window as unknown as { stage: { tickCount: number } }).stage.tickCount >= t + 7,
      pressedAt,
    );
    expect(await screens()).toEqual(["YouWin"]);
    const interstitials = () =>
      inPage((p) => p.ads.filter((a) => a.op === "showAds" && a.arg === "interstitial"));
    expect(await interstitials()).toEqual([]);
    await page.mouse.up();
    expect(await screens()).toEqual(["Welcome"]);
    expect((await interstitials()).map((a) => a.screens)).toEqual([["Welcome"]]);
    expect(await inPage((p) => p.m.state.game.currentLevel)).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
