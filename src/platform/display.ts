import { composeLocal, Matrix, type Point, type Rect, transformRect, unionRect } from "./matrix";

/** A pixel counts as drawn when its alpha is above 1 of 255 (a 0.008 fill counts, a 0 fill does not). */
export const MIN_HIT_ALPHA = 1 / 255;

export type Listener = (event: DisplayEvent) => void;

/** An event travelling from its target up through the ancestors. */
export class DisplayEvent {
  target: DisplayObject | null = null;
  currentTarget: DisplayObject | null = null;
  propagationStopped = false;

  constructor(
    readonly type: string,
    readonly bubbles = false,
    /** Pointer position in stage coordinates (0 for events without a pointer). */
    readonly stageX = 0,
    readonly stageY = 0,
  ) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

/** Cache request: the object is drawn once into an image over this rectangle (own coordinates). */
export interface CacheArea extends Rect {
  scale: number;
}

const scratchMatrix = new Matrix();
const scratchLocal = new Matrix();
const scratchPoint: Point = { x: 0, y: 0 };

/** Bumped by every child removal, so a tick walk can tell cheaply when the tree lost a branch. */
const treeChanges = { removals: 0 };
let walkRoot: DisplayObject | null = null;
let passCount = 0;
let passId = -1;

/** Ticks the whole tree under root once (the stage's scheduler step). */
export function tickTree(root: DisplayObject): void {
  const outer = walkRoot;
  const outerPass = passId;
  walkRoot = root;
  passId = ++passCount;
  try {
    root.tickStep();
  } finally {
    walkRoot = outer;
    passId = outerPass;
  }
}

/** Id of the tick walk in progress, or −1 between ticks. */
export function currentPass(): number {
  return passId;
}

/** Is o still part of the tree being ticked? Cheap unless something was removed since `removals` was read. */
function stillInWalk(o: DisplayObject, removals: number): boolean {
  if (treeChanges.removals === removals) return true;
  let r = o;
  while (r.parent) r = r.parent;
  return walkRoot === null || r === walkRoot;
}

export class DisplayObject {
  // The fields the tick walk reads come first, so they share a cache line.
  parent: Container | null = null;
  /** Whether the tick walk must visit this object (containers always; leaves with "tick" listeners). */
  needsTick = false;
  protected hasTickListener = false;
  name: string | null = null;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  skewX = 0;
  skewY = 0;
  regX = 0;
  regY = 0;
  alpha = 1;
  visible = true;
  /** Takes presses; when false the object and its whole subtree drop out of press targeting. */
  mouseEnabled = true;
  /** Colour treatments, blur, shadow, glow (objects of filters.ts), drawn through the cache. */
  filters: object[] | null = null;
  /** A shape in the parent's coordinate space clipping this object's drawing and hits. */
  mask: DisplayObject | null = null;
  /** Replaces this object's own drawing for press targeting (own coordinates), see button.ts. */
  hitArea: DisplayObject | null = null;
  cacheArea: CacheArea | null = null;
  /** Fixed bounds in own coordinates (the nominal bounds of symbols); null = computed. */
  bounds: Rect | null = null;

  private listeners: Map<string, Listener[]> | null = null;

  setTransform(
    x = 0,
    y = 0,
    scaleX = 1,
    scaleY = 1,
    rotation = 0,
    skewX = 0,
    skewY = 0,
    regX = 0,
    regY = 0,
  ): this {
    this.x = x;
    this.y = y;
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    this.rotation = rotation;
    this.skewX = skewX;
    this.skewY = skewY;
    this.regX = regX;
    this.regY = regY;
    return this;
  }

  /** Draw once into an image over (x, y, width, height); never refreshed afterwards. */
  cache(x: number, y: number, width: number, height: number, scale = 1): void {
    this.cacheArea = { x, y, width, height, scale };
  }

  uncache(): void {
    this.cacheArea = null;
  }

  setBounds(x: number, y: number, width: number, height: number): void {
    this.bounds = { x, y, width, height };
  }

  /** Drawn at all: visible, not fully faded, not squashed flat. */
  isVisible(): boolean {
    return this.visible && this.alpha > 0 && this.scaleX !== 0 && this.scaleY !== 0;
  }

  // --- events -------------------------------------------------------------

  on(type: string, fn: Listener): Listener {
    const map = (this.listeners ??= new Map());
    const list = map.get(type);
    // Lists are replaced, never mutated, so a dispatch in progress keeps its own snapshot.
    if (!list) map.set(type, [fn]);
    else if (!list.includes(fn)) map.set(type, [...list, fn]);
    this.listenersChanged();
    return fn;
  }

  off(type: string, fn: Listener): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    const rest = list.filter((f) => f !== fn);
    if (rest.length) this.listeners!.set(type, rest);
    else this.listeners!.delete(type);
    this.listenersChanged();
  }

  removeAllEventListeners(type?: string): void {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
    this.listenersChanged();
  }

  private listenersChanged(): void {
    this.hasTickListener = this.hasEventListener("tick");
    const needs = this instanceof Container || this.hasTickListener;
    if (needs !== this.needsTick && this.parent) {
      this.parent.freezeWalk();
      this.parent.tickingChildren += needs ? 1 : -1;
    }
    this.needsTick = needs;
  }

  hasEventListener(type: string): boolean {
    return this.listeners?.has(type) ?? false;
  }

  /** Delivers the event to this object and, when it bubbles, to every ancestor. Accepts a type for a plain event. */
  dispatchEvent(event: DisplayEvent | string): boolean {
    const e = typeof event === "string" ? new DisplayEvent(event) : event;
    e.target ??= this;
    let node: DisplayObject | null = this;
    while (node && !e.propagationStopped) {
      node.deliver(e);
      node = e.bubbles ? node.parent : null;
    }
    return e.propagationStopped;
  }

  private deliver(e: DisplayEvent): void {
    const list = this.listeners?.get(e.type);
    if (!list) return;
    e.currentTarget = this;
    for (const fn of list) fn(e);
  }

  // --- ticking -----------------------------------------------------------

  /** One scheduler step for this object: leaves only run their "tick" listeners. */
  tickStep(): void {
    this.runTickListeners();
  }

  protected runTickListeners(): void {
    if (this.hasTickListener) this.dispatchEvent(new DisplayEvent("tick"));
  }

  // --- geometry ----------------------------------------------------------

  getMatrix(out: Matrix = new Matrix()): Matrix {
    return composeLocal(this, out);
  }

  /** Own coordinates to stage coordinates (through every ancestor). */
  getConcatenatedMatrix(out: Matrix = new Matrix()): Matrix {
    out.identity();
    for (let o: DisplayObject | null = this; o; o = o.parent) out.prepend(o.getMatrix(scratchLocal));
    return out;
  }

  localToGlobal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix(scratchMatrix).transformPoint(x, y, out);
  }

  globalToLocal(x: number, y: number, out?: Point): Point {
    return this.getConcatenatedMatrix(scratchMatrix).invert().transformPoint(x, y, out);
  }

  localToLocal(x: number, y: number, target: DisplayObject, out?: Point): Point {
    const p = this.localToGlobal(x, y, out);
    return target.globalToLocal(p.x, p.y, p);
  }

  /** Bounds in own coordinates: the fixed bounds when set, else what the object draws (null for nothing). */
  getBounds(): Rect | null {
    if (this.bounds) return { ...this.bounds };
    return this.computeBounds();
  }

  /** Bounds in the parent's coordinates. */
  getTransformedBounds(): Rect | null {
    const b = this.getBounds();
    return b && transformRect(this.getMatrix(), b);
  }

  protected computeBounds(): Rect | null {
    return this.getLocalBoundsSelf();
  }

  /** Leaf hook: the rectangle a leaf draws in own coordinates (null for nothing). */
  protected getLocalBoundsSelf(): Rect | null {
    return null;
  }

  // --- pixel hits --------------------------------------------------------

  /** Leaf hook: the alpha (0…1) this leaf's own drawing has at the local point. */
  protected hitAlphaSelf(_x: number, _y: number): number {
    return 0;
  }

  /**
   * Alpha drawn at the local point by this object's content, ignoring the object's own visibility, alpha
   * and mask (those belong to its placement); hidden children draw nothing and children's masks clip.
   */
  alphaAt(x: number, y: number): number {
    return this.cacheAdmits(x, y) ? this.contentAlphaAt(x, y) : 0;
  }

  /** A cached object draws nothing outside its cache rectangle (own coordinates). */
  cacheAdmits(x: number, y: number): boolean {
    const c = this.cacheArea;
    return !c || (x >= c.x && y >= c.y && x < c.x + c.width && y < c.y + c.height);
  }

  protected contentAlphaAt(x: number, y: number): number {
    return this.hitAlphaSelf(x, y);
  }

  /** The game's pixel test in own coordinates: does this object draw a pixel that is not transparent there? */
  hitTest(x: number, y: number): boolean {
    return this.alphaAt(x, y) > MIN_HIT_ALPHA;
  }

  /** Point in the parent's coordinates → own coordinates. */
  parentToLocal(x: number, y: number, out: Point = scratchPoint): Point {
    return this.getMatrix(scratchMatrix).invert().transformPoint(x, y, out);
  }

  /** Does this object's mask (if any) let the parent-space point through? */
  maskAdmits(px: number, py: number): boolean {
    const m = this.mask;
    if (!m) return true;
    const p = m.parentToLocal(px, py);
    return m.alphaAt(p.x, p.y) > 0;
  }

  get stage(): Container | null {
    let o: DisplayObject = this;
    while (o.parent) o = o.parent;
    return o instanceof Container && o.isStageRoot ? o : null;
  }
}

export class Container extends DisplayObject {
  /** Back to front: the last child is drawn on top. */
  readonly children: DisplayObject[] = [];
  /** When false the children take no presses themselves: a hit on any of them targets this container. */
  mouseChildren = true;
  /** How many children the tick walk visits (so leaves alone cost a tick nothing). */
  tickingChildren = 0;
  /** Only the stage sets this. */
  readonly isStageRoot: boolean = false;

  override needsTick = true;
  /** While the tick walk goes through the children: the index being ticked (−1 otherwise), and the rest once frozen. */
  private walkAt = -1;
  private walkRest: DisplayObject[] | null = null;

  get numChildren(): number {
    return this.children.length;
  }

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    this.freezeWalk();
    if (child.parent === this) {
      this.setChildIndex(child, Math.min(index, this.children.length - 1));
      return child;
    }
    child.parent?.removeChild(child);
    child.parent = this;
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    if (child.needsTick) this.tickingChildren++;
    return child;
  }

  removeChild(child: DisplayObject): boolean {
    const i = this.children.indexOf(child);
    if (i < 0) return false;
    this.removeChildAt(i);
    return true;
  }

  removeChildAt(index: number): DisplayObject | null {
    const child = this.children[index];
    if (!child) return null;
    this.freezeWalk();
    this.children.splice(index, 1);
    child.parent = null;
    if (child.needsTick) this.tickingChildren--;
    treeChanges.removals++;
    return child;
  }

  removeAllChildren(): void {
    while (this.children.length) this.removeChildAt(this.children.length - 1);
  }

  getChildAt(index: number): DisplayObject | null {
    return this.children[index] ?? null;
  }

  getChildByName(name: string): DisplayObject | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  getChildIndex(child: DisplayObject): number {
    return this.children.indexOf(child);
  }

  setChildIndex(child: DisplayObject, index: number): void {
    const i = this.children.indexOf(child);
    if (i < 0 || index < 0 || index >= this.children.length || i === index) return;
    this.freezeWalk();
    this.children.splice(i, 1);
    this.children.splice(index, 0, child);
  }

  contains(o: DisplayObject | null): boolean {
    for (; o; o = o.parent) if (o === this) return true;
    return false;
  }

  /**
   * Advances (clips), ticks the children front to back (top-most first, as timelines list them), then
   * runs this container's own "tick" listeners. Children are listed after the advance; children added
   * later wait for the next tick, children removed are skipped, and if this container leaves the ticked
   * tree mid-walk the rest of its subtree stops.
   */
  override tickStep(): void {
    const removals = treeChanges.removals;
    this.advance();
    // Most clips end here: nothing under them ticks and nobody listens.
    if (this.tickingChildren === 0 && !this.hasTickListener) return;
    if (!stillInWalk(this, removals)) return;
    this.tickChildren();
    if (stillInWalk(this, removals)) this.runTickListeners();
  }

  /** A timeline's step (clips); a plain container has none. */
  advance(): void {}

  /**
   * Walks the live child list (so a tick allocates nothing); the first change to the list, or to a
   * child's need to tick, freezes what the walk has left, and the walk goes on over that.
   */
  protected tickChildren(): void {
    if (this.tickingChildren === 0) return;
    // A tick started from inside a tick walks this list again: the outer walk keeps what it had left.
    this.freezeWalk();
    const outerAt = this.walkAt;
    const outerRest = this.walkRest;
    this.walkRest = null;
    const kids = this.children;
    let removals = treeChanges.removals;
    try {
      for (this.walkAt = kids.length - 1; this.walkAt >= 0; this.walkAt--) {
        const child = kids[this.walkAt];
        // Leaves without tick listeners have nothing to do in a tick.
        if (!child.needsTick) continue;
        child.tickStep();
        if (treeChanges.removals !== removals) {
          if (!stillInWalk(this, removals)) return;
          removals = treeChanges.removals;
        }
        if (this.walkRest !== null) break;
      }
      // freezeWalk may have set it while the children ticked.
      const rest = this.walkRest as DisplayObject[] | null;
      if (rest === null) return;
      for (const child of rest) {
        if (child.parent !== this) continue;
        child.tickStep();
        if (treeChanges.removals !== removals) {
          if (!stillInWalk(this, removals)) return;
          removals = treeChanges.removals;
        }
      }
    } finally {
      this.walkAt = outerAt;
      this.walkRest = outerRest;
    }
  }

  /** Called before the list or a child's need to tick changes: a walk in progress keeps what it has left. */
  freezeWalk(): void {
    if (this.walkAt < 0 || this.walkRest !== null) return;
    const rest: DisplayObject[] = [];
    for (let i = this.walkAt - 1; i >= 0; i--) {
      const c = this.children[i];
      if (c.needsTick) rest.push(c);
    }
    this.walkRest = rest;
  }

  protected override computeBounds(): Rect | null {
    let r = this.getLocalBoundsSelf();
    for (const c of this.children) {
      if (!c.isVisible()) continue;
      r = unionRect(r, c.getTransformedBounds());
    }
    return r;
  }

  protected override contentAlphaAt(x: number, y: number): number {
    let clear = 1 - this.hitAlphaSelf(x, y);
    for (let i = this.children.length - 1; i >= 0 && clear > 0; i--) {
      const c = this.children[i];
      if (!c.isVisible() || !c.maskAdmits(x, y)) continue;
      const p = c.parentToLocal(x, y);
      const a = c.alpha * c.alphaAt(p.x, p.y);
      if (a > 0) clear *= 1 - a;
    }
    return 1 - clear;
  }
}
