// What the hint hand does not point at in each level the hand-led player can walk: the rules park the
// hand on purpose for these demands and carried items, so the player reads the bubble's picture instead.
import type { Unled } from "./hand-player";

const STANDING = "zinnia1.zinniahit1";

export const UNLED: Readonly<Record<number, Unled>> = {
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
      Dball: STANDING,
      Ddress: STANDING,
      Dgloves: STANDING,
      Dshoe: STANDING,
      Dneck: STANDING,
      Dcrown: STANDING,
      Dbasket1: "zinnia2.zinniahit1",
    },
  },
};
