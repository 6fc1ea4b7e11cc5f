// Every clip of the salon chair that hands the story on, run in the chair on a stand-in salon: on which
// tick each of its scripts acts (tick n shows the clip's frame n − 1 from its start), what it sends and
// shows, what it calls back and which sounds it starts and stops, all of it once.
import { type ChairWorld, chairWorld } from "../../../../tests/library/chair";
import type { HandleName } from "../../../game/host";
import { game } from "../../../game/state";
import type { Clip } from "../../../platform/clip";

type Handle = HandleName;

/** Sends the chair to a state, sets what its senders leave, and starts a part inside when given. */
interface Case {
  readonly state: string;
  readonly counters?: Partial<
    Record<"drinkCount" | "laughCount" | "clapCount" | "sprayCount" | "cutCount" | "brushCount", number>
  >;
  /** The sound its sender starts with the jump. */
  readonly sound?: readonly [id: string, handle: Handle, loop?: boolean];
  /** A zone, half or stroke the rules start from frame 1, after two ticks in the state. */
  readonly starts?: string;
  /** The lock a zone plays at its frame 26, and the frame it stands at in the end. */
  readonly lock?: readonly [path: string, frame: number];
  /** For a half: the tick at which the scissors play it on from "startcut". */
  readonly cutAt?: number;
  readonly ticks: number;
}

const part = (w: ChairWorld, path: string): Clip =>
  path.split(".").reduce((o: Clip, name) => o.named[name] as Clip, w.chair);

function run(c: Case): { events: string[]; world: ChairWorld } {
  const w = chairWorld();
  w.chair.gotoAndStop(c.state);
  Object.assign(game, c.counters);
  if (c.sound) w.start(...c.sound);
  if (c.starts) {
    w.tick(2);
    w.clear();
    part(w, c.starts).gotoAndPlay(1);
  } else w.clear();
  if (c.starts && c.cutAt) {
    w.tick(c.cutAt);
    part(w, c.starts).gotoAndPlay("startcut");
  }
  w.tick(c.ticks);
  return { events: w.events, world: w };
}

const CASES: readonly [clip: string, Case, string[]][] = [
  [
    "zinsayyesmom",
    { state: "sayyes", sound: ["YesSound", "yesSND"], ticks: 70 },
    [
      "54: stop YesSound",
      "54: hide hint",
      "54: play LaughSound loop",
      "54: carmom to goback",
      "54: carzinnia to laughwethair",
    ],
  ],
  [
    "comeoutfromcar",
    { state: "getdown", ticks: 50 },
    [
      "32: currentBaby zinnia",
      "32: show zinnia",
      "32: lady to tense",
      "32: play NoSound",
      "32: zinnia to sayno",
      "32: carzinnia to blank",
    ],
  ],
  [
    "Babymilkdrink_withbarbarcloth, eight passes",
    { state: "drink", sound: ["DrinkSound", "drinkSND", true], ticks: 110 },
    ["97: stop DrinkSound", "97: milk to 2", "97: showLHint h_zinnia1", "97: carzinnia to Expnormalbelt"],
  ],
  [
    "Babymilkdrink_withbarbarcloth, from a count of 7",
    { state: "drink", counters: { drinkCount: 7 }, ticks: 20 },
    ["13: milk to 2", "13: showLHint h_zinnia1", "13: carzinnia to Expnormalbelt"],
  ],
  [
    "Babynormalsitpony_withbarbarcloths",
    { state: "openpony", ticks: 50 },
    ["37: showLHint h_spray", "37: carzinnia to Exptensehair"],
  ],
  [
    "happywithhair, three passes",
    { state: "laughwethair", sound: ["LaughSound", "laughSND", true], ticks: 90 },
    ["73: stop LaughSound", "73: showLHint h_comb", "73: carzinnia to normalwethair"],
  ],
  [
    "Babyface1ponycopy3, three strokes",
    { state: "comb", sound: ["CombSound", "combSND", true], ticks: 110 },
    [
      "21: stop CombSound",
      "24: play CombSound loop",
      "47: stop CombSound",
      "58: play CombSound loop",
      "78: stop CombSound",
      "92: show comb",
      "92: comb to 0",
      "92: showLHint h_comb1",
      "92: carzinnia to Expnormalcomb",
    ],
  ],
  [
    "changinghairstyle",
    { state: "styledone", ticks: 30 },
    [
      "3: play GlowSound",
      "13: stop GlowSound",
      "18: lady to going",
      "18: play ClapSound loop",
      "18: carzinnia to styleclap",
    ],
  ],
  [
    "babyclapping, four passes",
    { state: "styleclap", sound: ["ClapSound", "clapSND", true], ticks: 60 },
    ["41: stop ClapSound", "41: showLHint h_lipstick", "41: carzinnia to Expnormalstyle"],
  ],
  [
    "applylipsticktobabay",
    { state: "lipstick", ticks: 110 },
    ["95: showLHint h_box", "95: lipstick to 0", "95: carzinnia to Expnormalstyle"],
  ],
  [
    "brushingpinkcolour",
    { state: "brusher", sound: ["BrushSound", "brushSND"], ticks: 60 },
    ["50: stop BrushSound", "50: brusher to 0", "50: showLHint h_belt1", "50: carzinnia to Expnormalbrusher"],
  ],
  [
    "spry_left, a first zone",
    {
      state: "spray",
      counters: { sprayCount: 1 },
      starts: "szinnia.s1",
      lock: ["szinnia.hair1", 29],
      ticks: 60,
    },
    ["5: play SpraySound loop", "45: stop SpraySound", "45: attachSpray"],
  ],
  [
    "spry_midddle, the third zone",
    {
      state: "spray",
      counters: { sprayCount: 3 },
      starts: "szinnia.s2",
      lock: ["szinnia.hair2", 20],
      ticks: 60,
    },
    [
      "5: play SpraySound loop",
      "45: stop SpraySound",
      "45: spray to 0",
      "45: showHint h_mom",
      "45: play SobSound loop",
      "45: carzinnia to trybelt",
    ],
  ],
  [
    "spry_leftcopy6, a second zone",
    {
      state: "conditioner",
      counters: { sprayCount: 2 },
      starts: "cdzinnia.c3",
      lock: ["cdzinnia.hair3", 29],
      ticks: 60,
    },
    ["5: play SpraySound loop", "45: stop SpraySound", "45: attachCond"],
  ],
  [
    "spry_leftcopy5, the third zone",
    {
      state: "conditioner",
      counters: { sprayCount: 3 },
      starts: "cdzinnia.c1",
      lock: ["cdzinnia.hair1", 29],
      ticks: 60,
    },
    [
      "5: play SpraySound loop",
      "45: stop SpraySound",
      "45: cond to 0",
      "45: ladyHintCalled true",
      "45: hand to 2",
    ],
  ],
  [
    "Brushingani31, the first stroke",
    {
      state: "brush",
      counters: { brushCount: 1 },
      sound: ["BrushSound", "brushSND"],
      starts: "bzinnia.lbrush",
      ticks: 20,
    },
    ["10: stop BrushSound", "10: show lhint", "10: lhint.hint to h_brush", "10: attachBrush"],
  ],
  [
    "Brushingani31, the second stroke",
    {
      state: "brush",
      counters: { brushCount: 2 },
      sound: ["BrushSound", "brushSND"],
      starts: "bzinnia.rbrush",
      ticks: 20,
    },
    [
      "10: stop BrushSound",
      "10: brush to 0",
      "10: show brush",
      "10: showLHint h_cond",
      "10: carzinnia to Expnormalafbrush",
    ],
  ],
];

const HALVES: readonly [clip: string, Case, string[]][] = [
  [
    "Babyface1ponycopy_cuthair, the first side",
    { state: "cutting", counters: { cutCount: 1 }, starts: "czinnia.righth", cutAt: 30, ticks: 45 },
    [
      "14: play CombSound loop",
      "26: stop CombSound",
      "26: showLHint h_scissor2",
      "35: play ScissorSound loop",
      "43: stop ScissorSound",
      "66: scissor to 0",
      "66: show lhint",
      "66: lhint.hint to h_comb1",
      "66: attachComb",
    ],
  ],
  [
    "Babyface1ponycopysdfdsf, the second side",
    { state: "cutting", counters: { cutCount: 2 }, starts: "czinnia.lefth", cutAt: 30, ticks: 45 },
    [
      "14: play CombSound loop",
      "26: stop CombSound",
      "26: showLHint h_scissor1",
      "35: play ScissorSound loop",
      "43: stop ScissorSound",
      "66: scissor to 0",
      "66: showLHint h_brush",
      "66: comb to 0",
      "66: show comb",
      "66: carzinnia to Expnormalbrush",
    ],
  ],
];

describe("the chair's clips that hand the story on", () => {
  it.each([...CASES, ...HALVES])("%s", (_, c, expected) => {
    const { events, world } = run(c);
    expect(events).toEqual(expected);
    // The lock fades to its end; after the third spray zone she leaves the state while it still fades.
    if (c.lock) expect(part(world, c.lock[0]).currentFrame).toBe(c.lock[1]);
  });
});
