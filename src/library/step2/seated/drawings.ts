// The vector art of the seated heroine: the hand mirror she puts down, and her empty left fingers once it
// is down.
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
