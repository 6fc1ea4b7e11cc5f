// Small declaration aids of the wedding's clips: parts that each show on frames of their own.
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
