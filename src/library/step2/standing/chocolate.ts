/*
 * Builds the clips that take standing Zinnia from eating chocolate, through a look towards the
 * pink shoes, to trying them on and clapping in them. The clips start from shared standing or
 * outfit parts, altering a few placements and listing keys by frame number. Control leaves each of
 * her poses in its last-frame script: the chewing and the clapping repeat until their counts are
 * reached, while the look and the shoe trial stop after one pass. Those scripts send a label to a
 * role or the current baby to choose what comes next. The blinking eyes are a separate clip, which
 * the look steers by choosing its frames.
 */
import {
  all,
  alter,
  at,
  defineClip,
  held,
  type Motion,
  mirrored,
  onlyOn,
  plays,
  type Shift,
  stop,
  switchingMask,
  synched,
  there,
} from "../../form";
import { openings } from "../../paint";
import { sendBaby, sendRole, showRole } from "../../roles";
import {
  ask,
  countedLoop,
  counts,
  moodAfresh,
  playInto,
  resetCount,
  stopHandle,
  untilCount,
} from "../../scripts";
import { BREATH, type Pose, STANDING } from "../../shared/heroine-figure";
import { BAREFOOT, outfitPose, PINK_SHOES } from "./poses";

/**
 * Builds a script step for the lists below, where it stands last: the mood, the count and the next
 * demand are dealt with before the label moves her out of the clip that is running the list.
 */
const toStanding = (label: string) => sendRole("standzinnia", label);

// --- two bites of chocolate, chewing ---------------------------------------------------------------------

// Up to her mouth (0–6), a bite (6–13), the hand back down (13–18); she chews from 13 to 43. Rows give
// what changes at each key; the rest stays as at the key before.
defineClip("eatingchocklet", {
  frames: 44,
  parts: {
    ...alter(STANDING, {
      fingerL: { of: "c_fingercopy2", run: held(0), at: [-17.9, 64.3, 1, 1, 0, -97.1, 82.9, 6.2, -14.2] },
      mouth: { shift: { y: -5 } },
      handR: { shift: { y: 71.3 } },
      handL: { at: [-72, 75.2, 1.068, 1.393, 0, -97.5, -96, -0.1, -26.6] },
      armL: { at: [-35.9, 30.3, 0.999, 0.971, 0, 16.6, 13.6, 9.8, -27.9] },
      footR: null,
      legR: null,
      footL: null,
      legL: null,
    }),
    legs: { of: "legall", at: at(0.4, 177.5) },
  },
  order: [
    ...["eyes", "fingerL", "mouth", "face", "fingerR", "handR", "handL", "swimsuit", "armR", "torso", "armL"],
    "legs",
  ],
  keys: {
    eyes: chewing({ rotation: -4.9, x: -3, y: -57.2 }),
    face: chewing({ rotation: -4.9, x: -9.3, y: -81.4 }),
    fingerL: {
      6: { x: -18, y: 36.6 },
      13: { skew: [-97.1, 78.7], x: -16.1, y: 35.4 },
      18: {},
    },
    mouth: {
      6: { y: -4.3, frame: 8 },
      13: { rotation: -4.9, x: -4.6, y: -4.2 },
      18: { scaleX: 0.89, rotation: -1.3, x: -2.6, y: -4.2 },
      23: { scaleX: 0.97, x: -1.9, y: -4.3 },
      28: { scaleX: 0.89, rotation: -1.3, x: -2.6, y: -4.2 },
      33: { scaleX: 0.97, rotation: -4.9, x: -4.6, y: -4.2 },
      38: { scaleX: 0.89, rotation: -1.3, x: -2.6, y: -4.2 },
      43: { scaleX: 0.97, x: -1.9, y: -4.3 },
    },
    handL: {
      6: { skew: [-124.9, -123.5], x: -66.1, y: 80.3 },
      13: { scaleY: 1.39, skew: [-124.5, -122], x: -64.2, y: 81.2 },
      18: { scaleY: 1.39 },
    },
    armL: {
      6: { skew: [9.7, 6.6], x: -36.6, y: 29.2 },
      13: { scaleY: 0.97, skew: [8.1, 6.6], reg: [9.7, -27.9], x: -36.7, y: 29.2 },
      18: {},
    },
    // From frame 6 on (a jump there) her breath goes with the chewing.
    fingerR: breathing({ y: 112.2 }, { y: 112.9 }),
    handR: { 0: { ease: false }, 6: { y: 69.8 } },
    swimsuit: breathing({ y: 63.9 }, { y: 64.4 }),
    armR: breathing({ y: 36.1 }, { y: 36.5 }),
    torso: breathing({ y: 41.1, scaleX: 1.18, scaleY: 1.06 }, { y: 41.4, scaleX: 1.17, scaleY: 1.05 }),
  },
  scripts: {
    0: counts("eatCount"),
    18: playInto("EatSound", "eatSND"),
    43: all(
      stop,
      stopHandle("eatSND"),
      untilCount(
        "eatCount",
        2,
        all(
          resetCount("eatCount"),
          moodAfresh,
          showRole("choco"),
          sendRole("choco", 2),
          toStanding("lookpinkshoe"),
        ),
      ),
    ),
  },
});

/** The head tilts as she chews: still to 6, tilted at 13 and 33, upright at 23 and 43. */
function chewing(tilted: Shift): Readonly<Record<number, Shift>> {
  // An empty key means the part's own placement, so the head comes back upright without repeating
  // any numbers: the eyes turn to -4.9 at 13, return by 23, turn again by 33 and are back at 43.
  // The key at 6 keeps the tilt from starting while the hand is still rising. This has to stay a
  // hoisted function declaration, because the clip above calls it while the module loads; a const
  // arrow here would not be initialised yet.
  return { 6: {}, 13: tilted, 23: {}, 33: tilted, 43: {} };
}

/** From a jump at frame 6: in at 6, 23 and 43, out at 13 and 33. */
function breathing(inward: Shift, out: Shift): Readonly<Record<number, Shift>> {
  // Turning the ease off at key 0 holds the starting placement until frame 6 instead of gliding
  // towards the first breath. The later keys share 13, 23, 33 and 43 with the head's tilt, so
  // retiming one means retiming the other. For the swimsuit, y goes 63.9 at 6, 64.4 at 13, 63.9 at
  // 23, 64.4 at 33 and 63.9 at 43.
  return { 0: { ease: false }, 6: inward, 13: out, 23: inward, 33: out, 43: inward };
}

// --- looking towards the pink shoes: a slower breath, the head turned, one quick blink ------------------

// The eyes: their own frames 0–6 (the blink), held open at 12 from 7, playing on from 15, held again
// from 23, playing from 30.
const LOOK_PARTS = alter(outfitPose(BAREFOOT, "normal").parts, {
  eyes: { of: "EyefrontblinkMASKtoshoe", shift: { x: -2.1, rotation: -4.2 } },
  mouth: { shift: { x: -4.4, y: -4, rotation: -4.2 } },
  face: { shift: { x: -8.2, y: -81.2, rotation: -4.2 } },
});
/**
 * Stretches the shared breath by a quarter: a key at frame 4 moves to 5, and one at 24 to 30, the
 * last frame of the look. Only source frames divisible by four land on whole frames. Eyes, mouth
 * and face are left out because the look gives them keys of its own.
 */
const SLOW_BREATH: Motion = Object.fromEntries(
  Object.entries(BREATH)
    .filter(([id]) => !["eyes", "mouth", "face"].includes(id))
    .map(([id, keys]) => [
      id,
      Object.fromEntries(Object.entries(keys).map(([f, s]) => [Number(f) * 1.25, s])),
    ]),
);

// The head turns from -4.2 to -1.5 by frame 15 and back by 30. The eyes need extra keys at 7 and
// 23 to change their own frame, so those keys carry a placement about halfway along (-2.8) to keep
// the eyes moving with the face. Going from the eyes' frame 6 straight to 12 skips their second
// blink, which is why she blinks only once here.
defineClip("Babynormallookatshoe", {
  frames: 31,
  parts: LOOK_PARTS,
  order: outfitPose(BAREFOOT, "normal").order,
  keys: {
    ...SLOW_BREATH,
    eyes: {
      7: { x: -0.3, y: -57, scaleX: 1.39, scaleY: 1.39, rotation: -2.8, frame: 12 },
      15: { x: 1.8, y: -56.9, scaleX: 1.39, scaleY: 1.39, rotation: -1.5, run: plays },
      23: { x: -0.3, y: -57, scaleX: 1.39, scaleY: 1.39, rotation: -2.8, frame: 12 },
      30: { run: plays },
    },
    mouth: { 15: { x: -3, y: -4.1, rotation: -1.5 }, 30: {} },
    face: { 15: { x: -3.1, y: -81.4, rotation: -1.5 }, 30: {} },
  },
  scripts: { 30: all(stop, moodAfresh, ask("h_shoe2"), toStanding("Expnormalnoshoe")) },
});

// Lashes, eyeballs through the openings, and lids; a double quick blink, then open eyes to frame 35.
const OPEN = [0, 1, 6, 7, ...Array.from({ length: 24 }, (_, i) => 12 + i)];
/**
 * With the open and shut lists this covers each of the 36 frames exactly once, so one pair of lids
 * shows at a time. A blink runs open, half, shut and then straight back to open: 0–1, 2–3, 4–5, 6.
 */
const HALF = [2, 3, 8, 9];
/**
 * The eyeballs are left out on these frames, and the mask is null from 4 and from 10 to match.
 */
const SHUT = [4, 5, 10, 11];
/**
 * Each state describes both eyes in one shape, since the two eyeballs share a single mask. The
 * half state changes the last number of each opening from 15 to 8, and its mask rows carry 11.6
 * where the open ones carry 6.6, so shape and row belong together.
 */
const OPENINGS = {
  open: openings([-27, -2.2, 15, 15], [27.1, -2.2, 15, 15]),
  half: openings([-27, -4, 15, 8], [27.1, -4, 15, 8]),
};
/**
 * The part ids come from the artwork name: "_28" gives _28L and _28R. The clip's keys spell those
 * ids out, so a renamed artwork needs its keys renamed too.
 */
const lids = (of: string, left: readonly number[], right: readonly number[]) => ({
  [`${of}L`]: { of, at: left },
  [`${of}R`]: { of, at: right },
});

// Lids, lashes, eyeballs and mask are keyed separately and must change on the same frames; with
// easing off they jump together. At frame 3 the lashes are 2 lower, the _29 lids show and the
// eyeballs sit behind the half openings; at frame 4 the lashes are 5 lower and the _30 lids stand
// without eyeballs. The last mask row, at 12, serves through 35. Frame 12 must stay open, because
// the look towards the shoes holds the eyes there.
defineClip("EyefrontblinkMASKtoshoe", {
  frames: 36,
  parts: {
    lashL: { of: "_00011", at: at(-38, -25, 0.114) },
    lashR: { of: "_00011", at: mirrored(31.3, -25, 0.114) },
    ballL: { of: "_01", at: [-33.2, -0.4, 0.204, 0.198, 0, -1.2, 0], mask: "openings" },
    ballR: { of: "_01", at: [36.5, -0.3, 0.204, 0.198, 0, 1.2, 180], mask: "openings" },
    ...lids("_28", at(-48, -14, 0.248, 0.255), mirrored(41.5, -14, 0.248, 0.255)),
    ...lids("_29", at(-48, -14, 0.254, 0.25), mirrored(41.6, -14, 0.254, 0.25)),
    ...lids("_30", at(-48, -14, 0.255, 0.25), mirrored(42.2, -13, 0.255, 0.25)),
  },
  keys: {
    ...Object.fromEntries(
      ["lashL", "lashR"].map((id) => [
        id,
        { 0: {}, 2: { dy: 2 }, 4: { dy: 5 }, 6: {}, 8: { dy: 2 }, 10: { dy: 5 }, 12: {} },
      ]),
    ),
    ballL: onlyOn([...OPEN, ...HALF], 36),
    ballR: onlyOn([...OPEN, ...HALF], 36),
    _28L: onlyOn(OPEN, 36),
    _28R: onlyOn(OPEN, 36),
    _29L: onlyOn(HALF, 36),
    _29R: onlyOn(HALF, 36),
    _30L: onlyOn(SHUT, 36),
    _30R: onlyOn(SHUT, 36),
  },
  ease: false,
  masks: {
    openings: switchingMask([
      [0, OPENINGS.open, -3.3, 6.6],
      [2, OPENINGS.half, -3.3, 11.6],
      [4, null],
      [6, OPENINGS.open, -3.3, 6.6],
      [8, OPENINGS.half, -3.3, 11.6],
      [10, null],
      [12, OPENINGS.open, -3.3, 6.6],
    ]),
  },
});

// --- the pink shoes on: she bends to look at them twice while her legs swing ----------------------------

const PINK_SHOES_NORMAL = outfitPose(PINK_SHOES, "normal");

// The heroine standing in the shoes is the current baby.
const clapInHerShoes = sendBaby("shoeclap", "standzinnia");

// Two eye parts take turns: the ordinary eyes glide to their placement at 9 and go off there, just
// as the downcast pair comes on at that same placement, so the swap makes no jump. At 44 they swap
// back. The order puts the downcast pair right after the ordinary one, keeping it at the same
// depth among the parts. She is lowest at 9 and 32 and up again at 22, as the swimsuit's y shows:
// 71.2, 63.9, 70.1.
defineClip("try2ndshoepair", {
  frames: 45,
  parts: {
    ...alter(PINK_SHOES_NORMAL.parts, {
      eyesDown: { ...STANDING.eyes, of: "Eyefrontblink_down" },
      legs: { run: synched(0, false) },
    }),
  },
  order: PINK_SHOES_NORMAL.order.flatMap((id) => (id === "eyes" ? ["eyes", "eyesDown"] : [id])),
  // Each segment eases out, 0.91 of the quadratic ease-out blended with linear.
  ease: 0.91,
  keys: {
    fingerL: {
      9: { skew: [-5.8, 174.2], x: -63.1, y: 125.5 },
      22: { y: 117.4 },
      32: { reg: [6.1, -14.2], skew: [-5.3, 174.7], x: -63, y: 125.1 },
      44: {},
    },
    fingerR: {
      9: { rotation: -6.7, x: 59.4, y: 121 },
      22: { y: 112.2 },
      32: { reg: [6.2, -14.2], rotation: -9, x: 61, y: 119.8 },
      44: {},
    },
    handL: {
      9: { rotation: 8.2, x: -63.4, y: 78.4 },
      22: { y: 70.6 },
      32: { rotation: 8.7, x: -62.9, y: 77.9 },
      44: {},
    },
    handR: {
      9: { reg: [-0.1, -26.8], skew: [-6.7, 173.3], x: 61, y: 79.2 },
      22: { y: 70.9 },
      32: { skew: [-9, 171], x: 61, y: 78.1 },
      44: {},
    },
    eyes: { 9: { off: true, rotation: 5.7, x: 12.1, y: -44 }, 44: {} },
    eyesDown: {
      0: { off: true },
      9: { rotation: 5.7, x: 12.1, y: -44 },
      22: { rotation: 2.7, x: 8.2, y: -56.5 },
      32: { scaleX: 1.39, scaleY: 1.39, rotation: -4.4, x: -1.9, y: -50.9 },
      44: { off: true },
    },
    mouth: {
      9: { rotation: 5.7, x: 0.6, y: 7.7 },
      22: { rotation: 2.7, x: -0.5, y: -4.3 },
      32: { rotation: -4.4, x: -4.4, y: 2 },
      44: {},
    },
    face: {
      9: { rotation: 5.7, x: 10.4, y: -69 },
      22: { rotation: 2.7, x: 5.1, y: -81.3 },
      32: { rotation: -4.4, x: -7.9, y: -75.2 },
      44: {},
    },
    swimsuit: { 9: { y: 71.2 }, 22: { y: 63.9 }, 32: { y: 70.1 }, 44: {} },
    torso: {
      9: { scaleX: 1.18, scaleY: 1.06, y: 48.2 },
      22: { scaleX: 1.18, scaleY: 1.06, y: 41.1 },
      32: { scaleX: 1.18, scaleY: 1.06, y: 47.2 },
      44: { scaleX: 1.17, scaleY: 1.05, y: 41.4 },
    },
    armR: {
      9: { reg: [-8, -25.9], scaleX: 1, scaleY: 1, skew: [-21.5, -18.3], x: 35.7, y: 43.3 },
      22: { scaleX: 1, scaleY: 1, skew: [-21.6, -18.3], x: 35.8, y: 36.1 },
      32: { reg: [-8, -25.9], scaleX: 1, scaleY: 1, skew: [-21.5, -18.3], x: 35.7, y: 42.3 },
      44: { scaleX: 1, scaleY: 1, skew: [-21.6, -18.3], x: 35.8, y: 36.7 },
    },
    armL: {
      9: { scaleX: 1, scaleY: 1, skew: [18, 13.8], y: 37.1 },
      22: { scaleX: 1, scaleY: 1, skew: [18.1, 13.8], y: 29.7 },
      32: { scaleX: 1, scaleY: 1, skew: [18, 13.8], y: 35.9 },
      44: { scaleX: 1, scaleY: 1, skew: [18.1, 13.8], y: 30.2 },
    },
  },
  scripts: {
    44: all(stop, playInto("ClapSound", "clapSND", true), clapInHerShoes),
  },
});

// --- clapping in the pink shoes ------------------------------------------------------------------------

/** Clapping, one clap a pass; seated she claps alike. */
export const CLAPPING: Pose = {
  frames: 11,
  parts: {
    ...alter(STANDING, {
      fingerR: { run: held(1), at: [23.3, 63.1, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
      fingerL: { run: held(5), at: [-13.5, 53.8, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
      mouth: { run: held(7), at: [-1.9, -7.3, 0.966, 0.801] },
      face: { at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
      handR: { at: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
      handL: { at: [-72.1, 77.2, 1, 1.257, -103.6, 0, 0, 0, -26.7] },
      armR: { at: [35.7, 36.5, 0.996, 0.997, 0, -21.6, -20.9, -8, -25.9] },
      ...PINK_SHOES.changes,
    }),
    ...PINK_SHOES.back,
  },
  order: [
    ...["fingerR", "fingerL", "eyes", "mouth", "face", "handR", "handL", "swimsuit", "armR", "torso", "armL"],
    "legs",
  ],
  keys: there(5, 10, {
    fingerR: { rotation: 119.1, x: 13.5, y: 59.9 },
    fingerL: { rotation: 176.6, reg: [6.2, -14.4], x: -8.9, y: 54.1 },
    eyes: { rotation: 1.7, x: 6.3, y: -60 },
    mouth: { scaleY: 0.97, rotation: 1.5, x: -1, y: -8.8 },
    face: { rotation: 1.5, reg: [-0.8, 110.7], x: -1.1, y: 23.3 },
    handR: { scaleY: 1.19, skew: [99.9, -81.7], x: 65.7, y: 77 },
    handL: { x: -70, y: 77.5 },
    swimsuit: { y: 63.2 },
    armR: { scaleX: 1, scaleY: 0.98, skew: [-15.2, -15.8], reg: [-7.8, -26], x: 35.8, y: 35.1 },
    torso: { y: 40.2 },
    armL: { scaleY: 1.01, skew: [15.6, 11.4], reg: [9.8, -27.9], x: -34.8, y: 28.7 },
  }),
};

// The counting script is added here and not in the shared pose, so another clip can use the same
// clapping with an ending of its own. The pass is counted on frame 10, the last of the pose's 11,
// so a change in its length must move that number too. Four passes make four claps before she
// moves on.
defineClip("Babyclapingwithshoe", {
  ...CLAPPING,
  scripts: countedLoop("clapCount", 4, 10, all(moodAfresh, ask("h_pinkshoe"), toStanding("Expnormalshoe2"))),
});
