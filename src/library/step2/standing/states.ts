// The layer of Zinnia's state clips in step 2 that shows her state: one child per frame, each at the
// place the state clip puts her poses.
import { type Figure, type Motion, oneChildPerFrame } from "../../form";

/** Where her standing state clips place her poses. */
export const POSE_AT = [7.3, -45.3, 0.616, 0.616, 0, 0, 0, 0, -0.1];

/** A state layer: one child per label, each at `place` and on the display on its label's frame only. */
export function stateLayer(
  children: Readonly<Record<string, string | null>>,
  place: (label: string) => readonly number[] = () => POSE_AT,
): { parts: Figure; labels: Record<string, number>; keys: Motion } {
  const labels = Object.keys(children);
  const { parts, keys } = oneChildPerFrame(Object.values(children), (f) => place(labels[f]));
  return { labels: Object.fromEntries(labels.map((label, f) => [label, f])), parts, keys };
}
