// The mother's open book with its turning page, and the two standing reading figures her reading state
// shows in turn: one turns a page with her right hand while she nods, the other holds the book still.
import { Graphics } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import {
  at,
  defineChart,
  defineClip,
  drawn,
  inOrder,
  type Motion,
  type Part,
  type Shift,
  synched,
} from "../form";
import { faceAt, READING } from "./mother-figure";

// --- the page: 30 phases of one turn about the book's middle ---------------------------------------------

/** Where each phase's drawing is placed: left of the middle while it rises (0–12), then right of it. */
const PAGE_AT: readonly (readonly [number, number])[] = [
  [-17.9, 74.4],
  [-17.9, 74.3],
  [-17.7, 74],
  [-17.5, 73.6],
  [-17.1, 73],
  [-16.7, 72.2],
  [-16.1, 71.2],
  [-15.5, 70.1],
  [-14.8, 68.7],
  [-13.9, 67.3],
  [-13, 65.6],
  [-12, 63.7],
  [-10.8, 61.7],
  [15.6, 62.4],
  [18.5, 62.5],
  [21, 62.6],
  [23, 62.7],
  [24.3, 62.7],
  [25.3, 62.8],
  [27.2, 62.8],
  [28.9, 62.9],
  [30.5, 62.9],
  [31.8, 63],
  [33, 63],
  [34, 63],
  [34.8, 63.1],
  [35.4, 63.1],
  [35.9, 63.1],
  [36.1, 63.1],
  [36.2, 63.1],
];
const SPINE_X = 11.6;
const PAGE_TOP = 45;
const PAGE_BOTTOM = 103.9;
const PAGE_WIDTH = 58.9;

/** The page's outline at a phase, seen edge-on as it turns: its free edge swings over the spine and lifts. */
function pageOutline(phase: number, [px, py]: readonly [number, number]): Graphics {
  const turned = phase <= 12 ? (phase / 12.5) * 90 : 90 + ((phase - 12.5) / 16.5) * 90;
  const a = (turned * Math.PI) / 180;
  const edge = SPINE_X - PAGE_WIDTH * Math.cos(a) - px;
  const lift = PAGE_WIDTH * Math.sin(a) * 0.3;
  const spine = SPINE_X - px;
  const top = PAGE_TOP - py;
  const bottom = PAGE_BOTTOM - py;
  const mid = (spine + edge) / 2;
  const f = (n: number) => n.toFixed(2);
  const d =
    `M${f(spine)} ${f(top)}Q${f(mid)} ${f(top - lift * 1.2)} ${f(edge)} ${f(top - lift)}` +
    `L${f(edge)} ${f(bottom - lift)}Q${f(mid)} ${f(bottom - lift * 1.2)} ${f(spine)} ${f(bottom)}Z`;
  return new Graphics([{ d, fill: "#FFFFFF" }]);
}

defineChart(
  "page",
  PAGE_AT.length,
  Object.fromEntries(PAGE_AT.map((place, phase) => [phase, drawn(pageOutline(phase, place), ...place)])),
);

// The page follows the book and holds its last phase over the book's last three frames.
defineClip("book01", {
  frames: 33,
  parts: {
    book: { of: "bok", at: at(-66, -56, 0.824) },
    page: { of: "page", at: at(-4.7, -69.1, 0.976, 1), run: synched(0, false) },
  },
});

// --- standing, reading --------------------------------------------------------------------------------------

/** The head nods twice in 56 frames, rising fast and slowing near the top. */
const NOD = [
  2.3, 2.7, 3.1, 3.5, 3.8, 4.1, 4.4, 4.6, 4.8, 4.9, 5.1, 5.2, 5.2, 5.2, 4.8, 4.5, 4.2, 3.9, 3.6, 3.3, 3.1,
  2.9, 2.7, 2.6, 2.5, 2.4, 2.3, 2.3, 2.3, 2.7, 3.1, 3.5, 3.8, 4.1, 4.4, 4.6, 4.8, 4.9, 5.1, 5.2, 5.2, 5.2,
  4.8, 4.4, 4.1, 3.8, 3.5, 3.2, 3.0, 2.8, 2.6, 2.5, 2.4, 2.3, 2.3, 2.3,
];
const FACE_X = 1.3;
const FACE_Y = -63.6;
const nodding: Motion = {
  face: Object.fromEntries(NOD.map((turn, f) => [f, { at: faceAt(FACE_X, FACE_Y, turn, 1.6, 87.2) }])),
};

const READING_SHOULDER_AT: Transform9 = [-62.1, -15.2, 1.498, 0.982, 0, -39.8, -44];

// The turning hand: a start pose at the page's far corner and the end pose at its near one, 70° apart.
const HAND_START: Transform9 = [18.6, -0.9, 1.05, 1.075, 0, -141.4, -141.7];
const ARM_START: Transform9 = [43, 60.6, 1.032, 0.815, 0, -40, -43, 2.7, 34.5];
const HAND_END = READING.handR.at as Transform9;
const ARM_END = READING.armR.at as Transform9;
// Each turns about a point of its own, which travels between these places.
const HAND_PIVOT = { local: [17.2, -17.4], start: [-7.2, 2.5], end: [79.8, -7.8] } as const;
const ARM_PIVOT = { local: [2.6, -4.9], start: [22.3, 36.1], end: [58.5, 31.4] } as const;

/** The hand's skew x on the frames where it eases back (22–34) and forward again (36–54). */
const BACK = [
  -80.8, -89.4, -97.4, -104.7, -111.4, -117.4, -122.7, -127.3, -131.3, -134.7, -137.4, -139.4, -140.7,
];
const FORWARD = [
  -134.6, -128.2, -122.2, -116.4, -111.1, -106, -101.3, -97, -92.9, -89.3, -86, -83, -80.3, -78, -76.1, -74.5,
  -73.2, -72.3, -71.7,
];

/** A part turned to `skewX` (skew y `below` less) with its pivot at `u` of the way from start to end. */
function turnedAbout(
  rest: Transform9,
  pivot: {
    readonly local: readonly number[];
    readonly start: readonly number[];
    readonly end: readonly number[];
  },
  skewX: number,
  below: number,
  u: number,
): Shift {
  const [, , sx, sy, , , , rx = 0, ry = 0] = rest;
  const skewY = skewX - below;
  const h = (skewY * Math.PI) / 180;
  const v = (skewX * Math.PI) / 180;
  const [lx, ly] = [pivot.local[0] - rx, pivot.local[1] - ry];
  const px = pivot.start[0] + (pivot.end[0] - pivot.start[0]) * u;
  const py = pivot.start[1] + (pivot.end[1] - pivot.start[1]) * u;
  const x = px - (Math.cos(h) * sx * lx - Math.sin(v) * sy * ly);
  const y = py - (Math.sin(h) * sx * lx + Math.cos(v) * sy * ly);
  return { at: [x, y, sx, sy, 0, skewX, skewY, rx, ry] };
}

function turningKeys(): Motion {
  const hand: Record<number, Shift> = {
    0: { at: HAND_START },
    21: { at: HAND_END },
    35: { at: HAND_START },
    55: { at: HAND_END },
  };
  const arm: Record<number, Shift> = {
    0: { at: ARM_START },
    21: { at: ARM_END },
    35: { at: ARM_START },
    55: { at: ARM_END },
  };
  const frames: [number, number][] = [
    ...BACK.map((s, i): [number, number] => [22 + i, s]),
    ...FORWARD.map((s, i): [number, number] => [36 + i, s]),
  ];
  for (const [f, skew] of frames) {
    const u = (skew - HAND_START[5]) / (HAND_END[5] - HAND_START[5]);
    hand[f] = turnedAbout(HAND_START, HAND_PIVOT, skew, 0.3, u);
    arm[f] = turnedAbout(ARM_START, ARM_PIVOT, ARM_START[5] + 70 * u, 3, u);
  }
  return { handR: hand, armR: arm };
}

// The book follows from frame 0 and again from 35, where the page is back on the left.
const book: Part = { ...READING.book, run: synched(0, false) };
const RESTARTS = { 34: { frame: 32 }, 35: { run: synched(0, false) } };

defineClip("bookread", {
  frames: 56,
  parts: inOrder(
    {
      ...READING,
      face: { ...READING.face, of: "motherfacec_Look_Down" },
      book,
      shoulderL: { ...READING.shoulderL, at: READING_SHOULDER_AT },
    },
    ["forearmL", "armL", "book", "face", "handR", "armR", "body", "legs", "shoulderR", "shoulderL"],
  ),
  keys: { ...nodding, ...turningKeys(), book: RESTARTS },
});

defineClip("bookreadcopy", {
  frames: 56,
  parts: inOrder({ ...READING, face: { ...READING.face, of: "motherfacec_Look_SA" } }, [
    "forearmL",
    "armL",
    "book",
    "face",
    "handR",
    "armR",
    "shoulderL",
    "body",
    "legs",
    "shoulderR",
  ]),
  keys: nodding,
});
