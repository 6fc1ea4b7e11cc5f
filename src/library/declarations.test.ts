// Every clip body written so far, checked against the library it uses; and the checks themselves, on
// small faulty bodies.
import "./index";
import { compileTimeline, type TimelineDef } from "../platform/timeline";
import { bodyOf } from "./bodies";
import { chartBody, clipBody, held, playFrom, script, stop, synched } from "./form";
import { REGISTRY } from "./registry";
import { type ChildLookup, checkBody, libraryLookup, roleProblems, timelineInfo } from "./validate";

const registered = new Map(REGISTRY.map((row) => [row[0], row]));
/**
 * A name outside the registry, such as a picture or an inline clip, counts as written. A copy
 * counts as written once its twin's body is there.
 */
const written = (name: string) => !registered.has(name) || bodyOf(name) !== undefined;

describe("every declared clip symbol", () => {
  // Copies are left out because their twin's body is checked under the twin's name, and symbols
  // without a body have nothing to check yet.
  const declared = REGISTRY.filter(([name, , , twin]) => !twin && bodyOf(name));

  it("has its children, held frames, jump targets and mood-ladder moves in place", () => {
    const lookup = libraryLookup(written);
    // Each problem carries its symbol's name, and all are gathered first, so one run lists the
    // faults of the whole library.
    const problems = declared.flatMap(([name]) =>
      checkBody(bodyOf(name)!, lookup).map((p) => `${name}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it("sends the roles of its step scene only to labels their classes have", () => {
    const lookup = libraryLookup(written);
    const scenes = ["Step1", "Step2", "Step3", "Step4"];
    expect(scenes.flatMap((scene) => roleProblems(scene, bodyOf, lookup))).toEqual([]);
  });

  // The two tests above would also pass with no bodies loaded at all. These names show that the
  // body files were really imported.
  it("includes the heroine's front view", () => {
    const names = declared.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(["Babynormal", "Babylaugh", "Eyefrontblink", "c_finger"]));
  });
});

describe("the checks", () => {
  // A four-frame chart, a clip with labels, a clip still to be written, and one picture.
  const CHART = compileTimeline(chartBody(4, { 0: { of: "pic" }, 2: { of: "pic" } }));
  // A bare timeline lists its labels as frame to name, the other way round from `clipBody`, which
  // takes name to frame.
  const MOODS = compileTimeline({ frames: 3, labels: { 0: "normal", 2: "happy" } });
  // Any other name gives undefined, which the check reports as "no symbol of that name".
  const lookup: ChildLookup = (name) =>
    ({
      chart: timelineInfo(CHART),
      moods: timelineInfo(MOODS),
      pending: { kind: "unwritten" },
      pic: { kind: "picture" },
    })[name] as ReturnType<ChildLookup> | null;

  // Each case is a title, a body and the exact problems expected, where an empty list means the
  // body is sound. Frames count from 0, so the four-frame chart takes 0 to 3 and a start at 4 is
  // past its end. The pending child may be held at frame 9 without complaint, as the length of an
  // unwritten clip is not known. In the last case the ladder steps one frame back from a sobbing
  // label and one on from a tense one, so from frames 0 and 2 of three it lands on -1 and 3.
  const cases: [string, TimelineDef, string[]][] = [
    [
      "a sound body",
      clipBody({
        frames: 3,
        parts: {
          a: { of: "chart", run: held(2) },
          b: { of: "moods", name: "m", run: synched(1) },
          c: { of: "pending", run: held(9) },
        },
        labels: { Expnormalhat: 0, Exptensehat: 1, Expsobbinghat: 2 },
        scripts: {
          0: stop,
          2: script("toHappy", () => {}, { child: "m", to: "happy" }, "Exptensehat"),
        },
      }),
      [],
    ],
    [
      "a child nobody registered",
      clipBody({ parts: { a: { of: "nothing" } } }),
      ["track 0 (nothing): no symbol of that name"],
    ],
    [
      "held and synched frames past the end",
      clipBody({
        frames: 2,
        parts: { a: { of: "chart", run: held(4) }, b: { of: "chart", run: synched(-1) } },
        keys: { a: { 1: { frame: 1 } } },
      }),
      [
        "track 0 (chart): start frame 4 at 0, but it has 4 frames",
        "track 1 (chart): start frame -1 at 0, but it has 4 frames",
      ],
    ],
    [
      "a frame given to a picture",
      clipBody({ parts: { a: { of: "pic", run: held(0) } } }),
      ["track 0 (pic): frame 0 given at 0 to a picture"],
    ],
    [
      "jumps to missing labels, frames and children",
      clipBody({
        frames: 2,
        parts: { a: { of: "moods", name: "m" } },
        scripts: {
          0: playFrom("laugh"),
          1: script("away", () => {}, 7, { child: "m", to: "sobbing" }, { child: "x", to: 0 }),
        },
      }),
      [
        'frame 0 script jumps to "laugh": no such frame',
        "frame 1 script jumps to 7: no such frame",
        'frame 1 script jumps "m" to "sobbing": no such frame',
        'frame 1 script jumps child "x", which is no named child',
      ],
    ],
    [
      "a label past the end",
      { frames: 5, labels: { 0: "normal", 6: "late" } },
      ['label "late" on frame 6, past the last frame'],
    ],
    [
      "a triplet ordered tense, sobbing, normal, and a lone reaction label",
      {
        frames: 8,
        labels: {
          0: "normal",
          1: "watch",
          2: "Exptensehorse",
          3: "Expsobbinghorse",
          4: "Expnormalhorse",
          5: "Expnormalbrush",
          6: "tense",
          7: "sobbing",
        },
      },
      [],
    ],
    ["a clip that turns tense but is no heroine's", { frames: 2, labels: { 0: "normal", 1: "tense" } }, []],
    [
      "calm, tense and sobbing without a watching frame",
      { frames: 4, labels: { 0: "normal", 1: "tense", 2: "sobbing", 3: "blank" } },
      [],
    ],
    [
      "a pet's state clip, whose watching the mood reaction never leaves",
      { frames: 4, labels: { 0: "normal", 1: "watch", 2: "happy", 3: "blank" } },
      [],
    ],
    [
      "mood-ladder moves that land nowhere",
      { frames: 3, labels: { 0: "Expsobbingdress", 1: "watch", 2: "Exptensehat" } },
      [
        'the mood ladder steps "Expsobbingdress" to frame -1, past the timeline',
        'the mood ladder sends "watch" to "tense", which is no label',
        'the mood ladder sends "watch" to "normal", which is no label',
        'the mood ladder steps "Exptensehat" to frame 3, past the timeline',
      ],
    ],
  ];

  it.each(cases)("%s", (_, body, expected) => {
    // The order counts as well: problems are expected by track and frame, as the body lists them.
    expect(checkBody(body, lookup)).toEqual(expected);
  });
});

describe("the check of the labels sent to a scene's roles", () => {
  // A small scene with three named roles: "mom", "hint" and "later". `Kid` is no role itself but
  // sits inside `Mom`, so its sends are found only by going down through the children. A dotted
  // role such as "hint.hint" means the part named "hint" inside the role "hint", here the
  // `Pictures` clip.
  const bodies: Record<string, TimelineDef> = {
    Scene: clipBody({
      parts: {
        mom: { of: "Mom", name: "mom" },
        bubble: { of: "Bubble", name: "hint" },
        other: { of: "Pending", name: "later" },
      },
      scripts: { 0: script("start", () => {}, { role: "mom", to: "wave" }) },
    }),
    Mom: clipBody({
      frames: 2,
      parts: { kid: { of: "Kid" } },
      labels: { normal: 0, wave: 1 },
      scripts: {
        1: script("onward", () => {}, { role: "mom", to: "hug" }, { role: "hint.hint", to: "h_swing" }),
      },
    }),
    Kid: clipBody({
      parts: {},
      scripts: {
        0: script(
          "away",
          () => {},
          { role: "dad", to: 0 },
          { role: "later", to: "x" },
          { role: "hint.pic", to: 1 },
        ),
      },
    }),
    Bubble: clipBody({ parts: { pic: { of: "Pictures", name: "hint" } } }),
    Pictures: clipBody({ frames: 2, parts: {}, labels: { h_horse: 1 } }),
  };
  // Hides the imported `bodyOf` inside this block, so the check sees these small bodies and not
  // the library's.
  const bodyOf = (name: string) => bodies[name];
  // A symbol without a body here, such as `Pending`, counts as unwritten and not as missing.
  const lookup: ChildLookup = (name) =>
    bodies[name] ? timelineInfo(compileTimeline(bodies[name])) : { kind: "unwritten" };

  // Two of the six sends pass: "wave" is a label of `Mom`, and "later" is an unwritten clip whose
  // labels cannot be checked. "hint.pic" fails because a part is found by its given name, which is
  // "hint"; "pic" is only its key in the declaration.
  it("reports labels a role lacks, unknown roles and parts, in every clip under the scene", () => {
    expect(roleProblems("Scene", bodyOf, lookup)).toEqual([
      'Mom frame 1: sends role "mom" (Mom) to "hug": no such frame',
      'Mom frame 1: sends role "hint.hint" (Pictures) to "h_swing": no such frame',
      'Kid frame 0: sends role "dad" to 0, but the scene has no role "dad"',
      'Kid frame 0: sends role "hint.pic" to 1, but Bubble has no part "pic"',
    ]);
  });
});
