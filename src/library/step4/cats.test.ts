// The wedding's cat in its four places and its two leaps, on the real scene: the states each place
// shows, each leap's last-frame steps in their order, the hand-over to the cat that takes over without a
// jump, and the table cat left alone by the pets' timed reaction once it has leapt.
import { make, shown } from "../../../tests/library/drawn";
import { noTimedReactions, recordStory } from "../../../tests/library/story";
import { type Wedding, wedding } from "../../../tests/library/wedding";
import { drawing } from "../../../tests/support/pictures";
import { handles } from "../../game/api";
import { game } from "../../game/state";
import type { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import type { SoundInstance } from "../../platform/sound";

/**
 * A display object that carries no symbol, such as a plain filled shape, reads as "shape", so the
 * frame tables below can name the faint fills too.
 */
const symbolOf = (o: DisplayObject) => (o as Clip).symbol?.name ?? "shape";

describe("the cat's state clips", () => {
  test.each([
    ["Symbol213", 6, "jump"],
    ["ani_ply01copy2", 6, "jump"],
    ["catonoranget", 5, "blank"],
  ])('%s: "blank" is frame %i; frame 5 reads "%s"', (name, blank, fifth) => {
    const cat = make(name, "single", 0);
    cat.gotoAndStop(5);
    // A label holds until the next one begins: with "jump" on 4 and "blank" on 6, frame 5 still
    // reads "jump", while the stool's clip has "blank" on 5 itself.
    expect([cat.resolve("blank"), cat.currentLabel]).toEqual([blank, fifth]);
  });

  test.each<[string, string[]]>([
    [
      "Symbol213",
      [
        "cattablenormal",
        "cattablelaugh",
        "cattablewatch",
        "cattablemeow",
        "catjumpinbasket",
        "shape",
        "shape",
      ],
    ],
    [
      "ani_ply01copy2",
      ["cattablenormal", "cattablelaugh", "cattablewatch", "cattablemeow", "catjumpinbasket", "shape", ""],
    ],
    [
      "catonoranget",
      ["cattablenormal", "cattablelaugh", "cattablewatch", "cattablemeow", "catjumpfromtablecopy", "shape"],
    ],
    ["ani_ply01_basketcopy", ["cattablenormalcopy", "cattablelaugh", "cattablewatch", "cattablemeow"]],
    ["Symbol194", ["Symbol83 Symbol189", "", "Symbol189"]],
  ])("%s shows, frame by frame: %j", (name, frames) => {
    const cat = make(name, "single", 0);
    const seen = frames.map((_, f) => {
      cat.gotoAndStop(f);
      // Children are listed from the bottom up, so the reversal puts the topmost first: frame 0 of
      // Symbol194 reads "Symbol83 Symbol189", the cat over the inner basket. A frame with no
      // children gives an empty string.
      return cat.children.map(symbolOf).reverse().join(" ");
    });
    expect([cat.totalFrames, seen]).toEqual([frames.length, frames]);
  });

  test("every pose of a state clip stands at one place, mirrored, at one scale", () => {
    for (const name of ["Symbol213", "ani_ply01copy2", "catonoranget", "ani_ply01_basketcopy"]) {
      const cat = make(name, "single", 0);
      const places = new Set(
        [0, 1, 2, 3].map((f) => {
          cat.gotoAndStop(f);
          const pose = cat.children[0];
          return [pose.x, pose.y, pose.scaleX, pose.skewY].join();
        }),
      );
      // One entry in the set means that the four poses agree on all four values; the joined text
      // ends in the skewY, and 180 there is the mirroring.
      expect([name, places.size, [...places][0].endsWith(",180")]).toEqual([name, 1, true]);
    }
  });
});

/** Where the cat's face picture shows on the stage. */
function faceOn(o: DisplayObject): [number, number] {
  const face = drawing(o, "catface")!;
  const box = face.getBounds()!;
  // The centre is carried into stage coordinates because the leap and the role taking over nest
  // the face at different depths and scales.
  const p = face.localToGlobal(box.x + box.width / 2, box.y + box.height / 2);
  return [p.x, p.y];
}
const near = ([x, y]: [number, number], [u, v]: [number, number]) => Math.hypot(x - u, y - v) < 6;

/** Ticks the scene until the role's leap shows `frame`; the leap is the role's top child. */
function leapTo(w: Wedding, path: string, frame: number): Clip {
  const leap = w.find(path).children.find((c) => /^catjump/.test(symbolOf(c))) as Clip;
  // With frame 0 this returns without a tick. The role must already stand at "jump", or no leap is
  // found among its children.
  while (leap.currentFrame < frame) w.flow.ticks(1);
  return leap;
}

const WATCHED = ["basket", "basket1", "cat1", "hint", "hint.hint", "zinnia", "cat3", "cat2", "mom", "cat"];

describe("the leap into the basket", () => {
  let w: Wedding;
  let log: string[];
  let ticks = 0;
  let lastDrawn: [number, number];
  beforeAll(() => {
    w = wedding();
    noTimedReactions();
    w.find("basket").gotoAndStop(1);
    w.find("basket1").visible = true;
    w.find("basket1").gotoAndStop(1);
    // Recording begins after the baskets are set up and before the cat is sent, so the log opens
    // with "cat to jump".
    log = recordStory(w, WATCHED);
    w.find("cat").gotoAndStop("jump");
    const leap = leapTo(w, "cat", 0);
    // Entering frame 0 takes the first tick, and 37 more reach frame 37, the last that draws the
    // settling cat. The face is measured there, since frame 38 draws nothing; the tick after it
    // runs the last frame's steps, which makes 39 in all.
    while (leap.currentFrame < 37) {
      w.flow.ticks(1);
      ticks++;
    }
    lastDrawn = faceOn(w.find("cat"));
    w.flow.ticks(1);
    ticks++;
  });

  test("hides the shelf's basket at once and, 38 ticks on, hands the cat to the basket and the story to the heroine", () => {
    // The leap shows its frame 0 when the cat is sent, and enters it on the first tick.
    expect(ticks - 1).toBe(38);
    expect(log).toEqual([
      "cat to jump",
      "hide basket",
      ...[
        "show basket",
        "hide basket1",
        "cat1 to 0",
        "show hint",
        "hint plays from 1",
        "hint.hint to nodiag",
      ],
      ...["zinnia to sayno", "play NoSound", "play CatSound", "cat3 to blank"],
    ]);
    expect([
      (handles.noSND as SoundInstance | null)?.id,
      (handles.catSND as SoundInstance | null)?.id,
    ]).toEqual(["NoSound", "CatSound"]);
  });

  test("lands where the cat in the basket takes over, and then draws nothing", () => {
    expect(near(lastDrawn, faceOn(w.find("cat1")))).toBe(true);
    expect([w.find("cat").currentLabel, shown(w.find("cat"))]).toEqual(["jump", []]);
  });

  // It comes last because it moves the shared scene on by 101 ticks and a new hand frame, where
  // the tests above read the moment of landing.
  test("leaves the table cat to its empty frame: the timed reaction passes it over, presses reach the basket beneath", () => {
    const playedCats = () => w.flow.sound.log.filter((e) => e.kind === "play" && e.id === "CatSound").length;
    const [cats, bunny] = [playedCats(), w.find("bunny").currentLabel];
    game.petresponseTime = 0;
    w.flow.ticks(101);
    // The leap has already played CatSound, so only plays after it count. The rabbit's changed
    // label shows that the reaction did fire while the cat stayed as it was.
    expect([w.find("cat").currentLabel, playedCats() - cats, w.find("bunny").currentLabel]).toEqual([
      "jump",
      0,
      bunny === "normal" ? "watch" : "normal",
    ]);
    const hand = w.find("hand");
    hand.gotoAndStop(16);
    const tap = hand.children[0].localToGlobal(-8.9, -20);
    expect(w.flow.stage.getObjectUnderPoint(tap.x, tap.y)).toBe(w.find("cat1"));
  });
});

describe("the leap off the stool", () => {
  let w: Wedding;
  let log: string[];
  let lastDrawn: [number, number];
  beforeAll(() => {
    w = wedding();
    noTimedReactions();
    w.find("cat2").gotoAndStop("jump");
    log = recordStory(w, WATCHED);
    leapTo(w, "cat2", 37);
    // Settling starts on frame 19 from its own frame 0, so frame 37 shows its frame 18, the rest
    // pose. The measure must be taken before the next tick, whose steps send cat2 to "blank" and
    // take the leap away.
    lastDrawn = faceOn(w.find("cat2"));
    w.flow.ticks(1);
  });

  test("shows the floor cat, calls the mother back with the appearing sound and clears the stool, in that order", () => {
    expect(log).toEqual(["cat3 to normal", "mom to coming1", "play AppearSound", "cat2 to blank"]);
    expect((handles.apperSND as SoundInstance | null)?.id).toBe("AppearSound");
  });

  test("lands where the floor cat takes over", () => {
    expect(near(lastDrawn, faceOn(w.find("cat3")))).toBe(true);
  });
});

describe("the carried cat", () => {
  test("is the seated cat without its shadow, turned the way the posed cats face", () => {
    const carried = make("Symbol132", "single", 0);
    expect(shown(carried)).not.toContain("shdo");
    expect(shown(carried)).toEqual(expect.arrayContaining(["catface", "catbody", "catt"]));
    const face = drawing(carried, "catface")!;
    // Ten units along the face's own x axis land to the left of its origin, which is what the
    // mirroring does to it.
    expect(face.localToGlobal(10, 0).x).toBeLessThan(face.localToGlobal(0, 0).x);
  });
});
