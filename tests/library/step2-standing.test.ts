// Zinnia's standing and changing-room clips of step 2 on their own: what each state frame shows and
// stops on entry, the presses it lets through and where its hit box lies; the carried figures; and
// samples of the poses' motion (the dresses at the breath's peak, the fading shoe, the legs in step).
import { MOOD_SOUNDS } from "../../src/library/mood";
import { REGISTRY } from "../../src/library/registry";
import type { Clip } from "../../src/platform/clip";
import { lib, missingBodies } from "../../src/platform/library";
import { childOf, make, shown } from "./drawn";
import { playingSounds, round, row, stateTable, symbolOf } from "./state-table";

/**
 * Stands in a row for a frame that stops none of the mood sounds; an empty list in the same place
 * means that none of them plays on.
 */
const ALL = [...MOOD_SOUNDS];

beforeEach(() => playingSounds(MOOD_SOUNDS));

describe("standzinnia, the standing heroine's state clip", () => {
  // Each box is two low and high pairs, across and then down, with y growing downwards. This one
  // is 79.1 + 76.1 = 155.2 wide and 116.1 + 152.7 = 268.8 high.
  const WHOLE = [-76.1, 79.1, -152.7, 116.1];
  const PINK_DRESS = [-107.9, 27.2, -57.9, 87.3];
  const SHOE1 = [-75.1, 80.1, -152.7, 116.1];
  const HEAD = [-71.8, 83.4, -158.6, -18.8];
  // Same size as WHOLE, 155.2 by 268.8, only moved: 7.4 to the right and 7.3 up. SHOE1 is that
  // size too, 1 to the right, and BAREFOOT lies 3.2 to the left and 15.8 up.
  const LATER = [-68.7, 86.5, -160, 108.8];
  const FEET = [-58.4, 65.8, 61.4, 128.6];
  const BAREFOOT = [-79.3, 75.9, -168.5, 100.3];

  it("each frame: its child, the mood sounds it lets play on, the presses it writes, the hit box", () => {
    // The callback says which child is the hit box. Here it can be read by its name, zinniahit;
    // the box of the changing-room clip has no name.
    const table = stateTable("Mc_Babystanding_step02", (clip) => clip.named.zinniahit);
    // The rows are compared as one array, so their order and number count as well as their
    // contents. Where undefined stands, it only fills the place of the presses so that a box can
    // follow it.
    expect(table).toEqual([
      row("normal", "Babynormal", [], "on off", WHOLE),
      row("cry", "Babycry", ["crySND"], undefined, WHOLE),
      row("laugh", "Babylaugh", ["laughSND"], undefined, WHOLE),
      row("watch", "Babyhappy", ["watchSND"], undefined, WHOLE),
      row("tense", "Babywatchtense", ["tensedSND"], undefined, WHOLE),
      row("sobbing", "Babysobbing", ["sobbingSND"], undefined, WHOLE),
      row("clap", "Babyclaping", ALL, undefined, WHOLE),
      row("juice", "Babyjucedrink", [], undefined, WHOLE),
      row("Expnormalblue", "Babynormalwithbluedress", [], undefined, WHOLE),
      row("Exptenseblue", "Babytencewithbluedress", ["tensedSND"], undefined, WHOLE),
      row("Expsobbingblue", "Babysobbingwithbluedress", ["sobbingSND"], undefined, WHOLE),
      row("pinklaugh", "Babynormalwithpinkdress", ["laughSND"], undefined, WHOLE),
      row("Expnormalpink", "normalwithpinkdress", [], "kept on", PINK_DRESS),
      row("Exptensepink", "Babytencewithpinkdress", ["tensedSND"], undefined, PINK_DRESS),
      row("Expsobbingpink", "Babysobbingwithpinkdress", ["sobbingSND"], undefined, PINK_DRESS),
      row("shoe1", "try1stshoepair", [], undefined, SHOE1),
      row("shoecry", "try1stshoepair_crying", ["crySND"], "kept on", HEAD),
      row("shoenormal", "shoealpha", [], undefined, LATER),
      row("eat", "eatingchocklet", [], undefined, LATER),
      row("shoe2", "try2ndshoepair", [], undefined, LATER),
      row("shoeclap", "Babyclapingwithshoe", ["clapSND"], undefined, LATER),
      row("Expnormalshoe2", "normalwithredshoes", [], "kept on", FEET),
      row("Exptenseshoe2", "tensewithredshoes", ["tensedSND"], undefined, FEET),
      row("Expsobbingshoe2", "sobbingwithredshoes", ["sobbingSND"], undefined, FEET),
      row("blank", null, ALL, "off kept", BAREFOOT, false),
      row("touchdress", "touchbluedress", [], undefined, BAREFOOT),
      row("lookpinkshoe", "Babynormallookatshoe", [], undefined, BAREFOOT),
      row("Expnormalnoshoe", "Babynormalnoshoe", [], undefined, BAREFOOT),
      row("Exptensenoshoe", "Babywatchtensenoshoe", ["tensedSND"], undefined, BAREFOOT),
      row("Expsobbingnoshoe", "Babysobbingnoshoe", ["sobbingSND"], undefined, BAREFOOT),
    ]);
  });

  it("stands every pose at one place and its shadow beneath her", () => {
    const clip = make("Mc_Babystanding_step02");
    clip.gotoAndStop("Expnormalshoe2");
    const pose = childOf(clip, "normalwithredshoes")!;
    expect([pose.x, pose.y, pose.scaleX, pose.scaleY, pose.regX, pose.regY]).toEqual([
      7.3, -45.3, 0.616, 0.616, 0, -0.1,
    ]);
    const shadow = childOf(clip, "shdo")!;
    expect([shadow.x, shadow.y, shadow.scaleX, shadow.scaleY]).toEqual([-43, 81, 0.185, 0.276]);
  });
});

describe("shopzinnia, the heroine at the changing room", () => {
  const OVER_THE_DRESS = [-115, 5.6, -52.8, 98.3];

  it("each frame: its child, the mood sounds it lets play on, the presses it writes, the hit box", () => {
    const table = stateTable("Mc_Babystanding_step02_nearchangeroom", (clip) =>
      clip.children.find((c) => symbolOf(c) === "hit"),
    );
    // The sounds belong to the state frame and not to the pose it shows: Babyclaping lets only
    // clapSND go on here but all of them in the standing clip, and Babynormalwithbluedress lets
    // tensedSND go on here but none there. Rows can't be copied from one table to the other.
    expect(table).toEqual([
      row("normal", "Babynormal", [], "kept off"),
      row("cry", "Babycry", ["crySND"]),
      row("laugh", "Babylaugh", ["laughSND"]),
      row("watch", "Babyhappy", ["watchSND"]),
      row("tense", "Babywatchtense", ["tensedSND"]),
      row("sobbing", "Babysobbing", ["sobbingSND"]),
      row("happy", "Babylaughfinal", ALL),
      row("clap", "Babyclaping", ["clapSND"]),
      row("goblue", "goin", [], undefined, null, false),
      row("comeblue", "comeout", [], undefined, null, false),
      row("Expnormalblue", "Babynormalwithbluedress", ["tensedSND"], "kept on", OVER_THE_DRESS),
      row("Exptenseblue", "Babytencewithbluedress", ["tensedSND"], undefined, OVER_THE_DRESS),
      row("Expsobbingblue", "Babysobbingwithbluedress", ["sobbingSND"], undefined, OVER_THE_DRESS),
      row("noblue", "sayyingno", [], "kept off"),
      row("gogreen", "goinwith2nddress", [], undefined, null, false),
      row("comegreen", "comeoutwith2nddress", [], undefined, null, false),
      row("Expnormalgreen", "Babynormalwith2nddress", []),
      row("Exptensegreen", "Babytencewith2nddress", ["tensedSND"]),
      row("Expsobbinggreen", "Babysobbingwith2nddress", ["sobbingSND"]),
      row("nogreen", "sayyingnowith2nddress", []),
      row("gopink", "goinwithwith3rddress", [], undefined, null, false),
      row("comepink", "comeoutwithwith3rddress", [], undefined, null, false),
      row("Expnormalpink", "Babynormalwith3rddress", []),
      row("Exptensepink", "Babytencewithbluedresstense", ["tensedSND"]),
      row("Expsobbingpink", "Babysobbingwithbluedresspibk", ["sobbingSND"]),
      row("yespink", "sayyingyeswith3rddress", []),
      row("blank", null, ALL, undefined, null, false),
      row("think", "thinking", []),
    ]);
  });

  it('its hit box answers to no name; at "blank" only a near-transparent rectangle is drawn, and it is hit', () => {
    const clip = make("Mc_Babystanding_step02_nearchangeroom");
    clip.gotoAndStop("Expnormalblue");
    // The optional chaining makes this check two things: were the box gone, the value would be
    // undefined, which toBeNull refuses, so the box must be there and be nameless.
    expect(clip.children.find((c) => symbolOf(c) === "hit")?.name).toBeNull();
    clip.gotoAndStop("blank");
    expect(shown(clip)).toEqual([]);
    // The frame lists no picture, yet the point at the origin is still hit. The second point, 100
    // to the right, shows that the hit area has an edge.
    expect([clip.hitTest(0, 0), clip.hitTest(100, 0)]).toEqual([true, false]);
  });

  it("the walks and come-outs stand a little higher and unregistered; the rest at the poses' place", () => {
    const clip = make("Mc_Babystanding_step02_nearchangeroom");
    const place = (label: string) => {
      clip.gotoAndStop(label);
      const c = clip.children.find((k) => symbolOf(k) !== "shdo")!;
      // Both values are returned because neither fixes the height alone: -45.3 with regY -0.1 puts
      // the clip's origin within 0.1 of where -45.2 with regY 0 does.
      return [c.y, c.regY];
    };
    expect(["goblue", "comeblue", "comegreen", "comepink", "gogreen", "think"].map(place)).toEqual([
      [-45.2, 0],
      [-45.2, 0],
      [-45.2, 0],
      [-45.3, -0.1],
      [-45.3, -0.1],
      [-45.3, -0.1],
    ]);
  });
});

describe("Dbaby, the carried heroine", () => {
  it("shows one still figure a frame: her swimsuit, then the blue, the pink and the green dress", () => {
    const clip = make("Mc_Babystanding_step02copy");
    const figures = [0, 1, 2, 3].map((f) => {
      clip.gotoAndStop(f);
      const [figure] = clip.children;
      return [symbolOf(figure), figure.x, figure.y];
    });
    expect(figures).toEqual([
      ["Symbol97", 6.9, -23.3],
      ["Symbol98", -27.9, 4.1],
      ["Symbol99", -26.8, -8.2],
      ["Symbol100", -28.1, 0.5],
    ]);
  });

  it.each([
    ["Symbol97", null, [-34.6, 50.8], [3.1, -56.9]],
    ["Symbol98", "gfgku", [-11.7, 5.5], [38.3, -64.5]],
    ["Symbol99", "gfgkucopy2", [-12.7, 4.5], [37.3, -65.5]],
    ["Symbol100", "gfgkucopy", [-11.9, 5.3], [38.1, -64.7]],
  ])(
    "%s is her figure at 0.616, the dress %s in front, within 0.1 of its stated places",
    (name, dress, front, eyesAt) => {
      const figure = make(name);
      // Children run from back to front, so the reversed list starts with the frontmost part. The
      // spread makes a copy first, because reverse works in place on the list it is given.
      const [first] = [...figure.children].reverse();
      expect(symbolOf(first)).toBe(dress ?? "c_finger");
      // The limit is 0.11 for a stated 0.1 because a difference of exactly 0.1 can come out
      // slightly larger in floating point. Each axis has its own answer, so a failure shows which
      // one is off.
      expect([first.x, first.y].map((v, i) => Math.abs(v - front[i]) <= 0.11)).toEqual([true, true]);
      const eyes = childOf(figure, "Eyefrontblink")!;
      expect([eyes.x, eyes.y].map((v, i) => Math.abs(v - eyesAt[i]) <= 0.11)).toEqual([true, true]);
      expect(eyes.scaleX).toBeCloseTo(0.854, 3);
      // Without a dress she shows both hands; with one, the dress's own hand holds it.
      expect(figure.children.filter((c) => symbolOf(c) === "hand").length).toBe(dress ? 1 : 2);
    },
  );
});

describe("her outfit poses", () => {
  const dressY = (name: string, frame: number) => {
    const pose = make(name, "single", frame);
    // Matched by prefix because the dress symbol varies: gfgku, gfgkucopy and gfgkucopy2 all begin
    // alike. A pose without a dress would throw here on reading y rather than give a wrong height.
    return round(pose.children.find((c) => symbolOf(c)?.startsWith("gfgku"))!.y);
  };

  // The middle number is the frame of the peak, 12 or 9, and the last is the dress's y on it. A
  // peak of 55.2 lies 1.7 above the rest height of 56.9; the 2nd-dress rows have 56.9 at both, so
  // there the dress is no higher at the peak.
  it.each([
    ["Babynormalwithbluedress", 12, 55.2],
    ["Babytencewithbluedress", 12, 55.2],
    ["Babysobbingwithbluedress", 9, 55.2],
    ["Babynormalwith3rddress", 12, 55.2],
    ["Babysobbingwithpinkdress", 9, 55.2],
    ["Babynormalwith2nddress", 12, 56.9],
    ["Babytencewith2nddress", 12, 56.9],
    ["Babysobbingwith2nddress", 9, 56.9],
  ])("%s holds the dress at y %d at the breath's peak %d, and at 56.9 at rest", (name, peak, y) => {
    expect([dressY(name, 0), dressY(name, peak)]).toEqual([56.9, y]);
  });

  it("a normal dress pose shows one hand beside the dress, the tense and sobbing poses both, behind it", () => {
    const hands = (name: string) => {
      const layers = [...make(name, "single", 0).children].reverse().map(symbolOf);
      // The dress is matched exactly here, not by prefix, so this helper serves only poses whose
      // dress is gfgku itself; for one of the copies indexOf gives -1 and the second value is
      // false.
      return [layers.filter((s) => s === "hand").length, layers.indexOf("gfgku") === 0];
    };
    expect(
      ["Babynormalwithbluedress", "Babytencewithbluedress", "Babysobbingwithbluedress"].map(hands),
    ).toEqual([
      [1, true],
      [2, true],
      [2, true],
    ]);
  });

  it.each([
    ["normalwithredshoes", "Babynormal"],
    ["tensewithredshoes", "Babywatchtense"],
    ["sobbingwithredshoes", "Babysobbing"],
  ])(
    "%s draws %s with one pair of legs in the pink shoes, at the back, in place of feet and legs",
    (name, mood) => {
      const layers = (n: string) => [...make(n, "single", 0).children].reverse().map(symbolOf);
      const pose = layers(name);
      expect(pose.at(-1)).toBe("Symbol30xsdr_new");
      // The filter takes out of the mood pose what the single pair of legs replaces. What is left
      // must match part for part and in the same order, so a layer added to a mood pose has to be
      // added to its shod twin too.
      expect(pose.slice(0, -1)).toEqual(layers(mood).filter((s) => s !== "B_leg3_1" && s !== "legfull01"));
      const legs = childOf(make(name, "single", 0), "Symbol30xsdr_new") as Clip;
      // The legs are held on frame 49, beyond the frames 0 to 44 that try2ndshoepair is checked to
      // step through further down.
      expect(legs.currentFrame).toBe(49);
    },
  );

  it("barefoot poses differ from her mood poses only in the feet", () => {
    for (const [pose, mood] of [
      ["Babynormalnoshoe", "Babynormal"],
      ["Babywatchtensenoshoe", "Babywatchtense"],
      ["Babysobbingnoshoe", "Babysobbing"],
    ]) {
      const feet = (n: string) =>
        make(n, "single", 0)
          .children.filter((c) => symbolOf(c) === "B_leg3_1")
          .map((c) => (c as Clip).currentFrame);
      // Both poses use the same foot chart, B_leg3_1, and differ in the frame it is held on: 3 for
      // both bare feet, 1 for both feet of the mood pose.
      expect([feet(pose), feet(mood)]).toEqual([
        [3, 3],
        [1, 1],
      ]);
      const rest = (n: string) => shown(make(n, "single", 7)).filter((id) => id !== "_3" && id !== "_03");
      expect(rest(pose)).toEqual(rest(mood));
    }
  });

  it("the copies under pink names draw as their twins on every frame", () => {
    for (const [copy, twin] of [
      ["normalwithpinkdress", "Babynormalwith3rddress"],
      ["Babytencewithbluedresstense", "Babytencewithpinkdress"],
      ["Babysobbingwithbluedresspibk", "Babysobbingwithpinkdress"],
    ]) {
      const a = make(copy, "single", 0);
      const b = make(twin, "single", 0);
      expect([a.totalFrames, shown(a)]).toEqual([b.totalFrames, shown(b)]);
      expect(lib[copy].nominalBounds).toEqual(lib[twin].nominalBounds);
    }
  });
});

describe("samples of her action clips", () => {
  it("the right shoe stays to frame 12 and fades to nothing by 24", () => {
    const clip = make("shoealpha", "single", 0);
    // Looked up again at each call, after the jump. The shoe must still be a child at frame 24,
    // only with alpha 0: taking it off the clip there would make this throw.
    const shoe = () => childOf(clip, "_1stshoecopy2")!.alpha;
    // Frame 18 is halfway between 12 and 24, so a straight fade gives 1 - 6/12 = 0.5 there.
    const alphas = [0, 12, 18, 24].map((f) => {
      clip.gotoAndStop(f);
      return round(shoe());
    });
    expect(alphas).toEqual([1, 1, 0.5, 0]);
  });

  // The two numbers are the legs' frame at the clip's frame 0 and how many frames are checked. The
  // crying clip takes the legs up at 79, the frame on which the 80 checked frames of the first
  // clip end, so the two join; its 17 frames bring the legs to 95.
  it.each([
    ["try1stshoepair", "Symbol33dsfee", 0, 80],
    ["try1stshoepair_crying", "Symbol33dsfee", 79, 17],
    ["try2ndshoepair", "Symbol30xsdr_new", 0, 45],
  ])("%s shows the legs %s in step from their frame %i", (name, legs, from, frames) => {
    const clip = make(name, "single", 0);
    const seen = Array.from({ length: frames }, (_, f) => {
      clip.gotoAndStop(f);
      return (childOf(clip, legs) as Clip).currentFrame - f;
    });
    // A set keeps one copy of equal values, so a single frame out of step adds a second member and
    // fails.
    expect(new Set(seen)).toEqual(new Set([from]));
  });

  it("the shod foot goes into its shoe at frame 9, where the loose shoe goes", () => {
    const leg = make("Symbol33dsfee", "single", 0);
    const at = (f: number) => {
      leg.gotoAndStop(f);
      return [(childOf(leg, "B_leg3sdfc") as Clip).currentFrame, childOf(leg, "_1stshoe") !== null];
    };
    // Frames 8 and 9 lie on either side of the change, and 41 and 99 show that it lasts. The
    // foot's move from 1 to 4 and the loss of the loose shoe must fall on the same frame.
    expect([at(0), at(8), at(9), at(41), at(99)]).toEqual([
      [1, true],
      [1, true],
      [4, false],
      [4, false],
      [4, false],
    ]);
  });

  it("the first shoes: ahead, down from 8, tense from 69", () => {
    const clip = make("try1stshoepair", "single", 0);
    const eyes = (f: number) => {
      clip.gotoAndStop(f);
      return ["Eyefrontblink", "Eyefrontblink_down", "Babyst4tensecopy"].filter((e) => childOf(clip, e));
    };
    // The answers of all frames are joined into one list. Six frames must give six names, so a
    // frame with no eyes, or with two kinds at once, fails too. Frames 7 and 8, and 68 and 69, lie
    // on either side of a change.
    expect([0, 7, 8, 68, 69, 79].flatMap(eyes)).toEqual([
      "Eyefrontblink",
      "Eyefrontblink",
      "Eyefrontblink_down",
      "Eyefrontblink_down",
      "Babyst4tensecopy",
      "Babyst4tensecopy",
    ]);
  });
});

describe("her eyes", () => {
  it("the still tense eyes blink once a loop of 45: pupils gone while shut, brows 0.7 and 1.4 lower", () => {
    const eyes = make("Babyst4tensecopy", "single", 0);
    const at = (f: number) => {
      eyes.gotoAndStop(f);
      // The filter gives a new array, so sorting it leaves the drawing order alone. Sorting by x
      // puts the left brow first whatever the order of the layers.
      const brows = eyes.children
        .filter((c) => symbolOf(c) === "Symbol46ertrwe")
        .sort((a, b) => a.x - b.x)
        .map((c) => round(c.y));
      return [eyes.children.filter((c) => symbolOf(c) === "Symbol41tyutsf").length, ...brows];
    };
    expect(eyes.totalFrames).toBe(45);
    // Frame 0 is open, 4 half shut, 7 shut, 10 and 44 open again. With y growing downwards, the
    // left brow goes from -18.5 to -17.8 and -17.1 and the right from -17.3 to -16.6 and -15.9:
    // 0.7 and then 1.4 lower.
    expect([0, 4, 7, 10, 44].map(at)).toEqual([
      [2, -18.5, -17.3],
      [2, -17.8, -16.6],
      [0, -17.1, -15.9],
      [2, -18.5, -17.3],
      [2, -18.5, -17.3],
    ]);
  });

  it("the eyes towards the shoes blink twice quickly, then stay open to frame 35", () => {
    const eyes = make("EyefrontblinkMASKtoshoe", "single", 0);
    const lids = [...Array(36).keys()].map((f) => {
      eyes.gotoAndStop(f);
      return shown(eyes).find((id) => ["_28", "_29", "_30"].includes(id));
    });
    // Each lid picture lasts two frames, so one blink takes six: 0 to 5, then 6 to 11. After _30
    // it goes straight back to _28, without _29 on the way.
    expect(lids.slice(0, 13)).toEqual([
      ...["_28", "_28", "_29", "_29", "_30", "_30", "_28", "_28", "_29", "_29", "_30", "_30", "_28"],
    ]);
    expect(new Set(lids.slice(12))).toEqual(new Set(["_28"]));
  });
});

it("every body of hers is written", () => {
  // STANDING_SYMBOLS is declared further down. That works because this callback runs after the
  // whole module has been evaluated; reading the list at the top level here would throw.
  const hers = REGISTRY.filter(([name]) => STANDING_SYMBOLS.includes(name)).map(([name]) => name);
  // Fails when a listed name is not registered, and also when a name is listed twice, as the list
  // then grows and the filtered registry does not.
  expect(hers.length).toBe(STANDING_SYMBOLS.length);
  expect(missingBodies().bodyless.filter((name) => STANDING_SYMBOLS.includes(name))).toEqual([]);
});

// biome-ignore format: a list of names
const STANDING_SYMBOLS = [
  "Mc_Babystanding_step02", "Mc_Babystanding_step02_nearchangeroom", "Babynormalwithbluedress",
  "Babytencewithbluedress", "Babysobbingwithbluedress", "Babynormalwith2nddress", "Babytencewith2nddress",
  "Babysobbingwith2nddress", "Babynormalwith3rddress", "Babytencewithpinkdress", "Babysobbingwithpinkdress",
  "normalwithpinkdress", "Babytencewithbluedresstense", "Babysobbingwithbluedresspibk", "normalwithredshoes",
  "tensewithredshoes", "sobbingwithredshoes", "Babynormalnoshoe", "Babywatchtensenoshoe", "Babysobbingnoshoe",
  "gfgku", "gfgkucopy", "gfgkucopy2", "bhandmngm", "Babyst4tensecopy", "Babyjucedrink", "touchbluedress",
  "Babynormalwithpinkdress", "try1stshoepair", "try1stshoepair_crying", "shoealpha", "Symbol33dsfee",
  "B_leg3sdfc", "legalpha", "legall", "eatingchocklet", "Babynormallookatshoe", "EyefrontblinkMASKtoshoe",
  "try2ndshoepair", "Babyclapingwithshoe", "Mc_Babystanding_step02copy", "Symbol97", "Symbol98", "Symbol99",
  "Symbol100", "goin", "goinwith2nddress", "goinwithwith3rddress", "comeout", "comeoutwith2nddress",
  "comeoutwithwith3rddress", "blur03copy5", "blur03copy3", "blur03copy2", "blur03", "blur03copy4", "blur03copy",
  "sayyingno", "sayyingnowith2nddress", "sayyingyeswith3rddress", "thinking", "Babylaughfinal",
];
