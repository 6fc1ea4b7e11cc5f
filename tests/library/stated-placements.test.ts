// Children at the placement stated for them, where we had once chosen one of our own: each row names a
// symbol, one of its children and the numbers stated for that child.
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { childOf, make } from "./drawn";

type Field = "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY" | "regX" | "regY";
type Row = readonly [symbol: string, child: string, stated: Partial<Record<Field, number>>];

/** A child by instance name or by its symbol; "mask of X" is the mask that clips the child X. */
function placed(clip: Clip, child: string): DisplayObject | null {
  const [, maskOf] = /^mask of (.+)$/.exec(child) ?? [];
  const name = maskOf ?? child;
  const found = clip.children.find((c) => c.name === name) ?? childOf(clip, name);
  return maskOf ? (found?.mask ?? null) : found;
}

// biome-ignore format: one row a child
const ROWS: readonly Row[] = [
  // The seated heroine of the stylist's "h_belt1" picture, clipped to her frame.
  ["hint012", "mask of Babyface1copy2_1", { x: 0.6, y: -45.2 }],
];

describe("placements as stated", () => {
  it.each(ROWS)("%s: %s", (symbol, child, stated) => {
    const found = placed(make(symbol), child);
    expect(found, `${symbol} has ${child}`).not.toBeNull();
    for (const [field, value] of Object.entries(stated))
      expect(found?.[field as Field], field).toBeCloseTo(value, 5);
  });
});
