import type { PictureSize } from "../platform/bitmap";
import table from "./picture-sizes.tsv?raw";

/** Reads the picture-size table (id, ext, width, height, …; "#" starts a comment line). */
function parsePictureSizes(text: string): ReadonlyMap<string, PictureSize> {
  const sizes = new Map<string, PictureSize>();
  for (const line of text.split(/\r?\n/)) {
    if (!line || line.startsWith("#")) continue;
    const [id, , width, height] = line.split("\t");
    sizes.set(id, { width: Number(width), height: Number(height) });
  }
  return sizes;
}

/** Every bitmap symbol by name with the size of its picture: the table the placeholder generator reads too. */
export const PICTURE_SIZES = parsePictureSizes(table);

/**
 * Pictures whose art is clear over things pressed behind them: the open cupboard door, whose leaves stand
 * beside the dress-up shelf. One that failed to load takes no presses, so the shelf can still be reached.
 */
export const SEE_THROUGH_PICTURES: ReadonlySet<string> = new Set(["DOR1"]);
