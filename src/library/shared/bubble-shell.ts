// The shell of every speech bubble: it pops its picture clip (the part named `hint`) in over three
// frames and, arriving at "end", stops and calls the game back.
import { all, at, type ClipDef, type Script, stop } from "../form";

/** The pop-in: from nothing at (0, 0.1) to full size at `end`; on arriving it stops and calls back. */
export function bubbleShell(
  picture: string,
  callback: Script,
  end: readonly [number, number] = [0, 0.1],
): ClipDef {
  return {
    frames: 4,
    parts: { hint: { of: picture, name: "hint", at: at(0, 0.1, 0.282), alpha: 0 } },
    keys: { hint: { 3: { at: at(end[0], end[1], 0.73), alpha: 1 } } },
    labels: { end: 3 },
    scripts: { 0: stop, 3: all(stop, callback) },
  };
}
