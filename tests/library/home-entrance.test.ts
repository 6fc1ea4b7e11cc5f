// The entrance of the home scene as the game plays it from the first tick: the gate opens for both
// walk-ins, the mother talks with her words in the bubble, the heroine answers, and the player carries
// the mother to her chair.
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { playedSince, seen } from "../rules/kit";
import { childOf } from "./drawn";
import { home } from "./home";

/** Which way the bubble is drawn on the stage: as its art is drawn, or mirrored. */
function bubbleFaces(): string {
  const bubble = find("hint")!;
  const right = bubble.localToGlobal(1, 0).x - bubble.localToGlobal(0, 0).x;
  return right > 0 ? "as drawn" : "mirrored";
}

const bubbleAt = () => {
  const b = find("hint")!;
  return [b.x, b.y, bubbleFaces()];
};

describe("the entrance", () => {
  it("walks both in together, lets the mother talk four loops and the heroine answer two, then points at the mother", () => {
    const { world, player } = home();
    player.watch("mother", () => seen("doormom"));
    player.watch("heroine", () => seen("doorzinnia"));
    player.watch("talks", () => game.talkCount);
    player.watch("bubble", () => `${seen("hint")} ${clip("hint.hint")!.currentLabel}`);
    player.watch("hand", () => player.handFrame());
    const placed = bubbleAt();

    player.waitUntil(() => player.handFrame() === 21, "the hand at the mother", 400);

    // The walk-ins start on the first tick and end on the same tick, the gate closing behind them.
    const [, motherComing, motherIn] = player.changedAt("mother");
    const [, heroineComing, heroineIn] = player.changedAt("heroine");
    expect([motherComing, heroineComing, motherIn, heroineIn]).toEqual([1, 1, 17, 17]);
    expect(player.changes("mother").slice(1)).toEqual([
      "shown coming",
      "shown normal",
      "shown talk",
      "shown normal",
    ]);
    expect(player.changes("heroine").slice(1)).toEqual([
      "shown coming",
      "shown normal",
      "shown lookmom",
      "shown sayok",
      "shown normal",
    ]);
    // Four talk loops, counted up and zeroed, then two answer loops.
    expect(player.changes("talks")).toEqual([0, 1, 2, 3, 4, 0, 1, 2, 0]);
    expect(player.changes("bubble").slice(1)).toEqual([
      "shown 0 blank",
      "shown 1 playing momdiag",
      "shown 2 playing momdiag",
      "shown end momdiag",
      "shown 1 playing sayok",
      "shown 2 playing sayok",
      "shown end sayok",
      "hidden end sayok",
    ]);
    expect(player.changes("hand")).toEqual([0, 21]);
    expect(playedSince(world.sound.log, 0)).toEqual(["AppearSound", "OkSound"]);
    expect(world.sound.playing().map((p) => p.id)).toEqual([]);
    // The dialogue is no demand: she is not kept waiting by it.
    expect(game.zinniaHintCalled).toBe(false);
    expect(placed).toEqual([546.6, 125.2, "mirrored"]);
  });

  it("turns the bubble to the mother at (245, 133) and back to the heroine at (536, 139.15)", () => {
    const { player } = home();
    player.waitForDemand("hint", "momdiag", 60);
    expect(bubbleAt()).toEqual([245, 133, "as drawn"]);
    player.waitForDemand("hint", "sayok", 300);
    expect(bubbleAt()).toEqual([536, 139.15, "mirrored"]);
  });

  it("ends the talk with her mouth shut, on its last frame, until the answer sends her back", () => {
    const { player } = home();
    player.waitForDemand("hint", "sayok", 300);
    const mother = clip("doormom")!;
    const talk = childOf(mother, "momtalk_step02") as Clip;
    expect([talk.currentFrame, talk.paused]).toEqual([48, true]);
    expect(childOf(talk, "motherfacecopy7")).toBeNull();
    const face = childOf(talk, "motherfacecopy8") as Clip;
    expect((childOf(face, "mouthmcopy_new") as Clip).currentFrame).toBe(0);
  });

  it.each([
    [0, 4],
    [1, 3],
    [3, 1],
    [6, 1],
  ])("with talkCount at %i as the talk starts, the mother talks %i loops", (before, loops) => {
    const { player } = home();
    player.waitUntil(() => seen("doormom") === "shown talk", "the talk", 60);
    game.talkCount = before;
    const talk = childOf(clip("doormom")!, "momtalk_step02") as Clip;
    let passes = 0;
    player.watch("talk frame", () => talk.currentFrame);
    player.waitUntil(() => seen("doorzinnia") === "shown sayok", "the answer", 300);
    passes = player.changes("talk frame").filter((f) => f === 0).length;
    expect(passes).toBe(loops);
  });

  it("takes the mother at hand 21 and sets her down at her hidden phone place at hand 22", () => {
    const { world, player } = home();
    player.waitForHand(21, 400);
    expect(find("mom")!.visible).toBe(false);
    player.press("doormom");
    expect([game.dragObject?.name, seen("doormom"), player.handFrame()]).toEqual([
      "Dmummy",
      "shown blank",
      22,
    ]);
    expect(seen("momhit presses")).toBe("true false");

    // Beside her chair she stays carried; on its drawing she sits down to phone.
    player.pressBeside("mom");
    expect(game.dragObject?.name).toBe("Dmummy");
    player.dropOn("mom");
    expect([game.dragObject, find("mom")!.visible, player.handFrame()]).toEqual([null, true, 0]);
    expect(find("Dmummy")!.x).toBe(-300);
    expect(bubbleAt()).toEqual([530, 117.15, "mirrored"]);

    // The bubble pops in 30 ticks later and stands at "end" two ticks after that.
    expect(player.waitUntil(() => find("hint")!.visible, "the bubble", 40)).toBe(30);
    expect(player.waitForDemand("hint", "h_zinnia2", 5)).toBe(2);
    expect([player.handFrame(), game.zinniaHintCalled]).toEqual([23, true]);
    expect(playedSince(world.sound.log, 0).filter((id) => id === "AppearSound")).toHaveLength(1);
  });
});
