// The screens' words as ready drawings, set once when the library loads so the first frame shows them.
import type { Graphics } from "../../../platform/graphics";
import { FACES } from "./glyphs.generated";
import { blockDrawing, setBlock } from "./setter";
import {
  type Block,
  CALL_NAME,
  CALL_WORDS,
  CARD_HEADINGS,
  CARD_TEXTS,
  HELP_TEXT,
  HELP_TITLE,
  HEROINE_ANSWER,
  MOTHER_TALK,
} from "./texts";

/** A block of words as one drawing, set in its face. */
export const wordsDrawing = (block: Block): Graphics =>
  blockDrawing(setBlock(FACES[block.face], block), block.colour);

/** Per card (level 1 first): the heading and the story text. */
export const CARD_WORDS: readonly { heading: Graphics; text: Graphics }[] = CARD_TEXTS.map((text, i) => ({
  heading: wordsDrawing(CARD_HEADINGS[i]),
  text: wordsDrawing(text),
}));

export const HELP_WORDS = { title: wordsDrawing(HELP_TITLE), text: wordsDrawing(HELP_TEXT) };

/** The dialogue pictures of the home scene's bubble. */
export const BUBBLE_WORDS = { momdiag: wordsDrawing(MOTHER_TALK), sayok: wordsDrawing(HEROINE_ANSWER) };

/** Seated Zinnia's words in her speech bubble when she calls her mother. */
export const CALL = { name: wordsDrawing(CALL_NAME), words: wordsDrawing(CALL_WORDS) };
