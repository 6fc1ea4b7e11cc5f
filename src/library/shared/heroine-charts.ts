// Zinnia's front-view part charts and the one-frame parts every figure of her combines with them, the
// shoe-fitting legs, her talking mouth, and two small parts of her mother's: the hand chart `hand_new` and
// the mark beside her phone, `c_1`.
// Chart origins: faces at the middle of the head, mouths at the middle of the mouth, fingers and lower
// arms at the joint they hang from, feet at the ankle, legs at the hip.
import {
  at,
  defineChart,
  defineClip,
  drawn,
  held,
  inOrder,
  mirrored,
  moved,
  type Part,
  pic,
  type Shift,
  synched,
} from "../form";
import { drawing } from "./drawings";
import { CHAIR_FEET_AT, IN_CHAIR } from "./heroine-figure";

// --- faces (every user holds frame 6) ------------------------------------------------

// Her face as the new-hairstyle face clip `Symbol56` places it; the hair sits over the top of the head.
const face = pic("_13_1", -91, -96, 0.48);
const newHair = pic("_12", -97, -141, 0.56);

/**
 * Her face with the default hair, front to back: the two bunches beside the top of the head, the hair
 * over it, the face, a little larger than under the new hairstyle.
 */
export const BUNCHED_FACE = {
  bunchL: pic("_32", -137, -106, 0.336, 0.329),
  bunchR: { of: "_32", at: mirrored(135.5, -106, 0.336, 0.329) },
  hair: pic("_31", -97, -92, 0.336, 0.329),
  face: pic("_13_1", -94, -89, 0.495),
} satisfies Record<string, Part>;

defineChart("Babyface1", 8, { "0-7": Object.values(BUNCHED_FACE) });
// The face clip a little enlarged and lower under the new hairstyle; the title's copy places it otherwise.
// `Babyface1copy2_1` is the same body under its own name.
defineChart("Babyface1copy4", 8, { "0-7": [newHair, { of: "Symbol56", at: at(-0.5, 9.4, 1.031, 1.036) }] });
defineChart("Babyface1copy5", 8, { 6: [pic("j", -59, -141, 0.6), newHair, face] });

// --- mouths ---------------------------------------------------------------------------

const CALM_MOUTH = pic("_019_1", -29, -12, 0.486);
const M1_MOUTH = pic("m1", -22, -11, 0.48);
const DRINKING_MOUTH: Part = { of: "_00019", at: [-20, -13, 0.5, 0.42, 0, 12] };

defineChart("Babymouth01_1", 15, {
  0: pic("_020", -22, -12, 0.251),
  1: CALM_MOUTH,
  4: pic("_0019", -22, -11, 0.45),
  7: pic("_33pngcopy", -42, -20, 0.405),
  8: DRINKING_MOUTH,
});

// Not a chart: it plays, cycling calm, open and round mouths, and loops every 34 frames.
defineChart("Babymouth01talk", 34, {
  "0-3": CALM_MOUTH,
  "4-7": M1_MOUTH,
  "8-10": DRINKING_MOUTH,
  "11-18": CALM_MOUTH,
  "19-22": M1_MOUTH,
  "23-26": DRINKING_MOUTH,
  "27-33": CALM_MOUTH,
});

// --- fingers, lower arms, gloved hands --------------------------------------------------

defineChart("c_finger", 26, {
  0: pic("_119pngcopy", -15, -2, 0.6),
  1: pic("_008_2", -20, -4, 0.3),
  2: drawn(drawing.pointingFinger),
  3: { of: "_162", at: [-21, -3, 0.25, 0.25, 0, 10] },
  5: pic("_08", -18, -4, 0.3),
  13: drawn(drawing.wavingFingers),
  16: pic("_80", -12.6, -3, 0.663),
  20: pic("_008_1", -17, -3, 0.65),
});

const LOWER_ARM = (scaleY: number, rotation: number): Part => pic("_7_1", -11.6, -4, 0.775, scaleY, rotation);

defineChart("hand", 7, {
  1: LOWER_ARM(0.775, -6),
  3: pic("_07_1", -15, -6, 0.35),
  4: LOWER_ARM(0.844, 3.9),
});

// The glove hangs from its upper end, 26 above the chart's origin.
defineChart("hand_glose", 2, { 1: pic("_0007", -13, -26, 0.527) });

// --- feet -----------------------------------------------------------------------------------

// The standing feet hang from the ankle; the seated foot, seen from the front, stands up from the heel.
const BARE_FOOT = pic("_3", -19.5, -14.5, 0.75);

defineChart("B_leg3_1", 7, {
  1: pic("_03", -16.6, -3.3, 0.25, 0.255),
  2: pic("_003", -9.8, -45.4, 0.566, 0.6),
  3: BARE_FOOT,
  6: BARE_FOOT,
});

// --- one-frame parts -------------------------------------------------------------------------

// `c_bodycopy`, the title's torso, is the same body under its own name.
defineClip("c_body", { parts: { chest: pic("_010", -38, -42, 0.499), hips: pic("_0010", -33, 45, 0.499) } });

const FIRST_FRAME = { run: held(0) };

defineClip("legfull01", {
  parts: {
    lowerLeg: { of: "B_leg2copy_1", at: at(-2, 48), ...FIRST_FRAME },
    thigh: { of: "B_leg1copy_1", ...FIRST_FRAME },
  },
});

defineClip("legdown", {
  parts: {
    lowerL: { of: "B_leg2copy_n1", at: at(-24, 30), ...FIRST_FRAME },
    thighL: { of: "B_leg1copy_n1", at: at(-22, 0), ...FIRST_FRAME },
    lowerR: { of: "B_leg2copy_n1", at: mirrored(24, 30), ...FIRST_FRAME },
    thighR: { of: "B_leg1copy_n1", at: mirrored(22, 0), ...FIRST_FRAME },
  },
});

// Her feet on the salon chair's seat as one part, drawn where the chair clips place it.
// `Tween2` is the same body under its own name.
defineClip("Tween11", {
  parts: moved(inOrder(IN_CHAIR, ["footL", "footR"]), -CHAIR_FEET_AT[0], -CHAIR_FEET_AT[1]),
});

// --- the shoe-fitting legs ---------------------------------------------------------------------

// The shoe-fitting leg's bare foot sits a little lower in its chart than the standing one.
defineChart("B_leg3sdfc_new", 6, { 1: pic("_3", -19.5, -8, 0.75), 4: pic("ddhjuyj", -17.7, -10, 0.3) });

// One leg putting on its shoe. Rest is the starting pose, the foot turned 22°; the leg swings out and
// straightens the foot (0–7), holds (7–8), takes the shoe (9) and swings back in two moves (9–14–21).
const SHOD = 4;
const footOut: Shift = { dx: 9, dy: -2, turn: -22 };
const lowerLegOut: Shift = { dx: 6, turn: -9 };
defineClip("Symbol33dsfee_new", {
  frames: 49,
  parts: {
    foot: { of: "B_leg3sdfc_new", at: at(-2, 84, 1, 1, 22), run: held(1) },
    lowerLeg: { of: "B_leg2copysdfc_new", at: at(-2, 42), run: held(0) },
    thigh: { of: "B_leg1copydfet_new", run: held(0) },
    looseShoe: { of: "pshoe", at: at(6, 112) },
  },
  keys: {
    foot: {
      7: footOut,
      8: footOut,
      9: { dx: 7, dy: -3, turn: -16, frame: SHOD },
      14: { dx: 3, dy: -1, turn: -7, frame: SHOD },
      21: { frame: SHOD },
    },
    lowerLeg: { 7: lowerLegOut, 8: lowerLegOut, 9: { dx: 5, turn: -7 }, 14: { dx: 2, turn: -3 }, 21: {} },
    thigh: { 7: { dx: 0.5 }, 14: {} },
    looseShoe: { 9: { off: true } },
  },
});

defineClip("Symbol30xsdr_new", {
  frames: 50,
  parts: {
    first: { of: "Symbol33dsfee_new", at: at(-26, -27), run: synched(0, false) },
    second: { of: "Symbol33dsfee_new", at: mirrored(26, -27), run: held(0) },
  },
  keys: { second: { 21: { run: synched(0, false) } } },
});

// --- the mother's newer-model hand chart and the mark beside her phone ---------------------------

defineChart("hand_new", 5, {
  0: pic("H_1", -11, -8, 0.363),
  1: pic("H_2", -25, -8, 0.363),
  4: pic("H_5", -17, -8, 0.363),
});

defineClip("c_1", { parts: { mark: drawn(drawing.phoneMark) } });
