/*
 * Plays small hand-built step scenes on the virtual clock and checks what the step's update does
 * on exact ticks: the order of work within a tick, the closing countdown, work done on the first
 * tick alone, and timers. Most tests set a step's rules, build the world with startStep, which
 * arms the scene without ticking it, and then drive it through a Playthrough. Because startStep
 * resets the game state and the shell's switches, anything a test wants different is set after it
 * or passed in its options. The expected counts leave out ticks spent paused or under an ad, so
 * several tests mix such ticks in.
 */
import { actHint_step2, showHint } from "../../src/game/api";
import { game } from "../../src/game/state";
import { carry, clip, find, run, setStepRules, showAt } from "../../src/game/step";
import { startSound } from "../../src/game/step/sounds";
import type { Clip } from "../../src/platform/clip";
import { shell } from "../../src/shell/shared";
import { Playthrough } from "./driver";
import {
  bighandRole,
  bubble,
  clipOf,
  dragImage,
  hintHand,
  pickUpItem,
  rect,
  scene,
  stateClip,
  stopping,
} from "./fixtures";
import { startStep } from "./world";

const MOODS = { 0: "normal", 1: "cry", 2: "laugh", 3: "watch", 4: "tense", 5: "sobbing" };
/**
 * A factory rather than a shared clip, so that the scenes of different tests do not share one
 * display object and its state.
 */
const hand = () => hintHand([[850, 50]]);

describe("the order within a tick", () => {
  it("a bubble reaching end has marked the demand before that tick's mood reaction reads it", () => {
    // Rules go in before startStep; it binds the framework with an empty table here, which leaves
    // rules set earlier in force.
    setStepRules(2, {});
    const world = startStep(
      2,
      scene([
        ["hint", () => bubble(["blank", "h_juice"], actHint_step2), [400, 100]],
        ["doorzinnia", () => stateClip({ labels: MOODS }), [200, 300]],
        bighandRole(),
      ]),
      { before: { responseTime: 99 } },
    );
    showAt("doorzinnia", "watch")({ event: null });
    showHint("h_juice");
    // The two checks sit on either side of one tick: after 31 ticks neither value has changed, and
    // the 32nd changes both. If the mood reaction ran before the bubble's end script, the flag
    // would be true here while the mood still read "watch" until tick 33.
    new Playthrough(world).tick(31);
    expect([game.zinniaHintCalled, clip("doorzinnia")?.currentLabel]).toEqual([false, "watch"]);
    new Playthrough(world).tick(1);
    expect([game.zinniaHintCalled, clip("doorzinnia")?.currentLabel]).toEqual([true, "tense"]);
  });

  it("a frame-0 script that turns presses on after the arming keeps them on", () => {
    const pressed: string[] = [];
    setStepRules(1, { clicks: [{ key: "standZinniahit", do: [run(() => pressed.push("hit box"))] }] });
    const selfArming = () =>
      clipOf({
        scripts: stopping(1, {
          // Runs when the clip's frame 0 is played on the first tick, which comes after the arming
          // inside startStep.
          0(this: Clip) {
            this.mouseEnabled = true;
          },
        }),
        tracks: [{ child: () => rect(-20, -20, 40, 40, 0.008) }],
      });
    const world = startStep(
      1,
      scene([["standZinniahit", selfArming, [400, 240]], ["hand", hand], bighandRole()]),
    );
    const play = new Playthrough(world);
    // No tick has run yet, so this reads what the arming left. Without it the test could pass with
    // presses on from the start, proving nothing about the order.
    expect(find("standZinniahit")?.mouseEnabled).toBe(false);
    play.tick();
    play.press("standZinniahit");
    expect(pressed).toEqual(["hit box"]);
  });
});

describe("the closing countdown", () => {
  function closingWorld() {
    // The second argument of carry names the source the item returns to; a later test drops it to
    // show the difference.
    setStepRules(2, { pickups: [{ key: "juice", do: [carry("Djuice", "juice")] }] });
    return startStep(
      2,
      scene([
        ["hint", () => bubble(["blank", "h_bag"], actHint_step2), [400, 100]],
        [
          "momzinnia",
          () =>
            stateClip({
              labels: { 0: "Expnormalmom", 1: "Exptensemom", 2: "Expsobbingmom", 3: "bye", 4: "happy" },
            }),
        ],
        ["juice", () => pickUpItem(), [100, 400]],
        ["Djuice", dragImage, [900, 100]],
        ["hand", hand],
        bighandRole(),
      ]),
    );
  }

  it("an item carried at happy goes back to its source; the panel opens once, on the 80th counted tick", () => {
    const world = closingWorld();
    const play = new Playthrough(world);
    play.tick();
    play.press("juice");
    expect((find("juice") as Clip).currentFrame).toBe(1);
    clip("momzinnia")?.gotoAndStop("happy");
    // Shown by hand so that the hidden bubble expected after the next tick is a real change.
    clip("hint")!.visible = true;
    play.tick();
    expect([(find("juice") as Clip).currentFrame, game.dragObject, find("hint")?.visible]).toEqual([
      0,
      null,
      false,
    ]);
    expect(find("Djuice")).toMatchObject({ x: -300, visible: false });

    // The tick just run at "happy" counted as 1. These 40 make 41, the 12 paused and 3 ad ticks
    // add nothing, and the last 38 make 79, one short of the panel.
    play.tick(40);
    shell.Paused = true;
    play.tick(12);
    shell.Paused = false;
    shell.isAdPlaying = true;
    play.tick(3);
    shell.isAdPlaying = false;
    play.tick(38);
    expect([game.timeCounter1, world.levelUps()]).toEqual([79, 0]);
    play.tick();
    expect([world.levelUps(), game.levelPop, find("bighand")?.visible]).toEqual([1, true, false]);
    expect(document.body.style.cursor).toBe("default");
    // Made visible again to show that the hand is hidden on later ticks too, while the counter
    // stays at 80 and no second panel is asked for.
    find("bighand")!.visible = true;
    play.tick(200);
    expect([world.levelUps(), game.timeCounter1, find("bighand")?.visible, game.showHand]).toEqual([
      1,
      80,
      false,
      false,
    ]);
  });

  it.each([
    ["an instant-games desktop opens the panel's lock", true, false, "unlock"],
    ["an instant-games phone leaves it", true, true, "lock"],
    ["the app build leaves it", false, false, "lock"],
  ])("while the panel is due %s", (_, instant, isMobile, label) => {
    const world = closingWorld();
    const lock = clipOf({ frames: 2, labels: { 0: "lock", 1: "unlock" }, scripts: stopping(2) });
    const mc = clipOf({ tracks: [{ child: () => lock, name: "lockMC" }] });
    // Set after closingWorld, because startStep resets the game state and turns both shell
    // switches off. The nesting gives the path levelUp, mc, lockMC.
    game.levelUp = clipOf({ tracks: [{ child: () => mc, name: "mc" }] });
    Object.assign(shell, { isInstantGames: instant, isMobile });
    const play = new Playthrough(world);
    play.tick();
    // With levelPop still false a tick leaves the lock alone, so the label checked below comes
    // from the panel being due.
    expect(lock.currentLabel).toBe("lock");
    game.levelPop = true;
    play.tick();
    expect([lock.currentLabel, game.showHand]).toEqual([label, false]);
  });

  it("an item carried without a source stays carried", () => {
    const world = closingWorld();
    // Replaces the pickup closingWorld set, this time with no source to return to. The countdown
    // starts all the same, hence the counter of 1.
    setStepRules(2, { pickups: [{ key: "juice", do: [carry("Djuice")] }] });
    const play = new Playthrough(world);
    play.tick();
    play.press("juice");
    clip("momzinnia")?.gotoAndStop("happy");
    play.tick();
    expect([game.dragObject?.name, game.timeCounter1]).toEqual(["Djuice", 1]);
  });
});

describe("the step's first tick", () => {
  it("fits the full-screen button once: its icons are hidden on desktops, and later ticks leave it", () => {
    const button = () =>
      clipOf({
        scripts: stopping(1),
        tracks: ["fullScreen1", "fullScreen2"].map((name) => ({ child: () => rect(-10, -10, 20, 20), name })),
      });
    const world = startStep(1, scene([["fullScreenBtn", button, [190, 35]], ["hand", hand], bighandRole()]));
    const icons = ["fullScreen1", "fullScreen2"].map((n) => find(`fullScreenBtn.${n}`)!);
    const play = new Playthrough(world);
    play.tick();
    expect(icons.map((i) => i.visible)).toEqual([false, false]);
    // Turned back on by hand: if the fitting ran on each tick, the next three would hide them
    // again.
    for (const i of icons) i.visible = true;
    play.tick(3);
    expect(icons.map((i) => i.visible)).toEqual([true, true]);
  });
});

describe("step timers", () => {
  it.each([
    [0, 20],
    [0.99999, 49],
  ])("step 1 asks for its first toy on counted tick 20 to 49 (random %s: %s)", (r, expected) => {
    // A list, so that a second request within the 112 ticks would show up as an extra entry.
    const asked: number[] = [];
    let play: Playthrough | null = null;
    setStepRules(1, { getOrder: () => asked.push(play?.ticks ?? -1) });
    play = new Playthrough(startStep(1, scene([["hand", hand], bighandRole()]), { random: () => r }));
    play.tick(5);
    shell.Paused = true;
    play.tick(7);
    shell.Paused = false;
    play.tick(100);
    // The Playthrough's own count includes the 7 paused ticks, the step's timer does not: random 0
    // gives 20 + 7 = 27, and 0.99999 gives 49 + 7 = 56.
    expect(asked).toEqual([expected + 7]);
    expect(game.orderTime).toBe(-1);
  });

  it("step 3 opens on its 30th counted tick with the heroine's words", () => {
    const talk = { 0: "normal", 12: "blank", 13: "saycar" };
    const world = startStep(
      3,
      scene([
        ["hint", () => bubble(["blank", "h_car", "saycar"], () => {}), [400, 100]],
        ["momzinnia", () => stateClip({ labels: talk })],
        ["hand", hand],
        bighandRole(),
      ]),
    );
    const play = new Playthrough(world);
    clip("hint")!.visible = false;
    // 10 ticks count, the 4 under the ad do not, and 19 more make 29, so the bubble is still
    // hidden; the single tick after that is the 30th.
    play.tick(10);
    shell.isAdPlaying = true;
    play.tick(4);
    shell.isAdPlaying = false;
    play.tick(19);
    expect(find("hint")?.visible).toBe(false);
    play.tick();
    expect([find("hint")?.visible, clip("hint")?.currentFrame, clip("hint.hint")?.currentLabel]).toEqual([
      true,
      1,
      "saycar",
    ]);
    expect([clip("momzinnia")?.currentLabel, world.sound.isPlaying("TalkSound"), game.startHint]).toEqual([
      "saycar",
      true,
      true,
    ]);
  });

  it("while the heroine is carried the mood sounds are stopped on every tick", () => {
    setStepRules(3, { pickups: [{ key: "momzinnia", do: [carry("Dbaby", "momzinnia")] }] });
    const world = startStep(
      3,
      scene([
        ["momzinnia", () => stateClip({ labels: { 0: "normal", 12: "blank" } }), [400, 240]],
        ["Dbaby", dragImage, [900, 100]],
        ["hand", hand],
        bighandRole(),
      ]),
    );
    const play = new Playthrough(world);
    play.tick();
    play.press("momzinnia");
    for (const id of ["LaughSound", "SobSound"]) {
      // Started between ticks, after the pick-up, so a stop made once at the moment of picking up
      // would not silence it. The check that it plays first keeps the later one from passing on a
      // sound that never began.
      startSound(id, id === "LaughSound" ? "laughSND" : "crySND", true);
      expect(world.sound.isPlaying(id)).toBe(true);
      play.tick();
      expect(world.sound.isPlaying(id)).toBe(false);
    }
  });
});
