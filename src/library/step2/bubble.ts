// The heroine's speech bubble of the home scene (role `hint`): a shell that pops its picture in over three
// frames and calls the step rules back at "end", and the picture clip with one picture per demand (its
// label), the mother's words and the heroine's answer at the entrance.
import { actHint_step2 } from "../../game/api";
import {
  alter,
  at,
  counterMirrored,
  defineClip,
  drawn,
  type Figure,
  held,
  mirrored,
  onFrames,
  pic,
  scaled,
  script,
  stop,
  switchingMask,
} from "../form";
import { BUBBLE_WORDS } from "../screens/text";
import { bubbleShell } from "../shared/bubble-shell";
import { STANDING } from "../shared/heroine-figure";
import { bagBadge } from "../shared/vector-art";
import { art } from "./art";
import { PHONING } from "./mother-later";
import { dressStand, packedShoes } from "./props";

// --- the shell ---------------------------------------------------------------------------------------------

defineClip(
  "zin_hint_step2",
  bubbleShell(
    "hint01tidepoolcopy3",
    script("actHint_step2", () => actHint_step2()),
  ),
);

// --- the pictures ------------------------------------------------------------------------------------------

/** The no-sign over a dress she refuses. */
const refused = (x: number, y: number) => pic("Bitmap10", x, y, 0.541);

/** The changing-room door's leaf, on its registration point 63 to the right. */
const leaf = (x: number, flip: boolean) => ({
  of: "trialr1",
  at: [x, 2.3, 0.89, 0.89, 0, 0, flip ? 180 : 0, 63, 0],
});

const necklaceStand = (x: number, y: number) => ({ of: "neckstatue", at: at(x, y, 2.083) });

/** Sobbing in her swimsuit, about 0.6, the stroking hand circling her head. */
const SOBBING: Figure = {
  stroke: { of: "forcryhand", at: at(-9.8, 0.8) },
  ...scaled(
    alter(STANDING, {
      eyes: { of: "Babycrysobing" },
      mouth: { run: held(0) },
      handL: { run: held(4) },
      handR: { run: held(4) },
      crease: drawn(art.sobLine, 2, -120),
    }),
    0.6,
    0,
    55,
  ),
};

const PACKED_BAG: Figure = {
  badge: drawn(bagBadge.front, -14, -40, 0.7),
  badgeShadow: drawn(bagBadge.back, -13.6, -38.4, 0.7),
  front: { of: "BAG_1", at: at(-55.4, -78.1, 0.36, 0.354) },
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not log2(e)
  necklace: { of: "neckl3copy2", at: [21.8, -54.7, 1.443, 1.443, 0, -12, -8] },
  shoes: packedShoes(-22.6, -55.9, 0.856, 0.856, -6.5),
  dress: { of: "dressweding_1", at: [29.4, -71.7, 0.43, 0.43, 0, 10, 14] },
  back: { of: "BAG", at: at(-50.9, -79.1, 0.374, 0.354) },
};

/** Labels by frame; frame 24 has none. */
const LABELS = [
  ...["blank", "h_juice", "dress3", "h_dress33", "h_room", "h_room1", "h_room2", "dress1", "h_dress11"],
  ...["dress2", "h_pink", "h_bag", "h_shoe1", "h_shoe2", "h_pinkshoe", "h_move", "h_choco", "h_table"],
  ...["h_neck3", "h_neck33", "h_neck2", "h_neck1", "h_neck11", "h_mirror", null, "h_crown", "h_crown1"],
  ...["h_mom", "h_zinnia", "h_zinnia1", "h_zinnia2", "h_toy", "momdiag", "sayok"],
];
const FRAMES = LABELS.length;
const frameOf = (label: string | number) => (typeof label === "number" ? label : LABELS.indexOf(label));

/** The demand pictures, by the labels (or frame) that show them; a picture on two frames shows on both. */
const PICTURES: readonly (readonly [readonly (string | number)[], Figure])[] = [
  [["h_juice"], { juice: pic("Symbol101", 1.4, -33.6) }],
  [
    ["dress3"],
    {
      ...dressStand(1.089, { base: [4.6, 53], hook: [4.2, -90.8], pole: [3.3, -21] }, "all"),
      dress: pic("_05", -51, -70, 0.608),
    },
  ],
  [["h_dress33"], { no: refused(-32, -98), dress: pic("_05", -59, -83, 0.645) }],
  [["h_room"], { leaf: leaf(-46.2, true) }],
  [["h_room1"], { leaf: leaf(66, false) }],
  [["h_room2"], { door: { of: "trialr2", at: at(9.9, 2.3, 0.89) } }],
  [
    ["dress1"],
    {
      ...dressStand(1.027, { base: [-1.4, 39.9], hook: [-0.9, -95.2], pole: [-2.6, -30] }, "all"),
      dress: { of: "dress3", at: mirrored(-7.4, -18.9, 1.027) },
    },
  ],
  [["h_dress11"], { no: refused(-29, -84), dress: { of: "dress3", at: mirrored(-0.3, -14.2, 0.98) } }],
  [
    ["dress2", "h_pink"],
    {
      ...dressStand(1.022, { base: [-5.8, 46.7], hook: [-0.5, -88.3], pole: [-4.5, -22.9] }, "hook"),
      dress: pic("dr1", -68, -73, 0.355),
    },
  ],
  [["h_bag"], PACKED_BAG],
  [["h_shoe1"], { shoes: { of: "shoue1", at: mirrored(0.1, -20, 2.515) } }],
  [["h_shoe2", "h_pinkshoe"], { shoes: pic("Symbol142", 3.4, -17.5) }],
  [["h_move"], SOBBING],
  [["h_choco"], { chocolate: { of: "chok_1", at: mirrored(103.4, -66, 1.093) } }],
  [["h_table"], { seat: pic("Symbol106", -17.7, -22.4) }],
  [["h_neck3"], { necklace: pic("Symbol110", -4.2, -26.4) }],
  [["h_neck33"], { necklace: pic("Symbol112", -4, -24.6) }],
  [["h_neck2"], { necklace: pic("JW", -54, -57, 1.237), stand: necklaceStand(-3.6, -32.3) }],
  [["h_neck1"], { necklace: pic("JW_1", -56.6, -55.9, 1.18, 1.18, -7.7), stand: necklaceStand(-2.1, -36.6) }],
  [["h_neck11"], { necklace: pic("JW_1", -87.7, -69.7, 1.847, 1.847, -10.5) }],
  [["h_mirror"], { mirror: pic("Symbol114", 7.3, -33.2) }],
  [[24], { crown: pic("JW01", -89, -78, 1.232) }],
  [["h_crown"], { crown: pic("JW01_1", -83, -63, 1.501) }],
  [["h_crown1"], { crown: pic("JW01_1", -78, -67, 1.501) }],
  [["h_mom"], scaled(PHONING, 0.42 / 0.36, 0, -30)],
  [["h_zinnia"], { heroine: { of: "Symbol105", at: at(-1.5, -4.7) } }],
  [["h_zinnia1", "h_zinnia2"], { heroine: { of: "Symbol105", at: mirrored(-1.4, -4.7) } }],
  [["h_toy"], { teddy: pic("Symbol115", 1.7, -32.8) }],
];

/** Each picture's parts under ids of their own, drawn through the window. */
const pictureGroups = PICTURES.map(([shownBy, figure]) => {
  const frames = shownBy.map(frameOf);
  const parts = Object.entries(figure).map(([id, part]) => [
    `${frames[0]}.${id}`,
    { ...part, mask: "window" },
  ]);
  return [frames, Object.fromEntries(parts)] as const;
});

const { parts, keys } = onFrames(FRAMES, [
  [[frameOf("momdiag")], { talk: drawn(BUBBLE_WORDS.momdiag) }],
  // The scene shows the bubble mirrored with her answer, and turned the other way with her mother's words.
  [[frameOf("sayok")], { answer: counterMirrored(BUBBLE_WORDS.sayok) }],
  ...pictureGroups,
]);

// The backing grows for the mother's four lines.
const BACKING = at(-5.9, 6.6, 1.625, 1.988);

defineClip("hint01tidepoolcopy3", {
  frames: FRAMES,
  parts: { ...parts, backing: { of: "popup", at: BACKING } },
  keys: {
    ...keys,
    backing: {
      [frameOf("momdiag")]: { at: at(-6.3, 6.6, 1.95, 2.39) },
      [frameOf("sayok")]: { at: at(-5.9, 6.6, 1.63, 1.99) },
    },
  },
  ease: false,
  labels: Object.fromEntries(LABELS.flatMap((label, f) => (label ? [[label, f]] : []))),
  scripts: { 0: stop },
  masks: {
    window: switchingMask([
      [0, null],
      [1, art.pictureWindow, -4, -26.7],
      [frameOf("momdiag"), art.wordsWindow, -3.9, -33.4],
      [frameOf("sayok"), art.pictureWindow, -4, -26.7],
    ]),
  },
});

// --- the pictures that only this bubble shows ----------------------------------------------------------------

defineClip("Symbol142", {
  parts: {
    front: { of: "_0000003", at: mirrored(21.6, -43.6, 1.027) },
    rear: { of: "_0000003", at: mirrored(60.6, -49.8, 0.996) },
  },
});

defineClip("Symbol110", {
  parts: { necklace: pic("JW1", -38.7, -22.5, 1.132), stand: { of: "neckstatue", at: at(1, -3.1, 2.083) } },
});

// The stroking hand runs once round her head, up the left side, over the top, down and back along the bottom.
const STROKE: readonly (readonly [frame: number, x: number, y: number, scale: number, turn: number])[] = [
  [0, -21, -6.2, 0.778, -15],
  [2, -28.7, -27.3, 0.78, -14.8],
  [5, -18.4, -58.9, 0.78, -14.8],
  [7, 0.7, -70.4, 0.78, -14.8],
  [10, 38.1, -66.1, 0.78, -14.8],
  [12, 50.1, -52.9, 0.78, -14.8],
  [15, 54.8, -32.8, 0.78, -14.8],
  [18, 43.6, -9.3, 0.78, -14.8],
  [21, 28.7, 7.3, 0.78, -15],
  [25, -1.3, 5.9, 0.78, -14.8],
  [29, -21, -6.2, 0.778, -15],
];

defineClip("forcryhand", {
  frames: 30,
  parts: { hand: { of: "h01" } },
  keys: {
    hand: Object.fromEntries(
      STROKE.map(([f, x, y, scale, turn]) => [f, { at: at(x, y, scale, scale, turn) }]),
    ),
  },
});
