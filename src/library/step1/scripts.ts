// The frame-script steps the garden's clips share: sounds kept in their handles, roles shown.
import { handles, playSound, role, stopSound } from "../../game/api";
import { type Script, script } from "../form";
import type { HandleName } from "../mood";

/** Plays a sound once (or looping without end) and keeps the instance in its handle. */
export const playInto = (id: string, handle: HandleName, loop = false): Script =>
  script(`${id} into ${handle}`, () => {
    handles[handle] = playSound(id, loop ? -1 : undefined);
  });

/** Stops what a handle holds (nothing, when it holds nothing or the sound has ended). */
export const stopHandle = (handle: HandleName): Script =>
  script(`stop ${handle}`, () => stopSound(handles[handle]));

/** Makes a role of the current scene visible. */
export const showRole = (path: string): Script =>
  script(`show ${path}`, () => {
    const r = role(path);
    if (r) r.visible = true;
  });
