// What each level card shows, layer by layer, and the drawn extent of the screens' symbols against the
// bounds they are registered with.
import "../index";
import { drawn, tablePictures } from "../../../tests/support/pictures";
import type { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { lib, makeSymbol } from "../../platform/library";
import { Shape } from "../../platform/shape";
import { CARD_WORDS } from "./text";

tablePictures();

/** The Start button and the link bar, which stand on every card. */
const onEveryCard = (name: string) =>
  name.startsWith("Btn") || name === "moreBtn" || name === "fullScreenBtn";

/** The card's children front to back: instance names, symbol names, or which words a drawing shows. */
function layers(card: Clip): string[] {
  const words = new Map(
    CARD_WORDS.flatMap((w, i) => [
      [w.heading, `heading ${i + 1}`] as const,
      [w.text, `text ${i + 1}`] as const,
    ]),
  );
  const label = (o: DisplayObject) =>
    o.name ??
    (o instanceof Shape
      ? (words.get(o.graphics) ?? (o.graphics.outlines[0].outline.fill ? "veil" : "veil outline"))
      : null) ??
    (o as Clip).symbol?.name ??
    drawn(o)[0];
  return [...card.children]
    .reverse()
    .map(label)
    .filter((l) => !onEveryCard(l));
}

describe("the level cards", () => {
  const below = ["mc_panel_002large", "veil outline", "veil"];
  it.each([
    [1, ["heading 1", "text 1", ...below, "door1", "_0_1", "hdoor", "Symbol151"]],
    [2, ["heading 2", "text 2", ...below, "TRR", "TRSDG", "WL", "flor"]],
    [3, ["heading 3", "text 3", ...below, "Symbol153"]],
    [4, ["heading 4", "text 4", ...below, "Symbol154"]],
  ])("level %i shows its own words over the panel, and its scene under the veil", (level, shown) => {
    const card = makeSymbol("LevelInstruction") as Clip;
    card.gotoAndStop(level - 1);
    expect(layers(card)).toEqual(shown);
    expect(card.named.BtnStart.parent).toBe(card);
  });

  it("clips the gate by its doorway mask", () => {
    const card = makeSymbol("LevelInstruction") as Clip;
    const gate = card.named.door1;
    expect(gate.mask).toBeInstanceOf(Shape);
    // Inside the doorway, and in the gate's trimmed lower left corner.
    expect(gate.maskAdmits(750, 85)).toBe(true);
    expect(gate.maskAdmits(745, 194)).toBe(false);
  });
});

describe("the screens' symbols", () => {
  it.each(["Instruction", "mc_closebtn", "Symbol153", "Symbol154"])(
    "%s draws over the bounds it is registered with",
    (name) => {
      const drawn = (makeSymbol(name) as Clip).getBounds()!;
      const stated = lib[name].nominalBounds!;
      for (const key of ["x", "y", "width", "height"] as const)
        expect(drawn[key]).toBeCloseTo(stated[key], 0);
    },
  );
});
