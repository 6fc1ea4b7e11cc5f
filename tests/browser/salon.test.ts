// @vitest-environment node
// The mother carried about the salon in Chromium, with real pointer presses on the drawn scene: from
// the entrance onto the hidden place beside the chair, picked up there only inside her hit box, and at
// the end back to the entrance, where only the faint fill of the empty place takes her.
import type { Page } from "playwright-core";
import type { Point, SalonFixture } from "./fixtures/salon-protocol";
import { type BrowserPage, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

/** Runs a self-contained function in the page with the fixture and one argument. */
function run<A, T>(page: Page, fn: (f: SalonFixture, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.fixture, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

const ROLES = ["standmom", "carmom", "sitmom", "momzinnia", "mhint", "mhint.hint"];

async function pressAt(page: Page, [x, y]: Point): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await run(page, (f) => f.tick(1));
}

const state = (page: Page) => run(page, (f, roles) => f.state(roles), ROLES);

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=salon");
  await fixture.page.setViewportSize({ width: 800, height: 480 });
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

test("the mother goes from the entrance to the chair, to the bench, and back to the entrance", async () => {
  const page = fixture!.page;

  // She asks for Zinnia; lifted at the entrance, she is taken by the hidden, empty place beside the chair.
  await run(page, (f) => {
    f.setUp("mother asks for Zinnia");
    f.tick(3);
  });
  await pressAt(page, await run(page, (f) => f.pressPoint("standmom")));
  expect(await state(page)).toMatchObject({ carried: "Dmummy", hand: 6 });
  const besideChair = await run(page, (f) => f.drawnPoint("carmom", "standmom"));
  await pressAt(page, besideChair!);
  expect(await state(page)).toMatchObject({
    carried: null,
    roles: {
      standmom: "shown blank",
      carmom: "shown looklady",
      mhint: "hidden end",
      "mhint.hint": "shown blank",
    },
  });

  // Asking for a seat she is taken up only by a press inside her hit box, not one on her legs below it.
  await run(page, (f) => {
    f.setUp("mother asks for a seat");
    f.tick(3);
  });
  const legs = await run(page, (f) => f.drawnPoint("carmom", "carmom.momhit"));
  await pressAt(page, legs!);
  expect(await state(page)).toMatchObject({ carried: null, hand: 7, roles: { carmom: "shown normalbook" } });
  await pressAt(page, await run(page, (f) => f.pressPoint("carmom.momhit")));
  expect(await state(page)).toMatchObject({ carried: "Dmummy1", hand: 8, roles: { carmom: "shown blank" } });
  await pressAt(page, (await run(page, (f) => f.drawnPoint("sitmom.momhit")))!);
  expect(await state(page)).toMatchObject({ carried: null, roles: { sitmom: "shown 0" } });

  // At the end she is lifted from the bench; beside the empty entrance she stays carried, on it she lands.
  await run(page, (f) => f.setUp("Zinnia back with her mother"));
  await pressAt(page, await run(page, (f) => f.pressPoint("sitmom")));
  expect(await state(page)).toMatchObject({ carried: "Dmummy", hand: 25, roles: { sitmom: "shown blank" } });
  await pressAt(page, await run(page, (f) => f.besidePoint("standmom")));
  expect(await state(page)).toMatchObject({ carried: "Dmummy", hand: 25 });
  await pressAt(page, (await run(page, (f) => f.drawnPoint("standmom")))!);
  expect(await state(page)).toMatchObject({
    carried: null,
    hand: 0,
    roles: { standmom: "shown withbag", momzinnia: "shown bye" },
  });
});
