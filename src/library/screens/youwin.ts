// The win screen after the fourth level: the wedding party over its backdrop, two groups of blurred,
// nearly grey flowers frozen in front, the win heading, Play Again and the link bar.
import { adjustColor, blur } from "../../platform/filters";
import { at, defineClip, mirrored, type Part, synched } from "../form";
import { LINK_BAR } from "./linkbar";

// Blurred, then flattened towards grey, and drawn once: the group stands still as its frame 0 shows it.
const FROZEN_FLOWERS: Partial<Part> = {
  filters: [blur(4, 4, 1), adjustColor(0, 55, -92, 0)],
  cache: [-380, -734, 920, 938],
};

defineClip("YouWin", {
  parts: {
    flowersRight: { of: "flowfall01", at: mirrored(484.3, 377.8, 0.538), ...FROZEN_FLOWERS },
    flowersLeft: { of: "flowfall01", at: at(199.4, 386.4, 0.538), ...FROZEN_FLOWERS },
    heading: { of: "you_winNew", at: at(23, 75, 0.516) },
    BtnPlayAgain: { of: "FULLBUTTON_17", name: "BtnPlayAgain", at: [718.5, 422.3, 1, 1, 0, 0, 0, 0.1, 0.1] },
    ...LINK_BAR,
    heroine: { of: "Babynormalwinscreen", at: at(318, 243, 0.568) },
    aunt: { of: "Symbol183", at: at(375.6, 231.2, 0.95) },
    chairFront: { of: "wedch", at: mirrored(712, 404, 1.1) },
    mother: { of: "momuwin", at: mirrored(622, 462, 0.554) },
    chairBack: { of: "wedch", at: mirrored(560, 360) },
    baby: { of: "Mc_Baby02sitnormal", at: at(548, 262, 0.464) },
    backdrop: { of: "bgwin", at: at(-8, -4.8, 1.02) },
  },
});

// --- the falling flowers ---------------------------------------------------------------------------

const FALL_FRAMES = 55;

// x, mirrored, phase (the flower's start frame in step with the group), front to back.
// biome-ignore format: one flower per row
const FLOWERS: readonly (readonly [number, boolean, number])[] = [
  [-180.1, true, 21], [296.5, true, 27], [90.9, true, 17], [338.1, true, 13], [-118, true, 29],
  [-23, true, 34], [296.5, true, 0], [549, false, 21], [72.4, false, 27], [-179.6, false, 22],
  [30.9, false, 14], [486.9, false, 29], [-65.8, false, 34], [72.4, false, 0],
];

defineClip("flowfall01", {
  frames: FALL_FRAMES,
  parts: Object.fromEntries(
    FLOWERS.map(([x, flipped, phase], i) => [
      `flower${i}`,
      { of: "slowmov", at: (flipped ? mirrored : at)(x, -88, 1.2), run: synched(phase) },
    ]),
  ),
});

// Start point, then control point and end point of each of the five quadratic curves.
// biome-ignore format: one point per pair
const FALL_PATH: readonly (readonly [number, number])[] = [
  [-120.9, -522],
  [-151.6, -378.2], [-151.8, -206.6],
  [-152, -37.1], [-122.5, 137.8],
  [-86.7, 347.2], [-96, 472],
  [-99.5, 520.1], [-110.6, 569.7],
  [-117.1, 598.7], [-132.1, 654.9],
];

/** Points `count` even steps apart along the path, its start and its end included. */
function evenlyAlong(path: readonly (readonly [number, number])[], count: number): [number, number][] {
  const STEPS = 200;
  const samples: [number, number][] = [[path[0][0], path[0][1]]];
  for (let c = 1; c + 1 < path.length; c += 2) {
    const [p0, p1, p2] = [path[c - 1], path[c], path[c + 1]];
    for (let i = 1; i <= STEPS; i++) {
      const t = i / STEPS;
      const u = 1 - t;
      samples.push([
        u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
        u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
      ]);
    }
  }
  const lengths = [0];
  for (let i = 1; i < samples.length; i++)
    lengths.push(
      lengths[i - 1] + Math.hypot(samples[i][0] - samples[i - 1][0], samples[i][1] - samples[i - 1][1]),
    );
  const total = lengths[lengths.length - 1];
  const points: [number, number][] = [];
  let j = 1;
  for (let n = 0; n < count; n++) {
    const want = (total * n) / (count - 1);
    while (j < lengths.length - 1 && lengths[j] < want) j++;
    const k = (want - lengths[j - 1]) / (lengths[j] - lengths[j - 1] || 1);
    const [a, b] = [samples[j - 1], samples[j]];
    points.push([a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k]);
  }
  return points;
}

const FALL = evenlyAlong(FALL_PATH, FALL_FRAMES);
const [START_X, START_Y] = FALL[0];

// One flower turning once while it falls along the path at an even speed (it does not face its way).
defineClip("slowmov", {
  frames: FALL_FRAMES,
  parts: { flower: { of: "fowanim", at: at(START_X, START_Y, 1.3) } },
  keys: {
    flower: Object.fromEntries(
      FALL.map(([x, y], f) => [f, { dx: x - START_X, dy: y - START_Y, turn: (360 * f) / (FALL_FRAMES - 1) }]),
    ),
  },
});
