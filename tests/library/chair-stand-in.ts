// A stand-in for the chair heroine, who is written with her own level work: a clip that knows only her
// labels and her hit box, for the roles that send her labels or read hers.
import type { Clip } from "../../src/platform/clip";
import { rectPath } from "../../src/platform/graphics";
import { registerClip } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";
import { CARZINNIA_LABELS } from "../rules/step3-scene";

function stopHere(this: Clip): void {
  this.stop();
}

/** Registers the stand-in under her class name; call it before the salon is made. */
export function standInChairHeroine(): void {
  registerClip("zinnalincar_step03", null, {
    frames: 41,
    labels: CARZINNIA_LABELS,
    scripts: { 0: stopHere },
    tracks: [
      {
        child: () => new Shape([{ d: rectPath(-78, -200, 156, 245), fill: "rgba(239,217,220,0.008)" }]),
        name: "zinniahit",
      },
    ],
  });
}
