// The salon on its real scene and bodies, armed by the step rules on the virtual clock, with the
// recording sound back-end. The chair heroine may be swapped for a stand-in that only knows her labels
// and her hit box, for the roles that send her labels or read hers.
import "../../src/library/index";
import "../../src/game/rules/step3";
import { clip, find } from "../../src/game/step";
import { tablePictures } from "../../src/library/test-pictures";
import type { Clip } from "../../src/platform/clip";
import { rectPath } from "../../src/platform/graphics";
import { makeSymbol, registerClip } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";
import { CARZINNIA_LABELS } from "../rules/step3-scene";
import { Playthrough } from "../step/driver";
import { startStep, type WorldOptions } from "../step/world";

tablePictures();

export const SALON_SOUND_IDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "LadytenseSound", "TalkSound", "LaughSound"],
  ...["ClapSound", "CarSound", "ByeSound", "MomLaugh", "NoSound", "YesSound", "TurnSound", "DrinkSound"],
];

/** The chair heroine as a labelled clip over her hit box, her states left still. */
export function standInChairHeroine(): void {
  registerClip("zinnalincar_step03", null, {
    labels: CARZINNIA_LABELS,
    scripts: { 0: stopHere },
    tracks: [
      {
        child: () => new Shape([{ d: rectPath(-78, -200, 156, 245), fill: "rgba(239,217,220,0.008)" }]),
        name: "zinniahit",
      },
    ],
    frames: 41,
  });
}

function stopHere(this: Clip): void {
  this.stop();
}

/** A fresh salon, armed, before its first tick. */
export function salon(options: WorldOptions = {}): Playthrough {
  return new Playthrough(startStep(3, makeSymbol("Step3") as Clip, { sounds: SALON_SOUND_IDS, ...options }));
}

/** Label (or frame) of a role. */
export const labelOf = (path: string): string | number | null =>
  clip(path)?.currentLabel ?? clip(path)?.currentFrame ?? null;

export { clip, find };
