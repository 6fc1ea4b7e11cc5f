// Masks of the walks in and out, drawn as areas of the stage and placed in the walking role's action
// clip, which the scene puts at a fixed place and scale.
import { Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { MaskTrack } from "../../platform/timeline";
import { at } from "../form";

/** Where a role's action clips stand on the stage: the role's place and scale, the clip's place in it. */
export interface OnStage {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  readonly clipX: number;
  readonly clipY: number;
}

export const POSTMAN_ON_STAGE: OnStage = { x: 436.6, y: 221.4, scale: 0.782, clipX: 5.9, clipY: -17.7 };
export const MOTHER_ON_STAGE: OnStage = { x: 341.3, y: 190.8, scale: 0.453, clipX: -5, clipY: 73 };

type Point = readonly [number, number];

/** Everything left of the gate's right post: beyond it a walking figure is out of sight. */
export const GARDEN_SIDE: readonly Point[] = [
  [-60, -60],
  [779, -60],
  [779, 540],
  [-60, 540],
];

/** A mask fixed at `maskAt` in the action clip that lets through the stage area with these corners. */
export function stageMask(corners: readonly Point[], place: OnStage, maskAt: Point): MaskTrack {
  const d = corners
    .map(([x, y], i) => {
      const cx = (x - place.x) / place.scale - place.clipX - maskAt[0];
      const cy = (y - place.y) / place.scale - place.clipY - maskAt[1];
      return `${i ? "L" : "M"}${cx.toFixed(1)} ${cy.toFixed(1)}`;
    })
    .join("");
  const outline = new Graphics([{ d: `${d}Z`, fill: "#000000" }]);
  return { child: () => new Shape(outline), at: at(...maskAt) };
}
