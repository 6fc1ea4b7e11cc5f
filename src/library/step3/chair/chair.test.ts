// The chair heroine's state clip: each state's label, what it shows and which mood sounds survive
// entering it; a jump to the state shown and a state entered anew; and the parts the step rules start
// inside states, which keep their frames for the rest of the step.
import { type ChairWorld, chairWorld } from "../../../../tests/library/chair";
import type { HandleName } from "../../../game/host";
import type { Clip } from "../../../platform/clip";
import { missingBodies } from "../../../platform/library";

/**
 * `survivors` reports handles in this order, so the strings of several names expected below must
 * list them the same way.
 */
const MOODS: readonly [handle: HandleName, id: string][] = [
  ["watchSND", "WatchSound"],
  ["tensedSND", "TensedSound"],
  ["sobbingSND", "SobSound"],
  ["crySND", "CrySound"],
  ["clapSND", "ClapSound"],
  ["laughSND", "LaughSound"],
];

// Frame by frame: label, action clip, the mood sounds still playing after entering it with all six on.
// biome-ignore format: one state a line
const STATES: readonly [label: string, shows: string | null, survives: string][] = [
  ["normal", "Babynormal_incar", ""],
  ["cry", "Babycry_incar", "crySND"],
  ["laugh", "Babylaugh_incar", "laughSND"],
  ["watch", "Babyhappy_incar", "watchSND"],
  ["tense", "Babywatchtense_incar", "tensedSND"],
  ["sobbing", "noanimation", "sobbingSND"],
  ["drive", "playincar", ""],
  ["getdown", "comeoutfromcar", ""],
  ["clothsobbing", "Babysobbing_incar_barbarcloths", "sobbingSND"],
  ["Expnormalbelt", "Babynormal_incarcloth", ""],
  ["Exptensebelt", "Babywatchtense_incar_seatbelt", "tensedSND"],
  ["Expsobbingbelt", "Babysobbing_withseatbelt", "sobbingSND"],
  ["drink", "Babymilkdrink_withbarbarcloth", ""],
  ["openpony", "Babynormalsitpony_withbarbarcloths", "tensedSND"],
  ["Exptensehair", "tencewithponyopen", ""],
  ["spray", "Babynormalsitpony_spraywater", ""],
  ["sobbingwethair", "sobingwithspryhair", "sobbingSND"],
  ["trybelt", "trytoopenseatbelt", "sobbingSND"],
  ["sayyes", "zinsayyesmom", ""],
  ["laughwethair", "happywithhair", "laughSND"],
  ["normalwethair", "normalwithhaircopy", ""],
  ["comb", "combhair", ""],
  ["Expnormalcomb", "normalwithhairafcomb", ""],
  ["Exptensecomb", "tenseaftercombimg", "tensedSND"],
  ["Expsobbingcomb", "sobingaftercombhair", "sobbingSND"],
  ["cutting", "cuthair", ""],
  ["Expnormalbrush", "normalwithcuthair_1", ""],
  ["brush", "brushingtoface", ""],
  ["Expnormalafbrush", "normalwithcuthair", ""],
  ["conditioner", "holdingsprywater", ""],
  ["styledone", "changinghairstyle", ""],
  ["styleclap", "babyclapping", "clapSND"],
  ["Expnormalstyle", "normalwithnewhstyle", ""],
  ["lipstick", "applylipsticktobabay", ""],
  ["brusher", "brushingpinkcolour", ""],
  ["Expnormalbrusher", "normalwitharpron", ""],
  ["Expnormalnobelt", "normalwitharproncopy", ""],
  ["Expnormalfinal", "normalwitoutbelt", ""],
  ["Exptensefinal", "tencewithoutbelt", "tensedSND"],
  ["Expsobbingfinal", "sobbingwithoutbelt", "sobbingSND"],
  ["blank", null, "watchSND tensedSND sobbingSND crySND clapSND laughSND"],
];

/**
 * A child that carries no symbol gives undefined here, so searches pass over it instead of
 * throwing.
 */
const symbolOf = (o: unknown) => (o as Clip).symbol?.name;
/**
 * The chair's own parts are children beside the action clip; this set tells the action clip apart
 * from them. The null of "blank" is left out.
 */
const ACTIONS = new Set(STATES.flatMap(([, shows]) => (shows ? [shows] : [])));

/**
 * Called again before each entry under test, because entering the state before may have stopped
 * some of the six.
 */
function allMoodsOn(w: ChairWorld): void {
  for (const [handle, id] of MOODS) w.start(id, handle, true);
}
/**
 * Playing is asked by sound id but reported by handle, the form the `survives` column uses.
 */
const survivors = (w: ChairWorld) =>
  MOODS.filter(([, id]) => w.sound.isPlaying(id))
    .map(([handle]) => handle)
    .join(" ");

describe("the chair heroine's states", () => {
  it("each of the 41 labelled frames shows its own clip and keeps only its own mood sound", () => {
    const w = chairWorld();
    w.tick();
    const seen = STATES.map(([label]) => {
      // Every state is entered from a different one, so "normal" has to be approached from
      // "blank". The sounds start only after this jump, since entering "normal" would stop them
      // and leave nothing to test.
      w.chair.gotoAndStop(label === "normal" ? "blank" : "normal");
      allMoodsOn(w);
      w.chair.gotoAndStop(label);
      // For "blank" no child matches, and `?? null` turns the undefined into the null its row
      // holds.
      const shows = w.chair.children.map(symbolOf).find((name) => name && ACTIONS.has(name)) ?? null;
      return [w.chair.currentLabel, shows, survivors(w)];
    });
    expect(w.chair.totalFrames).toBe(41);
    expect(seen).toEqual(STATES);
  });

  it("the chair's wheel is its own but while she drives and climbs out; the loose belt lies beside her up to the cloth", () => {
    const w = chairWorld();
    // The numbers returned are row positions in STATES, which stand for frames only while the
    // table keeps the frame order.
    const framesWith = (symbol: string) =>
      STATES.flatMap(([label], f) => {
        w.chair.gotoAndStop(label);
        return w.chair.children.some((c) => symbolOf(c) === symbol) ? [f] : [];
      });
    const all = STATES.map((_, f) => f);
    // Rows 6 and 7 are "drive" and "getdown".
    expect(framesWith("Symbol86")).toEqual(all.filter((f) => f !== 6 && f !== 7));
    // Rows 0 to 8, the last being "clothsobbing"; from "Expnormalbelt" on the loose belt is gone.
    expect(framesWith("seatbelt")).toEqual(all.slice(0, 9));
    // These three stay in all the states, "blank" included, so the empty chair is still drawn.
    expect([framesWith("Symbol28"), framesWith("chairfront"), framesWith("chairback")]).toEqual([
      all,
      all,
      all,
    ]);
  });

  it("a jump to the state shown stops the mood sounds again and leaves its clip running; entered anew, the clip starts over", () => {
    const w = chairWorld();
    w.chair.gotoAndStop("spray");
    w.tick(5);
    // Looked up afresh at each call, so that a clip put in place of the first one would be the one
    // examined.
    const holding = () =>
      w.chair.children.find((c) => symbolOf(c) === "Babynormalsitpony_spraywater") as Clip;
    const before = holding();
    allMoodsOn(w);
    w.chair.gotoAndStop("spray");
    // Five ticks bring the clip to frame 4, as the first tick shows frame 0. The repeated jump
    // must silence the sounds yet leave that 4 alone.
    expect([survivors(w), holding(), holding().currentFrame]).toEqual(["", before, 4]);
    // Going through another state takes the spray clip off, which is what makes the next jump a
    // new entry.
    w.chair.gotoAndStop("trybelt");
    w.chair.gotoAndStop("spray");
    w.tick();
    expect(holding().currentFrame).toBe(0);
  });

  it("entering the empty chair stops no sound", () => {
    const w = chairWorld();
    // The sounds start once she is already in this state, so whatever stops them could only be the
    // entry to "blank".
    w.chair.gotoAndStop("Expnormalfinal");
    allMoodsOn(w);
    w.chair.gotoAndStop("blank");
    expect(survivors(w)).toBe("watchSND tensedSND sobbingSND crySND clapSND laughSND");
  });
});

describe("what the step rules start inside her states", () => {
  // Follows a dotted path down from the chair by instance names, so "szinnia.s1" is the child `s1`
  // of the child `szinnia`.
  const inside = (w: ChairWorld, path: string): Clip =>
    path.split(".").reduce((o: Clip, name) => o.named[name] as Clip, w.chair);

  // Each row gives the state, the part that is started and, where there is one, the hair clip that
  // has to keep its frame along with it. With a null, `frames` yields null both times and only the
  // started part counts.
  it.each([
    ["spray", "szinnia.s1", "szinnia.hair1"],
    ["conditioner", "cdzinnia.c2", "cdzinnia.hair2"],
    ["cutting", "czinnia.righth", null],
    ["brush", "bzinnia.lbrush", null],
  ])(
    "at %s, %s keeps its frame while she is in another state and after she comes back",
    (state, started, lock) => {
      const w = chairWorld();
      w.chair.gotoAndStop(state);
      w.tick(2);
      inside(w, started).gotoAndPlay(1);
      // Long enough for a brush stroke started at frame 1 to reach its stop at frame 11.
      w.tick(30);
      const frames = () => [inside(w, started).currentFrame, lock && inside(w, lock).currentFrame];
      const reached = frames();
      w.chair.gotoAndStop("blank");
      w.tick(10);
      w.chair.gotoAndStop(state);
      // Checked before any tick, so the frames must be in place as soon as she returns.
      expect(frames()).toEqual(reached);
      // A clip entered anew shows frame 0 on its next tick, as the spray clip does above, so one
      // more tick exposes a restart that the check before it would miss. The test is only for not
      // being 0, since a part still playing may have moved on.
      w.tick();
      expect(inside(w, started).currentFrame).not.toBe(0);
    },
  );

  it("a half's cut-lock clip shows the half's frame less one, and from the half's frame 60 its last", () => {
    const w = chairWorld();
    w.chair.gotoAndStop("cutting");
    const half = inside(w, "czinnia.righth");
    const cutLock = () => half.children.find((c) => symbolOf(c) === "haircut01") as Clip | undefined;
    w.tick();
    // Before the half is started there is no cut-lock clip at all, which is why the lookup can
    // give undefined.
    expect([half.currentFrame, cutLock()]).toEqual([0, undefined]);
    half.gotoAndPlay(1);
    const seen: [number, number][] = [];
    for (let t = 0; t < 70; t++) {
      // The pair is noted before the half is released or ticked, so both numbers belong to the
      // same moment. Frame 1 pairs with 0, 59 with 58 and 60 with 59, and there the lock stays.
      seen.push([half.currentFrame, cutLock()!.currentFrame]);
      // The half pauses at "stopcomb" and waits to be sent on; without this jump it would stay
      // there and the frames from 60 up would go untested.
      if (half.currentLabel === "stopcomb" && half.paused) half.gotoAndPlay("startcut");
      w.tick();
    }
    // Collecting the offenders and expecting none makes a failure print the exact frame pairs that
    // broke the rule.
    expect(seen.filter(([h, c]) => h < 60 && c !== h - 1)).toEqual([]);
    expect(seen.filter(([h]) => h >= 60).map(([, c]) => c)).toEqual(
      Array(seen.filter(([h]) => h >= 60).length).fill(59),
    );
    // The comparison above would also hold for an empty list; ending at 64 shows that the half did
    // get past 60.
    expect(half.currentFrame).toBe(64);
  });

  it("the combing shows no frame of 23 to 46 or of 81 to 93", () => {
    const w = chairWorld();
    w.chair.gotoAndStop("comb");
    const combhair = w.chair.children.find((c) => symbolOf(c) === "combhair") as Clip;
    // Both clips are found before the loop because the chair leaves "comb" during it, after which
    // a search among its children would fail.
    const combing = combhair.children.find((c) => symbolOf(c) === "Babyface1ponycopy3") as Clip;
    const shown = new Set<number>();
    // Of the 129 frames, 24 and 13 are skipped, which leaves 92, so 100 ticks cover the whole run
    // and the change of state after it.
    for (let t = 0; t < 100; t++) {
      w.tick();
      shown.add(combing.currentFrame);
    }
    const expected = [...Array(129).keys()].filter((f) => f < 23 || (f >= 47 && f < 81) || f >= 94);
    // The set holds frames in the order they were visited, and a plain sort would compare them as
    // text, hence the numeric one.
    expect([...shown].sort((a, b) => a - b)).toEqual(expected);
    // The combing itself moves her on, as nothing in the loop changes the chair's state.
    expect(w.chair.currentLabel).toBe("Expnormalcomb");
  });
});

test("none of the chair's 80 symbols is left without a body", () => {
  // biome-ignore format: the chair's symbols, by the states that show them
  const CHAIR = [
    "zinnalincar_step03", "seatbelt",
    "Babynormal_incar", "Babycry_incar", "Babylaugh_incar", "Babyhappy_incar", "Babywatchtense_incar", "noanimation",
    "Babyst4tensetoHS", "playincar", "carhandle", "zinsayyesmom", "Babymouth01talkcopy", "comeoutfromcar", "handonring",
    "Babysobbing_incar_barbarcloths", "Babynormal_incarcloth", "Babywatchtense_incar_seatbelt",
    "Babysobbing_withseatbelt", "Babymilkdrink_withbarbarcloth", "Babynormalsitpony_withbarbarcloths",
    "tencewithponyopen", "trytoopenseatbelt", "Babyface1copy", "Babyface1ponycopyasd", "Babyface1ponycopysdf",
    "Babyface1pony", "Babycrysobingcopy",
    "Babynormalsitpony_spraywater", "holdingsprywater", "spry_left", "spry_midddle", "spry_right", "spry_leftcopy5",
    "spry_leftcopy4", "spry_leftcopy6", "rh2copy2ghj", "Symbol48", "rh1copy2df", "Symbol60", "Symbol61", "water",
    "sobingwithspryhair", "happywithhair", "normalwithhaircopy",
    "combhair", "Babyface1ponycopy3", "normalwithhairafcomb", "tenseaftercombimg", "sobingaftercombhair", "Tween8",
    "cuthair", "Babyface1ponycopy_cuthair", "Babyface1ponycopysdfdsf", "haircut01", "haircut01copyfghgfhfgh",
    "Symbol43", "Symbol203", "Symbol204", "Symbol205", "Symbol207", "Symbol209", "Symbol211", "Symbol208",
    "normalwithcuthair_1", "brushingtoface", "normalwithcuthair", "changinghairstyle", "babyclapping",
    "normalwithnewhstyle", "Brushingani31", "Mc_hairfallani",
    "applylipsticktobabay", "brushingpinkcolour", "normalwitharpron", "normalwitharproncopy", "tencewithoutbelt",
    "sobbingwithoutbelt", "Brushingpinkcolour01", "HairBrush1new_1",
  ];
  // A set drops repeats, so a name listed twice or left out shows up here as a wrong count.
  expect(new Set(CHAIR).size).toBe(80);
  // Only the chair's names are kept, so a symbol without a body elsewhere in the library does not
  // fail this test, and a failure prints the names concerned.
  expect(missingBodies().bodyless.filter((name) => CHAIR.includes(name))).toEqual([]);
});
