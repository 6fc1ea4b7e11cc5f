// The wedding cat as one figure of ten parts, seated and facing the negative x side of its clip (its
// state clips show it mirrored). Every pose, jump figure, the carried cat and the ball-game cat place
// these parts, so the cat changes pose in place.
import { at, type Figure, held, type Point } from "../form";

/** Front to back: mouth, eyes, face, a back leg, a front leg, body, second front leg, tail, the other back leg, shadow. */
export const CAT: Figure = {
  mouth: { of: "catlip", at: at(-66, -30), run: held(0) },
  eyes: { of: "cateye", at: at(-52, -62, 0.6) },
  face: { of: "catface_1", at: at(-50, -55) },
  backLeg: { of: "catlegback", at: at(58, 46) },
  frontLeg: { of: "legfront", at: at(-42, 52) },
  body: { of: "body", at: at(20, 15) },
  frontLeg2: { of: "legfront", at: at(-20, 56) },
  tail: { of: "cattealstancopy", at: at(92, 4), run: held(0) },
  backLeg2: { of: "catlegback", at: at(78, 50) },
  shadow: { of: "shodow", at: at(10, 92) },
};

/** The head turns and moves as one, about the neck. */
export const HEAD = ["mouth", "eyes", "face"] as const;
export const NECK: Point = [-28, -28];

/** The parts that move in a jump: everything but the shadow. */
export const LIMBS = ["backLeg", "frontLeg", "frontLeg2", "backLeg2"] as const;

/** The ball-game cat: the same figure drawn from the ball game's own parts, the ball at its front paws. */
export const PLAYING_CAT: Figure = {
  frontLeg: { of: "legfront01", at: at(-42, 52) },
  ball: { of: "ball_1", at: at(-70, 70, 1.27) },
  mouth: { of: "catlip01", at: at(-66, -30), run: held(0) },
  eyes: { of: "cateye01", at: at(-52, -62, 0.6) },
  face: { of: "catface01", at: at(-50, -55) },
  backLeg: { of: "catlegback01", at: at(58, 46) },
  body: { of: "body01", at: at(20, 15) },
  frontLeg2: { of: "legfront01", at: at(-20, 56) },
  tail: { of: "cattealstancopy01", at: at(92, 4), run: held(0) },
  backLeg2: { of: "catlegback01", at: at(78, 50) },
  shadow: { of: "shdo", at: at(-60, 78, 0.27, 0.35) },
};
