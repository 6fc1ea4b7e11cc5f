// The wedding's rabbit: its state clip (idling, looking around, rejoicing, gone), the three poses, their
// eye clips, and the figure that catches and throws the ball in the ball game with its own part charts.
// The rabbit faces the negative x side of its clips, its tail on the positive side; nothing mirrors it.
import {
  alter,
  at,
  defineChart,
  defineClip,
  type Figure,
  framesOf,
  held,
  type Motion,
  mirrored,
  type Point,
  pic,
  type Shift,
  stop,
  synched,
  there,
  turnedAbout,
} from "../form";
import { openings } from "../paint";
import { type EyeParts, type EyePhase, eyeClipOf } from "./eyes";

// --- the poses -----------------------------------------------------------------------------------------

/** Front to back: back leg, front leg, near ear, mouth, eyes, face, far ear, body, the still back and front legs, tail. */
const RABBIT: Figure = {
  backLeg: { of: "Mc_Rabbit_back_leg_1", at: at(46, 40), run: held(0) },
  frontLeg: { of: "Mc_Rabbit_frontleg_1", at: at(-40, 30), run: held(0) },
  earNear: { of: "Mc_Rabbit_ear_1", at: at(-20, -58) },
  mouth: { of: "Mc_Rabbit_lip_1", at: at(-62, -16), run: held(0) },
  eyes: { of: "Mc_Rabbit_eyes_1", at: at(-42, -40, 0.7) },
  face: { of: "Mc_Rabbit_face_1", at: at(-40, -28) },
  earFar: { of: "Mc_Rabbit_ear_1", at: mirrored(2, -62) },
  body: { of: "Mc_Rabbit_body_1", at: at(22, 22), run: held(0) },
  backLeg2: { of: "Mc_Rabbit_back_leg_1", at: at(60, 44), run: held(0) },
  tail: { of: "Mc_Rabbit_teal_1", at: at(78, 30) },
  frontLeg2: { of: "Mc_Rabbit_frontleg_1", at: at(-24, 34), run: held(0) },
};

const HEAD = ["mouth", "eyes", "face"] as const;
const NECK: Point = [-20, -8];
const head = (figure: Figure, turn: number, dx = 0, dy = 0, more: Shift = {}) =>
  turnedAbout(figure, HEAD, NECK, turn, [dx, dy], more);

defineClip("Mc_rabbit_normal", {
  frames: 30,
  parts: RABBIT,
  keys: there(14, 29, {
    ...head(RABBIT, 3, 0, 1.5),
    earNear: { turn: 1.7 },
    earFar: { turn: 5 },
    body: { scaleX: 1.01, scaleY: 1.01 },
    tail: { turn: 7.5 },
    frontLeg: { turn: 2 },
    backLeg: { turn: -2 },
  }),
});

// Looking around: its eyes follow the pose frame for frame.
const LOOKING = alter(RABBIT, {
  mouth: { run: held(1) },
  eyes: { of: "Mc_Rabbit_eyeslooking", run: synched(0) },
});
const tilted = head(LOOKING, 6.2);
const otherWay = head(LOOKING, -2.9);
const dip: Record<string, Shift> = {
  ...head(LOOKING, 2, 0, 6, { scaleY: 0.94 }),
  body: { scaleY: 0.95 },
  earNear: { turn: -14, dy: 4 },
  earFar: { turn: -10, dy: 4 },
  tail: { turn: 13.2 },
};
/** Rests tilted, dips, rises tilted the other way and holds, dips again and rises back. */
const looking: Motion = Object.fromEntries(
  Object.keys(LOOKING).map((id) => {
    const [a, b, d] = [tilted[id] ?? {}, otherWay[id] ?? {}, dip[id] ?? {}];
    return [id, { 0: a, 4: a, 9: d, 13: b, 30: b, 31: b, 35: d, 39: a }];
  }),
);
defineClip("Mc_rabbit_looking", { frames: 40, parts: LOOKING, keys: looking });

const HAPPY = alter(RABBIT, { mouth: { run: held(2) } });
defineClip("Mc_rabbit_happy", {
  frames: 15,
  parts: HAPPY,
  keys: there(7, 14, {
    ...head(HAPPY, 8.5, -2, -14),
    body: { dy: -10, turn: -4.9 },
    frontLeg: { dy: -10, scaleY: 1.2 },
    frontLeg2: { dy: -10, scaleY: 1.25 },
    earNear: { dy: -14, turn: -24 },
    earFar: { dy: -14, turn: 24 },
    backLeg: { dy: -4, scaleY: 1.05 },
    tail: { dy: -8, turn: 13.2 },
  }),
});

// --- the state clip: one place, size and tilt for every pose ----------------------------------------------

const PLACE = [206, 78, 0.65, 0.65] as const;
defineClip("ani_ply01copy3", {
  ...framesOf(4, {
    normal: { of: "Mc_rabbit_normal", at: [...PLACE], on: [0] },
    watch: { of: "Mc_rabbit_looking", at: [...PLACE], on: [1] },
    happy: { of: "Mc_rabbit_happy", at: [...PLACE], on: [2] },
    shadow: { of: "shodow", at: at(206, 140, 0.65, 0.45), on: [0, 1, 2] },
  }),
  labels: { normal: 0, watch: 1, happy: 2, blank: 3 },
  scripts: { 0: stop },
});

// --- eyes ----------------------------------------------------------------------------------------------

const EYES: Figure = {
  pupilL: { of: "catib1", at: at(-23.5, -5.5, 0.25) },
  pupilR: { of: "catib1", at: at(12, -5.5, 0.25) },
  openL: { of: "bni_1", at: at(-33, -17, 0.5) },
  openR: { of: "bni_1", at: mirrored(33, -17, 0.5) },
  shutL: { of: "bni", at: at(-33, -16, 0.5) },
  shutR: { of: "bni", at: mirrored(33, -16, 0.5) },
};
const PARTS: EyeParts = { open: ["openL", "openR"], shut: ["shutL", "shutR"], pupils: ["pupilL", "pupilR"] };

// The openings before the first blink and after it.
const BEFORE = openings([-17.5, 0, 13, 14], [17.5, 0, 13, 14]);
const AFTER = openings([-17.5, 0.5, 13, 13.5], [17.5, 0.5, 13, 13.5]);
const AHEAD: Point = [0, 0];
const FRONT: Point = [-4, 0];
const open = (from: number, pupils: Point, mask = AFTER): EyePhase => ({
  from,
  lids: "open",
  pupils,
  mask: [mask, 0, 0],
});
const shut = (from: number): EyePhase => ({ from, lids: "shut", pupils: null, mask: null });

defineClip("Mc_Rabbit_eyes_1", eyeClipOf(39, EYES, PARTS, [open(0, AHEAD, BEFORE), shut(4), open(7, AHEAD)]));
defineClip("Mc_Rabbit_eyes", eyeClipOf(39, EYES, PARTS, [open(0, FRONT, BEFORE), shut(4), open(7, FRONT)]));
defineClip(
  "Mc_Rabbit_eyeslooking",
  eyeClipOf(40, EYES, PARTS, [
    open(0, AHEAD, BEFORE),
    shut(9),
    open(13, FRONT),
    shut(35),
    open(39, AHEAD, BEFORE),
  ]),
);

// --- the ball game's rabbit --------------------------------------------------------------------------------

// Each chart holds one picture on one frame.
defineChart("Mc_Rabbit_lip", 9, { 2: pic("bnlps_1", -16.4, -12.8, 0.63) });
defineChart("Mc_Rabbit_frontleg", 4, { 2: pic("bnyhh", -18.5, -18.1, 0.37) });
defineChart("Mc_Rabbit_body", 3, { 1: pic("bnyy_1", -66, -45, 0.89) });
defineChart("Mc_Rabbit_back_leg", 3, { 1: pic("bnyl", -29, -29.4, 0.725) });

/** Front to back; the ball in front of everything but one front leg. Holding the ball before it. */
export const PLAYING_RABBIT: Figure = {
  frontLeg: { of: "Mc_Rabbit_frontleg", at: at(-40, 48), run: held(2) },
  ball: { of: "ball_1", at: at(-72, 6, 1.336) },
  backLeg: { of: "Mc_Rabbit_back_leg", at: at(46, 56), run: held(1) },
  arm: { of: "Mc_rabbit_arm", at: at(-46, 14, 1, 1, 40) },
  earNear: { of: "Mc_Rabbit_ear", at: at(-20, -58) },
  mouth: { of: "Mc_Rabbit_lip", at: at(-62, -16), run: held(2) },
  eyes: { of: "Mc_Rabbit_eyes", at: at(-42, -40, 0.7) },
  face: { of: "Mc_Rabbit_face", at: at(-40, -28) },
  earFar: { of: "Mc_Rabbit_ear", at: mirrored(2, -62) },
  body: { of: "Mc_Rabbit_body", at: at(22, 22), run: held(1) },
  backLeg2: { of: "Mc_Rabbit_back_leg", at: at(62, 60), run: held(1) },
  tail: { of: "Mc_Rabbit_teal", at: at(78, 30) },
  frontLeg2: { of: "Mc_Rabbit_frontleg", at: at(-24, 52), run: held(2) },
  arm2: { of: "Mc_rabbit_arm", at: at(-30, 18, 1, 1, 30) },
  shadow: { of: "shdo", at: at(-70, 82, 0.28, 0.3) },
};

/** Where the figure's ball is at its far point, on frames 9 and 36, from the ball's place while held. */
export const BALL_FAR: Point = [-40, -92];

const UPPER = ["earNear", "mouth", "eyes", "face", "earFar"] as const;
const upper = (turn: number, dx: number, dy: number) =>
  turnedAbout(PLAYING_RABBIT, UPPER, NECK, turn, [dx, dy]);
const arms = (turn: number, dx: number, dy: number): Record<string, Shift> => ({
  arm: { turn, dx, dy },
  arm2: { turn, dx: dx + 4, dy },
});

const WIND_UP: Record<string, Shift> = {
  ...upper(-10, -6, 10),
  ...arms(30, 10, 8),
  body: { turn: -8, dy: 8 },
  frontLeg: { turn: -6, dy: 4 },
  backLeg: { scaleY: 0.95 },
  ball: { dx: 10, dy: 25 },
};
const RELEASE: Record<string, Shift> = {
  ...upper(-4, -10, -12),
  ...arms(-60, -16, -22),
  body: { turn: -5, dy: -10, scaleY: 1.05 },
  frontLeg: { turn: 8, dy: -6 },
  tail: { turn: 6 },
  ball: { dx: BALL_FAR[0], dy: BALL_FAR[1] },
};
const PAWS_OUT: Record<string, Shift> = {
  ...upper(-6, -8, 2),
  ...arms(-45, -12, -8),
  body: { turn: -4, dy: 2 },
};

/** Holding, winding up and letting go (0–9), empty-pawed (16–29), catching and pulling it in (29–45). */
const poseKeys = (id: string): Record<number, Shift> => {
  const [w, r, p] = [WIND_UP[id] ?? {}, RELEASE[id] ?? {}, PAWS_OUT[id] ?? {}];
  return { 6: w, 9: r, 16: p, 29: p, 36: r, 39: w, 45: {} };
};
const MOVING = Object.keys(PLAYING_RABBIT).filter((id) => id !== "shadow" && id !== "ball");
const playKeys: Motion = {
  ...Object.fromEntries(MOVING.map((id) => [id, poseKeys(id)])),
  // Gone from the paws after the throw, back where it left them at the catch.
  ball: { 6: WIND_UP.ball, 9: RELEASE.ball, 10: { off: true }, 36: RELEASE.ball, 39: WIND_UP.ball, 45: {} },
};

defineClip("Mc_rabbit_play", { frames: 46, parts: PLAYING_RABBIT, keys: playKeys });
