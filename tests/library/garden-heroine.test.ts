// Zinnia's garden play sets frame by frame: the swing's rest and far placements, the trampoline's bed
// following the bounce, the leap drawn as one piece from frame 10, the hit boxes, and the card-gaze eyes
// blinking on their own 40-frame loop across the 15-frame jumps.

import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { missingBodies } from "../../src/platform/library";
import type { Shape } from "../../src/platform/shape";
import { drawing } from "../support/pictures";
import { childOf, childrenOf, make, onStage, shown } from "./drawn";

/**
 * Three decimals absorb the floating-point noise that tweened values carry, so the tables can be
 * compared exactly: 0.30100001 counts as 0.301.
 */
const round = (v: number) => Math.round(v * 1000) / 1000;
/**
 * The order of these seven numbers is the order of the table rows below. A mirrored part shows up
 * as skewY near 180 with a positive scaleX, as the left rope does.
 */
const placement = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY].map(round);

describe("every play set of the garden", () => {
  // biome-ignore format: a list of names
  const SYMBOLS = [
    "Mc_Baby_onbench", "Babynormaonbenchcopy", "Babycryonbench", "Babylaughonbench", "Babyhappyonbenchcopy",
    "Babywatchtenseonbench", "Babysobbingonbench", "legup_1", "B_leg3_n1", "Mc_Baby_onswing", "Babynormalonswing",
    "Babywatchonswing", "Babycryonswing", "Babywatchtenseonswing", "Babysobbingonswing", "noBabyinswing",
    "Babyswinging", "rope2copy", "c_finger000000", "trampollineanimation", "trampolinwithzinnal", "jumpdown",
    "trapoline02", "rope", "blur01", "Mc_Babystandingbackyard", "zinnalwithelephant", "ele1", "ele_rocking",
    "elezintence", "elezinsobing", "ele_rockingnormal", "ele_rockingnormallookpostman",
    "Mc_Babystanding34L_nearmom", "trytocatchcard", "Eyeblink002_tocardcopy", "Eyebkink001_tocard",
  ];

  test("has its body", () => {
    // A name dropped from the list would make the next check pass more easily, so the length is
    // pinned first.
    expect(SYMBOLS).toHaveLength(37);
    // Only the garden's names are kept from the report, so a symbol without a body elsewhere in
    // the library doesn't fail this test.
    expect(missingBodies().bodyless.filter((name) => SYMBOLS.includes(name))).toEqual([]);
  });
});

describe("the swing swings away from the viewer and back", () => {
  // part → [symbol, rest (frames 0 and 27), far (frame 13)]; the ropes told apart by their side
  const TABLE: Record<string, [string, number[], number[]]> = {
    seat: ["swingchair", [1, 105.7, 1, 1, 0, 0, 0], [1.1, 80.1, 0.86, 0.86, 0, 0, 0]],
    ropeR: ["rope2copy", [71.4, 143.6, 1, 1, 0, 0, 0], [61.3, 112.4, 0.86, 0.93, 2.4, 0, 0]],
    ropeL: ["rope2copy", [-66.1, 142.1, 1, 1, 0, 0, 180], [-56.2, 111.3, 0.86, 0.94, 0, -2.5, 177.5]],
    shadow: ["dhadowinawing", [-1.5, 274.8, 1, 1, 0, 0, 0], [-1.5, 232.1, 0.75, 0.65, 0, 0, 0]],
    legEnds: ["legup_1", [10.6, 209.7, 1, 1, 0, 0, 0], [9.3, 171, 0.86, 0.83, 0, 0, 0]],
    legs: ["legdown", [5.9, 178.2, 1, 1, 0, 0, 0], [5.3, 144.8, 0.86, 0.83, 0, 0, 0]],
    swimsuit: ["swimdress01", [-0.1, 64.4, 0.99, 0.99, 0, 0, 0], [0.2, 44.3, 0.85, 0.83, 0, 0, 0]],
    torso: ["c_body", [-4.1, 41.4, 1.172, 1.051, 0, 0, 0], [-3.2, 25.1, 1, 0.88, 0, 0, 0]],
    face: ["Babyface1", [0, -81.5, 0.966, 0.966, 0, 0, 0], [0.3, -78.7, 0.83, 0.81, 0, 0, 0]],
    eyes: ["Eyefrontblink", [4.3, -56.9, 1.387, 1.387, 0, 0, 0], [3.9, -58.1, 1.19, 1.16, 0, 0, 0]],
    mouth: ["Babymouth01_1", [-1.9, -4.3, 0.966, 0.966, 0, 0, 0], [-1.3, -14.2, 0.83, 0.81, 0, 0, 0]],
  };
  // Each call builds a new clip standing at the frame, so no state carries over from one frame to
  // the next. The two ropes share a symbol, which would make childOf throw; they are told apart by
  // the sign of x, the right one going from 71.4 to 61.3 and the left from -66.1 to -56.2.
  const partAt = (frame: number, part: string): DisplayObject => {
    const swinging = make("Babyswinging", "single", frame);
    const [symbol] = TABLE[part];
    if (symbol !== "rope2copy") return childOf(swinging, symbol)!;
    const ropes = childrenOf(swinging, symbol);
    return ropes.find((r) => (part === "ropeR" ? r.x > 0 : r.x < 0))!;
  };

  test.each(Object.keys(TABLE))("%s: rest, far, halfway back, and rest again", (part) => {
    const [, rest, far] = TABLE[part];
    // Frame 20 is 7 of the 14 frames from 13 back to 27, so an even return stands at the mean
    // there: the seat's y is (105.7 + 80.1) / 2 = 92.9 and its scale (1 + 0.86) / 2 = 0.93.
    const halfway = rest.map((v, i) => round((v + far[i]) / 2));
    expect([0, 13, 20, 27].map((f) => placement(partAt(f, part)))).toEqual([rest, far, halfway, rest]);
  });

  test("the shadow fades to 0.301 far away", () => {
    // placement leaves alpha out, so the fade needs its own check.
    expect([0, 13, 27].map((f) => round(partAt(f, "shadow").alpha))).toEqual([1, 0.301, 1]);
  });
});

describe("the sobbing poses", () => {
  test.each([
    ["Babysobbingonswing", 19],
    ["Babysobbingonbench", 37],
  ])("%s: the tearful eyes follow frames 0 to 8 and then hold their first", (name, frames) => {
    const eyesAt = (f: number) => (childOf(make(name, "single", f), "Babycrysobing") as Clip).currentFrame;
    const seen = Array.from({ length: frames }, (_, f) => eyesAt(f));
    // The expected frame is worked out from the index: pose 8 shows eye frame 8, and pose 9 drops
    // back to 0 and stays there to the end.
    expect(seen).toEqual(seen.map((_, f) => (f <= 8 ? f : 0)));
  });
});

describe("the trampoline's bed follows the bounce", () => {
  const bedOf = (c: Clip) => childOf(c, "trapoline02") as Clip | null;

  test("the bed shows the bounce's frame, wrapping at 21, as she comes down to frame 9 and back", () => {
    // One frame more than the bed's 21, so that the last row catches the wrap back to 0.
    const rows = Array.from({ length: 22 }, (_, f) => {
      const bouncing = make("trampolinwithzinnal", "single", f);
      const bed = bedOf(bouncing)!;
      const ring = childOf(bed, "rubbercir") as Clip;
      // When all 15 springs agree, the row holds their one shared frame; otherwise it keeps the
      // whole list, so a failure prints which springs differ.
      const springs = childrenOf(bed, "rope").map((s) => (s as Clip).currentFrame);
      return {
        bed: bed.currentFrame,
        ring: round(childOf(ring, "cir1")!.scaleX),
        springs: new Set(springs).size === 1 && springs.length === 15 ? springs[0] : springs,
        face: round(childOf(bouncing, "Babyface1")!.y),
      };
    });
    expect(rows.map((r) => r.bed)).toEqual([...Array(21).keys(), 0]);
    expect(rows.map((r) => r.springs)).toEqual([...Array(21).keys(), 0]);
    expect([rows[0].ring, rows[9].ring, rows[20].ring]).toEqual([1, 0.9, 1]);
    // y grows downward, so a positive drop is a lower face, measured from frame 0. The difference
    // is rounded again because subtracting two rounded numbers can bring the noise back.
    const drop = rows.map((r) => round(r.face - rows[0].face));
    expect([drop[0], drop[9], drop[21]]).toEqual([0, 53.5, 0]);
    // The maximum runs over all 22 rows, which makes frame 9 the lowest point of the bounce and
    // not just one low sample.
    expect(Math.max(...drop)).toBe(53.5);
  });

  test("its 15 springs point inward between -130° and 57°, stretched 0.44 to 1.10", () => {
    const springs = childrenOf(make("trapoline02", "single", 0), "rope");
    const turns = springs.map((s) => s.rotation);
    const stretches = springs.map((s) => s.scaleX);
    // The count has to be checked as well as the ranges: for an empty list Math.min gives Infinity
    // and Math.max -Infinity, and both range checks would pass.
    expect(springs).toHaveLength(15);
    expect([Math.min(...turns) >= -130, Math.max(...turns) <= 57]).toEqual([true, true]);
    expect([Math.min(...stretches) >= 0.44, Math.max(...stretches) <= 1.1]).toEqual([true, true]);
  });

  test("the empty trampoline is the bed at rest, as the bouncing clip shows it", () => {
    const still = bedOf(make("trampollineanimation", "single", 0))!;
    const first = bedOf(make("trampolinwithzinnal", "single", 0))!;
    // Equal placement means the bed doesn't jump when one clip takes the other's place.
    expect([still.currentFrame, placement(still)]).toEqual([0, placement(first)]);
  });
});

describe("the leap", () => {
  const leapAt = (f: number) => make("jumpdown", "single", f);

  test("frames 0 to 9 draw her parts, 10 to 18 the one piece, which lands beside the trampoline", () => {
    const rows = Array.from({ length: 20 }, (_, f) => {
      const c = leapAt(f);
      const piece = childOf(c, "blur01");
      // Her face stands for all her separate parts; the second entry is the placement of the
      // single piece, or null where it is absent.
      return [!!childOf(c, "Babyface1"), piece ? placement(piece) : null];
    });
    expect(rows.map(([parts]) => parts)).toEqual([...Array(20).keys()].map((f) => f < 10));
    // Frame 19 has neither the parts nor the piece, so she is gone from the clip by its last
    // frame.
    expect(rows.map(([, piece]) => piece !== null)).toEqual(
      [...Array(20).keys()].map((f) => f >= 10 && f < 19),
    );
    expect([rows[10][1], rows[13][1], rows[18][1]]).toEqual([
      [0.9, -90.7, 1, 1, 0, 0, 0],
      [59.9, -87.5, 0.93, 0.91, 0, 0, 0],
      [81.6, -50.9, 0.96, 0.87, 0, 0, 0],
    ]);
  });

  test("the piece covers the top pose exactly", () => {
    // Two points of the picture are taken to global space, so a shift or a resize moves at least
    // one of them. Local positions could not be compared, since the picture may sit under
    // different parents in the two frames.
    const corners = (c: Clip, id: string) => {
      const p = drawing(c, id)!;
      return [p.localToGlobal(0, 0), p.localToGlobal(10, 10)].flatMap(({ x, y }) => [round(x), round(y)]);
    };
    for (const id of ["_13_1", "_05_1", "_010"])
      expect(corners(leapAt(10), id)).toEqual(corners(leapAt(0), id));
  });

  test("the shadow fades out from frame 10; the bed rests from frame 13", () => {
    const shadow = (f: number) => childOf(leapAt(f), "dhadowinawing");
    // The ?? keeps a real frame 0 apart from a missing bed, which gives null on frame 19.
    const bed = (f: number) => (childOf(leapAt(f), "trapoline02") as Clip | null)?.currentFrame ?? null;
    expect([10, 13, 14].map((f) => (shadow(f) ? round(shadow(f)!.alpha) : null))).toEqual([
      0.648,
      0.012,
      null,
    ]);
    expect([9, 12, 13, 18, 19].map(bed)).toEqual([9, 12, 0, 0, null]);
  });
});

describe("the hit boxes", () => {
  const box = (clip: Clip, name: string) => {
    const hit = clip.named[name];
    // The clip's named entry still holds the hit box on frames where it is off the display tree,
    // so the parent decides whether it counts.
    if (hit.parent !== clip) return null;
    const b = hit.getTransformedBounds()!;
    // Edges are returned as left, top, right and bottom, not as a width and height.
    return [b.x, b.y, b.x + b.width, b.y + b.height].map(Math.round);
  };

  test("the trampoline's spans all of it on every frame", () => {
    expect([0, 1, 2].map((f) => box(make("trampollineanimation", "single", f), "trumphit"))).toEqual([
      [-123, -86, 122, 150],
      [-123, -86, 122, 150],
      [-123, -86, 122, 150],
    ]);
  });

  test("the elephant's lies over the empty seat only", () => {
    const frames = [...Array(8).keys()].map((f) => box(make("zinnalwithelephant", "single", f), "horsehit"));
    expect(frames).toEqual([[-168, -102, 121, 73], null, null, null, null, null, null, null]);
  });
});

describe("the card-gaze eyes", () => {
  // From each listed frame on: the eye picture shown, and the brow's drop below y -42.
  const phase = (f: number) => (f >= 4 && f <= 6 ? "half" : f >= 7 && f <= 9 ? "shut" : "open");
  const EYES = [
    // name, pictures (open, half, shut), brow dips, eyeball dip, the half mask held while shut
    ["Eyeblink002_tocardcopy", ["_00007", "_0008_1", "_00009"], [1, 3], 0, false],
    ["Eyebkink001_tocard", ["_21", "_22", "_23"], [2, 4], 1, true],
  ] as const;

  test.each(EYES)(
    "%s blinks once in its 40 frames",
    (name, pictures, [halfDip, shutDip], ballDip, holdsHalf) => {
      // One clip is stepped through all the frames here, because the ball, its resting y and its
      // open mask are taken at frame 0 and compared with what later frames show.
      const eye = make(name, "single", 0);
      const ball = childOf(eye, "_00010")!;
      const rest = ball.y;
      const mask = ball.mask as Shape;
      const open = mask.graphics;
      const seen = Array.from({ length: 40 }, (_, f) => {
        eye.gotoAndStop(f);
        const brow = childOf(eye, "_00011")!;
        // The reference to the ball outlives its removal from the clip, so being visible isn't
        // enough: it must also still be a child of the eye.
        const ballShown = ball.parent === eye && ball.visible;
        // The mask is told by identity first: the graphics object of frame 0 is "open". Another
        // one is "half" if it has bounds and "none" if it is empty.
        return {
          picture: shown(eye).filter((id) => (pictures as readonly string[]).includes(id)),
          brow: round(brow.y + 42),
          ball: ballShown ? round(ball.y - rest) : null,
          mask: mask.graphics === open ? "open" : mask.graphics.getBounds() ? "half" : "none",
        };
      });
      const [openPic, halfPic, shutPic] = pictures;
      expect(seen).toEqual(
        seen.map((_, f) => {
          // For Eyebkink001_tocard, frame 5 is half: picture _22, brow down 2, ball down 1. Frame
          // 8 is shut: _23, brow down 4, no ball, and the half mask still held, where the other
          // eye has none. Frame 10 is open again with no half stage on the way back.
          const p = phase(f);
          return {
            picture: [p === "open" ? openPic : p === "half" ? halfPic : shutPic],
            brow: p === "open" ? 0 : p === "half" ? halfDip : shutDip,
            ball: p === "open" ? 0 : p === "half" ? ballDip : null,
            mask: p === "open" ? "open" : p === "half" || holdsHalf ? "half" : "none",
          };
        }),
      );
    },
  );

  test("jumping for the card, she blinks every 40 frames, out of step with her 15-frame jumps", () => {
    const { stage, clip } = onStage("trytocatchcard");
    const blinks: number[] = [];
    const jumpFrames: number[] = [];
    // 120 ticks hold eight whole jumps of 15 and three whole blinks of 40, after which both loops
    // would line up again.
    for (let t = 0; t < 120; t++) {
      stage.tick();
      jumpFrames.push(clip.currentFrame);
      const eyes = [childOf(clip, "Eyebkink001_tocard"), childOf(clip, "Eyeblink002_tocardcopy")] as Clip[];
      // Frame 4 is the first half-shut one, so a blink is recorded once, and only if both eyes
      // reach it on the same tick.
      if (eyes.every((e) => e.currentFrame === 4)) blinks.push(t);
    }
    expect(jumpFrames.slice(0, 31)).toEqual([...[...Array(15).keys()], ...[...Array(15).keys()], 0]);
    // The ticks fall on jump frames 4, 14 and 9. Eyes restarted by each jump would reach frame 4
    // every 15 ticks instead.
    expect(blinks).toEqual([4, 44, 84]);
  });
});
