/** 2-D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Matrix {
  // Numbers from the start: a constructor's parameter field is first made undefined, and a field that held
  // anything but a number boxes every number stored in it later, so each placement and hit test allocated.
  a = 1;
  b = 0;
  c = 0;
  d = 1;
  tx = 0;
  ty = 0;

  constructor(a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0) {
    this.set(a, b, c, d, tx, ty);
  }

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  identity(): this {
    return this.set(1, 0, 0, 1, 0, 0);
  }

  copyFrom(m: Matrix): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  clone(): Matrix {
    return new Matrix(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }

  /** this = this × m: m is applied first (m is the child's local matrix). */
  append(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.set(
      a * m.a + c * m.b,
      b * m.a + d * m.b,
      a * m.c + c * m.d,
      b * m.c + d * m.d,
      a * m.tx + c * m.ty + tx,
      b * m.tx + d * m.ty + ty,
    );
  }

  /** this = m × this: m is applied after this. */
  prepend(m: Matrix): this {
    const { a, b, c, d, tx, ty } = this;
    return this.set(
      m.a * a + m.c * b,
      m.b * a + m.d * b,
      m.a * c + m.c * d,
      m.b * c + m.d * d,
      m.a * tx + m.c * ty + m.tx,
      m.b * tx + m.d * ty + m.ty,
    );
  }

  /** The point this matrix maps to (x, y), through the inverse without storing it (hit tests ask often). */
  inverseTransformPoint(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    // A singular matrix (zero scale) sends everything far away instead of to NaN.
    if (det === 0) return FAR_AWAY.transformPoint(x, y, out);
    const ia = d / det;
    const ib = -b / det;
    const ic = -c / det;
    const id = a / det;
    out.x = ia * x + ic * y + (c * ty - d * tx) / det;
    out.y = ib * x + id * y + (b * tx - a * ty) / det;
    return out;
  }

  transformPoint(x: number, y: number, out: Point = { x: 0, y: 0 }): Point {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }
}

const FAR_AWAY = new Matrix(0, 0, 0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY);

export interface Point {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface LocalTransform {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  skewX: number;
  skewY: number;
  regX: number;
  regY: number;
}

/** The placement that leaves a child where it is. */
export const IDENTITY_TRANSFORM: Readonly<LocalTransform> = {
  x: 0,
  y: 0,
  scaleX: 1,
  scaleY: 1,
  rotation: 0,
  skewX: 0,
  skewY: 0,
  regX: 0,
  regY: 0,
};

const DEG = Math.PI / 180;

/**
 * The local matrix of a display object: the horizontal axis turned by skewY+rotation and scaled by scaleX,
 * the vertical axis turned by skewX+rotation and scaled by scaleY, placed so (regX, regY) lands on (x, y).
 */
export function composeLocal(o: LocalTransform, out: Matrix = new Matrix()): Matrix {
  return compose(o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY, out);
}

/** composeLocal from the channels a display object keeps at n[at …] (see numbers.ts), read without getters. */
export function composeChannels(n: readonly number[], at: number, out: Matrix): Matrix {
  return compose(
    n[at],
    n[at + 1],
    n[at + 2],
    n[at + 3],
    n[at + 4],
    n[at + 5],
    n[at + 6],
    n[at + 7],
    n[at + 8],
    out,
  );
}

function compose(
  x: number,
  y: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  skewX: number,
  skewY: number,
  regX: number,
  regY: number,
  out: Matrix,
): Matrix {
  const h = (skewY + rotation) * DEG;
  const v = (skewX + rotation) * DEG;
  // Most objects are upright: their cosines and sines are exactly 1 and 0, without the calls.
  const a = (h === 0 ? 1 : Math.cos(h)) * scaleX;
  const b = (h === 0 ? 0 : Math.sin(h)) * scaleX;
  const c = -(v === 0 ? 0 : Math.sin(v)) * scaleY;
  const d = (v === 0 ? 1 : Math.cos(v)) * scaleY;
  return out.set(a, b, c, d, x - (a * regX + c * regY), y - (b * regX + d * regY));
}

/** Smallest upright rectangle around r under m. */
export function transformRect(m: Matrix, r: Rect, out: Rect = { x: 0, y: 0, width: 0, height: 0 }): Rect {
  const x0 = r.x;
  const y0 = r.y;
  const x1 = r.x + r.width;
  const y1 = r.y + r.height;
  let minX = Number.POSITIVE_INFINITY;
  let minY = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let maxY = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < 4; i++) {
    const px = i & 1 ? x1 : x0;
    const py = i & 2 ? y1 : y0;
    const X = m.a * px + m.c * py + m.tx;
    const Y = m.b * px + m.d * py + m.ty;
    if (X < minX) minX = X;
    if (X > maxX) maxX = X;
    if (Y < minY) minY = Y;
    if (Y > maxY) maxY = Y;
  }
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}

/** Union of two rectangles (either may be null). */
export function unionRect(a: Rect | null, b: Rect | null): Rect | null {
  if (!a) return b ? { ...b } : null;
  if (!b) return { ...a };
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return {
    x,
    y,
    width: Math.max(a.x + a.width, b.x + b.width) - x,
    height: Math.max(a.y + a.height, b.y + b.height) - y,
  };
}
