// Page side of the Chromium tests that play a level where the hint hand points: loaded into the game's own
// page, the hand's walk runs on the very modules the page runs and says where to press next; the test
// presses there with real pointer events.
import { game } from "../../src/game/state";
import { getClock, type PageClock } from "../../src/platform/clock";
import type { Stage } from "../../src/platform/stage";
import type { Point } from "../flow/finger";
import { beside, HandWalk, type Presses, told } from "../flow/hand-walk";
import { UNLED } from "../flow/led-levels";
import { Playthrough } from "../step/driver";
import type { StepWorld } from "../step/world";

/** A stage point to press, and whether a carried item crosses the stage to it. */
export type Aim = Point & { readonly carrying: boolean };

const stage = () => game.root!.stage as Stage;

let walk: HandWalk | null = null;
let presses: Presses | null = null;

function aimAt(next: IteratorResult<Point, boolean>): Aim | null {
  if (next.done) {
    presses = null;
    return null;
  }
  return { x: next.value.x, y: next.value.y, carrying: game.dragObject !== null };
}

export const handProbe = {
  /** Starts the walk of the level on show. */
  walkLevel(level: number): void {
    walk = new HandWalk(UNLED[level], new Playthrough({ stage: stage() } as StepWorld));
    presses = null;
  },

  /**
   * Runs up to `most` ticks of the page's held clock at once until the player has a press to make, and
   * says where; "panel" once the level-up panel is up; null while nothing is asked.
   */
  fastForward(most = 3000): Aim | "panel" | null {
    for (let n = 0; ; n++) {
      if (game.levelUp) return "panel";
      presses = walk!.next();
      const aim = presses && aimAt(presses.next());
      if (aim) return aim;
      if (n >= most) return null;
      (getClock() as PageClock).advanceTicks(1);
    }
  },

  /** After a press where the last aim said: the next press of the same move, or null once it is done. */
  pressed(): Aim | null {
    return presses && aimAt(presses.next());
  },

  /** The walk so far, press by press, as the walk writes it. */
  walk: (): string[] => walk!.walk.map(told),

  /** The hand's presses so far answered beside its touch point: [frame, pixels along the finger or null]. */
  beside: () => beside(walk!.walk),
};

export type HandProbe = typeof handProbe;
