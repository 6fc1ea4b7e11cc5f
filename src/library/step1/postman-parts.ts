// The postman's own parts: his two blinking eyes, the talking mouth and the hand holding the card.
import { ellipsePath, Graphics, type Outline } from "../../platform/graphics";
import { at, defineChart, defineClip, drawn, type Figure, onlyOn, pic, span, switchingMask } from "../form";

// --- the eyes: open to frame 8, a blink over 9–17, open again to 44 -------------------------------------

const EYE_FRAMES = 45;
const LID = "#C07A58";

interface Eye {
  readonly name: string;
  readonly white: readonly [x: number, scale: number];
  readonly pupil: readonly [of: string, x: number, y: number];
  readonly brow: readonly [of: string, x: number, y: number, regX: number, regY: number];
  readonly browTurn: number;
}

const EYES: readonly Eye[] = [
  {
    name: "Symbol5",
    white: [-6, 0.508],
    pupil: ["Symbol18", -1.7, 3.7],
    brow: ["Symbol17", -7.1, -5, -5.7, 1.1],
    browTurn: 10,
  },
  {
    name: "Symbol5copy",
    white: [-7, 0.534],
    pupil: ["Symbol19", 2.5, 4.7],
    brow: ["Symbol16", -4.6, -2.1, -5, 2],
    browTurn: 8.7,
  },
];

// The white picture `phi1` is 25 × 16.
const WHITE_W = 25;
const WHITE_H = 16;

// How far down the eye each of the eight lid drawings reaches: it closes to the fifth and opens again.
const LID_REACH = [0.12, 0.35, 0.6, 0.85, 1.05, 0.75, 0.45, 0.15];
// Frames from which each lid drawing stands; the eighth stays to the end of the loop.
const LID_FROM = [0, 10, 11, 13, 14, 15, 16, 17];

function eyeBody(eye: Eye) {
  const [x, scale] = eye.white;
  const w = WHITE_W * scale;
  const h = WHITE_H * scale;
  const cx = x + w / 2;
  const cy = h / 2;
  const opening = (shrink: number) =>
    new Graphics([{ d: ellipsePath(cx, cy, w / 2 - shrink, h / 2 - shrink), fill: "#000000" }]);
  const lid = (reach: number): Outline => {
    const y = h * reach;
    return { d: `M${x - 1} -2L${x + w + 1} -2L${x + w + 1} ${y}Q${cx} ${y + 2} ${x - 1} ${y}Z`, fill: LID };
  };
  const lids: Figure = Object.fromEntries(
    LID_REACH.map((reach, i) => [`lid${i + 1}`, { ...drawn(new Graphics([lid(reach)])), mask: "opening" }]),
  );
  const [pupil, px, py] = eye.pupil;
  const [brow, bx, by, rx, ry] = eye.brow;
  return {
    frames: EYE_FRAMES,
    parts: {
      brow: { of: brow, at: [bx, by, 1, 1, 0, 0, 0, rx, ry] },
      outline: drawn(
        new Graphics([{ d: ellipsePath(cx, cy, w / 2, h / 2), stroke: { width: 0.8, paint: "#330000" } }]),
      ),
      ...lids,
      pupil: { of: pupil, at: at(px, py), mask: "opening" },
      white: pic("phi1", x, 0, scale),
    },
    keys: {
      brow: { 9: {}, 12: { turn: eye.browTurn }, 17: {} },
      pupil: { 9: {}, 13: { dy: 0.6 }, 17: {} },
      ...Object.fromEntries(
        LID_FROM.map((from, i) => {
          const to = LID_FROM[i + 1] ?? EYE_FRAMES;
          return [`lid${i + 1}`, onlyOn(span(from, to - 1), EYE_FRAMES)];
        }),
      ),
    },
    masks: {
      opening: switchingMask([
        [0, opening(0)],
        [9, opening(0.4)],
      ]),
    },
  };
}

for (const eye of EYES) defineClip(eye.name, eyeBody(eye));

// --- the talking mouth: closed, open wide, closed, open narrow, closed ----------------------------------

const CLOSED = pic("ph1", -19, -8, 0.592);
defineChart("Symbol6copy", 38, {
  "0-11": CLOSED,
  "12-14": pic("ph01", -21, -8, 0.597),
  "15-17": CLOSED,
  "18-21": pic("ph01", -20, -8, 0.576, 0.597),
  "22-37": CLOSED,
});

// --- the hand holding the card: fingers over the card, the palm under it -------------------------------

// A shade round the fingers, the fingers, and their light side; back to front.
const FINGERS = "M-15 -7C-19 -4-19 4-15 8L-8 9C-5 6-5-4-8-8Z";
const fingers = new Graphics([
  { d: "M-16 -8C-20 -4-20 5-16 9L-7 10C-4 6-4-5-7-9Z", fill: "rgba(102,0,0,0.302)" },
  { d: FINGERS, fill: "#D9865D" },
  { d: "M-14 -5C-16 -2-16 3-14 6L-10 6C-9 3-9-2-10-5Z", fill: "#F0B79A" },
]);

const cardHand = (card: readonly number[]): Figure => ({
  fingers: drawn(fingers),
  card: { of: "Mc_invitationcard", name: "card", at: card },
  palm: pic("phbh", -13, -13, 0.6),
});

defineClip("Symbol12copy", { parts: cardHand(at(-23.7, 4.1, 1.567)) });
defineClip("Symbol12copy2SDF", { parts: cardHand([-22.2, 6.7, 1.565, 1.907, 0, -4.1, -4.4, -0.4, 0.6]) });
