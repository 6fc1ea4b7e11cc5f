// Sounds of the step rules go through the page's helpers and the named handles.
import { type HandleName, handles, host } from "../host";

export type SoundHandle = HandleName;

/** Plays once or looping; the instance goes into the handle when one is named. */
export function startSound(id: string, handle?: SoundHandle, loop = false): void {
  const instance = host().playSound(id, loop ? -1 : undefined);
  if (handle) handles[handle] = instance;
}

export function stopHandle(handle: SoundHandle): void {
  host().stopSound(handles[handle]);
}
