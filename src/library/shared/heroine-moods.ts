// Zinnia's whole-body mood poses, each the standing figure with its own eyes, mouth and motion, and the
// seated normal pose in the salon chair with the new hairstyle. Only the laugh pose touches game state:
// it counts laughs and, in level 1, ends the laugh after four passes and hands the turn back to the rules.
import { game, handles, stopSound } from "../../game/api";
import {
  all,
  alter,
  at,
  clicksAsOne,
  defineClip,
  type Figure,
  held,
  type Motion,
  noClicks,
  repeated,
  type Script,
  type Shift,
  script,
  stop,
  there,
} from "../form";
import { counts, inLevel, turnBackAt, untilCount } from "../scripts";
import {
  BOB,
  BREATH,
  IN_CHAIR,
  NORMAL_POSE,
  type Pose,
  SOBBING_POSE,
  STANDING,
  TENSE_POSE,
} from "./heroine-figure";

defineClip("Babynormal", NORMAL_POSE);
defineClip("Babywatchtense", TENSE_POSE);
defineClip("Babysobbing", SOBBING_POSE);

// The other poses lay the head in front of the hands and the right upper arm in front of the torso.
const FRONT_ORDER = TENSE_POSE.order;

// --- cry -----------------------------------------------------------------------------------

// Both fists raised out to the sides and shaking; both upper arms are the right-hand picture, the left
// one mirrored.
export const CRYING = alter(STANDING, {
  eyes: { of: "Babycryexpression", at: at(3.5, -57.2, 1.375) },
  mouth: { run: held(4) },
  fingerR: { run: held(3), at: [95.8, 41.1, 1, 1, -144.9, 0, 0, 6.3, -14.3] },
  fingerL: { run: held(3), at: [-97.1, 41.1, 1, 1, 0, 144.9, -35.1, 6.3, -14.3] },
  handR: { run: held(4), at: [65.4, 77.2, 1, 1, -140.6, 0, 0, -0.1, -26.7] },
  handL: { run: held(4), at: [-66.5, 77.2, 1, 1, 0, 140.6, -39.4, -0.1, -26.7] },
  armR: { at: [41, 31.4, 1, 1, 0, -28.6, -25.3, -0.3, -29.3] },
  armL: { of: "Babyhand01copy_1", at: [-41.2, 31.4, 1, 1, 0, 28.6, -154.7, -0.3, -29.3] },
});

const twiceIn16 = (keys: Readonly<Record<number, Shift>>): Readonly<Record<number, Shift>> => ({
  ...keys,
  ...Object.fromEntries(Object.entries(keys).map(([f, shift]) => [Number(f) + 8, shift])),
});
const fist = (up: Shift, top: Shift, down: Shift) => twiceIn16({ 2: up, 4: top, 6: down, 8: {} });
const squeeze = (shift: Shift) => twiceIn16({ 4: shift, 8: {} });

/** The fists shake twice a pass while the head tilts once. */
export const CRY_MOTION: Motion = {
  ...there(8, 16, {
    eyes: { dx: 3.2, dy: 0.3, turn: 2.2 },
    mouth: { dx: 1.1, turn: 2.2 },
    face: { dx: 4.2, dy: 0.1, turn: 2.2 },
  }),
  fingerR: fist(
    { dx: 1.9, dy: -5.7, turn: -41.9 },
    { dx: 1.5, dy: -13.8, turn: -83.7 },
    { dx: 1.9, dy: -5.7, turn: -41.9 },
  ),
  fingerL: fist(
    { dx: 0.1, dy: -5.7, turn: 41.9 },
    { dx: 0.6, dy: -13.8, turn: 83.7 },
    { dx: 0.5, dy: -4.7, turn: 41.9 },
  ),
  handR: squeeze({ dx: 2.5, dy: -5.2, turn: -7.7 }),
  handL: squeeze({ dy: -5.9, turn: 7.7 }),
  armR: squeeze({ dx: 0.1, dy: -0.6, skewX: -5.5, skewY: -5.5, scaleY: 0.95 }),
  armL: squeeze({ dx: 0.5, dy: -0.6, skewX: 5.5, skewY: 5.5, scaleY: 0.95 }),
  swimsuit: squeeze({ dy: -1.2 }),
  torso: squeeze({ dy: -1.2 }),
};

/** Crying: the head tilts, the fists shake twice, the body bounces; the seated cry moves alike. */
export const CRY_POSE: Pose = { frames: 17, parts: CRYING, order: FRONT_ORDER, keys: CRY_MOTION };

defineClip("Babycry", { ...CRY_POSE, scripts: { 0: noClicks } });

// --- laugh ------------------------------------------------------------------------------------

const LAUGHS_TO_END = 4;

/** Level 1 only: after the fourth pass the laugh ends and the step rules get the turn back. */
const endLaugh: Script = all(
  stop,
  inLevel(
    1,
    untilCount(
      "laughCount",
      LAUGHS_TO_END,
      script("endLaugh", () => {
        stopSound(handles.laughSND);
        game.laughCount = 0;
        turnBackAt(513);
      }),
    ),
  ),
);

export const LAUGHING = alter(STANDING, { mouth: { run: held(7) } });

/** She laughs with a lift of the whole upper body, the head tilting a little. */
export const LAUGH_MOTION: Motion = there(5, 10, {
  face: { dy: -3.5, turn: 1.9 },
  eyes: { dy: -3.3, turn: 1.9 },
  mouth: { dy: -3.6, turn: 1.9 },
  fingerL: { dy: -2.4 },
  fingerR: { dy: -2.5 },
  handL: { dy: -2 },
  handR: { dy: -2 },
  armR: { dy: -2 },
  armL: { dy: -2.1 },
  swimsuit: { dy: -1.9 },
  torso: { dy: -2, scaleY: 1.06 },
});

/** Laughing, the head nodding and the body bouncing once a loop. */
export const LAUGH_POSE: Pose = { frames: 11, parts: LAUGHING, order: FRONT_ORDER, keys: LAUGH_MOTION };

defineClip("Babylaugh", { ...LAUGH_POSE, scripts: { 0: counts("laughCount"), 10: endLaugh } });

// --- watch: the tense pose's bob, three times, with the lower arms rising less -----------------------

defineClip("Babyhappy", {
  frames: 73,
  parts: alter(LAUGHING, { eyes: { of: "Babyst4happy" } }),
  order: FRONT_ORDER,
  keys: repeated(3, 24, { ...BOB, handL: { dy: -0.7 }, handR: { dy: -0.7 } }),
  scripts: { 0: clicksAsOne },
});

// --- clap -------------------------------------------------------------------------------------------

// The fingers open at the chest; the lower arms stretched and turned inward to meet there.
const CLAPPING: Figure = alter(LAUGHING, {
  fingerR: { run: held(1), at: [23.3, 63.1, 1, 1, 127.3, 0, 0, 6.2, -14.3] },
  fingerL: { run: held(5), at: [-13.5, 53.8, 1, 1, 150.1, 0, 0, 6.3, -14.3] },
  handR: { at: [71.7, 77.3, 1, 1.142, 0, 98.3, -81.7, -0.1, -26.7] },
  handL: { at: [-72.1, 77.2, 1, 1.257, -103.6, 0, 0, 0, -26.7] },
  mouth: { shift: { scaleY: 0.8 } },
});

/** One clap a loop, the hands meeting in front of the chest. */
export const CLAP_POSE: Pose = {
  frames: 11,
  parts: CLAPPING,
  order: ["fingerR", "fingerL", ...FRONT_ORDER.filter((id) => id !== "fingerR" && id !== "fingerL")],
  keys: there(5, 10, {
    fingerR: { turn: -8.2, dx: -9.8, dy: -3.2 },
    fingerL: { turn: 26.5, dx: 3.9, dy: 1.9 },
    handR: { dx: -6, scaleY: 1.19 },
    handL: { dx: 2.1 },
    face: { dy: -2.1, turn: 1.5 },
    eyes: { dy: -2.1, turn: 1.5 },
    mouth: { dy: -2.1, turn: 1.5, scaleY: 0.97 },
    swimsuit: { dy: -1.2 },
    torso: { dy: -1.2 },
  }),
};

defineClip("Babyclaping", CLAP_POSE);

// --- seated in the chair, new hairstyle --------------------------------------------------------------

// `Babynormal_withnewhstyle` is the same body under its own name.
defineClip("normalwitoutbelt", {
  frames: 25,
  parts: alter(IN_CHAIR, { face: { of: "Babyface1copy4" } }),
  keys: BREATH,
});
