// At the mirror, seated Zinnia holds the hand mirror up by her face: in necklace 2 she looks into it and
// shakes her finger at it twice; in necklace 3 she looks again and nods.
import {
  all,
  alter,
  type Change,
  defineClip,
  type Figure,
  held,
  type Motion,
  placed,
  type Shift,
  stop,
  there,
} from "../../form";
import { sendRole } from "../../roles";
import { ask, countedLoop, moodAfresh, playOnce } from "../../scripts";
import { BREATH } from "../../shared/heroine-figure";
import { WAG } from "../standing/answers";
import { SEATED } from "./figure";
import { sheTakesPresses } from "./necklace-and-teddy";
import { NECKLACES } from "./outfits";

const toSeated = (label: string) => sendRole("sitzinnia", label);

/** The mirror raised by her face in her left hand, that arm lifted. */
const MIRROR_UP: Readonly<Record<string, Change>> = {
  fingerL: { of: "c_fingercopy5", run: held(0), at: [-51.1, 83.1, 1.12, 1.12, 0, -116.2, 63.8, 6.1, -14.1] },
  handL: { at: [-80.3, 75.8, 1, 0.785, -79, 0, 0, -0.1, -26.8] },
  armL: { at: [-34.9, 30.1, 0.999, 1.118, 0, 24.5, 20.3, 9.6, -27.9] },
};
/** The mirror and its arm at the top of her breath, or of her wag. */
const MIRROR_RISEN: Readonly<Record<string, Shift>> = {
  fingerL: { y: 82 },
  handL: { y: 74.7 },
  armL: { y: 28.9 },
};

/** The keys of a motion done twice in a row, each `length` frames. */
export const twice = (motion: Motion, length: number): Motion =>
  Object.fromEntries(
    Object.entries(motion).map(([id, keys]) => [
      id,
      {
        ...keys,
        ...Object.fromEntries(Object.entries(keys).map(([f, shift]) => [Number(f) + length, shift])),
        [length]: {},
      },
    ]),
  );

/** Two breaths looking into the mirror, the worn necklace rising with them. */
export const looking = (necklaceAtTop?: number): Motion =>
  twice(
    {
      ...BREATH,
      ...there(12, 24, { ...MIRROR_RISEN, ...(necklaceAtTop ? { necklace: { y: necklaceAtTop } } : {}) }),
    },
    25,
  );

// --- looking in necklace 2, and at it in necklace 3 ----------------------------------------------------

const LOOKING_IN_NECKLACE_2 = alter(SEATED, {
  ...MIRROR_UP,
  necklace: NECKLACES[2].part,
  eyes: { of: "Eyefrontblink_left" },
  mouth: { run: held(0) },
});

defineClip("tencewithmirrormiddlenaikless", {
  frames: 50,
  parts: LOOKING_IN_NECKLACE_2,
  order: [
    ...[
      "necklace",
      "fingerL",
      "handL",
      "fingerR",
      "thighs",
      "handR",
      "eyes",
      "mouth",
      "face",
      "swimsuit",
      "torso",
    ],
    ...["armR", "lowerLegs", "armL"],
  ],
  keys: looking(42.2),
  scripts: { 49: all(stop, playOnce("NoSound"), toSeated("noneck2")) },
});

/** In necklace 3, lying under her face. */
export const LOOKING_AT_THE_MIRROR = alter(LOOKING_IN_NECKLACE_2, {
  necklace: NECKLACES[3].part,
  mouth: { run: held(1) },
});
export const LOOKING_ORDER = [
  ...[
    "fingerL",
    "handL",
    "fingerR",
    "thighs",
    "handR",
    "eyes",
    "mouth",
    "face",
    "necklace",
    "swimsuit",
    "torso",
  ],
  ...["armR", "lowerLegs", "armL"],
];

defineClip("_2ndnaiklesswithmirror", {
  frames: 50,
  parts: LOOKING_AT_THE_MIRROR,
  order: LOOKING_ORDER,
  keys: looking(39.7),
  scripts: { 49: all(stop, playOnce("YesSound"), toSeated("yesneck3")) },
});

// --- no: the raised finger wags, her head tips, her shoulders rise -------------------------------------

const { armL: _, ...WAGGING } = WAG;

defineClip("saynowithmirrormiddlenaikless", {
  frames: 13,
  parts: alter(LOOKING_IN_NECKLACE_2, {
    fingerR: { of: "c_fingercopy_1", run: held(0), at: [76.5, 44.3, 1, 1, 0, -120, 60, 6.2, -14.2] },
    eyes: { of: "Babyst4tensecopy" },
    handR: { at: [60, 82.7, 1, 1, -147.7, 0, 0, -0.1, -26.7] },
  }),
  order: [
    ...[
      "necklace",
      "fingerL",
      "handL",
      "armL",
      "fingerR",
      "eyes",
      "mouth",
      "face",
      "handR",
      "thighs",
      "swimsuit",
    ],
    ...["torso", "armR", "lowerLegs"],
  ],
  keys: there(6, 12, {
    ...WAGGING,
    ...MIRROR_RISEN,
    necklace: { y: 42.2 },
    fingerR: { x: 66.7, y: 43.8, skew: [-151.4, 28.6], scaleY: 1.01 },
  }),
  scripts: countedLoop("noCount", 2, 12, all(moodAfresh, ask("h_neck3"), toSeated("Expnormalmrneck2"))),
});

// --- yes: a dip, a rise leaning to her left with her right arm swung up, and back ------------------------

/** A part's nod: its places at the dip's bottom (4), at the rise's start (5, where stated) and at the top (16). */
interface Nodding {
  readonly dip: Shift;
  readonly top: Shift;
  readonly rise?: Shift;
  /** The rise's start, where it is not stated: rotated so, or turned half as far as at the dip. */
  readonly riseRotation?: number;
  readonly halfTurn?: boolean;
}

const HEAD_UP = 0;
const NOD: Readonly<Record<string, Nodding>> = {
  face: {
    dip: { x: 4.8, y: -61.8, rotation: 3, scaleY: 0.94 },
    top: { x: -21.4, y: -84.4, skew: [-6.6, -6.9], scaleX: 0.97, scaleY: 0.99 },
    riseRotation: HEAD_UP,
  },
  eyes: {
    dip: { x: 7.8, y: -37.6, rotation: 3, scaleY: 1.35 },
    top: { x: -14.3, y: -59.9, skew: [-6.6, -6.9], scaleY: 1.41 },
    riseRotation: HEAD_UP,
  },
  mouth: {
    dip: { x: -1, y: 13.3, rotation: 3, scaleY: 0.94 },
    top: { x: -14.3, y: -6, skew: [-6.6, -6.9], scaleX: 0.97, scaleY: 0.99 },
    riseRotation: HEAD_UP,
  },
  necklace: { dip: { y: 54.4 }, top: { x: -5.4, y: 37.3, rotation: -8.2 }, riseRotation: -3.2 },
  fingerL: {
    dip: { x: -52.4, y: 103.5, skew: [-103, 77] },
    top: { x: -51, y: 79.7, skew: [-125.1, 54.9] },
    halfTurn: true,
  },
  handL: {
    dip: { x: -79.1, y: 89.9, rotation: -65.8 },
    top: { x: -81, y: 77, rotation: -88 },
    halfTurn: true,
  },
  armL: { dip: { y: 44.3 }, top: {} },
  fingerR: {
    dip: { x: 74.1, y: 63.7, skew: [-108.6, 70.1], scaleX: 0.98, scaleY: 0.99 },
    rise: { x: 80.5, y: 35.5, skew: [-114.1, 67.8], scaleX: 1.04, scaleY: 1.01 },
    top: { x: 88, y: 2, skew: [-120.5, 65], scaleX: 1.11, scaleY: 1.03 },
  },
  handR: {
    dip: { x: 50.9, y: 97.4, rotation: 0, skew: [-136.3, -137.6], scaleX: 0.99, scaleY: 0.98 },
    rise: { x: 59.7, y: 73.3, rotation: 0, skew: [-142, -139.7], scaleX: 1.02, scaleY: 1.03 },
    top: { x: 70.2, y: 44.5, rotation: 0, skew: [-148.7, -142], scaleX: 1.05, scaleY: 1.09 },
  },
  armR: {
    dip: { x: 35.6, y: 48.6, skew: [-11.4, -7.2], scaleX: 1, scaleY: 0.98 },
    rise: { x: 29.3, y: 46.3, skew: [-42.6, -40.3], scaleX: 1.05, scaleY: 0.87 },
    top: { x: 29, y: 40.6, skew: [-79.6, -79.3], scaleX: 1.12, scaleY: 1 },
  },
  swimsuit: {
    dip: { y: 77.4, scaleY: 0.97 },
    top: { x: -5.6, y: 62.1, skew: [-3.4, -3.6], scaleY: 1.01 },
    riseRotation: -1,
  },
  torso: {
    dip: { y: 54.9, scaleY: 1.02 },
    top: { x: -11, y: 38.8, skew: [-3.4, -3.6], scaleY: 1.07 },
    riseRotation: -1,
  },
};

// How far along each frame is: into the dip (1–3) and from the rise's start to the top (6–15); the
// swinging arm rises by its own shares.
const INTO_THE_DIP = [0.02, 0.11, 0.36];
const UP = [0.3, 0.5, 0.66, 0.77, 0.86, 0.91, 0.95, 0.98, 0.99, 1];
const ARM_UP = [0.42, 0.65, 0.76, 0.81, 0.82, 0.89, 0.94, 0.98, 0.99, 1];
const ROTATION = 4;
const ANGLES = [4, 5, 6];

const between = (a: readonly number[], b: readonly number[], share: number) =>
  a.map((v, i) => v + (b[i] - v) * share);

/** The rise's start of a part whose nod does not state it: two thirds of the way down to the dip. */
function riseStart(rest: readonly number[], dip: readonly number[], nod: Nodding): number[] {
  const start = between(rest, dip, 2 / 3);
  if (nod.halfTurn) for (const i of ANGLES) start[i] = between(rest, dip, 1 / 2)[i];
  if (nod.riseRotation !== undefined) start[ROTATION] = nod.riseRotation;
  return start;
}

/** One nod of 35 frames from `from`: a key for every frame to the top, back to rest by 23, then still. */
export function nodKeys(parts: Figure, from = 0): Motion {
  const out: Record<string, Record<number, Shift>> = {};
  for (const [id, nod] of Object.entries(NOD)) {
    const part = parts[id];
    if (!part) continue;
    const rest = placed(part, {});
    const dip = placed(part, nod.dip);
    const top = placed(part, nod.top);
    const rise = nod.rise ? placed(part, nod.rise) : riseStart(rest, dip, nod);
    const shares = nod.rise ? ARM_UP : UP;
    const keys: Record<number, Shift> = { [from]: {} };
    INTO_THE_DIP.forEach((share, i) => {
      keys[from + 1 + i] = { at: between(rest, dip, share) };
    });
    keys[from + 4] = { at: dip };
    keys[from + 5] = { at: rise };
    shares.forEach((share, i) => {
      keys[from + 6 + i] = { at: between(rise, top, share) };
    });
    keys[from + 16] = { at: top };
    keys[from + 23] = {};
    out[id] = keys;
  }
  return out;
}

/** Nodding with the mirror in hand, her right arm raised. */
export const NODDING = (looking: Figure): Figure =>
  alter(looking, {
    fingerR: { of: "c_finger", run: held(20), at: [76.5, 44.3, 1, 1, 0, -120, 60, 6.2, -14.2] },
    eyes: { of: "Eyefrontblink" },
    mouth: { run: held(7) },
    handR: { at: [60, 82.7, 1, 1, -147.7, 0, 0, -0.1, -26.7] },
  });

const NODDING_IN_NECKLACE_3 = NODDING(LOOKING_AT_THE_MIRROR);
defineClip("sayyeswith3rdneckless", {
  frames: 35,
  parts: NODDING_IN_NECKLACE_3,
  order: [
    ...[
      "fingerL",
      "necklace",
      "handL",
      "armL",
      "fingerR",
      "eyes",
      "mouth",
      "thighs",
      "face",
      "handR",
      "swimsuit",
    ],
    ...["torso", "armR", "lowerLegs"],
  ],
  keys: nodKeys(NODDING_IN_NECKLACE_3),
  scripts: { 34: all(stop, ask("h_neck33"), moodAfresh, toSeated("Expnormalneck3"), sheTakesPresses) },
});
