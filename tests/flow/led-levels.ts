// What the hint hand does not point at in each level: the rules park the hand on purpose for these demands
// and carried items, so the player reads the bubble's picture instead. In the garden it leads every demand.
import type { Unled } from "./hand-walk";

const HOME_STANDING = "standzinnia.zinniahit";
const WEDDING_STANDING = "zinnia1.zinniahit1";
/** The salon's spray and conditioner zones on the heroine's head, the comb's and the brush's. */
const HEAD = ["hit1", "hit2", "hit3"];

export const UNLED: Readonly<Record<number, Unled>> = {
  1: {},
  2: {
    demands: {
      dress3: "dress3",
      dress1: "dress1",
      dress2: "dress2",
      h_shoe1: "shoe1",
      // Stroked: each press's wiggle moves the pointer over her.
      h_move: HOME_STANDING,
      h_shoe2: "shoe2",
      h_mirror: "mirror1",
      h_crown: "crown",
      h_bag: "bag",
    },
    carried: {
      Djuice: HOME_STANDING,
      Ddress3: HOME_STANDING,
      Ddress1: "shopzinnia",
      Ddress2: "shopzinnia",
      Dshoe1: HOME_STANDING,
      Dchoco: HOME_STANDING,
      Dshoe2: HOME_STANDING,
      Dneck1: "sitzinnia",
      Dtoy: "sitzinnia",
      Dneck2: "sitzinnia",
      Dmirror1: "sitzinnia",
      Dneck3: "sitzinnia",
      Dcrown: "sitzinnia",
    },
    // Taking the pink shoes back, the hand touches her legs above the box over her feet.
    unreached: { 7: HOME_STANDING },
  },
  3: {
    demands: { h_book: "book", h_milk: "milk", h_cloth: "cloth", h_comb: "comb", h_comb1: "comb" },
    // A tool handed back goes on its next zone.
    carried: {
      Dbook: "carmom.momhit",
      Dmilk: "carzinnia.zinniahit",
      Dspray: HEAD,
      Dcond: HEAD,
      Dcomb: ["hit1", "hit3"],
      Dbrush: ["brushhit1", "brushhit2"],
    },
    // The scissors' rectangle lies over the hair brush where the hand touches it, and all along its finger.
    unreached: { 17: "brush" },
  },
  4: {
    demands: {
      h_ball: "ball",
      h_basket: "basket",
      h_dress: "dress",
      h_shoe: "shoe",
      h_neck: "neck",
      h_crown: "crown",
      h_flowerbasket: "basket_new",
    },
    carried: {
      Dball: WEDDING_STANDING,
      Ddress: WEDDING_STANDING,
      Dgloves: WEDDING_STANDING,
      Dshoe: WEDDING_STANDING,
      Dneck: WEDDING_STANDING,
      Dcrown: WEDDING_STANDING,
      Dbasket1: "zinnia2.zinniahit1",
    },
  },
};
