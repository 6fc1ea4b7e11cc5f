// Screens and scenes are made by symbol name from the shared library, so their
// bodies can come from their own subsystems (or from test fixtures).
import { Clip } from "../platform/clip";
import { takeSymbol } from "../platform/library";

/** A screen or scene by name; one made ahead of its use comes first. */
export function makeSymbol(name: string): Clip {
  const made = takeSymbol(name);
  if (!(made instanceof Clip)) throw new Error(`symbol ${name} is not a clip`);
  return made;
}
