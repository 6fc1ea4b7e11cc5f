import type { Clip } from "./clip";
import type { DisplayObject } from "./display";
import { differ } from "./numbers";

/**
 * The declaration form of clip bodies. A body is plain data: frame count, labels, frame scripts and
 * tracks. Tracks are listed FRONT TO BACK (the first track is drawn on top). Each track makes its child
 * once per clip life and keys it at frames; between keys the values hold, or follow an ease when the
 * key says `tween`.
 *
 *   // a one-child wrapper:
 *   { tracks: [{ child: "G04", at: [-9, -7, 0.441, 0.441] }] }
 *   // a held part chart, and a child fading in over frames 0–5 then leaving at 12:
 *   { frames: 20, tracks: [
 *       { child: "Babyface1", at: [0, 0], keys: [{ mode: "single", start: 3 }, { f: 8, start: 5 }] },
 *       { child: () => new lib.Star(), name: "star",
 *         keys: [{ alpha: 0, tween: true }, { f: 5, alpha: 1 }, { f: 12, off: true }] },
 *   ] }
 */

export type PlayMode = "independent" | "single" | "synched";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; values left out are 0, the scales 1. */
export type Transform9 = readonly number[];

/** How a tween step runs to the next key: true/"linear", a strength −1…1, or a named quadratic ease. */
export type EaseSpec = true | number | "linear" | "quadIn" | "quadOut" | "quadInOut";

/** A frame script: runs with the clip as `this` and as its argument. */
export type FrameScript = (this: Clip, clip: Clip) => void;

/** A symbol name looked up in the library when the clip is made, or a factory. */
export type ChildMaker = string | (() => DisplayObject);

export interface Key {
  /** Frame of the key (default 0). */
  f?: number;
  /** Transform; inherited from the previous key when left out. */
  t?: Transform9;
  /** Inherited when left out (first key: 1). */
  alpha?: number;
  /** Inherited when left out (first key: true). */
  visible?: boolean;
  /** The child is off the display from this key to the next. */
  off?: boolean;
  /** Clip children: play mode, start frame and loop flag (inherited; also used to construct the child). */
  mode?: PlayMode;
  start?: number;
  loop?: boolean;
  /** Interpolate numbers (transform, alpha) to the next key; everything else switches at that key. */
  tween?: EaseSpec;
  /** Other values set on the child at this key (a mask's outline, …). */
  props?: Readonly<Record<string, unknown>>;
}

export interface Track {
  child: ChildMaker;
  /** Instance name: the child keeps it for the clip's life and the clip lists it in `named`. */
  name?: string;
  /** Shorthand for a single key at frame 0 with this transform (or the default transform of `keys`). */
  at?: Transform9;
  keys?: Key | readonly Key[];
  /** Id of the mask (in `masks`) clipping this child. */
  mask?: string;
  /** Colour treatments and effects (objects of filters.ts), set once when the child is made. */
  filters?: readonly object[];
  /** x, y, width, height[, scale]: the child is drawn once into an image over this rectangle. */
  cache?: readonly number[];
}

/** A mask: a shape keyed like a track but never put on the display; it clips the tracks naming it. */
export type MaskTrack = Omit<Track, "name" | "mask" | "filters" | "cache">;

export interface TimelineDef {
  /** Frame count; defaults to one past the last key, label or script frame. */
  frames?: number;
  /** Frame → label. A label used twice names its later frame. */
  labels?: Readonly<Record<number, string>>;
  scripts?: Readonly<Record<number, FrameScript>>;
  tracks?: readonly Track[];
  masks?: Readonly<Record<string, MaskTrack>>;
  /** Run the frame script again on a jump to the frame already shown (off by default). */
  rerunScriptOnSameFrame?: boolean;
}

/** A one-child wrapper as one line of data. */
export function wrap(child: ChildMaker, at: Transform9 = [], keys?: Key | readonly Key[]): TimelineDef {
  return { tracks: [{ child, at, keys }] };
}

// --- eases -----------------------------------------------------------------

export type EaseFn = (t: number) => number;

const linear: EaseFn = (t) => t;
const namedEases: Record<string, EaseFn> = {
  linear,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) * (1 - t)),
};

/** The timeline's strength ease: at fraction t the change stands at t·(1 + s·(1 − t)). */
function strengthEase(s: number): EaseFn {
  return (t) => t * (1 + s * (1 - t));
}

function easeOf(ease: EaseSpec): EaseFn {
  if (ease === true) return linear;
  if (typeof ease === "number") return ease === 0 ? linear : strengthEase(ease);
  return namedEases[ease];
}

// --- compiled form ------------------------------------------------------------

/** Number of numeric channels per frame: the nine transform values and alpha. */
export const CHANNELS = 10;
const DEFAULT_T = [0, 0, 1, 1, 0, 0, 0, 0, 0];

export interface ResolvedKey {
  f: number;
  values: Float64Array;
  visible: boolean;
  off: boolean;
  mode?: PlayMode;
  start?: number;
  loop?: boolean;
  ease: EaseFn | null;
  props?: Readonly<Record<string, unknown>>;
}

export interface CompiledTrack {
  make: ChildMaker;
  name: string | null;
  mask: number;
  filters: readonly object[] | null;
  cache: readonly number[] | null;
  keys: ResolvedKey[];
  /** Per frame: index of the key in force (−1 before the first key). */
  keyAt: Int32Array;
  /** Per frame: on the display. */
  present: Uint8Array;
  /** Per frame: on the display and not hidden by a key. */
  shown: Uint8Array;
  /** Per frame: the CHANNELS numbers, tweens already applied; only frame 0's where none varies. */
  values: Float64Array;
  /** Bit c set when channel c changes somewhere on the track (only those are written per frame). */
  varying: number;
  visibleVaries: boolean;
  /** Per frame: the frame a synched child counts from (its placing key or the start of its presence). */
  placedAt: Int32Array;
}

export interface CompiledTimeline {
  frames: number;
  labels: readonly { label: string; position: number }[];
  labelFrame: ReadonlyMap<string, number>;
  /** Per frame: the label of that frame or the latest earlier one. */
  labelAt: readonly (string | null)[];
  scripts: readonly (FrameScript | undefined)[];
  tracks: CompiledTrack[];
  masks: CompiledTrack[];
  maskIds: readonly string[];
  rerunScriptOnSameFrame: boolean;
  /**
   * Per frame, coming from the frame before (frame 0: from the last): 1 when nothing but keyed numbers
   * change, 2 when also a track moves on to a key of the same look, 0 otherwise.
   */
  steady: Uint8Array;
  /**
   * The tracks with keyed numbers on the display at each frame, masks as ~index, that move from the frame
   * before: frame f's run `movers[moversAt[f] … moversAt[f + 1]]`, so a steady frame visits only what moves.
   */
  moversAt: Int32Array;
  movers: Int32Array;
  /** Likewise the tracks whose keyed numbers hold from the frame before: written only where they differ. */
  holdersAt: Int32Array;
  holders: Int32Array;
}

function keyList(track: MaskTrack): Key[] {
  const keys = track.keys === undefined ? [{}] : Array.isArray(track.keys) ? track.keys : [track.keys as Key];
  return [...keys].sort((a, b) => (a.f ?? 0) - (b.f ?? 0));
}

/** The keys as written, in frame order, with what they inherit filled in. */
function resolveKeys(track: MaskTrack, written: readonly Key[]): ResolvedKey[] {
  let prev: ResolvedKey | null = null;
  // One buffer for the lot: a buffer each would cost an allocation outside the heap per key.
  const all = new Float64Array(written.length * CHANNELS);
  return written.map((k, i) => {
    const values = all.subarray(i * CHANNELS, (i + 1) * CHANNELS);
    const t = k.t ?? (i === 0 ? track.at : undefined);
    if (t || !prev) for (let c = 0; c < 9; c++) values[c] = t?.[c] ?? DEFAULT_T[c];
    else values.set(prev.values.subarray(0, 9));
    values[9] = k.alpha ?? prev?.values[9] ?? 1;
    const r: ResolvedKey = {
      f: k.f ?? 0,
      values,
      visible: k.visible ?? prev?.visible ?? true,
      off: k.off === true,
      mode: k.mode ?? prev?.mode,
      start: k.start ?? prev?.start,
      loop: k.loop ?? prev?.loop,
      ease: k.tween === undefined ? null : easeOf(k.tween),
      props: k.props,
    };
    prev = r;
    return r;
  });
}

/** The key's numbers on frames from … to − 1: written once, then copied on in doubling runs. */
function holdValues(values: Float64Array, held: Float64Array, from: number, to: number): void {
  values.set(held, from * CHANNELS);
  const end = to * CHANNELS;
  for (let done = CHANNELS; from * CHANNELS + done < end; done *= 2)
    values.copyWithin(from * CHANNELS + done, from * CHANNELS, Math.min(from * CHANNELS + done, end - done));
}

/** The numbers on frames from … to − 1 under a key: eased towards the next key where it tweens, else held. */
function keyValues(
  values: Float64Array,
  key: ResolvedKey,
  next: ResolvedKey | undefined,
  from: number,
  to: number,
): void {
  const tween = next && key.ease;
  if (!tween) {
    holdValues(values, key.values, from, to);
    return;
  }
  for (let f = from; f < to; f++) {
    const e = tween((f - key.f) / (next.f - key.f));
    for (let c = 0, out = f * CHANNELS; c < CHANNELS; c++)
      values[out + c] = key.values[c] + (next.values[c] - key.values[c]) * e;
  }
}

/** What a track shows frame by frame: the key in force, presence, visibility and where a synched child counts from. */
type FrameTables = Pick<CompiledTrack, "keyAt" | "present" | "shown" | "placedAt">;

function frameTables(
  written: readonly Key[],
  keys: ResolvedKey[],
  frames: number,
  values: Float64Array,
  varying: number,
): FrameTables {
  const keyAt = new Int32Array(frames).fill(-1);
  const present = new Uint8Array(frames);
  const shown = new Uint8Array(frames);
  const placedAt = new Int32Array(frames).fill(-1);
  let placingKey = -1;
  // Key by key: the frames before the first key hold its values, off the display.
  for (let k = -1; k < keys.length; k++) {
    const key = keys[Math.max(k, 0)];
    const next = keys[k + 1];
    const from = k < 0 ? 0 : key.f;
    const to = Math.min(frames, next ? next.f : frames);
    if (k >= 0 && (written[k].start !== undefined || written[k].mode !== undefined)) placingKey = key.f;
    if (from >= to) continue;
    keyAt.fill(k, from, to);
    // Before the first key: its numbers, held.
    if (varying !== 0) keyValues(values, key, k >= 0 ? next : undefined, from, to);
    if (k < 0 || key.off) continue;
    present.fill(1, from, to);
    shown.fill(key.visible ? 1 : 0, from, to);
    // Within a key the child stays placed where it was placed on the key's first frame.
    const since = from > 0 && present[from - 1] ? placedAt[from - 1] : from;
    placedAt.fill(Math.max(since, placingKey), from, to);
  }
  return { keyAt, present, shown, placedAt };
}

/** Tables of one value throughout, by frame count: shared by the many tracks of one key at frame 0 (never written). */
const constantTables = new Map<
  number,
  { zero: Int32Array; none: Int32Array; on: Uint8Array; off: Uint8Array }
>();

/** A track keyed once, at frame 0: its key holds throughout, so it shares tables of one value. */
function oneKeyTables(key: ResolvedKey, frames: number): FrameTables {
  let t = constantTables.get(frames);
  if (!t) {
    const [zero, none] = [new Int32Array(frames), new Int32Array(frames).fill(-1)];
    t = { zero, none, on: new Uint8Array(frames).fill(1), off: new Uint8Array(frames) };
    constantTables.set(frames, t);
  }
  if (key.off) return { keyAt: t.zero, present: t.off, shown: t.off, placedAt: t.none };
  return { keyAt: t.zero, present: t.on, shown: key.visible ? t.on : t.off, placedAt: t.zero };
}

function compileTrack(track: Track, frames: number, maskIndex: number): CompiledTrack {
  const written = keyList(track);
  const keys = resolveKeys(track, written);
  let varying = 0;
  for (let c = 0; c < CHANNELS; c++)
    if (keys.some((x) => x.values[c] !== keys[0].values[c])) varying |= 1 << c;
  // Numbers that never change are written once, when the child is made: only frame 0's are kept.
  const values = varying === 0 ? keys[0].values : new Float64Array(frames * CHANNELS);
  const { keyAt, present, shown, placedAt } =
    keys.length === 1 && keys[0].f === 0
      ? oneKeyTables(keys[0], frames)
      : frameTables(written, keys, frames, values, varying);
  return {
    make: track.child,
    name: track.name ?? null,
    mask: maskIndex,
    filters: track.filters ?? null,
    cache: track.cache ?? null,
    keys,
    keyAt,
    present,
    shown,
    values,
    varying,
    visibleVaries: keys.some((x) => x.visible !== keys[0].visible),
    placedAt,
  };
}

function lastFrameOf(def: TimelineDef): number {
  let last = 0;
  const see = (f: number) => {
    if (f > last) last = f;
  };
  for (const t of [...(def.tracks ?? []), ...Object.values(def.masks ?? {})])
    for (const k of keyList(t)) see(k.f ?? 0);
  for (const f of Object.keys(def.labels ?? {})) see(Number(f));
  for (const f of Object.keys(def.scripts ?? {})) see(Number(f));
  return last;
}

function maskIndex(ids: readonly string[], id: string | undefined): number {
  if (id === undefined) return -1;
  const i = ids.indexOf(id);
  if (i < 0) throw new Error(`timeline: no mask "${id}"`);
  return i;
}

/**
 * Coming from frame p to f, does the track change nothing but numbers? Its key may change only where both
 * keys show the child alike (or leave it off), set no other values and run a clip child alike.
 */
function numbersOnly(t: CompiledTrack, p: number, f: number): boolean {
  const k = t.keyAt[f];
  const was = t.keyAt[p];
  if (k === was) return true;
  if (t.present[f] !== t.present[p] || t.visibleVaries || k < 0 || was < 0) return false;
  const [a, b] = [t.keys[k], t.keys[was]];
  return a.props === undefined && a.mode === b.mode && a.start === b.start && a.loop === b.loop;
}

/** Per frame, coming from the frame before: 1 when only numbers change (steady), 2 when keys change too. */
function steadyFrames(frames: number, tracks: CompiledTrack[], masks: CompiledTrack[]): Uint8Array {
  const steady = new Uint8Array(frames);
  const calm = (list: CompiledTrack[], p: number, f: number) => {
    for (const t of list) if (!numbersOnly(t, p, f)) return false;
    return true;
  };
  for (let f = 0; f < frames; f++) {
    const p = f === 0 ? frames - 1 : f - 1;
    if (!calm(tracks, p, f) || !calm(masks, p, f)) continue;
    let rekeyed = false;
    for (const t of tracks) rekeyed ||= t.keyAt[f] !== t.keyAt[p];
    steady[f] = rekeyed ? 2 : 1;
  }
  return steady;
}

/** Are the track's keyed numbers at frame f those of the frame before (frame 0: of the last)? */
function holds(t: CompiledTrack, frames: number, f: number): boolean {
  const before = (f === 0 ? frames - 1 : f - 1) * CHANNELS;
  return !differ(t.values, f * CHANNELS, t.values, before, t.varying);
}

function moversOf(frames: number, tracks: CompiledTrack[], masks: CompiledTrack[]) {
  const moversAt = new Int32Array(frames + 1);
  const holdersAt = new Int32Array(frames + 1);
  const movers: number[] = [];
  const holders: number[] = [];
  const add = (t: CompiledTrack, entry: number, f: number) =>
    (holds(t, frames, f) ? holders : movers).push(entry);
  for (let f = 0; f < frames; f++) {
    moversAt[f] = movers.length;
    holdersAt[f] = holders.length;
    for (let i = 0; i < masks.length; i++) if (masks[i].varying !== 0) add(masks[i], ~i, f);
    for (let i = 0; i < tracks.length; i++)
      if (tracks[i].varying !== 0 && tracks[i].present[f] === 1) add(tracks[i], i, f);
  }
  moversAt[frames] = movers.length;
  holdersAt[frames] = holders.length;
  return { moversAt, movers: Int32Array.from(movers), holdersAt, holders: Int32Array.from(holders) };
}

const compiled = new WeakMap<TimelineDef, CompiledTimeline>();

/** Compiles a body once (per definition object) into per-frame tables, so a frame entry only copies numbers. */
export function compileTimeline(def: TimelineDef): CompiledTimeline {
  const cached = compiled.get(def);
  if (cached) return cached;
  const frames = Math.max(1, def.frames ?? lastFrameOf(def) + 1);
  const labels = Object.entries(def.labels ?? {})
    .map(([f, label]) => ({ label, position: Number(f) }))
    .filter((l) => l.position < frames)
    .sort((a, b) => a.position - b.position);
  const labelFrame = new Map<string, number>();
  for (const l of labels) labelFrame.set(l.label, l.position);
  const labelAt: (string | null)[] = [];
  let li = -1;
  for (let f = 0; f < frames; f++) {
    while (li + 1 < labels.length && labels[li + 1].position <= f) li++;
    labelAt.push(li >= 0 ? labels[li].label : null);
  }
  const scripts: (FrameScript | undefined)[] = [];
  for (let f = 0; f < frames; f++) scripts.push(def.scripts?.[f]);
  const maskIds = Object.keys(def.masks ?? {});
  const tracks = (def.tracks ?? []).map((t) => compileTrack(t, frames, maskIndex(maskIds, t.mask)));
  const masks = maskIds.map((id) => compileTrack(def.masks![id], frames, -1));
  const result: CompiledTimeline = {
    frames,
    labels,
    labelFrame,
    labelAt,
    scripts,
    tracks,
    masks,
    maskIds,
    rerunScriptOnSameFrame: def.rerunScriptOnSameFrame ?? false,
    steady: steadyFrames(frames, tracks, masks),
    ...moversOf(frames, tracks, masks),
  };
  compiled.set(def, result);
  return result;
}
