import type { DisplayObject } from "../../src/platform/display";

/** The box on the stage round what an object draws (its bounds' four corners carried to the stage). */
export interface StageBox {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

/** Where an object draws, as a box on the stage; null when it draws nothing. */
export function stageBox(o: DisplayObject): StageBox | null {
  const b = o.getBounds();
  if (!b) return null;
  const corners = [
    o.localToGlobal(b.x, b.y),
    o.localToGlobal(b.x + b.width, b.y),
    o.localToGlobal(b.x, b.y + b.height),
    o.localToGlobal(b.x + b.width, b.y + b.height),
  ];
  const xs = corners.map((p) => p.x);
  const ys = corners.map((p) => p.y);
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}
