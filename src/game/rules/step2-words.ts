// What both halves of the home's rules say alike: a demand answered with a drop that leads on to the
// next one, the heroine set down where she is asked to go, and an item taken for the demand on show.
import {
  answered,
  baby,
  carry,
  type Effect,
  holds,
  on,
  putDown,
  type Rule,
  set,
  showAt,
  showHint,
  shows,
} from "../step";

/**
 * A drop answers her demand and she asks for the next: her bubble away, `pose` (how she takes it), her
 * mood timer from 0, the item put down, `after` (what the item leaves behind), then the next demand.
 */
export const nextDemand = (
  next: string,
  pose: readonly Effect[],
  after: readonly Effect[] = [],
): Effect[] => [...answered, ...pose, set("responseTime", 0), putDown(), ...after, showHint(next)];

/** She is carried to `place` for the demand: she is that role now, at "normal", and asks for `next`. */
export const setDownAt = (place: string, demand: string, next: string): Rule => ({
  key: "Dbaby",
  when: [holds("hint", demand), on(place)],
  do: [baby(place), ...nextDemand(next, [showAt(place, "normal")])],
});

/** A pick-up for the shown demand: the carry first, then the rest. */
export const takeFor = (
  key: string | readonly string[],
  demand: string,
  dragImage: string,
  source: string,
  ...then: Effect[]
): Rule => ({
  key,
  when: [shows("hint", demand)],
  do: [carry(dragImage, source), ...then],
});
