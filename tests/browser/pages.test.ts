// @vitest-environment node
// Small pictures share large textures in Chromium: each picture keeps its own colours out to its edges, and
// one packed after its texture went to the GPU shows there.
import type { PagesFixture } from "./fixtures/pages";
import { type BrowserPage, canvasPixels, openFixture } from "./harness";

const W = 160;
const H = 80;

let fixture: BrowserPage;

/**
 * Pixels lie row by row, four bytes each, so (110, 50) starts at byte (50 * 160 + 110) * 4 =
 * 32440. Spreading the view gives a plain array that toEqual can match against a literal; alpha is
 * left out.
 */
const rgbAt = (px: Uint8ClampedArray, x: number, y: number) => [
  ...px.subarray((y * W + x) * 4, (y * W + x) * 4 + 3),
];

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=pages");
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("pictures sharing a texture, in Chromium", () => {
  it("draws an enlarged picture in its own colour to its edges, with nothing of its neighbours", async () => {
    const px = await canvasPixels(fixture.page, W, H);
    const off: string[] = [];
    // The comparison is exact from 10 to 39 both ways, so even a border pixel slightly blended
    // with a neighbour or the background fails.
    for (let y = 10; y < 40; y++)
      for (let x = 10; x < 40; x++)
        if (String(rgbAt(px, x, y)) !== "255,0,0") off.push(`(${x}, ${y}) ${rgbAt(px, x, y)}`);
    expect(off.slice(0, 5)).toEqual([]);
    // One pixel beyond each side must be white: the picture may not spill over.
    expect([rgbAt(px, 9, 20), rgbAt(px, 40, 20), rgbAt(px, 20, 9), rgbAt(px, 20, 40)]).toEqual(
      Array(4).fill([255, 255, 255]),
    );
  });

  it("shows a picture packed once its texture is on the GPU as a renderer taking the texture afresh does", async () => {
    await fixture.page.evaluate(() => (window as unknown as { fixture: PagesFixture }).fixture.showLate());
    const live = await canvasPixels(fixture.page, W, H, "#canvas");
    // Known colours come first: two canvases both lacking the late picture would still equal each
    // other below.
    expect([rgbAt(live, 110, 50), rgbAt(live, 130, 50)]).toEqual([
      [255, 255, 0],
      [0, 255, 255],
    ]);
    expect(live).toEqual(await canvasPixels(fixture.page, W, H, "#fresh"));
  });
});
