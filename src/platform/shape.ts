import { Changed, DisplayObject, distinctWithin } from "./display";
import { Graphics, type Outline } from "./graphics";
import type { Rect } from "./matrix";

/** A display object that draws vector outlines; hits and bounds come from the outlines' geometry. */
export class Shape extends DisplayObject {
  private drawing: Graphics;

  /** Takes a drawing (shared between copies) or its outlines. */
  constructor(graphics: Graphics | Outline[] = new Graphics()) {
    super();
    this.drawing = graphics instanceof Graphics ? graphics : new Graphics(graphics);
  }

  get graphics(): Graphics {
    return this.drawing;
  }
  set graphics(g: Graphics) {
    if (g === this.drawing) return;
    this.drawing = g;
    this.markChanged(Changed.LOOK);
  }

  protected override hitAlphaSelf(x: number, y: number): number {
    return this.graphics.alphaAt(x, y);
  }

  protected override getLocalBoundsSelf(): Rect | null {
    return this.graphics.getBounds();
  }
}

/** Every drawing within `o`, shown or not yet, once each. */
export const drawingsWithin = (o: DisplayObject): Graphics[] =>
  distinctWithin(o, (x) => (x instanceof Shape ? x.graphics : null));
