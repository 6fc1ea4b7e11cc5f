import { FillGradient, GraphicsContext, type Graphics as PixiGraphics } from "pixi.js";
import {
  type Graphics,
  type OutlineGeometry,
  type Paint,
  type Polyline,
  parseColor,
  signedArea2,
  winding,
} from "../graphics";

const contexts = new WeakMap<Graphics, { count: number; context: GraphicsContext }>();

/**
 * The Pixi drawing of one of our drawings, built from the same flattened outlines the hit tests use. It
 * lives as long as our drawing, so Pixi's collector never unloads it.
 */
export function contextFor(g: Graphics): GraphicsContext {
  const known = contexts.get(g);
  if (known && known.count === g.outlines.length) return known.context;
  known?.context.destroy();
  const context = new GraphicsContext();
  context.autoGarbageCollect = false;
  for (const o of g.outlines) drawOutline(context, o);
  contexts.set(g, { count: g.outlines.length, context });
  return context;
}

type Listening = PixiGraphics & { onViewUpdate(): void };

/**
 * Shows one of our drawings in a Pixi graphics. A drawing is complete before it is first shown and its
 * Pixi drawing is never unloaded, so the graphics need not hear from it: listening, the shared drawing
 * would keep every graphics that ever showed it, and all that graphics holds.
 */
export function showDrawing(target: PixiGraphics, g: Graphics): void {
  const context = contextFor(g);
  if (target.context === context) return;
  target.context = context;
  context.off("update", (target as Listening).onViewUpdate, target);
  context.off("unload", target.unload, target);
}

function pixiPaint(paint: Paint, alpha: number) {
  if (typeof paint !== "object") {
    const { rgb, alpha: a } = parseColor(paint);
    return { color: rgb, alpha: a * alpha };
  }
  const colorStops = paint.stops.map((s) => {
    const { rgb, alpha: a } = parseColor(s.color);
    return {
      offset: s.offset,
      color: { r: rgb >> 16, g: (rgb >> 8) & 255, b: rgb & 255, a: a * (s.alpha ?? 1) },
    };
  });
  const fill =
    paint.type === "linear"
      ? new FillGradient({
          type: "linear",
          start: { x: paint.x0, y: paint.y0 },
          end: { x: paint.x1, y: paint.y1 },
          colorStops,
          textureSpace: "global",
        })
      : new FillGradient({
          type: "radial",
          center: { x: paint.x, y: paint.y },
          innerRadius: 0,
          outerCenter: { x: paint.x, y: paint.y },
          outerRadius: paint.r,
          colorStops,
          textureSpace: "global",
        });
  return { fill, alpha };
}

function drawOutline(ctx: GraphicsContext, o: OutlineGeometry): void {
  const { outline, lines } = o;
  if (outline.fill !== undefined) {
    const style = pixiPaint(outline.fill, outline.alpha ?? 1);
    for (const { outer, holes } of filledRegions(o)) {
      ctx.poly(outer.points, true).fill(style);
      if (holes.length) {
        for (const h of holes) ctx.poly(h.points, true);
        ctx.cut();
      }
    }
  }
  const s = outline.stroke;
  if (s) {
    const style = {
      ...pixiPaint(s.paint, s.alpha ?? 1),
      width: s.width,
      cap: "round",
      join: "round",
    } as const;
    for (const l of lines) ctx.poly(l.points, l.closed).stroke(style);
  }
}

interface Region {
  outer: Polyline;
  holes: Polyline[];
}

/**
 * Splits a fill into outer outlines with holes, as the winding rule fills it, so the triangulator draws exactly
 * what the hit test counts. Sub-paths must not cross: each one's parent is the smallest sub-path around it.
 */
function filledRegions(o: OutlineGeometry): Region[] {
  const lines = o.lines;
  const area = lines.map((l) => signedArea2(l.points));
  const parent = lines.map((l, i) => {
    let best = -1;
    for (let j = 0; j < lines.length; j++) {
      if (j === i || Math.abs(area[j]) <= Math.abs(area[i])) continue;
      if (winding(lines[j].points, l.points[0], l.points[1]) === 0) continue;
      if (best < 0 || Math.abs(area[j]) < Math.abs(area[best])) best = j;
    }
    return best;
  });
  const evenOdd = o.outline.rule === "evenodd";
  // Winding (or depth) of the area just inside each sub-path, outside its children.
  const inner: number[] = [];
  const innerOf = (i: number): number => {
    if (inner[i] === undefined) {
      const around = parent[i] < 0 ? 0 : innerOf(parent[i]);
      inner[i] = around + (evenOdd ? 1 : Math.sign(area[i]));
    }
    return inner[i];
  };
  const filled = (w: number) => (evenOdd ? (w & 1) === 1 : w !== 0);
  const regions: Region[] = [];
  lines.forEach((l, i) => {
    if (!filled(innerOf(i)) || area[i] === 0) return;
    regions.push({ outer: l, holes: lines.filter((_, j) => parent[j] === i) });
  });
  return regions;
}
