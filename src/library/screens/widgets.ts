// The widgets every step scene carries: the hit boxes, the desktop pointer hand, the tapping hand of
// the hint hands, and the empty speech bubble.
import { Graphics, rectPath } from "../../platform/graphics";
import { at, childrenNoClicks, defineClip, drawn, noClicks } from "../form";

// Too faint to see, yet drawn for every pixel test: an empty-looking area that still takes presses.
export const HIT_FILL = "rgba(239,217,220,0.008)";
const BOX = new Graphics([{ d: rectPath(-77.6, -134.4, 155.2, 268.8), fill: HIT_FILL }]);

defineClip("Symbol28", {
  parts: { box: drawn(BOX) },
  scripts: { 0: childrenNoClicks },
});

// The same box with its registration point 13.3 above the bottom edge and 94.2 right of the left one.
defineClip("hit", {
  parts: { box: { of: "Symbol28", name: "hit1", at: at(-16.6, -121.1) } },
  scripts: { 0: childrenNoClicks },
});

// The pointer's position is the clip's origin.
defineClip("bighandprog", { parts: { hand: { of: "hh", at: at(-15, -13, 0.5) } } });

// One tap every 20 frames: the finger touches at frame 7, the large ring spreads from there and the
// small one follows two frames later. It takes no presses, so a press on it reaches what it points at.
const TURN = 138.3;
const TOUCH = at(-8.9, -20, 1, 1, TURN);
const ring = (scale: number): readonly number[] => [TOUCH[0], TOUCH[1], scale, scale, TURN];

defineClip("handCursor", {
  frames: 20,
  parts: {
    hand: { of: "mc_hand", at: at(-47.4, -23.8, 1, 1, TURN) },
    finger: { of: "mc_finger", at: at(-18, -4.5, 1, 1, TURN) },
    smallRing: { of: "mc_wave_2_handcursor", at: ring(0.512) },
    largeRing: { of: "mc_wave_handcursor", at: ring(0.8) },
  },
  keys: {
    hand: { 7: { dx: -1.4, dy: -0.9, turn: -4.5 }, 13: {} },
    finger: { 7: { dx: -1.5, dy: -8.6, turn: 118 - TURN }, 13: {} },
    smallRing: { 0: { off: true }, 9: {}, 16: { scaleX: 0.92, scaleY: 0.92, alpha: 0 } },
    largeRing: { 0: { off: true }, 7: {}, 14: { scaleX: 1.44, scaleY: 1.44, alpha: 0 } },
  },
  scripts: { 0: noClicks },
});

defineClip("hint01tidepoolcopy8", {
  parts: { bubble: { of: "popup", at: at(-5.9, 6.6, 1.625, 1.988) } },
  labels: { blank: 0 },
});
