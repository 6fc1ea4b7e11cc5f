// The garden mother's own part clips: her dress, her legs as one group, her whole standing figure with
// its shadow, the three hands holding the card (closed, open, and open in chart form), and her reading,
// late-blinking and dreaming eyes.
import { ellipsePath, Graphics, type Outline } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  at,
  defineChart,
  defineClip,
  drawn,
  type Figure,
  held,
  mirrored,
  onlyOn,
  type Part,
  pic,
} from "../form";
import { gardenEyes } from "../shared/mother-parts";
import { eyeOpenings } from "../shared/vector-art";
import { MOTHER_STANDING } from "./mother-figure";

defineClip("mh7copy2", {
  parts: { dress: pic("DR", -50, -65, 0.529), bodice: pic("BD", -48, -65.5, 0.525, 0.525, -0.3) },
});

const LEG_SCALE = 0.795;
defineClip("Symbol22", {
  parts: {
    shinL: { of: "mom_leg_02", at: at(-13.9, -1.1, LEG_SCALE), run: held(0) },
    shinR: { of: "mom_leg_01", at: at(22.8, -1.1, LEG_SCALE), run: held(0) },
    thighL: { of: "mom_leg_03", at: at(-36, -167.4, LEG_SCALE) },
    thighR: { of: "mom_leg_04", at: at(33.7, -163.2, LEG_SCALE) },
  },
});

const SHADOW = new Graphics([{ d: ellipsePath(0, 0, 62, 8), fill: "#000000", alpha: 0.4 }]);
defineClip("Symbol21", { parts: { ...MOTHER_STANDING, shadow: drawn(SHADOW, 15.2, 293, 1.116, 1.774) } });

// --- the hands holding the card -----------------------------------------------------------------------

const card = (name: string, t: readonly number[]): Part => ({ of: "Mc_invitationcard", name, at: t });

// Her fingers round the closed card: a dark red edge, the fingers, their light side; back to front.
const GRIP = "M-4 -24C-8 -20-8 -12-3 -9L8 -8C11 -12 11 -20 7 -24Z";
const grip: Outline[] = [
  { d: GRIP, stroke: { width: 1.2, paint: "rgba(102,0,0,0.4)" } },
  { d: GRIP, fill: "#FECEC4" },
  { d: "M-2 -22C-4 -19-4 -14-1 -12L4 -12C5 -15 5 -19 3 -22Z", fill: "#F09494" },
];

const CLOSED: Figure = {
  grip: drawn(new Graphics(grip)),
  card_1: card("card_1", at(-4, -80, 1.6, 1.6, 97)),
  card: card("card", at(-5, -78, 1.6, 1.6, 95)),
  hand: pic("H4", -7, -19, 0.351, 0.366),
};

// The open card: its two leaves splayed above the hand.
const openCard = (dx: number, dy: number): Figure => ({
  card_1: card("card_1", at(8 + dx, -118 + dy, 2.2, 2.2, 112)),
  card: card("card", at(-22 + dx, -112 + dy, 2.2, 2.2, 68)),
});

/** Six equal frames, so any frame held shows the hand. */
const sixEqual = (parts: Figure) => ({ frames: 6, parts });

defineClip("mh2copy", sixEqual(CLOSED));
defineClip("mh2copy3", sixEqual({ hand: pic("H4", -7, -19, 0.375, 0.367), ...openCard(0, 0) }));
defineChart("mh2copy4", 6, { 3: [pic("H4", -11.1, -49.2, 0.37), ...Object.values(openCard(-14, -28))] });

// --- the reading eyes: along the line, a blink, back, a rest -------------------------------------------

const READING_FRAMES = 90;
const SHUT = [31, 32, 33];
const OPEN = Array.from({ length: READING_FRAMES }, (_, f) => f).filter((f) => !SHUT.includes(f));
const pupilAt = (x: number, y: number, rotation = 0) => at(x, y, 1, 1, rotation);

defineClip("mom_eye_reading", {
  frames: READING_FRAMES,
  parts: {
    lashL: pic("IB", -46, -22, 0.433),
    lashR: { of: "IB", at: mirrored(46, -22, 0.433) },
    pupilL: { of: "Tween1", at: pupilAt(-22.6, 9.3), mask: "openings" },
    pupilR: { of: "Tween4", at: pupilAt(32.6, 11), mask: "openings" },
    readL: { of: "Tween3", at: pupilAt(-28.6, 8.3), mask: "openings" },
    readR: { of: "Tween5", at: pupilAt(30.1, 10.8), mask: "openings" },
    openL: pic("_00015_1", -50.1, -19.6, 0.432, 0.437),
    openR: { of: "_00015_1", at: mirrored(50.1, -19.6, 0.432, 0.437) },
    shutL: pic("_000015", -48.9, -20.5, 0.437, 0.457),
    shutR: { of: "_000015", at: mirrored(48.9, -20.5, 0.437, 0.457) },
  },
  keys: {
    // Wider and further apart while she blinks and looks back.
    lashL: {
      31: { dx: -2, scaleX: 0.45, ease: false },
      34: { dx: -3.5, dy: -0.4, scaleX: 0.45, ease: false },
    },
    lashR: { 31: { dx: 2, scaleX: 0.45, ease: false }, 34: { dx: 3.5, dy: -0.4, scaleX: 0.45, ease: false } },
    pupilL: { 24: { at: pupilAt(-28.6, 8.3), off: true } },
    pupilR: { 24: { at: pupilAt(30.1, 10.8), off: true } },
    readL: {
      0: { off: true },
      24: { ease: false },
      31: { off: true },
      34: { ease: false },
      39: {},
      64: { at: pupilAt(-22.1, 9.5) },
    },
    readR: {
      0: { off: true },
      24: { ease: false },
      31: { off: true },
      34: { ease: false },
      39: {},
      64: { at: pupilAt(32.3, 11.3, 7.4) },
    },
    openL: onlyOn(OPEN, READING_FRAMES),
    openR: onlyOn(OPEN, READING_FRAMES),
    shutL: onlyOn(SHUT, READING_FRAMES),
    shutR: onlyOn(SHUT, READING_FRAMES),
  },
  masks: { openings: { child: () => new Shape(eyeOpenings.newerOpen), at: at(0, 5) } },
});

// --- the garden eyes blinking from their first frame, and the dreaming eyes ---------------------------------

defineClip("mom_eye_01copy7dffsrs", gardenEyes({ blinkFrom: 0 }));

// She looks up and aside, towards her bubble: each iris on its own, raised and moved to her left.
defineClip(
  "mom_eye_01copy3",
  gardenEyes({
    frames: 34,
    irises: {
      irisL: { of: "Symbol164", at: at(-29.9, 1.9) },
      irisR: { of: "Symbol164", at: [25.5, 3.2, 0.817, 0.865, 0, 0, 0, 0.1, 0.1] },
    },
    open: [eyeOpenings.gardenDreaming, 0.4, 5.4],
  }),
);
