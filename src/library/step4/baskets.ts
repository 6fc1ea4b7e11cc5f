// The flower basket the heroine fills at the small table, in each of its places, and the cupboard door
// in front of the dress-up shelf. The basket on the table (`basket1`) and the filled one (`basket_new`)
// draw the basket at exactly the same stage point, whatever their frame.
import { Graphics, rectPath } from "../../platform/graphics";
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  framesOf,
  inOrder,
  moved,
  noClicks,
  on,
  type Part,
  stop,
  synched,
} from "../form";
import { lying } from "../shared/items";
import { BASKET_FLOWERS, BASKET_RIBBON, TINTED_RIBBON, tinted } from "./flowers";

// The two pictures of the empty basket: the lower part under the upper one, overlapping a little.
const LOWER = [1.435, 1.991, 0, 0, -1.4, -0.3, 0.1] as const;
const UPPER = [0.643, 0.644, 0, 0, 0.7] as const;
const basketAt = (x: number, y: number): Figure => ({
  upper: { of: "BSKT1", at: [x - 40, y - 69.5, ...UPPER] },
  lower: { of: "basketfront", at: [x, y, ...LOWER] },
});
const EMPTY_BASKET = basketAt(-0.7, 24.7);

defineClip("Symbol193", { parts: EMPTY_BASKET });

const shadow = (x: number, y: number, sx: number, skewY: number): Part => ({
  of: "shdo",
  at: [x, y, sx, 0.148, 0, 0, skewY],
});

// The flowers of the basket on the table, and of the finished one, front to back.
// biome-ignore format: a list of names
const TABLE_FLOWERS = inOrder(BASKET_FLOWERS, ["small", "redTurned", "roseRight", "gulabLeft", "lily", "roseLeft", "redUpright", "gulabRight", "calla"]);
// biome-ignore format: a list of names
const FINISHED_FLOWERS = inOrder(BASKET_FLOWERS, ["small", "roseRight", "gulabLeft", "redUpright", "gulabRight", "calla", "roseLeft", "lily", "redTurned"]);

// --- the basket on the table ------------------------------------------------------------------------

const TAKES_NONE = all(stop, noClicks);
const ON_TABLE = at(-17, 6.4);

defineClip("Symbol189", {
  ...framesOf(7, {
    ribbon: { ...BASKET_RIBBON, on: [5] },
    ...on([4, 5], TABLE_FLOWERS),
    ...on([5], basketAt(-17.8, 31.1)),
    cat: { of: "Symbol83", name: "cat", at: at(-44.2, -6.7, 0.876, 0.906, -1.5), on: [2] },
    empty: { of: "Symbol193", at: ON_TABLE, run: synched(0), on: [0, 1, 2, 3] },
    emptyCopy: { of: "Symbol191", at: ON_TABLE, run: synched(0), on: [4] },
    fill: {
      ...drawn(
        new Graphics([{ d: rectPath(-40, -40, 80, 80), fill: "rgba(168,168,168,0.008)" }]),
        -24.1,
        -8.3,
      ),
      on: [6],
    },
    shadow: { ...shadow(-57.4, 34.6, 0.149, 0.5), on: [0, 1, 2, 3, 4, 5] },
  }),
  labels: { blank: 0, flower: 4, bow: 5 },
  scripts: { 0: lying, 1: TAKES_NONE, 2: TAKES_NONE, 3: TAKES_NONE, 4: TAKES_NONE, 5: lying, 6: TAKES_NONE },
});

// --- the filled basket: one picture per label, each with its own shadow ---------------------------------

/** The finished basket as the filled basket draws it at "bow": ribbon, flowers, basket, shadow. */
export const FINISHED: Figure = {
  ribbon: BASKET_RIBBON,
  ...FINISHED_FLOWERS,
  ...basketAt(-17.8, 31.1),
  shadow: shadow(-57.5, 34.4, 0.15, 0.6),
};

defineClip("Symbol25", { parts: { ...basketAt(-0.7, 23.7), shadow: shadow(-40.4, 27, 0.15, 0.6) } });
defineClip("Symbol26", { parts: moved(alter(FINISHED, { ribbon: null }), -1.4, 2.8) });
defineClip("Symbol27", { parts: FINISHED });

defineClip("Symbol24", {
  ...framesOf(3, {
    bow: { of: "Symbol27", on: [2] },
    flower: { of: "Symbol26", at: at(1.4, -2.8), on: [1] },
    blank: { of: "Symbol25", at: at(-17, 7.4), on: [0] },
  }),
  labels: { blank: 0, flower: 1, bow: 2 },
  scripts: { 0: lying },
});

// --- the baskets that follow the pointer -------------------------------------------------------------------

defineClip("bouquetcopy3", {
  parts: {
    upper: { of: "BSKT1", at: at(-35, -44, 0.544) },
    lower: { of: "basketfront", at: at(-0.5, 12.7, 1.251, 1.705) },
  },
});

defineClip("flowerbasketoutsidecopy", {
  parts: tinted({
    ribbon: { of: "ribbon", at: [-53.8, 18.8, 0.586, 0.648, 0, -4.3, -4], ...TINTED_RIBBON },
    small: { of: "jaswand", at: [-10.6, -7.4, 1.752, 1.752, -19.8, 0, 0, -6.5, 8.7] },
    redTurned: { of: "flowerred", at: [-4.9, -23.5, 0.634, 0.526, 10.8, 0, 0, -0.4, 1.6] },
    roseRight: { of: "RedRose", at: [8.9, -2.2, 0.515, 0.515, 18.2, 0, 0, 0.4, -0.1] },
    gulabLeft: { of: "gulab", at: at(-30.8, -1.5, 0.903, 0.903, -26.5) },
    lily: { of: "lilyflower", at: at(-26.7, -15.4, 0.334, 0.334, -36) },
    roseLeft: { of: "RedRose", at: [-51.9, -7.6, 0.46, 0.46, -30.6, 0, 0, 0.1, -0.1] },
    redUpright: { of: "flowerred", at: at(13.6, -15.7, 0.606, 0.503) },
    gulabRight: { of: "gulab", at: at(35.2, -1.4, 0.903, 0.903, 28.3) },
    calla: { of: "CallaLily", at: [36.7, -7.4, 0.381, 0.381, 30.9, 0, 0, -5.5, 4.2] },
    lower: { of: "basketfront", at: [-8.7, 31.4, 1.862, 2.538, 0, 0, 0, -0.1, 0.1] },
    legs: { of: "Tween11", at: at(-3.1, 15.6, 0.66), run: synched(0) },
    upper: { of: "BSKT1", at: at(-56, -52, 0.774) },
    shadow: { of: "shdo", at: at(-60, -16, 0.2, 0.274) },
  }),
});

// --- the cupboard door -------------------------------------------------------------------------------------

// Closed it covers the whole shelf; open, its picture lets presses through to the items behind it.
defineClip("dooranim", {
  ...framesOf(2, {
    open: { of: "dopen", on: [1] },
    closed: { of: "dclose", at: at(13, -14.9), on: [0] },
  }),
  scripts: { 0: all(stop, childrenNoClicks) },
});
