// Which clips of a scene go on moving where the player can see them: after a level, nothing should.
import { Clip } from "../../src/platform/clip";
import { Container, type DisplayObject } from "../../src/platform/display";
import { stageBox } from "./stage-box";

/** Every clip under `o` (itself included), by its path of names. */
export function clipsUnder(o: DisplayObject, path = ""): [string, Clip][] {
  const here = `${path}/${o.name ?? (o as Clip).symbol?.name ?? "?"}`;
  const own: [string, Clip][] = o instanceof Clip ? [[here, o]] : [];
  return o instanceof Container ? [...own, ...o.children.flatMap((c) => clipsUnder(c, here))] : own;
}

/** Whether any of it is drawn within the stage: shown all the way up, its bounds reaching into 800 × 480. */
function drawnOnStage(o: DisplayObject): boolean {
  for (let p: DisplayObject | null = o; p; p = p.parent) if (!p.visible) return false;
  const b = stageBox(o);
  return b !== null && b.x1 > 0 && b.x0 < 800 && b.y1 > 0 && b.y0 < 480;
}

/** The clips under `scene` that change frame on the stage over the next `ticks` beats of `tick`. */
export function movingOnStage(scene: DisplayObject, tick: () => void, ticks: number): string[] {
  const moving = new Set<string>();
  for (let t = 0; t < ticks; t++) {
    const before = clipsUnder(scene).map(([path, c]) => [path, c, c.currentFrame] as const);
    tick();
    for (const [path, c, frame] of before) if (c.currentFrame !== frame && drawnOnStage(c)) moving.add(path);
  }
  return [...moving];
}
