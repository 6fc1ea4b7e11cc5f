// The heroine's mood poses in the salon chair: the standing mood poses on the seat with her legs apart,
// but for the laugh, which bounces less over a nightdress, and the sob, which is the refusing pose
// seated, one hand raised.
import {
  alter,
  at,
  childrenTakeClicks,
  defineClip,
  held,
  noClicks,
  repeated,
  synched,
  there,
} from "../../form";
import { BOB, BREATH, IN_CHAIR, TENSE_POSE } from "../../shared/heroine-figure";
import { CRY_MOTION, CRYING, LAUGHING } from "../../shared/heroine-moods";
import { FEET, feetBehind, HANDS, HEAD, LEGS, seated, toward } from "./body";

defineClip("Babynormal_incar", { frames: 25, parts: IN_CHAIR, keys: BREATH });

defineClip("Babycry_incar", {
  ...seated({ frames: 17, parts: CRYING, order: TENSE_POSE.order, keys: CRY_MOTION }),
  scripts: { 0: childrenTakeClicks },
});

// The watching eyes show the pose's own frame.
defineClip("Babyhappy_incar", {
  ...seated({
    frames: 73,
    parts: alter(LAUGHING, { eyes: { of: "Babyst4happy", run: synched(0) } }),
    order: TENSE_POSE.order,
    keys: repeated(3, 24, { ...BOB, handL: { dy: -0.7 }, handR: { dy: -0.7 } }),
  }),
  scripts: { 0: noClicks },
});

defineClip("Babywatchtense_incar", { ...seated(TENSE_POSE, "handL"), scripts: { 0: noClicks } });

// --- laugh: the head tips about a point low in the face ---------------------------------------------

const LAUGHING_IN_CHAIR = alter(IN_CHAIR, {
  mouth: { run: held(7), at: at(-1.9, -7.3, 0.966, 0.801) },
  face: { at: [-0.9, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
  nightdress: { of: "gr_nightdress", at: at(0.5, 170.9), run: synched(0) },
});

defineClip("Babylaugh_incar", {
  frames: 11,
  parts: LAUGHING_IN_CHAIR,
  order: [
    ...feetBehind([...FEET, ...HEAD, ...HANDS, "swimsuit", "torso", "armR", "armL"], "handL"),
    ...LEGS,
    "nightdress",
  ],
  keys: there(5, 10, {
    ...toward(IN_CHAIR, { eyes: [6.5, -60.2, 1.7] }),
    face: { turn: 1.5 },
    mouth: { turn: 1.5, scaleY: 0.97 },
    fingerR: { dy: -1 },
    fingerL: { dy: -1.2 },
    handR: { dy: -1.2 },
    handL: { dy: -1.4 },
    swimsuit: { dy: -1 },
    torso: { dy: -1.2 },
    armR: { dy: -1.1 },
    armL: { dy: -1.3 },
  }),
});

// --- sobbing: the refusing pose, seated ---------------------------------------------------------------

const REFUSING = alter(IN_CHAIR, {
  eyes: { of: "Babyst4tensetoHS" },
  mouth: { run: held(0) },
  fingerR: { of: "c_fingercopy_1", at: [64.2, 43.6, 1, 1, 0, -149.5, 30.5], run: held(0) },
  handR: { at: [61.6, 84, 1, 1, -164.5, 0, 0, -0.1, -26.7] },
});

defineClip("noanimation", {
  frames: 16,
  parts: REFUSING,
  order: feetBehind(Object.keys(IN_CHAIR), "handR"),
  keys: there(7, 15, {
    ...toward(REFUSING, { eyes: [0.8, -57.9, -2.5], face: [-4.5, -82.4, -2.5], mouth: [-2.6, -4.5, -2.5] }),
    fingerR: { skewX: 18.8, skewY: 19 },
    handR: { turn: 5.6 },
    swimsuit: { dy: -0.4 },
    torso: { dy: -0.5 },
  }),
  scripts: { 0: noClicks },
});
