// The declaration form of clip symbols, on top of the platform's timeline data.
//
// A clip is written as a figure (its parts, listed front to back, each at its rest placement) plus what
// changes: part swaps, keys written as differences from the rest placement (or, for a table of absolute
// keyframes, as placements of their own), labels and frame scripts.
// Charts (one drawing per frame) have a form of their own. Both compile to a `TimelineDef`.
//
//   defineClip("Babywave", {
//     frames: 25,
//     parts: { ...figure, mouth: { of: "Babymouth01_1", at: at(0, -80), run: held(7) } },
//     keys: there(12, 24, { hand: { turn: -30 }, face: { dy: -2 } }),
//     scripts: { 0: clicksAsOne },
//   });
import type { Clip } from "../platform/clip";
import { Graphics } from "../platform/graphics";
import { Shape } from "../platform/shape";
import type {
  ChildMaker,
  EaseSpec,
  FrameScript,
  Key,
  MaskTrack,
  TimelineDef,
  Track,
  Transform9,
} from "../platform/timeline";
import { defineBody } from "./bodies";

// --- placements ----------------------------------------------------------------

/** Position, scale (one value for both, or two) and rotation. */
export const at = (x: number, y: number, scaleX = 1, scaleY = scaleX, rotation = 0): Transform9 => [
  x,
  y,
  scaleX,
  scaleY,
  rotation,
];

/** The same placement flipped left to right (the skew pair 0° / 180°). */
export const mirrored = (x: number, y: number, scaleX = 1, scaleY = scaleX, rotation = 0): Transform9 => [
  x,
  y,
  scaleX,
  scaleY,
  rotation,
  0,
  180,
];

const DEFAULT_T = [0, 0, 1, 1, 0, 0, 0, 0, 0];
/** A placement with all nine of its values, those it leaves out at their defaults. */
export const fullPlacement = (t: Transform9 | undefined): number[] => DEFAULT_T.map((d, i) => t?.[i] ?? d);

// --- how a placed clip runs -------------------------------------------------------

export type Run =
  | { readonly mode: "independent" }
  | { readonly mode: "single"; readonly frame: number }
  | { readonly mode: "synched"; readonly frame: number; readonly loop: boolean };

/** Plays on its own from frame 0 and loops (unless its scripts stop it). */
export const plays: Run = { mode: "independent" };
/** Held at one frame; a key may change the frame. */
export const held = (frame: number): Run => ({ mode: "single", frame });
/** In step with the parent, from a start frame, wrapping by itself or holding its last frame. */
export const synched = (frame = 0, loop = true): Run => ({ mode: "synched", frame, loop });

// --- figures and poses ---------------------------------------------------------

/** One child of a clip. A part without `run` is made with no arguments (it plays on its own). */
export interface Part {
  readonly of: ChildMaker;
  readonly at?: Transform9;
  readonly run?: Run;
  /** Instance name, for the parts the game logic or a frame script addresses. */
  readonly name?: string;
  readonly alpha?: number;
  readonly visible?: boolean;
  /** Id of a mask of the clip (see `ClipDef.masks`). */
  readonly mask?: string;
  readonly filters?: readonly object[];
  readonly cache?: readonly number[];
}

/** A part showing `of` (most often a picture) at a plain placement. */
export function pic(of: ChildMaker, x: number, y: number, scaleX = 1, scaleY = scaleX, rotation = 0): Part {
  return { of, at: at(x, y, scaleX, scaleY, rotation) };
}

/** A part drawing vector art; every copy of the clip shares the one drawing. */
export const drawn = (g: Graphics, x = 0, y = 0, scaleX = 1, scaleY = scaleX): Part => ({
  of: () => new Shape(g),
  at: at(x, y, scaleX, scaleY),
});

/**
 * Words for a picture the scene shows mirrored: drawn turned over about their own middle, so the parent's
 * mirroring turns them back and they read left to right where they stand.
 */
export function counterMirrored(g: Graphics): Part {
  const box = g.getBounds();
  const middle = box ? box.x + box.width / 2 : 0;
  return { of: () => new Shape(g), at: mirrored(2 * middle, 0) };
}

/** Parts by id, in drawing order: the first listed is drawn on top. */
export type Figure = Readonly<Record<string, Part>>;

/**
 * A difference from a part's rest placement at a key. Moves and turns add to the rest values; scales,
 * and the position, rotation, skew and registration a key states, are the values the part takes.
 * Everything not given is as at rest (or as at `at`, when given).
 */
export interface Shift {
  /** The placement at this key, in place of the rest placement (a key from an absolute table). */
  readonly at?: Transform9;
  /** Values this key states (a key from a table of placements); what it leaves out stays at rest. */
  readonly x?: number;
  readonly y?: number;
  readonly rotation?: number;
  /** skewX / skewY at this key. */
  readonly skew?: readonly [number, number];
  /** The registration point at this key. */
  readonly reg?: readonly [number, number];
  readonly dx?: number;
  readonly dy?: number;
  readonly turn?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  readonly scaleX?: number;
  readonly scaleY?: number;
  readonly alpha?: number;
  readonly visible?: boolean;
  /** The part is off the display from this key to the next. */
  readonly off?: boolean;
  /** A held part's frame from this key on. */
  readonly frame?: number;
  /** The part's play mode from this key on (a held part set running, …). */
  readonly run?: Run;
  /** How the part runs to its next key; the clip's ease when left out. */
  readonly ease?: EaseSpec | false;
  /** How far the key goes from rest to this shift (1 when left out); `moves` sets it. */
  readonly share?: number;
}

/** Keys per part: frame → difference from rest. Frame 0 is the rest placement unless keyed. */
export type Motion = Readonly<Record<string, Readonly<Record<number, Shift>>>>;

/**
 * A frame script; `jumps` names the labels (or frames) it sends its own clip, a named child, or a role of
 * the current step scene (by instance name, dotted for a role's named part) to.
 */
export type Script = FrameScript & { readonly jumps?: readonly Jump[] };
export type Jump =
  | string
  | number
  | { readonly child: string; readonly to: string | number }
  | { readonly role: string; readonly to: string | number };

export interface ClipDef {
  /** Frame count (one past the last key, label or script when left out). */
  readonly frames?: number;
  readonly parts: Figure;
  /** Drawing order when it differs from the order of `parts` (every part, front to back). */
  readonly order?: readonly string[];
  readonly keys?: Motion;
  /** How keyed parts run between keys: linear unless given; false switches at the keys. */
  readonly ease?: EaseSpec | false;
  /** Label → frame. */
  readonly labels?: Readonly<Record<string, number>>;
  readonly scripts?: Readonly<Record<number, Script>>;
  readonly masks?: Readonly<Record<string, MaskTrack>>;
  /** Re-run the frame's script when the clip is sent to the frame it already shows (off by default). */
  readonly rerunScriptOnSameFrame?: boolean;
}

/** A figure with some parts changed (`shift` moves a part from its rest), added, or removed (null). */
export type Change = (Partial<Part> & { readonly shift?: Shift }) | null;

export function alter(figure: Figure, changes: Readonly<Record<string, Change>>): Figure {
  const out: Record<string, Part> = {};
  for (const id of new Set([...Object.keys(figure), ...Object.keys(changes)])) {
    const change = changes[id];
    if (change === null) continue;
    const base = figure[id];
    if (!change) {
      out[id] = base;
      continue;
    }
    const { shift, ...rest } = change;
    const merged = { ...base, ...rest } as Part;
    if (!merged.of) throw new Error(`alter: new part "${id}" names no symbol`);
    out[id] = shift ? { ...merged, at: shifted(fullPlacement(merged.at), shift) } : merged;
  }
  return out;
}

/** Every part of a figure placed on a parent `scale` times as large, about the figure's origin. */
export function scaled(figure: Figure, scale: number, dx = 0, dy = 0): Figure {
  const out: Record<string, Part> = {};
  for (const [id, part] of Object.entries(figure)) {
    const t = fullPlacement(part.at);
    out[id] = {
      ...part,
      at: [t[0] * scale + dx, t[1] * scale + dy, t[2] * scale, t[3] * scale, ...t.slice(4)],
    };
  }
  return out;
}

/** Every part moved by (dx, dy). */
export const moved = (figure: Figure, dx: number, dy: number): Figure => scaled(figure, 1, dx, dy);

/** A part and its mirror image: `${id}L` at (left, y) and `${id}R`, flipped left to right, at (right, y). */
export function mirroredPair(
  id: string,
  of: ChildMaker,
  [left, right]: readonly [number, number],
  y: number,
  scaleX = 1,
  scaleY = scaleX,
): Figure {
  return {
    [`${id}L`]: { of, at: at(left, y, scaleX, scaleY) },
    [`${id}R`]: { of, at: mirrored(right, y, scaleX, scaleY) },
  };
}

/** The placement turned over left to right about the parent's origin: the part's own drawing too. */
function flippedPlacement(t: Transform9 | undefined): Transform9 {
  const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = fullPlacement(t);
  return [-x, y, scaleX, scaleY, 0, -(rotation + skewX), 180 - (rotation + skewY), regX, regY];
}

/** The figure as its mirror image: every part turned over left to right about the figure's origin. */
export const flipped = (figure: Figure): Figure =>
  Object.fromEntries(
    Object.entries(figure).map(([id, part]) => [id, { ...part, at: flippedPlacement(part.at) }]),
  );

/** The figure's parts under ids with a prefix, so that two figures' parts can stand in one clip. */
export const prefixed = (prefix: string, figure: Figure): Figure =>
  Object.fromEntries(Object.entries(figure).map(([id, part]) => [`${prefix}${id}`, part]));

/** Every part drawn through the clip's mask `mask`. */
export const masked = (figure: Figure, mask: string): Figure =>
  Object.fromEntries(Object.entries(figure).map(([id, part]) => [id, { ...part, mask }]));

/** The figure's parts in the given order, and only those (every id listed names a part of `figure`). */
export function inOrder(figure: Figure, ids: readonly string[]): Figure {
  return Object.fromEntries(
    ids.map((id) => {
      if (!figure[id]) throw new Error(`inOrder: no part "${id}"`);
      return [id, figure[id]];
    }),
  );
}

/** Where a part stands at a key of this shift: its full placement. */
export const placed = (part: Part, shift: Shift): number[] => shifted(fullPlacement(part.at), shift);

function shifted(restAt: readonly number[], s: Shift): number[] {
  const rest = s.at ? fullPlacement(s.at) : restAt;
  const k = s.share ?? 1;
  const towards = (from: number, to: number | undefined) =>
    to === undefined ? from : from + (to - from) * k;
  return [
    towards(rest[0], s.x) + (s.dx ?? 0) * k,
    towards(rest[1], s.y) + (s.dy ?? 0) * k,
    towards(rest[2], s.scaleX),
    towards(rest[3], s.scaleY),
    towards(rest[4], s.rotation) + (s.turn ?? 0) * k,
    towards(rest[5], s.skew?.[0]) + (s.skewX ?? 0) * k,
    towards(rest[6], s.skew?.[1]) + (s.skewY ?? 0) * k,
    towards(rest[7], s.reg?.[0]),
    towards(rest[8], s.reg?.[1]),
  ];
}

// --- motion helpers ------------------------------------------------------------

/** Keys taking each part the given share of the way to its shift at each frame (1: all of it, 0: rest). */
export function moves(
  shares: Readonly<Record<number, number>>,
  shifts: Readonly<Record<string, Shift>>,
): Motion {
  const out: Record<string, Record<number, Shift>> = {};
  for (const [id, shift] of Object.entries(shifts)) {
    out[id] = {};
    for (const [f, share] of Object.entries(shares))
      out[id][Number(f)] = share === 0 ? {} : { ...shift, share };
  }
  return out;
}

/** From rest to the shifts at `peak` and back to rest at `end`. */
export const there = (peak: number, end: number, shifts: Readonly<Record<string, Shift>>): Motion =>
  moves({ [peak]: 1, [end]: 0 }, shifts);

/** The same out-and-back motion `times` times in a row, each lasting `length` frames. */
export function repeated(times: number, length: number, shifts: Readonly<Record<string, Shift>>): Motion {
  const shares: Record<number, number> = {};
  for (let i = 0; i < times; i++) {
    shares[i * length + length / 2] = 1;
    shares[(i + 1) * length] = 0;
  }
  return moves(shares, shifts);
}

/** The motion without the keys of the given parts. */
export const without = (motion: Motion, ids: readonly string[]): Motion =>
  Object.fromEntries(Object.entries(motion).filter(([id]) => !ids.includes(id)));

/** Several motions in one; keys of one part at one frame combine (later ones win field by field). */
export function merge(...motions: Motion[]): Motion {
  const out: Record<string, Record<number, Shift>> = {};
  for (const m of motions)
    for (const [id, keys] of Object.entries(m))
      for (const [f, s] of Object.entries(keys)) {
        out[id] ??= {};
        out[id][Number(f)] = { ...out[id][Number(f)], ...s };
      }
  return out;
}

/** The same motion with its keys moved to other frames (frame → new frame; frames not named stay). */
export function retimed(motion: Motion, frames: Readonly<Record<number, number>>): Motion {
  return Object.fromEntries(
    Object.entries(motion).map(([id, keys]) => [
      id,
      Object.fromEntries(Object.entries(keys).map(([f, shift]) => [frames[Number(f)] ?? Number(f), shift])),
    ]),
  );
}

/** The frames from `from` to `to`, both included (for the keys that show a part on some frames only). */
export const span = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Keys putting a part on the display on the given frames only, of a clip's `count` frames. */
export function onlyOn(frames: readonly number[], count: number): Readonly<Record<number, Shift>> {
  const keys: Record<number, Shift> = {};
  for (let f = 0; f < count; f++)
    if (f === 0 || frames.includes(f) !== frames.includes(f - 1))
      keys[f] = frames.includes(f) ? {} : { off: true };
  return keys;
}

/** A part and the frames it is drawn on. */
export type OnFrames = Part & { readonly on: readonly number[] };

/** Every part of a figure drawn on the same frames. */
export const on = (frames: readonly number[], figure: Figure): Record<string, OnFrames> =>
  Object.fromEntries(Object.entries(figure).map(([id, part]) => [id, { ...part, on: frames }]));

/** Each part on the display on its own frames only, of a clip's `count` frames. */
function shownOn(count: number, parts: Readonly<Record<string, OnFrames>>): { parts: Figure; keys: Motion } {
  const entries = Object.entries(parts);
  return {
    parts: Object.fromEntries(entries.map(([id, { on: _, ...part }]) => [id, part])),
    keys: Object.fromEntries(entries.map(([id, part]) => [id, onlyOn(part.on, count)])),
  };
}

/**
 * Parts shown on some frames only, group by group: each group's parts are on the display on the frames
 * listed with it and off on the others (ids are unique across the groups).
 */
export function onFrames(
  count: number,
  groups: readonly (readonly [frames: readonly number[], parts: Figure])[],
): { parts: Figure; keys: Motion } {
  const parts: Record<string, OnFrames> = {};
  for (const [frames, group] of groups)
    for (const [id, part] of Object.entries(on(frames, group))) {
      if (parts[id]) throw new Error(`onFrames: part "${id}" is in two groups`);
      parts[id] = part;
    }
  return shownOn(count, parts);
}

/**
 * The layer of a state clip: frame f shows `shows[f]` (nothing where null) at `place`, or at `place(f)`.
 * A child shown on several frames is one part that stays across them; a child shown anew starts again
 * from its frame 0.
 */
export function statesOn(
  shows: readonly (string | null)[],
  place: Transform9 | ((f: number) => Transform9),
): Record<string, OnFrames> {
  const placeOf = typeof place === "function" ? place : () => place;
  const out: Record<string, OnFrames> = {};
  shows.forEach((of, f) => {
    if (of !== null) out[of] = { of, at: out[of]?.at ?? placeOf(f), on: [...(out[of]?.on ?? []), f] };
  });
  return out;
}

/** A state clip's frames, with `statesOn`'s layer as its parts and keys. */
export function oneChildPerFrame(
  shows: readonly (string | null)[],
  place: Transform9 | ((f: number) => Transform9),
): Required<Pick<ClipDef, "frames" | "parts" | "keys">> {
  return { frames: shows.length, ...shownOn(shows.length, statesOn(shows, place)) };
}

/** A clip of `count` frames whose parts switch on and off at their frames, without tweens. */
export const framesOf = (
  count: number,
  parts: Readonly<Record<string, OnFrames>>,
): Pick<ClipDef, "frames" | "parts" | "keys" | "ease"> => ({
  frames: count,
  ...shownOn(count, parts),
  ease: false,
});

/** A point of a figure's own space. */
export type Point = readonly [x: number, y: number];

/**
 * Shifts that turn some parts of a figure by `degrees` about one pivot, as one piece (a head about its
 * neck): each part is moved round the pivot and turned with it, then all by `move`; `more` adds further
 * changes to every shift (a scale, an alpha).
 */
export function turnedAbout(
  figure: Figure,
  ids: readonly string[],
  [px, py]: Point,
  degrees: number,
  [mx, my]: Point = [0, 0],
  more: Shift = {},
): Record<string, Shift> {
  const a = (degrees * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  return Object.fromEntries(
    ids.map((id) => {
      const [x, y] = fullPlacement(figure[id].at);
      const [ox, oy] = [x - px, y - py];
      const dx = px + ox * cos - oy * sin - x + mx;
      const dy = py + ox * sin + oy * cos - y + my;
      return [id, { ...more, dx, dy, turn: degrees }];
    }),
  );
}

/** The figure with some parts turned by `degrees` about one pivot for good (`turnedAbout` as their rest). */
export const turned = (figure: Figure, ids: readonly string[], pivot: Point, degrees: number): Figure =>
  alter(
    figure,
    Object.fromEntries(
      Object.entries(turnedAbout(figure, ids, pivot, degrees)).map(([id, shift]) => [id, { shift }]),
    ),
  );

/** The same keys for several parts (a group that moves as one). */
export const together = (ids: readonly string[], keys: Readonly<Record<number, Shift>>): Motion =>
  Object.fromEntries(ids.map((id) => [id, keys]));

// --- masks -------------------------------------------------------------------------

/** From `frame` on: the mask's outline (null: nothing shows through) at (x, y), or where it was. */
export type MaskStep =
  | readonly [frame: number, outline: Graphics | null]
  | readonly [frame: number, outline: Graphics | null, x: number, y: number];

const NOTHING = new Graphics();

/** A mask that switches its outline, and its place where a step gives one, at the steps' frames. */
export function switchingMask(steps: readonly MaskStep[]): MaskTrack {
  return {
    child: () => new Shape(steps[0][1] ?? NOTHING),
    keys: steps.map(([f, outline, ...place]) => ({
      f,
      ...(place.length ? { t: place } : {}),
      props: { graphics: outline ?? NOTHING },
    })),
  };
}

// --- compiling ---------------------------------------------------------------------

function runFields(run: Run | undefined): Pick<Key, "mode" | "start" | "loop"> {
  if (!run) return {};
  if (run.mode === "independent") return { mode: "independent" };
  if (run.mode === "single") return { mode: "single", start: run.frame };
  return { mode: "synched", start: run.frame, loop: run.loop };
}

function partTrack(
  part: Part,
  keys: Readonly<Record<number, Shift>> | undefined,
  ease: EaseSpec | false,
): Track {
  const rest = fullPlacement(part.at);
  const frames = Object.keys(keys ?? {})
    .map(Number)
    .sort((a, b) => a - b);
  if (frames[0] !== 0) frames.unshift(0);
  let run: Run | undefined;
  const out: Key[] = frames.map((f, i) => {
    const s = keys?.[f] ?? {};
    const key: Key = {
      f,
      t: shifted(rest, s),
      alpha: s.alpha ?? part.alpha ?? 1,
      visible: s.visible ?? part.visible ?? true,
    };
    if (s.off) key.off = true;
    const next = s.run ?? (s.frame !== undefined ? held(s.frame) : i === 0 ? part.run : restRun(part, run));
    if (i === 0 || !sameRun(next, run)) Object.assign(key, runFields(next));
    run = next;
    const tween = s.ease ?? ease;
    if (tween !== false && i < frames.length - 1) key.tween = tween;
    return key;
  });
  return {
    child: part.of,
    name: part.name,
    mask: part.mask,
    filters: part.filters,
    cache: part.cache,
    keys: out,
  };
}

// A key that names no frame puts a held part back to its rest frame; a part set running stays running.
const restRun = (part: Part, current: Run | undefined): Run | undefined =>
  current?.mode === "single" && part.run?.mode === "single" ? part.run : current;

function sameRun(a: Run | undefined, b: Run | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The timeline data of a clip declaration. */
export function clipBody(def: ClipDef): TimelineDef {
  const ids = def.order ?? Object.keys(def.parts);
  for (const id of Object.keys(def.parts))
    if (!ids.includes(id)) throw new Error(`clipBody: part "${id}" is missing from the order`);
  for (const id of Object.keys(def.keys ?? {}))
    if (!def.parts[id]) throw new Error(`clipBody: keys for unknown part "${id}"`);
  const ease = def.ease ?? true;
  return {
    frames: def.frames,
    labels: def.labels && Object.fromEntries(Object.entries(def.labels).map(([label, f]) => [f, label])),
    scripts: def.scripts,
    masks: def.masks,
    rerunScriptOnSameFrame: def.rerunScriptOnSameFrame,
    tracks: ids.map((id) => {
      const part = def.parts[id];
      if (!part) throw new Error(`clipBody: unknown part "${id}" in the order`);
      return partTrack(part, def.keys?.[id], ease);
    }),
  };
}

/** Declares a clip symbol's body. */
export function defineClip(name: string, def: ClipDef): TimelineDef {
  const body = clipBody(def);
  defineBody(name, body);
  return body;
}

// --- part charts -----------------------------------------------------------------

/**
 * A part chart: drawings by frame ("3") or frame span ("0-7"), each one part or several (front to back).
 * Frames named nowhere draw nothing. A chart never plays, so it has no scripts.
 */
export function chartBody(
  frames: number,
  drawings: Readonly<Record<string, Part | readonly Part[]>>,
): TimelineDef {
  const tracks: Track[] = [];
  for (const [span, drawing] of Object.entries(drawings)) {
    const [from, to = from] = span.split("-").map(Number);
    if (!(from >= 0 && to >= from && to < frames)) throw new Error(`chart: bad frame span "${span}"`);
    for (const part of Array.isArray(drawing) ? drawing : [drawing as Part]) {
      const keys: Key[] = [
        { f: from, t: fullPlacement(part.at), alpha: part.alpha ?? 1, ...runFields(part.run) },
      ];
      if (to + 1 < frames) keys.push({ f: to + 1, off: true });
      tracks.push({ child: part.of, name: part.name, mask: part.mask, keys });
    }
  }
  return { frames, tracks };
}

export function defineChart(
  name: string,
  frames: number,
  drawings: Readonly<Record<string, Part | readonly Part[]>>,
): TimelineDef {
  const body = chartBody(frames, drawings);
  defineBody(name, body);
  return body;
}

// --- frame scripts ------------------------------------------------------------------

/** Names a frame script and the labels it jumps to (the validator checks they exist). */
export function script(name: string, fn: FrameScript, ...jumps: Jump[]): Script {
  Object.defineProperty(fn, "name", { value: name });
  return jumps.length ? Object.assign(fn, { jumps }) : fn;
}

/** Several scripts on one frame, run in order. */
export function all(...scripts: Script[]): Script {
  const fn = function (this: Clip, clip: Clip) {
    for (const s of scripts) s.call(this, clip);
  };
  return script(scripts.map((s) => s.name).join("+"), fn, ...scripts.flatMap((s) => s.jumps ?? []));
}

/** Script tables merged: scripts on the same frame run in the order the tables are given. */
export function scriptsOf(...tables: Readonly<Record<number, Script>>[]): Record<number, Script> {
  const out: Record<number, Script> = {};
  for (const t of tables)
    for (const [f, s] of Object.entries(t)) out[Number(f)] = out[Number(f)] ? all(out[Number(f)], s) : s;
  return out;
}

export const stop: Script = script("stop", function (this: Clip) {
  this.stop();
});

/** The clip takes no presses, its children included. */
export const noClicks: Script = script("noClicks", function (this: Clip) {
  this.mouseEnabled = false;
  this.mouseChildren = false;
});

/** The clip is the press target itself: its children take none. */
export const clicksAsOne: Script = script("clicksAsOne", function (this: Clip) {
  this.mouseEnabled = true;
  this.mouseChildren = false;
});

/** The clip takes no presses itself; its children would (where it has any). */
export const childrenTakeClicks: Script = script("childrenTakeClicks", function (this: Clip) {
  this.mouseEnabled = false;
  this.mouseChildren = true;
});

/** The clip's children take no presses. */
export const childrenNoClicks: Script = script("childrenNoClicks", function (this: Clip) {
  this.mouseChildren = false;
});

/** The clip's children take presses (the one pressed answers); the clip's own setting stays. */
export const childrenClicks: Script = script("childrenClicks", function (this: Clip) {
  this.mouseChildren = true;
});

/** The clip takes presses itself; its children's setting stays. */
export const clicksOn: Script = script("clicksOn", function (this: Clip) {
  this.mouseEnabled = true;
});

/** The clip takes no presses, children included; their own setting stays for when it takes them again. */
export const clicksOff: Script = script("clicksOff", function (this: Clip) {
  this.mouseEnabled = false;
});

export const playFrom = (target: string | number): Script =>
  script(
    `playFrom ${target}`,
    function (this: Clip) {
      this.gotoAndPlay(target);
    },
    target,
  );
