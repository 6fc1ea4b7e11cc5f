// Small stand-ins for the step scenes' clips: named roles, labels on the frames the rules
// use, and frame scripts that call the game flow back. Everything draws plain rectangles.

import { type HandleName, handles } from "../../src/game/host";
import { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { rectPath } from "../../src/platform/graphics";
import { Shape } from "../../src/platform/shape";
import type { FrameScript, Key, TimelineDef, Track, Transform9 } from "../../src/platform/timeline";

/** A clip of its own one-off class with this body. */
export function clipOf(body: TimelineDef): Clip {
  return new (class extends Clip {
    static override body = body;
  })();
}

/** A filled rectangle with its top-left corner at (x, y); alpha 0.008 makes an invisible hit box. */
export function rect(x: number, y: number, w: number, h: number, alpha = 1): Shape {
  return new Shape([{ d: rectPath(x, y, w, h), fill: "#c8a", alpha }]);
}

/** The near-transparent hit box, centred on its origin like the game's own. */
export const hitBox = (w = 40, h = 60): Shape => rect(-w / 2, -h / 2, w, h, 0.008);

/** Every frame stops (the rules only jump state clips); extra scripts run after the stop. */
export function stopping(
  frames: number,
  extra: Record<number, FrameScript> = {},
): Record<number, FrameScript> {
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < frames; f++) {
    const more = extra[f];
    scripts[f] = function (this: Clip) {
      this.stop();
      more?.call(this, this);
    };
  }
  return scripts;
}

/** Labels from a list, one per frame from frame 0. */
export function labelled(labels: readonly string[]): Record<number, string> {
  return Object.fromEntries(labels.map((l, i) => [i, l]));
}

export interface StateClipOptions {
  labels: Record<number, string>;
  frames?: number;
  /** Frames on which the clip draws nothing (default: those labelled "blank"). */
  blank?: readonly number[];
  /** Its drawing, in its own coordinates. */
  size?: readonly [w: number, h: number];
  scripts?: Record<number, FrameScript>;
  /** Further named children (inner hit boxes), front of the drawing. */
  tracks?: readonly Track[];
}

/** A state clip: labelled frames that stop, a rectangle drawn on all but its blank frames. */
export function stateClip(o: StateClipOptions): Clip {
  const last = Math.max(0, ...Object.keys(o.labels).map(Number));
  const frames = o.frames ?? last + 1;
  const blank =
    o.blank ??
    Object.entries(o.labels)
      .filter(([, l]) => l === "blank")
      .map(([f]) => Number(f));
  const [w, h] = o.size ?? [60, 80];
  const keys: Key[] = [];
  for (let f = 0; f < frames; f++) keys.push({ f, off: blank.includes(f) });
  return clipOf({
    frames,
    labels: o.labels,
    scripts: stopping(frames, o.scripts),
    tracks: [...(o.tracks ?? []), { child: () => rect(-w / 2, -h / 2, w, h), keys }],
  });
}

/** Keys that put a child on the display from frame `from` to `to` of `total`. */
export function onFrames(from: number, to: number, total: number): Key[] {
  const keys: Key[] = [];
  for (let f = 0; f < total; f++) keys.push({ f, off: f < from || f > to });
  return keys;
}

/** An inner hit box track, present on every frame (or on the given ones). */
export function innerHit(name: string, frames?: readonly [from: number, to: number], total = 1): Track {
  if (!frames) return { child: () => hitBox(), name };
  return { child: () => hitBox(), name, keys: onFrames(...frames, total) };
}

/**
 * A bubble shell: frame 0 rests with the picture transparent, frames 1 to 3 pop the picture in,
 * frame 3 "end" stops and calls back. Its picture clip `hint` holds one labelled frame per demand.
 */
export function bubble(
  pictures: readonly string[],
  onEnd: () => void,
  extraPictureTracks: readonly Track[] = [],
): Clip {
  const picture = () =>
    clipOf({
      labels: labelled(pictures),
      scripts: stopping(pictures.length),
      tracks: [...extraPictureTracks, { child: () => rect(-40, -30, 80, 60) }],
    });
  return clipOf({
    frames: 4,
    labels: { 3: "end" },
    scripts: {
      0(this: Clip) {
        this.stop();
      },
      3(this: Clip) {
        this.stop();
        onEnd();
      },
    },
    tracks: [
      {
        child: picture,
        name: "hint",
        keys: [
          { f: 0, t: [0, 0, 0.282, 0.282], alpha: 0 },
          { f: 1, tween: true },
          { f: 3, t: [0, 0, 0.73, 0.73], alpha: 1 },
        ],
      },
    ],
  });
}

/** The tapping hand: its first frame makes it and its children take no presses. */
function tappingHand(): Clip {
  return clipOf({
    frames: 20,
    scripts: {
      0(this: Clip) {
        this.mouseEnabled = false;
        this.mouseChildren = false;
      },
    },
    tracks: [{ child: () => rect(-10, -10, 20, 20) }],
  });
}

/** A hint hand of `points.length` frames; frame f puts the tapping hand at points[f] (frame 0 off stage). */
export function hintHand(points: readonly (readonly [number, number])[]): Clip {
  return clipOf({
    frames: points.length,
    scripts: stopping(points.length),
    tracks: [{ child: tappingHand, keys: points.map(([x, y], f) => ({ f, t: [x, y] })) }],
  });
}

/** A two-state pick-up item: frame 0 shows it and takes presses, frame 1 is empty and takes none. */
export function pickUpItem(size: readonly [number, number] = [30, 30]): Clip {
  const [w, h] = size;
  return clipOf({
    frames: 2,
    scripts: {
      0(this: Clip) {
        this.stop();
        this.mouseEnabled = true;
        this.mouseChildren = false;
      },
      1(this: Clip) {
        this.stop();
        this.mouseEnabled = false;
      },
    },
    tracks: [{ child: () => rect(-w / 2, -h / 2, w, h), keys: [{ f: 0 }, { f: 1, off: true }] }],
  });
}

/** A drag image: one stopped frame. */
export const dragImage = (): Clip =>
  clipOf({ scripts: stopping(1), tracks: [{ child: () => rect(-20, -20, 40, 40) }] });

/** One role of a scene: its instance name, what it is and where it stands. */
export type RoleSpec = readonly [name: string, make: () => DisplayObject, at?: Transform9];

/**
 * The body of a one-frame step scene; roles listed front to back (the first is drawn on top), over a
 * picture covering the stage, so that every press lands somewhere in the scene as in the game.
 */
export function sceneBody(roles: readonly RoleSpec[]): TimelineDef {
  return {
    scripts: stopping(1),
    tracks: [
      ...roles.map(([name, make, at]) => ({ child: make, name, at: at ?? [] })),
      { child: () => rect(0, 0, 800, 480) },
    ],
  };
}

/** A one-frame step scene of these roles (`sceneBody`). */
export const scene = (roles: readonly RoleSpec[]): Clip => clipOf(sceneBody(roles));

/** The pointer hand role, parked off stage. */
export const bighandRole = (): RoleSpec => ["bighand", () => rect(-5, -5, 10, 10), [900, 300]];

/**
 * A heroine whose pose frames silence every mood sound on entry, their own too: stricter than the
 * game's clips, so only a sound started after the jump into the pose survives it.
 */
export function strictMoodHeroine(labels: Record<number, string>, frames?: number): Clip {
  const moods: HandleName[] = ["watchSND", "tensedSND", "sobbingSND"];
  const silence: FrameScript = () => {
    for (const h of moods) handles[h]?.stop();
  };
  const scripts: Record<number, FrameScript> = {};
  for (const f of Object.keys(labels)) scripts[Number(f)] = silence;
  return stateClip({ labels, frames, scripts });
}
