// The garden's two speech bubbles, the heroine's and her mother's, with their demand pictures and the
// three demand icons. A bubble pops its picture in over three frames and calls the step rules back at
// "end"; a picture clip is only ever jumped to a demand, and plays through its frames unseen until then.
import { actHint_step1, SetHand1 } from "../../game/api";
import { adjustColor } from "../../platform/filters";
import { ellipsePath, Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { MaskTrack, Transform9 } from "../../platform/timeline";
import {
  alter,
  at,
  counterMirrored,
  defineClip,
  drawn,
  type Figure,
  held,
  masked,
  mirrored,
  onlyOn,
  type Part,
  pic,
  scaled,
  script,
} from "../form";
import { inPortraitOrder, WEDDING } from "../screens/wedding-heroine";
import { bubbleShell } from "../shared/bubble-shell";
import { treated } from "../shared/items";
import { bagBadge } from "../shared/vector-art";
import { lettering } from "./lettering";
import { MOTHER_STANDING } from "./mother-figure";

// --- the bubbles ----------------------------------------------------------------------------------

defineClip(
  "zin_hint",
  bubbleShell(
    "hint01tidepoolcopy2",
    script("actHint_step1", () => actHint_step1()),
  ),
);
defineClip(
  "mom_hint",
  bubbleShell(
    "hint01tidepoolcopy",
    script("SetHand1", () => SetHand1()),
  ),
);

// --- what the pictures share ---------------------------------------------------------------------------

/** The inner area of every bubble picture of the garden, where its content shows. */
const BUBBLE_INSIDE = new Graphics([{ d: ellipsePath(0, 0, 176, 122), fill: "#000000" }]);
export const INSIDE: MaskTrack = { child: () => new Shape(BUBBLE_INSIDE), at: at(-4, -26.7) };

/** The bubble's backing, under everything. */
export const BACKING: Transform9 = at(-5.9, 6.6, 1.625, 1.988);

/** The re-tinted pair of shoes: a little darker, more contrast, hues turned; drawn once through a cache. */
export const tintedShoes = (t: Transform9): Part =>
  treated("shoue1copy", t, adjustColor(-16, 15, 0, 19), [-24, -20, 48, 40]);

/** Each content part on its frame only, of a picture clip of `frames` frames. */
function byFrame(
  frames: number,
  content: Readonly<Record<number, Figure>>,
): {
  parts: Figure;
  keys: Record<string, ReturnType<typeof onlyOn>>;
} {
  const parts: Record<string, Part> = {};
  const keys: Record<string, ReturnType<typeof onlyOn>> = {};
  for (const [f, figure] of Object.entries(content))
    for (const [id, part] of Object.entries(figure)) {
      parts[`${id}${f}`] = part;
      keys[`${id}${f}`] = onlyOn([Number(f)], frames);
    }
  return { parts, keys };
}

// --- the heroine's demands --------------------------------------------------------------------------

const ZIN_LABELS = {
  blank: 0,
  h_swing: 1,
  h_trump: 2,
  h_horse: 3,
  h_mom: 4,
  h_zinnia: 5,
  diag: 6,
  h_door: 7,
};
const ZIN_FRAMES = 8;

// She asks her mother to let her see the card, from a bubble turned over to face her mother.
const ZIN_WORDS = lettering(36, "#000000", [
  [-72, 0, "Mommy!"],
  [-20, 0, "Let me see"],
  [32, 0, "that nice card"],
]);

// A bright spark at the height of her eyes, behind her.
const SPARK = new Graphics([{ d: "M0 -14L4 -4L14 0L4 4L0 14L-4 4L-14 0L-4 -4Z", fill: "#0BFF3C" }]);

const MOTHER_IN_BUBBLE = 0.504;
const MOTHER_AT = [0, 56] as const;
const motherStill: Figure = scaled(
  alter(MOTHER_STANDING, { eyes: { run: held(0) } }),
  MOTHER_IN_BUBBLE,
  ...MOTHER_AT,
);

const ZIN_CONTENT: Readonly<Record<number, Figure>> = {
  [ZIN_LABELS.h_swing]: {
    seat: pic("_0001", -15, -6, 0.098),
    frame: pic("_0", -78, -83, 0.407),
    swing: pic("Bitmap9", -22, -77),
  },
  [ZIN_LABELS.h_trump]: { icon: { of: "Symbol90", at: at(-2.4, -24.1) } },
  [ZIN_LABELS.h_horse]: { icon: { of: "Symbol91", at: at(-0.5, -27.5) } },
  [ZIN_LABELS.h_mom]: { ...motherStill, spark: drawn(SPARK, -58, MOTHER_AT[1] - 228.4 * MOTHER_IN_BUBBLE) },
  [ZIN_LABELS.h_zinnia]: { icon: { of: "Symbol96", at: at(-0.9, -20.8) } },
  [ZIN_LABELS.h_door]: { gate: { of: "door", at: [14.9, -25.6, 1.057, 0.975, 0, 0, -176] } },
};

const zinContent = byFrame(ZIN_FRAMES, ZIN_CONTENT);

defineClip("hint01tidepoolcopy2", {
  frames: ZIN_FRAMES,
  parts: {
    words: counterMirrored(ZIN_WORDS),
    ...masked(zinContent.parts, "inside"),
    bubble1: { of: "popup", name: "bubble1", at: at(-5.8, 6, 1.625, 1.988) },
    // Turned over, so its tail points up at the heroine on the bench above it.
    bubble2: { of: "popup", name: "bubble2", at: [-9.1, -67.3, 1.625, 1.988, 0, 180, 0] },
  },
  keys: { words: onlyOn([ZIN_LABELS.diag], ZIN_FRAMES), ...zinContent.keys },
  ease: false,
  labels: ZIN_LABELS,
  masks: { inside: INSIDE },
});

// --- the mother's demands ------------------------------------------------------------------------------

const MOM_LABELS = { blank: 0, h_zinnia: 1, bag: 2, thanks: 3 };
const MOM_FRAMES = 4;

const MOM_WORDS = lettering(44, "#000000", [
  [-44, 0, "Thank"],
  [25, 0, "you"],
]);

const MOM_CONTENT: Readonly<Record<number, Figure>> = {
  [MOM_LABELS.h_zinnia]: { heroine: { of: "Symbol105", at: [-1.5, -4.7, 1, 1, 0, 0, 0, -0.1, -0.2] } },
  [MOM_LABELS.bag]: {
    badge: drawn(bagBadge.front, 19, -37.6),
    badgeShadow: drawn(bagBadge.back, 21.2, -35.9),
    front: { of: "BAG_1", at: mirrored(72.5, -88, 0.397, 0.39) },
    necklace: { of: "neckl3copy2", at: [-12.6, -62.1, 1.592, 1.592, -157.8, 0, 0, 9.7, 9.1] },
    shoes: tintedShoes([36.3, -63.5, 0.944, 0.944, 0, 6.5, -173.5]),
    dress: { of: "dressweding_1", at: at(-21.1, -80.9, 0.476, 0.487, -29.7) },
    back: { of: "BAG", at: [67.6, -89.1, 0.413, 0.39, 0, -0.7, 180] },
    shadow: { of: "shdo", at: [-57.2, 12.2, 0.253, 0.243, 0, 0, -4.2] },
  },
};

const momContent = byFrame(MOM_FRAMES, MOM_CONTENT);

defineClip("hint01tidepoolcopy", {
  frames: MOM_FRAMES,
  parts: {
    words: drawn(MOM_WORDS),
    ...masked(momContent.parts, "inside"),
    backing: { of: "popup", at: BACKING },
  },
  keys: { words: onlyOn([MOM_LABELS.thanks], MOM_FRAMES), ...momContent.keys },
  ease: false,
  labels: MOM_LABELS,
  masks: { inside: INSIDE },
});

// --- the demand icons ------------------------------------------------------------------------------------

// The springs: one short stroke repeated round the mat.
const SPRING = new Graphics([{ d: "M-1 -5L1 -5L1 5L-1 5Z", fill: "#000000" }]);
const SPRINGS = 15;
const springs: Figure = Object.fromEntries(
  Array.from({ length: SPRINGS }, (_, i) => {
    const a = (2 * Math.PI * i) / SPRINGS;
    const turn = (Math.atan2(Math.sin(a) * 24, Math.cos(a) * 64) * 180) / Math.PI + 90;
    return [`spring${i}`, { ...drawn(SPRING), at: at(64 * Math.cos(a), -13 + 24 * Math.sin(a), 1, 1, turn) }];
  }),
);

defineClip("Symbol90", {
  parts: { frame: pic("_27", -74.4, -34.9, 0.299, 0.269), mat: pic("_027", -53.9, -26.2, 0.335), ...springs },
});

defineClip("Symbol91", {
  parts: {
    head: { of: "elehead", at: [2.3, -11, 0.571, 0.571, 0, 0, 0, -56.3, 21.9] },
    body: { of: "elebody", at: at(-6.4, 8.6, 0.571) },
  },
});

/** Zinnia dressed for the wedding, every part still. */
const WEDDING_STILL: Figure = alter(WEDDING, { eyes: { run: held(0) } });

const WEDDING_IN_BUBBLE = 0.36;
defineClip("Symbol96", {
  parts: scaled(inPortraitOrder(WEDDING_STILL), WEDDING_IN_BUBBLE, 0, -4),
});
