// The mood poses: the laugh pose's count and its level-1 four-laugh rule inside a mood clip on a ticking
// stage, the poses' loops, layering and motion, and the drag images built from the same figure.
import "../index";
import { drawn, tablePictures } from "../../../tests/support/pictures";
import { bindCallbacks, handles, playSound, unbindCallbacks } from "../../game/api";
import { game, resetGameState } from "../../game/state";
import { setRandomSource } from "../../game/step";
import { Clip } from "../../platform/clip";
import { setClock, VirtualClock } from "../../platform/clock";
import type { DisplayObject } from "../../platform/display";
import { lib } from "../../platform/library";
import { RecordingSoundBackend, Sound } from "../../platform/sound";
import { Stage } from "../../platform/stage";
import { alter, clipBody, held } from "../form";
import { moodScripts } from "../mood";
import { NORMAL_POSE } from "./heroine-figure";

// Checks the heroine's poses at three levels: the laugh pose driving game state, single poses read
// frame by frame, and larger figures assembled from the same parts. The first block rebuilds a
// small scene before each test and advances it by ticks, so its expectations are tick counts. The
// later blocks mostly build a clip held at one frame and read its children, which `symbolOf` and
// `partId` turn into part names. Children are stored back to front, so lists that read front to
// back are reversed first.
beforeAll(tablePictures);

/**
 * Gives undefined for a plain picture or a clip without a symbol; `layers` then falls back on the
 * picture id.
 */
const symbolOf = (o: DisplayObject) => (o instanceof Clip ? o.symbol?.name : undefined);
/** A clip's children by symbol name, front to back. */
const layers = (clip: Clip) => [...clip.children].reverse().map((c) => symbolOf(c) ?? drawn(c)[0]);

describe("the laugh pose in a mood clip", () => {
  // Frame 1 has no label and shows neither pose: the normal one goes off at 1 and the laugh comes
  // on at 2.
  const LABELS = { normal: 0, laugh: 2 };
  let stage: Stage;
  let heroine: Clip;
  let hint: Clip;
  let sound: RecordingSoundBackend;
  let completed: number;

  // Game state, callbacks, clock and sound are shared between tests, so they are set afresh before
  // the scene is built. The new sound backend also starts with its own log, which `laughStopped`
  // searches from the beginning.
  beforeEach(() => {
    resetGameState();
    unbindCallbacks();
    setClock(new VirtualClock());
    sound = new RecordingSoundBackend({ LaughSound: 60_000 });
    Sound.install(sound);
    Sound.registerSound("LaughSound", "sounds/LaughSound.mp3");
    handles.laughSND = null;
    // A cut-down mood clip with two poses. `moodScripts` gets the same labels as the clip, so
    // names and frames agree.
    heroine = new Clip(
      "independent",
      0,
      true,
      clipBody({
        frames: 3,
        parts: { laugh: { of: "Babylaugh" }, normal: { of: "Babynormal" } },
        keys: { laugh: { 0: { off: true }, 2: {} }, normal: { 1: { off: true } } },
        ease: false,
        labels: LABELS,
        scripts: moodScripts(LABELS),
      }),
    );
    // The children are reached by name. The hint starts at [300, 40], away from the [513, 129] it
    // is expected to be sent to, so both a move and its absence show up.
    const scene = new Clip("independent", 0, true, {
      tracks: [
        { child: () => new Clip(), name: "hint", at: [300, 40] },
        { child: () => heroine, name: "trumpzinnia" },
      ],
    });
    hint = scene.named.hint as Clip;
    stage = new Stage();
    stage.addChild(scene);
    completed = 0;
    // As the step rules do: count the toy and send the heroine back to "normal".
    bindCallbacks({
      checkComplete: () => {
        completed++;
        // Going back to "normal" also takes the laugh pose off the stage, so it can't count any
        // further.
        heroine.gotoAndStop("normal");
      },
    });
    // `busy` true and `orderTime` -1 are starting values the four-laugh rule is expected to
    // overwrite; the tests for levels 2 to 4 check that they stay.
    Object.assign(game, { currentStep: scene, currentBaby: heroine, busy: true, orderTime: -1 });
  });
  // A draw fixed by one test must not carry over into the next.
  afterEach(() => setRandomSource());

  /** The trampoline's jump-off: the laugh sound once into its handle, the heroine to "laugh". */
  function jumpOff(): void {
    // The label goes first and the sound handle second; both are in place before the first tick
    // runs.
    heroine.gotoAndStop("laugh");
    handles.laughSND = playSound("LaughSound");
  }
  // Undefined whenever the heroine is not showing the laugh pose.
  const laugh = () => heroine.children.find((c) => symbolOf(c) === "Babylaugh") as Clip | undefined;
  const laughStopped = () => sound.log.some((e) => e.kind === "stop" && e.id === "LaughSound");

  it("level 1 from a count of 0: four passes, then the laugh ends and the turn goes back", () => {
    game.currentLevel = 1;
    // The draw decides the wait before the next demand. The expected waits of 20, 30 and 39 for
    // draws of 0, 0.5 and 0.999 fit 20 + floor(20 × draw).
    setRandomSource(() => 0.999);
    jumpOff();
    const counts: number[] = [];
    // `counts[t - 1]` holds the count after tick t, so the indexes checked below are one less than
    // the tick number.
    for (let t = 1; t <= 40; t++) {
      stage.tick();
      counts.push(game.laughCount);
    }
    // Each pass is 10 ticks: frame 10's replay runs frame 0's count in the same tick.
    expect(counts.filter((c, i) => c !== counts[i - 1])).toEqual([1, 2, 3, 4]);
    // Index 10 is the 11th tick, the one that ends the first pass and opens the second. The fourth
    // pass therefore opens on tick 31 and is still running at tick 40.
    expect([counts.indexOf(2), counts.indexOf(3), counts.indexOf(4)]).toEqual([10, 20, 30]);
    expect(completed).toBe(0);
    expect(laughStopped()).toBe(false);

    // Tick 41 ends the fourth pass, since 4 × 10 + 1 = 41, and the whole reaction has to come
    // within this one tick.
    stage.tick();
    expect(laughStopped()).toBe(true);
    expect(game.laughCount).toBe(0);
    expect([hint.x, hint.y]).toEqual([513, 129]);
    expect(game.busy).toBe(false);
    expect(game.orderTime).toBe(39);
    expect(completed).toBe(1);
    expect(heroine.currentLabel).toBe("normal");
    expect(laugh()).toBeUndefined();

    // The rule must fire once only: a hundred more ticks leave the number of completions at 1.
    for (let t = 0; t < 100; t++) stage.tick();
    expect(completed).toBe(1);
  });

  it.each([
    [0, 20],
    [0.5, 30],
  ])("level 1: with a random draw of %f the next demand waits %i ticks", (draw, wait) => {
    game.currentLevel = 1;
    // Starting from 3, the first pass brings the count to 4, so 11 ticks are enough to reach the
    // rule.
    game.laughCount = 3;
    setRandomSource(() => draw);
    jumpOff();
    for (let t = 0; t < 11; t++) stage.tick();
    expect([game.orderTime, game.laughCount, completed]).toEqual([wait, 0, 1]);
  });

  it("level 1 with the count already at 3: the rule fires at the end of the first pass", () => {
    game.currentLevel = 1;
    game.laughCount = 3;
    jumpOff();
    for (let t = 0; t < 10; t++) stage.tick();
    // After ten ticks the count is already 4, but nothing is completed: the rule waits for the end
    // of the pass, not for the count alone.
    expect([completed, game.laughCount]).toEqual([0, 4]);
    stage.tick();
    expect([completed, game.laughCount]).toEqual([1, 0]);
  });

  it.each([2, 3, 4])("level %i: counts once and holds frame 10; nothing else changes", (level) => {
    game.currentLevel = level;
    jumpOff();
    // 100 ticks would be ten passes if the laugh replayed, so a count of 1 shows that it stopped
    // at its last frame.
    for (let t = 0; t < 100; t++) stage.tick();
    expect(laugh()?.currentFrame).toBe(10);
    expect(game.laughCount).toBe(1);
    // These are the values `beforeEach` set, all untouched.
    expect([hint.x, hint.y, game.busy, game.orderTime, completed]).toEqual([300, 40, true, -1, 0]);
    expect(laughStopped()).toBe(false);
  });
});

describe("the poses", () => {
  // Pose name and the number of frames in its loop.
  const POSES: [string, number][] = [
    ["Babynormal", 25],
    ["Babycry", 17],
    ["Babyhappy", 73],
    ["Babywatchtense", 25],
    ["Babysobbing", 19],
    ["Babyclaping", 11],
    ["normalwitoutbelt", 25],
    ["Babynormal_withnewhstyle", 25],
  ];

  it.each(POSES)("%s plays on its own and loops every %i frames", (name, frames) => {
    const stage = new Stage();
    const pose = stage.addChild(new lib[name]() as Clip);
    const seen: number[] = [];
    // Two ticks past the end, so the list has to finish with frames 0 and 1 of the next pass.
    for (let t = 0; t < frames + 2; t++) {
      stage.tick();
      seen.push(pose.currentFrame);
    }
    expect(seen).toEqual([...Array.from({ length: frames }, (_, f) => f), 0, 1]);
  });

  it.each([
    ["Babynormal", "Eyefrontblink", 1, "Babyface1"],
    ["Babycry", "Babycryexpression", 4, "Babyface1"],
    ["Babylaugh", "Eyefrontblink", 7, "Babyface1"],
    ["Babyhappy", "Babyst4happy", 7, "Babyface1"],
    ["Babywatchtense", "Babyst4tense", 0, "Babyface1"],
    ["Babysobbing", "Babycrysobing", 0, "Babyface1"],
    ["Babyclaping", "Eyefrontblink", 7, "Babyface1"],
    ["normalwitoutbelt", "Eyefrontblink", 1, "Babyface1copy4"],
  ])("%s shows the eyes %s, mouth %i and the face %s", (name, eyes, mouth, face) => {
    const pose = new lib[name]() as Clip;
    // Finds the first child made from a symbol; undefined lets the test fail at the check and not
    // at the lookup.
    const part = (symbol: string) => pose.children.find((c) => symbolOf(c) === symbol) as Clip | undefined;
    expect(part(eyes)).toBeDefined();
    expect(part("Babymouth01_1")?.currentFrame).toBe(mouth);
    // The one face frame these poses share; what differs between them is the eyes and the mouth
    // frame.
    expect(part(face)?.currentFrame).toBe(6);
  });

  it("layer the head in front of the hands except in the normal pose, and the clap's fingers in front of all", () => {
    const order = (name: string) => layers(new lib[name]() as Clip);
    // `layers` lists front to back, so the smaller index is the piece in front. For a pair such as
    // the hands, the front one of the two counts.
    const inFront = (name: string, a: string, b: string) => order(name).indexOf(a) < order(name).indexOf(b);
    expect(inFront("Babynormal", "hand", "Babyface1")).toBe(true);
    for (const name of [
      "Babycry",
      "Babylaugh",
      "Babyhappy",
      "Babywatchtense",
      "Babysobbing",
      "Babyclaping",
    ]) {
      // The clap is left out here because its fingers lie in front of the head; their place is
      // checked after the loop.
      if (name !== "Babyclaping") expect(inFront(name, "Babyface1", "c_finger")).toBe(true);
      expect(inFront(name, "Babyface1", "hand")).toBe(true);
      expect(inFront(name, "Babyhand01copy_1", "c_body")).toBe(true);
    }
    expect(order("Babyclaping").slice(0, 2)).toEqual(["c_finger", "c_finger"]);
    expect(inFront("normalwitoutbelt", "Babyface1copy4", "hand")).toBe(true);
    expect(inFront("normalwitoutbelt", "c_body", "Babyhand01copy_1")).toBe(true);
    // The seated figure draws both feet before anything else, unlike the standing pose, where they
    // come after the arms.
    expect(order("normalwitoutbelt").slice(0, 2)).toEqual(["B_leg3_1", "B_leg3_1"]);
    // The crying pose uses one arm symbol for both sides, where the normal pose has a different
    // symbol for each.
    expect(order("Babycry").filter((s) => s === "Babyhand01copy_1")).toHaveLength(2);
  });

  it("stop taking presses (cry) or take them as one (watch) from frame 0", () => {
    const stage = new Stage();
    const cry = stage.addChild(new lib.Babycry() as Clip);
    const watch = stage.addChild(new lib.Babyhappy() as Clip);
    // A single tick brings both clips to frame 0, so the settings must already hold there.
    stage.tick();
    expect([cry.mouseEnabled, cry.mouseChildren]).toEqual([false, false]);
    expect([watch.mouseEnabled, watch.mouseChildren]).toEqual([true, false]);
  });

  it("move each part from its rest in straight lines: the normal pose's head tilt and breath", () => {
    const stage = new Stage();
    const pose = stage.addChild(new lib.Babynormal() as Clip);
    const part = (symbol: string) => pose.children.find((c) => symbolOf(c) === symbol)!;
    // Samples the face's x and turn, the torso's two scales and a leg's y. The leg is there as the
    // part that should not move.
    const at = () => {
      const face = part("Babyface1");
      const torso = part("c_body");
      const leg = part("legfull01");
      return [face.x, face.rotation, torso.scaleX, torso.scaleY, leg.y].map(
        (v) => Math.round(v * 1000) / 1000,
      );
    };
    // Taken before the first tick, from the places the pose is built with.
    const rest = at();
    const frames: number[][] = [];
    for (let t = 0; t < 25; t++) {
      stage.tick();
      // Stored under the clip's own frame number and not the tick, so `frames[12]` is frame 12 by
      // definition.
      frames[pose.currentFrame] = at();
    }
    const delta = (f: number) => frames[f].map((v, i) => Math.round((v - rest[i]) * 1000) / 1000);
    expect(delta(0)).toEqual([0, 0, 0, 0, 0]);
    // Frame 6 is halfway to the peak at 12, so straight-line motion gives half of each change: 5.1
    // / 2 = 2.55, 2.7 / 2 = 1.35, and (1.18 - 1.172) / 2 = 0.004 for the torso's width.
    for (const [i, d] of delta(6).entries()) expect(d).toBeCloseTo([2.55, 1.35, 0.004, 0.0045, 0][i], 2);
    expect(delta(12)).toEqual([5.1, 2.7, 0.008, 0.009, 0]);
    expect(frames[12].slice(2, 4)).toEqual([1.18, 1.06]);
    // The last frame is not quite the first: the torso ends at 1.17 by 1.05 against 1.172 by 1.051
    // at rest, which gives the -0.002 and -0.001.
    expect(delta(24)).toEqual([0, 0, -0.002, -0.001, 0]);
  });

  it("turn the crying fists 84° in two 2-frame moves and back, twice", () => {
    const turns: number[] = [];
    // Samples at two-frame steps land on both the turning points and the ends of the moves between
    // them.
    for (const f of [0, 2, 4, 6, 8, 10, 12, 14, 16]) {
      const cry = new lib.Babycry("single", f) as Clip;
      // Both fingers share one symbol; a skewY of 0 picks out the one that isn't mirrored.
      const finger = cry.children.find((c) => symbolOf(c) === "c_finger" && c.skewY === 0)!;
      turns.push(Math.round(finger.rotation * 10) / 10);
    }
    // Turns relative to frame 0: out by frame 4, back by 8, and the same again by 16.
    expect(turns.map((t) => Math.round((t - turns[0]) * 10) / 10)).toEqual([
      0, -41.9, -83.7, -41.9, 0, -41.9, -83.7, -41.9, 0,
    ]);
  });
});

// Which part a child is: by its symbol at rest, and for the pairs by the side it stands on.
const SYMBOL_PART: Record<string, string> = {
  c_finger: "finger",
  hand: "hand",
  Babymouth01_1: "mouth",
  c_body: "torso",
  swimdress01: "swimsuit",
  Babyhand01copy_1: "arm",
  babyhand02copy_1: "arm",
  legfull01: "leg",
  B_leg3_1: "foot",
  B_leg1copy_1: "thigh",
  B_leg2copy_1: "lower",
};
/**
 * Eye clips share no common name pattern, so `partId` needs them listed; a pose using another eye
 * clip has to have it added here.
 */
const EYES = ["Eyefrontblink", "Babyst4happy", "Babyst4tense", "Babycrysobing", "Babycryexpression"];
/**
 * The prefix test takes in `Babyface1copy4` as well, so both hairstyles count as the face. Paired
 * parts get L when x is below 0 and R otherwise, so the answer depends on where the part stands at
 * that moment. A symbol not in the table keeps its own name.
 */
const partId = (c: DisplayObject): string => {
  const symbol = symbolOf(c) ?? "";
  if (symbol.startsWith("Babyface1")) return "face";
  if (EYES.includes(symbol)) return "eyes";
  const part = SYMBOL_PART[symbol] ?? symbol;
  const sided = ["finger", "hand", "arm", "leg", "foot", "thigh", "lower"];
  return sided.includes(part) ? `${part}${c.x < 0 ? "L" : "R"}` : part;
};
/**
 * Builds a new clip held at the frame, so two calls never share children and a rest can be
 * compared with a later frame.
 */
const parts = (name: string, frame: number) => (new lib[name]("single", frame) as Clip).children;

describe("the poses' motion at their key frames, against the rest on frame 0", () => {
  type Field = "dx" | "dy" | "turn" | "skewX" | "scaleX" | "scaleY";
  // pose, frame, part, field, value (moves, turns and skews from rest; scales as taken); a pair
  // [low, high] where a range is given.
  type Row = [pose: string, frame: number, part: string, field: Field, value: number | [number, number]];
  // Some turns are written as the end angle minus the rest angle, such as 119.1 - 127.3 = -8.2.
  // The watching pose bobs three times in its loop, with peaks at 12, 36 and 60, so the same rows
  // are repeated for those frames.
  const ROWS: Row[] = [
    ["Babylaugh", 5, "face", "dy", -3.5],
    ["Babylaugh", 5, "face", "turn", 1.9],
    ["Babylaugh", 5, "eyes", "dy", -3.3],
    ["Babylaugh", 5, "mouth", "dy", -3.6],
    ["Babylaugh", 5, "fingerL", "dy", [-2.5, -2.4]],
    ["Babylaugh", 5, "fingerR", "dy", [-2.5, -2.4]],
    ["Babylaugh", 5, "handL", "dy", -2],
    ["Babylaugh", 5, "armR", "dy", [-2.1, -2]],
    ["Babylaugh", 5, "armL", "dy", [-2.1, -2]],
    ["Babylaugh", 5, "swimsuit", "dy", -1.9],
    ["Babylaugh", 5, "torso", "dy", -2],
    ["Babylaugh", 5, "torso", "scaleY", 1.06],
    ["Babylaugh", 5, "legL", "dy", 0],
    ["Babylaugh", 10, "face", "dy", 0],
    ...[12, 36, 60].flatMap((f): Row[] => [
      ["Babyhappy", f, "face", "dy", -1.2],
      ["Babyhappy", f, "torso", "dy", -1.4],
      ["Babyhappy", f, "torso", "scaleY", 1.06],
      ["Babyhappy", f, "swimsuit", "dy", -1.2],
      ["Babyhappy", f, "armR", "dy", -0.9],
      ["Babyhappy", f, "fingerL", "dy", [-0.9, -0.8]],
      ["Babyhappy", f, "handR", "dy", -0.7],
    ]),
    ...[24, 48, 72].map((f): Row => ["Babyhappy", f, "face", "dy", 0]),
    ["Babyclaping", 5, "fingerR", "turn", 119.1 - 127.3],
    ["Babyclaping", 5, "fingerR", "dx", -9.8],
    ["Babyclaping", 5, "fingerR", "dy", -3.2],
    ["Babyclaping", 5, "fingerL", "turn", 176.6 - 150.1],
    ["Babyclaping", 5, "fingerL", "dx", 3.9],
    ["Babyclaping", 5, "fingerL", "dy", 1.9],
    ["Babyclaping", 0, "handR", "scaleY", 1.142],
    ["Babyclaping", 0, "handL", "scaleY", 1.257],
    ["Babyclaping", 5, "handR", "dx", -6],
    ["Babyclaping", 5, "handR", "scaleY", 1.19],
    ["Babyclaping", 5, "handL", "dx", 2.1],
    ["Babyclaping", 5, "face", "dy", -2.1],
    ["Babyclaping", 5, "face", "turn", 1.5],
    ["Babyclaping", 0, "mouth", "scaleY", 0.8],
    ["Babyclaping", 5, "mouth", "scaleY", 0.97],
    ["Babyclaping", 5, "torso", "dy", -1.2],
    ["Babyclaping", 10, "fingerR", "dx", 0],
    ["Babycry", 8, "face", "turn", 2.2],
    ["Babycry", 16, "face", "turn", 0],
    ...[4, 12].flatMap((f): Row[] => [
      ["Babycry", f, "handL", "turn", 7.7],
      ["Babycry", f, "handR", "turn", -7.7],
      ["Babycry", f, "swimsuit", "dy", -1.2],
      ["Babycry", f, "torso", "dy", -1.2],
      ["Babycry", f, "armR", "skewX", -5.5],
      ["Babycry", f, "armR", "scaleY", 0.95],
    ]),
    ["Babycry", 8, "torso", "dy", 0],
    ["normalwitoutbelt", 12, "face", "dx", 5.1],
    ["normalwitoutbelt", 12, "face", "turn", 2.7],
    ["normalwitoutbelt", 12, "torso", "scaleX", 1.18],
  ];

  it.each(ROWS)("%s at %i: %s %s %j", (name, frame, id, field, value) => {
    const rest = parts(name, 0);
    // The part is named once, at rest, and then followed by its index, because a moving part could
    // change the side `partId` judges by. This needs the children to keep their order and number
    // between the two frames.
    const index = rest.findIndex((c) => partId(c) === id);
    expect(index).toBeGreaterThanOrEqual(0);
    const [before, after] = [rest[index], parts(name, frame)[index]];
    // Moves, turns and skews are differences from rest, while scales are the values on the frame
    // itself.
    const read: Record<Field, number> = {
      dx: after.x - before.x,
      dy: after.y - before.y,
      turn: after.rotation - before.rotation,
      skewX: after.skewX - before.skewX,
      scaleX: after.scaleX,
      scaleY: after.scaleY,
    };
    // A single number becomes a range with equal ends, so one pair of checks serves both kinds of
    // row.
    const [low, high] = typeof value === "number" ? [value, value] : value;
    expect(read[field]).toBeGreaterThanOrEqual(low - 0.005);
    expect(read[field]).toBeLessThanOrEqual(high + 0.005);
  });
});

describe("the standing figure the step clips share, and the seated one in the salon chair", () => {
  type Box = { x: number; y: number; width: number; height: number };
  // Returns a function, so the clip is built when its test runs. The `it.each` table is evaluated
  // while tests are being collected, before `beforeAll` has run.
  const make = (name: string) => () => new lib[name]("single", 0) as Clip;
  const barefoot = () => {
    const feet = { run: held(3) };
    // Only the feet's held frame is replaced; the rest of the normal pose, keys and order
    // included, is used unchanged.
    const parts = alter(NORMAL_POSE.parts, { footL: feet, footR: feet });
    return new Clip("single", 0, false, clipBody({ ...NORMAL_POSE, parts }));
  };

  // The mood poses draw the dress poses' registered box without the dress (its overlay ends above her
  // shod feet); barefoot, the barefoot pose's row; the drag images and the chair figures their own rows.
  const SHOD: Box = { x: -132.3, y: -183.9, width: 263.3, height: 439.1 };
  // The box recorded on the symbol's class, read without building the clip.
  const registered = (name: string) => lib[name].nominalBounds as Box;
  it.each([
    ["Babynormal", make("Babynormal"), SHOD],
    ["Babywatchtense", make("Babywatchtense"), SHOD],
    ["Babysobbing", make("Babysobbing"), SHOD],
    ["the barefoot figure", barefoot, registered("Babynormalnoshoe")],
    ...[
      "normalwitoutbelt",
      "Tween11",
      "Mc_Babystandingbackyardcopy",
      "Symbol116",
      "Mc_Babystanding_step04copy",
    ].map((name): [string, () => Clip, Box] => [name, make(name), registered(name)]),
  ])("%s on frame 0 fills its box within a unit", (_, clip, expected) => {
    // Measured from the built clip. Within this test the name stands for a box and hides the
    // imported helper `drawn`.
    const drawn = clip().getBounds()!;
    // Edges are compared in place of sizes, so a shifted box fails as well as a stretched one. The
    // shod box, for example, ends at x -132.3 + 263.3 = 131 and y -183.9 + 439.1 = 255.2.
    const edges = (b: Box) => [b.x, b.y, b.x + b.width, b.y + b.height];
    for (const [i, edge] of edges(drawn).entries())
      expect(Math.abs(edge - edges(expected)[i])).toBeLessThanOrEqual(1);
  });

  // pose, frame, part, the placement it takes there.
  type Placed = Partial<Record<"x" | "y" | "rotation" | "scaleX" | "scaleY", number>>;
  // Absolute placements, the rest plus the key's shift: the left finger's 118.1 - 0.7 = 117.4 at
  // the breath's peak, or the mouth's -4.3 - 6.4 = -10.7 at the height of a sob. The rows for the
  // last frames pin the small differences left between the end of a loop and its start.
  const KEYS: [string, number, string, Placed][] = [
    ["Babynormal", 0, "eyes", { x: 4.3, y: -56.9, scaleX: 1.387 }],
    ["Babynormal", 0, "face", { x: 0, y: -81.5, scaleX: 0.966 }],
    ["Babynormal", 12, "fingerL", { y: 117.4 }],
    ["Babynormal", 12, "fingerR", { y: 112.2 }],
    ["Babynormal", 12, "handL", { y: 70.6 }],
    ["Babynormal", 12, "handR", { y: 70.9 }],
    ["Babynormal", 12, "eyes", { rotation: 2.7, x: 8.2, y: -56.5 }],
    ["Babynormal", 12, "mouth", { rotation: 2.7, x: -0.5 }],
    ["Babynormal", 12, "face", { rotation: 2.7, x: 5.1, y: -81.3 }],
    ["Babynormal", 12, "swimsuit", { y: 63.9 }],
    ["Babynormal", 12, "torso", { scaleX: 1.18, scaleY: 1.06, y: 41.1 }],
    ["Babynormal", 12, "armR", { y: 36.1 }],
    ["Babynormal", 12, "armL", { y: 29.7 }],
    ["Babynormal", 12, "footL", { y: 211.4 }],
    ["Babynormal", 12, "legR", { y: 166.6 }],
    ["Babynormal", 24, "torso", { scaleX: 1.17, scaleY: 1.05, y: 41.4 }],
    ["Babynormal", 24, "armR", { y: 36.7 }],
    ["Babynormal", 24, "face", { rotation: 0, x: 0, y: -81.5 }],
    ["Babywatchtense", 12, "eyes", { y: -58.1, rotation: 0 }],
    ["Babywatchtense", 12, "mouth", { y: -5.5 }],
    ["Babywatchtense", 12, "face", { y: -82.7 }],
    ["Babywatchtense", 12, "fingerR", { y: 112.1 }],
    ["Babywatchtense", 12, "fingerL", { y: 117.2 }],
    ["Babywatchtense", 12, "handL", { y: 70.6 }],
    ["Babywatchtense", 12, "handR", { y: 70.6 }],
    ["Babywatchtense", 12, "swimsuit", { scaleX: 0.99, scaleY: 1, y: 63.2 }],
    ["Babywatchtense", 12, "armR", { y: 35.6 }],
    ["Babywatchtense", 12, "torso", { scaleX: 1.172, scaleY: 1.06, y: 40 }],
    ["Babywatchtense", 12, "armL", { y: 29.3 }],
    ["Babywatchtense", 24, "swimsuit", { scaleY: 0.99, y: 64.4 }],
    ["Babywatchtense", 24, "torso", { scaleX: 1.172, scaleY: 1.05, y: 41.4 }],
    ["Babysobbing", 9, "eyes", { x: 2.2, y: -61.6 }],
    ["Babysobbing", 9, "mouth", { scaleX: 1.01, scaleY: 0.87, x: -4, y: -10.7 }],
    ["Babysobbing", 9, "face", { x: -2.1, y: -86.3 }],
    ["Babysobbing", 9, "fingerL", { y: 116 }],
    ["Babysobbing", 9, "fingerR", { y: 110.8 }],
    ["Babysobbing", 9, "handL", { y: 69.5 }],
    ["Babysobbing", 9, "handR", { y: 69.5 }],
    ["Babysobbing", 9, "swimsuit", { scaleX: 0.99, scaleY: 1, y: 62 }],
    ["Babysobbing", 9, "armR", { y: 34.4 }],
    ["Babysobbing", 9, "torso", { scaleX: 1.172, scaleY: 1.06, y: 38.8 }],
    ["Babysobbing", 9, "armL", { y: 28.1 }],
    ["Babysobbing", 18, "mouth", { scaleX: 0.97, scaleY: 0.97, x: -1.9, y: -4.3 }],
    ["Babysobbing", 18, "swimsuit", { scaleY: 0.99, y: 64.4 }],
    ["Babysobbing", 18, "torso", { scaleX: 1.172, scaleY: 1.05, y: 41.4 }],
  ];
  it.each(KEYS)("%s at %i: %s at %j", (name, frame, id, placed) => {
    // Here the part is named on the frame itself; the sided parts stand far enough from x 0 that
    // these small moves can't change their side.
    const part = parts(name, frame).find((c) => partId(c) === id)!;
    // The field name is compared together with its value, so a failing row tells which field is
    // off.
    for (const [field, value] of Object.entries(placed))
      expect([field, part[field as keyof Placed]]).toEqual([field, expect.closeTo(value, 3)]);
  });

  it.each([
    [
      "Babynormal",
      "fingerL fingerR handL handR eyes mouth face swimsuit torso armR armL footR legR footL legL",
    ],
    [
      "Babywatchtense",
      "eyes mouth face fingerR fingerL handR handL swimsuit armR torso armL footR legR footL legL",
    ],
    [
      "Babysobbing",
      "eyes mouth face fingerL fingerR handR handL swimsuit armR torso armL footR legR footL legL",
    ],
  ])("%s layers, front to back: %s", (name, order) => {
    // Copied before reversing, because `reverse` works in place and would reorder the clip's own
    // child list.
    expect([...parts(name, 0)].reverse().map(partId)).toEqual(order.split(" "));
  });

  // The chair's figure, front to back: part, x, y, scaleX, scaleY, the turns of its two axes (rotation
  // and skew together), registration point.
  type Row = [string, number, number, number, number, number, number, number, number];
  // The two turn columns are rotation + skewX and rotation + skewY. Equal values mean a plain
  // rotation, as for the left foot at -18.8; values 180 apart mean a mirrored part, as for the
  // right foot at 35.2 and -144.8.
  const IN_CHAIR: Row[] = [
    ["footL", -43.5, 214.3, 1.254, 1.254, -18.8, -18.8, 0, 0],
    ["footR", 42.8, 220.2, 1.255, 1.255, 35.2, -144.8, 0, 0],
    ["eyes", 4.3, -56.9, 1.387, 1.387, 0, 0, 0, 0],
    ["mouth", -1.9, -4.3, 0.966, 0.966, 0, 0, 0, 0],
    ["face", 0, -81.5, 0.966, 0.966, 0, 0, 0, 0],
    ["fingerL", -57, 118.1, 1, 1, -14.1, 165.9, 6.2, -14.3],
    ["fingerR", 55.3, 112.9, 1, 1, 0, 0, 6.3, -14.2],
    ["handL", -63.9, 71.6, 1, 1, 0, 0, -0.1, -26.7],
    ["handR", 61.7, 71.6, 1, 1, 0, 180, -0.1, -26.7],
    ["swimsuit", -0.1, 64.4, 0.99, 0.99, 0, 0, 0, 0],
    ["torso", -4.1, 41.4, 1.172, 1.051, 0, 0, 0, 0],
    ["armR", 35.8, 36.5, 0.998, 0.997, -21.6, -18.3, -7.9, -25.9],
    ["armL", -34.9, 30.2, 0.999, 0.999, 18.1, 13.8, 9.7, -27.9],
    ["thighR", 12.1, 116.3, 1.188, 1.113, 5.5, -171.3, 23.3, -22.6],
    ["lowerR", 70.4, 168.5, 1.062, 1.048, 40.7, -135.2, -9.5, -28.5],
    ["thighL", -11.4, 119.4, 1.203, 1.084, -8.8, -6.7, 23.2, -22.4],
    ["lowerL", -67.5, 165.7, 1.053, 1.055, -38.9, -40.4, -9.4, -28.4],
  ];
  it("normalwitoutbelt is the chair's figure on frame 0, within 0.1, with the new hairstyle", () => {
    // Brings an angle into the range from -180 up to but not including 180, so the same direction
    // written two ways compares equal: 180 becomes -180, and 190 becomes -170.
    const turn = (a: number) => ((((a + 180) % 360) + 360) % 360) - 180;
    // Rotation is added to both skews, so it makes no difference whether a part states its turn as
    // a rotation or as two equal skews.
    const placed = (c: DisplayObject) => [
      c.x,
      c.y,
      c.scaleX,
      c.scaleY,
      turn(c.rotation + c.skewX),
      turn(c.rotation + c.skewY),
      c.regX,
      c.regY,
    ];
    const children = [...parts("normalwitoutbelt", 0)].reverse();
    // The order is checked first, because the loop below pairs children and rows by index.
    expect(children.map(partId)).toEqual(IN_CHAIR.map(([id]) => id));
    // Columns 4 and 5 are the turns and are normalised like the measured ones; the others are
    // compared as they stand.
    for (const [i, [, ...stated]] of IN_CHAIR.entries())
      for (const [j, value] of placed(children[i]).entries())
        expect(Math.abs(value - (j === 4 || j === 5 ? turn(stated[j]) : stated[j]))).toBeLessThanOrEqual(0.1);
    // Index 4 is the face. `partId` gives the same answer for either face symbol, so the hairstyle
    // needs this check of its own.
    expect(symbolOf(children[4])).toBe("Babyface1copy4");
  });
});

describe("the drag images and the bubble picture", () => {
  const partOf = (clip: Clip, symbol: string) =>
    clip.children.filter((c) => symbolOf(c) === symbol) as Clip[];

  it("stand at 'normal', stopped, with the face chart 78.9 px above the origin and the feet 82.9 px below", () => {
    const stage = new Stage();
    const drag = stage.addChild(new lib.Mc_Babystandingbackyardcopy() as Clip);
    for (let t = 0; t < 12; t++) stage.tick();
    // Twelve ticks leave the image on frame 0, so it is really stopped and not just starting
    // there.
    expect([drag.currentLabel, drag.currentFrame, drag.paused]).toEqual(["normal", 0, true]);
    expect(partOf(drag, "Babyface1").map((f) => [Math.round(f.y * 100) / 100, f.currentFrame])).toEqual([
      [-78.9, 6],
    ]);
    // Two entries, one per foot, both on frame 1.
    expect(partOf(drag, "B_leg3_1").map((f) => [Math.round(f.y * 100) / 100, f.currentFrame])).toEqual([
      [82.9, 1],
      [82.9, 1],
    ]);
    // The eyes inside go on playing though the image is stopped: the first tick shows frame 0, so
    // the twelfth shows 11.
    expect(partOf(drag, "Eyefrontblink")[0].currentFrame).toBe(11);
  });

  it("with the new hairstyle: the same parts, 6.7 px left and 25 px lower in the figure, put back by its wrapper", () => {
    const backyard = new lib.Mc_Babystandingbackyardcopy() as Clip;
    const step04 = new lib.Mc_Babystanding_step04copy() as Clip;
    // The wrapper's first child is the figure itself; its parts are one level deeper than in the
    // backyard image.
    const figure = step04.children[0] as Clip;
    expect(symbolOf(figure)).toBe("Symbol116");
    expect(step04.currentLabel).toBe("normal");
    // Takes each child's origin through stage coordinates into the space of `root`. The wrapper's
    // own offset is thereby included, and parts at different depths can be compared.
    const places = (clip: Clip, root: Clip) =>
      [...clip.children].map((c) => {
        const p = root.globalToLocal(c.localToGlobal(0, 0).x, c.localToGlobal(0, 0).y);
        return [Math.round(p.x * 100) / 100, Math.round(p.y * 100) / 100];
      });
    // Neither list is sorted, so the parts must match in layering as well as in place.
    expect(places(figure, step04)).toEqual(places(backyard, backyard));
    expect(partOf(figure, "Babyface1copy4")[0].currentFrame).toBe(6);
    // The feet are on frame 6 here, where the backyard image has them on frame 1.
    expect(partOf(figure, "B_leg3_1").map((f) => f.currentFrame)).toEqual([6, 6]);
  });

  it("the bubble picture: still eyes in front, every part clipped by one frame that leaves the feet out", () => {
    const stage = new Stage();
    const bubble = stage.addChild(new lib.Symbol105() as Clip);
    // The six front pieces are plain pictures, so `layers` reports their ids, the same ones
    // `Eyelid` uses for brow, pupil and eye. Sorting leaves their order among themselves open.
    const front = layers(bubble).slice(0, 6).sort();
    expect(front).toEqual(["_00011", "_00011", "_01", "_01", "_28", "_28"]);
    // No blinking eye clip or lid is among the children, so nothing there can blink.
    expect(bubble.children.some((c) => symbolOf(c)?.startsWith("Eye"))).toBe(false);
    const masks = new Set(bubble.children.map((c) => c.mask));
    // A size of 1 means the children share one and the same mask object, not several equal ones; a
    // child without a mask would add a second entry.
    expect(masks.size).toBe(1);
    expect([...masks][0]?.getBounds()).toEqual({ x: -62, y: -102.2, width: 124, height: 171.2 });
    const feet = partOf(bubble, "B_leg3_1");
    // The frame's lower edge is at -102.2 + 171.2 = 69, so a foot whose top lies below 69 falls
    // wholly outside it.
    expect(feet.every((f) => f.getTransformedBounds()!.y > 69)).toBe(true);
  });
});
