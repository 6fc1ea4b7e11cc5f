// Zinnia seated at the jewellery table, her clips on their own: what each state frame shows and stops on
// entry, the presses it lets through and where its hit box lies; the jewellery poses' stacks; and
// samples of the action clips (the speech bubble and its words, the mirror put down, the sobbing eyes).
import type { HandleName } from "../../src/library/mood";
import { MOOD_SOUNDS } from "../../src/library/mood";
import { REGISTRY } from "../../src/library/registry";
import { CALL } from "../../src/library/screens/text";
import type { Clip } from "../../src/platform/clip";
import { missingBodies } from "../../src/platform/library";
import type { Shape } from "../../src/platform/shape";
import { childOf, make, shown } from "./drawn";
import { playingSounds, round, row, stateTable, symbolOf } from "./state-table";

/**
 * Both the handles started before each frame is entered and, further down, the expected list for a
 * frame that stops none of them, such as "happy" or "blank".
 */
const WITH_TALK: HandleName[] = [...MOOD_SOUNDS, "talkSND"];
/**
 * What is left after a frame stops the mood sounds except its own. The order matters: the table
 * filters the started handles in their order, and talkSND was added last, so it has to follow the
 * kept mood sound.
 */
const SIX_BUT = (kept: string) => [kept, "talkSND"];

// The state table reads a back-end held in its own module, so this has to run before a table is
// built; a new one for each test also means no sound carries over from the test before.
beforeEach(() => playingSounds(WITH_TALK));

describe("sitzinnia, the seated heroine's state clip", () => {
  // Boxes are left, right, top, bottom in the clip's own space, not x, y, width, height. This one
  // runs from -73.4 to 81.8 across, so it is 155.2 wide.
  const UPPER_BODY = [-73.4, 81.8, -145.4, 21];
  const NECK1 = [-23.4, 37.1, -28.3, 9.4];
  const TRYING = [-71.1, 84.1, -144.8, 21.8];
  const NECK3 = [-24.3, 36.2, -32.9, 4.8];
  // Math.round takes a half toward positive infinity, so -1420.5 becomes -1420 and the edge reads
  // -142, not -142.1.
  const MIRROR = [-72.1, 83.1, -142, 46.1]; // -142.05 to the tenth
  const CROWN = [-46.8, 63.4, -141.3, -82.2];
  const LAST = [-69.5, 85.7, -131.5, 80.8];
  const TALK = ["talkSND"];
  // Leaving `presses` out passes undefined on, which makes `row` fall back to its default "kept
  // kept". The shadow is fixed at false because no seated frame is expected to have an "shdo"
  // child.
  const seatedRow = (label: string, child: string | null, kept: string[], box: number[], presses?: string) =>
    row(label, child, kept, presses, box, false);

  // Each frame is entered from frame 0 (frame 0 from frame 1) with every sound restarted, so a row
  // tells what that frame does by itself and not what earlier rows left behind. "kept on" means
  // mouseEnabled stays as it was while mouseChildren is switched on.
  it("each frame: its child, the sounds it lets play on, the presses it writes, the hit box", () => {
    // The hit box is measured only while it is a direct child of the clip, and it is left out when
    // the row's child is picked.
    const table = stateTable("Mc_Baby_onchairstep2", (clip) => clip.named.zinniahit);
    // Rows stand in frame order and must match the clip's frame count, so a frame added or moved
    // in the clip needs its row here. In "cry", for example, every mood sound but crySND stops,
    // while talkSND plays on.
    expect(table).toEqual([
      seatedRow("normal", "Babynormaonchair", [], UPPER_BODY, "kept off"),
      seatedRow("cry", "Babycryonchair", SIX_BUT("crySND"), UPPER_BODY),
      seatedRow("laugh", "Babylaughonchair", SIX_BUT("laughSND"), UPPER_BODY),
      seatedRow("watch", "Babyhappyonchair", SIX_BUT("watchSND"), UPPER_BODY),
      seatedRow("tense", "Babywatchtenseonchair", SIX_BUT("tensedSND"), UPPER_BODY),
      seatedRow("sobbing", "Babysobbingonchair", SIX_BUT("sobbingSND"), UPPER_BODY),
      seatedRow("happy", "Babylaughfinalonchair", WITH_TALK, UPPER_BODY),
      seatedRow("toy", "babyplayingtoyonchair", TALK, UPPER_BODY),
      seatedRow("clap", "Babyclapingonchair", SIX_BUT("clapSND"), UPPER_BODY),
      seatedRow("Expnormalneck1", "normalwithnaikless", TALK, UPPER_BODY),
      seatedRow("Exptenseneck1", "tensewith1stneckless", SIX_BUT("tensedSND"), NECK1, "kept on"),
      seatedRow("Expsobbingneck1", "sobbingwithnaikless", SIX_BUT("sobbingSND"), NECK1),
      seatedRow("tryneck1", "trytoremovenekless", TALK, TRYING),
      seatedRow("Expnormalneck2", "normalwithmiddlenaikless", TALK, TRYING),
      seatedRow("Exptenseneck2", "tencewithmiddlenaikless", SIX_BUT("tensedSND"), TRYING),
      seatedRow("Expsobbingneck2", "sobbingwithmiddlenaikless", SIX_BUT("sobbingSND"), TRYING),
      seatedRow("tryneck2", "tencewithmirrormiddlenaikless", TALK, TRYING),
      seatedRow("noneck2", "saynowithmirrormiddlenaikless", TALK, TRYING),
      seatedRow("Expnormalmrneck2", "normalwithmiddlenaiklesscopy", TALK, TRYING),
      seatedRow("Exptensemrneck2", "tencewithmiddlenaiklessmirror", SIX_BUT("tensedSND"), TRYING),
      seatedRow("Expsobbingmrneck2", "sobbingwithmiddlenaiklessmirror", SIX_BUT("sobbingSND"), TRYING),
      seatedRow("tryneck3", "_2ndnaiklesswithmirror", TALK, TRYING),
      seatedRow("yesneck3", "sayyeswith3rdneckless", TALK, TRYING),
      seatedRow("Expnormalneck3", "normalwith2ndnaikless", TALK, NECK3, "kept on"),
      seatedRow("Exptenseneck3", "tensewith3neckless", SIX_BUT("tensedSND"), NECK3),
      seatedRow("Expsobbingneck3", "sobbingwith3neckless", SIX_BUT("sobbingSND"), NECK3),
      seatedRow("Expnormalmirror", "normalwith2ndnaiklessmirror", TALK, MIRROR),
      seatedRow("Exptensemirror", "tensewith3necklessmirror", SIX_BUT("tensedSND"), MIRROR),
      seatedRow("Expsobbingmirror", "sobbingwith3necklessmirror", SIX_BUT("sobbingSND"), MIRROR),
      seatedRow("trycrown", "withcrownmirror", TALK, MIRROR),
      seatedRow("yescrown", "sayyeswithcrown", TALK, MIRROR),
      seatedRow("Expnormalcrown", "normalwithmirrorcrown", TALK, CROWN, "kept on"),
      seatedRow("Exptensecrown", "tensewithmirrorcrown", SIX_BUT("tensedSND"), CROWN),
      seatedRow("Expsobbingcrown", "sobbingwithmirrorcrown", SIX_BUT("sobbingSND"), CROWN),
      seatedRow("crownclap", "Babyclapingonchaircrown", SIX_BUT("clapSND"), CROWN),
      seatedRow("blank", null, WITH_TALK, LAST),
      seatedRow("talk", "callingmom", WITH_TALK, LAST),
    ]);
  });

  it("stands every pose at one place, smaller and higher than standing", () => {
    const clip = make("Mc_Baby_onchairstep2");
    clip.gotoAndStop("toy");
    const pose = childOf(clip, "babyplayingtoyonchair")!;
    expect([pose.x, pose.y, pose.scaleX, pose.scaleY, pose.regX, pose.regY]).toEqual([
      7.3, -34, 0.553, 0.553, 0, -0.2,
    ]);
  });
});

describe("her seated poses", () => {
  // Display lists run back to front, so they are reversed to read from the front. The spread
  // copies the list first, because reverse works in place.
  const layers = (name: string) => [...make(name, "single", 0).children].reverse().map(symbolOf);

  it("the seated figure is her standing upper body over thighs and lower legs that stay still", () => {
    // The whole stack is compared, repeats included: legup lies fourth, between the two hands and
    // in front of the body, while legdown lies behind everything.
    expect(layers("Babynormaonchair")).toEqual([
      ...["c_finger", "c_finger", "hand", "legup", "hand", "Eyefrontblink", "Babymouth01_1", "Babyface1"],
      ...["swimdress01", "c_body", "Babyhand01copy_1", "babyhand02copy_1", "legdown"],
    ]);
    const pose = make("Babynormaonchair", "single", 12);
    const [thighs, legs] = [childOf(pose, "legup")!, childOf(pose, "legdown")!];
    expect([thighs.x, thighs.y, thighs.scaleX, legs.x, legs.y, legs.scaleX]).toEqual([
      6.1, 186.7, 0.859, 2.3, 164, 0.81,
    ]);
  });

  it("the watching pose takes no presses; the tense one does", () => {
    for (const [name, presses] of [
      ["Babyhappyonchair", false],
      ["Babywatchtenseonchair", true],
    ] as const) {
      const pose = make(name);
      pose.gotoAndStop(0);
      // The name is compared along with the flag so that a failure inside the loop tells which
      // pose it was.
      expect([name, pose.mouseEnabled]).toEqual([name, presses]);
    }
  });

  it("the sobbing eyes go in step with her to frame 8, then hold their first frame", () => {
    // The eyes are looked up again at every frame, so the check holds whether the pose keeps one
    // eye clip or swaps in another.
    const pose = make("Babysobbingonchair", "single", 0);
    const eyes = [0, 4, 8, 9, 14, 18].map((f) => {
      pose.gotoAndStop(f);
      return (childOf(pose, "Babycrysobing") as Clip).currentFrame;
    });
    // Were the eyes still in step at frame 9 they would read 9; the 0 there marks the first frame
    // of the hold.
    expect(eyes).toEqual([0, 4, 8, 0, 0, 0]);
  });

  it.each([
    ["normalwith2ndnaikless", ["neckl3copy2", "c_fingercopy5", "hand"]],
    [
      "sobbingwith3neckless",
      ["neckl3copy2", "Babycrysobing", "Babymouth01_1", "Babyface1", "c_fingercopy5", "hand"],
    ],
    ["tensewith3neckless", ["c_fingercopy5", "hand", "neckl3copy2"]],
  ])("necklace 3 in %s stacks as %j, front to back", (name, front) => {
    // Only as many layers as the row lists are compared, so what lies deeper is free to differ.
    // The order within that front part is strict: the necklace is before the fingers in the first
    // row and behind them in the third.
    expect(layers(name).slice(0, front.length)).toEqual(front);
  });

  it("with the mirror in hand she never shows her left fingers; the crown poses show the crowned face", () => {
    for (const name of ["normalwithmiddlenaiklesscopy", "tensewith3necklessmirror", "sobbingwith3neckless"]) {
      const found = layers(name);
      // The plain seated figure has c_finger twice. Here one must remain next to c_fingercopy5, so
      // a count of 2 would mean the ordinary fingers are still drawn as well. The comparison is by
      // whole name, so c_fingercopy5 does not add to the count.
      expect([found.includes("c_fingercopy5"), found.filter((s) => s === "c_finger").length]).toEqual([
        true,
        1,
      ]);
    }
    // `includes` on an array matches whole entries, so "Babyface1_crown" does not pass for
    // "Babyface1"; the plain face must really be absent.
    for (const name of ["normalwithmirrorcrown", "tensewithmirrorcrown", "sobbingwithmirrorcrown"])
      expect([layers(name).includes("Babyface1_crown"), layers(name).includes("Babyface1")]).toEqual([
        true,
        false,
      ]);
  });

  it.each([
    ["normalwithnaikless", "Symbol581copy", 12, 44.7],
    ["tencewithmiddlenaikless", "neckl1copy2", 12, 41.5],
    ["sobbingwith3neckless", "neckl3copy2", 9, 37.6],
  ])("%s: %s at frame %i stands at y %d", (name, necklace, frame, y) => {
    const pose = make(name, "single", frame);
    // `round` ends by dividing by ten, which gives the same number as a literal such as 44.7, so
    // exact equality works without a tolerance.
    expect(round(childOf(pose, necklace)!.y)).toBe(y);
  });
});

describe("samples of her action clips", () => {
  it("the speech bubble pops in over frames 1 to 4 and shrinks away over 99 to 102; the words stand 4 to 98", () => {
    const clip = make("callingmom", "single", 0);
    const bubble = () => childOf(clip, "hint01tidepoolcopy8");
    const sample = (f: number) => {
      clip.gotoAndStop(f);
      // If the lookup by name gives nothing, the bubble is sought in the child list whatever its
      // visibility. A missing bubble and an invisible one then both read "hidden" below.
      const b = bubble() ?? clip.children.find((c) => symbolOf(c) === "hint01tidepoolcopy8");
      // The words' lines: the name, then her two lines.
      const words = clip.children
        .filter((c) => symbolOf(c) === null && c.visible)
        .reduce((n, c) => n + (c as Shape).graphics.outlines.length, 0);
      return [f, b?.visible ? round(b.scaleY) : "hidden", b?.visible ? round(b.alpha) : "", words];
    };
    // Samples sit on both sides of each change: at 98 the three lines still stand, at 99 they are
    // gone while the bubble keeps its size of 0.6, and by 101 it has shrunk to 0.3.
    expect([0, 1, 2, 3, 4, 98, 99, 101, 102, 103].map(sample)).toEqual([
      [0, "hidden", "", 0],
      [1, 0.1, 0, 0],
      [2, 0.4, 0.6, 0],
      [3, 0.6, 0.9, 0],
      [4, 0.6, 1, 3],
      [98, 0.6, 1, 3],
      [99, 0.6, 1, 0],
      [101, 0.3, 1, 0],
      [102, 0.2, 1, 0],
      [103, "hidden", "", 0],
    ]);
    // The sampling above ended on frame 103, where no words show, so the clip goes back to a frame
    // that has them.
    clip.gotoAndStop(4);
    const drawings = clip.children.flatMap((c) => (symbolOf(c) === null ? [(c as Shape).graphics] : []));
    // Drawn with the screens' glyph outlines.
    expect(drawings).toHaveLength(2);
    // `includes` compares by identity, so the shapes must hold the very graphics objects of CALL
    // and not equal copies. With the length of two, this leaves no room for a further drawing.
    expect([drawings.includes(CALL.name), drawings.includes(CALL.words)]).toEqual([true, true]);
  });

  it("the mirror she puts down shows from frame 58, opaque, and is gone by 69; her fingers are empty from 59", () => {
    const clip = make("sayyeswithcrown", "single", 0);
    const at = (f: number) => {
      clip.gotoAndStop(f);
      const mirror = childOf(clip, "mirrorcopy");
      // null means that no mirror was found, while 0 means one was found whose alpha rounds to
      // nothing; frame 57 gives the first and frame 69 the second.
      return [mirror ? round(mirror.alpha) : null, childOf(clip, "c_fingercopy5") !== null];
    };
    expect([at(57), at(58), at(64), at(69)]).toEqual([
      [null, true],
      [1, true],
      [0.5, false],
      [0, false],
    ]);
  });

  it("the nod dips by the stated shares to frame 4, rises from 5, tops at 16 and rests from 23", () => {
    const clip = make("sayyeswith3rdneckless", "single", 0);
    // y grows downward, so the dip is the larger number. The way from -81.5 to -61.8 is 19.7: 2 %
    // of it is 0.39, giving -81.1; 11 % is 2.17, giving -79.3; 36 % is 7.09, giving -74.4. The top
    // at frame 16 lies 2.9 above rest.
    const faceY = (f: number) => {
      clip.gotoAndStop(f);
      return round(childOf(clip, "Babyface1")!.y);
    };
    // Rest -81.5, dip -61.8: 2, 11 and 36 % of the way at 1–3.
    expect([0, 1, 2, 3, 4, 16, 23, 34].map(faceY)).toEqual([
      -81.5, -81.1, -79.3, -74.4, -61.8, -84.4, -81.5, -81.5,
    ]);
  });
});

it("every body of hers is written", () => {
  // The list is a const declared below this test. That works because the callback runs only after
  // the module has loaded; reading it directly in a describe block up here would throw.
  const hers = REGISTRY.filter(([name]) => SEATED_SYMBOLS.includes(name)).map(([name]) => name);
  // A name with no registry row would make this list shorter, so a misspelt entry fails here
  // instead of slipping through the next check.
  expect(hers.length).toBe(SEATED_SYMBOLS.length);
  // Narrowed to her own symbols, so a body still to be written elsewhere in the library does not
  // fail this test.
  expect(missingBodies().bodyless.filter((name) => SEATED_SYMBOLS.includes(name))).toEqual([]);
  expect(shown(make("Babyface1_crown", "single", 6))).toEqual(["j", "_32", "_32", "_31", "_33"]);
});

// biome-ignore format: a list of names
const SEATED_SYMBOLS = [
  "Mc_Baby_onchairstep2", "Babynormaonchair", "Babycryonchair", "Babylaughonchair", "Babyhappyonchair",
  "Babywatchtenseonchair", "Babysobbingonchair", "Babylaughfinalonchair", "Babyclapingonchair", "legup",
  "normalwithnaikless", "tensewith1stneckless", "sobbingwithnaikless", "normalwithmiddlenaikless",
  "tencewithmiddlenaikless", "sobbingwithmiddlenaikless", "normalwithmiddlenaiklesscopy",
  "tencewithmiddlenaiklessmirror", "sobbingwithmiddlenaiklessmirror", "normalwith2ndnaikless", "tensewith3neckless",
  "sobbingwith3neckless", "normalwith2ndnaiklessmirror", "tensewith3necklessmirror", "sobbingwith3necklessmirror",
  "normalwithmirrorcrown", "tensewithmirrorcrown", "sobbingwithmirrorcrown", "trytoremovenekless",
  "babyplayingtoyonchair", "tencewithmirrormiddlenaikless", "saynowithmirrormiddlenaikless",
  "_2ndnaiklesswithmirror", "sayyeswith3rdneckless", "withcrownmirror", "sayyeswithcrown",
  "Babyclapingonchaircrown", "callingmom", "Babyface1_crown", "mirrorcopy", "c_fingercopy8",
];
