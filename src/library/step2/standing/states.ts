// The layer of Zinnia's state clips in step 2 that shows her state: one child per frame, each at the
// place the state clip puts her poses.
import { type Figure, onlyOn, type Shift } from "../../form";

/** Where her standing state clips place her poses. */
export const POSE_AT = [7.3, -45.3, 0.616, 0.616, 0, 0, 0, 0, -0.1];

/** A state layer: one child per label, each at `place` and on the display on its label's frame only. */
export function stateLayer(
  children: Readonly<Record<string, string | null>>,
  place: (label: string) => readonly number[] = () => POSE_AT,
): { parts: Figure; labels: Record<string, number>; keys: Record<string, Readonly<Record<number, Shift>>> } {
  const labels = Object.keys(children);
  const count = labels.length;
  const shown = labels.filter((label) => children[label] !== null);
  return {
    labels: Object.fromEntries(labels.map((label, f) => [label, f])),
    parts: Object.fromEntries(shown.map((label) => [label, { of: children[label]!, at: place(label) }])),
    keys: Object.fromEntries(shown.map((label) => [label, onlyOn([labels.indexOf(label)], count)])),
  };
}
