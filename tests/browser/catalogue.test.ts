// @vitest-environment node
// Telling wrappers of the symbol catalogue drawn in Chromium with the placeholder pictures: each shows
// where its child transform puts it (the chair mirrored left of its x, the balloon sheared, the table
// hung from its registration point) and the mist changes from tick to tick although it has one frame.
import type { Page } from "playwright-core";
import type { CatalogueFixture } from "./fixtures/catalogue";
import { type BrowserPage, canvasPixels, inFixture, openFixture } from "./harness";

const W = 400;
const H = 300;
const EDGE = 2;

let fixture: BrowserPage | null = null;

const api = <T>(page: Page, run: (f: CatalogueFixture) => T) => inFixture(page, run);

const shot = (page: Page) => canvasPixels(page, W, H);

const lit = (px: Uint8ClampedArray, x: number, y: number) => {
  const i = (y * W + x) * 4;
  return Math.max(px[i], px[i + 1], px[i + 2]) > 40;
};

async function modelGrid(page: Page): Promise<(string | null)[]> {
  const points: [number, number][] = [];
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) points.push([x + 0.5, y + 0.5]);
  return page.evaluate((p) => (window as unknown as { fixture: CatalogueFixture }).fixture.model(p), points);
}

/** Points whose neighbourhood the model answers alike, where the canvas disagrees with the model. */
function mismatches(model: (string | null)[], px: Uint8ClampedArray): string[] {
  const wrong: string[] = [];
  for (let y = EDGE; y < H - EDGE; y++) {
    for (let x = EDGE; x < W - EDGE; x++) {
      const here = model[y * W + x];
      let clean = true;
      for (let d = -EDGE; d <= EDGE && clean; d++) {
        clean = model[(y + d) * W + x] === here && model[y * W + x + d] === here;
      }
      if (clean && lit(px, x, y) !== (here !== null)) wrong.push(`(${x}, ${y}) model ${here}`);
    }
  }
  return wrong;
}

/** The box of lit pixels inside a rectangle grown by a margin. */
function litBox(px: Uint8ClampedArray, r: { x: number; y: number; width: number; height: number }) {
  let [x0, y0, x1, y1] = [W, H, -1, -1];
  for (let y = Math.max(0, Math.floor(r.y - 4)); y < Math.min(H, r.y + r.height + 4); y++) {
    for (let x = Math.max(0, Math.floor(r.x - 4)); x < Math.min(W, r.x + r.width + 4); x++) {
      if (!lit(px, x, y)) continue;
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x + 1), Math.max(y1, y + 1)];
    }
  }
  return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
}

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=catalogue");
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("catalogue wrappers in Chromium", () => {
  it("draw exactly where the hit model puts their pictures", async () => {
    const page = fixture!.page;
    expect(mismatches(await modelGrid(page), await shot(page)).slice(0, 10)).toEqual([]);
  });

  it("fill their nominal bounds: the chair left of its x, the table hung from its registration point", async () => {
    const page = fixture!.page;
    const px = await shot(page);
    const bounds = await api(page, (f) => f.bounds());
    for (const name of ["wedch", "barbertable", "Mc_Baloon11"]) {
      const b = bounds[name];
      const seen = litBox(px, b);
      // Inside the bounds, and (the placeholders leave a small margin) spread over most of them.
      expect(seen.x).toBeGreaterThanOrEqual(Math.floor(b.x) - 1);
      expect(seen.y).toBeGreaterThanOrEqual(Math.floor(b.y) - 1);
      expect(seen.x + seen.width).toBeLessThanOrEqual(Math.ceil(b.x + b.width) + 1);
      expect(seen.y + seen.height).toBeLessThanOrEqual(Math.ceil(b.y + b.height) + 1);
      if (name === "Mc_Baloon11") continue; // a sheared picture covers only part of its upright box
      expect(seen.width).toBeGreaterThan(0.8 * b.width);
      expect(seen.height).toBeGreaterThan(0.75 * b.height);
    }
    // The chair lies left of the wrapper's x (110 + 0.5 × 109.9 on the stage).
    expect(bounds.wedch.x + bounds.wedch.width).toBeCloseTo(110 + 0.5 * 109.9, 1);
    // The sheared balloon is no upright box: the corners of its bounds stay empty.
    const balloon = bounds.Mc_Baloon11;
    expect(lit(px, Math.ceil(balloon.x) + 2, Math.ceil(balloon.y) + 2)).toBe(false);
    expect(
      lit(px, Math.floor(balloon.x + balloon.width) - 2, Math.floor(balloon.y + balloon.height) - 2),
    ).toBe(false);
  });

  it("the mist redraws as its looping child squashes, and keeps matching the hit model", async () => {
    const page = fixture!.page;
    const before = await shot(page);
    await api(page, (f) => {
      f.tick(4);
      f.render();
    });
    const after = await shot(page);
    const b = (await api(page, (f) => f.bounds())).water_spray;
    let changed = 0;
    for (let y = Math.floor(b.y) - 4; y < b.y + b.height + 4; y++) {
      for (let x = Math.floor(b.x) - 4; x < Math.min(W, b.x + b.width + 4); x++) {
        if (lit(before, x, y) !== lit(after, x, y)) changed++;
      }
    }
    expect(changed).toBeGreaterThan(20);
    expect(mismatches(await modelGrid(page), after).slice(0, 10)).toEqual([]);
  });
});
