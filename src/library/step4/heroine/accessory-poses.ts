// The standing heroine dressed stage by stage, calm, tense and sobbing at each (gloves, shoes, necklace,
// crown); looking at her mother in her everyday outfit and fully dressed; and laughing at the end with
// the finished flower basket on her arm among heart balloons. The calm members hold their eyes open.
import { alter, at, defineClip, type Figure, held, without } from "../../form";
import {
  CALM,
  CROWNED,
  calmOrder,
  EVERYDAY,
  EVERYDAY_FEET,
  GLOVED,
  HEARTS,
  moodOrder,
  NECKLACED,
  pose,
  SHOD,
  SOBBING,
  TENSE,
} from "./figure";

/** Each stage's triplet: calm, tense, sobbing. */
const STAGES: readonly (readonly [Figure, readonly [string, string, string]])[] = [
  [GLOVED, ["Babywithhandglose", "tensewithglose", "sobbingwithglode"]],
  [SHOD, ["cornalwithshoes", "tensewithshoes", "sobbingwithshoes"]],
  [NECKLACED, ["cornalwithnekless", "tensewithnekless", "sobbingwithnekless"]],
  [CROWNED, ["cornalwithcrown", "tensewithcrown", "sobbingwithceown"]],
];

for (const [stage, [calm, tense, sobbing]] of STAGES) {
  const still = alter(stage, { eyes: { run: held(0) } });
  pose(calm, { frames: 25, parts: still, order: calmOrder(still), keys: CALM });
  const tensed = alter(stage, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } });
  pose(tense, { frames: 25, parts: tensed, order: moodOrder(tensed), keys: TENSE });
  const sobs = alter(stage, { eyes: { of: "Babycrysobing" }, mouth: { run: held(0) } });
  pose(sobbing, { frames: 19, parts: sobs, order: moodOrder(sobs), keys: SOBBING });
}

// Looking at her mother; these eyes blink on their own.
const TO_MOM = { eyes: { of: "Eyefrontblinktomom" } };
const LOOKING = alter(EVERYDAY, { ...TO_MOM, ...EVERYDAY_FEET });
pose("Babynormal_step04lomom", { frames: 25, parts: LOOKING, order: calmOrder(LOOKING), keys: CALM });
const LOOKING_DRESSED = alter(CROWNED, TO_MOM);
pose("Babynormal_step04lomom1", {
  frames: 25,
  parts: LOOKING_DRESSED,
  order: calmOrder(LOOKING_DRESSED),
  keys: CALM,
});

// The finished basket hangs from her hand on the viewer's left, that arm turned out towards it and held
// still, its upper arm a little more upright; the rest of her breathes, her eyes blink, the hearts rise.
const WITH_BASKET: Figure = {
  ...HEARTS,
  holdingHand: { of: "Symbol67", at: at(-82, 118, 1, 1, -20) },
  basket: { of: "bouquet", at: at(-92, 178, 1.4), run: held(2) },
  ...alter(CROWNED, {
    fingerL: null,
    handL: { shift: { turn: 30.8 } },
    mouth: { run: held(7) },
    armL: { shift: { turn: 9 } },
  }),
};
const STILL = ["holdingHand", "basket", "handL", "armL"];
pose("cornalwithflowerbucket", {
  frames: 25,
  parts: WITH_BASKET,
  order: [
    ...Object.keys(HEARTS),
    ...["holdingHand", "basket", "handL", "necklace", "fingerR", "handR", "eyes", "mouth", "face"],
    ...["swimsuit", "torso", "armR", "legs", "armL"],
  ],
  keys: without(CALM, STILL),
});

// Carried to her mother: the calm crowned pose held still, but for her eyes, which blink on their own.
defineClip("cornalwithneklessmo", { parts: CROWNED, order: calmOrder(CROWNED) });
