// The salon heroine's own face pieces: the eyes drawn from pictures that blink when her vector eyes do,
// and the slow talking mouth that opens once in 54 frames.
import { at, defineChart, defineClip, masked, mirrored, mirroredPair, pic, together } from "../form";
import { blinkingOpenings, blinkingPupil, dippingBrow, SHOWN } from "../shared/blink";
import { drawing } from "../shared/drawings";

const BROW_Y = -24.7;

defineClip("EyefrontblinkMASK", {
  frames: 40,
  parts: {
    browL: { of: "_00011", at: at(-38, BROW_Y, 0.116, 0.112) },
    browR: { of: "_00011", at: mirrored(31.2, BROW_Y, 0.116, 0.112) },
    ...masked(
      {
        pupilL: { of: "_01", at: at(-34.4, -0.2, 0.204, 0.198) },
        pupilR: { of: "_01", at: mirrored(35.2, -0.1, 0.204, 0.198) },
      },
      "openings",
    ),
    ...mirroredPair("open", "_28", [-48, 41.5], -14, 0.25),
    ...mirroredPair("half", "_29", [-48, 42.2], -14, 0.255),
    shutL: { of: "_30", at: at(-48, -14, 0.248) },
    shutR: { of: "_30", at: mirrored(41.9, -13, 0.248) },
  },
  keys: {
    // The brows stand at y -22.8 while the lids are half shut and at -20.2 while they are shut.
    ...together(["browL", "browR"], dippingBrow([1.9, 4.5])),
    ...together(["pupilL", "pupilR"], blinkingPupil({})),
    ...together(["openL", "openR"], SHOWN.open),
    ...together(["halfL", "halfR"], SHOWN.half),
    ...together(["shutL", "shutR"], SHOWN.shut),
  },
  ease: false,
  masks: {
    openings: blinkingOpenings(
      { outline: drawing.eyesOpen, at: [-3.3, 6.6] },
      { outline: drawing.eyesHalf, at: [-3.3, 11.6] },
    ),
  },
});

const CLOSED = pic("_019_1", -29, -13, 0.486);

defineChart("Babymouth01talkcopy2", 54, {
  "0-17": CLOSED,
  "18-21": pic("m1", -27, -12, 0.612),
  "22-24": pic("_0019", -23, -13, 0.5),
  "25-53": CLOSED,
});
