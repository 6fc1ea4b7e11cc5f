// @vitest-environment node
// The garden in Chromium with real pointer presses: once the bell's first ring has pointed the hint hand
// at the gate, a press on the gate inside its mask lets the postman in; a press on the bell does nothing.
// With Zinnia carried to her mother, a press beside her head misses and one on her dress takes her.
import type { Page } from "playwright-core";
import type { GardenFixture } from "./fixtures/garden";
import { type BrowserPage, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

const api = <A, T>(page: Page, run: (f: GardenFixture, arg: A) => T, arg?: A) => inFixture(page, run, arg);

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=garden");
  await fixture.page.setViewportSize({ width: 800, height: 480 });
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

test("after the first ring the gate takes the press and lets the postman in; the bell takes none", async () => {
  const page = fixture!.page;
  await api(page, (f) => {
    f.ring(28);
    f.render();
  });
  const bell = await api(page, (f) => f.pointOn("bell"));
  const gate = await api(page, (f) => f.pointOn("door1"));
  expect(bell).not.toBeNull();
  expect(gate).not.toBeNull();

  await page.mouse.click(...bell!);
  expect(await api(page, (f) => f.state())).toEqual({
    postman: "hidden normal",
    bell: 1,
    hand: 5,
    ringing: true,
  });

  await page.mouse.click(...gate!);
  expect(await api(page, (f) => f.state())).toMatchObject({ bell: 0, hand: 0, ringing: false });
  await api(page, (f) => f.tick(13));
  expect(await api(page, (f) => f.state())).toMatchObject({ postman: "shown come" });
});

test("the carried Zinnia stays carried beside her mother's head and is taken on her dress", async () => {
  const page = fixture!.page;
  await api(page, (f) => {
    f.lookingDown();
    f.render();
  });
  const { besideHead, onDress } = await api(page, (f) => f.mother());
  expect(besideHead).not.toBeNull();
  expect(onDress).not.toBeNull();

  await page.mouse.click(...besideHead!);
  expect(await api(page, (f) => f.carried())).toEqual({ mom: "lookbaby", carried: "Dbaby" });
  await page.mouse.click(...onDress!);
  expect(await api(page, (f) => f.carried())).toEqual({ mom: "holdzinnia", carried: null });
});
