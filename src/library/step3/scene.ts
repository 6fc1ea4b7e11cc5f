// The hair salon: one frame placing every role of level 3 in its drawing order. The scene does nothing
// itself; the step rules and the roles' own clips play the level. Drag images wait right of the stage.
import type { Transform9 } from "../../platform/timeline";
import { defineClip, type Figure } from "../form";
import { LINK_BAR } from "../screens/linkbar";

type Row = readonly [id: string, symbol: string, at: Transform9];

/** Children front to back (roles named as their ids): above the link bar, then below it. */
// biome-ignore format: one child per row
const ABOVE_THE_BAR: readonly Row[] = [
  ["bighand", "bighandprog", [1039.7, 343.4, 1.441, 1.441, 2.5]],
  // drag images, parked
  ["Dmummy", "Symbol119", [1301.3, 270.5]],
  ["Dmummy1", "Symbol118", [1402.1, 270.9]],
  ["Dbaby1", "Symbol117", [1159.2, -108.7, 0.769, 0.769, 0, 0, 0, 1.1, -0.1]],
  ["Dscissor", "scissors1copy3", [1127.7, 239.8, 0.214, 0.269, 0, -27.4, -30.1]],
  ["Dbrush", "brushcopy6", [1053.6, 570.4, 0.727, 0.727, 3.8]],
  ["Dbrusher", "brushcopy5", [1187.1, 394.5, 0.908, 0.908, 28]],
  ["Dbaby", "Mc_Babystandingbackyardcopy", [1007.4, -98.5, 0.989, 0.989, 0, 0, 0, 0.7, -0.6]],
  ["Dbaby2", "Mc_Babystanding_step04copy", [887.4, -102.3, 0.902, 0.902, 0, 0, 0, 9.5, -11.9]],
  ["Dcloth", "Symbol80", [913.4, 253.1]],
  ["Dspray", "Symbol79", [958, 108.1, 0.814, 0.814, 0, 0, 180, -0.1, 0.1]],
  ["Dcloth1", "barberclothcopy", [932, 733.5, 0.8, 0.8]],
  ["Dmilk", "MILKBOTTLEcopy", [1034.2, 82.5]],
  ["Dcond", "hiarspraycopy2", [1007.9, 233.8]],
  ["Dlipstick", "lipsticcopy6", [1123.9, 88.1, 1.774, 1.774]],
  ["Dcomb", "combcopy2_1", [905.3, 485, 0.845, 0.845, 19.3]],
  ["Dbook", "bookcopy", [1023.7, 414.9, 0.95, 0.95]],
  // the hint hand
  ["hand", "step3hand", [849.4, 52, 1.5, 1.5]],
];

// biome-ignore format: one child per row
const BELOW_THE_BAR: readonly Row[] = [
  // bubbles
  ["mhint", "mom_hint_step3", [258.5, 128.4, 0.562, 0.562, 0, 0, 180]],
  ["lhint", "barbar_hint", [686.7, 114.3, 0.524, 0.524, 0, 0, 180]],
  ["hint", "zin_hint_step3", [359.1, 169.7, 0.524, 0.524, 0, 0, 180]],
  // the stylist's end of the table
  ["picture", "toydore", [657.9, 411]],
  ["scissor", "scissors1copy2", [671.2, 383.9, 0.214, 0.269, 0, -27.4, -30.1, 41.6, 159.1]],
  ["brush", "brushcopy", [659.4, 332.7, 0.727, 0.727, 3.8]],
  ["brusher", "brushcopy4", [675.5, 342.9, 0.908, 0.908, 28]],
  ["strip", "Symbol71", [627.3, 379.3]],
  // the table and its tools
  ["milk", "MILKBOTTLE", [141.5, 419.1]],
  ["cond", "hiarspray", [570.4, 379.7]],
  ["lipstick", "lipsticcopy", [313.3, 393.9, 1.589, 1.589, 0, 0, 0, 0.1, 0]],
  ["comb", "comb_2", [347.3, 450.2, 0.779, 0.779, 19.3, 0, 0, 0.1, 0.1]],
  ["cloth", "Barbercloth1", [233.9, 431.7, 0.9, 0.9]],
  ["box", "facecolourbox", [404.6, 421.6, 0.524, 0.525, 0, -2.7, -0.2, 0.1, 0.1]],
  ["book", "book_1", [504.4, 436.4, 0.873, 0.873]],
  ["spray", "spary", [92.7, 382.8, 0.8, 0.8]],
  ["table", "barbertable", [337.6, 462]],
  // hit boxes over the chair heroine's head, cheeks and lap
  ["belthit", "Symbol28", [417.4, 271.4, 1.334, 0.479, 0, 0, 0, 0.1, 0.2]],
  ["brushhit2", "Symbol28", [421.7, 215.4, 0.432, 0.402, 0, 0, 0, 0, 0.1]],
  ["brushhit1", "Symbol28", [364.8, 214.6, 0.419, 0.398]],
  ["hit3", "Symbol28", [344.9, 168.9, 0.687, 0.558, 0, 0, 0, 0, 0.1]],
  ["hit2", "Symbol28", [394.3, 137.6, 0.963, 0.38, 0, 0, 0, 0, 0.1]],
  ["hit1", "Symbol28", [435, 168.7, 0.694, 0.567]],
  // the family, the stylist and the chair
  ["carzinnia", "zinnalincar_step03", [398.2, 291.6, 1, 1, 0, 0, 0, 0, -0.1]],
  ["chair", "salooncar", [398.2, 359]],
  ["bag", "bagmomhand", [63.3, 257.3, 0.292, 0.292]],
  ["standmom", "momcomecopy_new", [127.3, 215.1, 0.553, 0.553, 0, 0, 0, 0.1, 0.2]],
  ["zinnia", "babyoutfromcar", [229.1, 325.9, 1.049, 1.049]],
  ["carmom", "mom_nearcarzinnal", [241.9, 225.3, 0.673, 0.673]],
  ["momzinnia", "Mc_Babystanding_step03", [225.7, 322.7, 0.72, 0.72, 0, 0, 0, 0.1, 0.1]],
  ["lady", "ladybarbar", [584.5, 267]],
  ["cbook", "book_1", [144.4, 280.9, 0.286, 0.209, 0, -49.9, -8.5]],
  ["sitmom", "Zinniamominsaloon", [141.2, 250]],
  ["background", "bg3", [-12, -5.8, 1.03, 1.03]],
];

// The table, the strip, the standing picture and the chair are no roles: nothing addresses them.
const UNNAMED = new Set(["picture", "strip", "table", "chair", "background"]);

const figure = (rows: readonly Row[]): Figure =>
  Object.fromEntries(rows.map(([id, of, at]) => [id, UNNAMED.has(id) ? { of, at } : { of, at, name: id }]));

defineClip("Step3", { parts: { ...figure(ABOVE_THE_BAR), ...LINK_BAR, ...figure(BELOW_THE_BAR) } });
