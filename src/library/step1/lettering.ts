// The words drawn in the garden's bubbles and on the exit arrow, set in the rounded face of the cards.
import type { Graphics } from "../../platform/graphics";
import { wordsDrawing } from "../screens/text";

/** One line: its baseline, the x its middle stands at, and the words. */
export type Line = readonly [baseline: number, middle: number, words: string];

/** Lines in the face's own letter widths, each centred on its middle. */
export const lettering = (size: number, colour: string, lines: readonly Line[]): Graphics =>
  wordsDrawing({
    face: "rounded",
    size,
    colour,
    setting: "centred",
    widthScale: 1,
    lines: lines.map(([baseline, middle, words]) => [baseline, middle, middle, words]),
  });
