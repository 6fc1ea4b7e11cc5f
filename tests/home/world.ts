// The real home scene on the real game flow: the library over the generated pictures, the stage symbol,
// the title and level 2's card passed as a player passes them, and `Step2` built by the flow by its name.
// A player drives it through the stage's press targeting; the log shows every sound.
import "../library/drawn";
import { readFileSync } from "node:fs";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import type { TimelineDef } from "../../src/platform/timeline";
import { Flow, game } from "../flow/world";
import { Player, playTo } from "../rules/player";
import { step2Moves } from "../rules/step2-script";

/** The home scene and the level-up panel it ends under. */
const REAL = ["Step2", "Levelup", "Symbolmug001", "MC_Lock_Next"];

/** Every sound id of the manifest: whatever the level starts is heard in the log. */
const SOUNDS: readonly string[] = (
  JSON.parse(readFileSync("www/manifest.json", "utf8")).manifest as { id: string; src: string }[]
)
  .filter((e) => e.src.startsWith("sounds/"))
  .map((e) => e.id);

export interface Home {
  flow: Flow;
  player: Player;
  scene: Clip;
}

/**
 * The sounds the level's clips and rules cut: long enough that nothing ends them but the cut. The once-only
 * answers and greetings keep their second.
 */
const CUT = [
  ...["AppearSound", "TalkSound", "DrinkSound", "LaughSound", "ShoesSound", "SobSound", "EatSound"],
  ...["ClapSound", "NecklaseSound", "ToySound", "ByeSound", "WatchSound", "TensedSound"],
];
const LONG = Object.fromEntries(CUT.map((id) => [id, 600_000]));

export interface HomeOptions {
  /** Track lengths in ms by sound id (the cut sounds long, the others 1 s, unless given). */
  durations?: Record<string, number>;
  /** Runs on the scene's first tick, before the step rules see it (its frame script runs first). */
  armed?: () => void;
}

/** The scene's body with `run` called once, from its frame script on its first tick. */
function withFirstTick(body: TimelineDef, run: () => void): TimelineDef {
  let done = false;
  return {
    ...body,
    scripts: {
      ...body.scripts,
      0() {
        if (!done) run();
        done = true;
      },
    },
  };
}

/** From the title into level 2: the flow builds `Step2`, arms it and runs its first tick. */
export function atHome(options: HomeOptions = {}): Home {
  const bodies: Record<string, TimelineDef> = Object.fromEntries(REAL.map((name) => [name, bodyOf(name)!]));
  if (options.armed) bodies.Step2 = withFirstTick(bodies.Step2, options.armed);
  const flow = new Flow({ bodies, random: () => 0.5, durations: { ...LONG, ...options.durations } });
  for (const id of SOUNDS) Sound.registerSound(id, `sounds/${id}.mp3`);
  flow.ticks(1);
  game.currentLevel = 2;
  flow.tap(game.welcome, "BtnPlay");
  flow.press(game.levelInstruction, "BtnStart");
  for (let n = 0; n < 24 && !game.step2; n++) flow.ticks(1);
  if (!game.step2) throw new Error("level 2 never started");
  const scene = game.step2;
  flow.ticks(1);
  const player = new Player({
    stage: flow.stage,
    clock: flow.clock,
    sound: flow.sound,
    scene,
    levelUps: () => flow.screens().filter((s) => s === "Levelup").length,
  });
  return { flow, player, scene };
}

/** Home played by its script up to the `nth` move of that name (all of it without one). */
export function homeAt(move?: string, nth = 1, options?: HomeOptions) {
  const home = atHome(options);
  const moves = step2Moves(home.player.world.levelUps);
  playTo(home.player, moves, move, nth);
  return { ...home, moves };
}

export { game };
