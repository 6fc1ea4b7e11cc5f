// Frame scripts that move a role of the current step scene, by instance name. A jump is declared, so
// the checker finds a label the role's class lacks; a role missing from the scene is passed over.
import { game, role } from "../game/api";
import { all, type Script, script } from "./form";

/** Sends the role to a label or frame and stops it there, as the rules select a state. */
export const sendRole = (path: string, to: string | number): Script =>
  script(`${path} to ${to}`, () => role(path)?.gotoAndStop(to), { role: path, to });

/**
 * Sends the heroine the mood reaction works on, the current baby, to a label; `as` names the role she is
 * while the clip plays, so that the label is checked against that role's class.
 */
export const sendBaby = (to: string, as: string): Script =>
  script(`currentBaby to ${to}`, () => game.currentBaby?.gotoAndStop(to), { role: as, to });

/** Plays the role from a label or frame. */
export const playRole = (path: string, from: string | number): Script =>
  script(`${path} from ${from}`, () => role(path)?.gotoAndPlay(from), { role: path, to: from });

/** Moves the role to a point of the scene. */
export const moveRole = (path: string, x: number, y: number): Script =>
  script(`${path} to (${x}, ${y})`, () => {
    const r = role(path);
    if (r) [r.x, r.y] = [x, y];
  });

/** Mirrors the role left to right once more (a bubble turning to the other speaker). */
export const flipRole = (path: string): Script =>
  script(`${path} flipped`, () => {
    const r = role(path);
    if (r) r.scaleX = -r.scaleX;
  });

/** Shows or hides the role, from inside a frame script. */
export function setVisible(path: string, visible: boolean): void {
  const r = role(path);
  if (r) r.visible = visible;
}

/** Shows or hides the role. */
export const showRole = (path: string, shown = true): Script =>
  script(`${path} ${shown ? "shown" : "hidden"}`, () => setVisible(path, shown));

/** The heroine's bubble pops in with `picture`: shown, played from its frame 1, the picture chosen at once. */
export const popHint = (picture: string): Script =>
  all(showRole("hint"), playRole("hint", 1), sendRole("hint.hint", picture));
