// The line setter: turns a block of fixed lines into glyph outlines on the stage. Nothing is wrapped or
// measured at run time beyond this one pass over prepared glyphs; the breaks, baselines and ink edges
// come from the block's rows.
import { Graphics } from "../../../platform/graphics";
import type { Block, LineRow } from "./texts";

/** advance, ink left, ink right (font units), outline (font units, y down, origin on the pen at the baseline). */
export type Glyph = readonly [advance: number, inkLeft: number, inkRight: number, d: string];

export interface FaceData {
  readonly unitsPerEm: number;
  readonly glyphs: Readonly<Record<string, Glyph>>;
  /** Pair of characters → extra advance between them (font units), for the pairs the texts use. */
  readonly kerning: Readonly<Record<string, number>>;
}

/** A word's pen span on the stage: where its first glyph's advance starts and its last one's ends. */
export interface WordSpan {
  readonly text: string;
  readonly x0: number;
  readonly x1: number;
}

export interface SetLine {
  /** The line's outlines in stage coordinates. */
  readonly d: string;
  readonly words: readonly WordSpan[];
  /** The advance each word space was given. */
  readonly space: number;
  /** The line's horizontal scale against the block's: below 1 only where its words are too wide. */
  readonly squeeze: number;
}

export interface SetBlock {
  readonly lines: readonly SetLine[];
  /** Horizontal scale of the face against its own widths. */
  readonly widthScale: number;
}

interface Metrics {
  readonly inkLeft: number;
  readonly inkRight: number;
  readonly spaces: number;
}

function glyphOf(face: FaceData, ch: string): Glyph {
  const g = face.glyphs[ch];
  if (!g) throw new Error(`text: no glyph for "${ch}" (run scripts/glyphs.ts)`);
  return g;
}

/** Pen offsets of each character with ordinary spaces, in font units. */
function penOffsets(face: FaceData, text: string): number[] {
  const out: number[] = [];
  let x = 0;
  for (let i = 0; i < text.length; i++) {
    if (i > 0) x += face.kerning[text[i - 1] + text[i]] ?? 0;
    out.push(x);
    x += glyphOf(face, text[i])[0];
  }
  out.push(x);
  return out;
}

function metrics(face: FaceData, text: string): Metrics {
  const pen = penOffsets(face, text);
  const last = text.length - 1;
  return {
    inkLeft: glyphOf(face, text[0])[1],
    inkRight: pen[last] + glyphOf(face, text[last])[2],
    spaces: text.split(" ").length - 1,
  };
}

const TOKEN = /[MLQCZ]|-?\d*\.?\d+/g;
const round = (v: number) => Math.round(v * 100) / 100;

/** A glyph outline's commands and numbers, read once per outline: a command letter or a coordinate. */
const tokenised = new Map<string, readonly (string | number)[]>();
function tokensOf(d: string): readonly (string | number)[] {
  let tokens = tokenised.get(d);
  if (!tokens) {
    tokens = (d.match(TOKEN) ?? []).map((t) => (t >= "A" ? t : Number(t)));
    tokenised.set(d, tokens);
  }
  return tokens;
}

/**
 * A glyph's outline moved to a pen position and scaled (x and y separately), as pieces of path data added to
 * `out`: a line's data is joined once, into one flat string, where adding piece by piece would keep a tree
 * of every piece for as long as the drawing lives.
 */
function place(out: string[], d: string, x: number, y: number, sx: number, sy: number): void {
  let axis = 0;
  let afterCommand = false;
  for (const token of tokensOf(d)) {
    if (typeof token === "string") {
      out.push(token);
      axis = 0;
      afterCommand = true;
      continue;
    }
    const v = round(axis === 0 ? x + token * sx : y + token * sy);
    if (!afterCommand && v >= 0) out.push(" ");
    out.push(String(v));
    afterCommand = false;
    axis = 1 - axis;
  }
}

/** Justified lines keep at least this share of the block's ordinary word space. */
const TIGHTEST_SPACE = 0.5;
/** A line whose letters would have to be drawn narrower than this to fit is refused. */
const NARROWEST_LINE = 0.9;

/**
 * A justified line's word space and horizontal scale: the spare room shared among its spaces, or, where
 * that would leave less than the tightest space, the tightest space with the line's letters drawn just
 * narrow enough to reach the right edge.
 */
function justified(face: FaceData, row: LineRow, m: Metrics, sx: number): { space: number; squeeze: number } {
  const [, left, right, text] = row;
  const advance = glyphOf(face, " ")[0];
  const letters = (m.inkRight - m.inkLeft - m.spaces * advance) * sx;
  const tightest = TIGHTEST_SPACE * advance * sx;
  const space = (right - left - letters) / m.spaces;
  if (space >= tightest) return { space, squeeze: 1 };
  const squeeze = (right - left - m.spaces * tightest) / letters;
  if (squeeze < NARROWEST_LINE) throw new Error(`text: "${text}" does not fit between ${left} and ${right}`);
  return { space: tightest, squeeze };
}

function setLine(face: FaceData, block: Block, row: LineRow, blockSx: number, justify: boolean): SetLine {
  const [baseline, left, right, text] = row;
  const sy = block.size / face.unitsPerEm;
  const m = metrics(face, text);
  const ordinary = glyphOf(face, " ")[0] * blockSx;
  const { space, squeeze } =
    justify && m.spaces > 0 ? justified(face, row, m, blockSx) : { space: ordinary, squeeze: 1 };
  const sx = blockSx * squeeze;
  const natural = glyphOf(face, " ")[0] * sx;
  let pen = left - m.inkLeft * sx;
  if (block.setting === "centred") pen += (right - left - (m.inkRight - m.inkLeft) * sx) / 2;
  const pens = penOffsets(face, text);
  const data: string[] = [];
  const words: WordSpan[] = [];
  let word: { text: string; x0: number } | null = null;
  let shift = 0;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    const x = pen + pens[i] * sx + shift;
    if (ch === " ") {
      if (word) words.push({ ...word, x1: x });
      word = null;
      shift += space - natural;
      continue;
    }
    word ??= { text: "", x0: x };
    word.text += ch;
    place(data, glyphOf(face, ch)[3], x, baseline, sx, sy);
  }
  if (word) words.push({ ...word, x1: pen + pens[text.length] * sx + shift });
  return { d: data.join(""), words, space, squeeze };
}

/** The horizontal scale that makes the block's last line, set with ordinary spaces, fill its row. */
function fittedScale(face: FaceData, block: Block): number {
  const [, left, right, text] = block.lines[block.lines.length - 1];
  const m = metrics(face, text);
  return (right - left) / ((m.inkRight - m.inkLeft) * (block.size / face.unitsPerEm));
}

export function setBlock(face: FaceData, block: Block): SetBlock {
  const widthScale = block.widthScale ?? fittedScale(face, block);
  const sx = (block.size / face.unitsPerEm) * widthScale;
  const last = block.lines.length - 1;
  const lines = block.lines.map((row, i) =>
    setLine(face, block, row, sx, block.setting === "paragraph" && i < last),
  );
  return { lines, widthScale };
}

/** The block as one drawing: one filled outline per line, in the block's colour, without stroke. */
export function blockDrawing(set: SetBlock, colour: string): Graphics {
  return new Graphics(set.lines.map((line) => ({ d: line.d, fill: colour })));
}
