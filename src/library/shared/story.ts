// The frame scripts that action clips carry the story with: asking for the next demand and turning the
// bubble to the other speaker.
import { role, showHint } from "../../game/api";
import { type Script, script } from "../form";

/** Asks for the heroine's next demand; her bubble pops in 30 ticks later. */
export const ask = (demand: string): Script => script(`ask ${demand}`, () => showHint(demand));

/** The heroine's bubble moved and turned the other way. */
export const bubbleTurnedTo = (x: number, y: number): Script =>
  script(`bubble turned to ${x}, ${y}`, () => {
    const bubble = role("hint");
    if (!bubble) return;
    bubble.scaleX = -bubble.scaleX;
    bubble.x = x;
    bubble.y = y;
  });
