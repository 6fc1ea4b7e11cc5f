// Moving a group of parts as one body: every part turned about one common point (a neck, a hip) and
// moved together, written as the shifts of each part from its rest placement.
import type { Figure, Motion, Shift } from "../form";

export type Point = readonly [x: number, y: number];

/**
 * The shifts that turn the parts `ids` of a figure rigidly by `turn` degrees about `pivot`, then move them
 * all by (dx, dy); `more` adds further changes to every shift (a scale, an alpha).
 */
export function turnedAbout(
  figure: Figure,
  ids: readonly string[],
  pivot: Point,
  turn: number,
  [dx, dy]: Point = [0, 0],
  more: Shift = {},
): Record<string, Shift> {
  const a = (turn * Math.PI) / 180;
  const [cos, sin] = [Math.cos(a), Math.sin(a)];
  const out: Record<string, Shift> = {};
  for (const id of ids) {
    const [x = 0, y = 0] = figure[id]?.at ?? [];
    const [rx, ry] = [x - pivot[0], y - pivot[1]];
    out[id] = {
      ...more,
      dx: pivot[0] + cos * rx - sin * ry - x + dx,
      dy: pivot[1] + sin * rx + cos * ry - y + dy,
      turn,
    };
  }
  return out;
}

/** The same motion with its keys moved to other frames (frame → new frame; frames not named stay). */
export function retimed(motion: Motion, frames: Readonly<Record<number, number>>): Motion {
  return Object.fromEntries(
    Object.entries(motion).map(([id, keys]) => [
      id,
      Object.fromEntries(Object.entries(keys).map(([f, shift]) => [frames[Number(f)] ?? Number(f), shift])),
    ]),
  );
}
