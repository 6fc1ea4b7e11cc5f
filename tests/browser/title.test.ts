// @vitest-environment node
// The real page in Chromium, played on the title with real mouse clicks: the settings fan, a click on
// the background, the sound switch kept across the help screen, and Play to the first level card.
import type { Page } from "playwright-core";
import { type BrowserPage, openGame } from "./harness";
import { HeldClock } from "./page-clock";

const FAN = ["BtnCredit", "BtnInstruction", "BtnSound"];

/** The page globals these tests read, loosely typed. */
interface Named {
  x: number;
  y: number;
  visible: boolean;
  named: Record<string, Named>;
  currentFrame: number;
  symbol: { name: string } | null;
  localToGlobal(x: number, y: number): { x: number; y: number };
}
interface PageGlobals {
  currentScreen: Named | null;
  Sound: { volume: number; play: (id: string, options?: unknown) => unknown };
  soundsPlayed: string[];
  stage: { tickCount: number };
}

let session: BrowserPage;
let page: Page;
let clock: HeldClock;

beforeAll(async () => {
  session = await openGame({ autoplay: true, started: true });
  page = session.page;
  // Every sound id played from here on, in order.
  await page.evaluate(() => {
    const sound = (window as unknown as PageGlobals).Sound;
    const play = sound.play.bind(sound);
    (window as unknown as PageGlobals).soundsPlayed = [];
    sound.play = (id, options) => {
      (window as unknown as PageGlobals).soundsPlayed.push(id);
      return play(id, options);
    };
  });
  clock = await HeldClock.of(page);
}, 180_000);

afterAll(async () => {
  await session?.close();
});

const screenName = () =>
  page.evaluate(() => (window as unknown as PageGlobals).currentScreen?.symbol?.name ?? null);

/** Clicks with the mouse where a point of the current screen lands in the window. */
async function clickAt(x: number, y: number): Promise<void> {
  const at = await page.evaluate(
    ([x, y]) => {
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const p = (window as unknown as PageGlobals).currentScreen!.localToGlobal(x, y);
      return {
        x: box.left + (p.x * box.width) / canvas.width,
        y: box.top + (p.y * box.height) / canvas.height,
      };
    },
    [x, y],
  );
  await page.mouse.click(at.x, at.y);
}

/** Clicks the middle of a named child of the current screen. */
async function clickOn(name: string): Promise<void> {
  const p = await page.evaluate((n) => {
    const o = (window as unknown as PageGlobals).currentScreen!.named[n];
    return { x: o.x, y: o.y };
  }, name);
  await clickAt(p.x, p.y);
}

const isShown = (n: string) => (window as unknown as PageGlobals).currentScreen?.symbol?.name === n;

/** Waits for the screen and for a tick of the stage with it, as a player's eye would. */
async function shown(name: string): Promise<void> {
  await clock.until(isShown, name, name);
  await clock.ticks(1);
}

const fan = () =>
  page.evaluate(
    (names) =>
      names.map((n) => ({
        y: (window as unknown as PageGlobals).currentScreen!.named[n].y,
        visible: (window as unknown as PageGlobals).currentScreen!.named[n].visible,
      })),
    FAN,
  );
const clicksSoFar = () =>
  page.evaluate(
    () => (window as unknown as PageGlobals).soundsPlayed.filter((id) => id === "ClickSound").length,
  );

describe("the title in Chromium", () => {
  test("starts on the title", async () => {
    expect(await screenName()).toBe("Welcome");
  });

  test("the settings fan opens to its three places in 300 ms and closes back under the button, hidden", async () => {
    await clickOn("BtnSetting");
    await clock.runFor(450);
    const open = await fan();
    expect(open.map((b) => b.visible)).toEqual([true, true, true]);
    for (const [i, y] of [341.81, 277.075, 206.455].entries()) expect(open[i].y).toBeCloseTo(y, 3);
    await clickOn("BtnSetting");
    await clock.runFor(450);
    expect(await fan()).toEqual(FAN.map(() => ({ y: 424.2, visible: false })));
  });

  test("a click on the background with the fan open closes it without a sound", async () => {
    await clickOn("BtnSetting");
    await clock.runFor(450);
    const clicks = await clicksSoFar();
    await clickAt(20, 200);
    await clock.runFor(450);
    expect(await fan()).toEqual(FAN.map(() => ({ y: 424.2, visible: false })));
    expect(await clicksSoFar()).toBe(clicks);
  });

  test("sound off, then help and back: the new title shows the sound-off face, still muted", async () => {
    await clickOn("BtnSetting");
    await clock.runFor(450);
    await clickOn("BtnSound");
    await clock.runFor(300);
    expect(await page.evaluate(() => (window as unknown as PageGlobals).Sound.volume)).toBe(0.0001);
    await clickOn("BtnInstruction");
    await shown("Instruction");
    await clickOn("BtnBack");
    await shown("Welcome");
    const faces = await page.evaluate(() => {
      const sound = (window as unknown as PageGlobals).currentScreen!.named.BtnSound;
      return [
        sound.named.s1.visible,
        sound.named.s2.visible,
        (window as unknown as PageGlobals).Sound.volume,
      ];
    });
    expect(faces).toEqual([false, true, 0.0001]);
  });

  test("Play leads to the level-1 card", async () => {
    await clickOn("BtnPlay");
    await clock.until(isShown, "LevelInstruction", "the level card");
    expect(await page.evaluate(() => (window as unknown as PageGlobals).currentScreen!.currentFrame)).toBe(0);
  });
});
