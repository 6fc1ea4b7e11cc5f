/*
 * Fills the shared symbol library from the picture, registry and inline tables. Pictures are
 * registered first, then the registry's clips, whose bodies are looked up by name when needed,
 * then the inline clips, whose bodies are built on the spot. An inline clip's bounds are worked
 * out through its child by `boxOf`, while registry bounds left open wait for the body and are
 * measured on its frame 0.
 */
import {
  type LibraryProperties,
  lib,
  registerBitmap,
  registerClip,
  registerOneFrameClip,
  type SymbolClass,
} from "../platform/library";
import { composeLocal, type Rect, transformRect, unionRect } from "../platform/matrix";
import { compileTimeline, type TimelineDef } from "../platform/timeline";
import { bodyOf } from "./bodies";
import { INLINE } from "./inline";
import { asRect, framesBody, inlineBounds, wrapperBody } from "./inline-bodies";
import { INLINE_FRAMES } from "./inline-frames";
import { PICTURE_SIZES, SEE_THROUGH_PICTURES } from "./picture-sizes";
import { roundedToTenths } from "./placement";
import { REGISTRY } from "./registry";
import { childName, type Form, P } from "./rows";

const PROPERTIES: LibraryProperties = {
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

/** What a symbol draws on frame 0 as its users see it: a picture's size or a clip's nominal bounds. */
function boxOf(name: string): Rect | null {
  // Tested with `has` because null is an answer too: the symbol has no box. A name is stored only
  // once its child's box is known, so the tables must not nest in a circle.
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

/** What a body shows on its frame 0, from its children's own nominal bounds (so before any picture loads). */
function frameZeroBounds(body: TimelineDef): Rect | null {
  let box: Rect | null = null;
  for (const track of compileTimeline(body).tracks) {
    const v = track.values;
    if (!track.shown[0] || v[9] === 0) continue;
    // Reading a named child's bounds may set off that child's own frame 0 measuring. A child
    // without bounds is skipped and leaves the box as it was.
    const own =
      typeof track.make === "string" ? (lib[track.make]?.nominalBounds ?? null) : track.make().getBounds();
    if (!own) continue;
    const [x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY] = v;
    const at = composeLocal({ x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY });
    box = unionRect(box, transformRect(at, own));
  }
  return box && roundedToTenths(box);
}

/** Bounds left to frame 0: worked out once the body is written, on first read. */
function boundsFromFrameZero(cls: SymbolClass, name: string): void {
  // Undefined means not measured yet, null means measured and found empty.
  let known: Rect | null | undefined;
  Object.defineProperty(cls, "nominalBounds", {
    get(): Rect | null {
      // While the body is unwritten the answer is null but is not kept, so a body that arrives
      // later still counts.
      const body = known === undefined ? bodyOf(name) : undefined;
      if (body) known = frameZeroBounds(body);
      return known ?? null;
    },
  });
}

function registerRegistry(): void {
  for (const [name, form, bounds] of REGISTRY) {
    const cls = register(form)(name, asRect(bounds ?? null), () => bodyOf(name));
    // Only undefined leaves the bounds open; a stated null means the symbol has none, and stays
    // so.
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
  for (const [name, { width, height }] of PICTURE_SIZES)
    registerBitmap(name, width, height, { seeThrough: SEE_THROUGH_PICTURES.has(name) });
  registerRegistry();
  registerInline();
  lib.properties = { ...PROPERTIES };
}
