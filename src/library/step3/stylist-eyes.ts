// The stylist's eyes, each a small loop that blinks on its own whatever the clip holding it does: her
// usual eyes, the same under tense brows, her eyes turned to the mother, and, drawn, her eyes lowered to
// the writing pad. The irises show only through the eye openings, which follow the lids.
import { ellipsePath, Graphics, type Outline } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import {
  at,
  type ClipDef,
  defineClip,
  drawn,
  type Figure,
  type Motion,
  masked,
  mirrored,
  onlyOn,
  pic,
  type Shift,
  span,
  switchingMask,
  together,
} from "../form";
import { linear, openings, radial } from "../paint";

/** Half shut from 7, shut from 10, open again from 14 (the eyes turned to the mother: shut 7 to 11). */
const HALF = 7;
const SHUT = 10;
const OPEN = 14;

const EYE = 0.505;
const eyePair = (id: string, of: string, right: number, y: number): Figure => ({
  [`${id}L`]: pic(of, -21, y, EYE),
  [`${id}R`]: { of, at: mirrored(right, y, EYE) },
});

/** An iris: the picture mirrored and turned 31°. */
const iris = (x: number, y: number): Transform9 => [x, y, 0.525, 0.525, 31, 0, 180];

const OPEN_EYES = openings([-11.9, 0, 8.5, 5.5], [12.1, 0, 8.5, 5.5]);
const HALF_EYES = openings([-11.9, 0, 8.5, 3], [12.1, 0, 8.5, 3]);

/** Eyes, irises and openings of the usual eyes; the brows come with each member. */
const USUAL: Figure = {
  ...masked(
    { irisL: { of: "phi", at: iris(-6.2, 3.9) }, irisR: { of: "phi", at: iris(14.9, 3.9) } },
    "openings",
  ),
  ...eyePair("open", "LIEpngcopy_2", 19.7, -3),
  ...eyePair("half", "LIEpngcopy_1", 19.2, -2),
  ...eyePair("shut", "LIEpngcopy", 20.7, -2),
};
const USUAL_BLINK: Motion = {
  ...together(["irisL", "irisR"], { [HALF]: { dy: 1.1 }, [SHUT]: { off: true }, [OPEN]: {} }),
  ...together(["openL", "openR"], { [HALF]: { off: true }, [OPEN]: {} }),
  ...together(["halfL", "halfR"], { 0: { off: true }, [HALF]: {}, [SHUT]: { off: true } }),
  ...together(["shutL", "shutR"], { 0: { off: true }, [SHUT]: {}, [OPEN]: { off: true } }),
};
const USUAL_OPENINGS = switchingMask([
  [0, OPEN_EYES, -0.7, 3.6],
  [HALF, HALF_EYES, -0.9, 5.1],
  [SHUT, null],
  [OPEN, OPEN_EYES, -0.7, 3.6],
]);

const usual = (brows: Figure, browKeys: Motion): ClipDef => ({
  frames: 45,
  parts: { ...brows, ...USUAL },
  keys: { ...browKeys, ...USUAL_BLINK },
  ease: false,
  masks: { openings: USUAL_OPENINGS },
});

// Level brows that dip a pixel with each step of the lids.
defineClip(
  "Mumy_eyeswin",
  usual(
    { browL: pic("IIB", -18, -8, 0.873), browR: { of: "IIB", at: mirrored(17.1, -8, 0.873) } },
    together(["browL", "browR"], { [HALF]: { dy: 1 }, [SHUT]: { dy: 2 }, [OPEN]: {} }),
  ),
);

// Tense brows, lower and tilted steeply, their inner ends up.
const TENSE_BROW = 0.838;
const TENSER = 0.855;
defineClip(
  "Mumy_eyes_tense",
  usual(
    {
      browL: { of: "IIB", at: at(-19.2, -3.8, TENSE_BROW, TENSE_BROW, -27.5) },
      browR: { of: "IIB", at: [19.5, -2.6, TENSE_BROW, TENSE_BROW, 40.9, 0, 180] },
    },
    {
      browL: {
        [HALF]: { at: at(-19.2, -3.4, TENSER, TENSER, -27.5) },
        [SHUT]: { at: at(-18.4, -2.6, TENSE_BROW, TENSE_BROW, -27.5) },
        [OPEN]: {},
      },
      browR: {
        [HALF]: { at: [19.6, -3, TENSER, TENSER, 34.7, 0, 180] },
        [SHUT]: { at: [18.5, -2.6, TENSE_BROW, TENSE_BROW, 27.5, 0, 180] },
        [OPEN]: {},
      },
    },
  ),
);

// Looking to the mother's side: the irises further left, the eyes shut 7 to 11 with no half-shut step.
const TO_MOM_OPEN = 12;
defineClip("Mumy_eyeswintomom", {
  frames: 43,
  parts: {
    browL: { of: "IIB", at: at(-18.4, -7.9, 0.791, 0.791, -5.2) },
    browR: { of: "IIB", at: mirrored(15.8, -8, 0.783, 0.716) },
    ...masked(
      { irisL: { of: "phi", at: iris(-8.4, 2.7) }, irisR: { of: "phi", at: iris(14, 3.7) } },
      "openings",
    ),
    ...eyePair("open", "LIEpngcopy_2", 19.7, -3),
    ...eyePair("shut", "LIEpngcopy", 19.9, -2),
  },
  keys: {
    browL: { [HALF]: { at: at(-18.4, -6.8, 0.829, 0.829, -5) }, [TO_MOM_OPEN]: {} },
    browR: { [HALF]: { at: [18.7, -6.7, 0.873, 0.873, 6.5, 0, 180] }, [TO_MOM_OPEN]: {} },
    ...together(["irisL", "irisR"], { [HALF]: { off: true }, [TO_MOM_OPEN]: {} }),
    ...together(["openL", "openR"], { [HALF]: { off: true }, [TO_MOM_OPEN]: {} }),
    ...together(["shutL", "shutR"], { 0: { off: true }, [HALF]: {}, [TO_MOM_OPEN]: { off: true } }),
  },
  ease: false,
  masks: {
    openings: switchingMask([
      [0, OPEN_EYES, -0.7, 3.8],
      [HALF, HALF_EYES, 0.2, 4.8],
      [TO_MOM_OPEN, OPEN_EYES, -0.7, 3.8],
    ]),
  },
});

// --- drawn, lowered to the writing pad -----------------------------------------------------------------

const EYE_X = [-11.5, 11.9] as const;
const EYE_Y = 1;
const LASH = "#000000";
const thin = (d: string, width = 0.8): Outline => ({ d, stroke: { width, paint: LASH } });

const white = (x: number): Outline => ({
  d: ellipsePath(x, EYE_Y, 8.6, 5.2),
  fill: radial(x, EYE_Y, 8.6, [0, "#FFFFFF"], [0.6, "#EEE5EF"], [1, "#D7D0E8"]),
});
/** An iris looking down to the right, its height scaled by `squash`, in the given browns or blues. */
function irisDrawn(x: number, squash: number, colours: readonly string[]): Outline[] {
  const [cx, cy] = [x + 1.5, EYE_Y + 1];
  const stops = colours.map((c, i) => [i / (colours.length - 1), c] as const);
  return [
    { d: ellipsePath(cx, cy, 3.3, 3.3 * squash), fill: radial(cx, cy, 3.3, ...stops) },
    { d: ellipsePath(cx, cy, 1.5, 1.5 * squash), fill: "#000000" },
    { d: ellipsePath(cx - 0.9, cy - 1 * squash, 0.7, 0.7), fill: "#FFFFFF" },
  ];
}
/** The upper lid down to `low` (0 open, 1 shut), with its lashes along its edge. */
function lid(x: number, low: number): Outline[] {
  const top = EYE_Y - 5.6;
  const edge = EYE_Y - 5.2 + 10.4 * low;
  const d = `M${x - 9} ${EYE_Y}Q${x} ${top - 2} ${x + 9} ${EYE_Y}Q${x} ${edge} ${x - 9} ${EYE_Y}Z`;
  return [
    { d, fill: linear(x, top, x, edge, [0, "#FFCC9D"], [1, "#C5527A"]) },
    thin(`M${x - 9} ${EYE_Y}Q${x} ${edge} ${x + 9} ${EYE_Y}`, 1),
  ];
}
const lowerLid = (x: number) => thin(`M${x - 8} ${EYE_Y + 1}Q${x} ${EYE_Y + 6.5} ${x + 8} ${EYE_Y + 1}`, 0.5);

const BROWN = ["#993300", "#834407"];
const BLUE = ["#00CCFF", "#00BBEE", "#0033CC", "#330099"];
const eyesDrawn = (squash: number, colours: readonly string[], low: number) =>
  new Graphics(
    EYE_X.flatMap((x) => [white(x), ...irisDrawn(x, squash, colours), ...lid(x, low), lowerLid(x)]),
  );

const BROW = new Graphics([{ d: "M-6 0.8Q0 -2.2 6 0.2L6 1.2Q0 -0.8 -6 1.8Z", fill: "#7C231E" }]);
const brow = (x: number, y: number, tilt: number, side: "L" | "R"): Transform9 =>
  side === "L" ? at(x, y, 1, 1, tilt) : [x, y, 1, 1, -tilt, 0, 180];
const browKeys = (side: "L" | "R", x: number): Readonly<Record<number, Shift>> => ({
  [HALF]: { at: brow(x, -5, 25.7, side) },
  [SHUT]: { at: brow(x, -4.5, 28.2, side) },
  [OPEN]: {},
});

defineClip("Mumy_eyeswin_topaper", {
  frames: 45,
  parts: {
    browL: { ...drawn(BROW), at: brow(-11.3, -6, 23.3, "L") },
    browR: { ...drawn(BROW), at: brow(12.1, -6, 23.3, "R") },
    open: drawn(eyesDrawn(1, BROWN, 0.15)),
    half: drawn(eyesDrawn(0.83, BROWN, 0.5)),
    shut: drawn(eyesDrawn(1, BLUE, 1)),
  },
  keys: {
    browL: browKeys("L", -11.3),
    browR: browKeys("R", 12.1),
    open: onlyOn([...span(0, HALF - 1), ...span(OPEN, 44)], 45),
    half: onlyOn(span(HALF, SHUT - 1), 45),
    shut: onlyOn(span(SHUT, OPEN - 1), 45),
  },
  ease: false,
});
