// The drawn art of Zinnia's garden play sets: the swing's rope line, one trampoline spring, and the eye
// openings of her card-gaze eyes that clip the eyeballs.
import { Graphics, rectPath } from "../../../platform/graphics";
import { openings } from "../../paint";

const BLACK = "#000000";

// The spring zigzags between its two ends, 54 long about its origin; the outline is its stroke.
const COILS = "M-27 0L-22.5 -1.5L-13.5 1.5L-4.5 -1.5L4.5 1.5L13.5 -1.5L22.5 1.5L27 0";

export const art = {
  /** One swing rope, a thin line 528.9 long centred on its origin. */
  ropeLine: new Graphics([{ d: rectPath(-1, -264.45, 2, 528.9), fill: BLACK }]),
  /** One trampoline spring at rest, its ends at x ±27. */
  spring: new Graphics([{ d: COILS, stroke: { width: 1, paint: BLACK } }]),
  // The card-gaze eyes' openings: the far eye (drawn mirrored), the near eye a little wider.
  farGazeOpen: openings([-3.6, -7, 25, 27]),
  farGazeHalf: openings([-3.6, -7, 25, 14]),
  nearGazeOpen: openings([0.9, -4, 28, 29]),
  nearGazeHalf: openings([0.9, -4, 28, 15]),
};
