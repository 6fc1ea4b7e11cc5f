// Frame-script steps that reach the game through its interface: sounds kept in their handles.
import { handles, playSound, stopSound } from "../game/api";
import { type Script, script } from "./form";
import type { HandleName } from "./mood";

/** Plays a sound once (or looping without end) and keeps the instance in its handle. */
export const playInto = (id: string, handle: HandleName, loop = false): Script =>
  script(`${id} into ${handle}`, () => {
    handles[handle] = playSound(id, loop ? -1 : undefined);
  });

/** Stops what a handle holds (nothing, when it holds nothing or the sound has ended). */
export const stopHandle = (handle: HandleName): Script =>
  script(`stop ${handle}`, () => stopSound(handles[handle]));
