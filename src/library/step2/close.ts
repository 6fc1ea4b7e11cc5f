// The close of the step: Zinnia beside her mother (role `momzinnia`), calm, tense or sobbing while she
// waits for the bag, then holding her mother's hand and waving goodbye three times, and at last laughing
// among heart balloons, the step's end pose.
import { glow } from "../../platform/filters";
import {
  alter,
  at,
  type ClipDef,
  defineClip,
  drawn,
  type Figure,
  held,
  merge,
  onFrames,
  plays,
  there,
  turned,
  turnedAbout,
} from "../form";
import { moodScripts } from "../mood";
import { counts } from "../scripts";
import { wavesUntilLaugh } from "../shared/goodbye";
import { NEAR_MOM } from "../shared/threequarter";
import { art } from "./art";

// --- the state clip ---------------------------------------------------------------------------------------

const POSE_AT = [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3];
const FRAMES = 5;
const LABELS = { Expnormalmom: 0, Exptensemom: 1, Expsobbingmom: 2, bye: 3, happy: 4 };

defineClip("Mc_Babystanding34L_step02", {
  frames: FRAMES,
  ...onFrames(FRAMES, [
    [[0], { calm: { of: "normalnearmom", at: POSE_AT } }],
    [[1], { tense: { of: "tencenearmom", at: POSE_AT } }],
    [[2], { sobbing: { of: "sobingnearnom", at: POSE_AT } }],
    [[3], { bye: { of: "holdinghandtomom", at: POSE_AT } }],
    [[4], { happy: { of: "holdinghandtomomhappy", at: POSE_AT } }],
    [[0, 1, 2, 3, 4], { shadow: drawn(art.besideMotherShadow, -11.8, 173.5, 0.883, 1) }],
  ]),
  labels: LABELS,
  // The wave stops every mood sound; the laugh keeps its own.
  scripts: moodScripts(LABELS, { as: { 3: "normal" } }),
});

// --- holding her mother's hand ----------------------------------------------------------------------------

type Pivot = readonly [x: number, y: number];

const HEAD = ["eyeL", "eyeR", "hair", "lips", "face"];
const NECK = [0, -72] as const;
const FAR_SHOULDER = [-36, -52] as const;
const NEAR_ELBOW = [45, -2] as const;
const FAR_ARM = ["farUpperArm", "farLowerArm", "farHand"];
const WAVING_HAND = ["nearLowerArm", "nearHand"];

// Her arm towards her mother raised to hold her hand, the other hand up to wave, the head tilted 13°.
const TURNS: readonly (readonly [ids: readonly string[], pivot: Pivot, degrees: number])[] = [
  [FAR_ARM, FAR_SHOULDER, 70],
  [WAVING_HAND, NEAR_ELBOW, -150],
  [HEAD, NECK, 13],
];
const HOLDING: Figure = TURNS.reduce(
  (figure, [ids, pivot, degrees]) => turned(figure, ids, pivot, degrees),
  alter(NEAR_MOM, {
    eyeL: { of: "Eyebkink001_toaudiance" },
    eyeR: { of: "Eyeblink002_tocard" },
    lips: { of: "leaps34talk", run: plays },
    nearHand: { of: "c_finger", run: held(20) },
  }),
);

/** The head comes to 7.5° and the hand swings out by frame 7, both back by 15. */
const WAVE = there(7, 15, {
  ...turnedAbout(HOLDING, HEAD, NECK, -5.5),
  ...turnedAbout(HOLDING, WAVING_HAND, NEAR_ELBOW, -25),
});

const holding = (figure: Figure, keys = WAVE): ClipDef => ({ frames: 16, parts: figure, keys });

defineClip("holdinghandtomom", {
  ...holding(
    HOLDING,
    // On the last frame she steps, the lower legs showing the chart's frames 3 and 4.
    merge(WAVE, { nearFoot: { 15: { frame: 3 } }, farFoot: { 15: { frame: 4 } } }),
  ),
  scripts: { 0: counts("byeCount"), 15: wavesUntilLaugh },
});

// Laughing lips, and four heart balloons of different sizes and slants over her chest.
defineClip(
  "holdinghandtomomhappy",
  holding({
    heartSmall: { of: "Heart001", at: at(22, -30, 0.45, 0.45, 18), filters: [glow("#FFFFFF", 10)] },
    heartLeft: { of: "Heart001", at: at(-24, -18, 0.6, 0.6, -12) },
    heartRight: { of: "Heart001", at: at(14, -2, 0.8, 0.8, 10) },
    heartMiddle: { of: "Heart001", at: at(-4, 12, 1, 1, -3) },
    ...alter(HOLDING, { lips: { of: "leaps34", run: held(5) } }),
  }),
);
