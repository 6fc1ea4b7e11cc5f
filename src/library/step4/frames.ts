// Small declaration aids of the wedding's clips: parts that each show on frames of their own, and a
// figure turned over left to right.
import type { Transform9 } from "../../platform/timeline";
import { type ClipDef, type Figure, onlyOn, type Part } from "../form";

/** A part and the frames it is drawn on. */
export type OnFrames = Part & { readonly on: readonly number[] };

/** Every part of a figure drawn on the same frames. */
export const on = (frames: readonly number[], figure: Figure): Record<string, OnFrames> =>
  Object.fromEntries(Object.entries(figure).map(([id, part]) => [id, { ...part, on: frames }]));

/** A clip of `count` frames whose parts switch on and off at frames, without tweens. */
export function framesOf(
  count: number,
  parts: Readonly<Record<string, OnFrames>>,
): Pick<ClipDef, "frames" | "parts" | "keys" | "ease"> {
  const entries = Object.entries(parts);
  return {
    frames: count,
    parts: Object.fromEntries(entries.map(([id, { on: _, ...part }]) => [id, part])),
    keys: Object.fromEntries(entries.map(([id, part]) => [id, onlyOn(part.on, count)])),
    ease: false,
  };
}

/** The placement turned over left to right about the parent's origin. */
function flippedPlacement(t: Transform9 = []): Transform9 {
  const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] = t;
  return [-x, y, scaleX, scaleY, 0, -(rotation + skewX), 180 - (rotation + skewY), regX, regY];
}

/** The figure as its mirror image: every part turned over about the figure's origin. */
export const flipped = (figure: Figure): Figure =>
  Object.fromEntries(
    Object.entries(figure).map(([id, part]) => [id, { ...part, at: flippedPlacement(part.at) }]),
  );
