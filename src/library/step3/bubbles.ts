// The salon's speech bubbles. A shell pops its picture clip `hint` in over three frames and calls the
// game back when it arrives at "end"; the picture clip holds one labelled frame per demand or spoken
// line over the bubble's backing. The heroine's and the mother's bubbles are written here; the
// stylist's uses the same two forms.
import { actHint_step3, SetHand3 } from "../../game/api";
import { ellipsePath, Graphics } from "../../platform/graphics";
import type { TimelineDef, Transform9 } from "../../platform/timeline";
import { defineBody } from "../bodies";
import { at, chartBody, counterMirrored, defineClip, drawn, mirrored, type Part, pic, script } from "../form";
import { wordsDrawing } from "../screens/text";
import { bubbleShell } from "../shared/bubble-shell";
import { IN_THE_CHAIR, newHairStanding } from "./bubble-pictures";

// --- the shells ----------------------------------------------------------------------------------------

defineClip(
  "zin_hint_step3",
  bubbleShell(
    "hint01tidepoolcopy4",
    script("actHint_step3", () => actHint_step3()),
  ),
);
defineClip(
  "mom_hint_step3",
  bubbleShell(
    "hint01tidepoolcopy6",
    script("SetHand3", () => SetHand3()),
  ),
);

// --- the picture clip ------------------------------------------------------------------------------------

const BACKING: Part = { of: "popup", at: at(-5.9, 6.6, 1.625, 1.988) };

export interface Pictures {
  /** Label → frame; the clip runs to the last labelled frame unless `frames` says more. */
  readonly labels: Readonly<Record<string, number>>;
  readonly frames?: number;
  /** By frame or frame span ("1-2"): what shows over the backing, front to back. */
  readonly drawings: Readonly<Record<string, Part | readonly Part[]>>;
  readonly scripts?: TimelineDef["scripts"];
  readonly masks?: TimelineDef["masks"];
}

/** A bubble's picture clip: the backing on every frame, and each frame's pictures and words over it. */
export function definePictures(name: string, { labels, frames, drawings, scripts, masks }: Pictures): void {
  const count = frames ?? Math.max(...Object.values(labels)) + 1;
  const body = chartBody(count, { ...drawings, [`0-${count - 1}`]: BACKING });
  defineBody(name, {
    ...body,
    labels: Object.fromEntries(Object.entries(labels).map(([label, f]) => [f, label])),
    scripts,
    masks,
  });
}

// The scene shows her bubble mirrored whenever it holds words.
const words = (...lines: (readonly [baseline: number, words: string])[]): Part =>
  counterMirrored(
    wordsDrawing({
      face: "rounded",
      size: 34,
      colour: "#000000",
      setting: "centred",
      lines: lines.map(([baseline, text]) => [baseline, -140, 140, text] as const),
    }),
  );

// The heroine's: the chair she wants, her milk, her mother, herself, her yes and her wish.
definePictures("hint01tidepoolcopy4", {
  labels: { blank: 0, h_car: 1, h_milk: 2, h_mom: 4, h_zinnia: 5, sayyes: 6, saycar: 7 },
  frames: 8,
  drawings: {
    1: [
      { of: "chairfront", at: mirrored(0, 42, 0.569) },
      pic("str", -78, -38, 0.332),
      // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale, not a constant
      { of: "Symbol86", at: at(-52, -20, 0.434) },
      { of: "Symbol88", at: at(-64, -30, 0.41) },
      { of: "Symbol87", at: at(-44, -32, 0.409) },
      { of: "seatbelt", at: [-47.3, -47.4, 0.56, 0.56, 0, 9, -171] },
      { of: "chairback", at: mirrored(0, -32, 0.517) },
    ],
    2: pic("btl_1", -29, -87, 0.747),
    4: { of: "momhint", at: at(-7.3, 68.4) },
    5: { of: "zinniahint1", at: mirrored(-11.8, 4.1) },
    6: words([-32, "Yes Mommy,"], [14, "I will sit now!"]),
    7: words([-10, "I want the car chair!"]),
  },
});

// The mother's: her book, a seat, Zinnia in her thoughts and in the chair, and her two talks.
const PATCH = new Graphics([{ d: ellipsePath(0, 0, 9, 6), fill: "#FFFFAB" }]);
const SMALL_ZINNIA = Object.values(newHairStanding(0.2, 91.5, 12));
const BOOK_PICTURE: Transform9 = [76.7, -89, 0.812, 0.906, 0, 0, 180];

definePictures("hint01tidepoolcopy6", {
  labels: { blank: 0, h_book: 1, h_chair: 2, h_zinnia1: 3, h_carzinnia: 4, h_zinnia: 5, diag: 6, condiag: 7 },
  drawings: {
    1: { of: "book", at: BOOK_PICTURE },
    2: pic("GDTGGH", -46.5, -92.1, 0.691),
    3: { of: "Symbol59", at: at(2.5, 21.6) },
    4: Object.values(IN_THE_CHAIR),
    5: { of: "Symbol105", at: [4.1, -3.1, 0.893, 0.893, 0, 0, 180, -0.1, -0.1] },
    6: [drawn(PATCH, -68.8, 16.6), pic("Bitmap18", -132.7, -92.4, 0.459), ...SMALL_ZINNIA],
    7: pic("Bitmap19", -150.3, -102.3, 0.507),
  },
});
