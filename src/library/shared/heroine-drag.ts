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
import { DRAG_SCALE, NORMAL_ORDER, STANDING } from "./heroine-figure";

const CARRIED = { labels: { normal: 0 }, scripts: { 0: stop } };
const DRAG_FIGURE = scaled(STANDING, DRAG_SCALE);

/** Default hair with the two pony tails; the eyes keep blinking. */
defineClip("Mc_Babystandingbackyardcopy", { parts: DRAG_FIGURE, order: NORMAL_ORDER, ...CARRIED });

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
  order: NORMAL_ORDER,
});
defineClip("Mc_Babystanding_step04copy", {
  parts: { figure: { of: "Symbol116", at: at(6.7, -25) } },
  ...CARRIED,
});

// --- the bubble picture -------------------------------------------------------------------------------

const BUBBLE_SCALE = DRAG_SCALE * 0.85;

// Still eyes, each a brow and a pupil over an eye, the right-hand one mirrored.
const stillEye = (side: "L" | "R", x: number, y: number): Figure => {
  const place = side === "L" ? at : mirrored;
  return {
    [`brow${side}`]: { of: "_00011", at: place(x - 7.5, y - 14, 0.1) },
    [`pupil${side}`]: { of: "_01", at: place(x - 3.5, y - 2, 0.09) },
    [`eye${side}`]: { of: "_28", at: place(x - 9.3, y - 9.3, 0.13) },
  };
};
const EYE_Y = -53.6;
const STILL_EYES = { ...stillEye("L", -12.7, EYE_Y), ...stillEye("R", 11.6, EYE_Y) };

const bubbleParts: Figure = alter(scaled(STANDING, BUBBLE_SCALE), {
  ...STILL_EYES,
  eyes: null,
  backing: drawn(drawing.bubbleBacking),
});

defineClip("Symbol105", {
  parts: masked(bubbleParts, "frame"),
  order: [...Object.keys(STILL_EYES), ...NORMAL_ORDER.filter((id) => id !== "eyes"), "backing"],
  masks: { frame: { child: () => new Shape(drawing.bubbleFrame), at: [0, 0] } },
});
