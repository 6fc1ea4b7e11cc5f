// @vitest-environment node
// The salon in Chromium, with real pointer presses on the drawn scene: the mother carried from the
// entrance onto the hidden place beside the chair, picked up there only inside her hit box, and at the
// end back to the entrance, where only the faint fill of the empty place takes her; then every tool
// taken from the table at its demand, the cloth put back, and the stylist called to the chair.
import type { Page } from "playwright-core";
import type { Bubble, Point, SalonFixture } from "./fixtures/salon-protocol";
import { type BrowserPage, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

/** Runs a self-contained function in the page with the fixture and one argument. */
function run<A, T>(page: Page, fn: (f: SalonFixture, arg: A) => T, arg?: A): Promise<T> {
  return inFixture(page, fn, arg);
}

const ROLES = ["standmom", "carmom", "sitmom", "momzinnia", "mhint", "mhint.hint", "cloth", "lady"];

async function pressAt(page: Page, [x, y]: Point): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  await run(page, (f) => f.tick(1));
}

const state = (page: Page) => run(page, (f, roles) => f.state(roles), ROLES);

// Each test plays on a salon of its own: the first one ends the level.
beforeEach(async () => {
  fixture = await openFixture("/index.html?scene=salon");
  await fixture.page.setViewportSize({ width: 800, height: 480 });
}, 120_000);

afterEach(async () => {
  await fixture?.close();
});

test("the mother goes from the entrance to the chair, to the bench, and back to the entrance", async () => {
  const page = fixture!.page;

  // She asks for Zinnia; lifted at the entrance, she is taken by the hidden, empty place beside the chair.
  await run(page, (f) => f.ask("mhint", "h_zinnia"));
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
    f.send("momzinnia", "blank");
    f.send("carmom", "normalbook");
    f.ask("mhint", "h_chair");
  });
  const legs = await run(page, (f) => f.drawnPoint("carmom", "carmom.momhit"));
  await pressAt(page, legs!);
  expect(await state(page)).toMatchObject({ carried: null, hand: 7, roles: { carmom: "shown normalbook" } });
  await pressAt(page, await run(page, (f) => f.pressPoint("carmom.momhit")));
  expect(await state(page)).toMatchObject({ carried: "Dmummy1", hand: 8, roles: { carmom: "shown blank" } });
  await pressAt(page, (await run(page, (f) => f.drawnPoint("sitmom.momhit")))!);
  expect(await state(page)).toMatchObject({ carried: null, roles: { sitmom: "shown 0" } });

  // At the end she is lifted from the bench; beside the empty entrance she stays carried, on it she lands.
  await run(page, (f) => {
    f.send("momzinnia", "Expnormalstyle");
    f.send("hand", 24);
  });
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

/** Tool, the bubble and demand that ask for it, the picture carried. */
const TOOLS: readonly (readonly [tool: string, bubble: Bubble, demand: string, carried: string])[] = [
  ["spray", "lhint", "h_spray", "Dspray"],
  ["milk", "hint", "h_milk", "Dmilk"],
  ["cloth", "lhint", "h_cloth", "Dcloth"],
  ["lipstick", "lhint", "h_lipstick", "Dlipstick"],
  ["comb", "lhint", "h_comb", "Dcomb"],
  ["book", "mhint", "h_book", "Dbook"],
  ["cond", "lhint", "h_cond", "Dcond"],
  ["brusher", "lhint", "h_brusher", "Dbrusher"],
  ["brush", "lhint", "h_brush", "Dbrush"],
  ["scissor", "lhint", "h_scissor1", "Dscissor"],
];

test("every tool is taken at its demand, the cloth comes back to its place, the stylist comes when called", async () => {
  const page = fixture!.page;
  const carried: string[] = [];
  for (const [tool, bubble, demand] of TOOLS) {
    await run(page, (f, [b, d]) => f.ask(b as Bubble, d), [bubble, demand]);
    // The press goes to the tool itself, clear of the scissors' rectangle and the standing picture.
    await pressAt(page, await run(page, (f, t) => f.pressPoint(t), tool));
    carried.push(`${tool} ${(await state(page)).carried}`);
    await run(page, (f) => f.putBack());
  }
  expect(carried).toEqual(TOOLS.map(([tool, , , image]) => `${tool} ${image}`));

  // Over the hair brush, inside the scissors' rectangle, a press reaches the scissors.
  await run(page, (f) => f.ask("lhint", "h_brush"));
  await pressAt(page, (await run(page, (f) => f.drawnPoint("brush", null, "scissor")))!);
  expect((await state(page)).carried).toBeNull();
  await run(page, (f) => f.ask("lhint", "h_scissor2"));
  await pressAt(page, (await run(page, (f) => f.drawnPoint("brush", null, "scissor")))!);
  expect((await state(page)).carried).toBe("Dscissor");
  await run(page, (f) => f.putBack());

  // Taken off the heroine, the cloth goes back onto the faint rectangle it left on the table.
  await run(page, (f) => {
    f.send("cloth", 1);
    f.ask("lhint", "h_cloth1");
  });
  await pressAt(page, await run(page, (f) => f.pressPoint("belthit")));
  expect(await state(page)).toMatchObject({ carried: "Dcloth1", hand: 23, roles: { cloth: "shown 1" } });
  await pressAt(page, (await run(page, (f) => f.drawnPoint("cloth")))!);
  expect(await state(page)).toMatchObject({ carried: null, roles: { cloth: "shown 0" } });

  // Pointed at, the stylist answers a press on her by walking to the chair.
  await run(page, (f) => f.send("hand", 2));
  await pressAt(page, await run(page, (f) => f.pressPoint("lady")));
  expect(await state(page)).toMatchObject({ hand: 0, roles: { lady: "shown coming" } });
});
