// Zinnia dressed for the wedding, as the level-up portrait and the win screen show her: the standing
// front view in gloves, wedding dress, necklace, the new hairstyle with the crown, and shoes.
import { alter, at, type Figure, held, inOrder } from "../form";
import { STANDING } from "../shared/heroine-figure";

/** Her parts at rest, in the figure's own coordinates; the shod legs stand as in her pink-shoe poses. */
export const WEDDING: Figure = alter(STANDING, {
  necklace: { of: "neckl3", at: at(0, 47.4) },
  fingerL: { of: "c_finger_glose" },
  fingerR: { of: "c_finger_glose" },
  handL: { of: "hand_glose" },
  handR: { of: "hand_glose" },
  face: { of: "Babyface1copy5" },
  swimsuit: null,
  dress: { of: "dressweding_1", at: at(-1, 55.4) },
  footR: null,
  legR: null,
  footL: null,
  legL: null,
  legs: { of: "Symbol30xsdr_new", at: [0.8, 142.9, 1, 1, 0, 0, 0, 0.5, -38.9], run: held(49) },
});

/** Her parts front to back as her portraits draw them: the necklace in front, the dress over the torso. */
export const inPortraitOrder = (figure: Figure): Figure =>
  inOrder(figure, [
    "necklace",
    "fingerL",
    "fingerR",
    "handL",
    "handR",
    "eyes",
    "mouth",
    "face",
    "dress",
    "torso",
    "armR",
    "armL",
    "legs",
  ]);
