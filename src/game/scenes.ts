// The step scenes on the stage symbol: a level's scene built by its name and armed by the step
// framework, and every scene taken off again, its rules' listeners with it.
import { discard } from "../platform/discard";
import { hasBody, makeAhead } from "../platform/library";
import { host } from "./host";
import { game } from "./state";
import { removeStepListeners, setInitState } from "./step/arming";
import { makeSymbol } from "./symbols";

const STEP_SLOTS = ["step1", "step2", "step3", "step4"] as const;

const isLevel = (level: number) => level >= 1 && level <= STEP_SLOTS.length;

/** Whether a level's scene can be built: its body comes with the levels' script, after the title. */
const sceneHere = (level: number) => isLevel(level) && hasBody(`Step${level}`);

/** Whether starting `level` must wait for the levels' script (a number outside the levels has no scene to wait for). */
export const sceneAwaited = (level: number) => isLevel(level) && !sceneHere(level);

/**
 * A level's scene is built while its card shows, so the card's Start shows it at once; not before the
 * levels' script has come, or Start would take an empty scene.
 */
export function makeStepAhead(level: number): void {
  if (sceneHere(level)) makeAhead(`Step${level}`);
}

/** `createStep1` … `createStep4`: builds the scene of a level unless it exists. */
export function createStep(level: number): void {
  const slot = STEP_SLOTS[level - 1];
  if (game[slot]) return;
  const scene = makeSymbol(`Step${level}`);
  game.root!.addChild(scene);
  game[slot] = scene;
  game.currentStep = scene;
  host().shell.currentScreen = scene;
  host().allBtnName();
  host().toogleFullScreenBtn();
  setInitState();
  game.levelupDone = false;
  game.levelPop = false;
}

export function removeStep(): void {
  for (const slot of STEP_SLOTS) {
    const scene = game[slot];
    if (!scene) continue;
    discard(scene);
    game[slot] = null;
  }
  if (game.currentStep) {
    game.levelupDone = false;
    removeStepListeners();
  }
  game.currentStep = null;
  // The item last taken went with its scene.
  game.targetObject = undefined;
}
