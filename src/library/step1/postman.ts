// The postman who brings the invitation card: his state clip and the seven steps of his visit. He walks
// in through the gate, greets and points the hint hand at the house door, hands the card to the mother,
// says good day, and walks out closing the gate, which sends the mother to read the card.
import { game } from "../../game/api";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  at,
  defineClip,
  drawn,
  type Figure,
  flipped,
  type Motion,
  merge,
  mirrored,
  moved,
  moves,
  onlyOn,
  type Part,
  pic,
  type Shift,
  script,
  span,
  stop,
  synched,
} from "../form";
import { playRole, sendRole } from "../roles";
import { playInto, stopHandle } from "../scripts";
import { lettering } from "./lettering";
import { GARDEN_SIDE, POSTMAN_ON_STAGE, stageMask } from "./stage-area";

// --- the figure ----------------------------------------------------------------------------------------

const HEAD_TILT = -2.2;
const part = (of: string, t: Transform9): Part => ({ of, at: t, run: synched() });

/** His parts at rest, front to back, with the given hands (at the card hand's place) and mouths. */
function figure(hands: Figure, mouths: Figure): Figure {
  return {
    armR: part("Symbol8", [14.3, -65.7, 1, 1, 0, 0, 0, -9.8, -38.6]),
    shoulder: part("Symbol14", at(35.8, -30.4)),
    eyeR: { of: "Symbol5copy", at: [3.1, -123.1, 1.183, 1.183, 0, 11, -169] },
    top: part("Symbol7", at(-0.3, -147, 1, 1, HEAD_TILT)),
    ...mouths,
    eyeL: { of: "Symbol5", at: at(-17.5, -122.4, 1, 1, HEAD_TILT) },
    head: part("Symbol15", at(-1.6, -104.5, 1, 1, HEAD_TILT)),
    bag: part("postbag", at(23.5, -5.9)),
    torso: part("Symbol9", at(-6.7, -28.4)),
    armL: part("Symbol10", at(-34.1, -32.8)),
    ...hands,
    legs: part("post_pant", [-9.1, 12.5, 1, 1, 0, 0, 0, -0.1, -75.3]),
  };
}

const HAND_AT = at(-46.5, 8.7);
const MOUTH_AT = at(-8.8, -90.9, 1, 1, HEAD_TILT);
const withCard: Figure = { hand: part("Symbol12copy", HAND_AT) };
const emptyHanded: Figure = { hand: part("Symbol12", HAND_AT) };
const still: Figure = { mouth: part("Symbol6", MOUTH_AT) };
const talking: Figure = { talk: { of: "Symbol6copy", at: MOUTH_AT } };

const HEAD_PARTS = ["head", "eyeL", "mouth", "talk", "top"] as const;

// --- the breath: everything a little wider and lower, the head bending to the viewer's left ------------

const BREATH_SCALE: Shift = { scaleX: 1.01, scaleY: 0.99 };
// The head parts trade their tilt for a skew as they bend.
const bend = (dx: number, dy: number): Shift => ({
  ...BREATH_SCALE,
  dx,
  dy,
  turn: -HEAD_TILT,
  skewX: -5.2,
  skewY: -5.1,
});
const BREATH: Readonly<Record<string, Shift>> = {
  legs: { ...BREATH_SCALE, dy: 0.9 },
  hand: { ...BREATH_SCALE, dy: 1.1 },
  armL: { ...BREATH_SCALE, dy: 1.2 },
  torso: { ...BREATH_SCALE, dy: 1.3 },
  bag: { ...BREATH_SCALE, dy: 1 },
  shoulder: { ...BREATH_SCALE, dy: 1.4 },
  armR: { ...BREATH_SCALE, dy: 1.4 },
  head: bend(-0.9, 2.2),
  eyeL: bend(-2.9, 2.8),
  mouth: bend(-1.5, 2.5),
  talk: bend(-1.5, 2.5),
  top: bend(-3.7, 3.2),
  eyeR: { dx: -2.4, dy: 2.9, scaleX: 1.2, scaleY: 1.18, skewX: -2.8, skewY: -3.2 },
};

/** Breaths on a schedule (frame → share of the way out), for the parts a clip has. */
const breathing = (shares: Readonly<Record<number, number>>, parts: Figure): Motion =>
  moves(shares, Object.fromEntries(Object.entries(BREATH).filter(([id]) => id in parts)));

// --- the speech bubble and his words ---------------------------------------------------------------------

const BUBBLE_SMALL = (scale: number): Shift => ({ at: mirrored(72.2, -51, scale) });
const BUBBLE_FULL = mirrored(155.5, -98.9, 0.58);

/** The blank bubble, mirrored: grows in over frames 1–9, stands, shrinks over `shrink`, then is gone. */
const bubbleKeys = ([from, to]: readonly [number, number], smallest: number): Record<number, Shift> => ({
  0: { off: true },
  1: { ...BUBBLE_SMALL(0.149), ease: "quadOut" },
  9: {},
  [from]: {},
  [to]: BUBBLE_SMALL(smallest),
  [to + 1]: { off: true },
});

const bubblePart: Part = { of: "hint01tidepoolcopy8", name: "hint", at: BUBBLE_FULL };

// Both greetings stand over the bubble, between x 81 and 228.
const WORDS_MIDDLE = 154.5;
const HELLO = lettering(21.5, "#000000", [
  [-123, WORDS_MIDDLE, "Hello, Madam!"],
  [-88, WORDS_MIDDLE, "Mail for you"],
]);
const GOOD_DAY = lettering(21.5, "#000000", [
  [-125, WORDS_MIDDLE, "Have a nice"],
  [-88, WORDS_MIDDLE, "day"],
]);

// --- the standing clips --------------------------------------------------------------------------------------

const IDLE = figure(withCard, still);
defineClip("postmannormal", { frames: 20, parts: IDLE, keys: breathing({ 9: 1, 19: 0 }, IDLE) });

const GREETING = { words: drawn(HELLO), bubble: bubblePart, ...figure(withCard, talking) };
defineClip("postmantalk", {
  frames: 82,
  parts: GREETING,
  keys: {
    words: onlyOn(span(9, 71), 82),
    bubble: bubbleKeys([72, 80], 0.15),
    ...breathing({ 9: 0, 21: 1, 34: 0, 47: 0, 59: 1, 72: 0 }, GREETING),
  },
  scripts: {
    9: playInto("PostmanHello", "hellopostmanSND"),
    81: all(
      stop,
      stopHandle("hellopostmanSND"),
      script("askForTheDoor", () => {
        game.zinniaHintCalled = true;
        game.responseTime = 0;
      }),
      sendRole("horse", "lookpostman"),
      sendRole("hand", 6),
      sendRole("postman", "normal"),
    ),
  },
});

// Talking from frame 11 to 63, the mouth's loop starting afresh; one breath, then still.
const FAREWELL = {
  words: drawn(GOOD_DAY),
  bubble: bubblePart,
  ...figure(emptyHanded, { ...still, ...talking }),
};
defineClip("postmannormalnocard", {
  frames: 74,
  parts: FAREWELL,
  keys: merge(
    {
      words: onlyOn(span(9, 63), 74),
      bubble: bubbleKeys([64, 72], 0.149),
      mouth: onlyOn([...span(0, 10), ...span(64, 73)], 74),
      talk: onlyOn(span(11, 63), 74),
    },
    breathing({ 11: 0, 23: 1, 36: 0 }, FAREWELL),
  ),
  scripts: {
    9: playInto("GoodDay", "goodDaySND"),
    73: all(stop, stopHandle("goodDaySND"), sendRole("postman", "going")),
  },
});

// --- handing the card over ---------------------------------------------------------------------------------

const SQUASH = { scaleX: 1.01, scaleY: 0.99 };
const HEAD_SQUASH = { scaleX: 1.03, scaleY: 0.98 };
const LEAN_TILT = -6.2 - HEAD_TILT;
const leanHead = (dx: number, dy: number): Shift => ({ dx, dy, turn: LEAN_TILT });
const LEAN: Readonly<Record<string, Shift>> = {
  head: leanHead(-8, -1.4),
  eyeL: leanHead(-10, -2),
  mouth: leanHead(-9, -1.8),
  top: leanHead(-12, -2.6),
  eyeR: { dx: -10.3, dy: -2.8, skewX: -4, skewY: -4 },
  armR: { turn: -6.5, dy: -6.1 },
  shoulder: { turn: -6.5, dy: -4.8 },
  bag: { turn: -6.5, dy: -3.5 },
  torso: { turn: -4, dx: -3.6, dy: -2.3 },
  armL: { dx: -4.9, skewX: -4, skewY: -1.8, scaleY: 0.96 },
};

const HANDING = figure(
  {
    handFlat: part("Symbol12copy", HAND_AT),
    handTilted: part("Symbol12copy2SDF", HAND_AT),
    handEmpty: part("Symbol12", HAND_AT),
  },
  still,
);
// The hands have keys of their own: each shows only while it holds (or has let go of) the card.
const HANDS = ["handFlat", "handTilted", "handEmpty"];
const isHead = (id: string) => (HEAD_PARTS as readonly string[]).includes(id) || id === "eyeR";
const squashed = Object.fromEntries(
  Object.keys(HANDING)
    .filter((id) => !HANDS.includes(id))
    .map((id) => [id, isHead(id) ? HEAD_SQUASH : SQUASH]),
);

// The card passes on frame 23, where the mother's hand first shows it.
const CARD_PASSES = 23;
defineClip("givecardtomom", {
  frames: 34,
  parts: HANDING,
  keys: merge(moves({ 2: 1, 10: 0 }, squashed), moves({ 2: 0, 10: 1, 25: 1, 33: 0 }, LEAN), {
    handFlat: { 2: { at: at(-42.7, 12.3, 1, 1, -4.4), off: true } },
    handTilted: {
      0: { off: true },
      2: { at: at(-42.7, 12.3, 1.012, 0.987, -4.4) },
      10: { at: at(-46.3, 6.3, 1, 1, -1.3) },
      [CARD_PASSES]: { off: true },
    },
    handEmpty: {
      0: { off: true },
      [CARD_PASSES]: { at: at(-48.3, 7.7) },
      25: { at: at(-48.3, 7.7) },
      33: {},
    },
  }),
  scripts: { 10: sendRole("mom", "takecard"), 33: stop },
});

// --- the whole figure, for the walks ----------------------------------------------------------------------

const REST = figure(withCard, still);

defineClip("Symbol20copy", {
  parts: { ...REST, shadow: pic("shdo", -56, 143, 0.182, 0.294) },
});

// Turned back: mirrored about the vertical line x = MIRROR_AXIS / 2, every part's own drawing too.
const MIRROR_AXIS = -10.7;
const turnedBack: Figure = moved(flipped(figure(emptyHanded, still)), MIRROR_AXIS, 0);
defineClip("Symbol20", {
  parts: {
    // Over his shoes.
    shadow: pic("shdo", -50, 146, 0.166, 0.23),
    ...turnedBack,
    head: { ...turnedBack.head, at: [-9.2, ...(turnedBack.head.at ?? []).slice(1)] },
  },
});

// --- the walks ------------------------------------------------------------------------------------------------

const walkMask = (maskAt: readonly [number, number]) => stageMask(GARDEN_SIDE, POSTMAN_ON_STAGE, maskAt);

const WALK_IN_MASK = [167.6, 37.9] as const;
defineClip("postmanin", {
  frames: 20,
  parts: { figure: { of: "Symbol20copy", mask: "garden" } },
  keys: { figure: { 0: { at: at(444.2, -115.2, 0.523) }, 19: {} } },
  masks: { garden: walkMask(WALK_IN_MASK) },
  scripts: {
    0: stop,
    1: playInto("AppearSound", "apperSND"),
    19: all(stop, stopHandle("apperSND"), sendRole("postman", "talk")),
  },
});

const WALK_OUT_MASK = [156.3, 33.9] as const;
defineClip("postmangoingback", {
  frames: 20,
  parts: { figure: { of: "Symbol20", mask: "garden" } },
  keys: {
    figure: {
      12: { at: at(371.3, -97.5, 0.48) },
      15: { at: at(398.8, -101.8, 0.43) },
      18: { at: at(489.1, -93.9, 0.41) },
      19: { off: true },
    },
  },
  masks: { garden: walkMask(WALK_OUT_MASK) },
  scripts: {
    19: all(
      stop,
      playInto("DoorClose", "door1SND"),
      playRole("door1.indoor1", "closedoor"),
      sendRole("mom", "read"),
      sendRole("postman", "blank"),
    ),
  },
});

// --- the state clip ----------------------------------------------------------------------------------------

const POSTMAN_LABELS = { normal: 0, givecard: 1, going: 2, blank: 3, talk: 4, talk1: 5, come: 6 };
const FRAMES = 7;
const ACTION_AT = at(5.9, -17.7);
const ACTIONS: Readonly<Record<string, string>> = {
  normal: "postmannormal",
  givecard: "givecardtomom",
  going: "postmangoingback",
  talk: "postmantalk",
  talk1: "postmannormalnocard",
  come: "postmanin",
};

const actionParts: Figure = Object.fromEntries(
  Object.entries(ACTIONS).map(([label, of]) => [
    label,
    { of, at: ACTION_AT, ...(label === "come" ? { name: "inpostman" } : {}) },
  ]),
);

defineClip("postman", {
  frames: FRAMES,
  parts: { ...actionParts, shadow: pic("shdo", -42, 126, 0.159, 0.268) },
  keys: {
    ...Object.fromEntries(
      Object.keys(ACTIONS).map((label) => [
        label,
        onlyOn([POSTMAN_LABELS[label as keyof typeof POSTMAN_LABELS]], FRAMES),
      ]),
    ),
    shadow: onlyOn([0, 1, 4, 5], FRAMES),
  },
  ease: false,
  labels: POSTMAN_LABELS,
  scripts: { 0: stop },
});
