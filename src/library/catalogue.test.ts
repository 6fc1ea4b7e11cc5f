/*
 * Checks the filled symbol library against fixed counts, bounds and placements. Importing the
 * index module fills `lib`, and `symbols` is read from it once, before the tests run. The tests
 * then build symbols straight from their classes and compare them with the tables or with stated
 * numbers, while the multi-frame ones are played on a stage tick by tick. The `images` table is
 * shared state: the bitmap tests need it empty at first, and the one that loads pictures empties
 * it again.
 */
import { loadPictureFile } from "../../tests/support/bitmap-node";
import { manifest } from "../../tests/support/www";
import { Bitmap } from "../platform/bitmap";
import type { Clip, PlayMode } from "../platform/clip";
import { images, lib, mc_symbol_clone, type SymbolClass } from "../platform/library";
import type { LocalTransform, Rect } from "../platform/matrix";
import { bodyOf, defineBody } from "./bodies";
import "./index";
import { Stage } from "../platform/stage";
import { INLINE } from "./inline";
import { INLINE_FRAMES } from "./inline-frames";
import { PICTURE_SIZES } from "./picture-sizes";
import { toTransform } from "./placement";
import { childName } from "./rows";

type Kind = "bitmap" | "plain" | "one-frame";

/**
 * Two entries of `lib` are data, not classes, and must stay out of the counts and of the
 * constructor loops below.
 */
const symbols = Object.entries(lib).filter(([k]) => k !== "properties" && k !== "ssMetadata") as [
  string,
  SymbolClass,
][];

/**
 * Tells the form from the class itself, since no kind is stored on it. A bitmap symbol shares its
 * prototype object with `Bitmap`; of the clips, a one-frame symbol is known by having
 * `mc_symbol_clone` as its static `clone`.
 */
function kindOf(cls: SymbolClass): Kind {
  if (cls.prototype === Bitmap.prototype) return "bitmap";
  return cls.clone === mc_symbol_clone ? "one-frame" : "plain";
}

const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

/** How a wrapper places its child, by kind (skews 180° apart within 2.3° mirror). */
function transformKind(t: LocalTransform): string {
  // A registration point decides the kind before angle or scale is looked at, so each child is
  // counted under one kind.
  if (t.regX || t.regY) return "registration point";
  // The two angles a child's axes end up at. Equal angles are a plain turn, and angles half a turn
  // apart are a mirror image.
  const across = t.skewY + t.rotation;
  const down = t.skewX + t.rotation;
  // For skewX 0 and skewY 180 the angles are 180 and 0, which is "mirrored". For skewX 10 and
  // skewY 190 they are still 180 apart, but `down` is 10, so it is "mirrored and turned".
  if (Math.abs(Math.abs(across - down) - 180) <= 2.3) {
    return down === 0 && Math.abs(across) === 180 ? "mirrored" : "mirrored and turned";
  }
  if (across || down) return across === down ? "turned" : "sheared";
  // Scale counts only once both angles are 0, so a turned child with two scales is still "turned".
  if (t.scaleX === 1 && t.scaleY === 1) return "position only";
  return t.scaleX === t.scaleY ? "uniform" : "two scales";
}

describe("running the library module", () => {
  test("registers 1,544 classes: 416 bitmap, 660 plain and 468 one-frame symbols", () => {
    const counts = { bitmap: 0, plain: 0, "one-frame": 0 };
    for (const [, cls] of symbols) counts[kindOf(cls)]++;
    expect(counts).toEqual({ bitmap: 416, plain: 660, "one-frame": 468 });
    // The set shows that no two names share one class, not even a copy and its twin.
    expect(new Set(symbols.map(([, cls]) => cls)).size).toBe(1544);
  });

  test("sets the library properties and an empty sprite-sheet list", () => {
    expect(lib.properties).toEqual({
      width: 800,
      height: 480,
      fps: 24,
      color: "#FFFFFF",
      opacity: 1,
      manifest: [],
      preloads: [],
    });
    expect(lib.ssMetadata).toEqual([]);
  });

  // These names differ only by case, so a lookup that ignored case would put a clip where a
  // picture belongs.
  test.each([
    ["B", "b"],
    ["H1", "h1"],
    ["R1", "r1"],
  ])("keeps %s (bitmap) and %s (clip) apart", (upper, lower) => {
    expect(kindOf(lib[upper])).toBe("bitmap");
    expect(kindOf(lib[lower])).not.toBe("bitmap");
  });

  test.each<[string, Kind, Rect | null]>([
    ["PosyParade", "plain", null],
    ["Welcome", "one-frame", rect(0, 0, 804.3, 504.7)],
    ["settingbtncopy", "one-frame", rect(-57.6, -56.1, 119.3, 117.7)],
    ["LevelInstruction", "plain", rect(-31, -14.9, 852.3, 518.1)],
    ["Levelup", "one-frame", rect(-4, -522.6, 808, 1005.1)],
    ["Step1", "plain", rect(-38.4, -2, 1197.9, 581)],
    ["Step3", "one-frame", rect(-205.6, -231.9, 1671.6, 1029)],
    ["entrydoor1copy", "plain", rect(-950.3, -315, 1497.5, 600.8)],
    // Bounds stated for a whole family, for each member of a list, or as x, y, width and height.
    ["Babyswinging", "plain", rect(-144.3, -386.3, 293.5, 684.4)],
    ["noBabyinswing", "one-frame", rect(-144.3, -386.3, 293.5, 575.1)],
    ["elezinsobing", "plain", rect(-140.5, -225.9, 283.6, 405.4)],
    ["Babylaughsit_withnewhstyle", "plain", rect(-93.7, -217.8, 184.9, 452.5)],
    ["Babycrysit_withnewhstyle", "plain", rect(-132.6, -217.8, 264, 452.5)],
    ["bookread", "plain", rect(-113.7, -255.9, 216.7, 644.9)],
    ["bookreadcopy", "plain", rect(-113.7, -255.9, 226.6, 644.9)],
    ["Symbol99", "one-frame", rect(-62.6, -143.7, 177.9, 270.3)],
    ["momcopy", "plain", rect(-28.9, -101.6, 80.5, 196.1)],
    ["normalholdbymomcopy", "plain", rect(-146.7, -196.5, 293.4, 435)],
    ["hand_glose", "plain", null],
    ["comeoutwithwith3rddress", "plain", null],
    ["levelm", "one-frame", null],
    ["zinniapose_2", "one-frame", null],
    ["Mc_Baby7", "one-frame", rect(-123.7, -430, 233.4, 637.7)],
    ["Symbol25copy5", "plain", rect(-25.2, -25.7, 50.5, 51.5)],
    ["chair2", "one-frame", rect(-83.5, -115.5, 169.9, 231.7)],
    ["water_spray", "plain", rect(-57.3, -48.7, 71.7, 81.4)],
    ["wedch", "one-frame", rect(-68, -111, 177.9, 203.5)],
    ["tyre", "plain", rect(-38, -38, 77.7, 78.4)],
    ["card", "plain", rect(-104.4, -132.2, 230.1, 269)],
    ["Tween1", "plain", rect(-8.5, -8.5, 16.9, 16.9)],
    ["BG_0789", "bitmap", rect(0, 0, 800, 480)],
    ["Bitmap7", "bitmap", rect(0, 0, 800, 600)],
    ["fb", "bitmap", rect(0, 0, 152, 148)],
    ["utube", "bitmap", rect(0, 0, 152, 148)],
  ])("%s: %s, nominal bounds %o", (name, kind, bounds) => {
    expect(kindOf(lib[name])).toBe(kind);
    expect(lib[name].nominalBounds).toEqual(bounds);
  });

  // The instance answers with its class's unscaled box. At a scale of 0.9 the drawn height would
  // be about 105.9, but code that reads the bounds gets 117.7.
  test("reports the class's bounds whatever the instance's scale: the settings fan reads 117.7", () => {
    const button = new lib.settingbtncopy() as Clip;
    button.scaleX = button.scaleY = 0.9;
    expect(button.nominalBounds?.height).toBe(117.7);
  });

  test("a same-body copy is a class of its own built by its twin's body", () => {
    if (!bodyOf("doorcopycccc")) {
      defineBody("doorcopycccc", {
        frames: 2,
        labels: { 1: "open" },
        tracks: [{ child: "_34", at: [-26, -74] }],
      });
    }
    const door = new lib.door() as Clip;
    const twin = new lib.doorcopycccc() as Clip;
    expect(lib.door).not.toBe(lib.doorcopycccc);
    // Sharing a body does not merge the classes: each instance still reports the symbol it was
    // made from.
    expect([door.symbol, twin.symbol]).toEqual([lib.door, lib.doorcopycccc]);
    expect([door.totalFrames, door.labels, door.numChildren]).toEqual([
      twin.totalFrames,
      twin.labels,
      twin.numChildren,
    ]);
    expect(lib.door.nominalBounds).toEqual(rect(-30, -81, 59, 164.9));
    expect(lib.doorcopycccc.nominalBounds).toEqual(lib.door.nominalBounds);
    // The error names the twin, which is where the body has to be defined.
    expect(() => defineBody("door", {})).toThrow(/doorcopycccc/);
  });

  // The width is the table's alone: 270 × 0.761 = 205.47, and the shadow ends further left, at
  // 84.7 against 102.5. The height runs from the table's top at -52 to the shadow's bottom, 70 +
  // 122 × 0.608 = 144.18, which makes 196.18. Both are rounded to tenths.
  test("bounds left open follow from the body's frame 0 once it is written", () => {
    // The table, 270 × 160 at 0.761 × 0.803 from (-103, -52), over its shadow, 530 × 122 at 0.341 × 0.608
    // from (-96, 70), whether or not the pictures have loaded.
    expect(lib.basetable.nominalBounds).toEqual(rect(-103, -52, 205.5, 196.2));
  });

  test("a body can only be given to a registered clip symbol, once", () => {
    // Names are matched by exact case, so the capital D makes this an unknown symbol. `wedch` is
    // refused too although it is in the library, because its body comes from the inline table and
    // not from the registry.
    expect(() => defineBody("Doorcopycccc", {})).toThrow(/not a registered/);
    expect(() => defineBody("wedch", {})).toThrow(/not a registered/);
  });

  test("mc_symbol_clone makes the same class at the source's frame, with its paused flag and frame rate", () => {
    const source = new lib.Symbol581("synched", 0, false) as Clip;
    source.framerate = 12;
    // The clone function finds its source in `this`, so it has to be called on the clip to be
    // copied.
    const copy = mc_symbol_clone.call(source);
    expect(copy.symbol).toBe(lib.Symbol581);
    expect([copy.mode, copy.startPosition, copy.loop, copy.currentFrame]).toEqual(["synched", 0, false, 0]);
    expect([copy.paused, copy.framerate]).toEqual([false, 12]);
  });
});

describe("bitmap symbols", () => {
  const bitmapNames = symbols.filter(([, cls]) => kindOf(cls) === "bitmap").map(([name]) => name);

  test("with an empty image table every bitmap symbol constructs and draws nothing", () => {
    // Shows that nothing has left pictures in the shared table; with one loaded, the null bounds
    // expected below would not hold.
    expect(Object.keys(images)).toEqual([]);
    for (const name of bitmapNames) {
      const b = new lib[name]();
      expect(b.getBounds()).toBeNull();
      expect(b.hitTest(1, 1)).toBe(false);
    }
  });

  test("after the preload each shows its picture at its pixel size; fb and utube stay blank", async () => {
    for (const { id, src } of manifest())
      if (PICTURE_SIZES.has(id)) images[id] = await loadPictureFile(`www/${src}`);
    // The pictures must go even when an expectation fails, or later tests would find the shared
    // table filled.
    try {
      for (const name of bitmapNames) {
        const bounds = new lib[name]().getBounds();
        // The name is put beside the bounds so that a failure in this long loop says which symbol
        // it was.
        expect([name, bounds]).toEqual([
          name,
          name === "fb" || name === "utube" ? null : lib[name].nominalBounds,
        ]);
      }
      // Two instances draw from one loaded picture; neither makes its own copy.
      const shdo = [new lib.shdo() as Bitmap, new lib.shdo() as Bitmap];
      expect(shdo[0].image).toBe(shdo[1].image);
    } finally {
      for (const id of Object.keys(images)) delete images[id];
    }
  });
});

describe("inline clip symbols", () => {
  test("a one-frame wrapper shows its child in any play mode", () => {
    const calls: [PlayMode?, number?, boolean?][] = [[], ["single", 0], ["synched", 3, false]];
    for (const args of calls) {
      const clip = new lib.wedch(...args) as Clip;
      expect(clip.numChildren).toBe(1);
      expect(clip.children[0]).toBeInstanceOf(Bitmap);
      // A skewY of 180 flips the child, so it is drawn leftwards from its x. From 109.9 back over
      // the width of 177.9 it reaches -68, the left edge in the bounds stated for `wedch` above.
      expect(clip.children[0]).toMatchObject({ x: 109.9, y: -111, scaleX: 0.912, skewX: 0, skewY: 180 });
    }
  });

  test("the empty symbols hold nothing, and zinniapose_2 holds Mc_Baby7 held at frame 0", () => {
    for (const name of ["Mc_Baby7", "levelm", "chair2", "Symbol25copy5", "Symbol23copy7", "Symbol12copy5"]) {
      expect((new lib[name]() as Clip).numChildren).toBe(0);
    }
    const pose = new lib.zinniapose_2() as Clip;
    expect((pose.children[0] as Clip).symbol).toBe(lib.Mc_Baby7);
    expect(pose.children[0]).toMatchObject({
      mode: "single",
      startPosition: 0,
      x: 22.1,
      y: 18,
      scaleX: 0.506,
    });
    // Frame 19 is the last of the card's 20 frames, and its child is no longer shown there.
    expect((new lib.card("synched", 19) as Clip).numChildren).toBe(0);
  });

  test("their children are as many and as varied as the art calls for", () => {
    // One entry for each row that has a child, from both inline tables. Repeats are kept, as the
    // first two counts are of placements and only the last is of distinct names.
    const children = [
      ...INLINE.map((r) => childName(r[2])).filter((c) => c !== null),
      ...INLINE_FRAMES.flatMap((r) => (r[1] === null ? [] : [r[1]])),
    ];
    expect(children).toHaveLength(316);
    // The other nine children are not pictures, like the `Mc_Baby7` held by `zinniapose_2`.
    expect(children.filter((c) => PICTURE_SIZES.has(c))).toHaveLength(307);
    expect(new Set(children).size).toBe(238);
  });

  test("the one-frame wrappers place their children with the stated mix of transforms", () => {
    const kinds: Record<string, number> = {};
    for (const row of INLINE) {
      // An empty wrapper places nothing, so it has no transform to count. The kinds below add up
      // to 288.
      if (row[2] === null) continue;
      const kind = transformKind(toTransform(row[3], null));
      kinds[kind] = (kinds[kind] ?? 0) + 1;
    }
    expect(kinds).toEqual({
      uniform: 166,
      "two scales": 30,
      "position only": 14,
      turned: 27,
      mirrored: 14,
      "mirrored and turned": 24,
      sheared: 11,
      "registration point": 2,
    });
  });

  test("a centred child has the middle of its picture on the origin", () => {
    const rose = new lib.fowanim() as Clip;
    expect(rose.children[0]).toMatchObject({ x: -11.5, y: -11 });
  });
});

describe("multi-frame inline clip symbols", () => {
  // Plays the clip on a stage of its own and reads it after each tick. The first tick still shows
  // frame 0, so entry n of the result belongs to frame n until the clip loops.
  const framesAfterTicks = (clip: Clip, ticks: number, read: (c: Clip) => unknown) => {
    const stage = new Stage();
    stage.addChild(clip);
    return Array.from({ length: ticks }, () => {
      stage.tick();
      return read(clip);
    });
  };

  test("the wheel turns 44.7° about its centre and back every two ticks", () => {
    const turns = framesAfterTicks(new lib.tyre() as Clip, 6, (c) => c.children[0].rotation);
    expect(turns).toEqual([0, 0, 44.7, 44.7, 0, 0]);
    const turned = new lib.tyre("single", 2) as Clip;
    // Maps the middle of the picture into the clip's own space. If the turned frame did not also
    // move the child, this point would swing away from where frame 0 has it.
    const centre = (c: Clip) => c.children[0].localToLocal(59, 59.5, c);
    // With 0 digits `toBeCloseTo` allows a difference of just under 0.5, which leaves room for
    // placements rounded to tenths.
    expect(centre(turned).x).toBeCloseTo(centre(new lib.tyre("single", 0) as Clip).x, 0);
    expect(centre(turned).y).toBeCloseTo(0.8 + 0.4, 0);
  });

  // The ring shrinks to 0.9 over 9 frames and grows back over 11. Its shift makes up for the
  // scale, so the point at 61 stays put: at frame 9, 61 × 0.9 + 6.1 = 61. At frame 15 it has grown
  // for 6 of the 11 frames and has 5 of them left to move.
  test.each([
    [0, 1, 0],
    [4, 1 - (0.1 * 4) / 9, (6.1 * 4) / 9],
    [9, 0.9, 6.1],
    [15, 0.9 + (0.1 * 6) / 11, (6.1 * 5) / 11],
    [20, 1, 0],
  ])("the trampoline ring at frame %i: scale %f at x = y = %f", (frame, scale, at) => {
    const ring = (new lib.rubbercir("synched", frame) as Clip).children[0];
    expect((ring as Clip).symbol).toBe(lib.cir1);
    expect(ring.scaleX).toBeCloseTo(scale, 9);
    expect(ring.scaleY).toBeCloseTo(scale, 9);
    expect(ring.x).toBeCloseTo(at, 9);
    expect(ring.y).toBeCloseTo(at, 9);
  });

  test("a held child stands on every frame, a frame-0-only child on frame 0 alone", () => {
    for (const [name, frame] of [
      ["mom_hair_01", 10],
      ["Babyface2", 6],
      ["Babyface1ponycopydfdf", 1],
    ] as const) {
      // The frames asked for lie after frame 0, so a child placed on frame 0 alone would give 0
      // here.
      expect((new lib[name]("single", frame) as Clip).numChildren).toBe(1);
    }
    expect((new lib.hand_1("single", 0) as Clip).numChildren).toBe(1);
    // The child returns on the sixth reading because the clip has looped after five frames.
    expect(framesAfterTicks(new lib.hand_1() as Clip, 6, (c) => c.numChildren)).toEqual([1, 0, 0, 0, 0, 1]);
    expect((new lib.card() as Clip).totalFrames).toBe(20);
  });

  test("water_spray has one frame, yet its child keeps looping", () => {
    const spray = new lib.water_spray() as Clip;
    // The child advances by its own timeline of seven frames and wraps from 6 to 0, although its
    // parent never leaves frame 0.
    const seen = framesAfterTicks(spray, 9, (c) => (c.children[0] as Clip).currentFrame);
    expect(spray.totalFrames).toBe(1);
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 0, 1]);
  });
});
