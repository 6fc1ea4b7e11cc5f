// The rocking elephant of the garden, empty or with Zinnia riding it: rocking, calm, looking towards the
// gate, tense or sobbing. Her second rock after the first drop sets the door bell ringing, which brings
// the postman. The rider is her three-quarter figure sitting behind the elephant's head, one hand laid
// over it; the elephant stands in the same place in every clip, so a change of state never moves it.
import type { Transform9 } from "../../../platform/timeline";
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  type Figure,
  held,
  moved,
  oneChildPerFrame,
  type Script,
  scriptsOf,
  there,
} from "../../form";
import { moodScripts } from "../../mood";
import { playRole } from "../../roles";
import { atCount, counts, playInto } from "../../scripts";
import { NEAR_MOM } from "../../shared/threequarter";
import { cardGaze } from "./card-gaze-eyes";

// The elephant as the rider clips draw it, standing on its rocker.
const ELEPHANT: Figure = {
  eleHead: { of: "elehead", at: at(6.5, 63.3) },
  eleBody: { of: "elebody", at: at(-9.5, 97.5) },
  eleShadow: { of: "eleshdow", at: at(-9.5, 137.6) },
};
const ELE1_AT = 86.8;

defineClip("ele1", { parts: moved(ELEPHANT, 0, -ELE1_AT) });

// --- the rider ---------------------------------------------------------------------------------------

// Her calm figure lifted onto the elephant's back: the near arm reaches over its head, the near leg
// hangs down its side, the far leg and the far forearm are hidden behind it.
const RIDER: Figure = alter(moved(NEAR_MOM, -30, -39), {
  hair: { of: "bhair03" },
  dress: { of: "Baby34Dress" },
  nearHand: { run: held(3) },
  farHand: null,
  farLowerArm: null,
  nearFoot: { at: at(30, 85) },
  nearLowerLeg: { at: at(28, 45, 1, 1, -10) },
  nearUpperLeg: { at: at(5, 20, 1, 1, -60) },
  farFoot: null,
  farLowerLeg: null,
  farUpperLeg: null,
  ...ELEPHANT,
});

const RIDER_ORDER = [
  ...["eyeL", "eyeR", "hair", "lips", "face", "nearHand", "eleHead", "nearLowerArm", "nearUpperArm"],
  ...["dress", "body", "farUpperArm", "nearFoot", "nearLowerLeg", "nearUpperLeg", "eleBody", "eleShadow"],
];

// Tense and sobbing, she draws the upper leg up out of sight.
const ANXIOUS_ORDER = RIDER_ORDER.filter((id) => id !== "nearUpperLeg");
const anxious = (eyeL: string, eyeR: string): Figure =>
  alter(RIDER, {
    eyeL: { of: eyeL },
    eyeR: { of: eyeR },
    lips: { run: held(3) },
    nearUpperLeg: null,
  });

const HEAD = ["eyeL", "eyeR", "hair", "lips", "face"];
const headShifts = (dx: number, dy: number, turn: number) =>
  Object.fromEntries(HEAD.map((id) => [id, { dx, dy, turn }]));

// --- rocking and the bell -------------------------------------------------------------------------------

// The bell rings at the end of the second rock; the count goes on, so no later ride rings it again.
const BELL_ROCK = 2;

const ringBell: Script = atCount(
  "horseCount",
  BELL_ROCK,
  all(playInto("BellSound", "bellSND", true), playRole("bell", 1)),
);

// Out over frames 0 to 11, back over 11 to 24: the elephant tips back on its rocker and she leans with it.
defineClip("ele_rocking", {
  frames: 25,
  parts: RIDER,
  order: RIDER_ORDER,
  keys: there(11, 24, {
    eleBody: { dx: -6, dy: -2.5, turn: -5.2 },
    eleHead: { dx: -9.3, dy: -3.9, turn: -5.2 },
    eleShadow: { scaleX: 0.9, turn: -3.7, alpha: 0.691 },
    ...headShifts(-20, 0, -4),
    face: { dx: -19, turn: -4 },
    lips: { dx: -18, turn: -4 },
    nearHand: { dx: -11, dy: -4, turn: -5 },
    nearLowerArm: { dx: -12, turn: -3 },
    nearUpperArm: { dx: -14, turn: -3 },
    dress: { dx: -9, turn: -2 },
    body: { dx: -9, turn: -2 },
    farUpperArm: { dx: -12, turn: -3 },
    nearUpperLeg: { dx: -6, turn: -8 },
    nearLowerLeg: { dx: -4, turn: -10.6 },
    nearFoot: { dx: -3, turn: -10.6 },
  }),
  scripts: { 0: counts("horseCount"), 24: ringBell },
});

// --- sitting still -----------------------------------------------------------------------------------

const TALLER = { scaleY: 1.01 };

defineClip("elezintence", {
  frames: 25,
  parts: anxious("Eyebkinkwatchtense", "Eyeblinkwacthtense1"),
  order: ANXIOUS_ORDER,
  keys: there(12, 24, {
    ...headShifts(0, -2.5, 1.5),
    face: { dy: -1.5, turn: 1.5 },
    nearHand: TALLER,
    nearLowerArm: TALLER,
    nearUpperArm: TALLER,
    farUpperArm: TALLER,
    dress: TALLER,
    body: TALLER,
  }),
});

defineClip("elezinsobing", {
  frames: 20,
  parts: anxious("Eyebkinksobbing", "Eyeblinksobbing1"),
  order: ANXIOUS_ORDER,
  keys: there(9, 19, { ...headShifts(-5, -3, 3.5), face: { dx: -3.5, dy: -1, turn: 3.5 } }),
});

const CALM = there(12, 24, {
  ...headShifts(-3.5, 0, 3),
  face: { dx: -2, turn: 3 },
  hair: { dx: -4.5, turn: 3 },
  nearLowerLeg: { dx: -0.5 },
  nearFoot: { dx: -0.5 },
});

defineClip("ele_rockingnormal", { frames: 25, parts: RIDER, order: RIDER_ORDER, keys: CALM });

// The same calm sitting, her eyes turned up towards the gate, the postman and the card.
defineClip("ele_rockingnormallookpostman", {
  frames: 25,
  parts: cardGaze(RIDER),
  order: RIDER_ORDER,
  keys: CALM,
});

// --- the elephant clip ------------------------------------------------------------------------------------

const RIDER_AT: Transform9 = [0, -0.3, 1, 1, 0, 0, 0, 0, -0.3];
const ELEPHANT_LABELS = {
  blank: 0,
  horseplay: 1,
  Exptensehorse: 2,
  Expsobbinghorse: 3,
  Expnormalhorse: 4,
  lookpostman: 5,
};
const states = oneChildPerFrame(
  [
    "ele1",
    "ele_rocking",
    "elezintence",
    "elezinsobing",
    "ele_rockingnormal",
    "ele_rockingnormallookpostman",
    "ele_rockingnormal",
    "ele_rockingnormal",
  ],
  RIDER_AT,
);

// Rocking and looking count as calm frames; only rocking leaves the rocking sound playing, and the empty
// elephant stops nothing.
const HORSE = ["horseSND"] as const;

defineClip("zinnalwithelephant", {
  frames: states.frames,
  parts: {
    ...alter(states.parts, { ele1: { at: at(0, ELE1_AT) } }),
    horsehit: { of: "hit", name: "horsehit", at: at(7, 64, 1.862, 0.649) },
  },
  keys: { ...states.keys, horsehit: { 1: { off: true } } },
  labels: ELEPHANT_LABELS,
  scripts: scriptsOf(
    moodScripts(ELEPHANT_LABELS, {
      as: { 1: "normal", 5: "Expnormalhorse" },
      alsoStops: { Exptensehorse: HORSE, Expsobbinghorse: HORSE, Expnormalhorse: HORSE },
    }),
    { 0: childrenNoClicks, 1: childrenNoClicks },
  ),
});
