// The steps the chair's frame scripts hand the salon story on with, each a named script so a clip's
// frame reads as the list of what it does, in order (`all`).
import { game, showHint, showLHint } from "../../../game/api";
import type { Clip } from "../../../platform/clip";
import { type Script, script } from "../../form";

/** The shared counters the chair's clips count in and test. */
export type Counter = "drinkCount" | "laughCount" | "clapCount" | "sprayCount" | "cutCount" | "brushCount";

/**
 * Sends the heroine the mood reaction works on to a label. While the chair's clips play she is the chair
 * heroine, so the label is checked against `carzinnia`.
 */
export const babyTo = (label: string): Script =>
  script(`currentBaby to ${label}`, () => game.currentBaby?.gotoAndStop(label), {
    role: "carzinnia",
    to: label,
  });

/** The stylist's next demand, shown in her bubble 30 ticks on. */
export const askStylist = (label: string): Script => script(`ask ${label}`, () => showLHint(label));

/** The heroine's own next demand. */
export const askHeroine = (label: string): Script => script(`ask ${label} herself`, () => showHint(label));

export const calmNow: Script = script("responseTime 0", () => {
  game.responseTime = 0;
});

/**
 * The last frame of a counting loop: it stops; once `counter` reaches `enough` the counter goes back to
 * 0 and `done` runs, otherwise the clip plays again from frame 0, which counts the next pass.
 */
export function afterPasses(counter: Counter, enough: number, ...done: Script[]): Script {
  return script(
    `after ${enough} ${counter}`,
    function (this: Clip) {
      this.stop();
      if (game[counter] < enough) {
        this.gotoAndPlay(0);
        return;
      }
      game[counter] = 0;
      for (const step of done) step.call(this, this);
    },
    0,
    ...done.flatMap((step) => step.jumps ?? []),
  );
}

export const zero = (counter: Counter): Script =>
  script(`${counter} 0`, () => {
    game[counter] = 0;
  });

/** Runs `then` when `test` holds, else `otherwise`; each a list of steps in order. */
export function branch(
  name: string,
  test: () => boolean,
  then: readonly Script[],
  otherwise: readonly Script[],
): Script {
  return script(
    name,
    function (this: Clip) {
      for (const step of test() ? then : otherwise) step.call(this, this);
    },
    ...[...then, ...otherwise].flatMap((step) => step.jumps ?? []),
  );
}

/** A call back into the step rules, by the callback's name. */
export const call = (name: string, fn: () => void): Script => script(name, fn);
