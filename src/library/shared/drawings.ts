// The vector art of the heroine's front view: the two drawn finger sets, the mark beside the mother's
// phone, the eye-opening outlines that clip the pupils, and the backing and frame of the bubble picture.
import { ellipsePath, Graphics, type Outline, rectPath } from "../../platform/graphics";

const OUTLINE_RED = "rgba(102,0,0,0.302)";
const thinLine = (d: string): Outline => ({ d, stroke: { width: 0.8, paint: OUTLINE_RED } });

const PALM = ellipsePath(0, 12, 12, 12);
const INDEX = "M-4 18L-4 36A4 4 0 0 0 4 36L4 18Z";

// Both eye openings as one outline, centred on the mask's own origin; `dy` and `ry` make the lids.
const openings = (lx: number, rx: number, dy: number, ry: number): Graphics =>
  new Graphics([{ d: ellipsePath(lx, dy, 17, ry) + ellipsePath(rx, dy, 17, ry), fill: "#000000" }]);

export const drawing = {
  /** A hand pointing one finger down: a skin-gradient palm and finger, pink nail and blush, thin lines. */
  pointingFinger: new Graphics([
    {
      d: PALM,
      fill: {
        type: "radial",
        x: 0,
        y: 14,
        r: 26,
        stops: [
          { offset: 0, color: "#FEEDE7" },
          { offset: 0.55, color: "#FFD5D5" },
          { offset: 1, color: "#F49088" },
        ],
      },
    },
    { d: INDEX, fill: "#FFD5D5" },
    { d: ellipsePath(0, 36.5, 2.6, 2.6), fill: "#FEB4B4" },
    { d: ellipsePath(-5, 9, 4, 3), fill: "#FEC5C5" },
    thinLine(PALM),
    thinLine(INDEX),
  ]),

  /** An open waving hand: a palm in a linear skin gradient, the fingers in a radial one, one thin line. */
  wavingFingers: new Graphics([
    {
      d: "M-11 20C-13 8-14 -6-10 -7C-7 -8-6 0-5 6L-4 -10C-3 -14 1 -14 1 -10L2 5L5 -7C6 -11 10 -10 10 -6L8 8L12 2C14 -1 17 1 15 5L8 22C4 30-8 30-11 20Z",
      fill: {
        type: "radial",
        x: 0,
        y: 0,
        r: 22,
        stops: [
          { offset: 0, color: "#FDE7DA" },
          { offset: 1, color: "#F5B2A9" },
        ],
      },
    },
    {
      d: ellipsePath(0, 18, 9, 7),
      fill: {
        type: "linear",
        x0: 0,
        y0: 11,
        x1: 0,
        y1: 25,
        stops: [
          { offset: 0, color: "#FDE7DA" },
          { offset: 1, color: "#F5B2A9" },
        ],
      },
    },
    thinLine(
      "M-11 20C-13 8-14 -6-10 -7C-7 -8-6 0-5 6L-4 -10C-3 -14 1 -14 1 -10L2 5L5 -7C6 -11 10 -10 10 -6L8 8L12 2C14 -1 17 1 15 5L8 22C4 30-8 30-11 20Z",
    ),
  ]),

  /** One small black stroke-like mark. */
  phoneMark: new Graphics([{ d: "M-3 -10Q5 -4 2 10L-1 9Q1 -3 -5 -8Z", fill: "#000000" }]),

  /** Eye openings (pupil masks), placed at the mask positions the blink keys give. */
  eyesOpen: openings(-26.5, 27, -4.1, 18),
  eyesOpenToMom: openings(-26.5, 27, -4.2, 18),
  eyesOpenThink: openings(-26.2, 27.3, -4, 18),
  eyesHalf: openings(-26.6, 26.9, 1.1, 9),
  eyesHalfLow: openings(-27, 26.5, 0.1, 9),
  /** The opening of a single eye of the eye chart `Eyelid`. */
  lidOpening: new Graphics([{ d: ellipsePath(0, 3, 17, 17), fill: "#000000" }]),

  /** The dark backing behind the bubble picture's figure, and the frame that clips it. */
  bubbleBacking: new Graphics([{ d: ellipsePath(4, -18, 64, 92), fill: "#000000" }]),
  bubbleFrame: new Graphics([{ d: rectPath(-62, -102.2, 124, 171.2), fill: "#000000" }]),
};
