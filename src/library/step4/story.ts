// The frame scripts that carry the wedding's story from clip to clip: the bubble moved, popped in and
// filled, roles shown and hidden, sounds played into their handles, and the counting loops that end an
// animation after a number of passes. Each is one small declared script, so a clip's end frame reads as
// its list of steps, in order.
import { handles, role, stopSound } from "../../game/api";
import { type Script, script } from "../form";
import { MOOD_SOUNDS } from "../mood";

/** The bubble to a place in the scene (it keeps its size and mirroring). */
export const moveBubble = (x: number, y: number): Script =>
  script(`bubble to ${x}, ${y}`, () => {
    const bubble = role("hint");
    if (bubble) Object.assign(bubble, { x, y });
  });

/** The bubble's mirroring undone, or done again: its horizontal scale negated. */
export const flipBubble: Script = script("bubble flipped", () => {
  const bubble = role("hint");
  if (bubble) bubble.scaleX = -bubble.scaleX;
});

/** The bubble shown and played from frame 1 (it pops in over two ticks), with a picture. */
export const popBubble = (picture: string): Script =>
  script(
    `bubble pops in with ${picture}`,
    () => {
      const bubble = role("hint");
      if (!bubble) return;
      bubble.visible = true;
      bubble.gotoAndPlay(1);
      role("hint.hint")?.gotoAndStop(picture);
    },
    { role: "hint", to: 1 },
    { role: "hint.hint", to: picture },
  );

export const showRole = (path: string): Script =>
  script(`show ${path}`, () => {
    const o = role(path);
    if (o) o.visible = true;
  });

export const hideRole = (path: string): Script =>
  script(`hide ${path}`, () => {
    const o = role(path);
    if (o) o.visible = false;
  });

/** The six mood sounds stopped, in their order. */
export const stopMoodSounds: Script = script("stop the mood sounds", () => {
  for (const handle of MOOD_SOUNDS) stopSound(handles[handle]);
});
