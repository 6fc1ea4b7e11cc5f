// The whole-figure pictures of Zinnia in her swimsuit that follow the pointer while she is carried, and
// the still bubble picture of the same figure. They are the standing figure drawn at the drag scale.
import { Shape } from "../../platform/shape";
import {
  alter,
  at,
  defineClip,
  drawn,
  type Figure,
  held,
  masked,
  mirrored,
  moved,
  scaled,
  stop,
} from "../form";
import { drawing } from "./drawings";
import { STANDING } from "./heroine-figure";

// The face chart stands 78.9 px above the drag images' origin and the feet 82.9 px below it; the figure
// lies a little right of the origin, as their registered box has it.
const FACE_ABOVE = 78.9;
const FEET_BELOW = 82.9;
const [, FACE_Y] = STANDING.face.at ?? [];
const [, FEET_Y] = STANDING.footL.at ?? [];
const DRAG_SCALE = (FACE_ABOVE + FEET_BELOW) / (FEET_Y - FACE_Y);
const DRAG_FIGURE = scaled(STANDING, DRAG_SCALE, 7.2, -FACE_ABOVE - FACE_Y * DRAG_SCALE);
const ORDER = Object.keys(STANDING);

const CARRIED = { labels: { normal: 0 }, scripts: { 0: stop } };

/** Default hair with the two pony tails; the eyes keep blinking. */
defineClip("Mc_Babystandingbackyardcopy", { parts: DRAG_FIGURE, order: ORDER, ...CARRIED });

// The new hairstyle, standing 6.7 px further left and 25 px lower; its wrapper puts it back in place.
defineClip("Symbol116", {
  parts: moved(
    alter(DRAG_FIGURE, {
      face: { of: "Babyface1copy4" },
      footL: { run: held(6) },
      footR: { run: held(6) },
    }),
    -6.7,
    25,
  ),
  order: ORDER,
});
defineClip("Mc_Babystanding_step04copy", {
  parts: { figure: { of: "Symbol116", at: at(6.7, -25) } },
  ...CARRIED,
});

// --- the bubble picture -------------------------------------------------------------------------------

// The figure at 0.85 of the drag images' size, its head filling the top of the frame.
const BUBBLE_SCALE = DRAG_SCALE * 0.85;
const BUBBLE_Y = -16;

// Still eyes where the blinking eyes have their open eyes, in the eye clip's units: each a brow and a
// pupil over an eye, centred on it, the right-hand one mirrored.
const stillEye = (side: "L" | "R", x: number): Figure => {
  const place = (dx: number, y: number, scale: number) =>
    side === "L" ? at(x + dx, y, scale) : mirrored(x - dx, y, scale);
  return {
    [`brow${side}`]: { of: "_00011", at: place(-16.5, -28.8, 0.22) },
    [`pupil${side}`]: { of: "_01", at: place(-7.7, -2.4, 0.2) },
    [`eye${side}`]: { of: "_28", at: place(-20.5, -18.5, 0.286) },
  };
};
const [EYES_X, EYES_Y, EYES_SCALE] = STANDING.eyes.at ?? [];
const STILL_EYES = scaled({ ...stillEye("L", -30), ...stillEye("R", 23.5) }, EYES_SCALE, EYES_X, EYES_Y);

const bubbleParts: Figure = {
  ...scaled(alter(STANDING, { ...STILL_EYES, eyes: null }), BUBBLE_SCALE, 0, BUBBLE_Y),
  backing: drawn(drawing.bubbleBacking),
};

defineClip("Symbol105", {
  parts: masked(bubbleParts, "frame"),
  order: [...Object.keys(STILL_EYES), ...ORDER.filter((id) => id !== "eyes"), "backing"],
  masks: { frame: { child: () => new Shape(drawing.bubbleFrame), at: [0, 0] } },
});
