// The mother with the shopping bag, calm and laughing (newer model), and the bag with what Zinnia chose
// sticking out of it. The figures' only own motion is the head turning about the neck.
import { alter, at, defineClip, drawn, type Figure, mirrored } from "../form";
import { HEAD_SWAY, headSway, NEWER_STANDING, standingFace } from "./mother-parts";
import { bagBadge } from "./vector-art";

/** The bag hangs from the hand on the viewer's left; Zinnia stands on the right. */
const WITH_BAG: Figure = alter(NEWER_STANDING, { held: { of: "bagmomhand", at: at(-66, 96, 0.42) } });

defineClip("momwithbag", {
  frames: 20,
  parts: WITH_BAG,
  keys: HEAD_SWAY,
});

// Laughing, the right hand reaching out to Zinnia.
defineClip("holdzinnal_withbag", {
  frames: 20,
  parts: alter(WITH_BAG, {
    face: standingFace("motherfacelaugh"),
    handR: { at: [74.4, 29.4, 1, 1, 0, -19.4, -19.7] },
    upperArmR: { at: [45.2, -7.3, 1, 1, 0, 149, 146] },
  }),
  keys: headSway(9, 19, -0.2),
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
