// What clip symbols see of the game flow: callbacks bound late, harmless while unbound.
import { bindCallbacks, game, role, ShowLevelUp, showHint, unbindCallbacks } from "../../src/game/api";
import { playRole, sendRole } from "../../src/library/roles";
import { Clip } from "../../src/platform/clip";
import type { FrameScript } from "../../src/platform/timeline";

test("an unbound callback does nothing; a bound one gets the clip's arguments", () => {
  // Starts unbound whatever ran before. The array puts both calls under one toThrow check.
  unbindCallbacks();
  expect(() => [showHint("h_swing"), ShowLevelUp()]).not.toThrow();
  const asked: string[] = [];
  bindCallbacks({ showHint: (label) => asked.push(label) });
  showHint("h_mom");
  unbindCallbacks();
  // Unbinding drops the earlier binding, so this label never reaches `asked`.
  showHint("h_car");
  expect(asked).toEqual(["h_mom"]);
});

describe("a role of the current scene, as a frame script reaches it", () => {
  // Builds a fresh tree on each call, step > mom > basket1, with mom's frame 1 labelled "talk", so
  // one test's playhead moves don't reach another.
  const scene = () => {
    const step = new Clip();
    const mom = new Clip("independent", 0, true, { frames: 2, labels: { 1: "talk" } });
    mom.name = "mom";
    const inner = new Clip();
    inner.name = "basket1";
    mom.addChild(inner);
    step.addChild(mom);
    return { step, mom };
  };

  it("is the scene's own child by name, a named part by a dotted path, else null", () => {
    const { step, mom } = scene();
    game.currentStep = step;
    expect(role("mom")).toBe(mom);
    expect(role("mom.basket1")).toBe(mom.children[0]);
    // A bare name is looked up among the scene's direct children only, so the nested basket1 needs
    // its path; a path whose first part is absent also gives null.
    expect(role("basket1")).toBeNull();
    expect(role("dad.hint")).toBeNull();
  });

  // The script runs on an unrelated clip, so it can reach mom only through `game.currentStep`.
  const run = (s: FrameScript) => {
    const clip = new Clip();
    s.call(clip, clip);
  };

  it("sending a missing role, or with no scene, does nothing", () => {
    game.currentStep = null;
    expect(() => run(sendRole("mom", "talk"))).not.toThrow();
    const { step, mom } = scene();
    game.currentStep = step;
    run(sendRole("mom", "talk"));
    // There is no dad in the scene: mom stays paused on "talk", where sendRole put her.
    run(playRole("dad", 0));
    expect([mom.currentLabel, mom.paused]).toEqual(["talk", true]);
  });
});
