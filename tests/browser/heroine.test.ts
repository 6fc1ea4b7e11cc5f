// @vitest-environment node
// The heroine of the home in Chromium, drawn with the placeholder pictures: real pointer presses on her,
// through the game's press pipeline, where only part of her takes them.
import type { Page } from "playwright-core";
import type { HeroineFixture } from "./fixtures/heroine-protocol";
import { type BrowserPage, openFixture } from "./harness";

type Method = keyof HeroineFixture;

/** Calls the page's fixture. */
const call = <M extends Method>(page: Page, method: M, ...args: Parameters<HeroineFixture[M]>) =>
  page.evaluate(
    ([m, a]) => {
      const f = (window as unknown as { fixture: Record<string, (...x: unknown[]) => unknown> }).fixture;
      return f[m as string](...(a as unknown[]));
    },
    [method, args] as const,
  ) as Promise<ReturnType<HeroineFixture[M]>>;

/** At the move, a press on the first point of her takes nothing and one on the second takes the item. */
describe.each([
  [
    "standing in the pink dress",
    "ask h_pink",
    "standzinnia",
    "Expnormalpink",
    [7, -100],
    [-40, 20],
    "Ddress2",
  ],
  ["seated in the crown", "ask h_crown1", "sitzinnia", "Expnormalcrown", [7, -36], [10, -100], "Dcrown"],
] as const)("the heroine %s", (_, at, role, label, nothing, item, carried) => {
  let fixture: BrowserPage | null = null;

  beforeAll(async () => {
    fixture = await openFixture(`/index.html?scene=heroine&at=${encodeURIComponent(at)}`);
  }, 120_000);

  afterAll(async () => {
    await fixture?.close();
  });

  it(`at "${label}" a press on her takes nothing; one on what she holds or wears takes it`, async () => {
    const page = fixture!.page;
    expect(await call(page, "label", role)).toBe(label);
    expect(await call(page, "drawsAt", role, nothing[0], nothing[1])).toBe(true);
    await page.mouse.click(...(await call(page, "point", role, nothing[0], nothing[1])));
    expect(await call(page, "carried")).toBeNull();
    await page.mouse.click(...(await call(page, "point", role, item[0], item[1])));
    expect(await call(page, "carried")).toBe(carried);
    expect(fixture!.errors).toEqual([]);
  }, 60_000);
});
