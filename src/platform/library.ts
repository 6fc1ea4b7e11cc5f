import { Bitmap, type Picture } from "./bitmap";
import { Clip, type ClipSymbol, type PlayMode, setSymbolFactory } from "./clip";
import type { DisplayObject } from "./display";
import type { Rect } from "./matrix";
import type { TimelineDef } from "./timeline";

/**
 * A symbol class as the library holds it: `new lib.Name(mode, startPosition, loop)`. Symbols make plain
 * `Clip`s and `Bitmap`s (one kind of object each keeps the tick and draw paths fast); bitmap symbols
 * ignore the arguments. `x instanceof lib.Name` holds for what that symbol made, and nothing else.
 */
export type SymbolClass = (new (
  mode?: PlayMode,
  startPosition?: number,
  loop?: boolean,
) => DisplayObject) & { nominalBounds: Rect | null; frameBounds?: unknown; clone?: (this: Clip) => Clip };

export interface LibraryProperties {
  width: number;
  height: number;
  fps: number;
  color: string;
  opacity: number;
  manifest: unknown[];
  preloads: unknown[];
}

export type Library = Record<string, SymbolClass> & {
  properties: LibraryProperties;
  ssMetadata: unknown[];
};

/** The shared library: every symbol class under its case-sensitive name, plus the library properties. */
export const lib = {
  ssMetadata: [],
  properties: {
    width: 800,
    height: 480,
    fps: 24,
    color: "#FFFFFF",
    opacity: 1,
    manifest: [],
    preloads: [],
  },
} as unknown as Library;

/** The shared image table (manifest id → picture), filled by the preloader. */
export const images: Record<string, Picture> = {};

/** What the image table holds for a picture whose file failed to load: one that draws nothing. */
export const FAILED_PICTURE: Picture = Object.freeze({ width: 0, height: 0 });

/** A body given now, or looked up when an instance is made (undefined while it is not written yet). */
export type BodySource = TimelineDef | (() => TimelineDef | undefined);

const EMPTY_BODY: TimelineDef = {};
const bodyLookups = new Map<string, () => TimelineDef | undefined>();
/** Instances made ahead of their use, one a symbol (see makeAhead); a symbol registered again drops its own. */
const madeAhead = new Map<string, DisplayObject>();
const unregistered = new Set<string>();
const madeEmpty = new Set<string>();

type ClipArgs = [mode?: PlayMode, startPosition?: number, loop?: boolean];

function symbolClass(
  name: string,
  base: object,
  nominalBounds: Rect | null,
  make: (...args: ClipArgs) => DisplayObject,
): SymbolClass {
  const cls = function (this: unknown, ...args: ClipArgs) {
    return make(...args);
  } as unknown as SymbolClass;
  Object.defineProperty(cls, "name", { value: name });
  // Every symbol shares its base's prototype, so instanceof asks which symbol made the object instead.
  Object.defineProperty(cls, Symbol.hasInstance, { value: (o: unknown) => madeBy(o) === cls });
  cls.prototype = base;
  cls.nominalBounds = nominalBounds;
  lib[name] = cls;
  return cls;
}

/** Plain form: a clip symbol derived from the timeline clip, with its nominal bounds (or none). */
export function registerClip(name: string, nominalBounds: Rect | null, body?: BodySource): SymbolClass {
  const lookup = typeof body === "function" ? body : () => body;
  bodyLookups.set(name, lookup);
  madeAhead.delete(name);
  const cls = symbolClass(name, Clip.prototype, nominalBounds, (mode, startPosition, loop) => {
    const body = lookup();
    if (!body) madeEmpty.add(name);
    const clip = new Clip(mode, startPosition, loop, body ?? EMPTY_BODY);
    clip.symbol = cls as unknown as ClipSymbol;
    return clip;
  });
  return cls;
}

/** One-frame form: the symbol goes through getMCSymbolPrototype, which also gives it mc_symbol_clone. */
export function registerOneFrameClip(
  name: string,
  nominalBounds: Rect | null,
  body?: BodySource,
): SymbolClass {
  return getMCSymbolPrototype(registerClip(name, null, body), nominalBounds, null);
}

/** Gives a clip symbol its class-level record: clone operation, nominal bounds and frame bounds. */
export function getMCSymbolPrototype(
  symbol: SymbolClass,
  nominalBounds: Rect | null,
  frameBounds: unknown,
): SymbolClass {
  symbol.clone = mc_symbol_clone;
  symbol.nominalBounds = nominalBounds;
  symbol.frameBounds = frameBounds;
  return symbol;
}

/** A new instance of the same symbol and arguments, with the clip's properties, stopped at its frame. */
export function mc_symbol_clone(this: Clip): Clip {
  return Clip.prototype.clone.call(this);
}

/** How a bitmap symbol stands in for a picture that failed to load. */
export interface BitmapOptions {
  /** Its picture is clear over things pressed behind it: failed, it takes no presses either. */
  readonly seeThrough?: boolean;
}

/**
 * Bitmap form: shows the picture tabled under its own name when constructed (blank while absent); a picture
 * that failed to load draws nothing but takes presses over the nominal bounds, unless it is see-through.
 */
export function registerBitmap(
  name: string,
  width: number,
  height: number,
  { seeThrough = false }: BitmapOptions = {},
): SymbolClass {
  madeAhead.delete(name);
  const size = { width, height };
  const cls = symbolClass(name, Bitmap.prototype, { x: 0, y: 0, ...size }, () => {
    const bitmap = new Bitmap(images[name] ?? null, seeThrough ? null : size);
    bitmapSymbols.set(bitmap, cls);
    return bitmap;
  });
  return cls;
}

const bitmapSymbols = new WeakMap<Bitmap, SymbolClass>();

/** The library symbol that made an object, if one did. */
function madeBy(o: unknown): unknown {
  if (o instanceof Clip) return o.symbol;
  return o instanceof Bitmap ? bitmapSymbols.get(o) : undefined;
}

/** Makes a library symbol by name; a name nobody registered yet makes an empty clip (and is listed). */
export function makeSymbol(
  name: string,
  mode?: PlayMode,
  startPosition?: number,
  loop?: boolean,
): DisplayObject {
  const cls = Object.hasOwn(lib, name) ? lib[name] : undefined;
  if (cls && name !== "properties" && name !== "ssMetadata") return new cls(mode, startPosition, loop);
  unregistered.add(name);
  return new Clip(mode, startPosition, loop);
}

setSymbolFactory(makeSymbol);

let onMadeAhead: (o: DisplayObject) => void = () => {};

/** The page draws each instance made ahead once, off screen, as it is made. */
export function setMadeAheadHook(hook: (o: DisplayObject) => void): void {
  onMadeAhead = hook;
}

/**
 * Makes an instance of a symbol now, for the next `takeSymbol` of that name: a screen that must show at once
 * is built (and on the page drawn) at a moment when the player waits for nothing else.
 */
export function makeAhead(name: string): void {
  if (madeAhead.has(name)) return;
  const made = makeSymbol(name);
  madeAhead.set(name, made);
  onMadeAhead(made);
}

/** The instance of a symbol made ahead, else a new one. */
export function takeSymbol(name: string): DisplayObject {
  const made = madeAhead.get(name);
  if (!made) return makeSymbol(name);
  madeAhead.delete(name);
  return made;
}

/** Whether a clip symbol's body is there yet: a body may come in a script after its class is registered. */
export function hasBody(name: string): boolean {
  return bodyLookups.get(name)?.() !== undefined;
}

/**
 * Dev list: clip symbols registered without a body so far, names used but never registered, and clip
 * symbols made, empty, while their body was not there.
 */
export function missingBodies(): { bodyless: string[]; unregistered: string[]; madeEmpty: string[] } {
  const bodyless = [...bodyLookups].filter(([, lookup]) => lookup() === undefined).map(([name]) => name);
  return {
    bodyless: bodyless.sort(),
    unregistered: [...unregistered].sort(),
    madeEmpty: [...madeEmpty].sort(),
  };
}
