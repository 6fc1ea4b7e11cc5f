// The steps the chair's frame scripts hand the salon story on with, each a named script so a clip's
// frame reads as the list of what it does, in order (`all`).
import { showLHint } from "../../../game/api";
import type { Clip } from "../../../platform/clip";
import { type Script, script } from "../../form";
import { sendBaby } from "../../roles";

/** Sends the heroine the mood reaction works on to a label: while the chair's clips play, the chair heroine. */
export const babyTo = (label: string): Script => sendBaby(label, "carzinnia");

/** The stylist's next demand, shown in her bubble 30 ticks on. */
export const askStylist = (label: string): Script => script(`ask ${label}`, () => showLHint(label));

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
