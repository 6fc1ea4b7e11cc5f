// @vitest-environment node
// The heroine in the salon chair in Chromium, drawn over the placeholder pictures: real presses on her
// reach her hit box, the loose belt beyond it, and nothing named outside the box once the belt is on.
import type { Page } from "playwright-core";
import type { ChairFixture } from "./fixtures/chair-protocol";
import { type BrowserPage, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;
let page: Page;

function run<A, T>(fn: (f: ChairFixture, arg: A) => T, arg?: A): Promise<T> {
  return inFixture(page, fn, arg);
}

/** Clicks a point of one of her parts and names what the press reached. */
async function pressOn(part: string, x: number, y: number): Promise<string> {
  const [px, py] = await run(
    (f, [p, a, b]) => f.pagePoint(p as string, a as number, b as number),
    [part, x, y],
  );
  await page.mouse.click(px, py);
  return run((f) => f.presses[f.presses.length - 1]);
}

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=chair");
  page = fixture.page;
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("presses on the heroine in the chair", () => {
  test("crying under the cloth: her hit box takes presses on her, the loose belt those beyond it", async () => {
    await run((f) => f.toState("clothsobbing"));
    expect(await pressOn("zinniahit", 0, 0)).toBe("zinniahit");
    expect(await pressOn("zinniahit", 70, 120)).toBe("zinniahit");
    // Far right of the box, on the belt's faint fill.
    expect(await pressOn("belt", 60, 20)).toBe("belt");
  });

  test("belted: a press on her feet, below the hit box, reaches nothing named", async () => {
    await run((f) => f.toState("Exptensebelt"));
    expect(await pressOn("", 28.6, 80)).toBe("(none)");
    expect(await pressOn("zinniahit", 0, 0)).toBe("zinniahit");
  });
});
