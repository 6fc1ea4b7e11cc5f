// The salon's tools and colour box, and the stylist's bubble: what each frame shows and whether it
// takes presses, the pieces left behind, the brush dipping in step and handed back once, and each of her
// demands on its own frame of the bubble.
import { bindCallbacks, showLHint, unbindCallbacks } from "../../src/game/api";
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { rectPath } from "../../src/platform/graphics";
import { makeSymbol } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";
import { Stage } from "../../src/platform/stage";
import { pictureOf } from "../support/pictures";
import { childOf, shown } from "./drawn";
import { clip, find, salon } from "./salon";

/** The item on a stage over a backdrop, after its first tick. */
function lyingItem(name: string): { stage: Stage; item: Clip; presses: string[] } {
  const stage = new Stage();
  // Added first, so it lies under the item, and wide enough to cover the points pressed in these
  // tests. A press the item lets through is then logged as "beneath" instead of leaving no trace.
  const beneath = stage.addChild(new Shape([{ d: rectPath(-400, -400, 800, 800), fill: "#fff" }]));
  beneath.name = "beneath";
  const item = stage.addChild(makeSymbol(name) as Clip);
  item.name = "item";
  const presses: string[] = [];
  // The target's name tells how the item takes presses: "item" means the clip answered as a whole,
  // whereas a part answering for itself would log its own name or an empty string.
  stage.on("mousedown", (e) => presses.push((e as unknown as { target: DisplayObject }).target.name ?? ""));
  stage.tick();
  return { stage, item, presses };
}

const press = (stage: Stage, [x, y]: readonly [number, number]) => {
  // The release follows at once, so the next press does not start with the pointer still down.
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
};

describe("the salon's tools on the table", () => {
  // Item, a point inside it (off its pictures where it has a rectangle), what frames 0 and 1 show, and
  // whether the press there reaches it on each frame.
  test.each<[string, [number, number], string[], string[], [string, string]]>([
    ["spary", [0, 0], ["frog", "shdo"], [], ["item", "beneath"]],
    ["scissors1copy2", [150, 200], ["sijr", "shape"], ["shape"], ["item", "beneath"]],
    ["MILKBOTTLE", [0, 0], ["btl_1", "shdo"], [], ["item", "beneath"]],
    ["hiarspray", [0, 0], ["btl1", "shdo"], [], ["item", "beneath"]],
    ["brushcopy", [40, 55], ["brs", "shape"], ["shape"], ["item", "beneath"]],
    ["brushcopy4", [30, 70], ["brs", "shape"], ["shape"], ["item", "beneath"]],
    ["book_1", [0, 0], ["book", "TRSD"], [], ["item", "beneath"]],
    ["Barbercloth1", [85, 50], ["drf", "TRSD", "shape"], ["shape"], ["item", "item"]],
  ])(
    "%s: lying it takes presses as one, taken it shows only its rectangle",
    (name, point, lying, taken, reached) => {
      const { stage, item, presses } = lyingItem(name);
      // The shown helper lists pictures and no drawn shapes, so "shape" is left out here and
      // looked for separately on the next line.
      expect([item.paused, shown(item)]).toEqual([true, lying.filter((p) => p !== "shape")]);
      expect(item.children.some((c) => c instanceof Shape)).toBe(lying.includes("shape"));
      press(stage, point);
      // The jump asks the clip to play, yet it is expected to be paused afterwards: the taken
      // frame has to stop itself.
      item.gotoAndPlay(1);
      expect(item.children.map((c) => pictureOf(c) ?? "shape")).toEqual(taken);
      press(stage, point);
      // The first press came while the item lay there, the second after it was taken. Scissors and
      // brushes keep a rectangle that lets the press through, while the cloth's rectangle still
      // catches it, so its entry reads "item" twice.
      expect([item.paused, presses]).toEqual([true, reached]);
    },
  );

  test("the milk comes back empty on frame 2, where it takes no presses either", () => {
    const { stage, item, presses } = lyingItem("MILKBOTTLE");
    item.gotoAndPlay(1);
    // Frame 0 shows the bottle btl_1, frame 1 nothing, and frame 2 a different picture, btl, with
    // the shadow back.
    item.gotoAndStop(2);
    expect(shown(item)).toEqual(["btl", "shdo"]);
    press(stage, [0, 0]);
    expect(presses).toEqual(["beneath"]);
  });

  test("the lipstick taken leaves its cap standing beside its place; its clear rectangle takes nothing", () => {
    const { stage, item, presses } = lyingItem("lipsticcopy");
    // Inside the clear rectangle, beside the lipstick's pictures.
    press(stage, [-11, 19]);
    item.gotoAndPlay(1);
    const cap = childOf(item, "liip")!;
    expect([shown(item), [cap.x, cap.y]]).toEqual([
      ["liip", "shdo"],
      [15, 0],
    ]);
    // Going back to frame 0 must restore the cap's place as well as the lipstick: the cap moves
    // from 15 to -5 again.
    item.gotoAndStop(0);
    expect([childOf(item, "liip")!.x, shown(item)]).toEqual([-5, ["liip", "lip_1", "shdo"]]);
    expect(presses).toEqual(["beneath"]);
  });
});

describe("the colour box", () => {
  // Callbacks bound in a test would stay in force afterwards, so attachBrusher is released before
  // the next one runs.
  afterEach(unbindCallbacks);

  test("closed and open it takes presses as one; dipping, the brush runs in step and is handed back once", () => {
    const handedBack: number[] = [];
    const { stage, item: box, presses } = lyingItem("facecolourbox");
    expect(shown(box)).toEqual(["bx_1", "shdo"]);
    box.gotoAndPlay(1);
    expect([shown(box), box.paused, box.mouseEnabled, box.mouseChildren]).toEqual([
      ["bx", "shdo"],
      true,
      true,
      false,
    ]);
    press(stage, [70, 40]);
    expect(presses).toEqual(["item"]);

    box.gotoAndStop(2);
    const dip = childOf(box, "brushanim") as Clip;
    const brushFrames: (number | null)[] = [];
    // Recording the dip's frame, not just a call, checks both that the brush is handed back once
    // and that this happens on frame 41.
    bindCallbacks({ attachBrusher: () => handedBack.push(dip.currentFrame) });
    // Nine ticks more than the 41 needed to pass the end: the dip must stay stopped there and not
    // hand the brush back again.
    for (let t = 0; t < 50; t++) {
      stage.tick();
      const brush = childOf(dip, "brushani11") as Clip | null;
      brushFrames.push(brush ? brush.currentFrame : null);
    }
    // Held at 0 on its way in, one dip every 14 frames from frame 5, held at 0 on the way out, gone at 41.
    const dips = Array.from({ length: 31 }, (_, i) => i % 14);
    // The pieces add up to 42 frames: five held, 31 dipping, five held and one without the brush.
    // Since 31 = 14 + 14 + 3, the third dip is cut off after its frame 2.
    expect(brushFrames.slice(0, 42)).toEqual([0, 0, 0, 0, 0, ...dips, 0, 0, 0, 0, 0, null]);
    expect([handedBack, dip.currentFrame, dip.paused, shown(box)]).toEqual([[41], 41, true, ["bx", "shdo"]]);
  });

  test("one dip tilts the brush in and out, its tip pressing into the colour", () => {
    const dip = makeSymbol("brushani11", "single", 0) as Clip;
    const brush = dip.children[0] as Clip;
    const at = (f: number) => {
      dip.showFrame(f);
      return [Math.round(brush.rotation * 10) / 10, brush.currentFrame];
    };
    // Frames 12 and 13 are alike: the brush is back at its first tilt and its inner clip rests on
    // 12 until the 14-frame dip starts over.
    expect([at(0), at(6), at(12), at(13)]).toEqual([
      [-17.8, 0],
      [-28.3, 6],
      [-17.8, 12],
      [-17.8, 12],
    ]);
  });
});

describe("the make-up brush through the box, in the salon", () => {
  test("dropped on the open box it dips, and comes back to the pointer for the face 42 ticks later", () => {
    const run = salon();
    run.tick();
    Object.assign(game, { startHint: true });
    // The box is opened by hand, as its open state is frame 1; the brush dropped on it then takes
    // it to frame 2, the dipping.
    clip("box")!.gotoAndStop(1);
    showLHint("h_brusher");
    run.waitForDemand("lhint", "h_brusher");
    run.press("brusher");
    expect([game.dragObject?.name, run.handFrame()]).toEqual(["Dbrusher", 21]);
    run.dropOn("box");
    const dropped = run.ticks;
    // During the dip nothing is being dragged and her bubble is hidden, so the pointer has no
    // brush until the box returns it.
    expect([clip("box")!.currentFrame, game.dragObject, find("lhint")!.visible]).toEqual([2, null, false]);
    run.waitUntil(() => game.dragObject?.name === "Dbrusher", "the brush handed back", 60);
    // The dip shows its frame 0 on the first tick after the drop, so frame 41, which hands the
    // brush back, falls on the 42nd. Her demand is still open then, as the face has yet to be
    // brushed.
    expect([run.ticks - dropped, run.handFrame(), game.ladyHintCalled]).toEqual([42, 28, true]);
  });
});

describe("the stylist's bubble picture", () => {
  test("shows each demand's picture on its own frame, clipped to the bubble; her two talks are words", () => {
    const pictures = makeSymbol("hint01tidepoolcopy5", "single", 0) as Clip;
    const rows = pictures.labels.map(({ label, position }) => {
      pictures.gotoAndStop(label);
      // The bubble's own popup is left out so that the rows hold just what lies over it.
      const over = pictures.children.filter((c) => (c as Clip).symbol?.name !== "popup");
      return `${position} ${label} ${over.map((c) => (c as Clip).symbol?.name ?? "words").join(" ")} ${over.map((c) => (c.mask ? "clipped" : "whole")).join(" ")}`;
    });
    // The blank row ends in two spaces because both joined lists are empty. Some demands share a
    // picture, such as h_comb and h_comb1, and "words" stands for a child that is not made from a
    // symbol.
    expect(rows).toEqual([
      "0 blank  ",
      "1 h_comb Symbol124 clipped",
      "2 h_comb1 Symbol124 clipped",
      "3 h_spray Symbol123 clipped",
      "4 h_cloth Symbol122 clipped",
      "5 h_box Symbol121 clipped",
      "6 h_lipstick Symbol120 clipped",
      "7 h_cond Symbol125 clipped",
      "8 h_cloth1 Symbol126 clipped",
      "9 h_scissor1 Symbol127 clipped",
      "10 h_scissor2 Symbol127 clipped",
      "11 h_brush Symbol128 clipped",
      "12 h_brusher Symbol129 clipped",
      "14 h_zinnia Symbol105 clipped",
      "15 h_zinnia1 Symbol105 clipped",
      "16 h_belt Symbol131 clipped",
      "17 h_belt1 hint012 clipped",
      "18 diag1 words whole",
      "19 kiddiag words whole",
    ]);
    // Frame 13 has no label, so the loop over the labels passes it by and it is reached by number.
    pictures.gotoAndStop(13);
    expect(childOf(pictures, "Symbol130")).not.toBeNull();
  });
});
