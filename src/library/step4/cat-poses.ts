// The wedding cat's five seated poses, each one loop of the cat figure, and its two eye clips, plus the
// ball-game cat's eyes, which look forward and down at the ball. The eyes run on their own, so the blink
// drifts against the pose loops.
import {
  alter,
  at,
  defineClip,
  type Figure,
  held,
  type Motion,
  mirrored,
  type Shift,
  there,
  turnedAbout,
} from "../form";
import { openings } from "../paint";
import { CAT, HEAD, NECK } from "./cat-figure";
import { type EyeParts, type EyePhase, eyeClipOf } from "./eyes";

// --- poses ---------------------------------------------------------------------------------------------

/** The head turned by `turn` degrees about the neck and moved by (dx, dy). */
const head = (turn: number, dx = 0, dy = 0, more: Shift = {}) =>
  turnedAbout(CAT, HEAD, NECK, turn, [dx, dy], more);

const IDLE: Motion = there(14, 29, { ...head(1.9), body: { dy: -1 }, tail: { turn: 0.9 } });

defineClip("cattablenormal", { frames: 30, parts: CAT, keys: IDLE });
defineClip("cattablenormalcopy", { frames: 30, parts: alter(CAT, { shadow: null }), keys: IDLE });

defineClip("cattablewatch", {
  frames: 30,
  parts: alter(CAT, { mouth: { run: held(2) }, eyes: { of: "cateyewatch" } }),
  keys: there(14, 29, { ...head(0, 0, -1), body: { dy: -0.5, scaleY: 1.01 }, tail: { turn: 0.3 } }),
});

// The meow: the head turns up over 0–5 and stretches on up and forward to 9, the body rises and leans
// forward with the legs; held to 31, back by 38, then at rest. The mouth keeps its place while only its
// chart frame changes.
const MEOW_UP = head(6.6, -2, -3);
const MEOW_TOP = head(11, -6, -8);
/** Out by frame 9, held to 31, back at rest by 38. */
const upTo9 = (shift: Shift) => ({ 9: shift, 31: shift, 38: {} });
const LEG_LEAN = upTo9({ turn: -2 });
// Frame → the mouth chart's frame from there on.
const MOUTH_FRAMES: Readonly<Record<number, number>> = { 5: 1, 9: 6, 18: 2, 20: 0, 22: 1, 31: 1, 38: 0 };
const mouthAt = (f: number): Shift => {
  const place = f === 5 ? MEOW_UP.mouth : f >= 38 ? {} : MEOW_TOP.mouth;
  return { ...place, frame: MOUTH_FRAMES[f] };
};

defineClip("cattablemeow", {
  frames: 60,
  parts: CAT,
  keys: {
    mouth: Object.fromEntries(Object.keys(MOUTH_FRAMES).map((f) => [f, mouthAt(Number(f))])),
    eyes: { 5: MEOW_UP.eyes, ...upTo9(MEOW_TOP.eyes) },
    face: { 5: MEOW_UP.face, ...upTo9(MEOW_TOP.face) },
    body: upTo9({ turn: -3.8, scaleY: 1.05, dy: -3 }),
    backLeg: LEG_LEAN,
    frontLeg: LEG_LEAN,
    frontLeg2: LEG_LEAN,
    tail: upTo9({ turn: 3 }),
  },
});

defineClip("cattablelaugh", {
  frames: 13,
  parts: alter(CAT, { mouth: { run: held(6) } }),
  keys: there(6, 12, {
    ...head(8.9, 4, -5),
    mouth: { ...head(8.9, 4, -5).mouth, scaleX: 1.02, scaleY: 1.06 },
    body: { turn: 2 },
    frontLeg: { scaleY: 1.05 },
    frontLeg2: { scaleY: 1.04 },
    backLeg: { scaleY: 1.02 },
    tail: { turn: 4 },
  }),
});

// --- eyes ----------------------------------------------------------------------------------------------

const pair = (id: string, of: string, x: number, y: number, scale: number): Figure => ({
  [`${id}L`]: { of, at: at(-x, y, scale) },
  [`${id}R`]: { of, at: mirrored(x - 1, y, scale) },
});

/** Marks over the eyes, the pupils, then the open, half-closed and closed eye pictures. */
const catEyes = (pupilX: readonly [number, number], pupilY: number): Figure => ({
  ...pair("mark", "_393", 31, -20, 0.12),
  pupilL: { of: "_382", at: at(pupilX[0], pupilY, 0.13) },
  pupilR: { of: "_382", at: at(pupilX[1], pupilY, 0.13) },
  ...pair("open", "_394", 40, -13, 0.22),
  ...pair("half", "_395", 40, -11, 0.17),
  ...pair("shut", "_396", 40, -12, 0.18),
});

const PARTS: EyeParts = {
  open: ["openL", "openR"],
  half: ["halfL", "halfR"],
  shut: ["shutL", "shutR"],
  pupils: ["pupilL", "pupilR"],
  marks: ["markL", "markR"],
};

const OPEN = openings([-22, 0, 16, 11], [21, 0, 16, 11]);
const CLOSING = openings([-22, 4, 16, 6], [21, 4, 16, 6]);
const OPENING = openings([-22, 3, 16, 7], [21, 3, 16, 7]);

/** One blink: closing over 4–6, shut 7–10, opening 11–12; the pupils dip as the lids cut them. */
const BLINK: readonly EyePhase[] = [
  { from: 0, lids: "open", pupils: [0, 0], mask: [OPEN, 0, 0] },
  { from: 4, lids: "half", pupils: [0, 1.6], mask: [CLOSING, 0, 0], marks: 1 },
  { from: 7, lids: "shut", pupils: null, mask: [CLOSING, 0, 0], marks: 3 },
  { from: 11, lids: "half", pupils: [0, 1.6], mask: [OPENING, 0, 0], marks: 1 },
  { from: 13, lids: "open", pupils: [0, 0], mask: [OPEN, 0, 0] },
];

const AHEAD = catEyes([-28, 15], -6);
defineClip("cateye", eyeClipOf(43, AHEAD, PARTS, BLINK));

// The first blink turns the pupils aside, away from where the cat faces, the second keeps them there.
const ASIDE = [4.7, 1] as const;
const low = ([x, y]: readonly [number, number]) => [x, y + 1.6] as const;
defineClip(
  "cateyewatch",
  eyeClipOf(85, AHEAD, PARTS, [
    ...BLINK.slice(0, 3),
    { from: 11, lids: "half", pupils: low(ASIDE), mask: [OPENING, 0, 0], marks: 1 },
    { from: 14, lids: "open", pupils: ASIDE, mask: [OPEN, 0, 0] },
    { from: 47, lids: "half", pupils: low(ASIDE), mask: [CLOSING, 0, 0], marks: 1 },
    { from: 50, lids: "shut", pupils: null, mask: [OPENING, 0, 0], marks: 3 },
    { from: 53, lids: "half", pupils: low(ASIDE), mask: [OPENING, 0, 0], marks: 1 },
    { from: 57, lids: "open", pupils: ASIDE, mask: [OPEN, 0, 0] },
  ]),
);

// The ball-game cat looks forward and down: its pupils sit further to the front and lower, and the
// closing and opening outlines lie lower too.
const LOWER = 3.1;
defineClip(
  "cateye01",
  eyeClipOf(43, catEyes([-30, 13], -4), PARTS, [
    { from: 0, lids: "open", pupils: [0, 0], mask: [OPEN, 0, 0] },
    { from: 4, lids: "half", pupils: [0, 2], mask: [CLOSING, 0, LOWER], marks: 1 },
    { from: 7, lids: "shut", pupils: null, mask: [CLOSING, 0, LOWER], marks: 3 },
    { from: 11, lids: "half", pupils: [0, 1.5], mask: [OPENING, 0, LOWER], marks: 1 },
    { from: 13, lids: "open", pupils: [0, 0], mask: [OPEN, 0, 0] },
  ]),
);
