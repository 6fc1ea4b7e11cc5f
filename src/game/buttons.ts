// What every screen's buttons share: naming by instance, the press feedback, the
// link bar's names and the full-screen press.
import screenfull from "screenfull";
import { Clip } from "../platform/clip";
import { getClock } from "../platform/clock";
import { Container, type DisplayEvent, type DisplayObject } from "../platform/display";
import { requestFullScreen, toggleFullScreen } from "../platform/fullscreen";
import { Ease, Tween } from "../platform/tween";
import { host } from "./host";

const PRESSED_SCALE = 0.9;
const FEEDBACK_HALF_MS = 100;

export const LINK_NAMES: ReadonlySet<string> = new Set(["BtnFacebook", "BtnYouTube", "BtnZNG", "moreBtn"]);

/** A child of a clip by its instance name (also while its frame does not show it). */
export function instance(parent: DisplayObject | null | undefined, name: string): DisplayObject | null {
  return parent instanceof Clip ? (parent.named[name] ?? null) : null;
}

export function instanceClip(parent: DisplayObject | null | undefined, name: string): Clip | null {
  const o = instance(parent, name);
  return o instanceof Clip ? o : null;
}

/** Set who takes presses: the object itself, and whether its children do on their own. */
export function setPresses(o: DisplayObject, own: boolean, children: boolean): void {
  o.mouseEnabled = own;
  if (o instanceof Container) o.mouseChildren = children;
}

/** Named after its instance name; with `whole`, a press anywhere on it targets the child itself. */
export function makeClickable(parent: Clip, name: string, whole = true): DisplayObject | null {
  const child = instance(parent, name);
  if (!child) return null;
  child.name = name;
  if (whole) setPresses(child, true, false);
  return child;
}

export function pressedName(event: DisplayEvent): string | null {
  return event.target?.name ?? null;
}

export function click(): void {
  host().playSound("ClickSound");
}

/** Scale 0.9 in 100 ms, back to 1 in 100 ms; the action runs 200 ms after the press. */
export function feedback(button: DisplayObject, action?: () => void): void {
  Tween.get(button)
    .to({ scaleX: PRESSED_SCALE, scaleY: PRESSED_SCALE }, FEEDBACK_HALF_MS, Ease.linear)
    .to({ scaleX: 1, scaleY: 1 }, FEEDBACK_HALF_MS, Ease.backOut);
  // On the clock rather than at the tween's end, which only moves on ticks.
  if (action) getClock().setTimeout(action, 2 * FEEDBACK_HALF_MS);
}

const committed = new WeakSet<DisplayObject>();

/**
 * Has a button of this screen already committed to leaving it? From then on the screen's
 * presses are ignored, so two buttons never mix their actions.
 */
export function isCommitted(screen: DisplayObject): boolean {
  return committed.has(screen);
}

/** Feedback, then an action that leaves the screen; commits the screen at the press. */
export function commit(screen: DisplayObject, button: DisplayObject, action: () => void): void {
  committed.add(screen);
  feedback(button, action);
}

/** Full screen toggled on desktops, requested on phones; true when it was toggled, for the button to show. */
export function switchFullScreen(): boolean {
  if (!screenfull.isEnabled) return false;
  if (host().shell.isMobile) {
    requestFullScreen();
    return false;
  }
  toggleFullScreen();
  return true;
}

/** The full-screen button's press, the same on every screen: its icons swap. */
export function fullScreenPress(screen: Clip | null): void {
  click();
  if (!switchFullScreen()) return;
  const button = instance(screen, "fullScreenBtn");
  const icon1 = instance(button, "fullScreen1");
  const icon2 = instance(button, "fullScreen2");
  if (!icon1 || !icon2) return;
  const wasWindowed = icon1.visible;
  icon1.visible = !wasWindowed;
  icon2.visible = wasWindowed;
}

/** Link and full-screen presses, shared by the screens' handlers; true when the name was one of them. */
export function linkBarPress(screen: Clip | null, name: string | null): boolean {
  if (name && LINK_NAMES.has(name)) {
    host().allBtnLinks(name);
    return true;
  }
  if (name === "fullScreenBtn") {
    fullScreenPress(screen);
    return true;
  }
  return false;
}
