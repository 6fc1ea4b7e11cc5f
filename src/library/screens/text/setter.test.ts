// The set texts measured as drawn: each line's ink against its row's edges, the word spaces of justified
// and flush-left lines, the words and marks exactly as written, and the headings over their boxes.
import { Graphics } from "../../../platform/graphics";
import type { Rect } from "../../../platform/matrix";
import { FACES } from "./glyphs.generated";
import { type FaceData, setBlock } from "./setter";
import { type Block, CARD_HEADINGS, CARD_TEXTS, HELP_TEXT, HELP_TITLE } from "./texts";

/**
 * Allowance in stage pixels for ink against a row's stated left and right edges, used for
 * paragraphs, headings and the help title.
 */
const EDGE = 1.5;

/**
 * Measures the path data as drawn, independently of the pen spans the setter reports in `words`.
 * The assertion relies on the line having an outline to measure.
 */
const ink = (d: string): Rect => new Graphics([{ d, fill: "#000" }]).getBounds()!;
const right = (r: Rect) => r.x + r.width;
const bottom = (r: Rect) => r.y + r.height;

/** The ordinary word space of a block as set. */
const ordinarySpace = (block: Block, widthScale: number) => {
  // The width scale has to come from the set block, because paragraphs leave it out and the setter
  // works it out. With the square face below, 250 units at size 10 and scale 1 give 2.5 px.
  const face = FACES[block.face];
  return ((face.glyphs[" "][0] * block.size) / face.unitsPerEm) * widthScale;
};

/** A row's words and the number of spaces after each of them but the last. */
function tokens(text: string): { words: string[]; spaces: number[] } {
  // The capturing group keeps the separators, so words land on even indexes and runs of spaces on
  // odd ones: "wedding.  Dress up" gives three words and the space counts [2, 1].
  const parts = text.split(/( +)/);
  return {
    words: parts.filter((_, i) => i % 2 === 0),
    spaces: parts.filter((_, i) => i % 2).map((s) => s.length),
  };
}

/** Ink height of one capital in the block's face and size. */
function capHeight(block: Block, capital = "H"): number {
  // The row's width is arbitrary: fitting a lone capital to 50 px changes only its horizontal
  // scale, while its height follows from the block's size alone.
  const set = setBlock(FACES[block.face], { ...block, lines: [[100, 0, 50, capital]], setting: "centred" });
  return ink(set.lines[0].d).height;
}

describe("the paragraphs as set", () => {
  // Block and capital height.
  const cases: [string, Block, number][] = [
    ["level 1", CARD_TEXTS[0], 16.9],
    ["level 2", CARD_TEXTS[1], 16.9],
    ["level 3", CARD_TEXTS[2], 16.9],
    ["level 4", CARD_TEXTS[3], 16.9],
    ["help", HELP_TEXT, 12.9],
  ];

  it.each(cases)("%s: lines start on the left edge and justified lines end on the right", (_, block) => {
    const set = setBlock(FACES[block.face], block);
    set.lines.forEach((line, i) => {
      const [baseline, left, end, text] = block.lines[i];
      const box = ink(line.d);
      expect(Math.abs(box.x - left), `${text}: start`).toBeLessThanOrEqual(EDGE);
      // The last line is flush left, so its end is left to the test of last lines below.
      if (i < set.lines.length - 1)
        expect(Math.abs(right(box) - end), `${text}: end`).toBeLessThanOrEqual(EDGE);
      // Capitals and ascenders above the baseline, descenders a little below it.
      expect(box.y).toBeGreaterThan(baseline - block.size);
      // y grows downwards. At the cards' size of 24, descenders may reach at most 7.2 px below the
      // baseline.
      expect(bottom(box)).toBeLessThan(baseline + block.size * 0.3);
    });
  });

  it.each(cases)("%s: justified lines share their spare room equally among the word spaces", (_, block) => {
    const set = setBlock(FACES[block.face], block);
    const ordinary = ordinarySpace(block, set.widthScale);
    set.lines.slice(0, -1).forEach((line, l) => {
      const { spaces } = tokens(block.lines[l][3]);
      line.words.slice(1).forEach((w, i) => {
        // `w` is word i + 1, so the gap before it belongs to `spaces[i]`, and a doubled space must
        // get two shares. Pen spans are compared, not ink, so side bearings play no part; kerning
        // between a space and the letter after it would break the equality.
        expect(w.x0 - line.words[i].x1).toBeCloseTo(spaces[i] * line.space, 6);
      });
      // The tiny allowance absorbs floating-point error when a line sits exactly on the setter's
      // half-space limit.
      expect(line.space).toBeGreaterThanOrEqual(ordinary / 2 - 1e-9);
      // A line too full for half-width spaces is drawn a shade narrower, and only such a line.
      expect(line.squeeze).toBeGreaterThanOrEqual(0.95);
      if (line.squeeze < 1) expect(line.space).toBeCloseTo(ordinary / 2, 6);
    });
  });

  it.each(cases)(
    "%s: the last line is flush left with ordinary spaces and ends on its stated edge",
    (_, block) => {
      const set = setBlock(FACES[block.face], block);
      const last = set.lines.at(-1)!;
      const [, left, end] = block.lines.at(-1)!;
      expect(last.space).toBeCloseTo(ordinarySpace(block, set.widthScale), 6);
      expect(last.squeeze).toBe(1);
      const box = ink(last.d);
      expect(Math.abs(box.x - left)).toBeLessThanOrEqual(EDGE);
      // The setter derives the whole block's width scale from this row, so changing its words or
      // right edge rescales every other line of the paragraph too.
      expect(Math.abs(right(box) - end)).toBeLessThanOrEqual(EDGE);
    },
  );

  it.each(cases)(
    "%s: every line holds its words exactly as written, in capitals of the stated height",
    (_, block, caps) => {
      const set = setBlock(FACES[block.face], block);
      expect(set.lines.map((line) => line.words.map((w) => w.text))).toEqual(
        block.lines.map((row) => tokens(row[3]).words),
      );
      // Zero digits of precision means within half a pixel.
      expect(capHeight(block)).toBeCloseTo(caps, 0);
    },
  );
});

describe("the words", () => {
  const paragraphs = [...CARD_TEXTS, HELP_TEXT];
  // Gives "paragraph:line", with paragraphs counted from 0 (the help text is 4) and lines from 1,
  // so "4:3" is the help text's third line. A line holding the mark twice is still listed once.
  const linesWith = (mark: string) =>
    paragraphs.flatMap((b, p) =>
      b.lines.flatMap((row, l) => (row[3].includes(mark) ? [`${p}:${l + 1}`] : [])),
    );

  it("have curly apostrophes only, in Tansy’s, Zinnia’s and Isn’t", () => {
    expect(linesWith("’")).toEqual(["1:4", "2:3", "4:3", "4:8"]);
    expect(linesWith("'")).toEqual([]);
  });

  it("have one doubled space, after “wedding.” on the level 4 card", () => {
    expect(linesWith("  ")).toEqual(["3:2"]);
    const set = setBlock(FACES.rounded, CARD_TEXTS[3]);
    const [wedding, dress] = set.lines[1].words;
    // The setter closes a word at the first space and finds none open at the second, so no empty
    // word comes between these two and both spaces add their full width.
    expect(dress.x0 - wedding.x1).toBeCloseTo(2 * set.lines[1].space, 6);
  });
});

describe("the headings", () => {
  it.each(CARD_HEADINGS.map((b, i) => [i + 1, b, CARD_TEXTS[i]] as const))(
    "Level %i fills its box on its baseline, over the middle of the text column",
    (_, heading, text) => {
      const [baseline, left, end] = heading.lines[0];
      // Headings state no width scale, so the setter fits the ink to the row's width and centring
      // then adds no offset.
      const box = ink(setBlock(FACES.swash, heading).lines[0].d);
      expect(Math.abs(box.x - left)).toBeLessThanOrEqual(EDGE);
      expect(Math.abs(right(box) - end)).toBeLessThanOrEqual(EDGE);
      expect(Math.abs(bottom(box) - baseline)).toBeLessThan(1);
      // Finds the column's outermost edges, starting from values that any real row replaces. Level
      // 1 spans 176.5 to 624.5, middle 400.5; its heading's row has its middle at 390.65, which is
      // 9.85 away and just inside the limit of 10.
      const column = text.lines.reduce((c, [, l, r]) => [Math.min(c[0], l), Math.max(c[1], r)], [900, 0]);
      expect(Math.abs(box.x + box.width / 2 - (column[0] + column[1]) / 2)).toBeLessThan(10);
    },
  );

  it("the help title fills its box, its capital I 43.1 px high", () => {
    expect(capHeight(HELP_TITLE, "I")).toBeCloseTo(43.1, 0);
    const [baseline, left, end] = HELP_TITLE.lines[0];
    const box = ink(setBlock(FACES.condensed, HELP_TITLE).lines[0].d);
    expect(Math.abs(box.x - left)).toBeLessThanOrEqual(EDGE);
    expect(Math.abs(right(box) - end)).toBeLessThanOrEqual(EDGE);
    expect(Math.abs(bottom(box) - baseline)).toBeLessThan(1.5);
    // The dotted i is the tallest letter.
    expect(Math.abs(box.y - (baseline - 44.5))).toBeLessThan(1.5);
  });
});

describe("the setter", () => {
  // A face of square glyphs, 500 units wide with 50 units of side bearing, and a 250-unit space.
  const square = "M50 0L450 0L450-500L50-500Z";
  const FACE: FaceData = {
    unitsPerEm: 1000,
    glyphs: { " ": [250, 0, 0, ""], a: [500, 50, 450, square], b: [500, 50, 450, square] },
    kerning: { ab: -100 },
  };
  // Size 10 on a 1000-unit em makes 100 units one pixel, and the fixed width scale of 1 keeps the
  // last row from rescaling the block, so expected positions can be worked out by hand.
  const block = (lines: Block["lines"]): Block => ({
    face: "rounded",
    size: 10,
    colour: "#000",
    setting: "paragraph",
    widthScale: 1,
    lines,
  });

  // The second row is needed because a paragraph's last line is not justified.
  it("keeps kerned pairs close inside a word while the spaces take the spare room", () => {
    const set = setBlock(
      FACE,
      block([
        [20, 0, 30, "ab a"],
        [40, 0, 30, "a"],
      ]),
    );
    const [ab, a] = set.lines[0].words;
    // The letters take 13 px after kerning, leaving 17 of the 30 px for the one space, from 8.5 to
    // 25.5. The pen starts at -0.5 so that the first glyph's ink, not its side bearing, touches
    // the left edge.
    expect([ab.x0, ab.x1, a.x0, a.x1]).toEqual([-0.5, 8.5, 25.5, 30.5]);
    expect(ink(set.lines[0].d)).toEqual({ x: 0, y: 15, width: 30, height: 5 });
  });

  it("draws a line too full for half-width spaces a little narrower, up to its right edge", () => {
    const set = setBlock(
      FACE,
      block([
        [20, 0, 13.95, "ab a"],
        [40, 0, 5, "a"],
      ]),
    );
    const [line] = set.lines;
    // 13 px of letters and one space: half of the 2.5 px space leaves the letters 12.7 px.
    expect(line.space).toBe(1.25);
    expect(line.squeeze).toBeCloseTo(12.7 / 13, 9);
    const box = ink(line.d);
    // Exact equality is possible because the setter rounds outline coordinates to hundredths.
    expect([box.x, box.x + box.width]).toEqual([0, 13.95]);
  });

  // Here 10 px less the tightest space of 1.25 leaves 8.75 px for 13 px of letters, a scale of
  // about 0.67, under the setter's limit of 0.9.
  it("refuses a line whose words do not fit between its edges", () => {
    expect(() =>
      setBlock(
        FACE,
        block([
          [20, 0, 10, "ab a"],
          [40, 0, 5, "a"],
        ]),
      ),
    ).toThrow(/does not fit/);
  });
});
