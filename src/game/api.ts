// The one module that clip symbols (src/library/...) import from the game flow. It
// holds no game logic: the state object, the page's sound helpers and handles, and
// the callbacks that frame scripts call by name. Callbacks are bound late by the game
// flow when the stage symbol starts (`bindCallbacks`), so clip files never import
// game internals and a clip tested alone finds every callback a harmless no-op.
//
// Adding a callback: put its signature in `GameCallbacks` below, export a `late`
// wrapper under the same name, and bind the body from your own module with
// `bindCallbacks({ name })` inside your `bind…` function that the stage symbol runs.

import { type Host, host } from "./host";

export { handles } from "./host";
export { game, resetS, resetScore } from "./state";
// The step rules' random source, so a frame script's draw replays in tests like the rules' own.
export { random, randomInt } from "./step/random";
// A role of the current step scene as a clip, by instance name (dotted for a role's named part, as
// "hint.hint"): the scene's own children first, so a part inside another role never stands in for one.
// With no scene or no such role it gives null, so `role("mom")?.gotoAndStop("talk")` does nothing.
export { clip as role } from "./step/roles";

export const playSound: Host["playSound"] = (id, loop) => host().playSound(id, loop);
export const stopSound: Host["stopSound"] = (snd) => host().stopSound(snd);

export interface GameCallbacks {
  // progression
  ShowLevelUp(): void;
  // demands and bubbles
  showHint(label: string): void;
  showLHint(label: string): void;
  showMHint(label: string): void;
  actHint_step1(): void;
  actHint_step2(): void;
  actHint_step3(): void;
  actHint_step4(): void;
  actLHint(): void;
  // hint hands
  SetHand1(): void;
  SetHand2(): void;
  SetHand3(): void;
  SetHand4(): void;
  // step rules called back by action clips
  checkComplete(): void;
  doorAct(): void;
  AfterTalk(): void;
  attachComb(): void;
  attachSpray(): void;
  attachBrush(): void;
  attachCond(): void;
  attachBrusher(): void;
}

const bound: Partial<GameCallbacks> = {};

export function bindCallbacks(fns: Partial<GameCallbacks>): void {
  Object.assign(bound, fns);
}

/** Forget every bound body (a test of a clip alone starts from here). */
export function unbindCallbacks(): void {
  for (const name of Object.keys(bound)) delete bound[name as keyof GameCallbacks];
}

function late<K extends keyof GameCallbacks>(name: K): GameCallbacks[K] {
  return ((...args: unknown[]) =>
    (bound[name] as ((...a: unknown[]) => void) | undefined)?.(...args)) as GameCallbacks[K];
}

export const ShowLevelUp = late("ShowLevelUp");
export const showHint = late("showHint");
export const showLHint = late("showLHint");
export const showMHint = late("showMHint");
export const actHint_step1 = late("actHint_step1");
export const actHint_step2 = late("actHint_step2");
export const actHint_step3 = late("actHint_step3");
export const actHint_step4 = late("actHint_step4");
export const actLHint = late("actLHint");
export const SetHand1 = late("SetHand1");
export const SetHand2 = late("SetHand2");
export const SetHand3 = late("SetHand3");
export const SetHand4 = late("SetHand4");
export const checkComplete = late("checkComplete");
export const doorAct = late("doorAct");
export const AfterTalk = late("AfterTalk");
export const attachComb = late("attachComb");
export const attachSpray = late("attachSpray");
export const attachBrush = late("attachBrush");
export const attachCond = late("attachCond");
export const attachBrusher = late("attachBrusher");
