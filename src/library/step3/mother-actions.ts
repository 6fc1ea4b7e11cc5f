// The mother's action clips beside the chair: thinking of the hair style, reading her book, thinking of
// Zinnia, telling the stylist what she chose (and asking for a seat), and stroking Zinnia's head until
// she agrees. Their last frames show her next demand and move her to her next state.
import { game, handles, playSound, role, showMHint } from "../../game/api";
import type { Clip } from "../../platform/clip";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  alter,
  defineClip,
  type Figure,
  held,
  inOrder,
  moves,
  onlyOn,
  playFrom,
  plays,
  type Script,
  script,
  span,
  stop,
  synched,
} from "../form";
import { setVisible } from "../roles";
import { atCount, counts, playInto, stopHandle, untilCount } from "../scripts";
import { ARM_OUT, BOOK_AT_CHEST, faceAt, MOTHER, READING } from "./mother-figure";
import { placedAt } from "./placing";

/**
 * A missing mother is passed over silently by the optional call. The labels are those of the state
 * clip mom_nearcarzinnal, so renaming one there means changing it here too.
 */
const toMom = (label: string) => role("carmom")?.gotoAndStop(label);
/**
 * The same jump written as data for script(). Each script below that calls toMom declares the
 * matching label here, so change the two together.
 */
const TO = (label: string) => ({ role: "carmom", to: label });
/** The passes of the thinking loops, counted in the shared think counter. */
const THOUGHTS = 3;

// --- "thinking": looking up, one hand rocking at her head ---------------------------------------------

const LOOKING_UP: Figure = inOrder(
  alter(ARM_OUT, {
    face: { of: "motherfacecopy9_Up_Look", at: faceAt(1.3, -65.6, 2.8, 1.6, 87.2) },
    forearmL: { run: held(1), at: placedAt(MOTHER.forearmL, -52.8, -60.1, { rotation: 49.1 }) },
    armL: { at: placedAt(MOTHER.armL, -69.1, 7.6, { skewX: 20.7, skewY: -158.4 }) },
    shoulderL: { at: [-48.2, -59, 0.931, 0.982, 0, -28.1, -32.3, 26.7, -28.4] },
  }),
  ["forearmL", "armL", "face", "shoulderL", "handR", "armR", "body", "legs", "shoulderR"],
);

// Face, forearm and upper arm reach their far pose at frame 7, and the empty key at 16 brings them
// back to rest, so the next pass starts without a jump. Starting from a zero count, the third pass
// ends it: 3 × 17 = 51 frames.
defineClip("thinkingAvimation", {
  frames: 17,
  parts: LOOKING_UP,
  keys: {
    face: { 7: { at: faceAt(1.4, -65.6, 3.9, 1.6, 87.2) }, 16: {} },
    forearmL: {
      0: { ease: "quadOut" },
      7: { at: placedAt(LOOKING_UP.forearmL, -54.2, -61, { skewX: 37.6, skewY: 37.7 }), ease: "quadOut" },
      16: {},
    },
    armL: {
      0: { ease: "quadOut" },
      7: { at: placedAt(LOOKING_UP.armL, -69.1, 7.6, { skewX: 18.9, skewY: -160.1 }), ease: "quadOut" },
      16: {},
    },
  },
  scripts: {
    0: counts("thinkCount"),
    16: untilCount(
      "thinkCount",
      THOUGHTS,
      script(
        "endThinking",
        () => {
          // momthinking counts its passes in this same field, so a leftover 3 would upset its
          // count.
          game.thinkCount = 0;
          const bubble = role("mhint");
          // Only the move depends on the bubble being there; the demand and the change of state go
          // ahead either way.
          if (bubble) [bubble.x, bubble.y] = [383, 83];
          showMHint("h_book");
          toMom("normal");
        },
        TO("normal"),
      ),
    ),
  },
});

// --- "read": the two reading figures in turn, four page-turn sounds ----------------------------------

const PAGE_TURNS: readonly (readonly [from: number, to: number])[] = [
  [1, 21],
  [41, 55],
  [122, 135],
  [156, 168],
];

// The 224 frames are four stretches of 56, the turning figure in the first and third, the still
// one in the second and fourth. The page sounds start inside the turning stretches, and the last
// stops at 168, just as the still figure takes over. Sound frames must differ from each other and
// from 0 and 223, since a repeated key in this object would replace the earlier script.
defineClip("momwithbook", {
  frames: 224,
  parts: {
    turning: { of: "bookread", run: synched(0, false) },
    still: { of: "bookreadcopy", run: synched(0, false) },
  },
  keys: {
    turning: onlyOn([...span(0, 55), ...span(112, 167)], 224),
    still: onlyOn([...span(56, 111), ...span(168, 223)], 224),
  },
  scripts: {
    0: counts("readCount"),
    ...Object.fromEntries(
      PAGE_TURNS.flatMap(([from, to]) => [
        [from, playInto("TurnSound", "trunSND")],
        [to, stopHandle("trunSND")],
      ]),
    ),
    223: script(
      "endReading",
      function (this: Clip) {
        // One pass is enough here, unlike the thinking loops. The script is a plain function, not
        // an arrow, so that `this` is the clip.
        this.stop();
        game.readCount = 0;
        showMHint("h_zinnia1");
        // From here the clips chain on their own: "think" leads to "selectstyle", and that to
        // "normalbook".
        toMom("think");
      },
      TO("think"),
    ),
  },
});

// --- "think": the book at her chest, thinking of Zinnia ------------------------------------------------

defineClip("momthinking", {
  frames: 22,
  parts: BOOK_AT_CHEST,
  keys: { face: { 10: { at: faceAt(0.7, -60.3, 1, 1.7, 87.2) }, 21: {} } },
  scripts: {
    0: counts("thinkCount"),
    21: untilCount(
      "thinkCount",
      THOUGHTS,
      script(
        "endThinkingOfHer",
        () => {
          // Zeroed for the "thinking" loop, which shares this counter.
          game.thinkCount = 0;
          setVisible("mhint", false);
          showMHint("diag");
          toMom("selectstyle");
        },
        TO("selectstyle"),
      ),
    ),
  },
});

/** Her last frame: the seat demand in her bubble, then standing with her book. */
const askForSeat = (name: string, hideFirst: boolean): Script =>
  script(
    name,
    function (this: Clip) {
      this.stop();
      // The talking clip clears the old bubble first; the asking clip passes false and goes
      // straight to the seat demand.
      if (hideFirst) setVisible("mhint", false);
      showMHint("h_chair");
      toMom("normalbook");
    },
    TO("normalbook"),
  );

// --- "selectstyle": one talking gesture, held, and back -------------------------------------------------

const TALKING: Figure = alter(BOOK_AT_CHEST, {
  face: { of: "motherfacecopy9dfgdfgf", run: plays, at: faceAt(0.7, -60.5, 3.2, 1.7, 87.2) },
  handR: { run: held(1) },
});

// The numbers in the first table are shares of the gesture: it builds from frame 0 to 15, holds to
// 31 and is gone by 48. She then stands at rest until frame 65 asks for the seat.
defineClip("momtalkwithhairstylist", {
  frames: 66,
  parts: TALKING,
  ease: "quadOut",
  keys: moves(
    { 0: 0, 15: 1, 31: 1, 48: 0 },
    {
      face: { at: faceAt(-0.6, -60.1, -2, 1.7, 87.2) },
      handR: { at: placedAt(TALKING.handR, 116.1, -18.7, { skewX: -17.5, skewY: -17.8 }) },
      armR: { at: placedAt(TALKING.armR, 71.9, 11.9, { skewX: 35.2, skewY: 32.2 }) },
      book: { at: placedAt(TALKING.book, 30.2, 0, { rotation: 5.4 }) },
      body: { at: placedAt(TALKING.body, 4.1, -6.1, { skewX: -0.5, skewY: 0.3 }) },
      forearmL: { at: placedAt(TALKING.forearmL, 14.3, 31.5, { rotation: 54 }) },
      armL: { dx: -1.2, dy: -0.8 },
      shoulderR: { dx: -1, dy: 1.5 },
      shoulderL: { dx: -1.5, dy: 1 },
    },
  ),
  scripts: { 65: askForSeat("endTalkingStyle", true) },
});

// --- frame 4: lifting the book and her hand to speak ------------------------------------------------------

const LIFT = -6.2;
/**
 * Builds a new array, so the shared chest pose is left as it was. Only y changes: the book at [31,
 * 0.1, …] becomes [31, -6.1, …], with scale, turn and pivot carried over.
 */
const lifted = (t: Transform9 | undefined): Transform9 => {
  const [x = 0, y = 0, ...rest] = t ?? [];
  return [x, y + LIFT, ...rest];
};
/**
 * The clip starts in the reading pose but ends near the chest pose, so the parts take the chest
 * pose's stacking order and the book already shows its frame 18. Both figures have the same part
 * names, which this order relies on.
 */
const ASKING: Figure = inOrder(
  alter(READING, {
    face: { of: "motherfacec_Look_Down", run: plays, at: faceAt(1.3, -63.6, 5.2, 1.6, 87.2) },
    book: { run: held(18) },
  }),
  Object.keys(BOOK_AT_CHEST),
);
/**
 * The legs are left out so that her feet stay put, and the face because it has its own key with a
 * different turn. Each name must be a part of BOOK_AT_CHEST, whose place is read below.
 */
const RAISED = ["book", "handR", "armR", "body", "forearmL", "armL", "shoulderR", "shoulderL"];

// She holds the reading pose to frame 1, reaches the lifted chest pose at 14 and keeps it to the
// end. The face rises by the same 6.2, from -63.6 to -69.8, while tilting back to -5.7.
defineClip("momaskforhairstyle", {
  frames: 24,
  parts: ASKING,
  ease: "quadOut",
  keys: {
    ...Object.fromEntries(RAISED.map((id) => [id, { 1: {}, 14: { at: lifted(BOOK_AT_CHEST[id].at) } }])),
    face: { 1: {}, 14: { at: faceAt(1.3, -63.6 + LIFT, -5.7, 1.6, 87.2) } },
  },
  scripts: { 23: askForSeat("endAsking", false) },
});

// --- "rub": leaning to the chair, stroking Zinnia's head ------------------------------------------------

const YES_AFTER = 6;

/**
 * Everything but the legs gets a new place, so she leans over while her feet stay where MOTHER has
 * them.
 */
const RUBBING: Figure = inOrder(
  alter(MOTHER, {
    face: { of: "motherfacec_Look_SA", at: faceAt(34.7, -63.8, 9.7, 1.6, 87.2) },
    body: { at: placedAt(MOTHER.body, 26.9, -2.8, { skewX: 11.2, skewY: 12 }) },
    forearmL: { at: placedAt(MOTHER.forearmL, -56.3, 104, { rotation: 170 }) },
    armL: { at: placedAt(MOTHER.armL, -49.9, 11.7, { skewX: 179, skewY: 178.1 }) },
    shoulderL: { at: placedAt(MOTHER.shoulderL, -17.1, -70.1, { skewX: -23.9, skewY: -28.1 }) },
    handR: { at: placedAt(MOTHER.handR, 213.3, 91.2, { skewX: -58.9, skewY: -59.1 }) },
    armR: { at: placedAt(MOTHER.armR, 119.1, 42.1, { skewX: 109.6, skewY: 106.6 }) },
    shoulderR: { of: "mh6copy", at: placedAt(MOTHER.shoulderR, 88.7, -31.8) },
  }),
  ["face", "forearmL", "armL", "handR", "armR", "body", "shoulderR", "shoulderL", "legs"],
);

/** After the sixth stroke: Zinnia's yes pops up in her bubble, mirrored back to face the mother. */
function sayYes(): void {
  setVisible("mhint", false);
  handles.yesSND = playSound("YesSound");
  const bubble = role("hint");
  if (bubble) {
    // This flips whatever is there, keeping the size: 1 becomes -1, and a second call would turn
    // it back. The result therefore depends on which way the bubble faced before.
    bubble.scaleX = -bubble.scaleX;
    [bubble.x, bubble.y] = [527, 199];
    bubble.visible = true;
    bubble.gotoAndPlay(1);
  }
  role("hint.hint")?.gotoAndStop("sayyes");
  role("carzinnia")?.gotoAndStop("sayyes");
}

// The hand returns exactly to its start at 19, the arm to about a unit from its own. The clip
// plays again from 0 even after the yes, so the stroking goes on until a rule moves her, and
// rubCount is not reset here.
defineClip("rubbabushead", {
  frames: 20,
  parts: RUBBING,
  keys: {
    handR: { 9: { at: placedAt(RUBBING.handR, 219.6, 74.2, { skewX: -68.8, skewY: -68.6 }) }, 19: {} },
    armR: {
      9: { at: placedAt(RUBBING.armR, 117.2, 41.7, { skewX: 99.6, skewY: 97.3 }) },
      19: { at: placedAt(RUBBING.armR, 118, 41.4) },
    },
  },
  scripts: {
    0: counts("rubCount"),
    19: all(
      stop,
      atCount(
        "rubCount",
        YES_AFTER,
        script(
          "sayYes",
          sayYes,
          { role: "hint", to: 1 },
          { role: "hint.hint", to: "sayyes" },
          { role: "carzinnia", to: "sayyes" },
        ),
      ),
      playFrom(0),
    ),
  },
});
