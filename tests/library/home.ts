// The real home scene on a real stage, armed and ticked by the step framework with the step-2 rules, and
// a player to drive it: what a press there and the clips' own scripts do, from the first tick on.
import { step2 } from "../../src/game/rules/step2";
import { makeSymbol } from "../../src/game/symbols";
import { STORY_SOUNDS } from "../rules/kit";
import { Player } from "../rules/player";
import { startStep, type WorldOptions } from "../step/world";
import { tablePictures } from "../support/pictures";
import "./drawn";

tablePictures();

export function home(options: WorldOptions = {}) {
  const world = startStep(2, makeSymbol("Step2"), { sounds: STORY_SOUNDS, rules: { 2: step2 }, ...options });
  return { world, player: new Player(world) };
}
