// One random source for the step rules, so tests can replay a draw.
let source: () => number = Math.random;

/** A number from 0 up to but not including 1. */
export function random(): number {
  return source();
}

/** A whole number from `min` to `max`, both included. */
export function randomInt(min: number, max: number): number {
  return Math.floor(random() * (max - min + 1) + min);
}

/** Replaces the source (tests); with no argument, back to `Math.random`. */
export function setRandomSource(fn: () => number = Math.random): void {
  source = fn;
}
