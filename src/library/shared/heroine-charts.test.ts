// The heroine's part charts: which pictures each held frame draws, the frames whose drawings repeat,
// the talking mouth's cycle and the pair of shoe-fitting legs.
import "../index";
import { drawing, drawn, tablePictures } from "../../../tests/support/pictures";
import type { Clip } from "../../platform/clip";
import { lib } from "../../platform/library";
import { Stage } from "../../platform/stage";

beforeAll(tablePictures);

/**
 * Builds the clip in "single" mode at `frame`, so a chart can be examined one frame at a time
 * without a stage or ticks.
 */
const heldAt = (name: string, frame: number) => new lib[name]("single", frame) as Clip;

// Chart → pictures per frame, front to back; frames left out draw nothing.
const CHARTS: Record<string, [frames: number, pictures: Record<number, string[]>]> = {
  Babyface1: [
    8,
    Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((f) => [f, ["_32", "_32", "_31", "_13_1"]])),
  ],
  Babyface1copy4: [8, Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((f) => [f, ["_12", "_13_1"]]))],
  Babyface1copy2_1: [8, Object.fromEntries([0, 1, 2, 3, 4, 5, 6, 7].map((f) => [f, ["_12", "_13_1"]]))],
  Babyface1copy5: [8, { 6: ["j", "_12", "_13_1"] }],
  Babymouth01_1: [15, { 0: ["_020"], 1: ["_019_1"], 4: ["_0019"], 7: ["_33pngcopy"], 8: ["_00019"] }],
  c_finger: [
    26,
    {
      0: ["_119pngcopy"],
      1: ["_008_2"],
      2: ["shape"],
      3: ["_162"],
      5: ["_08"],
      13: ["shape"],
      16: ["_80"],
      20: ["_008_1"],
    },
  ],
  hand: [7, { 1: ["_7_1"], 3: ["_07_1"], 4: ["_7_1"] }],
  hand_glose: [2, { 1: ["_0007"] }],
  B_leg3_1: [7, { 1: ["_03"], 2: ["_003"], 3: ["_3"], 6: ["_3"] }],
  B_leg3sdfc_new: [6, { 1: ["_3"], 4: ["ddhjuyj"] }],
  hand_new: [5, { 0: ["H_1"], 1: ["H_2"], 4: ["H_5"] }],
  Eyelid: [4, { 0: ["_00011", "_01", "_28"], 3: ["dro1", "dro1", "_016"] }],
  c_body: [1, { 0: ["_010", "_0010"] }],
  // The lower leg in front of the thigh; the title's own leg stacks them the other way.
  legfull01: [1, { 0: ["_4", "_9"] }],
  legfull01_1: [1, { 0: ["_9", "_4"] }],
};

describe("part charts held at each frame", () => {
  // One row per frame, not per listed picture: `hand` has 7 frames, so its unlisted 0, 2, 5 and 6
  // become rows expecting an empty list, and a stray picture there fails too.
  const rows = Object.entries(CHARTS).flatMap(([chart, [frames, pictures]]) =>
    Array.from({ length: frames }, (_, f) => [chart, f, pictures[f] ?? []] as const),
  );
  it.each(rows)("%s at %i draws %j", (chart, frame, pictures) => {
    const clip = heldAt(chart, frame);
    // Trailing empty frames count as well: `hand` draws last at 4 but must still be 7 frames long.
    expect(clip.totalFrames).toBe(CHARTS[chart][0]);
    // The comparison is ordered, so stacking is tested too; `legfull01` and `legfull01_1` differ
    // in nothing else.
    expect(drawn(clip)).toEqual(pictures);
  });

  it("stay on their frame and never play", () => {
    const stage = new Stage();
    const mouth = stage.addChild(heldAt("Babymouth01_1", 7));
    for (let i = 0; i < 30; i++) stage.tick();
    expect(mouth.currentFrame).toBe(7);
  });

  it("draw the repeated drawings alike: foot frames 3 and 6, the faces on every frame", () => {
    // Position, scale, turn and skew are those inside the picture's direct parent. For
    // `Babyface1copy4` that parent is the nested face clip, so the clip's own offset is not
    // compared here.
    const placement = (o: Clip, id: string) => {
      const d = drawing(o, id)!;
      return [d.x, d.y, d.scaleX, d.scaleY, d.rotation, d.skewX, d.skewY];
    };
    expect(placement(heldAt("B_leg3_1", 6), "_3")).toEqual(placement(heldAt("B_leg3_1", 3), "_3"));
    for (const face of ["Babyface1", "Babyface1copy4"])
      expect(placement(heldAt(face, 0), "_13_1")).toEqual(placement(heldAt(face, 6), "_13_1"));
  });

  // Size, turn and skew of a picture inside its chart frame; the title's copies draw these frames alike.
  const SIZED: [chart: string, frame: number, picture: string, sizes: number[], titleCopy?: string][] = [
    ["Babymouth01_1", 1, "_019_1", [0.486, 0.486, 0, 0, 0], "Babymouth01"],
    ["Babymouth01_1", 7, "_33pngcopy", [0.405, 0.405, 0, 0, 0], "Babymouth01"],
    ["hand", 1, "_7_1", [0.775, 0.775, -6, 0, 0], "handcopy_2"],
    ["B_leg3_1", 1, "_03", [0.25, 0.255, 0, 0, 0], "B_leg3"],
    ["c_finger", 16, "_80", [0.663, 0.663, 0, 0, 0]],
    ["c_body", 0, "_010", [0.499, 0.499, 0, 0, 0], "c_bodycopy"],
    ["c_body", 0, "_0010", [0.499, 0.499, 0, 0, 0], "c_bodycopy"],
  ];
  // Leaves out x and y on purpose: a title copy may place the picture elsewhere and still match in
  // size, turn and skew.
  const sizes = (o: Clip, id: string) => {
    const d = drawing(o, id)!;
    return [d.scaleX, d.scaleY, d.rotation, d.skewX, d.skewY];
  };
  it.each(SIZED)("%s at %i draws %s sized and turned %j", (chart, frame, picture, expected, copy) => {
    expect(sizes(heldAt(chart, frame), picture)).toEqual(expected);
    // A row without a copy, such as the `c_finger` one, ends after the first check.
    if (copy) expect(sizes(heldAt(copy, frame), picture)).toEqual(expected);
  });

  it.each([
    ["Babyface1copy4", [-0.5, 9.4, 1.031, 1.036]],
    ["Babyface1copy2_1", [-0.5, 9.4, 1.031, 1.036]],
    ["Babyface1copy2", [-2.5, 16, 1, 1]],
  ])("%s places its face clip at %j under the new hairstyle", (chart, placement) => {
    // The picture's parent is the face clip that the chart places, so its x, y and scales are the
    // chart's own `at` values. Frame 6 is the one the figures hold.
    const face = drawing(heldAt(chart, 6), "_13_1")!.parent!;
    expect([face.x, face.y, face.scaleX, face.scaleY]).toEqual(placement);
  });

  it("draw the crying arm longer and turned against the normal arm", () => {
    // Both frames draw the same picture, so only the transform tells them apart: scaleY 0.844
    // against 0.775 is about 9% longer, and 3.9 against -6 is a turn of 9.9 degrees.
    const arm = (f: number) => drawing(heldAt("hand", f), "_7_1")!;
    expect([arm(1).scaleY, arm(1).rotation]).toEqual([0.775, -6]);
    expect([arm(4).scaleY, arm(4).rotation]).toEqual([0.844, 3.9]);
  });
});

describe("the talking mouth", () => {
  const CYCLE: [from: number, to: number, picture: string][] = [
    [0, 3, "_019_1"],
    [4, 7, "m1"],
    [8, 10, "_00019"],
    [11, 18, "_019_1"],
    [19, 22, "m1"],
    [23, 26, "_00019"],
    [27, 33, "_019_1"],
  ];
  // Both ends of a range are included, hence the + 1: 0 to 3 gives four entries. The seven ranges
  // add up to 34, one entry per frame.
  const expected = CYCLE.flatMap(([from, to, picture]) => Array(to - from + 1).fill(picture));

  it("cycles its three mouths every 34 ticks while it plays on its own", () => {
    const stage = new Stage();
    const mouth = stage.addChild(new lib.Babymouth01talk() as Clip);
    const seen: string[] = [];
    // Two full cycles, so the wrap from frame 33 to 0 is covered. The picture is read after each
    // tick, so the first tick must still show frame 0.
    for (let i = 0; i < 68; i++) {
      stage.tick();
      seen.push(...drawn(mouth));
    }
    expect(seen).toEqual([...expected, ...expected]);
  });

  it("shows the calm mouth when held at frame 0", () => {
    expect(drawn(heldAt("Babymouth01talk", 0))).toEqual(["_019_1"]);
  });
});

describe("the shoe-fitting legs", () => {
  // Front to back: foot, lower leg, thigh, loose shoe. From a leg's frame 9 the shod foot replaces
  // the bare one and the loose shoe disappears, leaving three pictures.
  const BARE = ["_3", "_04", "_9", "_0000003"];
  const SHOD = ["ddhjuyj", "_04", "_9"];

  // The second leg waits at its frame 0 until the pair's 21, then runs 21 behind: at 30 it reaches
  // its own 9 and is shod. The pair's 49 lies past a leg's last frame, 48, so the first leg must
  // hold there; wrapping to 0 would draw it bare.
  it.each([
    [0, [...BARE, ...BARE]],
    [9, [...SHOD, ...BARE]],
    [21, [...SHOD, ...BARE]],
    [30, [...SHOD, ...SHOD]],
    [44, [...SHOD, ...SHOD]],
    [49, [...SHOD, ...SHOD]],
  ])("the pair held at %i draws %j", (frame, pictures) => {
    expect(drawn(heldAt("Symbol30xsdr_new", frame))).toEqual(pictures);
  });

  it("run in step with a parent that stops at its frame 44: both shod and at rest", () => {
    const stage = new Stage();
    const legs = stage.addChild(new lib.Symbol30xsdr_new("synched", 0) as Clip);
    const atRest = drawn(heldAt("Symbol30xsdr_new", 49));
    // Shows frames 1 to 44 in turn, as a parent would, instead of jumping to the last.
    for (let i = 0; i < 44; i++) legs.showFrame(i + 1);
    expect(drawn(legs)).toEqual(atRest);
    // Children are stored back to front, so reversing them puts the first leg first.
    const [first, second] = [...legs.children].reverse() as Clip[];
    // 44 - 21 = 23 for the second leg. Both are past 21, a leg's last key, which is why the
    // drawing equals that of frame 49.
    expect([first.currentFrame, second.currentFrame]).toEqual([44, 23]);
  });
});
