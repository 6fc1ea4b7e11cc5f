// The whole game in one run on its real screens and scenes: the title, Play, each level's card and
// Start, the level played by the player the hint hand leads, its panel (a Replay first, then Next behind
// its padlock), the win screen and Play Again back to the title. Level 1 draws the swing first on its
// first play and the trampoline first on its Replay.
import type { Clip } from "../../src/platform/clip";
import { loadGeneratedPictures } from "../library/generated";
import { HandPlayer } from "./hand-player";
import { handFrames } from "./hand-walk";
import { UNLED } from "./led-levels";
import { realGame, startLevel, stepWorld } from "./real-game";
import { type Flow, game } from "./world";

declare module "vitest" {
  interface TaskMeta {
    /** The run's wall time and ticks, for the bench. */
    journey?: { ms: number; ticks: number };
  }
}

const LEVELS = [1, 2, 3, 4];
/** The journey's draws: below one half the swing comes first in level 1. */
const SWING_FIRST = 0.2;
const TRAMPOLINE_FIRST = 0.7;

/** Counters the flow zeroes on the title and on Replay. */
const COUNTERS = ["talkCount", "thinkCount", "laughCount", "clapCount", "noCount", "playCount"] as const;

beforeAll(loadGeneratedPictures);

const padlock = (flow: Flow) => (flow.find(game.levelUp, "mc.lockMC") as Clip).currentLabel;

/** Plays the level on the stage to its panel; the hand's frames it pressed at, and the panel as it reads. */
function playToPanel(flow: Flow, level: number): [number[], unknown[]] {
  const walk = new HandPlayer(stepWorld(flow)).playLevel(UNLED[level]);
  flow.toLevelUp();
  return [handFrames(walk), [flow.screens(), game.currentLevel, game.levelupDone, padlock(flow)]];
}

const atPanel = (level: number) => [[`Step${level}`, "Levelup"], level, true, "lock"];

test("from the title through every level led by the hint hand, each replayed once, to the win screen and back", (ctx) => {
  const started = performance.now();
  let draw = SWING_FIRST;
  const flow = realGame({ random: () => draw });
  flow.ticks(1);
  expect(flow.screens()).toEqual(["Welcome"]);
  flow.tap(game.welcome, "BtnPlay");

  for (const level of LEVELS) {
    expect([flow.screens(), game.levelInstruction?.currentFrame]).toEqual([["LevelInstruction"], level - 1]);
    startLevel(flow);
    const [first, panel] = playToPanel(flow, level);
    expect(panel).toEqual(atPanel(level));

    // Replay starts the level again at once, its counters back at zero.
    flow.tap(game.levelUp, "mc.BtnReplay");
    expect([flow.screens(), COUNTERS.map((c) => game[c])]).toEqual([[`Step${level}`], COUNTERS.map(() => 0)]);
    draw = TRAMPOLINE_FIRST;
    const [again, replayed] = playToPanel(flow, level);
    expect(replayed).toEqual(atPanel(level));
    // In level 1 the hand leads from the bench to the swing (2) first, and on the Replay to the trampoline (3).
    if (level === 1) expect([first[1], again[1]]).toEqual([2, 3]);

    // Locked, Next asks for the rewarded ad; once it is closed, Next leads on.
    flow.tap(game.levelUp, "mc.BtnNext");
    expect([flow.screens().at(-1), padlock(flow)]).toEqual(["Levelup", "unlock"]);
    if (flow.plugin.showing) flow.plugin.closeAd();
    flow.ms(0);
    flow.tap(game.levelUp, "mc.BtnNext");
    expect(game.currentLevel).toBe(level + 1);
  }

  expect(flow.screens()).toEqual(["YouWin"]);
  flow.tap(game.youWin, "BtnPlayAgain");
  expect([flow.screens(), game.currentLevel, COUNTERS.map((c) => game[c])]).toEqual([
    ["Welcome"],
    1,
    COUNTERS.map(() => 0),
  ]);
  ctx.task.meta.journey = { ms: performance.now() - started, ticks: flow.tickCount };
});
