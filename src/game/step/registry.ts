// The steps' rule tables as the framework plays them: the stage symbol hands over the four steps' tables
// (src/game/rules/) when it starts; the press pipeline, the hint-hand dispatch and the tick look them up by
// step number. A table reads like this:
//
//   export const step1: StepRules = {
//     drops: [
//       { key: "Dbaby", when: [holds("hint", "h_swing")], target: "swingzinnia",
//         do: [baby("swingzinnia"), set("zinniaHintCalled", false), hand(0), showAt("swingzinnia", "swing"), putDown()] },
//     ],
//     pickups: [
//       { key: "zinnia", when: [shows("hint", "h_trump", "h_swing")], do: [carry("Dbaby", "zinnia"), hide("hint")] },
//     ],
//     hand: [{ when: [carrying("Dbaby")], rows: [{ when: [picture("hint", "h_swing")], frame: 2 }] }],
//   };
import type { GameCallbacks } from "../api";
import type { Branch, HandBlock, Rule } from "./rules";

export type StepNumber = 1 | 2 | 3 | 4;

/** The step of a level, or null for a level that is no step. */
export function stepOf(level: number): StepNumber | null {
  return level >= 1 && level <= 4 ? (level as StepNumber) : null;
}

export interface StepRules {
  /** Keyed by the carried drag image's name; tried while an item is carried. */
  readonly drops?: readonly Rule[];
  /** Keyed by the pressed role's name; tried while nothing is carried (also right after a drop). */
  readonly pickups?: readonly Rule[];
  /** Keyed by the pressed role's name; tried only when nothing is carried after the pick-ups. */
  readonly clicks?: readonly Rule[];
  /** The hint-hand table behind `SetHand1` … `SetHand4`. */
  readonly hand?: readonly HandBlock[];
  /** Pointer moves while nothing is carried (step 2 counts strokes over the crying heroine). */
  readonly moves?: readonly Branch[];
  /** Step 1's draw of the next toy demand, run by the tick's demand countdown. */
  readonly getOrder?: () => void;
  /** The step's bodies of callbacks that clips call by name; bound with the framework. */
  readonly callbacks?: Partial<GameCallbacks>;
}

/** Tables by step; a step left out has none. */
export type StepTables = Readonly<Partial<Record<StepNumber, StepRules>>>;

const tables = new Map<number, StepRules>();

/** From now on the step plays by this table (a test puts in one of its own). */
export function setStepRules(step: StepNumber, rules: StepRules): void {
  tables.set(step, rules);
}

/** The rules of a level; a level without a table has none, so every press there does nothing. */
export function rulesOf(level: number): StepRules {
  return tables.get(level) ?? {};
}

/** Every step's callbacks, for `bindCallbacks`. */
export function stepCallbacks(): Partial<GameCallbacks> {
  return Object.assign({}, ...[...tables.values()].map((t) => t.callbacks ?? {}));
}
