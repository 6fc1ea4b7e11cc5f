// Zinnia seated on the chair at the jewellery table: her standing upper body over thighs and lower legs
// that hang still, and her eight mood poses there, each a standing mood pose of hers seated.
import { alter, at, defineClip, type Figure, held, noClicks, pic, synched, there, without } from "../../form";
import { BOB, NORMAL_POSE, type Pose, SOBBING_POSE, STANDING, TENSE_POSE } from "../../shared/heroine-figure";
import { CRY_POSE } from "../../shared/heroine-moods";
import { AMONG_HEARTS } from "../standing/answers";
import { CLAPPING } from "../standing/chocolate";

const STANDING_LEGS = ["footR", "legR", "footL", "legL", "legs"];

/** Her thighs and lower legs on the chair, as every seated clip of hers places them. */
const SEATED_LEGS: Figure = {
  thighs: { of: "legup", at: at(6.1, 186.7, 0.859) },
  lowerLegs: { of: "legdown", at: at(2.3, 164, 0.81) },
};

/** A standing pose of hers seated: her legs give way to the seated ones; `order` is the seated stack. */
export function seated(pose: Pose, order: readonly string[]): Pose {
  return {
    ...pose,
    parts: {
      ...alter(
        pose.parts,
        Object.fromEntries(STANDING_LEGS.filter((id) => id in pose.parts).map((id) => [id, null])),
      ),
      ...SEATED_LEGS,
    },
    order,
    keys: without(pose.keys, STANDING_LEGS),
  };
}

/** The seated figure's parts. */
export const SEATED: Figure = seated(NORMAL_POSE, []).parts;

defineClip("legup", {
  parts: {
    front: { of: "bfghd", at: [87.9, -30, 0.584, 0.572, 0, 13.2, -167.5] },
    back: pic("bfghd", -85, -47, 0.597, 0.594),
  },
});

// --- the mood poses ------------------------------------------------------------------------------------

const UPPER = ["swimsuit", "armR", "torso", "armL"];
const HEAD = ["eyes", "mouth", "face"];

export const SEATED_NORMAL = seated(NORMAL_POSE, [
  ...["fingerL", "fingerR", "handL", "thighs", "handR", ...HEAD, "swimsuit", "torso", "armR", "armL"],
  "lowerLegs",
]);

// The watching bob, once a loop; tense, her hands rise with it.
const BOBBING = there(12, 24, BOB);
export const SEATED_TENSE = seated({ ...TENSE_POSE, keys: BOBBING }, [
  ...[...HEAD, "fingerR", "fingerL", "handR", "handL", "thighs", ...UPPER],
  "lowerLegs",
]);

// Her sobbing eyes go with the heave to its top, then hold their first frame.
export const SEATED_SOBBING = seated(
  {
    ...SOBBING_POSE,
    parts: alter(SOBBING_POSE.parts, { eyes: { run: synched(0, false) } }),
    keys: {
      ...SOBBING_POSE.keys,
      eyes: { ...SOBBING_POSE.keys.eyes, 9: { ...SOBBING_POSE.keys.eyes[9], frame: 0 } },
      torso: { 9: SOBBING_POSE.keys.torso[9], 18: {} },
    },
  },
  [...HEAD, "fingerL", "fingerR", "handR", "handL", "thighs", ...UPPER, "lowerLegs"],
);

defineClip("Babynormaonchair", SEATED_NORMAL);
defineClip("Babywatchtenseonchair", SEATED_TENSE);
defineClip("Babysobbingonchair", SEATED_SOBBING);

defineClip(
  "Babycryonchair",
  seated(CRY_POSE, [
    ...HEAD,
    "fingerR",
    "handR",
    "fingerL",
    "handL",
    "thighs",
    "swimsuit",
    "armR",
    "torso",
    "lowerLegs",
    "armL",
  ]),
);

// The watching bob with happy eyes and a laugh; the pose takes no presses.
defineClip("Babyhappyonchair", {
  ...seated(
    {
      frames: 25,
      parts: alter(STANDING, { eyes: { of: "Babyst4happy" }, mouth: { run: held(7) } }),
      order: [],
      keys: there(12, 24, { ...BOB, handL: { dy: -0.7 }, handR: { dy: -0.7 } }),
    },
    SEATED_TENSE.order,
  ),
  scripts: { 0: noClicks },
});

// The laugh, her face hanging from her neck.
defineClip(
  "Babylaughonchair",
  seated(
    {
      frames: 11,
      parts: alter(STANDING, {
        mouth: { run: held(7), at: [-1.9, -4.3, 0.95, 0.95] },
        face: { at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
      }),
      order: [],
      keys: there(5, 10, {
        face: { y: 21.9, turn: 1.9 },
        eyes: { x: 6.9, y: -60.2, turn: 1.9 },
        mouth: { x: -1, y: -7.9, turn: 1.9 },
        fingerL: { dy: -2.5 },
        fingerR: { dy: -2.5 },
        handL: { dy: -2 },
        handR: { dy: -2 },
        swimsuit: { dy: -1.9 },
        armR: { dy: -2.1 },
        armL: { dy: -2.1 },
        torso: { dy: -2, scaleY: 1.06 },
      }),
    },
    [...HEAD, "fingerR", "handR", "fingerL", "handL", "thighs", ...UPPER, "lowerLegs"],
  ),
);

defineClip(
  "Babylaughfinalonchair",
  seated(AMONG_HEARTS, [
    ...AMONG_HEARTS.order.filter((id) => !STANDING_LEGS.includes(id) && !UPPER.includes(id)),
    "thighs",
    ...UPPER,
    "lowerLegs",
  ]),
);

/** The clap, her eyes rising a little higher than standing. */
export const SEATED_CLAPPING = seated(
  {
    ...CLAPPING,
    keys: { ...CLAPPING.keys, eyes: there(5, 10, { eyes: { rotation: 1.7, x: 6.5, y: -60.2 } }).eyes },
  },
  [
    ...CLAPPING.order.filter((id) => !STANDING_LEGS.includes(id) && !UPPER.includes(id)),
    "thighs",
    ...UPPER,
    "lowerLegs",
  ],
);
defineClip("Babyclapingonchair", SEATED_CLAPPING);
