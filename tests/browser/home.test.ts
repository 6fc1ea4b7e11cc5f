// @vitest-environment node
// The home scene on the real page in Chromium, built by the game flow for level 2, with real pointer
// presses on the canvas: once the hint hand points at the mother she is taken; pressed beside her chair
// she stays carried, pressed on her hidden phone place she sits down there.
import type { Page } from "playwright-core";
import { type BrowserPage, openGame, SOURCE_URL } from "./harness";

const W = 800;
const H = 480;

/** What the page side of this test keeps in `window.probe`. */
interface Probe {
  m: {
    progression: typeof import("../../src/game/progression");
    state: typeof import("../../src/game/state");
    step: typeof import("../../src/game/step");
  };
}

type Point = { x: number; y: number };

let session: BrowserPage;
let page: Page;

/** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its argument). */
const inPage = <T, A = undefined>(fn: (probe: Probe, arg: A) => T, arg?: A): Promise<Awaited<T>> =>
  page.evaluate(`(${fn.toString()})(window.probe, ${JSON.stringify(arg ?? null)})`) as Promise<Awaited<T>>;

beforeAll(async () => {
  session = await openGame({ autoplay: true, started: true });
  page = session.page;
  await page.evaluate("window.loadModule = (path) => import(path)");
  await page.evaluate(async (src) => {
    const w = window as unknown as { loadModule(p: string): Promise<unknown>; probe: Probe };
    const load = <M>(path: string) => w.loadModule(`${src}${path}`) as Promise<M>;
    w.probe = {
      m: {
        progression: await load("game/progression.ts"),
        state: await load("game/state.ts"),
        step: await load("game/step/index.ts"),
      },
    };
  }, SOURCE_URL);
}, 150_000);

afterAll(async () => {
  await session?.close();
});

async function pressAt(at: Point): Promise<void> {
  const box = (await page.locator("#canvas").boundingBox())!;
  await page.mouse.click(box.x + (at.x * box.width) / W, box.y + (at.y * box.height) / H);
}

const handFrame = () => inPage((p) => p.m.step.clip("hand")?.currentFrame ?? null);
const carried = () => inPage((p) => p.m.state.game.dragObject?.name ?? null);

describe("the home scene in Chromium", () => {
  it("takes the mother at hand 21; beside her chair she stays carried, on its hidden place she sits to phone", async () => {
    await inPage((p) => {
      const { game } = p.m.state;
      game.currentLevel = 2;
      // One talk loop instead of four, so the entrance is over in a few seconds.
      game.talkCount = 3;
      p.m.progression.startGame();
    });
    expect(await inPage((p) => p.m.state.game.currentStep?.symbol?.name)).toBe("Step2");
    await page.waitForFunction(
      () => (window as unknown as { probe: Probe }).probe.m.step.clip("hand")?.currentFrame === 21,
      undefined,
      { timeout: 30_000 },
    );

    // A point where a press reaches the mother (the nearest to her middle), and points beside and on her
    // hidden place at the chair.
    const points = await inPage((p) => {
      const { find, getHitPoint } = p.m.step;
      const stage = p.m.state.game.currentStep!.stage as unknown as {
        getObjectUnderPoint(x: number, y: number): unknown;
      };
      const mother = find("doormom")!;
      const chair = find("mom")!;
      const onChair = (x: number, y: number) =>
        getHitPoint(chair, { stageX: x, stageY: y } as Parameters<typeof getHitPoint>[1]);
      const m = mother.getTransformedBounds()!;
      const [cx, cy] = [Math.round(m.x + m.width / 2), Math.round(m.y + m.height / 2)];
      let take: Point | null = null;
      for (let r = 0; r < 60 && !take; r += 2)
        for (const [x, y] of [
          [cx, cy + r],
          [cx, cy - r],
          [cx + r, cy],
          [cx - r, cy],
        ])
          if (!take && stage.getObjectUnderPoint(x, y) === mother) take = { x, y };
      const b = chair.getTransformedBounds()!;
      const beside = { x: Math.ceil(b.x + b.width) + 6, y: Math.round(b.y + b.height / 2) };
      return {
        take,
        beside,
        besideHits: onChair(beside.x, beside.y),
        on: { x: 246, y: 181 },
        onHits: onChair(246, 181),
      };
    });
    expect([points.take !== null, points.besideHits, points.onHits]).toEqual([true, false, true]);

    await pressAt(points.take!);
    expect([await carried(), await handFrame()]).toEqual(["Dmummy", 22]);

    await pressAt(points.beside);
    expect([await carried(), await inPage((p) => p.m.step.find("mom")!.visible)]).toEqual(["Dmummy", false]);

    // Where the hint hand taps.
    await pressAt(points.on);
    expect(await carried()).toBeNull();
    expect(await inPage((p) => [p.m.step.find("mom")!.visible, p.m.step.find("Dmummy")!.x])).toEqual([
      true,
      -300,
    ]);
    await page.waitForFunction(
      () => (window as unknown as { probe: Probe }).probe.m.step.clip("hand")?.currentFrame === 23,
      undefined,
      { timeout: 10_000 },
    );
    expect(await inPage((p) => p.m.step.clip("hint.hint")?.currentLabel)).toBe("h_zinnia2");
    expect(session.errors).toEqual([]);
  }, 90_000);
});
