import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { CHAIR, SALON_STORY, salon, salonAt } from "./salon";

/** What a wrong press could change: the carried item, the hand, bubbles, roles and the waiting flags. */
function snapshot(): Record<string, unknown> {
  const roles = ["carzinnia", "momzinnia", "zinnia", "carmom", "sitmom", "standmom", "lady", "box", "cloth"];
  const bubbles = ["hint", "mhint", "lhint"];
  return {
    carried: game.dragObject?.name ?? null,
    hand: clip("hand")?.currentFrame,
    baby: game.currentBaby?.name,
    flags: [game.zinniaHintCalled, game.ladyHintCalled, game.sprayCount, game.cutCount, game.brushCount],
    roles: roles.map((r) => `${r} ${find(r)?.visible} ${clip(r)?.currentFrame}`),
    bubbles: bubbles.map(
      (b) => `${b} ${find(b)?.visible} ${clip(b)?.currentLabel} ${clip(`${b}.hint`)?.currentLabel}`,
    ),
    zones: ["szinnia.s1", "szinnia.s2", "czinnia.righth", "czinnia.lefth", "bzinnia.lbrush"].map(
      (z) => (find(`carzinnia.${z}`) as Clip).currentFrame,
    ),
  };
}

describe("the salon, played through", () => {
  it("passes the heroine from her mother to the chair and back, with the hint hand on every cue", () => {
    const run = salon();
    const hands: string[] = [];
    for (const move of SALON_STORY) {
      move.cue?.(run);
      if (move.cueHand !== undefined) hands.push(`${move.name}: cue ${run.handFrame()}`);
      move.act(run);
      if (move.hand !== undefined) hands.push(`${move.name}: ${run.handFrame()}`);
    }
    expect(hands).toEqual(
      SALON_STORY.flatMap((m) => [
        ...(m.cueHand === undefined ? [] : [`${m.name}: cue ${m.cueHand}`]),
        ...(m.hand === undefined ? [] : [`${m.name}: ${m.hand}`]),
      ]),
    );
    run.waitUntil(() => run.happyTick !== null, 'the heroine at "happy"');
    expect(run.babies).toEqual(["momzinnia", "carzinnia", "zinnia", "carzinnia", "momzinnia"]);
    expect(run.ladyMismatches).toEqual([]);

    // The happy tick counts first; the panel comes on the 80th counted tick.
    const happy = run.happyTick!;
    run.tick(happy + 78 - run.ticks);
    expect(run.world.levelUps()).toBe(0);
    run.tick();
    expect([run.world.levelUps(), game.levelPop]).toEqual([1, true]);
    run.tick(100);
    expect(run.world.levelUps()).toBe(1);
  });

  it("the stylist's talk with the heroine stops the car sound and the heroine climbs out", () => {
    const run = salonAt("lift the heroine beside the chair");
    const log = run.world.sound.log;
    expect(log.filter((e) => e.kind !== "master" && e.id === "CarSound").map((e) => e.kind)).toEqual([
      "play",
      "stop",
    ]);
    expect([game.currentBaby?.name, clip("zinnia")?.currentLabel, clip("carzinnia")?.currentLabel]).toEqual([
      "zinnia",
      "tense",
      "blank",
    ]);
  });

  it("the heroine's bubble is mirrored for the milk and again for her yes", () => {
    const run = salonAt("lift the milk");
    const hint = find("hint")!;
    expect([hint.x, hint.y, hint.scaleX]).toEqual([266, 215, -0.8]);
    for (const move of SALON_STORY.slice(SALON_STORY.findIndex((m) => m.name === "lift the milk"))) {
      if (move.name === "lift the comb") break;
      move.cue?.(run);
      move.act(run);
    }
    run.waitUntil(() => clip("carzinnia")?.currentLabel === "sayyes", "her yes");
    expect([hint.x, hint.y, hint.scaleX, clip("hint.hint")?.currentLabel]).toEqual([527, 199, 0.8, "sayyes"]);
    run.tick(3);
    // The yes is no demand: she is not kept waiting by it.
    expect(game.zinniaHintCalled).toBe(false);
  });

  it("taking the cloth off leaves the belt box without presses; the heroine by her mother still waits for her", () => {
    salonAt("cloth back on the table");
    expect([find("belthit")?.mouseEnabled, clip("cloth")?.currentFrame, find("cloth")?.mouseEnabled]).toEqual(
      [false, 1, true],
    );
    expect(clip("carzinnia")?.currentLabel).toBe("Expnormalfinal");
    salonAt("lift the mother for home");
    expect([game.currentBaby?.name, clip("momzinnia")?.currentLabel, game.zinniaHintCalled]).toEqual([
      "momzinnia",
      "Expnormalstyle",
      true,
    ]);
  });
});

/** A wrong press at a point of the story, and what it must leave alone. */
type Wrong = readonly [what: string, before: string, act: (run: ReturnType<typeof salon>) => void];

describe("presses the salon ignores", () => {
  const cases: Wrong[] = [
    ["the heroine dropped on the mother", "heroine into the chair", (r) => r.dropOn("carmom")],
    ["the heroine dropped beside the chair", "heroine into the chair", (r) => r.pressAt(300, 100)],
    ["the mother dropped on the bench", "mother to the chair", (r) => r.dropOn("sitmom.momhit")],
    ["the book dropped on the heroine", "book to the mother", (r) => r.dropOn(CHAIR)],
    [
      "the cloth lifted while the stylist waits for the heroine",
      "lift the heroine beside the chair",
      (r) => r.press("cloth"),
    ],
    [
      "the cloth (taken, still pressable) pressed at the belt demand",
      "buckle the belt",
      (r) => r.press("cloth"),
    ],
    ["the spray lifted while she asks for the cloth", "lift the cloth", (r) => r.press("spray")],
    ["the milk dropped beside the heroine", "milk to the heroine", (r) => r.pressAt(300, 100)],
    ["the spray dropped on the chair below the head", "spray zone 1", (r) => r.pressAt(400, 340)],
    ["the stylist pressed before the hand points at her", "lift the conditioner", (r) => r.press("lady")],
    [
      "the make-up brush dropped on the face while the box is asked for",
      "dip the brush",
      (r) => r.dropOn(CHAIR),
    ],
    ["the heroine lifted from the chair before she asks", "unbuckle", (r) => r.press(CHAIR)],
    ["the heroine dropped back on the chair", "heroine to her mother", (r) => r.dropOn("carzinnia")],
    [
      "the mother taken home dropped on the heroine in the chair",
      "mother to the entrance",
      (r) => r.dropOn(CHAIR),
    ],
  ];

  it.each(cases)("%s", (_, before, act) => {
    const run = salonAt(before);
    const was = snapshot();
    act(run);
    expect(snapshot()).toEqual(was);
  });

  it("the milk dropped on the heroine while the stylist's bubble is up at its end", () => {
    const run = salonAt("milk to the heroine");
    const lhint = clip("lhint")!;
    lhint.visible = true;
    lhint.gotoAndStop("end");
    const was = snapshot();
    run.dropOn(CHAIR);
    expect(snapshot()).toEqual(was);
    lhint.visible = false;
    run.dropOn(CHAIR);
    expect([game.dragObject, clip("carzinnia")?.currentLabel]).toEqual([null, "drink"]);
  });

  it("a pick-up while the bubble is still popping in", () => {
    const run = salon();
    run.waitUntil(
      () => clip("hint.hint")?.currentLabel === "h_car" && find("hint")?.visible === true,
      "h_car",
    );
    expect(clip("hint")?.currentLabel).not.toBe("end");
    const was = snapshot();
    run.press("momzinnia");
    expect(snapshot()).toEqual(was);
  });
});
