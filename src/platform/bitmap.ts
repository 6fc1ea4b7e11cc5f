import { Changed, DisplayObject, distinctWithin } from "./display";
import type { Rect } from "./matrix";

/** Raw RGBA pixels, row by row (an ImageData, or what a Node decoder gives). */
export interface PixelData {
  readonly width: number;
  readonly height: number;
  readonly data: ArrayLike<number>;
}

/** What the shared image table holds: an image element, a canvas, an ImageBitmap, or raw pixels. */
export type Picture = PixelData | { readonly width: number; readonly height: number };

/** Reads the pixels of a drawable picture, or null when this environment cannot. */
export type PixelReader = (picture: Picture) => PixelData | null;

/** Opacity per pixel (0…255), made once per picture. */
export class AlphaMask {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly alpha: Uint8Array | null,
  ) {}

  /** Opacity 0…1 at a local point; a picture whose pixels could not be read counts as opaque. */
  at(x: number, y: number): number {
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    if (ix < 0 || iy < 0 || ix >= this.width || iy >= this.height) return 0;
    return this.alpha ? this.alpha[iy * this.width + ix] / 255 : 1;
  }
}

const isPixelData = (p: Picture): p is PixelData =>
  "data" in p && p.data != null && typeof p.data !== "function";

/** Draws the picture into a 2-D canvas of the page (or whatever canvas this environment offers). */
const canvasReader: PixelReader = (picture) => {
  const { width, height } = picture;
  const canvas =
    typeof OffscreenCanvas === "function"
      ? new OffscreenCanvas(width, height)
      : typeof document === "object"
        ? Object.assign(document.createElement("canvas"), { width, height })
        : null;
  const ctx = canvas?.getContext("2d", { willReadFrequently: true }) as
    | CanvasRenderingContext2D
    | null
    | undefined;
  if (!ctx) return null;
  ctx.drawImage(picture as CanvasImageSource, 0, 0);
  return ctx.getImageData(0, 0, width, height);
};

let readPixels: PixelReader = canvasReader;

/** Lets Node (tests/support/bitmap-node.ts) read pictures that the page's canvas cannot. */
export function setPixelReader(reader: PixelReader): void {
  readPixels = reader;
}

const masks = new WeakMap<Picture, AlphaMask>();

/**
 * The picture's alpha mask, computed on the first hit test that reaches the picture and kept.
 * Null while the picture has no size yet (an image still loading), so it is asked again later.
 */
export function alphaMaskOf(picture: Picture): AlphaMask | null {
  let mask = masks.get(picture);
  if (mask) return mask;
  const { width, height } = picture;
  if (!(width > 0 && height > 0)) return null;
  let pixels: PixelData | null = null;
  try {
    pixels = isPixelData(picture) ? picture : readPixels(picture);
  } catch {
    // A picture the canvas refuses (tainted, or not decodable here) falls back to its rectangle.
    pixels = null;
  }
  let alpha: Uint8Array | null = null;
  if (pixels) {
    alpha = new Uint8Array(width * height);
    for (let i = 0; i < alpha.length; i++) alpha[i] = pixels.data[i * 4 + 3];
  }
  mask = new AlphaMask(width, height, alpha);
  masks.set(picture, mask);
  return mask;
}

/** Every picture within `o`, shown or not yet, once each. */
export const picturesWithin = (o: DisplayObject): Picture[] =>
  distinctWithin(o, (x) => (x instanceof Bitmap ? x.image : null));

/**
 * One job for each picture within `o` whose alpha mask is not read yet: run ahead (in the page's idle time),
 * they spare the hit tests that would read the pixels mid-tick.
 */
export function maskReadsWithin(o: DisplayObject): (() => void)[] {
  return picturesWithin(o)
    .filter((p) => !masks.has(p))
    .map((p) => () => alphaMaskOf(p));
}

/** The size a picture is meant to have, where a bitmap knows it (a library symbol's picture does). */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

const hasSize = (p: Picture): boolean => p.width > 0 && p.height > 0;

/**
 * A display object showing one picture at (0, 0) in its natural size; blank without a picture. Given the
 * size its picture is meant to have, it stands in for a picture that draws nothing (failed to load, or
 * decoded empty) over that rectangle: nothing shows, but it takes presses there, so one lost file cannot
 * stop a level.
 */
export class Bitmap extends DisplayObject {
  private picture: Picture | null;
  // Kept for the picture once it has a size: a hit test reads them without asking the picture, whose
  // size and pixels may sit behind a slow host getter.
  private size: PictureSize | null = null;
  private alphaMask: AlphaMask | null = null;

  constructor(
    image: Picture | null = null,
    private readonly nominal: PictureSize | null = null,
  ) {
    super();
    this.picture = image;
  }

  get image(): Picture | null {
    return this.picture;
  }
  set image(p: Picture | null) {
    if (p === this.picture) return;
    this.picture = p;
    this.size = null;
    this.alphaMask = null;
    this.markChanged(Changed.LOOK);
  }

  /** The picture's own size, once it has one (an image still loading has none yet). */
  private pictureSize(): PictureSize | null {
    if (this.size) return this.size;
    const p = this.picture;
    if (p === null || !hasSize(p)) return null;
    this.size = { width: p.width, height: p.height };
    return this.size;
  }

  /** The rectangle from (0, 0) it covers: its picture's, or for a picture that draws nothing its nominal size. */
  private covered(): PictureSize | null {
    return this.picture === null ? null : (this.pictureSize() ?? this.nominal);
  }

  protected override hitAlphaSelf(x: number, y: number): number {
    const c = this.covered();
    // Nothing is drawn beside its rectangle, so a picture's pixels are read only once a point falls on it.
    if (!c || x < 0 || y < 0 || x >= c.width || y >= c.height) return 0;
    if (c !== this.size) return 1;
    this.alphaMask ??= alphaMaskOf(this.picture!);
    return this.alphaMask?.at(x, y) ?? 0;
  }

  protected override getLocalBoundsSelf(): Rect | null {
    const c = this.covered();
    return c && { x: 0, y: 0, width: c.width, height: c.height };
  }
}
