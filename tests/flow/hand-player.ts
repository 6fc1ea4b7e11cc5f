// A player who goes where the hint hand points: whenever the hand shows, a press there (with the small
// wiggle of a finger, which also strokes what lies under it); what is carried follows the pointer. It
// reads only the hand's frame and where its tapping hand touches, and what it carries; where the rules
// park the hand on purpose, the level's `Unled` answers say what the bubble asks for.
import { game } from "../../src/game/state";
import { clip, find, shows } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { Container, DisplayObject } from "../../src/platform/display";
import { Playthrough } from "../step/driver";

type Point = { x: number; y: number };

/** The tapping hand's touch point, the centre of its rings, in its own coordinates. */
const TOUCH = { x: -8.9, y: -20 };
/** Pointer moves of one press: enough that five presses stroke a crying heroine calm. */
const WIGGLES = 10;
/** Ticks before pressing again where the hand still points after a press that changed nothing. */
const PATIENCE = 12;
/** Ticks without a press after which the player gives up: the longest story beat is far shorter. */
const STUCK = 2400;

/** Presses the hint hand does not lead to: by the demand on show, and by the item carried. */
export interface Unled {
  /** The picture of the heroine's bubble → the role to press. */
  readonly demands?: Readonly<Record<string, string>>;
  /** The carried drag image → the role to press it onto. */
  readonly carried?: Readonly<Record<string, string>>;
}

/** The first clip under `root` (itself included) made from the symbol, depth first. */
function symbolIn(root: DisplayObject, symbol: string): Clip | null {
  if ((root as Clip).symbol?.name === symbol) return root as Clip;
  for (const child of (root as Container).children ?? []) {
    const found = symbolIn(child, symbol);
    if (found) return found;
  }
  return null;
}

/** Where the hint hand touches on the stage; null while it rests at frame 0. */
export function handTouch(): Point | null {
  const hand = clip("hand");
  if (!hand || hand.currentFrame === 0 || !hand.visible) return null;
  const tapping = symbolIn(hand, "handCursor");
  if (!tapping) return null;
  const p = tapping.localToGlobal(TOUCH.x, TOUCH.y);
  return { x: p.x, y: p.y };
}

export class HandPlayer extends Playthrough {
  /** Each press, as "hand <frame> <x>,<y> carrying <item>" or "unled <role>". */
  readonly presses: string[] = [];

  /** A finger's press: down, a few tiny moves, up. */
  gesture(p: Point): void {
    const { stage } = this.world;
    stage.pointerMove(p.x, p.y);
    stage.pointerDown(p.x, p.y);
    for (let i = 0; i < WIGGLES; i++) stage.pointerMove(p.x + (i % 2), p.y);
    stage.pointerUp(p.x, p.y);
  }

  /** Plays until the level-up panel is asked for, pressing where the hand points, else as `unled` says. */
  playLevel(unled: Unled = {}): string[] {
    let last = "";
    let waited = 0;
    let moved = this.ticks;
    while (this.world.levelUps() === 0) {
      if (this.ticks - moved > STUCK) {
        const carrying = game.dragObject?.name ?? "nothing";
        throw new Error(`stuck, carrying ${carrying}, after: ${this.presses.slice(-6).join("; ")}`);
      }
      const p = handTouch();
      const carrying = game.dragObject?.name ?? "nothing";
      const now = p && `hand ${this.handFrame()} ${Math.round(p.x)},${Math.round(p.y)} carrying ${carrying}`;
      if (now && (now !== last || waited >= PATIENCE)) {
        if (now !== last) moved = this.ticks;
        this.gesture(p);
        this.presses.push(now);
        last = now;
        waited = 0;
      } else if (!p && this.pressUnled(unled)) moved = this.ticks;
      this.tick();
      waited++;
    }
    return this.presses;
  }

  /** A press the hand does not lead to, where the level's answers name one for what is on show. */
  private pressUnled({ demands = {}, carried = {} }: Unled): boolean {
    const item = game.dragObject?.name;
    const role = item
      ? carried[item]
      : Object.keys(demands).find((label) => shows("hint", label)({ event: null }));
    const path = item ? role : role && demands[role];
    if (!path || !find(path)) return false;
    if (item) this.dropOn(path);
    else this.press(path);
    this.presses.push(`unled ${path}`);
    return true;
  }
}
