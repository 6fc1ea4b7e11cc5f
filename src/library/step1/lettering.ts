// The words drawn in the garden's bubbles and on the exit arrow, set in the rounded face of the cards.
import type { Graphics } from "../../platform/graphics";
import { FACES } from "../screens/text/glyphs.generated";
import { blockDrawing, setBlock } from "../screens/text/setter";
import type { LineRow } from "../screens/text/texts";

/**
 * Lines each centred between its left and right ends, on its baseline; the last line fills its row, and
 * the others are drawn as wide per letter.
 */
export const lettering = (size: number, colour: string, lines: readonly LineRow[]): Graphics =>
  blockDrawing(setBlock(FACES.rounded, { face: "rounded", size, colour, setting: "centred", lines }), colour);
