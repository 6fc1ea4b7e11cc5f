// Every sound of the game is started by playSound and stopped by stopSound; the master volume
// is the single mute control.
import type { SoundHandle } from "../game/host";
import { Sound } from "../platform/sound";
import { FULL_VOLUME, MUTE, shell } from "./shared";

/** Plays a sound by its manifest id; any true `loop` (callers pass -1) repeats it for ever. */
export function playSound(id: string, loop?: unknown): SoundHandle {
  return Sound.play(id, { loop: loop ? -1 : 0, interrupt: "early" });
}

/** Stops the instance a handle holds; an unset handle is ignored, and the handle keeps its value. */
export function stopSound(snd: SoundHandle | null | undefined): void {
  if (snd) snd.stop();
}

export function setMasterVolume(volume: number): void {
  Sound.volume = volume;
}

export function masterVolume(): number {
  return Sound.volume;
}

/**
 * The master volume the switches give: full only with sound on, no ad on screen, the app in the
 * foreground, no pause and the window in landscape; muted otherwise.
 */
export function applyVolume(): void {
  const audible =
    shell.isSound && !shell.isAdPlaying && shell.active && !shell.Paused && shell.lockGame === null;
  setMasterVolume(audible ? FULL_VOLUME : MUTE);
}
