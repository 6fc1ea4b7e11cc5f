// Zinnia's garden state clips show one child on each frame (a pose loop, an action clip, or nothing),
// always at one placement; the game selects a frame by its label and never plays the clip.
import type { Transform9 } from "../../../platform/timeline";
import { type ClipDef, type Figure, onlyOn } from "../../form";

/** Where the bench, the swing and the trampoline heroine hold their poses. */
export const POSE_AT: Transform9 = [7.3, -34, 0.553, 0.553, 0, 0, 0, 0, -0.2];

/**
 * Frame f shows `shows[f]` (nothing where null) at `place`. A child shown on several frames is one part
 * that stays across them; a child shown anew starts again from its frame 0.
 */
export function oneChildPerFrame(
  shows: readonly (string | null)[],
  place: Transform9,
): Required<Pick<ClipDef, "frames" | "parts" | "keys">> {
  const names = [...new Set(shows.filter((s) => s !== null))];
  const framesOf = (name: string) => shows.flatMap((s, f) => (s === name ? [f] : []));
  const parts: Figure = Object.fromEntries(names.map((name) => [name, { of: name, at: place }]));
  const keys = Object.fromEntries(names.map((name) => [name, onlyOn(framesOf(name), shows.length)]));
  return { frames: shows.length, parts, keys };
}
