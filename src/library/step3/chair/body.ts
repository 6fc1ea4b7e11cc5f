// The heroine as every clip of the salon chair draws her: the chair figure (her standing upper body on
// the seat, legs apart), with the barber cloth over the fastened belt from the cloth on; the stacking
// groups the clips combine; and keys written as the placements a pose reaches.
import {
  alter,
  at,
  type Figure,
  held,
  inOrder,
  type Motion,
  merge,
  type Part,
  type Shift,
  there,
} from "../../form";
import { BOB, BREATH, IN_CHAIR, type Pose, SOB } from "../../shared/heroine-figure";

export const FEET = ["footL", "footR"];
export const HEAD = ["eyes", "mouth", "face"];
export const HANDS = ["fingerR", "fingerL", "handR", "handL"];
export const BODY = ["swimsuit", "torso", "armL", "armR"];
export const LEGS = ["thighR", "lowerR", "thighL", "lowerL"];

export const CLOTH: Part = { of: "barbercloth", at: at(-1.2, 82.7, 0.855) };

/** Under the cloth with the belt fastened; the hair-or-face layer keeps the id `face`. */
export const DRESSED: Figure = {
  ...IN_CHAIR,
  cloth: CLOTH,
  belt: { of: "seatbelt_inside", at: at(-3.8, 58.1) },
};

/** Front to back as most of the chair's clips draw it. */
export const DRESSED_ORDER = [...FEET, ...HEAD, ...HANDS, "cloth", "belt", ...BODY, ...LEGS];

/** `order` with the two feet moved to just behind the part `behind`. */
export const feetBehind = (order: readonly string[], behind: string): string[] =>
  order.flatMap((id) => (FEET.includes(id) ? [] : id === behind ? [id, ...FEET] : [id]));

/** The figure with its face layer showing `head` (which runs on its own unless it says otherwise). */
export const withHead = (figure: Figure, head: Part): Figure =>
  alter(figure, { face: { run: undefined, ...head } });

/** Position (and turn, when given) a part reaches at a key, as the shift from its rest placement. */
export type Reach = readonly [x: number, y: number, turn?: number];

export function toward(figure: Figure, reaches: Readonly<Record<string, Reach>>): Record<string, Shift> {
  const out: Record<string, Shift> = {};
  for (const [id, [x, y, turn]] of Object.entries(reaches)) {
    const [rx = 0, ry = 0, , , rotation = 0] = figure[id].at ?? [];
    out[id] = { dx: x - rx, dy: y - ry, turn: (turn ?? rotation) - rotation };
  }
  return out;
}

/** The 25-frame breath of her content poses, the head reaching the given places at its height. */
export const breath = (figure: Figure, head: Readonly<Record<string, Reach>> = {}): Motion =>
  merge(BREATH, there(12, 24, toward(figure, head)));

/** The tense bob over 25 frames; the cloth and the belt, where she wears them, rise by `wear`. */
export const tenseBob = (
  wear: { readonly cloth?: number; readonly belt?: number } = {},
  more: Readonly<Record<string, Shift>> = {},
): Motion =>
  there(12, 24, {
    ...BOB,
    ...(wear.cloth === undefined ? {} : { cloth: { dy: -wear.cloth } }),
    ...(wear.belt === undefined ? {} : { belt: { dy: -wear.belt } }),
    ...more,
  });

/** The sobbing mouth rests lower and taller than the others. */
export const SOBBING_MOUTH: Part = { of: "Babymouth01_1", at: at(-1.9, -2.5, 1.014, 1.036), run: held(0) };

/** The sob over 19 frames, from the sobbing mouth; `more` adds or changes shifts. */
export const sobHeave = (more: Readonly<Record<string, Shift>> = {}): Motion =>
  merge(
    there(9, 18, {
      ...SOB,
      mouth: { dx: -2.1, dy: -8.2, scaleX: 1.014, scaleY: 0.87 },
      ...more,
    }),
    { mouth: { 18: { scaleY: 1.04 } } },
  );

// --- the mood poses' legs ------------------------------------------------------------------------------

const STANDING_LEGS = ["footR", "legR", "footL", "legL"];

/**
 * A standing pose seated in the chair: her legs become the seated legs; the feet go on top, or just
 * behind the part `feetBehindPart`.
 */
export function seated(pose: Pose, feetBehindPart?: string): Pose {
  const parts = {
    ...alter(pose.parts, { legR: null, legL: null }),
    ...inOrder(IN_CHAIR, [...FEET, ...LEGS]),
  };
  const upper = pose.order.filter((id) => !STANDING_LEGS.includes(id));
  const withFeet = feetBehindPart ? feetBehind([...FEET, ...upper], feetBehindPart) : [...FEET, ...upper];
  return { ...pose, parts, order: [...withFeet, ...LEGS] };
}
