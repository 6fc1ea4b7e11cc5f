// Zinnia in her mother's arms, seen three-quarter from the front: resting, cheering, clapping and
// thinking, all from one figure of the shared three-quarter parts. Her own blink loops for the dream, and
// the arm chart of the clapping.

import {
  alter,
  at,
  defineChart,
  defineClip,
  type Figure,
  held,
  inOrder,
  type Motion,
  moves,
  type Part,
  pic,
  type Shift,
  switchingMask,
} from "../form";
import { openings } from "../paint";
import { BLINK, SHOWN } from "../shared/blink";

/**
 * The test is against undefined and not for a truthy value, because 0 is a real frame here: the
 * front paw is held at 0. Parts given no frame, such as the eyes and the face, get no `run` at
 * all.
 */
const part = (of: string, t: readonly number[], frame?: number): Part => ({
  of,
  at: t,
  ...(frame === undefined ? {} : { run: held(frame) }),
});

/** Resting in her mother's arm, front to back as the resting pose draws her. */
const HELD: Figure = {
  frontPaw: part("bpaw", at(58, 118, 1.1, 1.1, -12), 0),
  frontHand: part("bhand", [50, 80, 1.09, 1.2, 0, -10, -10, -0.1, -24.9], 3),
  frontArm: part("barm", [27.2, 26, 1.082, 1.229, 0, -39, 141, 0.1, -26.8], 4),
  eyeNear: part("Eyebkink001_tocard", [-54.2, -52.1, 0.907, 0.967, 0, -3.6, -0.7]),
  eyeFar: part("Eyeblink002_tocardcopy", [20.7, -46.9, 1.043, 1.017, 0, 7.4, -172.6]),
  hair: part("bhair03copy", [2.7, -96.7, 1.082, 0.938, 0, -2.7, 177.7, 0.2, 0.1]),
  lips: part("leaps34", [-19.8, -8.6, 1.336, 1.173, 0, 22.4, -159.5], 5),
  face: part("baby_face", at(4, -70.6, 1.56, 1.52, 7)),
  dress: part("Baby34Dresscopy", [1.6, 111.4, 1.56, 1.512, 0, 1.3, 0.8]),
  body: part("bclbodycopy", [14.9, 129.1, 1.191, 1.184, 0, -13.7, -176.7, -1.6, 57.1]),
  backPaw: part("bpaw", [-74.5, 60.1, 1.143, 1.143, 0, 122, -58, -10.2, -10.8], 7),
  backHand: part("bhand", [-60.1, 90.2, 0.994, 0.973, 0, 149.8, -29.4, -1.9, -25.5], 0),
  backArm: part("barm", [-38, 33.2, 0.942, 1.228, 0, 21.9, 16.3, 0.1, -25.5], 4),
  footNear: part("babylegL", at(-10.9, 204.7, 1.315, 1.315, -7.8), 5),
  shinNear: part("B_leg2copy_1", [-31.9, 158.3, 1.04, 1.042, 0, -33.4, -34.8, -9.3, -28.7], 0),
  thighNear: part("B_leg1copy_1", [29.4, 95, 1.198, 1.173, 0, -36.4, -42.3, 23.3, -22.6], 0),
  footFar: part("babylegL", [-41.3, 204.5, 1.217, 1.219, 0, -19.3, -16.1], 5),
  shinFar: part("B_leg2copy_1", [-70.1, 164.5, 1.023, 1.024, 0, -44.9, -46.3, -9.6, -28.4], 0),
  thighFar: part("B_leg1copy_1", [-17.3, 93.2, 1.198, 1.173, 0, -34.5, -40.4, 23.3, -22.6], 0),
};

/**
 * Turns skews wanted as absolute values into differences from the resting transform. A plain
 * rotation (index 4) counts towards both skews, so it is taken off too: the face rests at rotation
 * 7, and a target of [5.1, 5] gives -1.9 and -2.
 */
const skewTo = (t: readonly number[], skewX: number, skewY: number) => ({
  skewX: skewX - (t[5] ?? 0) - (t[4] ?? 0),
  skewY: skewY - (t[6] ?? 0) - (t[4] ?? 0),
});
/**
 * Lets a pose be written as the place a part should reach, while the keys need offsets from HELD.
 * For the face, (0.8, -67.7) against a rest of (4, -70.6) becomes dx -3.2, dy 2.9. The id must be
 * one of HELD's, since an unknown one throws as the module loads.
 */
const moveTo = (id: string, x: number, y: number, skew?: readonly [number, number]): Shift => {
  const t = HELD[id].at ?? [];
  return { dx: x - (t[0] ?? 0), dy: y - (t[1] ?? 0), ...(skew ? skewTo(t, ...skew) : {}) };
};

/** Her rest dipped: the head lower, nearer her mother and tilted towards her, the rest sunk a little. */
const DIP: Readonly<Record<string, Shift>> = {
  face: moveTo("face", 0.8, -67.7, [5.1, 5]),
  hair: moveTo("hair", -1.3, -93.6, [-4.7, 175.8]),
  lips: moveTo("lips", -20.8, -5.5, [20.6, -161.6]),
  eyeNear: moveTo("eyeNear", -56.7, -47.3, [-5.6, -2.7]),
  eyeFar: moveTo("eyeFar", 18.4, -44.8, [5.6, -174.6]),
  frontArm: { dy: 1.2, turn: 0.8 },
  frontHand: { dy: 1.5 },
  frontPaw: { dy: 1.5 },
  backArm: { dy: 1.2, turn: -0.6 },
  backHand: { dy: 1.8, turn: 1.1 },
  backPaw: { dy: 1.8, turn: 1.1 },
  dress: { dy: 0.6 },
  body: { dy: 0.9 },
  footNear: { dy: 0.3 },
  shinNear: { dy: 0.3 },
  thighNear: { dy: 0.5 },
  footFar: { dy: 0.3 },
  shinFar: { dy: 0.3 },
  thighFar: { dy: 0.5 },
};

/** The dip out to `out` and back by `back`, and still to the loop's end. */
const dipping = (out: number, back: number, shifts: Readonly<Record<string, Shift>> = DIP): Motion =>
  moves({ [out]: 1, [back]: 0 }, shifts);

// Back at rest on 19, the last frame, so the loop starts again from the same pose without a jump.
defineClip("normalholdbymom", { frames: 20, parts: HELD, keys: dipping(9, 19) });

/** The motion's keys at `frame` run on to their next key with their own ease. */
const easedFrom = (frame: number, ease: number, motion: Motion): Motion =>
  Object.fromEntries(
    Object.entries(motion).map(([id, keys]) => [id, { ...keys, [frame]: { ...keys[frame], ease } }]),
  );

// --- cheering: the front arm raised, the paw swinging down and up again ---------------------------------------------

const CHEERING = alter(HELD, {
  frontArm: { shift: { turn: -114.7 } },
  frontHand: { at: [58, -8, 1.09, 1.2, -150, 0, 0, -0.1, -24.9] },
  frontPaw: { of: "bpaw", at: at(85.8, -34.8, 1.1, 1.1, -150), run: held(1) },
});
// The shifts are measured from the raised arm of CHEERING, not from HELD: the paw goes from (85.8,
// -34.8) to (42.4, -12.8). Face, hair, lips and eyes share one shift so the head moves as a piece,
// and the legs have no keys and stay still. The clip's ease of -1 holds up to frame 6, where
// easedFrom sets 0.98 for the way back.
defineClip("normalholdbymom_hurrey", {
  frames: 16,
  parts: CHEERING,
  keys: easedFrom(
    6,
    0.98,
    moves(
      { 6: 1, 15: 0 },
      {
        frontPaw: { dx: 42.4 - 85.8, dy: -12.8 + 34.8, turn: 49 },
        frontHand: { turn: 49, dx: -16, dy: 8 },
        face: { dx: -9.2, dy: 9.7, turn: -1 },
        hair: { dx: -9.2, dy: 9.7, turn: -1 },
        lips: { dx: -9.2, dy: 9.7, turn: -1 },
        eyeNear: { dx: -9.2, dy: 9.7, turn: -1 },
        eyeFar: { dx: -9.2, dy: 9.7, turn: -1 },
        dress: { dy: 3 },
        body: { dy: 3 },
        backArm: { dy: 3 },
        backHand: { dy: 3 },
        backPaw: { dy: 3 },
      },
    ),
  ),
  // Out with the strongest ease in, back with all but the strongest ease out.
  ease: -1,
});

// --- clapping: both paws in front of her, parting and meeting ----------------------------------------------------------

defineChart("barmcopy", 5, { 4: pic("_6", -11, -26, 0.408) });

/**
 * The front arm changes only its picture, so it keeps HELD's place and its held frame 4, which is
 * the one frame the barmcopy chart fills. Altering that frame would leave the arm without a
 * picture.
 */
const CLAPPING = alter(HELD, {
  frontPaw: { at: at(-5.8, 50.4, 1.1, 1.1), run: held(16) },
  frontHand: { at: [12, 30, 1.09, 1.2, 60, 0, 0, -0.1, -24.9], run: held(3) },
  frontArm: { of: "barmcopy" },
  backPaw: { at: at(-30.8, 45.4, 1.1, 1.1), run: held(5) },
  backHand: { run: held(1) },
});
// The order is rewritten because the back paw, behind the body in HELD, must now pass in front of
// the face and dress. The paws lie 25 apart in x at rest (-5.8 and -30.8) and 36.9 apart at frame
// 4 (-1.4 and -38.3), then meet again on the last frame, while the head dips by (-3.8, 4.1).
defineClip("normalholdbymomcopy", {
  frames: 10,
  parts: inOrder(CLAPPING, [
    ...["frontPaw", "frontHand", "eyeNear", "eyeFar", "backPaw", "hair", "lips", "face", "backHand"],
    ...["frontArm", "dress", "body", "backArm", "footNear", "shinNear", "thighNear", "footFar"],
    ...["shinFar", "thighFar"],
  ]),
  keys: moves(
    { 4: 1, 9: 0 },
    {
      frontPaw: { dx: -1.4 + 5.8, dy: 47.8 - 50.4 },
      backPaw: { dx: -38.3 + 30.8, dy: 43 - 45.4 },
      face: { dx: 0.2 - 4, dy: -66.5 + 70.6 },
      hair: { dx: -3.8, dy: 4.1 },
      lips: { dx: -3.8, dy: 4.1 },
      eyeNear: { dx: -3.8, dy: 4.1 },
      eyeFar: { dx: -3.8, dy: 4.1 },
    },
  ),
});

// --- thinking: the front hand raised to her face, her own blink loops -----------------------------------------------

const THINKING = alter(HELD, {
  frontPaw: { of: "bpawcopy", at: [58.2, 28, 1.162, 1.01, 0, 161.3, 166.8, 2.8, -5], run: held(0) },
  frontHand: { at: [66.9, 75.4, 1.094, 1.211, 0, 177.8, 177, -0.1, -24.9], run: held(3) },
  eyeNear: { of: "Eyebkink001copy3" },
  eyeFar: { of: "Eyeblink002copy3" },
});
// The spread replaces whole entries, so the front paw and hand lose their small DIP shifts and
// take only the ones given here, measured from THINKING's raised pose. The other parts dip as in
// the resting clip, but in 10 frames instead of 20.
defineClip("zinthink", {
  frames: 10,
  parts: inOrder(THINKING, [
    ...["frontPaw", "frontHand", "eyeNear", "eyeFar", "hair", "lips", "face", "frontArm", "dress", "body"],
    ...[
      "backPaw",
      "backHand",
      "backArm",
      "footNear",
      "shinNear",
      "thighNear",
      "footFar",
      "shinFar",
      "thighFar",
    ],
  ]),
  keys: dipping(4, 9, {
    ...DIP,
    frontPaw: { dx: 53.3 - 58.2, dy: 32.1 - 28, skewX: 141.4 - 161.3, skewY: 147.1 - 166.8 },
    frontHand: { dx: 67.7 - 66.9, dy: 77.6 - 75.4, skewX: 170.6 - 177.8, skewY: 169.8 - 177 },
  }),
});

// --- her eyes in the dream: both blink together, six frames in every 39 -------------------------------------------

interface DreamEye {
  /**
   * Part names in the order open, half, shut; pictureAt is read by the same index.
   */
  readonly pictures: readonly [open: string, half: string, shut: string];
  /**
   * Needs three places, though the type does not enforce it: a missing one throws when it is
   * spread into at().
   */
  readonly pictureAt: readonly (readonly [number, number])[];
  /**
   * Two places are enough, because this part is switched off while the eye is shut.
   */
  readonly inner: readonly [of: string, open: readonly [number, number], half: readonly [number, number]];
  /**
   * The name first, then its places for open, half and shut, so it does follow the lid all the way
   * down.
   */
  readonly thin: readonly [of: string, ...places: (readonly [number, number])[]];
  /**
   * Offsets for the open, half-closed and reopened outlines. Index 2 is therefore the reopened eye
   * and not the shut one, unlike in pictureAt; the shut stage has no outline.
   */
  readonly masks: readonly (readonly [number, number])[];
}

/**
 * The keys become the clip names, and THINKING refers to them by these strings, so both places
 * have to change together.
 */
const DREAM_EYES: Readonly<Record<string, DreamEye>> = {
  Eyeblink002copy3: {
    pictures: ["Symbol159", "Symbol160", "Symbol161"],
    pictureAt: [
      [-3.7, -5.4],
      [-3.7, -5.9],
      [-3.7, -5.5],
    ],
    inner: ["Symbol158", [0, -2.8], [-0.6, -0.8]],
    thin: ["Symbol157", [3.3, -38.3], [2.9, -37], [3.1, -35.5]],
    masks: [
      [3.8, 2.9],
      [4.4, 11.1],
      [3.8, 2.5],
    ],
  },
  Eyebkink001copy3: {
    pictures: ["Symbol152", "Symbol155", "Symbol156"],
    pictureAt: [
      [0.9, -1.7],
      [1.4, -1.2],
      [1.7, -1.4],
    ],
    inner: ["Symbol150", [11.8, -5.1], [11.1, -4.3]],
    thin: ["Symbol149", [3.3, -38.3], [3.5, -36.2], [3.6, -34.1]],
    masks: [
      [4.8, 1.6],
      [5, 8.5],
      [4.8, 1.5],
    ],
  },
};

// The openings: the open eye, the half-closed one and the reopened one, each an outline of its own.
const OPEN = openings([0, 0, 14, 15]);
/**
 * About half the height, and set lower by its mask offset, so that the lid seems to fall while the
 * lower rim stays. In Eyeblink002copy3 the open outline spans y -12.1 to 17.9 and this one 4.1 to
 * 18.1.
 */
const HALF = openings([0, 0, 14, 7]);
const REOPENED = openings([0, 0, 14.5, 15]);
/**
 * Frame numbers, not pictures. Places, mask and SHOWN all switch on the shared blink frames, and a
 * different number in one of them would let the eye's layers change out of step.
 */
const { half, shut, open } = BLINK;

for (const [name, eye] of Object.entries(DREAM_EYES)) {
  const [thin, ...thinAt] = eye.thin;
  const [inner, innerOpen, innerHalf] = eye.inner;
  // Sets an absolute place, unlike moveTo, which gives offsets; the tables above can therefore
  // hold plain coordinates.
  const place = (p: readonly [number, number]): Shift => ({ at: at(...p) });
  // With easing off, each stage jumps to its place instead of sliding there. While the eye is shut
  // the inner part is off and the mask is null, and the empty keys at `open` return both moving
  // parts to their first places. The two eyes are separate clips of equal length using the same
  // blink frames, which is what lets them blink together.
  defineClip(name, {
    frames: 39,
    parts: {
      thin: { of: thin, at: at(...thinAt[0]) },
      inner: { of: inner, at: at(...innerOpen), mask: "opening" },
      open: { of: eye.pictures[0], at: at(...eye.pictureAt[0]) },
      half: { of: eye.pictures[1], at: at(...eye.pictureAt[1]) },
      shut: { of: eye.pictures[2], at: at(...eye.pictureAt[2]) },
    },
    keys: {
      thin: { [half]: place(thinAt[1]), [shut]: place(thinAt[2]), [open]: {} },
      inner: { [half]: place(innerHalf), [shut]: { off: true }, [open]: {} },
      ...SHOWN,
    },
    ease: false,
    masks: {
      opening: switchingMask([
        [0, OPEN, ...eye.masks[0]],
        [half, HALF, ...eye.masks[1]],
        [shut, null],
        [open, REOPENED, ...eye.masks[2]],
      ]),
    },
  });
}
