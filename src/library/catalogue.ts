import type { DisplayObject } from "../platform/display";
import {
  type ClipClass,
  type LibraryProperties,
  lib,
  registerBitmap,
  registerClip,
  registerOneFrameClip,
} from "../platform/library";
import { type Rect, transformRect, unionRect } from "../platform/matrix";
import type { TimelineDef } from "../platform/timeline";
import { bodyOf } from "./bodies";
import { INLINE } from "./inline";
import { asRect, framesBody, inlineBounds, wrapperBody } from "./inline-bodies";
import { INLINE_FRAMES } from "./inline-frames";
import { PICTURE_SIZES } from "./picture-sizes";
import { roundedToTenths } from "./placement";
import { REGISTRY } from "./registry";
import { type Form, P } from "./rows";

export const PROPERTIES: LibraryProperties = {
  width: 800,
  height: 480,
  fps: 24,
  color: "#FFFFFF",
  opacity: 1.0,
  manifest: [],
  preloads: [],
};

const inlineRows = new Map(INLINE.map((r) => [r[0], r]));
const framesRows = new Map(INLINE_FRAMES.map((r) => [r[0], r]));
const registryRows = new Map(REGISTRY.map((r) => [r[0], r]));
const boxes = new Map<string, Rect | null>();

const childName = (child: string | { of: string } | null) =>
  typeof child === "string" ? child : (child?.of ?? null);

/** What a symbol draws on frame 0 as its users see it: a picture's size or a clip's nominal bounds. */
function boxOf(name: string): Rect | null {
  if (boxes.has(name)) return boxes.get(name)!;
  const size = PICTURE_SIZES.get(name);
  let box: Rect | null = null;
  if (size) box = { x: 0, y: 0, width: size.width, height: size.height };
  const wrapper = inlineRows.get(name);
  if (wrapper) box = inlineBounds(childName(wrapper[2]), wrapper[3], wrapper[4], boxOf);
  const frames = framesRows.get(name);
  if (frames) box = inlineBounds(frames[1], frames[2], frames[5], boxOf);
  const row = registryRows.get(name);
  if (row) box = asRect(row[2] ?? null);
  boxes.set(name, box);
  return box;
}

const register = (form: Form) => (form === P ? registerClip : registerOneFrameClip);

/** A child's box in its parent's coordinates, from its class's nominal bounds. */
function placedBox(child: DisplayObject): Rect | null {
  const own = (child.constructor as { nominalBounds?: Rect | null }).nominalBounds;
  const box = own === undefined ? child.getBounds() : own;
  return box && transformRect(child.getMatrix(), box);
}

/**
 * Bounds the documents leave to frame 0: worked out from the body once it is written, on first read
 * (nothing reads them at run time), from a held instance's children and their own nominal bounds.
 */
function boundsFromFrameZero(cls: ClipClass, name: string): void {
  let known: Rect | null | undefined;
  Object.defineProperty(cls, "nominalBounds", {
    get(): Rect | null {
      if (known !== undefined || !bodyOf(name)) return known ?? null;
      const held = new cls("single", 0);
      const box = held.children
        .filter((c) => c.isVisible())
        .reduce<Rect | null>((r, c) => unionRect(r, placedBox(c)), null);
      known = box && roundedToTenths(box);
      return known;
    },
  });
}

function registerRegistry(): void {
  for (const [name, form, bounds] of REGISTRY) {
    const cls = register(form)(name, asRect(bounds ?? null), () => bodyOf(name));
    if (bounds === undefined) boundsFromFrameZero(cls, name);
  }
}

function registerInline(): void {
  for (const row of INLINE) {
    const body: TimelineDef = wrapperBody(row, boxOf);
    register(row[1])(row[0], boxOf(row[0]), body);
  }
  for (const row of INLINE_FRAMES) registerClip(row[0], boxOf(row[0]), framesBody(row, boxOf));
}

/** Fills the library: the bitmap symbols, every clip symbol by its form, and the library properties. */
export function registerCatalogue(): void {
  lib.ssMetadata = [];
  for (const [name, size] of PICTURE_SIZES) registerBitmap(name, size.width, size.height);
  registerRegistry();
  registerInline();
  lib.properties = { ...PROPERTIES };
}
