// The placeholder pictures that `npm run assets` writes, decoded for headless runs: pixel hit tests then
// meet the shapes the page draws (ellipses, rounded boxes) instead of solid rectangles.
import { readFileSync } from "node:fs";
import { images } from "../../src/platform/library";
import { loadPictureFile } from "../support/bitmap-node";

interface ManifestEntry {
  id: string;
  src: string;
}

/** Puts every picture of the manifest into the image table; symbols made afterwards show them. */
export async function loadGeneratedPictures(): Promise<void> {
  const { manifest } = JSON.parse(readFileSync("www/manifest.json", "utf8")) as { manifest: ManifestEntry[] };
  const pictures = manifest.filter((e) => /\.(png|jpg)$/.test(e.src));
  await Promise.all(
    pictures.map(async ({ id, src }) => {
      images[id] = await loadPictureFile(`www/${src}`);
    }),
  );
}
