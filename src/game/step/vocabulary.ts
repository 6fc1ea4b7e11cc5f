// The words the step rules are written in. Conditions test bubbles, the hint hand,
// roles and the play state; effects change them, in the order a rule lists them.
// Paths name roles from the current scene ("hint", "carzinnia.zinniahit").
import { setPresses } from "../buttons";
import { type GameState, game } from "../state";
import { showHint as askHint, showLHint as askLHint, showMHint as askMHint, popBubble } from "./demands";
import { attachDragObject, hitsRole, removeDragObject } from "./press";
import { clip, type FrameRef, find, jump, setVisible } from "./roles";
import type { Condition, Effect, HandRow, RuleContext } from "./rules";
import { allHold, runEffects } from "./rules";
import { type SoundHandle, startSound, stopHandle } from "./sounds";

// --- bubbles -------------------------------------------------------------

/** The label of a bubble's picture clip (its child `hint`): the demand on show. */
export function pictureOf(bubble: string): string | null {
  return clip(`${bubble}.hint`)?.currentLabel ?? null;
}

function atEnd(bubble: string, labels: readonly string[]): boolean {
  if (clip(bubble)?.currentLabel !== "end") return false;
  const picture = pictureOf(bubble);
  return labels.length === 0 || (picture !== null && labels.includes(picture));
}

/** The bubble holds a demand: at "end" with one of these pictures (any picture when none is given). */
export const holds =
  (bubble: string, ...labels: string[]): Condition =>
  () =>
    atEnd(bubble, labels);

/** The bubble shows a demand: visible as well as holding it. */
export const shows =
  (bubble: string, ...labels: string[]): Condition =>
  () =>
    find(bubble)?.visible === true && atEnd(bubble, labels);

/** Only the bubble's picture, whatever its shell does. */
export const picture =
  (bubble: string, ...labels: string[]): Condition =>
  () =>
    labels.includes(pictureOf(bubble) ?? "");

// --- roles and state -------------------------------------------------------

export const visible =
  (path: string): Condition =>
  () =>
    find(path)?.visible === true;

export const hidden =
  (path: string): Condition =>
  () =>
    find(path)?.visible === false;

export const labelIs =
  (path: string, ...labels: string[]): Condition =>
  () =>
    labels.includes(clip(path)?.currentLabel ?? "");

const frameIs =
  (path: string, frame: number): Condition =>
  () =>
    clip(path)?.currentFrame === frame;

/** The hint hand stands at this frame. */
export const handAt = (frame: number): Condition => frameIs("hand", frame);

/** `currentBaby` is this role (null: none). */
export const babyIs =
  (path: string | null): Condition =>
  () =>
    game.currentBaby === (path === null ? null : find(path));

/** An item is carried: one of these drag images, or any when none is named. */
export const carrying =
  (...names: string[]): Condition =>
  () => {
    const d = game.dragObject;
    return d !== null && (names.length === 0 || names.includes(d.name ?? ""));
  };

type StateKey = keyof GameState;

export const stateIs =
  <K extends StateKey>(key: K, value: GameState[K]): Condition =>
  () =>
    game[key] === value;

/** The press (or move) lands on what the role draws, shown or hidden (`getHitPoint`). */
export const on =
  (path: string): Condition =>
  (ctx) =>
    hitsRole(path, ctx);

export const not =
  (cond: Condition): Condition =>
  (ctx) =>
    !cond(ctx);

export const anyOf =
  (...conds: Condition[]): Condition =>
  (ctx) =>
    conds.some((c) => c(ctx));

export const allOf =
  (...conds: Condition[]): Condition =>
  (ctx) =>
    conds.every((c) => c(ctx));

/** For a test the words above cannot say. */
export const check = (test: (ctx: RuleContext) => boolean): Condition => test;

// --- effects on roles --------------------------------------------------------

export const show =
  (path: string): Effect =>
  () =>
    setVisible(path, true);

export const hide =
  (path: string): Effect =>
  () =>
    setVisible(path, false);

/** Jump to a label or frame and stop there (frame scripts of the entered frame run inside the jump). */
export const goto =
  (path: string, to: FrameRef): Effect =>
  () =>
    jump(path, to);

/** "Shown and to …": made visible, then the jump. */
export const showAt = (path: string, to: FrameRef): Effect => seq(show(path), goto(path, to));

/** "Played from …". */
export const play =
  (path: string, from: FrameRef): Effect =>
  () =>
    clip(path)?.gotoAndPlay(from);

/** The hint hand to a frame. */
export const hand = (frame: number): Effect => goto("hand", frame);

export const moveTo =
  (path: string, x: number, y: number): Effect =>
  () => {
    const o = find(path);
    if (o) {
      o.x = x;
      o.y = y;
    }
  };

/** Mirror or unmirror: the horizontal scale negated. */
export const flip =
  (path: string): Effect =>
  () => {
    const o = find(path);
    if (o) o.scaleX = -o.scaleX;
  };

/** Takes presses as a whole (its children none); `false`: takes none, nor do its children. */
export const pressable =
  (path: string, on = true): Effect =>
  () => {
    const o = find(path);
    if (o) setPresses(o, on, false);
  };

/** Press settings spelt out, for the odd cases (own presses off, children's on). */
export const presses =
  (path: string, own: boolean, children: boolean): Effect =>
  () => {
    const o = find(path);
    if (o) setPresses(o, own, children);
  };

// --- effects on the play state -----------------------------------------------

/** A state value; a function value is evaluated each time (a fresh list, a random wait). */
export const set =
  <K extends StateKey>(key: K, value: GameState[K] | (() => GameState[K])): Effect =>
  () => {
    game[key] = typeof value === "function" ? (value as () => GameState[K])() : value;
  };

/** The state's numbers: counters, timers and waits. */
export type CountKey = { [K in StateKey]: GameState[K] extends number ? K : never }[StateKey];

export const add =
  (key: CountKey, n = 1): Effect =>
  () => {
    (game[key] as number) += n;
  };

/** `currentBaby` becomes this role (null: none). */
export const baby =
  (path: string | null): Effect =>
  () => {
    game.currentBaby = path === null ? null : clip(path);
  };

/** `currentBaby` jumps to a label or frame. */
export const babyTo =
  (to: FrameRef): Effect =>
  () =>
    game.currentBaby?.gotoAndStop(to);

// --- demands, carrying, sounds -----------------------------------------------

export const showHint =
  (label: string): Effect =>
  () =>
    askHint(label);

export const showLHint =
  (label: string): Effect =>
  () =>
    askLHint(label);

export const showMHint =
  (label: string): Effect =>
  () =>
    askMHint(label);

/** A hint-hand row: the hand to this frame while the heroine's bubble holds one of these pictures. */
export const pictureRow = (frame: number, ...labels: string[]): HandRow => ({
  when: [picture("hint", ...labels)],
  frame,
});

/** The heroine's demand answered: her bubble away, the hint hand parked, no demand pending. */
export const answered: readonly Effect[] = [hide("hint"), hand(0), set("zinniaHintCalled", false)];

/** A bubble shown directly, as the mother's is: made visible, played from frame 1, its picture set. */
export const showBubble =
  (bubble: string, label: string): Effect =>
  () =>
    popBubble(bubble, label);

/** "Carry X from S": `attachDragObject` with the press; the source may be absent. */
export const carry =
  (dragImage: string, source?: string): Effect =>
  (ctx) => {
    const d = clip(dragImage);
    if (d && ctx.event)
      attachDragObject(d, source === undefined ? undefined : (find(source) ?? undefined), ctx.event);
  };

/** "Put down": `removeDragObject`. */
export const putDown = (): Effect => () => removeDragObject();

/** Plays once, or looping with `{ loop: true }`, keeping the instance in the handle when one is named. */
export const playSound =
  (id: string, handle?: SoundHandle, opts: { loop?: boolean } = {}): Effect =>
  () =>
    startSound(id, handle, opts.loop ?? false);

export const loopSound = (id: string, handle: SoundHandle): Effect => playSound(id, handle, { loop: true });

export const stopSound =
  (handle: SoundHandle): Effect =>
  () =>
    stopHandle(handle);

// --- composition ---------------------------------------------------------------

const seq =
  (...effects: Effect[]): Effect =>
  (ctx) =>
    runEffects(effects, ctx);

/** Effects that run only while the conditions hold ("hand 27 if `cutCount` is 0"). */
export const onlyIf =
  (when: readonly Condition[], ...effects: Effect[]): Effect =>
  (ctx) => {
    if (allHold(when, ctx)) runEffects(effects, ctx);
  };

/** For an effect the words above cannot say (a step's own function, given the press). */
export const run = (fn: (ctx: RuleContext) => void): Effect => fn;
