// The two dreams of the wedding: Zinnia thinks of herself in her wedding outfit, then her mother of all
// she will dress her in. The mother holds Zinnia throughout, swaying; each dream ends by moving her on.
import { game } from "../../game/api";
import { ellipsePath, Graphics, type Outline, rectPath } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  at,
  defineClip,
  drawn,
  type Figure,
  held,
  masked,
  mirrored,
  moves,
  pic,
  type Shift,
  script,
  stop,
} from "../form";
import { linear } from "../paint";
import { sendRole } from "../roles";
import { counts, playInto } from "../scripts";
import { BACKING, INSIDE, tintedShoes } from "./bubbles";
import { lettering } from "./lettering";
import { bubbleOn, holding, SWAY } from "./mother-holding";

// --- the sway both dreams share -----------------------------------------------------------------------------

const DREAM_FRAMES = 115;
/**
 * The sway runs on a 19-frame beat: the low points fall at 9, 28, 47 and so on, and each high
 * point comes ten frames after a low one. 9 to 19 is the way up, 19 to 28 the way down.
 */
const LOW = [9, 28, 47, 66, 85, 104];
const HIGH = [19, 38, 57, 76, 95];
/**
 * The last of the 115 frames, counted from 0, and the high point that would follow 104. It serves
 * both as the final sway key and as the frame of the closing scripts, so it has to stay at
 * DREAM_FRAMES - 1 if the length changes.
 */
const END = 114;

// The card hand and its forearm start and end lower than where each sway comes back up to.
const raised = (low: number): Record<number, Shift> => ({
  ...Object.fromEntries(LOW.map((f) => [f, { dy: low }])),
  ...Object.fromEntries(HIGH.map((f) => [f, { dy: -1.3 }])),
  [END]: {},
});

/**
 * How much of each SWAY shift applies at a key: all of it at the low points, none at the high ones
 * and at the end. The two spreads may be merged in either order, because whole-number keys of an
 * object are listed in ascending order anyway.
 */
const SWAY_SHARES = {
  ...Object.fromEntries(LOW.map((f) => [f, 1])),
  ...Object.fromEntries([...HIGH, END].map((f) => [f, 0])),
};
/**
 * The card hand and the forearm leave the common chart because they do not return to zero at each
 * high point. They go to -0.7 and -0.5 at the low keys and to -1.3 at the high ones, and only the
 * empty key at END puts them back where they started.
 */
const dreamSway = {
  ...moves(
    SWAY_SHARES,
    Object.fromEntries(Object.entries(SWAY).filter(([id]) => id !== "cardHand" && id !== "forearm")),
  ),
  cardHand: raised(-0.7),
  forearm: raised(-0.5),
};

// --- Zinnia's dream ---------------------------------------------------------------------------------------------

const zinniaBubble = bubbleOn(
  "hint01tidepoolcopy9",
  true,
  [
    [19, 173.8, -100.3, 0.121, 0, 1],
    [23, 173.8, -100.3, 0.85, 1],
    [100, 173.8, -100.3, 0.85, 1, 0.99],
    [104, 173.8, -100.3, 0.12, 0],
  ],
  105,
);

// The hint's last key is at 104, so the bubble is finished ten frames before the scripts at END
// move the mother on to "momthink". The stop beside that call keeps the clip from looping round
// and sending the role again.
defineClip("zinnalthoughtbubble", {
  frames: DREAM_FRAMES,
  parts: { hint: zinniaBubble.part, ...holding({ of: "zinthink" }, 0) },
  keys: { ...dreamSway, hint: zinniaBubble.keys },
  scripts: { [END]: all(stop, sendRole("mom", "momthink")) },
});

// Dressed for the wedding, without her flowers: the basket held at its empty frame, just under the small
// picture it sits by elsewhere. Front to back.
const DRESSED: Figure = {
  outfit: { of: "Symbol67", at: mirrored(24.7, 15.9, 0.364) },
  bouquet: { of: "bouquet", at: mirrored(27.7, 35.5, 0.505), run: held(1) },
  handR: { of: "hand_glose", at: [18.5, -4.9, 0.364, 0.364, 0, -30.8, 149.2, -0.2, -26.9], run: held(1) },
  necklace: { of: "neckl3", at: [-2.1, -22.2, 0.461, 0.527, 0, -9.5, -7.3, 6.1, -3.3] },
  finger: { of: "c_finger_glose", at: [-19.1, 10.6, 0.345, 0.345, 0, -14.1, 165.9, 6.2, -14.3] },
  handL: { of: "hand_glose", at: [-21.4, -5.4, 0.345, 0.345, 0, 0, 0, 0, -26.7], run: held(1) },
  eyes: { of: "Eyefrontblink", at: at(2, -49.7, 0.478), run: held(0) },
  mouth: { of: "Babymouth01_1", at: at(-0.1, -31.6, 0.333), run: held(1) },
  face: { of: "Babyface1copy5", at: at(0.5, -58.2, 0.333), run: held(6) },
  dress: { of: "dressweding_1", at: at(0.5, -7.9, 0.341) },
  armR: { of: "babyhand02copy_1", at: [12.2, -20.9, 0.364, 0.364, 0, -8.8, 175.4, 9.8, -27.7] },
  armL: { of: "babyhand02copy_1", at: [-11.5, -19.6, 0.344, 0.344, 0, 18.1, 13.8, 9.8, -27.8] },
  torso: { of: "c_body", at: at(-0.9, -15.8, 0.404, 0.362) },
  legs: { of: "Symbol30xsdr_new", at: [0.7, 19.2, 0.345, 0.345, 0, 0, 0, 0.3, -38.9], run: held(49) },
};

// Only the outfit goes through masked; the backing is added outside it, so it is not cut to the
// inner ellipse. It stands last because parts are listed front to back. The mask key has to match
// the name "inside" given to masked.
defineClip("hint01tidepoolcopy9", {
  parts: { ...masked(DRESSED, "inside"), backing: { of: "popup", at: BACKING } },
  masks: { inside: INSIDE },
});

// --- the mother's dream -------------------------------------------------------------------------------------------

const momBubble = bubbleOn(
  "hint01tidepoolcopy10",
  false,
  [
    [9, -91.9, 5, 0.121, 0, "quadOut"],
    [12, -133.8, 5.1, 1.1, 1],
    [102, -133.8, 5.1, 1.1, 1, "quadOut"],
    [104, -91.9, -43.6, 0.12, 0],
  ],
  105,
);

// The same frame count and sway as Zinnia's dream, so a change to the shared constants moves both.
// Here END starts the two laughing sounds and sends the mother to "laugh", after stopping the clip
// so that none of this repeats.
defineClip("momthoughtbubble", {
  frames: DREAM_FRAMES,
  parts: { hint: momBubble.part, ...holding({}, 1, "mom_eye_01copy3") },
  keys: { ...dreamSway, hint: momBubble.keys },
  scripts: {
    19: counts("thinkCount"),
    84: script("thinkDone", () => {
      // Clears the counter that the script at frame 19 names, 30 frames before the end. A dream
      // left before frame 84 does not get this reset.
      game.thinkCount = 0;
    }),
    [END]: all(
      stop,
      playInto("LaughSound", "laughSND", true),
      playInto("MomLaugh", "momlaughSND"),
      sendRole("mom", "laugh"),
    ),
  },
});

// What she dreams of, gathered in the bubble's left third: sparkles and marks round the dress, the
// re-tinted shoes, the crown and the necklace, and a row of little bottles in rainbow colours.
const NAVY = "#1B2A4A";
const dot = (x: number, y: number, r: number, fill: string): Outline => ({
  d: ellipsePath(x, y, r, r),
  fill,
});
/**
 * Three squares on one centre with sides of 8, 6 and 3, listed from the largest to the smallest
 * because later outlines cover earlier ones. Round (-152, -50) the navy spans x -156 to -148 and
 * the white -153.5 to -150.5.
 */
const threeTone = (x: number, y: number): Outline[] => [
  { d: rectPath(x - 4, y - 4, 8, 8), fill: NAVY },
  { d: rectPath(x - 3, y - 3, 6, 6), fill: "#999999" },
  { d: rectPath(x - 1.5, y - 1.5, 3, 3), fill: "#FFFFFF" },
];
const stroke = (d: string): Outline => ({ d, stroke: { width: 0.8, paint: "#CC0000" } });

/**
 * Everything here has to stay within the INSIDE ellipse, centred on (-4, -26.7) with radii 176 and
 * 122. The red stroke's end at (-156, 24) is already close to the rim: (152/176)² + (50.7/122)² is
 * about 0.92, and beyond 1 it would be clipped.
 */
const BEHIND = new Graphics([
  ...threeTone(-152, -50),
  ...threeTone(-88, 18),
  ...[
    [-146, -30],
    [-120, 14],
    [-100, -54],
    [-84, -8],
  ].map(([x, y]) => dot(x, y, 2.2, "#3366CC")),
  dot(-132, 20, 1.8, NAVY),
  dot(-94, -40, 1.8, NAVY),
  dot(-140, -4, 1.6, "#FFFFFF"),
  dot(-110, -57, 1.8, "#FF99CC"),
  dot(-150, 10, 1.8, "#FF99CC"),
  stroke("M-156 24Q-130 16-104 24"),
]);

/**
 * The list sets both the number of bottles and their order: a seventh colour would add a bottle at
 * x -90.
 */
const RAINBOW = ["#FF0000", "#FFFF00", "#00CC00", "#66CCFF", "#0033FF", "#9933CC"];
/**
 * The gradient runs from the bottle's own top to its foot, so it has to be computed from the same
 * `top` as the rectangle for each bottle to fade fully to black.
 */
const bottle = (i: number): Outline => {
  const x = -150 + 10 * i;
  // The height stays at 40, so the whole bottle climbs by 3 and not just its top: bottle 0 spans y
  // -26 to 14, bottle 5 spans -41 to -1.
  const top = -26 - 3 * i;
  return {
    d: rectPath(x, top, 7, 40),
    fill: linear(0, top, 0, top + 40, [0, RAINBOW[i]], [1, "#000000"]),
  };
};
/**
 * The bottles come first so that the heart, squares and dots lie over them. The white heart
 * repeats the dark-red one a unit higher at its foot and a unit lower at its top, which leaves a
 * red edge showing.
 */
const IN_FRONT = new Graphics([
  ...RAINBOW.map((_, i) => bottle(i)),
  { d: "M-92 2C-96-2-92-6-89-3C-86-6-82-2-86 2L-89 5Z", fill: "#990033" },
  { d: "M-92 1C-95-2-92-5-89-2C-86-5-83-2-86 1L-89 4Z", fill: "#FFFFFF" },
  ...threeTone(-156, -12),
  ...threeTone(-84, -50),
  ...[
    [-124, -52],
    [-102, 20],
    [-146, 22],
    [-96, -22],
    [-138, -40],
  ].map(([x, y]) => dot(x, y, 1.6, "#FF99CC")),
  dot(-116, 2, 1.4, "#FFFFFF"),
  ...[
    [-130, -20],
    [-106, -34],
    [-90, 10],
  ].map(([x, y]) => dot(x, y, 1.6, "#3366CC")),
  stroke("M-154 -56Q-128 -62-100 -58"),
]);

const SHADOW = new Graphics([{ d: ellipsePath(-120, 16, 38, 8), fill: "#000000", alpha: 0.4 }]);

/**
 * Nine numbers in the order x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; the last two
 * are the point the necklace turns about.
 */
const NECKLACE: Transform9 = [-135.3, -42.9, 1.165, 1.165, -157.8, 0, 0, 9.7, 9.2];
/**
 * Front to back, the reverse of the order inside a Graphics. The words lead so nothing covers
 * them, and the shadow closes the list so it lies beneath everything else.
 */
const things: Figure = {
  words: drawn(
    lettering(29, "#000000", [
      [-66, 43.5, "A lovely dress"],
      [-31, 43.5, "shoes, a crown"],
      [4, 43.5, "and a necklace,"],
      [39, 43.5, "for my darling"],
    ]),
  ),
  inFront: drawn(IN_FRONT),
  necklace: { of: "neckl3copy2", at: NECKLACE },
  crown: { of: "crown_1", at: at(-121.9, -44.2, 0.541, 0.541, 20.7), run: held(0) },
  shoes: tintedShoes([-99.6, -43.9, 0.691, 0.691, 0, 6.5, -173.5]),
  dress: { of: "dressweding_1", at: at(-141.6, -56.6, 0.348, 0.356, -29.7) },
  behind: drawn(BEHIND),
  shadow: drawn(SHADOW),
};

// As in Zinnia's bubble, the picture of the bubble itself stays outside the mask and behind the
// content.
defineClip("hint01tidepoolcopy10", {
  parts: { ...masked(things, "inside"), bubble: pic("tb", -206.4, -147.2, 0.741, 0.753) },
  masks: { inside: INSIDE },
});
