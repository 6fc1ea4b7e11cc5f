// The frame scripts of the wedding's story that no other level shares.
import { handles, stopSound } from "../../game/api";
import { type Script, script } from "../form";
import { MOOD_SOUNDS } from "../mood";

/** The six mood sounds stopped, in their order. */
export const stopMoodSounds: Script = script("stop the mood sounds", () => {
  for (const handle of MOOD_SOUNDS) stopSound(handles[handle]);
});
