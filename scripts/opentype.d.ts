// The little of opentype.js that scripts/glyphs.ts uses (the package ships no types).
declare module "opentype.js" {
  // Which coordinates exist depends on type: M and L carry x and y, Q adds x1 and y1, C also x2
  // and y2, Z none.
  interface PathCommand {
    type: "M" | "L" | "Q" | "C" | "Z";
    x: number;
    y: number;
    x1: number;
    y1: number;
    x2: number;
    y2: number;
  }
  interface Glyph {
    index: number;
    advanceWidth?: number;
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
    /**
     * Scaled by fontSize / unitsPerEm with y growing downwards, whereas getBoundingBox stays in
     * font units with y upwards.
     */
    getPath(x: number, y: number, fontSize: number): { commands: PathCommand[] };
  }
  interface Font {
    unitsPerEm: number;
    names: { fullName?: { en?: string } };
    charToGlyph(ch: string): Glyph;
    /**
     * In font units, like advanceWidth.
     */
    getKerningValue(left: Glyph, right: Glyph): number;
  }
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
  export type { Font, Glyph };
}
