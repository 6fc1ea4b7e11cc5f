// Node only: pictures for headless runs, decoded by @napi-rs/canvas so alpha masks match the page's.
import { createCanvas, type Image, loadImage } from "@napi-rs/canvas";
import { type Picture, type PixelData, setPixelReader } from "../../src/platform/bitmap";
import { requirePageFile } from "./www";

/** Reads pictures decoded by @napi-rs/canvas (images and canvases). */
export function useNodePixelReader(): void {
  setPixelReader((picture: Picture): PixelData | null => {
    const canvas = createCanvas(picture.width, picture.height);
    const ctx = canvas.getContext("2d");
    ctx.drawImage(picture as Image, 0, 0);
    return ctx.getImageData(0, 0, picture.width, picture.height);
  });
}

/** Loads a picture file (PNG, JPEG…) for the shared image table in a headless run. */
export async function loadPictureFile(path: string): Promise<Picture> {
  // The canvas library takes a path it cannot find for an address, and says only "Invalid URL".
  requirePageFile(path);
  useNodePixelReader();
  return loadImage(path);
}
