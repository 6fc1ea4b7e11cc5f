// The end of the heroine's goodbye beside her mother, in the home scene and in the salon: her waving clip
// counts its passes in the shared bye counter, and after the third wave both laugh.
import { game, handles, playSound, stopSound } from "../../game/api";
import { script } from "../form";
import { untilCount } from "../scripts";

const WAVES = 3;

/** The waving clip's last frame: she waves again, or after the third wave she laughs, and her mother too. */
export const wavesUntilLaugh = untilCount(
  "byeCount",
  WAVES,
  script(
    "goodbye over, laughs",
    () => {
      stopSound(handles.byeSND);
      game.byeCount = 0;
      handles.laughSND = playSound("LaughSound", -1);
      playSound("MomLaugh");
      // Sent to the current baby: only `momzinnia` waves.
      game.currentBaby?.gotoAndStop("happy");
    },
    { role: "momzinnia", to: "happy" },
  ),
);
