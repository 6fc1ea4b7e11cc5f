// Lipstick and pink cheek colour for the heroine in the salon chair, and her finished look: made up
// under the cloth and belt, with the belt open, and (the shared seated pose) with neither, then tense
// and sobbing while she waits to be carried to her mother.
import type { Transform9 } from "../../../platform/timeline";
import { all, alter, at, defineClip, held, stop, synched } from "../../form";
import { sendRole } from "../../roles";
import { moodAfresh, stopHandle } from "../../scripts";
import { IN_CHAIR } from "../../shared/heroine-figure";
import { breath, DRESSED, DRESSED_ORDER, SOBBING_MOUTH, sobHeave, tenseBob } from "./body";
import { BRUSH_AT, NEW_STYLE, SWUNG } from "./brush";
import { askStylist, babyTo } from "./steps";

// --- lipstick --------------------------------------------------------------------------------------------

/** Frame → where the lipstick's point is, and (from 44) its shifted grip. */
const LIPSTICK_PATH: readonly [frame: number, x: number, y: number][] = [
  [9, 5.1, -2.1],
  [19, -3.5, 0.2],
  [29, -12.1, -3],
  [38, -19.8, -8.2],
  [39, -19.8, -8.2],
  [44, -17.2, -9.5],
  [49, -13.3, -9.6],
  [57, -8.1, -6.7],
  [61, -5.4, -6.3],
  [66, -1.5, -8.4],
  [72, 3.3, -7.2],
  [84, 12.9, -9.3],
  [94, 12.9, -10.7],
];
const lipstickAt = (f: number, x: number, y: number): Transform9 => [
  x,
  y,
  1.061,
  1.061,
  0,
  0,
  0,
  f >= 44 ? -14.3 : -14.2,
  16.4,
];

defineClip("applylipsticktobabay", {
  frames: 95,
  parts: { lipstick: { of: "lipstick2", at: lipstickAt(0, 12.8, -6.5) }, ...NEW_STYLE },
  order: ["lipstick", ...DRESSED_ORDER],
  keys: {
    lipstick: Object.fromEntries(
      LIPSTICK_PATH.map(([f, x, y]) => [f, { at: lipstickAt(f, x, y), ...(f === 94 ? { alpha: 0 } : {}) }]),
    ),
  },
  scripts: { 94: all(stop, askStylist("h_box"), sendRole("lipstick", 0), babyTo("Expnormalstyle")) },
});

// --- cheek colour --------------------------------------------------------------------------------------

// The make-up brush dabs: the head bends over and back, then squashes and springs back.
defineClip("HairBrush1new_1", {
  frames: 10,
  parts: {
    head: { of: "Symbol32", at: [-108.3, 45.2, 0.583, 0.583, 0, -30.3, -33, 1.2, -14.9] },
    handle: { of: "brs", at: at(-94.8, 55.8, 0.75, 0.405, 176.3) },
  },
  keys: {
    head: {
      2: { skewX: -8.4, scaleY: 0.59 },
      4: {},
      6: { scaleX: 0.68, scaleY: 0.54, skewX: 12.7, skewY: 15.2 },
      9: {},
    },
  },
});

// The brush swings over the cheek under the glow it leaves, dabbing in step with the loop.
defineClip("Brushingpinkcolour01", {
  frames: 16,
  parts: {
    glow: { of: "chickglow", at: at(-1.2, 17.4, 2.286) },
    brush: { of: "HairBrush1new_1", at: BRUSH_AT, run: synched(1) },
  },
  keys: { brush: { 7: { ...SWUNG, run: synched(4) }, 15: { run: synched(1) } } },
});

const CHEEK_AT = (x: number): Transform9 => [x, -1.1, 0.966, 0.966, 0, 0, 180, -2.6, 26.7];

defineClip("brushingpinkcolour", {
  frames: 50,
  parts: {
    leftCheek: { of: "Brushingpinkcolour01", at: CHEEK_AT(-37.5) },
    rightCheek: { of: "Brushingpinkcolour01", at: CHEEK_AT(44.6) },
    ...NEW_STYLE,
  },
  order: ["leftCheek", "rightCheek", ...DRESSED_ORDER],
  keys: { leftCheek: { 24: { off: true } }, rightCheek: { 0: { off: true }, 24: {} } },
  scripts: {
    49: all(
      stop,
      stopHandle("brushSND"),
      sendRole("brusher", 0),
      askStylist("h_belt1"),
      moodAfresh,
      babyTo("Expnormalbrusher"),
    ),
  },
});

// --- the finished look --------------------------------------------------------------------------------

const MADE_UP = alter(DRESSED, { face: { of: "Babyface1copy4" }, belt: { name: "belt" } });
defineClip("normalwitharpron", { frames: 25, parts: MADE_UP, order: DRESSED_ORDER, keys: breath(MADE_UP) });

const UNBELTED = alter(MADE_UP, { belt: null });
defineClip("normalwitharproncopy", {
  frames: 25,
  parts: UNBELTED,
  order: DRESSED_ORDER.filter((id) => id !== "belt"),
  keys: breath(UNBELTED),
});

const FINISHED = alter(IN_CHAIR, { face: { of: "Babyface1copy4" } });
const EYES_ON_TOP = ["eyes", ...Object.keys(IN_CHAIR).filter((id) => id !== "eyes")];

defineClip("tencewithoutbelt", {
  frames: 25,
  parts: alter(FINISHED, { eyes: { of: "Babyst4tense" }, mouth: { run: held(0) } }),
  order: EYES_ON_TOP,
  keys: tenseBob(),
});

defineClip("sobbingwithoutbelt", {
  frames: 19,
  parts: {
    ...alter(FINISHED, { eyes: { of: "Babycrysobing" }, mouth: SOBBING_MOUTH }),
    nightdress: { of: "gr_nightdress", at: at(0.5, 170.9), run: held(0) },
  },
  order: [...EYES_ON_TOP, "nightdress"],
  keys: sobHeave(),
});
