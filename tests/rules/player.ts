// A player for whole steps: the playthrough driver plus a log of what was shown and
// carried, values watched for their changes, and scripts made of named moves.

import { game } from "../../src/game/state";
import { find, getHitPoint, shows } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent } from "../../src/platform/display";
import { Playthrough } from "../step/driver";

export interface Move {
  readonly name: string;
  play(p: Player): void;
}

export class Player extends Playthrough {
  /** What the player saw and did, in order. */
  readonly seen: string[] = [];
  /** The demand last waited for, and the role the heroine was last seen in. */
  demand = "";
  at = "";
  private readonly watched = new Map<string, { read: () => unknown; values: unknown[]; ticks: number[] }>();

  /** Records every change of `read()` after each tick and each press or move. */
  watch(name: string, read: () => unknown): void {
    this.watched.set(name, { read, values: [read()], ticks: [this.ticks] });
  }

  changes(name: string): unknown[] {
    return this.watched.get(name)?.values ?? [];
  }

  /** The ticks (as numbered by `ticks`) on which the changes happened. */
  changedAt(name: string): number[] {
    return this.watched.get(name)?.ticks ?? [];
  }

  override tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      super.tick(1);
      this.sample();
    }
  }

  override pressAt(x: number, y: number): void {
    super.pressAt(x, y);
    this.sample();
  }

  override moveTo(x: number, y: number): void {
    super.moveTo(x, y);
    this.sample();
  }

  /** Until the bubble shows one of the demands; returns it. */
  waitForOneOf(bubble: string, labels: readonly string[]): string {
    const showing = () => labels.find((l) => shows(bubble, l)({ event: null }));
    this.waitUntil(() => showing() !== undefined, `${bubble} to show one of ${labels.join(", ")}`);
    return showing() as string;
  }

  /** Presses just right of the role's drawing, where it does not draw. */
  pressBeside(path: string): void {
    const role = find(path);
    const b = role?.getBounds();
    if (!role || !b) throw new Error(`${path} draws nothing`);
    const p = role.localToGlobal(b.x + b.width, b.y + b.height / 2);
    const x = p.x + 6;
    if (getHitPoint(role, new DisplayEvent("probe", false, x, p.y))) throw new Error(`${path} draws at ${x}`);
    this.pressAt(x, p.y);
  }

  /** Pointer moves back and forth over a point of what the role draws. */
  stroke(path: string, moves: number): void {
    const role = find(path);
    const p = role && this.pointOn(role, (x, y) => getHitPoint(role, new DisplayEvent("probe", false, x, y)));
    if (!p) throw new Error(`${path} draws nothing on the stage`);
    for (let i = 0; i < moves; i++) this.moveTo(p.x + (i % 2), p.y);
  }

  private sample(): void {
    for (const w of this.watched.values()) {
      const v = w.read();
      if (v === w.values[w.values.length - 1]) continue;
      w.values.push(v);
      w.ticks.push(this.ticks);
    }
  }
}

// --- moves ---------------------------------------------------------------------

export const move = (name: string, play: (p: Player) => void): Move => ({ name, play });

function carriedNote(p: Player): string {
  const d = game.dragObject;
  if (!d) throw new Error("nothing was taken");
  return `carry ${d.name}${d.name === "Dbaby" ? `@${d.currentFrame}` : ""} hand ${p.handFrame()}`;
}

/** Waits for the heroine's (or another bubble's) demand. */
export const ask = (label: string, bubble = "hint"): Move =>
  move(`ask ${label}`, (p) => {
    p.waitForDemand(bubble, label);
    p.demand = label;
    p.seen.push(`${bubble === "hint" ? "" : `${bubble} `}${label} hand ${p.handFrame()}`);
  });

/** Waits for a demand that only the hint hand shows. */
export const awaitHand = (frame: number): Move =>
  move(`hand ${frame}`, (p) => {
    p.waitForHand(frame);
    p.seen.push(`hand ${frame}`);
  });

/** Presses a role to take what it holds (a function: the role depends on the story so far). */
export const take = (
  path: string | ((p: Player) => string),
  name = typeof path === "string" ? path : "her",
): Move =>
  move(`take ${name}`, (p) => {
    p.press(typeof path === "string" ? path : path(p));
    p.seen.push(carriedNote(p));
  });

/** Presses where the role draws, to put the carried item there. */
export const put = (path: string | ((p: Player) => string)): Move =>
  move(`put ${typeof path === "string" ? path : "on it"}`, (p) => {
    p.dropOn(typeof path === "string" ? path : path(p));
    if (game.dragObject) throw new Error(`${game.dragObject.name} was not taken at ${path}`);
  });

/** Presses a role that takes a click (a door, the exit arrow). */
export const click = (path: string): Move => move(`click ${path}`, (p) => p.press(path));

export const stroke = (path: string, moves: number): Move =>
  move(`stroke ${path}`, (p) => p.stroke(path, moves));

/** Until the level-up panel is asked for. */
export const awaitPanel = (levelUps: () => number): Move =>
  move("level-up", (p) => {
    p.waitUntil(() => levelUps() > 0, "the level-up panel", 5000);
    p.seen.push("level-up");
  });

/** Plays the moves up to and including the `nth` one named `last` (all of them without it). */
export function playTo(p: Player, moves: readonly Move[], last?: string, nth = 1): void {
  let seen = 0;
  for (const m of moves) {
    m.play(p);
    if (m.name === last && ++seen === nth) return;
  }
  if (last) throw new Error(`no move ${nth} named ${last}`);
}

/** What a press that meets no rule must leave as it was: the play state and the roles' frames. */
export function stateOf(roles: readonly string[], soundLog: readonly unknown[]): Record<string, unknown> {
  const frameOf = (path: string) => {
    const c = find(path) as Clip | null;
    return c ? `${c.visible ? "shown" : "hidden"} ${c.currentFrame ?? ""}` : "missing";
  };
  return {
    carried: game.dragObject?.name ?? null,
    baby: game.currentBaby?.name ?? null,
    pending: game.zinniaHintCalled,
    busy: game.busy,
    responseTime: game.responseTime,
    moveCount: game.moveCount,
    sounds: soundLog.length,
    ...Object.fromEntries(["hand", ...roles].map((r) => [r, frameOf(r)])),
  };
}
