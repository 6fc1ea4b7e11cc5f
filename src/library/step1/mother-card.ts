// The card arrives: the mother comes out of the house, takes the card from the postman, thanks him and
// talks, and reads it. Their last frames hand the story on: the house door closes, Zinnia rocks again,
// the postman is sent on, the bubbles show "thanks" and, at the end, "h_mom".
import { game, handles, role, showHint, showMHint, stopSound } from "../../game/api";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  held,
  merge,
  moves,
  onlyOn,
  plays,
  type Shift,
  script,
  span,
  stop,
  there,
  turned,
  turnedAbout,
} from "../form";
import { playRole, sendRole, setVisible } from "../roles";
import { counts, moodAfresh, playInto, stopHandle, untilCount } from "../scripts";
import { IDLE, READING, READING_BEND } from "./mother";
import { besides, CARD_POSE, HEAD, MOTHER_STANDING, STANDING_CHIN } from "./mother-figure";
import { MOTHER_ON_STAGE, stageMask } from "./stage-area";

// --- coming out of the house -----------------------------------------------------------------------------

// She shows from the doorway on: nothing of her left of the door's hinge or above its opening.
const FROM_THE_DOOR: readonly (readonly [number, number])[] = [
  [12, 110],
  [67, 110],
  [67, -200],
  [1000, -200],
  [1000, 700],
  [12, 700],
];

defineClip("momin", {
  frames: 25,
  parts: { figure: { of: "Symbol21", mask: "doorway" } },
  keys: { figure: { 0: { at: at(-621.4, -41.5, 0.647) }, 24: {} } },
  masks: { doorway: stageMask(FROM_THE_DOOR, MOTHER_ON_STAGE, [-197.3, 116.4]) },
  scripts: {
    24: all(
      stop,
      stopHandle("apperSND"),
      playRole("door", "closedoor"),
      sendRole("horse", "horseplay"),
      playInto("HorseSound", "horseSND", true),
      sendRole("postman", "givecard"),
      sendRole("mom", "normal"),
    ),
  },
});

// --- taking the card ------------------------------------------------------------------------------------------

const HANGING = at(-41.1, 27.9, 1, 1, 155.6);
const REACHING = at(29.7, -21.5, 1, 1, 98.9);
const TAKING: Figure = besides(alter(CARD_POSE, { handL: { at: HANGING } }), "handL", "cardHand", {
  of: "mh2copy",
  at: HANGING,
  run: held(3),
});

/** The head parts a little lower and to the right as she starts to lean. */
const leaning: Readonly<Record<string, Shift>> = {
  head: { dx: 3, dy: 5 },
  eyes: { dx: 3, dy: 7 },
  mouth: { dx: 3, dy: 6 },
  hair: { dx: 3, dy: 6 },
  torso: { scaleX: 1.201 * 1.03, skewX: -2, skewY: -2 },
  handL: { turn: 140 - 155.6 },
};
/** Reaching out to the postman: the head bent towards him, the forearm forward, the upper arm raised. */
const reaching: Readonly<Record<string, Shift>> = {
  ...Object.fromEntries(
    Object.entries(turnedAbout(TAKING, HEAD, STANDING_CHIN, 8.5)).map(([id, b]) => [
      id,
      { ...b, dx: (b.dx ?? 0) + 10, dy: (b.dy ?? 0) + 4 },
    ]),
  ),
  torso: leaning.torso,
  neck: { dx: 4, dy: 2 },
  upperArmL: { turn: -25 },
  forearmL: { turn: 107.9 - 164.6 },
};

// The card is in her hand from frame 13, the frame on which the postman lets go of it.
const HAS_CARD = 13;

defineClip("takingcard", {
  frames: 32,
  parts: TAKING,
  keys: merge(moves({ 3: 1, 13: 0 }, leaning), moves({ 3: 0, 13: 1, 21: 1, 31: 0 }, reaching), {
    handL: { [HAS_CARD]: { at: REACHING, off: true } },
    cardHand: { 0: { off: true }, [HAS_CARD]: { at: REACHING }, 21: { at: REACHING }, 31: {} },
  }),
  scripts: {
    31: all(
      stop,
      playInto("MomThanks", "momthaxSND"),
      script("thanks", () => showMHint("thanks")),
      sendRole("mom", "talk"),
    ),
  },
});

// --- talking with the postman, two passes -------------------------------------------------------------------------

const TALKING = alter(MOTHER_STANDING, {
  mouth: { of: "mouthmcopy3", run: plays },
  handL: { of: "mh2copy", run: held(3) },
});

const TALK_PASSES = 2;

defineClip("momtalk", {
  frames: 21,
  parts: TALKING,
  // The last frame holds the pose, the mouth still; it talks again when the pass starts over.
  keys: merge(there(9, 19, IDLE(TALKING)), { mouth: { 20: { run: held(0) } } }),
  scripts: {
    0: counts("talkCount"),
    20: untilCount(
      "talkCount",
      TALK_PASSES,
      script(
        "talkOver",
        () => {
          stopSound(handles.momthaxSND);
          game.talkCount = 0;
          setVisible("mhint", false);
          role("postman")?.gotoAndStop("talk1");
        },
        { role: "postman", to: "talk1" },
      ),
    ),
  },
});

// --- reading the card -----------------------------------------------------------------------------------------------

// She starts with her head a little to the left and ends in the reading pose of "continueread"; the eyes
// change at the frame the card opens, and again on the last frame.
const START_BEND = -1;
const OPENS = 7;
const READ_END = 19;
const READ_FRAMES = 20;
// Her eyes change twice; all three sit where her eyes are and bend with her head.
const HEAD_PARTS = [...HEAD, "eyesBlinking", "eyesReading"];

const closedCardUp = alter(CARD_POSE, {
  handL: { of: "mh2copy", at: at(-40.4, 27.2, 1, 1, 155.6), run: held(3) },
});
const withAllEyes = besides(
  besides(closedCardUp, "eyes", "eyesBlinking", { ...closedCardUp.eyes, of: "mom_eye_01copy7dffsrs" }),
  "eyesBlinking",
  "eyesReading",
  { ...closedCardUp.eyes, of: "mom_eye_01copy" },
);
const READ_START: Figure = turned(
  besides(withAllEyes, "handL", "openCard", { of: "mh2copy3", at: at(16.1, -39.7, 1, 1, 66), run: held(3) }),
  HEAD_PARTS,
  STANDING_CHIN,
  START_BEND,
);
const toReading = turnedAbout(READ_START, HEAD_PARTS, STANDING_CHIN, READING_BEND - START_BEND);
// Past the reading pose when the card opens, settling into it by the last frame.
const headKeys = Object.fromEntries(
  Object.entries(toReading).map(([id, t]) => [
    id,
    { [OPENS]: { ...t, dx: (t.dx ?? 0) + 1.5 }, [READ_END]: t },
  ]),
);

/** A part's keys, and it on the display on the given frames only. */
function shownOn(
  shown: readonly number[],
  keys: Readonly<Record<number, Shift>> = {},
): Record<number, Shift> {
  const keyed = [...Object.keys(onlyOn(shown, READ_FRAMES)), ...Object.keys(keys)].map(Number);
  return Object.fromEntries(keyed.map((f) => [f, { ...keys[f], off: !shown.includes(f) }]));
}

defineClip("momreadcard", {
  frames: READ_FRAMES,
  parts: READ_START,
  keys: {
    ...headKeys,
    forearmL: { [OPENS]: { turn: 97.3 - 164.6 } },
    handL: { 6: { at: at(7.4, -27.6, 1, 1, 86) }, [OPENS]: { off: true } },
    openCard: { 0: { off: true }, [OPENS]: {}, [READ_END]: { at: READING.handL.at } },
    eyes: shownOn(span(0, OPENS - 1), headKeys.eyes),
    eyesBlinking: shownOn(span(OPENS, READ_END - 1), headKeys.eyesBlinking),
    eyesReading: shownOn([READ_END], headKeys.eyesReading),
  },
  scripts: {
    [READ_END]: all(
      stop,
      stopHandle("horseSND"),
      moodAfresh,
      sendRole("horse", "lookpostman"),
      script("askForMom", () => {
        const bubble = role("hint");
        if (bubble) {
          bubble.x = 81;
          bubble.y = 125;
        }
        showHint("h_mom");
      }),
      sendRole("mom", "continueread"),
    ),
  },
});
