// The salon on its real scene and bodies, armed by the step rules on the virtual clock, with the
// recording sound back-end.
import "../../src/library/index";
import { step3 } from "../../src/game/rules/step3";
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { makeSymbol } from "../../src/platform/library";
import { Playthrough } from "../step/driver";
import { startStep, type WorldOptions } from "../step/world";
import { tablePictures } from "../support/pictures";

tablePictures();

/** Every sound the salon's clips and the step-3 rules start. */
export const SALON_SOUNDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "LadytenseSound", "TalkSound", "LaughSound"],
  ...["ClapSound", "CarSound", "ByeSound", "MomLaugh", "NoSound", "YesSound", "TurnSound", "DrinkSound"],
  ...["SpraySound", "CombSound", "ScissorSound", "BrushSound", "GlowSound", "CrySound"],
];

/** A fresh salon, armed, before its first tick. */
export function salon(options: WorldOptions = {}): Playthrough {
  return new Playthrough(
    startStep(3, makeSymbol("Step3") as Clip, { sounds: SALON_SOUNDS, rules: { 3: step3 }, ...options }),
  );
}

/** Each change of what `read` gives over `ticks` ticks, with the tick it came on. */
export function watch(run: Playthrough, read: () => unknown, ticks: number): string[] {
  const seen: string[] = [];
  let last = "";
  for (let t = 0; t <= ticks; t++) {
    const now = JSON.stringify(read());
    if (now !== last) seen.push(`${run.ticks} ${now}`);
    last = now;
    if (t < ticks) run.tick();
  }
  return seen;
}

/** Label (or frame) of a role. */
export const labelOf = (path: string): string | number | null =>
  clip(path)?.currentLabel ?? clip(path)?.currentFrame ?? null;

export { clip, find };
