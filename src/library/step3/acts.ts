// What the salon's action clips do besides drawing: switch their own presses.
import type { Clip } from "../../platform/clip";
import { type Script, script } from "../form";

/** The clip takes presses itself (its children as they were). */
export const takesPresses: Script = script("takesPresses", function (this: Clip) {
  this.mouseEnabled = true;
});

/** The clip takes no presses itself (its children as they were). */
export const takesNoPresses: Script = script("takesNoPresses", function (this: Clip) {
  this.mouseEnabled = false;
});

/** The clip's children take presses again, so a press reaches its named hit box. */
export const childrenTakePresses: Script = script("childrenTakePresses", function (this: Clip) {
  this.mouseChildren = true;
});
