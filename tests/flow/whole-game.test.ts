// The whole game in one run on its real screens and scenes: the title, Play, each level's card and
// Start, the level played by the player the hint hand leads, its panel (a Replay first, then Next behind
// its padlock), the win screen and Play Again back to the title.
import type { Clip } from "../../src/platform/clip";
import { HandPlayer } from "./hand-player";
import { UNLED } from "./led-levels";
import { loadGeneratedPictures, realGame, startLevel, stepWorld } from "./real-game";
import { type Flow, game } from "./world";

declare module "vitest" {
  interface TaskMeta {
    /** The run's wall time and ticks, for the bench. */
    journey?: { ms: number; ticks: number };
  }
}

/** The levels the hint hand leads a player through on the scenes as they stand. */
const LED = Object.keys(UNLED).map(Number);

/** Counters the flow zeroes on the title and on Replay. */
const COUNTERS = ["talkCount", "thinkCount", "laughCount", "clapCount", "noCount", "playCount"] as const;

beforeAll(loadGeneratedPictures);

const padlock = (flow: Flow) => (flow.find(game.levelUp, "mc.lockMC") as Clip).currentLabel;

/** Plays the level on the stage to its panel and reads the panel. */
function playToPanel(flow: Flow, level: number): unknown[] {
  new HandPlayer(stepWorld(flow)).playLevel(UNLED[level]);
  flow.toLevelUp();
  return [flow.screens(), game.currentLevel, game.levelupDone, padlock(flow)];
}

const atPanel = (level: number) => [[`Step${level}`, "Levelup"], level, true, "lock"];

test("from the title through every level the hand leads, each replayed once, to the win screen and back", (ctx) => {
  const started = performance.now();
  const flow = realGame({ random: () => 0.5 });
  flow.ticks(1);
  expect(flow.screens()).toEqual(["Welcome"]);
  game.currentLevel = LED[0];
  flow.tap(game.welcome, "BtnPlay");

  for (const level of LED) {
    expect([flow.screens(), game.levelInstruction?.currentFrame]).toEqual([["LevelInstruction"], level - 1]);
    startLevel(flow);
    expect(playToPanel(flow, level)).toEqual(atPanel(level));

    // Replay starts the level again at once, its counters back at zero.
    flow.tap(game.levelUp, "mc.BtnReplay");
    expect([flow.screens(), COUNTERS.map((c) => game[c])]).toEqual([[`Step${level}`], COUNTERS.map(() => 0)]);
    expect(playToPanel(flow, level)).toEqual(atPanel(level));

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
