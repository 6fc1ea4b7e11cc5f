// The home scene's bubble and hint hand: the picture behind each demand label, the pop-in and its call
// back at "end", and where each frame of the hint hand taps on the stage.
import { bindCallbacks, unbindCallbacks } from "../../src/game/api";
import type { Clip } from "../../src/platform/clip";
import { Shape } from "../../src/platform/shape";
import { Stage } from "../../src/platform/stage";
import { childOf, make, onStage, shown } from "./drawn";

describe("the bubble's picture clip", () => {
  // Frame, label, and the pictures the frame draws, front to back (vector art left out).
  const PICTURES: [number, string | null, string[]][] = [
    [0, "blank", ["tb"]],
    [1, "h_juice", ["stropngcopy", "tb"]],
    [2, "dress3", ["SKL", "HUK", "SK", "_05", "tb"]],
    [3, "h_dress33", ["Bitmap10", "_05", "tb"]],
    [4, "h_room", ["TRR", "tb"]],
    [5, "h_room1", ["TRR", "tb"]],
    [6, "h_room2", ["TRR", "TRSD", "tb"]],
    [7, "dress1", ["SKL", "HUK", "SK", "FR", "tb"]],
    [8, "h_dress11", ["Bitmap10", "FR", "tb"]],
    [9, "dress2", ["SKL", "HUK", "SK", "dr1", "tb"]],
    [10, "h_pink", ["SKL", "HUK", "SK", "dr1", "tb"]],
    [11, "h_bag", ["BAG_1", "JW1", "_0000003", "_0000003", "dr1", "BAG", "tb"]],
    [12, "h_shoe1", ["_00003", "_00003", "tb"]],
    [13, "h_shoe2", ["_0000003", "_0000003", "tb"]],
    [14, "h_pinkshoe", ["_0000003", "_0000003", "tb"]],
    [16, "h_choco", ["chok_1", "tb"]],
    [17, "h_table", ["ghert", "tb"]],
    [18, "h_neck3", ["JW1", "mdl", "tb"]],
    [19, "h_neck33", ["tryryk", "tb"]],
    [20, "h_neck2", ["JW", "mdl", "tb"]],
    [21, "h_neck1", ["JW_1", "mdl", "tb"]],
    [22, "h_neck11", ["JW_1", "tb"]],
    [23, "h_mirror", ["yutyrtryyj", "tb"]],
    [24, null, ["JW01", "tb"]],
    [25, "h_crown", ["JW01_1", "tb"]],
    [26, "h_crown1", ["JW01_1", "tb"]],
    [31, "h_toy", ["_00t45", "tb"]],
    [32, "momdiag", ["tb"]],
    [33, "sayok", ["tb"]],
  ];

  it.each(PICTURES)("frame %i, %s, draws %j", (frame, label, pictures) => {
    const { stage, clip } = onStage("hint01tidepoolcopy3");
    stage.tick();
    // Going by label where there is one makes the currentFrame check below prove that the label
    // sits on its frame; only frame 24, without a label, is reached by number.
    clip.gotoAndStop(label ?? frame);
    expect([clip.currentFrame, shown(clip)]).toEqual([frame, pictures]);
  });

  it("has 34 frames and 33 labels; frame 24 reports the label before it", () => {
    const clip = make("hint01tidepoolcopy3");
    expect([clip.totalFrames, clip.labels.length]).toEqual([34, 33]);
    clip.gotoAndStop(24);
    // A frame without a label takes the nearest one before it, so code reading currentLabel can't
    // tell frame 24 from frame 23.
    expect(clip.currentLabel).toBe("h_mirror");
  });

  it("shows the heroine as designed for h_zinnia and mirrored, the same picture, for h_zinnia1 and h_zinnia2", () => {
    const clip = make("hint01tidepoolcopy3");
    // The mirroring is read from skewY, 180 when flipped, since the picture is turned by skew and
    // not by a negative scale.
    const heroine = (label: string) => {
      clip.gotoAndStop(label);
      const picture = childOf(clip, "Symbol105")!;
      return [picture.x, picture.skewY];
    };
    expect([heroine("h_zinnia"), heroine("h_zinnia1"), heroine("h_zinnia2")]).toEqual([
      [-1.5, 0],
      [-1.4, 180],
      [-1.4, 180],
    ]);
  });

  it("draws the mother's four lines and the heroine's short answer in words, over a backing that grows for them", () => {
    const clip = make("hint01tidepoolcopy3");
    const backing = () => {
      const b = childOf(clip, "popup")!;
      return [b.x, b.y, b.scaleX, b.scaleY];
    };
    // Gives one number for each vector shape directly on the clip, its count of outlines: [] means
    // no words, [4] one shape holding four lines.
    const lines = () =>
      clip.children.filter((c): c is Shape => c instanceof Shape).map((c) => c.graphics.outlines.length);
    clip.gotoAndStop("h_juice");
    expect([backing(), lines()]).toEqual([[-5.9, 6.6, 1.625, 1.988], []]);
    clip.gotoAndStop("momdiag");
    // The backing is 1.2 times the size it has behind h_juice: 1.625 × 1.2 = 1.95 across, and
    // 1.988 × 1.2 is about 2.39 down.
    expect([backing(), lines()]).toEqual([[-6.3, 6.6, 1.95, 2.39], [4]]);
    clip.gotoAndStop("sayok");
    expect([backing(), lines()]).toEqual([[-5.9, 6.6, 1.63, 1.99], [1]]);
  });

  it("keeps the stroking hand circling and the shoes' item clip at its frame 0 while the picture stands", () => {
    const { stage, clip } = onStage("hint01tidepoolcopy3");
    stage.tick();
    clip.gotoAndStop("h_move");
    const stroke = childOf(clip, "forcryhand") as Clip;
    // The hand's loop is 30 frames long and the first tick after the jump shows frame 0, so the
    // 31st tick is the first to show 0 again.
    const frames = [];
    for (let t = 0; t < 31; t++) {
      stage.tick();
      frames.push(stroke.currentFrame);
    }
    expect(frames.slice(0, 3)).toEqual([0, 1, 2]);
    expect(frames.slice(28)).toEqual([28, 29, 0]);
    clip.gotoAndStop("h_shoe1");
    // Two ticks would have moved a playing clip off frame 0, so the check below shows that it is
    // held there.
    stage.tick();
    stage.tick();
    const shoes = childOf(clip, "shoue1") as Clip;
    expect([shoes.currentFrame, shoes.paused]).toEqual([0, true]);
  });
});

describe("the bubble shell", () => {
  // Bound callbacks live outside the clip, so without this the counter would stay bound for later
  // tests.
  afterEach(unbindCallbacks);

  it("pops its picture in over frames 0 to 3 and calls the step back each time it reaches end", () => {
    let calls = 0;
    bindCallbacks({ actHint_step2: () => calls++ });
    const { stage, clip } = onStage("zin_hint_step2");
    const picture = clip.named.hint;
    const steps: number[][] = [];
    stage.tick();
    clip.gotoAndPlay(1);
    // Recorded before any tick: gotoAndPlay poses the clip at once, so the first row is frame 1
    // itself.
    steps.push([clip.currentFrame, picture.scaleX, picture.alpha]);
    for (let t = 0; t < 4; t++) {
      stage.tick();
      steps.push([clip.currentFrame, picture.scaleX, picture.alpha]);
    }
    const round = (v: number) => Math.round(v * 10000) / 10000;
    // The scale grows evenly from 0.282 on frame 0 to 0.73 on frame 3, by 0.448 / 3 ≈ 0.1493 a
    // frame: 0.4313, 0.5807, 0.73. Alpha rises by a third each time.
    expect(steps.map((s) => s.map(round))).toEqual([
      [1, 0.4313, 0.3333],
      [2, 0.5807, 0.6667],
      [3, 0.73, 1],
      [3, 0.73, 1],
      [3, 0.73, 1],
    ]);
    // The clip stood on "end" for three of the ticks but called back once, on arriving; staying
    // there doesn't repeat the call.
    expect([clip.currentLabel, calls]).toEqual(["end", 1]);
    // Playing again from frame 1 reaches "end" two ticks later and calls a second time.
    clip.gotoAndPlay(1);
    stage.tick();
    stage.tick();
    expect(calls).toBe(2);
    // Going back to frame 0 must undo the pop-in: the picture is small and fully transparent
    // again, ready for the next one.
    clip.gotoAndStop(0);
    expect([picture.scaleX, picture.alpha, picture.y]).toEqual([0.282, 0, 0.1]);
  });
});

describe("the hint hand", () => {
  // Where each frame taps, in whole stage pixels (worked out from the poses, so within a pixel).
  const TAPS: [number, number][] = [
    [855, 67],
    [423, 211],
    [597, 174],
    [574, 212],
    [366, 243],
    [376, 253],
    [221, 243],
    [381, 243],
    [347, 206],
    [283, 375],
    [352, 176],
    [395, 377],
    [500, 382],
    [407, 56],
    [268, 155],
    [172, 211],
    [434, 207],
    [246, 226],
    [133, 167],
    [600, 145],
    [414, 101],
    [323, 158],
    [246, 181],
    [455, 227],
    [523, 224],
    [724, 268],
    [82, 347],
    [594, 203],
    [102, 158],
    [73, 210],
    [63, 196],
  ];

  it("taps on each of its 31 frames where the scene's targets are", () => {
    const stage = new Stage();
    const hand = stage.addChild(make("step2hand"));
    // The hand is placed at 1.5 times its size and mirrored by the skewY of 180. The taps in the
    // table hold only for this placement.
    hand.setTransform(849.4, 52, 1.5, 1.5, 0, 180, 0);
    stage.tick();
    // Only frames that miss by more than a pixel add an entry, with the point they hit, so a
    // failure lists each wrong frame and where it taps.
    const off = TAPS.flatMap(([x, y], f) => {
      hand.gotoAndStop(f);
      // The tap is a fixed point in the cursor's own space, taken through the pose of the frame
      // and the hand's placement to the stage.
      const p = childOf(hand, "handCursor")!.localToGlobal(-8.9, -20);
      return Math.abs(p.x - x) > 1 || Math.abs(p.y - y) > 1 ? [`${f}: ${p.x}, ${p.y}`] : [];
    });
    expect(off).toEqual([]);
    // The table has 31 rows; the count makes sure that no frame of the hand goes without one.
    expect(hand.totalFrames).toBe(31);
  });
});
