// The wedding's mother on the real scene: her nine states, each walk and talk ending once, at its frame,
// with its steps in order and the bubble where the story needs it, the talks counting exactly their
// passes, and the slides of her walks.
import { make } from "../../../tests/library/drawn";
import { mirrored, noTimedReactions, recordStory } from "../../../tests/library/story";
import { type Wedding, wedding } from "../../../tests/library/wedding";
import { handles, playSound } from "../../game/api";
import { game } from "../../game/state";
import type { Clip } from "../../platform/clip";
import type { SoundInstance } from "../../platform/sound";

/**
 * A child with no symbol of its own, such as the shadow under a standing figure, reads as
 * "picture", so the expected lists can still hold its place in the drawing order.
 */
const symbolOf = (o: unknown) => (o as Clip).symbol?.name ?? "picture";
/**
 * The roles whose steps the record follows: the mother, the bubble and its inner picture, and
 * everyone her endings send somewhere.
 */
const WATCHED = ["mom", "hint", "hint.hint", "zinnia1", "cat", "bunny", "playmov", "ball"];

describe("the mother's state clip", () => {
  test("nine states, one a frame, each drawing its own clip or figure", () => {
    const mom = make("momtalkstep04", "single", 0);
    const seen = Array.from({ length: mom.totalFrames }, (_, f) => {
      mom.gotoAndStop(f);
      return [mom.currentLabel, mom.children.map(symbolOf)];
    });
    // Children come back to front, while the longer lists are written front to back like the
    // figures in the code, hence the `reverse()` calls.
    expect(seen).toEqual([
      ["talk1", ["momtalk_step04"]],
      [
        "normal",
        [
          "motherface___________007",
          "hand_new",
          "mh6copy2_new",
          "mh1_new_new",
          "mh2copy2_new",
          "mh1copy",
          "mh5_newcopy",
          "mh7copy3",
          "leg01_new",
          "picture",
        ].reverse(),
      ],
      ["coming", ["Symbol2"]],
      ["going", ["momout_step04"]],
      ["blank", []],
      ["talk", ["momtalk_newdresscopy", "picture"].reverse()],
      ["coming1", ["momin_stepNewdress"]],
      ["normal1", ["momnormalbrithnormal"]],
      ["laugh", ["momnormalbrith"]],
    ]);
  });

  // Her clip starts on frame 0, which is "talk1", so that talk is on show for one tick before the
  // set-up blanks her. Its frame 0 script must not count then, or the real second talk would start
  // at 1 and end a pass early.
  test("is blank after the scene's first tick, with no talk counted", () => {
    const w = wedding();
    expect([w.find("mom").currentLabel, game.talkCount]).toEqual(["blank", 0]);
  });
});

interface Ending {
  /** The label the mother is sent. */
  readonly label: string;
  /** Ticks from the action clip's frame 0 to the tick its end script runs. */
  readonly ticks: number;
  readonly steps: readonly string[];
  /** Where the bubble stands, whether its mirroring changed, its picture, and the frame it pops in from. */
  readonly bubble: readonly [x: number, y: number, flipped: boolean, picture: string, from: number];
}

/**
 * The three steps one `popHint` leaves in the record, in order. The demand of "talk1" goes another
 * way and spells its steps out.
 */
const pops = (picture: string) => ["show hint", "hint plays from 1", `hint.hint to ${picture}`];

/**
 * A walk has 15 frames and ends on frame 14, so it takes 14 ticks. A talk pass takes 48, so two
 * passes make 96 and four make 192.
 */
const ENDINGS: readonly Ending[] = [
  {
    label: "coming",
    ticks: 14,
    steps: [
      ...pops("diag"),
      ...["zinnia1 to lookmom", "cat to normal", "bunny to normal", "playmov to blank", "ball to 0"],
      ...["show ball", "mom to talk"],
    ],
    bubble: [230, 140, false, "diag", 1],
  },
  {
    label: "talk",
    ticks: 2 * 48,
    steps: ["hide hint", "play OkSound", "zinnia1 to ok", ...pops("sayok"), "mom to normal"],
    bubble: [608.55, 204, false, "sayok", 1],
  },
  {
    label: "going",
    ticks: 14,
    steps: [...pops("h_basket1"), "zinnia1 to think", "mom to blank"],
    bubble: [625, 204, false, "h_basket1", 1],
  },
  {
    label: "coming1",
    ticks: 14,
    steps: [...pops("momdiag"), "zinnia1 to lookmom1", "mom to talk1"],
    bubble: [230, 140, true, "momdiag", 1],
  },
  {
    label: "talk1",
    ticks: 4 * 48,
    // The demand through the step rules' `showHint`.
    steps: [
      ...["hide hint", "zinnia1 to Expnormalcrown", "hint.hint to h_mom", "show hint.hint", "show hint"],
      ...["hint plays from 2", "mom to normal1"],
    ],
    bubble: [630, 184, false, "h_mom", 2],
  },
];

// The tests of one label share a single wedding, played to the ending once in `beforeAll`. They
// must run in order, because the bubble test ticks the scene further.
describe.each(ENDINGS)("the mother at $label", ({ label, ticks, steps, bubble }) => {
  let w: Wedding;
  let log: string[];
  let tick = 0;
  const counts: number[] = [];
  let wasMirrored = false;
  beforeAll(() => {
    w = wedding();
    noTimedReactions();
    // Gives the walk at "coming1" a playing sound to stop.
    handles.apperSND = playSound("AppearSound");
    wasMirrored = mirrored(w.find("hint"));
    log = recordStory(w, WATCHED);
    w.find("mom").gotoAndStop(label);
    // Emptied in place, since the recorder goes on writing to this array. A "mom to" step left
    // from the line above would end the loop before its first tick.
    log.length = 0;
    counts.push(game.talkCount);
    // The action clip shows its frame 0 and enters it on the next tick.
    while (!log.some((step) => step.startsWith("mom to")) && tick < 400) {
      // The longest ending needs 193 ticks. If none comes, the cap leaves `tick` at 400 and the
      // tick count below fails.
      w.flow.ticks(1);
      tick++;
    }
    // Read here because later ticks would start the next talk, which counts again.
    counts.push(game.talkCount);
  });

  test(`ends once, ${ticks} ticks after its frame 0, with its steps in order`, () => {
    // The first tick only enters frame 0, so a walk that ends on tick 15 has taken 14.
    expect(tick - 1).toBe(ticks);
    expect(log).toEqual(steps);
  });

  test("leaves the bubble where the story needs it, at its end as the pop-in says", () => {
    const [x, y, flipped, picture, from] = bubble;
    const hint = w.find("hint");
    const seen = [
      hint.x,
      hint.y,
      mirrored(hint) !== wasMirrored,
      w.find("hint.hint").currentLabel,
      hint.currentFrame,
    ];
    expect(seen).toEqual([x, y, flipped, picture, from]);
    const frames = [];
    // One tick a frame up to frame 3: two ticks from frame 1, one from frame 2.
    for (let f = from; f < 3; f++) {
      w.flow.ticks(1);
      frames.push(hint.currentLabel);
    }
    expect(frames.at(-1)).toBe("end");
    expect(frames).toHaveLength(3 - from);
    expect(game.zinniaHintCalled).toBe(true);
  });

  test("finds the talk count at 0 and leaves it at 0; stops the appearing sound on its way in", () => {
    expect(counts).toEqual([0, 0]);
    if (label === "coming1") expect((handles.apperSND as SoundInstance | null)?.playState).toBe("stopped");
  });
});

describe("the mother's walks", () => {
  // Gives the x of the named part on frames 0 to 14, rounded to tenths, or null where the walk
  // doesn't draw it.
  const slide = (name: string, part: string) => {
    const walk = make(name, "single", 0);
    return Array.from({ length: 15 }, (_, f) => {
      walk.gotoAndStop(f);
      const child = walk.children.find((c) => symbolOf(c) === part);
      return child ? Math.round(child.x * 10) / 10 : null;
    });
  };

  test("in: the first-dress figure slides 22 a frame from 308 left, and its twin stands at rest on the last frame", () => {
    const sliding = slide("Symbol2", "Tween6");
    // Frame 13 gives -308 + 286 = -22, one step short of rest, where the twin takes over at 0.
    expect(sliding.slice(0, 14)).toEqual(Array.from({ length: 14 }, (_, f) => -308 + 22 * f));
    expect([sliding[14], slide("Symbol2", "Tween7")]).toEqual([null, [...Array(14).fill(null), 0]]);
  });

  test("out: turned away, straight to 302.6 left; in again in the new dress, slowing down", () => {
    const out = slide("momout_step04", "blurmomcopy");
    // Rounding to tenths can be off by 0.05, so 0.06 lets it through.
    expect(out.map((x, f) => Math.abs((x ?? 0) + (302.6 * f) / 14) < 0.06)).toEqual(Array(15).fill(true));
    const back = slide("momin_stepNewdress", "blurmomnewdress") as number[];
    // `f` counts from the sliced list, so `back[f]` is the frame before `x`.
    const steps = back.slice(1).map((x, f) => x - back[f]);
    expect([back[0], back[14]]).toEqual([-302.6, 0]);
    expect(steps.every((s, i) => i === 0 || s < steps[i - 1])).toBe(true);
    // With the quadratic ease the first step is 302.6 × 27/196, about 41.7, and the last
    // 302.6/196, about 1.5.
    expect([Math.round(steps[0]), Math.round(steps[13])]).toEqual([42, 2]);
  });
});
