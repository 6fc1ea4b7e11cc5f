// The real win screen on the virtual clock: reached by Next after level 4, left by Play Again on a click,
// the falling flowers' path and phases, the second baby's blink, and the cast's loops drifting apart.
import "../index";
import { Flow, game } from "../../../tests/flow/world";
import { drawn, tablePictures } from "../../../tests/support/pictures";
import { Clip } from "../../platform/clip";
import { Container, type DisplayObject } from "../../platform/display";
import { makeSymbol } from "../../platform/library";
import { Stage } from "../../platform/stage";
import { bodyOf } from "../bodies";

tablePictures();

const REAL = ["Levelup", "Symbolmug001", "MC_Lock_Next", "YouWin"];

function onWinScreen(): Flow {
  const flow = new Flow({ bodies: Object.fromEntries(REAL.map((name) => [name, bodyOf(name)!])) });
  flow.ticks(1);
  game.currentLevel = 4;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.toLevelUp();
  flow.ms(1100);
  flow.press(game.levelUp, "mc.BtnNext");
  flow.press(game.levelUp, "mc.BtnNext");
  // Steps the virtual clock 1 ms at a time, so the caller starts close to the moment the screen
  // appears; the 60,000 ms cap ends the loop if it does not come, and the tests then fail on their
  // own checks.
  while (!game.youWin && flow.clock.now() < 60_000) flow.ms(1);
  return flow;
}

/** Every clip under `o`, front to back. */
function clips(o: DisplayObject, out: Clip[] = []): Clip[] {
  if (o instanceof Clip) out.push(o);
  if (o instanceof Container) for (const c of o.children) clips(c, out);
  return out;
}

const made = (name: string): Clip => {
  const clip = makeSymbol(name) as Clip;
  new Stage().addChild(clip);
  return clip;
};

test("Next after level 4 shows the win screen; Play Again acts on a click, builds the title, then asks for an interstitial", () => {
  const flow = onWinScreen();
  expect(flow.screens()).toEqual(["YouWin"]);
  const titleAtAd: string[][] = [];
  const show = flow.plugin.showAds.bind(flow.plugin);
  // Notes which screens are up at the moment the ad is asked for, then passes the call on. The
  // bind above keeps the plugin as this for the wrapped method.
  flow.plugin.showAds = (kind, onClose, onFailed) => {
    if (kind === "interstitial") titleAtAd.push(flow.screens());
    show(kind, onClose, onFailed);
  };
  const p = flow.find(game.youWin, "BtnPlayAgain").localToGlobal(0, 0);

  flow.stage.pointerMove(p.x, p.y);
  flow.stage.pointerDown(p.x, p.y);
  flow.ms(300);
  expect([flow.screens(), titleAtAd]).toEqual([["YouWin"], []]);
  // Letting go 300 units to the right and above is no click, so neither the screen nor the ad list
  // may change.
  flow.stage.pointerUp(p.x + 300, p.y - 300);
  flow.ms(300);
  expect([flow.screens(), titleAtAd]).toEqual([["YouWin"], []]);

  flow.pressAt(p.x, p.y);
  expect([flow.screens(), titleAtAd, game.currentLevel]).toEqual([["Welcome"], [["Welcome"]], 1]);
});

describe("the falling flowers", () => {
  test("a flower falls along its five curves at an even speed, turning once, from the top to the end", () => {
    const fall = made("slowmov");
    const flower = fall.children[0];
    const places: [number, number, number][] = [];
    for (let f = 0; f < 55; f++) {
      fall.gotoAndStop(f);
      places.push([flower.x, flower.y, flower.rotation]);
    }
    expect(places[0]).toEqual([-120.9, -522, 0]);
    expect(places[54].map((v) => +v.toFixed(3))).toEqual([-132.1, 654.9, 360]);
    // These are the 54 distances between neighbouring frames. They are straight lines across a
    // curved path, so they differ slightly; the spread must stay under 0.05 units.
    const steps = places.slice(1).map(([x, y], i) => Math.hypot(x - places[i][0], y - places[i][1]));
    expect(Math.max(...steps) - Math.min(...steps)).toBeLessThan(0.05);
    // Half way through the fall: 360 * 27 / 54 = 180.
    expect(places[27][2]).toBeCloseTo(180, 6);
  });

  test("each of the group's flowers runs in step with it from its own phase, wrapping after 55 frames", () => {
    const group = made("flowfall01");
    // Children stand back to front while the flower table is written front to back, hence the
    // reverse.
    const phases = () => group.children.map((c) => (c as Clip).currentFrame).reverse();
    expect(phases()).toEqual([21, 27, 17, 13, 29, 34, 0, 21, 27, 22, 14, 29, 34, 0]);
    group.gotoAndStop(30);
    // Phase plus 30, modulo 55: 21 gives 51, and 27 gives 57 - 55 = 2.
    expect(phases()).toEqual([51, 2, 47, 43, 4, 9, 30, 51, 2, 52, 44, 4, 9, 30]);
  });
});

// The rows take the first and last frame of each eye state, where a key that is off by one would
// show.
test.each([
  [0, "_278", true],
  [4, "_278", true],
  [5, "_279", true],
  [8, "_279", true],
  [9, "_280", false],
  [14, "_280", false],
  [15, "_278", true],
  [40, "_278", true],
])("the second baby's eyes at frame %i: %s, irises shown %s", (frame, eye, irises) => {
  const eyes = made("Eyefrontblink02");
  eyes.gotoAndStop(frame);
  const pictures = drawn(eyes);
  expect(pictures.filter((id) => /^_2(78|79|80)$/.test(id))).toEqual([eye, eye]);
  expect(pictures.filter((id) => id === "hfib1")).toHaveLength(irises ? 2 : 0);
});

// Clips whose insides belong to other screens' figures.
const FOREIGN = new Set(["bouquet", "Symbol183"]);
/**
 * The climb starts at the parent, so the bouquet or Symbol183 itself is still checked and what
 * lies inside it is not.
 */
const isForeign = (clip: Clip) => {
  for (let p = clip.parent; p; p = p.parent) if (FOREIGN.has((p as Clip).symbol?.name ?? "")) return true;
  return false;
};

test("the cast breathes and blinks in loops of their own lengths, drifting apart, while every held part stays held", () => {
  const flow = onWinScreen();
  const screen = game.youWin!;
  const start = flow.tickCount;
  flow.ticks(100);
  const age = flow.tickCount - start;
  // Held and synched parts are not in independent mode, so the single falling flowers drop out and
  // their group stays; a held part that began to play would add a name to the list below.
  const playing = clips(screen).filter(
    (c) => c !== screen && c.mode === "independent" && c.totalFrames > 1 && !isForeign(c),
  );
  expect(Object.fromEntries(playing.map((c) => [c.symbol!.name, c.totalFrames]))).toEqual({
    Babynormalwinscreen: 25,
    Eyefrontblink: 40,
    momnorma_uwin: 20,
    mom_eye_01: 35,
    Mc_Baby02sitnormal: 49,
    Eyefrontblink02: 41,
    flowfall01: 55,
  });
  // Goes through the instances, so both flower groups are checked though they share one key above.
  // The first tick shows frame 0, hence the minus one: at age 100 the 20-frame mother is at 99 %
  // 20 = 19 and the 49-frame baby at 1.
  for (const clip of playing)
    expect([clip.symbol!.name, clip.currentFrame]).toEqual([clip.symbol!.name, (age - 1) % clip.totalFrames]);
});
