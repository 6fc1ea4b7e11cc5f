/*
 * Checks the salon's step rules by playing SALON_STORY, a list of moves that each may have a cue
 * to wait for and always have an action. One test plays it to the end and on through the level-up
 * panel; the others use salonAt to stop just before a named move, then make that move, a wrong one
 * or none. State is read from the shared `game` object and from roles looked up by name, so each
 * check belongs to the run started last. The tables of expected results are keyed by move names
 * and have to follow the story when it changes.
 */
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { loadGeneratedPictures } from "../library/generated";
import { SALON_SOUNDS } from "../library/salon";
import { playedSince, seen } from "./kit";
import { CHAIR, SALON_STORY, salon, salonAt } from "./salon";

beforeAll(loadGeneratedPictures);

/**
 * A name that is not in the story gives undefined here, and the test then fails where it uses the
 * move.
 */
const moveNamed = (name: string) => SALON_STORY.find((m) => m.name === name)!;

/** The roles of the salon whose state a player sees. */
const ROLES = [
  ...["carzinnia", "momzinnia", "zinnia", "carmom", "sitmom", "standmom", "lady", "hint", "mhint", "lhint"],
  ...["hand", "box", "cloth", "milk", "spray", "comb", "scissor", "brush", "brusher", "lipstick", "cond"],
  ...["book", "cbook", "bag"],
];

/** A point on the loose seat belt that neither the head box nor the belt box covers. */
let beltOnly: readonly [number, number];
// Found once, while the cloth is on and the belt still hangs loose. The hook comes after the one
// that loads the pictures. The table of wrong presses is built before any hook has run, so its
// entries read beltOnly inside their functions and not earlier.
beforeAll(() => {
  const run = salonAt("buckle the belt");
  const belt = find("carzinnia.belt")!;
  // Accepts a point only if the topmost object under it is the belt itself, which rules out the
  // places covered by a hit box.
  const p = run.pointOn(belt, (x, y) => run.world.stage.getObjectUnderPoint(x, y) === belt)!;
  beltOnly = [p.x, p.y];
});

/** What a wrong press could change: the carried item, the hand, bubbles, roles and the waiting flags. */
function snapshot(): Record<string, unknown> {
  const roles = ["carzinnia", "momzinnia", "zinnia", "carmom", "sitmom", "standmom", "lady", "box", "cloth"];
  const bubbles = ["hint", "mhint", "lhint"];
  // Missing values are kept as null or undefined, so something that appears or vanishes counts as
  // a change too. Each role is reduced to a short text such as "lady true 0": name, visibility,
  // frame.
  return {
    carried: game.dragObject?.name ?? null,
    hand: clip("hand")?.currentFrame,
    baby: game.currentBaby?.name,
    flags: [game.zinniaHintCalled, game.ladyHintCalled, game.sprayCount, game.cutCount, game.brushCount],
    roles: roles.map((r) => `${r} ${find(r)?.visible} ${clip(r)?.currentFrame}`),
    bubbles: bubbles.map(
      (b) => `${b} ${find(b)?.visible} ${clip(b)?.currentLabel} ${clip(`${b}.hint`)?.currentLabel}`,
    ),
    zones: ["szinnia.s1", "szinnia.s2", "czinnia.righth", "czinnia.lefth", "bzinnia.lbrush"].map(
      (z) => (find(`carzinnia.${z}`) as Clip).currentFrame,
    ),
  };
}

describe("the salon, played through", () => {
  let errors: unknown[];
  beforeEach(() => {
    errors = [];
    // Collects console errors instead of printing them. The play-through expects the list to be
    // empty at its end, so an error that the game catches and logs still fails that test.
    vi.spyOn(console, "error").mockImplementation((...e) => errors.push(e));
  });
  afterEach(() => vi.restoreAllMocks());

  it("passes the heroine from her mother to the chair and back, with the hint hand on every cue, to the level-up panel", () => {
    const run = salon();
    const hands: string[] = [];
    for (const move of SALON_STORY) {
      // The cue comes before the action, and the hand is read at both moments: where it points
      // while the move is awaited, and where it goes once the move is made.
      move.cue?.(run);
      if (move.cueHand !== undefined) hands.push(`${move.name}: cue ${run.handFrame()}`);
      move.act(run);
      if (move.hand !== undefined) hands.push(`${move.name}: ${run.handFrame()}`);
    }
    // The expected list comes from the same story and leaves out moves without a hand entry just
    // as the loop does, so the two can be compared entry by entry.
    expect(hands).toEqual(
      SALON_STORY.flatMap((m) => [
        ...(m.cueHand === undefined ? [] : [`${m.name}: cue ${m.cueHand}`]),
        ...(m.hand === undefined ? [] : [`${m.name}: ${m.hand}`]),
      ]),
    );
    run.waitUntil(() => run.happyTick !== null, 'the heroine at "happy"');
    // The heroine changes clips four times: from her mother to the chair, down beside it, back
    // into it, and to her mother again.
    expect(run.babies).toEqual(["momzinnia", "carzinnia", "zinnia", "carzinnia", "momzinnia"]);
    expect(run.ladyMismatches).toEqual([]);

    // The happy tick counts first; the panel comes on the 80th counted tick.
    const happy = run.happyTick!;
    // With the happy tick at 1000 this stops at 1078, the 79th counted tick, where no panel may be
    // up. The single tick after it is the 80th.
    run.tick(happy + 78 - run.ticks);
    expect(run.world.levelUps()).toBe(0);
    run.tick();
    expect([run.world.levelUps(), game.levelPop]).toEqual([1, true]);

    // The heroine in the chair went through every state of her treatment, in order.
    expect(run.chairStates).toEqual([
      ...["blank", "drive", "getdown", "blank", "tense", "clothsobbing", "Expsobbingbelt", "drink"],
      ...["Expnormalbelt", "openpony", "Exptensehair", "spray", "trybelt", "sobbingwethair", "sayyes"],
      ...["laughwethair", "normalwethair", "comb", "Expnormalcomb", "cutting", "Expnormalbrush", "brush"],
      ...["Expnormalafbrush", "conditioner", "styledone", "styleclap", "Expnormalstyle", "lipstick"],
      ...["Expnormalstyle", "brusher", "Expnormalbrusher", "Expnormalnobelt", "Expnormalfinal", "blank"],
    ]);

    // Under the panel only the level's music sounds. The closing poses loop on, and nothing else moves:
    // no sound starts, the roles stay as they are and the panel is not asked for again.
    const { flow } = run;
    // The laughing loop that began at the end of the goodbye has to be gone as well, since the
    // list must hold the music alone.
    expect(flow.sound.playing().map((s) => s.id)).toEqual(["IngameSound3"]);
    // The length of the sound log and the state of the roles are taken before the 100 ticks and
    // compared after them.
    const heard = flow.sound.log.length;
    const roles = ROLES.map((r) => seen(r));
    expect(run.movingOnStage(100)).toEqual([
      "/Step3/lady/lbarbar",
      "/Step3/lady/lbarbar/Mumy_eyeswin",
      "/Step3/momzinnia/Babysaybyehappy",
      "/Step3/momzinnia/Babysaybyehappy/Eyefrontblink",
      "/Step3/momzinnia/Babysaybyehappy/Heart001",
      "/Step3/standmom/holdzinnal_withbag",
      "/Step3/standmom/holdzinnal_withbag/motherfacelaugh",
    ]);
    expect([flow.sound.log.length, ROLES.map((r) => seen(r)), run.world.levelUps()]).toEqual([
      heard,
      roles,
      1,
    ]);
    // The level is raised only by Next; the padlock is shut; the pointer hand stays away.
    expect([game.currentLevel, game.levelupDone, game.showHand, find("bighand")?.visible]).toEqual([
      3,
      true,
      false,
      false,
    ]);
    expect(flow.find(game.levelUp, "mc.lockMC")).toHaveProperty("currentLabel", "lock");

    // Next (after the rewarded ad that opens the padlock) takes the salon off the stage: none of its clips
    // ticks on, and none of its sounds plays.
    const happyWave = clip("momzinnia")!.children.find(
      (c) => (c as Clip).symbol?.name === "Babysaybyehappy",
    ) as Clip;
    // The first tap meets the shut padlock, closing the ad opens it, and only the second tap leads
    // on to level 4.
    flow.tap(game.levelUp, "mc.BtnNext");
    flow.plugin.closeAd();
    flow.tap(game.levelUp, "mc.BtnNext");
    expect([game.currentLevel, flow.screens(), run.world.scene.parent]).toEqual([
      4,
      ["LevelInstruction"],
      null,
    ]);
    // The wave was among the clips still moving under the panel, so a frame that stands still now
    // shows that the salon is no longer ticked.
    const frame = happyWave.currentFrame;
    flow.ticks(24);
    expect(happyWave.currentFrame).toBe(frame);
    expect(
      flow.sound.playing().filter((s) => SALON_SOUNDS.includes(s.id) || s.id === "IngameSound3"),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("the stylist's talk with the heroine stops the car sound and the heroine climbs out", () => {
    // salonAt plays the story up to the named move without making it, so the stylist's talk is
    // over and the heroine stands beside the chair, ready to be lifted.
    const run = salonAt("lift the heroine beside the chair");
    const log = run.world.sound.log;
    // Entries of kind "master" are sorted out before the id is read. One "play" followed by one
    // "stop" shows that the car was started once and did not run on.
    expect(log.filter((e) => e.kind !== "master" && e.id === "CarSound").map((e) => e.kind)).toEqual([
      "play",
      "stop",
    ]);
    expect([game.currentBaby?.name, clip("zinnia")?.currentLabel, clip("carzinnia")?.currentLabel]).toEqual([
      "zinnia",
      "tense",
      "blank",
    ]);
  });

  it("the heroine's bubble is mirrored for the milk and again for her yes", () => {
    const run = salonAt("lift the milk");
    const hint = find("hint")!;
    // The negative scale is the mirroring. The same size returns with a positive sign at her yes.
    expect([hint.x, hint.y, hint.scaleX]).toEqual([266, 215, -0.524]);
    // Plays on from the milk and breaks off before the comb, as the yes falls between the mother's
    // stroking and the combing.
    for (const move of SALON_STORY.slice(SALON_STORY.findIndex((m) => m.name === "lift the milk"))) {
      if (move.name === "lift the comb") break;
      move.cue?.(run);
      move.act(run);
    }
    // The yes does not come with the stroke itself but after the mother has rubbed for several
    // rounds, so it has to be waited for.
    run.waitUntil(() => clip("carzinnia")?.currentLabel === "sayyes", "her yes");
    expect([hint.x, hint.y, hint.scaleX, clip("hint.hint")?.currentLabel]).toEqual([
      527,
      199,
      0.524,
      "sayyes",
    ]);
    // Gives the bubble a few ticks in which a demand could have set the flag.
    run.tick(3);
    // The yes is no demand: she is not kept waiting by it.
    expect(game.zinniaHintCalled).toBe(false);
  });

  it("taking the cloth off leaves the belt box without presses; the heroine by her mother still waits for her", () => {
    salonAt("cloth back on the table");
    // The cloth is on its taken frame and still accepts presses, which the next move needs to put
    // it back on the table.
    expect([find("belthit")?.mouseEnabled, clip("cloth")?.currentFrame, find("cloth")?.mouseEnabled]).toEqual(
      [false, 1, true],
    );
    expect(clip("carzinnia")?.currentLabel).toBe("Expnormalfinal");
    // Starts a second salon and plays it further. The values read below come from this run, not
    // from the one above.
    salonAt("lift the mother for home");
    expect([game.currentBaby?.name, clip("momzinnia")?.currentLabel, game.zinniaHintCalled]).toEqual([
      "momzinnia",
      "Expnormalstyle",
      true,
    ]);
  });
});

/**
 * What each of the player's moves sets going, read right after it: roles as `seen` tells them, the
 * sounds it starts, `responseTime` (77 before the move) and, where the rule touches it, whether the
 * heroine still waits for her own demand.
 */
const AFTER: Record<string, Record<string, unknown>> = {
  "lift the heroine": { hint: "hidden end", momzinnia: "shown blank" },
  "heroine into the chair": {
    carzinnia: "shown drive",
    hint: "hidden end",
    mhint: "shown 1 playing",
    "mhint.hint": "shown h_zinnia",
    sounds: ["CarSound loop"],
    waiting: false,
  },
  "lift the mother at the entrance": {
    mhint: "hidden end",
    standmom: "shown blank",
    "standmom presses": "false true",
  },
  "mother to the chair": {
    mhint: "hidden end",
    "mhint.hint": "shown blank",
    carmom: "shown looklady",
    lady: "shown talk",
    lhint: "shown 1 playing",
    "lhint.hint": "shown diag1",
  },
  "book to the mother": { mhint: "hidden end", carmom: "shown read", book: "shown 1" },
  "lift the mother with her book": { carmom: "shown blank" },
  "mother to the bench": {
    mhint: "hidden end",
    "mhint.hint": "shown blank",
    sitmom: "shown 0",
    lady: "shown talk",
    lhint: "shown 1 playing",
    "lhint.hint": "shown kiddiag",
  },
  "lift the heroine beside the chair": { zinnia: "shown blank", lhint: "shown end" },
  "heroine back into the chair": { carzinnia: "shown tense", lhint: "hidden end", lady: "shown normal" },
  "lift the cloth": { cloth: "shown 1" },
  "cloth on": { carzinnia: "shown clothsobbing", sounds: ["SobSound loop"] },
  "buckle the belt": { carzinnia: "shown Expsobbingbelt", "belthit presses": "false false", responseTime: 0 },
  "lift the milk": { milk: "shown 1" },
  "milk to the heroine": {
    carzinnia: "shown drink",
    hint: "hidden end",
    sounds: ["DrinkSound loop"],
    waiting: false,
  },
  "open the ponytail": { carzinnia: "shown openpony", sounds: ["TensedSound"] },
  "lift the spray": {
    spray: "shown 1",
    carzinnia: "shown spray",
    "hit1 presses": "true false",
    "hit2 presses": "true false",
    "hit3 presses": "true false",
  },
  "lift the mother from the bench": { sitmom: "shown blank", cbook: "shown 0", hint: "shown end" },
  "mother strokes the heroine": {
    hint: "hidden end",
    mhint: "shown 1 playing",
    "mhint.hint": "shown condiag",
    carmom: "shown rub",
    carzinnia: "shown sobbingwethair",
    waiting: false,
  },
  "comb the hair": { carzinnia: "shown comb", sounds: ["CombSound loop"] },
  "lift the comb again": { comb: "shown 1", carzinnia: "shown cutting" },
  "lift the brush": { brush: "shown 1", carzinnia: "shown brush" },
  "lift the conditioner": { cond: "shown 1", carzinnia: "shown conditioner" },
  "call the stylist": { lady: "shown coming" },
  "lipstick on": { carzinnia: "shown lipstick" },
  "open the box": { box: "shown 1" },
  "lift the make-up brush": {
    brusher: "shown 1",
    "brushhit1 presses": "true false",
    "brushhit2 presses": "true false",
  },
  "dip the brush": { box: "shown 2" },
  "colour the cheeks": { carzinnia: "shown brusher", sounds: ["BrushSound"] },
  unbuckle: { carzinnia: "shown Expnormalnobelt", "belthit presses": "true false" },
  "take the cloth off": {
    carzinnia: "shown Expnormalfinal",
    cloth: "shown 1",
    "cloth presses": "true false",
    "belthit presses": "false false",
  },
  "cloth back on the table": { cloth: "shown 0" },
  "lift the heroine out": { hint: "hidden end", carzinnia: "shown blank" },
  "heroine to her mother": {
    momzinnia: "shown Expnormalstyle",
    hint: "hidden end",
    responseTime: 0,
    waiting: true,
  },
  "lift the mother for home": { sitmom: "shown blank", book: "shown 0", "standmom presses": "true false" },
  "mother to the entrance": {
    standmom: "shown withbag",
    bag: "hidden 0 playing",
    book: "shown 0",
    momzinnia: "shown bye",
    sounds: ["ByeSound"],
    waiting: false,
  },
};

test("each move sets the salon going as its rule says", () => {
  const run = salon();
  const saw: Record<string, Record<string, unknown>> = {};
  const wanted: Record<string, Record<string, unknown>> = {};
  for (const move of SALON_STORY) {
    move.cue?.(run);
    const expected = AFTER[move.name];
    // Moves without an entry are still made, because the later ones depend on them.
    if (!expected) {
      move.act(run);
      continue;
    }
    // 77 serves as a marker: it is still there after the move unless the rule sets the time anew.
    // It is written after the cue, so waiting for the cue cannot disturb it.
    game.responseTime = 77;
    // Marks the log after the cue, so that sounds heard while waiting are not put down to the
    // move.
    const from = run.world.sound.log.length;
    move.act(run);
    // Every listed move is held to two defaults, no new sound and an untouched responseTime,
    // unless its entry says otherwise. "lift the cloth" thus becomes no sounds, 77 and cloth
    // "shown 1". "waiting" is checked only where an entry names it.
    wanted[move.name] = { sounds: [], responseTime: 77, ...expected };
    const read = (key: string): unknown => {
      if (key === "sounds") return playedSince(run.world.sound.log, from);
      if (key === "responseTime") return game.responseTime;
      if (key === "waiting") return game.zinniaHintCalled;
      return seen(key);
    };
    // Reads exactly the keys that are wanted, and does so now, before the next move changes the
    // roles.
    saw[move.name] = Object.fromEntries(Object.keys(wanted[move.name]).map((key) => [key, read(key)]));
  }
  // Compared once after the whole story, so a failure shows the differences of all moves together.
  expect(saw).toEqual(wanted);
});

describe("the stylist's answers", () => {
  // Every answer resets her; the spray, a comb on a half and the scissors leave `noCount` alone.
  const ANSWERS: readonly [move: string, noCount: number][] = [
    ["heroine back into the chair", 0],
    ["cloth on", 0],
    ["buckle the belt", 0],
    ["open the ponytail", 0],
    ["spray zone 1", 5],
    ["spray zone 3", 5],
    ["comb the hair", 0],
    ["comb the right half", 5],
    ["cut the right half", 5],
    ["comb the left half", 5],
    ["brush the left cheek", 0],
    ["brush the right cheek", 0],
    ["conditioner zone 2", 0],
    ["lipstick on", 0],
    ["open the box", 0],
    ["dip the brush", 0],
    ["colour the cheeks", 0],
    ["unbuckle", 0],
    ["cloth back on the table", 0],
  ];

  it.each(ANSWERS)(
    "%s: bubble down, hand parked, back to normal and not waiting; noCount %i",
    (name, noCount) => {
      const run = salonAt(name);
      // Sets each value away from what an answer should leave behind, so the reset becomes
      // visible. The 5 doubles as the sign for "left alone": the moves listed with 5 must not
      // touch noCount.
      Object.assign(game, { noCount: 5, ladyresponseTime: 50, ladyHintCalled: true });
      // The stylist and the hand are put out of place as well; otherwise "normal" and frame 0
      // might hold without the move having done anything.
      clip("lady")!.gotoAndStop("tense");
      clip("hand")!.gotoAndStop(5);
      moveNamed(name).act(run);
      expect([
        find("lhint")?.visible,
        run.handFrame(),
        game.ladyHintCalled,
        clip("lady")?.currentLabel,
        game.ladyresponseTime,
        game.noCount,
      ]).toEqual([false, 0, false, "normal", 0, noCount]);
    },
  );

  it("pressing the stylist when the hand points at her only calls her over", () => {
    const run = salonAt("call the stylist");
    Object.assign(game, { noCount: 5, ladyresponseTime: 50 });
    moveNamed("call the stylist").act(run);
    // Unlike an answer, the call keeps the 50 and the 5. Only the hand and the waiting flag are
    // cleared, and she goes to "coming" instead of "normal".
    expect([
      run.handFrame(),
      game.ladyHintCalled,
      clip("lady")?.currentLabel,
      game.ladyresponseTime,
      game.noCount,
    ]).toEqual([0, false, "coming", 50, 5]);
  });
});

test("the seat belt itself answers the buckling as the belt box does", () => {
  const run = salonAt("buckle the belt");
  // This point lies outside both boxes, so the press can reach only the belt. The result must
  // match that of "buckle the belt", including the bubble mirrored for the milk.
  run.pressAt(...beltOnly);
  expect([seen("carzinnia"), seen("belthit presses"), find("lhint")?.visible, find("hint")?.scaleX]).toEqual([
    "shown Expsobbingbelt",
    "false false",
    false,
    -0.524,
  ]);
});

/** A wrong press at a point of the story, and what it must leave alone. */
type Wrong = readonly [what: string, before: string, act: (run: ReturnType<typeof salon>) => void];

describe("presses the salon ignores", () => {
  // The second entry names the move the run stops in front of, which also settles what is being
  // carried: before "heroine into the chair" she has already been lifted, so a drop can follow at
  // once.
  const cases: Wrong[] = [
    ["the heroine dropped on the mother", "heroine into the chair", (r) => r.dropOn("carmom")],
    ["the heroine dropped beside the chair", "heroine into the chair", (r) => r.pressAt(300, 100)],
    ["the mother dropped on the bench", "mother to the chair", (r) => r.dropOn("sitmom.momhit")],
    ["the book dropped on the heroine", "book to the mother", (r) => r.dropOn(CHAIR)],
    [
      "the cloth lifted while the stylist waits for the heroine",
      "lift the heroine beside the chair",
      (r) => r.press("cloth"),
    ],
    [
      "the cloth (taken, still pressable) pressed at the belt demand",
      "buckle the belt",
      (r) => r.press("cloth"),
    ],
    ["the spray lifted while she asks for the cloth", "lift the cloth", (r) => r.press("spray")],
    ["the milk dropped beside the heroine", "milk to the heroine", (r) => r.pressAt(300, 100)],
    [
      "the mother from the bench dropped on the heroine, not beside her",
      "mother strokes the heroine",
      (r) => r.dropOn(CHAIR),
    ],
    ["the spray dropped on the chair below the head", "spray zone 1", (r) => r.pressAt(400, 340)],
    ["the stylist pressed before the hand points at her", "lift the conditioner", (r) => r.press("lady")],
    [
      "the make-up brush dropped on the face while the box is asked for",
      "dip the brush",
      (r) => r.dropOn(CHAIR),
    ],
    ["the dipped make-up brush dropped on the box again", "colour the cheeks", (r) => r.dropOn("box")],
    // At the unbuckling she wears the fastened belt of her pose; the loose one is gone.
    ["the loose belt's place pressed at the unbuckling", "unbuckle", (r) => r.pressAt(...beltOnly)],
    ["the heroine lifted from the chair before she asks", "unbuckle", (r) => r.press(CHAIR)],
    ["the heroine dropped back on the chair", "heroine to her mother", (r) => r.dropOn("carzinnia")],
    [
      "the mother taken home dropped on the heroine in the chair",
      "mother to the entrance",
      (r) => r.dropOn(CHAIR),
    ],
  ];

  it.each(cases)("%s", (_, before, act) => {
    const run = salonAt(before);
    // Taken after the story has reached its point and directly before the press, so that any
    // difference comes from the press alone.
    const was = snapshot();
    act(run);
    expect(snapshot()).toEqual(was);
  });

  it("the milk dropped on the heroine while the stylist's bubble is up at its end", () => {
    const run = salonAt("milk to the heroine");
    const lhint = clip("lhint")!;
    // Puts the stylist's bubble up by hand, fully popped in, which is the condition that blocks
    // the milk.
    lhint.visible = true;
    lhint.gotoAndStop("end");
    const was = snapshot();
    run.dropOn(CHAIR);
    expect(snapshot()).toEqual(was);
    // The same drop at the same place now succeeds. That shows the bubble was what held it back,
    // and not the position or the item carried.
    lhint.visible = false;
    run.dropOn(CHAIR);
    expect([game.dragObject, clip("carzinnia")?.currentLabel]).toEqual([null, "drink"]);
  });

  it("a pick-up while the bubble is still popping in", () => {
    const run = salon();
    run.waitUntil(
      () => clip("hint.hint")?.currentLabel === "h_car" && find("hint")?.visible === true,
      "h_car",
    );
    // Secures the precondition: the picture is already "h_car" while the bubble around it has not
    // reached its end. Once it had, the press below would be a valid pick-up.
    expect(clip("hint")?.currentLabel).not.toBe("end");
    const was = snapshot();
    run.press("momzinnia");
    expect(snapshot()).toEqual(was);
  });
});
