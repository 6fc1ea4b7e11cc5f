// The garden's bubbles and hint hand: the pop-in frame by frame and its one call back per pop-in, the
// demand labels on their frames, and the hint hand's fourteen stage points and turns.
import { bindCallbacks, unbindCallbacks } from "../../src/game/api";
import { find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { onStage } from "../library/drawn";
import { inTheGarden } from "./world";

describe("a bubble of the garden", () => {
  // Takes the counting callback away again, so that it does not stay bound for the tests that
  // follow.
  afterEach(() => unbindCallbacks());

  it.each([
    ["zin_hint", "actHint_step1"],
    ["mom_hint", "SetHand1"],
  ] as const)(
    "%s pops its picture in linearly and calls %s once per pop-in, shown or hidden",
    (name, back) => {
      let calls = 0;
      bindCallbacks({ [back]: () => calls++ });
      const { stage, clip: bubble } = onStage(name);
      const picture = bubble.named.hint;
      // An unlabelled frame is reported by number and a labelled one by its label, which is why
      // the last frame reads "end" and the others 0, 1 and 2.
      const look = () => [
        bubble.currentLabel ?? bubble.currentFrame,
        +picture.scaleX.toFixed(4),
        +picture.alpha.toFixed(3),
      ];

      stage.tick();
      const frames = [look()];
      bubble.gotoAndPlay(1);
      // Each look comes before its tick, so the first one sees frame 1 itself. The scale rises by
      // (0.73 - 0.282) / 3, about 0.1493 a frame, and alpha by a third. The repeated "end" row
      // shows that the bubble rests there, with still only one call.
      for (let i = 0; i < 4; i++) {
        frames.push(look());
        stage.tick();
      }
      expect(frames).toEqual([
        [0, 0.282, 0],
        [1, 0.4313, 0.333],
        [2, 0.5807, 0.667],
        ["end", 0.73, 1],
        ["end", 0.73, 1],
      ]);
      expect(calls).toBe(1);

      // Two ticks are enough to go from frame 1 by way of 2 to the end, and the second call must
      // come although nothing is drawn.
      bubble.visible = false;
      bubble.gotoAndPlay(1);
      stage.tick();
      stage.tick();
      expect([bubble.currentLabel, calls]).toEqual(["end", 2]);
    },
  );

  it.each([
    [
      "hint01tidepoolcopy2",
      ["blank", "h_swing", "h_trump", "h_horse", "h_mom", "h_zinnia", "diag", "h_door"],
    ],
    ["hint01tidepoolcopy", ["blank", "h_zinnia", "bag", "thanks"]],
  ])("%s has its demands on frames 0 on", (name, labels) => {
    const { clip } = onStage(name);
    // A label's place in the list is its frame, so h_mom must be on 4 and diag on 6. An extra,
    // missing or moved label fails.
    expect(clip.labels).toEqual(labels.map((label, position) => ({ label, position })));
  });
});

// Frame, stage point of the tapping hand's origin, its turn, and whether it is flipped top to bottom.
const POINTS: readonly [number, number, number, number, boolean][] = [
  [0, 851.6, 53.5, -171.2, false],
  [1, 649.0, 125.7, 172.3, false],
  [2, 343.2, 154.7, 150.8, false],
  [3, 547.3, 353.7, 79.5, false],
  [4, 162.3, 327.9, 83.8, false],
  [5, 722.4, 120.6, -9.9, true],
  [6, 56.4, 219.8, 179.9, false],
  [7, 339.2, 150.8, 179.9, false],
  [8, 605.0, 235.5, 0.1, true],
  [9, 237.6, 268.4, 179.9, false],
  [10, 403.0, 297.4, 120.5, false],
  [11, 459.5, 272.5, 179.3, false],
  [12, 379.3, 116.6, 139.4, false],
  [13, 591.6, 103.1, 0.7, true],
];

describe("the garden's hint hand", () => {
  it("points from each of its 14 frames where the scene has it, at about 0.645 of the tapping hand's size", () => {
    inTheGarden();
    const hand = find("hand") as Clip;
    const got = POINTS.map(([frame]) => {
      hand.gotoAndStop(frame);
      const tapping = hand.children[0];
      // The combined matrix takes in the scale and mirroring of every parent, so the values are
      // those seen on the stage.
      const m = tapping.getConcatenatedMatrix();
      const origin = tapping.localToGlobal(0, 0);
      // This is the direction of the x axis only. A mirrored hand can share it with an unmirrored
      // one, so the sign of the determinant is recorded as well.
      const turn = (Math.atan2(m.b, m.a) * 180) / Math.PI;
      // The root of the determinant's size is the geometric mean of the two scales, and neither
      // turning nor mirroring changes it.
      const size = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
      return [
        frame,
        +origin.x.toFixed(1),
        +origin.y.toFixed(1),
        +turn.toFixed(1),
        m.a * m.d - m.b * m.c < 0,
        Math.abs(size - 0.645) < 0.002,
      ];
    });
    expect(got).toEqual(POINTS.map((row) => [...row, true]));
  });
});
