// The wedding scene as the game flow builds it by name: every child in its place and stacking, the state
// the arming and the first tick leave, and nothing of the parked images on the stage.
import { pressRole, type Wedding, wedding } from "../../../tests/library/wedding";
import { loadPictureFile } from "../../../tests/support/bitmap-node";
import { pictureOf } from "../../../tests/support/pictures";
import { showHint } from "../../game/api";
import { game } from "../../game/state";
import { getHitPoint, removeDragObject } from "../../game/step";
import type { Clip } from "../../platform/clip";
import { DisplayEvent, type DisplayObject } from "../../platform/display";
import { images, missingBodies } from "../../platform/library";
import { Shape } from "../../platform/shape";

/** Instance name ("" for none), class, and x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
type Row = readonly [name: string, of: string, ...at: number[]];

// Top of the stacking order first.
// biome-ignore format: one child a line
const SCENE: readonly Row[] = [
  ["bighand", "bighandprog", 962.7, -104.7, 1.441, 1.441, 2.5],
  ["Dcaty", "Symbol132", 1321.5, 46.7],
  ["Dbaby1", "cornalwithneklessmo", 1390, 260, 0.553, 0.553, 0, 0, 0, 0, -0.2],
  ["Dball", "ballmo", 1245.7, 504.8],
  ["Dneck", "Symbol74copy", 1284.6, 245.7, 1.161, 1.161],
  ["Dbasket", "bouquetcopy3", 1009.7, 19.1, 1.499, 1.499],
  ["Dbow", "flowerbasketoutsidecopy2", 1153.2, 620.1, 1.188, 1.188],
  ["", "Symbol81", 1048.3, 373, 0.796, 0.796],
  ["Dbasket1", "flowerbasketoutsidecopy", 897.2, 621.7, 1.188, 1.188],
  ["Dflower", "flowerbunchcopy", 1210.8, 345.9, 1.422, 1.422],
  ["Ddress", "Symbol68copy", 1041.3, 256.2, 1.599, 1.599, 0, 0, 0, 0, -0.1],
  ["Dgloves", "Symbol70copy", 860.8, 375.9, 1.273, 1.273],
  ["Ddress1", "Symbol69copy", 871.9, 276.6, 1.599, 1.599],
  ["Dcrown", "crowncopy2", 887.3, 485.7, 1.539, 1.539, 1.5, 0, 0, -0.3, 0.1],
  ["Dshoe", "shoue1copy2", 1064.8, 447.2, 2.088, 2.088],
  ["Dbaby", "Mc_Babystanding_step04copy", 1169.7, 107, 1.173, 1.173, 0, 0, 0, 8.6, -11.1],
  ["hand", "step4hand", 849.4, 52, 1.5, 1.5, 0, 159.5, -20.5],
  ["moreBtn", "moreGamescopyzinniaGames", 48.8, 435.8, 0.741, 0.733],
  ["fullScreenBtn", "Symbol19copy", 190.3, 35],
  ["BtnZNG", "Symbol1copy2", 654.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1],
  ["BtnYouTube", "Symbol9copy2", 114.6, 35],
  ["BtnFacebook", "Symbol30copy2", 38.8, 35],
  ["BtnApple", "Symbol25copy5", 298.1, 37.2],
  ["BtnAmazon", "Symbol23copy7", 238.3, 37.2],
  ["BtnAndroid", "Symbol12copy5", 177.6, 37.2],
  ["baskethit", "Symbol28", 298.7, 307.4, 1.08, 0.481, 0, 0, 0, 0.1, 0],
  ["cat", "Symbol213", 290.5, 358.2, 1, 1, 0, 0, 0, 19.9, -1.9],
  ["zinnia2", "Mc_Babystanding_nearmom", 180.6, 335.1, 1.105, 1.105],
  ["mom", "momtalkstep04", 66.4, 212.7, 0.568, 0.568, 0, 0, 0, 0.6, 0],
  ["ball", "Symbol33", 577.7, 433.6, 0.711, 0.711],
  ["hint", "he_hint_step4", 634.3, 198.4, 0.512, 0.512, 0, 0, 180],
  ["cat3", "ani_ply01copy2", 417.9, 418, 0.974, 0.974, 0, 0, 0, -144.3, -2],
  ["cat2", "catonoranget", 128.5, 287.5, 0.797, 0.797, 0, 0, 0, -144.1, -2],
  ["zinnia1", "Mc_Babystanding_step04", 484.4, 306.2, 1.105, 1.105],
  ["playmov", "ballplayanimation", 461.2, 306.1],
  ["bunny", "ani_ply01copy3", 674.1, 438.3, 0.856, 0.856, 0, 0, 0, 210.5, 108.8],
  ["bow", "ribbon", 383.9, 354.8, 0.538, 0.771, 0, -74.8, -35.3, -0.1, 0.1],
  ["cat1", "Symbol194", 294.3, 315.2, 1, 1, 0, 0, 0, 15.1, 3.1],
  ["basket1", "Symbol189", 318.7, 323.9],
  ["basket_new", "Symbol24", 318.7, 323.9],
  ["flower", "flowerbunch", 76.8, 156.5, 0.961, 0.961],
  ["", "stoolschool", 129.2, 358.8, 0.593, 0.593],
  ["table1", "table1", 301.3, 391.4, 0.742, 0.742],
  ["zinnia", "Mc_Babysitting_step04", 308.7, 285.2, 0.807, 0.807, 0, 0, 0, 0.1, 0.1],
  ["door", "dooranim", 634.4, 254.7],
  ["neck", "neckl3copy5", 703, 224.5, 0.867, 2.418, 0, -87.7, -86.9, 5.3, 12.9],
  ["dress", "Symbol68", 673.6, 148.1, 1, 1, 0, 0, 0, 0, -0.1],
  ["gloves", "Symbol70", 615.3, 213],
  ["dress1", "Symbol69", 634.2, 148.1],
  ["crown", "crowncopy4", 680.8, 310.2, 1.209, 1.209, 1.5, 0, 0, -0.3, 0.1],
  ["shoe", "shoue1copy7", 630.7, 382, 1.476, 1.476],
  ["", "self1", 556.9, 55.6],
  ["basket", "bouquet", 153.1, 141.3, 0.96, 0.96],
  ["", "_00t45", 206.5, 13.5, 0.386, 0.454],
  ["", "shape", 154.8, 50.3],
  ["", "BG4", -12, -7.2, 1.03, 1.03],
];

/**
 * The cast is for the compiler alone: an object without a symbol falls through to its picture's
 * name, then to "shape". Whatever is none of these reads "?", which matches no row of the table
 * and so shows up in the comparison.
 */
const classOf = (o: DisplayObject): string =>
  (o as Clip).symbol?.name ?? pictureOf(o) ?? (o instanceof Shape ? "shape" : "?");
/**
 * In the order of a row's numbers: position 0, scale 1, everything else 0. Its nine entries also
 * fix how many numbers an expected row gets.
 */
const DEFAULT = [0, 0, 1, 1, 0, 0, 0, 0, 0];
/**
 * Rounded to three decimals, the finest the table states, so floating-point residue cannot fail a
 * row. A child without a name reads as "", as the table writes it.
 */
const rowOf = (o: DisplayObject): Row => [
  o.name ?? "",
  classOf(o),
  ...[o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(
    (v) => Math.round(v * 1000) / 1000,
  ),
];
/**
 * Fills a short row up to nine numbers: Dcaty's 1321.5, 46.7 becomes 1321.5, 46.7, 1, 1, 0, 0, 0,
 * 0, 0. The test is for a missing value, not a falsy one, so a stated 0 stays 0.
 */
const expected = ([name, of, ...at]: Row): Row => [name, of, ...DEFAULT.map((d, i) => at[i] ?? d)];

describe("the wedding scene", () => {
  // Built once, while the tests are being collected, and shared by this whole block; its tests
  // therefore read the scene and never press or move anything.
  const { flow, scene, find } = wedding();

  test("holds its 55 children and its wall shape in their places, top of the stack first", () => {
    expect(flow.screens()).toEqual(["Step4"]);
    // Children are kept bottom first, the table top first. The copy matters, because reverse works
    // in place and would turn the live scene's stacking over.
    expect([...scene.children].reverse().map(rowOf)).toEqual(SCENE.map(expected));
  });

  test("after the arming and the first tick: the ball asked for, the table's baskets hidden, the rest as built", () => {
    const bubble = find("hint");
    expect([bubble.visible, bubble.currentLabel, find("hint.hint").currentLabel]).toEqual([
      true,
      "end",
      "h_ball",
    ]);
    // With mouseChildren off, a press on any inner part counts as a press on the ball itself.
    const ball = find("ball");
    expect([ball.currentFrame, ball.mouseEnabled, ball.mouseChildren]).toEqual([0, true, false]);
    // The app build's link bar shows only the banner.
    const hidden = scene.children.filter((c) => !c.visible).map((c) => c.name);
    // The filter yields stacking order, so the names are sorted; the expected list must stay in
    // plain string order, capitals first and "basket_new" between "basket1" and "baskethit". No
    // drag image is in it: they stay visible, and their position alone keeps them out of sight.
    expect(hidden.sort()).toEqual([
      ...["BtnFacebook", "BtnYouTube", "basket1", "basket_new", "baskethit", "fullScreenBtn", "moreBtn"],
    ]);
    // The roles of this scene that have frames of their own stand at frame 0.
    const framed = ["basket", "flower", "bow", "door", "dress", "gloves", "dress1", "crown", "neck", "shoe"];
    expect(framed.map((name) => find(name).currentFrame)).toEqual(framed.map(() => 0));
    expect(find("hand").currentFrame).toBe(0);
    // Compared by identity: the heroine in play is the standing one, not the seated "zinnia" or
    // "zinnia2" beside the mother.
    expect(game.currentBaby).toBe(find("zinnia1"));
  });

  test("draws nothing of the parked drag images and the pointer hand on the stage", () => {
    // The capital D keeps "door" and "dress" out. The necklace has no name, so it is found by its
    // class.
    const parked = scene.children.filter(
      (c) => /^D|^bighand$/.test(c.name ?? "") || (c as Clip).symbol?.name === "Symbol81",
    );
    // Fourteen D images, the pointer hand and the necklace. Without this count, a filter that
    // matched too little would let the loop below pass with nothing probed.
    expect(parked).toHaveLength(16);
    for (const image of parked) {
      const box = image.getBounds();
      if (!box) continue;
      // All four corners are needed, since under a rotation or skew, such as the pointer hand's
      // 2.5 degrees, any of them may be the leftmost or topmost.
      const corners = [
        image.localToGlobal(box.x, box.y),
        image.localToGlobal(box.x + box.width, box.y + box.height),
        image.localToGlobal(box.x, box.y + box.height),
        image.localToGlobal(box.x + box.width, box.y),
      ].map((p) => ({ ...p }));
      // The scan runs from the box's left and top, held at 0 or more, to the stage's edges at 800
      // and 480. A box that begins at x 800 or beyond leaves no pixel to probe.
      const x0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.x))));
      const y0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.y))));
      const drawn: [number, number][] = [];
      for (let y = y0; y < 480; y++)
        for (let x = x0; x < 800; x++)
          if (getHitPoint(image, new DisplayEvent("probe", false, x + 0.5, y + 0.5))) drawn.push([x, y]);
      // The name stands on both sides so that a failure tells which image showed, along with its
      // pixels.
      expect([image.name, drawn]).toEqual([image.name, []]);
    }
  });

  test("leaves none of the step's symbols without a body", () => {
    const STEP_SYMBOLS = [
      ...["Step4", "he_hint_step4", "hint01tidepoolcopy7", "Symbolbounce", "shadowshoecopy", "Symbol134"],
      ...["momhint2222", "_123456", "step4hand", "Symbol189", "Symbol191", "Symbol193", "Symbol24"],
      ...["Symbol25", "Symbol26", "Symbol27", "dooranim", "bouquetcopy3", "flowerbasketoutsidecopy"],
      ...["Symbol68", "Symbol70", "shoue1copy7", "neckl3copy5", "crowncopy4", "ribbon", "flowerbunch"],
      ...["Symbol69", "Symbol68copy", "shoue1copy2", "flowerbasketoutsidecopy2", "ribboncopy2"],
      ...["flowerbunchcopy", "Symbol69copy"],
    ];
    // Guards the list itself: a name lost in an edit would otherwise just go unchecked.
    expect(STEP_SYMBOLS).toHaveLength(33);
    // Symbols outside the list may still lack a body without failing this test.
    expect(missingBodies().bodyless.filter((name) => STEP_SYMBOLS.includes(name))).toEqual([]);
  });
});

describe("the wedding's items under the step rules", () => {
  // One scene serves all the tests below in turn, so what a test leaves behind, such as the hand's
  // frame, is there for the next. Each ends with nothing carried.
  let w: Wedding;
  beforeAll(async () => {
    // The open door's own picture, clear where the items stand.
    images.DOR1 = await loadPictureFile("www/images/DOR1.png");
    // Built after the door's picture is in place, hence here and not in the describe body, which
    // cannot wait for the load.
    w = wedding();
  });
  const carried = () => game.dragObject?.name ?? null;
  const frameOf = (path: string) => w.find(path).currentFrame;

  test("before their demand the plate, the ribbon, the basket and the shut door take presses that do nothing", () => {
    for (const path of ["flower", "bow", "basket", "door"])
      expect([path, pressRole(w, path)]).toEqual([path, true]);
    // Read after all four presses, so a late effect of any one of them would show here.
    expect([carried(), frameOf("door"), frameOf("flower"), frameOf("bow"), frameOf("basket")]).toEqual([
      null,
      0,
      0,
      0,
      0,
    ]);
  });

  test("the empty basket is carried to the table, where it stands empty and lets presses through", () => {
    // The demand comes first, then a tick, then the press; the table of items below keeps the same
    // order.
    showHint("h_basket");
    w.flow.ticks(1);
    expect(pressRole(w, "basket")).toBe(true);
    expect([carried(), frameOf("basket"), w.find("baskethit").visible, frameOf("hand")]).toEqual([
      "Dbasket",
      1,
      true,
      1,
    ]);
    // Where basket1 and basket_new both stand in the scene.
    const [x, y] = [318.7, 323.9];
    w.flow.pressAt(x, y);
    const basket = w.find("basket1");
    expect([carried(), basket.visible, basket.currentFrame, w.find("baskethit").visible]).toEqual([
      null,
      true,
      1,
      false,
    ]);
    // The same point that took the basket a moment ago must no longer find it, though it is now
    // visible there.
    expect(w.flow.stage.getObjectUnderPoint(x, y)).not.toBe(basket);
  });

  // With the bubble beside the heroine, where the story has moved it by then, and the hand parked by the
  // answer before.
  test.each<[string, string, string, number]>([
    ["h_flower", "flower", "Dflower", 2],
    ["h_bow", "bow", "Dbow", 2],
    ["h_dress", "dress", "Ddress", 0],
    ["h_gloves", "gloves", "Dgloves", 0],
    ["h_shoe", "shoe", "Dshoe", 0],
    ["h_neck", "neck", "Dneck", 0],
    ["h_crown", "crown", "Dcrown", 0],
  ])(
    "for %s, a press on the %s through the open door carries %s; the hand at %i",
    (demand, item, image, hand) => {
      // As built, at 634.3, 198.4, the bubble stands among the shelf items and above them in the
      // stacking order.
      Object.assign(w.find("hint"), { x: 348.6, y: 205 });
      w.find("door").gotoAndStop(1);
      // Back to 0 for each row, or the frame left by the row before would be read as this one's:
      // the flower and the ribbon send the hand to 2, the shelf items leave it at 0.
      w.find("hand").gotoAndStop(0);
      showHint(demand);
      w.flow.ticks(1);
      const pressed = pressRole(w, item);
      const seen = [pressed, carried(), frameOf(item), frameOf("hand")];
      // Dropped after the state is read, since carried() would change, but before the expectation,
      // so a failing row does not hand its image on to the next.
      removeDragObject();
      expect(seen).toEqual([true, image, 1, hand]);
    },
  );
});
