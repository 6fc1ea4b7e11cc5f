// The mother holding Zinnia: she talks to her, both cheer, both laugh and clap, she waits holding her,
// and carries her out through the gate. One figure throughout; the clips set her mouth, eyes, Zinnia's
// clip and the bubble, and sway it on their own schedules.
import { game, handles, role, stopSound } from "../../game/api";
import { ellipsePath, Graphics } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { EaseSpec, Transform9 } from "../../platform/timeline";
import {
  all,
  alter,
  at,
  counterMirrored,
  defineClip,
  drawn,
  type Figure,
  held,
  moved,
  moves,
  onlyOn,
  type Part,
  pic,
  plays,
  type Shift,
  script,
  stop,
  synched,
} from "../form";
import { sendRole, setVisible } from "../roles";
import { counts, playInto, stopHandle, untilCount } from "../scripts";
import { lettering } from "./lettering";
import { MOTHER_HOLDING } from "./mother-figure";
import { GARDEN_SIDE, MOTHER_ON_STAGE, stageMask } from "./stage-area";

// --- what the holding clips share --------------------------------------------------------------------------

/** Her sway at its lowest: everything sinks a little, the head nodding back towards upright. */
export const SWAY: Readonly<Record<string, Shift>> = {
  cardHand: { dy: 0.6 },
  forearm: { dy: 0.8 },
  handR: { dx: -0.1, dy: 1 },
  zinnia: { dy: 1.3, skewX: 0.1 },
  mouth: { dx: 0.8, dy: 1.9, skewX: 1.4, skewY: 1.5 },
  eyes: { dx: 2, dy: 2, skewX: 1.5, skewY: 1.6 },
  head: { dx: 0.4, dy: 1.7, skewX: 1.4, skewY: 1.6 },
  neck: { dy: 1.3 },
  upperArmL: { dy: 1.3 },
  upperArmR: { dy: 1.3 },
  hair: { dx: -0.3, dy: 1.6, skewX: 1.4, skewY: 1.6 },
};

/** The sway on a schedule: frame → share of the way down. */
export const swaying = (shares: Readonly<Record<number, number>>, shifts = SWAY) => moves(shares, shifts);

// Zinnia where the cheer, the clapping and the walk out hold her.
const ZINNIA_AT: Transform9 = [80.3, -146.6, 0.662, 0.662, 10.8, 0, 0, -0.1, -0.2];

/** The holding figure with her mouth, eyes and Zinnia as a clip shows them. */
export const holding = (zinnia: Partial<Part>, mouthFrame: number | null, eyes = "mom_eye_01"): Figure =>
  alter(MOTHER_HOLDING, {
    zinnia,
    mouth: mouthFrame === null ? { of: "mouthmcopy3", run: plays } : { run: held(mouthFrame) },
    eyes: { of: eyes },
  });

// A bubble's registration point lies near its lower right corner; it grows out of there.
const BUBBLE_REG = [176.5, 145.5] as const;
type BubbleKey = readonly [
  frame: number,
  x: number,
  y: number,
  scale: number,
  alpha: number,
  ease?: EaseSpec | false,
];

/** A bubble child named `hint`: absent until its first key (unless that is frame 0), keyed as listed, gone from `gone` on. */
export function bubbleOn(of: string, mirrored: boolean, keys: readonly BubbleKey[], gone: number) {
  const place = (x: number, y: number, s: number): Transform9 => [
    x,
    y,
    s,
    s,
    0,
    0,
    mirrored ? 180 : 0,
    ...BUBBLE_REG,
  ];
  const [, x0, y0, s0] = keys[0];
  const part: Part = { of, name: "hint", at: place(x0, y0, s0) };
  const shifts: Record<number, Shift> = { 0: { off: true } };
  for (const [f, x, y, s, alpha, ease] of keys)
    shifts[f] = { at: place(x, y, s), alpha, ...(ease === undefined ? {} : { ease }) };
  shifts[gone] = { off: true };
  return { part, keys: shifts };
}

// --- talking to Zinnia -----------------------------------------------------------------------------------------

// The bubble's inside, where the words show.
const SPEECH_INSIDE = new Graphics([{ d: ellipsePath(0, 0, 200, 135), fill: "#000000" }]);
const speechInside = { child: () => new Shape(SPEECH_INSIDE), at: at(-3.9, -33.4) };

defineClip("hint01tidepoolcopy11", {
  parts: {
    words: {
      ...drawn(
        lettering(33, "#000000", [
          [-92, 5, "Hey, my sweetie!"],
          [-44, 5, "Aunt Tansy asked you,"],
          [1, 5, "to walk ahead of her"],
          [45, 5, "at the wedding!!"],
        ]),
      ),
      mask: "inside",
    },
    bubble: pic("tb", -241.6, -170.3, 0.866, 0.87),
  },
  masks: { inside: speechInside },
});

// Four sways with pauses between; the body joins only the last two.
const TALK_SWAYS = { 9: 1, 19: 0, 39: 0, 55: 1, 71: 0, 96: 0, 111: 1, 127: 0, 146: 0, 155: 1, 165: 0 };
const BODY_SWAYS = { 96: 0, 111: 1, 127: 0, 146: 0, 155: 1, 165: 0 };

const speech = bubbleOn(
  "hint01tidepoolcopy11",
  false,
  [
    [19, -91.9, -43.7, 0.121, 0, "quadOut"],
    [22, -133.8, -63, 0.85, 1],
    [155, -133.8, -63, 0.85, 1, false],
    [156, -133.8, -92.1, 0.85, 1, "quadOut"],
    [160, -91.9, -92.2, 0.12, 0],
  ],
  161,
);

defineClip("momholdzinnal", {
  frames: 171,
  parts: { hint: speech.part, ...holding({}, null) },
  keys: { ...swaying(TALK_SWAYS), torso: swaying(BODY_SWAYS, { torso: { dy: 1 } }).torso, hint: speech.keys },
  labels: { continuetalk: 34 },
  scripts: {
    34: counts("talkCount"),
    140: script("talkDone", () => {
      game.talkCount = 0;
    }),
    170: all(stop, playInto("HurraySound", "hurraySND", true), sendRole("mom", "hurray")),
  },
});

// --- waiting with her at "normalbaby" -------------------------------------------------------------------------

// The card hand and its forearm rest a little higher; Zinnia runs four frames ahead of the rocking.
const WAITING = alter(holding({ at: ZINNIA_AT, run: synched(4) }, 1), {
  cardHand: { shift: { dy: -1.3 } },
  forearm: { shift: { dy: -1.3 } },
});
defineClip("momholdzinanormal", { frames: 20, parts: WAITING, keys: swaying({ 9: 1, 19: 0 }) });

// --- cheering ------------------------------------------------------------------------------------------------------

const cheerBubble = bubbleOn(
  "zinniataljk",
  true,
  [
    [0, 151.1, -24.3, 0.121, 0, 1],
    [4, 224, -137, 0.68, 1],
    [99, 224, -137, 0.68, 1, 1],
    [103, 151.1, -24.3, 0.12, 0],
  ],
  104,
);

defineClip("momholdzinnalhurray", {
  frames: 105,
  parts: { hint: cheerBubble.part, ...holding({ of: "normalholdbymom_hurrey", at: ZINNIA_AT }, 0) },
  keys: { ...swaying({ 20: 0, 33: 1, 46: 0, 79: 0, 91: 1, 104: 0 }), hint: cheerBubble.keys },
  scripts: { 104: all(stop, stopHandle("hurraySND"), sendRole("mom", "zinniathink")) },
});

// Zinnia's words as she cheers, in a bubble her mother's clip shows mirrored.
defineClip("zinniataljk", {
  parts: {
    words: { ...counterMirrored(lettering(43, "#000000", [[-15, -12.5, "Yippee, Mommy!"]])), mask: "inside" },
    backing: { of: "popup", at: at(-6.3, 6.6, 1.95, 2.386) },
  },
  masks: { inside: speechInside },
});

// --- laughing and clapping ------------------------------------------------------------------------------------------

const CLAPPING_PASSES = 5;

/** After the fifth pass the laughter stops and the way out is shown; until then another pass. */
const clappingDone = untilCount(
  "laughCount",
  CLAPPING_PASSES,
  script(
    "clappingDone",
    () => {
      stopSound(handles.laughSND);
      stopSound(handles.momlaughSND);
      game.laughCount = 0;
      role("hand")?.gotoAndStop(13);
      setVisible("hintArrow", true);
      role("mom")?.gotoAndStop("normalbaby");
    },
    { role: "hand", to: 13 },
    { role: "mom", to: "normalbaby" },
  ),
);

defineClip("momholdzinnalclapping", {
  frames: 20,
  parts: holding({ of: "normalholdbymomcopy", at: ZINNIA_AT }, 1),
  keys: swaying({ 9: 1, 19: 0 }),
  scripts: {
    0: counts("laughCount"),
    19: clappingDone,
  },
});

// --- carrying her out ----------------------------------------------------------------------------------------------

const RESTING = holding({ at: ZINNIA_AT, run: synched(4) }, 1);
const SHADOW_AT = at(-61.7, 268.3, 0.292, 0.416);
const WALK_FROM = 19;
const WALK_GONE = 43;
const WALKER_AT = [41.8, -3.1] as const;

// The figure as one clip, shifted so that, placed at WALKER_AT, it covers the pose exactly. The hand
// lets go of the card while she walks.
defineClip("out", {
  parts: {
    ...moved(
      alter(RESTING, { cardHand: { of: "H4", at: at(30.3, -66.1, 0.5, 0.381, 57.1), run: undefined } }),
      -WALKER_AT[0],
      -WALKER_AT[1],
    ),
    shadow: { of: "shdo", at: at(SHADOW_AT[0] - WALKER_AT[0], SHADOW_AT[1] - WALKER_AT[1], 0.292, 0.416) },
  },
});

const standing = Array.from({ length: WALK_FROM }, (_, f) => f);

defineClip("goout", {
  frames: 50,
  parts: {
    walker: { of: "out", at: at(...WALKER_AT), mask: "gardenSide" },
    ...RESTING,
    shadow: { of: "shdo", at: SHADOW_AT },
  },
  keys: {
    ...Object.fromEntries([...Object.keys(RESTING), "shadow"].map((id) => [id, onlyOn(standing, 50)])),
    walker: {
      0: { off: true },
      [WALK_FROM]: {},
      36: { at: at(830.3, -188.2, 0.46) },
      39: { at: at(902.1, -210.5, 0.36) },
      42: { at: at(1095, -233.7, 0.29) },
      [WALK_GONE]: { off: true },
    },
  },
  masks: { gardenSide: stageMask(GARDEN_SIDE, MOTHER_ON_STAGE, [363.7, 18]) },
  scripts: {
    [WALK_FROM]: playInto("AppearSound", "apperSND"),
    49: all(
      stop,
      stopHandle("apperSND"),
      script("toTheCar", () => game.currentStep?.gotoAndStop(1)),
    ),
  },
});
