/*
 * Packs lists of rectangles into a 64 by 64 page and checks the resulting positions. `pack`
 * carries a line of spans from one rectangle to the next: `placeOn` picks a position against it,
 * and `raised` gives the line for the following one.
 */
import { placeOn, raised, type Span } from "./atlas";

const SIDE = 64;

/** Packs the rectangles in turn; those with no place left come back null. */
function pack(sizes: [number, number][]) {
  // An empty page is one span across the full width at height 0.
  let line: Span[] = [{ x: 0, y: 0, width: SIDE }];
  return sizes.map(([w, h]) => {
    const at = placeOn(line, w, h, SIDE);
    if (at) line = raised(line, at.x, at.y, w, h);
    return at && { ...at, w, h };
  });
}

/**
 * Strict comparisons let boxes share an edge: squares at x 0 and 16, both 16 wide, do not overlap.
 */
const overlap = (a: { x: number; y: number; w: number; h: number }, b: typeof a) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe("the page packer", () => {
  it.each<[string, [number, number][]]>([
    ["sixteen squares, filling the page exactly", Array(16).fill([16, 16])],
    [
      "tall, wide and small ones, half the page in all",
      [
        [40, 10],
        [10, 40],
        [24, 24],
        [30, 6],
        [7, 33],
        [12, 12],
        [5, 5],
        [9, 27],
      ],
    ],
    [
      "a full-width strip between smaller ones",
      [
        [10, 10],
        [20, 5],
        [64, 8],
        [30, 30],
        [3, 20],
      ],
    ],
  ])("places %s within the page, none overlapping", (_, sizes) => {
    const placed = pack(sizes);
    expect(placed.every(Boolean)).toBe(true);
    const boxes = placed.filter((b) => b !== null);
    for (const b of boxes) expect(b.x >= 0 && b.y >= 0 && b.x + b.w <= SIDE && b.y + b.h <= SIDE).toBe(true);
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) expect(overlap(boxes[i], boxes[j])).toBe(false);
  });

  it("finds no place once the page is full, and still places what fits the holes left", () => {
    const placed = pack([...Array(16).fill([16, 16]), [1, 1]]);
    expect(placed[16]).toBeNull();
    // The first box leaves a column 16 wide; heights 40 and 24 fill its 64, so the fourth gets
    // null.
    const holes = pack([
      [48, 64],
      [16, 40],
      [16, 24],
      [16, 24],
    ]);
    expect(holes.map((b) => b && [b.x, b.y])).toEqual([[0, 0], [48, 0], [48, 40], null]);
  });
});
