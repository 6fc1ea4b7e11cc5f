// @vitest-environment node
// Pick-up items and the finished flower basket in Chromium: real pointer presses on a lying and on a taken
// item, and a colour-treated, cached rose read off the canvas.
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Page } from "playwright-core";
import { GREY, H, type ItemsFixture, W } from "./fixtures/items-protocol";
import { type Fixture, openFixture } from "./harness";

let fixture: Fixture | null = null;

const api = <T>(page: Page, run: (f: ItemsFixture) => T) =>
  page.evaluate(`(${run.toString()})(window.fixture)`) as Promise<T>;

async function colourAt(page: Page, [x, y]: [number, number]): Promise<number[]> {
  const image = await loadImage(await page.locator("canvas").screenshot());
  const ctx = createCanvas(W, H).getContext("2d");
  ctx.drawImage(image, 0, 0);
  return [...ctx.getImageData(Math.round(x), Math.round(y), 1, 1).data.slice(0, 3)];
}

beforeAll(async () => {
  fixture = await openFixture("/items.html");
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
});
