// The stylist in the salon: her states and what each shows, her tense sound ended by "normal", her
// talks, styling, walks and asking on the virtual clock (from fresh counters and from counters left
// over), her gestures at their phase ends and her eyes blinking on their own.
import { bindCallbacks, handles, showLHint } from "../../src/game/api";
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import { makeSymbol } from "../../src/platform/library";
import { Sound, type SoundInstance } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { playSound } from "../../src/shell/sound";
import type { Playthrough } from "../step/driver";
import { pictureOf } from "../support/pictures";
import { childOf } from "./drawn";
import { clip, find, labelOf, salon, watch } from "./salon";

/**
 * Two decimals are enough for the poses below and keep sums such as 1.05 - 0.03 comparable.
 */
const r = (n: number) => Math.round(n * 100) / 100;

describe("the stylist's state clip", () => {
  it("shows one clip per label, those beside the chair from the chair's side", () => {
    const lady = makeSymbol("ladybarbar", "single", 0) as Clip;
    const rows = lady.labels.map(({ label, position }) => {
      lady.gotoAndStop(label);
      // The first child made from a symbol stands for the state. "blank" has no child at all,
      // hence the nulls, and "write" has two, which is why the child count is recorded separately.
      const c = lady.children.find((k) => (k as Clip).symbol) as Clip | undefined;
      return [position, label, c?.symbol?.name ?? null, c ? [r(c.x), r(c.y)] : null, lady.numChildren];
    });
    // The four states from "coming" to "going" sit at -176.1, -25 and the others at 0, 0: the
    // state clip itself stays put, and the offset brings her to the chair.
    expect(rows).toEqual([
      [0, "normal", "lbarbar", [0, 0], 1],
      [1, "tense", "lbarbar_tence", [0, 0], 1],
      [2, "sayno", "lbarbartalktozin", [0, 0], 1],
      [3, "talk", "lbarbartalkwithmom", [0, 0], 1],
      [4, "write", "lbarbarwriting", [0, 0], 2],
      [5, "coming", "comenearbaby", [-176.1, -25], 1],
      [6, "makestyle", "doinghairdtyle", [-176.1, -25], 1],
      [7, "normal1", "ladynormal", [-176.1, -25], 1],
      [8, "going", "gonearbaby", [-176.1, -25], 1],
      [9, "blank", null, null, 0],
      [10, "ask", "lbarbarhandsmovement", [0, 0], 1],
    ]);
  });

  it('entering "normal" ends her tense sound and takes presses as one; staying there runs nothing', () => {
    Sound.registerSound("LadytenseSound", "sounds/LadytenseSound.mp3");
    const stage = new Stage();
    const lady = stage.addChild(makeSymbol("ladybarbar") as Clip);
    stage.tick();
    lady.gotoAndStop("tense");
    // Set to true by hand so that the false read after the jump can be credited to entering
    // "normal".
    lady.mouseChildren = true;
    handles.ltensedSND = playSound("LadytenseSound");
    const idle = () => childOf(lady, "lbarbar") as Clip;
    lady.gotoAndStop("normal");
    const playState = () => (handles.ltensedSND as SoundInstance).playState;
    expect([playState(), lady.mouseChildren, lady.paused]).toEqual(["stopped", false, true]);
    // The ticks let the idle clip play on, so a restart caused by the second jump would show as a
    // different frame.
    stage.tick();
    stage.tick();
    const frame = idle().currentFrame;
    handles.ltensedSND = playSound("LadytenseSound");
    lady.mouseChildren = true;
    lady.gotoAndStop("normal");
    // Jumping to the label she is already on must not run the frame's code again: the new sound
    // keeps playing, the flag keeps its hand-set value and the idle clip stays where it was.
    expect([playState(), lady.mouseChildren, idle().currentFrame]).toEqual(["playing", true, frame]);
  });
});

describe("the stylist on the virtual clock", () => {
  /** A salon whose opening talk is over (the heroine's talk counts in the same counter). */
  function ladyAt(state: string, counters: Partial<typeof game> = {}): Playthrough {
    const run = salon();
    run.tick();
    // The default comes before the spread, so a test may override startHint along with the
    // counters.
    Object.assign(game, { startHint: true, ...counters });
    clip("lady")!.gotoAndStop(state);
    return run;
  }

  it("talks two passes from a fresh counter, hides her bubble and hands over once", () => {
    const run = ladyAt("talk");
    find("lhint")!.visible = true;
    let calls = 0;
    bindCallbacks({ AfterTalk: () => calls++ });
    const seen = watch(run, () => [game.talkCount, find("lhint")!.visible, calls], 130);
    // A pass lasts 59 ticks: 2, 61, then the end on 120, where the counter is cleared, the bubble
    // hidden and the callback run on the same tick. Watching goes on past that point, so a second
    // call would show.
    expect(seen).toEqual(["1 [0,true,0]", "2 [1,true,0]", "61 [2,true,0]", "120 [0,false,1]"]);
  });

  it("talks one pass when a talk cut short left the counter at 1; cut short itself, it hands nothing over", () => {
    const once = ladyAt("talk", { talkCount: 1 });
    // From 1 the first pass already raises the counter to 2, the number that ends the talk, so it
    // is over on tick 61 instead of 120.
    expect(watch(once, () => [labelOf("lady"), game.talkCount], 62)).toEqual([
      '1 ["talk",1]',
      '2 ["talk",2]',
      '61 ["normal",0]',
    ]);
    const cut = ladyAt("talk");
    let calls = 0;
    bindCallbacks({ AfterTalk: () => calls++ });
    cut.tick(30);
    clip("lady")!.gotoAndStop("ask");
    // Had the talk gone on, its second pass would have raised the counter to 2 within these ticks.
    // It stays at 1, which is the leftover the first half of this test starts from.
    cut.tick(80);
    expect([calls, game.talkCount, find("lhint")!.visible]).toEqual([0, 1, true]);
  });

  it("styles three passes, the new hair style before she waits, then walks back when sent", () => {
    const run = ladyAt("coming");
    const seen = watch(run, () => [labelOf("lady"), game.moveCount, labelOf("carzinnia")], 75);
    // The walk takes 15 ticks, 1 to 16, and each styling pass 18: 17, 35, 53. On tick 71 the
    // heroine's new style, the cleared counter and "normal1" arrive together.
    expect(seen).toEqual([
      '1 ["coming",0,"blank"]',
      '16 ["makestyle",0,"blank"]',
      '17 ["makestyle",1,"blank"]',
      '35 ["makestyle",2,"blank"]',
      '53 ["makestyle",3,"blank"]',
      '71 ["normal1",0,"styledone"]',
    ]);
    // A value well above 0 makes the reset on her return visible. While she walks the watch below
    // reports null, so the changing number adds no entries of its own.
    game.ladyresponseTime = 60;
    clip("lady")!.gotoAndStop("going");
    // Back in place she counts her patience from 0 (the tick's mood reaction has added one since).
    const back = watch(
      run,
      () => [labelOf("lady"), labelOf("lady") === "normal" ? game.ladyresponseTime : null],
      15,
    );
    expect(back).toEqual(['76 ["going",null]', '91 ["normal",1]']);
  });

  it("styles a single pass when the counter already stood at 2", () => {
    const run = ladyAt("makestyle", { moveCount: 2 });
    // The first pass takes the counter from 2 to 3 on tick 2, and 18 ticks later, on 20, the limit
    // is met.
    expect(watch(run, () => labelOf("lady"), 21)).toEqual(['1 "makestyle"', '20 "normal1"']);
  });

  it("asks until her gesture's frame 42, then stands idle with her patience counted afresh, her demand open", () => {
    const run = ladyAt("normal");
    game.ladyresponseTime = 50;
    showLHint("h_cloth");
    run.waitUntil(() => labelOf("lady") === "ask", "the stylist asking", 40);
    // The gesture clip is fetched once and kept. On the last pass of the loop she has already left
    // "ask", so looking it up again would not find it, while the kept object still gives frame 42.
    const asking = childOf(clip("lady")!, "lbarbarhandsmovement") as Clip;
    const frames: number[] = [];
    while (labelOf("lady") === "ask") {
      run.tick();
      frames.push(asking.currentFrame);
    }
    // Her gesture enters its frame 0 on the tick after the jump, and frame 42 sends her back.
    expect([
      frames.length,
      frames.at(-1),
      labelOf("lhint"),
      game.ladyHintCalled,
      game.ladyresponseTime,
    ]).toEqual([43, 42, "end", true, 1]);
  });
});

// --- frame by frame ----------------------------------------------------------------------------------------

describe("the stylist frame by frame", () => {
  it("walks to the chair slowing down, and back at an even pace", () => {
    const path = (name: string) => {
      const walk = makeSymbol(name, "single", 0) as Clip;
      return Array.from({ length: 15 }, (_, f) => {
        walk.showFrame(f);
        const figure = walk.children[0];
        return [r(figure.x), r(figure.scaleX)];
      });
    };
    const coming = path("comenearbaby");
    // The steps shrink by about 1.2 a frame, from 18.2 at the start to 2.4 at the end. With the
    // state's offset of -176.1 she sets out at about -7.2, close to her resting place at 0.
    expect(coming.map(([x]) => x)).toEqual([
      168.9, 150.7, 133.7, 117.9, 103.3, 90, 77.8, 66.9, 57.2, 48.7, 41.4, 35.3, 30.4, 26.7, 24.3,
    ]);
    expect([coming[0][1], coming[14][1]]).toEqual([1, 1.05]);
    const going = path("gonearbaby");
    // An even pace puts frame 7 exactly halfway: 24.3 + 72.2 = 96.5, with the scale at 1.02
    // between 1.05 and 0.99.
    expect([going[0], going[7], going[14]]).toEqual([
      [24.3, 1.05],
      [r(24.3 + (144.4 * 7) / 14), r(1.05 - 0.03)],
      [168.7, 0.99],
    ]);
  });

  it("holds each gesture's raised hand at the ends of its phases", () => {
    const handAt = (name: string, frames: number[]) => {
      const c = makeSymbol(name, "single", 0) as Clip;
      return frames.map((f) => {
        c.showFrame(f);
        // The hand is the last child, so it is drawn on top; a part added above it would be
        // measured in its place.
        const hand = c.children.at(-1)!;
        return [r(hand.x), r(hand.y), r(hand.skewX), r(hand.skewY)];
      });
    };
    // Equal values at 22 and 33 show the raised hand held between rising and sinking, and the last
    // frame matches frame 0, so the loop closes without a jump.
    expect(handAt("lbarbartalkwithmom", [0, 22, 33, 40])).toEqual([
      [-37.3, -74.8, 26.7, 27.8],
      [-51.2, -78.3, 1, 2],
      [-51.2, -78.3, 1, 2],
      [-37.3, -74.8, 26.7, 27.8],
    ]);
    expect(handAt("lbarbarhandsmovement", [0, 18, 26, 38])).toEqual([
      [-37.3, -74.8, 26.7, 27.8],
      [-62.2, -78.9, -14, -13],
      [-62.2, -78.9, -14, -13],
      [-37.3, -74.8, 26.7, 27.8],
    ]);
    expect(handAt("lbarbartalktozin", [0, 12, 14, 21])).toEqual([
      [-37.3, -74.8, 26.7, 27.8],
      [-51.2, -78.3, 1, 2],
      [-51.2, -78.3, 1, 2],
      [-37.3, -74.8, 26.7, 27.8],
    ]);
  });

  // What shows of her eyes: the eye picture and how many irises.
  const eyesOf = (eyes: Clip) => {
    const seen = eyes.children.map((c) => pictureOf(c));
    // The order matters if more than one eye picture is present: the first name in this list that
    // is found wins.
    const eye = ["LIEpngcopy_2", "LIEpngcopy_1", "LIEpngcopy"].find((p) => seen.includes(p));
    return `${eye} ${seen.filter((p) => p === "phi").length}`;
  };

  it.each([
    ["Mumy_eyeswin", "lbarbar", 45, ["7 LIEpngcopy_1 2", "10 LIEpngcopy 0", "14 LIEpngcopy_2 2"]],
    ["Mumy_eyes_tense", "lbarbar_tence", 45, ["7 LIEpngcopy_1 2", "10 LIEpngcopy 0", "14 LIEpngcopy_2 2"]],
    ["Mumy_eyeswintomom", "lbarbartalkwithmom", 43, ["7 LIEpngcopy 0", "12 LIEpngcopy_2 2"]],
  ])("%s blinks on its own loop across the loops of %s", (eyes, holder, loop, blink) => {
    const stage = new Stage();
    const holding = stage.addChild(makeSymbol(holder) as Clip);
    const changes: string[] = [];
    let last = "";
    // Two loops of the holder must give the same blink twice. Entries carry the eye clip's own
    // frame rather than the tick, and the opening entry occurs once because the eyes are already
    // back to that picture when their loop begins again.
    for (let t = 0; t < 2 * (loop as number); t++) {
      stage.tick();
      const e = childOf(holding, eyes as string) as Clip;
      const now = eyesOf(e);
      if (now !== last) changes.push(`${e.currentFrame} ${now}`);
      last = now;
    }
    expect(changes).toEqual(["0 LIEpngcopy_2 2", ...(blink as string[]), ...(blink as string[])]);
  });
});
