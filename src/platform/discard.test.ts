/*
 * Checks what discard does to a display tree: it leaves its parent, its tweens stop, and the stage
 * it was on receives DISCARDED. Most of the proof is movement: objects get a tween on x, the clock
 * is advanced, and whether x changed tells whether the tween survived.
 */
import { Clip } from "./clip";
import { setClock, VirtualClock } from "./clock";
import { DISCARDED, discard } from "./discard";
import { Container, type DisplayEvent, type DisplayObject } from "./display";
import { rectPath } from "./graphics";
import { Shape } from "./shape";
import { Stage } from "./stage";
import { Ticker } from "./ticker";
import { Tween } from "./tween";

let clock: VirtualClock;
beforeEach(() => {
  // Tweens are registered globally, so those of an earlier test are cleared first.
  Tween.removeAllTweens();
  clock = setClock(new VirtualClock());
  // advanceTicks throws without a tick stream, so a ticker is started once the new clock is in
  // place.
  new Ticker(24, () => {}).start();
});

/** A screen on the stage: a clip whose second child shows on its first frame only, and a plain branch. */
function screen() {
  const stage = new Stage();
  const shown = new Container();
  const leaving = new Container();
  const clip = new Clip("independent", 0, true, {
    frames: 2,
    tracks: [
      { child: () => shown, keys: [{}] },
      { child: () => leaving, keys: [{}, { f: 1, off: true }] },
    ],
  });
  const branch = new Container();
  const leaf = branch.addChild(new Container());
  const root = stage.addChild(new Container());
  root.addChild(clip);
  root.addChild(branch);
  // On frame 1 the second track is off, so "leaving" belongs to the clip without being shown.
  // Discard must still reach it.
  clip.gotoAndStop(1);
  return { stage, root, clip, shown, leaving, branch, leaf };
}

const moving = (o: DisplayObject) => Tween.get(o).to({ x: 100 }, 1000);

describe("discarding what leaves the stage for good", () => {
  it("takes it off its parent, tells the stage, and ends the tweens of all it may show, off its frame too", () => {
    const s = screen();
    const heard: (DisplayObject | null)[] = [];
    s.stage.on(DISCARDED, (e: DisplayEvent) => heard.push(e.target));
    const outside = s.stage.addChild(new Container());
    for (const o of [s.root, s.shown, s.leaving, s.leaf, outside]) moving(o);
    discard(s.root);
    // 12 ticks are 500 ms, half of the tween, so a surviving tween has clearly moved its object.
    clock.advanceTicks(12);
    expect(s.root.parent).toBeNull();
    expect(heard).toEqual([s.root]);
    expect([s.root, s.shown, s.leaving, s.leaf].map((o) => o.x)).toEqual([0, 0, 0, 0]);
    expect(outside.x).toBeGreaterThan(0);
  });

  it("leaves alone what moved elsewhere before, and tells no stage when it was not on one", () => {
    const s = screen();
    const heard: unknown[] = [];
    s.stage.on(DISCARDED, (e: DisplayEvent) => heard.push(e.target));
    // The leaf moves out of the branch first, so the walk through root no longer meets it and its
    // tween goes on.
    s.stage.addChild(s.leaf);
    moving(s.leaf);
    // With root already off the stage, discard finds no stage to notify and returns before
    // dispatching.
    s.stage.removeChild(s.root);
    discard(s.root);
    clock.advanceTicks(12);
    expect([heard, s.leaf.x > 0]).toEqual([[], true]);
  });

  it("lets the stage's pointer go of it: what was under the pointer hears nothing more", () => {
    const stage = new Stage();
    stage.enableMouseOver();
    const panel = stage.addChild(new Container());
    const button = panel.addChild(new Shape([{ d: rectPath(0, 0, 50, 50), fill: "#000" }]));
    const heard: string[] = [];
    button.on("mouseout", () => heard.push("out"));
    // Puts the pointer over the 50 by 50 button, so that moving to 100, 100 would normally cause a
    // mouseout.
    stage.pointerMove(10, 10);
    discard(panel);
    stage.pointerMove(100, 100);
    expect(heard).toEqual([]);
  });
});
