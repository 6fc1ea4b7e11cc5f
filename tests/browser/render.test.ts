// @vitest-environment node
// The drawn canvas in Chromium against the CPU hit model: a mirrored, skewed, turned, masked, colour-treated
// and cached child must show exactly where presses find it, in its treated colours, and nowhere else.
import type { Page } from "playwright-core";
import type { EffectsFixture } from "./fixtures/effects";
import type { ModelAnswer } from "./fixtures/protocol";
import { type BrowserPage, canvasPixels, openFixture } from "./harness";

const W = 400;
const H = 300;
/** Points nearer than this to an edge of the model are left out: anti-aliasing blends them. */
const EDGE = 2;
const STEP = 3;
const TOLERANCE = 4;

let fixture: BrowserPage | null = null;
/**
 * One answer per canvas pixel, row by row: 400 * 300 = 120000 of them, filled before the tests and
 * only read afterwards.
 */
let model: ModelAnswer[] = [];
let pixels: Uint8ClampedArray;

const at = (x: number, y: number) => model[y * W + x];
const rgbAt = (data: Uint8ClampedArray, x: number, y: number) => [
  ...data.subarray((y * W + x) * 4, (y * W + x) * 4 + 3),
];
const pixelAt = (x: number, y: number) => rgbAt(pixels, x, y);

/** The canvas as the page shows it. */
const shownPixels = (page: Page) => canvasPixels(page, W, H);
/**
 * Going through String compares the colours by content, where === on two arrays would compare
 * identity; an answer without a colour differs from one that has it.
 */
const sameAnswer = (a: ModelAnswer, b: ModelAnswer) => a.drawn === b.drawn && String(a.rgb) === String(b.rgb);
/**
 * Each channel is judged by itself: with a tolerance of 4, [251, 4, 0] matches [255, 0, 0] but
 * [250, 0, 0] does not.
 */
const near = (a: number[], b: number[], tol: number) => a.every((v, i) => Math.abs(v - b[i]) <= tol);

/** Grid points whose whole neighbourhood gives the same answer. */
function interiorPoints(): [number, number][] {
  const out: [number, number][] = [];
  // The margins keep every neighbour inside the model: y runs from 2 to 296, so y + dy stays
  // within 0 to 298.
  for (let y = EDGE; y < H - EDGE; y += STEP) {
    for (let x = EDGE; x < W - EDGE; x += STEP) {
      const here = at(x, y);
      let clean = true;
      // Compares the 5 by 5 square around the point and stops at the first answer that differs.
      for (let dy = -EDGE; dy <= EDGE && clean; dy++) {
        for (let dx = -EDGE; dx <= EDGE && clean; dx++) clean = sameAnswer(here, at(x + dx, y + dy));
      }
      if (clean) out.push([x, y]);
    }
  }
  return out;
}

beforeAll(async () => {
  fixture = await openFixture();
  const grid: [number, number][] = [];
  // The order must match the index that at() computes, with y outside and x inside. The added half
  // asks about the pixel's centre: pixel (10, 20) becomes the point (10.5, 20.5).
  for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) grid.push([x + 0.5, y + 0.5]);
  model = await fixture.page.evaluate((points) => window.fixture!.model(points), grid);
  pixels = await shownPixels(fixture.page);
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("the fixture scene in Chromium", () => {
  it("is drawn exactly where the hit model says the child draws, in its treated colours", () => {
    const points = interiorPoints();
    const wrong: string[] = [];
    let drawn = 0;
    let picture = 0;
    for (const [x, y] of points) {
      const answer = at(x, y);
      const seen = pixelAt(x, y);
      // Where the model draws nothing the white background must show; a drawn point that carries
      // no colour is expected to be black.
      const want = answer.drawn ? (answer.rgb ?? [0, 0, 0]) : [255, 255, 255];
      if (answer.drawn) drawn++;
      // Told by the untreated colour, because the treatment changes the values in rgb.
      if (answer.drawn && answer.untreated?.[1] === 160) picture++;
      if (!near(seen, want, TOLERANCE))
        wrong.push(`(${x}, ${y}) model ${JSON.stringify(answer)} canvas ${seen}`);
    }
    expect(wrong.slice(0, 10)).toEqual([]);
    // The comparison covered both parts of the child and plenty of empty canvas.
    expect(drawn).toBeGreaterThan(150);
    expect(picture).toBeGreaterThan(10);
    expect(points.length - drawn).toBeGreaterThan(5000);
  });

  it("shows the colour treatment in the pixels", () => {
    const sample = interiorPoints().find(([x, y]) => at(x, y).untreated?.[0] === 208);
    expect(sample).toBeDefined();
    const [x, y] = sample as [number, number];
    const { rgb, untreated } = at(x, y);
    const seen = pixelAt(x, y);
    const distance = (a: number[], b: number[]) => Math.hypot(...a.map((v, i) => v - b[i]));
    // The treatment must move this colour clearly, or the check below would be choosing between
    // two nearly equal colours.
    expect(distance(rgb!, untreated!)).toBeGreaterThan(20);
    expect(distance(seen, rgb!)).toBeLessThan(distance(seen, untreated!));
  });

  it("takes real presses where the child draws and lets through those where it does not", async () => {
    const page = fixture!.page;
    const points = interiorPoints();
    const inside = points.filter(([x, y]) => at(x, y).drawn);
    const [ix, iy] = inside[Math.floor(inside.length / 2)];
    // The hole in the outline: empty, yet with the child's drawing close by on both sides of the same row.
    const drawnWithin = (x: number, y: number, dir: number) =>
      Array.from({ length: 25 }, (_, i) => x + dir * (i + 1)).some((px) => at(px, y)?.drawn);
    // A point at x = 100 qualifies when something is drawn in 75 to 99 and again in 101 to 125 of
    // its row, while the point itself is empty in the model and full in red on the canvas.
    const hole = points.find(
      ([x, y]) =>
        !at(x, y).drawn && drawnWithin(x, y, -1) && drawnWithin(x, y, 1) && pixelAt(x, y)[0] === 255,
    );
    expect(hole).toBeDefined();

    // Scene coordinates go to the mouse unconverted, so this relies on the canvas sitting at the
    // window's top left corner at its own size.
    await page.mouse.click(ix, iy);
    // splice(0) returns the log and empties it, so the check after the second click sees only what
    // that click caused.
    expect(await page.evaluate(() => window.fixture!.presses.splice(0))).toEqual([
      "mousedown:child",
      "click:child",
    ]);
    await page.mouse.click(hole![0], hole![1]);
    expect(await page.evaluate(() => window.fixture!.presses.splice(0))).toEqual([]);
  });
});

describe("filters and a changing mask in Chromium", () => {
  let effects: BrowserPage | null = null;
  let shown: Uint8ClampedArray;
  type Rgb = number[];
  const white = ([r, g, b]: Rgb) => r >= 250 && g >= 250 && b >= 250;
  const black = ([r, g, b]: Rgb) => r <= 30 && g <= 30 && b <= 30;
  const red = ([r, g, b]: Rgb) => r >= 240 && g <= 20 && b <= 20;

  // This scene has its own page, and its pixels are captured once, before any test runs. The table
  // below reads that capture, so swapping the mask later cannot disturb it.
  beforeAll(async () => {
    effects = await openFixture("/index.html?scene=effects");
    shown = await shownPixels(effects.page);
  }, 120_000);

  afterAll(async () => {
    await effects?.close();
  });

  // Each row is a point and a condition on its colour. Flat areas get tight limits, blurred and
  // graded ones a range: 190 lies about midway between the gradient samples at 151 and 228, so its
  // red must be within 12 of 128.
  it.each<[string, number, number, (rgb: Rgb) => boolean]>([
    ["the square lies over its shadow", 55, 55, black],
    ["the shadow shows 10 units down and right", 65, 65, ([r, g, b]) => r <= 10 && g <= 10 && b >= 245],
    ["no shadow up and left", 35, 35, white],
    ["the glowing square itself", 160, 50, black],
    ["the glow just outside it", 172, 50, ([r, g, b]) => r >= 240 && g < 230 && g === b],
    ["no glow far outside", 186, 50, white],
    ["the blurred square's middle", 260, 50, black],
    ["its edge blurred to grey", 270, 50, ([r]) => r > 80 && r < 200],
    ["nothing beyond half the blur", 276, 50, white],
    ["a linear gradient at its start", 151, 160, ([r]) => r <= 15],
    ["halfway along it", 190, 160, ([r]) => Math.abs(r - 128) <= 12],
    ["near its end", 228, 160, ([r]) => r >= 240],
    ["a radial gradient at its centre", 300, 170, ([r]) => r <= 15],
    ["halfway out", 310, 170, ([r]) => Math.abs(r - 128) <= 12],
    ["beyond its radius", 323, 170, white],
    ["the mask shows the left half", 50, 170, red],
    ["and hides the right half", 70, 170, white],
  ])("%s", (_what, x, y, ok) => {
    const seen = rgbAt(shown, x, y);
    // The condition yields only true or false, so the message carries the point and the colour
    // found there.
    expect(ok(seen), `canvas at (${x}, ${y}) is ${seen}`).toBe(true);
  });

  it("follows a mask whose outline changes from one frame to the next", async () => {
    await effects!.page.evaluate(() => (window as unknown as { fixture: EffectsFixture }).fixture.swapMask());
    const after = await shownPixels(effects!.page);
    // Exactly the reverse of the table's two mask rows. Both points are needed: one shows that the
    // old outline is gone, the other that the new one is in force.
    expect([white(rgbAt(after, 50, 170)), red(rgbAt(after, 70, 170))]).toEqual([true, true]);
  });
});
