import { Container } from "pixi.js";
import { composeLocal, type LocalTransform } from "../matrix";
import { applyTransform } from "./transform";

const base: LocalTransform = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
};

describe("Pixi placement", () => {
  it.each<[string, Partial<LocalTransform>]>([
    ["plain position", { x: 12.5, y: -3 }],
    ["rotation in degrees, clockwise", { rotation: 30 }],
    ["mirror by skew (0°, 180°)", { skewY: 180 }],
    ["skew on X only", { skewX: 15 }],
    ["skew on Y only", { skewY: -20 }],
    ["registration point lands on (x, y)", { x: 40, y: 30, regX: 10, regY: -5, rotation: 45 }],
    [
      "everything at once",
      {
        x: 7,
        y: 9,
        scaleX: 1.3,
        scaleY: -0.6,
        rotation: -37,
        skewX: 6.5,
        skewY: -173.5,
        regX: 9.7,
        regY: 9.1,
      },
    ],
  ])("%s matches our composed matrix", (_what, t) => {
    const o = { ...base, ...t };
    const node = new Container();
    applyTransform(node, o);
    node.updateLocalTransform();
    const ours = composeLocal(o);
    const theirs = node.localTransform;
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(theirs[k]).toBeCloseTo(ours[k], 9);
  });
});
