// @vitest-environment node
// The symbol viewer in Chromium on the shared characters and props beyond the heroine's front view:
// every one of them is listed, opens with its body written, and the figures draw where their display
// trees say they draw.
import type { Page } from "playwright-core";
import type { ViewerApi } from "../../src/viewer/viewer";
import { SHARED_SYMBOLS } from "../library/shared-symbols";
import { type BrowserPage, canvasPixels, inkedBox, openViewer } from "./harness";

const W = 800;
const H = 480;

const SYMBOLS = SHARED_SYMBOLS;
// Charts whose frame 0 is one of their empty drawings.
const BLANK_AT_FIRST = ["barm", "babylegL", "mh2copy2_new", "mh4", "mh2copy2"];

let session: BrowserPage;
let page: Page;

beforeAll(async () => {
  session = await openViewer("normalnearmom");
  page = session.page;
}, 120_000);

afterAll(async () => {
  await session?.close();
});

const viewer = <T>(run: (v: ViewerApi) => T): Promise<T> =>
  page.evaluate(`(${run.toString()})(window.viewer)`) as Promise<T>;

/** The box round every canvas pixel that is not the white background. */
async function shownBox(): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
  await viewer((v) => v.render());
  return inkedBox(await canvasPixels(page, W, H), W, H);
}

describe("the symbol viewer on the shared characters and props", () => {
  it("opens every one with its body written and something drawn on its first tick", async () => {
    const opened = await page.evaluate((names) => {
      const v = (window as unknown as { viewer: ViewerApi }).viewer;
      return names.map((name) => {
        const state = v.show(name);
        v.tick(1);
        return { name: state.name, written: state.bodyWritten, draws: v.inkedBox() !== null };
      });
    }, SYMBOLS);
    expect(opened).toEqual(
      SYMBOLS.map((name) => ({ name, written: true, draws: !BLANK_AT_FIRST.includes(name) })),
    );
  });

  it.each(["normalnearmom", "holdzinnal_withbag", "motherfacecopy", "Symbol183", "bagmomhand"])(
    "draws %s where its display tree says it draws",
    async (name) => {
      await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
      await viewer((v) => v.tick(1));
      const model = (await viewer((v) => v.inkedBox()))!;
      const inked = await shownBox();
      expect(Math.abs(inked.x0 - model.x)).toBeLessThan(3);
      expect(Math.abs(inked.y0 - model.y)).toBeLessThan(3);
      expect(Math.abs(inked.x1 - (model.x + model.width))).toBeLessThan(3);
      expect(Math.abs(inked.y1 - (model.y + model.height))).toBeLessThan(3);
    },
  );
});
