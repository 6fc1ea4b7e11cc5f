/*
 * Checks how a demand reaches a bubble: when it pops in, which picture it holds, and when it marks
 * its character as waiting. A show call sets the picture and, on some levels, starts a delay;
 * ticks then play the bubble to its end, where the callback given to bubble() sets the flag and
 * the hand moves by the step's rules. The flags live in the shared game state and stay set, so a
 * test clears one before checking that a later bubble sets it again.
 */
import {
  actHint_step2,
  actHint_step3,
  actHint_step4,
  actLHint,
  SetHand3,
  showHint,
  showLHint,
  showMHint,
} from "../../src/game/api";
import { game } from "../../src/game/state";
import { clip, find, holds, picture, pictureOf, setStepRules, shows } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { shell } from "../../src/shell/shared";
import { Playthrough } from "./driver";
import { bighandRole, bubble, hintHand, scene, stateClip } from "./fixtures";
import { startStep } from "./world";

/**
 * h_juice and dress3 are demands that set the heroine's flag at the end; sayok is a dialogue
 * picture that must not.
 */
const PICTURES = ["blank", "h_juice", "dress3", "sayok"];
/**
 * A position for each of the hand's 31 frames, enough for the highest frame the rules name: frame
 * 28 stands at x = 20 + 280 = 300. Frame 0 lies apart from the rest, at x = 850.
 */
const HAND = Array.from({ length: 31 }, (_, f) => [f === 0 ? 850 : 20 + f * 10, 100] as const);

/**
 * The level decides only which callback the bubble gets; the roles are the same for both.
 */
function stepScene(level: 2 | 4) {
  return scene([
    ["hint", () => bubble(PICTURES, level === 2 ? actHint_step2 : actHint_step4), [400, 100]],
    ["hand", () => hintHand(HAND)],
    ["doorzinnia", () => stateClip({ labels: { 0: "normal", 3: "watch", 4: "tense" } }), [200, 300]],
    bighandRole(),
  ]);
}

describe("hint bubbles", () => {
  beforeEach(() => {
    // Sends the hand to frame 28 while the bubble shows h_juice, which the first test uses as
    // proof that the hand followed the demand.
    setStepRules(2, {
      hand: [{ when: [shows("hint")], rows: [{ when: [picture("hint", "h_juice")], frame: 28 }] }],
    });
  });

  it("on level 2 pops in on the 30th counted tick and calls back on the 32nd, paused and ad ticks not counted", () => {
    const run = new Playthrough(startStep(2, stepScene(2)));
    const shell_ = run.world.scene.getChildByName("hint") as Clip;
    // Hidden by hand, so that its coming up is a change the notes can record.
    shell_.visible = false;
    showHint("h_juice");
    const seen: string[] = [];
    const note = () => {
      seen.push(
        `${run.ticks}: waiting ${game.hintBubble}, shown ${shell_.visible} at ${shell_.currentFrame}, pending ${game.zinniaHintCalled}`,
      );
    };
    // After these steps 18 ticks have run and only 10 count: 5 fell in the pause and 3 in the ad.
    run.tick(10);
    shell.Paused = true;
    run.tick(5);
    shell.Paused = false;
    shell.isAdPlaying = true;
    run.tick(3);
    shell.isAdPlaying = false;
    for (const counted of [29, 30, 31, 32]) {
      // run.ticks includes the 8 uncounted ticks, so they are added to the target. The first round
      // runs 29 + 8 - 18 = 19 ticks, the later ones a single tick each.
      run.tick(counted + 8 - run.ticks);
      note();
    }
    expect(seen).toEqual([
      "37: waiting true, shown false at 0, pending false",
      "38: waiting false, shown true at 1, pending false",
      "39: waiting false, shown true at 2, pending false",
      "40: waiting false, shown true at 3, pending true",
    ]);
    expect(holds("hint", "h_juice")({ event: null })).toBe(true);
    expect(run.world.scene.getChildByName("hand")).toMatchObject({ currentFrame: 28 });
  });

  it("asked twice within the delay comes up once, 30 ticks after the first ask, with the second picture", () => {
    const run = new Playthrough(startStep(2, stepScene(2)));
    showHint("h_juice");
    run.tick(12);
    showHint("dress3");
    // Counts from now, with 12 of the 32 ticks gone, so 20 are left. A second ask that restarted
    // the delay would give 32.
    expect(run.waitForDemand("hint", "dress3")).toBe(30 + 2 - 12);
  });

  it("asked again while the bubble stands at end: the new demand is on show at once, and pops in again 30 ticks later", () => {
    const run = new Playthrough(startStep(2, stepScene(2)));
    showHint("h_juice");
    run.waitForDemand("hint", "h_juice");
    // Cleared so that the true at the end of this test can come only from the second time the
    // bubble plays.
    game.zinniaHintCalled = false;
    showHint("dress3");
    // No tick has run since the ask: the picture changes in the standing bubble, while the delay
    // for the new pop-in is still counting.
    expect(shows("hint", "dress3")({ event: null })).toBe(true);
    run.tick(29);
    expect([clip("hint")?.currentLabel, game.zinniaHintCalled]).toEqual(["end", false]);
    run.tick();
    expect(clip("hint")?.currentFrame).toBe(1);
    run.tick(2);
    expect([shows("hint", "dress3")({ event: null }), game.zinniaHintCalled]).toEqual([true, true]);
  });

  it("a dialogue picture reaching the end leaves the heroine's flag alone", () => {
    const run = new Playthrough(startStep(2, stepScene(2)));
    showHint("sayok");
    // The 30 ticks of delay and 2 to reach the end, the moment at which a demand would have set
    // the flag.
    run.tick(32);
    expect(holds("hint", "sayok")({ event: null })).toBe(true);
    expect(game.zinniaHintCalled).toBe(false);
  });

  it("on level 4 stands at end on the next tick", () => {
    const run = new Playthrough(startStep(4, stepScene(4)));
    run.tick(3);
    showHint("h_juice");
    expect(shows("hint", "h_juice")({ event: null })).toBe(false);
    // Cleared after the ask and before the tick, so the flag seen below was set by that one tick.
    game.zinniaHintCalled = false;
    run.tick(1);
    expect(shows("hint", "h_juice")({ event: null })).toBe(true);
    expect(game.zinniaHintCalled).toBe(true);
  });
});

describe("the salon's three bubbles", () => {
  // The frame count is one more than the highest label, since frames count from 0: ask at 10 needs
  // 11 frames, and the chair's blank at 40 needs 41.
  const lady = () => stateClip({ labels: { 0: "normal", 1: "tense", 3: "talk", 10: "ask" }, frames: 11 });
  const chair = () => stateClip({ labels: { 0: "normal", 18: "sayyes", 40: "blank" }, frames: 41 });
  // Three bubbles with a callback each, but one hand between them.
  const step3 = () =>
    scene([
      ["hint", () => bubble(["blank", "h_car", "h_milk"], actHint_step3), [400, 100]],
      ["mhint", () => bubble(["blank", "h_book"], SetHand3), [200, 100]],
      ["lhint", () => bubble(["blank", "h_comb", "h_spray"], actLHint), [600, 100]],
      ["hand", () => hintHand(HAND)],
      ["lady", lady, [600, 300]],
      ["carzinnia", chair, [400, 300]],
      ["momzinnia", () => stateClip({ labels: { 0: "normal" } })],
      bighandRole(),
    ]);

  beforeEach(() => {
    // There is no rule for the heroine's own bubble, and no row for h_comb; only h_book and
    // h_spray give the hand a frame here.
    setStepRules(3, {
      hand: [
        { when: [shows("mhint")], rows: [{ when: [picture("mhint", "h_book")], frame: 13 }] },
        { when: [shows("lhint")], rows: [{ when: [picture("lhint", "h_spray")], frame: 12 }] },
      ],
    });
  });

  it("the stylist's bubble pops in after the delay with her ask gesture and marks her waiting, not while she talks", () => {
    const run = new Playthrough(startStep(3, step3()));
    run.tick();
    // Hidden after the first tick, so that nothing the step does on that tick can undo it.
    clip("lhint")!.visible = false;
    showLHint("h_spray");
    run.tick(29);
    expect([find("lhint")?.visible, clip("lady")?.currentLabel]).toEqual([false, "normal"]);
    run.tick();
    expect([find("lhint")?.visible, clip("lady")?.currentLabel]).toEqual([true, "ask"]);
    // The bubble came up on the 30th tick; two more bring it to its end, where the flag is set and
    // the hand goes to frame 12.
    run.tick(2);
    expect([game.ladyHintCalled, clip("hand")?.currentFrame]).toEqual([true, 12]);

    game.ladyHintCalled = false;
    clip("lady")?.gotoAndStop("talk");
    // Replays the bubble from frame 1 without a new ask, so there is no delay and two ticks reach
    // the end. Only the lady's talk label differs from the run above, and it keeps the flag false.
    clip("lhint")?.gotoAndPlay(1);
    run.tick(2);
    expect(game.ladyHintCalled).toBe(false);
  });

  it("the mother's bubble shows at once; the heroine's leaves her flag while she says yes", () => {
    const run = new Playthrough(startStep(3, step3()));
    run.tick();
    showMHint("h_book");
    // Read before any tick: the mother's bubble has no delay and is already at frame 1.
    expect([find("mhint")?.visible, clip("mhint")?.currentFrame, pictureOf("mhint")]).toEqual([
      true,
      1,
      "h_book",
    ]);
    run.tick(2);
    // The mother's bubble moves the hand to frame 13 without touching the heroine's flag.
    expect([clip("hand")?.currentFrame, game.zinniaHintCalled]).toEqual([13, false]);

    clip("carzinnia")?.gotoAndStop("sayyes");
    clip("hint")?.gotoAndPlay(1);
    run.tick(2);
    expect(game.zinniaHintCalled).toBe(false);
    // The same replay with only the chair's label changed, which shows that sayyes was what held
    // the flag back.
    clip("carzinnia")?.gotoAndStop("normal");
    clip("hint")?.gotoAndPlay(1);
    run.tick(2);
    expect(game.zinniaHintCalled).toBe(true);
  });
});
