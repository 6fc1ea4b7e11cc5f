/*
 * Starts the scenes of levels 1 to 4 and checks what arming alone has set, then what the first
 * ticks change. Each test lists its roles as factories, passes the scene to startStep, and reads
 * the result through find, clip and the shared game state before a Playthrough ticks the same
 * world. The order matters: an assertion moved past the first tick no longer tells arming from the
 * step's own running. Values put in place before the start show what a new step keeps and what it
 * clears.
 */
import { game } from "../../src/game/state";
import { clip, find, pictureOf } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { shell } from "../../src/shell/shared";
import { Playthrough } from "./driver";
import { bighandRole, bubble, clipOf, innerHit, type RoleSpec, scene, stateClip, stopping } from "./fixtures";
import { startStep } from "./world";

/**
 * One label set serves all the plain roles, so a step can send any of them to blank or coming. A
 * label's key is its frame index: blank is frame 2.
 */
const LABELS = { 0: "normal", 1: "coming", 2: "blank", 3: "saycar" };
/** A role with an inner hit box or seat belt of its own. */
const withInner =
  (...names: string[]) =>
  () =>
    stateClip({ labels: LABELS, tracks: names.map((n) => innerHit(n)) });
const plain = () => stateClip({ labels: LABELS });
/**
 * Has frames but no labels, so the level 2 test reads its position as a frame number. It needs at
 * least 25 frames to stand at index 24.
 */
const gate = () => clipOf({ frames: 30, scripts: stopping(25) });

/**
 * Pairs each name with a factory. A name that is a key of inner gets a clip holding those hit
 * boxes; the others get a plain one.
 */
function roles(names: string[], inner: Record<string, string[]> = {}): RoleSpec[] {
  return names.map((n) => [n, inner[n] ? withInner(...inner[n]) : plain] as RoleSpec);
}

/** visible / own presses / children's presses */
function settings(path: string): string {
  // Takes a dotted path for an inner clip, such as standzinnia.zinniahit. The cast hides a role
  // that is not found, so a misspelt name throws on the next line instead of giving a string.
  const o = find(path) as Clip;
  return `${o.visible ? "shown" : "hidden"} ${o.mouseEnabled ? "on" : "off"}/${o.mouseChildren ? "on" : "off"}`;
}

describe("arming a step scene", () => {
  it("level 1: roles named and pressable as a whole, some hidden, the first toy wait drawn", () => {
    const hint = () =>
      bubble(["blank"], () => {}, [
        { child: plain, name: "bubble1" },
        { child: plain, name: "bubble2" },
      ]);
    // The random source is fixed, so the drawn wait is the same on every run; the 35 expected for
    // orderTime goes with this 0.5.
    const world = startStep(
      1,
      scene([
        ["hint", hint],
        ...roles(["mom", "zinnia", "standZinniahit", "hand", "horse", "swingzinnia"]),
        bighandRole(),
      ]),
      { random: () => 0.5 },
    );
    // Visibility and presses are set apart from each other: mom is hidden yet already takes
    // presses, while standZinniahit is shown and takes none.
    expect(["mom", "zinnia", "standZinniahit"].map(settings)).toEqual([
      "hidden on/off",
      "shown on/off",
      "shown off/off",
    ]);
    expect([find("hint.hint.bubble1")?.visible, find("hint.hint.bubble2")?.visible]).toEqual([false, true]);
    expect([game.currentBaby, game.orderTime, game.orderArray, game.canShow]).toEqual([
      clip("zinnia"),
      35,
      ["h_swing", "h_trump"],
      true,
    ]);
    expect(clip("horse")?.currentLabel).toBe("blank");
    new Playthrough(world).tick();
    // One tick is enough to use up canShow and to move the horse from blank, frame 2, to frame 0.
    expect([game.canShow, clip("swingzinnia")?.currentLabel, clip("horse")?.currentFrame]).toEqual([
      false,
      "blank",
      0,
    ]);
  });

  it("level 2: inner hit boxes armed, hit boxes named without presses; the entrance opens on the first tick", () => {
    // Paused before the start, so that the false read further down shows the new step ending the
    // pause.
    shell.Paused = true;
    const world = startStep(
      2,
      scene([
        ...roles(["standzinnia", "sitzinnia", "momhit", "doorzinnia", "doormom"], {
          standzinnia: ["zinniahit"],
          sitzinnia: ["zinniahit"],
        }),
        ["gate", gate],
        bighandRole(),
      ]),
      {
        before: { busy: true, responseTime: 64, hintBubble: true, levelPop: true, timeCounter1: 33 },
        keepPause: true,
      },
    );
    // An inner hit box has settings of its own: standzinnia is hidden with its children's presses
    // off, while its zinniahit is shown and on.
    expect(["standzinnia", "standzinnia.zinniahit", "sitzinnia.zinniahit", "momhit"].map(settings)).toEqual([
      "hidden on/off",
      "shown on/off",
      "shown on/off",
      "shown off/off",
    ]);
    // What the step before left stays; the pause and a due level-up are cleared.
    expect([game.busy, game.responseTime, game.hintBubble, game.timeCounter1]).toEqual([true, 64, true, 0]);
    expect([shell.Paused, game.levelPop, game.currentBaby]).toEqual([false, false, clip("doorzinnia")]);
    new Playthrough(world).tick();
    const entrance = [clip("doormom"), clip("doorzinnia"), clip("gate")];
    // The two roles report a label; the gate has none, so the fallback gives its frame, 24.
    expect(entrance.map((c) => c?.currentLabel ?? c?.currentFrame)).toEqual(["coming", "coming", 24]);
  });

  it("level 3: the chair heroine's hit box and belt armed; the salon's later roles hidden at blank on the first tick", () => {
    const world = startStep(
      3,
      scene([
        ...roles(["carzinnia", "carmom", "sitmom", "zinnia", "cbook", "hit1"], {
          carzinnia: ["zinniahit", "belt"],
        }),
        bighandRole(),
      ]),
    );
    expect(["carzinnia.zinniahit", "carzinnia.belt", "hit1"].map(settings)).toEqual([
      "shown on/off",
      "shown on/off",
      "shown off/off",
    ]);
    new Playthrough(world).tick();
    // All five are hidden, but cbook stays at normal where the other four go to blank.
    expect(
      ["carzinnia", "carmom", "sitmom", "zinnia", "cbook"].map(
        (r) => `${find(r)?.visible} ${clip(r)?.currentLabel}`,
      ),
    ).toEqual(["false blank", "false blank", "false blank", "false blank", "false normal"]);
  });

  it("level 4: the heroine of the step before stays current until the first tick; the ball is asked for at once", () => {
    // Never placed in the new scene, so it can be current only by being left over from before.
    const earlier = stateClip({ labels: LABELS });
    const hint = () => bubble(["blank", "h_ball"], () => {});
    const world = startStep(
      4,
      scene([["hint", hint], ...roles(["zinnia1", "ball", "baskethit", "basket1"]), bighandRole()]),
      {
        before: { currentBaby: earlier },
      },
    );
    // Unlike the roles armed as a whole, baskethit keeps its children's presses on.
    expect([game.currentBaby, settings("baskethit")]).toEqual([earlier, "hidden on/on"]);
    const run = new Playthrough(world);
    run.tick();
    expect([game.currentBaby, find("basket1")?.visible, settings("ball")]).toEqual([
      clip("zinnia1"),
      false,
      "shown on/off",
    ]);
    // The first tick hands over to zinnia1; the bubble needs this second one to stand at end with
    // its picture.
    run.tick();
    expect([clip("hint")?.currentLabel, pictureOf("hint"), find("hint")?.visible]).toEqual([
      "end",
      "h_ball",
      true,
    ]);
  });
});
