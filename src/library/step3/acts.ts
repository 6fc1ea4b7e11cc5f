// What the salon's action clips do besides drawing: switch their own presses.
import type { Clip } from "../../platform/clip";
import { type Script, script } from "../form";

/** The clip takes presses itself (its children as they were). */
export const takesPresses: Script = script("takesPresses", function (this: Clip) {
  this.mouseEnabled = true;
});
