// The salon's bubbles: the pop-in frame by frame and one call back per pop-in for all three, and for the
// heroine's and the mother's, the heroine's yes that asks for nothing and the places they are moved to.
import { bindCallbacks, unbindCallbacks } from "../../src/game/api";
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { makeSymbol } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import { clip, find, salon } from "./salon";

const r = (n: number) => Math.round(n * 1000) / 1000;
/** Within half a pixel of the places the art gives. */
const roughly = (values: readonly number[]) => values.map((v) => expect.closeTo(v, 0));

/** The bubble's backing at "end", as a stage rectangle: x from, x to, y from, y to (to 0.1). */
function backingExtent(bubble: string): number[] {
  const backing = clip(`${bubble}.hint`)!.children.find(
    (c) => (c as Clip).symbol?.name === "popup",
  ) as DisplayObject;
  const b = backing.getBounds()!;
  const corners = [backing.localToGlobal(b.x, b.y), backing.localToGlobal(b.x + b.width, b.y + b.height)].map(
    (p) => ({ ...p }),
  );
  const xs = corners.map((p) => p.x).sort((a, c) => a - c);
  const ys = corners.map((p) => p.y).sort((a, c) => a - c);
  return [...xs, ...ys].map((v) => Math.round(v * 10) / 10);
}

describe.each([
  ["zin_hint_step3", "actHint_step3", [0, 0.1]],
  ["mom_hint_step3", "SetHand3", [0, 0.1]],
  ["barbar_hint", "actLHint", [-7.6, 7.7]],
] as const)("the bubble %s", (name, callback, end) => {
  afterEach(unbindCallbacks);

  it("pops its picture in from nothing over frames 0 to 3 and calls back once per pop-in", () => {
    let calls = 0;
    bindCallbacks({ [callback]: () => calls++ });
    const stage = new Stage();
    const bubble = stage.addChild(makeSymbol(name) as Clip);
    const picture = bubble.named.hint as Clip;
    stage.tick();
    const seen = [[bubble.currentFrame, r(picture.scaleX), r(picture.alpha)]];
    bubble.gotoAndPlay(1);
    seen.push([bubble.currentFrame, r(picture.scaleX), r(picture.alpha)]);
    for (let t = 0; t < 3; t++) {
      stage.tick();
      seen.push([bubble.currentFrame, r(picture.scaleX), r(picture.alpha)]);
    }
    expect(seen).toEqual([
      [0, 0.282, 0],
      [1, 0.431, 0.333],
      [2, 0.581, 0.667],
      [3, 0.73, 1],
      [3, 0.73, 1],
    ]);
    expect([bubble.currentLabel, calls, r(picture.x), r(picture.y)]).toEqual(["end", 1, ...end]);
    // Shown again while at "end", it pops in again and calls back again.
    bubble.gotoAndPlay(1);
    stage.tick();
    stage.tick();
    expect(calls).toBe(2);
  });
});

describe("the bubbles in the salon", () => {
  it("a visible bubble shows nothing before its first pop-in", () => {
    const run = salon();
    run.tick();
    expect(["hint", "mhint"].map((b) => [find(b)!.visible, (find(`${b}.hint`) as Clip).alpha])).toEqual([
      [true, 0],
      [true, 0],
    ]);
  });

  it("the heroine's yes, popped in while she says it in the chair, leaves no demand waiting", () => {
    const run = salon();
    run.tick();
    clip("carzinnia")!.gotoAndStop("sayyes");
    clip("hint.hint")!.gotoAndStop("sayyes");
    clip("hint")!.gotoAndPlay(1);
    run.tick(3);
    expect([clip("hint")!.currentLabel, game.zinniaHintCalled]).toEqual(["end", false]);
    clip("carzinnia")!.gotoAndStop("drive");
    clip("hint")!.gotoAndPlay(1);
    run.tick(3);
    expect(game.zinniaHintCalled).toBe(true);
  });

  it("the heroine's bubble faces her from the scene, then from the milk, then mirrored again for her yes", () => {
    const run = salon();
    run.tick();
    const hint = clip("hint")!;
    hint.gotoAndStop("end");
    const place = () => [r(hint.x), r(hint.y), r(hint.scaleX), r(hint.skewY), ...backingExtent("hint")];
    const seen = [place()];
    // The belt click moves it so, just before the milk.
    hint.scaleX = -hint.scaleX;
    [hint.x, hint.y] = [266, 215];
    seen.push(place());
    // The sixth stroke of the mother's hand brings the yes.
    game.rubCount = 5;
    clip("carmom")!.visible = true;
    clip("carmom")!.gotoAndStop("rub");
    run.tick(20);
    // It pops in from there, over the next two ticks.
    run.tick(2);
    seen.push(place());
    expect(seen).toEqual(
      [
        [359.1, 169.7, 0.524, 180, 285.2, 435.3, 116.8, 229.2],
        [266, 215, -0.524, 180, 189.8, 339.9, 162.1, 274.5],
        [527, 199, 0.524, 180, 453.1, 603.2, 146.1, 258.5],
      ].map(roughly),
    );
    expect([hint.visible, hint.currentLabel, clip("hint.hint")!.currentLabel]).toEqual([
      true,
      "end",
      "sayyes",
    ]);
  });

  it("the mother's bubble moves up for her book and stays there", () => {
    const run = salon();
    run.tick();
    const mhint = clip("mhint")!;
    mhint.gotoAndStop("end");
    expect(backingExtent("mhint")).toEqual(roughly([179.3, 340.3, 71.6, 192.2]));
    game.thinkCount = 3;
    clip("carmom")!.gotoAndStop("thinking");
    run.tick(17);
    run.tick(2);
    expect([mhint.x, mhint.y, clip("mhint.hint")!.currentLabel, mhint.currentLabel]).toEqual([
      383,
      83,
      "h_book",
      "end",
    ]);
    expect(backingExtent("mhint")).toEqual(roughly([303.8, 464.8, 26.2, 146.8]));
  });
});
