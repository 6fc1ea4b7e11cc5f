// Pixi's own code paths that build no functions from text, so the page runs under a policy without eval.
import "pixi.js/unsafe-eval";
import {
  autoDetectRenderer,
  Container as PixiContainer,
  Graphics as PixiGraphics,
  type Renderer,
  RenderTexture,
  Sprite,
  Texture,
} from "pixi.js";
import { Bitmap, type Picture, type PixelData } from "../bitmap";
import { type CacheArea, Container, type DisplayObject } from "../display";
import type { Filter } from "../filters";
import { Shape } from "../shape";
import type { Stage } from "../stage";
import { type PixiEffect, pixiFilter } from "./effects";
import { contextFor } from "./paint";
import { applyTransform } from "./transform";

type Kind = "container" | "shape" | "bitmap" | "leaf" | "cached";

/** The Pixi side of one of our display objects. */
interface Mirror {
  kind: Kind;
  node: PixiContainer;
  /** Masks of this container's children live beside them, in this container's space. */
  maskMirrors?: WeakMap<DisplayObject, Mirror>;
  filters?: { list: readonly object[]; items: readonly object[]; effects: PixiEffect[] };
  picture?: Picture | null;
  /** Scratch list of the Pixi children a container should have this frame. */
  want?: PixiContainer[];
  cache?: CacheArea;
  cacheDrawn?: boolean;
}

const kindOf = (o: DisplayObject): Kind =>
  o.cacheArea
    ? "cached"
    : o instanceof Container
      ? "container"
      : o instanceof Shape
        ? "shape"
        : o instanceof Bitmap
          ? "bitmap"
          : "leaf";

const textures = new WeakMap<Picture, Texture>();

function textureFor(picture: Picture | null): Texture {
  if (!picture || !(picture.width > 0 && picture.height > 0)) return Texture.EMPTY;
  let t = textures.get(picture);
  if (!t) {
    t = Texture.from(("data" in picture ? pixelCanvas(picture as PixelData) : picture) as HTMLImageElement);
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

export interface StageRendererOptions {
  canvas: HTMLCanvasElement;
  /** Drawing-buffer size (the page styles the canvas); the stage's own scale maps stage units onto it. */
  width: number;
  height: number;
  /** Buffer pixels per canvas unit when the page wants Pixi to multiply (1 by default). */
  resolution?: number;
  /** Clear colour (0xRRGGBB); transparent when absent. */
  background?: number;
}

/** Pixi's renderer over the canvas; its code comes in chunks of its own, fetched here. */
export function pixiRenderer(options: StageRendererOptions): Promise<Renderer> {
  return autoDetectRenderer({
    canvas: options.canvas,
    width: options.width,
    height: options.height,
    resolution: options.resolution ?? 1,
    // The page sizes and styles the canvas itself.
    autoDensity: false,
    antialias: true,
    preference: "webgl",
    background: options.background ?? 0x000000,
    backgroundAlpha: options.background === undefined ? 0 : 1,
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
}

/**
 * Draws our display tree with PixiJS. Each `render()` mirrors the tree into Pixi nodes (reused from frame to
 * frame) with the exact placement, alpha, visibility, masks and filters, then draws. Pixi never decides hits.
 */
export class StageRenderer {
  private readonly mirrors = new WeakMap<DisplayObject, Mirror>();

  constructor(
    readonly renderer: Renderer,
    readonly stage: Stage,
  ) {}

  static async create(stage: Stage, options: StageRendererOptions): Promise<StageRenderer> {
    return new StageRenderer(await pixiRenderer(options), stage);
  }

  /** Mirrors the tree as it stands and draws one frame. */
  render(): void {
    const root = this.sync(this.stage, this.mirrors);
    this.renderer.render({ container: root });
  }

  resize(width: number, height: number, resolution = this.renderer.resolution): void {
    this.renderer.resize(width, height, resolution);
  }

  private sync(o: DisplayObject, mirrors: WeakMap<DisplayObject, Mirror>): PixiContainer {
    const kind = kindOf(o);
    let m = mirrors.get(o);
    if (!m || m.kind !== kind || (kind === "cached" && m.cache !== o.cacheArea)) {
      // A cache image belongs to its mirror alone; other nodes share drawings and pictures.
      m?.node.destroy({
        children: m.kind === "cached",
        texture: m.kind === "cached",
        textureSource: m.kind === "cached",
      });
      m = this.makeMirror(o, kind);
      mirrors.set(o, m);
    }
    const node = m.node;
    applyTransform(node, o);
    node.alpha = o.alpha;
    node.visible = o.visible;
    // Hidden subtrees draw nothing, so they are not mirrored until shown.
    if (!o.visible) return node;
    switch (m.kind) {
      case "container":
        this.syncChildren(o as Container, m, mirrors);
        break;
      case "shape": {
        const context = contextFor((o as Shape).graphics);
        const g = node as PixiGraphics;
        if (g.context !== context) g.context = context;
        break;
      }
      case "bitmap": {
        const picture = (o as Bitmap).image;
        if (m.picture !== picture || (node as Sprite).texture === Texture.EMPTY) {
          m.picture = picture;
          (node as Sprite).texture = textureFor(picture);
        }
        break;
      }
      case "cached":
        if (!m.cacheDrawn) this.drawCache(o, m);
        return node;
    }
    this.syncFilters(m, o);
    return node;
  }

  private makeMirror(o: DisplayObject, kind: Kind): Mirror {
    const node =
      kind === "shape"
        ? new PixiGraphics()
        : kind === "bitmap"
          ? new Sprite(Texture.EMPTY)
          : new PixiContainer();
    node.eventMode = "none";
    return { kind, node, cache: o.cacheArea ?? undefined };
  }

  private syncChildren(c: Container, m: Mirror, mirrors: WeakMap<DisplayObject, Mirror>): void {
    const want = (m.want ??= []);
    want.length = 0;
    for (const child of c.children) {
      const node = this.sync(child, mirrors);
      const mask = child.mask;
      if (mask && child.visible) {
        m.maskMirrors ??= new WeakMap();
        const maskNode = this.sync(mask, m.maskMirrors);
        // A mask is never drawn itself, whatever its own visibility says.
        maskNode.visible = true;
        if (!want.includes(maskNode)) want.push(maskNode);
        if (node.mask !== maskNode) node.mask = maskNode;
        // A mask that draws nothing hides everything it clips.
        if (!mask.getBounds()) node.visible = false;
      } else if (!mask && node.mask) node.mask = null;
      want.push(node);
    }
    const have = m.node.children;
    if (have.length !== want.length || want.some((n, i) => have[i] !== n)) {
      m.node.removeChildren();
      if (want.length) m.node.addChild(...want);
    }
  }

  /** `scale` is texture pixels per local unit when known; else it is measured on the canvas. */
  private syncFilters(m: Mirror, o: DisplayObject, scale?: number): void {
    const list = o.filters;
    if (!list?.length) {
      if (m.filters) {
        m.node.filters = null;
        m.filters = undefined;
      }
      return;
    }
    const unit = scale ?? this.unitScale(o);
    const f = m.filters;
    if (!f || f.list !== list || f.items.length !== list.length || f.items.some((x, i) => x !== list[i])) {
      const effects = (list as Filter[]).map((x) => pixiFilter(x, unit));
      m.filters = { list, items: [...list], effects };
      m.node.filters = effects;
    } else for (const e of f.effects) e.setScale?.(unit);
  }

  /** Texture pixels per local unit of o on the canvas (filters measure blur and offsets in local units). */
  private unitScale(o: DisplayObject): number {
    const w = o.getConcatenatedMatrix();
    return Math.sqrt(Math.abs(w.a * w.d - w.b * w.c)) * this.renderer.resolution;
  }

  /** Draws o's content (its filters applied) once into a texture over its cache rectangle; shown from then on. */
  private drawCache(o: DisplayObject, m: Mirror): void {
    const area = o.cacheArea as CacheArea;
    const s = area.scale > 0 ? area.scale : 1;
    // A throwaway mirror of the live content, placed so the cache rectangle fills the texture.
    const content = this.contentOf(o, s);
    content.position.set(-area.x * s, -area.y * s);
    content.scale.set(s, s);
    const holder = new PixiContainer();
    holder.addChild(content);
    const texture = RenderTexture.create({
      width: Math.max(1, Math.ceil(area.width * s)),
      height: Math.max(1, Math.ceil(area.height * s)),
      resolution: 1,
      antialias: true,
    });
    this.renderer.render({ container: holder, target: texture, clear: true, clearColor: [0, 0, 0, 0] });
    holder.destroy({ children: true });
    const sprite = new Sprite(texture);
    sprite.position.set(area.x, area.y);
    sprite.scale.set(1 / s, 1 / s);
    m.node.removeChildren();
    m.node.addChild(sprite);
    m.cacheDrawn = true;
  }

  /** A fresh Pixi tree of o's own drawing and children, unplaced, with o's filters at `scale` pixels a unit. */
  private contentOf(o: DisplayObject, scale: number): PixiContainer {
    const mirrors = new WeakMap<DisplayObject, Mirror>();
    const saved = o.cacheArea;
    o.cacheArea = null;
    let node: PixiContainer;
    try {
      node = this.sync(o, mirrors);
    } finally {
      o.cacheArea = saved;
    }
    const m = mirrors.get(o) as Mirror;
    node.position.set(0, 0);
    node.scale.set(1, 1);
    node.pivot.set(0, 0);
    node.skew.set(0, 0);
    node.rotation = 0;
    node.alpha = 1;
    node.visible = true;
    this.syncFilters(m, o, scale);
    return node;
  }
}
