// The wedding's one speech bubble: a four-frame pop-in that stops at "end" and calls back, and inside it
// the picture clip whose label is what the heroine wants next, or, on four frames, the words spoken.
import { actHint_step4 } from "../../game/api";
import { Graphics } from "../../platform/graphics";
import {
  at,
  counterMirrored,
  defineClip,
  type Figure,
  flipped,
  framesOf,
  mirrored,
  moved,
  type OnFrames,
  on,
  type Part,
  pic,
  prefixed,
  scaled,
  script,
  span,
  stop,
  switchingMask,
} from "../form";
import { wordsDrawing } from "../screens/text";
import type { LineRow } from "../screens/text/texts";
import { bubbleShell } from "../shared/bubble-shell";
import { PLATE, TINTED_RIBBON } from "./flowers";

// --- the shell ---------------------------------------------------------------------------------------

defineClip(
  "he_hint_step4",
  bubbleShell(
    "hint01tidepoolcopy7",
    script("actHint_step4", () => actHint_step4()),
  ),
);

// --- the pictures ------------------------------------------------------------------------------------

const FINISHED_BASKET: Figure = {
  ribbon: { of: "ribbon", at: [55.9, -9.8, 0.709, 0.784, 0, 4, 184], ...TINTED_RIBBON },
  flowers: pic("FLOW", -82, -85, 0.819),
  upper: pic("BSKT1", -60, -93, 0.966),
  lower: pic("BSKT", -67, -42, 0.966),
};

// The plate of flowers turned over and drawn larger; frame 10 has it larger still.
const BUBBLE_PLATE = scaled(flipped(PLATE), 2.295, -8.1, -33.5);
const LARGER = 2.615 / 2.295;

/** Frame → what it shows, front to back. */
const PICTURES: readonly (readonly [frames: readonly number[], figure: Figure])[] = [
  [[1], { upper: pic("BSKT1", -51, -109), lower: pic("BSKT", -58, -56) }],
  [[2], FINISHED_BASKET],
  [[3], BUBBLE_PLATE],
  [[4], { bow: pic("Bitmap5", -124, -84) }],
  [[5], moved(FINISHED_BASKET, 4.3, 4.3)],
  [[6], { gloves: pic("Bitmap6", -66, -61) }],
  [[7], { crown: pic("JW01_1", -100, -66, 1.809) }],
  [[8], { shoes: pic("shadowshoecopy", 12.5, -17.5, 3.801) }],
  [[9], { necklace: pic("Symbol133", 4.2, -10) }],
  [[10], scaled(BUBBLE_PLATE, LARGER, 4.8 + 4.2 * LARGER, -12.9 + 2.5 * LARGER)],
  [[11, 12, 13], { heroine: { of: "_123456", at: mirrored(-14.1, 25.6) } }],
  [[14], { shelf: pic("self", -51, -112, 0.757) }],
  [[15], { dress: pic("dr1", -75, -101, 0.401), hanger: pic("han", -39, -114, 0.657) }],
  [[18], { ball: { of: "Symbolbounce", at: mirrored(7.3, -38.3, 2.054) } }],
  [[19], { cat: pic("Symbol134", 25.3, -34.5) }],
  [[22], { mother: { of: "momhint2222", at: mirrored(14.8, 80.3) } }],
];

const PICTURE_PARTS: Record<string, OnFrames> = Object.fromEntries(
  PICTURES.flatMap(([frames, figure]) =>
    Object.entries(on(frames, prefixed(`f${frames[0]}`, figure))).map(([id, part]) => [
      id,
      { ...part, mask: "frame" },
    ]),
  ),
);

// --- the spoken words ---------------------------------------------------------------------------------

const WORDS_SIZE = 44;
const LINE_GAP = 50;

/** Black lines centred in the large bubble, from the baseline of the first; it shows them mirrored. */
function words(firstBaseline: number, ...lines: string[]): Part {
  const rows: LineRow[] = lines.map((text, i) => [firstBaseline + i * LINE_GAP, -180, 172, text]);
  return counterMirrored(
    wordsDrawing({
      face: "rounded",
      size: WORDS_SIZE,
      colour: "#000000",
      widthScale: 1,
      setting: "centred",
      lines: rows,
    }),
  );
}

const SPOKEN: Record<string, OnFrames> = {
  diag: { ...words(-85, "Zinnia, today", "is the wedding!", "Let’s make a", "flower basket."), on: [16] },
  sayok: { ...words(0, "Yes, Mom!"), on: [17] },
  nodiag: { ...words(-60, "No! The cat", "is in my", "basket!"), on: [20] },
  momdiag: { ...words(-60, "You look", "lovely, my", "little angel!"), on: [21] },
};

// --- the picture clip -----------------------------------------------------------------------------------

// What the pictures show through: the inside of the bubble, above its tail.
const INSIDE = new Graphics([
  {
    d: "M-150 -125h300a40 40 0 0 1 40 40v235a40 40 0 0 1 -40 40h-300a40 40 0 0 1 -40 -40v-235a40 40 0 0 1 40 -40z",
    fill: "#000000",
  },
]);
const backing = (scaleX: number, scaleY: number, frames: readonly number[]): OnFrames => ({
  of: "popup",
  at: at(-5.9, 6.6, scaleX, scaleY),
  on: frames,
});

defineClip("hint01tidepoolcopy7", {
  ...framesOf(23, {
    ...SPOKEN,
    ...PICTURE_PARTS,
    backing: backing(1.625, 1.988, span(0, 14)),
    largeBacking: backing(1.95, 2.39, span(15, 22)),
  }),
  masks: {
    frame: switchingMask([
      [0, null],
      [1, INSIDE, -4, -26.7],
    ]),
  },
  // biome-ignore format: one label a frame
  labels: {
    blank: 0, h_basket: 1, h_basket1: 2, h_flower: 3, h_bow: 4, h_flowerbasket: 5, h_gloves: 6, h_crown: 7,
    h_shoe: 8, h_neck: 9, h_zinnia: 11, h_zinnia1: 12, h_zinnia2: 13, h_door: 14, h_dress: 15, diag: 16,
    sayok: 17, h_ball: 18, h_cat: 19, nodiag: 20, momdiag: 21, h_mom: 22,
  },
  scripts: { 0: stop },
});
