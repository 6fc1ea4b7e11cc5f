// The wedding's flower arrangements: the plate of nine flowers, the same nine in the filled baskets, and
// the finished bouquet's colour treatments tied to the flowers by their turn, not by their child names.
import { adjustColor } from "../../platform/filters";
import type { Transform9 } from "../../platform/timeline";
import { alter, type Figure, type Part } from "../form";
import { FLOWERS } from "../shared/items";

const flower = (of: string, t: Transform9): Part => ({ of, at: t });
/** x, y, scale (one or two), rotation, registration. */
const placed = (
  x: number,
  y: number,
  sx: number,
  sy: number,
  turn: number,
  regX = 0,
  regY = 0,
): Transform9 => [x, y, sx, sy, turn, 0, 0, regX, regY];

// The treatments each flower takes wherever it is tinted: the finished bouquet's, flower for flower.
const TREATMENTS: Readonly<Record<string, Part>> = {
  roseRight: FLOWERS.rose,
  roseLeft: FLOWERS.rose2,
  gulabLeft: FLOWERS.gulab,
  gulabRight: FLOWERS.gulab2,
  lily: FLOWERS.lily,
  redUpright: FLOWERS.red,
};

/** The figure with each of its flowers drawn through its treatment, cached once. */
export const tinted = (figure: Figure): Figure =>
  alter(
    figure,
    Object.fromEntries(
      Object.entries(TREATMENTS)
        .filter(([id]) => figure[id])
        .map(([id, { filters, cache }]) => [id, { filters, cache }]),
    ),
  );

/** The plate of flowers, front to back, untinted. */
export const PLATE: Figure = {
  small: flower("jaswand", placed(-0.8, 11, 1, 1, -19.8, -6.5, 8.6)),
  gulabLeft: flower("gulab", placed(-15.4, 13.2, 0.657, 0.657, -26.5)),
  roseLeft: flower("RedRose", placed(-31, 10.6, 0.374, 0.374, -30.6, 0.2, -0.1)),
  roseRight: flower("RedRose", placed(13.2, 12.6, 0.374, 0.374, 18.2, 0.4, -0.1)),
  gulabRight: flower("gulab", placed(27.4, 8.6, 0.657, 0.657, 28.3)),
  lily: flower("lilyflower", placed(13.5, 4.1, 0.207, 0.207, 17.2)),
  redUpright: flower("flowerred", placed(-16.6, 1.8, 0.441, 0.366, 0)),
  redTurned: flower("flowerred", placed(0.5, -0.3, 0.441, 0.366, 10.8, -0.4, 1.4)),
  calla: flower("CallaLily", placed(5.8, -2.2, 0.277, 0.277, -58.5, -5.5, 4)),
  dish: flower("dish", placed(-1.7, 13.5, 1, 1, 0)),
};

/** The nine flowers of the filled baskets, by name, untinted (stacked by each basket its own way). */
export const BASKET_FLOWERS: Figure = {
  small: flower("jaswand", placed(-18.6, -1.1, 1.488, 1.488, -19.8, -6.5, 8.7)),
  roseRight: flower("RedRose", placed(-2.7, 3.7, 0.437, 0.437, 18.2, 0.5, -0.1)),
  gulabLeft: flower("gulab", placed(-36.4, 4.3, 0.767, 0.767, -26.5, 0.1, 0.1)),
  redUpright: flower("flowerred", placed(1.3, -7.7, 0.515, 0.427, 0, 0.1, 0.1)),
  gulabRight: flower("gulab", placed(19.6, 4.5, 0.767, 0.767, 28.3, 0.1, 0.1)),
  calla: flower("CallaLily", placed(20.8, -0.6, 0.324, 0.324, 30.9, -5.5, 4.2)),
  roseLeft: flower("RedRose", placed(-54.3, -0.8, 0.391, 0.391, -30.6, 0.3, 0)),
  lily: flower("lilyflower", placed(-33, -7.4, 0.283, 0.283, -36, -0.1, 0.1)),
  redTurned: flower("flowerred", placed(-14.5, -14.4, 0.538, 0.446, 10.8, -0.3, 1.6)),
};

/** The ribbon on top of a finished basket, as the item draws it on its frame 0. */
export const BASKET_RIBBON: Part = { of: "ribbon", at: [-51.9, 31.4, 0.498, 0.551, 0, -4.3, -4, 0.1, 0] };

/** A ribbon brightened a little, drawn once into its cache. */
export const TINTED_RIBBON: Pick<Part, "filters" | "cache"> = {
  filters: [adjustColor(2, 7, 0, 0)],
  cache: [-43, -48, 76, 98],
};
