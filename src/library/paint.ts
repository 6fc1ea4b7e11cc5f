// The gradients and mask openings the library's vector art is drawn with, written as one line each.
import {
  ellipsePath,
  type GradientStop,
  Graphics,
  type LinearGradient,
  type RadialGradient,
} from "../platform/graphics";

/** offset, colour, and the colour's own opacity where it has one. */
type Stop = readonly [offset: number, color: string, alpha?: number];

const stops = (list: readonly Stop[]): GradientStop[] =>
  list.map(([offset, color, alpha]) => (alpha === undefined ? { offset, color } : { offset, color, alpha }));

/** A gradient along the line from (x0, y0) to (x1, y1). */
export const linear = (x0: number, y0: number, x1: number, y1: number, ...list: Stop[]): LinearGradient => ({
  type: "linear",
  x0,
  y0,
  x1,
  y1,
  stops: stops(list),
});

/** A gradient out from (x, y) to radius r. */
export const radial = (x: number, y: number, r: number, ...list: Stop[]): RadialGradient => ({
  type: "radial",
  x,
  y,
  r,
  stops: stops(list),
});

/** What a mask shows its children through: black ellipses (cx, cy, rx, ry) as one outline. */
export const openings = (...ellipses: readonly (readonly [number, number, number, number])[]): Graphics =>
  new Graphics([
    { d: ellipses.map(([cx, cy, rx, ry]) => ellipsePath(cx, cy, rx, ry)).join(""), fill: "#000000" },
  ]);
