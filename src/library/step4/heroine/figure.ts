// The heroine at the wedding as figures: standing in her everyday outfit, then dressed stage by stage
// (the wedding dress and gloves, the shoes, the necklace, the crown), and seated at the flower table.
// Every pose of a stage is its figure with a few parts changed, so each part keeps one place across all
// of them and no switch of pose moves her. The outfit keeps the part id `swimsuit` whatever she wears.
import type { Transform9 } from "../../../platform/timeline";
import {
  alter,
  at,
  type ClipDef,
  defineClip,
  type Figure,
  held,
  type Motion,
  merge,
  type Part,
  type Script,
  script,
  there,
} from "../../form";
import { WEDDING } from "../../screens/wedding-heroine";
import { BREATH, IN_CHAIR, SOBBING_POSE, STANDING, TENSE_POSE } from "../../shared/heroine-figure";

/** Where every state clip of hers places a standing pose, and at what scale. */
export const POSE_AT: Transform9 = at(8.6, -44.3, 0.553);

export const HEAD = ["eyes", "mouth", "face"] as const;
export const HANDS = ["fingerL", "fingerR", "handL", "handR"] as const;
const BARE_LEGS = ["footR", "legR", "footL", "legL"] as const;

const bareFeet = (frame: number) => ({ footR: { run: held(frame) }, footL: { run: held(frame) } });

/** Her everyday outfit with the new hairdo and bare feet. */
export const EVERYDAY: Figure = alter(STANDING, { face: { of: "Babyface1copy4" }, ...bareFeet(6) });
/** The mouth's height at rest: the laughing poses draw it squashed and open it with the laugh. */
export const MOUTH_HEIGHT = EVERYDAY.mouth.at?.[3] ?? 1;
/** The everyday tense and sobbing poses hold the other chart frame of the same bare foot. */
export const EVERYDAY_FEET = bareFeet(3);

/** The wedding dress in the outfit's place, at its size. */
export const IN_DRESS: Figure = alter(EVERYDAY, { swimsuit: { of: "dressweding_1" } });
export const GLOVED: Figure = alter(IN_DRESS, {
  fingerL: { of: "c_finger_glose" },
  fingerR: { of: "c_finger_glose" },
  handL: { of: "hand_glose" },
  handR: { of: "hand_glose" },
});
/** Both shod legs at rest, as one part. */
export const SHOD_LEGS: Part = WEDDING.legs;
export const SHOD: Figure = alter(GLOVED, {
  footR: null,
  legR: null,
  footL: null,
  legL: null,
  legs: SHOD_LEGS,
});
export const NECKLACED: Figure = alter(SHOD, { necklace: WEDDING.necklace });
export const CROWNED: Figure = alter(NECKLACED, { face: { of: "Babyface1copy5" } });

const legsOf = (f: Figure): readonly string[] => (f.legs ? ["legs"] : BARE_LEGS);
const necklaceOf = (f: Figure): readonly string[] => (f.necklace ? ["necklace"] : []);

/** The dressed calm poses: necklace, hands in front of the head, both upper arms behind the torso. */
export const calmOrder = (f: Figure): string[] => [
  ...necklaceOf(f),
  ...HANDS,
  ...HEAD,
  "swimsuit",
  "torso",
  "armR",
  "armL",
  ...legsOf(f),
];
/** The everyday calm poses: the head in front of the hands, both upper arms behind the torso. */
export const everydayCalmOrder = (f: Figure): string[] => [
  ...HEAD,
  ...HANDS,
  "swimsuit",
  "torso",
  "armR",
  "armL",
  ...legsOf(f),
];
/** Every other mood: the head in front of the hands, the right upper arm in front of the torso. */
export const moodOrder = (f: Figure): string[] => [
  ...necklaceOf(f),
  ...HEAD,
  ...HANDS,
  "swimsuit",
  "armR",
  "torso",
  "armL",
  ...legsOf(f),
];

/** The keys of a motion for the parts the figure has. */
export const only = (f: Figure, motion: Motion): Motion =>
  Object.fromEntries(Object.entries(motion).filter(([id]) => f[id]));

/** The breath of her calm poses, the necklace rising with the chest. */
export const CALM: Motion = merge(BREATH, there(12, 24, { necklace: { dy: -0.7 } }));
/** The tense bob, the necklace rising a little more than the head. */
export const TENSE: Motion = merge(TENSE_POSE.keys, there(12, 24, { necklace: { dy: -1.3 } }));
/** The sobbing heave, the necklace rising with the chest. */
export const SOBBING: Motion = merge(SOBBING_POSE.keys, there(9, 18, { necklace: { dy: -1.8 } }));

/**
 * Four heart balloons round the mouth, three turned so that their balloons drift up to the viewer's
 * right and one drifting up to the left; in front of everything.
 */
export const HEARTS: Figure = {
  heart1: { of: "Heart001", at: [18, -16, 0.45, 0.45, 0, 0, 180] },
  heart2: { of: "Heart001", at: [34, 6, 0.3, 0.3, 0, 0, 180] },
  heart3: { of: "Heart001", at: [-14, 10, 0.65, 0.65, 0, 0, 180] },
  heart4: { of: "Heart001", at: at(-22, -12, 0.4) },
};

/** A frame-0 script that changes nothing. */
export const nothing: Script = script("nothing", () => {});

/** A clip of hers; the motion's keys apply to the parts the figure has. */
export function pose(name: string, def: ClipDef & { readonly keys: Motion }): void {
  defineClip(name, { ...def, keys: only(def.parts, def.keys) });
}

/** A shared mood pose's parts in the outfit: the outfit, the new hairdo and the bare feet. */
export const dressedAs = (parts: Figure, outfit: Figure): Figure =>
  alter(parts, { swimsuit: outfit.swimsuit, face: outfit.face, footR: outfit.footR, footL: outfit.footL });

// --- seated at the flower table ------------------------------------------------------------------------

/** Where the seated state clip places every seated pose and action, and at what scale. */
export const SEAT_AT: Transform9 = [-2.6, -50.5, 0.695, 0.695, 0, 0, 0, 0, -0.3];

/** The seated figure with the new hairdo, legs and leg ends still in every pose. */
export const SEATED: Figure = alter(IN_CHAIR, { face: { of: "Babyface1copy4" } });
