// The vector art of the seated heroine: the hand mirror she puts down, her empty left fingers once it is
// down, and the block letters of her call to her mother.
import { ellipsePath, Graphics, type Paint, rectPath } from "../../../platform/graphics";
import { Shape } from "../../../platform/shape";
import type { Figure } from "../../form";
import { linear, radial } from "../../paint";

const shape = (g: Graphics, at: readonly number[]) => ({ of: () => new Shape(g), at });
const fill = (d: string, paint: Paint) => new Graphics([{ d, fill: paint }]);

// --- the hand mirror: its head at the top, the handle turned a little and narrowed -------------------------

const RED_GLOSS = linear(
  -4,
  -20,
  4,
  20,
  [0, "#8E0303"],
  [0.588, "#FF0033"],
  [0.722, "#FFDDC6"],
  [1, "#FF3D5B"],
);
const HANDLE_TURN = -3.2;
const NARROW = 0.726;

/** Front to back: the head's highlight, glass, rim and second highlight; the handle's end, its highlight, the stem and the end's back. */
export const MIRROR: Figure = {
  highlight: shape(fill(ellipsePath(-9, -14, 3, 9), RED_GLOSS), [3.7, -3]),
  glass: shape(fill(ellipsePath(0, 0, 16.5, 30.5), "#FFFDF4"), [3.7, -3]),
  rim: shape(
    fill(
      ellipsePath(0, 0, 20.5, 35),
      linear(0, -35, 0, 35, [0, "#4F0202"], [0.753, "#FF0033"], [1, "#FFCC00"]),
    ),
    [3.7, -3],
  ),
  gleam: shape(fill(ellipsePath(0, 0, 2, 6), RED_GLOSS), [12.7, -3.1]),
  end: shape(
    fill(ellipsePath(0, 5, 10, 13), linear(0, -8, 0, 18, [0, "#740410"], [0.784, "#FFADAD"], [1, "#FFFAFA"])),
    [-0.7, 55.6, NARROW, 1, HANDLE_TURN],
  ),
  endGleam: shape(fill(ellipsePath(0, 0, 20, 30), linear(0, -30, 0, 30, [0, "#950606"], [1, "#FFADAD"])), [
    -0.8,
    58.6,
    0.151,
    0.185,
    HANDLE_TURN,
  ]),
  stem: shape(fill(rectPath(-6, 0, 12, 28), RED_GLOSS), [0.9, 27.1, NARROW, 1, HANDLE_TURN]),
  endBack: shape(fill(ellipsePath(0, 0, 11, 11), RED_GLOSS), [1, 54.3, NARROW, 1, HANDLE_TURN]),
};

// --- her left fingers, curled, with nothing in them ------------------------------------------------------

const SKIN_LIGHT = "#FDE7DA";
const SKIN_DEEP = "#F5B2A9";
const CURLED = "M-9 -4C-10 -10-4 -13 0 -10C4 -13 9 -10 9 -4L8 6C6 12-6 12-8 6Z";

export const EMPTY_FINGERS: Figure = {
  line: shape(
    new Graphics([{ d: CURLED, stroke: { width: 1, paint: "rgba(102,0,0,0.302)" } }]),
    [-41.7, 68.8],
  ),
  fingers: shape(
    fill(CURLED, radial(0, 0, 12, [0, SKIN_LIGHT], [0.329, SKIN_LIGHT], [1, SKIN_DEEP])),
    [-42.6, 69.5],
  ),
  palm: shape(
    fill(ellipsePath(0, 4, 8, 6), linear(0, -2, 0, 10, [0, SKIN_LIGHT], [1, SKIN_DEEP])),
    [-41.7, 67.1],
  ),
};

// --- block letters --------------------------------------------------------------------------------------

/** A letter's outline in a box `w` wide and `h` high, from its top left corner. */
type Letter = (w: number, h: number) => string;

const poly = (...points: readonly (readonly [number, number])[]) =>
  `M${points.map(([x, y]) => `${x} ${y}`).join("L")}Z`;
const scaledPoly =
  (...points: readonly (readonly [number, number])[]): Letter =>
  (w, h) =>
    poly(...points.map(([x, y]) => [x * w, y * h] as const));
const ring = (w: number, h: number) =>
  `${ellipsePath(w / 2, h / 2, w / 2, h / 2)}${ellipsePath(w / 2, h / 2, w / 4, h / 4)}`;

const LETTERS: Readonly<Record<string, Letter>> = {
  M: scaledPoly(
    [0, 1],
    [0, 0],
    [0.5, 0.5],
    [1, 0],
    [1, 1],
    [0.8, 1],
    [0.8, 0.35],
    [0.5, 0.75],
    [0.2, 0.35],
    [0.2, 1],
  ),
  o: ring,
  m: scaledPoly(
    [0, 1],
    [0, 0],
    [1, 0],
    [1, 1],
    [0.8, 1],
    [0.8, 0.25],
    [0.6, 0.25],
    [0.6, 1],
    [0.4, 1],
    [0.4, 0.25],
    [0.2, 0.25],
    [0.2, 1],
  ),
  "!": (w, h) =>
    `${rectPath(w * 0.35, 0, w * 0.3, h * 0.7)}${ellipsePath(w / 2, h * 0.9, w * 0.15, h * 0.1)}`,
  I: (w, h) => rectPath(w * 0.3, 0, w * 0.4, h),
  l: (w, h) => rectPath(w * 0.35, 0, w * 0.3, h),
  w: scaledPoly(
    [0, 0],
    [0.2, 0],
    [0.3, 0.6],
    [0.45, 0],
    [0.55, 0],
    [0.7, 0.6],
    [0.8, 0],
    [1, 0],
    [0.8, 1],
    [0.6, 1],
    [0.5, 0.45],
    [0.4, 1],
    [0.2, 1],
  ),
  a: (w, h) => `${ring(w * 0.8, h)}${rectPath(w * 0.75, 0, w * 0.25, h)}`,
  n: scaledPoly([0, 1], [0, 0], [1, 0], [1, 1], [0.75, 1], [0.75, 0.25], [0.25, 0.25], [0.25, 1]),
  t: scaledPoly(
    [0.35, 0],
    [0.65, 0],
    [0.65, 0.3],
    [1, 0.3],
    [1, 0.5],
    [0.65, 0.5],
    [0.65, 1],
    [0.35, 1],
    [0.35, 0.5],
    [0, 0.5],
    [0, 0.3],
    [0.35, 0.3],
  ),
  h: scaledPoly(
    [0, 0],
    [0.25, 0],
    [0.25, 0.4],
    [1, 0.4],
    [1, 1],
    [0.75, 1],
    [0.75, 0.6],
    [0.25, 0.6],
    [0.25, 1],
    [0, 1],
  ),
  e: scaledPoly([1, 0.55], [1, 0], [0, 0], [0, 1], [1, 1], [1, 0.8], [0.25, 0.8], [0.25, 0.55]),
  s: scaledPoly(
    [1, 0],
    [0, 0],
    [0, 0.55],
    [0.75, 0.55],
    [0.75, 0.8],
    [0, 0.8],
    [0, 1],
    [1, 1],
    [1, 0.45],
    [0.25, 0.45],
    [0.25, 0.2],
    [1, 0.2],
  ),
  P: (w, h) =>
    `${poly([0, h], [0, 0], [w, 0], [w, h * 0.55], [w * 0.25, h * 0.55], [w * 0.25, h])}${rectPath(w * 0.25, h * 0.18, w * 0.5, h * 0.2)}`,
  c: scaledPoly([1, 0], [0, 0], [0, 1], [1, 1], [1, 0.75], [0.25, 0.75], [0.25, 0.25], [1, 0.25]),
};
const TALL = new Set(["M", "!", "I", "l", "t", "h", "P"]);

/**
 * A line of words, each letter one shape `height` high, centred spacing from `left` to `right`: tall letters
 * from `top`, short ones from `low`, all on one baseline.
 */
export function wordsLine(
  words: string,
  [left, right]: readonly [number, number],
  [top, low]: readonly [number, number],
  height: number,
): Figure {
  const letters = [...words];
  const advance = (right - left) / (letters.length - 1);
  const out: Record<string, ReturnType<typeof shape>> = {};
  letters.forEach((ch, i) => {
    if (ch === " ") return;
    const tall = TALL.has(ch);
    const d = LETTERS[ch](advance * 0.8, tall ? height : height - (low - top));
    out[`${words} ${i}`] = shape(new Graphics([{ d, fill: "#000000", rule: "evenodd" }]), [
      left + i * advance,
      tall ? top : low,
    ]);
  });
  return out;
}
