// What the step's clips do with the heroine's bubble `hint`: pop it in with a picture (shown, played from
// its frame 1, the picture chosen at once), or hide it.
import { all, type Script } from "../form";
import { playRole, sendRole, showRole } from "../roles";

/** The bubble pops in with `picture`. */
export const popHint = (picture: string): Script =>
  all(showRole("hint"), playRole("hint", 1), sendRole("hint.hint", picture));

export const hideHint: Script = showRole("hint", false);
