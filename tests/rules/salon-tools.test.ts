/*
 * Drives the salon's tools one drop at a time and checks which zone of the heroine each drop
 * starts. Stage points are found once on a real run and kept in a shared table; each test then
 * opens its own run just before a named story move and drops the carried tool at those points. A
 * drop is judged by comparing zone frames from before and after the press, and by whether the
 * pointer still holds the tool. The last group of tests plays a single move and checks the state
 * in which the next tool arrives at the pointer.
 */
import { game } from "../../src/game/state";
import { clip, find, getHitPoint } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent } from "../../src/platform/display";
import { loadGeneratedPictures } from "../library/generated";
import { SALON_STORY, type SalonRun, salonAt } from "./salon";

const HEAD_BOXES = ["hit1", "hit2", "hit3"];
/** Where on the salon's boxes each point lies, and where it does not: the boxes overlap. */
const PLACES = {
  hit1: [["hit1"], ["hit2", "hit3"]],
  hit2: [["hit2"], ["hit1", "hit3"]],
  hit3: [["hit3"], ["hit1", "hit2"]],
  hit1and2: [["hit1", "hit2"], ["hit3"]],
  hit3and2: [["hit3", "hit2"], ["hit1"]],
  belowHead: [["carzinnia"], [...HEAD_BOXES, "brushhit1", "brushhit2"]],
  leftCheek: [["brushhit1"], ["brushhit2"]],
  rightCheek: [["brushhit2"], ["brushhit1"]],
} as const;
type Point = keyof typeof PLACES;

/** Stage points of the places, found on the real salon with the heroine in the chair. */
let AT: Record<Point, readonly [number, number]>;
beforeAll(async () => {
  await loadGeneratedPictures();
  // The run stands before this move is played, with the spray in hand. The points found here serve
  // the runs of later tests too, so the boxes must lie at the same stage positions there.
  const run = salonAt("spray zone 1");
  AT = Object.fromEntries(
    Object.entries(PLACES).map(([name, [on, off]]) => [name, run.pointWhere(on, off)]),
  ) as typeof AT;
});

const frameOf = (zone: string) => (find(`carzinnia.${zone}`) as Clip).currentFrame;

/**
 * Drops the carried tool at a point: the zone that started, or null when none did. A start must
 * take the tool from the pointer; a press that starts nothing must leave it there.
 */
function dropTool(run: SalonRun, point: Point, zones: readonly string[]): string | null {
  const tool = game.dragObject?.name;
  // A finished zone rests on its last frame, not on 0 (the spray's stop at 46), so a start shows
  // only as a change against the frame read here.
  const before = zones.map(frameOf);
  const [x, y] = AT[point];
  run.pressAt(x, y);
  const started = zones.filter((z, i) => frameOf(z) !== before[i]);
  const carried = game.dragObject?.name;
  // Both failures come back as text that no expected row matches, for instance "Dspray dropped for
  // nothing", so they surface in the caller's comparison. Two zones starting at once would
  // likewise give two joined names.
  if (started.length === 0) return carried === tool ? null : `${tool} dropped for nothing`;
  return carried === undefined ? started.join(" ") : `${started.join(" ")} and ${carried} still carried`;
}

/** Each drop in turn, waiting for the tool to come back after every start but the last. */
function dropEach(run: SalonRun, zones: readonly string[], rows: readonly [Point, string | null][]) {
  // Read before the first drop, because a start empties the pointer and the name would be lost.
  const tool = game.dragObject?.name ?? "";
  // Taken from the expected rows: with starts at rows 1, 2 and 6 this is 6, so the run waits after
  // rows 1 and 2 only. After the final start the story moves on to its next demand instead.
  const lastStart = rows.map(([, z]) => z !== null).lastIndexOf(true);
  return rows.map(([point], i): [Point, string | null] => {
    const started = dropTool(run, point, zones);
    if (started && i < lastStart) run.waitForCarried(tool);
    return [point, started];
  });
}

const HEAD = ["szinnia.s1", "szinnia.s2", "szinnia.s3"];
const HALVES = ["czinnia.righth", "czinnia.lefth"];
const CHEEKS = ["bzinnia.lbrush", "bzinnia.rbrush"];

describe("the salon tools, zone by zone", () => {
  it("the spray: the first box in test order whose zone is untouched takes the drop; done zones never restart", () => {
    const run = salonAt("spray zone 1");
    const rows: [Point, string | null][] = [
      ["belowHead", null],
      ["hit1and2", "szinnia.s1"],
      ["hit1and2", "szinnia.s2"],
      ["hit1", null],
      ["hit1and2", null],
      ["hit2", null],
      ["hit3and2", "szinnia.s3"],
    ];
    expect(dropEach(run, HEAD, rows)).toEqual(rows);
    // The third zone's frame is left out, since it has only just started while the first two have
    // finished.
    expect([game.sprayCount, frameOf("szinnia.s1"), frameOf("szinnia.s2")]).toEqual([3, 46, 46]);
    run.waitForDemand("hint", "h_mom");
    expect([game.sprayCount, clip("spray")?.currentFrame, clip("carzinnia")?.currentLabel]).toEqual([
      0,
      0,
      "trybelt",
    ]);
  });

  it("comb and scissors: halves on hit1 and hit3 only; the scissors cut only a combed half", () => {
    const run = salonAt("comb the right half");
    // The order matters: the refused drop on hit2 leaves the comb in hand for the second one,
    // which starts the right half through hit1.
    expect([dropTool(run, "hit2", HALVES), dropTool(run, "hit1and2", HALVES)]).toEqual([
      null,
      "czinnia.righth",
    ]);
    run.waitForDemand("lhint", "h_scissor2");
    run.press("scissor");
    // The three refused places come first because the cut on hit1 takes the scissors away. Only
    // the right half is combed so far, so hit3 starts nothing even though it belongs to the left
    // half.
    expect(["hit3", "hit2", "hit3and2", "hit1"].map((p) => dropTool(run, p as Point, HALVES))).toEqual([
      null,
      null,
      null,
      "czinnia.righth",
    ]);
    expect([frameOf("czinnia.righth"), frameOf("czinnia.lefth"), game.cutCount]).toEqual([28, 0, 1]);
    run.waitForCarried("Dcomb");
    // The first cut shows the comb demand again at once, without the pop-in or the stylist's gesture.
    expect([find("lhint")?.visible, clip("lhint")?.currentLabel, clip("lady")?.currentLabel]).toEqual([
      true,
      "end",
      "normal",
    ]);
    // The right half is already cut, so the comb is refused on hit1 and stays in hand for the left
    // half.
    expect([dropTool(run, "hit1", HALVES), dropTool(run, "hit3", HALVES)]).toEqual([null, "czinnia.lefth"]);
    run.waitForDemand("lhint", "h_scissor1");
    run.press("scissor");
    expect([dropTool(run, "hit1", HALVES), dropTool(run, "hit3", HALVES)]).toEqual([null, "czinnia.lefth"]);
    run.waitForDemand("lhint", "h_brush");
    expect([game.cutCount, clip("comb")?.currentFrame, clip("carzinnia")?.currentLabel]).toEqual([
      0,
      0,
      "Expnormalbrush",
    ]);
  });

  it("the brush: a brushed cheek's box is hidden yet still hit, and starts nothing; the count is kept", () => {
    const run = salonAt("brush the left cheek");
    const sounds = run.world.sound.log.length;
    expect(dropTool(run, "leftCheek", CHEEKS)).toBe("bzinnia.lbrush");
    expect(
      run.world.sound.log.slice(sounds).map((e) => `${e.kind} ${e.kind === "play" ? e.id : ""}`),
    ).toEqual(["play BrushSound"]);
    expect([find("brushhit1")?.visible, game.brushCount, game.noCount]).toEqual([false, 1, 0]);
    run.waitForCarried("Dbrush");
    const [x, y] = AT.leftCheek;
    expect(getHitPoint(find("brushhit1")!, new DisplayEvent("probe", false, x, y))).toBe(true);
    // The zone stays on frame 11, and the refused brush remains in hand for the other cheek.
    expect([dropTool(run, "leftCheek", CHEEKS), frameOf("bzinnia.lbrush")]).toEqual([null, 11]);
    expect(dropTool(run, "rightCheek", CHEEKS)).toBe("bzinnia.rbrush");
    run.waitForDemand("lhint", "h_cond");
    // Unlike the spray and cut counts, which are back at 0 by their next demand, this one still
    // reads 2.
    expect([game.brushCount, clip("brush")?.currentFrame, clip("carzinnia")?.currentLabel]).toEqual([
      2,
      0,
      "Expnormalafbrush",
    ]);
  });

  it("the conditioner: three zones, then the hand points at the stylist and she waits", () => {
    const run = salonAt("conditioner zone 1");
    // A nonzero value is planted so that the 0 expected after the drops proves a reset.
    game.noCount = 5;
    const rows: [Point, string | null][] = [
      ["hit3", "cdzinnia.c3"],
      ["hit3and2", "cdzinnia.c2"],
      ["hit2", null],
      ["hit1", "cdzinnia.c1"],
    ];
    expect(dropEach(run, ["cdzinnia.c1", "cdzinnia.c2", "cdzinnia.c3"], rows)).toEqual(rows);
    expect(game.noCount).toBe(0);
    run.waitForHand(2);
    expect([game.ladyHintCalled, game.sprayCount, clip("cond")?.currentFrame, game.dragObject]).toEqual([
      true,
      0,
      0,
      null,
    ]);
  });

  const HAND_BACKS: readonly [
    after: string,
    tool: string,
    source: string | undefined,
    hand: number,
    bubble: boolean,
  ][] = [
    ["spray zone 1", "Dspray", "spray", 0, false],
    ["cut the right half", "Dcomb", "comb", 0, true],
    ["brush the left cheek", "Dbrush", "brush", 0, true],
    ["conditioner zone 1", "Dcond", "cond", 0, false],
    ["dip the brush", "Dbrusher", undefined, 28, false],
  ];

  it.each(HAND_BACKS)(
    "after %s, %s comes back silently (source %s, hand %i, bubble shown: %s)",
    (after, tool, source, handFrame, bubble) => {
      const run = salonAt(after);
      const move = SALON_STORY.find((m) => m.name === after)!;
      // The run stops short of the named move, so it is played here to start the zone or dip whose
      // end brings the tool.
      move.act(run);
      // The pointer is not moved after this, so the returning tool must appear at exactly this
      // spot.
      const [x, y] = [run.world.stage.mouseX, run.world.stage.mouseY];
      // Marked after the move, so that sounds of the move itself do not count against the silent
      // return.
      const sounds = run.world.sound.log.length;
      run.waitForCarried(tool);
      const image = find(tool)!;
      expect(
        run.world.sound.log.slice(sounds).filter((e) => e.kind === "play" && e.id === "ClickSound"),
      ).toEqual([]);
      expect([run.handFrame(), game.targetObject?.name, game.ladyHintCalled, find("lhint")?.visible]).toEqual(
        [handFrame, source, true, bubble],
      );
      expect([
        image.x,
        image.y,
        image.visible,
        image.mouseEnabled,
        find("bighand")?.visible,
        game.showHand,
      ]).toEqual([x, y, true, false, false, false]);
    },
  );
});
