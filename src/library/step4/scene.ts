// The wedding scene: one still frame holding every role of the fourth step. The room's left holds the
// mother, the place beside her, the cat's stool, the plate of flowers and the empty basket; the middle the
// small table with the seated heroine, the cat, the ribbon and the basket's place, the standing heroine and
// the ball game; the right the shelf of dress-up items behind its door, the ball and the rabbit. The drag
// images wait beyond the stage's right edge. The scene does nothing itself: the step rules and the roles'
// own clips move everything, by instance name.
import { Graphics } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import { defineClip, drawn, type Figure } from "../form";
import { linear } from "../paint";
import { LINK_BAR } from "../screens/linkbar";

/** A named child: instance name, class, and x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY. */
type Row = readonly [name: string, of: string, at: Transform9];
const roles = (rows: readonly Row[]): Figure =>
  Object.fromEntries(rows.map(([name, of, t]) => [name, { of, name, at: t }]));

// A small pink frame on the wall beside the picture, lit from the left.
const WALL_FRAME = new Graphics([
  {
    d: "M-8.1 -29h36.7a3 3 0 0 1 3 3v23a3 3 0 0 1 -3 3h-36.7a3 3 0 0 1 -3 -3v-23a3 3 0 0 1 3 -3z",
    fill: linear(-8.1, -14.5, 28.6, -14.5, [0, "#DCA4DA"], [0.906, "#DCA7DA"]),
  },
]);

// Beyond the stage's right edge, each at its own scale: nothing of them shows until carried.
// biome-ignore format: one child a line
const DRAG_IMAGES: Figure = {
  ...roles([
    ["Dcaty", "Symbol132", [1321.5, 46.7]],
    ["Dbaby1", "cornalwithneklessmo", [1390, 260, 0.553, 0.553, 0, 0, 0, 0, -0.2]],
    ["Dball", "ballmo", [1245.7, 504.8]],
    ["Dneck", "Symbol74copy", [1284.6, 245.7, 1.161, 1.161]],
    ["Dbasket", "bouquetcopy3", [1009.7, 19.1, 1.499, 1.499]],
    ["Dbow", "flowerbasketoutsidecopy2", [1153.2, 620.1, 1.188, 1.188]],
  ]),
  // Parked among them, never named and never moved.
  necklace: { of: "Symbol81", at: [1048.3, 373, 0.796, 0.796] },
  ...roles([
    ["Dbasket1", "flowerbasketoutsidecopy", [897.2, 621.7, 1.188, 1.188]],
    ["Dflower", "flowerbunchcopy", [1210.8, 345.9, 1.422, 1.422]],
    ["Ddress", "Symbol68copy", [1041.3, 256.2, 1.599, 1.599, 0, 0, 0, 0, -0.1]],
    ["Dgloves", "Symbol70copy", [860.8, 375.9, 1.273, 1.273]],
    ["Ddress1", "Symbol69copy", [871.9, 276.6, 1.599, 1.599]],
    ["Dcrown", "crowncopy2", [887.3, 485.7, 1.539, 1.539, 1.5, 0, 0, -0.3, 0.1]],
    ["Dshoe", "shoue1copy2", [1064.8, 447.2, 2.088, 2.088]],
    ["Dbaby", "Mc_Babystanding_step04copy", [1169.7, 107, 1.173, 1.173, 0, 0, 0, 8.6, -11.1]],
  ]),
};

// The bubble is mirrored left to right by a half-turn skew, so negating its horizontal scale undoes it.
// biome-ignore format: one child a line
const ROLES: readonly Row[] = [
  ["baskethit", "Symbol28", [298.7, 307.4, 1.08, 0.481, 0, 0, 0, 0.1, 0]],
  ["cat", "Symbol213", [290.5, 358.2, 1, 1, 0, 0, 0, 19.9, -1.9]],
  ["zinnia2", "Mc_Babystanding_nearmom", [180.6, 335.1, 1.105, 1.105]],
  ["mom", "momtalkstep04", [66.4, 212.7, 0.568, 0.568, 0, 0, 0, 0.6, 0]],
  ["ball", "Symbol33", [577.7, 433.6, 0.711, 0.711]],
  ["hint", "he_hint_step4", [634.3, 198.4, 0.512, 0.512, 0, 0, 180]],
  ["cat3", "ani_ply01copy2", [417.9, 418, 0.974, 0.974, 0, 0, 0, -144.3, -2]],
  ["cat2", "catonoranget", [128.5, 287.5, 0.797, 0.797, 0, 0, 0, -144.1, -2]],
  ["zinnia1", "Mc_Babystanding_step04", [484.4, 306.2, 1.105, 1.105]],
  ["playmov", "ballplayanimation", [461.2, 306.1]],
  ["bunny", "ani_ply01copy3", [674.1, 438.3, 0.856, 0.856, 0, 0, 0, 210.5, 108.8]],
  ["bow", "ribbon", [383.9, 354.8, 0.538, 0.771, 0, -74.8, -35.3, -0.1, 0.1]],
  ["cat1", "Symbol194", [294.3, 315.2, 1, 1, 0, 0, 0, 15.1, 3.1]],
  ["basket1", "Symbol189", [318.7, 323.9]],
  ["basket_new", "Symbol24", [318.7, 323.9]],
  ["flower", "flowerbunch", [76.8, 156.5, 0.961, 0.961]],
];

// The small table stands over the seated heroine; the door over the shelf, closed over all six items.
// biome-ignore format: one child a line
const TABLE_AND_SHELF: Figure = {
  stool: { of: "stoolschool", at: [129.2, 358.8, 0.593, 0.593] },
  ...roles([
    ["table1", "table1", [301.3, 391.4, 0.742, 0.742]],
    ["zinnia", "Mc_Babysitting_step04", [308.7, 285.2, 0.807, 0.807, 0, 0, 0, 0.1, 0.1]],
    ["door", "dooranim", [634.4, 254.7]],
    ["neck", "neckl3copy5", [703, 224.5, 0.867, 2.418, 0, -87.7, -86.9, 5.3, 12.9]],
    ["dress", "Symbol68", [673.6, 148.1, 1, 1, 0, 0, 0, 0, -0.1]],
    ["gloves", "Symbol70", [615.3, 213]],
    ["dress1", "Symbol69", [634.2, 148.1]],
    ["crown", "crowncopy4", [680.8, 310.2, 1.209, 1.209, 1.5, 0, 0, -0.3, 0.1]],
    ["shoe", "shoue1copy7", [630.7, 382, 1.476, 1.476]],
  ]),
  shelf: { of: "self1", at: [556.9, 55.6] },
};

defineClip("Step4", {
  parts: {
    ...roles([["bighand", "bighandprog", [962.7, -104.7, 1.441, 1.441, 2.5]]]),
    ...DRAG_IMAGES,
    ...roles([["hand", "step4hand", [849.4, 52, 1.5, 1.5, 0, 159.5, -20.5]]]),
    ...LINK_BAR,
    ...roles(ROLES),
    ...TABLE_AND_SHELF,
    ...roles([["basket", "bouquet", [153.1, 141.3, 0.96, 0.96]]]),
    picture: { of: "_00t45", at: [206.5, 13.5, 0.386, 0.454] },
    wallFrame: drawn(WALL_FRAME, 154.8, 50.3),
    backdrop: { of: "BG4", at: [-12, -7.2, 1.03, 1.03] },
  },
});
