// The things Zinnia asks for in the home scene: the pick-up items (shown on frame 0, taken on frame 1, the
// dress and necklace stands staying behind), the drag images that follow the pointer while one is carried,
// the shopping bag that fills as she packs, her slippers and the fourth, decorative dress stand.
import {
  all,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  mirrored,
  onlyOn,
  pic,
  stop,
} from "../form";
import { pickUpItem } from "../shared/items";
import { bagBadge } from "../shared/vector-art";
import { art } from "./art";
import { dressStand, packedShoes, STAND_PIECES } from "./props";

// --- pick-up items ------------------------------------------------------------------------------------------

pickUpItem("jucebox", {
  juice: pic("stropngcopy", -11, -28, 0.473),
  shadow: { of: "shdo", at: [-12.4, 17.5, 0.056, 0.058, 0, 0, 2.5] },
});

// The blue dress.
pickUpItem(
  "Dresshanger4",
  {
    ...dressStand(1.21, { base: [1.4, 18.6], hook: [1.8, -141.2], pole: [2.9, -63.7] }),
    dress: pic("dress4", 1.3, -52.7, 1.21),
  },
  { keeps: STAND_PIECES },
);

// The green dress. Its stand carries an invisible box that widens what picks the dress up or takes it back.
pickUpItem(
  "Dresshanger3",
  {
    ...dressStand(1.21, { base: [-1.2, 36.5], hook: [-1.8, -122.6], pole: [0.2, -45.8] }),
    dress: pic("dress3", 5.9, -32.7, 1.21),
    box: { of: "hit", at: [2.5, -105, 1.402, 0.437, 0, 90.4, 89.4, 0.4, -0.4] },
  },
  { keeps: [...STAND_PIECES, "box"] },
);

// The pink dress.
pickUpItem(
  "Dresshanger2",
  {
    ...dressStand(1, { base: [0, 29.1], hook: [5.3, -103], pole: [1.3, -38.9] }, "hook"),
    dress: pic("dressweding_1", 2.2, -62, 0.557),
  },
  { keeps: STAND_PIECES },
);

const SHOE_SKEW = [2.9, 3.7] as const;
pickUpItem("shoue1", {
  front: { of: "_00003", at: [-23.8, -13.8, 0.428, 0.426, 0, ...SHOE_SKEW] },
  rear: { of: "_00003", at: [-0.6, -12.2, 0.425, 0.423, 0, ...SHOE_SKEW] },
});

pickUpItem("shoue1copy6", {
  front: { of: "_0000003", at: mirrored(3.4, -23, 0.392) },
  rear: { of: "_0000003", at: mirrored(26.4, -21, 0.392) },
});

// After eating, what is left lies on a grey shadow and takes no presses (frame 1's settings stay).
pickUpItem(
  "chocolate",
  {
    bar: pic("chok_1", -54, -17, 0.581),
    shadow: pic("sdoo", -56, -15, 0.579),
    leftover: pic("chok", -54, -26, 0.549),
    leftoverShadow: drawn(art.leftoverShadow, -4.8, 4.2),
  },
  { more: [["leftover", "leftoverShadow"]], later: ["leftover", "leftoverShadow"] },
);

// A necklace lies over its stand, which stays when the necklace is taken.
const NECKLACE_SCALE = [1.206, 1.237, 0, -13.3, -7.4, 5.5, 13] as const;
const necklace = (of: string, x: number, y: number, standX: number, standY: number): Figure => ({
  necklace: { of, at: [x, y, ...NECKLACE_SCALE] },
  stand: { of: "neckstatue", at: at(standX, standY, 0.95) },
});
pickUpItem("Symbol72", necklace("Symbol581", -1.8, 9.5, -0.2, -2.8), { keeps: ["stand"] });
pickUpItem("Symbol73", necklace("neckl1", -3.7, 7.1, -2.1, -5.2), { keeps: ["stand"] });
pickUpItem("Symbol74", necklace("neckl3", -1.6, 10.3, 0, -2), { keeps: ["stand"] });

// Turned against the scene's own turn, so it lies nearly level.
pickUpItem("mirror", { mirror: pic("MR1", -42.1, 66.6, 0.706, 0.706, -77) });

pickUpItem("crown02", { crown: pic("JW01", -53, -23, 0.709) });

// Scenery: nothing takes its dress.
pickUpItem(
  "Dresshanger1",
  {
    ...dressStand(1, { base: [0, 29.1], hook: [7.3, -103], pole: [1.3, -38.9] }, "hook"),
    dress: { of: "dress1", at: [0.9, -27.7, 1, 1, 0, 0, 0, 0, -0.9] },
  },
  { keeps: STAND_PIECES, scripts: { 0: stop, 1: null } },
);

// --- drag images ----------------------------------------------------------------------------------------------

defineClip("shoue1copy5", {
  parts: { front: pic("_00003", -15, -8, 0.429), rear: pic("_00003", -1, -12, 0.429) },
});

defineClip("Symbol78", {
  parts: {
    front: { of: "_0000003", at: mirrored(3.6, -20, 0.495) },
    rear: { of: "_0000003", at: mirrored(22.4, -23, 0.48) },
  },
});

/** The hanger's hook, `_90`, held above the carried dress. */
const hangerHook = (x: number, y: number, scale: number, flip: boolean) => ({
  of: "_90",
  at: (flip ? mirrored : at)(x, y, scale),
});

defineClip("Dresshanger4copy", {
  parts: {
    dress: { of: "_05", at: [-53, -117.7, 0.624, 0.623, 0, 0, -1.1] },
    hook: hangerHook(41.8, -137.2, 0.54, true),
  },
});

defineClip("Dresshanger3copy", {
  parts: { dress: pic("dress3", 5.9, -32.7, 1.21), hook: hangerHook(47.6, -121.2, 0.583, true) },
});

defineClip("Dresshanger2copy", {
  parts: { dress: pic("dressweding_1", 2.2, -62, 0.557), hook: hangerHook(-37.1, -100.9, 0.541, false) },
});

defineClip("chocolatecopy2", {
  parts: { bar: { of: "chok_1", at: [-58.2, -7.3, 0.551, 0.551, 0, -7.7, -6] } },
});

defineClip("Symbol72copy", {
  parts: { necklace: { of: "Symbol581", at: [-3.2, 6.7, 1.416, 1.452, 0, -13.3, -7.4, 5.5, 13] } },
});

defineClip("Symbol73copy", { parts: { necklace: pic("JW", -27, -18, 0.638) } });

defineClip("Fuzzbearcopy3", {
  parts: { teddy: pic("Symbol115", 3.2, -16.9, 0.789), bow: pic("br", -47, -71, 0.666) },
});

// --- the shopping bag -----------------------------------------------------------------------------------------

/** The two drawn shapes on the bag's front: the heart badge over its dark-red shadow. */
const badge = (x: number, y: number): Figure => ({
  badge: drawn(bagBadge.front, x, y, 0.8),
  badgeShadow: drawn(bagBadge.back, x + 0.4, y + 1.9, 0.8),
});

// Front to back: the badge and the bag's front, what is packed (looking out of the open bag), its back and
// a flat shadow. Frame 0 is the empty bag, frame 1 draws nothing, frames 2 to 5 add one thing each.
const BAG: Figure = {
  ...badge(-8, -6),
  front: { of: "BAG_1", at: [47.1, -54, 0.354, 0.348, 0, 0, 180] },
  crown: { of: "crown_1", at: at(-12.2, -32.5, 0.66, 0.66, 20.7) },
  necklace: { of: "neckl3copy2", at: [-28.8, -30.9, 1.42, 1.42, -157.8, 0, 0, 9.7, 9.1] },
  shoes: packedShoes(14.9, -32.1, 0.842, 0.842, 0, 6.5, -173.5),
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not log10(e)
  dress: { of: "dressweding_1", at: at(-36.4, -47.6, 0.424, 0.434, -29.7) },
  back: { of: "BAG", at: [42.7, -55, 0.368, 0.348, 0, -0.7, 180] },
  shadow: { of: "shdo", at: [-68.6, 35.4, 0.225, 0.217, 0, 0, -4.2] },
};
const BAG_FRAMES = 6;
const EMPTY_BAG = [0, 2, 3, 4, 5];
/** The frame from which each packed thing shows. */
const PACKED_FROM: Readonly<Record<string, number>> = { dress: 2, shoes: 3, necklace: 4, crown: 5 };
const bagKeys = Object.fromEntries(
  Object.keys(BAG).map((id) => {
    const from = PACKED_FROM[id];
    const frames = from === undefined ? EMPTY_BAG : EMPTY_BAG.filter((f) => f >= from);
    return [id, onlyOn(frames, BAG_FRAMES)];
  }),
);
const bagStands = all(stop, childrenNoClicks);

defineClip("shopingbag", {
  frames: BAG_FRAMES,
  parts: BAG,
  keys: bagKeys,
  ease: false,
  scripts: { 0: bagStands, 5: bagStands },
});

// The full bag, carried to the mother.
defineClip("shopingbagcopy", {
  parts: {
    ...badge(-4, -2),
    front: { of: "BAG_1", at: [48.3, -46.5, 0.33, 0.325, 0, 0, 180] },
    necklace: { of: "neckl3copy2", at: [-22.6, -24.9, 1.325, 1.325, -157.8, 0, 0, 9.6, 9.1] },
    crown: { of: "crown_1", at: [-7.2, -26.4, 0.616, 0.616, 20.7, 0, 0, -0.1, 0.1] },
    shoes: packedShoes(18.2, -26.1, 0.786, 0.786, 0, 6.5, -173.5),
    dress: { of: "dressweding_1", at: at(-29.7, -40.6, 0.396, 0.405, -29.7) },
    back: { of: "BAG", at: [44.2, -47.4, 0.344, 0.325, 0, -0.7, 180] },
  },
});

// --- the slippers -------------------------------------------------------------------------------------------

defineClip("onlyslipper", {
  parts: { left: pic("SHO", 0, 0, 0.49), right: { of: "SHO", at: mirrored(56, 0, 0.49) } },
});
