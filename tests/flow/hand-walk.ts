// How a player follows the hint hand, as decisions only: wherever the hand shows, a press at its touch point,
// then a pixel further along its finger each time, until one answers; where the rules park the hand while a
// demand stands, or its finger reaches nothing that answers, what the level's unled answers say the bubble
// asks for. It reads the hand's frame and where it is drawn, what is carried and, only where the hand rests,
// the bubbles. The walk says where to press next; the headless player and the pages in Chromium press there
// in their own ways.
import { game } from "../../src/game/state";
import { clip, find, shows } from "../../src/game/step";
import type { DisplayObject } from "../../src/platform/display";
import { type Finger, fingerOf, type Point } from "./finger";

/** Presses the hint hand does not lead to, by the demand on show and by the item carried. */
export interface Unled {
  /** A bubble's picture → the role to press. */
  readonly demands?: Readonly<Record<string, string>>;
  /** The carried drag image → the places to put it on, each in turn until one takes it. */
  readonly carried?: Readonly<Record<string, string | readonly string[]>>;
  /** Hand frames whose finger reaches nothing that answers: the role to press (or put the carried item on). */
  readonly unreached?: Readonly<Record<number, string>>;
}

/** One press of the walk: where it went, what was carried, how far along the finger, what it answered. */
export interface Press {
  /** The hand's frame where it showed, else null. */
  readonly hand: number | null;
  /** The role pressed where the hand did not lead the press. */
  readonly role?: string;
  readonly carrying: string | null;
  /** Stage pixels beyond the hand's touch point, along its finger, where the press answered; null beyond reach. */
  readonly beyond: number | null;
  /** The item then carried, "put down", the hand's new frame ("hand N"), or null. */
  readonly answer: string | null;
}

/** Where a role takes a press, and where it draws for a drop: the player's driver finds these points. */
export interface RolePoints {
  pressPoint(role: DisplayObject): Point | null;
  dropPoint(role: DisplayObject): Point | null;
}

/** The presses of one move: each point to press in turn; done, whether one answered. */
export type Presses = Generator<Point, boolean, void>;

const BUBBLES = ["hint", "mhint", "lhint"];
const NO_INPUT = { event: null };
/** Looks (one a tick) before pressing along the finger again where a walk along it answered nothing. */
const PATIENCE = 12;

/** What a press can change that the player sees: the hand's frame and touch point, and what is carried. */
interface Look {
  readonly frame: number;
  readonly tap: Point | null;
  readonly carried: string | null;
}

function lookNow(): Look {
  const hand = clip("hand");
  return {
    frame: hand?.currentFrame ?? 0,
    tap: fingerOf(hand)?.points[0] ?? null,
    carried: game.dragObject?.name ?? null,
  };
}

const moved = (a: Point | null, b: Point | null) =>
  (a === null) !== (b === null) || (a !== null && b !== null && Math.hypot(a.x - b.x, a.y - b.y) > 0.5);

/** What the presses since `before` answered: the item now carried, "put down", the hand's new frame, or null. */
function answerSince(before: Look): string | null {
  const now = lookNow();
  if (now.carried !== before.carried) return now.carried ?? "put down";
  return now.frame !== before.frame || moved(now.tap, before.tap) ? `hand ${now.frame}` : null;
}

export class HandWalk {
  /** Each press that answered, and each the bubble asked for, in the order of play. */
  readonly walk: Press[] = [];
  private looks = 0;
  /** The hand last walked along to no answer (its frame, touch point and carried item), and when. */
  private missed = { look: "", at: -PATIENCE };

  constructor(
    private readonly unled: Unled,
    private readonly points: RolePoints,
  ) {}

  /** Looks once (a tick): the presses of the player's next move, or null while there is none. */
  next(): Presses | null {
    this.looks++;
    const finger = fingerOf(clip("hand"));
    if (finger) {
      const look = JSON.stringify(lookNow());
      const patient = look === this.missed.look && this.looks - this.missed.at < PATIENCE;
      return patient ? null : this.alongFinger(finger, look);
    }
    const roles = this.unledRoles();
    return roles && this.onRoles(roles, null);
  }

  /** Where the bubble sends the player while the hand rests, or null. */
  private unledRoles(): readonly string[] | null {
    const { demands = {}, carried = {} } = this.unled;
    const item = game.dragObject?.name;
    if (item) {
      const places = carried[item];
      return places === undefined ? null : typeof places === "string" ? [places] : places;
    }
    // Most looks find no bubble open, and only an open one shows a demand.
    const open = BUBBLES.filter((b) => find(b)?.visible === true);
    const asked = open.length
      ? Object.keys(demands).find((label) => open.some((b) => shows(b, label)(NO_INPUT)))
      : undefined;
    return asked ? [demands[asked]] : null;
  }

  private *alongFinger({ frame, points }: Finger, look: string): Presses {
    const before = lookNow();
    for (const [beyond, p] of points.entries()) {
      yield p;
      const answer = answerSince(before);
      if (answer) {
        this.walk.push({ hand: frame, carrying: before.carried, beyond, answer });
        return true;
      }
    }
    this.missed = { look, at: this.looks };
    const role = this.unled.unreached?.[frame];
    return role !== undefined && (yield* this.onRoles([role], frame));
  }

  /**
   * A press on the first role, or the carried item put on each in turn until one takes it; `hand` is the
   * frame of a hand whose finger reaches none of them. A press that answers nothing still counts: it strokes.
   */
  private *onRoles(roles: readonly string[], hand: number | null): Presses {
    const before = lookNow();
    const { carried } = before;
    for (const role of roles) {
      const found = find(role);
      const p = found && (carried ? this.points.dropPoint(found) : this.points.pressPoint(found));
      if (!p) continue;
      yield p;
      const answer = answerSince(before);
      if (answer || !carried)
        this.walk.push({ hand, role, carrying: carried, beyond: hand === null ? 0 : null, answer });
      if (answer) return true;
    }
    return false;
  }

  /** The hand now and what its touch point lands on, and the last presses: where a player would be stuck. */
  stuckAt(stage: { getObjectUnderPoint(x: number, y: number): DisplayObject | null }): string {
    const { frame, tap, carried } = lookNow();
    const under = tap && stage.getObjectUnderPoint(tap.x, tap.y);
    const at = tap ? `the hand at frame ${frame} touches (${tap.x.toFixed(1)}, ${tap.y.toFixed(1)})` : "";
    const last = this.walk.slice(-4).map(told);
    return `${at} on ${under?.name ?? "nothing"}, carrying ${carried ?? "nothing"}, after ${last.join("; ")}`;
  }
}

/** A press as the walk writes it: "hand 3: Dbaby", "book: Dbook", "hit2: put down", "hand 7, beyond reach, her: Dshoe2". */
export const told = ({ hand, role, beyond, answer }: Press): string => {
  const at = hand === null ? role : beyond === null ? `hand ${hand}, beyond reach, ${role}` : `hand ${hand}`;
  return `${at}: ${answer ?? "nothing"}`;
};

/** The hand's frames the walk pressed at, in the order of play. */
export const handFrames = (walk: readonly Press[]): number[] =>
  walk.flatMap((p) => (p.hand === null ? [] : [p.hand]));

/** The hand's presses answered beside its touch point, in the order of play: [frame, pixels or null]. */
export const beside = (walk: readonly Press[]): [frame: number, beyond: number | null][] =>
  walk.flatMap((p) => (p.hand !== null && p.beyond !== 0 ? [[p.hand, p.beyond]] : []));
