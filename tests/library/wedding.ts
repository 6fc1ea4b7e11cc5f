// The real wedding scene in the game flow on the virtual clock: built by name when level 4's card is
// started, armed, and ticked once, so its roles' frame-0 scripts and the step's first-tick set-up have run.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import { tablePictures } from "../../src/library/test-pictures";
import type { Clip } from "../../src/platform/clip";
import { Flow, game } from "../flow/world";

tablePictures();

export interface Wedding {
  flow: Flow;
  scene: Clip;
  /** A child of the scene by instance path ("hint.hint"). */
  find(path: string): Clip;
}

export function wedding(): Wedding {
  const flow = new Flow({ bodies: { Step4: bodyOf("Step4")! } });
  flow.ticks(1);
  game.currentLevel = 4;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.ticks(1);
  const scene = game.currentStep!;
  return { flow, scene, find: (path) => flow.find(scene, path) as Clip };
}
