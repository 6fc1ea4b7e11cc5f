// @vitest-environment node
// Zinnia's garden clips under real pointer presses in Chromium, in the stand-in garden armed by the step
// rules: the trampoline takes the carried heroine wherever its hit box draws, the heroine who has leapt
// off is picked up where she stands in front of the trampoline's area, and the empty bench takes no press.
import type { Page } from "playwright-core";
import type { GardenFixture } from "./fixtures/garden-heroine-protocol";
import { type BrowserPage, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;

const api = <T>(page: Page, run: (f: GardenFixture) => T) => inFixture(page, run);

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=garden-heroine");
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("Zinnia's garden clips under real presses", () => {
  /** Where a press reached her on the bench, before she was taken from it. */
  let bench: [number, number] | null = null;

  it("carried from the bench, she lands on the trampoline where only its hit box draws", async () => {
    const page = fixture!.page;
    await api(page, (f) => f.until("h_trump"));
    const spots = await api(page, (f) => f.spots());
    bench = spots.bench;
    await page.mouse.click(...bench!);
    expect(await api(page, (f) => f.state())).toMatchObject({ carried: "Dbaby", bench: "blank" });
    await page.mouse.click(...spots.hitBoxOnly!);
    expect(await api(page, (f) => f.state())).toMatchObject({ carried: null, trampolineFrame: 1 });
  });

  it("the empty bench takes no press; after the leap she is picked up low on her body over the trampoline", async () => {
    const page = fixture!.page;
    await api(page, (f) => f.untilLanded() + f.until("h_swing"));
    expect(await api(page, (f) => f.state())).toMatchObject({
      trampolineFrame: 0,
      beside: "normal",
      besideShown: true,
      baby: "trumpzinnia",
    });

    await page.mouse.click(...bench!);
    expect(await api(page, (f) => f.presses.slice(-1))).not.toEqual(["zinnia"]);
    expect(await api(page, (f) => f.state())).toMatchObject({ carried: null, bench: "blank" });

    const { lowerBodyOverTrampoline } = await api(page, (f) => f.spots());
    await page.mouse.click(...lowerBodyOverTrampoline!);
    expect(await api(page, (f) => f.presses.slice(-1))).toEqual(["trumpzinnia"]);
    expect(await api(page, (f) => f.state())).toMatchObject({ carried: "Dbaby", beside: "blank" });
  });
});
