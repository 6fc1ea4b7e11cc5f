// The heroine made ready in the salon chair: she sobs under the cloth, sits belted (content, tense or
// sobbing), drinks her milk for eight passes, has her bunches opened, sits tense with loose locks, and
// cries and tugs at the belt after the spray. The drinking and the opening hand the story on.
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  held,
  merge,
  noClicks,
  type Part,
  type Shift,
  stop,
  synched,
  there,
} from "../../form";
import { sendRole } from "../../roles";
import { countedLoop, moodAfresh, stopHandle } from "../../scripts";
import { BREATH, IN_CHAIR } from "../../shared/heroine-figure";
import { BODY, CLOTH, DRESSED, FEET, HEAD, LEGS, SOBBING_MOUTH, sobHeave, tenseBob, withHead } from "./body";
import { LOOSE_LOCKS } from "./faces";
import { askStylist, babyTo } from "./steps";

const NIGHTDRESS: Part = { of: "gr_nightdress", at: at(0.5, 170.9), run: synched(0) };
// The belt lies between her two hand charts.
const BELTED_HANDS = ["fingerR", "fingerL", "handR", "belt", "handL"];

// --- under the cloth, not yet belted -----------------------------------------------------------------

const CLOTHED: Figure = alter(
  { ...IN_CHAIR, cloth: CLOTH },
  {
    eyes: { of: "Babycrysobing" },
    mouth: SOBBING_MOUTH,
  },
);

defineClip("Babysobbing_incar_barbarcloths", {
  frames: 19,
  parts: CLOTHED,
  order: [...HEAD, "fingerR", "fingerL", "handR", "handL", "cloth", ...FEET, ...BODY, ...LEGS],
  keys: sobHeave({ cloth: { dx: -1.3, dy: -3.9 } }),
});

// --- belted: the reaction triplet ------------------------------------------------------------------------

defineClip("Babynormal_incarcloth", {
  frames: 25,
  parts: DRESSED,
  order: [...FEET, ...HEAD, ...BELTED_HANDS, "cloth", ...BODY, ...LEGS],
  keys: merge(BREATH, there(12, 24, { belt: { dy: -1 }, cloth: { dy: -1.2 } })),
});

const TENSE_BELTED = alter(DRESSED, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } });

defineClip("Babywatchtense_incar_seatbelt", {
  frames: 25,
  parts: TENSE_BELTED,
  order: [...HEAD, ...BELTED_HANDS, "cloth", ...FEET, ...BODY, ...LEGS],
  keys: tenseBob({ cloth: 1.2, belt: 1 }),
  scripts: { 0: noClicks },
});

// The sobbing eyes blink along with each heave, then stay open till the next.
defineClip("Babysobbing_withseatbelt", {
  frames: 19,
  parts: {
    ...alter(DRESSED, { eyes: { of: "Babycrysobing", run: synched(0, false) }, mouth: SOBBING_MOUTH }),
    nightdress: NIGHTDRESS,
  },
  order: [...HEAD, ...BELTED_HANDS, "cloth", ...FEET, ...BODY, ...LEGS, "nightdress"],
  keys: merge(sobHeave({ cloth: { dx: -0.8, dy: -5.2 }, belt: { dy: -2.6 } }), { eyes: { 9: { frame: 0 } } }),
});

// --- milk: eight passes of drinking, then the bottle is empty ---------------------------------------------

const DRINKING = alter(DRESSED, {
  fingerR: null,
  fingerL: null,
  bottle: { of: "Symbol31", at: at(-0.7, 25) },
  mouth: { run: held(8), at: at(-1.9, -4.3, 1.063) },
  face: { of: "Babyface1copy" },
  handR: { run: held(3), at: [61.7, 71.6, 1, 1.187, 142.7, 0, 0, -0.1, -26.7] },
  handL: { run: held(3), at: [-63.9, 71.6, 1, 1.187, -142.7, 0, 0, -0.1, -26.7] },
  armR: { shift: { scaleY: 0.79 } },
  armL: { shift: { scaleY: 0.958 } },
  nightdress: NIGHTDRESS,
});

defineClip("Babymilkdrink_withbarbarcloth", {
  frames: 13,
  parts: DRINKING,
  order: [
    ...["eyes", "bottle", "mouth", "face", "handR", "handL"],
    ...FEET,
    ...["belt", "cloth", ...BODY, ...LEGS, "nightdress"],
  ],
  keys: there(6, 12, {
    eyes: { dy: -0.7 },
    bottle: { dy: -1.8 },
    mouth: { dy: -2.2, scaleY: 0.99 },
    face: { dy: -1 },
    handR: { dy: -2.3 },
    handL: { dy: -2.4 },
    belt: { dy: -0.6 },
    swimsuit: { dy: -0.7 },
    torso: { dy: -0.8 },
    armR: { dy: -0.7 },
    armL: { dy: -0.7 },
  }),
  scripts: countedLoop(
    "drinkCount",
    8,
    12,
    all(
      stopHandle("drinkSND"),
      sendRole("milk", 2),
      askStylist("h_zinnia1"),
      moodAfresh,
      babyTo("Expnormalbelt"),
    ),
  ),
});

// --- the bunches opened ------------------------------------------------------------------------------------

// The locks as the opened face will hold them, hung from their tops so they grow downwards.
const LOCK_L_AT = [-82, -132.6, 0.966, 0.723, 0, 0, 0, 0, -77.2];
const LOCK_R_AT = [52, -147.7, 0.966, 0.817, 0, 0, 0, -25.2, -81.3];

const OPENING = alter(DRESSED, {
  mouth: { run: held(0) },
  bunchR: { of: "r_pony", at: at(-96, -140.8) },
  bunchL: { of: "l_pony", at: at(94.4, -140.8) },
  lockL: { ...LOOSE_LOCKS.lockL, at: LOCK_L_AT },
  lockR: { ...LOOSE_LOCKS.lockR, at: LOCK_R_AT },
  face: { of: "Babyface1copy" },
  openFace: { of: "Babyface1ponycopyasd", at: IN_CHAIR.face.at },
});

/** A lock growing one step a frame to `peak` (16–23), shrinking evenly to `rest` by 33. */
function growing(from: number, peak: number, rest: number): Readonly<Record<number, Shift>> {
  const steps = Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      16 + i,
      { scaleY: from + ((peak - from) * (i + 1)) / 8, ease: false },
    ]),
  );
  return { 0: { off: true }, 15: {}, ...steps, 23: { scaleY: peak, ease: "linear" }, 33: { scaleY: rest } };
}
const fading = { 12: { ease: 1 }, 22: { alpha: 0, off: true } };

defineClip("Babynormalsitpony_withbarbarcloths", {
  frames: 37,
  parts: OPENING,
  order: [
    ...["mouth", "bunchR", "bunchL", "lockL", "lockR", "eyes", "face", "openFace"],
    ...["fingerR", "fingerL", "handR", "handL", "belt", "cloth"],
    ...FEET,
    ...BODY,
    ...LEGS,
  ],
  ease: false,
  keys: {
    face: { 12: { off: true } },
    openFace: { 0: { off: true }, 12: {} },
    bunchR: fading,
    bunchL: fading,
    lockL: growing(0.723, 1.05, 0.96),
    lockR: growing(0.817, 1.06, 0.97),
  },
  scripts: { 36: all(stop, askStylist("h_spray"), sendRole("carzinnia", "Exptensehair")) },
});

// --- tense with the locks loose -----------------------------------------------------------------------------

defineClip("tencewithponyopen", {
  frames: 25,
  parts: {
    locks: { of: "Babyface1ponycopysdf", at: IN_CHAIR.face.at },
    ...alter(TENSE_BELTED, { face: { of: "Babyface1pony", run: held(0) } }),
  },
  order: [
    ...["locks", ...HEAD, "fingerR", "fingerL", "handR", "handL"],
    ...FEET,
    ...["belt", "cloth", ...BODY, ...LEGS],
  ],
  keys: tenseBob({ cloth: 2, belt: 2 }, { locks: { dy: -1.2 } }),
});

// --- crying and tugging at the belt ----------------------------------------------------------------------

const TUGGING = alter(withHead(DRESSED, { of: "Symbol204", at: at(2.7, -73.7) }), {
  eyes: { of: "Babycrysobingcopy" },
  mouth: SOBBING_MOUTH,
  footL: null,
  footR: null,
  feet: { of: "Tween2", at: at(6.1, 192.8) },
  fingerR: { run: held(16), at: [36, 104, 1, 1, 45, 0, 0, 6.3, -14.2] },
  fingerL: { run: held(16), at: [-22, 76, 1, 1, 0, -14.1, 165.9, 6.2, -14.3] },
  handR: { at: [61.7, 71.6, 1, 0.824, 0, 40.8, -132.9, -0.1, -26.7] },
  handL: { at: [-63.9, 71.6, 1.145, 1.144, 0, -96.6, -95.9, -0.1, -26.7] },
});

// Head and hands ease out a touch less on the way there; the body a touch less on the way back.
const TUG = { 0: 0.99, 12: 1 } as const;
const PULL = { 0: 1, 12: 0.97 } as const;
const tug = (eases: { 0: number; 12: number }, shift: Shift): Readonly<Record<number, Shift>> => ({
  0: { ease: eases[0] },
  12: { ...shift, ease: eases[12] },
  24: {},
});

defineClip("trytoopenseatbelt", {
  frames: 25,
  parts: TUGGING,
  order: [...[...HEAD, "fingerR", "fingerL", "handR", "handL", "feet", "belt", "cloth"], ...BODY, ...LEGS],
  keys: {
    eyes: tug(TUG, { dx: -4, dy: -4, turn: -4.7 }),
    mouth: tug(TUG, { dx: -6, dy: -6, turn: -4.7, scaleY: 0.87 }),
    face: tug(TUG, { dx: -10, dy: -8, turn: -5.1 }),
    fingerR: tug(TUG, { dx: 13.5, dy: -14, turn: -25.5 }),
    fingerL: tug(TUG, { dx: -2 }),
    handR: tug(TUG, { dy: -17, skewX: -31.5, skewY: -31.5, scaleY: 0.74 }),
    handL: tug(TUG, { dx: -8, dy: -10, skewX: 8.7, skewY: 8.7, scaleX: 1.18, scaleY: 1.26 }),
    belt: tug(PULL, { dx: 6.9, dy: -1.3, skewX: -13.6, scaleY: 1.03 }),
    cloth: tug(PULL, { dy: -3.5 }),
    swimsuit: tug(PULL, { dy: -2.4 }),
    torso: tug(PULL, { dy: -2.6, scaleY: 1.06 }),
    armR: tug(PULL, { skewX: 12, skewY: 12, scaleY: 0.84 }),
    armL: tug(PULL, { skewX: -12, skewY: -12 }),
  },
});
