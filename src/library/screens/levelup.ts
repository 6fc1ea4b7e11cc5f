// The level-up panel laid over a finished step: it drops in over a dimmer with Zinnia's portrait under an
// arched heading, and offers Next (behind the padlock that a rewarded ad opens), Replay and Home.
import { glow } from "../../platform/filters";
import { ellipsePath, Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import { alter, at, defineClip, drawn, type Figure, held, masked, type Part, scaled, stop } from "../form";
import { linear, radial } from "../paint";
import { FACES } from "./text/glyphs.generated";
import { LEVEL_UP_HEADING } from "./text/texts";
import { inPortraitOrder, WEDDING } from "./wedding-heroine";

defineClip("Levelup", {
  parts: {
    mc: { of: "Symbolmug001", name: "mc", at: at(0, -500) },
    alphaPatch: { of: "Symbol35copy", name: "alphaPatch", at: [400, 300, 1, 1, 0, 0, 0, 400, 300], alpha: 0 },
  },
  scripts: { 0: stop },
});

// --- the panel's content, in stage coordinates once it has landed ---------------------------------

const BUTTONS: Figure = {
  lockMC: { of: "MC_Lock_Next", name: "lockMC", at: [556.3, 307.5, 0.696, 0.696, 0, 0, 0, 1.3, 1] },
  BtnNext: { of: "FULLBUTTON_nextcopy", name: "BtnNext", at: at(518, 342.7) },
  BtnHome: { of: "homeBTcopy3", name: "BtnHome", at: at(307.7, 344.7), cache: [-64, -60, 134, 132] },
  BtnReplay: { of: "FULLBUTTON_17copy", name: "BtnReplay", at: at(413.3, 400.2, 1, 1, -0.3) },
};

// She laughs, standing in the middle of the panel above the buttons, seen through the portrait window.
const PORTRAIT_X = 414;
const PORTRAIT_Y = 203;
const PORTRAIT_SCALE = 0.5;
const portraitParts = (): Figure => {
  const laughing = alter(WEDDING, { mouth: { run: held(7) } });
  return masked(scaled(inPortraitOrder(laughing), PORTRAIT_SCALE, PORTRAIT_X, PORTRAIT_Y), "window");
};

// An arched window over the middle of the panel: it trims her shins above the buttons' row.
const PORTRAIT_WINDOW = new Graphics([
  { d: "M294 318L294 206A120 120 0 0 1 534 206L534 318Z", fill: "#000000" },
]);

const DECORATION: Figure = {
  glow: { of: "waterglow2", at: at(PORTRAIT_X, 176, 2.459, 3.981), filters: [glow("#FFFFFF", 20)] },
  flowerPatch: { of: "mc_flowerpatch_01", at: at(PORTRAIT_X, 206) },
  heading: { of: "mc_leveluptext", at: at(407.8, 9, 1.587) },
  panel: { of: "mc_flowerpatch_02", at: at(414, 270) },
};

defineClip("Symbolmug001", {
  parts: { ...BUTTONS, ...portraitParts(), ...DECORATION },
  masks: { window: { child: () => new Shape(PORTRAIT_WINDOW) } },
});

defineClip("MC_Lock_Next", {
  frames: 2,
  parts: { padlock: { of: "MC_Lock", at: at(-21, -25.8, 0.75) } },
  keys: { padlock: { 1: { off: true } } },
  ease: false,
  labels: { lock: 0, unlock: 1 },
  scripts: { 0: stop, 1: stop },
});

// --- the heading: its glyphs set along an arch whose middle stands highest ---------------------------

const HEADING_COLOUR = "#FFBA35";
const GLYPH_SCALE = 0.037;
const ARCH_RADIUS = 300;

function headingParts(): Figure {
  const { glyphs } = FACES[LEVEL_UP_HEADING.face];
  const text = [...LEVEL_UP_HEADING.words];
  const width = text.reduce((w, ch) => w + glyphs[ch][0], 0);
  const drawings = new Map<string, Graphics>();
  const drawingOf = (ch: string) => {
    if (!drawings.has(ch))
      drawings.set(ch, new Graphics([{ d: glyphs[ch][3], fill: HEADING_COLOUR, rule: "evenodd" }]));
    return drawings.get(ch)!;
  };
  // The tops of the capitals touch y 0 in the middle of the arch.
  const capHeight = -drawingOf(text[0]).getBounds()!.y;
  const parts: Record<string, Part> = {};
  let pen = 0;
  for (const ch of text) {
    const advance = glyphs[ch][0];
    if (ch !== " ") {
      const g = drawingOf(ch);
      // The glyph turns about the middle of its baseline, which sits on the arch.
      const angle = ((pen + advance / 2 - width / 2) * GLYPH_SCALE) / ARCH_RADIUS;
      parts[`glyph${Object.keys(parts).length}`] = {
        of: () => new Shape(g),
        at: [
          ARCH_RADIUS * Math.sin(angle),
          capHeight * GLYPH_SCALE + ARCH_RADIUS * (1 - Math.cos(angle)),
          GLYPH_SCALE,
          GLYPH_SCALE,
          (angle * 180) / Math.PI,
          0,
          0,
          advance / 2,
          0,
        ],
      };
    }
    pen += advance;
  }
  return parts;
}

defineClip("mc_leveluptext", { parts: headingParts() });

// --- the glow and the flower patch behind her --------------------------------------------------------

const SPOT_RADIUS = 13.6;
const spot = (centreAlpha: number) =>
  new Graphics([
    {
      d: ellipsePath(0, 0, SPOT_RADIUS, SPOT_RADIUS),
      fill: radial(0, 0, SPOT_RADIUS, [0, "#FCFCFC", centreAlpha], [0.686, "#FFFFFF", 0]),
    },
  ]);
const BRIGHT_SPOT = spot(0.8);
const FAINT_SPOT = spot(0.502);

defineClip("waterglow2", {
  parts: {
    head: drawn(BRIGHT_SPOT, 0, -12, 1.5, 1.1),
    shoulderL: drawn(BRIGHT_SPOT, -9, 4, 1, 1.2),
    shoulderR: drawn(BRIGHT_SPOT, 9, 5, 1.1, 1.3),
    chest: drawn(FAINT_SPOT, 0, 15, 1.7, 0.9),
  },
});

/** Round petals about the middle, cut where the rims of neighbouring petals cross on the outside. */
function flowerOutline(petals: number, centreDistance: number, petalRadius: number): string {
  const half = Math.PI / petals;
  const reach =
    centreDistance * Math.cos(half) + Math.sqrt(petalRadius ** 2 - (centreDistance * Math.sin(half)) ** 2);
  const point = (a: number) => `${(reach * Math.cos(a)).toFixed(2)} ${(reach * Math.sin(a)).toFixed(2)}`;
  let d = `M${point(-half)}`;
  for (let i = 0; i < petals; i++) d += `A${petalRadius} ${petalRadius} 0 0 1 ${point((2 * i + 1) * half)}`;
  return `${d}Z`;
}

defineClip("mc_flowerpatch_01", {
  parts: {
    patch: drawn(
      new Graphics([
        { d: flowerOutline(8, 70, 36.95), fill: linear(-106.9, 0, 107, 0, [0, "#E716F5"], [1, "#DD53E2"]) },
      ]),
    ),
  },
});
