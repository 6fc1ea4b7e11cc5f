import {
  ColorMatrixFilter,
  defaultFilterVert,
  Filter,
  type FilterSystem,
  GlProgram,
  type RenderSurface,
  Texture,
  TexturePool,
  UniformGroup,
} from "pixi.js";
import type { BlurFilter, ColorMatrix, ShadowFilter, Filter as TreeFilter } from "../filters";
import { parseColor } from "../graphics";

/** Widest box a pass can average, in texels (half-width 64). */
const MAX_HALF = 64;

// Averages over a box of 2·uHalf texels along uStep; the end texels weigh in by the fraction they cover.
const BOX_FRAGMENT = `
#define MAX_TAPS ${2 * MAX_HALF + 1}
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec2 uStep;
uniform float uHalf;

void main() {
  vec4 sum = vec4(0.0);
  float total = 0.0;
  float n = ceil(uHalf);
  // Loops need constant bounds here, so the taps run from -n up and stop early.
  for (int k = 0; k < MAX_TAPS; k++) {
    float i = float(k) - n;
    if (i > n) break;
    float w = clamp(uHalf + 0.5 - abs(i), 0.0, 1.0);
    vec2 uv = clamp(vTextureCoord + uStep * i * uInputSize.zw, uInputClamp.xy, uInputClamp.zw);
    sum += texture(uTexture, uv) * w;
    total += w;
  }
  finalColor = sum / total;
}`;

// The drawing over its silhouette: the blurred copy, moved by uOffset texels and painted in uColor.
const SHADOW_FRAGMENT = `
in vec2 vTextureCoord;
out vec4 finalColor;
uniform sampler2D uTexture;
uniform sampler2D uShadowTexture;
uniform highp vec4 uInputSize;
uniform highp vec4 uInputClamp;
uniform vec2 uOffset;
uniform vec4 uColor;

void main() {
  vec4 src = texture(uTexture, vTextureCoord);
  vec2 uv = vTextureCoord - uOffset * uInputSize.zw;
  float inside = step(uInputClamp.x, uv.x) * step(uInputClamp.y, uv.y) * step(uv.x, uInputClamp.z) * step(uv.y, uInputClamp.w);
  float a = texture(uShadowTexture, uv).a * inside;
  vec4 shadow = vec4(uColor.rgb * uColor.a, uColor.a) * a;
  finalColor = src + shadow * (1.0 - src.a);
}`;

let boxProgram: GlProgram | null = null;
let shadowProgram: GlProgram | null = null;

const boxProgramOnce = () =>
  (boxProgram ??= GlProgram.from({
    vertex: defaultFilterVert,
    fragment: BOX_FRAGMENT,
    name: "box-blur-pass",
  }));

/** One box-blur pass along one axis. */
class BoxPass extends Filter {
  constructor(horizontal: boolean) {
    super({
      glProgram: boxProgramOnce(),
      resources: {
        boxUniforms: new UniformGroup({
          uStep: { value: horizontal ? [1, 0] : [0, 1], type: "vec2<f32>" },
          uHalf: { value: 0, type: "f32" },
        }),
      },
    });
  }

  set half(v: number) {
    this.resources.boxUniforms.uniforms.uHalf = Math.min(MAX_HALF, v);
  }
}

/** Runs `passes` rounds of a horizontal then a vertical box pass from input into target. */
function boxBlur(
  fm: FilterSystem,
  h: BoxPass,
  v: BoxPass,
  input: Texture,
  passes: number,
  target: RenderSurface,
  clear: boolean,
): void {
  const across = TexturePool.getSameSizeTexture(input);
  const between = passes > 1 ? TexturePool.getSameSizeTexture(input) : null;
  let from = input;
  for (let i = 0; i < passes; i++) {
    const last = i === passes - 1;
    fm.applyFilter(h, from, across, true);
    fm.applyFilter(v, across, last ? target : (between as Texture), last ? clear : true);
    from = between as Texture;
  }
  TexturePool.returnTexture(across);
  if (between) TexturePool.returnTexture(between);
}

/** Box blur: blurX × blurY local units, repeated `passes` times. */
export class PixiBoxBlur extends Filter {
  private readonly h = new BoxPass(true);
  private readonly v = new BoxPass(false);
  private halfX = 0;
  private halfY = 0;

  constructor(
    private readonly box: BlurFilter,
    unitScale: number,
  ) {
    // Never drawn with its own program: apply() runs the two passes.
    super({ glProgram: boxProgramOnce() });
    this.setScale(unitScale);
  }

  setScale(unitScale: number): void {
    this.halfX = (this.box.blurX * unitScale) / 2;
    this.halfY = (this.box.blurY * unitScale) / 2;
    this.padding = Math.ceil(Math.max(this.halfX, this.halfY) * this.box.passes);
  }

  override apply(fm: FilterSystem, input: Texture, output: RenderSurface, clearMode: boolean): void {
    this.h.half = this.halfX;
    this.v.half = this.halfY;
    boxBlur(fm, this.h, this.v, input, this.box.passes, output, clearMode);
  }
}

/** Drop shadow or glow: the silhouette blurred (two box rounds, close to a soft Gaussian edge), tinted, offset, behind. */
export class PixiShadow extends Filter {
  private readonly h = new BoxPass(true);
  private readonly v = new BoxPass(false);
  private scale = 1;

  constructor(
    private readonly shadow: ShadowFilter,
    unitScale: number,
  ) {
    shadowProgram ??= GlProgram.from({
      vertex: defaultFilterVert,
      fragment: SHADOW_FRAGMENT,
      name: "drop-shadow",
    });
    const { rgb, alpha } = parseColor(shadow.color);
    super({
      glProgram: shadowProgram,
      resources: {
        shadowUniforms: new UniformGroup({
          uOffset: { value: [0, 0], type: "vec2<f32>" },
          uColor: {
            value: [(rgb >> 16) / 255, ((rgb >> 8) & 255) / 255, (rgb & 255) / 255, alpha],
            type: "vec4<f32>",
          },
        }),
        uShadowTexture: Texture.EMPTY.source,
      },
    });
    this.setScale(unitScale);
  }

  setScale(unitScale: number): void {
    this.scale = unitScale;
    const { offsetX, offsetY, blur } = this.shadow;
    this.resources.shadowUniforms.uniforms.uOffset = [offsetX * unitScale, offsetY * unitScale];
    this.padding = Math.ceil((blur + Math.max(Math.abs(offsetX), Math.abs(offsetY))) * unitScale);
  }

  override apply(fm: FilterSystem, input: Texture, output: RenderSurface, clearMode: boolean): void {
    const half = (this.shadow.blur * this.scale) / 2;
    this.h.half = half;
    this.v.half = half;
    const blurred = TexturePool.getSameSizeTexture(input);
    boxBlur(fm, this.h, this.v, input, 2, blurred, true);
    this.resources.uShadowTexture = blurred.source;
    fm.applyFilter(this, input, output, clearMode);
    TexturePool.returnTexture(blurred);
  }
}

/** Our matrix works on 0…255 channels; Pixi's offsets are in 0…1. */
export function toPixiColorMatrix(m: ColorMatrix): number[] {
  return m.map((v, i) => (i % 5 === 4 ? v / 255 : v));
}

export type PixiEffect = Filter & { setScale?(unitScale: number): void };

/** Pixi filters for our filter list; `unitScale` is texture pixels per local unit of the filtered object. */
export function pixiFilter(f: TreeFilter, unitScale: number): PixiEffect {
  switch (f.type) {
    case "colorMatrix": {
      const cm = new ColorMatrixFilter();
      cm.matrix = toPixiColorMatrix(f.matrix) as ColorMatrixFilter["matrix"];
      cm.alpha = 1;
      return cm;
    }
    case "blur":
      return new PixiBoxBlur(f, unitScale);
    case "shadow":
      return new PixiShadow(f, unitScale);
  }
}
