// @vitest-environment node
// Level 3 in Chromium on the game's own page, played with real pointer events from the level card's Start
// to the level-up panel: the player presses where the hint hand taps and on along its finger until a press
// answers, or as the bubble asks where it rests, carries each item across the salon with the pointer and
// presses again where it belongs. At three moments the canvas shows the heroine where the hit model puts her.
import type { Page } from "playwright-core";
import { HAND_WALK } from "../rules/salon-walk";
import type { Aim } from "./hand-probe";
import { type BrowserPage, canvasPixels, openGame, SOURCE_URL, untilIdle } from "./harness";
import { OPENING_LIMIT, timeLimit } from "./level-page";
import type { Point, SalonProbe, Screen } from "./salon-probe";

const W = 800;
const H = 480;
const PROBE = `${SOURCE_URL}../tests/browser/salon-probe.ts`;

/** The moments the canvas is checked at: before which press of the walk, and the heroine's role then. */
const MOMENTS: Record<string, [before: string, heroine: string]> = {
  "she asks for the chair beside her mother": ["hand 3: Dbaby", "momzinnia"],
  "belted in the chair, she asks for milk": ["milk: Dmilk", "carzinnia"],
  "restyled beside her mother, she waits for her": ["hand 24: Dmummy", "momzinnia"],
};

let session: BrowserPage;
let page: Page;
const consoleErrors: string[] = [];

/** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its argument). */
const inPage = <T, A = null>(fn: (probe: SalonProbe, arg: A) => T, arg?: A): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window.salonProbe, ${JSON.stringify(arg ?? null)})`) as Promise<
    Awaited<T>
  >;

beforeAll(async () => {
  session = await openGame({
    autoplay: true,
    started: true,
    beforeLoad: (p) => void p.on("console", (m) => m.type() === "error" && consoleErrors.push(m.text())),
  });
  page = session.page;
  // A loader written as page text: the test runner rewrites dynamic imports in this file's own code.
  await page.evaluate("window.loadModule = (path) => import(path)");
  await page.evaluate(async (url) => {
    const w = window as unknown as {
      loadModule(p: string): Promise<{ probe: SalonProbe }>;
      salonProbe: SalonProbe;
    };
    w.salonProbe = (await w.loadModule(url)).probe;
  }, PROBE);
}, OPENING_LIMIT);

afterAll(async () => {
  await session?.close();
});

/** The client point of a stage point (the canvas fills the 800 × 480 window). */
async function client([x, y]: Point): Promise<{ x: number; y: number }> {
  const box = (await page.locator("#canvas").boundingBox())!;
  return { x: box.x + (x * box.width) / W, y: box.y + (y * box.height) / H };
}

/** The pointer goes to the point (over `steps` moves, carrying what it carries), presses and lets go. */
async function pressAt(stage: Point, steps = 1): Promise<void> {
  const at = await client(stage);
  await page.mouse.move(at.x, at.y, { steps });
  await page.mouse.down();
  await page.mouse.up();
}

async function tapButton(screen: Screen, name: string): Promise<void> {
  await pressAt(await inPage((p, [s, n]) => p.buttonPoint(s as Screen, n as string), [screen, name]));
}

const nextFrames = () =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The canvas as the player sees it, then the heroine alone on it, then nothing (the stage stands still). */
async function threeShots(heroine: string): Promise<Uint8ClampedArray[]> {
  const shot = async () => {
    await nextFrames();
    return canvasPixels(page, W, H, "#canvas");
  };
  const seen = await shot();
  await inPage((p, path) => p.isolate(path), heroine);
  const alone = await shot();
  await inPage((p) => p.restore());
  await inPage((p, path) => p.isolate(path, true), heroine);
  const nothing = await shot();
  await inPage((p) => p.restore());
  return [seen, alone, nothing];
}

/**
 * The canvas against the hit model: where the model has the heroine opaque and on top, she is drawn there
 * and is what the player sees; where she draws nothing, nothing of her shows. The shares of points that
 * agree, and how many points the model gives her.
 */
async function drawnWhereTheModelSays(heroine: string) {
  const STEP = 4;
  const [seen, alone, nothing] = await threeShots(heroine);
  const model = await inPage((p, [path, step]) => p.model(path as string, step as number), [heroine, STEP]);
  const same = (a: Uint8ClampedArray, b: Uint8ClampedArray, i: number) => {
    const x = STEP / 2 + (i % (W / STEP)) * STEP;
    const y = STEP / 2 + Math.floor(i / (W / STEP)) * STEP;
    const at = (y * W + x) * 4;
    return [0, 1, 2].every((c) => Math.abs(a[at + c] - b[at + c]) <= 24);
  };
  const share = (kind: number, agrees: (i: number) => boolean) => {
    const points = model.flatMap((m, i) => (m === kind ? [i] : []));
    return { agree: points.filter(agrees).length / points.length, of: points.length };
  };
  const hers = share(1, (i) => !same(alone, nothing, i) && same(alone, seen, i));
  const elsewhere = share(0, (i) => same(alone, nothing, i));
  return { hers: hers.agree, elsewhere: elsewhere.agree, of: hers.of };
}

/** Plays one move of the walk with the pointer, press by press, as the page's walk aims them. */
async function play(first: Aim): Promise<void> {
  // A carried item crosses the salon under the pointer before it is put down.
  for (let aim: Aim | null = first; aim; aim = await inPage((p) => p.pressed()))
    await pressAt([aim.x, aim.y], aim.carrying ? 8 : 1);
}

test(
  "level 3 from the card's Start to the level-up panel, pressed where the hint hand points",
  async () => {
    await inPage((p) => p.setLevel(3));
    await tapButton("welcome", "BtnPlay");
    await page.waitForFunction(
      () =>
        (window as unknown as { currentScreen?: { symbol?: { name: string } } }).currentScreen?.symbol
          ?.name === "LevelInstruction",
      undefined,
      { timeout: 10_000 },
    );
    await tapButton("levelInstruction", "BtnStart");
    await expect.poll(() => inPage((p) => p.state().salon), { timeout: 10_000 }).toBe(true);
    await inPage((p) => p.holdClock());
    await untilIdle(page);

    await inPage((p) => p.walkLevel(3));
    const seen: Record<string, Awaited<ReturnType<typeof drawnWhereTheModelSays>>> = {};
    for (;;) {
      const aim = await inPage((p) => p.fastForward());
      if (aim === "panel") break;
      if (!aim) throw new Error("nothing to do after 3000 ticks");
      const done = (await inPage((p) => p.walk())).length;
      const moment = Object.entries(MOMENTS).find(
        ([name, [before]]) => HAND_WALK.indexOf(before) === done && !(name in seen),
      );
      if (moment) seen[moment[0]] = await drawnWhereTheModelSays(moment[1][1]);
      await play(aim);
    }
    expect(await inPage((p) => p.walk())).toEqual(HAND_WALK);
    expect(await inPage((p) => p.state())).toMatchObject({ panel: true, heroine: "momzinnia happy" });

    const agreement = Object.entries(seen).map(([moment, { hers, elsewhere, of }]) => ({
      moment,
      many: of > 200,
      hers: hers > 0.97,
      elsewhere: elsewhere > 0.99,
    }));
    expect(agreement).toEqual(
      Object.keys(MOMENTS).map((moment) => ({ moment, many: true, hers: true, elsewhere: true })),
    );
    expect([session.errors, consoleErrors]).toEqual([[], []]);
  },
  timeLimit(3000, 160),
);
