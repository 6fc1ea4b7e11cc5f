import { CanvasSource, Rectangle, Texture, type TextureSource, type WebGLRenderer } from "pixi.js";

/**
 * Small pictures share a few large textures (pages), so that a scene of a hundred pictures binds a few
 * textures a frame instead of one a picture, and its drawing is broken into fewer batches.
 */
const PAGE_SIDE = 1024;
/** Pictures with a side beyond this (the backgrounds) keep a texture of their own. */
const LARGEST_SIDE = 512;

type Drawable = CanvasImageSource & { readonly width: number; readonly height: number };

/** A stretch of a page's skyline: its columns x … x + width are taken from the top down to y. */
export interface Span {
  x: number;
  y: number;
  width: number;
}

/** The lowest (then leftmost) place on the skyline for a w × h rectangle, or null if none is left. */
export function placeOn(
  line: readonly Span[],
  w: number,
  h: number,
  side: number,
): { x: number; y: number } | null {
  let best: { x: number; y: number } | null = null;
  for (let i = 0; i < line.length && line[i].x + w <= side; i++) {
    let y = 0;
    for (let j = i; j < line.length && line[j].x < line[i].x + w; j++) y = Math.max(y, line[j].y);
    if (y + h <= side && (!best || y < best.y)) best = { x: line[i].x, y };
  }
  return best;
}

/** The skyline once a w × h rectangle takes its place at (x, y). */
export function raised(line: readonly Span[], x: number, y: number, w: number, h: number): Span[] {
  const right = x + w;
  const spans: Span[] = [{ x, y: y + h, width: w }];
  for (const s of line) {
    if (s.x < x) spans.push({ ...s, width: Math.min(s.width, x - s.x) });
    if (s.x + s.width > right)
      spans.push({ x: Math.max(s.x, right), y: s.y, width: s.x + s.width - Math.max(s.x, right) });
  }
  spans.sort((a, b) => a.x - b.x);
  const merged: Span[] = [];
  for (const s of spans) {
    const last = merged[merged.length - 1];
    if (last && last.y === s.y) last.width += s.width;
    else merged.push({ ...s });
  }
  return merged;
}

/** Puts a tile into a page's texture on a GPU that holds the page already. */
type TileUpload = (page: TextureSource, tile: HTMLCanvasElement, x: number, y: number) => void;

interface Page {
  readonly context: CanvasRenderingContext2D;
  readonly source: CanvasSource;
  line: Span[];
}

const pages: Page[] = [];
/** By renderer uid: how each renderer takes a tile into a page it holds. */
const tileUploads = new Map<number, TileUpload>();

export const isPage = (source: TextureSource): boolean => pages.some((p) => p.source === source);

/** Tiles placed from now on go to the renderer's copy of each page it holds by `upload`. */
export function uploadTilesWith(rendererUid: number, upload: TileUpload): void {
  tileUploads.set(rendererUid, upload);
}

/** The picture's texture on a page, or null if it is too large for one. */
export function atlasTexture(picture: Drawable): Texture | null {
  const { width: w, height: h } = picture;
  if (w > LARGEST_SIDE || h > LARGEST_SIDE) return null;
  const tile = bordered(picture);
  let page: Page | undefined;
  let at: { x: number; y: number } | null = null;
  for (const p of pages)
    if ((at = placeOn(p.line, tile.width, tile.height, PAGE_SIDE))) {
      page = p;
      break;
    }
  if (!page || !at) {
    page = newPage();
    at = { x: 0, y: 0 };
  }
  page.line = raised(page.line, at.x, at.y, tile.width, tile.height);
  page.context.drawImage(tile, at.x, at.y);
  uploadToHolders(page.source, tile, at.x, at.y);
  return new Texture({ source: page.source, frame: new Rectangle(at.x + 1, at.y + 1, w, h) });
}

function newPage(): Page {
  const canvas = Object.assign(document.createElement("canvas"), { width: PAGE_SIDE, height: PAGE_SIDE });
  const context = canvas.getContext("2d") as CanvasRenderingContext2D;
  const source = new CanvasSource({ resource: canvas, autoGarbageCollect: false });
  const page: Page = { context, source, line: [{ x: 0, y: 0, width: PAGE_SIDE }] };
  pages.push(page);
  return page;
}

/**
 * The picture framed by a copy of its edge pixels, so that sampling just past its border reads what a
 * texture of its own, clamped at its edges, would.
 */
function bordered(picture: Drawable): HTMLCanvasElement {
  const { width: w, height: h } = picture;
  const tile = Object.assign(document.createElement("canvas"), { width: w + 2, height: h + 2 });
  const c = tile.getContext("2d") as CanvasRenderingContext2D;
  c.imageSmoothingEnabled = false;
  c.drawImage(picture, 1, 1);
  c.drawImage(picture, 0, 0, w, 1, 1, 0, w, 1);
  c.drawImage(picture, 0, h - 1, w, 1, 1, h + 1, w, 1);
  c.drawImage(tile, 1, 0, 1, h + 2, 0, 0, 1, h + 2);
  c.drawImage(tile, w, 0, 1, h + 2, w + 1, 0, 1, h + 2);
  return tile;
}

/** A page already on a GPU takes the tile there; one not uploaded yet takes it with the page's first upload. */
function uploadToHolders(source: CanvasSource, tile: HTMLCanvasElement, x: number, y: number): void {
  let whole = false;
  for (const [uid, held] of Object.entries(source._gpuData)) {
    if (!held) continue;
    const upload = tileUploads.get(Number(uid));
    if (upload) upload(source, tile, x, y);
    else whole = true;
  }
  if (whole) source.update();
}

/** WebGL puts the tile into the page's texture in place, binding through Pixi and leaving the unpacking as it was. */
export function glTileUpload(renderer: WebGLRenderer): TileUpload {
  return (page, tile, x, y) => {
    const { gl, texture: system } = renderer;
    system.unbind(page);
    system.bindSource(page, 0);
    const glTexture = system.getGlSource(page);
    const premultiplied = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, true);
    gl.texSubImage2D(glTexture.target, 0, x, y, glTexture.format, glTexture.type, tile);
    gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiplied);
  };
}
