// Zinnia turned towards her mother (who stands on the viewer's left): the three-quarter figure's part
// charts, its two families of blinking eyes, and the calm, tense and sobbing poses. The near side is on
// the viewer's right; the far arm and both legs lie behind the body. Pose children stand at scale 1 (the
// charts scale their own pictures), so a height change of the sway is the child's scaleY.

import type { Graphics } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import {
  alter,
  at,
  type ClipDef,
  defineChart,
  defineClip,
  drawn,
  type Figure,
  held,
  type Motion,
  mirrored,
  type Part,
  pic,
  type Shift,
  there,
} from "../form";
import { blinkingOpenings, blinkingPupil, dippingBrow, SHOWN } from "./blink";
import { eyeOpenings, feet } from "./vector-art";

// --- part charts ------------------------------------------------------------------------------
// Origins: lips and mouths at their middle, arm pieces at the joint they hang from, hands at the wrist,
// the foot at the ankle.

defineChart("leaps34", 6, {
  0: pic("_19", -11.5, -8.5, 0.5),
  3: pic("_20", -9.3, -5.8, 0.5),
  5: pic("m", -15.3, -9.6, 0.25),
});

const TALK_LIPS = pic("_019", -12.2, -9, 0.4);
defineChart("leaps34talk", 52, {
  "0-16": TALK_LIPS,
  "17-19": pic("_0019", -14.6, -7.5, 0.3),
  "20-22": pic("_00019", -12, -9.5, 0.3),
  "23-51": TALK_LIPS,
});

defineChart("barm", 5, { 4: pic("_6_1", -11.6, -4, 0.8) });

defineChart("bhand", 4, {
  0: pic("_07_1", -10.6, -3, 0.25),
  1: pic("_07", -10.8, -3, 0.4),
  3: pic("_7", -10.8, -3, 0.4),
});

defineChart("bpaw", 17, {
  0: pic("_119", -12.8, -2, 0.5),
  1: pic("_162", -16.7, -4, 0.2),
  3: pic("_8_1", -13.5, -2, 0.5),
  5: pic("_800_1", -14.8, -2, 0.5),
  7: pic("H7", -14, -2, 0.5),
  14: pic("_0008", -12.3, -2, 0.35),
  16: pic("_80000", -13, -2, 0.35),
});

defineChart("babylegL", 8, {
  3: drawn(feet.bare),
  4: drawn(feet.bareOther),
  5: drawn(feet.flowered),
});

// The hair over the top of the head, the pony tail behind it on the near side and a second one turned
// out on the far side.
defineClip("bhair03copy", {
  parts: {
    ponyTail: pic("_32", 34, -58, 0.22, 0.22, 14),
    hair: pic("_012_1", -62, -72, 0.48, 0.4),
    farTail: { of: "hair_bow", at: at(-56, -20, 0.6, 0.6, -24) },
  },
});

// --- eye clips -----------------------------------------------------------------------------------

interface EyeFamily {
  readonly pictures: readonly [open: string, half: string, shut: string];
  /** Top-left corners at scale 0.2, so each picture is centred on the eye clip's origin. */
  readonly corners: readonly (readonly [number, number])[];
  readonly openOutline: Graphics;
  readonly halfOutline: Graphics;
  /** Where the half-closed outline sits; the open one is centred on the origin. */
  readonly halfShift: readonly [number, number];
  /** Pupil rest x: towards the mother, as the poses show the eye. */
  readonly pupilX: number;
}

const EYE_SCALE = 0.2;

export const NEAR: EyeFamily = {
  pictures: ["_21", "_22", "_23"],
  corners: [
    [-16.5, -16.3],
    [-16.2, -16.2],
    [-15.4, -16.2],
  ],
  openOutline: eyeOpenings.nearOpen,
  halfOutline: eyeOpenings.nearHalf,
  halfShift: [0, 7.1],
  pupilX: -3,
};
// Drawn mirrored by the poses: its own +x is the viewer's left.
export const FAR: EyeFamily = {
  pictures: ["_00007", "_0008_1", "_00009"],
  corners: [
    [-15, -16.8],
    [-15, -16.8],
    [-15, -16.9],
  ],
  openOutline: eyeOpenings.farOpen,
  halfOutline: eyeOpenings.farHalf,
  halfShift: [0.4, 0],
  pupilX: 3,
};

interface EyeLook {
  readonly family: EyeFamily;
  readonly frames: number;
  readonly worried: boolean;
  /** The brow's dips on frames 4–6 and 7–9. */
  readonly browDips: readonly [number, number];
  /** The pupil's dip on frames 4–6. */
  readonly pupilDip: number;
  /** Pupil offsets in the clip's own units from each listed frame on (0 = at rest). */
  readonly glance?: Readonly<Record<number, readonly [dx: number, dy: number]>>;
  readonly tear?: boolean;
}

// The brow picture's middle (in its own pixels) is its registration point, so turning it keeps it put.
const BROW_MIDDLE = [75.5, 23.5] as const;
const brow = (worried: boolean): Transform9 => [
  0,
  -21,
  EYE_SCALE,
  EYE_SCALE,
  worried ? 173.5 : 0,
  0,
  0,
  ...BROW_MIDDLE,
];

const PUPIL_Y = -1;
const pupil = (x: number): Transform9 => [x, PUPIL_Y, 0.14, 0.14, 0, 0, 0, 50, 47];

function eyeParts(look: EyeLook): Figure {
  const { pictures, corners, pupilX } = look.family;
  const eye = (i: number): Part => ({
    of: pictures[i],
    at: at(corners[i][0], corners[i][1], EYE_SCALE),
  });
  return {
    ...(look.tear ? { tear: { of: "sobingdrop", at: at(-1, 17, 0.8) } } : {}),
    brow: { of: "_00011", at: brow(look.worried) },
    pupil: { of: "_00010", at: pupil(pupilX), mask: "opening" },
    open: eye(0),
    half: eye(1),
    shut: eye(2),
  };
}

function eyeKeys(look: EyeLook): Motion {
  const glance: Record<number, Shift> = {};
  for (const [f, [dx, dy]] of Object.entries(look.glance ?? {})) glance[Number(f)] = { dx, dy };
  return {
    brow: dippingBrow(look.browDips),
    pupil: blinkingPupil(glance, look.pupilDip),
    open: SHOWN.open,
    half: SHOWN.half,
    shut: SHOWN.shut,
  };
}

const openingMask = (family: EyeFamily) =>
  blinkingOpenings(
    { outline: family.openOutline, at: [0, 0] },
    { outline: family.halfOutline, at: family.halfShift },
  );

// The tense eyes glance away from the mother and back, then the other way (own units, from each frame).
const NEAR_GLANCE = {
  10: [0, 0],
  16: [-3, 0],
  19: [-5, 0],
  29: [-3, 0],
  32: [0, 0],
  42: [3, 0],
  46: [6, 1],
  57: [2, 0],
  60: [0, 0],
} as const;
const FAR_GLANCE = {
  10: [0, 0],
  16: [2, 0],
  19: [4.8, 0],
  29: [1.8, 0],
  32: [0, 0],
  42: [-3, 0],
  46: [-7.8, 0],
  57: [-3, 0],
  60: [0, 0],
} as const;

const EYES: Record<string, EyeLook> = {
  Eyebkink001: { family: NEAR, frames: 40, worried: false, browDips: [2, 4], pupilDip: 2 },
  Eyeblink002: { family: FAR, frames: 40, worried: false, browDips: [1, 3], pupilDip: 1.7 },
  Eyebkinkwatchtense: {
    family: NEAR,
    frames: 74,
    worried: true,
    browDips: [0.7, 3.6],
    pupilDip: 1,
    glance: NEAR_GLANCE,
  },
  Eyeblinkwacthtense1: {
    family: FAR,
    frames: 74,
    worried: true,
    browDips: [0.6, 2.9],
    pupilDip: 1.7,
    glance: FAR_GLANCE,
  },
  Eyebkinksobbing: {
    family: NEAR,
    frames: 40,
    worried: true,
    browDips: [0.7, 3.6],
    pupilDip: 1.6,
    tear: true,
  },
  Eyeblinksobbing1: {
    family: FAR,
    frames: 40,
    worried: true,
    browDips: [0.7, 3.6],
    pupilDip: 1.6,
    tear: true,
  },
};

/** A blinking three-quarter eye. */
export const threeQuarterEye = (look: EyeLook): ClipDef => ({
  frames: look.frames,
  parts: eyeParts(look),
  keys: eyeKeys(look),
  ease: false,
  masks: { opening: openingMask(look.family) },
});

for (const [name, look] of Object.entries(EYES)) defineClip(name, threeQuarterEye(look));

// --- the poses -------------------------------------------------------------------------------------

const first = held(0);

/** The calm pose's figure, front to back: the eyes `eyeL` and `eyeR` (mirrored), the near arm in front. */
export const NEAR_MOM: Figure = {
  eyeL: { of: "Eyebkink001", at: at(-38, -132) },
  eyeR: { of: "Eyeblink002", at: mirrored(-3, -131) },
  hair: { of: "bhair03copy", at: at(4, -148) },
  lips: { of: "leaps34", at: at(-26, -92), run: first },
  face: { of: "baby_face", at: at(0, -124) },
  nearHand: { of: "bpaw", at: at(47, 46), run: first },
  nearLowerArm: { of: "bhand", at: at(45, -2), run: held(3) },
  nearUpperArm: { of: "barm", at: at(40, -52), run: held(4) },
  dress: { of: "Baby34Dresscopy", at: at(0, 2) },
  body: { of: "bclbodycopy", at: at(2, -8) },
  farHand: { of: "bpaw", at: at(-44, 47), run: held(14) },
  farLowerArm: { of: "bhand", at: at(-40, -2), run: first },
  farUpperArm: { of: "barm", at: at(-36, -52), run: held(4) },
  nearFoot: { of: "babylegL", at: at(16, 160), run: held(5) },
  nearLowerLeg: { of: "B_leg2copy_1", at: at(18, 120), run: first },
  nearUpperLeg: { of: "B_leg1copy_1", at: at(16, 72), run: first },
  farFoot: { of: "babylegL", at: at(-18, 156), run: held(5) },
  farLowerLeg: { of: "B_leg2copy_1", at: at(-16, 116), run: first },
  farUpperLeg: { of: "B_leg1copy_1", at: at(-16, 70), run: first },
};

/** Shifts at the peak; `w` and `h` are width and height changes in per cent. */
type Peak = {
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
  readonly w?: number;
  readonly h?: number;
};

function sway(peak: number, end: number, peaks: Readonly<Record<string, Peak>>): Motion {
  const shifts: Record<string, Shift> = {};
  for (const [id, { w, h, ...move }] of Object.entries(peaks)) {
    const rest = NEAR_MOM[id].at ?? [];
    shifts[id] = {
      ...move,
      ...(w === undefined ? {} : { scaleX: (rest[2] ?? 1) * (1 + w / 100) }),
      ...(h === undefined ? {} : { scaleY: (rest[3] ?? 1) * (1 + h / 100) }),
    };
  }
  return there(peak, end, shifts);
}

defineClip("normalnearmom", {
  frames: 24,
  parts: NEAR_MOM,
  keys: sway(11, 23, {
    eyeL: { dx: 2.4, dy: -1.3, turn: 2 },
    eyeR: { dx: 2.4, dy: 1.2, turn: 2 },
    hair: { dx: 4.1, dy: 0.4, turn: 2 },
    lips: { dx: 1, turn: 2 },
    face: { dx: 3.2, dy: 0.5, turn: 2 },
    nearHand: { dy: -0.5 },
    nearLowerArm: { dy: -0.5 },
    nearUpperArm: { dy: -0.5 },
    body: { dy: -0.5 },
    farHand: { dy: -1 },
    farLowerArm: { dy: -1 },
    farUpperArm: { dy: -0.5 },
  }),
});

defineClip("tencenearmom", {
  frames: 25,
  parts: alter(NEAR_MOM, {
    eyeL: { of: "Eyebkinkwatchtense" },
    eyeR: { of: "Eyeblinkwacthtense1" },
    lips: { run: held(3) },
  }),
  keys: sway(12, 24, {
    eyeL: { dx: 1.5, dy: -3.6, turn: 0.7 },
    eyeR: { dx: 1.5, dy: -2.7, turn: 0.7 },
    hair: { dx: 2.1, dy: -3.8, turn: 0.5, h: 1.3 },
    lips: { dx: 1.9, dy: -4.5, turn: -0.5, w: 1.9, h: -9.9 },
    face: { dx: 1.9, dy: -3.6, turn: 0.5, h: 0.7 },
    nearHand: { dy: -1.4, h: 1.5 },
    nearLowerArm: { dy: -1.9, h: 1.6 },
    nearUpperArm: { dy: -2.5, h: 0.9 },
    dress: { dy: -1.4, h: 1.2 },
    body: { dy: -1.3, h: 1.4 },
    farHand: { dy: -1.5 },
    farLowerArm: { dy: -1.5 },
    farUpperArm: { dy: -2.3, h: 1 },
  }),
});

defineClip("sobingnearnom", {
  frames: 20,
  parts: alter(NEAR_MOM, {
    eyeL: { of: "Eyebkinksobbing" },
    eyeR: { of: "Eyeblinksobbing1" },
    lips: { run: held(3) },
  }),
  keys: sway(9, 19, {
    eyeL: { dx: 4.1, dy: -4.6, turn: 2.4 },
    eyeR: { dx: 4.1, dy: -2.4, turn: 2.4 },
    hair: { dx: 6, dy: -2.9, turn: 2 },
    lips: { dx: 2.7, dy: -2.8, turn: 0.8, h: -11.6 },
    face: { dx: 5, dy: -2.4, turn: 2 },
    nearHand: { dy: -2.3, h: 1.5 },
    nearLowerArm: { dy: -3, h: 1.6 },
    nearUpperArm: { dy: -3.7, h: 1.7 },
    dress: { dy: -2.3, h: 1.9 },
    body: { dy: -2.1, h: 1.4 },
    farHand: { dy: -3 },
    farLowerArm: { dy: -3 },
    farUpperArm: { dy: -3.7, h: 1.8 },
  }),
});
