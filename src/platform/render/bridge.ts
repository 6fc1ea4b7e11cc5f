// Pixi's own code paths that build no functions from text, so the page runs under a policy without eval.
import "pixi.js/unsafe-eval";
// The WebGL renderer and the one browser extension it draws with, filters, come with the page's own code
// rather than in chunks Pixi fetches later: a module chunk the network lost stays failed for the page's
// life, so the game could never start once the network was back. Pixi's other browser extensions (its
// pointer events, accessibility, page elements) are never used: our own layer decides presses.
import "pixi.js/filters";
import {
  AbstractRenderer,
  autoDetectRenderer,
  isWebGLSupported,
  Container as PixiContainer,
  Graphics as PixiGraphics,
  type Renderer,
  RenderTexture,
  Sprite,
  Texture,
  WebGLRenderer,
} from "pixi.js";
import { Bitmap, type Picture, picturesWithin } from "../bitmap";
import { DISCARDED } from "../discard";
import { type CacheArea, Changed, Container, type DisplayObject, eachWithin, someWithin } from "../display";
import type { Filter } from "../filters";
import type { Graphics } from "../graphics";
import { drawingsWithin, Shape } from "../shape";
import type { Stage } from "../stage";
import { glTileUpload, isPage, uploadTilesWith } from "./atlas";
import { type PixiEffect, pixiFilter } from "./effects";
import { contextFor, showDrawing } from "./paint";
import { textureFor } from "./pictures";
import { applyTransform } from "./transform";

/**
 * What draws an object's own content. A cached object is drawn once into an image instead; a shape that
 * masks keeps each outline it shows (see `showOutline`).
 */
type Kind = "container" | "shape" | "outlines" | "bitmap" | "leaf" | "cached";

/** An image of a filtered object's content with its filters applied, drawn again when the content changes. */
interface FilteredImage {
  /** Holds the body, offset and scaled so the image area fills the texture. */
  frame: PixiContainer;
  holder: PixiContainer;
  sprite: Sprite;
  texture: RenderTexture | null;
  /** Texture pixels per local unit it was drawn at. */
  unit: number;
}

/** The Pixi side of one of our display objects. */
interface Mirror {
  kind: Kind;
  /** Placed in the parent's node: the object's transform, alpha and visibility. */
  node: PixiContainer;
  /** Draws the object's drawing and children: the node itself, or, for a filtered object, the unplaced tree its image comes from. */
  body: PixiContainer;
  image?: FilteredImage;
  /** Masks of this container's children live beside them, in this container's space. */
  maskMirrors?: WeakMap<DisplayObject, Mirror>;
  /** Groups of neighbouring children clipped by one mask, by the mask's node, in the order they stand. */
  maskGroups?: Map<PixiContainer, PixiContainer[]>;
  filters?: { list: readonly object[]; effects: PixiEffect[]; unit: number };
  picture?: Picture | null;
  /** Scratch list of the Pixi children a container should have this frame. */
  want?: PixiContainer[];
  cache?: CacheArea;
  cacheDrawn?: boolean;
  /** Its drawing or children changed while it was hidden, so they were not looked at. */
  unseen?: boolean;
  /**
   * What may stay as ghosts of a container's last listing: each plain node and each clipped node or group
   * of clipped neighbours, with the children it showed.
   */
  listed?: Map<PixiContainer, Listed[]>;
  /** Nodes of children that left, kept in place at alpha 0, by the frame they left. */
  ghosts?: Map<PixiContainer, number>;
  /** Its node stays where it left as a ghost, at alpha 0. */
  ghost?: boolean;
  /** A mask's Pixi drawings, by the outline each shows. */
  outlines?: Map<Graphics, PixiGraphics>;
  /** The drawn frame it last moved on, and how many drawn frames in a row it has moved. */
  movedAt?: number;
  moves?: number;
}

interface Listed {
  o: DisplayObject;
  m: Mirror;
}

/**
 * How a visit reads the render marks. LIVE: only what is marked, clearing the marks. FULL: everything,
 * clearing the marks (masks, which may clip in several places). COPY: everything, leaving the marks for
 * the live mirror (the one-off content of a cache image).
 */
const Pass = { LIVE: 0, FULL: 1, COPY: 2 } as const;
type Pass = (typeof Pass)[keyof typeof Pass];

const { TRANSFORM, ALPHA, VISIBLE, LOOK, MASK, CHILDREN, ALL } = Changed;
/** What a hidden object's mirror still takes: its own placement and visibility. */
const PLACEMENT = TRANSFORM | ALPHA | VISIBLE;

function kindOf(o: DisplayObject, pass: Pass, asContent: boolean): Kind {
  if (o.cacheArea && !asContent) return "cached";
  if (o instanceof Container) return "container";
  if (o instanceof Shape) return pass === Pass.FULL ? "outlines" : "shape";
  return o instanceof Bitmap ? "bitmap" : "leaf";
}

/** A mask keeps at most this many outlines: a blink's open, half-closed and shut lids, and one to spare. */
const MASK_OUTLINES = 4;

/** In the live tree, filters are drawn through an image of the object, kept until its content changes. */
const drawsFiltered = (o: DisplayObject, pass: Pass, asContent: boolean) =>
  pass === Pass.LIVE && !asContent && !o.cacheArea && !!o.filters?.length;

const TRANSPARENT: [number, number, number, number] = [0, 0, 0, 0];

/**
 * A small child that a timeline takes off (a mouth's or a blink's frame, a cursor's ring) stays in Pixi's
 * list as a ghost at alpha 0, which draws nothing, for this many drawn frames: Pixi rebuilds the whole
 * stage's instructions when a list changes, and such children come back within a loop or two.
 */
const GHOST_FRAMES = 96;
/** At most this many objects within a ghost, none filtered or cached, none clipped but the children it shows. */
const GHOST_OBJECTS = 16;

/** May a node that showed these children stay as a ghost? Only once they have all been taken off. */
function ghostable(left: readonly Listed[]): boolean {
  let room = GHOST_OBJECTS;
  const unfit = (o: DisplayObject) => (x: DisplayObject) =>
    --room < 0 || (!!x.mask && x !== o) || !!x.filters?.length || !!x.cacheArea;
  return left.every(({ o }) => o.parent === null && !someWithin(o, unfit(o)));
}

/** A child's node as it is to show: one that was a ghost takes its own alpha again. */
function shown(o: DisplayObject, m: Mirror): PixiContainer {
  if (m.ghost) {
    m.ghost = false;
    m.node.alpha = o.alpha;
  }
  return m.node;
}

/** Filters draw from Pixi's bounds of their content, which ghosts would widen (a filtered container's own list included). */
function underFilters(o: DisplayObject | null): boolean {
  for (; o; o = o.parent) if (o.filters?.length) return true;
  return false;
}

/**
 * Filtered images take textures in steps of this many pixels a side, so one whose content moves a little
 * every frame draws into the same texture (the rest stays clear) instead of a new one each time.
 */
const IMAGE_STEP = 32;
const room = (pixels: number) => Math.ceil(pixels / IMAGE_STEP) * IMAGE_STEP;
/** Does a texture side of `size` pixels hold `pixels`, with no more than one step to spare beyond its room? */
const roomy = (size: number, pixels: number) => size >= pixels && size <= room(pixels) + IMAGE_STEP;

/**
 * The resolution (texture pixels per local unit) to keep a filtered image at, drawn at `drawn` and shown at
 * `shown`. Filters work in local units, so a scaled image stays exact but for sharpness: it is drawn again
 * only when shown a little larger (then with room to grow, so a growing tween redraws it a few times, not on
 * every tick) or at less than half its size.
 */
function sharper(drawn: number, shown: number): number {
  if (shown > drawn * 1.01) return drawn > 0 ? Math.max(shown, drawn * 1.25) : shown;
  return shown < drawn / 2 ? shown : drawn;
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

/** A container that moves on this many drawn frames in a row, holding at least this many Pixi nodes, is a render group. */
const GROUP_AFTER_MOVES = 3;
const GROUP_NODES = 64;

function nodesWithin(node: PixiContainer): number {
  let n = 1;
  for (const child of node.children) n += nodesWithin(child);
  return n;
}

/**
 * Draws our display tree with PixiJS. Each `render()` brings the Pixi nodes (kept from frame to frame) up to
 * date with what the tree marked as changed since the last frame, placement, alpha, visibility, masks and
 * filters exactly as ours, then draws; when nothing changed it draws nothing. One renderer per tree: it
 * takes the tree's render marks. Pixi never decides hits.
 */
export class StageRenderer {
  private readonly mirrors = new WeakMap<DisplayObject, Mirror>();
  /** Objects looked at every frame: pictures still loading, and filtered objects, whose image follows the scale. */
  private readonly watched = new Set<DisplayObject>();
  private resized = true;
  /** What prepared objects are to be looked at for once they are on the stage. */
  private readonly ahead = new Set<DisplayObject>();
  /** What `prepare` draws into. */
  private scratch: RenderTexture | null = null;
  private drawn = 0;

  constructor(
    readonly renderer: Renderer,
    readonly stage: Stage,
  ) {
    stage.on(DISCARDED, (e) => this.forget(e.target as DisplayObject));
    if (renderer instanceof WebGLRenderer) uploadTilesWith(renderer.uid, glTileUpload(renderer));
  }

  static async create(stage: Stage, options: StageRendererOptions): Promise<StageRenderer> {
    return new StageRenderer(await createPixiRenderer(options), stage);
  }

  /** Brings the mirror up to date and draws one frame, unless nothing changed since the last one. */
  render(): void {
    this.checkWatched();
    if (this.stage.changes === 0 && !this.resized) return;
    this.resized = false;
    this.drawn++;
    const root = this.visit(this.stage, this.mirrors, Pass.LIVE);
    this.renderer.render({ container: root });
  }

  /**
   * Mirrors `o`, which is not on the stage yet, ahead of its first frame there, and draws it once off screen:
   * its Pixi nodes and its cached and filtered images are made, the programs its drawing needs are built and
   * its pictures and drawings uploaded (and they stay on the GPU), so that the frame that shows it costs an
   * ordinary one.
   */
  prepare(o: DisplayObject): void {
    this.uploadPagesWithin(o);
    const before = new Set(this.watched);
    const holder = new PixiContainer();
    holder.addChild(this.visit(o, this.mirrors, Pass.LIVE));
    this.scratch ??= RenderTexture.create({ width: 1, height: 1 });
    this.renderer.render({ container: holder, target: this.scratch, clear: true, clearColor: TRANSPARENT });
    holder.removeChildren();
    holder.destroy();
    this.keepUploaded(o);
    // What it has to be looked at for waits until it is on the stage.
    for (const w of this.watched) {
      if (before.has(w)) continue;
      this.watched.delete(w);
      this.ahead.add(w);
    }
  }

  /**
   * One job for each drawing within `o`, shown or not yet: each builds the drawing's triangles, so a shape
   * that first shows mid-level (a frame's new child) draws without building them mid-tick.
   */
  drawingBuildsWithin(o: DisplayObject): (() => void)[] {
    const system = (this.renderer as Partial<Pick<WebGLRenderer, "graphicsContext">>).graphicsContext;
    if (!system) return [];
    return drawingsWithin(o).map((g) => () => system.updateGpuContext(contextFor(g)));
  }

  /**
   * One job for each picture within `o`, shown or not yet, with a texture of its own: each uploads it to the
   * GPU, where it stays, so a picture that first shows mid-level (a frame's new child) draws without its
   * upload mid-tick. Pictures on pages went up when `o` was prepared.
   */
  uploadsWithin(o: DisplayObject): (() => void)[] {
    const system = (this.renderer as Partial<Pick<WebGLRenderer, "texture">>).texture;
    if (!system) return [];
    return picturesWithin(o).map((p) => () => {
      const { source } = textureFor(p);
      if (source === Texture.EMPTY.source || isPage(source)) return;
      source.autoGarbageCollect = false;
      system.initSource(source);
    });
  }

  /**
   * Packs every picture within `o`, shown or not yet, and uploads the pages they went to: a page's first
   * upload is its whole texture, which no tick should wait for. A picture packed later into a page already
   * uploaded goes up alone.
   */
  private uploadPagesWithin(o: DisplayObject): void {
    const system = (this.renderer as Partial<Pick<WebGLRenderer, "texture">>).texture;
    const sources = new Set(picturesWithin(o).map((p) => textureFor(p).source));
    for (const source of sources) if (isPage(source)) system?.initSource(source);
  }

  /** Waits until the GPU has done all the drawing asked of it so far. */
  finishDrawing(): void {
    const gl = (this.renderer as { gl?: WebGLRenderingContext }).gl;
    gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, new Uint8Array(4));
  }

  /** The pictures and drawings of a prepared object's visible tree are never unloaded for want of use. */
  private keepUploaded(o: DisplayObject): void {
    const m = this.mirrors.get(o);
    if (!m || !o.visible) return;
    if (m.kind === "bitmap") textureFor(m.picture ?? null).source.autoGarbageCollect = false;
    else if (m.kind === "shape") (m.body as PixiGraphics).context.autoGarbageCollect = false;
    else if (o instanceof Container) for (const child of o.children) this.keepUploaded(child);
  }

  resize(width: number, height: number, resolution = this.renderer.resolution): void {
    this.renderer.resize(width, height, resolution);
    this.resized = true;
  }

  /** Destroys the mirrors of o and of everything in it, masks included: they are never shown again. */
  private forget(o: DisplayObject, mirrors = this.mirrors): void {
    eachWithin(o, (x) => {
      const m = mirrors.get(x);
      if (!m) return;
      mirrors.delete(x);
      this.watched.delete(x);
      destroyMirror(m);
      const masks = m.maskMirrors;
      if (masks && x instanceof Container)
        for (const child of x.allChildren()) if (child.mask) this.forget(child.mask, masks);
    });
  }

  /** A picture that finished loading, or a new scale for a filtered image, marks its object to be looked at again. */
  private checkWatched(): void {
    for (const o of this.ahead) {
      if (o.stage !== this.stage) continue;
      this.ahead.delete(o);
      this.watched.add(o);
    }
    for (const o of this.watched) {
      const m = this.mirrors.get(o);
      if (!m || o.stage !== this.stage) {
        // Off the stage: it is looked at again when it comes back.
        this.watched.delete(o);
        o.markChanged(LOOK);
      } else if (m.image) {
        // A hidden object is drawn again when shown anyway.
        if (o.visible && sharper(m.image.unit, this.unitScale(o)) !== m.image.unit) o.markChanged(LOOK);
      } else if (textureFor(m.picture ?? null) !== Texture.EMPTY) {
        this.watched.delete(o);
        o.markChanged(LOOK);
      }
    }
  }

  private visit(
    o: DisplayObject,
    mirrors: WeakMap<DisplayObject, Mirror>,
    pass: Pass,
    asContent = false,
  ): PixiContainer {
    let m = mirrors.get(o);
    let bits = pass === Pass.LIVE ? o.changes : ALL;
    if (pass !== Pass.COPY) o.changes = 0;
    if (!m || (bits & LOOK && this.replaced(o, m, pass, asContent))) {
      if (m) destroyMirror(m);
      m = this.makeMirror(o, pass, asContent);
      mirrors.set(o, m);
      bits = ALL;
    }
    const node = m.node;
    if (bits & TRANSFORM) {
      applyTransform(node, o);
      if (pass === Pass.LIVE && m.kind === "container" && !m.image) this.moved(m);
    }
    if (bits & ALPHA) node.alpha = o.alpha;
    if (bits & VISIBLE) node.visible = o.visible;
    // Hidden subtrees draw nothing, so they are not looked at until shown.
    if (!o.visible) {
      if (bits & ~PLACEMENT) m.unseen = true;
      return node;
    }
    if (m.unseen) {
      m.unseen = false;
      bits = ALL;
    }
    if (m.kind === "cached") {
      if (!m.cacheDrawn) this.drawCache(o, m);
      return node;
    }
    if (bits & ~PLACEMENT) this.syncBody(o, m, mirrors, pass, bits);
    if (m.image) {
      this.watched.add(o);
      const unit = sharper(m.image.unit, this.unitScale(o));
      if (bits & ~PLACEMENT || m.image.unit !== unit) this.drawFiltered(o, m, unit);
    }
    return node;
  }

  /**
   * A container that moves on frame after frame with much inside (a panel sliding in) becomes a Pixi render
   * group: its move is then one transform for the GPU, where Pixi would otherwise place every node within
   * it again and rewrite their vertices on each frame.
   */
  private moved(m: Mirror): void {
    const node = m.node;
    if (node.renderGroup) return;
    m.moves = m.movedAt === this.drawn - 1 ? (m.moves ?? 0) + 1 : 1;
    m.movedAt = this.drawn;
    if (m.moves === GROUP_AFTER_MOVES && nodesWithin(node) >= GROUP_NODES) node.enableRenderGroup();
  }

  /** The object's own drawing, children and filters. */
  private syncBody(
    o: DisplayObject,
    m: Mirror,
    mirrors: WeakMap<DisplayObject, Mirror>,
    pass: Pass,
    bits: number,
  ): void {
    switch (m.kind) {
      case "container":
        this.syncChildren(o as Container, m, mirrors, pass, bits);
        break;
      case "shape":
        if (bits & LOOK) showDrawing(m.body as PixiGraphics, (o as Shape).graphics);
        break;
      case "outlines":
        if (bits & LOOK) showOutline(m, (o as Shape).graphics);
        break;
      case "bitmap":
        if (bits & LOOK) this.syncPicture(o as Bitmap, m, pass);
        break;
    }
    // A filtered image takes its filters when it is drawn.
    if (bits & LOOK && !m.image) this.syncFilters(m, o);
  }

  /** Does the object need a mirror of another kind (cached or not, another cache area, filtered or not)? */
  private replaced(o: DisplayObject, m: Mirror, pass: Pass, asContent: boolean): boolean {
    const kind = kindOf(o, pass, asContent);
    if (m.kind !== kind || !m.image !== !drawsFiltered(o, pass, asContent)) return true;
    return kind === "cached" && m.cache !== o.cacheArea;
  }

  private makeMirror(o: DisplayObject, pass: Pass, asContent: boolean): Mirror {
    const kind = kindOf(o, pass, asContent);
    const body =
      kind === "shape"
        ? new PixiGraphics()
        : kind === "bitmap"
          ? new Sprite(Texture.EMPTY)
          : new PixiContainer();
    body.eventMode = "none";
    if (!drawsFiltered(o, pass, asContent))
      return { kind, node: body, body, cache: o.cacheArea ?? undefined };
    const frame = new PixiContainer();
    frame.addChild(body);
    const holder = new PixiContainer();
    holder.addChild(frame);
    const sprite = new Sprite(Texture.EMPTY);
    const node = new PixiContainer();
    node.eventMode = "none";
    node.addChild(sprite);
    this.watched.add(o);
    return { kind, node, body, image: { frame, holder, sprite, texture: null, unit: 0 } };
  }

  private syncPicture(o: Bitmap, m: Mirror, pass: Pass): void {
    const picture = o.image;
    const sprite = m.body as Sprite;
    if (m.picture === picture && sprite.texture !== Texture.EMPTY) return;
    m.picture = picture;
    sprite.texture = textureFor(picture);
    if (sprite.texture === Texture.EMPTY && picture && pass === Pass.LIVE) this.watched.add(o);
  }

  /** Visits the marked (or new) children, and lists the Pixi children again when the list may differ. */
  private syncChildren(
    c: Container,
    m: Mirror,
    mirrors: WeakMap<DisplayObject, Mirror>,
    pass: Pass,
    bits: number,
  ): void {
    let relist = (bits & CHILDREN) !== 0 || m.want === undefined;
    for (const child of c.children) {
      const before = mirrors.get(child);
      const marks = child.changes;
      if (pass === Pass.LIVE && marks === 0 && before) continue;
      const node = this.visit(child, mirrors, pass);
      // A new node, or a change to a clipped child's mask or visibility, changes the list.
      const clipped = child.mask || node.mask || node.parent !== m.body;
      if (node !== before?.node || (marks & (MASK | VISIBLE) && clipped)) relist = true;
    }
    if (relist) this.relist(c, m, mirrors, pass);
  }

  private relist(c: Container, m: Mirror, mirrors: WeakMap<DisplayObject, Mirror>, pass: Pass): void {
    const want = (m.want ??= []);
    want.length = 0;
    const kept = new Map<PixiContainer, PixiContainer[]>();
    const masks = new Set<PixiContainer>();
    const children = c.children;
    const ghosting = pass === Pass.LIVE && !underFilters(c);
    const listed = ghosting ? new Map<PixiContainer, Listed[]>() : undefined;
    for (let i = 0; i < children.length; ) {
      const child = children[i];
      const mask = child.mask;
      if (!mask || !child.visible) {
        const cm = mirrors.get(child) as Mirror;
        const node = shown(child, cm);
        if (!mask && node.mask) node.mask = null;
        node.visible = child.visible;
        if (!mask) listed?.set(node, [{ o: child, m: cm }]);
        want.push(node);
        i++;
        continue;
      }
      m.maskMirrors ??= new WeakMap();
      const maskNode = this.visit(mask, m.maskMirrors, pass === Pass.COPY ? Pass.COPY : Pass.FULL);
      // A mask is never drawn itself, whatever its own visibility says.
      maskNode.visible = true;
      if (!masks.has(maskNode)) want.push(maskNode);
      masks.add(maskNode);
      // A mask that draws nothing hides everything it clips.
      const shows = mask.getBounds() !== null;
      // Neighbours clipped by one mask share one stencil pass: a run of them is clipped as one group.
      let end = i + 1;
      while (end < children.length && children[end].mask === mask) end++;
      const run: Listed[] = [];
      for (let j = i; j < end; j++) run.push({ o: children[j], m: mirrors.get(children[j]) as Mirror });
      if (end - i === 1) {
        const node = shown(child, run[0].m);
        if (node.mask !== maskNode) node.mask = maskNode;
        node.visible = shows;
        listed?.set(node, run);
        want.push(node);
      } else {
        const group = nextMaskGroup(m, kept, maskNode);
        const nodes: PixiContainer[] = [];
        for (const { o, m: cm } of run) {
          const node = shown(o, cm);
          if (node.mask) node.mask = null;
          node.visible = o.visible;
          nodes.push(node);
        }
        placeChildren(group, nodes);
        group.visible = shows;
        group.alpha = 1;
        listed?.set(group, run);
        want.push(group);
      }
      i = end;
    }
    const listing = ghosting ? this.withGhosts(m, want) : want;
    if (!ghosting) m.ghosts = undefined;
    // A group that stays as a ghost is kept for its run to take again.
    for (const [maskNode, groups] of m.maskGroups ?? []) {
      const taken = kept.get(maskNode);
      for (const g of groups) {
        if (taken?.includes(g)) continue;
        if (!m.ghosts?.has(g)) g.destroy({ children: false });
        else if (taken) taken.push(g);
        else kept.set(maskNode, [g]);
      }
    }
    m.maskGroups = kept;
    // Taking a mask off one node lets Pixi draw and measure it as content, though others are still clipped by it.
    for (const maskNode of masks) {
      maskNode.includeInBuild = false;
      maskNode.measurable = false;
    }
    placeChildren(m.body, listing);
    m.listed = listed;
  }

  /**
   * `want` with the ghosts that stay: the young ones still in place, and the small children just taken off,
   * each right after the node it stood behind; a clipped ghost keeps its mask beside it.
   */
  private withGhosts(m: Mirror, want: PixiContainer[]): PixiContainer[] {
    const wanted = new Set(want);
    const ghosts = new Map<PixiContainer, number>();
    for (const node of m.body.children) if (!wanted.has(node)) this.keepGhost(m, node, ghosts);
    m.ghosts = ghosts.size ? ghosts : undefined;
    if (ghosts.size === 0) return want;
    const staying = new Set(ghosts.keys());
    for (const ghost of ghosts.keys()) if (ghost.mask) staying.add(ghost.mask as PixiContainer);
    const behind = new Map<PixiContainer | null, PixiContainer[]>();
    let last: PixiContainer | null = null;
    for (const node of m.body.children) {
      if (wanted.has(node)) last = node;
      else if (staying.has(node)) {
        const list = behind.get(last);
        if (list) list.push(node);
        else behind.set(last, [node]);
      }
    }
    const out = [...(behind.get(null) ?? [])];
    for (const node of want) out.push(node, ...(behind.get(node) ?? []));
    return out;
  }

  /** Keeps a node no child wants as a ghost while young, or once just left if small: in `ghosts`, by the frame it left. */
  private keepGhost(m: Mirror, node: PixiContainer, ghosts: Map<PixiContainer, number>): void {
    const since = m.ghosts?.get(node);
    if (since !== undefined) {
      if (this.drawn - since <= GHOST_FRAMES) ghosts.set(node, since);
      return;
    }
    const left = m.listed?.get(node);
    if (!left || !ghostable(left)) return;
    // A group's alpha is given back when its run takes it again.
    for (const x of left) if (x.m.node === node) x.m.ghost = true;
    node.alpha = 0;
    ghosts.set(node, this.drawn);
  }

  /** `scale` is texture pixels per local unit when known; else it is measured on the canvas. */
  private syncFilters(m: Mirror, o: DisplayObject, scale?: number): void {
    const list = o.filters;
    if (!list?.length) {
      if (m.filters) {
        m.body.filters = null;
        m.filters = undefined;
      }
      return;
    }
    const unit = scale ?? this.unitScale(o);
    const f = m.filters;
    if (!f || f.list !== list) {
      const effects = (list as Filter[]).map((x) => pixiFilter(x, unit));
      m.filters = { list, effects, unit };
      m.body.filters = effects;
    } else if (f.unit !== unit) {
      f.unit = unit;
      for (const e of f.effects) e.setScale?.(unit);
    }
  }

  /**
   * Texture pixels per local unit of o on the canvas (filters measure blur and offsets in local units); an
   * object prepared ahead is measured as if it stood on the stage.
   */
  private unitScale(o: DisplayObject): number {
    const w = o.getConcatenatedMatrix();
    if (!o.stage) w.prepend(this.stage.getMatrix());
    return Math.sqrt(Math.abs(w.a * w.d - w.b * w.c)) * this.renderer.resolution;
  }

  /** Draws a filtered object's body, filters applied, into its image at `unit` texture pixels per local unit. */
  private drawFiltered(o: DisplayObject, m: Mirror, unit: number): void {
    const image = m.image as FilteredImage;
    image.unit = unit;
    this.syncFilters(m, o, unit);
    const b = m.body.getLocalBounds();
    const pad = (m.filters?.effects ?? []).reduce((sum, e) => sum + e.padding, 0);
    const x0 = Math.floor(b.minX * unit) - pad;
    const y0 = Math.floor(b.minY * unit) - pad;
    const width = Math.ceil(b.maxX * unit) + pad - x0;
    const height = Math.ceil(b.maxY * unit) + pad - y0;
    const drawn = unit > 0 && b.maxX > b.minX && b.maxY > b.minY;
    image.sprite.visible = drawn;
    if (!drawn) return;
    let texture = image.texture;
    if (!texture || !roomy(texture.width, width) || !roomy(texture.height, height)) {
      texture?.destroy(true);
      texture = RenderTexture.create({
        width: room(width),
        height: room(height),
        resolution: 1,
        antialias: true,
      });
      image.texture = texture;
    }
    image.frame.position.set(-x0, -y0);
    image.frame.scale.set(unit, unit);
    this.renderer.render({ container: image.holder, target: texture, clear: true, clearColor: TRANSPARENT });
    image.sprite.texture = texture;
    image.sprite.position.set(x0 / unit, y0 / unit);
    image.sprite.scale.set(1 / unit, 1 / unit);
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
    this.renderer.render({ container: holder, target: texture, clear: true, clearColor: TRANSPARENT });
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
    const node = this.visit(o, mirrors, Pass.COPY, true);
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

/**
 * Shows a mask's outline at full scale and its others at scale 0, where they cover no pixel. Pixi rebuilds
 * the whole stage's instructions when a drawing's outline changes, which a blinking eye's mask does at
 * every phase; a change of scale it takes in place.
 */
function showOutline(m: Mirror, drawing: Graphics): void {
  const outlines = (m.outlines ??= new Map());
  let current = outlines.get(drawing);
  if (!current) {
    if (outlines.size === MASK_OUTLINES) {
      for (const g of outlines.values()) g.destroy();
      outlines.clear();
    }
    current = new PixiGraphics();
    current.eventMode = "none";
    m.body.addChild(current);
    outlines.set(drawing, current);
  }
  showDrawing(current, drawing);
  for (const g of outlines.values()) g.scale.set(g === current ? 1 : 0);
}

/** The next of the container's groups clipped by `maskNode`, made when it has none to spare. */
function nextMaskGroup(
  m: Mirror,
  kept: Map<PixiContainer, PixiContainer[]>,
  maskNode: PixiContainer,
): PixiContainer {
  const taken = kept.get(maskNode) ?? [];
  kept.set(maskNode, taken);
  let group = m.maskGroups?.get(maskNode)?.[taken.length];
  if (!group) {
    group = new PixiContainer();
    group.eventMode = "none";
    group.mask = maskNode;
  }
  taken.push(group);
  return group;
}

/**
 * Gives a Pixi container the children `want` lists, in that order. A node that stays is only moved: Pixi
 * walks a node's whole subtree to take it out or put it in, so a full scene under a panel that comes or
 * goes is never taken out and put back.
 */
function placeChildren(body: PixiContainer, want: readonly PixiContainer[]): void {
  const have = body.children;
  let same = 0;
  while (same < want.length && have[same] === want[same]) same++;
  if (same === want.length && have.length === want.length) return;
  for (let i = have.length - 1; i >= same; i--) if (!want.includes(have[i])) body.removeChildAt(i);
  for (let i = same; i < want.length; i++) body.addChild(want[i]);
}

/** A mirror's own Pixi nodes; children's nodes live on in their own mirrors. A cache or filtered image is its alone. */
function destroyMirror(m: Mirror): void {
  const own = m.kind === "cached";
  for (const groups of m.maskGroups?.values() ?? []) for (const g of groups) g.destroy({ children: false });
  m.node.destroy({ children: own || !!m.image || !!m.outlines, texture: own, textureSource: own });
  if (m.image) {
    m.image.holder.destroy({ children: false });
    m.image.frame.destroy({ children: false });
    m.body.destroy({ children: false });
    m.image.texture?.destroy(true);
  }
}

/** The Pixi renderer on the page's canvas; made apart from any stage, so the page can start it early. */
export async function createPixiRenderer(options: StageRendererOptions): Promise<Renderer> {
  const settings = {
    canvas: options.canvas,
    width: options.width,
    height: options.height,
    resolution: options.resolution ?? 1,
    // The page sizes and styles the canvas itself.
    autoDensity: false,
    antialias: true,
    background: options.background ?? 0x000000,
    backgroundAlpha: options.background === undefined ? 0 : 1,
    // Where another renderer fetches Pixi's browser extensions, their pointer events stay off.
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  };
  // Without WebGL, Pixi picks another renderer, whose code it fetches then.
  if (!isWebGLSupported(AbstractRenderer.defaultOptions.failIfMajorPerformanceCaveat))
    return autoDetectRenderer({ ...settings, preference: "webgl" });
  const renderer = new WebGLRenderer();
  await renderer.init({ ...settings, skipExtensionImports: true });
  return renderer;
}
