// Into level 1 as a player gets there: Play on the title, Start on the level card; the flow builds
// `Step1` by its name, arms it and runs its first tick.
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import { type Flow, game } from "../flow/world";

/** Every sound the garden's clips and the step-1 rules start. */
export const GARDEN_SOUNDS = [
  ...["AppearSound", "BellSound", "DoorClose", "DoorOpen", "DriveSound", "GoodDay", "HorseSound"],
  ...["HurraySound", "MomLaugh", "MomThanks", "PostmanHello", "TalkSound", "JumpSound", "SwingSound"],
];

export function intoLevel1(flow: Flow): Clip {
  for (const id of GARDEN_SOUNDS) Sound.registerSound(id, `sounds/${id}.mp3`);
  flow.ticks(1);
  flow.tap(game.welcome, "BtnPlay");
  flow.press(game.levelInstruction, "BtnStart");
  for (let n = 0; n < 24 && !game.step1; n++) flow.ticks(1);
  if (!game.step1) throw new Error("level 1 never started");
  flow.ticks(1);
  return game.step1;
}
