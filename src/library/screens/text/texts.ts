// The words of the level cards, the help screen, the home scene's bubble and the seated heroine's call, laid
// out as the artwork has them: each line on its own baseline between the ink edges it is set to. Every line of a paragraph but the last is justified;
// the last is flush left with ordinary word spaces.

export type FaceId = "rounded" | "swash" | "condensed";

/** Baseline y, left and right ink x, and the words exactly as drawn (spaces included). */
export type LineRow = readonly [baseline: number, left: number, right: number, words: string];

export interface Block {
  readonly face: FaceId;
  /** Em size in stage pixels. */
  readonly size: number;
  readonly colour: string;
  /**
   * How much narrower (or wider) than the face's own widths the block is drawn; left out, it is chosen so
   * the block's last line, with ordinary word spaces, ends where its row says.
   */
  readonly widthScale?: number;
  /** paragraph: justified lines and a flush-left last line; centred: each line centred between its ends. */
  readonly setting: "paragraph" | "centred";
  readonly lines: readonly LineRow[];
}

const BODY = "#003333";
const HEADING = "#33CCFF";
const TITLE = "#FFBA35";

// Capitals 16.9 px high on the cards, 12.9 px on the help screen.
const CARD_SIZE = 24;
const HELP_SIZE = 18.35;

const paragraph = (size: number, lines: readonly LineRow[]): Block => ({
  face: "rounded",
  size,
  colour: BODY,
  setting: "paragraph",
  lines,
});

/** The story text of each level's card, level 1 first. */
export const CARD_TEXTS: readonly Block[] = [
  paragraph(CARD_SIZE, [
    [184.0, 178.4, 624.3, "Life is full of celebrations and happiness"],
    [215.8, 176.5, 624.3, "for Baby Zinnia. Today she is going to"],
    [247.8, 178.5, 623.6, "receive a surprise message from"],
    [279.6, 177.5, 624.1, "someone. Do you want to know what it is"],
    [311.6, 177.6, 624.5, "and how our little angel reacts to it? Play"],
    [343.4, 177.6, 349.8, "and check it out."],
  ]),
  paragraph(CARD_SIZE, [
    [196.7, 173.6, 620.4, "Yippee! Today is one of the best shopping"],
    [228.7, 173.8, 620.2, "days of Baby Zinnia. Help darling princess"],
    [260.5, 173.5, 620.6, "to choose the best costume and"],
    [292.4, 173.7, 620.2, "accessories to wear on Aunt Tansy’s"],
    [324.4, 173.8, 310.2, "wedding day."],
  ]),
  paragraph(CARD_SIZE, [
    [174.7, 173.7, 620.2, "Mom and Baby Zinnia have done the"],
    [206.6, 173.6, 620.5, "shopping. Now they are at a salon for"],
    [238.6, 174.6, 620.2, "Baby Zinnia’s hair makeover. But it looks"],
    [270.4, 174.6, 620.8, "like Baby Zinnia is not happy with hair"],
    [302.3, 173.6, 619.6, "styling as she is scared of scissors. Be with"],
    [334.3, 174.5, 620.5, "her when the hair stylist gives a haircut"],
    [366.1, 173.7, 620.6, "and fulfil her demands to keep her happy"],
    [398.0, 173.5, 543.9, "throughout the hair styling session."],
  ]),
  paragraph(CARD_SIZE, [
    [206.7, 168.6, 614.1, "Finally it is time to dress up for the"],
    [238.7, 167.8, 613.6, "wedding.  Dress up our angel in posy parade"],
    [270.5, 167.8, 614.8, "costume and accessories and get her"],
    [302.5, 168.6, 401.5, "ready for the wedding."],
  ]),
];

// The swash face's x-height and digits at the stated 12.5 and 16 px; drawn as wide as its box.
const heading = (row: LineRow): Block => ({
  face: "swash",
  size: 27,
  colour: HEADING,
  setting: "centred",
  lines: [row],
});

const HEADING_ROWS: readonly LineRow[] = [
  [138.6, 333.5, 447.8, "Level 1"],
  [146.5, 339.6, 457.6, "Level 2"],
  [136.5, 333.6, 451.2, "Level 3"],
  [148.5, 329.6, 447.5, "Level 4"],
];

/** Each card's heading, filling its box from edge to edge. */
export const CARD_HEADINGS: readonly Block[] = HEADING_ROWS.map(heading);

export const HELP_TEXT: Block = paragraph(HELP_SIZE, [
  [171.8, 146.8, 621.9, "Hurray! It is time to give a Posy Parade makeover to Baby"],
  [196.6, 146.8, 621.1, "Zinnia. Aunt Tansy has asked Baby Zinnia to be her Posy Parade"],
  [221.4, 146.2, 621.4, "on her wedding day. Isn’t that exciting? So, hurry up. Let us"],
  [246.2, 146.2, 621.6, "go shopping with Baby Zinnia to purchase the required"],
  [271.0, 146.2, 621.6, "costumes and accessories. Then take her to the"],
  [295.7, 146.7, 621.8, "hairdresser to give a designer hair style. Finally dress her"],
  [320.5, 146.5, 622.0, "up on the wedding day in Posy Parade costumes and"],
  [345.3, 146.2, 621.7, "accessories. Fulfil Baby Zinnia’s demands on time to keep"],
  [370.1, 146.7, 621.4, "her happy. Keeping her happy throughout the game gets"],
  [394.9, 145.9, 334.7, "you more bonus points."],
]);

/** The help screen's title: its ink fills the stated box (the capital I is 43.1 px high). */
export const HELP_TITLE: Block = {
  face: "condensed",
  size: 62.65,
  colour: TITLE,
  setting: "centred",
  lines: [[142.5, 249.0, 521.9, "Instructions"]],
};

/** The level-up panel's heading: not a block but single glyphs of the rounded face set along an arch. */
export const LEVEL_UP_HEADING: { readonly face: FaceId; readonly words: string } = {
  face: "rounded",
  words: "LEVEL UP!",
};

// The home scene's bubble, in its picture's units: the mother's four lines, then the heroine's answer.
const BUBBLE_SIZE = 36;
const bubbleLines = (lines: readonly LineRow[]): Block => ({
  face: "rounded",
  size: BUBBLE_SIZE,
  colour: BODY,
  widthScale: 1,
  setting: "centred",
  lines,
});

export const MOTHER_TALK: Block = bubbleLines([
  [-98, -200, 190, "Zinnia, let us pick"],
  [-54, -200, 190, "a pretty dress, and"],
  [-10, -200, 190, "shoes for Aunt Tansy’s"],
  [34, -200, 190, "wedding. Shall we go?"],
]);

export const HEROINE_ANSWER: Block = bubbleLines([[-14, -200, 190, "Okay!"]]);

// Seated Zinnia calling her mother, in her call clip's units: the name with capitals 18 high over two lines
// with capitals 14 high, each centred on her speech bubble, drawn as narrow as the stated lines are wide.
const callLines = (size: number, lines: readonly LineRow[]): Block => ({
  face: "rounded",
  size,
  colour: "#000000",
  setting: "centred",
  lines,
});

export const CALL_NAME: Block = callLines(25.6, [[-79, 221.6, 273.4, "Mom!"]]);

export const CALL_WORDS: Block = callLines(20, [
  [-52, 179.4, 309.3, "I want these"],
  [-21, 192.4, 294.8, "Please come"],
]);

/** Every block, for the glyph generator. */
export const ALL_BLOCKS: readonly Block[] = [
  ...CARD_TEXTS,
  ...CARD_HEADINGS,
  HELP_TEXT,
  HELP_TITLE,
  MOTHER_TALK,
  HEROINE_ANSWER,
  CALL_NAME,
  CALL_WORDS,
];
