// Two of the ball game's players: the heroine, who catches, lifts and throws the ball, with her still legs
// and her eyes of the throw; and the cat, which flicks the ball away and catches it again. The ball game
// holds or runs them by frame, and counts on the frames on which each shows a ball of its own: the
// heroine on her frames 8 to 28, the cat on its frames 0 to 9 and 36 to 45.
import {
  alter,
  at,
  defineClip,
  type Figure,
  held,
  inOrder,
  type Motion,
  mirrored,
  moved,
  onlyOn,
  type Point,
  type Shift,
  span,
  turnedAbout,
} from "../form";
import { openings } from "../paint";
import { STANDING } from "../shared/heroine-figure";
import { HEAD, NECK, PLAYING_CAT } from "./cat-figure";
import { type EyeParts, eyeClipOf } from "./eyes";

// --- the heroine -----------------------------------------------------------------------------------------

/** Her legs stand still, as one part whose origin lies between the knees. */
const LEGS_AT: Point = [0, 190];
const STILL_LEGS = alter(inOrder(STANDING, ["footR", "legR", "footL", "legL"]), {
  footR: { run: held(6) },
  footL: { run: held(6) },
});
defineClip("ballleg", { parts: moved(STILL_LEGS, -LEGS_AT[0], -LEGS_AT[1]) });

const FRAMES = 40;
/** Where her ball is on her frame 8, between her hands as she crouches, and on frame 28, thrown up right. */
export const HEROINE_BALL = { caught: [0, 118] as Point, thrown: [45, 58] as Point };

const PLAYER: Figure = {
  ...inOrder(STANDING, ["fingerL", "fingerR", "handL", "handR"]),
  eyesLeft: { ...STANDING.eyes, of: "Eyefrontblink_left" },
  eyes: STANDING.eyes,
  eyesThrowing: { ...STANDING.eyes, of: "EyefrontblinkMASKcopy" },
  ball: { of: "ball_1", at: at(...HEROINE_BALL.caught, 1.354) },
  mouth: { ...STANDING.mouth, run: held(7) },
  face: { ...STANDING.face, of: "Babyface1copy4" },
  ...inOrder(STANDING, ["swimsuit", "torso", "armR", "armL"]),
  legs: { of: "ballleg", at: at(...LEGS_AT) },
  shadow: { of: "shdo", at: at(-80, 215, 0.3, 0.44) },
};

const BODY = ["eyesLeft", "eyes", "eyesThrowing", "mouth", "face", "swimsuit", "torso", "armR", "armL"];
const HANDS = ["fingerL", "fingerR", "handL", "handR"];
const HIPS: Point = [0, 150];

/** frame → the upper body's turn about the hips and move, the hands' move in towards each other and up. */
// biome-ignore format: one key a line
const SWINGS: readonly (readonly [frame: number, turn: number, dx: number, dy: number, handsIn: number, handsUp: number])[] = [
  [5, -8, -6, 0, 20, -30],    // leans to the left, hands swinging in and up
  [7, -2, -2, 5, 5, 0],       // back towards upright, the hands dropping
  [8, 0, 0, 17, 30, 10],      // crouched, hands low round the ball
  [16, 0, 0, 0, 30, -6],      // straightened up, the ball lifted
  [19, 0, 0, 0, 30, -6],
  [25, 0, 0, 6, 30, 3],       // a dip, the ball sinking
  [28, 10, 20, -10, 22, -40], // swung up to the right with the ball
  [29, 7, 14, -6, 10, -20],   // the ball is gone
  [34, 0, 0, 0, 0, 0],
];
/** The ball's move from where she catches it, on the frames it is in her hands. */
const BALL_KEYS: Readonly<Record<number, Shift>> = {
  16: { dy: -16 },
  19: { dy: -16 },
  25: { dy: -7 },
  28: {
    dx: HEROINE_BALL.thrown[0] - HEROINE_BALL.caught[0],
    dy: HEROINE_BALL.thrown[1] - HEROINE_BALL.caught[1],
  },
};

function playerKeys(): Motion {
  const keys: Record<string, Record<number, Shift>> = {};
  for (const [f, turn, dx, dy, handsIn, handsUp] of SWINGS) {
    const swung = turnedAbout(PLAYER, [...BODY, ...HANDS], HIPS, turn, [dx, dy]);
    for (const id of BODY) (keys[id] ??= {})[f] = swung[id];
    for (const id of HANDS) {
      const inward = id.endsWith("L") ? handsIn : -handsIn;
      const s = swung[id];
      (keys[id] ??= {})[f] = { ...s, dx: (s.dx ?? 0) + inward, dy: (s.dy ?? 0) + handsUp };
    }
  }
  // Her eyes look left until she crouches, ahead until the throw, and then change to the throwing eyes.
  const eyeFrames = { eyesLeft: [0, 8], eyes: [8, 25], eyesThrowing: [25, FRAMES] } as const;
  for (const [id, [from, to]] of Object.entries(eyeFrames)) {
    for (const [f, shift] of Object.entries(onlyOn(span(from, to - 1), FRAMES)))
      keys[id][Number(f)] = { ...keys[id][Number(f)], ...shift };
  }
  keys.ball = { 0: { off: true }, 8: {}, ...BALL_KEYS, 29: { off: true } };
  return keys;
}

defineClip("zinplay", { frames: FRAMES, parts: PLAYER, keys: playerKeys() });

// Her eyes of the throw: one blink, the brows sinking twice in a loop; the irises show only inside the
// eye openings and not while the eyes are shut.
const EYES_OPEN = openings([-24.5, -0.5, 15, 14], [24.5, -0.5, 15, 14]);
const EYES_HALF = openings([-24.5, -2, 15, 8], [24.5, -2, 15, 8]);
const THROW_EYES: Figure = {
  browL: { of: "_00011", at: at(-46, -30, 0.28) },
  browR: { of: "_00011", at: mirrored(46, -30, 0.28) },
  irisL: { of: "_01", at: at(-34, -10, 0.2) },
  irisR: { of: "_01", at: mirrored(34, -10, 0.2) },
  openL: { of: "_28", at: at(-46, -22, 0.3) },
  openR: { of: "_28", at: mirrored(46, -22, 0.3) },
  halfL: { of: "_29", at: at(-46, -22, 0.3) },
  halfR: { of: "_29", at: mirrored(46, -22, 0.3) },
  shutL: { of: "_30", at: at(-46, -22, 0.3) },
  shutR: { of: "_30", at: mirrored(46, -22, 0.3) },
};
const THROW_PARTS: EyeParts = {
  open: ["openL", "openR"],
  half: ["halfL", "halfR"],
  shut: ["shutL", "shutR"],
  pupils: ["irisL", "irisR"],
  marks: ["browL", "browR"],
};
const A = [EYES_OPEN, 0, 0] as const;
const B = [EYES_HALF, 0, 5] as const;
defineClip(
  "EyefrontblinkMASKcopy",
  eyeClipOf(FRAMES, THROW_EYES, THROW_PARTS, [
    { from: 0, lids: "open", pupils: [0, 0], mask: A },
    { from: 2, lids: "open", pupils: [0, 0], mask: A, marks: 1.7 },
    { from: 4, lids: "half", pupils: [0, 0], mask: B, marks: 4.3 },
    { from: 6, lids: "half", pupils: [0, 0], mask: B, marks: -0.2 },
    { from: 7, lids: "shut", pupils: null, mask: null, marks: -0.1 },
    { from: 8, lids: "shut", pupils: null, mask: null, marks: 2 },
    { from: 10, lids: "open", pupils: [0, 0], mask: A, marks: 4.2 },
    { from: 12, lids: "open", pupils: [0, 0], mask: A },
  ]),
);

// --- the cat -------------------------------------------------------------------------------------------

/** Where the cat's ball is when it leaves the paw on frame 9 and when it comes back on frame 36. */
export const CAT_BALL_UP: Point = [-100, 0];

const head = (turn: number, dy: number) => turnedAbout(PLAYING_CAT, HEAD, NECK, turn, [0, dy]);
const BALL_REST = PLAYING_CAT.ball.at ?? [];
/** The paw on the ball, head lowered; the flick; settled with the leg raised. */
const DOWN: Record<string, Shift> = { ...head(-12, 9), frontLeg: { turn: 6 }, ball: { dx: -4, turn: -30 } };
const FLICK: Record<string, Shift> = {
  ...head(4, -13),
  frontLeg: { turn: 27, dy: -6 },
  body: { dy: -11 },
  tail: { turn: 6 },
  ball: { dx: CAT_BALL_UP[0] - (BALL_REST[0] ?? 0), dy: CAT_BALL_UP[1] - (BALL_REST[1] ?? 0), turn: 90 },
};
const SETTLED: Record<string, Shift> = { ...head(0, -4), frontLeg: { turn: 20, dy: -4 }, body: { dy: -3 } };

// Frames 29 to 45 play the motion of 0 to 16 backwards.
const catKeys = (id: string): Record<number, Shift> => {
  const [d, f, s] = [DOWN[id] ?? {}, FLICK[id] ?? {}, SETTLED[id] ?? {}];
  return { 6: d, 9: f, 16: s, 29: s, 36: f, 39: d, 45: {} };
};
const MOVING = Object.keys(PLAYING_CAT).filter((id) => id !== "shadow" && id !== "ball");

defineClip("catplay", {
  frames: 46,
  parts: PLAYING_CAT,
  keys: {
    ...Object.fromEntries(MOVING.map((id) => [id, catKeys(id)])),
    ball: { 6: DOWN.ball, 9: FLICK.ball, 10: { off: true }, 36: FLICK.ball, 39: DOWN.ball, 45: {} },
  },
});
