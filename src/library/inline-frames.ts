import { type FramesRow, type TrackKey, U } from "./rows";

// The wheel turns 44.7° about its own centre and back, every two frames, with no in-between.
const WHEEL: readonly TrackKey[] = [
  { frame: 0, at: [-38, -38, 0.658, 0.658] },
  { frame: 2, at: [0.8, -53.9, 0.658, 0.658, 44.7] },
];

// The trampoline ring sags to 0.9 towards the lower right and springs back, linearly.
const RING: readonly TrackKey[] = [
  { frame: 0, at: [], tween: true },
  { frame: 9, at: [6.1, 6.1, 0.9, 0.9], tween: true },
  { frame: 20, at: [] },
];

// The inline symbols of more than one frame, all in the plain form. Columns: name, child, its frame-0
// transform, frames, track ("held" on every frame, "first" on frame 0 only), bounds (U: by the bounds rule).
// biome-ignore format: one row per symbol
export const INLINE_FRAMES: readonly FramesRow[] = [
  ["B_leg1copy", "_9", [-30, -27, 0.727, 0.727], 3, "first", U],
  ["B_leg1copy_1", "_9", [-30, -27, 0.727, 0.727], 3, "first", U],
  ["B_leg1copy_n1", "_9", [-29, -28, 0.712, 0.733], 3, "first", U],
  ["B_leg1copydfet", "_9", [-29, -27, 0.717, 0.717], 3, "first", [-29, -27, 49.5, 55.2]],
  ["B_leg1copydfet_new", "_9", [-29, -27, 0.712, 0.712], 3, "first", U],
  ["B_leg2copy", "_4", [-19, -31, 0.672, 0.672], 2, "first", U],
  ["B_leg2copy_1", "_4", [-19, -31, 0.672, 0.672], 2, "first", U],
  ["B_leg2copy_n1", "_04", [-19, -31, 0.338, 0.338], 2, "first", U],
  ["B_leg2copysdfc", "_04", [-19, -31, 0.335, 0.335], 2, "first", [-19, -31, 34.2, 65.1]],
  ["B_leg2copysdfc_new", "_04", [-19, -31, 0.342, 0.342], 2, "first", U],
  ["Babyface1ponycopydfdf", "_13_1", [-94, -89, 0.495, 0.495], 4, "held", U],
  ["Babyface2", "byh1", [-104, -39, 0.913, 0.913], 8, "held", U],
  ["bpawcopy", "_8", [-7, -8, 0.51, 0.51], 17, "held", [-7, -8, 18.4, 36.2]],
  ["c_fingercopy_1", "hhn", [-23, -13, 0.616, 0.616], 26, "held", [-23, -13, 30.2, 26.5]],
  ["card", null, [], 20, "empty", [-104.4, -132.2, 230.1, 269]],
  ["catlip01", "catl", [10.8, -8, 0.72, 0.72, 0, 0, 180], 7, "first", U],
  ["cattealstancopy", "catt", [-17.3, -70.1, 0.635, 0.635, -14.6], 3, "first", U],
  ["cattealstancopy01", "catt", [-21.1, -68.3, 0.648, 0.648, -17.7], 3, "first", U],
  ["h1", "_31", [-90.4, -72, 0.325, 0.317], 8, "held", U],
  ["HairBrush1new", "Bitmap25", [-114.9, -6.8, 0.324, 0.324], 11, "held", U],
  ["hand_1", "H_1", [-12, -21, 0.363, 0.363], 5, "first", U],
  ["Mc_Rabbit_back_leg_1", "bnybk", [-29, -30, 0.792, 0.792], 3, "first", U],
  ["Mc_Rabbit_body_1", "bnyy", [-65, -43, 0.804, 0.804], 4, "first", U],
  ["Mc_Rabbit_frontleg_1", "bnyyl", [-19, -19, 0.772, 0.772], 4, "first", U],
  ["mom_hair_01", "_0013", [-82, -100.2, 0.416, 0.424, 0, 1.1], 16, "held", [-85.9, -100.2, 166.5, 199.1]],
  ["ring01", "r1", [], 20, "held", U],
  ["ring01_1", "r1_1", [], 20, "held", U],
  ["rubbercir", "cir1", [], 21, RING, U],
  ["tyre", "ty", [-38, -38, 0.658, 0.658], 4, WHEEL, [-38, -38, 77.7, 78.4]],
];
