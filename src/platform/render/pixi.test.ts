/*
 * Checks the Pixi side against the platform's own geometry without rendering anything. Placements
 * must give the same matrix both ways, outlines must become the expected fills and holes, and
 * colour offsets must be rescaled. The drawing tests read the instruction list of the context that
 * contextFor builds.
 */
import { Container } from "pixi.js";
import { colorTransform } from "../filters";
import { Graphics, type Outline, rectPath } from "../graphics";
import { composeLocal, IDENTITY_TRANSFORM, type LocalTransform } from "../matrix";
import { toPixiColorMatrix } from "./effects";
import { contextFor } from "./paint";
import { applyTransform } from "./transform";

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
    const o = { ...IDENTITY_TRANSFORM, ...t };
    const node = new Container();
    // Pixi computes localTransform only when asked, so the update has to come between placing the
    // node and reading its matrix. The comparison allows for rounding, since the two sides reach
    // their sines and cosines by different routes.
    applyTransform(node, o);
    node.updateLocalTransform();
    const ours = composeLocal(o);
    const theirs = node.localTransform;
    for (const k of ["a", "b", "c", "d", "tx", "ty"] as const) expect(theirs[k]).toBeCloseTo(ours[k], 9);
  });
});

describe("Pixi drawings of our outlines", () => {
  // Cutting holes adds no instruction of its own: Pixi stores the cut path on the fill before it.
  // Each fill therefore yields one number, its count of hole polygons, or 0 when nothing was cut.
  const fills = (outline: Outline) =>
    contextFor(new Graphics([outline])).instructions.filter((i) => i.action === "fill") as {
      data: {
        path: { shapePath: { shapePrimitives: unknown[] } };
        hole?: { shapePath: { shapePrimitives: unknown[] } };
      };
    }[];
  const outer = rectPath(0, 0, 30, 30);
  const hole = rectPath(5, 5, 20, 20);
  const island = rectPath(10, 10, 10, 10);
  // Expected lists have one entry per filled region. In the island case the depths are 1, 2 and 3,
  // so the outer and the island are filled: [1, 0]. With non-zero and equal directions the inner
  // winding is 2, so it is cut from the outer and then filled itself, while reversed it is 1 − 1 =
  // 0 and stays a hole.
  it.each<[string, Outline, number[]]>([
    ["one outline, one fill", { d: outer, fill: "#000" }, [0]],
    ["even-odd ring: a fill with one hole", { d: outer + hole, fill: "#000", rule: "evenodd" }, [1]],
    [
      "even-odd island in the hole: a second fill",
      { d: outer + hole + island, fill: "#000", rule: "evenodd" },
      [1, 0],
    ],
    [
      "non-zero, same direction: the inner outline adds nothing to cut",
      { d: outer + hole, fill: "#000" },
      [1, 0],
    ],
    ["non-zero, reversed inner outline: a hole", { d: `${outer}M5 5v20h20v-20z`, fill: "#000" }, [1]],
    [
      "two separate outlines: two fills",
      { d: rectPath(0, 0, 5, 5) + rectPath(10, 0, 5, 5), fill: "#000" },
      [0, 0],
    ],
  ])("%s", (_what, outline, holes) => {
    expect(fills(outline).map((f) => f.data.hole?.shapePath.shapePrimitives.length ?? 0)).toEqual(holes);
  });

  it("shares one Pixi drawing between all copies of a drawing", () => {
    const g = new Graphics([{ d: outer, fill: "#000" }]);
    expect(contextFor(g)).toBe(contextFor(g));
  });

  it("gives Pixi colour offsets in 0…1", () => {
    // Only every fifth entry is an offset: 255 / 255 = 1 and −51 / 255 = −0.2, while the
    // multiplier m[0] stays 1.
    const m = toPixiColorMatrix(colorTransform(1, 1, 1, 1, 255, -51, 0, 0).matrix);
    expect([m[4], m[9], m[14], m[0]]).toEqual([1, -0.2, 0, 1]);
  });
});
