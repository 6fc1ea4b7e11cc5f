// Zinnia's jewellery at the table: necklace 1, 2 or 3, the hand mirror and the crown, worn in her seated
// normal, tense and sobbing poses. The mirror hand and the turned hand take the place of her left
// fingers and hand; the crowned face takes the place of her face, with its motion.
import { alter, type Change, defineClip, held, type Motion, type Part, type Shift, there } from "../../form";
import type { Pose } from "../../shared/heroine-figure";
import { SEATED_NORMAL, SEATED_SOBBING, SEATED_TENSE } from "./figure";

type Variant = "normal" | "tense" | "sobbing";

const VARIANTS: Readonly<Record<Variant, { pose: Pose; peak: number; end: number }>> = {
  normal: { pose: SEATED_NORMAL, peak: 12, end: 24 },
  tense: { pose: SEATED_TENSE, peak: 12, end: 24 },
  sobbing: { pose: SEATED_SOBBING, peak: 9, end: 18 },
};

interface Jewellery {
  readonly necklace?: 1 | 2 | 3;
  readonly mirror?: boolean;
  readonly crown?: boolean;
}

/** Each necklace as worn, and its height at the breath's peak by variant. */
export const NECKLACES: Readonly<Record<1 | 2 | 3, { part: Part; peak: Readonly<Record<Variant, number>> }>> =
  {
    1: {
      part: { of: "Symbol581copy", at: [-5.8, 45.2, 1.42, 1.42, -1, 0, 0, 5.5, 12.9] },
      peak: { normal: 44.7, tense: 44.1, sobbing: 41.9 },
    },
    2: {
      part: { of: "neckl1copy2", at: [-3.4, 43.1, 1.349, 1.349, 0, 0, 0, 5.5, 12.9] },
      peak: { normal: 42.2, tense: 41.5, sobbing: 40.4 },
    },
    3: {
      part: { of: "neckl3copy2", at: [0.1, 40.1, 1.42, 1.42, -1, 0, 0, 9.7, 9.1] },
      peak: { normal: 39.7, tense: 38.5, sobbing: 37.6 },
    },
  };

const MIRROR: Readonly<Record<string, Change>> = {
  fingerL: { of: "c_fingercopy5", run: held(0), at: [-36.4, 105.7, 1, 1, 0, -48.1, 131.9, 6.2, -14.2] },
  handL: { at: [-68.1, 71, 1, 1, -34, 0, 0, 0, -26.7] },
};

/** Where the mirror hand and the turned hand stand at the peak: still but for a rise with necklace 2. */
function mirrorAtPeak(variant: Variant, necklace?: number): Readonly<Record<string, Shift>> {
  if (necklace === 2)
    return {
      fingerL: { y: 103.1 },
      handL: { y: 68.4 },
      ...(variant === "normal" ? { armL: { y: 29.3 } } : {}),
    };
  return variant === "sobbing"
    ? { fingerL: { x: -36.3, y: 104.6 }, handL: { x: -68.2, y: 69.7, reg: [-0.1, -26.7] } }
    : { fingerL: { x: -36.8, y: 105.1 }, handL: { x: -68.7, y: 70.2, reg: [-0.1, -26.7] } };
}

// With the mirror, front to back; "necklace" stands where the necklace goes, if she wears one.
const BODY = ["swimsuit", "torso", "armR", "armL", "lowerLegs"];
const FRONT_BODY = ["swimsuit", "armR", "torso", "armL", "lowerLegs"];
const HEAD = ["eyes", "mouth", "face"];
const MIRROR_STACKS: Readonly<
  Record<Variant, { withNecklace2: readonly string[]; other: readonly string[] }>
> = {
  normal: {
    withNecklace2: ["necklace", "fingerL", "fingerR", "handL", "thighs", "handR", ...HEAD, ...BODY],
    other: ["necklace", "fingerL", "handL", "fingerR", "thighs", "handR", ...HEAD, ...BODY],
  },
  tense: {
    withNecklace2: ["necklace", ...HEAD, "fingerL", "handL", "fingerR", "handR", "thighs", ...BODY],
    other: ["fingerL", "handL", "necklace", ...HEAD, "fingerR", "handR", "thighs", ...FRONT_BODY],
  },
  sobbing: {
    withNecklace2: ["necklace", ...HEAD, "fingerL", "handL", "fingerR", "handR", "thighs", ...FRONT_BODY],
    other: ["necklace", ...HEAD, "fingerL", "handL", "fingerR", "handR", "thighs", ...FRONT_BODY],
  },
};

/** The stack: with the mirror as tabled; without it the necklace in front of her pose's own stack. */
function stack(variant: Variant, { necklace, mirror }: Jewellery, base: readonly string[]): string[] {
  if (mirror) {
    const stacks = MIRROR_STACKS[variant];
    const order = necklace === 2 ? stacks.withNecklace2 : stacks.other;
    return order.filter((id) => id !== "necklace" || necklace);
  }
  const order = [...(necklace ? ["necklace"] : []), ...base];
  if (variant !== "tense" || necklace !== 2) return order;
  // With necklace 2 her torso comes in front of her right arm.
  const arm = order.indexOf("armR");
  return [...order.slice(0, arm), "torso", "armR", ...order.slice(arm + 1).filter((id) => id !== "torso")];
}

/** A seated pose of hers wearing the jewellery. */
function withJewellery(variant: Variant, jewellery: Jewellery): Pose {
  const { pose, peak, end } = VARIANTS[variant];
  const { necklace, mirror, crown } = jewellery;
  const parts = alter(pose.parts, {
    ...(mirror ? MIRROR : {}),
    ...(crown ? { face: { of: "Babyface1_crown" } } : {}),
    ...(necklace ? { necklace: NECKLACES[necklace].part } : {}),
  });
  const atPeak: Record<string, Shift> = {
    ...(necklace ? { necklace: { y: NECKLACES[necklace].peak[variant] } } : {}),
    ...(mirror ? mirrorAtPeak(variant, necklace) : {}),
  };
  const keys: Motion = { ...pose.keys, ...there(peak, end, atPeak) };
  return { frames: pose.frames, parts, order: stack(variant, jewellery, pose.order), keys };
}

// normal, tense, sobbing; several names speak of other jewellery than they show.
const TRIPLETS: readonly [Jewellery, readonly [string, string, string]][] = [
  [{ necklace: 1 }, ["normalwithnaikless", "tensewith1stneckless", "sobbingwithnaikless"]],
  [{ necklace: 2 }, ["normalwithmiddlenaikless", "tencewithmiddlenaikless", "sobbingwithmiddlenaikless"]],
  [
    { necklace: 2, mirror: true },
    ["normalwithmiddlenaiklesscopy", "tencewithmiddlenaiklessmirror", "sobbingwithmiddlenaiklessmirror"],
  ],
  [{ necklace: 3, mirror: true }, ["normalwith2ndnaikless", "tensewith3neckless", "sobbingwith3neckless"]],
  [
    { mirror: true },
    ["normalwith2ndnaiklessmirror", "tensewith3necklessmirror", "sobbingwith3necklessmirror"],
  ],
  [{ crown: true }, ["normalwithmirrorcrown", "tensewithmirrorcrown", "sobbingwithmirrorcrown"]],
];

const VARIANT_ORDER: readonly Variant[] = ["normal", "tense", "sobbing"];
for (const [jewellery, names] of TRIPLETS)
  for (const [i, name] of names.entries()) defineClip(name, withJewellery(VARIANT_ORDER[i], jewellery));
