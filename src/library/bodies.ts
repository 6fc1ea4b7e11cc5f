import type { TimelineDef } from "../platform/timeline";
import { REGISTRY as ROWS } from "./registry";

const REGISTRY = new Map(ROWS.map((row) => [row[0], row]));

const bodies = new Map<string, TimelineDef>();

/**
 * Attaches the body (timeline, children, labels, scripts) to a registered clip symbol. A body file calls it
 * once per symbol it owns, at import; the class itself is registered by the catalogue, so the body may
 * arrive before or after registration. A same-body copy needs no call: it is built by its twin's body.
 */
export function defineBody(name: string, body: TimelineDef): void {
  const row = REGISTRY.get(name);
  if (!row) throw new Error(`defineBody: "${name}" is not a registered clip symbol`);
  if (row[3]) throw new Error(`defineBody: "${name}" is built by the body of "${row[3]}"`);
  if (bodies.has(name)) throw new Error(`defineBody: "${name}" has a body already`);
  bodies.set(name, body);
}

/** The body a registered class is built by (its twin's for a copy), or undefined while unwritten. */
export function bodyOf(name: string): TimelineDef | undefined {
  return bodies.get(REGISTRY.get(name)?.[3] ?? name);
}
