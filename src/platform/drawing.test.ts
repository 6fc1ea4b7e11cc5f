/*
 * Checks the drawing layer from path text to hit test: path data is parsed and flattened, outlines
 * yield an opacity at a point, and a hit is an opacity above a small threshold. Colour matrices
 * are checked as plain arithmetic on single pixels. Bitmap cases go through an alpha mask, whose
 * pixels come from a reader installed with `setPixelReader`. That reader is shared by the whole
 * module, so a case that depends on one installs its own before the first hit test.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { useNodePixelReader } from "../../tests/support/bitmap-node";
import {
  AlphaMask,
  alphaMaskOf,
  Bitmap,
  maskReadsWithin,
  type Picture,
  type PixelData,
  setPixelReader,
} from "./bitmap";
import { Container } from "./display";
import { adjustColor, applyColorMatrix, colorTransform, IDENTITY } from "./filters";
import { ellipsePath, Graphics, type Outline, parseColor, parsePath, rectPath } from "./graphics";
import { FAILED_PICTURE } from "./library";
import { Shape } from "./shape";

describe("path data", () => {
  // Each row gives a name, path data and the absolute commands expected. In the second row, pairs
  // after `m` continue as relative lines: from (1, 1), `2 0` leads to (3, 1), `h3` to (6, 1) and
  // `v4` to (6, 5).
  it.each([
    [
      "compact numbers",
      "M1.5.5l-3-2",
      [
        { op: "M", x: 1.5, y: 0.5 },
        { op: "L", x: -1.5, y: -1.5 },
      ],
    ],
    [
      "H, V and relative pairs after a move",
      "m1 1 2 0h3v4H0z",
      [
        { op: "M", x: 1, y: 1 },
        { op: "L", x: 3, y: 1 },
        { op: "L", x: 6, y: 1 },
        { op: "L", x: 6, y: 5 },
        { op: "L", x: 0, y: 5 },
        { op: "Z" },
      ],
    ],
    ["exponents", "M1e1-2E-1", [{ op: "M", x: 10, y: -0.2 }]],
    [
      "numbers as written, however long or far from 1",
      "M0.1234567890123456789 4.35e30L-7.5e-25 123456789012345678.9M.3 5",
      [
        { op: "M", x: Number("0.1234567890123456789"), y: 4.35e30 },
        { op: "L", x: -7.5e-25, y: Number("123456789012345678.9") },
        { op: "M", x: 0.3, y: 5 },
      ],
    ],
  ])("reads %s", (_what, d, expected) => {
    // The comparison is exact, so the long numbers must give the very double that `Number` gives.
    // More than 15 digits, or a power of ten beyond ±22, makes the scanner read the text itself:
    // `4.35e30` is 435 scaled by 28.
    expect(parsePath(d)).toEqual(expected);
  });

  // The implied control is the last one mirrored in the current point. For S, (10, -10) mirrored
  // in (10, 0) is (10, 10). For T, (5, -10) becomes (15, 10), and the cubic's first control lies
  // two thirds of the way there from (10, 0).
  it.each([
    ["S reflects the last cubic control", "M0 0C0 -10 10 -10 10 0S20 10 20 0", [10, 10]],
    ["T reflects the last quadratic control", "M0 0Q5 -10 10 0T20 0", [10 + (2 / 3) * 5, (2 / 3) * 10]],
  ])("%s", (_what, d, control) => {
    const last = parsePath(d).at(-1);
    // If the last command is not a cubic, the left side is `false` and the comparison fails. Both
    // sides are rounded to nine places because the thirds are not exact doubles.
    expect(last?.op === "C" && [last.p[0], last.p[1]].map((v) => Number(v.toFixed(9)))).toEqual(
      control.map((v) => Number(v.toFixed(9))),
    );
  });

  // `z` moves the current point back to (5, 5), so `l1 0` ends at (6, 5) and not at (8, 7).
  it("draws relative to the sub-path start after a close", () => {
    expect(parsePath("M5 5h2v2zl1 0").at(-1)).toEqual({ op: "L", x: 6, y: 5 });
  });

  // Different steps refuse these, but the messages share the prefix matched below. `X` is not a
  // command letter, so it is taken as a further argument of the line that follows a move, and
  // reading a number there fails.
  it.each([
    ["a number without a command", "10 10"],
    ["a missing argument", "M0 0L5"],
    ["an unknown command", "M0 0X5 5"],
    ["a bad arc flag", "M0 0a5 5 0 2 1 10 0"],
  ])("rejects %s", (_what, d) => {
    expect(() => parsePath(d)).toThrow(/Path data/);
  });

  // A flag takes exactly one character, so `1010` splits into the flags 1 and 0 and the number 10.
  // Read as an ordinary number it would swallow all four digits.
  it("reads arc flags written without separators", () => {
    const g = new Graphics([{ d: "M0 0a5 5 0 1010 0z", fill: "#000" }]);
    // From (0, 0) to (10, 0), large arc, counter-clockwise on screen: the half circle below the chord.
    expect(g.hitTestLocal(5, 4.9)).toBe(true);
    expect(g.hitTestLocal(5, -0.5)).toBe(false);
  });
});

describe("outline hit geometry", () => {
  const square = rectPath(0, 0, 10, 10);
  // Both squares run the same way round, so the winding number inside the inner one is 2: even-odd
  // leaves a hole there, non-zero fills it.
  const ring = `${rectPath(0, 0, 10, 10)}${rectPath(3, 3, 4, 4)}`;
  // The inner square goes down first, against the outer one, so the windings cancel to 0 and even
  // the non-zero rule leaves a hole.
  const reversedHole = `${rectPath(0, 0, 10, 10)}M3 3v4h4v-4z`;
  // Points sit close to either side of a limit. On the ellipse, (7, 3.5) gives 0.49 + 0.49 = 0.98,
  // inside, and (7.5, 3.5) gives 1.0525, outside. The cubic's true crest is at -7.5, but its 15
  // flattened steps top out near -7.467, which still covers -7.45. The round stroke end reaches
  // (-0.7, -0.7), about 0.99 from the line's start with a half width of 1.
  const cases: [string, Outline, [number, number], boolean][] = [
    ["inside a filled square", { d: square, fill: "#f00" }, [5, 5], true],
    ["just outside it", { d: square, fill: "#f00" }, [10.01, 5], false],
    ["a 0.008 fill counts", { d: square, fill: "#EFD9DC", alpha: 0.008 }, [5, 5], true],
    ["an rgba 0.008 fill counts", { d: square, fill: "rgba(239, 217, 220, 0.008)" }, [5, 5], true],
    ["a fully transparent fill does not", { d: square, fill: "#000", alpha: 0 }, [5, 5], false],
    ["an opacity under 1/255 does not", { d: square, fill: "#000", alpha: 0.003 }, [5, 5], false],
    ["even-odd: the hole", { d: ring, fill: "#000", rule: "evenodd" }, [5, 5], false],
    ["even-odd: the band", { d: ring, fill: "#000", rule: "evenodd" }, [1, 5], true],
    ["non-zero: same-way inner outline fills", { d: ring, fill: "#000" }, [5, 5], true],
    ["non-zero: reversed inner outline cuts", { d: reversedHole, fill: "#000" }, [5, 5], false],
    ["ellipse inside near the rim", { d: ellipsePath(0, 0, 10, 5), fill: "#000" }, [7, 3.5], true],
    ["ellipse just outside the rim", { d: ellipsePath(0, 0, 10, 5), fill: "#000" }, [7.5, 3.5], false],
    ["cubic: under the crest", { d: "M0 0C0 -10 10 -10 10 0z", fill: "#000" }, [5, -7.45], true],
    ["cubic: over the crest", { d: "M0 0C0 -10 10 -10 10 0z", fill: "#000" }, [5, -7.55], false],
    [
      "stroke: within half the width",
      { d: "M0 0L10 0", stroke: { width: 2, paint: "#000" } },
      [5, 0.99],
      true,
    ],
    [
      "stroke: beyond half the width",
      { d: "M0 0L10 0", stroke: { width: 2, paint: "#000" } },
      [5, 1.01],
      false,
    ],
    ["stroke: round end", { d: "M0 0L10 0", stroke: { width: 2, paint: "#000" } }, [-0.7, -0.7], true],
    [
      "stroke: open line does not close",
      { d: "M0 0h10v10", stroke: { width: 1, paint: "#000" } },
      [0, 5],
      false,
    ],
    ["stroke only: the inside is empty", { d: square, stroke: { width: 1, paint: "#000" } }, [5, 5], false],
    ["stroke on Z closes", { d: `${square}`, stroke: { width: 1, paint: "#000" } }, [0, 5], true],
  ];
  it.each(cases)("%s", (_what, outline, [x, y], hit) => {
    expect(new Graphics([outline]).hitTestLocal(x, y)).toBe(hit);
  });

  // The ellipse is twice as wide as the gradient's radius, so a point at 15 is still filled and
  // shows what the last stop gives beyond that radius.
  const glow: Outline = {
    d: ellipsePath(0, 0, 20, 20),
    fill: {
      type: "radial",
      x: 0,
      y: 0,
      r: 10,
      stops: [
        { offset: 0, color: "#fff" },
        { offset: 1, color: "#fff", alpha: 0 },
      ],
    },
  };
  // Here the opacity sits in the stop's colour, whereas `glow` uses the stop's own `alpha`; the
  // two are multiplied, so either way must work.
  const fade: Outline = {
    d: square,
    fill: {
      type: "linear",
      x0: 0,
      y0: 0,
      x1: 10,
      y1: 0,
      stops: [
        { offset: 0, color: "#000" },
        { offset: 1, color: "rgba(0,0,0,0)" },
      ],
    },
  };
  // Opacity is interpolated between stops: at x = 7.5 the position is 0.75, which leaves 1 - 0.75
  // = 0.25.
  it.each([
    ["radial centre", glow, 0, 0, 1],
    ["radial halfway", glow, 5, 0, 0.5],
    ["radial beyond its radius (the last stop holds)", glow, 15, 0, 0],
    ["linear start", fade, 0, 5, 1],
    ["linear three quarters", fade, 7.5, 5, 0.25],
  ])("gradient opacity: %s", (_what, outline, x, y, alpha) => {
    expect(new Graphics([outline]).alphaAt(x, y)).toBeCloseTo(alpha, 6);
  });

  it("composites overlapping outlines like drawn pixels", () => {
    const g = new Graphics([
      { d: square, fill: "#000", alpha: 0.5 },
      { d: square, fill: "#000", alpha: 0.5 },
    ]);
    // What shows through is multiplied: 1 - 0.5 × 0.5 = 0.75. Adding the opacities would give 1.
    expect(g.alphaAt(5, 5)).toBeCloseTo(0.75, 9);
  });

  it.each([
    ["a fill", [{ d: "M-5 2L5 2L0 12z", fill: "#000" }], { x: -5, y: 2, width: 10, height: 10 }],
    [
      "a stroke adds half its width",
      [{ d: "M0 0h10", stroke: { width: 4, paint: "#000" } }],
      { x: -2, y: -2, width: 14, height: 4 },
    ],
    ["nothing", [], null],
  ] as [string, Outline[], unknown][])("bounds of %s", (_what, outlines, bounds) => {
    expect(new Shape(outlines).getBounds()).toEqual(bounds);
  });

  it("tests a turned and mirrored shape in its own coordinates", () => {
    const parent = new Container();
    const box = parent.addChild(new Shape([{ d: rectPath(0, 0, 20, 10), fill: "#000" }]));
    box.setTransform(100, 50, 1, 1, 30, 0, 180); // mirrored, then turned
    // Sends a local point out to global coordinates and back before testing it, so the two
    // conversions must undo each other or points 0.1 from an edge land on the wrong side.
    const hitAt = (lx: number, ly: number) => {
      const p = box.localToGlobal(lx, ly);
      const q = box.globalToLocal(p.x, p.y);
      return box.hitTest(q.x, q.y);
    };
    expect(hitAt(19.9, 9.9)).toBe(true);
    expect(hitAt(20.1, 5)).toBe(false);
    // Mirrored: local +x points to the left on screen.
    const right = box.localToGlobal(10, 0);
    expect(right.x).toBeLessThan(100);
  });

  // Short hex doubles each digit, so `#f80` is ff8800, and an eight-digit colour carries its alpha
  // last: 80 is 128 of 255.
  it.each([
    ["#RGB", "#f80", { rgb: 0xff8800, alpha: 1 }],
    ["#RRGGBBAA", "#00385A80", { rgb: 0x00385a, alpha: 128 / 255 }],
    ["rgba", "rgba(102,0,0,0.302)", { rgb: 0x660000, alpha: 0.302 }],
    ["number", 0x123456, { rgb: 0x123456, alpha: 1 }],
  ])("reads colour %s", (_what, color, expected) => {
    expect(parseColor(color)).toEqual(expected);
  });

  it("rejects an unreadable colour", () => {
    expect(() => parseColor("pinkish")).toThrow(/colour/);
  });
});

describe("colour matrices", () => {
  // Rows hold a matrix, an input pixel and the output. Contrast +50 gives a factor of 2 around
  // 127.5, so 147.5 becomes 167.5. The order row tells the steps apart: 117.5 + 10 is 127.5, which
  // contrast leaves alone, while contrast first would end at 117.5. Results are clamped but not
  // rounded, hence an alpha of 127.5.
  it.each([
    [
      "no adjustment is the identity",
      adjustColor(0, 0, 0, 0).matrix,
      [100, 150, 200, 255],
      [100, 150, 200, 255],
    ],
    [
      "brightness −16 darkens every channel",
      adjustColor(-16, 0, 0, 0).matrix,
      [100, 150, 200, 255],
      [84, 134, 184, 255],
    ],
    [
      "contrast −100, saturation −100 make mid grey",
      adjustColor(0, -100, -100, 0).matrix,
      [255, 0, 40, 200],
      [127.5, 127.5, 127.5, 200],
    ],
    [
      "saturation −100 keeps the luminance",
      adjustColor(0, 0, -100, 0).matrix,
      [255, 0, 0, 255],
      [54.315, 54.315, 54.315, 255],
    ],
    [
      "contrast +50 doubles the distance from grey",
      adjustColor(0, 50, 0, 0).matrix,
      [147.5, 107.5, 127.5, 255],
      [167.5, 87.5, 127.5, 255],
    ],
    [
      "brightness is applied before contrast",
      adjustColor(10, 50, 0, 0).matrix,
      [117.5, 117.5, 117.5, 255],
      [127.5, 127.5, 127.5, 255],
    ],
    ["hue leaves grey alone", adjustColor(0, 0, 0, 19).matrix, [90, 90, 90, 255], [90, 90, 90, 255]],
    [
      "channel offsets",
      colorTransform(1, 1, 1, 1, 83, 14, -66).matrix,
      [100, 100, 100, 255],
      [183, 114, 34, 255],
    ],
    [
      "channel multipliers and clamping",
      colorTransform(2, 0.5, 1, 0.5, 0, 0, 300).matrix,
      [200, 100, 10, 255],
      [255, 50, 255, 127.5],
    ],
  ])("%s", (_what, matrix, input, output) => {
    applyColorMatrix(matrix, input).forEach((v, i) => {
      expect(v).toBeCloseTo(output[i], 3);
    });
  });

  it("turns hues while keeping luminance", () => {
    const lum = ([r, g, b]: number[]) => 0.213 * r + 0.715 * g + 0.072 * b;
    const input = [160, 100, 80, 255];
    const out = applyColorMatrix(adjustColor(0, 0, 0, 60).matrix, input);
    // Zero decimal places allows a difference under 0.5, since the hue matrix uses rounded
    // coefficients. The input is chosen so that no channel is clamped, which would shift the
    // luminance: red falls to about 109 and green rises to about 118.
    expect(lum(out)).toBeCloseTo(lum(input), 0);
    expect(out[0]).toBeLessThan(input[0]);
    expect(out[1]).toBeGreaterThan(input[1]);
  });

  it("has the identity as its neutral matrix", () => {
    // A zero argument skips its matrix altogether, so the result is exact and free of rounding.
    expect(adjustColor(0, 0, 0, 0).matrix).toEqual(IDENTITY);
  });
});

describe("bitmap alpha masks", () => {
  // Builds white pixels from a row-by-row list of alphas. The list's length must be a multiple of
  // `width`, or the height is not whole.
  const pixels = (alphas: number[], width: number): PixelData => ({
    width,
    height: alphas.length / width,
    data: Uint8ClampedArray.from(alphas.flatMap((a) => [255, 255, 255, a])),
  });

  it.each([
    ["a fully transparent pixel", 0, 0, false],
    ["an alpha of 1 of 255", 1, 0, false],
    ["an alpha of 2 of 255", 0, 1, true],
    ["an opaque pixel", 1, 1, true],
    ["beside the picture", 2, 0, false],
    ["above it", 0, -0.1, false],
  ])("raw pixels: %s", (_what, x, y, hit) => {
    const bmp = new Bitmap(pixels([0, 1, 2, 255], 2));
    // Adding a half turns a pixel index into that pixel's centre: index (0, 1) is tested at (0.5,
    // 1.5), where alpha is 2. An alpha of 1 is exactly 1/255 and misses, because the opacity must
    // exceed that.
    expect(bmp.hitTest(x + 0.5, y + 0.5)).toBe(hit);
  });

  it("computes each picture's mask once, however many bitmaps show it", () => {
    const picture = { width: 2, height: 1 };
    const reader = vi.fn(() => pixels([255, 0], 2));
    setPixelReader(reader);
    const a = new Bitmap(picture);
    const b = new Bitmap(picture);
    // The last probe asks the first bitmap again, so both reuse across bitmaps and reuse within
    // one are covered by the single read.
    expect([a.hitTest(0.5, 0.5), b.hitTest(1.5, 0.5), a.hitTest(1.5, 0.2)]).toEqual([true, false, false]);
    expect(reader).toHaveBeenCalledTimes(1);
  });

  it("reads a picture's pixels only once a point falls on it", () => {
    const reader = vi.fn(() => pixels([255, 0], 2));
    setPixelReader(reader);
    const bitmap = new Bitmap({ width: 2, height: 1 });
    // The right and bottom edges count as outside: x = 2 is already past a picture 2 wide.
    const beside = [bitmap.hitTest(-0.5, 0.5), bitmap.hitTest(2, 0.5), bitmap.hitTest(0.5, 1)];
    expect([beside, reader.mock.calls.length]).toEqual([[false, false, false], 0]);
    expect([bitmap.hitTest(0.5, 0.5), reader.mock.calls.length]).toEqual([true, 1]);
  });

  it("reads the masks of the pictures within a tree ahead, one a job, so hit tests read none", () => {
    const reader = vi.fn(() => pixels([255, 0], 2));
    setPixelReader(reader);
    const shared = { width: 2, height: 1 };
    const tree = new Container();
    const inner = new Container();
    // The second picture has the same size as `shared` but is another object, so it needs a mask
    // of its own. The expected two jobs show that masks belong to the picture object, that a
    // repeated picture is listed once and that a bitmap without one adds none.
    for (const child of [new Bitmap(shared), new Bitmap({ width: 2, height: 1 })]) inner.addChild(child);
    for (const child of [new Bitmap(shared), inner, new Bitmap(null)]) tree.addChild(child);
    const jobs = maskReadsWithin(tree);
    // Listing the jobs must not read pixels; the reads happen when the caller runs each job.
    expect([jobs.length, reader.mock.calls.length]).toEqual([2, 0]);
    for (const job of jobs) job();
    const hits = [tree.hitTest(0.5, 0.5), tree.hitTest(1.5, 0.5)];
    expect([hits, reader.mock.calls.length, maskReadsWithin(tree).length]).toEqual([[true, false], 2, 0]);
  });

  it("asks again for a picture that had no size yet (still loading)", () => {
    const picture = { width: 0, height: 0 };
    expect(alphaMaskOf(picture)).toBeNull();
    // The same object gains its size, as an image does on loading. Had the earlier null been
    // remembered for it, the mask would never appear.
    Object.assign(picture, { width: 1, height: 1 });
    setPixelReader(() => pixels([255], 1));
    expect(alphaMaskOf(picture)?.at(0.5, 0.5)).toBe(1);
  });

  it("treats a picture whose pixels cannot be read as its rectangle", () => {
    setPixelReader(() => null);
    const mask = alphaMaskOf({ width: 3, height: 3 } as Picture);
    expect(mask).toBeInstanceOf(AlphaMask);
    // The fallback mask is opaque over the picture's 3 by 3 and empty outside it, so x = 3 already
    // gives 0.
    expect([mask?.at(1, 1), mask?.at(3, 1)]).toEqual([1, 0]);
  });

  it("reads a decoded PNG in Node the same way the page does", async () => {
    const canvas = createCanvas(4, 2);
    const ctx = canvas.getContext("2d");
    ctx.fillStyle = "rgba(255, 0, 0, 1)";
    ctx.fillRect(0, 0, 2, 2);
    // An opacity of 0.008 is stored as about 2 of 255, just enough to be hit. The fourth column
    // stays unpainted and must miss.
    ctx.fillStyle = "rgba(0, 0, 255, 0.008)";
    ctx.fillRect(2, 0, 1, 2);
    useNodePixelReader();
    const bmp = new Bitmap(await loadImage(canvas.toBuffer("image/png")));
    expect([0.5, 2.5, 3.5].map((x) => bmp.hitTest(x, 1))).toEqual([true, true, false]);
    expect(bmp.getBounds()).toEqual({ x: 0, y: 0, width: 4, height: 2 });
  });

  it("draws nothing without a picture", () => {
    const bmp = new Bitmap(null);
    expect([bmp.hitTest(0, 0), bmp.getBounds()]).toEqual([false, null]);
  });

  // Presses inside at two corners and on the top row's second pixel, just outside right and above; the bounds.
  const probes = (bmp: Bitmap) => [
    ...[
      [0, 0],
      [2.9, 1.9],
      [1.5, 0.5],
      [3, 1],
      [1, -0.1],
    ].map(([x, y]) => bmp.hitTest(x, y)),
    bmp.getBounds(),
  ];
  const nominal = { width: 3, height: 2 };
  const covered = [true, true, true, false, false, { x: 0, y: 0, width: 3, height: 2 }];

  // A nominal size applies only when the picture has no usable size, and one zero side is enough
  // for that. A picture of 2 by 2 ignores it, so (2.9, 1.9) misses although it lies within 3 by 2.
  // Without a picture the nominal size has no effect.
  it.each<[string, Picture | null, unknown[]]>([
    ["one that failed to load covers its nominal size", FAILED_PICTURE, covered],
    ["one that decoded empty covers its nominal size", { width: 0, height: 5 }, covered],
    [
      "one with pixels keeps its own",
      pixels([255, 0, 0, 255], 2),
      [true, false, false, false, false, { x: 0, y: 0, width: 2, height: 2 }],
    ],
    ["none draws nothing there", null, [false, false, false, false, false, null]],
  ])("a picture of a bitmap that knows its nominal size: %s", (_what, picture, seen) => {
    expect(probes(new Bitmap(picture, nominal))).toEqual(seen);
  });
});
