// The frame scripts that action clips carry the story with: ending their counted loops, asking for the
// next demand and starting the mood timer afresh.
import { game, role, showHint } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { type Script, script } from "../form";
import { type Counter, counts } from "../scripts";

/**
 * The last frame of a counting loop: it stops there; below `passes` it plays again from frame 0, which
 * counts the next pass; at `passes` the counter goes back to 0 and `then` moves the story on.
 */
export const afterPasses = (counter: Counter, passes: number, then: Script): Script =>
  script(
    `after ${passes} ${counter}`,
    function (this: Clip) {
      this.stop();
      if (game[counter] < passes) {
        this.gotoAndPlay(0);
        return;
      }
      game[counter] = 0;
      then.call(this, this);
    },
    0,
    ...(then.jumps ?? []),
  );

/** A counting loop's scripts: the count on frame 0 and the test on its `last` frame. */
export const countedLoop = (
  counter: Counter,
  passes: number,
  last: number,
  then: Script,
): Record<number, Script> => ({ 0: counts(counter), [last]: afterPasses(counter, passes, then) });

/** Asks for the heroine's next demand; her bubble pops in 30 ticks later. */
export const ask = (demand: string): Script => script(`ask ${demand}`, () => showHint(demand));

/** Her mood timer starts afresh. */
export const moodAfresh: Script = script("moodAfresh", () => {
  game.responseTime = 0;
});

/** The heroine's bubble moved and turned the other way. */
export const bubbleTurnedTo = (x: number, y: number): Script =>
  script(`bubble turned to ${x}, ${y}`, () => {
    const bubble = role("hint");
    if (!bubble) return;
    bubble.scaleX = -bubble.scaleX;
    bubble.x = x;
    bubble.y = y;
  });
