// Test aid: every picture id tabled as a stand-in picture of its size, and what a display tree draws
// named by those ids, front to back.

import { PICTURE_SIZES } from "../../src/library/picture-sizes";
import { Bitmap, type Picture } from "../../src/platform/bitmap";
import { Container, type DisplayObject } from "../../src/platform/display";
import { images } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";

const ids = new Map<Picture, string>();

/** Fills the shared image table once; bitmap symbols made afterwards show these pictures. */
export function tablePictures(): void {
  if (ids.size) return;
  for (const [id, size] of PICTURE_SIZES) {
    const picture: Picture = { width: size.width, height: size.height };
    images[id] = picture;
    ids.set(picture, id);
  }
}

/** The id of the picture a bitmap shows; null for anything else. */
export const pictureOf = (o: DisplayObject): string | null =>
  o instanceof Bitmap && o.image ? (ids.get(o.image) ?? null) : null;

/** The picture ids (and "shape" for vector art) that the shown part of a tree draws, front to back. */
export function drawn(o: DisplayObject): string[] {
  if (!o.visible) return [];
  if (o instanceof Bitmap) return o.image ? [ids.get(o.image) ?? "?"] : [];
  if (o instanceof Shape) return o.graphics.outlines.length ? ["shape"] : [];
  if (o instanceof Container) return [...o.children].reverse().flatMap(drawn);
  return [];
}

/** The shown child of a clip that draws the given picture (the first found, front to back). */
export function drawing(o: DisplayObject, id: string): DisplayObject | null {
  if (!o.visible) return null;
  if (o instanceof Bitmap) return pictureOf(o) === id ? o : null;
  if (o instanceof Container)
    for (const c of [...o.children].reverse()) {
      const found = drawing(c, id);
      if (found) return found;
    }
  return null;
}
