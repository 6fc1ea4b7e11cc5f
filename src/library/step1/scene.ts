// The garden of level 1. Frame 0 holds the garden with every role the step rules and the story clips
// address by name; frame 1, entered when the mother has carried Zinnia out, holds only the street with
// the car driving off, under the hint hand, the exit arrow, the pointer hand and the link bar.
import type { Clip } from "../../platform/clip";
import type { Transform9 } from "../../platform/timeline";
import { all, at, defineClip, type Figure, mirrored, onlyOn, type Part, pic, script, stop } from "../form";
import { GATE_MASK } from "../screens/level-instruction";
import { LINK_BAR } from "../screens/linkbar";

const role = (name: string, of: string, t: Transform9): Part => ({ of, name, at: t });

/** Front to back. */
const PARTS: Figure = {
  bighand: role("bighand", "bighandprog", at(1123.7, 337.4, 1.441, 1.441, 2.5)),
  Dbaby: role("Dbaby", "Mc_Babystandingbackyardcopy", at(1084.3, 161.5, 0.945)),
  // Drawn upside down.
  hand: role("hand", "Symbol41hand", [849.4, 52, 1.5, 1.5, 0, 180, 0]),
  ...LINK_BAR,
  standZinniahit: role("standZinniahit", "Symbol28", [430.7, 272.3, 1.214, 0.49, 89.4, 0, 0, 0.1, 0]),
  hintArrow: role("hintArrow", "bathroombtn", at(646.3, 101.2, 0.921, 0.921, -0.3)),
  trump: role("trump", "trampollineanimation", [561.8, 378.8, 1, 1, 0, 0, 0, 1.8, 86.3]),
  trumpzinnia: role("trumpzinnia", "Mc_Babystandingbackyard", at(635.4, 257.6, 0.945)),
  foreground: pic("bg_ol", 351.5, 467.5),
  standzinnia: role("standzinnia", "Mc_Babystanding34L_nearmom", at(427.8, 285.5, 0.363)),
  mhint: role("mhint", "mom_hint", at(239.2, 122, 0.538)),
  hint: role("hint", "zin_hint", at(512, 179, 0.538)),
  postman: role("postman", "postman", at(436.6, 221.4, 0.782)),
  zinnia: role("zinnia", "Mc_Baby_onbench", at(616.8, 128.9, 0.473)),
  horse: role("horse", "zinnalwithelephant", [209.4, 392.9, 0.9, 0.9, 0, 0, 0, 2.5, 86.4]),
  mom: role("mom", "momcomecopy", at(341.3, 190.8, 0.453)),
  // Mirrored and leaning, just left of the gate.
  bell: role("bell", "bell_1", [712.4, 84.1, 0.585, 0.736, 0, 0, -164.3]),
  swingzinnia: role("swingzinnia", "Mc_Baby_onswing", at(293.2, 176.5, 0.551)),
  swingFrame: { of: "swing_bg", at: [307.1, 150, 1, 1, 0, 0, 0, 14, 0] },
  palmTree: pic("palmtree11", 14, 324.6),
  // The house door, its hinge on the left.
  door: role("door", "hdoor2", mirrored(38.2, 215.2, 1.369)),
  // The garden gate.
  door1: { ...role("door1", "door", [752, 124.7, 0.965, 0.93, 0, 0, -16.4, 0.6, 0.9]), mask: "gate" },
  backdrop: pic("bgpng", -4, -2, 1.01),
  carExit: { of: "CarScreencopy2", at: [406.8, 315.6, 1.015, 1, 0, 0, 0, 394.9, 315.6] },
};

/** What stays on the car frame; everything else is the garden's alone. */
const ON_BOTH = ["bighand", "hand", "hintArrow", ...Object.keys(LINK_BAR)];

defineClip("Step1", {
  frames: 2,
  parts: PARTS,
  keys: Object.fromEntries(
    Object.keys(PARTS)
      .filter((id) => !ON_BOTH.includes(id))
      .map((id) => [id, onlyOn(id === "carExit" ? [1] : [0], 2)]),
  ),
  ease: false,
  masks: { gate: GATE_MASK },
  scripts: {
    0: stop,
    1: all(
      stop,
      script("parkPointer", function (this: Clip) {
        const pointer = this.named.bighand;
        if (pointer) pointer.x = -300;
      }),
    ),
  },
});
