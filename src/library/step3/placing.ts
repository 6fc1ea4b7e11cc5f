// Putting a figure's part at a place the salon states, where the part otherwise keeps its own scale and
// registration point.
import type { Transform9 } from "../../platform/timeline";
import type { Part } from "../form";

export interface Turn {
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
}

/** The part's placement moved to (x, y); its turn stays unless a new one is given. */
export function placedAt(part: Part, x: number, y: number, turn?: Turn): Transform9 {
  const rest = part.at ?? [];
  const [rotation, skewX, skewY] = turn
    ? [turn.rotation ?? 0, turn.skewX ?? 0, turn.skewY ?? 0]
    : [rest[4] ?? 0, rest[5] ?? 0, rest[6] ?? 0];
  return [x, y, rest[2] ?? 1, rest[3] ?? 1, rotation, skewX, skewY, rest[7] ?? 0, rest[8] ?? 0];
}
