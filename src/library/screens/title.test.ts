// The title as the game shows it: the heroine's act and its laugh over several passes, her reflection
// and blinks frame for frame, leaving the title mid-laugh, the layout the game flow relies on, and the
// loops of the cast.
import "../index";
import { Flow, game } from "../../../tests/flow/world";
import { handles } from "../../game/host";
import { Bitmap, type Picture } from "../../platform/bitmap";
import { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { images, lib } from "../../platform/library";
import { Stage } from "../../platform/stage";
import { bodyOf } from "../bodies";
import { REGISTRY } from "../registry";

// Stand-in pictures, one object per id, so a test can tell which picture a bitmap shows; the few a press
// may land on are opaque.
const OPAQUE: Record<string, [number, number]> = { b01: [224, 221], BG_0789: [800, 480], _12: [342, 493] };
// biome-ignore format: a list of ids
const EYE_PICTURES = ["_28", "_29", "_30", "_01", "_00011", "bni_1", "bni", "catib1", "_393", "_382", "_394", "_395", "_396"];
/**
 * Keyed by the picture object itself, so a lookup works only with the very object stored in
 * images. A copy with the same size would not be found.
 */
const pictureIds = new Map<Picture, string>();
for (const id of EYE_PICTURES) images[id] = { width: 10, height: 10 };
// Four bytes per pixel, all 255, make each pixel opaque white. For b01 that is 224 × 221 × 4 =
// 198,016 bytes.
for (const [id, [width, height]] of Object.entries(OPAQUE))
  images[id] = { width, height, data: new Uint8Array(width * height * 4).fill(255) };
// Must run after both loops above, because they put new objects into images. Filled earlier, the
// map would hold the replaced pictures and lookups by identity would miss.
for (const [id, picture] of Object.entries(images)) pictureIds.set(picture, id);

const TITLE_BODIES = Object.fromEntries(
  ["Welcome", "Babywelcomescreencopydd", "mc_soundbtn", "settingbtncopy"].map((n) => [n, bodyOf(n)!]),
);

const symbolOf = (o: DisplayObject) => (o instanceof Clip ? o.symbol?.name : undefined);
/** The children showing a symbol, front to back. */
const partsOf = (clip: Clip, symbol: string) =>
  clip.children.filter((c) => symbolOf(c) === symbol && c.visible).reverse() as Clip[];
/**
 * Looks the clip up through game.welcome on each call, so after the title has been built again it
 * yields the new heroine and not one kept from before.
 */
const heroineOf = (flow: Flow) => flow.find(game.welcome, "animbaby") as Clip;
const reflectionOf = (heroine: Clip) => partsOf(heroine, "maskcopy")[0];

/** The one eye pair on display in a figure, and whether its lids are shut there. */
function lidsShut(figure: Clip): boolean {
  // Exactly one pair may be on display: the laughing pair on frames 58 to 82, the normal pair on
  // the others. An overlap or a gap at either switch fails here, on the tick where it happens.
  const eyes = [...partsOf(figure, "EyefrontblinkMASK_1"), ...partsOf(figure, "EyefrontblinkMASKcopy_1")];
  expect(eyes).toHaveLength(1);
  return shownPictures(eyes[0]).includes("_30");
}

/**
 * Goes by whether a bitmap has an image. Names come in child order, back to front, and a picture
 * used for both eyes is listed twice.
 */
function shownPictures(clip: Clip): string[] {
  return clip.children.flatMap((c) => (c instanceof Bitmap && c.image ? [pictureIds.get(c.image)!] : []));
}

const TICK_MS = 1000 / 24;
/**
 * Master entries are dropped before the id is compared. The log is filtered afresh on each call,
 * so a length taken earlier can serve as the start index for newer entries.
 */
const laughLog = (flow: Flow) => flow.sound.log.filter((e) => e.kind !== "master" && e.id === "LaughSound");

describe("the heroine with the hand mirror, ticked on the title", () => {
  // Enough for three whole passes and the start of a fourth: ticks 0 to 114, 115 to 228 and 229 to
  // 342, then seven ticks more, which include the third stop at 343.
  const TICKS = 350;
  const frames: number[] = [];
  const reflected: number[] = [];
  const shut: { heroine: number[]; reflection: number[] }[] = [];
  const laughAt: { tick: number; kind: string; loop?: number }[] = [];

  beforeAll(() => {
    const flow = new Flow({ bodies: TITLE_BODIES });
    // The first tick raises this to 0 before anything is stored under it.
    let pass = -1;
    for (let tick = 0; tick < TICKS; tick++) {
      // Taken before the tick so that the slice below holds just the entries this tick added,
      // which ties each sound to its tick number.
      const before = laughLog(flow).length;
      flow.ticks(1);
      const heroine = heroineOf(flow);
      for (const e of laughLog(flow).slice(before))
        laughAt.push({ tick, kind: e.kind, ...(e.kind === "play" ? { loop: e.loop } : {}) });
      // Read after the tick, when the script of frame 115 has already jumped. That tick therefore
      // reports frame 1.
      const f = heroine.currentFrame;
      // A pass opens on frame 0, or on frame 1 when frame 0 did not come just before. So tick 0
      // opens the first pass, tick 1 does not open another, and tick 115, which follows frame 114,
      // opens the second.
      if (f <= 1 && frames.at(-1) !== 0) shut[++pass] = { heroine: [], reflection: [] };
      frames.push(f);
      reflected.push(reflectionOf(heroine).currentFrame);
      if (lidsShut(heroine)) shut[pass].heroine.push(f);
      if (lidsShut(reflectionOf(heroine))) shut[pass].reflection.push(f);
    }
  });

  // The first pass starts at frame 0, so frame 57 falls on tick 57. Later passes start at frame 1:
  // tick 115 shows frame 1, frame 57 comes 56 ticks later at 171, and the cycle is 114 ticks long.
  // The stop on frame 0 finds no laugh playing and leaves no entry.
  test("the laugh loops from ticks 57, 171 and 285 and is cut at 115, 229 and 343", () => {
    expect(laughAt).toEqual([
      { tick: 57, kind: "play", loop: -1 },
      { tick: 115, kind: "stop" },
      { tick: 171, kind: "play", loop: -1 },
      { tick: 229, kind: "stop" },
      { tick: 285, kind: "play", loop: -1 },
      { tick: 343, kind: "stop" },
    ]);
  });

  test("frame 0 is drawn once, then frames 1 to 114 over and over: 115 never shows", () => {
    // Tick 115 gives 0 % 114 + 1 = 1, tick 228 gives 113 + 1 = 114, and tick 229 is back at 1.
    const expected = Array.from({ length: TICKS }, (_, t) => (t < 115 ? t : ((t - 115) % 114) + 1));
    expect(frames).toEqual(expected);
    expect(frames[frames.indexOf(114) + 1]).toBe(1);
  });

  test("the reflection shows her frame on every tick", () => {
    // Compared over all ticks, so the jumps from 115 to 1 are covered as well as the plain
    // advance.
    expect(reflected).toEqual(frames);
  });

  test("the lids close on the same frames in her and in the reflection, first pass and later ones", () => {
    // The lids are shut on frames 7 to 9 of a 40-frame blink, hence 7 and 47. The laughing pair
    // starts its own blink when it appears at 58, giving 65 to 67, and the normal pair starts over
    // when it returns at 83, giving 90 to 92.
    const first = [7, 8, 9, 47, 48, 49, 65, 66, 67, 90, 91, 92];
    // The jump to frame 1 does not restart the eyes. They stand at blink frame 31 on frame 114 and
    // at 32 on frame 1, so they wrap on frame 9 and shut on 16 to 18. The next closing would be 56
    // to 58, but the laughing pair takes over at 58. Since the normal pair starts over at 83,
    // further passes repeat this list.
    const later = [16, 17, 18, 56, 57, 65, 66, 67, 90, 91, 92];
    // The fourth pass is cut short by the end of the run, so it is left out.
    expect(shut.slice(0, 3)).toEqual([
      { heroine: first, reflection: first },
      { heroine: later, reflection: later },
      { heroine: later, reflection: later },
    ]);
  });
});

/** A clip's children front to back: symbol names, "@n" where held at frame n, pictures and shapes. */
const childList = (clip: Clip) =>
  [...clip.children]
    .reverse()
    .map((c) =>
      c instanceof Clip
        ? `${c.symbol?.name}${c.mode === "single" ? `@${c.currentFrame}` : c.mode === "synched" ? "~" : ""}`
        : c instanceof Bitmap
          ? "picture"
          : "shape",
    );

describe("the title cast as drawn", () => {
  // Children 4 to 18 of the heroine, which the reflection repeats.
  const FIGURE = [
    "c_fingercopy@25",
    "handcopy_2@1",
    "handcopy_2@1",
    "EyefrontblinkMASK_1",
    "Babymouth01@1",
    "crown",
    "Babyface1copy2@6",
    "dressweding",
    "Babyhand01copy",
    "c_bodycopy",
    "babyhand02copy",
    "B_leg3@1",
    "legfull01_1",
    "B_leg3@1",
    "legfull01_1",
  ];
  // biome-ignore format: one symbol per row
  test.each([
    ["Babywelcomescreencopydd", ["c_fingercopy@22", "maskcopy~", "zinniamirror", ...FIGURE, "picture", "picture"]],
    ["maskcopy", [...FIGURE, "shape"]],
    ["momcopy", ["ABCD", "mh4@1", "mh3", "mh2", "mh1", "mobile2", "motherfacecopy~", "mh5", "mh7copy6", "picture", "picture", "mh6"]],
    ["rabit_welcome", ["normalwel", "shodow"]],
    ["normalwel", ["Mc_Rabbit_back_leg_1@0", "Mc_Rabbit_frontleg_1@0", "Mc_Rabbit_ear_1", "Mc_Rabbit_lip_1@0", "Mc_Rabbit_eyeswel", "Mc_Rabbit_face_1@0", "Mc_Rabbit_ear_1", "Mc_Rabbit_body_1@0", "Mc_Rabbit_back_leg_1@0", "Mc_Rabbit_teal_1~", "Mc_Rabbit_frontleg_1@0"]],
    ["cat_welcome", ["normal_wel"]],
    ["normal_wel", ["catlip@0", "cateyecopywel", "catface_1", "catlegback", "legfront", "body", "legfront", "cattealstancopy@0", "catlegback", "shodow"]],
    ["starwin", ["starring~"]],
  ])("%s holds its children front to back, each placed as stated", (symbol, children) => {
    // Built held on frame 0, where the laughing eyes are off. A part that is off is not among the
    // children, so the figure lists one eye pair only. The mask over the reflection is not a child
    // either.
    expect(childList(new lib[symbol]("single", 0) as Clip)).toEqual(children);
  });

  test.each([
    ["Babywelcomescreencopydd", [-114.9, -220.7, 247, 512.7]],
    ["maskcopy", [-114.9, -220.7, 247, 495]],
    ["handcopy_2", [-12.9, -25.8, 25.4, 52.6]],
    ["c_fingercopy", [-13, -15, 25.3, 29.3]],
    ["Babymouth01", [-22, -12, 46.2, 19.4]],
    ["B_leg3", [-22, -32, 41.3, 43.1]],
    ["Babyface1copy2", [-97, -141, 191.4, 275.9]],
    ["c_bodycopy", [-38, -42, 80.4, 144]],
    ["legfull01_1", [-43.7, -62, 82, 124.6]],
    ["EyefrontblinkMASK_1", [-48, -24.7, 89.5, 47.4]],
    ["EyefrontblinkMASKcopy_1", [-48, -24.7, 89.5, 47.4]],
    ["crown", [-35.4, -15, 70.4, 30.9]],
    ["momcopy", [-28.9, -101.6, 80.5, 196.1]],
    ["rabit_welcome", [146.2, 3.8, 120.2, 152.4]],
    ["normalwel", [-91.3, -94.2, 174.8, 191.1]],
    ["Mc_Rabbit_eyeswel", [-34, -18, 67.6, 35.2]],
    ["cat_welcome", [-228.2, -76, 157, 141.8]],
    ["normal_wel", [-103.9, -104.1, 212.3, 198.3]],
    ["cateyecopywel", [-40.9, -19.2, 79.4, 41.7]],
    ["starwin", [-23.9, -23.8, 46.2, 46.2]],
    ["starring", [-48.7, -48.8, 94.4, 94.4]],
    ["Welcome", [0, 0, 804.3, 504.7]],
  ])("%s is registered with its stated bounds", (symbol, bounds) => {
    // From the registry itself: the flows above stand in bodies of their own for some of these.
    expect(REGISTRY.find(([name]) => name === symbol)?.[2]).toEqual(bounds);
  });
});

describe("the heroine's poses", () => {
  // Holds the heroine on one frame without playing up to it, so each pose is checked apart from
  // the ticking.
  const at = (frame: number) => new lib.Babywelcomescreencopydd("single", frame) as Clip;
  const pose = (heroine: Clip) => {
    // Two finger clips are in view: those on the mirror's handle are held at frame 22, those with
    // the lipstick at 25. Only the frame tells them apart.
    const [fingers] = partsOf(heroine, "c_fingercopy").filter((c) => c.currentFrame === 25);
    // The lower arm is used twice as well. The lipstick arm stands in front of the mirror arm, so
    // it is the first one front to back. Swapping their depth would make this read the wrong arm.
    const [hand] = partsOf(heroine, "handcopy_2");
    const [arm] = heroine.children.filter((c) => symbolOf(c) === "babyhand02copy");
    const [mouth] = partsOf(heroine, "Babymouth01");
    const [face] = partsOf(heroine, "Babyface1copy2");
    // Three decimals absorb the floating-point residue of tweened values while still showing a
    // shift of a thousandth.
    const r = (v: number) => Math.round(v * 1000) / 1000;
    return {
      hand: [hand.x, hand.y, hand.rotation, hand.scaleY].map(r),
      fingers: [fingers.x, fingers.y, fingers.skewX, fingers.skewY].map(r),
      arm: [arm.skewX, arm.skewY, arm.scaleY].map(r),
      mouth: [mouth.currentFrame, r(mouth.scaleX)],
      faceTurn: r(face.rotation),
    };
  };

  // Frame: lower arm (x, y, rotation, height), fingers (x, y, skews), upper arm (skews, height), mouth.
  test.each([
    [0, [-2.7, 53.6, -108.8, 1.204], [-15.9, 49.2, -151.3, 28.7], [7.9, 3.6, 0.937], [1, 0.966], -2],
    [6, [-3.55, 46.75, -116.5, 1.204], [-16.9, 42, -148.95, 31.05], [5.2, 3.6, 0.939], [1, 0.966], 1.25],
    [12, [-4.4, 39.9, -124.2, 1.204], [-17.9, 34.8, -146.6, 33.4], [2.5, 3.6, 0.94], [1, 0.966], 4.5],
    [23, [-15.4, 34.7, -133.2, 1.204], [-31.1, 33.1, -154.1, 25.9], [8.5, 9.7, 1], [1, 0.86], 4.5],
    [34, [-1.3, 37.2, -124.2, 1.26], [-15.4, 32.3, -144.4, 35.6], [2.5, 3.6, 0.94], [1, 0.86], 4.5],
    [46, [-15.4, 34.7, -133.2, 1.2], [-31.1, 33.1, -154.1, 25.9], [8.5, 9.7, 1], [1, 0.86], 4.5],
    [
      56,
      [-3.855, 51.882, -111.018, 1.2],
      [-17.282, 47.736, -151.555, 28.445],
      [7.955, 4.155, 0.945],
      [1, 0.96],
      -1.409,
    ],
    [57, [-2.7, 53.6, -108.8, 1.2], [-15.9, 49.2, -151.3, 28.7], [7.9, 3.6, 0.94], [7, 0.97], -2],
    [114, [-2.7, 53.6, -108.8, 1.2], [-15.9, 49.2, -151.3, 28.7], [7.9, 3.6, 0.94], [7, 0.97], -2],
  ])("frame %i", (frame, hand, fingers, arm, mouth, faceTurn) => {
    // Values between keys are linear. Frame 6 is halfway from 0 to 12, so the hand's y is (53.6 +
    // 39.9) / 2 = 46.75. Frame 56 is 10/11 of the way from 46 to 57, so y is 34.7 + 18.9 × 10/11 =
    // 51.882. The mouth's picture does not blend: it is still frame 1 at 56 and switches to 7 at
    // 57.
    expect(pose(at(frame))).toEqual({ hand, fingers, arm, mouth, faceTurn });
  });

  test("after the jump from 115 every piece takes its frame-1 value again", () => {
    const flow = new Flow({ bodies: TITLE_BODIES });
    // The first tick shows frame 0, so the 116th is the one that reaches 115 and jumps.
    flow.ticks(116);
    const heroine = heroineOf(flow);
    expect(heroine.currentFrame).toBe(1);
    // Values left over from the laugh would show here: the mouth must go from frame 7 back to 1,
    // and the hand's height from 1.2 back to 1.204.
    expect(pose(heroine)).toEqual(pose(at(1)));
  });
});

describe("leaving the title", () => {
  function leaveAt(frame: number): Flow {
    const flow = new Flow({ bodies: TITLE_BODIES });
    // One tick more than the frame number, as the first tick shows frame 0. This holds up to frame
    // 114; after that the act has jumped back.
    flow.ticks(frame + 1);
    expect(heroineOf(flow).currentFrame).toBe(frame);
    flow.tap(game.welcome, "BtnPlay");
    expect(flow.screens().at(-1)).toBe("LevelInstruction");
    return flow;
  }

  test("while she laughs stops the laugh at once and empties its handle", () => {
    const flow = leaveAt(60);
    // Frame 60 is three frames into the laugh, so one play is logged before leaving. Leaving must
    // add exactly one stop.
    expect(laughLog(flow).map((e) => e.kind)).toEqual(["play", "stop"]);
    expect(flow.sound.isPlaying("LaughSound")).toBe(false);
    expect(handles.laughSND).toBeNull();
  });

  test("in the silent part plays nothing and leaves the handle empty", () => {
    const flow = leaveAt(20);
    // From frame 20 the laugh was 37 ticks away. A heroine still running after the title is left
    // would start it well within these 100 ticks.
    flow.ticks(100);
    expect(laughLog(flow)).toEqual([]);
    expect(handles.laughSND).toBeNull();
  });

  test("a title built again starts her at frame 0: the laugh begins 57 frames after it shows", () => {
    const flow = new Flow({ bodies: TITLE_BODIES });
    flow.ticks(80);
    flow.press(game.welcome, "BtnSetting");
    flow.ms(340);
    flow.tap(game.welcome, "BtnInstruction");
    // Counted after the first title has been left, so the stop of its laugh is not mistaken for
    // the start of the new one.
    const before = laughLog(flow).length;
    const pressed = flow.clock.now();
    flow.press(game.instruction, "BtnBack");
    while (laughLog(flow).length === before) flow.ticks(1);
    // The press feedback builds the title 200 ms after the press; its first tick shows frame 0.
    const delay = laughLog(flow)[before].time - (pressed + 200);
    // Building the title is not aligned with the ticks. Its first tick comes up to one tick later
    // and frame 57 another 57 ticks after that, so the delay lies above 2375 ms and at most about
    // 2417 ms.
    expect(delay).toBeGreaterThan(57 * TICK_MS);
    expect(delay).toBeLessThanOrEqual(58 * TICK_MS);
  });
});

describe("the title's layout", () => {
  let flow: Flow;
  let title: Clip;
  // One title serves all the tests of this block, which works because they only read from it.
  beforeAll(() => {
    flow = new Flow({ bodies: TITLE_BODIES });
    flow.ticks(1);
    title = game.welcome!;
  });

  test("buttons stand where the fan and the game flow expect them, the fan behind the settings button", () => {
    const place = (name: string) => {
      const o = flow.find(title, name);
      return [o.x, o.y, o.regX, o.regY, o.visible];
    };
    // With the fan closed its three buttons already count as visible. They rest within 6 units of
    // the settings button, and it is their depth, checked below, that keeps them behind it.
    expect(["BtnPlay", "BtnSetting", "BtnCredit", "BtnInstruction", "BtnSound"].map(place)).toEqual([
      [544.3, 283, 0.1, 0.1, true],
      [732.5, 424.2, 0.1, 0.1, true],
      [727.1, 423.2, 0.1, 0.1, true],
      [729, 426.2, 0.1, 0.1, true],
      [727, 424.1, 0, 0, true],
    ]);
    // A higher child index is nearer the front, so child 0 further down is the rearmost one.
    const depth = (name: string) => title.getChildIndex(flow.find(title, name));
    expect(depth("BtnPlay")).toBeGreaterThan(depth("BtnSetting"));
    for (const fan of ["BtnCredit", "BtnInstruction", "BtnSound"])
      expect(depth(fan)).toBeLessThan(depth("BtnSetting"));
    const back = title.children[0];
    expect(back instanceof Bitmap && pictureIds.get(back.image!)).toBe("BG_0789");
  });

  test("the grey necklace and the hue-shifted chair are drawn once through their colour matrices", () => {
    // Both necklaces show the same symbol, so only depth separates them: reversed, the front one
    // comes first and has no filter, and the one behind it carries the colour matrix.
    const [necklace, shadow] = title.children.filter((c) => symbolOf(c) === "neckl3").reverse();
    expect([necklace.filters, necklace.cacheArea]).toEqual([null, null]);
    expect(shadow.filters).toHaveLength(1);
    expect(shadow.cacheArea).toMatchObject({ x: -10, y: -8, width: 41, height: 30 });
    const [chair] = title.children.filter((c) => symbolOf(c) === "chair2");
    expect([chair.x, chair.y, chair.scaleX]).toEqual([191.5, 377.8, 0.968]);
    expect(chair.cacheArea).toMatchObject({ x: -85, y: -117, width: 174, height: 236 });
  });

  test("the basket and the empty chair draw nothing; the props and the cast are there", () => {
    const [basket] = title.children.filter((c) => symbolOf(c) === "bouquet") as Clip[];
    const [chair] = title.children.filter((c) => symbolOf(c) === "chair2");
    // Null bounds are the sign that a clip has nothing to draw. The basket is there, but stands on
    // its frame 1.
    expect([basket.currentFrame, basket.getBounds(), chair.getBounds()]).toEqual([1, null, null]);
    // A set checks presence only; neither the number of copies nor their order matters here.
    const present = new Set(title.children.map(symbolOf));
    for (const s of ["comb_2", "Symbol33", "table1", "stoolschool", "Mc_invitationcard", "gloes", "neckl3"])
      expect(present).toContain(s);
    for (const s of ["momcopy", "rabit_welcome", "cat_welcome", "starwin", "Babywelcomescreencopydd"])
      expect(present).toContain(s);
  });
});

describe("presses on the title's drawings", () => {
  const clicks = (flow: Flow) =>
    flow.sound.log.filter((e) => e.kind === "play" && e.id === "ClickSound").length;

  // The point is a function of the flow because the heroine's position can be turned into stage
  // coordinates only once her clip exists. Both points land on pictures given opaque pixels above.
  test.each([
    ["the heroine's face", (flow: Flow) => heroineOf(flow).localToGlobal(-5, -60)],
    ["the background", () => ({ x: 20, y: 200 })],
  ])("a press on %s closes an open fan silently", (_, where) => {
    const flow = new Flow({ bodies: TITLE_BODIES });
    flow.ticks(1);
    flow.tap(game.welcome, "BtnSetting");
    flow.ms(300);
    expect(game.setting_open).toBe(true);
    const p = where(flow);
    flow.pressAt(p.x, p.y);
    flow.ms(400);
    // The single click belongs to the tap that opened the fan. A second one would mean that the
    // closing press made a sound.
    expect([game.setting_open, clicks(flow), flow.find(game.welcome, "BtnSound").visible]).toEqual([
      false,
      1,
      false,
    ]);
  });
});

describe("the cast's loops", () => {
  /** An independent clip on a stage, ticked: `sample` is read after each tick. */
  function run<T>(symbol: string, ticks: number, sample: (clip: Clip) => T): T[] {
    // A bare stage without the game flow. The first tick shows frame 0, so index f of the result
    // is frame f of the first loop.
    const stage = new Stage();
    const clip = new lib[symbol]() as Clip;
    stage.addChild(clip);
    return Array.from({ length: ticks }, () => {
      stage.tick();
      return sample(clip);
    });
  }
  const spans = (values: readonly string[]) => {
    const out: string[] = [];
    values.forEach((v, f) => {
      // At index 0 the previous value is undefined, so the first value is always recorded. After
      // that only changes are, so a steady stretch gives one entry at its first frame.
      if (v !== values[f - 1]) out.push(`${f}: ${v}`);
    });
    return out;
  };
  const blink = (clip: Clip) => {
    const shown = shownPictures(clip);
    const pupils = shown.filter((id) => ["_01", "catib1", "_382"].includes(id)).length;
    // Pupils are reduced to a count and lashes are left out, so a change of lash height alone
    // opens no new span. Shut heroine eyes read _30 _30 / 0.
    return `${shown.filter((id) => !["_01", "catib1", "_382", "_00011", "_393"].includes(id)).join(" ")} / ${pupils}`;
  };

  test.each([
    ["EyefrontblinkMASK_1", 40, ["0: _28 _28 / 2", "4: _29 _29 / 2", "7: _30 _30 / 0", "10: _28 _28 / 2"]],
    ["Mc_Rabbit_eyeswel", 39, ["0: bni_1 bni_1 / 2", "4: bni bni / 0", "7: bni_1 bni_1 / 2"]],
    [
      "cateyecopywel",
      43,
      ["0: _394 _394 / 2", "4: _395 _395 / 2", "7: _396 _396 / 0", "11: _395 _395 / 2", "13: _394 _394 / 2"],
    ],
  ])("%s blinks on its phase frames and loops every %i", (symbol, length, phases) => {
    const seen = run(symbol, 2 * length, blink);
    expect(spans(seen.slice(0, length))).toEqual(phases);
    // The second loop must match frame for frame, which pins the length: a clip one frame shorter
    // would bring each change of the second half one frame early.
    expect(seen.slice(length)).toEqual(seen.slice(0, length));
  });

  test("the laughing eyes dip their lashes twice; the normal ones once", () => {
    const lash = (clip: Clip) => {
      const [left] = clip.children.filter(
        (c) => c instanceof Bitmap && pictureIds.get(c.image!) === "_00011",
      );
      // Both lashes of the heroine get the same dip, so reading one is enough. The rounding
      // removes what is left from adding the dip to the rest height: −24.7 + 1.9 gives −22.8.
      return String(Math.round(left.y * 10) / 10);
    };
    expect(spans(run("EyefrontblinkMASK_1", 40, lash))).toEqual([
      "0: -24.7",
      "4: -22.8",
      "7: -20.2",
      "10: -24.7",
    ]);
    // y grows downwards, so the two low points are −20.4 at frame 4 and −20.5 at frame 10. Between
    // them the lashes stand slightly above rest, at −24.9. No in-between values appear, because
    // the blink switches instead of easing.
    expect(spans(run("EyefrontblinkMASKcopy_1", 40, lash))).toEqual([
      "0: -24.7",
      "2: -23",
      "4: -20.4",
      "6: -24.9",
      "7: -24.8",
      "8: -22.7",
      "10: -20.5",
      "12: -24.7",
    ]);
  });

  test("the sparkle swings a quarter turn and back every 60 frames", () => {
    const turns = run("starwin", 120, (c) => Math.round(c.children[0].rotation * 10) / 10);
    // The swing out takes 29 frames and the way back 30. Frame 15 is 90 + 90 × 15/29 = 136.6,
    // frame 44 is 180 − 90 × 15/30 = 135, and frame 89 repeats frame 29.
    expect([0, 15, 29, 44, 59, 60, 89].map((f) => turns[f])).toEqual([90, 136.6, 180, 135, 90, 90, 180]);
  });

  test.each([
    ["normalwel", "Mc_Rabbit_face_1", [-3, -0.3, 1.2]],
    ["normal_wel", "catface_1", [1.9, 1.7, -0.3]],
  ])("%s breathes: its head is furthest at frame 14 and back at rest on 29 and 0", (symbol, head, peak) => {
    // 31 ticks, so that index 30 is frame 0 of the second breath and shows that the wrap causes no
    // jump.
    const at = run(symbol, 31, (c) => {
      const h = c.children.find((k) => symbolOf(k) === head)!;
      return [h.rotation, h.x, h.y];
    });
    // Measures against frame 0, so the peaks are offsets in rotation, x and y and not absolute
    // positions.
    const shift = (f: number) => at[f].map((v, i) => Math.round((v - at[0][i]) * 100) / 100);
    expect([shift(14), shift(29), shift(30)]).toEqual([peak, [0, 0, 0], [0, 0, 0]]);
  });

  test("the mother's face follows her 54-frame loop and never shows its frame 54", () => {
    // 120 ticks cover two full loops of 54 and part of a third, so a face that drifted from the
    // mother at the wrap would be caught.
    const faces = run("momcopy", 120, (c) => [c.currentFrame, partsOf(c, "motherfacecopy")[0].currentFrame]);
    for (const [mother, face] of faces) expect(face).toBe(mother);
    expect(Math.max(...faces.map(([, face]) => face))).toBe(53);
  });
});
