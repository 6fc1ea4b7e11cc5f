import { MIN_HIT_ALPHA } from "./display";
import { type Rect, unionRect } from "./matrix";

/** "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" or 0xRRGGBB. */
export type Color = string | number;

export interface GradientStop {
  offset: number;
  color: Color;
  alpha?: number;
}

export interface LinearGradient {
  type: "linear";
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  stops: GradientStop[];
}

/** Centred at (x, y); the last stop holds beyond radius r. Ellipses come from the shape's own scale. */
export interface RadialGradient {
  type: "radial";
  x: number;
  y: number;
  r: number;
  stops: GradientStop[];
}

export type Gradient = LinearGradient | RadialGradient;
export type Paint = Color | Gradient;
export type FillRule = "nonzero" | "evenodd";

/** Strokes have round ends and joins, so what is drawn is exactly what lies within width/2 of the line. */
export interface Stroke {
  width: number;
  paint: Paint;
  alpha?: number;
}

/** One outline of a drawing: SVG path data with its fill and/or stroke. Outlines must not cross themselves. */
export interface Outline {
  d: string;
  fill?: Paint;
  /** Multiplies the fill's own opacity. */
  alpha?: number;
  rule?: FillRule;
  stroke?: Stroke;
}

export interface Rgba {
  rgb: number;
  alpha: number;
}

/** A flattened sub-path: x, y pairs; `closed` when the data closed it (fills always close). */
export interface Polyline {
  points: number[];
  closed: boolean;
}

/** Curves are flattened to within this many local units. */
const TOLERANCE = 0.05;
const MAX_STEPS = 256;

const parsedColors = new Map<string, Rgba>();

export function parseColor(color: Color): Rgba {
  if (typeof color === "number") return { rgb: color & 0xffffff, alpha: 1 };
  let parsed = parsedColors.get(color);
  if (!parsed) {
    parsed = parseColorString(color);
    parsedColors.set(color, parsed);
  }
  return parsed;
}

function parseColorString(text: string): Rgba {
  const s = text.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(s);
  if (hex) {
    let h = hex[1];
    if (h.length === 3) h = h.replace(/./g, "$&$&");
    return {
      rgb: Number.parseInt(h.slice(0, 6), 16),
      alpha: h.length === 8 ? Number.parseInt(h.slice(6), 16) / 255 : 1,
    };
  }
  const fn = /^rgba?\(([^)]*)\)$/.exec(s);
  if (fn) {
    const [r, g, b, a = 1] = fn[1]
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    if ([r, g, b, a].every(Number.isFinite)) {
      const byte = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
      return { rgb: (byte(r) << 16) | (byte(g) << 8) | byte(b), alpha: Math.max(0, Math.min(1, a)) };
    }
  }
  throw new Error(`Unreadable colour "${text}"`);
}

// ---- path data ----

/** Absolute path commands: M x y, L x y, C x1 y1 x2 y2 x y, Z. Quadratics and arcs become cubics. */
export type PathCommand =
  | { op: "M"; x: number; y: number }
  | { op: "L"; x: number; y: number }
  | { op: "C"; p: number[] }
  | { op: "Z" };

/** Command letters by character code. */
const COMMANDS = new Uint8Array(128);
for (const c of "MLHVCSQTAZmlhvcsqtaz") COMMANDS[c.charCodeAt(0)] = 1;
const SPACE = /\s/;

const isDigit = (c: number) => c >= 48 && c <= 57;
const POWERS_OF_TEN = Array.from({ length: 23 }, (_, i) => 10 ** i);

/**
 * Reads path data token by token, character by character (the data of a page of words runs to a megabyte);
 * arc flags are single digits, so "a1 1 0 011 1" reads as written.
 */
class PathScanner {
  private at = 0;

  constructor(private readonly d: string) {}

  /** Skips white space and commas. */
  private skip(): void {
    const d = this.d;
    let at = this.at;
    for (; at < d.length; at++) {
      const c = d.charCodeAt(at);
      if (c === 32 || c === 44 || (c >= 9 && c <= 13)) continue;
      if (c < 128 || !SPACE.test(d[at])) break;
    }
    this.at = at;
  }

  done(): boolean {
    this.skip();
    return this.at >= this.d.length;
  }

  command(): string | null {
    this.skip();
    const c = this.d.charCodeAt(this.at);
    if (!(c < 128 && COMMANDS[c] === 1)) return null;
    return this.d[this.at++];
  }

  /** A number: an optional sign, digits with at most one point (one digit at least), an optional exponent. */
  number(): number {
    this.skip();
    const d = this.d;
    const start = this.at;
    let at = start;
    let c = d.charCodeAt(at);
    const negative = c === 45;
    if (negative || c === 43) c = d.charCodeAt(++at);
    // The digits as an integer and the power of ten that scales it.
    let m = 0;
    let digits = 0;
    let scale = 0;
    for (; isDigit(c); c = d.charCodeAt(++at)) {
      m = m * 10 + (c - 48);
      digits++;
    }
    if (c === 46) {
      for (c = d.charCodeAt(++at); isDigit(c); c = d.charCodeAt(++at)) {
        m = m * 10 + (c - 48);
        digits++;
        scale--;
      }
    }
    if (digits === 0) throw this.error("a number");
    if (c === 101 || c === 69) {
      let e = at + 1;
      const sign = d.charCodeAt(e);
      if (sign === 43 || sign === 45) e++;
      if (isDigit(d.charCodeAt(e))) {
        let power = 0;
        for (; isDigit(d.charCodeAt(e)); e++) power = Math.min(1e6, power * 10 + (d.charCodeAt(e) - 48));
        scale += sign === 45 ? -power : power;
        at = e;
      }
    }
    this.at = at;
    // Up to 15 digits and a power of ten up to 22 are exact doubles, so one product or quotient rounds as
    // reading the text does; anything longer is read from the text.
    if (digits > 15 || scale > 22 || scale < -22) return Number(d.slice(start, at));
    const v = scale >= 0 ? m * POWERS_OF_TEN[scale] : m / POWERS_OF_TEN[-scale];
    return negative ? -v : v;
  }

  flag(): boolean {
    this.skip();
    const c = this.d[this.at];
    if (c !== "0" && c !== "1") throw this.error("an arc flag");
    this.at++;
    return c === "1";
  }

  private error(what: string): Error {
    return new Error(`Path data: expected ${what} at ${this.at} in "${this.d.slice(0, 60)}"`);
  }
}

/** Reads SVG path data, compact forms included ("M1.5.5l-3-2", arc flags without separators). */
export function parsePath(d: string): PathCommand[] {
  const out: PathCommand[] = [];
  const scan = new PathScanner(d);
  let cmd = "";
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  // Reflection points for S and T.
  let lastCubic: [number, number] | null = null;
  let lastQuad: [number, number] | null = null;
  while (!scan.done()) {
    const next = scan.command();
    if (next) cmd = next;
    else if (!cmd || cmd === "z" || cmd === "Z")
      throw new Error(`Path data: a number without a command in "${d.slice(0, 60)}"`);
    const lower = cmd.toLowerCase();
    const rel = cmd !== cmd.toUpperCase();
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    let cubic: [number, number] | null = null;
    let quad: [number, number] | null = null;
    switch (lower) {
      case "m":
        x = ox + scan.number();
        y = oy + scan.number();
        startX = x;
        startY = y;
        out.push({ op: "M", x, y });
        // Further pairs after a move are lines.
        cmd = rel ? "l" : "L";
        break;
      case "l":
        x = ox + scan.number();
        y = oy + scan.number();
        out.push({ op: "L", x, y });
        break;
      case "h":
        x = ox + scan.number();
        out.push({ op: "L", x, y });
        break;
      case "v":
        y = oy + scan.number();
        out.push({ op: "L", x, y });
        break;
      case "c":
      case "s": {
        let x1: number;
        let y1: number;
        if (lower === "c") {
          x1 = ox + scan.number();
          y1 = oy + scan.number();
        } else {
          x1 = lastCubic ? 2 * x - lastCubic[0] : x;
          y1 = lastCubic ? 2 * y - lastCubic[1] : y;
        }
        const x2 = ox + scan.number();
        const y2 = oy + scan.number();
        const ex = ox + scan.number();
        const ey = oy + scan.number();
        out.push({ op: "C", p: [x1, y1, x2, y2, ex, ey] });
        cubic = [x2, y2];
        x = ex;
        y = ey;
        break;
      }
      case "q":
      case "t": {
        let qx: number;
        let qy: number;
        if (lower === "q") {
          qx = ox + scan.number();
          qy = oy + scan.number();
        } else {
          qx = lastQuad ? 2 * x - lastQuad[0] : x;
          qy = lastQuad ? 2 * y - lastQuad[1] : y;
        }
        const ex = ox + scan.number();
        const ey = oy + scan.number();
        out.push({
          op: "C",
          p: [
            x + (2 / 3) * (qx - x),
            y + (2 / 3) * (qy - y),
            ex + (2 / 3) * (qx - ex),
            ey + (2 / 3) * (qy - ey),
            ex,
            ey,
          ],
        });
        quad = [qx, qy];
        x = ex;
        y = ey;
        break;
      }
      case "a": {
        const rx = scan.number();
        const ry = scan.number();
        const phi = scan.number();
        const large = scan.flag();
        const sweep = scan.flag();
        const ex = ox + scan.number();
        const ey = oy + scan.number();
        for (const p of arcToCubics(x, y, rx, ry, phi, large, sweep, ex, ey)) out.push({ op: "C", p });
        x = ex;
        y = ey;
        break;
      }
      case "z":
        out.push({ op: "Z" });
        x = startX;
        y = startY;
        break;
    }
    lastCubic = cubic;
    lastQuad = quad;
  }
  return out;
}

/** SVG endpoint arc to cubic Béziers, one per quarter turn at most. */
function arcToCubics(
  x0: number,
  y0: number,
  rx: number,
  ry: number,
  angle: number,
  large: boolean,
  sweep: boolean,
  x1: number,
  y1: number,
): number[][] {
  if (x0 === x1 && y0 === y1) return [];
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  if (rx === 0 || ry === 0) return [[x0, y0, x1, y1, x1, y1]];
  const phi = (angle * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x0 - x1) / 2;
  const dy = (y0 - y1) / 2;
  const px = cos * dx + sin * dy;
  const py = -sin * dx + cos * dy;
  const grow = (px * px) / (rx * rx) + (py * py) / (ry * ry);
  if (grow > 1) {
    rx *= Math.sqrt(grow);
    ry *= Math.sqrt(grow);
  }
  const num = rx * rx * ry * ry - rx * rx * py * py - ry * ry * px * px;
  const den = rx * rx * py * py + ry * ry * px * px;
  let k = Math.sqrt(Math.max(0, num / den));
  if (large === sweep) k = -k;
  const cxp = (k * rx * py) / ry;
  const cyp = (-k * ry * px) / rx;
  const cx = cos * cxp - sin * cyp + (x0 + x1) / 2;
  const cy = sin * cxp + cos * cyp + (y0 + y1) / 2;
  const ang = (ux: number, uy: number, vx: number, vy: number) =>
    Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const t0 = ang(1, 0, (px - cxp) / rx, (py - cyp) / ry);
  let dt = ang((px - cxp) / rx, (py - cyp) / ry, (-px - cxp) / rx, (-py - cyp) / ry);
  if (!sweep && dt > 0) dt -= 2 * Math.PI;
  if (sweep && dt < 0) dt += 2 * Math.PI;
  const n = Math.max(1, Math.ceil(Math.abs(dt) / (Math.PI / 2) - 1e-9));
  const step = dt / n;
  const h = (4 / 3) * Math.tan(step / 4);
  const at = (t: number) => {
    const ex = rx * Math.cos(t);
    const ey = ry * Math.sin(t);
    const tx = -rx * Math.sin(t);
    const ty = ry * Math.cos(t);
    return [cx + cos * ex - sin * ey, cy + sin * ex + cos * ey, cos * tx - sin * ty, sin * tx + cos * ty];
  };
  const out: number[][] = [];
  let a = at(t0);
  for (let s = 1; s <= n; s++) {
    const b = at(t0 + step * s);
    const end = s === n ? [x1, y1] : [b[0], b[1]];
    out.push([a[0] + h * a[2], a[1] + h * a[3], b[0] - h * b[2], b[1] - h * b[3], end[0], end[1]]);
    a = b;
  }
  return out;
}

/** Sub-paths as polylines, curves flattened to within TOLERANCE. */
function flattenPath(commands: PathCommand[]): Polyline[] {
  const out: Polyline[] = [];
  let cur: Polyline | undefined;
  let x = 0;
  let y = 0;
  for (const c of commands) {
    if (c.op === "Z") {
      if (cur) {
        cur.closed = true;
        [x, y] = cur.points;
      }
      cur = undefined;
      continue;
    }
    if (c.op === "M") {
      x = c.x;
      y = c.y;
      cur = undefined;
    }
    if (!cur) {
      // A drawing command right after a close starts a new sub-path where the last one began.
      cur = { points: [x, y], closed: false };
      out.push(cur);
    }
    if (c.op === "M") continue;
    if (c.op === "L") {
      x = c.x;
      y = c.y;
      cur.points.push(x, y);
      continue;
    }
    const [x1, y1, x2, y2, x3, y3] = c.p;
    // Uniform steps: the error of n steps is at most max|B''| / (8n²), and |B''| ≤ 6·(second difference).
    const dd = Math.max(
      Math.hypot(x - 2 * x1 + x2, y - 2 * y1 + y2),
      Math.hypot(x1 - 2 * x2 + x3, y1 - 2 * y2 + y3),
    );
    const n = Math.min(MAX_STEPS, Math.max(1, Math.ceil(Math.sqrt((0.75 * dd) / TOLERANCE))));
    for (let s = 1; s <= n; s++) {
      const t = s / n;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const e = 3 * u * t * t;
      const f = t * t * t;
      cur.points.push(a * x + b * x1 + e * x2 + f * x3, a * y + b * y1 + e * y2 + f * y3);
    }
    x = x3;
    y = y3;
  }
  // A lone move draws nothing. The points are copied to their exact length: grown by pushes, an array keeps
  // room for up to half as many again for as long as the drawing lives.
  return out.filter((p) => p.points.length >= 4).map((p) => ({ points: p.points.slice(), closed: p.closed }));
}

// ---- geometry ----

/** Winding number of the closed polyline around (px, py). */
export function winding(points: number[], px: number, py: number): number {
  let w = 0;
  const n = points.length;
  let ax = points[n - 2];
  let ay = points[n - 1];
  for (let i = 0; i < n; i += 2) {
    const bx = points[i];
    const by = points[i + 1];
    if (ay <= py) {
      if (by > py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) > 0) w++;
    } else if (by <= py && (bx - ax) * (py - ay) - (px - ax) * (by - ay) < 0) w--;
    ax = bx;
    ay = by;
  }
  return w;
}

function nearLine(line: Polyline, px: number, py: number, r2: number): boolean {
  const p = line.points;
  const n = p.length;
  if (n === 2) return (p[0] - px) ** 2 + (p[1] - py) ** 2 <= r2;
  const end = line.closed ? n : n - 2;
  for (let i = 0; i < end; i += 2) {
    const ax = p[i];
    const ay = p[i + 1];
    const bx = p[(i + 2) % n];
    const by = p[(i + 3) % n];
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    const t = len2 ? Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len2)) : 0;
    if ((ax + t * dx - px) ** 2 + (ay + t * dy - py) ** 2 <= r2) return true;
  }
  return false;
}

/** Twice the signed area (positive for a winding of +1 around the inside). */
export function signedArea2(points: number[]): number {
  let s = 0;
  const n = points.length;
  for (let i = 0; i < n; i += 2) {
    const j = (i + 2) % n;
    s += points[i] * points[j + 1] - points[j] * points[i + 1];
  }
  return s;
}

function polylineBounds(lines: Polyline[], pad: number): Rect | null {
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (const { points } of lines) {
    for (let i = 0; i < points.length; i += 2) {
      minX = Math.min(minX, points[i]);
      maxX = Math.max(maxX, points[i]);
      minY = Math.min(minY, points[i + 1]);
      maxY = Math.max(maxY, points[i + 1]);
    }
  }
  if (minX > maxX) return null;
  return { x: minX - pad, y: minY - pad, width: maxX - minX + 2 * pad, height: maxY - minY + 2 * pad };
}

const inRect = (r: Rect | null, x: number, y: number) =>
  !!r && x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;

/** Opacity of a paint at a point: gradients interpolate their stops' opacity. */
function paintAlphaAt(paint: Paint, x: number, y: number): number {
  if (typeof paint !== "object") return parseColor(paint).alpha;
  let t: number;
  if (paint.type === "linear") {
    const dx = paint.x1 - paint.x0;
    const dy = paint.y1 - paint.y0;
    const len2 = dx * dx + dy * dy;
    t = len2 ? ((x - paint.x0) * dx + (y - paint.y0) * dy) / len2 : 0;
  } else {
    t = paint.r ? Math.hypot(x - paint.x, y - paint.y) / paint.r : 1;
  }
  return stopAt(paint.stops, t, (s) => parseColor(s.color).alpha * (s.alpha ?? 1));
}

function stopAt(stops: GradientStop[], t: number, value: (s: GradientStop) => number): number {
  if (!stops.length) return 0;
  if (t <= stops[0].offset) return value(stops[0]);
  for (let i = 1; i < stops.length; i++) {
    const b = stops[i];
    if (t <= b.offset) {
      const a = stops[i - 1];
      const span = b.offset - a.offset;
      const f = span > 0 ? (t - a.offset) / span : 1;
      return value(a) + (value(b) - value(a)) * f;
    }
  }
  return value(stops[stops.length - 1]);
}

/** An outline made ready for drawing and hit tests: flattened once. */
export class OutlineGeometry {
  readonly lines: Polyline[];
  readonly fillBounds: Rect | null;
  readonly bounds: Rect | null;
  private readonly fillAlpha: number;

  constructor(readonly outline: Outline) {
    this.lines = flattenPath(parsePath(outline.d));
    this.fillBounds = outline.fill === undefined ? null : polylineBounds(this.lines, 0);
    const half = outline.stroke ? outline.stroke.width / 2 : 0;
    this.bounds = polylineBounds(this.lines, half);
    this.fillAlpha = outline.alpha ?? 1;
  }

  /** Drawn opacity at a local point: fill and stroke composited. */
  alphaAt(x: number, y: number): number {
    const { outline } = this;
    let clear = 1;
    if (outline.fill !== undefined && inRect(this.fillBounds, x, y) && this.filled(x, y)) {
      clear *= 1 - this.fillAlpha * paintAlphaAt(outline.fill, x, y);
    }
    const s = outline.stroke;
    if (s && inRect(this.bounds, x, y)) {
      const r2 = (s.width / 2) ** 2;
      if (this.lines.some((l) => nearLine(l, x, y, r2)))
        clear *= 1 - (s.alpha ?? 1) * paintAlphaAt(s.paint, x, y);
    }
    return 1 - clear;
  }

  filled(x: number, y: number): boolean {
    let w = 0;
    for (const l of this.lines) w += winding(l.points, x, y);
    return this.outline.rule === "evenodd" ? (w & 1) === 1 : w !== 0;
  }
}

/**
 * A vector drawing: outlines drawn in order, the first at the back. Share one instance between copies.
 * Its outlines are flattened when it is first drawn, measured or hit-tested: until then a drawing keeps
 * only the list it was given, so the many shapes a scene makes cost little memory and time while unused.
 */
export class Graphics {
  private geometry: OutlineGeometry[] | undefined;
  private cachedBounds: Rect | null | undefined;

  /** Takes the list as it is: a caller leaves it unchanged. */
  constructor(private readonly source: readonly Outline[] = []) {}

  get outlines(): OutlineGeometry[] {
    return this.flatten();
  }

  /** Flattens the outlines now, where the first drawing, measure or hit test would. */
  flatten(): OutlineGeometry[] {
    this.geometry ??= this.source.map((o) => new OutlineGeometry(o));
    return this.geometry;
  }

  /** Opacity this drawing puts at a local point (0 … 1). */
  alphaAt(x: number, y: number): number {
    let clear = 1;
    for (const o of this.outlines) clear *= 1 - o.alphaAt(x, y);
    return 1 - clear;
  }

  /** Whether the drawing puts a visible-to-hit-tests pixel (opacity above 1/255) at a local point. */
  hitTestLocal(x: number, y: number): boolean {
    return this.alphaAt(x, y) > MIN_HIT_ALPHA;
  }

  /** Local bounds of fills and strokes (half the stroke width outside the line), or null when empty. */
  getBounds(): Rect | null {
    if (this.cachedBounds === undefined) {
      let r: Rect | null = null;
      for (const o of this.outlines) r = unionRect(r, o.bounds);
      this.cachedBounds = r;
    }
    return this.cachedBounds ? { ...this.cachedBounds } : null;
  }
}

/** Path data of an upright rectangle. */
export const rectPath = (x: number, y: number, w: number, h: number) => `M${x} ${y}h${w}v${h}h${-w}z`;

/** Path data of an upright ellipse. */
export const ellipsePath = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
