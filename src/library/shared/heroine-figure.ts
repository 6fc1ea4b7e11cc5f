// Zinnia's front view: the standing figure with its normal, tense and sobbing poses, and the same upper
// body seated in the salon chair. Every front-view pose, drag image and bubble picture of her is one of
// these with some parts changed, moved or reordered: an outfit pose is `alter(TENSE_POSE.parts, …)` with
// the pose's own order and keys.
// Coordinates: the origin lies under her chin, y grows downward. Placements read x, y, scaleX, scaleY,
// rotation, skewX, skewY, regX, regY.
import {
  alter,
  at,
  type ClipDef,
  type Figure,
  held,
  inOrder,
  type Motion,
  merge,
  type Shift,
  there,
} from "../form";

/** Part ids, front to back as the normal pose draws them. */
export const STANDING: Figure = {
  fingerL: { of: "c_finger", at: [-57, 118.1, 1, 1, 0, -14.1, 165.9, 6.2, -14.3], run: held(0) },
  fingerR: { of: "c_finger", at: [55.3, 112.9, 1, 1, 0, 0, 0, 6.3, -14.2], run: held(0) },
  handL: { of: "hand", at: [-63.9, 71.6, 1, 1, 0, 0, 0, -0.1, -26.7], run: held(1) },
  handR: { of: "hand", at: [61.7, 71.6, 1, 1, 0, 0, 180, -0.1, -26.7], run: held(1) },
  eyes: { of: "Eyefrontblink", at: at(4.3, -56.9, 1.387) },
  mouth: { of: "Babymouth01_1", at: at(-1.9, -4.3, 0.966), run: held(1) },
  face: { of: "Babyface1", at: at(0, -81.5, 0.966), run: held(6) },
  swimsuit: { of: "swimdress01", at: at(-0.1, 64.4, 0.99) },
  torso: { of: "c_body", at: at(-4.1, 41.4, 1.172, 1.051) },
  armR: { of: "Babyhand01copy_1", at: [35.8, 36.5, 0.998, 0.997, 0, -21.6, -18.3, -7.9, -25.9] },
  armL: { of: "babyhand02copy_1", at: [-34.9, 30.2, 0.999, 0.999, 0, 18.1, 13.8, 9.7, -27.9] },
  footR: { of: "B_leg3_1", at: [42.8, 211.4, 1.255, 1.255, 0, -22, 158], run: held(1) },
  legR: { of: "legfull01", at: [28.8, 166.6, 1, 1.001, 0, -2.8, 180] },
  footL: { of: "B_leg3_1", at: at(-42.1, 211.4, 1.255, 1.255, 22), run: held(1) },
  legL: { of: "legfull01", at: [-28, 166.6, 1, 1.001, 0, 2.8, 0] },
};

/** A pose of the figure: its frames, parts, drawing order and keys, ready for `defineClip`. */
export interface Pose extends ClipDef {
  readonly frames: number;
  readonly parts: Figure;
  readonly order: readonly string[];
  readonly keys: Motion;
}

/**
 * The breath, one cycle in 25 frames: the head tilts 2.7° and drifts right while the torso swells and
 * the arms rise a little; legs and feet stay. Every normal pose of hers, standing or seated, breathes so.
 */
export const BREATH: Motion = merge(
  there(12, 24, {
    fingerL: { dy: -0.7 },
    fingerR: { dy: -0.7 },
    handL: { dy: -1 },
    handR: { dy: -0.7 },
    eyes: { dx: 3.9, dy: 0.4, turn: 2.7 },
    mouth: { dx: 1.4, turn: 2.7 },
    face: { dx: 5.1, dy: 0.2, turn: 2.7 },
    swimsuit: { dy: -0.5 },
    torso: { dy: -0.3, scaleX: 1.18, scaleY: 1.06 },
    armR: { dy: -0.4 },
    armL: { dy: -0.5 },
  }),
  // The last frame leaves the torso a touch smaller and the right arm a touch lower than frame 0.
  { torso: { 24: { scaleX: 1.17, scaleY: 1.05 } }, armR: { 24: { dy: 0.2 } } },
);

/** The peak of the watching and tense bob: the head rises 1.2 without tilting, the upper body with it. */
export const BOB: Readonly<Record<string, Shift>> = {
  eyes: { dy: -1.2 },
  mouth: { dy: -1.2 },
  face: { dy: -1.2 },
  fingerR: { dy: -0.8 },
  fingerL: { dy: -0.9 },
  handR: { dy: -1 },
  handL: { dy: -1 },
  swimsuit: { dy: -1.2, scaleY: 1 },
  armR: { dy: -0.9 },
  torso: { dy: -1.4, scaleY: 1.06 },
  armL: { dy: -0.9 },
};

const HEAD = ["eyes", "mouth", "face"] as const;
const BODY = ["swimsuit", "armR", "torso", "armL"] as const;
const LEGS = ["footR", "legR", "footL", "legL"] as const;

export const NORMAL_POSE: Pose = { frames: 25, parts: STANDING, order: Object.keys(STANDING), keys: BREATH };

export const TENSE_POSE: Pose = {
  frames: 25,
  parts: alter(STANDING, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } }),
  order: [...HEAD, "fingerR", "fingerL", "handR", "handL", ...BODY, ...LEGS],
  keys: merge(there(12, 24, BOB), { torso: { 24: { scaleY: 1.05 } } }),
};

/** The height of a sob: the head jerks up 4.8 and left 2.1, the mouth squashes, the body rises about 2. */
export const SOB: Readonly<Record<string, Shift>> = {
  eyes: { dx: -2.1, dy: -4.7 },
  mouth: { dx: -2.1, dy: -6.4, scaleX: 1.01, scaleY: 0.87 },
  face: { dx: -2.1, dy: -4.8 },
  fingerL: { dy: -2.1 },
  fingerR: { dy: -2.1 },
  handR: { dy: -2.1 },
  handL: { dy: -2.1 },
  swimsuit: { dy: -2.4, scaleY: 1 },
  armR: { dy: -2.1 },
  torso: { dy: -2.6, scaleY: 1.06 },
  armL: { dy: -2.1 },
};

/** She heaves once a loop (`SOB` at its height). */
export const SOBBING_POSE: Pose = {
  frames: 19,
  parts: alter(STANDING, { eyes: { of: "Babycrysobing" }, mouth: { run: held(0) } }),
  order: [...HEAD, "fingerL", "fingerR", "handR", "handL", ...BODY, ...LEGS],
  keys: merge(there(9, 18, SOB), {
    mouth: { 18: { scaleX: 0.97, scaleY: 0.97 } },
    torso: { 18: { scaleY: 1.05 } },
  }),
};

// --- seated in the salon chair --------------------------------------------------------------------

/**
 * The standing upper body on the chair's seat with her legs apart, which stay still in every chair clip;
 * front to back: the feet (the left above the right), the head, hands, body, then each leg's thigh above
 * its lower leg. The chair's normal pose is this figure with `BREATH`.
 */
export const IN_CHAIR: Figure = {
  footL: { of: "B_leg3_1", at: at(-43.5, 214.3, 1.254, 1.254, -18.8), run: held(2) },
  footR: { of: "B_leg3_1", at: [42.8, 220.2, 1.255, 1.255, 0, 35.2, -144.8], run: held(2) },
  ...inOrder(STANDING, [
    ...HEAD,
    "fingerL",
    "fingerR",
    "handL",
    "handR",
    "swimsuit",
    "torso",
    "armR",
    "armL",
  ]),
  thighR: { of: "B_leg1copy_1", at: [12.1, 116.3, 1.188, 1.113, 0, 5.5, -171.3, 23.3, -22.6], run: held(0) },
  lowerR: { of: "B_leg2copy_1", at: [70.4, 168.5, 1.062, 1.048, 0, 40.7, -135.2, -9.5, -28.5], run: held(0) },
  thighL: { of: "B_leg1copy_1", at: [-11.4, 119.4, 1.203, 1.084, 0, -8.8, -6.7, 23.2, -22.4], run: held(0) },
  lowerL: {
    of: "B_leg2copy_1",
    at: [-67.5, 165.7, 1.053, 1.055, 0, -38.9, -40.4, -9.4, -28.4],
    run: held(0),
  },
};

/** Where a chair clip places the pair of seated feet `Tween11` (`Tween2`), so they fall on hers. */
export const CHAIR_FEET_AT: readonly [x: number, y: number] = [6.1, 192.8];
