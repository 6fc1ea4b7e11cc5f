// Zinnia on the garden bench in her swimsuit, where level 1 finds her: the state clip with its six pose
// loops, and the two pieces at the lower ends of her hanging legs, which the swing draws too. Each pose is
// her standing figure with the hanging legs in place of the standing ones.
import {
  alter,
  at,
  defineChart,
  defineClip,
  type Figure,
  held,
  merge,
  noClicks,
  oneChildPerFrame,
  pic,
  repeated,
  synched,
} from "../../form";
import { moodScripts } from "../../mood";
import { BOB, NORMAL_POSE, SOB, TENSE_POSE } from "../../shared/heroine-figure";
import { CRY_MOTION, CRYING, LAUGH_MOTION, LAUGHING } from "../../shared/heroine-moods";
import { POSE_AT } from "./states";

// --- the leg ends ----------------------------------------------------------------------------------

defineChart("B_leg3_n1", 6, { 2: pic("_03", 2.6, -16.3, 0.25, 0.25, 32.2) });

defineClip("legup_1", {
  parts: {
    left: { of: "B_leg3_n1", at: [-51.5, 19.1, 1.342, 1.393, 0, -19.2, -19.5], run: held(2) },
    right: { of: "B_leg3_n1", at: [40.9, 25.5, 1.372, 1.364, 0, 33.6, -144.2], run: held(2) },
  },
});

// --- the pose loops ----------------------------------------------------------------------------------

const STANDING_LEGS = ["footR", "legR", "footL", "legL"];

/** The figure seated: her legs hang from the seat, their lower ends drawn behind them. */
const onBench = (figure: Figure): Figure =>
  alter(figure, {
    footR: null,
    legR: null,
    footL: null,
    legL: null,
    legs: { of: "legdown", at: at(5.9, 178.2) },
    legEnds: { of: "legup_1", at: at(6.1, 186.7, 0.859) },
  });
const benchOrder = (order: readonly string[]): string[] => [
  ...order.filter((id) => !STANDING_LEGS.includes(id)),
  "legs",
  "legEnds",
];

// Watching and tense, she rises a little and settles once a pass.
const SETTLING = repeated(1, 24, { ...BOB, handL: { dy: -0.7 }, handR: { dy: -0.7 } });
const FRONT_ORDER = TENSE_POSE.order;

defineClip("Babynormaonbenchcopy", {
  frames: 25,
  parts: onBench(NORMAL_POSE.parts),
  order: benchOrder(NORMAL_POSE.order),
  keys: NORMAL_POSE.keys,
});

defineClip("Babycryonbench", {
  frames: 17,
  parts: onBench(CRYING),
  order: benchOrder(FRONT_ORDER),
  keys: CRY_MOTION,
  scripts: { 0: noClicks },
});

defineClip("Babylaughonbench", {
  frames: 11,
  parts: onBench(alter(LAUGHING, { eyes: { run: held(0) } })),
  order: benchOrder(FRONT_ORDER),
  keys: LAUGH_MOTION,
});

defineClip("Babyhappyonbenchcopy", {
  frames: 25,
  parts: onBench(alter(LAUGHING, { eyes: { of: "Babyst4happy" } })),
  order: benchOrder(FRONT_ORDER),
  keys: SETTLING,
});

defineClip("Babywatchtenseonbench", {
  frames: 25,
  parts: onBench(TENSE_POSE.parts),
  order: benchOrder(FRONT_ORDER),
  keys: SETTLING,
});

// Two sobs a pass; the tearful eyes follow the first nine frames and then hold their first.
defineClip("Babysobbingonbench", {
  frames: 37,
  parts: onBench(alter(TENSE_POSE.parts, { eyes: { of: "Babycrysobing", run: synched(0, false) } })),
  order: benchOrder(FRONT_ORDER),
  keys: merge(repeated(2, 18, SOB), { eyes: { 9: { run: held(0) } } }),
});

// --- the bench clip ------------------------------------------------------------------------------------

const BENCH_LABELS = { normal: 0, cry: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, blank: 6 };

defineClip("Mc_Baby_onbench", {
  ...oneChildPerFrame(
    [
      "Babynormaonbenchcopy",
      "Babycryonbench",
      "Babylaughonbench",
      "Babyhappyonbenchcopy",
      "Babywatchtenseonbench",
      "Babysobbingonbench",
      null,
    ],
    POSE_AT,
  ),
  labels: BENCH_LABELS,
  scripts: moodScripts(BENCH_LABELS),
});
