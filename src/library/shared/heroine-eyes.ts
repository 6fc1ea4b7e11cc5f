// Zinnia's front-view eyes. The blinking clips swap open, half-closed and closed eye pictures at fixed
// frames; the pupils show only inside the eye openings (a mask that follows the lids) and hide while the
// eyes are shut; the brows dip with the lids. Every change is a switch at a phase frame, never a move.
import type { Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { MaskTrack, Transform9 } from "../../platform/timeline";
import {
  at,
  type ClipDef,
  defineChart,
  defineClip,
  type Figure,
  held,
  type Motion,
  masked,
  mirrored,
  mirroredPair,
  type Shift,
  together,
} from "../form";
import { BLINK, blinkingOpenings, blinkingPupil, dippingBrow, type Opening, SHOWN } from "./blink";
import { drawing } from "./drawings";

type Pair = readonly [left: number, right: number];
type PlacedPair = readonly [left: Transform9, right: Transform9];

/** Where a clip's pieces stand at rest: left-hand and right-hand placements, mirroring included. */
export interface EyePlaces {
  readonly brows: PlacedPair;
  readonly open: PlacedPair;
  readonly half: PlacedPair;
  readonly shut: PlacedPair;
}

const OPEN_MASK_AT = [-3.5, 6.1] as const;
const HALF_MASK_AT = [-3.4, 10.9] as const;
const LOW_HALF_MASK_AT = [-3, 11.9] as const;

export interface EyeLook {
  readonly frames: number;
  /** Pupil x (left-hand, right-hand) and y at rest. */
  readonly pupilX: Pair;
  readonly pupilY: number;
  readonly open: Opening;
  readonly half: Opening;
  /** Pupil x per frame from which it holds (the watching and tense eyes' glance). */
  readonly glance?: Readonly<Record<number, Pair>>;
  readonly worried?: boolean;
  readonly tears?: boolean;
  /** Half-closed lids on every open frame (no half-closed step in the blink). */
  readonly downcast?: boolean;
  /** Where the clip places its brows and eye pictures, where it differs from the usual places. */
  readonly places?: Partial<EyePlaces>;
}

const NORMAL_BROWS = { y: [-22.2, -22.1] as Pair, dips: [0.8, 1.5] as const, rotation: [0, 0] as Pair };
// Turned upside down and tilted about 19° so the inner ends stand higher.
const WORRIED_BROWS = { y: [-18.5, -17.3] as Pair, dips: [0.7, 1.4] as const, rotation: [161, 199] as Pair };

const EYE_X: Pair = [-30, 23.5];
const EYE_Y = 2;
const EYES_AT: PlacedPair = [at(EYE_X[0], EYE_Y), mirrored(EYE_X[1], EYE_Y)];

function placesOf(look: EyeLook): EyePlaces {
  const brows = look.worried ? WORRIED_BROWS : NORMAL_BROWS;
  return {
    brows: [
      at(-28, brows.y[0], 1, 1, brows.rotation[0]),
      mirrored(21.5, brows.y[1], 1, 1, brows.rotation[1]),
    ],
    open: EYES_AT,
    half: EYES_AT,
    shut: EYES_AT,
    ...look.places,
  };
}

const pair = (id: string, of: string, [left, right]: PlacedPair): Figure => ({
  [`${id}L`]: { of, at: left },
  [`${id}R`]: { of, at: right },
});

function eyeParts(look: EyeLook): Figure {
  const places = placesOf(look);
  return {
    ...(look.tears
      ? {
          tearL: { of: "teardrop", at: at(-28.9, 19.8, 0.57) },
          tearR: { of: "teardrop", at: mirrored(21, 20.7, 0.57) },
        }
      : {}),
    ...pair("brow", "Symbol46ertrwe", places.brows),
    ...masked(mirroredPair("pupil", "Symbol41tyutsf", look.pupilX, look.pupilY), "openings"),
    ...(look.downcast ? {} : pair("open", "Symbol42rtefsa", places.open)),
    ...pair("half", "Symbol45rtyerrf", places.half),
    ...pair("shut", "Symbol47erwrrw", places.shut),
  };
}

function eyeKeys(look: EyeLook): Motion {
  const brows = look.worried ? WORRIED_BROWS : NORMAL_BROWS;
  const glance: Record<string, Record<number, Shift>> = { pupilL: {}, pupilR: {} };
  for (const [f, [l, r]] of Object.entries(look.glance ?? {})) {
    glance.pupilL[Number(f)] = { dx: l - look.pupilX[0] };
    glance.pupilR[Number(f)] = { dx: r - look.pupilX[1] };
  }
  return {
    ...together(["browL", "browR"], dippingBrow(brows.dips)),
    pupilL: blinkingPupil(glance.pupilL),
    pupilR: blinkingPupil(glance.pupilR),
    ...(look.downcast
      ? together(["halfL", "halfR"], { [BLINK.shut]: { off: true }, [BLINK.open]: {} })
      : { ...together(["openL", "openR"], SHOWN.open), ...together(["halfL", "halfR"], SHOWN.half) }),
    ...together(["shutL", "shutR"], SHOWN.shut),
  };
}

/** Downcast eyes have no open opening: their half-closed one stands in for it. */
const maskTrack = (look: EyeLook): MaskTrack =>
  look.downcast ? blinkingOpenings(look.half, null) : blinkingOpenings(look.open, look.half);

/** A blinking eye clip's declaration; each eye clip is one call, with the places its art states. */
export function eyeClip(look: EyeLook): ClipDef {
  return {
    frames: look.frames,
    parts: eyeParts(look),
    keys: eyeKeys(look),
    ease: false,
    masks: { openings: maskTrack(look) },
  };
}

const AHEAD: Pair = [-28, 21.5];
const open = (outline: Graphics, place: readonly [number, number] = OPEN_MASK_AT): Opening => ({
  outline,
  at: place,
});
/** The normal eyes looking ahead, the look other eye clips start from. */
export const FRONT_EYES = {
  frames: 40,
  pupilX: AHEAD,
  pupilY: 9.2,
  open: open(drawing.eyesOpen),
  half: { outline: drawing.eyesHalf, at: HALF_MASK_AT },
} satisfies EyeLook;
const LOW_HALF: Opening = { outline: drawing.eyesHalfLow, at: LOW_HALF_MASK_AT };
const TO_MOM: Partial<EyeLook> = { open: open(drawing.eyesOpenToMom, [-3.5, 6.2]) };

// The watching and tense eyes: pupil x (left-hand, right-hand) from each listed frame on.
const GLANCE: Record<number, Pair> = {
  10: AHEAD,
  16: [-30.1, 19.4],
  19: [-31.9, 17.7],
  29: [-29.1, 20.5],
  32: [-27.7, 21.9],
  42: [-25.6, 24],
  46: [-24.5, 25],
  57: [-26.3, 23.3],
  61: AHEAD,
};

const EYES: Record<string, EyeLook> = {
  Eyefrontblink: FRONT_EYES,
  Eyefrontblinktomom: { ...FRONT_EYES, ...TO_MOM, pupilX: [-34, 15.5], pupilY: 5.5, half: LOW_HALF },
  Eyefrontblinkthink: {
    ...FRONT_EYES,
    pupilX: [-31.8, 17.8],
    pupilY: 2.6,
    open: open(drawing.eyesOpenThink, [-3.8, 6]),
    half: LOW_HALF,
  },
  Eyefrontblink_left: { ...FRONT_EYES, ...TO_MOM, pupilX: [-29.8, 19.8], pupilY: 10.9, half: LOW_HALF },
  Eyefrontblink_down: { ...FRONT_EYES, pupilY: 12.7, half: LOW_HALF, downcast: true },
  Babyst4happy: { ...FRONT_EYES, frames: 73, glance: GLANCE },
  Babyst4tense: { ...FRONT_EYES, frames: 73, glance: GLANCE, worried: true },
  Babycrysobing: { ...FRONT_EYES, worried: true, tears: true },
};

for (const [name, look] of Object.entries(EYES)) defineClip(name, eyeClip(look));

// --- crying eyes ----------------------------------------------------------------------------

/** One eye as a chart: frame 0 open, frame 3 squeezed shut with its tear stream. */
defineClip("Eyelid", {
  frames: 4,
  ease: false,
  parts: {
    brow: { of: "_00011", at: at(-23, -38, 0.3) },
    pupil: { of: "_01", at: at(-10.5, -7, 0.22), mask: "opening" },
    eye: { of: "_28", at: at(-24, -21, 0.33) },
    stream: { of: "eyedrops", at: mirrored(-14, -6, 0.774, 0.774, 20) },
    shut: { of: "_016", at: at(-23, -24, 0.25) },
  },
  keys: {
    brow: { 1: { off: true } },
    pupil: { 1: { off: true } },
    eye: { 1: { off: true } },
    stream: { 0: { off: true }, 3: {} },
    shut: { 0: { off: true }, 3: {} },
  },
  masks: { opening: { child: () => new Shape(drawing.lidOpening), at: [0, 0] } },
});

defineClip("Babycryexpression", {
  parts: {
    browL: { of: "ibr", at: at(-34, -15, 0.35) },
    browR: { of: "ibr", at: mirrored(29.1, -15, 0.35) },
    lidL: { of: "Eyelid", at: at(-30.4, 4.5, 0.678), run: held(3) },
    lidR: { of: "Eyelid", at: mirrored(25.1, 4.6, 0.678), run: held(3) },
    patchL: { of: "_14", at: at(-48.1, -12.5, 0.255) },
    patchR: { of: "_14", at: mirrored(42.8, -12.4, 0.255) },
  },
});

// --- tears ---------------------------------------------------------------------------------------

const drop = (x: number, y: number, sx: number, sy: number, rotation: number) => ({
  of: "dro1",
  at: at(x, y, sx, sy, rotation),
});

/** A stream of drops along an arc out of the eye corner, longer each frame, six loops a second. */
defineChart("eyedrops", 4, {
  0: [drop(-14, -26, 0.73, 0.73, 0), drop(20.7, -24.4, 0.64, 0.52, 47.5)],
  1: [drop(-14, -26, 0.7, 0.7, 12), drop(14, -22, 0.66, 0.55, 37), drop(41.5, -8, 0.68, 0.56, 47.5)],
  2: [
    drop(-14, -26, 0.67, 0.67, 20),
    drop(12, -21, 0.65, 0.65, 37),
    drop(37, -12, 0.71, 0.58, 47.5),
    drop(60.1, -0.7, 0.64, 0.52, 47.5),
  ],
  3: [
    drop(-14, -26, 0.57, 0.57, 0),
    drop(8, -22, 0.62, 0.62, 25),
    drop(30, -14, 0.7, 0.57, 47.5),
    drop(50, -2, 0.68, 0.55, 47.5),
    drop(70, 14, 0.64, 0.52, 47.5),
    drop(88.8, 36.3, 0.51, 0.42, 56.2),
  ],
});

/** One quivering drop: squeezed and lifted over frames 0–6, back over 6–12. `sobingdrop` is its copy. */
defineClip("teardrop", {
  frames: 13,
  parts: { drop: { of: "eyedropshspe01", at: at(0.1, 0.7) } },
  keys: { drop: { 6: { scaleY: 0.69, dy: -1.2 }, 12: {} } },
});
