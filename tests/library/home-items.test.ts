// The home scene's pick-up items, drag images and shopping bag, on the real scene: a press on an item
// names it while it lies there and passes through once it is taken; the stands stay; the bag fills.
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { applyColorMatrix, type ColorMatrixFilter } from "../../src/platform/filters";
import { childOf, make, onStage, shown } from "./drawn";
import { home } from "./home";

/**
 * These are instance names in the scene, not symbol names: each case looks its item up with
 * clip(name), so renaming an item in the scene fails its case here.
 */
const ITEMS = [
  ...["juice", "choco", "toy", "dress1", "dress2", "dress3", "shoe1", "shoe2"],
  ...["neck1", "neck2", "neck3", "mirror1", "crown", "crown1"],
];

describe("the pick-up items in the scene", () => {
  it.each(ITEMS)(
    "%s takes a press under its name while it lies there, and lets it through once taken",
    (name) => {
      const { world, player } = home();
      player.tick();
      const item = clip(name)!;
      // The predicate accepts a point only where the item itself is the topmost hit, so a partly
      // covered item still yields a usable point. It must be found on frame 0, while the item can
      // be hit, and the same point then serves all three checks.
      const p = player.pointOn(item, (x, y) => world.stage.getObjectUnderPoint(x, y) === item);
      expect(p).not.toBeNull();
      item.gotoAndStop(1);
      const under = world.stage.getObjectUnderPoint(p!.x, p!.y);
      // What lies beneath differs from item to item, so the check asks merely that the hit is no
      // longer the item.
      expect(under).not.toBe(item);
      // Going back to frame 0 has to restore the press target as well as the picture.
      item.gotoAndStop(0);
      expect(world.stage.getObjectUnderPoint(p!.x, p!.y)).toBe(item);
    },
  );

  it("keeps the dress and necklace stands drawn on the taken frame, and nothing of the other items", () => {
    const { player } = home();
    player.tick();
    // Each call leaves its item on frame 1, so later readings are made with the earlier items
    // already taken.
    const taken = (name: string) => {
      clip(name)!.gotoAndStop(1);
      return shown(find(name)!);
    };
    const STAND = ["SKL", "HUK", "SK"];
    expect([taken("dress3"), taken("dress1"), taken("dress2")]).toEqual([STAND, STAND, STAND]);
    expect([taken("neck1"), taken("neck2"), taken("neck3")]).toEqual([["mdl"], ["mdl"], ["mdl"]]);
    expect([taken("juice"), taken("shoe1"), taken("mirror1"), taken("crown1")]).toEqual([[], [], [], []]);
  });
});

describe("the green dress's stand", () => {
  it("carries an invisible box beside and above its upper half, on both frames", () => {
    const stand = make("Dresshanger3");
    const box = childOf(stand, "hit")!;
    const b = box.getBounds()!;
    // All four corners are converted because a turned or skewed box can have its extremes at any
    // of them. The stand has no parent here, so the global result is in the stand's own units.
    const corners = [
      [b.x, b.y],
      [b.x + b.width, b.y],
      [b.x, b.y + b.height],
      [b.x + b.width, b.y + b.height],
    ].map(([x, y]) => box.localToGlobal(x, y));
    const xs = corners.map((p) => p.x);
    const ys = corners.map((p) => p.y);
    const area = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
    // About x −5 to 115 and y −238 to −19 of the stand's own units.
    const stated = [-5, 115, -238, -19];
    // The order is left, right, top, bottom, and mapping to booleans lets a failure show which
    // edge is more than 2.5 units off.
    expect(area.map((v, i) => Math.abs(v - stated[i]) < 2.5)).toEqual([true, true, true, true]);
    // Right of the pole the box alone is hit, whether the dress hangs there or not.
    expect(stand.hitTest(100, -200)).toBe(true);
    stand.gotoAndStop(1);
    // The point (100, -200) lies inside the box, while (100, -10) is below its lower edge at about
    // -19 and so misses on the taken frame.
    expect([stand.hitTest(100, -200), stand.hitTest(100, -10)]).toEqual([true, false]);
  });
});

describe("the chocolate", () => {
  it("shows its leftover on frame 2, which keeps frame 1's press settings", () => {
    const { stage, clip: bar } = onStage("chocolate");
    stage.tick();
    expect(shown(bar)).toEqual(["chok_1", "sdoo"]);
    bar.gotoAndStop(1);
    // Frame 1 is visited on the way, because the false read from mouseEnabled here is the setting
    // that frame left behind.
    bar.gotoAndStop(2);
    expect([shown(bar), bar.mouseEnabled]).toEqual([["chok"], false]);
    expect(bar.children.length).toBe(2);
  });
});

describe("the shopping bag", () => {
  it("fills frame by frame, dress, shoes, necklace, crown, between its front and back", () => {
    const { stage, clip: bag } = onStage("shopingbag");
    stage.tick();
    // The list reads front to back, so each newly bagged item appears right behind BAG_1 and ahead
    // of the ones put in before it.
    const at = (f: number) => {
      bag.gotoAndStop(f);
      return shown(bag);
    };
    expect([at(0), at(1)]).toEqual([["BAG_1", "BAG", "shdo"], []]);
    expect(at(2)).toEqual(["BAG_1", "dr1", "BAG", "shdo"]);
    expect(at(3)).toEqual(["BAG_1", "_0000003", "_0000003", "dr1", "BAG", "shdo"]);
    expect(at(4)).toEqual(["BAG_1", "JW1", "_0000003", "_0000003", "dr1", "BAG", "shdo"]);
    expect(at(5)).toEqual(["BAG_1", "JW01_1", "JW1", "_0000003", "_0000003", "dr1", "BAG", "shdo"]);
    expect([bag.mouseChildren, bag.paused]).toEqual([false, true]);
  });

  it("draws its pink shoes through the duller colour treatment, cached once over their rectangle", () => {
    // Frame 3 is the first bag frame that holds the shoes, so the bag is built directly on it.
    const bag = make("shopingbag", "single", 3);
    const shoes = childOf(bag, "shoue1copy") as Clip;
    // Worked through for grey 100: less 16 is 84, which is 43.5 under 127.5; times 1.3 that is
    // 56.55 under, or 70.95, which rounds to 71.
    const [filter] = shoes.filters as ColorMatrixFilter[];
    // Grey 100 comes out as grey 71: brightness −16, contrast +15 (×1.3 about mid-grey), the hue turned
    // 19° round the grey axis, which leaves grey grey.
    expect(applyColorMatrix(filter.matrix, [100, 100, 100, 255]).map(Math.round)).toEqual([71, 71, 71, 255]);
    // The rectangle is centred on the shoes' own origin, from -24 to 24 across and -20 to 20 down.
    expect(shoes.cacheArea).toEqual({ x: -24, y: -20, width: 48, height: 40, scale: 1 });
  });
});
