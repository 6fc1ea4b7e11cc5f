// The help screen: over a backdrop and the large panel, the title and the help text, a still figure of
// Zinnia in her wedding outfit at the bottom left, her aunt at the right edge, and the circular close
// button. Only the two pairs of eyes move.
import { at, childrenNoClicks, defineClip, drawn, type Figure, held } from "../form";
import { LINK_BAR } from "./linkbar";
import { HELP_WORDS } from "./text";

/** Zinnia standing, dressed for the wedding, holding her finished basket; front to back. */
const HEROINE: Figure = {
  basketHand: { of: "Symbol67", at: at(59.9, 400.6, 0.429) },
  basket: { of: "bouquet", at: at(56.6, 423.6, 0.595), run: held(2) },
  // Frame 1 of the basket is empty: this one never shows.
  emptyBasket: { of: "bouquet", at: at(56.6, 423.6, 0.595), run: held(1) },
  gloveL: { of: "hand_glose", at: [67.2, 376, 0.429, 0.429, 30.8, 0, 0, -0.2, -26.8], run: held(1) },
  necklace: { of: "neckl3", at: [86.9, 354.9, 0.574, 0.655, 0, -9.5, -7.3, 6.1, -3.4] },
  handR: { of: "c_finger_glose", at: [113.8, 393.6, 0.429, 0.429, 0, 0, 0, 6.3, -14.2], run: held(0) },
  gloveR: { of: "hand_glose", at: [116.6, 375.8, 0.429, 0.429, 0, 0, 180, 0, -26.8], run: held(1) },
  eyes: { of: "Eyefrontblink", at: at(91.9, 320.7, 0.595) },
  mouth: { of: "Babymouth01_1", at: at(89.3, 343.3, 0.415), run: held(1) },
  face: { of: "Babyface1copy5", at: at(90.1, 310.1, 0.415), run: held(6) },
  dress: { of: "dressweding_1", at: at(90.1, 372.8, 0.425) },
  torso: { of: "c_body", at: at(88.4, 362.9, 0.503, 0.451) },
  armR: { of: "Babyhand01copy_1", at: [105.5, 360.7, 0.428, 0.428, 0, -21.6, -18.3, -7.9, -25.9] },
  legs: { of: "Symbol30xsdr_new", at: [90.4, 406.4, 0.429, 0.429, 0, 0, 0, 0.5, -38.9], run: held(49) },
  armL: { of: "babyhand02copy_1", at: [74.7, 357.2, 0.429, 0.428, 0, 8.8, 4.6, 9.7, -27.8] },
};

defineClip("Instruction", {
  parts: {
    ...LINK_BAR,
    ...HEROINE,
    shadow: { of: "shdo", at: at(23, 442, 0.214, 0.261) },
    aunt: { of: "Symbol183", at: [705.8, 323.1, 0.669, 0.669, 0, 0, 0, 0.8, 0.1] },
    text: drawn(HELP_WORDS.text),
    BtnBack: { of: "mc_closebtn", name: "BtnBack", at: [699.1, 101.6, 1, 1, 0, 0, 0, 0.1, 0.1] },
    title: drawn(HELP_WORDS.title),
    panel: { of: "mc_panel_002large", at: [397, 253.5, 0.57, 0.57, 0, 0, 0, 0.1, 0.2] },
    strayBasket: { of: "bouquet", at: at(626.8, 499.1, 1.201), run: held(1) },
    nothing: { of: "levelm", at: at(351, 230.3), alpha: 0.469 },
    backdrop: { of: "star2", at: [383.3, 291.8, 1.044, 1.044, 0, 0, 0, 0.1, 0.1] },
  },
});

/** The circular close button: the cross over its base; a press anywhere on it targets the button. */
defineClip("mc_closebtn", {
  parts: {
    cross: { of: "mc_cross", at: [1.5, 2.1, 0.478, 0.478, 0, 0, 0, 0.1, 0.3] },
    base: { of: "mc_circlebuton", at: [1.8, 2.4, 0.465, 0.465, 0, 0, 0, 0.3, 0.2] },
  },
  scripts: { 0: childrenNoClicks },
});
