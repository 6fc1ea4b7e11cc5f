// The declaration form's figure, key and mask helpers, on small clips built from their declarations.
import { Clip } from "../platform/clip";
import { Graphics } from "../platform/graphics";
import type { Shape } from "../platform/shape";
import { clipBody, masked, mirroredPair, onlyOn, script, switchingMask } from "./form";

/**
 * Parts can be given a maker in place of a symbol name, which keeps these tests free of the
 * library.
 */
const make = () => new Clip();
/**
 * A triangle with its flat side on y = 0, from -rx to rx, and its point at y = rx.
 */
const outline = (rx: number) => new Graphics([{ d: `M${-rx} 0L${rx} 0L0 ${rx}Z`, fill: "#000000" }]);
const OPEN = outline(10);
const HALF = outline(5);

describe("a switching mask", () => {
  // Each step of the mask is a frame, an outline and an optional place.
  const clip = new Clip(
    "single",
    0,
    true,
    clipBody({
      frames: 8,
      parts: { pupil: { of: make, mask: "eye" } },
      masks: {
        eye: switchingMask([
          [0, OPEN, 1, 2],
          [3, HALF, 4, 5],
          [5, null],
          [6, OPEN, 1, 2],
        ]),
      },
    }),
  );
  // Read once and used for all frames: the steps change the graphics and place of this one shape
  // and do not swap the mask for another.
  const mask = clip.children[0].mask as Shape;
  const at = (f: number) => {
    clip.gotoAndStop(f);
    return { graphics: mask.graphics, place: [mask.x, mask.y] };
  };

  test("switches outline and place on its steps' frames and holds them in between", () => {
    // Frames 2, 4 and 7 have no step of their own and show those of frames 0, 3 and 6.
    expect(at(0)).toEqual({ graphics: OPEN, place: [1, 2] });
    expect(at(2)).toEqual({ graphics: OPEN, place: [1, 2] });
    expect(at(4)).toEqual({ graphics: HALF, place: [4, 5] });
    expect(at(7)).toEqual({ graphics: OPEN, place: [1, 2] });
  });

  test("a step without a place keeps the last one; a null outline lets nothing through", () => {
    at(4);
    // With the mask at (4, 5) this point is (0, 1) in the outline, inside the small triangle. The
    // same point is refused on frame 5, where the place is unchanged and only the outline has
    // gone.
    expect(clip.children[0].maskAdmits(4, 6)).toBe(true);
    expect(at(5).place).toEqual([4, 5]);
    expect(clip.children[0].maskAdmits(4, 6)).toBe(false);
  });
});

test("onlyOn puts a part on the display on the listed frames and no others", () => {
  const clip = new Clip(
    "single",
    0,
    true,
    clipBody({ frames: 6, parts: { part: { of: make } }, keys: { part: onlyOn([1, 2, 4], 6) }, ease: false }),
  );
  const shown = [0, 1, 2, 3, 4, 5].map((f) => {
    clip.gotoAndStop(f);
    return clip.numChildren;
  });
  expect(shown).toEqual([0, 1, 1, 0, 1, 0]);
});

test("mirroredPair places the left part as given and the right one flipped; masked puts both under a mask", () => {
  // The pair of x values goes to the left and right part in turn, and the last 180 is the skewY
  // that flips the right one.
  const pair = masked(mirroredPair("eye", "pic", [-30, 20], 5, 0.5, 0.4), "openings");
  expect(pair).toEqual({
    eyeL: { of: "pic", at: [-30, 5, 0.5, 0.4, 0], mask: "openings" },
    eyeR: { of: "pic", at: [20, 5, 0.5, 0.4, 0, 0, 180], mask: "openings" },
  });
});

describe("a state clip sent again to the frame it shows", () => {
  // The chair clip's way: the rules send the same label twice in one press, and the second send must
  // run the frame's stops again.
  const entries = (rerun?: boolean) => {
    // Collects one entry per run of the "spray" script; only their number is compared.
    const runs: number[] = [];
    const clip = new Clip(
      "independent",
      0,
      true,
      clipBody({
        frames: 3,
        parts: {},
        labels: { normal: 0, spray: 2 },
        scripts: {
          2: script("count", function (this: Clip) {
            runs.push(this.currentFrame);
          }),
        },
        rerunScriptOnSameFrame: rerun,
      }),
    );
    clip.gotoAndStop("spray");
    clip.gotoAndStop("spray");
    clip.gotoAndStop("normal");
    clip.gotoAndStop("spray");
    return runs.length;
  };

  // The second "spray" runs the script again only with the option on. Going to "normal" and back
  // is a real change of frame, so that run counts either way.
  test.each([
    [true, 3],
    [false, 2],
    [undefined, 2],
  ])("with the option %s its script runs %i times for two sends, one away and one back", (rerun, n) => {
    expect(entries(rerun)).toBe(n);
  });
});

test("a key's stated position, rotation, skew and registration stand in for the rest's; moves add to them", () => {
  const clip = new Clip(
    "single",
    0,
    true,
    clipBody({
      frames: 3,
      parts: { arm: { of: make, at: [10, 20, 1, 1, 30, 0, 0, 2, 3] } },
      keys: {
        arm: {
          1: { x: -5, dy: 1, rotation: 0, skew: [40, 50], reg: [4, 5] },
          2: { x: -5, rotation: 90, share: 0.5 },
        },
      },
      ease: false,
    }),
  );
  const arm = clip.children[0];
  const placement = (f: number) => {
    clip.gotoAndStop(f);
    return [arm.x, arm.y, arm.rotation, arm.skewX, arm.skewY, arm.regX, arm.regY];
  };
  // On frame 1 the stated x of -5 replaces 10, while `dy` adds 1 to 20. On frame 2 a share of 0.5
  // goes halfway from the rest placement to the key: x from 10 to -5 gives 2.5, rotation from 30
  // to 90 gives 60. What that key leaves out comes from the rest placement and not from the key
  // before, so y is 20 again.
  expect([placement(0), placement(1), placement(2)]).toEqual([
    [10, 20, 30, 0, 0, 2, 3],
    [-5, 21, 0, 40, 50, 4, 5],
    [2.5, 20, 60, 0, 0, 2, 3],
  ]);
});
