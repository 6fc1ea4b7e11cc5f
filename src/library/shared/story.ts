// The frame scripts that action clips carry the story with: turning the bubble to the other speaker.
import { role } from "../../game/api";
import { type Script, script } from "../form";

/** The heroine's bubble moved and turned the other way. */
export const bubbleTurnedTo = (x: number, y: number): Script =>
  script(`bubble turned to ${x}, ${y}`, () => {
    const bubble = role("hint");
    if (!bubble) return;
    bubble.scaleX = -bubble.scaleX;
    bubble.x = x;
    bubble.y = y;
  });
