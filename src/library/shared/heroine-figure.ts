// Zinnia's front-view figure in her swimsuit: the rest placement of every part, in one place. Every
// front-view pose, drag image and bubble picture of her is this figure with some parts changed, moved or
// reordered. Coordinates: the figure's origin lies on her upper body; the charts stand at scale 1.
import { at, type Figure, held, type Motion, mirrored, there } from "../form";

/** How much smaller the drag images draw the figure than the poses. */
export const DRAG_SCALE = 0.534;

// The drag images fix these: the face chart 78.9 px above their origin and the feet 82.9 px below it.
const FACE_Y = -78.9 / DRAG_SCALE;
const FEET_Y = 82.9 / DRAG_SCALE;

/** Part ids, front to back as the normal pose draws them. */
export const STANDING: Figure = {
  fingerL: { of: "c_finger", at: mirrored(-64, 18), run: held(0) },
  fingerR: { of: "c_finger", at: at(64, 18), run: held(0) },
  handL: { of: "hand", at: at(-63, -30), run: held(1) },
  handR: { of: "hand", at: mirrored(63, -30), run: held(1) },
  eyes: { of: "Eyefrontblink", at: at(2, FACE_Y + 28) },
  mouth: { of: "Babymouth01_1", at: at(0, FACE_Y + 76), run: held(1) },
  face: { of: "Babyface1", at: at(0, FACE_Y), run: held(6) },
  swimsuit: { of: "swimdress01", at: at(-3, -30, 0.62) },
  torso: { of: "c_body", at: at(-3, -60, 1.172, 1.051) },
  armR: { of: "Babyhand01copy_1", at: at(62, -58) },
  armL: { of: "babyhand02copy_1", at: at(-62, -56) },
  footR: { of: "B_leg3_1", at: mirrored(25, FEET_Y), run: held(1) },
  legR: { of: "legfull01", at: mirrored(24, 56) },
  footL: { of: "B_leg3_1", at: at(-25, FEET_Y), run: held(1) },
  legL: { of: "legfull01", at: at(-24, 56) },
};

const HEAD = ["eyes", "mouth", "face"] as const;
const HANDS = ["fingerL", "fingerR", "handL", "handR"] as const;
const LOWER_BODY = ["footR", "legR", "footL", "legL"] as const;

/** The normal pose's order. */
export const NORMAL_ORDER: readonly string[] = Object.keys(STANDING);
/** The head group in front of the fingers and lower arms. */
export const HEAD_FRONT_ORDER: readonly string[] = [
  ...HEAD,
  ...HANDS,
  "swimsuit",
  "torso",
  "armR",
  "armL",
  ...LOWER_BODY,
];
/** As `HEAD_FRONT_ORDER`, with the right upper arm in front of the torso too. */
export const ARM_FRONT_ORDER: readonly string[] = [
  ...HEAD,
  ...HANDS,
  "swimsuit",
  "armR",
  "torso",
  "armL",
  ...LOWER_BODY,
];

/**
 * The idle loop of the normal pose, one cycle in 25 frames: the head group tilts about the neck, the
 * torso breathes, swimsuit, arms and fingers lift a little; legs and feet stay.
 */
export const IDLE: Motion = there(12, 24, {
  face: { dx: 5.1, turn: 2.7 },
  eyes: { dx: 3.9, dy: 0.4, turn: 2.7 },
  mouth: { dx: 1.4, turn: 2.7 },
  torso: { dy: -0.3, scaleX: 1.18, scaleY: 1.06 },
  swimsuit: { dy: -0.5 },
  armR: { dy: -0.4 },
  armL: { dy: -0.5 },
  handL: { dy: -1 },
  handR: { dy: -0.7 },
  fingerL: { dy: -0.7 },
  fingerR: { dy: -0.7 },
});
