// The changing room's clock and door as the step plays them: the clock's sweep, what its last frame notes
// and opens, and the door calling the step rules back once per opening.
import { bindCallbacks } from "../../src/game/api";
import { step2 } from "../../src/game/rules/step2";
import { game } from "../../src/game/state";
import { clip } from "../../src/game/step";
import { makeSymbol } from "../../src/game/symbols";
import type { Clip } from "../../src/platform/clip";
import { Shape } from "../../src/platform/shape";
import { STORY_SOUNDS } from "../rules/kit";
import { labelled, scene, stateClip } from "../step/fixtures";
import { startStep } from "../step/world";
import "./home";

// Go-in labels each with its come-out label on the next frame, as the changing-room heroine has them.
const AT_ROOM = ["normal", "goblue", "comeblue", "gogreen", "comegreen", "gopink", "comepink", "think"];

/** The door and the clock of the home scene, beside a stand-in for the heroine at the changing room. */
function changingRoom() {
  // The heroine is just a clip with labels, but the clock and door are the real symbols, so their
  // own frame scripts run against the real step-2 rules.
  const world = startStep(
    2,
    scene([
      ["shopzinnia", () => stateClip({ labels: labelled(AT_ROOM) })],
      ["roomclock", () => makeSymbol("newwatch_nwatch"), [561.8, 121.9]],
      ["door", () => makeSymbol("trialr2"), [559, 114.7]],
    ]),
    { sounds: STORY_SOUNDS, rules: { 2: step2 } },
  );
  world.clock.advanceTicks(1);
  const sweep = clip("roomclock.clock1")!;
  /** As a go-in clip starts the clock. */
  const startSweep = () => {
    // The clock is shown first so that its hiding at the end of the sweep is a visible change.
    clip("roomclock")!.visible = true;
    // The jump lands on frame 1 at once, so n ticks later the sweep stands on frame 1 + n.
    sweep.gotoAndPlay(1);
  };
  return { world, sweep, startSweep, tick: (n: number) => world.clock.advanceTicks(n) };
}

describe("the changing-room clock", () => {
  // Each row gives the heroine's label, the count before and the count after. The three go-in
  // labels set 2, 4 or 6; the comeblue and think rows expect the count to stay as it was.
  it.each([
    ["goblue", 1, 2],
    ["gogreen", 1, 4],
    ["gopink", 1, 6],
    ["comeblue", 1, 1],
    ["think", 4, 4],
  ])(
    "ends its sweep with the heroine at %s: openDoorCount %i becomes %i, the door opens and the clock hides",
    (label, before, after) => {
      const { sweep, startSweep, tick } = changingRoom();
      // Label and count are both set before the sweep starts, since its last frame works from
      // them.
      clip("shopzinnia")!.gotoAndStop(label);
      game.openDoorCount = before;
      startSweep();
      // From frame 1, 158 ticks reach 159, one short of the end, where the clock must still show
      // and the door must still be shut.
      tick(158);
      expect([sweep.currentFrame, clip("roomclock")!.visible, clip("door")!.currentFrame]).toEqual([
        159,
        true,
        0,
      ]);
      tick(1);
      expect([sweep.currentFrame, sweep.paused, game.openDoorCount]).toEqual([160, true, after]);
      // The door is on frame 1 and not paused, so it has been set playing in this same tick and
      // has not yet moved on.
      expect([clip("roomclock")!.visible, clip("door")!.currentFrame, clip("door")!.paused]).toEqual([
        false,
        1,
        false,
      ]);
      expect(sweep.children).toEqual([]);
    },
  );

  it("turns its hand through the keyframes, easing the steps that say so", () => {
    const { sweep } = changingRoom();
    // The hand is searched for by symbol on each reading, so it is still found if the sweep swaps
    // its children between frames.
    const hand = () => sweep.children.find((c) => (c as Clip).symbol?.name === "minutehand_1_nwatch")!;
    const at = (f: number) => {
      sweep.gotoAndStop(f);
      return Math.round(hand().rotation * 100) / 100;
    };
    const KEYS: [number, number][] = [
      [0, 0],
      [3, 11.1],
      [13, 48.9],
      [34, 90.4],
      [79, 180],
      [124, 270],
      [148, 320],
      [159, 360],
    ];
    // Comparing the whole table at once makes a failure list every wrong angle beside its frame.
    expect(KEYS.map(([f]) => [f, at(f)])).toEqual(KEYS);
    // Halfway from 32 (86.7°) to 34 (90.4°) the step eases in by 0.47: 38 % of the way, not half.
    expect(at(33)).toBe(88.12);
    // A straight line from 48.9° at 13 to 90.4° at 34 would give 62.73° here, so this value pins
    // the path between those two keys.
    expect(at(20)).toBe(63.17);
  });

  it("fills one sector a frame, clockwise: each new shape in place of its sector's last, and none on frames 0 and 160", () => {
    const { sweep } = changingRoom();
    // Sectors are the masked shapes, collected by their graphics objects. Sets compare these by
    // identity, so a new drawing counts as a change even when it covers nearly the same area.
    const sectors = (f: number) => {
      sweep.gotoAndStop(f);
      return new Set(
        sweep.children.filter((c) => c instanceof Shape && c.mask).map((c) => (c as Shape).graphics),
      );
    };
    // On these eight frames a new sector begins, so a shape is added and none is removed.
    const STARTS = [1, 13, 35, 57, 79, 101, 125, 149];
    const changes: string[] = [];
    let before = sectors(0);
    expect(before.size).toBe(0);
    // Frames are walked in order because each is compared with the one before. Frame 1 gives +1
    // -0, frames 2 to 12 swap one shape for another, and frame 13 adds the second sector. The loop
    // ends at 159 because frame 160 clears them all.
    for (let f = 1; f <= 159; f++) {
      const now = sectors(f);
      const added = [...now].filter((g) => !before.has(g)).length;
      const removed = [...before].filter((g) => !now.has(g)).length;
      const expected = STARTS.includes(f) ? [1, 0] : [1, 1];
      // Deviations are gathered as text, so one run reports every wrong frame instead of stopping
      // at the first.
      if (added !== expected[0] || removed !== expected[1]) changes.push(`${f}: +${added} -${removed}`);
      before = now;
    }
    expect(changes).toEqual([]);
    // Eight starts without a removal leave eight sectors on frame 159.
    expect([sectors(159).size, sectors(160).size]).toEqual([8, 0]);
  });
});

describe("the changing-room door", () => {
  it("opens in ten frames and calls the step back once per opening", () => {
    const { tick } = changingRoom();
    let calls = 0;
    // The callback is replaced by a counter, so this test measures how often the door calls, apart
    // from what the step does in answer.
    bindCallbacks({ doorAct: () => calls++ });
    const door = clip("door")!;
    const leaf = () => door.children.find((c) => (c as Clip).symbol?.name === "trialr1")!.x;
    door.gotoAndPlay(1);
    expect(leaf()).toBeCloseTo(9.8, 5);
    // Nine ticks take the door from frame 1 to 10 while the leaf slides from 9.8 to 98, which is
    // 9.8 a frame.
    tick(9);
    expect([door.currentFrame, door.paused, leaf(), calls]).toEqual([10, true, 98, 1]);
    // The door rests on frame 10 during these ticks, and resting there must not repeat the call.
    tick(20);
    expect(calls).toBe(1);
    // Closing the door and playing it again is a second opening, so the count goes to 2.
    door.gotoAndStop(0);
    door.gotoAndPlay(1);
    tick(9);
    expect(calls).toBe(2);
  });

  it("brings the heroine out in the dress she went in with, one frame on from her go-in label", () => {
    const { sweep, startSweep, tick } = changingRoom();
    const she = clip("shopzinnia")!;
    she.gotoAndStop("gogreen");
    // She is hidden as if inside the room, so her being visible at the end shows that the door's
    // callback brought her out.
    she.visible = false;
    startSweep();
    // The sweep needs 159 ticks to reach frame 160, which puts the door on frame 1; nine more
    // bring the door to frame 10, where it calls the step.
    tick(159 + 9);
    expect([sweep.currentFrame, clip("door")!.currentFrame, game.openDoorCount]).toEqual([160, 10, 4]);
    // In AT_ROOM comegreen directly follows gogreen, so coming out is a move of one frame from the
    // label she went in with.
    expect([she.visible, she.currentLabel, she.paused]).toEqual([true, "comegreen", true]);
  });

  it("counts as the door on its leaf, in its open doorway and on the invisible cover round them", () => {
    changingRoom();
    const door = clip("door")!;
    // The points are in the door's own units: its origin, two far opposite corners, then one just
    // past the left edge and one just past the bottom. So x -80 counts and -90 does not, y 126
    // counts and 132 does not.
    const hits = () =>
      [
        [0, 0],
        [-80, -112],
        [84, 126],
        [-90, 0],
        [0, 132],
      ].map(([x, y]) => door.hitTest(x, y));
    expect(hits()).toEqual([true, true, true, false, false]);
    door.gotoAndStop(10);
    // On frame 10 the leaf has moved 98 units aside, yet the answers stay the same, so the area
    // that counts does not travel with it.
    expect(hits()).toEqual([true, true, true, false, false]);
  });
});
