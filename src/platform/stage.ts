import { DISCARDED } from "./discard";
import { Container, DisplayEvent, type DisplayObject, MIN_HIT_ALPHA, tickTree } from "./display";

/**
 * The root of the display tree and its one scheduler.
 *
 * `tick()` walks the tree once. Each clip advances (running the scripts of frames it enters), then its
 * children tick, then its own "tick" listeners run; the stage's own "tick" listeners run last. Siblings
 * tick front to back: the top-most child first, the bottom-most last. A clip jumped earlier in the same
 * walk does not advance again in it. A container's children are listed when its turn to tick them comes:
 * children its own frame script placed tick in the same walk (so their frame-0 scripts run on the tick
 * their parent shows them); children added to a list already being walked wait for the next tick.
 *
 * Pointer input arrives in stage coordinates (the stage's parent space) through `pointerDown`,
 * `pointerMove` and `pointerUp`, from the page or from tests.
 */
export class Stage extends Container {
  override readonly isStageRoot: boolean = true;
  /** Last pointer position. */
  mouseX = 0;
  mouseY = 0;
  mouseInBounds = false;
  touchEnabled = false;
  mouseOverEnabled = false;
  tickCount = 0;

  private pressTarget: DisplayObject | null = null;
  private overTarget: DisplayObject | null = null;

  constructor(
    readonly width = 800,
    readonly height = 480,
  ) {
    super();
    // The pointer is over nothing that left for good, and the stage keeps nothing of it.
    this.on(DISCARDED, (e) => {
      const gone = e.target as DisplayObject;
      const over = this.overTarget;
      if (over === gone || (gone instanceof Container && gone.contains(over))) this.overTarget = null;
    });
  }

  tick(): void {
    this.tickCount++;
    tickTree(this);
    if (this.mouseOverEnabled && this.mouseInBounds) this.updateOver();
  }

  /** Pointer enter/leave events ("mouseover", "mouseout") follow the pointer from now on. */
  enableMouseOver(): void {
    this.mouseOverEnabled = true;
  }

  /** Touches count as the pointer (the page forwards them once this is on). */
  enableTouch(): void {
    this.touchEnabled = true;
  }

  /** The object a press at (x, y) goes to, or null. */
  getObjectUnderPoint(x: number, y: number): DisplayObject | null {
    const p = this.parentToLocal(x, y);
    return pressTarget(this, p.x, p.y, this.alpha);
  }

  pointerDown(x: number, y: number): void {
    this.movePointer(x, y);
    const target = this.getObjectUnderPoint(x, y);
    this.pressTarget = target;
    this.dispatchEvent(new DisplayEvent("stagemousedown", false, x, y));
    target?.dispatchEvent(new DisplayEvent("mousedown", true, x, y));
  }

  pointerMove(x: number, y: number): void {
    this.movePointer(x, y);
    this.dispatchEvent(new DisplayEvent("stagemousemove", false, x, y));
    if (this.mouseOverEnabled) this.updateOver();
  }

  pointerUp(x: number, y: number): void {
    this.movePointer(x, y);
    const pressed = this.pressTarget;
    this.pressTarget = null;
    const target = this.getObjectUnderPoint(x, y);
    this.dispatchEvent(new DisplayEvent("stagemouseup", false, x, y));
    if (pressed && pressed === target) pressed.dispatchEvent(new DisplayEvent("click", true, x, y));
    pressed?.dispatchEvent(new DisplayEvent("pressup", true, x, y));
  }

  /** The pointer left the canvas: nothing is under it any more. */
  pointerLeave(): void {
    this.mouseInBounds = false;
    if (this.mouseOverEnabled) this.setOver(null);
  }

  private movePointer(x: number, y: number): void {
    this.mouseX = x;
    this.mouseY = y;
    // Pointer positions arrive in the canvas's pixels, where the scaled stage covers width × scaleX.
    this.mouseInBounds = x >= 0 && y >= 0 && x < this.width * this.scaleX && y < this.height * this.scaleY;
  }

  private updateOver(): void {
    this.setOver(this.getObjectUnderPoint(this.mouseX, this.mouseY));
  }

  private setOver(target: DisplayObject | null): void {
    const old = this.overTarget;
    if (old === target) return;
    this.overTarget = target;
    old?.dispatchEvent(new DisplayEvent("mouseout", true, this.mouseX, this.mouseY));
    target?.dispatchEvent(new DisplayEvent("mouseover", true, this.mouseX, this.mouseY));
  }
}

/**
 * Front-most object under the point (in `c`'s coordinates) that takes presses and draws a pixel there.
 * Hidden objects and objects with presses off drop out with their subtrees; a container whose children
 * take no presses is the target for hits on any of them; masks clip; a hit area replaces the drawing.
 */
function pressTarget(c: Container, x: number, y: number, alpha: number): DisplayObject | null {
  const kids = c.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const child = kids[i];
    const hitArea = child.hitArea;
    if (!child.visible || !child.mouseEnabled || (!hitArea && !child.isVisible())) continue;
    if (!hitArea && !child.maskAdmits(x, y)) continue;
    const local = child.parentToLocal(x, y);
    const px = local.x;
    const py = local.y;
    const a = alpha * child.alpha;
    let hit: DisplayObject | null = null;
    if (hitArea) {
      const q = hitArea.parentToLocal(px, py);
      if (alpha * hitArea.alpha * hitArea.alphaAt(q.x, q.y) > MIN_HIT_ALPHA) hit = child;
    } else if (child instanceof Container) {
      if (child.cacheAdmits(px, py)) hit = pressTarget(child, px, py, a);
    } else if (a * child.alphaAt(px, py) > MIN_HIT_ALPHA) hit = child;
    if (hit) return c.mouseChildren ? hit : c;
  }
  return null;
}
