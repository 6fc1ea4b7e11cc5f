// Where the hint hand points: its tapping hand touches at the centre of its ripples, and its finger points
// from the middle of the hand picture towards that touch. A player who finds nothing at the very touch
// point presses on a pixel at a time along the finger, a little way. Headless players and the pages in
// Chromium read the hand through this one module.
import type { Clip } from "../../src/platform/clip";

export type Point = { x: number; y: number };

/** The touch point and the middle of the hand picture, in the tapping hand's own coordinates. */
const TAP = { x: -8.9, y: -20 } as const;
const PALM = { x: -47.4, y: -23.8 } as const;
/** How far beyond the touch point, in stage pixels, a player still takes the hand to point. */
export const REACH = 30;

/** The hand's frame and the stage points to press, the touch point first, then one a pixel further each. */
export interface Finger {
  readonly frame: number;
  readonly points: readonly Point[];
}

/** Where the hint hand points; null while it rests at frame 0 or is hidden. */
export function fingerOf(hand: Clip | null | undefined): Finger | null {
  if (!hand?.visible || hand.currentFrame === 0) return null;
  const tapping = hand.children[0];
  const tap = tapping.localToGlobal(TAP.x, TAP.y);
  const palm = tapping.localToGlobal(PALM.x, PALM.y);
  const length = Math.hypot(tap.x - palm.x, tap.y - palm.y);
  const [dx, dy] = [(tap.x - palm.x) / length, (tap.y - palm.y) / length];
  const points = Array.from({ length: REACH + 1 }, (_, d) => ({ x: tap.x + dx * d, y: tap.y + dy * d }));
  return { frame: hand.currentFrame, points };
}
