// Building blocks of the fixture scenes: state clips whose labelled
// frames place short action clips, and the action clips themselves (one-shot or counting
// loops) that call the game flow back at their last frame, as the scenes' clips do.
import { game } from "../../src/game/state";
import { type CountKey, find } from "../../src/game/step";
import { Clip } from "../../src/platform/clip";
import { Container, type DisplayObject } from "../../src/platform/display";
import type { RecordingSoundBackend } from "../../src/platform/sound";
import type { FrameScript, Key, Track } from "../../src/platform/timeline";
import { clipOf, rect, type StateClipOptions, stateClip, stopping } from "../step/fixtures";

/** A role of the current scene as its clips reach it (through `currentStep`). */
export const role = (path: string): Clip => find(path) as Clip;

/**
 * A role as the player meets it: shown or hidden, its label (its frame where it has none) and
 * whether it plays; with " presses", whether it and its children take presses.
 */
export function seen(key: string): string {
  const [path, aspect] = key.split(" ");
  const o = find(path);
  if (!o) return "missing";
  if (aspect === "presses") return `${o.mouseEnabled} ${o instanceof Container && o.mouseChildren}`;
  const state = o instanceof Clip ? ` ${o.currentLabel ?? o.currentFrame}${o.paused ? "" : " playing"}` : "";
  return `${o.visible ? "shown" : "hidden"}${state}`;
}

/** Sounds started in a log from an entry on, click sounds aside; looping ones marked " loop". */
export function playedSince(log: RecordingSoundBackend["log"], from: number): string[] {
  return log
    .slice(from)
    .flatMap((e) =>
      e.kind === "play" && e.id !== "ClickSound" ? [`${e.id}${e.loop < 0 ? " loop" : ""}`] : [],
    );
}

export const send = (path: string, to: string | number): void => role(path)?.gotoAndStop(to);

export const sendBaby = (to: string | number): void => game.currentBaby?.gotoAndStop(to);

export const show = (path: string): void => {
  role(path).visible = true;
};

export const hide = (path: string): void => {
  role(path).visible = false;
};

/** A bubble made visible and played from frame 1 with a picture, as a clip shows it. */
export const popBubble = (bubble: string, picture: string): void => {
  show(bubble);
  role(bubble).gotoAndPlay(1);
  send(`${bubble}.hint`, picture);
};

/** An action clip that plays once: its last frame stops and runs `end`; `at` adds scripts on the way. */
export function once(frames: number, end: () => void, at: Record<number, FrameScript> = {}): () => Clip {
  const scripts: Record<number, FrameScript> = { ...at };
  scripts[frames - 1] = function () {
    this.stop();
    end();
  };
  return () => clipOf({ frames, scripts });
}

/**
 * A counting action clip: frame 0 adds a pass to `counter`; the last frame moves the story on once
 * `enough` holds, else plays again from frame 0 (which counts the next pass).
 */
export function loop(
  counter: CountKey,
  enough: (n: number) => boolean,
  moveOn: () => void,
  frames = 4,
): () => Clip {
  return () =>
    clipOf({
      frames,
      scripts: {
        0: () => {
          (game[counter] as number)++;
        },
        [frames - 1]: function () {
          if (enough(game[counter] as number)) {
            this.stop();
            moveOn();
          } else this.gotoAndPlay(0);
        },
      },
    });
}

/** Keys that put a child on the display on frame `f` only. */
function onlyOn(f: number): Key[] {
  return f === 0 ? [{ f: 0 }, { f: 1, off: true }] : [{ f: 0, off: true }, { f }, { f: f + 1, off: true }];
}

export interface RoleOptions extends Omit<StateClipOptions, "tracks"> {
  /** Action clips (or named sub-clips) by frame: placed on that frame only. */
  actions?: Record<number, (() => Clip) | readonly [name: string, make: () => DisplayObject]>;
  /** Inner children in front of everything (hit boxes, the seat belt), first listed on top. */
  inner?: readonly Track[];
}

/** A state clip (a 50 × 90 figure unless sized) in which each state places its action clip. */
export function roleClip(o: RoleOptions): Clip {
  const actions: Track[] = Object.entries(o.actions ?? {}).map(([f, a]) =>
    typeof a === "function"
      ? { child: a, keys: onlyOn(Number(f)) }
      : { child: a[1], name: a[0], keys: onlyOn(Number(f)) },
  );
  return stateClip({ ...o, size: o.size ?? [50, 90], tracks: [...(o.inner ?? []), ...actions] });
}

/** Picture labels by frame, with gaps where the picture clip has an unlabelled frame. */
export const pictures = (labels: Record<number, string>): string[] => {
  const n = Math.max(...Object.keys(labels).map(Number)) + 1;
  return Array.from({ length: n }, (_, f) => labels[f] ?? `unlabelled${f}`);
};

/** Takes presses itself, its children none (what a clip's first frame does for itself). */
export const takePresses: FrameScript = function () {
  this.mouseEnabled = true;
  this.mouseChildren = false;
};

export const noPresses: FrameScript = function () {
  this.mouseEnabled = false;
};

/** An item that is full (and takes presses), taken (nothing drawn), then empty. */
export const fullTakenEmpty = (): Clip =>
  clipOf({
    frames: 3,
    scripts: stopping(3, { 0: takePresses, 1: noPresses }),
    tracks: [{ child: () => rect(-15, -15, 30, 30), keys: [{ f: 0 }, { f: 1, off: true }, { f: 2 }] }],
  });
