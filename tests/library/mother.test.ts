// The mother's parts in her three models, the mother with the shopping bag, and the aunt: keyed charts
// and blinks frame by frame, held charts that stay held, and the faces that keep moving while held.

import { bodyOf } from "../../src/library/bodies";
import { REGISTRY } from "../../src/library/registry";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { Shape } from "../../src/platform/shape";
import { childOf, childrenOf, make, onStage, shown } from "./drawn";

/**
 * childOf can answer null and the cast hides that, so a chart missing from the clip throws here
 * instead of giving a frame number.
 */
const held = (clip: Clip, symbol: string) => (childOf(clip, symbol) as Clip).currentFrame;

/** From each listed frame on, the value holds. */
function table<T>(rows: Readonly<Record<number, T>>, frames: number): T[] {
  const out: T[] = [];
  // A row must exist for frame 0, or the frames before the first row come out undefined. The `??`
  // lets a listed 0 count as a value: { 0: 0, 11: 1, 13: 2, 15: 0 } gives 0 for frames 0 to 10, 1
  // for 11 and 12, 2 for 13 and 14, and 0 from 15 on.
  for (let f = 0; f < frames; f++) out.push(rows[f] ?? out[f - 1]);
  return out;
}

// The pieces only one model uses (the talk cycle `mouthmcopy3` serves two).
const MODELS: Record<string, readonly string[]> = {
  garden: ["motherfacecopy2", "mom_eye_01copy", "mom_eye_01", "Symbol163", "mouthmcopy2", "mh2copy2"],
  phone: ["motherfacecopy", "Bmomeye1copy5", "Bmomeye1copy2", "mouthmcopy", "mh4", "mh5", "ABCD"],
  // biome-ignore format: a list of names
  newer: [
    "motherfacecopy3_new", "motherfacelaugh", "motherface___________007", "Symbol165", "Symbol166", "Symbol167",
    "Symbol168", "Symbol169", "Symbol170", "mouthmcopy_new", "mh7copy2_new", "mh7copy3", "mh2copy2_new",
    "leg01_new",
  ],
};

describe("each mother figure takes her head, eyes and mouth from one model", () => {
  // Looks only at the direct children named in the body's tracks, not at what those children hold
  // in turn. A name without a body or tracks gives an empty set, and so no model at all.
  const modelsOf = (name: string) => {
    const children = new Set(bodyOf(name)?.tracks?.map((t) => t.child));
    return Object.keys(MODELS).filter((m) => MODELS[m].some((piece) => children.has(piece)));
  };

  test("no written clip mixes pieces of two models", () => {
    // Entries with a twin are passed over. A clip that uses no listed piece passes too, since only
    // two or more models count as mixed; the names are kept so that a failure says which clip
    // mixes what.
    const mixed = REGISTRY.filter(([name, , , twin]) => !twin && modelsOf(name).length > 1).map(
      ([name]) => `${name}: ${modelsOf(name).join(", ")}`,
    );
    expect(mixed).toEqual([]);
  });

  test.each([
    ["momwithbag", "newer"],
    ["holdzinnal_withbag", "newer"],
    ["motherfacecopy3_new", "newer"],
    ["motherfacelaugh", "newer"],
    ["motherface___________007", "newer"],
    ["motherfacecopy", "phone"],
    ["mom_eye_01copy", "garden"],
  ])("%s is of the %s model", (name, model) => {
    // Stricter than the check over the registry: a clip that used none of the listed pieces would
    // give [] and fail here.
    expect(modelsOf(name)).toEqual([model]);
  });

  test.each([
    ["motherfacecopy3_new", 0.504],
    ["motherfacelaugh", 0.504],
    ["motherface___________007", 0.504],
    ["motherfacecopy", 0.502],
  ])("%s draws the head picture _013 at %d, behind everything", (name, scale) => {
    const face = make(name, "single", 0);
    // Children run from back to front, so index 0 is the rearmost one. Tests that want the front
    // first reverse a copy of the list.
    const head = face.children[0];
    expect([shown(head), head.scaleX, head.scaleY]).toEqual([["_013"], scale, scale]);
  });
});

describe("the phone face keys its mouth and eye charts", () => {
  test("frame by frame over its 55-frame loop", () => {
    // The two charts run on separate timings within one loop: the mouth goes to frame 4 at 10 to
    // 12 and 29 to 31 and to frame 1 at 21 to 24, while the eyes are half shut at 11 and 12 and
    // shut at 13 and 14.
    const mouth = table({ 0: 0, 10: 4, 13: 0, 21: 1, 25: 0, 29: 4, 32: 0 }, 55);
    const eyes = table({ 0: 0, 11: 1, 13: 2, 15: 0 }, 55);
    const face = make("motherfacecopy", "single", 0);
    expect(face.totalFrames).toBe(55);
    const got = [];
    for (let f = 0; f < 55; f++) {
      face.gotoAndStop(f);
      got.push([held(face, "mouthmcopy"), held(face, "Bmomeye1copy5"), held(face, "Bmomeye1copy2")]);
    }
    expect(got).toEqual(mouth.map((m, f) => [m, eyes[f], eyes[f]]));
  });

  test.each<[number, string[], string[]]>([
    [0, ["IB", "_00001", "_015"], ["L"]],
    [1, ["IB", "_00001", "_0015"], ["L1_1"]],
    [2, ["IB", "_00015"], []],
    [3, [], []],
    [4, [], ["L5"]],
    [69, [], []],
  ])("eye chart and mouth chart held at %i", (frame, eye, mouth) => {
    expect(shown(make("Bmomeye1copy5", "single", frame))).toEqual(eye);
    expect(shown(make("Bmomeye1copy2", "single", frame))).toEqual(eye);
    // The mouth chart is compared at frames 0 to 4 only. The row for 69 is there for the eyes, and
    // its empty mouth list is never read.
    if (frame < 5) expect(shown(make("mouthmcopy", "single", frame))).toEqual(mouth);
  });

  test("the half-shut eye drops its pupil 1 px and its opening 4.8 px", () => {
    const eye = make("Bmomeye1copy5", "single", 0);
    const pupil = childOf(eye, "_00001")!;
    const mask = pupil.mask as Shape;
    // Read before the eye moves on: the same pupil and mask objects are shifted in place, so their
    // frame 0 positions would be lost afterwards.
    const [py, my, outline] = [pupil.y, mask.y, mask.graphics];
    eye.gotoAndStop(1);
    expect(pupil.y - py).toBeCloseTo(1, 5);
    expect(mask.y - my).toBeCloseTo(4.8, 5);
    // The opening is not merely moved but given another outline object. At frame 2 that outline is
    // empty, which getBounds reports as null.
    expect(mask.graphics).not.toBe(outline);
    eye.gotoAndStop(2);
    expect(mask.graphics.getBounds()).toBeNull();
  });
});

describe("the newer faces blink", () => {
  const EYES = ["Symbol168", "Symbol169", "Symbol170"];
  // 0 is open, 1 half shut (frames 11 and 12), 2 shut (frames 13 and 14). The number also serves
  // as the index into EYES and MASK_DROP, so the three must keep the same order.
  const phase = (f: number) => (f >= 11 && f <= 12 ? 1 : f >= 13 && f <= 14 ? 2 : 0);
  const MASK_DROP = [0, 3.8, 0.3];

  test.each([
    ["motherfacecopy3_new", 55, "mouthmcopy_new", 0],
    ["motherfacelaugh", 40, "mouthmcopy_new", 5],
    ["motherface___________007", 55, "mouthmcopy3", 0],
  ])("%s: a %i-frame loop, eye pair, pupils and opening by frame", (name, loop, mouth, mouthFrame) => {
    const face = make(name, "single", 0);
    expect(face.totalFrames).toBe(loop);
    expect(held(face, mouth)).toBe(mouthFrame);
    const pupils = childrenOf(face, "Symbol167");
    // Fetched at frame 0, while both pupils are there. The pupils leave the face in phase 2, but
    // this reference stays valid, so the drop can still be read on frames 13 and 14.
    const mask = pupils[0].mask as Shape;
    const openY = mask.y;
    for (let f = 0; f < loop; f++) {
      face.gotoAndStop(f);
      const p = phase(f);
      // The frame number stands on both sides only so that a failed comparison names the frame it
      // happened on.
      expect({
        f,
        eyes: EYES.filter((e) => childOf(face, e)),
        pupils: childrenOf(face, "Symbol167").length,
        drop: mask.y - openY,
      }).toEqual({ f, eyes: [EYES[p]], pupils: p === 2 ? 0 : 2, drop: expect.closeTo(MASK_DROP[p], 5) });
    }
  });

  test("the talking face's pupils sit 5.4 px further right and 3 px lower", () => {
    // The two faces are compared pupil by pupil by index, which relies on childrenOf listing the
    // left and right pupil in the same order for both.
    const place = (name: string) => childrenOf(make(name, "single", 0), "Symbol167").map((p) => [p.x, p.y]);
    const base = place("motherfacecopy3_new");
    const talking = place("motherface___________007");
    expect(talking.map(([x, y], i) => [x - base[i][0], y - base[i][1]])).toEqual([
      [expect.closeTo(5.4, 5), expect.closeTo(3, 5)],
      [expect.closeTo(5.4, 5), expect.closeTo(3, 5)],
    ]);
  });

  test("held at frame 0 the talking face never blinks but keeps talking every 35 frames", () => {
    const { stage, clip } = onStage("motherface___________007", "single", 0);
    const mouths: string[] = [];
    for (let t = 0; t < 70; t++) {
      stage.tick();
      // Symbol168 is the open eye of the blink table, so finding it on each tick shows that the
      // held face never reaches frames 11 to 14.
      expect(childOf(clip, "Symbol168")).not.toBeNull();
      mouths.push(shown(childOf(clip, "mouthmcopy3")!)[0]);
    }
    // The first tick shows the talk cycle's frame 0, so list index and cycle frame agree, and 70
    // ticks make exactly two passes of 35.
    const talk = table({ 0: "L", 3: "L1_1", 6: "L5", 9: "L", 14: "L1_1", 17: "L5", 20: "L" }, 35);
    expect(mouths).toEqual([...talk, ...talk]);
  });
});

describe("the garden eye clip", () => {
  // Each row holds the lid symbol, whether the pupils show, how far the opening has dropped, and
  // the y of the right and the left brow. Opening again is not the closing run backwards:
  // Symbol276YADD comes with a drop of 4.9 at frame 4 but 3.8 at frame 9. The drop of 0 at frame 6
  // is unused, as no pupils show there.
  const ROWS = table<[string, boolean, number, number, number]>(
    {
      0: ["Symbol19WE4WE", true, 0, -14.3, -15.1],
      3: ["Symbol20QEQW", true, 3.8, -13.9, -14.6],
      4: ["Symbol276YADD", true, 4.9, -13.5, -14.2],
      6: ["Symbol21WEE", false, 0, -13.1, -13.8],
      9: ["Symbol276YADD", true, 3.8, -13.9, -14.6],
      10: ["Symbol19WE4WE", true, 0, -14.3, -15.1],
    },
    35,
  );
  const LIDS = ["Symbol19WE4WE", "Symbol20QEQW", "Symbol276YADD", "Symbol21WEE"];

  test.each(["mom_eye_01copy", "mom_eye_01"])("%s: lids, pupils, opening and brows by frame", (name) => {
    const eye = make(name, "single", 0);
    expect(eye.totalFrames).toBe(35);
    const mask = childOf(eye, "Symbol163")!.mask as Shape;
    const openY = mask.y;
    for (let f = 0; f < 35; f++) {
      eye.gotoAndStop(f);
      const [lid, pupils, drop, right, left] = ROWS[f];
      // Sorted from larger to smaller x, so that the right brow comes first as in the rows,
      // whatever order the children are in.
      const brows = childrenOf(eye, "Symbol15QWQ").sort((a, b) => b.x - a.x);
      expect({
        f,
        lids: LIDS.flatMap((l) => childrenOf(eye, l).map(() => l)),
        pupils: childOf(eye, "Symbol163") !== null,
        drop: mask.graphics.getBounds() === null ? "none" : mask.y - openY,
        brows: brows.map((b) => b.y),
      }).toEqual({
        f,
        lids: [lid, lid],
        pupils,
        drop: pupils ? expect.closeTo(drop, 5) : "none",
        brows: [expect.closeTo(right, 5), expect.closeTo(left, 5)],
      });
    }
  });
});

describe("empty chart frames draw nothing", () => {
  test.each<[string, number[]]>([
    ["mouthmcopy_new", [1, 2, 3, 4]],
    ["mouthmcopy", [2, 3]],
    ["mouthmcopy2", [2, 3, 4]],
    ["mh4", [0]],
    ["mh2copy2", [0, 1, 2, 4, 5]],
    ["mh2copy2_new", [0, 2, 4, 5]],
  ])("%s at %j", (chart, frames) => {
    for (const f of frames) expect(shown(make(chart, "single", f))).toEqual([]);
  });

  // The counterpart of the empty frames. For mh2copy2_new, frames 0, 2, 4 and 5 are empty and 1
  // and 3 draw, so the two tables together settle frames 0 to 5.
  test.each<[string, number, string]>([
    ["mouthmcopy_new", 0, "L"],
    ["mouthmcopy_new", 5, "L6"],
    ["mouthmcopy2", 0, "L"],
    ["mouthmcopy2", 1, "L1_1"],
    ["mh4", 1, "H"],
    ["mh2copy2", 3, "H4"],
    ["mh2copy2_new", 1, "H1"],
    ["mh2copy2_new", 3, "H4"],
  ])("%s at %i shows %s", (chart, frame, picture) => {
    expect(shown(make(chart, "single", frame))).toEqual([picture]);
  });
});

describe("the newer model's body and legs, the phone model's shoulder, the same-body copies", () => {
  test.each([
    ["mh7copy2_new", 0.557, -87],
    ["mh7copy3", 0.561, -88],
  ])(
    "%s: the dress picture at %d with its top at y %d, the small picture in front at 0.625",
    (name, scale, top) => {
      // The spread matters, because reverse works in place and would otherwise turn round the
      // clip's own list of children.
      const [mark, dress] = [...make(name).children].reverse();
      expect([shown(mark), mark.scaleX, shown(dress), dress.scaleX, dress.y]).toEqual([
        ["Bitmap14"],
        0.625,
        ["BDY_2"],
        scale,
        top,
      ]);
    },
  );

  test("the legs stand in front of the two feet", () => {
    const parts = [...make("leg01_new").children].reverse();
    expect(parts.map((p) => [(p as Clip).symbol?.name ?? shown(p)[0], p.scaleX])).toEqual([
      ["girlleg_new", 0.795],
      ["L1", 0.646],
      ["L1", 0.588],
    ]);
  });

  test("the shoulder is trimmed to its bounds: the right 12 px and the top 2.6 px of the picture are cut", () => {
    const shoulder = make("mh5");
    const picture = shoulder.children[0];
    // The picture's right edge: -34 + 56.4 = 22.4. Less 12 px the shoulder ends at 10.4, so x 9.4
    // hits and 11.4 misses. At the top, -23 + 2.6 = -20.4 lies between the miss at -21 and the hit
    // at -20.
    const right = picture.x + 94 * 0.6;
    expect([picture.x, picture.y]).toEqual([-34, -23]);
    expect(shoulder.hitTest(right - 13, 0)).toBe(true);
    expect(shoulder.hitTest(right - 11, 0)).toBe(false);
    expect(shoulder.hitTest(0, -21)).toBe(false);
    expect(shoulder.hitTest(0, -20)).toBe(true);
  });

  test.each([
    ["Symbol171", "Symbol175"],
    ["Symbol173", "Symbol177"],
    ["Symbol174", "Symbol178"],
    ["Bmomeye1copy2", "Bmomeye1copy5"],
    ["mom_eye_01", "mom_eye_01copy"],
  ])("%s draws as %s, with the same nominal bounds", (copy, twin) => {
    const [a, b] = [make(copy, "single", 0), make(twin, "single", 0)];
    expect(shown(a)).toEqual(shown(b));
    expect(a.nominalBounds).toEqual(b.nominalBounds);
    // Without this, two clips that both lack bounds would pass as equal.
    expect(a.nominalBounds).not.toBeNull();
  });
});

describe("the marks beside the phone", () => {
  const at = (o: DisplayObject) => [o.x, o.y, o.scaleX, o.alpha].map((v) => Math.round(v * 1000) / 1000);

  test("drift opaque to frame 12, shrink and fade to nothing at 24, then start again", () => {
    const { stage, clip } = onStage("ABCD");
    // Front to back the marks are b, a, c, while the readings below are stored in the order a, b,
    // c.
    const [b, a, c] = [...clip.children].reverse();
    const frames: Record<number, number[][]> = {};
    for (let t = 0; t < 26; t++) {
      stage.tick();
      // Keeps the first reading of a frame, so one that comes round again within the 26 ticks does
      // not replace it.
      frames[clip.currentFrame] ??= [a, b, c].map(at);
    }
    expect(frames[0]).toEqual([
      [-1.1, -2.2, 1, 1],
      [15.2, -2.2, 0.888, 1],
      [31.6, 5.3, 0.889, 1],
    ]);
    expect(frames[12]).toEqual([
      [-11.1, -17.8, 1, 1],
      [1.3, -2.7, 0.888, 1],
      [19.1, -1, 0.889, 1],
    ]);
    expect(frames[24]).toEqual([
      [-30, -20.4, 0.72, 0],
      [-7.2, -13.7, 0.58, 0],
      [10.6, 1, 0.57, 0],
    ]);
    // Index 3 is the alpha. Frame 18 is halfway between 12 and 24, so 0.5 shows that the fade is
    // linear.
    expect(frames[18].map((m) => m[3])).toEqual([0.5, 0.5, 0.5]);
  });
});

describe("the mother with the shopping bag", () => {
  test.each([
    ["momwithbag", "motherfacecopy3_new", 10, 0.3],
    ["holdzinnal_withbag", "motherfacelaugh", 9, -0.2],
  ])("%s turns %s about the neck from -1.5° to its peak and back", (name, face, peak, tilt) => {
    const figure = make(name, "single", 0);
    expect(figure.totalFrames).toBe(20);
    const head = childOf(figure, face)!;
    expect([head.regX, head.regY, head.rotation]).toEqual([1.6, 87.1, -1.5]);
    figure.gotoAndStop(peak);
    expect(head.rotation).toBeCloseTo(tilt, 5);
    figure.gotoAndStop(5);
    // The turn is linear up to the peak. At frame 5 the calm head stands at -1.5 + 1.8 * 5 / 10 =
    // -0.6°, the laughing one at -1.5 + 1.3 * 5 / 9, about -0.78°.
    expect(head.rotation).toBeCloseTo(-1.5 + ((tilt + 1.5) * 5) / peak, 5);
    figure.gotoAndStop(19);
    expect(head.rotation).toBeCloseTo(-1.5, 5);
  });

  // Front to back: symbol, and the frame a chart is held at (null: plays on its own or stands).
  const TEN: [string, number | null][] = [
    ["face", null],
    ["mh2copy2_new", 3],
    ["bagmomhand", null],
    ["mh1copy", null],
    ["hand_new", 0],
    ["mh1_new_new", null],
    ["mh7copy2_new", null],
    ["leg01_new", null],
    ["mh6copy2_new", null],
    ["mh5_new", null],
  ];
  const parts = (name: string) => [...make(name, "single", 0).children].reverse() as Clip[];

  test.each([
    ["momwithbag", "motherfacecopy3_new"],
    ["holdzinnal_withbag", "motherfacelaugh"],
  ])("%s: ten parts front to back, its face playing, the forearm held and turned 163°", (name, face) => {
    const got = parts(name);
    expect(got.map((c) => [c.symbol?.name, c.mode === "single" ? c.currentFrame : null])).toEqual(
      TEN.map(([symbol, frame]) => [symbol === "face" ? face : symbol, frame]),
    );
    // Although the figure itself is held at frame 0, its face runs on its own timeline.
    expect(got[0].mode).toBe("independent");
    expect(got[1].rotation).toBe(163);
  });

  test("the laughing figure differs from the calm one only in its face, right hand and right upper arm", () => {
    const place = (c: Clip) => [c.x, c.y, c.scaleX, c.scaleY, c.rotation, c.skewX, c.skewY, c.regX, c.regY];
    const calm = parts("momwithbag").map(place);
    const laughing = parts("holdzinnal_withbag").map(place);
    // Leaves out 4 and 5, which are hand_new and mh1_new_new in TEN. The face at 0 is included
    // because place reads only the position and shape of a part, not its symbol.
    const same = [0, 1, 2, 3, 6, 7, 8, 9];
    expect(same.map((i) => laughing[i])).toEqual(same.map((i) => calm[i]));
  });

  test("the laughing figure reaches out: the hand 24.4 px right and 8.6 px higher, both skews 14° further", () => {
    const parts = (name: string) => {
      const figure = make(name, "single", 0);
      const hand = childOf(figure, "hand_new")!;
      const arm = childOf(figure, "mh1_new_new")!;
      return { hand: [hand.x, hand.y, hand.skewX, hand.skewY], arm: [arm.x, arm.y, arm.skewX, arm.skewY] };
    };
    const calm = parts("momwithbag");
    const laughing = parts("holdzinnal_withbag");
    // Laughing minus calm, to 0.1. As y grows downwards, -8.6 means higher.
    const diff = (a: number[], b: number[]) => a.map((v, i) => Math.round((v - b[i]) * 10) / 10);
    expect(diff(laughing.hand, calm.hand)).toEqual([24.4, -8.6, -13.9, -14]);
    expect(diff(laughing.arm, calm.arm)).toEqual([-0.8, -1.3, -14, -14]);
  });

  test("after 100 ticks its held charts stand where they were put and the bag still shows the shoes", () => {
    const { stage, clip } = onStage("holdzinnal_withbag");
    // Five passes of the figure's 20 frames, so a chart that is set going again when the loop
    // restarts would be caught.
    for (let t = 0; t < 100; t++) stage.tick();
    expect(held(clip, "mh2copy2_new")).toBe(3);
    expect(held(clip, "hand_new")).toBe(0);
    expect(shown(childOf(clip, "mh2copy2_new")!)).toEqual(["H4"]);
    const shoes = childOf(childOf(clip, "bagmomhand") as Clip, "shoue1copy") as Clip;
    // Paused is checked as well as the frame, since a running clip could happen to be at 0 after
    // 100 ticks.
    expect([shoes.currentFrame, shoes.paused]).toEqual([0, true]);
    expect(shown(shoes)).toEqual(["_0000003", "_0000003"]);
  });

  test("the bag shows the dress, shoes and necklace between its front and back pictures", () => {
    const pictures = shown(make("bagmomhand"));
    expect(pictures[0]).toBe("BAG_1");
    expect(pictures.at(-1)).toBe("BAG");
    expect(pictures).toEqual(expect.arrayContaining(["JW1", "_0000003", "dr1"]));
  });

  test("the bag's parts front to back: the badge over its dark-red shadow, then front, necklace, shoes, dress, back", () => {
    const [badge, shadow, ...rest] = [...make("bagmomhand").children].reverse();
    const fill = (o: DisplayObject) => (o as Shape).graphics.outlines[0].outline.fill;
    expect([fill(badge), fill(shadow)]).toEqual(["#FFFFFF", "#990033"]);
    expect([shadow.x - badge.x, shadow.y - badge.y].map((v) => Math.round(v * 10) / 10)).toEqual([0.8, 3.8]);
    // A part with skewY 180 is reported as mirrored, and its rotation is not compared; other parts
    // give their rotation.
    const row = (o: DisplayObject) => [
      (o as Clip).symbol?.name ?? shown(o)[0],
      Math.round(o.scaleX * 1000) / 1000,
      o.skewY === 180 ? "mirrored" : o.rotation,
    ];
    expect(rest.map(row)).toEqual([
      ["BAG_1", 0.671, 0],
      ["neckl3copy2", 2.731, "mirrored"],
      ["shoue1copy", 1.62, -6.5],
      ["dressweding_1", expect.any(Number), "mirrored"],
      ["BAG", 0.663, 0],
    ]);
  });
});

describe("the aunt", () => {
  test("blinks every 32 frames, the first time 3 frames after she is shown", () => {
    const { stage, clip } = onStage("Symbol183");
    const eyes = childOf(clip, "Aunt_Eyes") as Clip;
    const seen: string[] = [];
    for (let t = 0; t < 33; t++) {
      stage.tick();
      seen.push(shown(eyes)[0]);
    }
    expect(seen).toEqual([
      ...Array(3).fill("A_01"),
      ...Array(3).fill("A_0hj"),
      ...Array(2).fill("A_0hjf"),
      ...Array(24).fill("A_01"),
      "A_01",
    ]);
    // The pictures alone could not show the loop restarting, because A_01 also fills the 24 frames
    // before it. Frame 0 on the 33rd tick does.
    expect(eyes.currentFrame).toBe(0);
    // The first picture belongs to the eyes, which change with the blink, so only the two behind
    // them are compared.
    expect(shown(clip).slice(1)).toEqual(["Bitmap1dddd", "fydtdr"]);
  });
});
