// @vitest-environment node
// The four level cards in Chromium, reached as a player reaches them (Play, then Next after each level):
// one card at its level's frame from the moment it is added, only the level's music left sounding, the
// drawn pixels of each card (the gate trimmed by its mask, the veil over the scene but not the panel),
// presses beside the Start button doing nothing, and Start entering the step under the same music.
import { writeFileSync } from "node:fs";
import type { Page } from "playwright-core";
import type { CardsFixture } from "./fixtures/cards";
import { type BrowserPage, inFixture, openFixture, pixelsOf } from "./harness";

const W = 800;
const H = 480;
const TOLERANCE = 6;

let fixture: BrowserPage | null = null;
let shots = 0;

/** Runs a self-contained function in the page with the fixture and one argument. */
function run<A, T>(page: Page, fn: (f: CardsFixture, arg: A) => T, arg?: A): Promise<T> {
  return inFixture(page, fn, arg);
}

async function shot(page: Page): Promise<Uint8ClampedArray> {
  await run(page, (f) => f.render());
  const png = await page.locator("canvas").screenshot();
  if (process.env.CARD_SHOTS) writeFileSync(`/tmp/card-${shots++}.png`, png);
  return pixelsOf(png, W, H);
}

const rgb = (px: Uint8ClampedArray, x: number, y: number) => [
  ...px.subarray((y * W + x) * 4, (y * W + x) * 4 + 3),
];
const hex = (h: string) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
/** A colour seen through the grey veil, rgba(69,69,69,0.6). */
const veiled = (h: string) => hex(h).map((c) => 0.4 * c + 0.6 * 69);

// The placeholder pictures' colours by kind.
const SKY = "#bfe3ff";
const GROUND = "#cfe8c9";
const GARDEN = "#a8e6a1";
const CARD_ART = "#d6c8ff";
const CHARACTER = "#ffc9b5";

/** Per card: stage points and the colour each must show. */
const PROBES: readonly (readonly [x: number, y: number, colour: number[], what: string])[][] = [
  [
    [750, 85, veiled(GARDEN), "the gate inside its mask"],
    [745, 194, veiled(SKY), "the garden's sky where the mask trims the gate's lower left corner"],
    [38, 150, veiled(GARDEN), "the house door's leaf"],
    [60, 60, veiled(CARD_ART), "the house door's upper piece"],
    [40, 460, veiled(GROUND), "the garden's ground"],
  ],
  [
    [760, 90, veiled(CARD_ART), "the changing-room door"],
    [40, 100, veiled(CARD_ART), "the wall"],
    [40, 460, veiled(GROUND), "the floor"],
  ],
  [
    [760, 90, veiled(GROUND), "the salon"],
    [40, 460, veiled(CARD_ART), "the salon table"],
  ],
  [
    [760, 90, veiled(SKY), "the wedding room"],
    [233, 25, veiled(CHARACTER), "the teddy bear"],
    [155, 40, veiled("#dca5da"), "the lilac patch"],
  ],
];

/** On every card: the panel shows undimmed. */
const PANEL: [number, number, number[]] = [150, 420, hex(GROUND)];

/** Presses that must change nothing: panel, backdrop, veil, heading, text, the banner and a store button. */
const DEAD: readonly [number, number][] = [
  [400, 300],
  [760, 300],
  [20, 240],
  [390, 130],
  [300, 190],
  [654, 35],
  [298.1, 37.2],
];

/** Whether some pixel of a box is within the tolerance of a colour. */
function shows(
  px: Uint8ClampedArray,
  box: [number, number, number, number],
  colour: number[],
  tol = 40,
): boolean {
  const [x0, y0, x1, y1] = box.map(Math.round);
  for (let y = y0; y <= y1; y++)
    for (let x = x0; x <= x1; x++)
      if (rgb(px, x, y).every((v, i) => Math.abs(v - colour[i]) <= tol)) return true;
  return false;
}

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=cards");
  await fixture.page.setViewportSize({ width: W, height: H });
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

test("each level's card: its own frame from the start, its music, its pixels, dead presses and Start", async () => {
  const page = fixture!.page;
  // A sobbing baby and the title music are sounding when Play is pressed.
  await run(page, (f) => {
    f.flow.ticks(1);
    f.handles.sobbingSND = f.playSound("SobSound", -1);
    f.flow.tap(f.game.welcome, "BtnPlay");
  });

  for (let level = 1; level <= 4; level++) {
    const card = await run(page, (f) => ({
      screens: f.flow.screens(),
      frame: f.game.levelInstruction?.currentFrame,
      addedAt: f.added.filter(([name]) => name === "LevelInstruction").map(([, frame]) => frame),
      sounding: f.flow.sound
        .playing()
        .filter((s) => s.id !== "ClickSound")
        .map((s) => `${s.id} ${s.loop} ${s.volume}`),
    }));
    expect(card.screens).toEqual(["LevelInstruction"]);
    expect(card.frame).toBe(level - 1);
    // Every card so far was already on its own frame when it was added: no other card ever drew.
    expect(card.addedAt).toEqual(Array.from({ length: level }, (_, i) => i));
    expect(card.sounding).toEqual([`IngameSound${level} -1 0.7`]);

    const px = await shot(page);
    for (const [x, y, colour, what] of [...PROBES[level - 1], [...PANEL, "the panel"] as const]) {
      const seen = rgb(px, x, y);
      expect(
        seen.every((v, i) => Math.abs(v - colour[i]) <= TOLERANCE),
        `level ${level}, ${what} at (${x}, ${y}): ${seen} against ${colour.map(Math.round)}`,
      ).toBe(true);
    }
    // Dark teal words under a light blue heading, on the panel.
    expect(shows(px, [170, 160, 630, 420], hex("#003333"))).toBe(true);
    expect(shows(px, [320, 110, 470, 150], hex("#33ccff"))).toBe(true);
    // The veil's black outline lies off the stage: the corners show the veil's grey at least.
    for (const [x, y] of [
      [0, 0],
      [799, 479],
      [0, 479],
      [799, 0],
    ])
      expect(Math.max(...rgb(px, x, y))).toBeGreaterThan(30);

    const dead = await run(
      page,
      (f, points) => {
        const from = f.flow.sound.log.length;
        for (const [x, y] of points) {
          f.flow.pressAt(x, y);
          f.flow.ms(250);
        }
        return {
          screens: f.flow.screens(),
          frame: f.game.levelInstruction?.currentFrame,
          sounds: f.flow.sound.log.slice(from).map((e) => e.kind),
        };
      },
      DEAD,
    );
    expect(dead).toEqual({ screens: ["LevelInstruction"], frame: level - 1, sounds: [] });

    const start = await run(
      page,
      (f, n) => {
        const handle = `ingame${n}MSC` as "ingame1MSC";
        const music = f.handles[handle];
        const from = f.flow.sound.log.length;
        f.flow.tap(f.game.levelInstruction, "BtnStart");
        const step = f.flow.screens();
        const startedAt = f.flow.clock.now();
        // Whatever the ad service loaded meanwhile, it is free again just before the step's own request.
        f.flow.ms(9_500);
        f.ads.canRewardLoad = true;
        f.flow.ms(500);
        const loads = f.flow.plugin.calls
          .filter((c) => c.op === "loadAds" && c.arg === "reward" && c.time > startedAt + 9_500)
          .map((c) => Math.round(c.time - startedAt));
        return {
          step,
          sameMusic: f.handles[handle] === music && f.flow.sound.isPlaying(`IngameSound${n}`),
          sounds: f.flow.sound.log.slice(from).map((e) => `${e.kind} ${"id" in e ? e.id : ""}`),
          loads,
        };
      },
      level,
    );
    expect(start.step).toEqual([`Step${level}`]);
    expect(start.sameMusic).toBe(true);
    expect(start.sounds).toEqual(["play ClickSound", "master "]);
    // A rewarded ad is asked for 10 s after the step began (within the press feedback's 250 ms).
    expect(start.loads).toHaveLength(1);
    expect(start.loads[0]).toBeGreaterThan(10_000 - 250);
    expect(start.loads[0]).toBeLessThanOrEqual(10_000);

    // Through the level-up panel to the next card, with a mood sound left sounding.
    await run(page, (f) => {
      f.flow.toLevelUp();
      f.flow.tap(f.game.levelUp, "mc.BtnNext");
      if (f.flow.plugin.showing) f.flow.plugin.closeAd();
      f.flow.ms(0);
      f.handles.tensedSND = f.playSound("TensedSound", -1);
      f.flow.press(f.game.levelUp, "mc.BtnNext");
      f.flow.ms(250);
    });
  }
  expect(await run(page, (f) => f.flow.screens())).toEqual(["YouWin"]);
});
