/*
 * Drives a button clip with stage pointer events and checks which frame it holds. `setUp` builds a
 * new stage, banner and behaviour for a test and empties the log that the banner class shares
 * between its instances.
 */
import { ButtonBehaviour } from "./button";
import { Clip } from "./clip";
import { rectPath } from "./graphics";
import { Shape } from "./shape";
import { Stage } from "./stage";

const log: string[] = [];

/** Frames 0–2 draw a small badge, frame 3 only the large hit rectangle (and logs if its script ever ran). */
class Banner extends Clip {
  static override body = {
    frames: 4,
    scripts: { 3: () => log.push("hit frame script") },
    tracks: [
      {
        child: () => new Shape([{ d: rectPath(0, 0, 10, 10), fill: "#fc0" }]),
        keys: [{}, { f: 3, off: true }],
      },
      {
        child: () => new Shape([{ d: rectPath(0, 0, 100, 40), fill: "#000" }]),
        keys: [{ off: true }, { f: 3 }],
      },
    ],
  };
}

function setUp() {
  log.length = 0;
  const stage = new Stage();
  stage.enableMouseOver();
  const banner = stage.addChild(new Banner());
  // At scale 0.9 the hit rectangle covers (200, 100) to (290, 136) and the badge ends at (209,
  // 109), so (280, 125) lies on the first and outside the second.
  banner.setTransform(200, 100, 0.9, 0.9);
  // The hit area is a second banner, because it must stay on frame 3 while the visible one changes
  // frames.
  const behaviour = new ButtonBehaviour(banner, 0, 1, 2, new Banner(), 3);
  return { stage, banner, behaviour };
}

describe("button behaviour", () => {
  it("shows out, over and down frames held, following the pointer over the hit area", () => {
    const { stage, banner } = setUp();
    const seen: [string, number, boolean][] = [];
    const step = (what: string, act: () => void) => {
      act();
      seen.push([what, banner.currentFrame, banner.paused]);
    };
    step("made", () => {});
    step("over the hit area, outside the badge", () => stage.pointerMove(280, 125));
    step("pressed", () => stage.pointerDown(280, 125));
    // The pointer has not left, so releasing falls back to the over frame, not the out frame.
    step("released", () => stage.pointerUp(280, 125));
    step("a few ticks", () => {
      stage.tick();
      stage.tick();
    });
    step("away", () => stage.pointerMove(400, 300));
    expect(seen).toEqual([
      ["made", 0, true],
      ["over the hit area, outside the badge", 1, true],
      ["pressed", 2, true],
      ["released", 1, true],
      ["a few ticks", 1, true],
      ["away", 0, true],
    ]);
    expect(log).toEqual([]);
  });

  it("the hit area makes the button itself the target; disabled, it ignores the pointer", () => {
    const { stage, banner, behaviour } = setUp();
    expect(stage.getObjectUnderPoint(280, 125)).toBe(banner);
    // Disabling takes the listeners off, so the press below cannot bring up frame 2.
    behaviour.enabled = false;
    stage.pointerDown(280, 125);
    expect(banner.currentFrame).toBe(0);
  });
});
