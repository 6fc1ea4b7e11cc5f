// The wedding party of the win screen: Zinnia with the finished flower basket, her mother in the garden
// model, and the second, seated baby with her own eyes. Each breathes and blinks in a loop of its own
// length, so the cast drifts apart as the screen stays up.
import {
  alter,
  at,
  defineClip,
  type Figure,
  held,
  inOrder,
  mirroredPair,
  moves,
  repeated,
  switchingMask,
  there,
  together,
} from "../form";
import { openings } from "../paint";
import { WEDDING } from "./wedding-heroine";

// --- Zinnia with the basket (25 frames: out to frame 12, back by 24) ----------------------------------

// The left lower arm turns in to hold the basket; its fingers are not drawn.
const WITH_BASKET = alter(WEDDING, {
  outfit: { of: "Symbol67", at: at(-79, 135) },
  bouquet: { of: "bouquet", at: at(-81, 147, 1.387), run: held(2) },
  handL: { shift: { turn: 30.8 } },
  mouth: { run: held(1) },
  shadow: { of: "shdo", at: at(-82.7, 232, 0.312, 0.404) },
});

defineClip("Babynormalwinscreen", {
  frames: 25,
  parts: inOrder(WITH_BASKET, [
    "outfit",
    "bouquet",
    "handL",
    "necklace",
    "fingerR",
    "handR",
    "eyes",
    "mouth",
    "face",
    "dress",
    "torso",
    "armR",
    "legs",
    "shadow",
    "armL",
  ]),
  keys: there(12, 24, {
    necklace: { dy: -0.5 },
    fingerR: { dy: -0.7 },
    handR: { dy: -0.7 },
    eyes: { dx: 3.9, dy: 0.4, turn: 2.7 },
    mouth: { dx: 1.4, turn: 2.7 },
    face: { dx: 5.1, dy: 0.2, turn: 2.7 },
    dress: { dy: -0.5 },
    torso: { dy: -0.3, scaleX: 1.18, scaleY: 1.06 },
    armR: { dy: -0.4 },
  }),
});

// --- the mother (origin on the ground between her feet) ----------------------------------------------

defineClip("momuwin", {
  parts: {
    mother: { of: "momnorma_uwin" },
    shadow: { of: "shdo", at: at(-81.6, -27, 0.308, 0.446) },
  },
});

const FACE_Y = -560;

defineClip("momnorma_uwin", {
  frames: 20,
  parts: {
    mouth: { of: "mouthmcopy2", at: at(0, FACE_Y + 42), run: held(0) },
    eyes: { of: "mom_eye_01", at: at(0, FACE_Y - 18) },
    face: { of: "motherfacecopy2", at: at(0, FACE_Y), run: held(0) },
    neck: { of: "mom_neck01", at: at(0, -478) },
    forearmL: { of: "mh2copy2", at: at(-80, -338), run: held(3) },
    armL: { of: "mh1copy", at: at(-76, -388), run: held(0) },
    shoulderL: { of: "mh5copy", at: at(-60, -448), run: held(0) },
    legR: { of: "mom_leg_02", at: at(24, -4), run: held(0) },
    body: { of: "mh7copy5", at: at(0, -330, 1.201, 1.05) },
    legL: { of: "mom_leg_01", at: at(-22, -4), run: held(0) },
    thighL: { of: "mom_leg_03", at: at(-20, -96) },
    thighR: { of: "mom_leg_04", at: at(20, -96) },
    hand: { of: "hand_1", at: at(80, -312), run: held(0) },
    armR: { of: "mh1copy2", at: at(76, -388), run: held(0) },
    shoulderR: { of: "mh6copy2", at: at(60, -448), run: held(0) },
    hair: { of: "mom_hair_01", at: at(0, FACE_Y), run: held(10) },
  },
  // She breathes: the upper body sinks a little and widens by frame 9, and is back at rest by 19.
  keys: moves(
    { 9: 1, 19: 0 },
    {
      hair: { dy: 2.6, turn: 1.2 },
      face: { dy: 2.2, turn: 1.2 },
      eyes: { dx: 1.7, dy: 2.2, turn: 1.2 },
      mouth: { dx: 0.8, dy: 1.9, turn: 1.2 },
      neck: { dy: 1.6 },
      body: { dy: 1.2, scaleX: 1.22, scaleY: 1.04 },
      shoulderL: { dx: -0.6, dy: 0.4, turn: -0.3 },
      armL: { dx: -0.7, dy: 1, scaleX: 1.013, turn: -0.6 },
      forearmL: { dx: -0.8, dy: 1.2 },
      shoulderR: { dx: 0.6, dy: 0.8, turn: 0.3 },
      armR: { dx: 0.8, dy: 1.6, scaleX: 1.013, turn: 0.6 },
      hand: { dx: 1.3, dy: 0.6 },
    },
  ),
});

// --- the second baby, seated (two head tilts and breaths in 49 frames) --------------------------------

const BACK_HAIR_PIVOT = 73.5;

defineClip("Mc_Baby02sitnormal", {
  frames: 49,
  parts: {
    eyes: { of: "Eyefrontblink02", at: at(0, -182, 1.387) },
    face: { of: "Babyface2", at: at(13, -222), run: held(6) },
    body: { of: "c_body02", at: at(0, 0, 1.172, 1.051) },
    backHair: { of: "mc_backhair02", at: [0, -185 + BACK_HAIR_PIVOT, 1, 1, 0, 0, 0, 0, BACK_HAIR_PIVOT] },
  },
  keys: repeated(2, 24, {
    eyes: { dx: 3.9, dy: 0.4, turn: 2.7 },
    face: { dx: 5.1, dy: 0.2, turn: 2.7 },
    body: { dy: -0.3, scaleX: 1.18, scaleY: 1.06 },
    backHair: { turn: 1.7 },
  }),
});

// Her eyes: open 0–4, half closed 5–8, shut 9–14, open again 15–40; the irises show through the openings.
const EYE_X = 52;
const EYE_Y = 6;
const EYE_SCALE = 0.45;
const OPEN_OPENINGS = openings([-29, 19.5, 21, 12], [29, 19.5, 21, 12]);
const HALF_OPENINGS = openings([-29, 19.5, 21, 7], [29, 19.5, 21, 7]);

const eyePair = (of: string): Figure => mirroredPair(of, of, [-EYE_X, EYE_X], EYE_Y, EYE_SCALE);
const shownFrom = (on: number, off: number) => ({ 0: { off: true }, [on]: {}, [off]: { off: true } });

defineClip("Eyefrontblink02", {
  frames: 41,
  parts: {
    lid: { of: "_282", at: at(8, 1, 0.45) },
    irisL: { of: "hfib1", at: at(-38, 10, 0.8), mask: "openings" },
    irisR: { of: "hfib1", at: at(44, 10, 0.8, 0.8, 99.3), mask: "openings" },
    ...eyePair("_278"),
    ...eyePair("_279"),
    ...eyePair("_280"),
  },
  keys: {
    lid: { 5: { dy: 2 }, 9: { dy: 4 }, 15: {} },
    irisL: { 9: { off: true }, 15: {} },
    irisR: { 9: { off: true }, 15: {} },
    ...together(["_278L", "_278R"], { 5: { off: true }, 15: {} }),
    ...together(["_279L", "_279R"], shownFrom(5, 9)),
    ...together(["_280L", "_280R"], shownFrom(9, 15)),
  },
  ease: false,
  masks: {
    openings: switchingMask([
      [0, OPEN_OPENINGS, 0, 0],
      [5, HALF_OPENINGS, 0, 3.5],
      [9, OPEN_OPENINGS, 0, 0],
    ]),
  },
});
