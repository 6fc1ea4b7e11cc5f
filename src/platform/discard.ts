// A screen, scene or panel that leaves the stage for good lets go of everything: its tweens end, and the
// stage and its renderer hear of it (the renderer destroys what it drew for it), so nothing of it stays
// referenced.
import { DisplayEvent, type DisplayObject, eachWithin } from "./display";
import { Tween } from "./tween";

/** What the stage hears when something leaves it for good; the event's target is what left. */
export const DISCARDED = "discarded";

/** Takes o off the stage for good: it is never shown again. */
export function discard(o: DisplayObject): void {
  const stage = o.stage;
  o.parent?.removeChild(o);
  const tweened = Tween.targets();
  if (tweened.size > 0) eachWithin(o, (x) => tweened.has(x) && Tween.removeTweens(x));
  if (!stage) return;
  const event = new DisplayEvent(DISCARDED);
  event.target = o;
  stage.dispatchEvent(event);
}
