// Zinnia's mother's parts in her three models. Newer model: faces with their eye pieces built in, the
// mouth chart, body, forearm chart and legs, and her standing figure. Phone model: the face that keys its
// mouth and eye charts, the forearm chart, the trimmed shoulder, the marks that rise beside the phone and
// her figure on the phone. Garden model: the
// blinking eye clip, its pupil pair, mouth and forearm charts. Faces are centred on the head with the neck
// at (1.6, 87.1); forearm pictures rise from the elbow at the origin (their figures turn them down).
import type { Graphics } from "../../platform/graphics";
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
  type MaskStep,
  type Motion,
  masked,
  mirrored,
  mirroredPair,
  type Part,
  pic,
  type Shift,
  switchingMask,
  synched,
  there,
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
const pupilPair = (apart: number): Figure => ({
  left: { of: "_00001", at: pupilAt(-apart / 2, 0, 0.147) },
  right: { of: "_00001", at: pupilAt(apart / 2, 0, 0.138, 90) },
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

type Pair<T> = readonly [left: T, right: T];

/** Where a newer face puts its pieces; the openings mask stands at a place of its own for each lid. */
export interface NewerLayout {
  readonly brows: Pair<Transform9>;
  /** The pupils looking ahead (a face's `pupilShift` moves both). */
  readonly pupils: Pair<Transform9>;
  readonly eyes: { readonly open: Transform9; readonly half: Transform9; readonly shut: Transform9 };
  readonly head: Part;
  readonly openings: Readonly<Record<"open" | "half" | "shut" | "lowered", readonly [number, number]>>;
}

const HOME_LAYOUT: NewerLayout = {
  brows: [at(-27, -40), at(27, -40)],
  pupils: [at(-26, PUPIL_Y), at(26, PUPIL_Y)],
  eyes: { open: at(0, EYES_Y), half: at(0, EYES_Y), shut: at(0, EYES_Y) },
  head: HEAD_NEWER,
  openings: {
    open: [0, EYES_Y],
    half: [0, EYES_Y + 3.8],
    shut: [0, EYES_Y + 0.3],
    lowered: [0, EYES_Y + 3.8],
  },
};

export interface NewerFaceOptions {
  readonly layout?: NewerLayout;
  /** Lowered lids: half-shut eyes all along, shut on frames 2–3 (pupils hidden). */
  readonly lowered?: boolean;
  /** Where the pupils drop to while the open eyes are half shut (they stay where they look otherwise). */
  readonly halfPupils?: Pair<Transform9>;
}

/** A pupil hidden while the lids are shut, and where `halfAt` gives, moved while they are half shut. */
function pupilKeys(
  shut: number,
  open: number,
  halfAt?: readonly [number, Transform9],
): Record<number, Shift> {
  const keys: Record<number, Shift> = { [shut]: { off: true }, [open]: {} };
  if (halfAt) keys[halfAt[0]] = { at: halfAt[1] };
  return keys;
}

/** Open eyes blink half shut 11–12, shut 13–14 (pupils hidden), open again from 15. */
function blinkingEyes(layout: NewerLayout, halfPupils: Pair<Transform9> | undefined) {
  const { open, half, shut } = layout.openings;
  return {
    keys: {
      pupilL: pupilKeys(13, 15, halfPupils && [11, halfPupils[0]]),
      pupilR: pupilKeys(13, 15, halfPupils && [11, halfPupils[1]]),
      open: { 11: { off: true }, 15: {} },
      half: { 0: { off: true }, 11: {}, 13: { off: true } },
      shut: { 0: { off: true }, 13: {}, 15: { off: true } },
    } satisfies Motion,
    openings: switchingMask([
      [0, eyeOpenings.newerOpen, ...open],
      [11, eyeOpenings.newerHalf, ...half],
      [13, eyeOpenings.newerShut, ...shut],
      [15, eyeOpenings.newerOpen, ...open],
    ]),
  };
}

/** Lowered lids close for frames 2–3 (pupils hidden) and are lowered again from 4. */
function loweredEyes(layout: NewerLayout) {
  const { lowered, shut } = layout.openings;
  return {
    keys: {
      pupilL: pupilKeys(2, 4),
      pupilR: pupilKeys(2, 4),
      half: { 2: { off: true }, 4: {} },
      shut: { 0: { off: true }, 2: {}, 4: { off: true } },
    } satisfies Motion,
    openings: switchingMask([
      [0, eyeOpenings.newerLowered, ...lowered],
      [2, eyeOpenings.newerShut, ...shut],
      [4, eyeOpenings.newerLowered, ...lowered],
    ]),
  };
}

const shiftedBy = (t: Transform9, [dx, dy]: readonly [number, number]): Transform9 => [
  t[0] + dx,
  t[1] + dy,
  ...t.slice(2),
];

/**
 * A face of the newer model: the head picture, brows, the eye pictures and pupils under the openings
 * mask, and the given mouth; the pupils moved by `pupilShift` to look aside. The eyes blink open, or,
 * with lowered lids, stay half shut and close for a moment.
 */
export function newerFace(
  frames: number,
  mouth: Part,
  pupilShift: readonly [number, number] = [0, 0],
  { layout = HOME_LAYOUT, lowered = false, halfPupils }: NewerFaceOptions = {},
): ClipDef {
  const { keys, openings } = lowered ? loweredEyes(layout) : blinkingEyes(layout, halfPupils);
  const eye = (of: string, t: Transform9): Part => ({ of, at: t });
  return {
    frames,
    parts: {
      mouth,
      browL: { of: "Symbol165", at: layout.brows[0] },
      browR: { of: "Symbol166", at: layout.brows[1] },
      pupilL: { of: "Symbol167", at: shiftedBy(layout.pupils[0], pupilShift), mask: "openings" },
      pupilR: { of: "Symbol167", at: shiftedBy(layout.pupils[1], pupilShift), mask: "openings" },
      ...(lowered ? {} : { open: eye("Symbol168", layout.eyes.open) }),
      half: eye("Symbol169", layout.eyes.half),
      shut: eye("Symbol170", layout.eyes.shut),
      head: layout.head,
    },
    keys,
    ease: false,
    masks: { openings },
  };
}

/** Where every face of the newer model places its mouth chart. */
export const MOUTH_AT = at(0, 42);
defineClip("motherfacecopy3_new", newerFace(55, { of: "mouthmcopy_new", at: MOUTH_AT, run: held(0) }));
defineClip("motherfacelaugh", newerFace(40, { of: "mouthmcopy_new", at: MOUTH_AT, run: held(5) }));
// The talking face looks a little to the viewer's right and down.
defineClip("motherface___________007", newerFace(55, { of: "mouthmcopy3", at: MOUTH_AT }, [5.4, 3]));

// --- newer model: the standing figure ----------------------------------------------------------------

// The face turns about its neck point.
const NECK = [1.6, 87.1] as const;
const HEAD_TILT = -1.5;

/** A face of the newer model on the standing figure, tilted about the neck (at its rest tilt unless given). */
export const standingFace = (of: string, tilt = HEAD_TILT): Part => ({
  of,
  at: [0, -58, 1, 1, tilt, 0, 0, ...NECK],
});

/**
 * The newer mother standing, front to back: her lowered forearm on the viewer's left `held`s her phone,
 * the right hand hangs at her side.
 */
export const NEWER_STANDING: Figure = {
  face: standingFace("motherfacecopy3_new"),
  forearmL: { of: "mh2copy2_new", at: at(-50, -8, 1, 1, 163), run: held(3) },
  held: { of: "mobile2copy", at: at(-35.4, 142, 0.614, 0.614, 4.5) },
  upperArmL: { of: "mh1copy", at: at(-46, -48) },
  handR: { of: "hand_new", at: [50, 38, 1, 1, 0, -5.5, -5.7], run: held(0) },
  upperArmR: { of: "mh1_new_new", at: [46, -6, 1, 1, 0, 163, 160] },
  body: { of: "mh7copy2_new", at: at(0, 30) },
  legs: { of: "leg01_new", at: at(0, 190, 1.3) },
  shoulderR: { of: "mh6copy2_new", at: at(40, -44, 0.6) },
  shoulderL: { of: "mh5_new", at: at(-40, -44, 0.6) },
};

/** The standing head's sway: from its rest tilt to `tilt` degrees at `peak` and back by `end`. */
export const headSway = (peak: number, end: number, tilt: number): Motion =>
  there(peak, end, { face: { turn: tilt - HEAD_TILT } });

/** The calm sway, one cycle in 20 frames. */
export const HEAD_SWAY: Motion = headSway(10, 19, 0.3);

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

/** The phone model's parts stand at this scale on her figure (the legs at their own). */
export const PHONE_PART = 0.36;

/** The mother standing on her mobile phone, front to back: the marks drift up beside the phone. */
export const PHONE_MOTHER: Figure = {
  marks: { of: "ABCD", at: at(30, -60, PHONE_PART) },
  forearm: { of: "mh4", at: at(30, -44, PHONE_PART, PHONE_PART, -124.5), run: held(1) },
  upperArm: { of: "mh3", at: at(22, -26, PHONE_PART, 0.416, -131) },
  armAtPhone: { of: "mh2", at: at(37, -55, PHONE_PART) },
  armBelowPhone: { of: "mh1", at: at(31, -38, PHONE_PART) },
  phone: { of: "mobile2", at: at(38, -70, PHONE_PART, PHONE_PART, 18.8) },
  face: { of: "motherfacecopy", at: at(10, -68, PHONE_PART, PHONE_PART, -5.5), run: synched(0) },
  shoulder: { of: "mh5", at: at(22, -40, PHONE_PART, PHONE_PART, 7.7) },
  body: { of: "mh7copy6", at: at(6, -4, PHONE_PART) },
  legs: { of: "LEG1", at: at(-14, 8, 0.734) },
  shadow: { of: "shdo", at: at(-18, 86, 0.089, 0.13) },
  otherArm: { of: "mh6", at: at(-16, -14, 0.372, PHONE_PART, 20.5) },
};

// --- garden model --------------------------------------------------------------------------------------

// The still mouths stand a little lower than the talking ones.
const STILL_MOUTH_AT = [-22, -6] as const;
defineChart("mouthmcopy2", 5, {
  0: pic("L", ...STILL_MOUTH_AT, TALK),
  1: pic("L1_1", ...STILL_MOUTH_AT, TALK),
});
defineChart("mh2copy2", 6, { 3: H4 });

const GARDEN_APART = 57;
// Placed at (3.9, 7.3) by the eye clips, which puts the pupils' middles at (-21.5, 6.5) and (30.2, 8).
defineClip("Symbol163", {
  parts: {
    left: { of: "_00001", at: pupilAt(-25.4, -0.8, 0.147) },
    right: { of: "_00001", at: pupilAt(26.3, 0.7, 0.138, 90) },
  },
});

const lids = (of: string, id: string): Figure => ({
  [`${id}L`]: { of, at: mirrored(-GARDEN_APART / 2, 0) },
  [`${id}R`]: { of, at: at(GARDEN_APART / 2, 0) },
});

export interface GardenEyes {
  /** Loop length. */
  readonly frames?: number;
  /** The frame the lids start to lower; the blink takes seven frames from there. */
  readonly blinkFrom?: number;
  /** The irises, clipped by the openings, in place of the pair piece. */
  readonly irises?: Figure;
  /** The open eyes' outline and where the mask places it. */
  readonly open?: readonly [outline: Graphics, x: number, y: number];
}

/** Where the mask places the openings while the lids close, are half shut and open again. */
const CLOSING_AT = [0.4, 9.4] as const;
const HALF_AT = [0.6, 10.5] as const;
const OPENING_AT = [0.8, 9.4] as const;

/**
 * The garden model's blinking eyes: the open lids, lowered at the blink's first frame, lower for two,
 * shut for three (irises hidden), lower for one, open again; the pieces over the eyes sink with them.
 */
export function gardenEyes(eyes: GardenEyes = {}): ClipDef {
  const { frames = 35, blinkFrom: b = 3, irises = { pupils: { of: "Symbol163", at: at(3.9, 7.3) } } } = eyes;
  const [openOutline, ox, oy] = eyes.open ?? [eyeOpenings.gardenOpen, 0.4, 5.6];
  const irisIds = Object.keys(irises);
  const steps: MaskStep[] = [
    [0, openOutline, ox, oy],
    [b, eyeOpenings.gardenClosing, ...CLOSING_AT],
    [b + 1, eyeOpenings.gardenHalf, ...HALF_AT],
    [b + 3, null, 0, 0],
    [b + 6, eyeOpenings.gardenOpening, ...OPENING_AT],
    [b + 7, openOutline, ox, oy],
  ];
  return {
    frames,
    parts: {
      browL: { of: "Symbol15QWQ", at: mirrored(-28, -15.1) },
      browR: { of: "Symbol15QWQ", at: at(28, -14.3) },
      ...masked(irises, "openings"),
      ...lids("Symbol19WE4WE", "open"),
      ...lids("Symbol20QEQW", "closing"),
      ...lids("Symbol276YADD", "half"),
      ...lids("Symbol21WEE", "shut"),
    },
    keys: {
      // The left piece dips a little further than the right one: y -15.1 → -13.8 against -14.3 → -13.1.
      browL: {
        [b]: { dy: 0.5 },
        [b + 1]: { dy: 0.9 },
        [b + 3]: { dy: 1.3 },
        [b + 6]: { dy: 0.5 },
        [b + 7]: {},
      },
      browR: {
        [b]: { dy: 0.4 },
        [b + 1]: { dy: 0.8 },
        [b + 3]: { dy: 1.2 },
        [b + 6]: { dy: 0.4 },
        [b + 7]: {},
      },
      ...together(irisIds, { [b + 3]: { off: true }, [b + 6]: {} }),
      ...together(["openL", "openR"], { [b]: { off: true }, [b + 7]: {} }),
      ...together(["closingL", "closingR"], { 0: { off: true }, [b]: {}, [b + 1]: { off: true } }),
      ...together(["halfL", "halfR"], {
        0: { off: true },
        [b + 1]: {},
        [b + 3]: { off: true },
        [b + 6]: {},
        [b + 7]: { off: true },
      }),
      ...together(["shutL", "shutR"], { 0: { off: true }, [b + 3]: {}, [b + 6]: { off: true } }),
    },
    ease: false,
    // A blink from the first frame replaces the open outline there.
    masks: { openings: switchingMask(b === 0 ? steps.slice(1) : steps) },
  };
}

// `mom_eye_01` is the same body under its own name.
defineClip("mom_eye_01copy", gardenEyes());
