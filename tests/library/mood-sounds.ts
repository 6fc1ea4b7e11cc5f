// The six mood handles each holding a sound of its own, playing, for the tests of the clips that stop
// them, and which of the handles still play.
import { handles, playSound, stopSound } from "../../src/game/api";
import { type HandleName, MOOD_SOUNDS } from "../../src/library/mood";
import type { SoundInstance } from "../../src/platform/sound";

// One id each, so that none gives way to another of its kind.
const MOOD_IDS = ["WatchSound", "TensedSound", "SobSound", "ClickSound", "ClapSound", "LaughSound"];

/** Every mood handle holding a sound that plays; what a handle held before is stopped. */
export function moodSoundsPlaying(): void {
  MOOD_SOUNDS.forEach((handle, i) => {
    stopSound(handles[handle]);
    handles[handle] = playSound(MOOD_IDS[i], -1);
  });
}

/** Whether the sound a handle holds plays. */
export const playing = (handle: HandleName): boolean =>
  (handles[handle] as SoundInstance | null)?.playState === "playing";
