// The placeholder pictures that `npm run assets` writes, decoded for headless runs: pixel hit tests then
// meet the shapes the page draws (ellipses, rounded boxes) instead of solid rectangles.
import { images } from "../../src/platform/library";
import { loadPictureFile } from "../support/bitmap-node";
import { manifest } from "../support/www";

/** Puts every picture of the manifest into the image table; symbols made afterwards show them. */
export async function loadGeneratedPictures(): Promise<void> {
  const pictures = manifest().filter((e) => /\.(png|jpg)$/.test(e.src));
  await Promise.all(
    pictures.map(async ({ id, src }) => {
      images[id] = await loadPictureFile(`www/${src}`);
    }),
  );
}
