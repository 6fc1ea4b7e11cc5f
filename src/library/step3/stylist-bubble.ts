// The stylist's bubble: the shell pops her demand in and calls the game back at "end"; its picture clip
// shows each tool or task she asks for, clipped to the bubble's picture area, or what she says while she
// talks with the mother and with Zinnia.
import { actLHint } from "../../game/api";
import { ellipsePath, Graphics, type Outline } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  alter,
  at,
  counterMirrored,
  defineClip,
  drawn,
  held,
  mirrored,
  type Part,
  pic,
  script,
  stop,
} from "../form";
import { linear, radial } from "../paint";
import { wordsDrawing } from "../screens/text";
import { bubbleShell } from "../shared/bubble-shell";
import { chairAround, framed, SEATED_IN_CLOTH, treatedCloth } from "./bubble-pictures";
import { definePictures } from "./bubbles";

defineClip(
  "barbar_hint",
  bubbleShell(
    "hint01tidepoolcopy5",
    script("actLHint", () => actLHint()),
    [-7.6, 7.7],
  ),
);

// --- what she shows ------------------------------------------------------------------------------------

defineClip("Symbol120", {
  parts: { top: pic("liip", -14.6, -48.7, 1.8, 1.778), body: pic("lip_1", -15.1, -48.7, 1.778, 1.709) },
});

/** Seated in the cloth and belt, her eyes open and her mouth calm, with her new hairstyle. */
framed(
  "hint012",
  {
    eyes: { of: "Eyefrontblink", at: at(2, -56, 0.5), run: held(0) },
    mouth: { of: "Babymouth01_1", at: at(0, -30, 0.5), run: held(1) },
    face: { of: "Babyface1copy2_1", at: at(0, -52, 0.5), run: held(6) },
    fingerL: { of: "c_finger", at: mirrored(-27, 18, 0.45), run: held(0) },
    fingerR: { of: "c_finger", at: at(27, 18, 0.45), run: held(0) },
    ...SEATED_IN_CLOTH,
  },
  [-53.7, -131, 107.2, 177.9],
  [0.6, -45.2],
);

// The hair of the picture below: the styled hair between two side locks.
defineClip("Symbol65", {
  parts: {
    lockL: { of: "rh2", at: [-77, 81.7, 0.487, 0.783, 0, 5.2, 177.6, -3.6, 84.5] },
    lockR: { of: "rh2", at: [83.7, 66.7, 0.489, 0.772, 0, -5.8, 4.2, -3.7, 84] },
    hair: pic("h1", -1.1, -15.7, 0.97),
  },
});

// Her drawn eyes: whites with a pale-blue shade, brown irises, dark pupils, highlights, skin lids, lines.
const EYE_AT = [-10.5, 10.5] as const;
const line = (d: string): Outline => ({ d, stroke: { width: 0.6, paint: "#3B1A12" } });
function drawnEye(x: number): Outline[] {
  const y = -46;
  return [
    { d: ellipsePath(x, y, 6.5, 4.6), fill: "#FFFFFF" },
    { d: ellipsePath(x, y - 1.8, 6, 2.2), fill: "#D9ECF7", alpha: 0.8 },
    {
      d: ellipsePath(x + 0.5, y + 0.4, 3.4, 3.4),
      fill: radial(x + 0.5, y + 0.4, 3.4, [0, "#B4662E"], [1, "#5C2B0E"]),
    },
    { d: ellipsePath(x + 0.5, y + 0.4, 1.6, 1.6), fill: "#1A0A05" },
    { d: ellipsePath(x - 0.6, y - 0.9, 0.9, 0.9), fill: "#FFFFFF" },
    { d: ellipsePath(x + 1.6, y + 1.5, 0.4, 0.4), fill: "#FFFFFF" },
    {
      d: `M${x - 7} ${y - 1}Q${x} ${y - 8} ${x + 7} ${y - 1}Q${x} ${y - 5} ${x - 7} ${y - 1}Z`,
      fill: "#F5C6AE",
    },
    line(`M${x - 7} ${y - 1}Q${x} ${y - 6.5} ${x + 7} ${y - 1}`),
    line(`M${x - 5.5} ${y + 3}Q${x} ${y + 5.4} ${x + 5.5} ${y + 3}`),
  ];
}
const EYES_DRAWN = new Graphics(EYE_AT.flatMap(drawnEye));
const BROWS_DRAWN = new Graphics(
  EYE_AT.map((x) => ({
    d: `M${x - 6} -54Q${x} -58 ${x + 6} -54.5L${x + 6} -53.5Q${x} -56.5 ${x - 6} -53Z`,
    fill: linear(x - 6, -54, x + 6, -54, [0, "#F4A0B0"], [1, "#6B3A22"]),
  })),
);
const BEHIND_THE_HEAD = new Graphics([{ d: ellipsePath(0, -50, 30, 26), fill: "#000000" }]);

/** Seated in the car chair in her cloth and belt, her new hair done: the picture of no demand. */
defineClip("Symbol130", {
  parts: chairAround(
    {
      wheel87: { of: "Symbol87", at: at(-26, 6, 0.3) },
      wheel88: { of: "Symbol88", at: at(-34, 0, 0.3) },
      wheel86: { of: "Symbol86", at: at(-20, 0, 0.3) },
      wheel: pic("str", -44, -6, 0.22),
      footL: { of: "B_leg3_1", at: at(-34, 62, 0.45), run: held(2) },
      footR: { of: "B_leg3_1", at: mirrored(34, 62, 0.45), run: held(2) },
      brows: drawn(BROWS_DRAWN),
      eyes: drawn(EYES_DRAWN),
      lidL: { of: "Eyelid", at: at(-10.5, -46, 0.3), run: held(0) },
      lidR: { of: "Eyelid", at: mirrored(10.5, -46, 0.3), run: held(0) },
      mouth: { of: "Babymouth01_1", at: at(0, -30, 0.45), run: held(1) },
      hair: { of: "Symbol65", at: at(2, -47.8, 0.3) },
      face: { of: "Symbol56", at: at(0, -48, 0.45) },
      fingerL: { of: "c_finger", at: mirrored(-27, 18, 0.45), run: held(0) },
      fingerR: { of: "c_finger", at: at(27, 18, 0.45), run: held(0) },
      ...alter(SEATED_IN_CLOTH, { cloth: treatedCloth(SEATED_IN_CLOTH.cloth.at ?? []) }),
      behind: drawn(BEHIND_THE_HEAD),
    },
    0.467,
    0.424,
  ),
});

// --- the picture clip ------------------------------------------------------------------------------------

const AREA = new Graphics([{ d: ellipsePath(0, 0, 170, 118), fill: "#000000" }]);
const shows = (of: string, x: number, y: number): Part => ({ of, at: at(x, y), mask: "area" });

// The scene shows her bubble mirrored.
const talk = (lines: readonly (readonly [baseline: number, words: string])[]): Part =>
  counterMirrored(
    wordsDrawing({
      face: "rounded",
      size: 40,
      colour: "#000000",
      setting: "centred",
      lines: lines.map(([baseline, words], i) =>
        i === lines.length - 1 ? [baseline, -62, 62, words] : [baseline, -180, 180, words],
      ),
    }),
  );

const THE_HEROINE: Part = {
  of: "Symbol105",
  at: [-5.1, 11.3, 1.2, 1.2, 0, 0, 180, -0.1, -0.2],
  mask: "area",
};

definePictures("hint01tidepoolcopy5", {
  labels: {
    blank: 0,
    h_comb: 1,
    h_comb1: 2,
    h_spray: 3,
    h_cloth: 4,
    h_box: 5,
    h_lipstick: 6,
    h_cond: 7,
    h_cloth1: 8,
    h_scissor1: 9,
    h_scissor2: 10,
    h_brush: 11,
    h_brusher: 12,
    h_zinnia: 14,
    h_zinnia1: 15,
    h_belt: 16,
    h_belt1: 17,
    diag1: 18,
    kiddiag: 19,
  },
  drawings: {
    "1-2": shows("Symbol124", 1.9, -30.7),
    3: shows("Symbol123", -3.4, -25),
    4: shows("Symbol122", 7.2, -21.7),
    5: shows("Symbol121", 3.1, -30.9),
    6: shows("Symbol120", 7.4, -22),
    7: shows("Symbol125", -0.8, -19.8),
    8: shows("Symbol126", 17.8, -24.3),
    "9-10": shows("Symbol127", 12.3, -31.9),
    11: shows("Symbol128", 6.9, -21.4),
    12: shows("Symbol129", 13.3, -28),
    13: shows("Symbol130", -2.6, -29.9),
    "14-15": THE_HEROINE,
    16: shows("Symbol131", -15, -35.3),
    17: { ...shows("hint012", 0, 0), at: mirrored(-8.9, 16.7) },
    18: talk([
      [-50, "Hello, what"],
      [-9, "style for her"],
      [33, "today?"],
    ]),
    19: talk([
      [-32, "Baby, sit"],
      [16, "down!"],
    ]),
  },
  scripts: { 0: stop },
  masks: { area: { child: () => new Shape(AREA), at: [-4, -26.7] } },
});
