// The drawn (not pictured) art of the home scene: shadows, the masks over the entrance's glass leaf and
// the bubble's pictures, the ceiling strip, the near-invisible fills that still take presses, the
// chocolate's leftover shadow and the mark on the sobbing heroine's face.
import { ellipsePath, Graphics, rectPath } from "../../platform/graphics";
import { linear } from "../paint";
import { HIT_FILL } from "../screens/widgets";

/** A soft black ellipse under a standing figure, `alpha` opaque. */
const shadow = (rx: number, ry: number, alpha: number, cy = 0) =>
  new Graphics([{ d: ellipsePath(0, cy, rx, ry), fill: "#000000", alpha }]);

/** An invisible rectangle that the pixel test still finds. */
const invisible = (x: number, y: number, w: number, h: number) =>
  new Graphics([{ d: rectPath(x, y, w, h), fill: HIT_FILL }]);

export const art = {
  /** Under the heroine at the entrance (and in her walk-in, larger): centred a little above its origin. */
  heroineShadow: shadow(58, 12, 0.3, -25),
  /** Under the heroine beside her mother. */
  besideMotherShadow: shadow(62, 14, 0.302),
  /** The opening of the entrance that the left glass leaf shows through. */
  leafOpening: new Graphics([{ d: rectPath(-80, -92, 160, 186), fill: "#000000" }]),
  /** The strip along the top of the room, fading downwards. */
  ceiling: new Graphics([
    {
      d: rectPath(-420, -19, 840, 38),
      fill: linear(0, -19, 0, 19, [0, "#6E4B3A"], [0.6, "#A47C62", 0.6], [1, "#A47C62", 0]),
    },
  ]),
  /** The whole changing-room door, leaf and doorway, as one press and drop area. */
  doorCover: invisible(-84, -116, 171, 245),
  /** The standing mother's empty place. */
  motherPlace: invisible(-110, -255, 220, 590),
  /** What is left of the eaten chocolate lies on this. */
  leftoverShadow: new Graphics([{ d: ellipsePath(0, 0, 50, 9), fill: "#5A5A5A", alpha: 0.4 }]),
  /** The crease of a sobbing face, between the brows. */
  sobLine: new Graphics([{ d: "M-6 0Q0 -4 6 0", stroke: { width: 1.6, paint: "#B5655A" } }]),
  /** The bubble's window onto its picture, and the taller one of the mother's four lines. */
  pictureWindow: new Graphics([{ d: ellipsePath(0, 0, 172, 112), fill: "#000000" }]),
  wordsWindow: new Graphics([{ d: ellipsePath(0, 0, 205, 140), fill: "#000000" }]),
};
