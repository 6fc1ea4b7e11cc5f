// @vitest-environment node
// The shopping bag in Chromium: its packed pink shoes are drawn once through their duller colour
// treatment, read off the canvas beside the plain pink shoes.
import type { Page } from "playwright-core";
import { type BagFixture, GREY, H, W } from "./fixtures/bag-protocol";
import { type BrowserPage, canvasPixels, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

const api = <T>(page: Page, run: (f: BagFixture) => T) => inFixture(page, run);

async function colourAt(page: Page, [x, y]: [number, number]): Promise<number[]> {
  // Four bytes per pixel, row by row: the point (10.4, 2) starts at byte (2 * W + 10) * 4, and the
  // slice below drops its alpha.
  const i = (Math.round(y) * W + Math.round(x)) * 4;
  return [...(await canvasPixels(page, W, H)).slice(i, i + 3)];
}

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=bag");
}, 120_000);

afterAll(async () => {
  // The fixture is still null if opening the page failed.
  await fixture?.close();
});

it("draws the packed shoes' grey through the treatment, once: a new picture shows only on the plain shoes", async () => {
  const page = fixture!.page;
  const { shoes, treatedGrey } = await api(page, (f) => ({ shoes: f.shoes, treatedGrey: f.treatedGrey }));
  expect(await colourAt(page, shoes.plain)).toEqual([GREY, GREY, GREY]);
  const packed = await colourAt(page, shoes.packed);
  expect(packed.map((v, i) => Math.abs(v - treatedGrey[i]) <= 1)).toEqual([true, true, true]);
  // Without this, a treated grey almost equal to GREY would let untreated shoes pass the
  // comparison above.
  expect(packed[0]).toBeLessThan(GREY - 20);
  await api(page, (f) => f.repaintShoes(200));
  // The plain shoes must change first: that proves the repaint reached the canvas, so the packed
  // shoes' unchanged colour below can only come from their earlier drawing.
  expect(await colourAt(page, shoes.plain)).toEqual([200, 200, 200]);
  expect(await colourAt(page, shoes.packed)).toEqual(packed);
});
