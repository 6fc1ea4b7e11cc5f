// The garden swing: empty, Zinnia seated on it in her moods, or swinging three times for "h_swing",
// after which the swinging clip hands the turn back to the step rules. Seated, her hands close round the
// two ropes; the pose clips draw the seat, the ropes and the shadow with her.
import { game } from "../../../game/api";
import { Shape } from "../../../platform/shape";
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineChart,
  defineClip,
  type Figure,
  held,
  type Motion,
  merge,
  mirrored,
  moves,
  oneChildPerFrame,
  pic,
  type Script,
  type Shift,
  script,
  scriptsOf,
  synched,
  there,
} from "../../form";
import { moodScripts } from "../../mood";
import { counts, playInto, stopHandle, turnBackAt, untilCount } from "../../scripts";
import { BREATH } from "../../shared/heroine-figure";
import { art } from "./art";
import { POSE_AT } from "./states";

// --- the rope and the gripping fingers ------------------------------------------------------------------

defineChart("c_finger000000", 33, {
  20: pic("_00008", -11.2, -1.6, 0.34, 0.34, -94.1),
  25: { of: "_162", at: [-14.2, 11.3, 0.151, 0.151, 0, -173.3, 6.7] },
});

const ropeLine = (place: readonly number[]) => ({ of: () => new Shape(art.ropeLine), at: place });

// One finger in front of the rope and one behind it, so the hand closes round it.
defineClip("rope2copy", {
  parts: {
    fingerFront: {
      of: "c_finger000000",
      at: [-6.5, 147.7, 1.311, 1.265, 0, 98.5, 97.8, 18.2, -10.4],
      run: held(20),
    },
    line: ropeLine(at(-8.9, -21.9)),
    fingerBack: {
      of: "c_finger000000",
      at: [-21.7, 144.6, 1.173, 1.194, 0, -165, -163.1, 6.1, -14.1],
      run: held(25),
    },
  },
});

// --- the seated figure -------------------------------------------------------------------------------

const SEATED: Figure = {
  eyes: { of: "Eyefrontblink", at: at(4.3, -56.9, 1.387) },
  mouth: { of: "Babymouth01_1", at: at(-1.9, -4.3, 0.966), run: held(1) },
  face: { of: "Babyface1", at: at(0, -81.5, 0.966), run: held(6) },
  legEnds: { of: "legup_1", at: at(10.6, 209.7) },
  swimsuit: { of: "swimdress01", at: at(-0.1, 64.4, 0.99) },
  torso: { of: "c_body", at: at(-4.1, 41.4, 1.172, 1.051) },
  legs: { of: "legdown", at: at(5.9, 178.2) },
  // the forearms reaching up to the ropes
  handR: { of: "handcopy", at: [65.4, 77.1, 1, 0.961, -139.6, 0, 0, -0.1, -26.6], run: held(0) },
  handL: { of: "handcopy", at: [-62.8, 78.1, 1, 0.961, 0, 143.4, -36.6, 0, -26.6], run: held(0) },
  armR: { of: "Babyhand01copy_1", at: [41, 31.4, 0.998, 0.997, 0, -28.6, -25.3, -0.3, -29.3] },
  armL: { of: "Babyhand01copy_1", at: [-41.2, 31.4, 0.998, 0.997, 0, 28.6, -154.7, -0.3, -29.3] },
  seat: { of: "swingchair", at: at(1, 105.7) },
  ropeR: { of: "rope2copy", at: [71.4, 143.6, 1, 1, 0, 0, 0, -47.6, 243.6] },
  ropeL: { of: "rope2copy", at: [-66.1, 142.1, 1, 1, 0, 0, 180, -48, 242.1] },
  shadow: { of: "dhadowinawing", at: at(-1.5, 274.8) },
};

/** Crying, tense and sobbing, she holds her forearms in front of everything. */
const ARMS_FRONT_ORDER = [
  ...["handR", "handL", "eyes", "mouth", "face", "swimsuit", "torso", "armR", "armL"],
  ...["legs", "legEnds", "seat", "ropeR", "ropeL", "shadow"],
];

// Breathing: the head tilts, the chest swells, the swimsuit lifts; the arms stay on the ropes.
const BREATHING: Motion = Object.fromEntries(
  ["face", "eyes", "mouth", "torso", "swimsuit"].map((id) => [id, BREATH[id]]),
);

defineClip("Babynormalonswing", { frames: 25, parts: SEATED, keys: BREATHING });

defineClip("Babywatchonswing", {
  frames: 25,
  parts: alter(SEATED, { eyes: { of: "Babyst4happy" }, mouth: { run: held(7) } }),
  keys: BREATHING,
});

const everyFourFrames = { 4: 1, 8: 0, 12: 1, 16: 0 };
defineClip("Babycryonswing", {
  frames: 17,
  parts: alter(SEATED, {
    eyes: { of: "Babycryexpression", at: at(3.5, -57.2, 1.375) },
    mouth: { run: held(4) },
  }),
  order: ARMS_FRONT_ORDER,
  keys: merge(
    // the head tilts 1°, 2.2° and back in steps of four frames
    moves(
      { 4: 1 / 2.2, 8: 1, 12: 1 / 2.2, 16: 0 },
      {
        face: { turn: 2.2 },
        eyes: { turn: 2.2 },
        mouth: { turn: 2.2 },
      },
    ),
    moves(everyFourFrames, {
      handR: { dy: -1.8, scaleY: 0.94 },
      handL: { dy: -1.8, scaleY: 0.92, turn: 1.2 },
      torso: { dy: -1.5 },
      swimsuit: { dy: -1.2 },
      armR: { dy: -1.8 },
      armL: { dy: -1.8 },
    }),
  ),
  scripts: { 0: childrenNoClicks },
});

defineClip("Babywatchtenseonswing", {
  frames: 25,
  parts: alter(SEATED, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } }),
  order: ARMS_FRONT_ORDER,
  keys: there(12, 24, {
    face: { dy: -1.5 },
    eyes: { dy: -1.5 },
    mouth: { dy: -1.5 },
    handR: { dy: -1.8 },
    handL: { dy: -1.8 },
    armR: { dy: -1.2 },
    armL: { dy: -1.2 },
    torso: { dy: -1.4, scaleY: 1.06 },
    swimsuit: { dy: -1.2 },
  }),
});

// One sob a pass; the tearful eyes follow the first nine frames and then hold their first.
defineClip("Babysobbingonswing", {
  frames: 19,
  parts: alter(SEATED, { eyes: { of: "Babycrysobing", run: synched(0, false) }, mouth: { run: held(0) } }),
  order: ARMS_FRONT_ORDER,
  keys: merge(
    there(9, 18, {
      face: { dx: -2.1, dy: -4.8 },
      eyes: { dy: -4.7 },
      mouth: { dy: -6.4, scaleX: 0.966 * 1.01, scaleY: 0.966 * 0.87 },
      torso: { dy: -2.6, scaleY: 1.06 },
      swimsuit: { dy: -2.4 },
      armR: { dy: -2.1, turn: -1 },
      armL: { dy: -2.1, turn: 1 },
    }),
    { eyes: { 9: { run: held(0) } } },
  ),
});

defineClip("noBabyinswing", {
  parts: {
    seat: { of: "swingchair", at: at(1, 105.7) },
    ropeR: ropeLine(at(110.1, -121.9)),
    ropeL: ropeLine(mirrored(-105.2, -121.9)),
  },
});

// --- swinging ----------------------------------------------------------------------------------------

const PASSES = 3;

// Away from the viewer at frame 13: the seat, the ropes' lower ends, the figure and the shadow smaller
// and higher; the ropes lean in.
const FAR: Readonly<Record<string, Shift>> = {
  seat: { at: at(1.1, 80.1, 0.86) },
  ropeR: { at: [61.3, 112.4, 0.86, 0.93, 2.4, 0, 0, -47.6, 243.6] },
  ropeL: { at: [-56.2, 111.3, 0.86, 0.94, 0, -2.5, 177.5, -48, 242.1] },
  shadow: { at: at(-1.5, 232.1, 0.75, 0.65), alpha: 0.301 },
  legEnds: { at: at(9.3, 171, 0.86, 0.83) },
  legs: { at: at(5.3, 144.8, 0.86, 0.83) },
  swimsuit: { at: at(0.2, 44.3, 0.85, 0.83) },
  torso: { at: at(-3.2, 25.1, 1, 0.88) },
  face: { at: at(0.3, -78.7, 0.83, 0.81) },
  eyes: { at: at(3.9, -58.1, 1.19, 1.16) },
  mouth: { at: at(-1.3, -14.2, 0.83, 0.81) },
  armR: { dx: -6, dy: -14.5, turn: -7, scaleX: 0.85, scaleY: 0.84 },
  armL: { dx: 6, dy: -14.5, turn: 7, scaleX: 0.85, scaleY: 0.84 },
  handR: { dx: -5, dy: -24.6, turn: -4.5, scaleX: 0.85, scaleY: 0.89 },
  handL: { dx: 5, dy: -24.6, turn: 4.5, scaleX: 0.85, scaleY: 0.88 },
};

/** After the third pass the bubble moves beside the swing and the step rules get the turn back. */
const endPass: Script = all(
  stopHandle("swingSND"),
  untilCount(
    "swingCount",
    PASSES,
    script("endPass", () => {
      game.swingCount = 0;
      turnBackAt(187);
    }),
  ),
);

defineClip("Babyswinging", {
  frames: 28,
  parts: alter(SEATED, { mouth: { run: held(7) } }),
  keys: there(13, 27, FAR),
  scripts: { 0: counts("swingCount"), 1: playInto("SwingSound", "swingSND"), 27: endPass },
});

// --- the swing clip ----------------------------------------------------------------------------------

const SWING_LABELS = { normal: 0, watch: 1, cry: 2, tense: 3, sobbing: 4, blank: 5, swing: 6 };

defineClip("Mc_Baby_onswing", {
  ...oneChildPerFrame(
    [
      "Babynormalonswing",
      "Babywatchonswing",
      "Babycryonswing",
      "Babywatchtenseonswing",
      "Babysobbingonswing",
      "noBabyinswing",
      "Babyswinging",
    ],
    POSE_AT,
  ),
  labels: SWING_LABELS,
  scripts: scriptsOf(moodScripts(SWING_LABELS), { 0: childrenNoClicks }),
});
