// The wedding's baskets, door and dress-up items driven as the roles and the step rules drive them:
// placed to play on their own, then jumped from frame to frame. What each frame shows, what its press
// settings are (a frame without a script keeps those of the frame before), and where presses land.
import { make, onStage, shown } from "../../../tests/library/drawn";
import { drawing } from "../../../tests/support/pictures";
import type { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { adjustColor, colorTransform } from "../../platform/filters";
import { rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import { Stage } from "../../platform/stage";

const TAKES = "takes presses";
const NONE = "takes none";
const FALLS_THROUGH = "falls through";

/** What a press on the clip reaches, told from its settings. */
function settings(c: Clip): string {
  if (!c.mouseEnabled) return c.mouseChildren ? FALLS_THROUGH : NONE;
  return c.mouseChildren ? "children take presses" : c.paused ? TAKES : "playing";
}

// Symbol, then the frames (or labels) it is sent to in turn and the settings each leaves.
// biome-ignore format: one clip a line
const JOURNEYS: readonly (readonly [string, readonly (readonly [number | string, string])[]])[] = [
  ["Symbol189", [[0, TAKES], [1, NONE], [0, TAKES], [2, NONE], [3, NONE], [4, NONE], [5, TAKES], [6, NONE]]],
  ["Symbol24", [[0, TAKES], ["flower", TAKES], ["bow", TAKES], ["blank", TAKES]]],
  ["dooranim", [[0, TAKES], [1, TAKES], [0, TAKES]]],
  ["Symbol68", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["Symbol70", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["shoue1copy7", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["neckl3copy5", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["crowncopy4", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["ribbon", [[0, TAKES], [1, FALLS_THROUGH]]],
  ["flowerbunch", [[0, TAKES], [1, FALLS_THROUGH], [2, FALLS_THROUGH]]],
  ["Symbol69", [[0, NONE], [1, NONE]]],
];

describe("press settings, frame by frame", () => {
  test.each(JOURNEYS)("%s", (name, journey) => {
    const { stage, clip } = onStage(name);
    stage.tick();
    const seen = journey.map(([to], i) => {
      if (i > 0) clip.gotoAndStop(to);
      stage.tick();
      return [to, settings(clip)];
    });
    expect(seen).toEqual(journey);
    expect(clip.currentFrame).toBe(clip.resolve(journey[journey.length - 1][0]));
  });
});

describe("what the frames show", () => {
  const framesOf = (name: string): string[][] => {
    const clip = make(name, "single", 0);
    return Array.from({ length: clip.totalFrames }, (_, f) => {
      clip.gotoAndStop(f);
      return shown(clip);
    });
  };
  // The flowers' pictures, front to back: jaswand R6, gulab R1, roses R2, lily R4, red flowers R3, calla R5.
  const PLATE = ["R6", "R1", "R2", "R2", "R1", "R4", "R3", "R3", "R5"];
  const TABLE_FLOWERS = ["R6", "R3", "R2", "R1", "R4", "R2", "R3", "R1", "R5"];
  const FINISHED_FLOWERS = ["R6", "R2", "R1", "R3", "R1", "R5", "R2", "R4", "R3"];

  test("the basket on the table: empty on 0 to 3 (the cat over it on 2), filled on 4 and 5, a faint fill alone on 6", () => {
    const frames = framesOf("Symbol189");
    const empty = ["BSKT1", "BSKT", "shdo"];
    expect(frames[0]).toEqual(empty);
    expect([frames[1], frames[3]]).toEqual([empty, empty]);
    expect(frames[4]).toEqual([...TABLE_FLOWERS, ...empty]);
    expect(frames[5]).toEqual(["TI", ...TABLE_FLOWERS, ...empty]);
    expect(frames[6]).toEqual([]);
    const basket = make("Symbol189", "single", 6);
    expect(basket.children.filter((c) => c.visible).map((c) => c instanceof Shape)).toEqual([true]);
  });

  test("the filled basket shows the empty, the filled and the finished basket at its three labels", () => {
    const frames = framesOf("Symbol24");
    expect(frames).toEqual([
      ["BSKT1", "BSKT", "shdo"],
      [...FINISHED_FLOWERS, "BSKT1", "BSKT", "shdo"],
      ["TI", ...FINISHED_FLOWERS, "BSKT1", "BSKT", "shdo"],
    ]);
  });

  test("the door: closed on 0, open on 1", () => {
    expect(framesOf("dooranim")).toEqual([["DOR"], ["DOR1"]]);
  });

  test.each<[string, string[], string[]]>([
    ["Symbol68", ["dr1", "han"], ["han"]],
    ["Symbol70", ["Bitmap6", "shdo"], []],
    ["shoue1copy7", ["_0000003", "_0000003", "shdo", "shdo"], []],
    ["neckl3copy5", ["jwl"], []],
    ["crowncopy4", ["JW01_1", "shdo"], []],
    ["ribbon", ["TI"], []],
    ["Symbol69", ["DRSS", "han"], []],
  ])("%s: the item on frame 0, and what its taken frame keeps", (name, lying, kept) => {
    expect(framesOf(name)).toEqual([lying, kept]);
  });

  test("the plate: its flowers on 0, nothing on 1, the empty plate on 2", () => {
    expect(framesOf("flowerbunch")).toEqual([[...PLATE, "PLT", "shdo"], [], ["PLT", "shdo"]]);
    expect(framesOf("flowerbunchcopy")).toEqual([[...PLATE, "PLT"]]);
  });

  test("the shoes and the ribbon that follow the pointer stay on their frame 0", () => {
    const { stage, clip } = onStage("flowerbasketoutsidecopy2");
    const shoes = stage.addChild(make("shoue1copy2"));
    stage.tick();
    stage.tick();
    const ribbon = clip.children[0] as Clip;
    expect([shoes.currentFrame, ribbon.currentFrame, shown(shoes), shown(ribbon)]).toEqual([
      0,
      0,
      ["_0000003", "_0000003"],
      ["Bitmap5"],
    ]);
  });
});

describe("where presses land", () => {
  /** The item over a backdrop that takes presses, named as the scene names it, after its frame 0. */
  function lying(name: string): { stage: Stage; item: Clip; pressAt(x: number, y: number): string } {
    const stage = new Stage();
    stage.addChild(new Shape([{ d: rectPath(-200, -200, 600, 600), fill: "#fff" }])).name = "beneath";
    const item = stage.addChild(make(name));
    item.name = "item";
    item.setTransform(100, 100);
    stage.tick();
    const pressAt = (x: number, y: number) => stage.getObjectUnderPoint(100 + x, 100 + y)?.name ?? "";
    return { stage, item, pressAt };
  }

  // An item's own points: on its picture, and inside its outline but off the picture.
  test.each<[string, [number, number], [number, number], string]>([
    ["Symbol70", [-2, -1], [-37, 0], "item"],
    ["neckl3copy5", [10, 5], [-8, 0], "item"],
    ["crowncopy4", [-5, 0], [0, -19], "item"],
    ["ribbon", [-4.8, 0.8], [34, 45], "beneath"],
  ])("%s: lying, on its picture and beside it; taken, nowhere", (name, onPicture, beside, there) => {
    const { item, pressAt } = lying(name);
    expect([pressAt(...onPicture), pressAt(...beside)]).toEqual(["item", there]);
    // Taken, its outline is still drawn but every press goes by.
    item.gotoAndStop(1);
    expect([pressAt(...onPicture), pressAt(...beside)]).toEqual(["beneath", "beneath"]);
  });

  test("the second dress never takes a press, at either frame", () => {
    const { item, pressAt } = lying("Symbol69");
    expect(pressAt(0, 5)).toBe("beneath");
    item.gotoAndStop(1);
    expect(pressAt(0, 5)).toBe("beneath");
  });
});

describe("the table's baskets", () => {
  /** Stage corners of the basket's lower picture, drawn by a clip at the scene's place for the basket. */
  function basketCorners(name: string, frame: number | string): number[] {
    const stage = new Stage();
    const clip = stage.addChild(make(name));
    clip.setTransform(318.7, 323.9);
    stage.tick();
    clip.gotoAndStop(frame);
    const lower = drawing(clip, "BSKT") as DisplayObject;
    return [lower.localToGlobal(0, 0), lower.localToGlobal(144, 76)].flatMap((p) => [p.x, p.y]);
  }

  test("draw the basket at the same place, whichever clip and label shows it", () => {
    const onTable = basketCorners("Symbol189", 1);
    for (const label of ["blank", "flower", "bow"]) {
      const there = basketCorners("Symbol24", label);
      expect([label, there.every((v, i) => Math.abs(v - onTable[i]) <= 0.2)]).toEqual([label, true]);
    }
  });
});

describe("the flowers' colour treatments", () => {
  const adjust = (...v: [number, number, number, number]) => adjustColor(...v);
  const ROSE = [-35, -31, 81, 75, 1];
  const GULAB = [-30, -31, 64, 64, 1];
  /** By flower and turn: the treatment and its cache rectangle. */
  const TREATMENTS: Record<string, [object, number[]]> = {
    "RedRose 18.2": [adjust(7, 22, 15, 0), ROSE],
    "RedRose -30.6": [colorTransform(1, 1, 1, 1, 83, 14, -66, 0), ROSE],
    "gulab -26.5": [adjust(0, 0, 14, 0), GULAB],
    "gulab 28.3": [adjust(0, 0, 4, -32), GULAB],
    lilyflower: [adjust(16, 2, 0, 0), [-97, -97, 176, 171, 1]],
    "flowerred 0": [adjust(0, 0, 0, -28), [-33, -32, 67, 62, 1]],
  };

  test.each(["flowerbunch", "flowerbunchcopy", "flowerbasketoutsidecopy"])(
    "%s tints six of its flowers by their turn, each drawn once into its cache",
    (name) => {
      const clip = make(name, "single", 0);
      const flowers = clip.children.filter((c) =>
        ["RedRose", "gulab", "lilyflower", "flowerred", "jaswand", "CallaLily"].includes(
          (c as Clip).symbol?.name ?? "",
        ),
      );
      const seen = Object.fromEntries(
        flowers
          .filter((c) => c.filters)
          .map((c) => {
            const of = (c as Clip).symbol!.name;
            const key = of === "lilyflower" ? of : `${of} ${c.rotation}`;
            return [key, [c.filters![0], Object.values(c.cacheArea!)]];
          }),
      );
      expect(seen).toEqual(TREATMENTS);
      expect(
        flowers
          .filter((c) => !c.filters)
          .map((c) => (c as Clip).symbol?.name)
          .sort(),
      ).toEqual(["CallaLily", "flowerred", "jaswand"]);
    },
  );
});
