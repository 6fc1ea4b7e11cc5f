// The real garden scene on the real game flow: the library with its stand-in pictures (or the generated
// ones, where a test loads them), the stage symbol, the title and the level card passed as a player
// passes them, and `Step1` built by the flow by its name. A player drives it through the stage's press
// targeting; the log shows every sound.
import "../library/drawn";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import type { Container, DisplayObject } from "../../src/platform/display";
import { Flow, game } from "../flow/world";
import { Player } from "../rules/player";
import { GARDEN_SOUNDS, intoLevel1 } from "./level1";

export interface Garden {
  flow: Flow;
  player: Player;
  scene: Clip;
}

/** The garden and the level-up panel it ends under. */
const REAL = ["Step1", "Levelup", "Symbolmug001", "MC_Lock_Next"];

/** The garden's sounds and the heroine's mood sounds: nothing of the level cuts the door's creak. */
const CUT_SOUNDS = [
  ...GARDEN_SOUNDS.filter((id) => id !== "DoorOpen"),
  ...["WatchSound", "TensedSound", "SobSound", "LaughSound"],
];

/**
 * From the title into level 1: the flow builds `Step1`, arms it and runs its first tick. `random` draws
 * the waits and the toy order: below one half the swing comes first.
 */
export function inTheGarden(random: () => number = () => 0.5): Garden {
  // Every sound that something cuts lasts longer than the clips let it run, so each cut shows in the log.
  const durations = Object.fromEntries(CUT_SOUNDS.map((id) => [id, 60_000]));
  const bodies = Object.fromEntries(REAL.map((name) => [name, bodyOf(name)!]));
  const flow = new Flow({ bodies, random, durations });
  const scene = intoLevel1(flow);
  const player = new Player({
    stage: flow.stage,
    clock: flow.clock,
    sound: flow.sound,
    scene,
    levelUps: () => flow.screens().filter((s) => s === "Levelup").length,
  });
  return { flow, player, scene };
}

/** The first clip under `root` (itself included) made from the symbol, depth first. */
export function symbolIn(root: DisplayObject, symbol: string): Clip | null {
  if ((root as Clip).symbol?.name === symbol) return root as Clip;
  for (const child of (root as Container).children ?? []) {
    const found = symbolIn(child, symbol);
    if (found) return found;
  }
  return null;
}

/** Sound starts and stops since a log position, as "play Id" / "stop Id", click sounds aside. */
export function soundsSince(flow: Flow, from: number): string[] {
  return flow.sound.log
    .slice(from)
    .flatMap((e) =>
      (e.kind === "play" || e.kind === "stop") && e.id !== "ClickSound" ? [`${e.kind} ${e.id}`] : [],
    );
}

/**
 * Ticks `ticks` times and lists what changed on each, numbered from 1: every sound started or stopped
 * and every change of a watched value ("12 postman come", "12 play AppearSound").
 */
export function story(flow: Flow, ticks: number, watched: Record<string, () => unknown>): string[] {
  const last = Object.fromEntries(Object.entries(watched).map(([name, read]) => [name, read()]));
  const out: string[] = [];
  for (let tick = 1; tick <= ticks; tick++) {
    const heard = flow.sound.log.length;
    flow.ticks(1);
    for (const e of soundsSince(flow, heard)) out.push(`${tick} ${e}`);
    for (const [name, read] of Object.entries(watched)) {
      const now = read();
      if (now !== last[name]) out.push(`${tick} ${name} ${now}`);
      last[name] = now;
    }
  }
  return out;
}

export { game };
