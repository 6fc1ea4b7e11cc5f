// The wedding mother's whole figures when she is not talking: standing and laughing in her new dress,
// the still figures that slide in and out on her walks, her laughing face and the new dress's legs. Every
// figure places the same ten pieces at her one rest place, facing the heroine on the viewer's right
// unless turned away; the talking figures, whose arms move, live with her story clips.
import { alter, at, defineClip, type Figure, flipped, held, inOrder, moved, type Part, there } from "../form";
import { MOUTH_AT, newerFace } from "../shared/mother-parts";

// The face turns about its neck point, which the figures put just above the shoulders.
const NECK = [1.6, 87.1] as const;
export const HEAD_TILT = -1.5;

/** A face of hers at the neck; `run` holds it at a frame. */
export const faceOf = (of: string, run?: Part["run"]): Part => ({
  of,
  at: [0, -58, 1, 1, HEAD_TILT, 0, 0, ...NECK],
  ...(run ? { run } : {}),
});

/** Her floor shadow, the same in every figure and in the state clip's shadow layer. */
export const SHADOW: Part = { of: "shdo", at: at(-100, 300, 0.378, 0.52) };

/** The new dress's legs as every figure places them. */
export const NEW_LEGS: Part = { of: "momnewleg", at: at(0, 265, 0.997) };
export const NEW_BODY: Part = { of: "mh7copy5", at: at(0, 60) };
export const FIRST_LEGS: Part = { of: "leg01_new", at: at(0, 190, 1.3) };

/** The pieces of the standing family, first dress, front to back as the first-dress figures order them. */
const STANDING_FIRST: Figure = {
  face: faceOf("motherfacecopy3_new", held(0)),
  hand1: { of: "mh2copy2_new", at: at(-50, -8, 1, 1, 163), run: held(3) },
  forearm1: { of: "mh1copy", at: at(-46, -48) },
  upper1: { of: "mh5_new", at: at(-40, -44, 0.6) },
  hand2: { of: "hand_new", at: [50, 38, 1, 1, 0, -5.5, -5.7], run: held(0) },
  forearm2: { of: "mh1_new_new", at: [46, -6, 1, 1, 0, 163, 160] },
  body: { of: "mh7copy2_new", at: at(0, 30) },
  legs: FIRST_LEGS,
  upper2: { of: "mh6copy2_new", at: at(40, -44, 0.6) },
  shadow: SHADOW,
};

const NEW_DRESS = alter(STANDING_FIRST, { body: NEW_BODY, legs: NEW_LEGS });

// The standing and laughing figures keep the whole second arm behind the body; the sliding one lays its
// legs under that arm.
// biome-ignore format: a list of names
const ARM_BEHIND = ["face", "hand1", "forearm1", "upper1", "body", "legs", "hand2", "forearm2", "upper2", "shadow"];
// biome-ignore format: a list of names
const LEGS_UNDER_ARM = ["face", "hand1", "forearm1", "upper1", "body", "hand2", "forearm2", "upper2", "legs", "shadow"];

/** The head sways from −1.5° to 1° over frames 0 to 9 and back by 19, which holds. */
const SWAY = there(9, 19, { face: { turn: 1 - HEAD_TILT } });

defineClip("momnormalbrithnormal", {
  frames: 20,
  parts: inOrder(alter(NEW_DRESS, { face: faceOf("motherfacecopy3_new") }), ARM_BEHIND),
  keys: SWAY,
});

defineClip("momnormalbrith", {
  frames: 20,
  parts: inOrder(alter(NEW_DRESS, { face: faceOf("motherfacecopy9_laugh", held(0)) }), ARM_BEHIND),
  keys: SWAY,
});

defineClip("blurmomnewdress", { parts: inOrder(NEW_DRESS, LEGS_UNDER_ARM) });

// `Tween6` is the same body under its own name.
defineClip("Tween7", { parts: STANDING_FIRST });

// Turned away from the heroine: every piece mirrored about her middle and the whole a little to the
// left; the shadow stays as it lies.
defineClip("blurmomcopy", {
  parts: { ...moved(flipped(alter(STANDING_FIRST, { shadow: null })), -4, 0), shadow: SHADOW },
});

// The plain face with the laughing lips; held at frame 0 it never blinks.
defineClip("motherfacecopy9_laugh", newerFace(55, { of: "mouthmcopy_new", at: MOUTH_AT, run: held(5) }));

// Two legs side by side; the one on the right a little higher and behind the other.
defineClip("momnewleg", {
  parts: { left: { of: "LLD", at: at(-32, -100) }, right: { of: "LLD", at: at(-2, -104) } },
});
