// Zinnia's mother in the garden, her two figures: standing, as her idle pose first shows her (both arms
// hanging, the left hand empty, the still mouth), and holding Zinnia on her right arm with the open card
// in her left hand. Every garden clip of her is one of these with some parts changed. Coordinates of her
// action clips; each piece turns about its joint: the head about the chin, the hair where it ends on her
// shoulders, the arms about the shoulder and the elbow.
import { alter, at, type Figure, held, type Part } from "../form";

const CHIN = [2.2, 63.7] as const;
const HAIR_END = [1.7, 87.2] as const;
const NECK_FOOT = [-14.6, 8.3] as const;
const SHOULDER_L = [26.7, -28.3] as const;
const SHOULDER_R = [-21.4, -28.9] as const;
const ELBOW_L = [2.2, 36.2] as const;
const ELBOW_R = [10, -44] as const;

/** The legs as one group, where every figure of hers has them. */
export const LEGS: Part = { of: "Symbol22", at: at(9.4, 140.3) };

/** Standing, front to back. */
export const MOTHER_STANDING: Figure = {
  mouth: { of: "mouthmcopy2", at: at(17.5, -185, 0.807), run: held(0) },
  eyes: { of: "mom_eye_01", at: at(16.2, -228.4, 0.926) },
  head: { of: "motherfacecopy2", at: [7.6, -163.1, 0.89, 0.89, 0, 0, 0, ...CHIN], run: held(0) },
  neck: { of: "mom_neck01", at: [-5.2, -144, 1, 1, 0, 0, 0, ...NECK_FOOT] },
  handL: { of: "mh2copy2", at: at(-40.5, 27.9, 1, 1, 155.6), run: held(3) },
  forearmL: { of: "mh1copy", at: [-62, -54, 1, 1, 164.6, 0, 0, ...ELBOW_L], run: held(0) },
  upperArmL: { of: "mh5copy", at: [-30, -134, 1, 1, 0, 0, 0, ...SHOULDER_L], run: held(0) },
  shinL: { of: "mom_leg_02", at: at(-4.5, 139.2, 0.795), run: held(0) },
  torso: { of: "mh7copy2", at: at(6.5, -79.1, 1.201, 1.05) },
  shinR: { of: "mom_leg_01", at: at(32.2, 139.2, 0.795), run: held(0) },
  thighL: { of: "mom_leg_03", at: at(-26.6, -27.1, 0.795) },
  thighR: { of: "mom_leg_04", at: at(43.1, -22.9, 0.795) },
  handR: { of: "hand_1", at: at(79.3, 22.4), run: held(0) },
  forearmR: { of: "mh1copy2", at: [72, -78, 1, 1, 0, 0, 0, ...ELBOW_R], run: held(0) },
  upperArmR: { of: "mh6copy2", at: [42, -136, 1, 1, 0, 0, 0, ...SHOULDER_R], run: held(0) },
  hair: { of: "mom_hair_01", at: [7.4, -142.1, 0.89, 0.89, 0, 0, 0, ...HAIR_END], run: held(10) },
};

/** The standing figure with the legs as one group, as her card and reading poses have them. */
export const CARD_POSE: Figure = alter(MOTHER_STANDING, {
  shinL: null,
  shinR: null,
  thighL: null,
  thighR: null,
  legs: LEGS,
});

/** Her head parts, which bend together about the chin. */
export const HEAD = ["mouth", "eyes", "head", "hair"] as const;
/** Where the standing figure's chin is. */
export const STANDING_CHIN = [7.6, -163.1] as const;

/**
 * Holding Zinnia, front to back: the card hand and forearm in front of Zinnia, her right hand under her.
 * Each clip sets the mouth, the eyes and Zinnia's clip, and adds a bubble on top where it has one.
 */
export const MOTHER_HOLDING: Figure = {
  cardHand: { of: "mh2copy3", at: [-7.6, -31.9, 1.342, 1.021, 57.9, 0, 0, -1.7, 27.8], run: held(3) },
  forearm: { of: "mh1copy", at: [-68.1, -41.3, 1.187, 0.95, 0, 95, 94.1, ...ELBOW_L], run: held(0) },
  handR: { of: "handcopy_1", at: [105.2, -65.8, 1.375, 1.277, 0, 37.4, 37.1, 9.5, -20.4] },
  zinnia: { of: "normalholdbymom", at: [80.5, -146.7, 0.662, 0.662, 10.8, 0, 0, 0.1, -0.3] },
  mouth: { of: "mouthmcopy2", at: at(-1, -183.9, 0.807, 0.807, -7), run: held(0) },
  eyes: { of: "mom_eye_01", at: at(-9.1, -226.6, 0.926, 0.926, -9) },
  head: { of: "motherfacecopy2", at: [-7.5, -160.7, 0.883, 0.896, 0, -9.8, -10.5, ...CHIN], run: held(0) },
  neck: { of: "mom_neck01", at: [-20.3, -141.8, 1, 1, -3.7, 0, 0, ...NECK_FOOT] },
  upperArmL: {
    of: "mh5copy",
    at: [-58.7, -131.1, 1.093, 1.111, 0, -36.9, -41.1, ...SHOULDER_L],
    run: held(0),
  },
  torso: { of: "mh7copy2", at: [-2.6, -77.5, 1.201, 1.05, 0, -3.7, -2.9] },
  upperArmR: { of: "mh6copy2", at: [33.2, -137.9, 1.059, 1.067, 0, 25, 26.4, ...SHOULDER_R], run: held(0) },
  hair: { of: "mom_hair_01", at: [-4.3, -139.9, 0.883, 0.896, 0, -9.8, -10.5, ...HAIR_END], run: held(10) },
  legs: LEGS,
};

/** The figure with `part` added as `id` right in front of `after`'s place (drawn just behind it). */
export function besides(figure: Figure, after: string, id: string, part: Part): Figure {
  return Object.fromEntries(
    Object.entries(figure).flatMap(([key, p]) =>
      key === after
        ? [
            [key, p],
            [id, part],
          ]
        : [[key, p]],
    ),
  );
}
