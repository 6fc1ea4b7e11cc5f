// The pets' eye clips as tables of phases: from each listed frame on, which eye pictures show, where
// the pupils are (or that they are gone), which outline the pupils' mask takes and how far the marks over
// the eyes have sunk. Every change is a switch at a phase frame, never a move.
import type { Graphics } from "../../platform/graphics";
import { type ClipDef, type Figure, type Point, type Shift, switchingMask } from "../form";

export type Lids = "open" | "half" | "shut";

export interface EyePhase {
  readonly from: number;
  readonly lids: Lids;
  /** The pupils' shift from their rest place; null while they are not drawn. */
  readonly pupils: Point | null;
  /** The mask's outline and its place; null: no mask, nothing shows through. */
  readonly mask: readonly [outline: Graphics, x: number, y: number] | null;
  /** How far the marks over the eyes have sunk. */
  readonly marks?: number;
}

/** The parts of an eye figure by their role in the blink. */
export interface EyeParts {
  readonly open: readonly string[];
  readonly half?: readonly string[];
  readonly shut: readonly string[];
  readonly pupils: readonly string[];
  readonly marks?: readonly string[];
}

/** An eye clip of `frames` frames over its phases; the pupils are drawn through the mask "openings". */
export function eyeClipOf(
  frames: number,
  figure: Figure,
  parts: EyeParts,
  phases: readonly EyePhase[],
): ClipDef {
  const keys: Record<string, Record<number, Shift>> = {};
  const key = (ids: readonly string[] | undefined, f: number, shift: Shift) => {
    for (const id of ids ?? []) (keys[id] ??= {})[f] = shift;
  };
  for (const { from, lids, pupils, marks = 0 } of phases) {
    for (const state of ["open", "half", "shut"] as const)
      key(parts[state], from, state === lids ? {} : { off: true });
    key(parts.pupils, from, pupils ? { dx: pupils[0], dy: pupils[1] } : { off: true });
    key(parts.marks, from, { dy: marks });
  }
  return {
    frames,
    parts: Object.fromEntries(
      Object.entries(figure).map(([id, part]) => [
        id,
        parts.pupils.includes(id) ? { ...part, mask: "openings" } : part,
      ]),
    ),
    keys,
    ease: false,
    masks: {
      openings: switchingMask(phases.map(({ from, mask }) => (mask ? [from, ...mask] : [from, null]))),
    },
  };
}
