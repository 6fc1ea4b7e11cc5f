// The hair stylist (`lady`): her state clip, one state per frame, and the clips of her plain states:
// idle, impatient, writing, walking to the chair, styling the hair, waiting there and walking back.
// Her talks and her asking are stylist-talk.ts.
import { game, role } from "../../game/api";
import type { Clip } from "../../platform/clip";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  alter,
  at,
  type Change,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  held,
  inOrder,
  type Motion,
  merge,
  mirrored,
  onlyOn,
  type Shift,
  scaled,
  script,
  span,
  stop,
  there,
} from "../form";
import { wordsDrawing } from "../screens/text";
import { counts, stopHandle, untilCount } from "../scripts";
import { placedAt } from "./placing";
import {
  each,
  FOREARMS,
  HANDS,
  HEAD,
  STYLIST,
  squashed,
  stretched,
  UPPER_ARMS,
  WALKING,
  widened,
} from "./stylist-figure";

const toLady = (label: string) => role("lady")?.gotoAndStop(label);
const TO = (label: string) => ({ role: "lady", to: label });

/** The head group's shifts: turned and moved, its height scaled by `k`. */
const headShift = (figure: Figure, turn: number, dx: number, dy: number, k = 1): Record<string, Shift> =>
  Object.fromEntries(
    Object.entries(squashed(figure, HEAD, k, dy)).map(([id, s]) => [id, { ...s, turn, dx }]),
  );

// --- idle and impatient: breathing, the head swaying ---------------------------------------------------

defineClip("lbarbar", {
  frames: 25,
  parts: STYLIST,
  keys: there(11, 24, {
    ...headShift(STYLIST, 2.2, 0, 1.15, 0.99),
    ...squashed(STYLIST, ["dress"], 0.99, 0.7),
    ...squashed(STYLIST, UPPER_ARMS, 0.99, 1.1),
    ...each(FOREARMS, { dy: 0.6 }),
    ...each(HANDS, { dy: 0.1 }),
  }),
});

const IMPATIENT = alter(STYLIST, { eyes: { of: "Mumy_eyes_tense" }, mouth: { run: held(5) } });
defineClip("lbarbar_tence", {
  frames: 20,
  parts: IMPATIENT,
  keys: there(9, 19, {
    ...headShift(IMPATIENT, 1.9, 0, -1.55, 1.01),
    ...squashed(IMPATIENT, ["dress"], 1.01, -0.7),
    ...squashed(IMPATIENT, UPPER_ARMS, 1.01, -1.1),
    ...each(FOREARMS, { dy: -0.6 }),
  }),
});

// --- writing on her pad ---------------------------------------------------------------------------------

const WRITING: Figure = {
  pad: { of: "Symbol85", at: at(72, -44.7) },
  pen: { of: "doc_01_plamcopy", at: [-16.7, -65.8, 0.931, 0.931, 0, 0, 0, 0.5, -23.9], run: held(1) },
  forearmL: { ...STYLIST.forearmL, at: placedAt(STYLIST.forearmL, -54.4, -30.9) },
  frontHair: STYLIST.frontHair,
  eyes: STYLIST.eyes,
  eyesDown: { ...STYLIST.eyes, of: "Mumy_eyeswin_topaper" },
  ...inOrder(alter(STYLIST, { mouth: { run: held(1) } }), [
    "mouth",
    "face",
    "dress",
    "upperArmR",
    "upperArmL",
    "legs",
    "backHair",
  ]),
};

const PAD_DOWN = at(52.2, -47.3, 1, 1, 9.7);
const PEN_DOWN = [-8.6, -53.8, 0.931, 0.931, 25.5, 0, 0, 0.5, -23.9];
const PEN_LEFT = [-16.2, -52, 0.931, 0.931, 27.7, 0, 0, 0.5, -23.9];
const TOWARD_PAD = 5.7;
// The head turns to the pad, its face from (-9, -152.5) to (-5.8, -150.8).
const towardPad = (share: number) => headShift(WRITING, TOWARD_PAD * share, 3.2 * share, 1.7 * share);
/** The tilts the pad and the head come back through, one per frame from 52 and from 53. */
const PAD_BACK = [5.9, 4, 2.8, 1.9, 1.2, 0.8, 0.5, 0.2, 0.1, 0];
const HEAD_BACK = [3.5, 2.4, 1.6, 1.1, 0.7, 0.5, 0.3, 0.1, 0];
const BODY = ["dress", ...UPPER_ARMS];

/** A key per frame from `from`: the part `tilts[i] / full` of the way from rest to its turned place. */
function stepsBack(from: number, tilts: readonly number[], full: number, at: (share: number) => Shift) {
  return Object.fromEntries(tilts.map((t, i) => [from + i, at(t / full)]));
}
const padAt = (share: number): Shift => ({
  at: at(72 + (PAD_DOWN[0] - 72) * share, -44.7 + (PAD_DOWN[1] + 44.7) * share, 1, 1, PAD_DOWN[4] * share),
});
const headKeys = (): Motion => {
  const out: Record<string, Record<number, Shift>> = {};
  for (const id of [...HEAD, "eyesDown"]) {
    const shiftAt = (share: number) => towardPad(share)[id === "eyesDown" ? "eyes" : id];
    const nodded = { ...shiftAt(1), dy: (shiftAt(1).dy ?? 0) + 0.7 };
    out[id] = {
      0: { ease: "quadOut" },
      9: shiftAt(1),
      13: { ...shiftAt(1), ease: "quadOut" },
      19: { ...nodded, ease: "quadOut" },
      28: shiftAt(1),
      // Held through the eyes' change back at 51, then home one step per frame.
      51: { ...shiftAt(1), ease: false },
      ...stepsBack(53, HEAD_BACK, TOWARD_PAD, (share) => ({ ...shiftAt(share), ease: false })),
    };
  }
  return out;
};

defineClip("lbarbarwriting", {
  frames: 64,
  parts: WRITING,
  keys: merge(headKeys(), {
    eyes: onlyOn([...span(0, 8), ...span(51, 63)], 64),
    eyesDown: onlyOn(span(9, 50), 64),
    pad: {
      0: { ease: "quadOut" },
      9: { at: PAD_DOWN },
      13: { at: PAD_DOWN, ease: "quadOut" },
      19: { at: at(52.6, -46.8, 1, 1, 9.7), ease: "quadOut" },
      28: { at: PAD_DOWN },
      51: { at: PAD_DOWN, ease: false },
      ...stepsBack(52, PAD_BACK, PAD_DOWN[4], (share) => ({ ...padAt(share), ease: false })),
    },
    pen: {
      0: { ease: "quadOut" },
      9: { at: PEN_DOWN },
      19: { at: PEN_DOWN, ease: "quadOut" },
      28: { at: PEN_LEFT },
      32: { at: PEN_LEFT },
      44: { at: PEN_DOWN },
      51: { at: PEN_DOWN },
      63: {},
    },
    forearmL: { 0: { ease: "quadOut" }, 9: { dx: 4, dy: 5 }, 51: { dx: 4, dy: 5 }, 63: {} },
    // The body nods with the stroke and rises back in small steps at the end.
    ...Object.fromEntries(
      BODY.map((id) => [
        id,
        { 13: { ease: "quadOut" }, 19: { dy: 0.9 }, 28: { dy: 0.4 }, 52: { dy: 0.4 }, 61: {} },
      ]),
    ),
  }),
});

// --- walking to the chair, styling, waiting, walking back --------------------------------------------------

/** The walk to the chair slows down: the figure's x on each frame; its y and size go along. */
const COMING_X = [
  168.9, 150.7, 133.7, 117.9, 103.3, 90, 77.8, 66.9, 57.2, 48.7, 41.4, 35.3, 30.4, 26.7, 24.3,
];
const walkAt = (x: number): Transform9 => {
  const u = (168.9 - x) / (168.9 - 24.3);
  const s = 0.999 + (1.05 - 0.999) * u;
  return [x, 25.1 * (1 - u), s, s];
};

defineClip("comenearbaby", {
  frames: 15,
  parts: { walker: { of: "lady", at: walkAt(COMING_X[0]) } },
  keys: { walker: Object.fromEntries(COMING_X.map((x, f) => [f, { at: walkAt(x) }])) },
  ease: false,
  scripts: {
    14: script(
      "atTheChair",
      function (this: Clip) {
        this.stop();
        toLady("makestyle");
      },
      TO("makestyle"),
    ),
  },
});

defineClip("gonearbaby", {
  frames: 15,
  parts: { walker: { of: "lady", at: at(24.3, 0, 1.05) } },
  keys: { walker: { 14: { at: at(168.7, 23.5, 0.99) } } },
  scripts: {
    14: script(
      "backInPlace",
      function (this: Clip) {
        this.stop();
        game.ladyresponseTime = 0;
        toLady("normal");
      },
      TO("normal"),
    ),
  },
});

defineClip("lady", { parts: WALKING });

// Beside the chair, a little larger, leaning toward it; both hands raised over the heroine's hair.
const ELBOW_PIVOT = [2.9, 52.2] as const;
const STYLING: Figure = alter(stretched(STYLIST, 1.067, 1.047, 32.35, 0.7), {
  ...Object.fromEntries(HEAD.map((id): [string, Change] => [id, { shift: { turn: -3.5 } }])),
  handL: { run: held(0), at: at(-15.6, -88.2, 0.62) },
  handR: { run: held(0), at: mirrored(47.5, -83.5, 0.62) },
  forearmL: { at: [-14.9, -32.7, 0.6, 0.48, -0.7, 0, 0, ...ELBOW_PIVOT] },
  forearmR: { at: [64.8, -32.7, 0.6, 0.47, -18.8, 0, 0, ...ELBOW_PIVOT] },
});

const STYLE_PASSES = 3;

defineClip("doinghairdtyle", {
  frames: 19,
  parts: STYLING,
  keys: there(8, 18, {
    ...headShift(STYLING, -1.3, 0, 2.2),
    dress: { dy: 0.9, scaleY: 1.04 },
    ...each(UPPER_ARMS, { dy: 1.4 }),
    ...each(FOREARMS, { dy: 1.5 }),
    handL: { dy: 2.7, turn: 4.8 },
    handR: { dy: 1.6, turn: -13 },
  }),
  scripts: {
    0: counts("moveCount"),
    18: untilCount(
      "moveCount",
      STYLE_PASSES,
      script(
        "styled",
        () => {
          game.moveCount = 0;
          role("carzinnia")?.gotoAndStop("styledone");
          toLady("normal1");
        },
        { role: "carzinnia", to: "styledone" },
        TO("normal1"),
      ),
    ),
  },
});

const WAITING = inOrder(scaled(STYLIST, 1.05, 31.9, 0), [
  ...Object.keys(STYLIST).filter((id) => id !== "legs"),
  "legs",
]);
defineClip("ladynormal", {
  frames: 20,
  parts: WAITING,
  keys: there(9, 19, {
    ...headShift(WAITING, -2.5, 0, 1.2),
    ...widened(WAITING, ["dress"], 1.06 / 1.05, 0.4),
    ...widened(WAITING, UPPER_ARMS, 1.06 / 1.05, 0.6),
  }),
});

// --- the state clip -------------------------------------------------------------------------------------------

// Where she writes, her notes in three rows left of her head.
const NOTES = wordsDrawing({
  face: "rounded",
  size: 16,
  colour: "#000000",
  widthScale: 1,
  setting: "centred",
  lines: [
    [-154.5, -131, -93, "New"],
    [-132, -131, -77, "hair"],
    [-109.5, -131, -77, "look"],
  ],
});

// The four clips beside the chair share one origin, the scene point (408.4, 242); the others stand at hers.
const BESIDE_THE_CHAIR = at(-176.1, -25);
const STATES: readonly (readonly [label: string, clip: string | null, at?: Transform9])[] = [
  ["normal", "lbarbar"],
  ["tense", "lbarbar_tence"],
  ["sayno", "lbarbartalktozin"],
  ["talk", "lbarbartalkwithmom"],
  ["write", "lbarbarwriting"],
  ["coming", "comenearbaby", BESIDE_THE_CHAIR],
  ["makestyle", "doinghairdtyle", BESIDE_THE_CHAIR],
  ["normal1", "ladynormal", BESIDE_THE_CHAIR],
  ["going", "gonearbaby", BESIDE_THE_CHAIR],
  ["blank", null],
  ["ask", "lbarbarhandsmovement"],
];
const FRAMES = STATES.length;
const shown = STATES.flatMap(([, clip, place], f) => (clip ? [{ id: `state${f}`, clip, place, f }] : []));

defineClip("ladybarbar", {
  frames: FRAMES,
  parts: {
    notes: drawn(NOTES),
    ...Object.fromEntries(shown.map(({ id, clip, place }) => [id, { of: clip, at: place }])),
  },
  keys: {
    notes: onlyOn([4], FRAMES),
    ...Object.fromEntries(shown.map(({ id, f }) => [id, onlyOn([f], FRAMES)])),
  },
  ease: false,
  labels: Object.fromEntries(STATES.map(([label], f) => [label, f])),
  // A press anywhere on her is a press on the stylist; back to normal, her tense sound ends.
  scripts: {
    0: all(stop, childrenNoClicks, stopHandle("ltensedSND")),
  },
});
