// The device's lifecycle: going to the background mutes (and pauses a step), coming back restores
// the volume unless something else keeps it down. Both hold from the very start: a game sent to the
// background while it loads must not start its music out loud there.
import { callPause } from "../game/host";
import { getClock, type TimerId } from "../platform/clock";
import { device } from "../platform/device";
import { FULL_VOLUME, MUTE, shell } from "./shared";
import { setMasterVolume } from "./sound";

/** Without the device-information object the resume work waits this long. */
const RESUME_DELAY_MS = 500;

/** Resume work still waiting, one per resume event. */
const pendingResumes = new Set<TimerId>();

export function onPause(): void {
  // A pause that comes while a resume is still waiting wins: the app stays muted and inactive.
  for (const id of pendingResumes) getClock().clearTimeout(id);
  pendingResumes.clear();
  shell.active = false;
  setMasterVolume(MUTE);
  if (!shell.isAdPlaying && shell.gameMode === "landscape") callPause();
}

export function onResume(): void {
  const id = getClock().setTimeout(
    () => {
      pendingResumes.delete(id);
      resumeNow();
    },
    device.info ? 0 : RESUME_DELAY_MS,
  );
  pendingResumes.add(id);
}

function resumeNow(): void {
  if (shell.isSound && !shell.isAdPlaying && shell.lockGame === null && !shell.Paused) {
    setMasterVolume(FULL_VOLUME);
  }
  shell.active = true;
}
