// The counted loops of the step's action clips: frame 0 counts a pass in a shared counter (it runs each
// time the clip starts over), the last frame stops and either moves the story on, once enough passes are
// counted, or plays the loop again from frame 0.
import { game } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { type Script, script } from "../form";

type Counter = "talkCount" | "byeCount";

export const countPass = (counter: Counter): Script =>
  script(`count ${counter}`, () => {
    game[counter] += 1;
  });

/** The loop's last frame: at `enough` passes or more, `then`; below, the next pass. */
export const untilCount = (counter: Counter, enough: number, then: Script): Script =>
  script(
    `${counter} to ${enough}`,
    function (this: Clip) {
      this.stop();
      if (game[counter] >= enough) then.call(this, this);
      else this.gotoAndPlay(0);
    },
    0,
    ...(then.jumps ?? []),
  );
