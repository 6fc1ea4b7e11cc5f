// @vitest-environment node
// The standing heroine in Chromium, asking for her pink dress to be packed: real pointer presses on the
// placeholder pictures, through the game's press pipeline.
import type { Page } from "playwright-core";
import type { StandingFixture } from "./fixtures/standing-protocol";
import { type BrowserPage, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

const api = <T>(page: Page, run: (f: StandingFixture) => T) =>
  page.evaluate(`(${run.toString()})(window.fixture)`) as Promise<T>;

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=standing");
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

it('at "Expnormalpink" a press on her face takes nothing, one on the dress she holds takes the dress', async () => {
  const page = fixture!.page;
  expect(await api(page, (f) => f.label())).toBe("Expnormalpink");
  const [face, dress] = await api(page, (f) => [f.face, f.dress]);
  expect(await api(page, (f) => f.onHer)).toBe(true);
  await page.mouse.click(...face);
  expect(await api(page, (f) => f.carried())).toBeNull();
  await page.mouse.click(...dress);
  expect(await api(page, (f) => f.carried())).toBe("Ddress2");
  expect(fixture!.errors).toEqual([]);
}, 60_000);
