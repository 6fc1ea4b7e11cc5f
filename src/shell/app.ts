// The device's lifecycle: going to the background mutes (and pauses a step), coming back restores
// the volume unless something else keeps it down.
import { callPause } from "../game/api";
import { getClock, type TimerId } from "../platform/clock";
import { device } from "../platform/device";
import { FULL_VOLUME, MUTE, shell } from "./shared";
import { setMasterVolume } from "./sound";

/** Without the device-information object the resume work waits this long. */
const RESUME_DELAY_MS = 500;

let pendingResume: TimerId | null = null;

export function onPause(): void {
  // A pause that comes while a resume is still waiting wins: the app stays muted and inactive.
  getClock().clearTimeout(pendingResume);
  pendingResume = null;
  if (!shell.gameStarted) return;
  shell.active = false;
  setMasterVolume(MUTE);
  if (!shell.isAdPlaying && shell.gameMode === "landscape") callPause();
}

export function onResume(): void {
  getClock().clearTimeout(pendingResume);
  pendingResume = getClock().setTimeout(resumeNow, device.info ? 0 : RESUME_DELAY_MS);
}

function resumeNow(): void {
  pendingResume = null;
  if (!shell.gameStarted) return;
  if (shell.isSound && !shell.isAdPlaying && shell.lockGame === null && !shell.Paused) {
    setMasterVolume(FULL_VOLUME);
  }
  shell.active = true;
}
