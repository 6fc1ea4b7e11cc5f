// The vector art of the heroine's front view: the two drawn finger sets, the mark beside the mother's
// phone, the eye-opening outlines that clip the pupils, and the backing and frame of the bubble picture.
import { ellipsePath, Graphics, type Outline, rectPath } from "../../platform/graphics";
import { linear, openings, radial } from "../paint";

const OUTLINE_RED = "rgba(102,0,0,0.302)";
const thinLine = (d: string): Outline => ({ d, stroke: { width: 0.8, paint: OUTLINE_RED } });

const PALM = ellipsePath(0, 12, 12, 12);
const INDEX = "M-4 18L-4 36A4 4 0 0 0 4 36L4 18Z";
const FINGERS =
  "M-11 20C-13 8-14 -6-10 -7C-7 -8-6 0-5 6L-4 -10C-3 -14 1 -14 1 -10L2 5L5 -7C6 -11 10 -10 10 -6L8 8L12 2C14 -1 17 1 15 5L8 22C4 30-8 30-11 20Z";
const SKIN_LIGHT = "#FDE7DA";
const SKIN_DEEP = "#F5B2A9";

// Both eye openings, centred on the mask's own origin; `dy` and `ry` make the lids.
const eyes = (lx: number, rx: number, dy: number, ry: number): Graphics =>
  openings([lx, dy, 17, ry], [rx, dy, 17, ry]);

export const drawing = {
  /** A hand pointing one finger down: a skin-gradient palm and finger, pink nail and blush, thin lines. */
  pointingFinger: new Graphics([
    { d: PALM, fill: radial(0, 14, 26, [0, "#FEEDE7"], [0.55, "#FFD5D5"], [1, "#F49088"]) },
    { d: INDEX, fill: "#FFD5D5" },
    { d: ellipsePath(0, 36.5, 2.6, 2.6), fill: "#FEB4B4" },
    { d: ellipsePath(-5, 9, 4, 3), fill: "#FEC5C5" },
    thinLine(PALM),
    thinLine(INDEX),
  ]),

  /** An open waving hand: a palm in a linear skin gradient, the fingers in a radial one, one thin line. */
  wavingFingers: new Graphics([
    { d: FINGERS, fill: radial(0, 0, 22, [0, SKIN_LIGHT], [1, SKIN_DEEP]) },
    { d: ellipsePath(0, 18, 9, 7), fill: linear(0, 11, 0, 25, [0, SKIN_LIGHT], [1, SKIN_DEEP]) },
    thinLine(FINGERS),
  ]),

  /** One small black stroke-like mark. */
  phoneMark: new Graphics([{ d: "M-3 -10Q5 -4 2 10L-1 9Q1 -3 -5 -8Z", fill: "#000000" }]),

  /** Eye openings (pupil masks), placed at the mask positions the blink keys give. */
  eyesOpen: eyes(-26.5, 27, -4.1, 18),
  eyesOpenToMom: eyes(-26.5, 27, -4.2, 18),
  eyesOpenThink: eyes(-26.2, 27.3, -4, 18),
  eyesHalf: eyes(-26.6, 26.9, 1.1, 9),
  eyesHalfLow: eyes(-27, 26.5, 0.1, 9),
  /** The opening of a single eye of the eye chart `Eyelid`. */
  lidOpening: openings([0, 3, 17, 17]),

  /** The dark backing behind the bubble picture's figure, and the frame that clips it. */
  bubbleBacking: new Graphics([{ d: ellipsePath(4, -18, 64, 92), fill: "#000000" }]),
  bubbleFrame: new Graphics([{ d: rectPath(-62, -102.2, 124, 171.2), fill: "#000000" }]),
};
