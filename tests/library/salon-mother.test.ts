// The mother in the salon: her clips beside the chair on the virtual clock (their passes, the demands
// they show and the states they hand over to, from fresh counters and from counters another level
// left), her walk back to the bench, her book, and the faces that blink or hold still as they are placed.
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import type { Container } from "../../src/platform/display";
import { makeSymbol } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import type { Playthrough } from "../step/driver";
import { childOf, onStage, shown } from "./drawn";
import { clip, find, labelOf, salon, watch } from "./salon";

/** A salon with the mother beside the chair, shown, at `state`, entered just now. */
function motherAt(state: string, counters: Partial<typeof game> = {}): Playthrough {
  // The yes has to run out within the 200 ticks of the "rub" test, because its end is what sends
  // her back; in the "read" test a page sound is ended by its frame, not by running out.
  const run = salon({ durations: { TurnSound: 5000, YesSound: 5000 } });
  run.tick();
  // The counters go in after the scene's first tick and before the jump, so the state counts its
  // passes on from these values.
  Object.assign(game, counters);
  clip("carmom")!.visible = true;
  clip("carmom")!.gotoAndStop(state);
  return run;
}

/**
 * The label sits on the inner clip and the visibility on its holder, so both are read: a hidden
 * bubble can still carry a label.
 */
const bubble = () => [labelOf("mhint.hint"), find("mhint")!.visible];

describe("the mother's clips beside the chair", () => {
  it('"thinking" loops three times from a fresh counter, then asks for her book from higher up', () => {
    const run = motherAt("thinking");
    // Entries appear when the value changes, headed by the run's tick count, which the setup left
    // at 1. The first pass counts itself on tick 2 and a pass lasts 16 ticks (2, 18, 34). On tick
    // 50 the jump to "normal" and the counter's return to 0 come together, so the next entry
    // starts fresh.
    expect(watch(run, () => [labelOf("carmom"), game.thinkCount], 55)).toEqual([
      '1 ["thinking",0]',
      '2 ["thinking",1]',
      '18 ["thinking",2]',
      '34 ["thinking",3]',
      '50 ["normal",0]',
    ]);
    // The scene places this bubble at 258.5, 128.4, so reaching "normal" must have moved it; y
    // grows downwards, which makes 83 the higher spot.
    expect([find("mhint")!.x, find("mhint")!.y, ...bubble()]).toEqual([383, 83, "h_book", true]);
  });

  it('"thinking" and "think" end after one loop when another level left the counter above 2', () => {
    const thinking = motherAt("thinking", { thinkCount: 3 });
    // The limit is a threshold tested at the end of a pass. A counter already at 3 still gives one
    // whole pass, from tick 2 to 18 here and from 2 to 23 for the longer "think", rather than
    // none.
    expect(watch(thinking, () => labelOf("carmom"), 20)).toEqual(['1 "thinking"', '18 "normal"']);
    const think = motherAt("think", { thinkCount: 3 });
    expect(watch(think, () => labelOf("carmom"), 25)).toEqual(['1 "think"', '23 "selectstyle"']);
  });

  it('"think" loops three times, then shows what she chose and talks it over with the stylist', () => {
    const run = motherAt("think");
    // The "read" test below ends in "think" with this label showing. Entering "think" directly
    // skips that step, so the bubble is set by hand.
    clip("mhint.hint")!.gotoAndStop("h_zinnia1");
    // A pass of "think" takes 21 ticks: 2, 23, 44, then 65 for the change to "selectstyle". That
    // state runs 66 ticks and hands over to "normalbook" on 131, so the limit of 140 has to stay
    // beyond that.
    expect(watch(run, () => [labelOf("carmom"), game.thinkCount, ...bubble()], 140)).toEqual([
      '1 ["think",0,"h_zinnia1",true]',
      '2 ["think",1,"h_zinnia1",true]',
      '23 ["think",2,"h_zinnia1",true]',
      '44 ["think",3,"h_zinnia1",true]',
      '65 ["selectstyle",0,"diag",true]',
      '131 ["normalbook",0,"h_chair",true]',
    ]);
  });

  it('"read" turns four pages, each sound stopped at its own frame, then thinks of Zinnia', () => {
    const run = motherAt("read");
    const log = run.world.sound.log;
    const start = run.ticks;
    const pages: string[] = [];
    const counts: number[] = [];
    for (let t = 0; t < 230; t++) {
      // The log's length before the tick marks where this tick's entries begin, so each play or
      // stop can be tied to one frame.
      const before = log.length;
      run.tick();
      for (const e of log.slice(before))
        if (e.kind !== "master" && e.id === "TurnSound") pages.push(`${run.ticks - start - 1} ${e.kind}`);
      counts.push(game.readCount);
    }
    // Frame f of the clip is shown on tick f + 1 after the jump.
    expect(pages).toEqual([
      "1 play",
      "21 stop",
      "41 play",
      "55 stop",
      "122 play",
      "135 stop",
      "156 play",
      "168 stop",
    ]);
    // The count is 1 after the 101st tick and 0 after the 230th: leaving the state cleared it, as
    // with the thinking counter.
    expect([counts[100], counts.at(-1), labelOf("carmom"), ...bubble()]).toEqual([
      1,
      0,
      "think",
      "h_zinnia1",
      true,
    ]);
  });

  it('"rub" strokes on and brings Zinnia\'s yes at the end of the sixth stroke only, until her yes sends her back', () => {
    const run = motherAt("rub");
    clip("hint.hint")!.gotoAndStop("h_mom");
    const yes = () => run.world.sound.log.filter((e) => e.kind === "play" && e.id === "YesSound").length;
    // Plays are counted rather than merely detected, so a second yes during the seventh, eighth or
    // ninth stroke would show as a 2.
    const seen = watch(run, () => [yes(), labelOf("carzinnia")], 20 * 10);
    // The sixth stroke ends 1 + 6 × 19 ticks after she starts: each stroke plays on from its last frame.
    expect(seen).toEqual(['1 [0,"blank"]', '116 [1,"sayyes"]']);
    // Her yes over, Zinnia sends her back to the bench after the ninth stroke has begun.
    expect([labelOf("carmom"), game.rubCount, find("mhint")!.visible]).toEqual(["goback", 9, false]);
  });

  it('"goback" walks her toward the bench and leaves her off stage, sitting on the bench again', () => {
    const run = motherAt("goback");
    // The scene starts with this book hidden. It is shown first so that finding it hidden at the
    // end proves the walk did it.
    clip("cbook")!.visible = true;
    // Where the walking figure stands in the scene, were the clip still at her place beside the chair.
    const walker = () => {
      const walk = childOf(clip("carmom")!, "Symbol108")!;
      const figure = (walk as Clip).children[0];
      // The two offsets may simply be added as long as the walk clip itself is neither scaled nor
      // turned.
      const [x, y] = [walk.x + figure.x, walk.y + figure.y];
      const tenth = (v: number) => Math.round(v * 10) / 10;
      // The numbers 241.9, 225.3 and 0.673 are her place and scale in the scene. They are fixed
      // here because the clip has moved to x -300 by the second reading. A figure scaled to 0.6
      // gives 0.673 × 0.6, rounded to 0.404.
      return [tenth(241.9 + 0.673 * x), tenth(225.3 + 0.673 * y), Math.round(673 * figure.scaleX) / 1000];
    };
    run.tick();
    const first = walker();
    run.tick(14);
    expect([first, walker()]).toEqual([
      [243.0, 270.2, 0.673],
      [133.9, 214.2, 0.404],
    ]);
    // The clip keeps its "goback" label and is put out of sight by its x alone as far as this
    // checks. The sitting mother starts the scene on frame 2, so frame 0 is a change the walk
    // made.
    expect([
      find("carmom")!.x,
      labelOf("carmom"),
      clip("sitmom")!.currentFrame,
      find("cbook")!.visible,
    ]).toEqual([-300, "goback", 0, false]);
  });
});

// --- the book and the faces -----------------------------------------------------------------------------

/** The page a book shows: its turning page's frame. */
const pageOf = (book: Clip) =>
  (book.children.find((c) => (c as Clip).symbol?.name === "page") as Clip).currentFrame;

describe("the open book", () => {
  it("turns its page while it plays, holding the turned page over its last three frames", () => {
    const stage = new Stage();
    const book = stage.addChild(makeSymbol("book01") as Clip);
    const pages: number[] = [];
    for (let t = 0; t < 33; t++) {
      stage.tick();
      pages.push(pageOf(book));
    }
    // The first tick shows frame 0, so 30 ticks reach page frame 29 and ticks 31 to 33 stay there
    // instead of starting the page over.
    expect(pages).toEqual([...Array.from({ length: 30 }, (_, f) => f), 29, 29, 29]);
  });

  it("held at 0 shows the page on the left, held at 18 turned to the right", () => {
    const at = (frame: number) => {
      const book = makeSymbol("book01", "single", frame) as Clip;
      const page = book.children.find((c) => (c as Clip).symbol?.name === "page") as Clip;
      return [page.currentFrame, page.children[0].x];
    };
    expect([at(0), at(18)]).toEqual([
      [0, -17.9],
      [18, 25.3],
    ]);
  });

  it("in the turning reader starts again at frame 35, half turned when she ends", () => {
    const reader = makeSymbol("bookread", "synched", 0) as Clip;
    const book = () => reader.children.find((c) => (c as Clip).symbol?.name === "book01") as Clip;
    // The frames sit on both sides of the restart: 29 and 34 show the turned page held, 35 begins
    // again at 0, and 55 gives 55 - 35 = 20. The book is looked up anew for each, since the one
    // placed at 35 need not be the same object.
    const frames = [0, 29, 34, 35, 55].map((f) => {
      reader.showFrame(f);
      return pageOf(book());
    });
    expect(frames).toEqual([0, 29, 29, 0, 20]);
  });
});

/** Which eye pictures of a face show, and whether its pupils do, at each of the frames. */
function eyesOf(face: Container): string {
  const eye = ["Symbol168", "Symbol169", "Symbol170"].find((s) => childOf(face, s));
  // Counting visible pupils alone makes closed eyes read 0, whether the pupils are taken out of
  // the face or just hidden.
  const pupils = face.children.filter((c) => (c as Clip).symbol?.name === "Symbol167" && c.visible).length;
  return `${eye} ${pupils}`;
}

describe("the mother's faces", () => {
  it.each([
    ["motherfacecopy_new", { 0: "Symbol168 2", 11: "Symbol169 2", 13: "Symbol170 0", 15: "Symbol168 2" }],
    ["motherfacec_Look_Down", { 0: "Symbol169 2", 2: "Symbol170 0", 4: "Symbol169 2" }],
  ])("%s blinks once in 55 frames", (name, changes) => {
    const face = makeSymbol(name, "single", 0) as Clip;
    const seen: Record<number, string> = {};
    let last = "";
    // A frame is noted when the eyes differ from the frame before; the empty start value gets
    // frame 0 noted too. A second blink would add further keys and fail the comparison.
    for (let f = 0; f < 55; f++) {
      face.showFrame(f);
      const now = eyesOf(face);
      if (now !== last) seen[f] = now;
      last = now;
    }
    expect(seen).toEqual(changes);
  });

  it("the thinking face looks up to the right, its pupils dropping while the lids half close", () => {
    const face = makeSymbol("motherface_____Mom_Thinking", "single", 0) as Clip;
    const pupils = (f: number) => {
      face.showFrame(f);
      return face.children.filter((c) => (c as Clip).symbol?.name === "Symbol167").map((c) => [c.x, c.y]);
    };
    // Both pupils go down by 1.5 (-10.2 to -8.7 and -11.2 to -9.7) while moving sideways by no
    // more than 0.2.
    expect([pupils(0), pupils(11)]).toEqual([
      [
        [45.3, -10.2],
        [-14.2, -11.2],
      ],
      [
        [45.4, -8.7],
        [-14, -9.7],
      ],
    ]);
  });

  it("held at frame 0 a face keeps its eyes, while the bench face blinks in its own eye clip", () => {
    const { reader, thinker, bench } = {
      reader: onStage("bookread"),
      thinker: onStage("momthinking"),
      bench: onStage("momsitonbench"),
    };
    const face = (o: { clip: Clip }, symbol: string) => childOf(o.clip, symbol) as Clip;
    const seen = {
      reader: new Set<string>(),
      thinker: new Set<string>(),
      mouth: new Set<number>(),
      bench: [] as number[],
    };
    // The blink tests above step through 55 frames, so 56 ticks are long enough for a face that
    // was not held to show its blink.
    for (let t = 0; t < 56; t++) {
      for (const o of [reader, thinker, bench]) o.stage.tick();
      seen.reader.add(eyesOf(face(reader, "motherfacec_Look_Down")));
      const thinking = face(thinker, "motherface_____Mom_Thinking");
      seen.thinker.add(eyesOf(thinking));
      seen.mouth.add((childOf(thinking, "mouthmcopy3") as Clip).currentFrame);
      const eyes = childOf(face(bench, "motherfacecopy3"), "mom_eye_01copy4") as Clip;
      if (shown(eyes).length && childOf(eyes, "Symbol178")) seen.bench.push(t);
    }
    // One string from each set means neither face changed its eyes; a blink in either would make
    // this list longer.
    expect([...seen.reader, ...seen.thinker]).toEqual(["Symbol169 2", "Symbol168 2"]);
    // The thinking face is held, yet the mouth clip inside it plays on by itself.
    expect(seen.mouth.size).toBeGreaterThan(20);
    // The bench eyes close for three ticks and again 35 ticks later, the length of the eye clip's
    // own cycle.
    expect(seen.bench).toEqual([6, 7, 8, 41, 42, 43]);
  });
});
