// The circular buttons: drawn icons that fill their registered rectangles, and presses on an icon that
// land on the button itself for the buttons whose own first frame sets that up.
import "../index";
import { drawn, tablePictures } from "../../../tests/support/pictures";
import { Clip } from "../../platform/clip";
import { images, lib } from "../../platform/library";
import type { Shape } from "../../platform/shape";
import { Stage } from "../../platform/stage";

/**
 * The lookup depends on the import of "../index" for its side effect; without the symbols
 * registered there, `lib[name]` would be undefined and `new` would throw.
 */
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
  ])("%s draws blue outlines without stroke over the rectangle it is registered with", (name) => {
    const icon = make(name);
    const bounds = icon.getBounds()!;
    const stated = lib[name].nominalBounds!;
    // With 0 digits toBeCloseTo accepts a difference below 0.5, so a registered rectangle may be
    // rounded but not off by a whole unit.
    for (const key of ["x", "y", "width", "height"] as const) expect(bounds[key]).toBeCloseTo(stated[key], 0);
    const outlines = icon.children.flatMap((c) => (c as Shape).graphics.outlines.map((g) => g.outline));
    // The Set folds an icon's outlines into their distinct fill and stroke pairs: the six outlines
    // of the settings mark must come out as one entry.
    expect(new Set(outlines.map((o) => [o.fill, o.stroke ?? "none"].join(" ")))).toEqual(
      new Set(["#005AA1 none"]),
    );
  });
});

describe("icon over base, with their shadows and glow", () => {
  beforeAll(tablePictures);

  // These repeat the values in buttons.ts by hand, so a changed shadow there has to be changed
  // here too. A glow is expected as a shadow with both offsets 0.
  const ICON = { type: "shadow", color: "#002753", offsetX: 1, offsetY: 1, blur: 2 };
  const BASE = { type: "shadow", color: "#000000", offsetX: 0, offsetY: 2, blur: 7 };
  const GLOW = { type: "shadow", color: "#00385A", offsetX: 0, offsetY: 0, blur: 20 };
  type Layer = [symbolOrPicture: string, scale: number, filter: object | null];

  // Children front to back: picture icons carry no shadow.
  // biome-ignore format: one button a line
  const BUTTONS: [string, Layer[]][] = [
    ["mc_play", [["mc_playicon", 0.72, ICON], ["b01", 0.943, null]]],
    ["settingbtncopy", [["settinnnncopy", 2.193, ICON], ["b01", 0.533, null]]],
    ["mc_credit", [["mc_icopy", 0.42, ICON], ["mc_circlebuton", 0.368, BASE]]],
    ["mc_helpbtncopy", [["mc_helpicon", 0.42, ICON], ["b01", 0.386, null]]],
    ["mc_soundbtn", [["Symbol36", 0.64, null], ["Symbol42", 0.64, null]]],
    ["Symbol36", [["mc_soundcopy2", 0.656, ICON], ["mc_circlebuton", 0.574, BASE]]],
    ["Symbol42", [["mc_soundoff", 0.735, ICON], ["mc_circlebuton", 0.574, BASE]]],
    ["FULLBUTTON_next", [["nextICON_1copy2", 0.658, null], ["mc_frwrd", 0.576, null]]],
    ["FULLBUTTON_nextcopy", [["b0001", 0.588, null], ["b01", 0.579, null]]],
    ["FULLBUTTON_17", [["mc_playicon", 0.16, null], ["replayICON_04", 0.589, ICON], ["mc_circlebuton", 0.516, GLOW]]],
    ["FULLBUTTON_17copy", [["replayICON_04copy", 0.675, null], ["mc_circlebutoncopy2", 0.591, null]]],
    ["homeBTcopy3", [["MC_HOME_FILTORScopy2", 0.675, null], ["mc_frwrdcopy", 0.591, null]]],
  ];

  test.each(BUTTONS)("%s", (name, layers) => {
    const button = make(name);
    // Children are held back to front, the reverse of the table. The spread copies the list first,
    // because reverse() works in place and would reorder the button's own children.
    const seen = [...button.children].reverse().map((c): Layer => {
      const what = c instanceof Clip ? c.symbol!.name : drawn(c)[0];
      // A single filter is unwrapped and a missing list becomes null. Two or more stay an array,
      // which matches no row of the table. Only the horizontal scale is compared.
      return [what, c.scaleX, c.filters?.length === 1 ? c.filters[0] : (c.filters ?? null)];
    });
    expect(seen).toEqual(layers);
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
    // The button is mirrored, as the credits screen places its back button, so the press is also
    // tested through a negative scale.
    button.setTransform(400, 240, -1, 1);
    // The tick runs the frame 0 script that turns the children's presses off.
    stage.tick();
    // The child is found by its symbol, since FULLBUTTON_17 holds two icons and is tested once for
    // each.
    const child = button.children.find((c) => (c as Clip).symbol === lib[icon])!;
    // The point must lie on something drawn. For the replay icon (0, 0) falls in the ring's hole,
    // while (0, 35) is about 31 from the centre (0.05, 3.75), between the radii 25.25 and 37.25.
    const p = child.localToGlobal(x, y);
    const q = button.globalToLocal(p.x, p.y);
    // This confirms that the button has something to hit at the point; the next check tells which
    // object receives the press.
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
    // A higher child index lies further in front, so s1, listed first in the button's parts, must
    // have the greater one.
    expect(button.getChildIndex(faces[0])).toBeGreaterThan(button.getChildIndex(faces[1]));
  });
});
