// A player who goes where the hint hand points, on the stage headlessly: each tick it presses where the
// hand's walk says (along the hand's finger, or where the bubble sends it while the hand rests); what is
// carried follows the pointer. A press is a move there, down and up, as the pages in Chromium press.
import { Playthrough } from "../step/driver";
import { HandWalk, type Press, type Presses, type Unled } from "./hand-walk";

/** Ticks without an answer after which the player gives up: the longest story beat is far shorter. */
const STUCK = 2400;

export class HandPlayer extends Playthrough {
  /** Plays until the level-up panel is asked for, within `limit` ticks; returns the walk. */
  playLevel(unled: Unled = {}, limit = Number.POSITIVE_INFINITY): Press[] {
    const walk = new HandWalk(unled, this);
    const start = this.ticks;
    let answered = this.ticks;
    while (this.world.levelUps() === 0) {
      if (this.ticks - answered > STUCK) throw new Error(`stuck: ${walk.stuckAt(this.world.stage)}`);
      if (this.ticks - start > limit)
        throw new Error(`unfinished after ${limit} ticks: ${walk.stuckAt(this.world.stage)}`);
      const presses = walk.next();
      if (presses && this.pressAll(presses)) answered = this.ticks;
      this.tick();
    }
    return walk.walk;
  }

  /** The last press answered: for players that note what they pressed. */
  protected answered(): void {}

  /** Presses each point of a move in turn; whether one answered (the last pressed). */
  private pressAll(presses: Presses): boolean {
    for (let next = presses.next(); ; next = presses.next()) {
      if (next.done) {
        if (next.value) this.answered();
        return next.value;
      }
      this.pressAt(next.value.x, next.value.y);
    }
  }
}
