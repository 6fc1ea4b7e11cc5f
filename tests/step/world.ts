// A step scene on a real stage, ticked by the virtual clock, with the recording sound back-end.
import { bindCallbacks, unbindCallbacks } from "../../src/game/api";
import { connectHost, type Host, handles } from "../../src/game/host";
import { game, resetGameState } from "../../src/game/state";
import { bindStepFramework, type StepTables } from "../../src/game/step";
import { removeStepListeners, setInitState } from "../../src/game/step/arming";
import { setRandomSource } from "../../src/game/step/random";
import type { Clip } from "../../src/platform/clip";
import { setClock, VirtualClock } from "../../src/platform/clock";
import { RecordingSoundBackend, Sound } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { Ticker } from "../../src/platform/ticker";
import { pageHost } from "../../src/shell/host";
import { shell } from "../../src/shell/shared";

/** Every sound id the step rules and the fixtures start. */
export const SOUND_IDS = [
  "ClickSound",
  "WatchSound",
  "TensedSound",
  "SobSound",
  "LadytenseSound",
  "CatSound",
  "TalkSound",
  "LaughSound",
  "ClapSound",
  "JumpSound",
  "HorseSound",
  "DoorOpen",
  "DrinkSound",
  "CarSound",
  "ByeSound",
];

export interface StepWorld {
  stage: Stage;
  clock: VirtualClock;
  sound: RecordingSoundBackend;
  scene: Clip;
  /** How often the level-up panel was asked for. */
  levelUps: () => number;
}

export interface WorldOptions {
  /** Values the game state has before the arming (what an earlier level left, say). */
  before?: Partial<typeof game>;
  random?: () => number;
  sounds?: readonly string[];
  /** Leave the shell's pause and ad switches as the test set them. */
  keepPause?: boolean;
  /** Track lengths in ms by sound id (1 s otherwise). */
  durations?: Record<string, number>;
  /** What the page hands the game (the page's own host otherwise). */
  host?: Host;
  /** Steps' rule tables to play by; the tables set before stay for the steps left out. */
  rules?: StepTables;
}

/** A fresh game: no step listeners, no callbacks bound, the start state, empty sound handles, this random source. */
export function freshGame(random?: () => number): void {
  removeStepListeners();
  unbindCallbacks();
  resetGameState();
  setRandomSource(random);
  for (const h of Object.keys(handles) as (keyof typeof handles)[]) handles[h] = null;
}

/** Puts `scene` on a fresh stage as the step of `level`, arms it and starts the ticker (no tick yet). */
export function startStep(level: number, scene: Clip, options: WorldOptions = {}): StepWorld {
  freshGame(options.random);
  connectHost(options.host ?? pageHost);
  if (!options.keepPause) Object.assign(shell, { Paused: false, isAdPlaying: false });
  Object.assign(shell, { isMobile: false, isInstantGames: false });

  const clock = setClock(new VirtualClock());
  const sound = new RecordingSoundBackend(options.durations);
  Sound.install(sound);
  for (const id of options.sounds ?? SOUND_IDS) Sound.registerSound(id, `sounds/${id}.mp3`);

  const stage = new Stage();
  shell.stage = stage;
  stage.addChild(scene);
  let levelUps = 0;
  bindStepFramework(options.rules ?? {});
  bindCallbacks({ ShowLevelUp: () => levelUps++ });

  Object.assign(game, { currentLevel: level, currentStep: scene, ...options.before });
  shell.currentScreen = scene;
  setInitState();
  new Ticker(24, () => stage.tick()).start();
  return { stage, clock, sound, scene, levelUps: () => levelUps };
}
