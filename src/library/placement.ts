import {
  composeLocal,
  IDENTITY_TRANSFORM,
  type LocalTransform,
  type Rect,
  transformRect,
} from "../platform/matrix";
import { CENTRED, type Placement } from "./rows";

/** The nine values of a placement; a centred one puts the middle of the child's box on the origin. */
export function toTransform(at: Placement, childBox: Rect | null): LocalTransform {
  if (at[0] !== CENTRED) {
    const [x = 0, y = 0, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0, regX = 0, regY = 0] =
      at as readonly number[];
    return { x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY };
  }
  const [, scaleX = 1, scaleY = 1, rotation = 0, skewX = 0, skewY = 0] = at as readonly [string, ...number[]];
  const turned = { ...IDENTITY_TRANSFORM, scaleX, scaleY, rotation, skewX, skewY };
  if (!childBox) return turned;
  const box = transformRect(composeLocal(turned), childBox);
  return { ...turned, x: -(box.x + box.width / 2), y: -(box.y + box.height / 2) };
}

const tenth = (v: number) => Math.round(v * 10) / 10;

/** Nominal bounds are kept to one decimal. */
export function roundedToTenths(b: Rect): Rect {
  return { x: tenth(b.x), y: tenth(b.y), width: tenth(b.width), height: tenth(b.height) };
}

/** The bounds rule: the upright box around the child's box under its transform, to one decimal. */
export function boundsUnder(t: LocalTransform, childBox: Rect): Rect {
  return roundedToTenths(transformRect(composeLocal(t), childBox));
}
