// What the mother's clips show frame by frame: the bubbles growing and shrinking with their eased samples,
// the sway of the held figure, Zinnia's frames where she follows her mother's clip, the blink tables of the
// dreaming eyes, and the re-tinted shoes drawn once through their cache.

import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { adjustColor } from "../../src/platform/filters";
import { onStage } from "../library/drawn";
import { pictureOf } from "../support/pictures";
import { symbolIn } from "./world";

/**
 * Two decimals keep the tables below short. A tiny negative value rounds to -0, which toEqual
 * tells apart from 0.
 */
const r2 = (v: number) => Math.round(v * 100) / 100;
/**
 * A child without a symbol goes by its picture's name, so clips and plain pictures can be looked
 * up the same way.
 */
const nameOf = (o: DisplayObject) => (o as Clip).symbol?.name ?? pictureOf(o);
/**
 * Looks at direct children only and gives the first match in child order, or null when there is
 * none.
 */
const child = (clip: Clip, symbol: string) => clip.children.find((c) => nameOf(c) === symbol) ?? null;

/** The bubble child on each listed frame: absent, or its scale and alpha. */
function bubbleAt(name: string, frames: readonly number[]) {
  // One instance serves the whole list, so the clip is moved through the frames in the order given
  // and not rebuilt for each of them.
  const { clip } = onStage(name);
  return frames.map((f) => {
    clip.gotoAndStop(f);
    // The clip keeps its reference to the bubble on frames that don't show it, so the parent is
    // what tells shown from absent. A bubble at alpha 0 that is still attached counts as present.
    const hint = clip.named.hint;
    return hint.parent === clip ? [r2(hint.scaleY), r2(hint.alpha)] : "absent";
  });
}

describe("the bubbles inside the mother's clips", () => {
  it("Zinnia's dream bubble grows and shrinks along the eased samples", () => {
    // Growing, alpha follows 1 - (1 - t)² in quarter steps over frames 19 to 23: 0, 0.44, 0.75,
    // 0.94, 1. Shrinking from frame 100 to 104 it follows (1 - t)²: 1, 0.56, 0.25, 0.06, 0. The
    // scale goes along as 0.12 + 0.73 × alpha, so 0.4375 gives 0.44 and 0.5625 gives 0.53.
    expect(
      bubbleAt("zinnalthoughtbubble", [18, 19, 20, 21, 22, 23, 100, 101, 102, 103, 104, 105, 114]),
    ).toEqual([
      "absent",
      [0.12, 0],
      [0.44, 0.44],
      [0.67, 0.75],
      [0.8, 0.94],
      [0.85, 1],
      [0.85, 1],
      [0.53, 0.56],
      [0.3, 0.25],
      [0.17, 0.06],
      [0.12, 0],
      "absent",
      "absent",
    ]);
  });

  // Frames and expected values pair up by position. Each bubble is still attached on the frame
  // where it has shrunk to 0.12 at alpha 0, and gone on the next: 160 and 161, 103 and 104, 104
  // and 105. The one in the hurray clip is there from frame 0, with no absent frames before it.
  it.each([
    [
      "momholdzinnal",
      [0, 18, 19, 22, 155, 160, 161, 170],
      ["absent", "absent", [0.12, 0], [0.85, 1], [0.85, 1], [0.12, 0], "absent", "absent"],
    ],
    ["momholdzinnalhurray", [0, 4, 99, 103, 104], [[0.12, 0], [0.68, 1], [0.68, 1], [0.12, 0], "absent"]],
    [
      "momthoughtbubble",
      [8, 9, 12, 102, 104, 105],
      ["absent", [0.12, 0], [1.1, 1], [1.1, 1], [0.12, 0], "absent"],
    ],
  ])("%s shows its bubble at its key frames", (name, frames, expected) => {
    expect(bubbleAt(name, frames)).toEqual(expected);
  });

  it("the talk bubble jumps up before it shrinks, and the cheer bubble is mirrored", () => {
    const { clip: talk } = onStage("momholdzinnal");
    // Moves the shared clip as a side effect; the calls below run left to right, so the frames are
    // visited in rising order.
    const y = (f: number) => {
      talk.gotoAndStop(f);
      return r2(talk.named.hint.y);
    };
    // The jump is 29.1 pixels in the single step from frame 155 to 156. While the bubble then
    // shrinks, up to frame 160, it shifts by only 0.1 more.
    expect([y(19), y(22), y(155), y(156), y(160)]).toEqual([-43.7, -63, -63, -92.1, -92.2]);
    const { clip: cheer } = onStage("momholdzinnalhurray");
    // A skewY of 180 reverses the bubble's x axis, and regX is the point it is flipped about. The
    // scaleY that bubbleAt reads doesn't reveal this, so it is checked here.
    expect([cheer.named.hint.skewY, cheer.named.hint.regX]).toEqual([180, 176.5]);
  });
});

describe("the mother's sway while she holds Zinnia", () => {
  it("in the dreams: the card hand lowest at the start and end, each sway coming back higher", () => {
    const { clip } = onStage("zinnalthoughtbubble");
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const hand = child(clip, "mh2copy3")!;
      const head = child(clip, "motherfacecopy2")!;
      return [r2(hand.y), r2(head.x), r2(head.y), r2(head.skewX), r2(head.skewY)];
    };
    // Since y grows downwards, -31.9 is the hand's lowest place and -33.2, at frame 19, its
    // highest. The head has just two poses among these samples, one at 0, 19 and 114 and the other
    // at 9 and 104, so it returns exactly where the hand does not.
    expect([0, 9, 19, 104, 114].map(at)).toEqual([
      [-31.9, -7.5, -160.7, -9.8, -10.5],
      [-32.6, -7.1, -159, -8.4, -8.9],
      [-33.2, -7.5, -160.7, -9.8, -10.5],
      [-32.6, -7.1, -159, -8.4, -8.9],
      [-31.9, -7.5, -160.7, -9.8, -10.5],
    ]);
  });

  it("while she talks: four sways with pauses, the body in the last two only", () => {
    const { clip } = onStage("momholdzinnal");
    // Each sway is sampled at its start, its far point and its end: 0, 9, 19, then 39, 55, 71,
    // then 96, 111, 127, then 146, 155, 165. Equal values from 19 to 39, 71 to 96 and 127 to 146
    // are the pauses.
    const frames = [0, 9, 19, 39, 55, 71, 96, 111, 127, 146, 155, 165, 170];
    // The second call takes the same clip back from frame 170 to 0, so positions must depend on
    // the frame alone and not on how it was reached.
    const ys = (symbol: string) =>
      frames.map((f) => {
        clip.gotoAndStop(f);
        return r2(child(clip, symbol)!.y);
      });
    expect(ys("normalholdbymom")).toEqual([
      -146.7, -145.4, -146.7, -146.7, -145.4, -146.7, -146.7, -145.4, -146.7, -146.7, -145.4, -146.7, -146.7,
    ]);
    expect(ys("mh7copy2")).toEqual([
      -77.5, -77.5, -77.5, -77.5, -77.5, -77.5, -77.5, -76.5, -77.5, -77.5, -76.5, -77.5, -77.5,
    ]);
  });
});

describe("Zinnia following her mother's clip", () => {
  it("runs four frames ahead of the rocking while her mother waits, and stands at frame 4 as she walks", () => {
    const { clip: waiting } = onStage("momholdzinanormal");
    const frames = Array.from({ length: 20 }, (_, f) => {
      waiting.gotoAndStop(f);
      return (child(waiting, "normalholdbymom") as Clip).currentFrame;
    });
    // The lead wraps round within the 20 frames: frame 0 shows her at 4, 15 at 19, and 16 at 0
    // again.
    expect(frames).toEqual(frames.map((_, f) => (f + 4) % 20));
    const { clip: walker } = onStage("out");
    expect((child(walker, "normalholdbymom") as Clip).currentFrame).toBe(4);
  });
});

describe("carrying Zinnia out", () => {
  it("hands the standing pose to the walking figure on frame 19 without a jump, and draws nothing from 43", () => {
    const { clip } = onStage("goout");
    // Stage coordinates make the two poses comparable even though the face sits inside different
    // figures.
    const face = (f: number) => {
      clip.gotoAndStop(f);
      const p = symbolIn(clip, "motherfacecopy2")?.localToGlobal(0, 0);
      return p && [r2(p.x), r2(p.y)];
    };
    expect(face(19)).toEqual(face(18));
    clip.gotoAndStop(43);
    expect(clip.numChildren).toBe(0);
  });
});

describe("the blinks of the dreams", () => {
  // Frame → eye picture shown, inner piece's place (or absent), thin piece's place.
  it.each([
    [
      "Eyeblink002copy3",
      [
        ["Symbol159", "0 -2.8", "3.3 -38.3"],
        ["Symbol160", "-0.6 -0.8", "2.9 -37"],
        ["Symbol161", "absent", "3.1 -35.5"],
        ["Symbol159", "0 -2.8", "3.3 -38.3"],
      ],
    ],
    [
      "Eyebkink001copy3",
      [
        ["Symbol152", "11.8 -5.1", "3.3 -38.3"],
        ["Symbol155", "11.1 -4.3", "3.5 -36.2"],
        ["Symbol156", "absent", "3.6 -34.1"],
        ["Symbol152", "11.8 -5.1", "3.3 -38.3"],
      ],
    ],
  ])("%s shuts for frames 7 to 9 of 39", (name, phases) => {
    const { clip } = onStage(name);
    expect(clip.totalFrames).toBe(39);
    // Handles both a piece that was not found and one that is no longer a child of the clip.
    const place = (o: DisplayObject | undefined) => (o?.parent === clip ? `${r2(o.x)} ${r2(o.y)}` : "absent");
    const got = [0, 4, 7, 10].map((f) => {
      clip.gotoAndStop(f);
      // The pattern takes in the eye pictures of both clips. Joining the names means that two
      // pictures shown at once would fail the comparison as well as none.
      const eyes = clip.children.filter((c) => /^Symbol1(5[2569]|6[01])$/.test(nameOf(c) ?? ""));
      const inner = clip.children.find((c) => ["Symbol150", "Symbol158"].includes(nameOf(c) ?? ""));
      const thin = clip.children.find((c) => ["Symbol149", "Symbol157"].includes(nameOf(c) ?? ""));
      return [eyes.map(nameOf).join(), place(inner), place(thin)];
    });
    expect(got).toEqual(phases);
  });

  it("the dreaming mother's eyes: lids and irises by frame over a loop of 34, the irises raised and aside", () => {
    const { clip } = onStage("mom_eye_01copy3");
    expect(clip.totalFrames).toBe(34);
    const got = [0, 3, 4, 6, 9, 10, 33].map((f) => {
      clip.gotoAndStop(f);
      // The set folds repeated placements of one lid symbol into a single name. The pattern has no
      // end anchor, so Symbol19WE also matches Symbol19WE4WE.
      const lids = [
        ...new Set(clip.children.map(nameOf).filter((n) => /^Symbol(19WE|20QE|276Y|21WE)/.test(n ?? ""))),
      ];
      const irises = clip.children
        .filter((c) => nameOf(c) === "Symbol164")
        .map((c) => `${r2(c.x)} ${r2(c.y)}`);
      return [f, lids.join(), irises.join(" / ")];
    });
    const both = "25.5 3.2 / -29.9 1.9";
    // The closing lid of frame 4 returns at frame 9 on the way back up. At frame 6 no iris is
    // placed, so the joined text is empty.
    expect(got).toEqual([
      [0, "Symbol19WE4WE", both],
      [3, "Symbol20QEQW", both],
      [4, "Symbol276YADD", both],
      [6, "Symbol21WEE", ""],
      [9, "Symbol276YADD", both],
      [10, "Symbol19WE4WE", both],
      [33, "Symbol19WE4WE", both],
    ]);
  });

  it("the reading mother's eyes blink on their first frames, right after they are shown", () => {
    const { clip } = onStage("mom_eye_01copy7dffsrs");
    const lids = [0, 1, 2, 3, 5, 6, 7, 34].map((f) => {
      clip.gotoAndStop(f);
      return [
        ...new Set(clip.children.map(nameOf).filter((n) => /^Symbol(19WE|20QE|276Y|21WE)/.test(n ?? ""))),
      ].join();
    });
    // There is no open frame before the blink: the lid is already moving at 0, is Symbol21WEE at 3
    // and 5, and reaches its resting picture at 7.
    expect(lids).toEqual([
      "Symbol20QEQW",
      "Symbol276YADD",
      "Symbol276YADD",
      "Symbol21WEE",
      "Symbol21WEE",
      "Symbol276YADD",
      "Symbol19WE4WE",
      "Symbol19WE4WE",
    ]);
  });
});

describe("the re-tinted shoes", () => {
  it.each([
    ["hint01tidepoolcopy10", 0, 0],
    ["hint01tidepoolcopy", 2, 0],
  ])(
    "in %s: the colour adjustment, through one cache of their rectangle made with the picture",
    (name, frame, away) => {
      const { stage, clip } = onStage(name);
      clip.gotoAndStop(frame);
      const shoes = symbolIn(clip, "shoue1copy")!;
      // Kept by reference for the last check, where toBe would reject a new rectangle even if its
      // numbers were the same.
      const made = shoes.cacheArea;
      expect(made).toEqual({ x: -24, y: -20, width: 48, height: 40, scale: 1 });
      expect(shoes.filters).toEqual([adjustColor(-16, 15, 0, 19)]);
      // Shown again later, they are the same shoes with the same cache.
      clip.gotoAndStop(away);
      // The first case has 0 for both frames, so there the shoes only live through these ticks;
      // the second really leaves frame 2 and comes back.
      for (let i = 0; i < 5; i++) stage.tick();
      clip.gotoAndStop(frame);
      expect(symbolIn(clip, "shoue1copy")).toBe(shoes);
      expect(shoes.cacheArea).toBe(made);
    },
  );
});
