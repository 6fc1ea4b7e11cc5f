// The garden trampoline and Zinnia beside it. Dropped on the trampoline she bounces four times, leaps
// off to the right and lands standing beside it, laughing; from there the laugh pose hands the turn
// back. The trampoline's bed and springs follow her bounce frame by frame.
import { game, handles, playSound, role, stopSound } from "../../../game/api";
import type { Clip } from "../../../platform/clip";
import { Shape } from "../../../platform/shape";
import type { Transform9 } from "../../../platform/timeline";
import {
  alter,
  at,
  childrenNoClicks,
  defineClip,
  type Figure,
  held,
  merge,
  moved,
  moves,
  oneChildPerFrame,
  onlyOn,
  type Part,
  pic,
  type Script,
  type Shift,
  scaled,
  script,
  scriptsOf,
  stop,
  synched,
  there,
  together,
} from "../../form";
import { moodScripts } from "../../mood";
import { counts, playInto, untilCount } from "../../scripts";
import { STANDING } from "../../shared/heroine-figure";
import { art } from "./art";
import { POSE_AT } from "./states";

// --- one spring ------------------------------------------------------------------------------------

// Frame 0 rests, stretched about its right end (where it hangs on the frame); 1 to 8 sink with the bed,
// 9 is turned, 10 to 19 come back up, 20 rests again.
const SPRING_END = 27;
const springAt = (y: number, rotation = 0): Transform9 => [
  SPRING_END,
  y,
  1.273,
  1,
  rotation,
  0,
  0,
  SPRING_END,
  0,
];
const springKey = (f: number): Shift => {
  if (f >= 1 && f <= 8) return { at: springAt(0.8 * f) };
  if (f === 9) return { at: springAt(0, -12) };
  if (f >= 10 && f <= 19) return { at: springAt(6.6 - ((f - 10) * 5.9) / 9) };
  return {};
};

defineClip("rope", {
  frames: 21,
  ease: false,
  parts: { coil: { of: () => new Shape(art.spring), at: springAt(0) } },
  keys: { coil: Object.fromEntries(Array.from({ length: 21 }, (_, f) => [f, springKey(f)])) },
});

// --- the trampoline with its bed and springs ------------------------------------------------------------

// The springs hang on the frame's rim and reach in to the bed's ring, one every 24° round it; each is
// turned, or mirrored, so that its bed end points inward.
const RIM = { x: 0, y: -42, rx: 205, ry: 72 };
const RING = { x: -1, y: -40.2, rx: 161, ry: 39 };
const SPRING_LENGTH = 68.8;

function spring(i: number): Part {
  const a = (i * 24 * Math.PI) / 180;
  const [fx, fy] = [RIM.x + RIM.rx * Math.cos(a), RIM.y + RIM.ry * Math.sin(a)];
  const [bx, by] = [RING.x + RING.rx * Math.cos(a), RING.y + RING.ry * Math.sin(a)];
  const inward = (Math.atan2(by - fy, bx - fx) * 180) / Math.PI;
  const stretch = Math.hypot(bx - fx, by - fy) / SPRING_LENGTH;
  const plain = inward - 180 + (inward < 0 ? 360 : 0);
  const turned = plain >= -130 && plain <= 57;
  const place: Transform9 = turned
    ? [fx, fy, stretch, 1, plain, 0, 0, SPRING_END, 0]
    : [fx, fy, stretch, 1, inward, 0, 180, SPRING_END, 0];
  return { of: "rope", at: place, run: synched(0) };
}
const SPRINGS: Figure = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [`spring${i}`, spring(i)]));

defineClip("trapoline02", {
  frames: 21,
  parts: {
    frame: pic("_27", -222, -106, 0.891, 0.803),
    ring: { of: "rubbercir", at: at(0, -40.2), run: synched(0) },
    ...SPRINGS,
    shadow: pic("shdo", -214, 5, 0.8),
  },
});

/** Where the figure clips and the empty trampoline place the trampoline with its bed. */
const BED_AT: Transform9 = [0, 89.4, 0.52, 0.583, 0, 0, 0, -0.1, -0.5];

// --- the jumping figure ----------------------------------------------------------------------------------

// The standing figure at the top of her bounce, her feet above the bed.
const TOP: Figure = scaled(STANDING, 0.588, 0, -109.2);
const FIGURE_IDS = Object.keys(STANDING);

// At the bottom each part has come down, widened and flattened; left and right turn opposite ways.
const LANDING: Readonly<Record<string, Shift & { readonly flatten?: number }>> = {
  fingerL: { dy: 39, dx: -9, skewX: 18 },
  fingerR: { dy: 39, dx: 9, skewX: -18 },
  handL: { dy: 46, dx: -9, skewX: 20 },
  handR: { dy: 46, dx: 9, skewX: -20 },
  eyes: { dy: 53.8 },
  mouth: { dy: 53.2 },
  face: { dy: 53.5 },
  swimsuit: { dy: 46, flatten: 0.87 },
  torso: { dy: 49 },
  armR: { dy: 49.5, turn: -12 },
  armL: { dy: 49.5, turn: 12 },
  footR: { dy: 40, turn: 43 },
  legR: { dy: 46.5, dx: -1.5, turn: 4 },
  footL: { dy: 44, turn: -24 },
  legL: { dy: 46.5, dx: 1.5, turn: -4 },
};

const SHADOW = { of: "dhadowinawing", at: at(0, 62, 0.435, 0.448), alpha: 0.648 };

const BOTTOM: Readonly<Record<string, Shift>> = {
  ...Object.fromEntries(
    Object.entries(LANDING).map(([id, { flatten = 0.985, ...shift }]) => {
      const [, , scaleX = 1, scaleY = scaleX] = TOP[id].at ?? [];
      return [id, { ...shift, scaleX: scaleX * 1.05, scaleY: scaleY * flatten }];
    }),
  ),
  shadow: { dy: 4.8, scaleX: 0.48, scaleY: 0.48, alpha: 1 },
};

const BOUNCES = 4;

const jumpSound = playInto("JumpSound", "jumpSND");

/** After the fourth bounce the trampoline shows her leaping off. */
const endBounce: Script = untilCount(
  "trumpCount",
  BOUNCES,
  script(
    "endBounce",
    () => {
      game.trumpCount = 0;
      role("trump")?.gotoAndStop(2);
    },
    { role: "trump", to: 2 },
  ),
);

// Nine frames down, twelve up; the bed's frame is the bounce's, so it sinks as she lands.
defineClip("trampolinwithzinnal", {
  frames: 22,
  parts: {
    ...alter(TOP, { mouth: { run: held(7) } }),
    shadow: SHADOW,
    bed: { of: "trapoline02", at: BED_AT, run: synched(0) },
  },
  keys: there(9, 21, BOTTOM),
  scripts: { 0: counts("trumpCount"), 1: jumpSound, 21: endBounce },
});

// --- the leap ----------------------------------------------------------------------------------------

/** The top pose as one piece, placed so that it covers the pose exactly. */
defineClip("blur01", { parts: moved(TOP, -0.8, 90.6), order: FIGURE_IDS });

/** She lands beside the trampoline, laughing, and is the heroine the mood reaction follows from now. */
const handOver: Script = script(
  "handOver",
  function (this: Clip) {
    this.stop();
    stopSound(handles.jumpSND);
    const standing = role("trumpzinnia");
    if (standing) standing.visible = true;
    game.currentBaby = standing;
    const trampoline = role("trump");
    if (trampoline) trampoline.mouseEnabled = false;
    handles.laughSND = playSound("LaughSound");
    standing?.gotoAndStop("laugh");
    trampoline?.gotoAndStop(0);
  },
  { role: "trumpzinnia", to: "laugh" },
  { role: "trump", to: 0 },
);

// A quick bounce (down to frame 3, up to 9), then from frame 10 the whole figure leaps right as one.
defineClip("jumpdown", {
  frames: 20,
  parts: {
    leap: { of: "blur01", at: [0.9, -90.7, 1, 1, 0, 0, 0, 0.1, -0.1] },
    ...TOP,
    shadow: SHADOW,
    bed: { of: "trapoline02", at: BED_AT, run: synched(0) },
  },
  keys: merge(moves({ 3: 1, 9: 0 }, BOTTOM), together(FIGURE_IDS, { 10: { off: true } }), {
    leap: {
      0: { off: true },
      10: {},
      13: { dx: 59, dy: 3.2, scaleX: 0.93, scaleY: 0.91 },
      18: { dx: 80.7, dy: 39.8, scaleX: 0.96, scaleY: 0.87 },
      19: { off: true },
    },
    shadow: { 10: {}, 13: { alpha: 0.012 }, 14: { off: true } },
    bed: { 13: { run: held(0) }, 19: { off: true } },
  }),
  scripts: { 10: jumpSound, 19: handOver },
});

// --- the trampoline role ---------------------------------------------------------------------------

// Empty on frame 0 (the bed at rest, exactly as the figure clips show it), bouncing on 1, leaping on 2.
// The hit box spans the whole trampoline on every frame, so a drop counts between the springs too.
defineClip("trampollineanimation", {
  frames: 3,
  parts: {
    trumphit: { of: "hit", name: "trumphit", at: [25.4, 138.7, 1.581, 0.877, 0, 0, 0, -0.2, 0.3] },
    bed: { of: "trapoline02", at: BED_AT, run: held(0) },
    bouncing: { of: "trampolinwithzinnal" },
    leaping: { of: "jumpdown" },
  },
  keys: { bed: onlyOn([0], 3), bouncing: onlyOn([1], 3), leaping: onlyOn([2], 3) },
  scripts: { 0: stop },
});

// --- Zinnia beside the trampoline ----------------------------------------------------------------------

const STANDING_LABELS = { normal: 0, cry: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, clap: 6, blank: 7 };
const beside = oneChildPerFrame(
  ["Babynormal", "Babycry", "Babylaugh", "Babyhappy", "Babywatchtense", "Babysobbing", "Babyclaping", null],
  POSE_AT,
);

defineClip("Mc_Babystandingbackyard", {
  frames: beside.frames,
  parts: { ...beside.parts, shadow: pic("shdo", -38, 80, 0.171, 0.238) },
  keys: { ...beside.keys, shadow: onlyOn([0, 1, 2, 3, 4, 5, 6], beside.frames) },
  labels: STANDING_LABELS,
  scripts: scriptsOf(moodScripts(STANDING_LABELS), { 0: childrenNoClicks }),
});
