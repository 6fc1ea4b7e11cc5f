// Every clip body written so far, checked against the library it uses; and the checks themselves, on
// small faulty bodies.
import "./index";
import { compileTimeline, type TimelineDef } from "../platform/timeline";
import { bodyOf } from "./bodies";
import { chartBody, clipBody, held, playFrom, script, stop, synched } from "./form";
import { REGISTRY } from "./registry";
import { type ChildLookup, checkBody, libraryLookup, timelineInfo } from "./validate";

const registered = new Map(REGISTRY.map((row) => [row[0], row]));
const written = (name: string) => !registered.has(name) || bodyOf(name) !== undefined;

describe("every declared clip symbol", () => {
  const declared = REGISTRY.filter(([name, , , twin]) => !twin && bodyOf(name));

  it("has its children, held frames, jump targets and reaction triplets in place", () => {
    const lookup = libraryLookup(written);
    const problems = declared.flatMap(([name]) =>
      checkBody(bodyOf(name)!, lookup).map((p) => `${name}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it("includes the heroine's front view", () => {
    const names = declared.map(([name]) => name);
    expect(names).toEqual(expect.arrayContaining(["Babynormal", "Babylaugh", "Eyefrontblink", "c_finger"]));
  });
});

describe("the checks", () => {
  // A four-frame chart, a clip with labels, a clip still to be written, and one picture.
  const CHART = compileTimeline(chartBody(4, { 0: { of: "pic" }, 2: { of: "pic" } }));
  const MOODS = compileTimeline({ frames: 3, labels: { 0: "normal", 2: "happy" } });
  const lookup: ChildLookup = (name) =>
    ({
      chart: timelineInfo(CHART),
      moods: timelineInfo(MOODS),
      pending: { kind: "unwritten" },
      pic: { kind: "picture" },
    })[name] as ReturnType<ChildLookup> | null;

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
      "a broken reaction triplet and a label past the end",
      { frames: 5, labels: { 0: "Expnormaldress", 1: "Exptensedress", 3: "Expsobbingdress", 6: "late" } },
      [
        'label "late" on frame 6, past the last frame',
        'reaction triplet "dress": "Expsobbingdress" should stand on frame 2',
        'reaction triplet "dress": "Expnormaldress" should stand on frame 1',
        'reaction triplet "dress": "Exptensedress" should stand on frame 2',
      ],
    ],
  ];

  it.each(cases)("%s", (_, body, expected) => {
    expect(checkBody(body, lookup)).toEqual(expected);
  });
});
