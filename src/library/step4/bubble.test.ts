// The wedding's bubble: its pop-in and callback, as the step rules and the story's clips show it, its
// mirroring on the stage, and each picture frame with its label, pictures and backing.
import { type Wedding, wedding } from "../../../tests/library/wedding";
import { pictureOf } from "../../../tests/support/pictures";
import { bindCallbacks, showHint } from "../../game/api";
import { game } from "../../game/state";
import { actHint_step4 } from "../../game/step/demands";
import type { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { adjustColor } from "../../platform/filters";
import { Shape } from "../../platform/shape";

/**
 * Names come from the first source that answers: the clip's symbol name, then the bitmap's picture
 * name. A bare Shape has neither and counts as "words", and "?" makes an unexpected object show up
 * in the comparison.
 */
const classOf = (o: DisplayObject): string =>
  (o as Clip).symbol?.name ?? pictureOf(o) ?? (o instanceof Shape ? "words" : "?");

/** Mirrored on the stage when its drawing's horizontal and vertical axes are swapped round. */
function mirrored(o: DisplayObject): boolean {
  // The sign of the determinant tells the handedness: rotation and positive scaling keep it
  // positive, and one negated axis makes it negative. Scales of -1 and 1 give -1, so mirrored; -1
  // and -1 give 1, so not. The concatenated matrix also counts flips made by the parents.
  const m = o.getConcatenatedMatrix();
  return m.a * m.d - m.b * m.c < 0;
}

describe("the bubble as the wedding shows it", () => {
  let flow: Wedding["flow"];
  let find: Wedding["find"];
  let bubble: Clip;
  let picture: Clip;
  const callbacks: string[] = [];
  beforeAll(() => {
    ({ flow, find } = wedding());
    bubble = find("hint");
    picture = find("hint.hint");
    // The wrapper notes which picture is showing at the moment of the callback, then runs the real
    // rule, so the game state and the hand still change as they do in play.
    bindCallbacks({
      actHint_step4: () => {
        callbacks.push(picture.currentLabel ?? "?");
        actHint_step4();
      },
    });
  });

  test("pops its picture in over frames 0 to 3, growing and fading up, then holds", () => {
    // Scale and alpha climb in equal thirds: 0.282 to 0.73 is about 0.149 a frame, giving 0.431
    // and 0.581. Rounding to three places keeps floating-point noise out of the comparison.
    const steps = [0, 1, 2, 3].map((f) => {
      bubble.gotoAndStop(f);
      return [picture.scaleX, picture.scaleY, picture.alpha].map((v) => Math.round(v * 1000) / 1000);
    });
    expect(steps).toEqual([
      [0.282, 0.282, 0],
      [0.431, 0.431, 0.333],
      [0.581, 0.581, 0.667],
      [0.73, 0.73, 1],
    ]);
  });

  test("shown by the rules it stands at end on its next advance; from a clip's frame 1, one advance later", () => {
    // The bubble and this list are shared by the tests of this block, so entries left from
    // stepping through the pop-in must go before the exact match below.
    callbacks.length = 0;
    game.zinniaHintCalled = false;
    showHint("h_door");
    expect([bubble.visible, bubble.currentFrame, bubble.currentLabel]).toEqual([true, 2, null]);
    flow.ticks(1);
    expect([bubble.currentLabel, game.zinniaHintCalled, find("hand").currentFrame]).toEqual(["end", true, 4]);
    // Further ticks show that the bubble holds at its end: a replay would add a second "h_door".
    flow.ticks(3);
    expect(callbacks).toEqual(["h_door"]);

    // As the cat's jump shows the heroine's refusal.
    bubble.visible = false;
    bubble.visible = true;
    bubble.gotoAndPlay(1);
    picture.gotoAndStop("nodiag");
    // Starting from frame 1, this tick reaches only frame 2, which has no label; the next one
    // reaches "end" and calls back. The picture has to be set before then, because the callback
    // reads its label.
    flow.ticks(1);
    expect(bubble.currentLabel).toBe(null);
    flow.ticks(1);
    expect([bubble.currentLabel, callbacks]).toEqual(["end", ["h_door", "nodiag"]]);
    // The hand stays where the demand before left it.
    expect(find("hand").currentFrame).toBe(4);
  });

  test("stands mirrored, then plain, then mirrored again as the story negates its horizontal scale twice", () => {
    const seen = [mirrored(picture)];
    bubble.scaleX *= -1;
    seen.push(mirrored(picture));
    bubble.scaleX *= -1;
    seen.push(mirrored(picture));
    expect(seen).toEqual([true, false, true]);
  });
});

describe("the bubble's pictures", () => {
  let picture: Clip;
  beforeAll(() => {
    picture = wedding().find("hint.hint");
  });

  const PLATE = ["jaswand", "gulab", "RedRose", "RedRose", "gulab", "lilyflower", "flowerred", "flowerred"];
  const FINISHED = ["ribbon", "FLOW", "BSKT1", "BSKT"];
  // biome-ignore format: one frame a line
  const FRAMES: readonly (readonly [label: string, shows: readonly string[], backing: "normal" | "large"])[] = [
    ["blank", [], "normal"],
    ["h_basket", ["BSKT1", "BSKT"], "normal"],
    ["h_basket1", FINISHED, "normal"],
    ["h_flower", [...PLATE, "CallaLily", "dish"], "normal"],
    ["h_bow", ["Bitmap5"], "normal"],
    ["h_flowerbasket", FINISHED, "normal"],
    ["h_gloves", ["Bitmap6"], "normal"],
    ["h_crown", ["JW01_1"], "normal"],
    ["h_shoe", ["shadowshoecopy"], "normal"],
    ["h_neck", ["Symbol133"], "normal"],
    // Unlabelled: it reports the label before it.
    ["h_neck", [...PLATE, "CallaLily", "dish"], "normal"],
    ["h_zinnia", ["_123456"], "normal"],
    ["h_zinnia1", ["_123456"], "normal"],
    ["h_zinnia2", ["_123456"], "normal"],
    ["h_door", ["self"], "normal"],
    ["h_dress", ["dr1", "han"], "large"],
    ["diag", ["words"], "large"],
    ["sayok", ["words"], "large"],
    ["h_ball", ["Symbolbounce"], "large"],
    ["h_cat", ["Symbol134"], "large"],
    ["nodiag", ["words"], "large"],
    ["momdiag", ["words"], "large"],
    ["h_mom", ["momhint2222"], "large"],
  ];
  const BACKINGS = { normal: [1.625, 1.988], large: [1.95, 2.39] };

  test("each of the 23 frames: its label, what it shows over the bubble picture, and which backing", () => {
    const seen = FRAMES.map((_, f) => {
      picture.gotoAndStop(f);
      // Children run back to front, so reversing puts the frontmost first, as in the table. The
      // backing lies behind everything and comes last, where pop takes it off; on the blank frame
      // that leaves an empty list.
      const shown = [...picture.children].reverse().filter((c) => c.visible);
      const backing = shown.pop()!;
      expect(classOf(backing)).toBe("popup");
      // Any width other than 1.625 counts as large, but the next check then demands exactly 1.95
      // by 2.39, so a third size fails.
      const size = BACKINGS.normal[0] === backing.scaleX ? "normal" : "large";
      expect([backing.scaleX, backing.scaleY]).toEqual(BACKINGS[size]);
      return [picture.currentLabel, shown.map(classOf), size];
    });
    expect(seen).toEqual(FRAMES);
  });

  test("clips the pictures to the bubble's inside, but not the words", () => {
    // Frame 3 shows the plate of flowers and frame 16 spoken words. Pairing the result with its
    // frame number makes a failure tell which one broke.
    for (const f of [3, 16]) {
      picture.gotoAndStop(f);
      const front = [...picture.children].reverse().find((c) => c.visible)!;
      expect([f, front.mask !== null]).toEqual([f, f === 3]);
    }
  });

  test("draws the finished basket's ribbon once into its cache, brightened", () => {
    // Both frames draw the same basket, the second shifted by 4.3 each way. The expected cache
    // area is the same for both, since it is measured in the ribbon's own coordinates.
    for (const f of [2, 5]) {
      picture.gotoAndStop(f);
      const ribbon = picture.children.find((c) => c.visible && classOf(c) === "ribbon")!;
      expect([ribbon.filters, { ...ribbon.cacheArea }]).toEqual([
        [adjustColor(2, 7, 0, 0)],
        { x: -43, y: -48, width: 76, height: 98, scale: 1 },
      ]);
    }
  });
});
