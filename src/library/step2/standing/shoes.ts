// The first shoes pinch. While one goes on she looks down, crouches and kicks with the shod leg; then she
// cries until she is stroked; calmed, a shoe fades away and she stands barefoot. Her right leg stands
// still beside its shoe throughout; the left leg is a clip of its own, shown in step with hers.
import type { EaseSpec } from "../../../platform/timeline";
import {
  all,
  alter,
  at,
  defineChart,
  defineClip,
  type Figure,
  held,
  inOrder,
  merge,
  pic,
  type Shift,
  stop,
  synched,
  there,
} from "../../form";
import { sendRole } from "../../roles";
import { ask, moodAfresh, playInto, stopHandle } from "../../scripts";
import { BREATH, NORMAL_POSE, SOBBING_POSE, STANDING } from "../../shared/heroine-figure";

// --- the leg parts -------------------------------------------------------------------------------------

const BARE = 1;
/**
 * Both constants serve twice: as the keys the chart files its pictures under, and as the frames
 * the foot parts hold or switch to. Changing a value here moves the picture and its users
 * together, which a bare number typed into a key would not follow.
 */
const SHOD = 4;
// One chart serves the left foot, which changes from bare to shod, and the right foot, which stays
// bare in the shoe clips and in `legalpha`. The two pictures share the offset -5, -8 and differ in
// scale, so a change of `frame` swaps the picture without touching the part's own place.
defineChart("B_leg3sdfc", 6, { [BARE]: pic("_3", -5, -8, 0.586), [SHOD]: pic("_000003", -5, -8, 0.519) });

/**
 * The order is x, y, scale x and y, rotation, skew x and y, then the registration point. The right
 * shins repeat these scales and this point with the skew mirrored: -6 becomes 6, and -10.1 becomes
 * 10.1 - 180 = -169.9. A change of shape here has to be carried over to `legalpha` and `RIGHT_LEG`
 * by hand.
 */
const SHIN = [-8.8, -31.2, 1.062, 1.048, 0, -6, -10.1, -9.5, -28.4];
/**
 * The thigh turns about its registration point, so a kick needs no new x or y for it: both skews
 * grow by 14.2, from -40.7 to -26.5 and from -46.7 to -32.5. Shin and foot are separate parts, not
 * children of the thigh, so their kick poses must also say where they move to.
 */
const THIGH = [5.7, -87.6, 1.193, 1.113, 0, -40.7, -46.7, 23.3, -22.6];

// The left leg: the shoe goes on (0–9) and settles (9–21), three kicks (41, 48, 54), a wriggle (58),
// rest from 65.
const KICK: Readonly<Record<string, Shift>> = {
  foot: { frame: SHOD, rotation: -5.8, x: -9.8, y: 21.6 },
  shin: { skew: [-33.8, -37.8], x: -29.7, y: -23.7 },
  thigh: { skew: [-26.5, -32.5] },
};
/**
 * Each pair is a key's frame and the easing of the stretch that starts there. The key at 37
 * repeats the rest pose, so the leg stays still after 21 and swings out within 37 to 41. It drops
 * back in two frames after the first and second kicks (41 to 43, 48 to 50), but goes from the
 * third at 54 straight into the wriggle at 58.
 */
const KICKING: readonly (readonly [number, EaseSpec])[] = [
  [37, "quadOut"],
  [41, "quadOut"],
  [43, "quadOut"],
  [48, "quadOut"],
  [50, "quadOut"],
  [54, "quadOut"],
  [58, 0.99],
];
/**
 * Builds one part's keys from 37 to 65. Frames 41, 48 and 54 take the part's `KICK` pose, 58 takes
 * the given `wriggle`, and 37, 43 and 50 get nothing but an easing, which means the rest pose. A
 * shift counts from the part's placing in `parts`, not from the key before: the kicking foot names
 * no scale, so it is back at 1.255 even though earlier keys changed it.
 */
const kicks = (id: string, wriggle: Shift): Readonly<Record<number, Shift>> => ({
  ...Object.fromEntries(
    KICKING.map(([f, ease]) => [
      f,
      { ...([41, 48, 54].includes(f) ? KICK[id] : f === 58 ? wriggle : {}), ease },
    ]),
  ),
  65: {},
});

// Keys 7 and 8 are equal, and `ease: false` on 8 holds the pose, so everything changes at once on
// 9: the foot's picture turns shod, the loose shoe goes off and the leg jumps to its new pose.
// Those changes must stay on the same frame, or two shoes or none would show. Foot keys that use
// `skew` also set `rotation: 0`, because the part itself is placed with a rotation of 22.
defineClip("Symbol33dsfee", {
  frames: 100,
  parts: {
    // Shod from frame 9; the keys before that show the bare foot.
    foot: { of: "B_leg3sdfc", at: at(-12.3, 18.1, 1.255, 1.255, 22), run: held(SHOD) },
    shin: { of: "B_leg2copysdfc", at: SHIN, run: held(0) },
    thigh: { of: "B_leg1copydfet", at: THIGH, run: held(0) },
    shoe: { of: "_1stshoe", at: at(1.5, 65.9, 1.021, 1.021, 21.5) },
  },
  keys: {
    foot: {
      0: { frame: BARE },
      7: { frame: BARE, rotation: 0, skew: [-16.2, -17], x: -7.6, y: 25.8, scaleX: 1.2, scaleY: 1.24 },
      8: {
        frame: BARE,
        rotation: 0,
        skew: [-16.2, -17],
        x: -7.6,
        y: 25.8,
        scaleX: 1.2,
        scaleY: 1.24,
        ease: false,
      },
      9: { rotation: 0, skew: [27.5, 24.6], x: -10.7, y: 40.3, scaleX: 1.31, scaleY: 1.35 },
      14: { rotation: 2.2, x: -19.7, y: 24.5, scaleX: 1.24, scaleY: 1.24 },
      21: {},
      ...kicks("foot", { rotation: 0, skew: [24.6, 22.4], x: -18.2, y: 18.1, scaleX: 1.23, scaleY: 1.28 }),
    },
    shin: {
      7: { skew: [-17.5, -22.6], x: -16.5, y: -26.1, scaleX: 0.99, scaleY: 1.01 },
      8: { skew: [-17.5, -22.6], x: -16.5, y: -26.1, scaleX: 0.99, scaleY: 1.01, ease: false },
      9: { skew: [-15.8, -23.2], x: -19.2, y: -21.5, scaleX: 1.1, scaleY: 1.29 },
      14: { skew: [-6.3, -10.4], x: -16.5, y: -25.2, scaleX: 1.05, scaleY: 1.04 },
      21: {},
      ...kicks("shin", { skew: [-2.9, -10], x: -12, y: -31.2, scaleX: 1.07, scaleY: 1.04 }),
    },
    thigh: {
      7: { skew: [-33.5, -41.4], x: 5.5, y: -87.9, scaleX: 1.21, scaleY: 1.14 },
      8: { skew: [-33.5, -41.4], x: 5.5, y: -87.9, scaleX: 1.21, scaleY: 1.14, ease: false },
      9: { skew: [-30.6, -41.6], x: 5.6, y: -87.5, scaleX: 1.24, scaleY: 1.19 },
      14: { skew: [-32.5, -38.5], x: 5.8, y: -87.7, scaleX: 1.19, scaleY: 1.11 },
      21: {},
      ...kicks("thigh", { skew: [-38.9, -45.1], scaleX: 1.23, scaleY: 1.08 }),
    },
    shoe: { 9: { off: true } },
  },
});

// Her right shin with its bare foot, as one part.
defineClip("legalpha", {
  parts: {
    foot: { of: "B_leg3sdfc", at: [9.6, 8.7, 1.255, 1.255, 0, -22, 158], run: held(BARE) },
    shin: { of: "B_leg2copysdfc", at: [6.1, -40.7, 1.062, 1.048, 0, 6, -169.9, -9.5, -28.4], run: held(0) },
  },
});

// Both bare legs with their feet, as one part.
defineClip("legall", {
  parts: {
    footR: { of: "B_leg3_1", at: [42.5, 33.9, 1.255, 1.255, 0, -22, 158], run: held(3) },
    legR: { of: "legfull01", at: [28.4, -10.9, 1, 1.001, 0, -2.8, 180] },
    footL: { of: "B_leg3_1", at: at(-42.4, 33.9, 1.255, 1.255, 22), run: held(3) },
    legL: { of: "legfull01", at: [-28.4, -10.9, 1, 1.001, 0, 2.8, 0] },
  },
});

// --- the upper body and the legs of the shoe clips -----------------------------------------------------

const LEGS = ["footR", "legR", "footL", "legL"];
/** Her upper body, front to back as she stands. */
const UPPER = NORMAL_POSE.order.filter((id) => !LEGS.includes(id));

/** The right leg, still, with the first shoe lying behind its bare foot. */
const RIGHT_LEG: Figure = {
  footR: { of: "B_leg3sdfc", at: [42.7, 211.4, 1.255, 1.255, 0, -22, 158], run: held(BARE) },
  shinR: { of: "B_leg2copysdfc", at: [39.2, 162, 1.062, 1.048, 0, 6, -169.9, -9.5, -28.4], run: held(0) },
  thighR: {
    of: "B_leg1copydfet",
    at: [24.7, 105.6, 1.193, 1.113, 0, 40.7, -133.3, 23.3, -22.6],
    run: held(0),
  },
  shoeR: { of: "_1stshoecopy2", at: [28.9, 259.1, 0.929, 0.929, 0, -21.5, 158.5] },
};
/**
 * `from` is the leg clip's frame at which the host clip joins it. From 0, the first kick at 41
 * falls on her crouch at 41, so retiming one clip means retiming the other. From 79, the 17 crying
 * frames cover 79 to 95, past the last key at 65 and within the leg's 100 frames, so the leg
 * rests. The offset lines the feet up: 18.1 + 193.3 = 211.4, the y of `footR`.
 */
const leftLeg = (from: number) => ({ of: "Symbol33dsfee", at: at(-29.7, 193.3), run: synched(from, false) });

// --- the shoe goes on ----------------------------------------------------------------------------------

// Where each part stands as she bends (8), straightens (19), crouches (41) and leans right (49 to 69);
// frames 0, 31 to 38 and 79 show her at rest.
const BENT: Readonly<Record<string, readonly [Shift, Shift, Shift, Shift]>> = {
  face: [
    { x: 13.8, y: -62.7, scaleX: 0.98, scaleY: 0.93, skew: [4.4, 4] },
    { x: 0, y: -85.6, scaleX: 0.97, scaleY: 0.98 },
    { x: 0, y: -69.4, scaleX: 0.97, scaleY: 0.93 },
    { x: 28.3, y: -76.7, scaleX: 0.97, scaleY: 0.97, rotation: 9.2 },
  ],
  mouth: [
    { x: 6.2, y: 11.2, scaleX: 0.98, scaleY: 0.93, skew: [4.4, 4] },
    { x: -1.9, y: -7.2, scaleX: 0.97, scaleY: 0.98 },
    { x: -1.9, y: 5.2, scaleX: 0.97, scaleY: 0.93 },
    { x: 13.9, y: -0.8, scaleX: 0.97, scaleY: 0.97, rotation: 9.2 },
  ],
  eyes: [
    { x: 16.3, y: -38.8, scaleX: 1.404, scaleY: 1.332, skew: [4.4, 4] },
    { x: 4.3, y: -60.6, scaleX: 1.39, scaleY: 1.41 },
    { x: 4.3, y: -45.6, scaleX: 1.39, scaleY: 1.34 },
    { x: 28.5, y: -51.7, scaleX: 1.39, scaleY: 1.39, rotation: 9.2 },
  ],
  swimsuit: [
    { x: 4.1, y: 74.2, scaleX: 1, scaleY: 0.97, skew: [2, 1.9] },
    { x: -0.1, y: 61.8, scaleX: 0.99, scaleY: 1.01 },
    { x: -0.1, y: 71.6, scaleX: 0.99, scaleY: 0.96 },
    { x: 8.7, y: 64.8, scaleX: 0.99, scaleY: 0.99, rotation: 4.5 },
  ],
  torso: [
    { x: 0.8, y: 51.5, scaleX: 1.19, scaleY: 1.03, skew: [2, 1.9] },
    { x: -4.1, y: 38.2, scaleX: 1.17, scaleY: 1.07 },
    { x: -4.1, y: 49.3, scaleX: 1.17, scaleY: 1.01 },
    { x: 6.5, y: 41.5, scaleX: 1.17, scaleY: 1.05, rotation: 4.5 },
  ],
  armR: [
    { x: 42.1, y: 48.8, scaleX: 1.01, scaleY: 0.98, skew: [-24, -19.5] },
    { x: 35.8, y: 33.2, scaleX: 1, scaleY: 1.02, skew: [-21.2, -18.7] },
    { x: 35.8, y: 44.6, scaleX: 0.99, scaleY: 0.97, skew: [-22.3, -17.8] },
    { x: 46.6, y: 39.7, scaleX: 1, scaleY: 1, skew: [-17.1, -13.8] },
  ],
  armL: [
    { x: -29.9, y: 39.4, scaleX: 1.01, scaleY: 0.98, skew: [20.7, 15.3] },
    { x: -34.9, y: 26.8, scaleX: 1, scaleY: 1.02, skew: [17.7, 14.1] },
    { x: -34.9, y: 38.5, scaleX: 1, scaleY: 0.97, skew: [18.7, 13.4] },
    { x: -23.3, y: 27.9, scaleX: 1, scaleY: 1, skew: [22.6, 18.3] },
  ],
  handL: [
    { x: -61.5, y: 79.4, scaleX: 1.01, scaleY: 0.98, skew: [15.2, 14.3] },
    { x: -63.8, y: 68.8, scaleX: 1, scaleY: 1.02, rotation: 3.7 },
    { x: -63.2, y: 77.9, scaleX: 1, scaleY: 0.97, skew: [-7.6, -7.4] },
    { x: -54.8, y: 69, scaleX: 1, scaleY: 1, rotation: 16.7 },
  ],
  handR: [
    { x: 71.1, y: 83.8, scaleX: 1.01, scaleY: 0.98, skew: [-14.1, 166.8] },
    { x: 61.7, y: 69.5, scaleX: 1, scaleY: 1.02, skew: [-3.2, 176.8] },
    { x: 61.9, y: 78.3, scaleX: 1, scaleY: 0.97, skew: [3.8, 183.7] },
    { x: 70.5, y: 77.1, scaleX: 1, scaleY: 1, skew: [-3.5, 176.5] },
  ],
  fingerL: [
    { x: -66.7, y: 125.4, scaleX: 1.01, scaleY: 0.98, skew: [0.6, 180.6] },
    { x: -59.9, y: 116.6, scaleX: 1, scaleY: 1.02, skew: [-10.1, 169.4] },
    { x: -50.3, y: 121.6, scaleX: 1, scaleY: 0.97, skew: [-22.1, 159] },
    { x: -61.5, y: 115.4, scaleX: 1, scaleY: 1, skew: [2.6, 182.6] },
  ],
  fingerR: [
    { x: 74.7, y: 124.6, scaleX: 1.01, scaleY: 0.98, skew: [-14.1, -13.2] },
    { x: 57.6, y: 112.1, scaleX: 1, scaleY: 1.02, rotation: -3.2 },
    { x: 52.9, y: 117.6, scaleX: 1, scaleY: 0.97, skew: [3.8, 3.7] },
    { x: 66.7, y: 118.7, scaleX: 1, scaleY: 1, rotation: -3.5 },
  ],
};

/** Her course through the shoe clip, each segment with its easing. */
const bending = ([bent, up, crouched, leaning]: readonly [Shift, Shift, Shift, Shift]) =>
  ({
    0: { ease: "quadOut" },
    8: { ...bent, ease: "quadOut" },
    19: up,
    31: {},
    38: { ease: "quadIn" },
    41: { ...crouched, ease: "quadOut" },
    49: leaning,
    69: { ...leaning, ease: "quadOut" },
    79: {},
  }) satisfies Readonly<Record<number, Shift>>;

/**
 * The eyes are taken out because three parts share their course, each visible for a stretch, and
 * their keys are written by hand below. The ids left in `BODY_BENT` go through `bending` as they
 * are, so they must match part names in the clip.
 */
const { eyes: EYES, ...BODY_BENT } = BENT;
/**
 * The names follow the tuple order that `bending` reads: frames 8, 19, 41 and 49. `EYES_BENT` is
 * used by two parts, at 7 for the eyes looking ahead and at 8 for the lowered ones, so the swap
 * does not make them jump.
 */
const [EYES_BENT, EYES_UP, EYES_CROUCHED, EYES_LEANING] = EYES;
/**
 * Frame 0 is the mouth's resting value, which applies at each key that names no frame. The keys
 * from `bending` name none, so the single `frame: 1` merged in at 0 lasts until the key at 8.
 */
const WITH_TENSE_MOUTH = alter(STANDING, { mouth: { run: held(0) } });

// One pair of eyes shows at a time: `eyes` on 0 to 7, `eyesDown` on 8 to 68, `eyesTense` from 69.
// Each `off` must meet the next part's start, or she has two pairs or none. The last frame, 79,
// stops the sound that 19 stored under `shoesSND`, so the two names must agree, then starts the
// sob and sends `standzinnia` to "shoecry", whose clip picks the left leg up at 79.
defineClip("try1stshoepair", {
  frames: 80,
  parts: {
    ...inOrder(WITH_TENSE_MOUTH, ["fingerL", "fingerR", "handL", "handR", "eyes"]),
    eyesDown: { ...STANDING.eyes, of: "Eyefrontblink_down" },
    eyesTense: { ...STANDING.eyes, of: "Babyst4tensecopy" },
    ...inOrder(WITH_TENSE_MOUTH, ["mouth", "face", "swimsuit", "torso", "armR", "armL"]),
    ...RIGHT_LEG,
    legL: leftLeg(0),
  },
  keys: merge(
    Object.fromEntries(Object.entries(BODY_BENT).map(([id, keys]) => [id, bending(keys)])),
    // The normal mouth until she bends, the tense one from then on.
    { mouth: { 0: { frame: 1 } } },
    // Her eyes look ahead, already in the bent pose at 7; down from 8; tense from 69, as they lean.
    {
      eyes: { 0: { ease: "quadOut" }, 7: EYES_BENT, 8: { off: true } },
      eyesDown: {
        0: { off: true },
        8: { ...EYES_BENT, ease: "quadOut" },
        19: EYES_UP,
        31: {},
        38: { ease: "quadIn" },
        41: { ...EYES_CROUCHED, ease: "quadOut" },
        49: EYES_LEANING,
        69: { off: true },
      },
      eyesTense: { 0: { off: true }, 69: { x: 28.5, y: -51.7, rotation: 9.2, ease: "quadOut" }, 79: {} },
    },
  ),
  scripts: {
    19: playInto("ShoesSound", "shoesSND"),
    79: all(
      stop,
      stopHandle("shoesSND"),
      playInto("SobSound", "crySND", true),
      ask("h_move"),
      sendRole("standzinnia", "shoecry"),
    ),
  },
});

// --- crying until she is stroked: her sob, the legs still ----------------------------------------------

const UPPER_SOBBING = SOBBING_POSE.order.filter((id) => !LEGS.includes(id));

// The sob moves the upper body to these places at 8 and back by 16, the last of the 17 frames, so
// the end meets the beginning. The sobbing pose's own legs are filtered out first; otherwise its
// `legR` and `footL` would be drawn along with the shoe clip's legs. No leg part has a key here,
// which keeps `RIGHT_LEG` still.
defineClip("try1stshoepair_crying", {
  frames: 17,
  parts: { ...inOrder(SOBBING_POSE.parts, UPPER_SOBBING), ...RIGHT_LEG, legL: leftLeg(79) },
  keys: there(8, 16, {
    eyes: { x: 2.2, y: -61.6 },
    mouth: { x: -4, y: -10.7, scaleX: 1.01, scaleY: 0.87 },
    face: { x: -2.1, y: -86.3 },
    fingerL: { y: 116 },
    fingerR: { y: 110.8 },
    handL: { y: 69.5 },
    handR: { y: 69.5 },
    armR: { y: 34.4 },
    armL: { y: 28.1 },
    swimsuit: { y: 62, scaleY: 1 },
    torso: { y: 38.8, scaleY: 1.06 },
  }),
});

// --- calmed: her breath, and the right shoe fades -------------------------------------------------------

defineClip("shoealpha", {
  frames: 25,
  parts: {
    ...inOrder(STANDING, UPPER),
    shoeL: { of: "shoeup", at: [-35.7, 233.8, 1.033, 1.033, 0, 0, 0, -0.1, 0] },
    footL: { ...STANDING.footL, run: held(3) },
    legL: STANDING.legL,
    legR: { of: "legalpha", at: at(33.2, 202.7) },
    shoeR: RIGHT_LEG.shoeR,
  },
  keys: { ...BREATH, shoeR: { 12: {}, 24: { alpha: 0 } } },
  scripts: {
    24: all(
      stop,
      sendRole("shoe1", 0),
      moodAfresh,
      ask("h_choco"),
      sendRole("standzinnia", "Expnormalnoshoe"),
    ),
  },
});
