// @vitest-environment node
// The symbol viewer page in Chromium, with the placeholder pictures: a few heroine symbols drawn where
// the display tree says they draw, a pose animating while the page plays it, labels and frames read out.
import type { Page } from "playwright-core";
import type { ViewerApi, ViewerState } from "../../src/viewer/viewer";
import { type BrowserPage, canvasPixels, inkedBox, openViewer } from "./harness";

const W = 800;
const H = 480;

let session: BrowserPage;
let page: Page;

beforeAll(async () => {
  session = await openViewer("Babynormal");
  page = session.page;
}, 120_000);

afterAll(async () => {
  await session?.close();
});

const viewer = <T>(run: (v: ViewerApi) => T): Promise<T> =>
  page.evaluate(`(${run.toString()})(window.viewer)`) as Promise<T>;

/** The canvas as pixels, and the box around every pixel that is not the white background. */
async function canvasShot(): Promise<{
  px: Uint8ClampedArray;
  inked: { x0: number; y0: number; x1: number; y1: number };
}> {
  await viewer((v) => v.render());
  const px = await canvasPixels(page, W, H);
  const inked = inkedBox(px, W, H);
  return { px, inked };
}

describe("the symbol viewer", () => {
  it("lists every registered symbol", async () => {
    const names = await viewer((v) => v.names());
    expect(names).toEqual(expect.arrayContaining(["Babynormal", "Symbol105", "c_finger", "_13_1", "Step1"]));
  });

  it.each(["Babynormal", "Babycry", "Mc_Babystandingbackyardcopy", "normalwitoutbelt", "Symbol105"])(
    "draws %s where its display tree says it draws",
    async (name) => {
      await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
      await viewer((v) => v.tick(1));
      const model = await viewer((v) => v.inkedBox());
      const { inked } = await canvasShot();
      expect(model).not.toBeNull();
      const m = model!;
      // Anti-aliased edges may lie a pixel or two either side.
      expect(Math.abs(inked.x0 - m.x)).toBeLessThan(3);
      expect(Math.abs(inked.y0 - m.y)).toBeLessThan(3);
      expect(Math.abs(inked.x1 - (m.x + m.width))).toBeLessThan(3);
      expect(Math.abs(inked.y1 - (m.y + m.height))).toBeLessThan(3);
      expect(m.width * m.height).toBeGreaterThan(100 * 200);
    },
  );

  it.each([
    "Babynormal",
    "Babycry",
    "Babylaugh",
    "Babyhappy",
    "Babywatchtense",
    "Babysobbing",
    "Babyclaping",
    "normalwitoutbelt",
    "Babynormal_withnewhstyle",
  ])("plays %s: its frame runs on and the picture changes", async (name) => {
    await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
    const first = await viewer((v) => v.tick(0));
    const before = await canvasShot();
    // The frames the page shows while it plays on its own for 300 ms, read on every animation frame.
    const frames = await viewer(
      (v) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const until = performance.now() + 300;
          v.play();
          const look = () => {
            seen.push(v.state().frame);
            if (performance.now() < until) requestAnimationFrame(look);
            else done(seen);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(new Set(frames).size).toBeGreaterThanOrEqual(3);
    // Held again; a frame that came round to the first one moves on by a tick.
    if ((await viewer((v) => v.tick(0))).frame === first.frame) await viewer((v) => v.tick(1));
    const after = await canvasShot();
    let changed = 0;
    for (let i = 0; i < before.px.length; i += 4) if (before.px[i] !== after.px[i]) changed++;
    expect(changed).toBeGreaterThan(50);
  });

  it("steps a clip to a frame or label and reads its labels and current frame back", async () => {
    await page.evaluate(() =>
      (window as unknown as { viewer: ViewerApi }).viewer.show("Mc_Babystandingbackyardcopy"),
    );
    const drag: ViewerState = await viewer((v) => v.state());
    expect(drag).toMatchObject({ frame: 0, totalFrames: 1, label: "normal", bodyWritten: true });
    expect(drag.labels).toEqual([{ label: "normal", position: 0 }]);

    await page.evaluate(() => (window as unknown as { viewer: ViewerApi }).viewer.show("Babymouth01_1"));
    const mouth = await viewer((v) => v.goto(7));
    expect(mouth).toMatchObject({ frame: 7, totalFrames: 15 });
    const readout = await page.locator("#readout").textContent();
    expect(readout).toContain("7 / 14");
  });
});
