// The mother in the garden: her state clip frame by frame, entering and re-entering a state, the clips that
// count in the shared counters, and the card passing from the postman's hand to hers.
import { clip } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { onStage } from "../library/drawn";
import { game, inTheGarden } from "./world";

/**
 * Gives null for a child without a symbol, which is how the tests below recognise the shadow and
 * pass over it when looking for the action clip.
 */
const nameOf = (o: DisplayObject | undefined) => (o as Clip | undefined)?.symbol?.name ?? null;

describe("the mother's state clip", () => {
  // Label, action clip, shadow shown, hit box present.
  const FRAMES: readonly [string | null, string | null, boolean, boolean][] = [
    ["normal", "momnormal", true, true],
    ["come", "momin", false, true],
    ["takecard", "takingcard", true, true],
    ["read", "momreadcard", true, true],
    ["continueread", "momstartreading", true, true],
    ["holdzinnia", "momholdzinnal", true, true],
    ["zinniathink", "zinnalthoughtbubble", true, true],
    ["momthink", "momthoughtbubble", true, true],
    ["laugh", "momholdzinnalclapping", true, true],
    ["talk", "momtalk", true, true],
    ["hurray", "momholdzinnalhurray", true, true],
    [null, null, false, true],
    ["normalbaby", "momholdzinanormal", true, true],
    ["going", "goout", false, true],
    ["lookbaby", "momlookbaby", true, false],
  ];

  it("holds one action clip per state, the shadow under all but the walks, the hit box on all but the last", () => {
    const { clip: mom } = onStage("momcomecopy");
    // The row's position in FRAMES is the frame number. On frame 11 the label is not compared, and
    // the row expects the hit box alone: no action clip and no shadow.
    const got = FRAMES.map((_, f) => {
      mom.gotoAndStop(f);
      const kids = [...mom.children];
      const action = kids.find((c) => nameOf(c) !== "hit" && nameOf(c) !== null);
      return [
        f === 11 ? null : mom.currentLabel,
        nameOf(action),
        kids.some((c) => nameOf(c) === null),
        kids.some((c) => c.name === "momhit"),
      ];
    });
    expect(got).toEqual(FRAMES);
  });

  it("starts a state's clip afresh when the state is entered from another, and not on a jump to it again", () => {
    const { stage, clip: mom } = onStage("momcomecopy");
    // Looked up again on every call, because entering the state anew may put a different instance
    // there.
    const action = () => mom.children.find((c) => nameOf(c) === "momtalk") as Clip;
    mom.gotoAndStop("talk");
    for (let i = 0; i < 6; i++) stage.tick();
    // The first tick after entering shows frame 0, so six ticks end on frame 5. The jump to the
    // same label then lets the count run on to 6, while going by way of "normal" brings it back to
    // 0 after one tick.
    expect(action().currentFrame).toBe(5);
    mom.gotoAndStop("talk");
    stage.tick();
    expect(action().currentFrame).toBe(6);
    mom.gotoAndStop("normal");
    mom.gotoAndStop("talk");
    stage.tick();
    expect(action().currentFrame).toBe(0);
  });
});

describe("the clips that count their passes in a shared counter", () => {
  // Counter, its value on entry, the state entered, passes played, what it hands on and on which frame.
  const CASES: readonly [keyof typeof game, number, string, number, string][] = [
    ["talkCount", 0, "talk", 2, "postman talk1 at 20"],
    ["talkCount", 1, "talk", 1, "postman talk1 at 20"],
    ["talkCount", 0, "holdzinnia", 1, "mom hurray at 170"],
    ["talkCount", 3, "holdzinnia", 1, "mom hurray at 170"],
    ["thinkCount", 0, "momthink", 1, "mom laugh at 114"],
    ["thinkCount", 2, "momthink", 1, "mom laugh at 114"],
    ["laughCount", 0, "laugh", 5, "mom normalbaby at 19"],
    ["laughCount", 4, "laugh", 1, "mom normalbaby at 19"],
  ];

  // The start values show where each count ends. Laughing takes five passes from 0 but one from 4,
  // and talking two from 0 but one from 1. Holding and thinking end after a single pass even when
  // the counter starts above 0.
  it.each(CASES)(
    "%s at %i entering %s: %i passes, left at 0, then %s",
    (counter, start, state, passes, handOff) => {
      const { flow } = inTheGarden();
      const count = () => game[counter] as number;
      game[counter as "talkCount"] = start;
      const mom = clip("mom")!;
      mom.visible = true;
      mom.gotoAndStop(state);
      // Held from before the loop, so its frame can still be read after the mother has moved on to
      // another state.
      const action = mom.children.find((c) => nameOf(c) !== "hit" && nameOf(c) !== null) as Clip;
      // Only the first two words steer the loop; the frame at the end of the text is checked in
      // the final comparison.
      const [role, label] = handOff.split(" ");
      let played = 0;
      // The limit leaves room for the longest case, which hands over at frame 170. If the label
      // never comes, the loop ends and the comparison shows the label reached instead.
      for (let tick = 0; tick < 250 && clip(role)!.currentLabel !== label; tick++) {
        const before = count();
        flow.ticks(1);
        // A pass is counted when the counter rises across a tick. The return to 0 is a fall, so it
        // adds nothing.
        if (count() > before) played++;
      }
      expect([played, count(), `${role} ${clip(role)!.currentLabel} at ${action.currentFrame}`]).toEqual([
        passes,
        0,
        handOff,
      ]);
    },
  );
});
