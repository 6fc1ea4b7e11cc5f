import type { Container as PixiContainer } from "pixi.js";
import type { LocalTransform } from "../matrix";

const DEG = Math.PI / 180;

/**
 * Copies our placement onto a Pixi node. Pixi turns the vertical axis by rotation − skew.x, we by
 * rotation + skewX, so its skew.x is our −skewX; angles go from degrees to radians; pivot is the registration point.
 */
export function applyTransform(node: PixiContainer, o: LocalTransform): void {
  node.position.set(o.x, o.y);
  node.scale.set(o.scaleX, o.scaleY);
  node.pivot.set(o.regX, o.regY);
  node.skew.set(-o.skewX * DEG, o.skewY * DEG);
  node.rotation = o.rotation * DEG;
}
