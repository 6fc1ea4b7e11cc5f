// The heroine's cut ends brushed off her cheeks in the salon chair, one stroke a side, then her new
// hairstyle coming in under a glow and her four claps for it; and the content pose between the steps.
import { attachBrush, game } from "../../../game/api";
import {
  all,
  alter,
  at,
  clicksOff,
  defineChart,
  defineClip,
  type Figure,
  held,
  type Part,
  type Shift,
  script,
  stop,
  there,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { countedLoop, playInto, stopHandle } from "../../scripts";
import { breath, DRESSED, DRESSED_ORDER, FEET, LEGS, toward, withHead } from "./body";
import { askStylist, babyTo, branch } from "./steps";

// --- the content pose: three looks ----------------------------------------------------------------------

const UNBRUSHED: Figure = {
  ends: { of: "Symbol208", at: at(-2.5, -46.2) },
  ...withHead(DRESSED, { of: "Symbol207", at: at(-1.3, -73.7) }),
};
// DRESSED_ORDER does not name `ends`, so it is slipped in just before `face` and the loose ends
// lie in front of the cheeks. The reaches are places, not shifts: `breath` passes them through
// `toward`, which takes off the rest placement. For `face`, 1.9 - (-1.3) gives dx 3.2 and -75.1 -
// (-73.7) gives dy -1.4, with a turn of 2. The ends need a reach of their own, or they would stay
// behind while the head tilts.
defineClip("normalwithcuthair_1", {
  frames: 25,
  parts: UNBRUSHED,
  order: DRESSED_ORDER.flatMap((id) => (id === "face" ? ["ends", "face"] : [id])),
  keys: breath(UNBRUSHED, {
    eyes: [6.9, -58.1, 2],
    mouth: [-1.1, -5.7, 2],
    ends: [-0.2, -47.6, 2],
    face: [1.9, -75.1, 2],
  }),
});

/**
 * The head stands where UNBRUSHED puts it, so the change from one look to the other does not make
 * it jump; only the picture differs and `ends` is gone. The layer keeps the id `face`, which lets
 * DRESSED_ORDER serve unchanged.
 */
const BRUSHED = withHead(DRESSED, { of: "Symbol209", at: at(-1.3, -73.7) });
defineClip("normalwithcuthair", {
  frames: 25,
  parts: BRUSHED,
  order: DRESSED_ORDER,
  keys: breath(BRUSHED, { eyes: [6.4, -57.5, 1.7], mouth: [-1.3, -5.1, 1.7], face: [1.4, -74.5, 1.7] }),
});

/** Under the cloth with the new hairstyle. */
export const NEW_STYLE: Figure = alter(DRESSED, { face: { of: "Babyface1copy2_1" } });
// With no reaches given, `toward` adds no shifts, and the movement is that of BREATH alone.
defineClip("normalwithnewhstyle", {
  frames: 25,
  parts: NEW_STYLE,
  order: DRESSED_ORDER,
  keys: breath(NEW_STYLE),
});

// --- a stroke of the brush ----------------------------------------------------------------------------------

// Three pictures of hair bits, one a frame.
defineChart("Mc_hairfallani", 3, {
  0: { of: "Bitmap26", at: at(-11.5, -3.8, 0.181) },
  1: { of: "Bitmap27", at: at(-7.5, -3.8, 0.255) },
  2: { of: "Bitmap28", at: at(-8.5, -2.7, 0.247) },
});

/** Where a brush swinging across the cheek starts, and how far it swings. */
export const BRUSH_AT = [-10.8, 88.1, 1, 1, 0, -167, 13, -104.9, -12.1];
/**
 * Both skews change by the same -23.7, so the brush turns without shearing. It swings about the
 * registration point in the last two numbers of BRUSH_AT, while that point itself drifts by 3.7
 * and 1.
 */
export const SWUNG: Shift = { dx: 3.7, dy: 1, skewX: -23.7, skewY: -23.7 };

/**
 * Both sides run this on frame 11 of their stroke, in either order. The count is read here, not
 * raised, so it must already include the stroke that is ending: at 1 the second list asks for the
 * brush again, at 2 the first one puts it back and moves her on.
 */
const afterStroke = branch(
  "after the second stroke",
  () => game.brushCount >= 2,
  [sendRole("brush", 0), showRole("brush"), askStylist("h_cond"), babyTo("Expnormalafbrush")],
  // The bubble still stands at its end: the brush demand is there at once.
  [showRole("lhint"), sendRole("lhint.hint", "h_brush"), script("attachBrush", attachBrush)],
);

// At rest (held at frame 0) it shows the cut ends beside the cheek; a finished stroke shows nothing.
defineClip("Brushingani31", {
  frames: 12,
  parts: {
    brush: { of: "HairBrush1new", at: BRUSH_AT },
    cutEnd: { of: "Symbol54", at: at(1.8, 19) },
    bits: { of: "Mc_hairfallani", at: at(-10.8, 35.4), run: held(0) },
  },
  keys: {
    brush: { 0: { off: true }, 1: {}, 5: SWUNG, 10: {}, 11: { off: true } },
    cutEnd: { 2: { ease: false }, 3: { dx: -18.7, dy: 12.2 }, 11: { dx: 0.9, dy: 15, alpha: 0 } },
    bits: {
      3: { dy: -1, frame: 1 },
      6: { dy: -0.5, alpha: 0.672, frame: 2 },
      10: { dy: 41.7, alpha: 0, frame: 2 },
    },
  },
  scripts: {
    0: stop,
    1: clicksOff,
    11: all(stop, stopHandle("brushSND"), afterStroke),
  },
});

/**
 * Shared by the locks and strokes here and by her face in CLAPPING, so a change moves both clips.
 */
const S = 0.966;
/**
 * Registration points, spread in as the last two of a placement's nine numbers: the point of the
 * lock's own drawing that lands on the given x and y.
 */
const SHORT_LOCK_TOP = [-1.2, -53.3];
const STROKE_REG = [1.1, -0.1];

// The strokes wait at their frame 0, showing the cut ends, until they are started from outside
// through the names `rbrush` and `lbrush`; renaming them breaks that path. The left side uses the
// same stroke mirrored by a skew y of 180.
defineClip("brushingtoface", {
  parts: {
    lockR: { of: "Symbol47", at: [77.4, -99.6, S, S, 0, 0, 0, ...SHORT_LOCK_TOP] },
    rbrush: { of: "Brushingani31", name: "rbrush", at: [55.9, -38.2, S, S, 0, 0, 0, ...STROKE_REG] },
    lockL: { of: "Symbol47copydfgfdg", at: [-82.4, -99, S, 0.991, 0, 0, 180, ...SHORT_LOCK_TOP] },
    lbrush: { of: "Brushingani31", name: "lbrush", at: [-52.2, -36, S, 0.991, 0, 0, 180, ...STROKE_REG] },
    ...withHead(DRESSED, { of: "Symbol207", at: at(-1.3, -73.7) }),
  },
  order: ["lockR", "rbrush", "lockL", "lbrush", ...DRESSED_ORDER],
});

// --- the new hairstyle ----------------------------------------------------------------------------------------

const RESTYLED: Figure = {
  glow: { of: "Symbol66", at: [-3.8, -153.8, 0.36, 0.36, 0, 0, 0, -0.1, -0.3] },
  ...alter(DRESSED, {
    newHair: { of: "Symbol212", at: at(-1.2, -84.5), alpha: 0 },
    oldHair: { of: "Symbol211", at: at(-1.9, -82.3) },
    face: { of: "Symbol210", at: at(-0.3, -71.6), run: undefined },
  }),
};

// `slice(4)` drops the two feet, the eyes and the mouth, which are listed by hand so that both
// hair layers fit between mouth and face; it depends on FEET and HEAD keeping their lengths and
// order. The new hair enters at 6 still invisible and is full at 10, where the old hair reaches
// zero, close to the glow's largest size at 7. The clap sound starts at 17 before the move to
// "styleclap", a state that lets it play on.
defineClip("changinghairstyle", {
  frames: 18,
  parts: RESTYLED,
  order: ["glow", ...FEET, "eyes", "mouth", "newHair", "oldHair", ...DRESSED_ORDER.slice(4)],
  keys: {
    glow: {
      0: { off: true },
      2: {},
      7: { at: [2.2, -162.8, 3.51, 3.62, 0, 0, 0, -0.1, -0.3] },
      16: { at: at(-3.7, -153.7, 1.89), alpha: 0 },
    },
    newHair: { 0: { off: true }, 6: {}, 10: { alpha: 1 } },
    oldHair: { 10: { alpha: 0 }, 11: { off: true } },
  },
  scripts: {
    2: playInto("GlowSound", "glowSND"),
    12: stopHandle("glowSND"),
    17: all(stop, sendRole("lady", "going"), playInto("ClapSound", "clapSND", true), babyTo("styleclap")),
  },
});

// --- clapping ---------------------------------------------------------------------------------------------

const NIGHTDRESS: Part = { of: "gr_nightdress", at: at(0.5, 170.9), run: held(0) };

/**
 * The face is registered low down, at y 110.7 of its own drawing, so its turn rocks the head about
 * that point instead of the drawing's origin.
 */
const CLAPPING: Figure = alter(NEW_STYLE, {
  fingerR: { run: held(1), at: [23.3, 63.1, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
  fingerL: { run: held(5), at: [-13.5, 53.8, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
  mouth: { run: held(7), at: at(-1.9, -7.3, 0.966, 0.801) },
  face: { at: [-0.8, 25.4, S, S, 0, 0, 0, -0.9, 110.7] },
  handR: { at: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
  handL: { at: [-72.1, 77.2, 1, 1.257, -103.6, 0, 0, 0, -26.7] },
  nightdress: NIGHTDRESS,
});

// One clap is out at frame 5 and back at 10. `toward` handles only position and rotation, so the
// mouth adds its scale afterwards, and the right hand, placed by skews, is written as a plain
// shift. For `fingerR` the reach of 119.1 from 127.3 becomes a turn of -8.2. The sound stopped
// after the fourth round is the one that changinghairstyle started.
defineClip("babyclapping", {
  frames: 11,
  parts: CLAPPING,
  order: [
    ...["fingerR", "fingerL", "eyes", "mouth", "face", "handR", "handL", ...FEET],
    ...["cloth", "belt", "swimsuit", "torso", "armL", "armR", ...LEGS, "nightdress"],
  ],
  keys: there(5, 10, {
    ...toward(CLAPPING, {
      fingerR: [13.5, 59.9, 119.1],
      fingerL: [-8.9, 54.1, 176.6],
      eyes: [6.3, -60, 1.7],
      face: [-1.1, 23.3, 1.5],
      handL: [-70, 77.5],
    }),
    mouth: { ...toward(CLAPPING, { mouth: [-1, -8.8, 1.5] }).mouth, scaleY: 0.97 },
    handR: { dx: -6, dy: -0.3, scaleY: 1.19, skewX: 1.6, skewY: 1.6 },
    swimsuit: { dy: -1.2 },
    torso: { dy: -1.5 },
    armL: { dy: -1.3, turn: 3 },
    armR: { dy: -1.3, turn: -3 },
  }),
  scripts: countedLoop(
    "clapCount",
    4,
    10,
    all(stopHandle("clapSND"), askStylist("h_lipstick"), babyTo("Expnormalstyle")),
  ),
});
