// The salon's hint hand as the scene places it: where each of its 29 poses taps, the parked pose it
// goes back to, and the one tapping hand that keeps its own phase from pose to pose.
import "../../src/library/index";
import type { Clip } from "../../src/platform/clip";
import { Container } from "../../src/platform/display";
import { makeSymbol } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import { tablePictures } from "../support/pictures";

tablePictures();

/** Where each frame's ripples spread, in the scene. */
// biome-ignore format: one frame per row
const RIPPLES: readonly [number, number][] = [
  [862.0, 64.0], [388.7, 124.2], [543.7, 154.2], [281.6, 281.0], [362.1, 259.0], [176.5, 193.7],
  [309.4, 262.3], [188.6, 224.6], [176.9, 230.3], [182.9, 301.0], [368.3, 272.6], [496.3, 295.0],
  [113.4, 309.9], [180.6, 260.5], [608.4, 309.1], [472.4, 217.7], [332.7, 241.8], [650.0, 281.7],
  [346.7, 259.8], [596.7, 352.5], [341.4, 401.3], [421.5, 380.8], [715.8, 309.3], [205.5, 389.2],
  [106.0, 236.3], [117.6, 293.0], [240.1, 338.9], [324.6, 225.2], [370.0, 248.4],
];

/** The hand where the salon puts it, on a stage; it has had its first tick. */
function placedHand(): { stage: Stage; hand: Clip; tapping: Clip } {
  const stage = new Stage();
  const scene = stage.addChild(new Container());
  const hand = scene.addChild(makeSymbol("step3hand") as Clip);
  hand.setTransform(849.4, 52, 1.5, 1.5);
  stage.tick();
  return { stage, hand, tapping: hand.children[0] as Clip };
}

describe("the salon's hint hand", () => {
  it("taps within half a pixel of its target on each of its 29 frames", () => {
    const { hand, tapping } = placedHand();
    expect(hand.totalFrames).toBe(29);
    const misses = RIPPLES.flatMap(([x, y], f) => {
      hand.gotoAndStop(f);
      const p = tapping.localToGlobal(-8.9, -20);
      return Math.hypot(p.x - x, p.y - y) <= 0.5 ? [] : [`frame ${f}: (${p.x}, ${p.y})`];
    });
    expect(misses).toEqual([]);
  });

  it("stops parked at frame 0 and goes back to the plain parked pose from any frame", () => {
    const { stage, hand, tapping } = placedHand();
    stage.tick();
    expect([hand.currentFrame, hand.paused]).toEqual([0, true]);
    const pose = () => [tapping.rotation, tapping.skewX, tapping.skewY, tapping.scaleX, tapping.scaleY];
    const parked = pose();
    expect(parked).toEqual([166.5, 0, 0, 0.533, 0.532]);
    for (const f of [1, 17, 28]) {
      hand.gotoAndStop(f);
      hand.gotoAndStop(0);
      expect(pose()).toEqual(parked);
    }
    // Parked, nothing of it lies on the stage.
    const box = hand.getBounds()!;
    expect(hand.localToGlobal(box.x, box.y).x).toBeGreaterThan(800);
  });

  it("moves one tapping hand, whose tap goes on in its own phase across poses", () => {
    const { stage, hand, tapping } = placedHand();
    stage.tick();
    stage.tick();
    const phase = tapping.currentFrame;
    hand.gotoAndStop(3);
    stage.tick();
    hand.gotoAndStop(24);
    stage.tick();
    expect(hand.children).toEqual([tapping]);
    expect(tapping.currentFrame).toBe(phase + 2);
  });
});
