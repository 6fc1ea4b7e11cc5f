/*
 * Gives each picture one Pixi texture, made on first request and reused afterwards; raw pixels are
 * first painted onto a canvas. The weak map lets a dropped picture be collected.
 */
import { Texture } from "pixi.js";
import type { Picture, PixelData } from "../bitmap";
import { atlasTexture } from "./atlas";

const textures = new WeakMap<Picture, Texture>();

/** The picture's texture, or the empty texture while the picture has no size yet (still loading). */
export function textureFor(picture: Picture | null): Texture {
  // The empty texture is not cached, so a picture that gains its size later gets its real texture
  // on the next call.
  if (!picture || !(picture.width > 0 && picture.height > 0)) return Texture.EMPTY;
  let t = textures.get(picture);
  if (!t) {
    const drawable = ("data" in picture ? pixelCanvas(picture as PixelData) : picture) as HTMLImageElement;
    t = atlasTexture(drawable) ?? Texture.from(drawable);
    textures.set(picture, t);
  }
  return t;
}

function pixelCanvas(p: PixelData): HTMLCanvasElement {
  const canvas = Object.assign(document.createElement("canvas"), { width: p.width, height: p.height });
  const data = new ImageData(Uint8ClampedArray.from(p.data), p.width, p.height);
  canvas.getContext("2d")?.putImageData(data, 0, 0);
  return canvas;
}
