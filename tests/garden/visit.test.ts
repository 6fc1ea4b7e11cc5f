// The visit on the real garden scene: the bell started as the elephant starts it, the gate pressed
// through the press pipeline, the postman's walk in and greeting, the house door, the gate's two ways of
// opening, and the exit arrow. Sounds start and stop at their frames; the rest of the visit, which the
// mother's clips carry on, is played in the passage tests.

import { handles } from "../../src/game/host";
import { clip, find } from "../../src/game/step";
import { playSound } from "../../src/shell/sound";
import { game, inTheGarden, story } from "./world";

const label = (path: string) => () => {
  const c = clip(path);
  return c && `${c.visible ? "" : "hidden "}${c.currentLabel ?? c.currentFrame}`;
};
const frame = (path: string) => () => clip(path)?.currentFrame;

/**
 * The garden after the toys (the demand scheduler stays blocked from the second toy on), with the bell
 * started from frame 1 as the elephant's second rocking loop starts it.
 */
function ringing() {
  const garden = inTheGarden();
  Object.assign(game, { busy: true, totalToyCount: 2 });
  handles.bellSND = playSound("BellSound", -1);
  clip("bell")!.gotoAndPlay(1);
  return garden;
}

describe("the bell", () => {
  it("points the hint hand at the gate at the end of its first ring only, and rings on", () => {
    const { flow } = ringing();
    expect(story(flow, 28, { hand: frame("hand") })).toEqual(["28 hand 5"]);
    expect(game.zinniaHintCalled).toBe(true);
    clip("hand")!.gotoAndStop(0);
    expect(story(flow, 56, { hand: frame("hand") })).toEqual([]);
    expect([game.bellCount, flow.sound.isPlaying("BellSound")]).toEqual([4, true]);
  });
});

describe("the postman's visit", () => {
  it("comes in through the pressed gate, greets and points at the house door, each sound cut at its frame", () => {
    const { flow, player } = ringing();
    flow.ticks(28);
    player.press("door1");
    expect([clip("bell")!.currentFrame, clip("bell")!.paused, clip("hand")!.currentFrame]).toEqual([
      0,
      true,
      0,
    ]);
    expect(flow.sound.isPlaying("BellSound")).toBe(false);

    const seen = story(flow, 113, { postman: label("postman"), hand: frame("hand") });
    expect(seen).toEqual([
      "13 play AppearSound",
      "13 postman come",
      "31 stop AppearSound",
      "31 postman talk",
      "41 play PostmanHello",
      "113 stop PostmanHello",
      "113 postman normal",
      "113 hand 6",
    ]);
    // A fresh mood timer, which the tick's own count has already raised once.
    expect([game.zinniaHintCalled, game.responseTime]).toEqual([true, 1]);
  });

  it("the house door, pressed while the hint hand points at it, lets the mother out", () => {
    const { flow, player } = ringing();
    clip("hand")!.gotoAndStop(6);
    player.press("door");
    expect(story(flow, 9, { mom: label("mom"), door: frame("door") })).toEqual([
      "1 door 2",
      "2 door 3",
      "3 door 4",
      "4 door 5",
      "5 door 6",
      "6 door 7",
      "7 door 8",
      "8 play AppearSound",
      "8 mom come",
      "8 door 9",
    ]);
    clip("door")!.gotoAndPlay("closedoor");
    expect(story(flow, 12, { door: frame("door") }).slice(-1)).toEqual(["9 door 19"]);
    expect(clip("door")!.paused).toBe(true);
  });
});

describe("the gate's open frame", () => {
  it.each([
    ["normal", "postman come", "mom normal"],
    ["normalbaby", "postman hidden normal", "mom going"],
  ])("with the mother at %s lets in: %s; leaves: %s", (mother, postman, mom) => {
    const { flow } = inTheGarden();
    clip("mom")!.visible = true;
    clip("mom")!.gotoAndStop(mother);
    clip("door1.indoor1")!.gotoAndPlay(1);
    flow.ticks(13);
    expect([`postman ${label("postman")()}`, `mom ${label("mom")()}`]).toEqual([postman, mom]);
    expect(clip("door1.indoor1")!.currentFrame).toBe(14);
  });
});

describe("the exit arrow", () => {
  it("once shown, one press opens the gate and leaves the arrow hidden at rest on its last frame", () => {
    const { flow, player } = inTheGarden();
    const arrow = clip("hintArrow")!;
    arrow.visible = true;
    flow.ticks(5);
    expect(arrow.children[0].scaleX).toBeGreaterThan(1);
    player.press("hintArrow");
    expect([arrow.visible, arrow.currentLabel, arrow.paused, arrow.children[0].scaleX]).toEqual([
      false,
      "end",
      true,
      1,
    ]);
    expect(clip("door1.indoor1")!.currentFrame).toBe(1);
    flow.ticks(20);
    expect([arrow.currentFrame, arrow.children[0].scaleX]).toEqual([19, 1]);
    expect(find("bighand")?.visible).toBe(false);
  });
});
