// The step framework's public face: what the stage symbol binds, and what the step
// rule files build their tables from.
import { bindCallbacks } from "../api";
import { bindStepArming } from "../stepHooks";
import { setInitState } from "./arming";
import { demandCallbacks } from "./demands";
import { stepCallbacks } from "./registry";

/** Binds the demand callbacks that clips call by name, and the arming of new step scenes. */
export function bindStepFramework(): void {
  bindStepArming(setInitState);
  bindCallbacks(demandCallbacks);
  bindCallbacks(stepCallbacks());
}

export { popBubble } from "./demands";
export { attachDragObject, getHitPoint, holdUnderPointer, placeAt, removeDragObject } from "./press";
export { random, randomInt, setRandomSource } from "./random";
export { registerStepRules } from "./registry";
export { clip, find, jump, setVisible } from "./roles";
export type { Branch, Condition, Effect, HandBlock, HandRow, Rule } from "./rules";
export { startSound, stopHandle } from "./sounds";
export * from "./vocabulary";
