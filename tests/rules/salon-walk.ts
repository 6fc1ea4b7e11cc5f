// How a player follows the salon's hint hand: wherever it points, a press on the very spot it taps (known
// from nothing but the hand's frame and where it is drawn). Where the hand rests the player goes by the
// bubble: the book, the milk, the cloth and the comb, and a tool handed back goes on its next zone. The
// decisions only; the headless test and the page in Chromium press in their own ways.
import { game } from "../../src/game/state";
import { clip, shows } from "../../src/game/step";

export const CHAIR = "carzinnia.zinniahit";

export type WalkStep =
  /** A press where the hint hand taps. */
  | { readonly what: string; readonly tap: true }
  /** A press on a role (a point of it that takes the press). */
  | { readonly what: string; readonly press: string }
  /** The carried item put on each place in turn (where it draws), until one takes it. */
  | { readonly what: string; readonly dropOn: readonly string[] };

/** Where the hand taps: the centre of its ripples, a point of the tapping hand it moves from pose to pose. */
export function tapPoint(): { x: number; y: number } {
  const p = clip("hand")!.children[0].localToGlobal(-8.9, -20);
  return { x: p.x, y: p.y };
}

const ZONES: Record<string, readonly string[]> = {
  Dspray: ["hit1", "hit2", "hit3"],
  Dcond: ["hit1", "hit2", "hit3"],
  Dcomb: ["hit1", "hit3"],
  Dbrush: ["brushhit1", "brushhit2"],
};

/** The player's next step, or null while nothing is asked. */
export function nextStep(): WalkStep | null {
  const frame = clip("hand")?.currentFrame ?? 0;
  if (frame !== 0) return { what: `hand ${frame}`, tap: true };
  const carried = game.dragObject?.name;
  const asks = (bubble: string, ...labels: string[]) => shows(bubble, ...labels)({ event: null });
  if (carried === "Dbook") return { what: "the book to the mother", dropOn: ["carmom.momhit"] };
  if (carried === "Dmilk") return { what: "the milk to the heroine", dropOn: [CHAIR] };
  if (carried && ZONES[carried]) return { what: `${carried} on its next zone`, dropOn: ZONES[carried] };
  if (carried) return null;
  if (asks("mhint", "h_book")) return { what: "the book", press: "book" };
  if (asks("hint", "h_milk")) return { what: "the milk", press: "milk" };
  if (asks("lhint", "h_cloth")) return { what: "the cloth", press: "cloth" };
  if (asks("lhint", "h_comb", "h_comb1")) return { what: "the comb", press: "comb" };
  return null;
}

/** What a press at the hand answered: the item now carried, "put down", the hand's new frame, or null. */
export function answered(frameBefore: number, carriedBefore?: string | null): string | null {
  const carried = game.dragObject?.name ?? null;
  if (carried !== (carriedBefore ?? null)) return carried ?? "put down";
  const frame = clip("hand")?.currentFrame;
  return frame === frameBefore ? null : `hand ${frame}`;
}

/** The walk of the level, step by step, as the player who follows the hand plays it. */
// biome-ignore format: one demand a row
export const HAND_WALK: readonly string[] = [
  "hand 3: Dbaby", "hand 4: put down", "hand 5: Dmummy", "hand 6: put down",
  "the book", "the book to the mother",
  "hand 7: Dmummy1", "hand 8: put down", "hand 9: Dbaby1", "hand 4: put down",
  "the cloth", "hand 10: put down", "hand 11: hand 0",
  "the milk", "the milk to the heroine", "hand 1: hand 0",
  "hand 12: Dspray", "hand 27: put down", "Dspray on its next zone", "Dspray on its next zone",
  "hand 13: Dmummy", "hand 6: put down",
  "the comb", "hand 27: put down", "the comb", "hand 27: put down",
  // The hand's point on the head lies on its left half: that half is combed and cut first.
  "hand 14: Dscissor", "hand 16: put down", "Dcomb on its next zone",
  "hand 14: Dscissor", "hand 15: put down",
  "hand 17: Dbrush", "hand 18: put down", "Dbrush on its next zone",
  "hand 19: Dcond", "hand 27: put down", "Dcond on its next zone", "Dcond on its next zone",
  "hand 2: hand 0", "hand 20: Dlipstick", "hand 28: put down",
  "hand 21: hand 0", "hand 22: Dbrusher", "hand 21: put down", "hand 28: put down",
  "hand 10: hand 0", "hand 10: Dcloth1", "hand 23: put down",
  "hand 10: Dbaby2", "hand 26: put down", "hand 24: Dmummy", "hand 25: put down",
];
