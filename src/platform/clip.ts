import { Container, currentPass, type DisplayObject } from "./display";
import type { Rect } from "./matrix";
import { differ, STRIDE, sharedNumbers, writeChannels } from "./numbers";
import {
  CHANNELS,
  type CompiledTimeline,
  type CompiledTrack,
  compileTimeline,
  type PlayMode,
  type ResolvedKey,
  type TimelineDef,
} from "./timeline";

export type { PlayMode } from "./timeline";

/** A library symbol that makes clips: the clips it makes are plain `Clip`s that point back to it. */
export type ClipSymbol = (new (
  mode?: PlayMode,
  startPosition?: number,
  loop?: boolean,
) => Clip) & {
  nominalBounds: Rect | null;
};

type SymbolFactory = (name: string, mode?: PlayMode, startPosition?: number, loop?: boolean) => DisplayObject;
let symbolFactory: SymbolFactory | null = null;

/** The library hands clips its lookup, so a track may name its child's symbol as a string. */
export function setSymbolFactory(factory: SymbolFactory): void {
  symbolFactory = factory;
}

const EMPTY: TimelineDef = {};
const SLOT = 4;
const ON = 0;
const SHOWN = 1;
// The SHOWN slot before a child's first appearance: coming on for the first time is no restart, so a
// child its maker stopped stays stopped.
const NEVER_SHOWN = 2;
const KEY = 2;
const IS_CLIP = 3;

/**
 * A timeline clip. Its body comes from the class's static `body` (see timeline.ts).
 *
 * Play modes: "independent" advances one frame per tick and runs the script of each frame it enters;
 * "single" shows its start frame; "synched" shows its start frame plus the frames its parent has shown
 * since placing it. Held and synched clips run no scripts; clips inside them still play.
 *
 * A new or restarted independent clip shows frame 0 but has not entered it yet: its next advance enters
 * frame 0 and runs frame 0's script (unless a jump gets there first).
 */
export class Clip extends Container {
  /** The body of this symbol class; subclasses override it (a getter serves for late-bound bodies). */
  static body: TimelineDef = EMPTY;
  static nominalBounds: Rect | null = null;

  /** A new independent clip has a frame to enter; see wantsTick. */
  override needsTick = true;
  // What a tick reads comes first, so it shares a cache line or two.
  private playMode: PlayMode;
  private stopped = false;
  private entered = false;
  private jumpedInPass = -1;
  currentFrame = 0;
  /** The frame the display was last put in (−1 before the first). */
  private appliedFrame = -1;
  private readonly tl: CompiledTimeline;
  /** One frame and no script: once entered, it has nothing to do in a tick. */
  private readonly still: boolean;
  /** The numbers of each track's child, then of each mask, side by side from kidAt (see numbers.ts). */
  private readonly kidNumbers: number[];
  private readonly kidAt: number;
  /** Some child was made by another clip first, which keeps its numbers: writes go through the children. */
  private readonly numbersElsewhere: boolean;
  /** The tracks whose child is a clip, all that a steady frame visits beside the numbers (null for none). */
  private readonly clipTracks: readonly number[] | null;
  /** Quick frames entered keys that only move numbers; the slots learn of them before the next full frame. */
  private keysBehind = false;
  /** False for a clip used as a picture only (a button's hit area): its frame scripts never run. */
  actionsEnabled = true;
  loop: boolean;
  startPosition: number;
  framerate: number | null = null;
  /** Run the frame script again on a jump to the frame already shown (off unless the body asks). */
  rerunScriptOnSameFrame: boolean;
  /** Children by instance name, for the clip's whole life (also while a frame does not show them). */
  readonly named: Record<string, DisplayObject> = {};

  private readonly kids: DisplayObject[];
  private readonly maskObjects: DisplayObject[];
  /** Per track, SLOT numbers: on the display, shown, key in force, child is a clip. One array keeps it compact. */
  private readonly slots: number[];

  /** The library symbol that made this clip (null for a clip made from a class of its own). */
  symbol: ClipSymbol | null = null;

  /**
   * `body` overrides the class's static body: library symbols make plain clips this way, which keeps
   * the tick path working on one kind of object.
   */
  constructor(mode: PlayMode = "independent", startPosition = 0, loop = true, body?: TimelineDef) {
    super();
    this.playMode = mode;
    this.startPosition = startPosition;
    this.loop = loop;
    const tl = compileTimeline(body ?? (new.target as typeof Clip).body);
    this.tl = tl;
    this.still = tl.frames === 1 && tl.scripts[0] === undefined;
    this.rerunScriptOnSameFrame = tl.rerunScriptOnSameFrame;
    const n = tl.tracks.length;
    this.maskObjects = tl.masks.map((m) => this.makeChild(m));
    this.kids = tl.tracks.map((t) => this.makeChild(t));
    const count = n + this.maskObjects.length;
    const run = sharedNumbers(count);
    this.kidNumbers = run.pool;
    this.kidAt = run.at;
    let elsewhere = false;
    for (let j = 0, at = run.at; j < count; j++, at += STRIDE) {
      const o = this.made(j);
      o.lendNumbers(run.pool, at);
      elsewhere ||= o.numbers !== run.pool || o.numbersAt !== at;
    }
    this.numbersElsewhere = elsewhere;
    // Plain arrays of small integers: a typed array this size would be allocated outside the heap.
    const slots: number[] = [];
    const clipTracks: number[] = [];
    for (let i = 0; i < n; i++) {
      const isClip = this.kids[i] instanceof Clip;
      if (isClip) clipTracks.push(i);
      slots.push(0, NEVER_SHOWN, -1, isClip ? 1 : 0);
    }
    this.slots = slots;
    this.clipTracks = clipTracks.length ? clipTracks : null;
    this.currentFrame = mode === "independent" ? 0 : this.clampFrame(startPosition);
    this.entered = mode !== "independent";
    this.applyFrame(this.currentFrame);
    this.needsTick = this.wantsTick();
  }

  get mode(): PlayMode {
    return this.playMode;
  }
  set mode(m: PlayMode) {
    if (m === this.playMode) return;
    this.playMode = m;
    this.updateNeedsTick();
  }

  get paused(): boolean {
    return this.stopped;
  }
  set paused(p: boolean) {
    if (p === this.stopped) return;
    this.stopped = p;
    this.updateNeedsTick();
  }

  private enter(entered: boolean): void {
    if (entered === this.entered) return;
    this.entered = entered;
    this.updateNeedsTick();
  }

  get totalFrames(): number {
    return this.tl.frames;
  }

  /** Labels in frame order. */
  get labels(): readonly { label: string; position: number }[] {
    return this.tl.labels;
  }

  /** The label of the current frame, or of the latest labelled frame before it. */
  get currentLabel(): string | null {
    return this.tl.labelAt[this.currentFrame];
  }

  get nominalBounds(): Rect | null {
    return (this.symbol ?? (this.constructor as typeof Clip)).nominalBounds;
  }

  /** Frame number of a label or frame (clamped into the timeline); null for an unknown label. */
  resolve(frameOrLabel: number | string): number | null {
    if (typeof frameOrLabel === "number") return this.clampFrame(frameOrLabel);
    return this.tl.labelFrame.get(frameOrLabel) ?? null;
  }

  play(): void {
    this.paused = false;
  }

  stop(): void {
    this.paused = true;
  }

  gotoAndPlay(frameOrLabel: number | string): void {
    this.paused = false;
    this.jump(frameOrLabel);
  }

  gotoAndStop(frameOrLabel: number | string): void {
    this.paused = true;
    this.jump(frameOrLabel);
  }

  /** Same symbol and arguments, same placement and flags, stopped at this clip's frame. */
  clone(): Clip {
    const C = this.symbol ?? (this.constructor as ClipSymbol);
    const copy = new C(this.mode, this.startPosition, this.loop);
    copy.setTransform(
      this.x,
      this.y,
      this.scaleX,
      this.scaleY,
      this.rotation,
      this.skewX,
      this.skewY,
      this.regX,
      this.regY,
    );
    copy.name = this.name;
    copy.alpha = this.alpha;
    copy.visible = this.visible;
    copy.mouseEnabled = this.mouseEnabled;
    copy.mouseChildren = this.mouseChildren;
    copy.filters = this.filters && [...this.filters];
    copy.mask = this.mask;
    copy.gotoAndStop(this.currentFrame);
    copy.paused = this.paused;
    copy.framerate = this.framerate;
    return copy;
  }

  /**
   * Ticked while it has a step to take: an independent clip that has a frame to enter or plays on (a still
   * one does nothing once entered); a held, synched or stopped one only for its children and listeners.
   */
  protected override wantsTick(): boolean {
    if (this.hasTickListener || this.tickingChildren > 0) return true;
    return this.playMode === "independent" && (!this.entered || (!this.stopped && !this.still));
  }

  override allChildren(): readonly DisplayObject[] {
    const added = this.children.filter((c) => !this.kids.includes(c));
    return [...this.kids, ...this.maskObjects, ...added];
  }

  /** One frame on, for an independent clip that was not already jumped during this tick. */
  override advance(): void {
    if (this.mode !== "independent" || this.jumpedInPass === currentPass()) return;
    if (!this.entered) {
      this.enter(true);
      this.runScript(this.currentFrame);
      return;
    }
    if (this.paused) return;
    let next = this.currentFrame + 1;
    if (next >= this.tl.frames) {
      if (!this.loop) return;
      next = 0;
    }
    this.enterFrame(next);
  }

  /** Back to frame 0, playing; frame 0's script runs on the next advance. Used when a parent shows it anew. */
  restart(): void {
    this.paused = false;
    if (!this.entered && this.currentFrame === 0) return;
    this.enter(false);
    this.currentFrame = 0;
    this.applyFrame(0);
  }

  /** Shows a frame without running scripts (held and synched clips follow their parent this way). */
  showFrame(frame: number): void {
    frame = this.clampFrame(frame);
    this.enter(true);
    if (frame === this.currentFrame) return;
    this.currentFrame = frame;
    this.applyFrame(frame);
  }

  private jump(frameOrLabel: number | string): void {
    const frame = this.resolve(frameOrLabel);
    if (frame === null) return;
    const pass = currentPass();
    if (pass >= 0) this.jumpedInPass = pass;
    if (frame === this.currentFrame && this.entered) {
      if (this.rerunScriptOnSameFrame) this.runScript(frame);
      return;
    }
    this.enterFrame(frame);
  }

  private enterFrame(frame: number): void {
    this.enter(true);
    if (frame !== this.currentFrame) {
      this.currentFrame = frame;
      this.applyFrame(frame);
    }
    this.runScript(frame);
  }

  private runScript(frame: number): void {
    const script = this.tl.scripts[frame];
    if (script && this.mode === "independent" && this.actionsEnabled) script.call(this, this);
  }

  private clampFrame(frame: number): number {
    return Math.max(0, Math.min(this.tl.frames - 1, Math.floor(frame)));
  }

  private makeChild(track: CompiledTrack): DisplayObject {
    const first = track.keys[0];
    let child: DisplayObject;
    if (typeof track.make === "function") child = track.make();
    else if (symbolFactory) child = symbolFactory(track.make, first.mode, first.start, first.loop);
    else throw new Error(`clip: no symbol library to make "${track.make}"`);
    if (track.name !== null) {
      child.name = track.name;
      this.named[track.name] = child;
    }
    if (track.filters) child.filters = [...track.filters];
    if (track.cache) {
      const [x, y, w, h, scale = 1] = track.cache;
      child.cache(x, y, w, h, scale);
    }
    const v = track.values;
    child.setTransform(v[0], v[1], v[2], v[3], v[4], v[5], v[6], v[7], v[8]);
    child.alpha = v[9];
    child.visible = first.visible;
    if (first.props) Object.assign(child, first.props);
    if (track.mask >= 0) child.mask = this.maskObjects[track.mask];
    return child;
  }

  /** Puts the display in the state of a frame: presence, keyed values, held frames, restarts. */
  private applyFrame(f: number): void {
    const from = this.appliedFrame;
    this.appliedFrame = f;
    const { tracks, masks, steady, frames } = this.tl;
    // Clip children may follow a key's mode, start or loop again, so with them only frames that keep every
    // key take the short way.
    const clipTracks = this.clipTracks;
    const quick = steady[f] === 1 || (steady[f] === 2 && clipTracks === null);
    if (quick && from === (f === 0 ? frames - 1 : f - 1)) {
      this.moveTo(f);
      if (steady[f] === 2) this.keysBehind = true;
      else if (clipTracks !== null) this.showHeldFrames(clipTracks, f);
      return;
    }
    if (this.keysBehind) {
      this.keysBehind = false;
      this.noteKeys(from);
    }
    for (let i = 0; i < masks.length; i++) {
      const mask = masks[i];
      const obj = this.maskObjects[i];
      if (mask.varying) this.write(tracks.length + i, mask.values, f * CHANNELS, mask.varying);
      const k = mask.keyAt[f];
      if (k >= 0 && (from < 0 || mask.keyAt[from] !== k)) this.applyKey(mask, mask.keys[k], obj);
    }
    const kids = this.kids;
    const slots = this.slots;
    for (let i = 0, at = 0; i < tracks.length; i++, at += SLOT) {
      const track = tracks[i];
      const kid = kids[i];
      if (track.present[f] === 0) {
        if (slots[at + ON] === 1) {
          slots[at + ON] = 0;
          slots[at + SHOWN] = 0;
          if (kid.parent === this) this.removeChild(kid);
        }
        continue;
      }
      if (slots[at + ON] === 0) {
        slots[at + ON] = 1;
        this.place(i);
      }
      if (track.varying !== 0) this.write(i, track.values, f * CHANNELS, track.varying);
      const k = track.keyAt[f];
      if (k !== slots[at + KEY]) {
        slots[at + KEY] = k;
        this.applyKey(track, track.keys[k], kid);
      }
      const shown = track.shown[f];
      if (slots[at + IS_CLIP] === 1) {
        const clip = kid as Clip;
        if (clip.mode === "independent") {
          if (shown === 1 && slots[at + SHOWN] === 0) clip.restart();
        } else clip.showFrame(this.heldFrame(track, clip, f));
      }
      slots[at + SHOWN] = shown;
    }
  }

  /** The common step: the frame after the one shown, where only keyed numbers change. */
  private moveTo(f: number): void {
    const { tracks, masks, movers, moversAt, holdersAt } = this.tl;
    const at = f * CHANNELS;
    for (let j = moversAt[f], end = moversAt[f + 1]; j < end; j++) {
      const i = movers[j];
      if (i >= 0) this.write(i, tracks[i].values, at, tracks[i].varying);
      else this.write(tracks.length + ~i, masks[~i].values, at, masks[~i].varying);
    }
    // Apart, so this loop, run for every playing clip every tick, stays small enough to be inlined.
    if (holdersAt[f] < holdersAt[f + 1]) this.rewriteHolders(f);
  }

  /** Frame f's keyed numbers that hold from the frame before, written again only where they differ. */
  private rewriteHolders(f: number): void {
    const { tracks, masks, holders, holdersAt } = this.tl;
    const at = f * CHANNELS;
    for (let j = holdersAt[f], end = holdersAt[f + 1]; j < end; j++) {
      const i = holders[j];
      if (i >= 0) this.rewrite(i, tracks[i].values, at, tracks[i].varying);
      else this.rewrite(tracks.length + ~i, masks[~i].values, at, masks[~i].varying);
    }
  }

  /** Held and synched clip children on the display show their frame of f. */
  private showHeldFrames(clipTracks: readonly number[], f: number): void {
    const tracks = this.tl.tracks;
    for (let j = 0; j < clipTracks.length; j++) {
      const i = clipTracks[j];
      const clip = this.kids[i] as Clip;
      if (tracks[i].present[f] === 1 && clip.mode !== "independent")
        clip.showFrame(this.heldFrame(tracks[i], clip, f));
    }
  }

  /** Writes keyed numbers of a track's child (masks follow the tracks) where it keeps them. */
  private write(j: number, values: Float64Array, from: number, channels: number): void {
    if (!this.numbersElsewhere) {
      if (writeChannels(this.kidNumbers, this.kidAt + j * STRIDE, values, from, channels))
        this.made(j).noteFirstChange();
      return;
    }
    const o = this.made(j);
    if (writeChannels(o.numbers, o.numbersAt, values, from, channels)) o.noteFirstChange();
  }

  /** Writes keyed numbers that may already stand (a key held from the frame before) only where they differ. */
  private rewrite(j: number, values: Float64Array, from: number, channels: number): void {
    const o = this.numbersElsewhere ? this.made(j) : null;
    const a = o ? o.numbers : this.kidNumbers;
    const at = o ? o.numbersAt : this.kidAt + j * STRIDE;
    if (differ(a, at, values, from, channels)) this.write(j, values, from, channels);
  }

  /** Track j's child, or past the tracks a mask. */
  private made(j: number): DisplayObject {
    const n = this.kids.length;
    return j < n ? this.kids[j] : this.maskObjects[j - n];
  }

  /** Keys that set nothing but numbers took over on quick frames up to f: they count as applied. */
  private noteKeys(f: number): void {
    const tracks = this.tl.tracks;
    for (let i = 0; i < tracks.length; i++)
      if (tracks[i].present[f] === 1) this.slots[i * SLOT + KEY] = tracks[i].keyAt[f];
  }

  /** The discrete values of a key: visibility, extra props, a clip child's mode, start and loop. */
  private applyKey(track: CompiledTrack, key: ResolvedKey, obj: DisplayObject): void {
    if (track.visibleVaries) obj.visible = key.visible;
    if (key.props) Object.assign(obj, key.props);
    if (obj instanceof Clip) {
      if (key.mode !== undefined) obj.mode = key.mode;
      if (key.start !== undefined) obj.startPosition = key.start;
      if (key.loop !== undefined) obj.loop = key.loop;
    }
  }

  private heldFrame(track: CompiledTrack, clip: Clip, f: number): number {
    if (clip.mode === "single") return clip.startPosition;
    const frame = clip.startPosition + f - track.placedAt[f];
    const total = clip.totalFrames;
    if (frame < total) return frame;
    return clip.loop ? frame % total : total - 1;
  }

  /** Inserts a track's child just in front of the nearest shown track behind it. */
  private place(i: number): void {
    const kid = this.kids[i];
    for (let j = i + 1; j < this.kids.length; j++) {
      const behind = this.kids[j];
      if (this.slots[j * SLOT + ON] && behind.parent === this) {
        if (kid.parent === this) this.removeChild(kid);
        this.addChildAt(kid, this.getChildIndex(behind) + 1);
        return;
      }
    }
    if (kid.parent === this) this.removeChild(kid);
    this.addChildAt(kid, 0);
  }
}
