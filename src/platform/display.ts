import { composeChannels, Matrix, type Point, type Rect, transformRect, unionRect } from "./matrix";
import { Changed, MARKS, mark, ownNumbers, STRIDE } from "./numbers";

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

export { Changed };

const { TRANSFORM, ALPHA, VISIBLE, LOOK, MASK, CHILDREN, BELOW } = Changed;

export class DisplayObject {
  // The fields the tick walk reads come first, so they share a cache line.
  parent: Container | null = null;
  /** Whether the tick walk must visit this object: clips, "tick" listeners, or such an object below it. */
  needsTick = false;
  protected hasTickListener = false;
  /** Where its numbers and render marks are kept (see numbers.ts): its own array, or its maker clip's. */
  numbers: number[] = ownNumbers();
  numbersAt = 0;
  name: string | null = null;
  private _visible = true;
  /** Takes presses; when false the object and its whole subtree drop out of press targeting. */
  mouseEnabled = true;
  private _filters: object[] | null = null;
  private _mask: DisplayObject | null = null;
  /** The objects this one is the mask of. */
  private masking: DisplayObject[] | null = null;
  /** Replaces this object's own drawing for press targeting (own coordinates), see button.ts. */
  hitArea: DisplayObject | null = null;
  private _cacheArea: CacheArea | null = null;
  /** Fixed bounds in own coordinates (the nominal bounds of symbols); null = computed. */
  bounds: Rect | null = null;

  private listeners: Map<string, Listener[]> | null = null;
  private numbersLent = false;

  get x(): number {
    return this.numbers[this.numbersAt];
  }
  set x(v: number) {
    this.setNumber(0, v, TRANSFORM);
  }
  get y(): number {
    return this.numbers[this.numbersAt + 1];
  }
  set y(v: number) {
    this.setNumber(1, v, TRANSFORM);
  }
  get scaleX(): number {
    return this.numbers[this.numbersAt + 2];
  }
  set scaleX(v: number) {
    this.setNumber(2, v, TRANSFORM);
  }
  get scaleY(): number {
    return this.numbers[this.numbersAt + 3];
  }
  set scaleY(v: number) {
    this.setNumber(3, v, TRANSFORM);
  }
  get rotation(): number {
    return this.numbers[this.numbersAt + 4];
  }
  set rotation(v: number) {
    this.setNumber(4, v, TRANSFORM);
  }
  get skewX(): number {
    return this.numbers[this.numbersAt + 5];
  }
  set skewX(v: number) {
    this.setNumber(5, v, TRANSFORM);
  }
  get skewY(): number {
    return this.numbers[this.numbersAt + 6];
  }
  set skewY(v: number) {
    this.setNumber(6, v, TRANSFORM);
  }
  get regX(): number {
    return this.numbers[this.numbersAt + 7];
  }
  set regX(v: number) {
    this.setNumber(7, v, TRANSFORM);
  }
  get regY(): number {
    return this.numbers[this.numbersAt + 8];
  }
  set regY(v: number) {
    this.setNumber(8, v, TRANSFORM);
  }
  get alpha(): number {
    return this.numbers[this.numbersAt + 9];
  }
  set alpha(v: number) {
    this.setNumber(9, v, ALPHA);
  }
  get visible(): boolean {
    return this._visible;
  }
  set visible(v: boolean) {
    if (v === this._visible) return;
    this._visible = v;
    this.markChanged(VISIBLE);
  }

  /** Colour treatments, blur, shadow, glow (objects of filters.ts), drawn through the cache. Set a new list to change them. */
  get filters(): object[] | null {
    return this._filters;
  }
  set filters(list: object[] | null) {
    this._filters = list;
    this.markChanged(LOOK);
  }

  /** A shape in the parent's coordinate space clipping this object's drawing and hits. */
  get mask(): DisplayObject | null {
    return this._mask;
  }
  set mask(m: DisplayObject | null) {
    const old = this._mask;
    if (m === old) return;
    if (old?.masking) {
      const rest = old.masking.filter((o) => o !== this);
      old.masking = rest.length ? rest : null;
    }
    if (m) (m.masking ??= []).push(this);
    this._mask = m;
    this.markChanged(MASK);
  }

  get cacheArea(): CacheArea | null {
    return this._cacheArea;
  }
  set cacheArea(area: CacheArea | null) {
    this._cacheArea = area;
    this.markChanged(LOOK);
  }

  /** Render marks (see Changed); a new object has everything to show. */
  get changes(): number {
    return this.numbers[this.numbersAt + MARKS];
  }
  set changes(bits: number) {
    this.numbers[this.numbersAt + MARKS] = bits;
  }

  /** Only numbers are stored, so the numbers stay plain doubles. */
  private setNumber(i: number, v: number, bits: number): void {
    const a = this.numbers;
    const at = this.numbersAt;
    const n = +v;
    if (n === a[at + i]) return;
    a[at + i] = n;
    mark(a, at, bits, this);
  }

  /** A clip making this object keeps its numbers from now on, at a[at …]; only the first maker does. */
  lendNumbers(a: number[], at: number): void {
    if (this.numbersLent) return;
    this.numbersLent = true;
    for (let i = 0; i < STRIDE; i++) a[at + i] = this.numbers[this.numbersAt + i];
    this.numbers = a;
    this.numbersAt = at;
  }

  /** Records a change for the renderer; the first one since it last looked is passed on up. */
  markChanged(bits: number): void {
    mark(this.numbers, this.numbersAt, bits, this);
  }

  /** Its first mark since the renderer last looked: the parent, and what it masks, learn of it. */
  noteFirstChange(): void {
    this.parent?.markChanged(BELOW);
    const masking = this.masking;
    if (masking) for (const o of masking) o.markChanged(MASK);
  }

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
    this.updateNeedsTick();
  }

  /** Does a tick have anything to do here? */
  protected wantsTick(): boolean {
    return this.hasTickListener;
  }

  /** Keeps `needsTick` and the parents' counts of ticking children up to date, up to the root. */
  protected updateNeedsTick(): void {
    const needs = this.wantsTick();
    if (needs === this.needsTick) return;
    const parent = this.parent;
    // A walk in progress keeps what it had left as it stood before the change.
    parent?.freezeWalk();
    this.needsTick = needs;
    if (parent) {
      parent.tickingChildren += needs ? 1 : -1;
      parent.updateNeedsTick();
    }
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
    return composeChannels(this.numbers, this.numbersAt, out);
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
    return this.getConcatenatedMatrix(scratchMatrix).inverseTransformPoint(x, y, out);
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
    return this.getMatrix(scratchMatrix).inverseTransformPoint(x, y, out);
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

/** Runs fn on o and everything it may show, at any depth (see `allChildren`), but what now lives in another container. */
export function eachWithin(o: DisplayObject, fn: (x: DisplayObject) => void): void {
  someWithin(o, (x) => {
    fn(x);
    return false;
  });
}

/** Does `test` hold for o or anything within it, as `eachWithin` walks? The walk stops at the first that does. */
export function someWithin(o: DisplayObject, test: (x: DisplayObject) => boolean): boolean {
  if (test(o)) return true;
  if (!(o instanceof Container)) return false;
  for (const child of o.allChildren())
    if ((child.parent === o || child.parent === null) && someWithin(child, test)) return true;
  return false;
}

/** The things `pick` finds on o and everything within it (see `eachWithin`), each once, in the order found. */
export function distinctWithin<T>(o: DisplayObject, pick: (x: DisplayObject) => T | null | undefined): T[] {
  const found = new Set<T>();
  eachWithin(o, (x) => {
    const t = pick(x);
    if (t !== null && t !== undefined) found.add(t);
  });
  return [...found];
}

export class Container extends DisplayObject {
  /** Back to front: the last child is drawn on top. */
  readonly children: DisplayObject[] = [];
  /** When false the children take no presses themselves: a hit on any of them targets this container. */
  mouseChildren = true;
  /** Only the stage sets this. */
  readonly isStageRoot: boolean = false;

  /** While the tick walk goes through the children: the index being ticked (−1 otherwise), and the rest once frozen. */
  private walkAt = -1;
  private walkRest: DisplayObject[] | null = null;
  /** How many children the tick walk visits (so a branch of still drawings costs a tick nothing). Last, beside what clips read in a tick. */
  tickingChildren = 0;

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
    this.markChanged(CHILDREN);
    if (child.needsTick) {
      this.tickingChildren++;
      this.updateNeedsTick();
    }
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
    this.markChanged(CHILDREN);
    if (child.needsTick) {
      this.tickingChildren--;
      this.updateNeedsTick();
    }
    treeChanges.removals++;
    return child;
  }

  removeAllChildren(): void {
    while (this.children.length) this.removeChildAt(this.children.length - 1);
  }

  /** Everything it may show: its children, and for a clip also what its frames place while none shows it. */
  allChildren(): readonly DisplayObject[] {
    return this.children;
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
    this.markChanged(CHILDREN);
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

  protected override wantsTick(): boolean {
    return this.hasTickListener || this.tickingChildren > 0;
  }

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
      // Containers stay in: one that gains something to tick before its turn still ticks in this walk.
      if (c.needsTick || c instanceof Container) rest.push(c);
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
