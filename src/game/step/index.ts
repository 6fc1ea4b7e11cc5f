// The step framework's public face: what the stage symbol binds, and what the step
// rule tables are built from.
import { bindCallbacks } from "../api";
import { demandCallbacks } from "./demands";
import { type StepNumber, type StepTables, setStepRules, stepCallbacks } from "./registry";

/** Plays the steps by these tables, and binds the callbacks that clips call by name. */
export function bindStepFramework(rules: StepTables): void {
  for (const [step, table] of Object.entries(rules)) setStepRules(Number(step) as StepNumber, table);
  bindCallbacks(demandCallbacks);
  bindCallbacks(stepCallbacks());
}

export { popBubble } from "./demands";
export { attachDragObject, getHitPoint, holdUnderPointer, placeAt, removeDragObject } from "./press";
export { random, randomInt, setRandomSource } from "./random";
export { type StepNumber, type StepRules, type StepTables, setStepRules } from "./registry";
export { clip, find, jump, setVisible } from "./roles";
export type { Branch, Condition, Effect, HandBlock, HandRow, Rule } from "./rules";
export { startSound, stopHandle } from "./sounds";
export * from "./vocabulary";
