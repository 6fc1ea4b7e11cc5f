import { type Color, parseColor } from "./graphics";

/**
 * A 4×5 colour matrix, row-major (red, green, blue, alpha rows; the fifth column is an offset in 0…255 units),
 * applied to unpremultiplied channels in 0…255.
 */
export type ColorMatrix = readonly number[];

export interface ColorMatrixFilter {
  readonly type: "colorMatrix";
  readonly matrix: ColorMatrix;
}

/** A box blur: each pass averages over blurX × blurY local units around every pixel. */
export interface BlurFilter {
  readonly type: "blur";
  readonly blurX: number;
  readonly blurY: number;
  readonly passes: number;
}

/** A soft copy of the drawing's silhouette in one colour, offset and blurred, drawn behind it. A glow has no offset. */
export interface ShadowFilter {
  readonly type: "shadow";
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** Plain data carried by display objects; the renderer applies them in list order. */
export type Filter = ColorMatrixFilter | BlurFilter | ShadowFilter;

export const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

/** b × a: the result applies a first, then b. */
function concatColorMatrix(b: ColorMatrix, a: ColorMatrix): number[] {
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? b[r * 5 + 4] : 0;
      for (let k = 0; k < 4; k++) v += b[r * 5 + k] * a[k * 5 + c];
      out.push(v);
    }
  }
  return out;
}

/** Applies a matrix to unpremultiplied 0…255 channels, clamped like a drawn pixel. */
export function applyColorMatrix(m: ColorMatrix, rgba: readonly number[]): number[] {
  const out: number[] = [];
  for (let r = 0; r < 4; r++) {
    let v = m[r * 5 + 4];
    for (let k = 0; k < 4; k++) v += m[r * 5 + k] * rgba[k];
    out.push(Math.max(0, Math.min(255, v)));
  }
  return out;
}

// Luminance weights of the usual colour-matrix adjustments (as in feColorMatrix).
const LR = 0.213;
const LG = 0.715;
const LB = 0.072;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Adds `b` (−255…255) to red, green and blue. */
function brightnessMatrix(b: number): number[] {
  const v = clamp(b, -255, 255);
  return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
}

/** Scales the distance from mid-grey: −100 flattens to grey, +100 triples it. */
function contrastMatrix(c: number): number[] {
  const v = clamp(c, -100, 100) / 100;
  const k = v < 0 ? 1 + v : 1 + 2 * v;
  const o = 127.5 * (1 - k);
  return [k, 0, 0, 0, o, 0, k, 0, 0, o, 0, 0, k, 0, o, 0, 0, 0, 1, 0];
}

/** −100 turns grey, 0 leaves the colours, +100 triples the saturation. */
function saturationMatrix(s: number): number[] {
  const v = clamp(s, -100, 100) / 100;
  const x = v < 0 ? 1 + v : 1 + 2 * v;
  return [
    LR + (1 - LR) * x,
    LG - LG * x,
    LB - LB * x,
    0,
    0,
    LR - LR * x,
    LG + (1 - LG) * x,
    LB - LB * x,
    0,
    0,
    LR - LR * x,
    LG - LG * x,
    LB + (1 - LB) * x,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** Turns the hues by `degrees` around the grey axis, keeping luminance. */
function hueMatrix(degrees: number): number[] {
  const a = (clamp(degrees, -180, 180) * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return [
    LR + cos * (1 - LR) - sin * LR,
    LG - cos * LG - sin * LG,
    LB - cos * LB + sin * (1 - LB),
    0,
    0,
    LR - cos * LR + sin * 0.143,
    LG + cos * (1 - LG) + sin * 0.14,
    LB - cos * LB - sin * 0.283,
    0,
    0,
    LR - cos * LR - sin * (1 - LR),
    LG - cos * LG + sin * LG,
    LB + cos * (1 - LB) + sin * LB,
    0,
    0,
    0,
    0,
    0,
    1,
    0,
  ];
}

/** The colour adjustment: brightness, then contrast and saturation (−100…100), then hue (degrees). */
export function adjustColor(
  brightness: number,
  contrast: number,
  saturation: number,
  hue: number,
): ColorMatrixFilter {
  let m: ColorMatrix = IDENTITY;
  if (brightness) m = concatColorMatrix(brightnessMatrix(brightness), m);
  if (contrast) m = concatColorMatrix(contrastMatrix(contrast), m);
  if (saturation) m = concatColorMatrix(saturationMatrix(saturation), m);
  if (hue) m = concatColorMatrix(hueMatrix(hue), m);
  return { type: "colorMatrix", matrix: m };
}

/** Channel multipliers and offsets (offsets in 0…255, the alpha offset too). */
export function colorTransform(
  redMultiplier = 1,
  greenMultiplier = 1,
  blueMultiplier = 1,
  alphaMultiplier = 1,
  redOffset = 0,
  greenOffset = 0,
  blueOffset = 0,
  alphaOffset = 0,
): ColorMatrixFilter {
  return {
    type: "colorMatrix",
    matrix: [
      redMultiplier,
      0,
      0,
      0,
      redOffset,
      0,
      greenMultiplier,
      0,
      0,
      greenOffset,
      0,
      0,
      blueMultiplier,
      0,
      blueOffset,
      0,
      0,
      0,
      alphaMultiplier,
      alphaOffset,
    ],
  };
}

export const blur = (blurX: number, blurY = blurX, passes = 1): BlurFilter => ({
  type: "blur",
  blurX: Math.max(0, blurX),
  blurY: Math.max(0, blurY),
  passes: Math.max(1, Math.round(passes)),
});

export const dropShadow = (
  color: Color,
  offsetX: number,
  offsetY: number,
  blurSize: number,
): ShadowFilter => {
  parseColor(color);
  return { type: "shadow", color, offsetX, offsetY, blur: Math.max(0, blurSize) };
};

export const glow = (color: Color, blurSize: number): ShadowFilter => dropShadow(color, 0, 0, blurSize);
