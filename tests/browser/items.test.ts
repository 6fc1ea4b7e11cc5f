// @vitest-environment node
// Pick-up items and the finished flower basket in Chromium: real pointer presses on a lying and on a taken
// item, and colour-treated, cached roses read off the canvas.
import type { Page } from "playwright-core";
import { GREY, H, type ItemsFixture, W } from "./fixtures/items-protocol";
import { type BrowserPage, canvasPixels, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

const api = <T>(page: Page, run: (f: ItemsFixture) => T) => inFixture(page, run);

async function colourAt(page: Page, [x, y]: [number, number]): Promise<number[]> {
  const i = (Math.round(y) * W + Math.round(x)) * 4;
  return [...(await canvasPixels(page, W, H)).slice(i, i + 3)];
}

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=items");
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("pick-up items in Chromium", () => {
  it("a lying item takes the press under its role name; once taken the press reaches what lies beneath", async () => {
    const page = fixture!.page;
    const [x, y] = await api(page, (f) => f.teddy);
    await page.mouse.click(x, y);
    await api(page, (f) => f.take());
    await page.mouse.click(x, y);
    expect(await api(page, (f) => f.presses)).toEqual(["toy", "beneath"]);
  });

  it("the basket's offset rose shows the untreated colour plus red 83, green 14, blue -66, drawn once", async () => {
    const page = fixture!.page;
    const { treated, untreated } = await api(page, (f) => f.roses);
    expect(await colourAt(page, untreated)).toEqual([GREY, GREY, GREY]);
    const first = await colourAt(page, treated);
    const shift = first.map((v) => v - GREY);
    expect(shift.map((d, i) => Math.abs(d - [83, 14, -66][i]) <= 1)).toEqual([true, true, true]);
    // A new picture shows on the plain rose at once; the cached one keeps its first drawing.
    await api(page, (f) => f.repaintRoses(200));
    expect(await colourAt(page, untreated)).toEqual([200, 200, 200]);
    expect(await colourAt(page, treated)).toEqual(first);
  });

  it("the rose on the heroine's plate shows the same offsets from the untreated colour", async () => {
    const page = fixture!.page;
    const { onPlate } = await api(page, (f) => f.roses);
    const shift = (await colourAt(page, onPlate)).map((v) => v - GREY);
    expect(shift.map((d, i) => Math.abs(d - [83, 14, -66][i]) <= 1)).toEqual([true, true, true]);
  });
});
