// Roles are addressed by dotted paths from the current step scene: "hint" is the
// bubble, "hint.hint" its picture clip, "carzinnia.zinniahit" an inner hit box.
import { Clip } from "../../platform/clip";
import { Container, type DisplayObject } from "../../platform/display";
import { setPresses } from "../buttons";
import { game } from "../state";

/**
 * A role of the current scene, or null when the scene or any step of the path is missing. Clips keep
 * their named children for life, so a role is found also on frames that do not show it.
 */
export function find(path: string): DisplayObject | null {
  let node: DisplayObject | null = game.currentStep;
  for (const name of namesOf(path)) {
    if (node instanceof Clip) node = node.named[name] ?? node.getChildByName(name);
    else if (node instanceof Container) node = node.getChildByName(name);
    else return null;
  }
  return node;
}

/** Rules look roles up every tick, by a few dozen paths: each is split once. */
const splitPaths = new Map<string, readonly string[]>();

function namesOf(path: string): readonly string[] {
  let names = splitPaths.get(path);
  if (!names) {
    names = path.split(".");
    splitPaths.set(path, names);
  }
  return names;
}

/** The role as a timeline clip, or null. */
export function clip(path: string): Clip | null {
  const o = find(path);
  return o instanceof Clip ? o : null;
}

/** Shows or hides a role. */
export function setVisible(path: string, visible: boolean): void {
  const o = find(path);
  if (o) o.visible = visible;
}

/** Label or frame number: what rules send a clip to and test it for. */
export type FrameRef = string | number;

/** Jump and stop: how the rules select a state (a state clip is never played by the rules). */
export function jump(path: string, to: FrameRef): void {
  clip(path)?.gotoAndStop(to);
}

/** An armed role takes presses as a whole, so a press anywhere on it targets the role itself. */
export function arm(o: DisplayObject): void {
  setPresses(o, true, false);
}
