// Pieces that the home scene's items, its bubble pictures and its bag share: the dress stand, and the
// pink shoes as they lie packed in the bag.
import { adjustColor } from "../../platform/filters";
import { at, type Figure, mirrored } from "../form";
import { treated } from "../shared/items";

type Place = readonly [x: number, y: number];

/** Which of a stand's pieces are drawn mirrored. */
export type Mirrored = "none" | "hook" | "all";

/** A dress stand, front to back: its base, hook and pole, all at one scale. */
export function dressStand(
  scale: number,
  { base, hook, pole }: { readonly base: Place; readonly hook: Place; readonly pole: Place },
  flip: Mirrored = "none",
): Figure {
  const place = ([x, y]: Place, flipped: boolean) => (flipped ? mirrored : at)(x, y, scale);
  return {
    hanger: { of: "hanger", at: place(base, flip === "all") },
    hook: { of: "hangern1", at: place(hook, flip !== "none") },
    stand: { of: "statue", at: place(pole, flip === "all") },
  };
}

/** The stand's pieces, which stay when its dress is taken. */
export const STAND_PIECES = ["hanger", "hook", "stand"];

/** The pink shoes as they lie in the packed bag: a duller, warmer copy, drawn once. */
export const packedShoes = (x: number, y: number, ...rest: number[]) =>
  treated("shoue1copy", [x, y, ...rest], adjustColor(-16, 15, 0, 19), [-24, -20, 48, 40]);
