/*
 * Runs small step scenes tick by tick and checks on which tick a heroine, the stylist or a pet
 * changes pose and which sound starts with it. The heroine and stylist tests go through `record`,
 * which drives a `Playthrough` and returns one row per change; the rows are compared whole, so an
 * extra change fails as surely as a missing one. `alternate` builds the long tense and sobbing
 * stretch of the expected rows. State is set in two ways: `before` gives the values a step starts
 * with, and hooks keyed by tick change `game`, `shell` or a pose during the run.
 */
import { game } from "../../src/game/state";
import { clip } from "../../src/game/step";
import { shell } from "../../src/shell/shared";
import { Playthrough } from "./driver";
import { bighandRole, scene, stateClip, strictMoodHeroine } from "./fixtures";
import { type StepWorld, startStep } from "./world";

const MOODS = { 0: "normal", 1: "cry", 2: "laugh", 3: "watch", 4: "tense", 5: "sobbing" };
/**
 * The plain moods keep frames 0 to 5, so a clip with these labels still starts at "normal" and a
 * test has to jump it to an Exp label.
 */
const TRIPLET = { ...MOODS, 6: "Expnormalgloves", 7: "Exptensegloves", 8: "Expsobbinggloves" };

type Row = [tick: number, label: string, sound: string | null];

const HEROINE_SOUNDS = ["WatchSound", "TensedSound", "SobSound"];

/** Ticks the world, noting each change of the role's label with the (listed) sound started on that tick. */
function record(
  world: StepWorld,
  path: string,
  ticks: number,
  at: Record<number, () => void> = {},
  sounds = HEROINE_SOUNDS,
): Row[] {
  const run = new Playthrough(world);
  const rows: Row[] = [];
  let last = clip(path)?.currentLabel;
  for (let t = 1; t <= ticks; t++) {
    // The hook runs before its tick, so a pose it sets is compared with the label left by the
    // previous tick and is reported in row t.
    at[t]?.();
    // Taken after the hook, so only sounds logged by the tick itself are counted.
    const logged = world.sound.log.length;
    run.tick();
    const label = clip(path)?.currentLabel ?? "";
    const started = world.sound.log
      .slice(logged)
      .flatMap((e) => (e.kind === "play" && sounds.includes(e.id) ? [e.id] : []));
    // A listed sound that starts while the label stays the same also makes a row, so a needless
    // restart shows up in the comparison.
    if (label !== last || started.length) {
      const sound = started[0] ?? null;
      rows.push([t, label, sound]);
      // The pose frame's own stops ran inside the jump; the sound started after it still plays.
      if (sound) expect(world.sound.isPlaying(sound), `${sound} at tick ${t}`).toBe(true);
    }
    last = label;
  }
  return rows;
}

/** A scene whose heroine (as `role`) stands at `label`. */
function heroineScene(
  role: string,
  labels: Record<number, string>,
  extra: [string, () => ReturnType<typeof stateClip>][] = [],
) {
  // Extra roles get no position and stand at the stage origin; these tests read their labels and
  // sounds and never press on them.
  return scene([
    [role, () => strictMoodHeroine(labels), [400, 240]],
    ...extra.map(([n, m]) => [n, m] as const),
    bighandRole(),
  ]);
}

const alternate = (
  from: number,
  first: "tense" | "sobbing",
  until = 1000,
  label = (l: string) => l,
): Row[] => {
  const rows: Row[] = [];
  let l: "tense" | "sobbing" = first;
  // From 231 this gives 231, 361, 491, 621, 751 and 881; the next, 1011, is past the default end
  // of 1000.
  for (let t = from; t <= until; t += 130) {
    rows.push([t, label(l), l === "tense" ? "TensedSound" : "SobSound"]);
    l = l === "tense" ? "sobbing" : "tense";
  }
  return rows;
};

describe("the heroine's mood ladder", () => {
  it("common form with a demand pending: watch at 100, then tense and sobbing every 130", () => {
    const world = startStep(2, heroineScene("doorzinnia", MOODS), { before: { zinniaHintCalled: true } });
    expect(record(world, "doorzinnia", 1000)).toEqual([
      [101, "watch", "WatchSound"],
      ...alternate(231, "tense"),
    ]);
  });

  it("common form with no demand: normal for 100 ticks, watch for 130, over and over", () => {
    const world = startStep(4, heroineScene("zinnia1", MOODS));
    const rows: Row[] = [];
    // Each round is 100 ticks of normal plus 130 of watch, hence the step of 230: watch at 101,
    // 331, 561 and 791, normal at 231, 461, 691 and 921.
    for (let t = 101; t <= 1000; t += 230) rows.push([t, "watch", "WatchSound"], [t + 130, "normal", null]);
    expect(record(world, "zinnia1", 1000)).toEqual(rows.filter(([t]) => t <= 1000));
  });

  it("step 1 climbs one rung at each check at 130: watch, tense, sobbing", () => {
    const world = startStep(1, heroineScene("zinnia", MOODS), { before: { zinniaHintCalled: true } });
    expect(record(world, "zinnia", 1000)).toEqual([[131, "watch", "WatchSound"], ...alternate(261, "tense")]);
  });

  it("step 1 enters the elephant's triplet from lookpostman", () => {
    const labels = {
      0: "blank",
      1: "horseplay",
      2: "Exptensehorse",
      3: "Expsobbinghorse",
      4: "Expnormalhorse",
      5: "lookpostman",
    };
    const world = startStep(1, heroineScene("horse", labels), { before: { zinniaHintCalled: true } });
    const start = () => {
      game.currentBaby = clip("horse");
      clip("horse")?.gotoAndStop("lookpostman");
      // Clearing the count just before tick 2 puts the next change 130 ticks later, at 132.
      game.responseTime = 0;
    };
    const rows = record(world, "horse", 1000, { 2: start });
    expect(rows).toEqual([[2, "lookpostman", null], ...alternate(132, "tense", 1000, (l) => `Exp${l}horse`)]);
  });

  it("a triplet waits at Expnormal while no demand is pending; a count of 100 resets nothing away from normal", () => {
    const world = startStep(4, heroineScene("zinnia1", TRIPLET));
    // The count keeps restarting at 130 while she waits, so the checks fall on ticks 131, 261 and
    // 391. The demand set at 301 is therefore seen at 391; a reset at 100 would move that tick.
    const rows = record(world, "zinnia1", 1000, {
      1: () => clip("zinnia1")?.gotoAndStop("Expnormalgloves"),
      301: () => {
        game.zinniaHintCalled = true;
      },
    });
    expect(rows).toEqual([
      [1, "Expnormalgloves", null],
      ...alternate(391, "tense", 1000, (l) => `Exp${l}gloves`),
    ]);
  });

  it("step 3 leaves an answered heroine at tense; once a demand waits she sobs on", () => {
    const world = startStep(3, heroineScene("carzinnia", MOODS));
    // The checks at 131, 261 and 391 leave her at tense. The demand arrives at 501, and the next
    // check, 1 + 4 × 130 = 521, moves her on.
    const rows = record(world, "carzinnia", 1000, {
      2: () => {
        game.currentBaby = clip("carzinnia");
        clip("carzinnia")?.gotoAndStop("tense");
      },
      501: () => {
        game.zinniaHintCalled = true;
      },
    });
    expect(rows).toEqual([[2, "tense", null], ...alternate(521, "sobbing")]);
  });

  // The last column lists only what follows the jump on tick 1; the test itself puts the row for
  // that jump in front.
  it.each<[string, 2 | 3, string, Row[]]>([
    ["step 3 leaves an answered triplet at Exptense", 3, "Exptensegloves", []],
    ["step 3 leaves an answered triplet at Expsobbing", 3, "Expsobbinggloves", []],
    [
      "step 3 brings an answered sobbing heroine to tense and leaves her",
      3,
      "sobbing",
      [[131, "tense", "TensedSound"]],
    ],
    [
      "step 2 keeps an answered triplet moving",
      2,
      "Exptensegloves",
      alternate(131, "sobbing", 1000, (l) => `Exp${l}gloves`),
    ],
  ])("%s", (_, level, label, rows) => {
    const world = startStep(level, heroineScene("zinnia1", TRIPLET));
    const start = () => {
      game.currentBaby = clip("zinnia1");
      clip("zinnia1")?.gotoAndStop(label);
    };
    expect(record(world, "zinnia1", 1000, { 1: start })).toEqual([[1, label, null], ...rows]);
  });

  it("a step begun by Next inherits the count: 120 passes 100 at normal, restarts at 130, watch 100 later", () => {
    // The count needs ten more ticks to reach 130, so it restarts on tick 11 and watch comes at
    // 111. The return to normal would be due at 241, after the run of 200 ends.
    const world = startStep(2, heroineScene("doorzinnia", MOODS), { before: { responseTime: 120 } });
    expect(record(world, "doorzinnia", 200)).toEqual([[111, "watch", "WatchSound"]]);
  });

  it("stands still while paused or while an ad plays", () => {
    const world = startStep(2, heroineScene("doorzinnia", MOODS));
    // Ticks 10 to 29 are lost to the pause and 30 to 39 to the ad, 30 in all, which moves watch
    // from 101 to 131.
    const rows = record(world, "doorzinnia", 200, {
      10: () => {
        shell.Paused = true;
      },
      30: () => {
        shell.Paused = false;
        shell.isAdPlaying = true;
      },
      40: () => {
        shell.isAdPlaying = false;
      },
    });
    expect(rows).toEqual([[131, "watch", "WatchSound"]]);
  });
});

describe("the stylist and the pets", () => {
  it("the stylist with her demand pending turns tense once, with one sound", () => {
    const lady = () => stateClip({ labels: { 0: "normal", 1: "tense", 3: "talk", 10: "ask" } });
    const world = startStep(3, heroineScene("momzinnia", MOODS, [["lady", lady]]), {
      before: { ladyHintCalled: true },
    });
    expect(record(world, "lady", 1000, {}, ["LadytenseSound"])).toEqual([[131, "tense", "LadytenseSound"]]);
  });

  it("the cat meows and the rabbit looks round on the 101st tick, then every 100; the meow stops on the way back", () => {
    const cat = () =>
      stateClip({ labels: { 0: "normal", 1: "laugh", 2: "watch", 3: "meow", 4: "jump", 5: "blank" } });
    const bunny = () => stateClip({ labels: { 0: "normal", 1: "watch", 2: "happy", 3: "blank" } });
    // The long duration keeps the meow from running out by itself, so silence on the way back
    // means that it was stopped.
    const world = startStep(
      4,
      heroineScene("zinnia1", MOODS, [
        ["cat", cat],
        ["bunny", bunny],
      ]),
      {
        durations: { CatSound: 60_000 },
      },
    );
    const run = new Playthrough(world);
    const seen: string[] = [];
    // Both labels are compared as one pair: if the cat and the rabbit changed on different ticks,
    // there would be additional entries and the list would not match.
    for (let t = 1; t <= 1000; t++) {
      const before = `${clip("cat")?.currentLabel}/${clip("bunny")?.currentLabel}`;
      run.tick();
      const after = `${clip("cat")?.currentLabel}/${clip("bunny")?.currentLabel}`;
      if (after !== before)
        seen.push(`${t} ${after} ${world.sound.isPlaying("CatSound") ? "meowing" : "quiet"}`);
    }
    const expected = [];
    // At 101, (101 - 1) % 200 is 100, so the pair is away from normal; at 201 it is 0 and both are
    // back. The last change in the run is at 901.
    for (let t = 101; t <= 1000; t += 100)
      expected.push((t - 1) % 200 ? `${t} meow/watch meowing` : `${t} normal/normal quiet`);
    expect(seen).toEqual(expected);
  });
});
