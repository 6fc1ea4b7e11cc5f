// The screens' words as ready drawings, set once when the library loads so the first frame shows them.
import type { Graphics } from "../../../platform/graphics";
import { FACES } from "./glyphs.generated";
import { blockDrawing, setBlock } from "./setter";
import {
  type Block,
  CARD_HEADINGS,
  CARD_TEXTS,
  HELP_TEXT,
  HELP_TITLE,
  HEROINE_ANSWER,
  MOTHER_TALK,
} from "./texts";

const drawn = (block: Block): Graphics => blockDrawing(setBlock(FACES[block.face], block), block.colour);

/** Per card (level 1 first): the heading and the story text. */
export const CARD_WORDS: readonly { heading: Graphics; text: Graphics }[] = CARD_TEXTS.map((text, i) => ({
  heading: drawn(CARD_HEADINGS[i]),
  text: drawn(text),
}));

export const HELP_WORDS = { title: drawn(HELP_TITLE), text: drawn(HELP_TEXT) };

/** The dialogue pictures of the home scene's bubble. */
export const BUBBLE_WORDS = { momdiag: drawn(MOTHER_TALK), sayok: drawn(HEROINE_ANSWER) };
