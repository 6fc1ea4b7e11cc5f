// The blinking eyes of the title cast: the heroine's normal and laughing pairs, the rabbit's and the
// cat's. Each is a phase table: from a frame on, which eye picture shows, whether the pupils show (and
// how far they dip), which opening clips them, and how far the lashes dip. Every change is a switch at
// its phase frame, never a move.
import type { Graphics } from "../../platform/graphics";
import {
  defineClip,
  type Figure,
  type Motion,
  masked,
  merge,
  mirroredPair,
  type Shift,
  switchingMask,
} from "../form";
import { titleArt } from "./title-art";

type Pair = readonly [left: number, right: number];

/** A left-hand piece at (left, y) and its mirrored right-hand copy at (right, y). */
interface PairPlace {
  readonly of: string;
  readonly x: Pair;
  readonly y: number;
  readonly scale: readonly [number, number];
}

interface Opening {
  readonly outline: Graphics;
  readonly at: readonly [number, number];
}

/** From `from` on: the eye picture shown, the pupils' dip (null: hidden) and the opening (null: none). */
type Phase = readonly [from: number, picture: string, pupils: Pair | null, opening: string | null];

interface BlinkLook {
  readonly frames: number;
  /** Front to back. */
  readonly lashes?: PairPlace;
  readonly pupils: PairPlace;
  readonly pictures: Readonly<Record<string, PairPlace>>;
  readonly openings: Readonly<Record<string, Opening>>;
  readonly phases: readonly Phase[];
  /** Frame → how far the lashes stand below their rest (left, right). */
  readonly lashDips?: Readonly<Record<number, Pair>>;
}

const pairParts = (id: string, p: PairPlace): Figure => mirroredPair(id, p.of, p.x, p.y, ...p.scale);

const bothSides = (id: string, keys: Readonly<Record<number, Pair | null>>): Motion => {
  const side = (i: 0 | 1): Record<number, Shift> =>
    Object.fromEntries(
      Object.entries(keys).map(([f, dy]) => [f, dy === null ? { off: true } : { dy: dy[i] }]),
    );
  return { [`${id}L`]: side(0), [`${id}R`]: side(1) };
};

function blinkKeys(look: BlinkLook): Motion {
  const pictures = Object.keys(look.pictures).map((id) =>
    bothSides(id, Object.fromEntries(look.phases.map(([f, shown]) => [f, shown === id ? [0, 0] : null]))),
  );
  const pupils = bothSides("pupil", Object.fromEntries(look.phases.map(([f, , dip]) => [f, dip])));
  const lashes = look.lashDips ? [bothSides("lash", look.lashDips)] : [];
  return merge(pupils, ...pictures, ...lashes);
}

const openingTrack = (look: BlinkLook) =>
  switchingMask(
    look.phases.map(([f, , , id]) =>
      id === null ? [f, null] : [f, look.openings[id].outline, ...look.openings[id].at],
    ),
  );

function defineBlink(name: string, look: BlinkLook): void {
  const parts: Figure = {
    ...(look.lashes ? pairParts("lash", look.lashes) : {}),
    ...masked(pairParts("pupil", look.pupils), "opening"),
    ...Object.assign({}, ...Object.entries(look.pictures).map(([id, p]) => pairParts(id, p))),
  };
  defineClip(name, {
    frames: look.frames,
    parts,
    keys: blinkKeys(look),
    ease: false,
    masks: { opening: openingTrack(look) },
  });
}

// --- the heroine ----------------------------------------------------------------------------------

const DOWN: Pair = [0, 0];
const EYE_PICTURE = { x: [-48, 41.5] as Pair, y: -18.5, scale: [0.28, 0.28] as const };
const HEROINE: BlinkLook = {
  frames: 40,
  lashes: { of: "_00011", x: [-46, 39.5], y: -24.7, scale: [0.22, 0.22] },
  pupils: { of: "_01", x: [-37.8, 30.3], y: -9.5, scale: [0.204, 0.198] },
  pictures: {
    open: { of: "_28", ...EYE_PICTURE },
    half: { of: "_29", ...EYE_PICTURE },
    shut: { of: "_30", ...EYE_PICTURE },
  },
  openings: {
    open: { outline: titleArt.heroineEyesOpen, at: [-3.3, 6.6] },
    half: { outline: titleArt.heroineEyesHalf, at: [-3.3, 11.6] },
  },
  phases: [
    [0, "open", DOWN, "open"],
    [4, "half", DOWN, "half"],
    [7, "shut", null, null],
    [10, "open", DOWN, "open"],
  ],
};

/** Lash heights by frame, as dips below the rest height −24.7. */
const lashHeights = (heights: Readonly<Record<number, number>>): Record<number, Pair> =>
  Object.fromEntries(Object.entries(heights).map(([f, h]) => [f, [h + 24.7, h + 24.7]]));

defineBlink("EyefrontblinkMASK_1", {
  ...HEROINE,
  lashDips: lashHeights({ 0: -24.7, 4: -22.8, 7: -20.2, 10: -24.7 }),
});

// The laughing pair: the same blink, with lashes that dip twice.
defineBlink("EyefrontblinkMASKcopy_1", {
  ...HEROINE,
  lashDips: lashHeights({
    0: -24.7,
    2: -23,
    4: -20.4,
    6: -24.9,
    7: -24.8,
    8: -22.7,
    10: -20.5,
    12: -24.7,
  }),
});

// --- the pets -------------------------------------------------------------------------------------

const RABBIT_EYE = { x: [-34, 33.6] as Pair, y: -18, scale: [0.5, 0.5] as const };
defineBlink("Mc_Rabbit_eyeswel", {
  frames: 39,
  pupils: { of: "catib1", x: [-26.5, 26.1], y: -8.5, scale: [0.359, 0.359] },
  pictures: { open: { of: "bni_1", ...RABBIT_EYE }, shut: { of: "bni", ...RABBIT_EYE } },
  openings: { open: { outline: titleArt.rabbitEyesOpen, at: [-1, 6.2] } },
  phases: [
    [0, "open", DOWN, "open"],
    [4, "shut", null, null],
    [7, "open", DOWN, "open"],
  ],
});

const LOWERED: Pair = [1.5, 1.6];
const catEye = (of: string, width: number, height: number) => ({
  of,
  x: [-21.6 - width / 2, 20.6 + width / 2] as Pair,
  y: 1.5 - height / 2,
  scale: [0.24, 0.24] as const,
});
defineBlink("cateyecopywel", {
  frames: 43,
  lashes: { of: "_393", x: [-41, 39.6], y: -19.2, scale: [0.2, 0.2] },
  pupils: { of: "_382", x: [-30.8, 28.6], y: -7.5, scale: [0.2, 0.2] },
  pictures: {
    open: catEye("_394", 38.6, 26.9),
    half: catEye("_395", 50.4, 31.7),
    shut: catEye("_396", 47, 32.4),
  },
  openings: {
    A: { outline: titleArt.catEyesOpen, at: [-0.4, 7.4] },
    B: { outline: titleArt.catEyesHalf, at: [-0.3, 10.5] },
    C: { outline: titleArt.catEyesOpening, at: [-0.3, 10.5] },
  },
  phases: [
    [0, "open", DOWN, "A"],
    [4, "half", LOWERED, "B"],
    [7, "shut", null, "B"],
    [11, "half", LOWERED, "C"],
    [13, "open", DOWN, "A"],
  ],
  lashDips: { 0: [0, 0], 4: [0.9, 1.1], 7: [2.7, 3], 11: [0.7, 1], 13: [0, 0] },
});
