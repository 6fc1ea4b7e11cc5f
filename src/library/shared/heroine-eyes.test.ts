// The heroine's eye clips frame by frame: which eye pictures show, where the pupils are (and that they
// hide while the eyes are shut), where the mask of the openings stands, where the brows are; the tears;
// and an eye clip placing its pieces where its art has them.
import "../index";
import { drawing, drawn, tablePictures } from "../../../tests/support/pictures";
import { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { lib } from "../../platform/library";
import type { Shape } from "../../platform/shape";
import { Stage } from "../../platform/stage";
import { clipBody, held, synched } from "../form";

// Plays eye clips on a stage one tick at a time and reduces what they show to plain states that
// can be compared with tables. The expected side starts as rows of phases with inclusive frame
// numbers, which `blink` and `glancing` build and `frames` spreads out to one state per frame. The
// actual side comes from `playFrames`, which ticks first and then has `eyeState` read the clip's
// children. The tear tests skip these states and read frame numbers, places and picture ids
// directly.
beforeAll(tablePictures);

/**
 * Picture id to lid position. Pupils, brows and tears have no entry, so looking them up gives
 * undefined, which is how `eyeState` and `eyesAt` pass over them.
 */
const EYE_PICTURES: Record<string, string> = {
  _07pngrtrtte: "open",
  _08pngteere: "half",
  _09pngetwrwq: "shut",
};
const PUPIL = "_010pngerteqww";
const BROW = "_011pngrtytr";

type Pair = [number, number];
/**
 * `pupils` is null when no pupil is shown, and `mask` is null then too, because it is read off a
 * pupil. Brows are y values, left-hand first.
 */
interface EyeState {
  eyes: string;
  pupils: [left: number, right: number, y: number] | null;
  mask: Pair | null;
  brows: Pair;
}

/** The pieces a blinking clip shows, read off its children (each piece is one child). */
function eyeState(clip: Clip): EyeState {
  // Sorting by x puts the left-hand piece at index 0 and the right-hand one at index 1, whatever
  // the drawing order; the reads below rely on that.
  const pieces = (id: string) => clip.children.filter((c) => drawn(c)[0] === id).sort((a, b) => a.x - b.x);
  // The set folds two eyes in the same position into one word. If open and half-closed pictures
  // ever showed together, the result would be a joined word such as "open+half", which matches no
  // row.
  const eyes = [...new Set(clip.children.map((c) => EYE_PICTURES[drawn(c)[0]]).filter(Boolean))].join("+");
  const pupils = pieces(PUPIL);
  // The left-hand pupil's mask is the one read. On shut frames there are no pupils, so this is
  // undefined and the state gets null.
  const mask = pupils[0]?.mask as Shape | undefined;
  // One decimal hides floating-point residue from sums such as -22.2 + 0.8, so the states can be
  // compared with plain literals.
  const round = (v: number) => Math.round(v * 10) / 10;
  return {
    eyes,
    pupils: pupils.length ? [round(pupils[0].x), round(pupils[1].x), round(pupils[0].y)] : null,
    mask: mask?.graphics.outlines.length ? [round(mask.x), round(mask.y)] : null,
    brows: pieces(BROW).map((b) => round(b.y)) as Pair,
  };
}

function playFrames(name: string, frames: number): EyeState[] {
  const stage = new Stage();
  const clip = stage.addChild(new lib[name]() as Clip);
  const seen: EyeState[] = [];
  for (let i = 0; i < frames; i++) {
    // The tick comes before the reading: the first tick shows frame 0, so `seen[i]` is frame i of
    // the first pass.
    stage.tick();
    seen.push(eyeState(clip));
  }
  return seen;
}

/** Phase rows → one state per frame: [from, to, eyes, pupil x pair or null, mask, brows]. */
type Row = [from: number, to: number, eyes: string, pupilX: Pair | null, mask: Pair | null, brows: Pair];
function frames(rows: Row[], pupilY: number): EyeState[] {
  // Both ends of a row count: [4, 6] gives 6 - 4 + 1 = 3 states. A null pupil pair stays null
  // instead of picking up `pupilY`.
  return rows.flatMap(([from, to, eyes, x, mask, brows]) =>
    Array.from({ length: to - from + 1 }, () => ({
      eyes,
      pupils: x && ([x[0], x[1], pupilY] as [number, number, number]),
      mask,
      brows,
    })),
  );
}

/**
 * Brow heights at rest, half-closed and shut. y grows downward, so the brows sink: -22.2 + 0.8 =
 * -21.4, then -22.2 + 1.5 = -20.7.
 */
const UP: Pair = [-22.2, -22.1];
const DIP: Pair = [-21.4, -21.3];
const DOWN: Pair = [-20.7, -20.6];
/**
 * The worried brows rest lower and sink by 0.7 and 1.4: -18.5 becomes -17.8, then -17.1.
 */
const WORRIED: Pair = [-18.5, -17.3];
const WORRIED_DIP: Pair = [-17.8, -16.6];
const WORRIED_DOWN: Pair = [-17.1, -15.9];
/**
 * Where the mask stands for the open, half-closed and lower half-closed openings; these are x, y
 * points, not left and right values.
 */
const OPEN: Pair = [-3.5, 6.1];
const HALF: Pair = [-3.4, 10.9];
const LOW_HALF: Pair = [-3, 11.9];
const AHEAD: Pair = [-28, 21.5];

/**
 * One blink: four open frames, three half-closed, three shut, then open up to `last`. The shut row
 * has neither pupils nor mask, and the brows go back to rest at frame 10.
 */
const blink = (x: Pair, open: Pair, half: Pair, last: number, brows = [UP, DIP, DOWN]): Row[] => [
  [0, 3, "open", x, open, brows[0]],
  [4, 6, "half", x, half, brows[1]],
  [7, 9, "shut", null, null, brows[2]],
  [10, last, "open", x, open, brows[0]],
];

// The glance of the watching and tense eyes after their blink: from, to, pupil x pair.
const GLANCE: [number, number, Pair][] = [
  [10, 15, AHEAD],
  [16, 18, [-30.1, 19.4]],
  [19, 28, [-31.9, 17.7]],
  [29, 31, [-29.1, 20.5]],
  [32, 41, [-27.7, 21.9]],
  [42, 45, [-25.6, 24]],
  [46, 56, [-24.5, 25]],
  [57, 60, [-26.3, 23.3]],
  [61, 72, AHEAD],
];
/**
 * Only the first three phases, frames 0 to 9, are taken from `blink`; the glance rows replace its
 * long open row and run without a gap from 10 to 72, which makes 73 frames.
 */
const glancing = (brows: Pair[]): Row[] => [
  ...blink(AHEAD, OPEN, HALF, 9, brows).slice(0, 3),
  ...GLANCE.map(([from, to, x]): Row => [from, to, "open", x, OPEN, brows[0]]),
];

/**
 * Clip name, length and expected states. The downcast clip shows the half-closed picture where
 * others are open, so its rows are the usual ones with that word swapped and the same mask in both
 * phases. The tears of `Babycrysobing` leave no trace in these states.
 */
const EYES: [string, number, EyeState[]][] = [
  ["Eyefrontblink", 40, frames(blink(AHEAD, OPEN, HALF, 39), 9.2)],
  ["Eyefrontblinktomom", 40, frames(blink([-34, 15.5], [-3.5, 6.2], LOW_HALF, 39), 5.5)],
  ["Eyefrontblinkthink", 40, frames(blink([-31.8, 17.8], [-3.8, 6], LOW_HALF, 39), 2.6)],
  ["Eyefrontblink_left", 40, frames(blink([-29.8, 19.8], [-3.5, 6.2], LOW_HALF, 39), 10.9)],
  [
    "Eyefrontblink_down",
    40,
    frames(
      blink(AHEAD, LOW_HALF, LOW_HALF, 39).map(
        ([f, t, eyes, ...rest]): Row => [f, t, eyes === "open" ? "half" : eyes, ...rest],
      ),
      12.7,
    ),
  ],
  ["Babyst4happy", 73, frames(glancing([UP, DIP, DOWN]), 9.2)],
  ["Babyst4tense", 73, frames(glancing([WORRIED, WORRIED_DIP, WORRIED_DOWN]), 9.2)],
  ["Babycrysobing", 40, frames(blink(AHEAD, OPEN, HALF, 39, [WORRIED, WORRIED_DIP, WORRIED_DOWN]), 9.2)],
];

describe("blinking eyes, playing on their own", () => {
  it.each(EYES)("%s: %i frames as the phase table gives them, then round again", (name, length, expected) => {
    expect(new lib[name]() as Clip).toHaveProperty("totalFrames", length);
    // Playing two lengths shows the wrap as well: the state after the last frame has to be that of
    // frame 0 again.
    expect(playFrames(name, 2 * length)).toEqual([...expected, ...expected]);
  });

  // Frame 3 is the last open frame before the lids drop at 4, so both held frames lie in the first
  // open phase.
  it.each([0, 3])("held at frame %i, show open, still eyes", (frame) => {
    for (const name of ["Eyefrontblink", "Babyst4happy", "Babyst4tense"]) {
      const stage = new Stage();
      const eyes = stage.addChild(new lib[name]("single", frame) as Clip);
      // Read before any tick, so the clip must already show its held frame when it is built.
      const first = eyeState(eyes);
      for (let i = 0; i < 80; i++) stage.tick();
      expect(eyeState(eyes)).toEqual(first);
      expect(first.eyes).toBe("open");
    }
  });
});

describe("tears", () => {
  // Goes from the drop picture up to the clip around it, since that clip carries the squeeze and
  // the lift.
  const drop = (o: DisplayObject) => drawing(o, "drop")!.parent as Clip;

  it("a tear drop squeezes and lifts over frames 0–6 and comes back by 12", () => {
    const stage = new Stage();
    const tear = stage.addChild(new lib.teardrop() as Clip);
    const seen: [number, number][] = [];
    for (let i = 0; i < 13; i++) {
      stage.tick();
      const d = drop(tear);
      seen.push([Math.round(d.scaleY * 1000) / 1000, Math.round(d.y * 100) / 100]);
    }
    // Pairs of scaleY and y. Over six frames the scale loses 0.31 and y loses 1.2, so frame 3
    // stands halfway at 1 - 0.155 = 0.845 and 0.7 - 0.6 = 0.1; frames 7 to 12 run back through the
    // same values.
    expect(seen).toEqual([
      [1, 0.7],
      [0.948, 0.5],
      [0.897, 0.3],
      [0.845, 0.1],
      [0.793, -0.1],
      [0.742, -0.3],
      [0.69, -0.5],
      [0.742, -0.3],
      [0.793, -0.1],
      [0.845, 0.1],
      [0.897, 0.3],
      [0.948, 0.5],
      [1, 0.7],
    ]);
  });

  it("the sobbing eyes' drops keep quivering, and the tear stream keeps looping, while their clips are held", () => {
    const stage = new Stage();
    const sobbing = stage.addChild(new lib.Babycrysobing("single", 0) as Clip);
    const lid = stage.addChild(new lib.Eyelid("single", 3) as Clip);
    // The stream is on only at frame 3 of the lid, so the lid has to be held there for a drop
    // picture to be found in it.
    const stream = drawing(lid, "dro1")!.parent as Clip;
    const tears = sobbing.children.filter((c) => drawn(c)[0] === "drop") as Clip[];
    const frames: number[][] = [];
    for (let i = 0; i < 5; i++) {
      stage.tick();
      frames.push([stream.currentFrame, ...tears.map((t) => t.currentFrame)]);
    }
    // Stream first, then the two tears. The stream has 4 frames and is back at 0 on the fifth
    // tick, while the 13-frame tears go on to 4.
    expect(frames).toEqual([
      [0, 0, 0],
      [1, 1, 1],
      [2, 2, 2],
      [3, 3, 3],
      [0, 4, 4],
    ]);
    // The lid itself has not moved; only the clip inside it played.
    expect(lid.currentFrame).toBe(3);
  });

  it("the tear stream grows frame by frame: 2, 3, 4 and 6 drops, the last 103 px out", () => {
    const counts = [0, 1, 2, 3].map((f) => drawn(new lib.eyedrops("single", f)).length);
    expect(counts).toEqual([2, 3, 4, 6]);
    // The title's 103 px is the horizontal reach: the first drop stands at x -14 and the last at
    // 88.8, 102.8 apart.
    const far = (new lib.eyedrops("single", 3) as Clip).children.map((c) => [c.x, c.y]);
    expect(far).toContainEqual([88.8, 36.3]);
  });

  it("the crying eyes squeeze both lids shut with their streams squirting outwards", () => {
    const crying = new lib.Babycryexpression() as Clip;
    // The lids are picked out by their length of 4 frames.
    const lids = crying.children.filter((c) => c instanceof Clip && c.totalFrames === 4) as Clip[];
    // Children run back to front, so the right-hand lid comes first. Its skewY of 180 mirrors it,
    // which turns its stream to the other side.
    expect(lids.map((l) => [l.currentFrame, l.x, l.skewY])).toEqual([
      [3, 25.1, 180],
      [3, -30.4, 0],
    ]);
    expect(drawn(crying).filter((id) => id === "_016")).toHaveLength(2);
  });
});

describe("the sobbing eyes run in step with a 19-frame pose for its frames 0 to 8, then held", () => {
  const Pose = class extends Clip {
    /**
     * Up to frame 8 the eyes take their frame from the pose; the key at 9 then holds them at their
     * frame 0. That cuts the blink short, as the eyes on their own would stay shut through frame
     * 9.
     */
    static override body = clipBody({
      frames: 19,
      parts: { eyes: { of: "Babycrysobing", run: synched(0, false) } },
      keys: { eyes: { 9: { run: held(0) } } },
      ease: false,
    });
  };

  it("blink once, shortened, per pass of the pose", () => {
    const stage = new Stage();
    const pose = stage.addChild(new Pose());
    const eyes = pose.children[0] as Clip;
    const seen: string[] = [];
    // 38 ticks are two passes of the 19-frame pose, so the blink has to come back in the second.
    for (let i = 0; i < 38; i++) {
      stage.tick();
      seen.push(eyeState(eyes).eyes);
    }
    // 4 open, 3 half-closed, 2 shut and 10 open frames add up to the pose's 19.
    const pass = [
      ...Array(4).fill("open"),
      ...Array(3).fill("half"),
      "shut",
      "shut",
      ...Array(10).fill("open"),
    ];
    expect(seen).toEqual([...pass, ...pass]);
  });
});

describe("an eye clip built with the places its art states", () => {
  // `Babyst4tensecopy`, the tense eyes with a still gaze: 45 frames, brows and eye pictures where its
  // art has them.

  // The eye pictures shown, left then right: x, y, scaleX, skewY.
  const eyesAt = (clip: Clip) =>
    clip.children
      .filter((c) => EYE_PICTURES[drawn(c)[0]])
      .sort((a, b) => a.x - b.x)
      .map((c) => [c.x, c.y, c.scaleX, c.skewY]);
  // The right-hand eye is the same picture mirrored by skewY 180 and slightly widened, so its
  // scale is stated separately.
  const OPEN_AT = [
    [-33.6, -0.1, 1, 0],
    [26.5, 0.5, 1.03, 180],
  ];
  // Inclusive phases of 4, 3, 3 and 35 frames, 45 in total. The half-closed and shut pictures have
  // places of their own, a little off the open ones.
  const PHASES: [from: number, to: number, at: number[][]][] = [
    [0, 3, OPEN_AT],
    [
      4,
      6,
      [
        [-32.8, 0.7, 1, 0],
        [26.8, 0.1, 1, 180],
      ],
    ],
    [
      7,
      9,
      [
        [-33.1, 0.4, 1, 0],
        [26.6, 0.6, 1, 180],
      ],
    ],
    [10, 44, OPEN_AT],
  ];

  it("blinks once in 45 frames with its pieces at their places, the pupils still", () => {
    const stage = new Stage();
    const clip = stage.addChild(new lib.Babyst4tensecopy() as Clip);
    const states: EyeState[] = [];
    const places: number[][][] = [];
    for (let i = 0; i < 45; i++) {
      stage.tick();
      states.push(eyeState(clip));
      places.push(eyesAt(clip));
    }
    expect(states).toEqual(
      frames(blink(AHEAD, [-3.5, 6.2], LOW_HALF, 44, [WORRIED, WORRIED_DIP, WORRIED_DOWN]), 9.2),
    );
    // Places are compared unrounded, which works because the pictures switch between fixed places
    // and are never moved in between.
    expect(places).toEqual(PHASES.flatMap(([from, to, at]) => Array(to - from + 1).fill(at)));
    const brows = clip.children.filter((c) => drawn(c)[0] === BROW).sort((a, b) => a.x - b.x);
    // The states above hold only the brows' y, so x and the turns are checked here, on the last
    // frame. The left-hand brow's two skews lie 180 apart (160.3 and -19.7), which makes it a
    // mirrored picture; the right-hand one is only rotated.
    expect(brows.map((b) => [b.x, b.rotation, b.skewX, b.skewY, b.regX, b.regY])).toEqual([
      [-28.6, 0, 160.3, -19.7, 0, 0],
      [24.1, -161.5, 0, 0, -0.1, 0.1],
    ]);
  });
});
