// Zinnia's outfits in step 2 and her reaction triplets: each pose is her normal, tense or sobbing pose
// with the outfit's parts. The three dresses are held up in her left hand (the overlays); the pink shoes
// put one pair of legs in place of her feet and legs; barefoot she shows her bare feet.
import {
  alter,
  at,
  type Change,
  defineChart,
  defineClip,
  type Figure,
  held,
  merge,
  mirrored,
  type Part,
  pic,
  type Shift,
  there,
  without,
} from "../../form";
import { drawing } from "../../shared/drawings";
import { eyeClip, FRONT_EYES } from "../../shared/heroine-eyes";
import { NORMAL_POSE, type Pose, SOBBING_POSE, TENSE_POSE } from "../../shared/heroine-figure";

export type Mood = "normal" | "tense" | "sobbing";

/** Each mood's pose and the frames of its breath's peak and end. */
const MOODS: Readonly<Record<Mood, { pose: Pose; peak: number; end: number }>> = {
  normal: { pose: NORMAL_POSE, peak: 12, end: 24 },
  tense: { pose: TENSE_POSE, peak: 12, end: 24 },
  sobbing: { pose: SOBBING_POSE, peak: 9, end: 18 },
};

export interface Outfit {
  /** Parts drawn in front of all others. */
  readonly front?: Figure;
  /** Parts drawn behind all others. */
  readonly back?: Figure;
  /** The figure's parts changed, or left out (null). */
  readonly changes?: Readonly<Record<string, Change>>;
  /** Parts the normal pose leaves out. */
  readonly normalWithout?: readonly string[];
  /** Where the added parts stand at the peak of the breath. */
  readonly atPeak?: Readonly<Record<string, Shift>>;
}

/** The dress overlay's place, held up in her left hand. */
const DRESS_AT = [-76.9, 56.9, 1.204, 1.173, 0, 129.9, -50.1, -0.5, -13.4];

/** A dress held up in her left hand, whose own hand stands in for hers in the normal pose. */
const dress = (overlay: string, breathes: boolean): Outfit => ({
  front: { dress: { of: overlay, at: DRESS_AT, run: held(0) } },
  normalWithout: ["fingerL", "handL"],
  atPeak: breathes ? { dress: { y: 55.2 } } : {},
});

export const BLUE = dress("gfgku", true);
// The green dress stays put while she breathes behind it.
export const GREEN = dress("gfgkucopy", false);
export const PINK = dress("gfgkucopy2", true);
const LEGS = ["footR", "legR", "footL", "legL"];
export const PINK_SHOES: Outfit = {
  changes: Object.fromEntries(LEGS.map((id) => [id, null])),
  back: { legs: { of: "Symbol30xsdr_new", at: [0.8, 142.9, 1, 1, 0, 0, 0, 0.5, -38.9], run: held(49) } },
};
export const BAREFOOT: Outfit = { changes: { footR: { run: held(3) }, footL: { run: held(3) } } };

/** The mood's pose in the outfit. */
export function outfitPose(outfit: Outfit, mood: Mood): Pose {
  const { pose, peak, end } = MOODS[mood];
  const dropped = mood === "normal" ? (outfit.normalWithout ?? []) : [];
  const body = alter(pose.parts, {
    ...outfit.changes,
    ...Object.fromEntries(dropped.map((id) => [id, null])),
  });
  const front = outfit.front ?? {};
  const back = outfit.back ?? {};
  return {
    frames: pose.frames,
    parts: { ...front, ...body, ...back },
    order: [...Object.keys(front), ...pose.order.filter((id) => id in body), ...Object.keys(back)],
    keys: merge(
      without(
        pose.keys,
        Object.keys(pose.parts).filter((id) => !(id in body)),
      ),
      there(peak, end, outfit.atPeak ?? {}),
    ),
  };
}

// normal, tense, sobbing
const TRIPLETS: readonly [Outfit, readonly [string, string, string]][] = [
  [BLUE, ["Babynormalwithbluedress", "Babytencewithbluedress", "Babysobbingwithbluedress"]],
  [GREEN, ["Babynormalwith2nddress", "Babytencewith2nddress", "Babysobbingwith2nddress"]],
  // Their copies `normalwithpinkdress`, `Babytencewithbluedresstense` and `Babysobbingwithbluedresspibk`
  // show the pink dress too.
  [PINK, ["Babynormalwith3rddress", "Babytencewithpinkdress", "Babysobbingwithpinkdress"]],
  [PINK_SHOES, ["normalwithredshoes", "tensewithredshoes", "sobbingwithredshoes"]],
  [BAREFOOT, ["Babynormalnoshoe", "Babywatchtensenoshoe", "Babysobbingnoshoe"]],
];

const MOOD_ORDER: readonly Mood[] = ["normal", "tense", "sobbing"];
for (const [outfit, names] of TRIPLETS)
  for (const [i, name] of names.entries()) defineClip(name, outfitPose(outfit, MOOD_ORDER[i]));

// --- the dress overlays: the dress, a hand's picture over it, and her hand holding it ------------------

const HOLDING_HAND: Part = {
  of: "bhandmngm",
  at: [30.3, 14.7, 1.094, 1.211, 0, -65.1, -65.9, 2, 22.7],
  run: held(3),
};

const OVERLAYS: readonly [name: string, dress: Part, picture: Part][] = [
  ["gfgku", { of: "dress4", at: [-34.5, -49.2, 1.461, 1.461, 0, 130.4, 129.1] }, pic("HH1", -20, -47, 0.763)],
  [
    "gfgkucopy",
    { of: "dress3", at: [-27.2, -37.9, 1.21, 1.21, 0, 130.7, 129.2] },
    pic("HH1", -20, -46, 0.753),
  ],
  [
    "gfgkucopy2",
    { of: "dressweding_1", at: at(6.6, -15.3, 0.668, 0.668, 129.5) },
    pic("HH1", -21, -48, 0.763),
  ],
];
for (const [name, dressPart, picture] of OVERLAYS)
  defineClip(name, { parts: { dress: dressPart, picture, hand: HOLDING_HAND } });

defineChart("bhandmngm", 5, { 3: pic("_7", -11, -25, 0.398) });

// --- the tense eyes with a still gaze --------------------------------------------------------------------

defineClip(
  "Babyst4tensecopy",
  eyeClip({
    ...FRONT_EYES,
    frames: 45,
    worried: true,
    open: { outline: drawing.eyesOpen, at: [-3.5, 6.2] },
    half: { outline: drawing.eyesHalfLow, at: [-3, 11.9] },
    places: {
      brows: [
        [-28.6, -18.5, 1, 1, 0, 160.3, -19.7],
        [24.1, -17.3, 1, 1, -161.5, 0, 0, -0.1, 0.1],
      ],
      open: [at(-33.6, -0.1), mirrored(26.5, 0.5, 1.03)],
      half: [at(-32.8, 0.7), mirrored(26.8, 0.1)],
      shut: [at(-33.1, 0.4), mirrored(26.6, 0.6)],
    },
  }),
);
