// Where the step framework plugs into the level progression. The progression
// builds and removes step scenes; the framework arms them. Arming goes through
// `setInitState` (bound by the framework with `bindStepArming`), and every
// listener the arming adds goes through `addStepListener`, so that removing a
// step, or stopping its rules early, takes them all off without knowing them.
import type { DisplayObject, Listener } from "../platform/display";

let arm: () => void = () => {};

export function bindStepArming(fn: () => void): void {
  arm = fn;
}

/** Arms `game.currentStep` for `game.currentLevel`. */
export function setInitState(): void {
  arm();
}

const added: [DisplayObject, string, Listener][] = [];

export function addStepListener(target: DisplayObject, type: string, fn: Listener): void {
  target.on(type, fn);
  added.push([target, type, fn]);
}

/** Takes off every listener the arming added: the step's rules stop here. */
export function removeStepListeners(): void {
  for (const [target, type, fn] of added.splice(0)) target.off(type, fn);
}
