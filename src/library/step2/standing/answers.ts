// Zinnia's answers at the changing room: a wagging finger for the blue and the green dress, a nod for the
// pink one; the thinking loop once a refused dress hangs on its hanger again; and her happy pose among
// hearts. The refusals and the thinking loop count their loops; each answer ends by asking for the next
// demand and sending her to her next pose.
import { game, role, showHint } from "../../../game/api";
import {
  all,
  alter,
  type Change,
  defineClip,
  type Figure,
  held,
  type Motion,
  plays,
  type Shift,
  script,
  stop,
  there,
} from "../../form";
import { flipRole, moveRole, sendRole } from "../../roles";
import { ask, countedLoop, moodAfresh, stopHandle } from "../../scripts";
import { type Pose, STANDING } from "../../shared/heroine-figure";
import { BLUE, GREEN, type Outfit, outfitPose, PINK } from "./poses";

const toRoom = (label: string) => sendRole("shopzinnia", label);

// The answering hand is raised, its fingers up by her face.
const ANSWER_ORDER = [
  ...["fingerR", "dress", "eyes", "mouth", "face", "handR", "swimsuit", "torso", "armL", "armR"],
  ...["footR", "legR", "footL", "legL"],
];
const RAISED_HAND = { at: [60, 82.7, 1, 1, -147.7, 0, 0, -0.1, -26.7] };

const answering = (dress: Outfit, changes: Readonly<Record<string, Change>>): Figure =>
  alter(outfitPose(dress, "normal").parts, { handR: RAISED_HAND, ...changes });

// --- the refusals: she wags her finger over frames 0–6 and back by 12 ----------------------------------

/** The refusing wag at its peak, of the parts that wag alike standing and seated. */
export const WAG: Readonly<Record<string, Shift>> = {
  handR: { rotation: -167.5, x: 65.8, y: 83.5, scaleY: 1.01 },
  eyes: { skew: [3.4, 3.5], x: 8.8, y: -59.9, scaleY: 1.41 },
  mouth: { skew: [3.4, 3.5], x: -0.6, y: -6.7, scaleY: 0.99 },
  face: { skew: [3.4, 3.5], x: 6, y: -85.3, scaleY: 0.99 },
  torso: { y: 39.8, scaleY: 1.06 },
  swimsuit: { y: 63.1, scaleY: 1 },
  armL: { y: 28.5, skew: [17.9, 14] },
  armR: { y: 34.7, scaleX: 1, scaleY: 1.01, skew: [-21.4, -18.5] },
};
const wag = (shifts: Readonly<Record<string, Shift>>): Motion => there(6, 12, shifts);

const REFUSING = { eyes: { of: "Babyst4tensecopy" }, mouth: { run: held(0) } };
const POINTING = (at: readonly number[]) => ({ of: "c_fingercopy_1", run: held(0), at });

defineClip("sayyingno", {
  frames: 13,
  parts: answering(BLUE, { ...REFUSING, fingerR: POINTING([85.7, 31.9, 1, 1, 0, -120, 60]) }),
  order: ANSWER_ORDER,
  keys: wag({
    ...WAG,
    fingerR: { skew: [-151.4, 28.6], x: 68.2, y: 28.2, scaleY: 1.01 },
    dress: { y: 57.6 },
  }),
  scripts: countedLoop(
    "noCount",
    2,
    12,
    all(flipRole("hint"), moveRole("hint", 410, 100), ask("h_dress33"), moodAfresh, toRoom("Expnormalblue")),
  ),
});

/** The green dress can be taken off her from now on, before the bubble asking for it pops in. */
const dressTakesPresses = script("dressTakesPresses", () => {
  const hit = role("dresshit");
  if (hit) hit.mouseEnabled = true;
});

defineClip("sayyingnowith2nddress", {
  frames: 13,
  parts: answering(GREEN, { ...REFUSING, fingerR: POINTING([76.5, 44.3, 1, 1, 0, -120, 60, 6.2, -14.2]) }),
  order: ANSWER_ORDER,
  keys: wag({
    ...WAG,
    fingerR: { skew: [-151.4, 28.6], reg: [6.2, -14.3], x: 66.7, y: 43.8, scaleY: 1.01 },
  }),
  scripts: countedLoop(
    "noCount",
    2,
    12,
    all(ask("h_dress11"), moodAfresh, dressTakesPresses, toRoom("Expnormalgreen")),
  ),
});

// --- the yes nod: she dips (0–4), rises leaning to the left (4–16) and comes back (16–23) ---------------

const DIP = "quadIn";
const RISE = "quadOut";
const NOD: Motion = {
  fingerR: {
    0: { ease: DIP },
    4: { skew: [-108.6, 70.1], x: 74.1, y: 63.7, ease: RISE },
    16: { scaleX: 1.11, scaleY: 1.03, skew: [-120.5, 65], reg: [6.2, -14.1], x: 88.1, y: 2 },
    23: {},
  },
  handR: {
    0: { ease: DIP },
    4: { rotation: 0, skew: [-136.3, -137.6], x: 50.9, y: 97.4, ease: RISE },
    16: { scaleX: 1.05, scaleY: 1.09, rotation: 0, skew: [-148.7, -142], x: 70.2, y: 44.5 },
    23: {},
  },
  eyes: {
    0: { ease: DIP },
    4: { rotation: 3, x: 7.8, y: -37.6, scaleY: 1.35, ease: RISE },
    16: { skew: [-6.6, -6.9], x: -14.3, y: -59.9, scaleY: 1.41 },
    23: {},
  },
  mouth: {
    0: { ease: DIP },
    4: { rotation: 3, x: -1, y: 13.3, ease: RISE },
    16: { skew: [-6.6, -6.9], x: -14.3, y: -6 },
    23: {},
  },
  face: {
    0: { ease: DIP },
    4: { rotation: 3, x: 4.8, y: -61.8, ease: RISE },
    16: { skew: [-6.6, -6.9], x: -21.4, y: -84.4 },
    23: {},
  },
  torso: {
    0: { ease: DIP },
    4: { y: 54.9, scaleY: 1.02, ease: RISE },
    16: { skew: [-3.4, -3.6], x: -11, y: 38.8 },
    23: {},
  },
  swimsuit: {
    0: { ease: DIP },
    4: { y: 77.4, scaleY: 0.97, ease: RISE },
    16: { skew: [-3.4, -3.6], x: -5.6, y: 62.1 },
    23: {},
  },
  dress: {
    0: { ease: DIP },
    4: { ease: RISE },
    16: { scaleX: 1.26, scaleY: 1.23, skew: [118.9, -61.1], reg: [-0.4, -13.4], x: -109.9, y: 16.3 },
    23: {},
  },
  // Out fast at first and slowing down, back in seven equal steps.
  armR: {
    0: { ease: DIP },
    4: { skew: [-11.4, -7.2] },
    5: { skew: [-42.6, -40.3] },
    10: { skew: [-72.7, -72.2] },
    16: { skew: [-79.6, -79.3] },
    23: {},
  },
};

defineClip("sayyingyeswith3rddress", {
  frames: 24,
  parts: answering(PINK, {
    fingerR: { of: "c_finger", run: held(20), at: [76.5, 44.3, 1, 1, 0, -120, 60, 6.2, -14.2] },
    mouth: { run: held(7) },
  }),
  order: ANSWER_ORDER,
  keys: NOD,
  scripts: {
    23: all(stop, stopHandle("yesSND"), ask("h_zinnia"), moodAfresh, toRoom("Expnormalpink")),
  },
});

// --- thinking, a small picture in her raised left hand ------------------------------------------------

/** After the refused blue dress she asks for the green one, after the green one for the pink one. */
const NEXT_DRESS: Readonly<Record<string, string>> = { h_dress33: "dress1", h_dress11: "dress2" };

const nextDress = script("nextDress", () => {
  const next = NEXT_DRESS[role("hint.hint")?.currentLabel ?? ""];
  if (next) showHint(next);
  game.currentBaby?.gotoAndStop("normal");
});

defineClip("thinking", {
  frames: 12,
  parts: alter(STANDING, {
    fingerL: { of: "Symbol95", run: plays, at: [-64, 24.4, 1, 1, -9, 0, 0, -7.8, 14.8] },
    handL: { at: [-70.5, 76.4, 1, 1.25, 0, -179.2, 0.8, -0.1, -26.6] },
    eyes: { of: "Babyst4happy", shift: { x: 2.9, y: -56.7, rotation: -1.3 } },
    mouth: { shift: { x: -2.1, y: -3.9, rotation: -1.3 } },
    face: { shift: { x: -1.8, y: -81.2, rotation: -1.3 } },
    armL: { shift: { x: -29.7, y: 32.9, skew: [32.4, 28.1], reg: [9.8, -27.9] } },
  }),
  order: [
    ...["fingerL", "handL", "fingerR", "handR", "eyes", "mouth", "face", "swimsuit", "torso", "armR", "armL"],
    ...["footR", "legR", "footL", "legL"],
  ],
  ease: 0.94,
  keys: there(5, 11, {
    fingerL: { rotation: -26.7, x: -64.2, y: 23.3 },
    handL: { scaleY: 1.26 },
    eyes: { rotation: 0, skew: [0.5, 0.8], x: 5.3, y: -59.8, scaleY: 1.42 },
    mouth: { rotation: 0, skew: [0.5, 0.8], x: -1.4, y: -6.1, scaleX: 0.97, scaleY: 0.99 },
    face: { rotation: 0, skew: [0.5, 0.8], x: 1.3, y: -85.1, scaleX: 0.97, scaleY: 0.99 },
    fingerR: { dy: -0.7 },
    handR: { dy: -0.7 },
    swimsuit: { dy: -0.5 },
    torso: { dy: -1.1 },
    armR: { dy: -0.8 },
    armL: { dy: -0.8 },
  }),
  scripts: countedLoop("thinkCount", 5, 11, all(moodAfresh, nextDress)),
});

// --- happy among hearts --------------------------------------------------------------------------------

const hearts = (...placements: readonly (readonly number[])[]): Figure =>
  Object.fromEntries(placements.map((at, i) => [`heart${i}`, { of: "Heart001", at }]));

const HEARTS = hearts(
  [-17.3, -7.3, 0.569, 0.652, 0, -12.3, 157.4],
  [37.7, -2.6, 0.513, 0.598, 0, 32.3, -149.3],
  [-41.7, -15.8, 0.514, 0.599, 0, -88.3, 91.7],
  [16.5, -5.1, 0.307, 0.357, 0, 28.8, -151.2],
);

/** Happy among hearts; the seated happy pose is the same but for her legs. */
export const AMONG_HEARTS: Pose = {
  frames: 11,
  parts: {
    ...HEARTS,
    ...alter(STANDING, {
      mouth: { run: held(7), at: [-1.9, -7.3, 0.966, 0.801] },
      face: { at: [-0.8, 25.4, 0.966, 0.966, 0, 0, 0, -0.9, 110.7] },
      handL: { shift: { y: 71.3 } },
      handR: { shift: { y: 71.3 } },
    }),
  },
  order: [
    ...Object.keys(HEARTS),
    ...["eyes", "mouth", "fingerL", "face", "fingerR", "handR", "handL", "swimsuit", "armR", "torso", "armL"],
    ...["footR", "legR", "footL", "legL"],
  ],
  keys: there(5, 10, {
    eyes: { rotation: 1.7, x: 6.5, y: -61.4, reg: [0.1, -0.1] },
    mouth: { rotation: 1.5, x: -1, y: -8.8, scaleY: 0.97 },
    face: { rotation: 1.5, x: -1.1, y: 23.3 },
    fingerL: { dy: -1.4 },
    fingerR: { dy: -1.4 },
    handL: { dy: -0.7 },
    handR: { dy: -0.7 },
    swimsuit: { dy: -1.2 },
    armR: { dy: -1.2 },
    torso: { dy: -1.2 },
    armL: { dy: -1.2 },
  }),
};

defineClip("Babylaughfinal", AMONG_HEARTS);
