// What the wedding's clips do to the scene's roles, in the order they do it: every jump sent to a
// watched role, every show and hide, every sound started. The roles are the real scene's, so a frame
// script that reaches a role through the current scene is seen here.
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import type { Wedding } from "./wedding";

/** The bubble mirrored: its horizontal axis points left. */
export function mirrored(o: Clip): boolean {
  return Math.cos(((o.skewY + o.rotation) * Math.PI) / 180) * o.scaleX < 0;
}

/** Starts noting what happens to the roles at the paths and to the sounds; returns the growing log. */
export function recordStory(w: Wedding, paths: readonly string[]): string[] {
  const log: string[] = [];
  for (const path of paths) {
    const role = w.find(path);
    const stopAt = role.gotoAndStop.bind(role);
    const playFrom = role.gotoAndPlay.bind(role);
    role.gotoAndStop = (to) => {
      log.push(`${path} to ${to}`);
      stopAt(to);
    };
    role.gotoAndPlay = (from) => {
      log.push(`${path} plays from ${from}`);
      playFrom(from);
    };
    let visible = role.visible;
    Object.defineProperty(role, "visible", {
      configurable: true,
      get: () => visible,
      set: (v: boolean) => {
        log.push(`${v ? "show" : "hide"} ${path}`);
        visible = v;
      },
    });
  }
  const sound = w.flow.sound;
  const start = sound.start.bind(sound);
  sound.start = (id, loop, volume) => {
    log.push(`play ${id}`);
    return start(id, loop, volume);
  };
  return log;
}

/** Keeps the timed reactions of the heroine and the pets from acting while a test watches a clip. */
export function noTimedReactions(): void {
  game.responseTime = -100_000;
  game.petresponseTime = -100_000;
}
