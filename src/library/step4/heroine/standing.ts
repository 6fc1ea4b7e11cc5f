// The heroine standing in the middle of the wedding, and beside her mother at the end. Each frame of
// these state clips holds one of her states, a mood pose or a clip that carries the story, all at one
// place and size; entering a frame stops the mood sounds that do not belong to the state it shows. Her
// hit box takes the drops on her; beside her mother, before she is brought there, a panel too faint to
// see does.
import { Graphics, rectPath } from "../../../platform/graphics";
import type { Transform9 } from "../../../platform/timeline";
import { at, defineClip, drawn, framesOf, type OnFrames, span, statesOn } from "../../form";
import { ALL_MOODS, MOOD_SOUNDS, type MoodSound, moodTable, type Stops, stopScripts } from "../../mood";
import { POSE_AT } from "./figure";

/** The shadow under her feet on the given frames. */
const shadow = (sx: number, sy: number, frames: readonly number[]): OnFrames => ({
  of: "shdo",
  at: at(POSE_AT[0] - (530 * sx) / 2, 78, sx, sy),
  on: frames,
});

// --- standing in the middle ------------------------------------------------------------------------------

// biome-ignore format: one frame a line
const STANDING_STATES: readonly (string | null)[] = [
  "Babynormal_step04", "Babycry_step04", "Babylaugh_step04", "Babyhappy_step04", "Babywatchtense_step04",
  "Babysobbing_step04", "Babylaughfinal_step04", "Babyclaping_step04", "Babywearnewdress_step04",
  "Babywatchtenseweddress_step04", "Babysobbingweddress_step04", "Babylaughweddress_step04",
  "Babyhappyweddress_step04", "Babycryweddress_step04", null, "Babylaughfinalweddress_step04",
  "Babywithhandglose", "tensewithglose", "sobbingwithglode", "Babywithshoes", "cornalwithshoes",
  "tensewithshoes", "sobbingwithshoes", "cornalwithnekless", "tensewithnekless", "sobbingwithnekless",
  "cornalwithcrown", "tensewithcrown", "sobbingwithceown", "happywithcrown", "cornalwithflowerbucket", null,
  "Babynormal_step04okay", "Babynormal_step04lomom", "thinkingstep4", "Babynormal_step04lomom1",
];

const triplet = (from: number, item: string) => ({
  [`Expnormal${item}`]: from,
  [`Exptense${item}`]: from + 1,
  [`Expsobbing${item}`]: from + 2,
});

// biome-ignore format: label → frame
const STANDING_LABELS = {
  normal: 0, cry: 1, watch: 3, tense: 4, sobbing: 5, ...triplet(8, "dress"), laugh: 11,
  ...triplet(16, "gloves"), wearshoe: 19, ...triplet(20, "shoe"), ...triplet(23, "neck"),
  ...triplet(26, "crown"), clap: 29, happy: 30, blank: 31, ok: 32, lookmom: 33, think: 34, lookmom1: 35,
};

// The unlabelled laughing and clapping frames stop as their moods; the story's frames stop every mood
// sound, "blank" none; the frames nothing selects run nothing.
const STANDING_STOPS: Readonly<Record<number, Stops>> = {
  ...moodTable(STANDING_LABELS, { as: { 2: "laugh", 7: "clap" } }),
  19: ALL_MOODS,
  31: [],
  32: ALL_MOODS,
  33: ALL_MOODS,
  34: ALL_MOODS,
  35: ALL_MOODS,
};

/** Her hit box: placed anew from frames 20 and 23, gone from 32. */
const HIT_PLACES: Readonly<Record<number, Transform9>> = {
  0: [19.5, 87.8, 0.701, 1.018],
  20: [19.1, 94.6, 0.87, 1.03, 0, 0, 0, 0.1, -0.3],
  23: [14.9, 106.3, 0.89, 1.03],
};

const standing = framesOf(36, {
  zinniahit1: { of: "hit", name: "zinniahit1", at: HIT_PLACES[0], on: span(0, 31) },
  ...statesOn(STANDING_STATES, POSE_AT),
  shadow: shadow(0.166, 0.244, [...span(0, 30), ...span(32, 35)]),
});
defineClip("Mc_Babystanding_step04", {
  ...standing,
  keys: {
    ...standing.keys,
    zinniahit1: { ...standing.keys?.zinniahit1, 20: { at: HIT_PLACES[20] }, 23: { at: HIT_PLACES[23] } },
    // From the story's frames on, the shadow stands half a unit higher.
    shadow: { ...standing.keys?.shadow, 32: { dy: -0.5 } },
  },
  labels: STANDING_LABELS,
  scripts: stopScripts(STANDING_STOPS),
});

// --- beside her mother -----------------------------------------------------------------------------------

const except = (...kept: MoodSound[]): Stops => MOOD_SOUNDS.filter((s) => !kept.includes(s));

// The triplet keeps the clapping playing; its sobbing frame stops even its own sound, which the mood
// reaction starts again right after the jump; "happy" keeps the laughter the basket starts.
const NEAR_MOM_STOPS: Readonly<Record<number, Stops>> = {
  0: except("clapSND"),
  1: except("tensedSND", "clapSND"),
  2: except("clapSND"),
  3: except("laughSND"),
  4: except("clapSND", "laughSND"),
};

// Where she will stand: the drop of the carried heroine lands anywhere on her coming figure, while the
// plate and the basket on the shelf above her head still take their presses.
const PLACE_PANEL = new Graphics([{ d: rectPath(-43, -158, 103, 252), fill: "rgba(48,48,48,0.008)" }]);

defineClip("Mc_Babystanding_nearmom", {
  ...framesOf(5, {
    zinniahit1: {
      of: "hit",
      name: "zinniahit1",
      at: [10.5, 99.8, 0.79, 1.032, 0, 0, 0, 0.1, 0.2],
      on: [0, 1, 2, 3],
    },
    ...statesOn(
      ["cornalwithcrown", "tensewithcrown", "sobbingwithceown", "cornalwithflowerbucket", null],
      POSE_AT,
    ),
    panel: { ...drawn(PLACE_PANEL), on: [4] },
    shadow: shadow(0.175, 0.241, [0, 1, 2, 3]),
  }),
  labels: { Expnormalneck: 0, Exptenseneck: 1, Expsobbingneck: 2, happy: 3, blank: 4 },
  scripts: stopScripts(NEAR_MOM_STOPS),
});
