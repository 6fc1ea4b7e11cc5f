// Zinnia's mother's parts in her three models. Newer model: faces with their eye pieces built in, the
// mouth chart, body, forearm chart and legs. Phone model: the face that keys its mouth and eye charts,
// the forearm chart, the trimmed shoulder and the marks that rise beside the phone. Garden model: the
// blinking eye clip, its pupil pair, mouth and forearm charts. Faces are centred on the head with the neck
// at (1.6, 87.1); forearm pictures rise from the elbow at the origin (their figures turn them down).
import { Shape } from "../../platform/shape";
import type { Transform9 } from "../../platform/timeline";
import {
  at,
  type ClipDef,
  defineChart,
  defineClip,
  drawn,
  type Figure,
  held,
  type Motion,
  mirrored,
  mirroredPair,
  type Part,
  pic,
  type Shift,
  switchingMask,
  together,
} from "../form";
import { eyeOpenings, marks, shoulderTrim } from "./vector-art";

/** One picture for both eyes: plain on the viewer's left, mirrored on the right, `gap` between them. */
function pair(of: string, width: number, y: number, scaleX: number, scaleY = scaleX, gap = 0): Figure {
  const x = gap / 2 + width;
  return mirroredPair("eye", of, [-x, x], y, scaleX, scaleY);
}

// A pupil picture `_00001` (115 px) turned about its own middle.
const PUPIL_MIDDLE = [57.5, 57.5] as const;
const pupilAt = (x: number, y: number, scale: number, rotation = 0): Transform9 => [
  x,
  y,
  scale,
  scale,
  rotation,
  0,
  0,
  ...PUPIL_MIDDLE,
];
/** Both pupils, 17 px; the right one turned a quarter turn and a little smaller. */
const pupilPair = (apart: number, y = 0): Figure => ({
  left: { of: "_00001", at: pupilAt(-apart / 2, y, 0.147) },
  right: { of: "_00001", at: pupilAt(apart / 2, y, 0.138, 90) },
});

// --- newer model: eye pieces ----------------------------------------------------------------------

defineClip("Symbol168", { parts: pair("_015", 48.3, -19, 0.42, 0.42, 4) });
defineClip("Symbol169", { parts: pair("_0015", 47.6, -22, 0.56, 0.56, 4) });
defineClip("Symbol170", { parts: pair("_00015", 47.6, -22, 0.56, 0.56, 4) });
// `Symbol171`, `Symbol173` and `Symbol174` are the same bodies as these three.
defineClip("Symbol175", { parts: pair("IB", 45, -11.1, 0.433, 0.433, 1.5) });
defineClip("Symbol176", { parts: pupilPair(52) });
defineClip("Symbol177", { parts: pair("_00015_1", 50.1, -19.6, 0.432, 0.437) });
defineClip("Symbol178", { parts: pair("_000015", 48.9, -20.5, 0.437, 0.457) });

// --- newer model: mouth chart, talk cycle, body, forearm chart, legs -----------------------------------

const RESTING_MOUTH = (scale: number): Part => pic("L", -69 * scale, -33 * scale, scale);

defineChart("mouthmcopy_new", 6, { 0: RESTING_MOUTH(0.33), 5: pic("L6", -23, -13, 0.5) });

const TALK = 0.337;
const L1_1 = (scale: number): Part => pic("L1_1", -69 * scale, -36 * scale, scale);
// `L5` sits 7 px further right and 2 px higher than the other mouths.
const L5 = (scale: number): Part => pic("L5", -50 * scale + 7, -31.5 * scale - 2, scale);

defineChart("mouthmcopy3", 35, {
  "0-2": RESTING_MOUTH(TALK),
  "3-5": L1_1(TALK),
  "6-8": L5(TALK),
  "9-13": RESTING_MOUTH(TALK),
  "14-16": L1_1(TALK),
  "17-19": L5(TALK),
  "20-34": RESTING_MOUTH(TALK),
});

const body = (scale: number, top: number): Figure => ({
  mark: pic("Bitmap14", -45, top + 8, 0.625),
  dress: pic("BDY_2", (-187 * scale) / 2, top, scale),
});
defineClip("mh7copy2_new", { parts: body(0.557, -87) });
defineClip("mh7copy3", { parts: body(0.561, -88) });

const H4 = pic("H4", -11.1, -49.2, 0.37);
defineChart("mh2copy2_new", 6, { 1: pic("H1", -14.6, -54.8, 0.37), 3: H4 });

defineClip("leg01_new", {
  parts: {
    legs: { of: "girlleg_new", at: at(0, 0, 0.795) },
    footL: pic("L1", -44, 34, 0.646),
    footR: pic("L1", -4, 38, 0.588),
  },
});

// --- newer model: faces ------------------------------------------------------------------------------

const HEAD_NEWER = pic("_013", -85, -105, 0.504);
const PUPIL_Y = -12;
const EYES_Y = -12;

/** The newer faces' blink: open to 10, half shut 11–12, shut 13–14 (pupils hidden), open from 15. */
const NEWER_BLINK: Motion = {
  pupilL: { 13: { off: true }, 15: {} },
  pupilR: { 13: { off: true }, 15: {} },
  open: { 11: { off: true }, 15: {} },
  half: { 0: { off: true }, 11: {}, 13: { off: true } },
  shut: { 0: { off: true }, 13: {}, 15: { off: true } },
};
const NEWER_OPENINGS = switchingMask([
  [0, eyeOpenings.newerOpen, 0, EYES_Y],
  [11, eyeOpenings.newerHalf, 0, EYES_Y + 3.8],
  [13, eyeOpenings.newerShut, 0, EYES_Y + 0.3],
  [15, eyeOpenings.newerOpen, 0, EYES_Y],
]);

/**
 * A face of the newer model: the head picture, brows, the blinking eye pictures and pupils under the
 * openings mask, and the given mouth; the pupils moved by `pupilShift` to look aside.
 */
export function newerFace(
  frames: number,
  mouth: Part,
  pupilShift: readonly [number, number] = [0, 0],
): ClipDef {
  const [dx, dy] = pupilShift;
  return {
    frames,
    parts: {
      mouth,
      browL: { of: "Symbol165", at: at(-27, -40) },
      browR: { of: "Symbol166", at: at(27, -40) },
      pupilL: { of: "Symbol167", at: at(-26 + dx, PUPIL_Y + dy), mask: "openings" },
      pupilR: { of: "Symbol167", at: at(26 + dx, PUPIL_Y + dy), mask: "openings" },
      open: { of: "Symbol168", at: at(0, EYES_Y) },
      half: { of: "Symbol169", at: at(0, EYES_Y) },
      shut: { of: "Symbol170", at: at(0, EYES_Y) },
      head: HEAD_NEWER,
    },
    keys: NEWER_BLINK,
    ease: false,
    masks: { openings: NEWER_OPENINGS },
  };
}

/** Where every face of the newer model places its mouth chart. */
export const MOUTH_AT = at(0, 42);
defineClip("motherfacecopy3_new", newerFace(55, { of: "mouthmcopy_new", at: MOUTH_AT, run: held(0) }));
defineClip("motherfacelaugh", newerFace(40, { of: "mouthmcopy_new", at: MOUTH_AT, run: held(5) }));
// The talking face looks a little to the viewer's right and down.
defineClip("motherface___________007", newerFace(55, { of: "mouthmcopy3", at: MOUTH_AT }, [5.4, 3]));

// --- phone model ---------------------------------------------------------------------------------------

defineChart("mouthmcopy", 5, { 0: RESTING_MOUTH(0.33), 1: L1_1(0.33), 4: L5(0.33) });

/** One eye with its brow: open on frame 0, half shut on 1, shut on 2, nothing from 3 on. */
defineClip("Bmomeye1copy5", {
  frames: 70,
  parts: {
    brow: { of: "IB", at: at(-22.5, -21.6, 0.433, 0.433, -1.2) },
    pupil: { of: "_00001", at: pupilAt(0, 2, 0.147), mask: "opening" },
    open: pic("_015", -24.2, -16.5, 0.42),
    half: pic("_0015", -23.8, -18, 0.56),
    shut: pic("_00015", -23.8, -18, 0.56),
  },
  keys: {
    brow: { 3: { off: true } },
    pupil: { 1: { dy: 1 }, 2: { off: true } },
    open: { 1: { off: true } },
    half: { 0: { off: true }, 1: {}, 2: { off: true } },
    shut: { 0: { off: true }, 2: {}, 3: { off: true } },
  },
  ease: false,
  masks: {
    opening: switchingMask([
      [0, eyeOpenings.phoneOpen, 0, 2],
      [1, eyeOpenings.phoneHalf, 0, 6.8],
      [2, null, 0, 2],
    ]),
  },
});

// Frame → held frame of the mouth and of both eye charts; each holds until the next listed frame.
const PHONE_MOUTH = { 10: 4, 13: 0, 21: 1, 25: 0, 29: 4, 32: 0 };
const PHONE_EYES = { 11: 1, 13: 2, 15: 0 };
const heldFrom = (table: Readonly<Record<number, number>>) =>
  Object.fromEntries(Object.entries(table).map(([f, frame]) => [f, { frame }]));

defineClip("motherfacecopy", {
  frames: 55,
  parts: {
    mouth: { of: "mouthmcopy", at: MOUTH_AT, run: held(0) },
    eyeR: { of: "Bmomeye1copy2", at: mirrored(27, -12), run: held(0) },
    eyeL: { of: "Bmomeye1copy5", at: at(-27, -12), run: held(0) },
    head: pic("_013", -84.6, -104.6, 0.502),
  },
  keys: { mouth: heldFrom(PHONE_MOUTH), eyeR: heldFrom(PHONE_EYES), eyeL: heldFrom(PHONE_EYES) },
  ease: false,
});

defineChart("mh4", 2, { 1: { of: "H", at: [8, -2, 0.37, 0.37, 0, 20, 180] } });

defineClip("mh5", {
  parts: { shoulder: { ...pic("_00006", -34, -23, 0.6), mask: "trim" } },
  masks: { trim: { child: () => new Shape(shoulderTrim) } },
});

defineClip("a", { parts: { mark: drawn(marks.a) } });
defineClip("b", { parts: { mark: drawn(marks.b) } });

type Mark = readonly [x: number, y: number, scale: number];
/** A mark drifting from frame 0 through 12 (opaque) to 24, where it has shrunk and faded out. */
const drift = (from: Mark, middle: readonly [number, number], to: Mark): Record<number, Shift> => ({
  0: { at: at(from[0], from[1], from[2]) },
  12: { at: at(middle[0], middle[1], from[2]) },
  24: { at: at(to[0], to[1], to[2]), alpha: 0 },
});

defineClip("ABCD", {
  frames: 25,
  parts: { b: { of: "b" }, a: { of: "a" }, c: { of: "c_1" } },
  keys: {
    b: drift([15.2, -2.2, 0.888], [1.3, -2.7], [-7.2, -13.7, 0.58]),
    a: drift([-1.1, -2.2, 1], [-11.1, -17.8], [-30, -20.4, 0.72]),
    c: drift([31.6, 5.3, 0.889], [19.1, -1], [10.6, 1, 0.57]),
  },
});

// --- garden model --------------------------------------------------------------------------------------

defineChart("mouthmcopy2", 5, { 0: RESTING_MOUTH(TALK), 1: L1_1(TALK) });
defineChart("mh2copy2", 6, { 3: H4 });

const GARDEN_APART = 57;
defineClip("Symbol163", { parts: pupilPair(GARDEN_APART, 2) });

const lids = (of: string, id: string): Figure => ({
  [`${id}L`]: { of, at: mirrored(-GARDEN_APART / 2, 0) },
  [`${id}R`]: { of, at: at(GARDEN_APART / 2, 0) },
});

// `mom_eye_01` is the same body under its own name.
defineClip("mom_eye_01copy", {
  frames: 35,
  parts: {
    browL: { of: "Symbol15QWQ", at: mirrored(-28, -15.1) },
    browR: { of: "Symbol15QWQ", at: at(28, -14.3) },
    pupils: { of: "Symbol163", mask: "openings" },
    ...lids("Symbol19WE4WE", "open"),
    ...lids("Symbol20QEQW", "closing"),
    ...lids("Symbol276YADD", "half"),
    ...lids("Symbol21WEE", "shut"),
  },
  keys: {
    // The left brow dips a little further than the right one: y -15.1 → -13.8 against -14.3 → -13.1.
    browL: { 3: { dy: 0.5 }, 4: { dy: 0.9 }, 6: { dy: 1.3 }, 9: { dy: 0.5 }, 10: {} },
    browR: { 3: { dy: 0.4 }, 4: { dy: 0.8 }, 6: { dy: 1.2 }, 9: { dy: 0.4 }, 10: {} },
    pupils: { 6: { off: true }, 9: {} },
    ...together(["openL", "openR"], { 3: { off: true }, 10: {} }),
    ...together(["closingL", "closingR"], { 0: { off: true }, 3: {}, 4: { off: true } }),
    ...together(["halfL", "halfR"], { 0: { off: true }, 4: {}, 6: { off: true }, 9: {}, 10: { off: true } }),
    ...together(["shutL", "shutR"], { 0: { off: true }, 6: {}, 9: { off: true } }),
  },
  ease: false,
  masks: {
    openings: switchingMask([
      [0, eyeOpenings.gardenOpen, 0, 0],
      [3, eyeOpenings.gardenClosing, 0, 3.8],
      [4, eyeOpenings.gardenHalf, 0, 4.9],
      [6, null, 0, 0],
      [9, eyeOpenings.gardenOpening, 0, 3.8],
      [10, eyeOpenings.gardenOpen, 0, 0],
    ]),
  },
});
