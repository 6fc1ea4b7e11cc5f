// The title's Zinnia in her wedding dress, painting her lips in a hand mirror, and her reflection in it.
// One pass: she turns her head to the mirror, strokes the lipstick twice along her lips, lowers it and
// laughs aloud; frame 115 jumps back to frame 1, so frame 0 (and its script) runs once per title.
// The mirror is on the viewer's right, the lipstick on the left. Her parts are title-only part charts, but
// for the torso, a same-body copy of the front view's.
import { handles, stopSound } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { Shape } from "../../platform/shape";
import {
  all,
  at,
  clicksAsOne,
  defineChart,
  defineClip,
  drawn,
  type Figure,
  held,
  type Motion,
  merge,
  mirrored,
  pic,
  plays,
  type Shift,
  script,
  stop,
  synched,
} from "../form";
import { playInto, stopHandle } from "../scripts";
import { titleArt } from "./title-art";

// --- title-only part charts ---------------------------------------------------------------------------

// The lower arm, centred on the chart's origin.
defineChart("handcopy_2", 7, { 1: pic("_7_1", -15.6, -23.4, 0.775, 0.775, -6) });

// 22: fingers closed round the mirror's handle; 25: fingers holding the lipstick.
defineChart("c_fingercopy", 26, {
  22: pic("_80", -14.4, -13.3, 0.691, 0.691, -5.3),
  25: [pic("_80", -11.8, -13, 0.621), { of: "lip", at: mirrored(8, -26, 0.398, 0.398, 21.2) }],
});

defineChart("Babymouth01", 15, {
  1: pic("_019_1", -29, -12, 0.486),
  7: pic("_33pngcopy", -42, -20, 0.405),
});

defineChart("B_leg3", 7, { 1: pic("_03", -17, -28, 0.25, 0.255) });

// The new hairdo over her face, the face placed unenlarged and low.
defineChart("Babyface1copy2", 8, {
  "0-7": [pic("_12", -97, -141, 0.56), { of: "Symbol56_1", at: at(-2.5, 16) }],
});

defineClip("legfull01_1", {
  parts: {
    thigh: { of: "B_leg1copy", at: at(0, -35), run: held(0) },
    lowerLeg: { of: "B_leg2copy", at: at(-2, 28), run: held(0) },
  },
});

// The crown: its transparent press area over the picture; it stops on frame 0 and takes presses whole.
defineClip("crown", {
  frames: 2,
  parts: {
    area: drawn(titleArt.crownArea),
    crown: pic("JW01_1", -35, -15, 0.63),
  },
  keys: { area: { 1: { off: true } }, crown: { 1: { off: true } } },
  ease: false,
  scripts: { 0: all(stop, clicksAsOne) },
});

// --- the act ----------------------------------------------------------------------------------------

/** Frames of the act: up to the mouth, two strokes along it, down, then the laugh from frame 57. */
const ACT = { raised: 12, strokeB: 23, strokeC: 34, backToB: 46, laugh: 57, replay: 115 } as const;
/** Frames on which the laughing eyes stand in for the normal ones. */
const LAUGHING_EYES = { from: 58, until: 83 } as const;

interface StrokePose {
  /** Lower arm: x, y, rotation, height scale. */
  readonly hand: readonly [number, number, number, number];
  /** Fingers with the lipstick: x, y, skew x, skew y. */
  readonly fingers: readonly [number, number, number, number];
  /** Upper arm: skew x, skew y, height scale. */
  readonly arm: readonly [number, number, number];
}

const REST: StrokePose = {
  hand: [-2.7, 53.6, -108.8, 1.204],
  fingers: [-15.9, 49.2, -151.3, 28.7],
  arm: [7.9, 3.6, 0.937],
};
const A: StrokePose = {
  hand: [-4.4, 39.9, -124.2, 1.204],
  fingers: [-17.9, 34.8, -146.6, 33.4],
  arm: [2.5, 3.6, 0.94],
};
const B: StrokePose = {
  hand: [-15.4, 34.7, -133.2, 1.204],
  fingers: [-31.1, 33.1, -154.1, 25.9],
  arm: [8.5, 9.7, 1],
};
const C: StrokePose = {
  hand: [-1.3, 37.2, -124.2, 1.26],
  fingers: [-15.4, 32.3, -144.4, 35.6],
  arm: [2.5, 3.6, 0.94],
};
const withHandScale = (p: StrokePose, scale: number, armScale = p.arm[2]): StrokePose => ({
  ...p,
  hand: [p.hand[0], p.hand[1], p.hand[2], scale],
  arm: [p.arm[0], p.arm[1], armScale],
});

const STROKES: Readonly<Record<number, StrokePose>> = {
  0: REST,
  [ACT.raised]: A,
  [ACT.strokeB]: B,
  [ACT.strokeC]: C,
  [ACT.backToB]: withHandScale(B, 1.2),
  [ACT.laugh]: withHandScale(REST, 1.2, 0.94),
};

const LIP_ARM_AT = [-50, 52] as const;

function strokeKeys(): Motion {
  const out: Record<string, Record<number, Shift>> = { lipHand: {}, lipFingers: {}, lipArm: {} };
  for (const [f, p] of Object.entries(STROKES)) {
    const [hx, hy, hr, hs] = p.hand;
    const [fx, fy, fkx, fky] = p.fingers;
    const [akx, aky, as] = p.arm;
    out.lipHand[Number(f)] = {
      dx: hx - REST.hand[0],
      dy: hy - REST.hand[1],
      turn: hr - REST.hand[2],
      scaleY: hs,
    };
    out.lipFingers[Number(f)] = {
      dx: fx - REST.fingers[0],
      dy: fy - REST.fingers[1],
      skewX: fkx - REST.fingers[2],
      skewY: fky - REST.fingers[3],
    };
    out.lipArm[Number(f)] = { skewX: akx - REST.arm[0], skewY: aky - REST.arm[1], scaleY: as };
  }
  return out;
}

/** The head turns 6.5° towards the mirror and moves right by frame 12, holds, and is back by 57. */
const HEAD_SHIFT: Readonly<Record<string, number>> = { face: 11.7, eyes: 8.8, mouth: 2.9, crown: 19.4 };
const HEAD_TURN = 6.5;

function headKeys(): Motion {
  const turned = (id: string): Shift => ({ dx: HEAD_SHIFT[id], turn: HEAD_TURN });
  const head: Motion = Object.fromEntries(
    Object.keys(HEAD_SHIFT).map((id) => [
      id,
      { [ACT.raised]: turned(id), [ACT.backToB]: turned(id), [ACT.laugh]: {} },
    ]),
  );
  // The mouth narrows for the strokes, widens again as she lowers the lipstick, and laughs from 57.
  const mouth: Motion = {
    mouth: {
      [ACT.strokeB]: { ...turned("mouth"), scaleX: 0.86 },
      [ACT.backToB]: { ...turned("mouth"), scaleX: 0.86 },
      [ACT.laugh]: { scaleX: 0.97, frame: 7 },
    },
  };
  const eyes: Motion = {
    eyes: { [LAUGHING_EYES.from]: { off: true }, [LAUGHING_EYES.until]: {} },
    laughEyes: { 0: { off: true }, [LAUGHING_EYES.from]: {}, [LAUGHING_EYES.until]: { off: true } },
  };
  return merge(head, mouth, eyes);
}

const HEAD_Y = -42;
// The laughing eyes stand in for the normal ones, in the same place.
const EYES_AT = at(-4, HEAD_Y, 1.387, 1.387, -2);

/** Children 4 to 18 of the heroine, which the reflection repeats. */
const FIGURE: Figure = {
  lipFingers: {
    of: "c_fingercopy",
    at: [REST.fingers[0], REST.fingers[1], 1, 1, 0, REST.fingers[2], REST.fingers[3]],
    run: held(25),
  },
  lipHand: {
    of: "handcopy_2",
    at: [REST.hand[0], REST.hand[1], 1, REST.hand[3], REST.hand[2]],
    run: held(1),
  },
  mirrorHand: { of: "handcopy_2", at: at(66, 86, 1, 1, -135.2), run: held(1) },
  eyes: { of: "EyefrontblinkMASK_1", at: EYES_AT, run: plays },
  laughEyes: { of: "EyefrontblinkMASKcopy_1", at: EYES_AT, run: plays },
  mouth: { of: "Babymouth01", at: at(-8, 16, 0.966, 0.966, -2), run: held(1) },
  crown: { of: "crown", at: at(-2, -170, 1.389, 1.389, -3), run: plays },
  face: { of: "Babyface1copy2", at: at(-5, HEAD_Y, 0.966, 0.966, -2), run: held(6) },
  dress: { of: "dressweding", at: at(0, 98, 0.99) },
  mirrorArm: { of: "Babyhand01copy", at: at(44, 80) },
  torso: { of: "c_bodycopy", at: at(0, 100, 1.172, 1.051) },
  lipArm: {
    of: "babyhand02copy",
    at: [LIP_ARM_AT[0], LIP_ARM_AT[1], 1, REST.arm[2], 0, REST.arm[0], REST.arm[1]],
  },
  mirrorFoot: { of: "B_leg3", at: mirrored(24, 282, 1.255), run: held(1) },
  mirrorLeg: { of: "legfull01_1", at: mirrored(22, 200) },
  lipFoot: { of: "B_leg3", at: at(-24, 282, 1.255, 1.255, 22), run: held(1) },
  lipLeg: { of: "legfull01_1", at: at(-22, 200) },
};

const FIGURE_KEYS = merge(strokeKeys(), headKeys());

const stopLaugh = stopHandle("laughSND");
const startLaugh = playInto("LaughSound", "laughSND", true);
const replay = script(
  "replay",
  function (this: Clip) {
    this.stop();
    stopSound(handles.laughSND);
    this.gotoAndPlay(1);
  },
  1,
);

defineClip("Babywelcomescreencopydd", {
  frames: 116,
  parts: {
    handleFingers: { of: "c_fingercopy", at: at(62, 66, 1, 1, 127.2), run: held(22) },
    // Mirrored and turned 16.7° clockwise, small, so the reflected face lies on the glass.
    reflection: {
      of: "maskcopy",
      at: [68.3, 14.8, 0.333, 0.421, 0, 16.7, -163.3, 46.4, 35.4],
      run: synched(0, false),
      mask: "glass",
    },
    mirror: { of: "zinniamirror", at: at(81.4, 18.2, 1, 1, 22.9) },
    ...FIGURE,
    mirrorShoe: { of: "_0000003", at: mirrored(58, 228, 0.703) },
    lipShoe: { of: "_0000003", at: at(-58, 228, 0.703) },
  },
  keys: FIGURE_KEYS,
  scripts: { 0: stopLaugh, [ACT.laugh]: startLaugh, [ACT.replay]: replay },
  masks: { glass: { child: () => new Shape(titleArt.mirrorGlass), at: at(95.6, -19.2, 1, 1, 22.9) } },
});

// The reflection follows her frame for frame; it has no fingers on a handle, no mirror and no shoes.
defineClip("maskcopy", {
  frames: 116,
  parts: {
    ...FIGURE,
    floorShadow: drawn(titleArt.floorShadow, 0, 286, 1, 0.551),
  },
  keys: FIGURE_KEYS,
});
