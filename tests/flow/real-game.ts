// The real game headlessly: every screen and step scene built from its own body and every sound of the
// manifest, on the flow's stage, virtual clock and recording sound back-end. The generated pictures come
// from tests/library/generated.ts, so pixel hits read what they draw.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import { Sound } from "../../src/platform/sound";
import type { StepWorld } from "../step/world";
import { manifest } from "../support/www";
import { Flow, type FlowOptions, game } from "./world";

/** What the flow's stand-ins would otherwise play: the screens, the panel and the four step scenes. */
const SCREENS = [
  ...["Welcome", "Instruction", "CreditScreen", "LevelInstruction", "YouWin", "Levelup"],
  ...["Symbolmug001", "MC_Lock_Next", "mc_soundbtn", "settingbtncopy", "Babywelcomescreencopydd"],
  ...["Step1", "Step2", "Step3", "Step4"],
];

const MANIFEST = manifest();

/** The game launched as the shell launches it, with nothing stood in for. */
export function realGame(options: Omit<FlowOptions, "bodies"> = {}): Flow {
  const bodies = Object.fromEntries(SCREENS.map((name) => [name, bodyOf(name)!]));
  const flow = new Flow({ ...options, bodies });
  for (const { id, src } of MANIFEST) if (src.startsWith("sounds/")) Sound.registerSound(id, src);
  return flow;
}

/** The step on the stage as a player's driver sees it. */
export const stepWorld = (flow: Flow): StepWorld => ({
  stage: flow.stage,
  clock: flow.clock,
  sound: flow.sound,
  scene: game.currentStep!,
  levelUps: () => (game.levelUp ? 1 : 0),
});

/** Start on the level card, then ticks until the flow has built the level's scene and run its first tick. */
export function startLevel(flow: Flow): void {
  flow.press(game.levelInstruction, "BtnStart");
  for (let n = 0; n < 48 && !game.currentStep; n++) flow.ticks(1);
  if (!game.currentStep) throw new Error(`level ${game.currentLevel} never started`);
  flow.ticks(1);
}

/** The game launched, Play on the title with `level` next, and Start on its card. */
export function fromItsCard(level: number, options: Omit<FlowOptions, "bodies"> = {}): Flow {
  const flow = realGame(options);
  flow.ticks(1);
  game.currentLevel = level;
  flow.tap(game.welcome, "BtnPlay");
  startLevel(flow);
  return flow;
}
