// The link bar that every full screen carries, and its button symbols. The shell's set-up names the
// buttons, adds their icon pictures and decides which of them show and take presses.
import { ButtonBehaviour } from "../../platform/button";
import type { Clip } from "../../platform/clip";
import { Graphics } from "../../platform/graphics";
import { makeSymbol } from "../../platform/library";
import { all, at, childrenNoClicks, defineChart, defineClip, drawn, type Figure, stop } from "../form";

// The pictures `fb` and `utube` have no manifest entry: only the pictures the shell adds are seen.
defineClip("Symbol30copy2", { parts: { picture: { of: "fb", at: at(-30.5, -29.7, 0.401) } } });
defineClip("Symbol9copy2", { parts: { picture: { of: "utube", at: at(-31.1, -30.3, 0.41) } } });

defineClip("Symbol19copy", {
  parts: {
    fullScreen1: { of: "Symbol35", name: "fullScreen1", at: at(0.1, 0.2) },
    fullScreen2: { of: "Symbol22copy", name: "fullScreen2", at: at(-0.5, 0.3) },
  },
  scripts: { 0: all(stop, childrenNoClicks) },
});

defineClip("moreGamescopyzinniaGames", { parts: { logo: { of: "PosyLogo", at: at(-65.5, -73.4, 0.462) } } });

// --- the family-games banner ---------------------------------------------------------------------------

// Frames out, over, down and hit area; only the over frame shows the glint, restarted on each entry.
const banner = { of: "lim1", at: at(-161.5, -36.5) };
defineChart("Symbol1copy2", 4, {
  "0": banner,
  "1": [
    { of: "Mc_logoTotal_Linkcopy5", at: [-56.3, -2, 1, 1, 0, 0, 0, -12, 5.9] },
    { of: "lim2", at: at(-162, -37) },
  ],
  "2-3": banner,
});

// The glint sweeps along the banner and back, then holds one frame.
defineClip("Mc_logoTotal_Linkcopy5", {
  frames: 57,
  parts: {
    sparkle: { of: "mcParticleInternal_linknwcopy5", at: [-127, -3.4, 0.618, 0.618, 11.2, 0, 0, -0.1, -0.1] },
  },
  keys: { sparkle: { 26: { dx: 300.8, dy: -6 }, 56: {} } },
});

// A burst of eight white marks flying out from near (11, 16), one every 14 frames.
const MARK = new Graphics([{ d: "M0 -4L1 -1L4 0L1 1L0 4L-1 1L-4 0L-1 -1Z", fill: "#FFFFFF" }]);
const BURST: readonly (readonly [x0: number, y0: number, x1: number, y1: number])[] = [
  [42.2, -2.2, 94.2, 10.6],
  [19.5, 54.7, 23.8, 89.4],
  [63.9, 20, 100, 24],
  [-41.5, 14, -80, 12],
  [8, -36.7, 4, -75],
  [-22, 68.9, -45, 100],
  [-25, -15, -58, -45],
  [45, 45, 75, 75],
];
defineClip("mcParticleInternal_linknwcopy5", {
  frames: 14,
  parts: Object.fromEntries(BURST.map(([x, y], i) => [`mark${i}`, drawn(MARK, x, y)])),
  keys: Object.fromEntries(
    BURST.map(([x0, y0, x1, y1], i) => [
      `mark${i}`,
      { 13: { dx: x1 - x0, dy: y1 - y0, scaleX: 0.4, scaleY: 0.4 } },
    ]),
  ),
});

// --- the bar ---------------------------------------------------------------------------------------------

/**
 * Held, never played: the button behaviour moves it between its out, over and down frames, and a fresh
 * instance held at frame 3 is its hit area.
 */
const asButton = (symbol: string) => (): Clip => {
  const button = makeSymbol(symbol, "single", 0) as Clip;
  new ButtonBehaviour(button, 0, 1, 2, makeSymbol(symbol) as Clip, 3);
  return button;
};

/** The bar's children, front to back, as every screen but the level-up panel places them. */
export const LINK_BAR: Figure = {
  moreBtn: { of: "moreGamescopyzinniaGames", name: "moreBtn", at: at(48.8, 435.8, 0.741, 0.733) },
  fullScreenBtn: { of: "Symbol19copy", name: "fullScreenBtn", at: at(190.3, 35) },
  BtnZNG: { of: asButton("Symbol1copy2"), name: "BtnZNG", at: [654.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1] },
  BtnYouTube: { of: "Symbol9copy2", name: "BtnYouTube", at: at(114.6, 35) },
  BtnFacebook: { of: "Symbol30copy2", name: "BtnFacebook", at: at(38.8, 35) },
  // The store buttons are empty: they draw nothing and no press can hit them.
  BtnApple: { of: asButton("Symbol25copy5"), name: "BtnApple", at: at(298.1, 37.2) },
  BtnAmazon: { of: asButton("Symbol23copy7"), name: "BtnAmazon", at: at(238.3, 37.2) },
  BtnAndroid: { of: asButton("Symbol12copy5"), name: "BtnAndroid", at: at(177.6, 37.2) },
};
