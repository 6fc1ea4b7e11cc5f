// The circular buttons: drawn icons that fill their registered rectangles, and presses on an icon that
// land on the button itself for the buttons whose own first frame sets that up.
import "../index";
import type { Clip } from "../../platform/clip";
import { images, lib } from "../../platform/library";
import { Stage } from "../../platform/stage";

const make = (name: string) => new lib[name]() as Clip;

describe("icons", () => {
  test.each([
    "mc_playicon",
    "settinnnncopy",
    "mc_icopy",
    "mc_helpicon",
    "mc_soundcopy2",
    "mc_soundoff",
    "replayICON_04",
  ])("%s draws over the rectangle it is registered with", (name) => {
    const drawn = make(name).getBounds()!;
    const stated = lib[name].nominalBounds!;
    for (const key of ["x", "y", "width", "height"] as const) expect(drawn[key]).toBeCloseTo(stated[key], 0);
  });
});

describe("press targets", () => {
  beforeAll(() => {
    // The back button's arrow is a picture: an opaque stand-in lets a press land on it headlessly.
    images.b0001 = { width: 107, height: 96, data: new Uint8Array(107 * 96 * 4).fill(255) };
  });

  // Button, the icon symbol it holds, and a point the icon draws in its own units.
  test.each([
    ["mc_play", "mc_playicon", 0, 0],
    ["settingbtncopy", "settinnnncopy", 0, 0],
    ["FULLBUTTON_next", "nextICON_1copy2", 0, 0],
    ["FULLBUTTON_17", "mc_playicon", 0, 0],
    ["FULLBUTTON_17", "replayICON_04", 0, 35],
    ["mc_soundbtn", "Symbol36", -18, 0],
  ])("a press on %s's %s reaches the button itself once its first frame ran", (symbol, icon, x, y) => {
    const stage = new Stage();
    const button = stage.addChild(make(symbol));
    button.setTransform(400, 240, -1, 1);
    stage.tick();
    const child = button.children.find((c) => (c as Clip).symbol === lib[icon])!;
    const p = child.localToGlobal(x, y);
    const q = button.globalToLocal(p.x, p.y);
    expect(button.hitTest(q.x, q.y)).toBe(true);
    expect(stage.getObjectUnderPoint(p.x, p.y)).toBe(button);
  });

  test("the sound button shows both faces when made, sound-on in front", () => {
    const button = make("mc_soundbtn");
    const faces = ["s1", "s2"].map((n) => button.named[n] as Clip);
    expect(faces.map((f) => [f.symbol, f.visible])).toEqual([
      [lib.Symbol36, true],
      [lib.Symbol42, true],
    ]);
    expect(button.getChildIndex(faces[0])).toBeGreaterThan(button.getChildIndex(faces[1]));
  });
});
