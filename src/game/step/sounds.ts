// Sounds of the step rules go through the shell's helpers and its named handles.
import { type HandleName, handles } from "../../shell/shared";
import { playSound, stopSound } from "../../shell/sound";

export type SoundHandle = HandleName;

/** Plays once or looping; the instance goes into the handle when one is named. */
export function startSound(id: string, handle?: SoundHandle, loop = false): void {
  const instance = playSound(id, loop ? -1 : undefined);
  if (handle) handles[handle] = instance;
}

export function stopHandle(handle: SoundHandle): void {
  stopSound(handles[handle]);
}
