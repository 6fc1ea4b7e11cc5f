// The salon heroine's action clips in her first hairstyle and in the new one: talking about the car
// chair, refusing it, the new hairstyle's mood poses, and waving goodbye. Each is the standing figure
// with some parts changed; a part given a place here stands where the salon's art puts it.
import { game, handles, showHint, showLHint, stopSound } from "../../game/api";
import { glow } from "../../platform/filters";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  alter,
  defineClip,
  type Figure,
  held,
  type Motion,
  merge,
  onlyOn,
  plays,
  type Script,
  type Shift,
  script,
  span,
  stop,
  there,
} from "../form";
import { setVisible } from "../roles";
import { counts, inLevel, untilCount } from "../scripts";
import { wavesUntilLaugh } from "../shared/goodbye";
import { BREATH, NORMAL_POSE, SOBBING_POSE, STANDING, TENSE_POSE } from "../shared/heroine-figure";
import { placedAt, type Turn } from "./placing";

/** A part of the standing figure put at (x, y). */
const stated = (id: string, x: number, y: number, turn?: Turn): Transform9 =>
  placedAt(STANDING[id], x, y, turn);

/** How far a point moves when it swings `degrees` about a pivot (a hand at the end of a turning arm). */
function swung(pivot: Transform9, point: Transform9, degrees: number): Shift {
  const a = (degrees * Math.PI) / 180;
  const [vx, vy] = [point[0] - pivot[0], point[1] - pivot[1]];
  return { dx: vx * Math.cos(a) - vy * Math.sin(a) - vx, dy: vx * Math.sin(a) + vy * Math.cos(a) - vy };
}

/** Where the idle loop takes the given parts at its peak. */
const idlePeak = (...ids: string[]): Record<string, Shift> =>
  Object.fromEntries(ids.map((id) => [id, BREATH[id][12]]));

const toBaby = (label: string) => game.currentBaby?.gotoAndStop(label);

// --- talking about the car chair ------------------------------------------------------------------

const TALKS = 3;

const endTalk = untilCount(
  "talkCount",
  TALKS,
  script("endTalk", () => {
    stopSound(handles.talkSND);
    setVisible("hint", false);
    game.talkCount = 0;
    game.responseTime = 0;
    showHint("h_car");
    toBaby("normal");
  }),
);

defineClip("Babynormaltalk", {
  ...NORMAL_POSE,
  parts: alter(STANDING, {
    eyes: { of: "EyefrontblinkMASK" },
    mouth: { of: "Babymouth01talkcopy", run: plays },
  }),
  scripts: { 0: counts("talkCount"), 24: endTalk },
});

// Laughing while she talks: the bitmap eyes held open, then the vector ones, the mouth stretching.
defineClip("Babytalk", {
  frames: 11,
  parts: alter(STANDING, {
    eyes: { of: "EyefrontblinkMASK", run: held(0) },
    eyesLater: { of: "Eyefrontblink", at: STANDING.eyes.at, run: held(0) },
    mouth: { run: held(7), shift: { scaleY: 0.801 } },
  }),
  order: ["eyesLater", ...NORMAL_POSE.order],
  keys: merge(
    { eyes: onlyOn(span(0, 4), 11), eyesLater: onlyOn(span(5, 10), 11) },
    there(5, 10, {
      face: { turn: 1.5 },
      eyes: { turn: 1.5 },
      eyesLater: { turn: 1.5 },
      mouth: { turn: 1.5, scaleY: 0.97 },
      torso: { dy: -1.4 },
      swimsuit: { dy: -1.2 },
      armR: { dy: -0.9 },
      armL: { dy: -0.9 },
      handL: { dy: -0.7 },
      handR: { dy: -0.7 },
      fingerL: { dy: -0.7 },
      fingerR: { dy: -0.7 },
    }),
  ),
});

// --- refusing the chair ------------------------------------------------------------------------------

const REFUSALS = 2;

// The raised arm on the right wags its finger; the art keeps a third leg piece under the left one.
const RAISED_ARM = stated("handR", 60, 82.7, { rotation: -147.7 });
const RAISED_FINGER = stated("fingerR", 85.7, 31.9, { skewX: -120, skewY: 60 });
const ARM_TURN = -19.8;
const FINGER_TILT = -31.4;
const HEAD_SKEW = { skewX: 3.4, skewY: 3.5 };

defineClip("sayyingnostep3", {
  frames: 13,
  parts: alter(STANDING, {
    eyes: { of: "Babyst4tensetoHS" },
    mouth: { run: held(0) },
    handR: { at: RAISED_ARM },
    fingerR: { of: "c_fingercopy_1", run: held(0), at: RAISED_FINGER },
    legBehind: { of: "legfull01", at: STANDING.legL.at },
  }),
  order: [...NORMAL_POSE.order, "legBehind"],
  keys: there(6, 12, {
    handR: { turn: ARM_TURN },
    fingerR: { skewX: FINGER_TILT, skewY: FINGER_TILT, ...swung(RAISED_ARM, RAISED_FINGER, ARM_TURN) },
    face: { at: stated("face", 6, -85.3), ...HEAD_SKEW },
    eyes: { at: stated("eyes", 8.8, -59.9), ...HEAD_SKEW },
    mouth: { at: stated("mouth", -0.6, -6.7), ...HEAD_SKEW },
    torso: { dy: -1.8 },
    swimsuit: { dy: -1.5 },
    armR: { dy: -1.2 },
    armL: { dy: -1.2 },
    handL: { dy: -0.7 },
    fingerL: { dy: -0.7 },
  }),
  scripts: {
    0: counts("noCount1"),
    12: untilCount(
      "noCount1",
      REFUSALS,
      script("endRefusal", () => {
        game.noCount1 = 0;
        showLHint("h_zinnia");
        game.responseTime = 0;
        toBaby("tense");
      }),
    ),
  },
});

// --- the new hairstyle -----------------------------------------------------------------------------

defineClip("Babynormalcopy", {
  ...NORMAL_POSE,
  parts: alter(STANDING, { face: { of: "Babyface1copy2_1" } }),
});

const NEW_HAIR_WORRIED = { face: { of: "Babyface1copy4" } };
defineClip("Babywatchtense_step03", { ...TENSE_POSE, parts: alter(TENSE_POSE.parts, NEW_HAIR_WORRIED) });
defineClip("Babysobbing_step03", { ...SOBBING_POSE, parts: alter(SOBBING_POSE.parts, NEW_HAIR_WORRIED) });

// --- waving goodbye ---------------------------------------------------------------------------------

const WAVING_ARM = stated("handR", 58.6, 80.8, { rotation: -134 });
const WAVING_HAND = stated("fingerR", 85.8, 47.6, { rotation: 179.7 });
const WAVE = -14.2;

const WAVING: Figure = alter(STANDING, {
  face: { of: "Babyface1copy2_1" },
  mouth: { of: "Babymouth01talkcopy2", run: plays },
  handR: { at: WAVING_ARM },
  fingerR: { run: held(2), at: WAVING_HAND },
  handL: { at: stated("handL", -69.6, 30.6, { skewX: 125.5, skewY: -54.5 }) },
  fingerL: { run: held(13), at: stated("fingerL", -103.4, -2) },
  armL: { at: stated("armL", -25.5, 49.5) },
});

const WAVE_MOTION: Motion = there(6, 13, {
  handR: { turn: WAVE },
  fingerR: { turn: WAVE, ...swung(WAVING_ARM, WAVING_HAND, WAVE) },
  handL: { dx: 0.6, dy: -0.5 },
  fingerL: { dx: 0.8, dy: -0.6 },
  armL: { dx: 0.4, dy: -0.3 },
  ...idlePeak("face", "eyes", "mouth", "torso"),
});

const endWave: Script = all(stop, inLevel(3, wavesUntilLaugh));

defineClip("Babysaybye", {
  frames: 14,
  parts: WAVING,
  order: NORMAL_POSE.order,
  keys: WAVE_MOTION,
  scripts: { 0: counts("byeCount"), 13: endWave },
});

// Laughing, with heart balloons rising in a white glow in front of her.
const HEARTS: readonly Transform9[] = [
  [-41.7, -15.8, 0.3, 0.32, 0, -6, 4],
  [-17.3, -7.3, 0.45, 0.42, 0, 5, -3],
  [16.5, -5.1, 0.55, 0.58, 0, -4, 6],
  [37.7, -2.6, 0.65, 0.62, 0, 7, -5],
];
const HEART_GLOW = [glow("#FFFFFF", 10)];
const heartParts: Figure = Object.fromEntries(
  HEARTS.map((t, i) => [`heart${i}`, { of: "Heart001", at: t, filters: HEART_GLOW }]),
);

defineClip("Babysaybyehappy", {
  frames: 14,
  parts: { ...heartParts, ...alter(WAVING, { mouth: { of: "Babymouth01_1", run: held(7) } }) },
  keys: WAVE_MOTION,
});
