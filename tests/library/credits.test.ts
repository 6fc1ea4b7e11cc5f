// The credits screen in the game flow, reached from the title as a player would, with its link bar as
// the shell dresses it: the back arrow's feedback and the title after it, the presses that do nothing,
// and the banner that stays still in the app build.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import { LINK_BAR } from "../../src/library/screens/linkbar";
import { Bitmap } from "../../src/platform/bitmap";
import type { Clip } from "../../src/platform/clip";
import { images, lib } from "../../src/platform/library";
import { links } from "../../src/shell/AllLinkButtons";
import { Flow, game } from "../flow/world";

// Opaque stand-ins for the pictures a press may land on.
for (const [id, width, height] of [
  ["b0001", 107, 96],
  ["credit_screen800X480", 800, 480],
  ["lim1", 323, 73],
  ["lim2", 323, 73],
] as const) {
  // Each pixel takes four bytes, so b0001 needs 107 × 96 × 4 = 41,088 of them, all 255. The tests
  // below also compare pictures by identity with these entries, so they must be in place before
  // any screen is made.
  images[id] = { width, height, data: new Uint8Array(width * height * 4).fill(255) };
}

/**
 * Each call makes a fresh flow, so the sound log and the open screens belong to one test. Hover
 * handling is switched on before any screen opens, because the banner tests move the pointer
 * without pressing.
 */
function onCredits(): Flow {
  const flow = new Flow({ bodies: { CreditScreen: bodyOf("CreditScreen")! } });
  flow.stage.enableMouseOver();
  flow.ticks(1);
  flow.press(game.welcome, "BtnSetting");
  flow.ms(340);
  flow.tap(game.welcome, "BtnCredit");
  flow.ticks(1);
  if (!game.creditScreen) throw new Error("the credits screen did not open");
  return flow;
}

/** Ids of the sounds played so far. */
const flowSounds = (flow: Flow) => flow.sound.log.flatMap((e) => (e.kind === "play" ? [e.id] : []));
/**
 * The log also holds what was played on the way to the credits, so a test compares this with a
 * count taken earlier, not with zero.
 */
const clicks = (flow: Flow) => flowSounds(flow).filter((id) => id === "ClickSound").length;

// The flag is shared by the whole module. Resetting it here keeps the web build's setting out of
// later tests even when that test fails.
afterEach(() => {
  links.isAPK = true;
});

describe("the credits screen", () => {
  test("lays out the link bar, the link area, the mirrored back arrow and the credits picture, front to back", () => {
    const screen = new lib.CreditScreen() as Clip;
    const r = (v: number) => Math.round(v * 1000) / 1000;
    // Later children are drawn in front, so the list is reversed to read front to back. It is
    // copied first, because reverse would otherwise reorder the screen's own children.
    const seen = [...screen.children]
      .reverse()
      .map((c) => [
        c.name ?? "",
        c instanceof Bitmap ? c.image === images.credit_screen800X480 && "picture" : (c as Clip).symbol?.name,
        ...[c.x, c.y, c.scaleX, c.scaleY, c.regX, c.regY, c.skewY].map(r),
      ]);
    // biome-ignore format: one child a line
    expect(seen).toEqual([
      ["moreBtn", "moreGamescopyzinniaGames", 48.8, 435.8, 0.741, 0.733, 0, 0, 0],
      ["fullScreenBtn", "Symbol19copy", 190.3, 35, 1, 1, 0, 0, 0],
      ["BtnZNG", "Symbol1copy2", 654.1, 35.1, 0.9, 0.9, 0.1, 0.1, 0],
      ["BtnYouTube", "Symbol9copy2", 114.6, 35, 1, 1, 0, 0, 0],
      ["BtnFacebook", "Symbol30copy2", 38.8, 35, 1, 1, 0, 0, 0],
      ["BtnApple", "Symbol25copy5", 298.1, 37.2, 1, 1, 0, 0, 0],
      ["BtnAmazon", "Symbol23copy7", 238.3, 37.2, 1, 1, 0, 0, 0],
      ["BtnAndroid", "Symbol12copy5", 177.6, 37.2, 1, 1, 0, 0, 0],
      ["vexaURL", "rubhitcopy", 401.7, 237.3, 2.171, 0.712, 0.1, 0.1, 0],
      ["BtnBack", "FULLBUTTON_next", 741.2, 420.3, 1, 1, 0, 0, 180],
      ["", "picture", -6.9, -9.7, 1.018, 1.03, 0, 0, 0],
    ]);
    // The bounds come as a corner and a size and are turned into edges: 251.7 plus a width of
    // 299.6 gives 551.3. That also places the press at (150, 240) in a later test to the left of
    // the area.
    const area = screen.getChildByName("vexaURL")!.getTransformedBounds()!;
    expect(
      [area.x, area.y, area.x + area.width, area.y + area.height].map((v) => Math.round(v * 10) / 10),
    ).toEqual([251.7, 144.7, 551.3, 329.8]);
  });

  test("the back arrow: a click at once, near 0.9 at 100 ms and still mirrored, the title only after 200 ms", () => {
    const flow = onCredits();
    const back = flow.find(game.creditScreen, "BtnBack");
    const before = clicks(flow);
    // On the arrow picture, away from the button's origin.
    const p = back.localToGlobal(12, 10);
    // localToGlobal takes the mirroring into account: with skewY at 180, a local x of 12 lies to
    // the left of the button's origin, not to the right.
    flow.pressAt(p.x, p.y);
    expect(clicks(flow)).toBe(before + 1);
    flow.ms(100);
    expect(back.scaleX).toBeCloseTo(0.9, 1);
    // The mirroring sits in skewY and not in a negative scaleX, so the press feedback can shrink
    // the button without turning the arrow round.
    expect([back.skewX, back.skewY]).toEqual([0, 180]);
    // This brings the time to 199 ms after the press, with the credits still open. The 2 ms that
    // follow cross the 200 ms mark.
    flow.ms(99);
    expect(flow.screens()).toEqual(["CreditScreen"]);
    flow.ms(2);
    expect(flow.screens()).toEqual(["Welcome"]);
  });

  test.each([
    ["the maker's link area", 401.7, 237.3],
    ["the picture beside the link area", 150, 240],
    ["the picture under the hidden full-screen button", 190.3, 35],
  ])("a press on %s plays nothing and changes nothing", (_what, x, y) => {
    const flow = onCredits();
    const sounds = flowSounds(flow).length;
    flow.pressAt(x, y);
    // The wait is longer than the back arrow's 200 ms delay, so a press that had set off a delayed
    // change of screen would show by now.
    flow.ms(300);
    expect(flowSounds(flow).length).toBe(sounds);
    expect(flow.screens()).toEqual(["CreditScreen"]);
    expect(flow.find(game.creditScreen, "BtnBack").scaleX).toBe(1);
  });

  test("app build: of the link bar only the banner is seen; pointing at it or pressing it changes nothing", () => {
    const flow = onCredits();
    const bar = Object.keys(LINK_BAR).map((name) => flow.find(game.creditScreen, name));
    // Being visible is not enough to be seen: a button with nothing to draw has no bounds, so both
    // are checked.
    expect(bar.filter((b) => b.visible && b.getBounds()).map((b) => b.name)).toEqual(["BtnZNG"]);
    const banner = flow.find(game.creditScreen, "BtnZNG") as Clip;
    const sounds = flowSounds(flow).length;
    const frames: number[] = [];
    for (const act of [
      () => flow.stage.pointerMove(654, 35),
      () => flow.stage.pointerDown(654, 35),
      () => flow.stage.pointerUp(654, 35),
    ]) {
      act();
      flow.ticks(3);
      // The frame is read after each of the three pointer steps, so a brief change on pointing or
      // pressing can't be hidden by a return to frame 0 on release.
      frames.push(banner.currentFrame);
    }
    expect(frames).toEqual([0, 0, 0]);
    expect(flow.stage.getObjectUnderPoint(654, 35)).not.toBe(banner);
    expect(flowSounds(flow).length).toBe(sounds);
    expect(flow.screens()).toEqual(["CreditScreen"]);
  });

  test("web build: pointing at the banner shows its glint sweeping, leaving shows the banner again, the next pointing sweeps from the left again", () => {
    // The flag is set before the flow is made, so every screen on the way opens under the web
    // setting.
    links.isAPK = false;
    const flow = onCredits();
    const banner = flow.find(game.creditScreen, "BtnZNG") as Clip;
    // The banner pictures it shows.
    const shown = () =>
      banner.children.flatMap((c) =>
        c.visible && c instanceof Bitmap ? ["lim1", "lim2"].filter((id) => images[id] === c.image) : [],
      );
    const glint = () => {
      const mover = banner.children.find((c) => (c as Clip).symbol?.name === "Mc_logoTotal_Linkcopy5");
      // The moving glint is a child of the banner only while it is pointed at, so undefined here
      // means that no sweep is showing.
      return mover && Math.round((mover as Clip).children[0].x);
    };
    flow.stage.pointerMove(654, 35);
    flow.ticks(1);
    const start = glint();
    flow.ticks(9);
    expect([banner.currentFrame, shown()]).toEqual([1, ["lim2"]]);
    expect(glint()).toBeGreaterThan(start! + 50);
    flow.stage.pointerMove(654, 200);
    flow.ticks(1);
    expect([banner.currentFrame, shown(), glint()]).toEqual([0, ["lim1"], undefined]);
    flow.stage.pointerMove(654, 35);
    flow.ticks(1);
    // Both readings are taken one tick after the pointer arrives, so equal values mean that the
    // sweep began again instead of going on from where it was left.
    expect(glint()).toBe(start);
  });

  test("the store buttons never take a press", () => {
    const flow = onCredits();
    for (const name of ["BtnApple", "BtnAmazon", "BtnAndroid"]) {
      const store = flow.find(game.creditScreen, name);
      // Only the store button itself is ruled out. Whatever lies at the same point may still be
      // found there.
      expect(flow.stage.getObjectUnderPoint(store.x, store.y)).not.toBe(store);
    }
  });
});
