// Zinnia's whole-body mood poses, each the standing figure with its own eyes, mouth and motion, and the
// seated normal pose with the new hairstyle. Only the laugh pose touches game state: it counts laughs
// and, in level 1, ends the laugh after four passes and hands the turn back to the step rules.
import { checkComplete, game, handles, randomInt, role, stopSound } from "../../game/api";
import type { Clip } from "../../platform/clip";
import {
  alter,
  at,
  type ClipDef,
  clicksAsOne,
  defineClip,
  type Figure,
  held,
  merge,
  mirrored,
  moves,
  noClicks,
  repeated,
  type Script,
  script,
  there,
} from "../form";
import { ARM_FRONT_ORDER, HEAD_FRONT_ORDER, IDLE, NORMAL_ORDER, STANDING } from "./heroine-figure";

/** The normal pose; other clips are this pose with a part or two changed. */
export const NORMAL_POSE: ClipDef = { frames: 25, parts: STANDING, order: NORMAL_ORDER, keys: IDLE };
defineClip("Babynormal", NORMAL_POSE);

// --- cry -----------------------------------------------------------------------------------

// Both arms raised out to the sides; both upper arms are the right-hand picture, the left one mirrored.
const CRYING = alter(STANDING, {
  eyes: { of: "Babycryexpression" },
  mouth: { run: held(4) },
  handL: { run: held(4), shift: { turn: 48 } },
  handR: { run: held(4), shift: { turn: -48 } },
  fingerL: { run: held(3), at: mirrored(-103, 8, 1, 1, 48) },
  fingerR: { run: held(3), at: at(103, 8, 1, 1, -48) },
  armL: { of: "Babyhand01copy_1", at: mirrored(-62, -58) },
});

const everyFourFrames = { 4: 1, 8: 0, 12: 1, 16: 0 };
defineClip("Babycry", {
  frames: 17,
  parts: CRYING,
  order: ARM_FRONT_ORDER,
  keys: merge(
    there(8, 16, { face: { turn: 2.2 }, eyes: { turn: 2.2 }, mouth: { turn: 2.2 } }),
    moves(everyFourFrames, {
      handL: { turn: 7.7 },
      handR: { turn: -7.7 },
      swimsuit: { dy: -1.2 },
      torso: { dy: -1.2 },
      armR: { skewX: 5.5, scaleY: 0.95 },
      armL: { skewX: -5.5, scaleY: 0.95 },
    }),
    moves(
      { 2: 0.5, 4: 1, 6: 0.5, 8: 0, 10: 0.5, 12: 1, 14: 0.5, 16: 0 },
      {
        fingerL: { turn: 84 },
        fingerR: { turn: -84 },
      },
    ),
  ),
  scripts: { 0: noClicks },
});

// --- laugh ------------------------------------------------------------------------------------

const LAUGHS_TO_END = 4;

const countLaugh: Script = script("countLaugh", () => {
  game.laughCount += 1;
});

/** Level 1 only: after the fourth pass the laugh ends and the step rules get the turn back. */
const endLaugh: Script = script(
  "endLaugh",
  function (this: Clip) {
    this.stop();
    if (game.currentLevel !== 1) return;
    if (game.laughCount < LAUGHS_TO_END) {
      this.gotoAndPlay(0);
      return;
    }
    stopSound(handles.laughSND);
    game.laughCount = 0;
    const hint = role("hint");
    if (hint) {
      hint.x = 513;
      hint.y = 129;
    }
    game.busy = false;
    game.orderTime = randomInt(20, 39);
    checkComplete();
  },
  0,
);

const LAUGHING = alter(STANDING, { mouth: { run: held(7) } });

defineClip("Babylaugh", {
  frames: 11,
  parts: LAUGHING,
  order: ARM_FRONT_ORDER,
  keys: there(5, 10, {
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
  }),
  scripts: { 0: countLaugh, 10: endLaugh },
});

// --- watch and tense: a bob ----------------------------------------------------------------------

const bob = (lowerArms: number) => ({
  face: { dy: -1.2 },
  eyes: { dy: -1.2 },
  mouth: { dy: -1.2 },
  torso: { dy: -1.4, scaleY: 1.06 },
  swimsuit: { dy: -1.2 },
  armR: { dy: -0.9 },
  armL: { dy: -0.9 },
  fingerL: { dy: -0.8 },
  fingerR: { dy: -0.9 },
  handL: { dy: -lowerArms },
  handR: { dy: -lowerArms },
});

defineClip("Babyhappy", {
  frames: 73,
  parts: alter(LAUGHING, { eyes: { of: "Babyst4happy" } }),
  order: ARM_FRONT_ORDER,
  keys: repeated(3, 24, bob(0.7)),
  scripts: { 0: clicksAsOne },
});

const TENSE = alter(STANDING, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } });

/** The tense pose; other clips are this pose with a part or two changed. */
export const TENSE_POSE: ClipDef = {
  frames: 25,
  parts: TENSE,
  order: ARM_FRONT_ORDER,
  keys: repeated(1, 24, bob(1)),
};
defineClip("Babywatchtense", TENSE_POSE);

// --- sobbing ------------------------------------------------------------------------------------------

/** The sobbing pose; other clips are this pose with a part or two changed. */
export const SOBBING_POSE: ClipDef = {
  frames: 19,
  parts: alter(TENSE, { eyes: { of: "Babycrysobing" }, mouth: { shift: { scaleY: 0.966 } } }),
  order: ARM_FRONT_ORDER,
  keys: there(9, 18, {
    face: { dx: -2.1, dy: -4.8 },
    eyes: { dx: -2.1, dy: -4.8 },
    mouth: { dx: -2.1, dy: -6.4, scaleX: 1.01, scaleY: 0.87 },
    fingerL: { dy: -2.1 },
    fingerR: { dy: -2.1 },
    handL: { dy: -2.1 },
    handR: { dy: -2.1 },
    armR: { dy: -2.1 },
    armL: { dy: -2.1 },
    swimsuit: { dy: -2.4 },
    torso: { dy: -2.6, scaleY: 1.06 },
  }),
};
defineClip("Babysobbing", SOBBING_POSE);

// --- clap -------------------------------------------------------------------------------------------

// The fingers open at the chest; the lower arms stretched and turned inward to meet there.
const CLAPPING: Figure = alter(LAUGHING, {
  fingerR: { run: held(1), at: at(14, 6, 1, 1, 127.3) },
  fingerL: { run: held(5), at: mirrored(-14, 10, 1, 1, 150.1) },
  handL: { shift: { scaleY: 1.257, turn: -50 } },
  handR: { shift: { scaleY: 1.142, turn: 50 } },
  mouth: { shift: { scaleY: 0.8 } },
});

defineClip("Babyclaping", {
  frames: 11,
  parts: CLAPPING,
  order: ["fingerR", "fingerL", ...ARM_FRONT_ORDER.filter((id) => id !== "fingerR" && id !== "fingerL")],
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
});

// --- seated, new hairstyle ---------------------------------------------------------------------------

// Legs spread from the seat: thighs and lower legs placed directly, the seated feet in front of all.
// `Babynormal_withnewhstyle` is the same body under its own name.
const SEATED: Figure = alter(STANDING, {
  face: { of: "Babyface1copy4" },
  footL: { run: held(2), at: at(-92, 170, 1.3, 1.3, 20) },
  footR: { run: held(2), at: mirrored(92, 170, 1.3, 1.3, -20) },
  legL: null,
  legR: null,
  lowerL: { of: "B_leg2copy_1", at: at(-70, 122, 1.3, 1.3, 28), run: held(0) },
  thighL: { of: "B_leg1copy_1", at: at(-32, 62, 1.3, 1.3, 35), run: held(0) },
  lowerR: { of: "B_leg2copy_1", at: mirrored(70, 122, 1.3, 1.3, -28), run: held(0) },
  thighR: { of: "B_leg1copy_1", at: mirrored(32, 62, 1.3, 1.3, -35), run: held(0) },
});

defineClip("normalwitoutbelt", {
  frames: 25,
  parts: SEATED,
  order: [
    "footL",
    "footR",
    ...HEAD_FRONT_ORDER.filter((id) => !id.startsWith("foot") && !id.startsWith("leg")),
    "lowerR",
    "thighR",
    "lowerL",
    "thighL",
  ],
  keys: IDLE,
});
