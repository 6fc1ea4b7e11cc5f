// The mother with the shopping bag, calm and laughing (newer model), and the bag with what Zinnia chose
// sticking out of it. The figures' only own motion is the head turning about the neck.
import { alter, at, defineClip, drawn, type Figure, held, mirrored, there } from "../form";
import { bagBadge } from "./vector-art";

// The face turns about its neck point.
const NECK = [1.6, 87.1] as const;
const HEAD_TILT = -1.5;
const face = (of: string) => ({ of, at: [0, -58, 1, 1, HEAD_TILT, 0, 0, ...NECK] });

/** Front to back. The bag hangs from the hand on the viewer's left; Zinnia stands on the right. */
const WITH_BAG: Figure = {
  face: face("motherfacecopy3_new"),
  forearmL: { of: "mh2copy2_new", at: at(-50, -8, 1, 1, 163), run: held(3) },
  bag: { of: "bagmomhand", at: at(-66, 96, 0.42) },
  upperArmL: { of: "mh1copy", at: at(-46, -48) },
  handR: { of: "hand_new", at: [50, 38, 1, 1, 0, -5.5, -5.7], run: held(0) },
  upperArmR: { of: "mh1_new_new", at: [46, -6, 1, 1, 0, 163, 160] },
  body: { of: "mh7copy2_new", at: at(0, 30) },
  legs: { of: "leg01_new", at: at(0, 190, 1.3) },
  shoulderR: { of: "mh6copy2_new", at: at(40, -44, 0.6) },
  shoulderL: { of: "mh5_new", at: at(-40, -44, 0.6) },
};

defineClip("momwithbag", {
  frames: 20,
  parts: WITH_BAG,
  keys: there(10, 19, { face: { turn: 0.3 - HEAD_TILT } }),
});

// Laughing, the right hand reaching out to Zinnia.
defineClip("holdzinnal_withbag", {
  frames: 20,
  parts: alter(WITH_BAG, {
    face: face("motherfacelaugh"),
    handR: { at: [74.4, 29.4, 1, 1, 0, -19.4, -19.7] },
    upperArmR: { at: [45.2, -7.3, 1, 1, 0, 149, 146] },
  }),
  keys: there(9, 19, { face: { turn: -0.2 - HEAD_TILT } }),
});

// The shoes inside play on their own, so their frame script stops them on the shoes.
defineClip("bagmomhand", {
  parts: {
    badge: drawn(bagBadge.front, 0, 36, 1.6),
    badgeShadow: drawn(bagBadge.back, 0.8, 39.8, 1.6),
    front: { of: "BAG_1", at: at(-105.3, -77, 0.671) },
    necklace: { of: "neckl3copy2", at: mirrored(62, -88, 2.731, 2.731, 12) },
    shoes: { of: "shoue1copy", at: at(-72, -92, 1.62, 1.62, -6.5) },
    dress: { of: "dressweding_1", at: mirrored(6, -104, 0.55, 0.55, -8) },
    back: { of: "BAG", at: at(-97.1, -80, 0.663) },
  },
});
