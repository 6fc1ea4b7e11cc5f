import type { Rect } from "../platform/matrix";
import { INLINE } from "./inline";
import { inlineBounds } from "./inline-bodies";
import { INLINE_FRAMES } from "./inline-frames";
import { PICTURE_SIZES } from "./picture-sizes";
import { CENTRED, childName, type Placement } from "./rows";

// Where a wrapper's child transform and its bounds are both stated, the two must agree: this is
// the check on our data. (`mc_panel_002large` sits at the limit: 773 × 1.482 gives 1145.6 where
// 1145.9 is stated.) The child's box comes from the picture-size table, or, for a clip child,
// from the bounds stated for it (rows whose clip child has none are not checked).

type Row = readonly [
  name: string,
  child: string | null,
  at: Placement,
  bounds: readonly number[] | null | undefined,
];

const rows: Row[] = [
  ...INLINE.map((r): Row => [r[0], childName(r[2]), r[3], r[4]]),
  ...INLINE_FRAMES.map((r): Row => [r[0], r[1], r[2], r[5]]),
];

const statedBox = (name: string): Rect | null => {
  const size = PICTURE_SIZES.get(name);
  if (size) return { x: 0, y: 0, width: size.width, height: size.height };
  const row = rows.find((r) => r[0] === name);
  const b = row?.[3];
  return b ? { x: b[0], y: b[1], width: b[2], height: b[3] } : null;
};

const checked = rows.filter(
  (r): r is readonly [string, string, Placement, readonly number[]] =>
    r[1] !== null && Array.isArray(r[3]) && r[2][0] !== CENTRED && statedBox(r[1]) !== null,
);

describe("wrapper bounds from child and transform", () => {
  test.each(checked)("%s agrees with its stated bounds", (_name, child, at, stated) => {
    const { x, y, width, height } = inlineBounds(child, at, undefined, statedBox)!;
    [x, y, width, height].forEach((v, i) => {
      expect(Math.abs(v - stated[i])).toBeLessThanOrEqual(0.3 + 1e-9);
    });
  });
});

// Tinted pictures are drawn through a cache over their bounds widened by 2 px and rounded outward; the
// documents give those rectangles, which pin down the bounds (and so the pictures) of these wrappers.
describe("wrapper bounds under the caches their users draw them through", () => {
  test.each([
    ["RedRose", [-35, -31, 81, 75]],
    ["gulab", [-30, -31, 64, 64]],
    ["lilyflower", [-97, -97, 176, 171]],
    ["flowerred", [-33, -32, 67, 62]],
    ["seat", [-64, -37, 128, 80]],
  ])("%s fits its cache %o", (name, cache) => {
    const row = rows.find((r) => r[0] === name)!;
    const { x, y, width, height } = inlineBounds(row[1], row[2], undefined, statedBox)!;
    const [left, top] = [Math.floor(x - 2), Math.floor(y - 2)];
    expect([left, top, Math.ceil(x + width + 2) - left, Math.ceil(y + height + 2) - top]).toEqual(cache);
  });
});

describe("wrappers whose size is given roughly", () => {
  test.each([
    ["Symbol19WE4WE", 36, 39],
    ["Symbol20QEQW", 36, 39],
    ["Symbol276YADD", 36, 39],
    ["Symbol21WEE", 36, 39],
    ["mc_flowerpatch_02", 379, 379],
    ["roundbutton_nwatch", 48, 48],
  ])("%s covers about %i × %i", (name, width, height) => {
    const row = rows.find((r) => r[0] === name)!;
    const box = inlineBounds(row[1], row[2], undefined, statedBox)!;
    expect(Math.abs(box.width - width)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(box.height - height)).toBeLessThanOrEqual(0.5);
  });
});
