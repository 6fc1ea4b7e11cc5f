// The changing room's door and the clock that hangs on it while Zinnia changes. The clock's hand makes one
// turn in 159 frames while the dial fills, eighth by eighth, behind it; on its last frame the clock notes
// which dress she went in with, opens the door and hides. The open door calls the step rules back.
import { doorAct, game, role } from "../../game/api";
import { ellipsePath, Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  all,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  onFrames,
  type Part,
  pic,
  type Script,
  type Shift,
  script,
  stop,
} from "../form";
import { linear } from "../paint";
import { playRole, showRole } from "../roles";
import { art } from "./art";

// --- the door -----------------------------------------------------------------------------------------------

const DOOR_FRAMES = 11;
/** How far the leaf slides to the right, over frames 0 to 10. */
const SLIDE = 98;

defineClip("trialr2", {
  frames: DOOR_FRAMES,
  parts: {
    cover: drawn(art.doorCover),
    leaf: { of: "trialr1" },
    doorway: pic("TRSD", -62, -97),
  },
  keys: { leaf: { 10: { dx: SLIDE } } },
  scripts: {
    0: all(stop, childrenNoClicks),
    10: all(
      stop,
      script("doorAct", () => doorAct()),
    ),
  },
});

// --- the clock ------------------------------------------------------------------------------------------------

const DIAL = 25;
const HAND_LENGTH = 22;
const LAST_SWEEP = 159;
const SWEEP_FRAMES = LAST_SWEEP + 2;

/** A point `r` from the dial's centre, `degrees` clockwise from 12 o'clock. */
const round = (r: number, degrees: number): string => {
  const a = (degrees * Math.PI) / 180;
  return `${(r * Math.sin(a)).toFixed(2)} ${(-r * Math.cos(a)).toFixed(2)}`;
};

/** A wedge from `from` to `to` degrees, reaching past the dial: the mask trims it round. */
const wedge = (from: number, to: number) =>
  new Graphics([{ d: `M0 0L${round(DIAL * 1.5, from)}L${round(DIAL * 1.5, to)}Z`, fill: "#FFD23F" }]);

/** The eighths of the dial and the frames over which each fills, clockwise from 12 o'clock. */
const SECTORS: readonly (readonly [first: number, last: number])[] = [
  [1, 12],
  [13, 34],
  [35, 56],
  [57, 78],
  [79, 100],
  [101, 124],
  [125, 148],
  [149, 159],
];

/** Each sector grows by one shape a frame and keeps its last one to frame 159. */
const sectorShapes = SECTORS.flatMap(([first, last], k) =>
  Array.from({ length: last - first + 1 }, (_, i) => {
    const f = first + i;
    const shownTo = f === last ? LAST_SWEEP : f;
    const frames = Array.from({ length: shownTo - f + 1 }, (_, j) => f + j);
    const part: Part = {
      ...drawn(wedge(45 * k, 45 * k + (45 * (i + 1)) / (last - first + 1))),
      mask: "dial",
    };
    return [frames, { [`sector${k + 1}.${i + 1}`]: part }] as const;
  }),
);

const mark = (degrees: number) => {
  const a = round(21, degrees);
  const b = round(24, degrees);
  return { d: `M${a}L${b}`, stroke: { width: 2, paint: "#3A2A1A" } };
};

const clockArt = {
  marks: new Graphics([
    ...Array.from({ length: 8 }, (_, i) => mark(45 * i)),
    { d: ellipsePath(0, 0, 2.2, 2.2), fill: "#3A2A1A", stroke: { width: 0.6, paint: "#FFFFFF" } },
  ]),
  /** The dark rim and an inner ring. */
  dial: new Graphics([
    {
      d: ellipsePath(0, 0, DIAL + 2, DIAL + 2) + ellipsePath(0, 0, DIAL, DIAL),
      fill: "#2B2B2B",
      rule: "evenodd",
    },
    {
      d: ellipsePath(0, 0, 16.8, 16.8) + ellipsePath(0, 0, 16, 16),
      fill: "#2B2B2B",
      alpha: 0.5,
      rule: "evenodd",
    },
  ]),
  face: new Graphics([{ d: ellipsePath(0, 0, DIAL, DIAL), fill: "#000000" }]),
  /** The hand: a dark right half, a cream left half and a light middle piece over them. */
  hand: new Graphics([
    { d: `M0 0L0 ${-HAND_LENGTH}L2.5 ${-HAND_LENGTH + 4}L2.5 0Z`, fill: "#4A3526" },
    { d: `M0 0L0 ${-HAND_LENGTH}L-2.5 ${-HAND_LENGTH + 4}L-2.5 0Z`, fill: "#F5E9C8" },
    { d: `M-0.8 -3L-0.8 ${-HAND_LENGTH + 3}L0.8 ${-HAND_LENGTH + 3}L0.8 -3Z`, fill: "#FFFFFF" },
  ]),
  highlight: new Graphics([
    {
      d: ellipsePath(0, -12, 27, 18),
      fill: linear(0, -30, 0, 0, [0, "#FFFFFF", 0.6], [1, "#FFFFFF", 0]),
    },
  ]),
  backing: new Graphics([{ d: ellipsePath(0, 0, 34, 34), fill: "#1F1A17" }]),
};

defineClip("minutehand_1_nwatch", { parts: { hand: drawn(clockArt.hand) } });

/** The hand's turn (degrees clockwise from 12) at its keyframes, and the ease of the step that ends there. */
// biome-ignore format: one keyframe a line
const HAND_KEYS: readonly (readonly [frame: number, degrees: number, ease?: number])[] = [
  [0, 0], [3, 11.1, 0.05], [7, 26.8], [10, 38.6, 0.16], [13, 48.9], [18, 58.9], [21, 65.3], [24, 71],
  [29, 80.7, 0.1], [32, 86.7], [34, 90.4, -0.47], [45, 111.4], [51, 122.9, 0.28], [54, 128.2, 0.47],
  [57, 136.4], [68, 157.5], [74, 169.2], [79, 180, -0.35], [90, 201.3], [102, 224.7], [124, 270, 0.16],
  [131, 287.2, 0.24], [137, 300.2], [148, 320, 0.07], [154, 343.2], [159, 360, 0.24],
];

/** Each key carries the ease of the step after it. */
const handMotion: Record<number, Shift> = Object.fromEntries([
  ...HAND_KEYS.map(([f, turn], i) => [f, { turn, ease: HAND_KEYS[i + 1]?.[2] ?? true }]),
  [LAST_SWEEP + 1, { off: true }],
]);

const sweepParts = onFrames(SWEEP_FRAMES, [
  [
    Array.from({ length: LAST_SWEEP + 1 }, (_, f) => f),
    { marks: drawn(clockArt.marks), dial: drawn(clockArt.dial) },
  ],
  ...sectorShapes,
]);

/** The dress she went in with, by the label the changing-room heroine stands at. */
const OPENED_AFTER: Readonly<Record<string, number>> = { goblue: 2, gogreen: 4, gopink: 6 };

const noteTheDress: Script = script("openDoorCount by her dress", () => {
  const label = role("shopzinnia")?.currentLabel;
  if (label && Object.hasOwn(OPENED_AFTER, label)) game.openDoorCount = OPENED_AFTER[label];
});

defineClip("Mc_clockHand_1_nwatch", {
  frames: SWEEP_FRAMES,
  parts: { hand: { of: "minutehand_1_nwatch" }, ...sweepParts.parts },
  keys: { hand: handMotion, ...sweepParts.keys },
  masks: { dial: { child: () => new Shape(clockArt.face) } },
  scripts: {
    0: stop,
    [LAST_SWEEP + 1]: all(stop, noteTheDress, playRole("door", 1), showRole("roomclock", false)),
  },
});

const CLOCK: Figure = {
  highlight: drawn(clockArt.highlight),
  sweep: { of: "Mc_clockHand_1_nwatch", name: "clock1", at: at(0.2, -0.2, 0.87, 0.985, -0.5) },
  body: { of: "roundbutton_nwatch", at: at(0, 0, 1.371) },
  backing: drawn(clockArt.backing),
};

defineClip("newwatch_nwatch", { parts: CLOCK });
