// What a symbol shows, read off the display tree: which pictures are on it and visible, by manifest id.
// Every bitmap symbol gets a blank stand-in picture that remembers its id, before any symbol is made.
import "../../src/library/index";
import type { Clip, PlayMode } from "../../src/platform/clip";
import type { Container, DisplayObject } from "../../src/platform/display";
import { lib } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import { drawn, pictureOf, tablePictures } from "../support/pictures";

tablePictures();

export const make = (name: string, mode?: PlayMode, start?: number): Clip =>
  new lib[name](mode, start) as Clip;

/** A clip on a fresh stage, so ticks run it as its parent would. */
export function onStage(name: string, mode?: PlayMode, start?: number): { stage: Stage; clip: Clip } {
  const stage = new Stage();
  const clip = make(name, mode, start);
  stage.addChild(clip);
  return { stage, clip };
}

/** Ids of the visible pictures under o, front to back. */
export const shown = (o: DisplayObject): string[] => drawn(o).filter((id) => id !== "shape" && id !== "?");

/** The visible direct children of a clip that are instances of the symbol. */
export const childrenOf = (clip: Container, symbol: string): DisplayObject[] =>
  clip.children.filter((c) => c.visible && ((c as Clip).symbol === lib[symbol] || pictureOf(c) === symbol));

/** The one visible direct child that is an instance of the symbol, or null. */
export function childOf(clip: Container, symbol: string): DisplayObject | null {
  const found = childrenOf(clip, symbol);
  if (found.length > 1) throw new Error(`more than one ${symbol}`);
  return found[0] ?? null;
}
