// Where display objects keep their numbers: x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY and
// alpha (the timelines' channel order), then their render marks. A clip keeps those of the children it makes
// side by side in a pool shared with the clips made around it, so a frame writes them in one place without
// touching the children.

/**
 * Render marks: what changed on an object since the renderer last mirrored it. The setters set them;
 * an object's first mark also marks its parent BELOW (and the objects it masks MASK), so the renderer
 * finds every change from the root without looking at what stayed still.
 */
export const Changed = {
  TRANSFORM: 1,
  ALPHA: 2,
  VISIBLE: 4,
  /** What it draws: drawing, picture, filters, cache area. */
  LOOK: 8,
  /** Its mask was set, or the mask itself changed. */
  MASK: 16,
  CHILDREN: 32,
  /** Something below it changed. */
  BELOW: 64,
  ALL: 127,
} as const;

/** Numbers per object: the ten channels and the render marks. */
export const STRIDE = 11;
/** Where the render marks are, after the ten channels. */
export const MARKS = 10;

/** Whoever an object's first render mark since the renderer last looked must reach. */
export interface MarkListener {
  noteFirstChange(): void;
}

/**
 * The numbers of a new object: at rest, with everything to show. The engine keeps an array whose values
 * all are numbers, one of them with a fraction, as plain doubles; the setters only ever store numbers.
 */
export function ownNumbers(): number[] {
  const a = [0.5, 0, 1, 1, 0, 0, 0, 0, 0, 1, Changed.ALL];
  a[0] = 0;
  return a;
}

/** The numbers of objects at rest side by side, sliced from for pools. */
let restingRun = ownNumbers();

/** A run of numbers in a pool: where a clip keeps those of the children it makes. */
export interface NumbersRun {
  pool: number[];
  at: number;
}

/**
 * Objects per pool. The clips made one after another, as a scene's are, keep their children's numbers
 * next to each other, so a tick writes them in one stretch of memory with no array of their own per clip;
 * a pool small enough that a clip outliving its neighbours keeps little else alive.
 */
const POOL_OBJECTS = 1024;
let pool: number[] = [];
let poolUsed = 0;
const NO_RUN: NumbersRun = { pool: restingRun.slice(0, 0), at: 0 };

/** Room for the numbers of `count` objects side by side, at rest. */
export function sharedNumbers(count: number): NumbersRun {
  if (count === 0) return NO_RUN;
  const need = count * STRIDE;
  if (poolUsed + need > pool.length) {
    const length = Math.max(POOL_OBJECTS * STRIDE, need);
    while (restingRun.length < length) restingRun = restingRun.concat(restingRun);
    // Sliced in one piece: the pool is one array of plain doubles.
    pool = restingRun.slice(0, length);
    poolUsed = 0;
  }
  const run = { pool, at: poolUsed };
  poolUsed += need;
  return run;
}

/** Adds render marks at `at`; the first since the renderer last looked is passed on to `owner`. */
export function mark(a: number[], at: number, bits: number, owner: MarkListener): void {
  if (addMarks(a, at, bits)) owner.noteFirstChange();
}

/** Adds render marks at `at`; true when they are the first since the renderer last looked. */
function addMarks(a: number[], at: number, bits: number): boolean {
  const had = a[at + MARKS];
  if ((had & bits) === bits) return false;
  a[at + MARKS] = had | bits;
  return had === 0;
}

const { TRANSFORM, ALPHA } = Changed;

/**
 * Timeline writes: the channels whose bit is set in `channels`, from values[from …] into the object at
 * `at`. Stores without reading first, and one mark for the lot; true when that mark is the object's first
 * since the renderer last looked (its owner must pass it on).
 */
export function writeChannels(
  a: number[],
  at: number,
  values: Float64Array,
  from: number,
  channels: number,
): boolean {
  if (channels & 1) a[at] = values[from];
  if (channels & 2) a[at + 1] = values[from + 1];
  if (channels & 4) a[at + 2] = values[from + 2];
  if (channels & 8) a[at + 3] = values[from + 3];
  if (channels & 16) a[at + 4] = values[from + 4];
  if (channels & 32) a[at + 5] = values[from + 5];
  if (channels & 64) a[at + 6] = values[from + 6];
  if (channels & 128) a[at + 7] = values[from + 7];
  if (channels & 256) a[at + 8] = values[from + 8];
  if (channels & 512) a[at + 9] = values[from + 9];
  return addMarks(a, at, (channels & 511 ? TRANSFORM : 0) | (channels & 512 ? ALPHA : 0));
}

/**
 * Do the channels whose bit is set in `channels` differ between the object at `at` and values[from …]?
 * Numbers that may already stand (a key held from the frame before) are written only then, so a blink
 * between its phases leaves the renderer nothing to redo.
 */
export function differ(
  a: ArrayLike<number>,
  at: number,
  values: Float64Array,
  from: number,
  channels: number,
): boolean {
  for (let c = 0, bit = 1; bit <= channels; c++, bit <<= 1)
    if (channels & bit && a[at + c] !== values[from + c]) return true;
  return false;
}
