// The heroine's wet hair combed in the salon chair: three comb strokes turn it into the combed look
// (the right lock, the left lock, then crown and fringe; the first two cut short by jumps), and her
// reaction triplet with the combed hair while the stylist asks for the comb again.
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  held,
  mirrored,
  noClicks,
  playFrom,
  type Shift,
  stop,
  synched,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { playInto, stopHandle } from "../../scripts";
import {
  breath,
  DRESSED,
  FEET,
  HANDS,
  LEGS,
  SOBBING_MOUTH,
  sobHeave,
  tenseBob,
  toward,
  withHead,
} from "./body";
import { askStylist, babyTo } from "./steps";

type Keys = Readonly<Record<number, Shift>>;

/** The seated body under the cloth, which follows the clip's own frames. */
export const UNDER_CLOTH: Figure = alter(DRESSED, { cloth: { run: synched(0) } });
const REST = ["swimsuit", "torso", "armR", "armL", ...LEGS];

// --- the combing --------------------------------------------------------------------------------------

const COMB = 0.845;
const OUT = { ease: "quadOut" } as const;

const COMBING_PARTS: Figure = {
  crownComb: { of: "combcopy", at: at(-20.9, -96.5, COMB, COMB, -1.5) },
  leftComb: { of: "combcopy", at: at(-119.6, -19, COMB, COMB, -1.5) },
  rightComb: { of: "combcopy", at: mirrored(106, -19, COMB) },
  sheen: { of: "Symbol46", at: at(1.9, -53.8) },
  wetFringe: { of: "Symbol201", at: at(-3.5, -46.2) },
  fringe: { of: "Symbol202", at: at(-4, -45.3, 1, 1.048), alpha: 0 },
  wetLockL: { of: "Symbol199", at: at(-75.8, 30.1) },
  lockL: { of: "Symbol200", at: at(-75.8, 30.1), alpha: 0 },
  wetLockR: { of: "Symbol197", at: at(79.5, 27) },
  lockR: { of: "Symbol198", at: at(79.5, 36.3, 1, 1.12), alpha: 0 },
  wetCrown: { of: "Symbol43", at: at(-3.4, -22.8), run: held(0) },
  crown: { of: "Symbol43", at: at(-3.4, -22.8), run: held(1), alpha: 0 },
};

// Each stroke runs a comb down one zone while the wet piece under it stretches and fades and the combed
// piece fades in stretched and springs back. Heights are vertical scales; moves are from the rest.
const COMBING_KEYS: Readonly<Record<string, Keys>> = {
  crownComb: { 0: { off: true }, 94: OUT, 117: { dy: 102.2, ...OUT }, 128: { dy: 106.9, alpha: 0 } },
  leftComb: {
    0: { off: true },
    47: OUT,
    70: { dy: 139.6 },
    81: { dy: 139.6, ...OUT },
    93: { dy: 139.6, alpha: 0 },
  },
  rightComb: { 0: OUT, 23: { dy: 139.6 }, 34: { dy: 139.6, ...OUT }, 46: { dy: 139.6, alpha: 0 } },
  sheen: { 94: OUT, 117: { alpha: 0 }, 118: { off: true } },
  wetFringe: {
    94: {},
    108: { scaleY: 1.05, dy: 1.6 },
    117: { scaleY: 1.08, dy: 2.6, alpha: 0 },
    118: { off: true },
  },
  fringe: {
    0: { off: true },
    108: {},
    117: { scaleY: 1.08, dy: 0.9, alpha: 1 },
    128: { scaleY: 1, dy: -1.5, alpha: 1 },
  },
  wetLockL: {
    47: {},
    62: { scaleY: 1.08, dy: 6.6 },
    70: { scaleY: 1.13, dy: 10.1, alpha: 0 },
    71: { off: true },
  },
  lockL: {
    0: { off: true },
    62: { scaleY: 1.08, dy: 6.6 },
    70: { scaleY: 1.13, dy: 10.1, alpha: 1 },
    81: { scaleY: 0.92, dy: -5.4, alpha: 1 },
    93: { alpha: 1 },
  },
  wetLockR: { 14: { scaleY: 1.03, dy: 2.6 }, 23: { scaleY: 1.06, dy: 4.3, alpha: 0 }, 24: { off: true } },
  lockR: {
    0: { off: true },
    14: {},
    23: { scaleY: 1.08, dy: -2.9, alpha: 1 },
    34: { scaleY: 0.92, dy: -15.3, alpha: 1 },
    46: { scaleY: 1, dy: -9.3, alpha: 1 },
  },
  wetCrown: { 94: OUT, 117: { alpha: 0 } },
  crown: { 0: { off: true }, 94: {}, 117: { alpha: 1 } },
};

// The first two strokes are cut short by jumps; each stroke has the comb sound, the first the one the
// comb's drop started.
defineClip("Babyface1ponycopy3", {
  frames: 129,
  parts: COMBING_PARTS,
  keys: COMBING_KEYS,
  scripts: {
    20: stopHandle("combSND"),
    23: playFrom(47),
    47: playInto("CombSound", "combSND", true),
    70: stopHandle("combSND"),
    81: playFrom(94),
    94: playInto("CombSound", "combSND", true),
    114: stopHandle("combSND"),
    128: all(stop, showRole("comb"), sendRole("comb", 0), askStylist("h_comb1"), babyTo("Expnormalcomb")),
  },
});

const BEING_COMBED = alter(UNDER_CLOTH, {
  face: { of: "_13_1", at: at(-90.8, -167.5, 0.478), run: undefined },
  combing: { of: "Babyface1ponycopy3", at: at(0, -82.9, 0.966) },
});

defineClip("combhair", {
  parts: BEING_COMBED,
  order: [...FEET, "eyes", "mouth", "combing", "face", ...HANDS, "belt", "cloth", ...REST],
});

// --- combed: the reaction triplet ---------------------------------------------------------------------

const COMBED = withHead(UNDER_CLOTH, { of: "Symbol205", at: at(2.7, -73.7) });

defineClip("normalwithhairafcomb", {
  frames: 25,
  parts: COMBED,
  order: [...FEET, "eyes", "mouth", "face", ...HANDS, "belt", "cloth", ...REST],
  keys: breath(COMBED, { face: [6.9, -73.7, 2.5] }),
});

// Her feet as one still group, placed where the other clips place them one by one.
defineClip("Tween8", {
  parts: {
    footL: { of: "B_leg3_1", at: at(-49.5, 21.2, 1.254, 1.254, -18.8), run: held(2) },
    footR: { of: "B_leg3_1", at: [36.8, 27.1, 1.255, 1.255, 0, 35.2, -144.8], run: held(2) },
  },
});

const TENSE_COMBED = alter(COMBED, {
  eyes: { of: "Babyst4tense" },
  mouth: { run: held(0) },
  footL: null,
  footR: null,
  feet: { of: "Tween8", at: at(6, 193.2), run: synched(0) },
});

defineClip("tenseaftercombimg", {
  frames: 25,
  parts: TENSE_COMBED,
  order: ["eyes", "mouth", "face", ...HANDS, "feet", "belt", "cloth", ...REST],
  keys: tenseBob({ belt: 2, cloth: 1.2 }, { face: { dy: -1.4 } }),
  scripts: { 0: noClicks },
});

const SOBBING_COMBED = alter(COMBED, { eyes: { of: "Babycrysobing" }, mouth: SOBBING_MOUTH });

defineClip("sobingaftercombhair", {
  frames: 19,
  parts: SOBBING_COMBED,
  order: ["eyes", "mouth", "face", ...HANDS, ...FEET, "belt", "cloth", ...REST],
  keys: sobHeave({
    ...toward(SOBBING_COMBED, { face: [1.1, -77.9, -0.9] }),
    belt: { dy: -2 },
    cloth: { dy: -2 },
  }),
});
