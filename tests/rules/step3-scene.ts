// A stand-in salon: the roles of the step-3 scene with the labels, frame numbers and callback
// frames the rules rely on, and action clips that count their loops to the same thresholds
// and call the game flow back as the salon's clips do. Loops are short; the zone clips keep
// their own frame numbers (47 frames, 65 with "stopcomb" 27 and "startcut" 28, 12).
import {
  AfterTalk,
  actHint_step3,
  actLHint,
  attachBrush,
  attachBrusher,
  attachComb,
  attachCond,
  attachSpray,
  SetHand3,
  showHint,
  showLHint,
  showMHint,
} from "../../src/game/api";
import { game } from "../../src/game/state";
import { startSound, stopHandle } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { lib } from "../../src/platform/library";
import type { Transform9 } from "../../src/platform/timeline";
import {
  bighandRole,
  bubble,
  clipOf,
  hintHand,
  hitBox,
  innerHit,
  onFrames,
  parkedDragImages,
  pickUpItem,
  type RoleSpec,
  rect,
  scene,
  stopping,
  topEdgePoints,
} from "../step/fixtures";
import {
  fullTakenEmpty,
  hide,
  loop,
  moodLabels,
  noPresses,
  once,
  pictures,
  popBubble,
  role,
  roleClip,
  send,
  sendBaby,
  show,
  takePresses,
} from "./kit";

// --- the family -----------------------------------------------------------------------------------

const momzinnia = () =>
  roleClip({
    labels: {
      ...moodLabels(),
      7: "Expnormalstyle",
      8: "Exptensestyle",
      9: "Expsobbingstyle",
      10: "bye",
      11: "happy",
      12: "blank",
      13: "saycar",
    },
    inner: [innerHit("zinniahit", [0, 12], 14)],
    scripts: { 0: takePresses, 12: noPresses },
    actions: {
      13: loop(
        "talkCount",
        (n) => n >= 3,
        () => {
          // Runs when the third loop of "saycar" ends. The talking stops before the bubble with
          // her demand replaces the one she spoke with.
          stopHandle("talkSND");
          hide("hint");
          // The stylist's talk counts its loops in the same talkCount with a threshold of 2, so a
          // 3 left here would cut her talk short.
          game.talkCount = 0;
          game.responseTime = 0;
          showHint("h_car");
          sendBaby("normal");
        },
      ),
      10: loop(
        "byeCount",
        (n) => n >= 3 && game.currentLevel === 3,
        () => {
          // The goodbye ends only while the level is still 3. From here on the looped laugh under
          // "laughSND" accompanies the closing "happy" pose, while "MomLaugh" is started without a
          // handle.
          stopHandle("byeSND");
          game.byeCount = 0;
          startSound("LaughSound", "laughSND", true);
          startSound("MomLaugh");
          sendBaby("happy");
        },
      ),
    },
  });

/**
 * The heroine standing beside the chair. "getdown" in the chair clip shows her and starts "sayno";
 * after two loops of refusing she asks through the stylist's bubble and stays in "tense", where
 * she can be lifted.
 */
const zinnia = () =>
  roleClip({
    labels: { ...moodLabels(), 6: "blank", 7: "sayno" },
    inner: [innerHit("zinniahit")],
    actions: {
      7: loop(
        "noCount1",
        (n) => n >= 2,
        () => {
          game.noCount1 = 0;
          showLHint("h_zinnia");
          game.responseTime = 0;
          sendBaby("tense");
        },
      ),
    },
  });

/**
 * The mother beside the chair. Her actions form two chains: "read" leads through "think" and
 * "selectstyle" to "normalbook", and "rub" ends in "goback" once the heroine has said yes.
 * "thinking" falls back to "normal" after asking for the book. Each action sends the next label
 * itself, so a renamed label breaks the chain at that point.
 */
const carmom = () =>
  roleClip({
    labels: {
      0: "normal",
      2: "thinking",
      3: "read",
      5: "selectstyle",
      6: "normalbook",
      7: "rub",
      8: "goback",
      9: "blank",
      10: "looklady",
      11: "think",
    },
    size: [60, 140],
    inner: [{ child: () => hitBox(60, 140), name: "momhit", keys: onFrames(0, 9, 12) }],
    scripts: {
      // Turns presses on again for the clip and its children whenever she comes to "normal"; the
      // inner "momhit" box needs both flags to be found.
      0() {
        this.mouseEnabled = true;
        this.mouseChildren = true;
      },
    },
    actions: {
      2: loop(
        "thinkCount",
        (n) => n > 2,
        () => {
          // "thinking" and "think" share thinkCount. The third loop is the first with n > 2, and a
          // count left at 3 would end the other pose on its first loop.
          game.thinkCount = 0;
          // The bubble is moved before it pops up, and it keeps this place for the later demands
          // of the mother.
          Object.assign(role("mhint"), { x: 383, y: 83 });
          showMHint("h_book");
          send("carmom", "normal");
        },
      ),
      3: once(224, () => {
        showMHint("h_zinnia1");
        send("carmom", "think");
      }),
      11: loop(
        "thinkCount",
        (n) => n > 2,
        () => {
          // The old bubble goes down before "diag" comes up. "selectstyle" takes "diag" down in
          // turn and asks for the chair.
          game.thinkCount = 0;
          hide("mhint");
          showMHint("diag");
          send("carmom", "selectstyle");
        },
      ),
      5: once(10, () => {
        hide("mhint");
        showMHint("h_chair");
        send("carmom", "normalbook");
      }),
      // Built by hand instead of with loop, because the rubbing has to play on after its threshold
      // is reached.
      7: () =>
        clipOf({
          frames: 4,
          scripts: {
            0: () => {
              // Counts the passes through frame 0 and acts on exactly the sixth. Counting from 0,
              // that is after five full rounds of four frames, or 20 ticks. The count runs on to 7
              // and 8 while she keeps rubbing, so a test for "at least 6" would start the yes
              // again on every round.
              if (++game.rubCount !== 6) return;
              hide("mhint");
              startSound("YesSound", "yesSND");
              const bubble = role("hint");
              // Flips the bubble relative to its present state. It was mirrored for the milk, so
              // -0.524 becomes 0.524; running this twice would mirror it again.
              bubble.scaleX = -bubble.scaleX;
              Object.assign(bubble, { x: 527, y: 199 });
              // Goes through popBubble and not showHint, because the yes is no demand and must
              // leave the heroine's waiting flag down.
              popBubble("hint", "sayyes");
              send("carzinnia", "sayyes");
            },
            // Keeps the rubbing going until the end of the heroine's "sayyes" sends the mother to
            // "goback".
            3() {
              this.gotoAndPlay(0);
            },
          },
        }),
      8: once(8, () => {
        // Hands the mother over to the bench: the closed book goes, the sitting clip returns to
        // its first frame, and the clip at the chair is moved off the left edge instead of being
        // hidden.
        hide("cbook");
        send("sitmom", 0);
        role("carmom").x = -300;
      }),
    },
  });

/**
 * The mother on the bench. Presses are taken on frame 0 and refused at "blank", so once lifted she
 * cannot be picked up a second time from the empty place.
 */
const sitmom = () =>
  roleClip({
    labels: { 2: "blank" },
    size: [60, 100],
    inner: [{ child: () => hitBox(60, 100), name: "momhit" }],
    scripts: { 0: takePresses, 2: noPresses },
  });

/** At "blank" a near-transparent fill stays, so the whole clip remains a drop target. */
const standmom = () =>
  roleClip({
    labels: { 0: "normal", 2: "withbag", 3: "blank" },
    size: [60, 140],
    inner: [
      { child: () => hitBox(60, 140), name: "momhit", keys: onFrames(0, 2, 4) },
      { child: () => hitBox(60, 140) },
    ],
    scripts: { 0: takePresses },
  });

// --- the stylist ------------------------------------------------------------------------------------

const ladyBackToNormal = () => {
  // Shared by "going" and "ask". The stylist's waiting time starts from 0 again when she is back
  // at "normal".
  game.ladyresponseTime = 0;
  send("lady", "normal");
};

/**
 * The stylist. Once called she runs through "coming" and "makestyle" to "normal1" and waits there;
 * the heroine's "styledone" then sends her to "going", which ends at "normal". The two clips drive
 * each other, so a change to one end of this hand-over has to be matched in the other.
 */
const lady = () =>
  roleClip({
    labels: {
      0: "normal",
      1: "tense",
      3: "talk",
      5: "coming",
      6: "makestyle",
      7: "normal1",
      8: "going",
      10: "ask",
    },
    size: [60, 150],
    scripts: { 0: takePresses },
    actions: {
      3: loop(
        "talkCount",
        (n) => n >= 2,
        () => {
          // The count is cleared and the bubble taken down before AfterTalk, the game's own
          // function, decides what follows the talk.
          game.talkCount = 0;
          hide("lhint");
          AfterTalk();
        },
        6,
      ),
      5: once(6, () => send("lady", "makestyle")),
      6: loop(
        "moveCount",
        (n) => n >= 3,
        () => {
          // The third loop finishes the styling. The heroine starts "styledone" at the same moment
          // as the stylist comes to rest.
          game.moveCount = 0;
          send("carzinnia", "styledone");
          send("lady", "normal1");
        },
      ),
      8: once(6, ladyBackToNormal),
      10: once(6, ladyBackToNormal),
    },
  });

/** The colour box: closed, open, and the make-up brush dipping into the colour (41 calls back). */
const box = () =>
  clipOf({
    frames: 3,
    scripts: stopping(3, { 0: takePresses, 1: takePresses }),
    tracks: [
      { child: once(42, attachBrusher), keys: onFrames(2, 2, 3) },
      { child: () => rect(-20, -15, 40, 30) },
    ],
  });

/** The cloth keeps a press rectangle, and its presses, on its taken frame. */
const cloth = () =>
  clipOf({
    frames: 2,
    scripts: stopping(2, { 0: takePresses, 1: takePresses }),
    tracks: [
      { child: () => rect(-15, -15, 30, 30), keys: [{ f: 0 }, { f: 1, off: true }] },
      { child: () => hitBox(30, 30) },
    ],
  });

/** The milk bottle: full, taken, empty. */
const milk = fullTakenEmpty;

// --- the chair heroine and her zones -------------------------------------------------------------

const itemBack = (path: string): void => send(path, 0);

/** A spray or conditioner zone: 47 frames; 6 starts the spray sound, 46 ends the zone. */
const zone = (end: () => void) => () =>
  clipOf({
    frames: 47,
    scripts: {
      // A zone rests on frame 0 until it is set playing, so a frame above 0 tells that it has been
      // used.
      0() {
        this.stop();
      },
      6: () => startSound("SpraySound", "spraySND", true),
      46() {
        this.stop();
        // The loop started on frame 6 is stopped before end runs, whichever way end goes, so no
        // spray sound outlives its zone.
        stopHandle("spraySND");
        end();
      },
    },
  });

/**
 * Ends a spray zone. The three zones share this function, so their order is free: while sprayCount
 * is 1 or 2 the spray is attached again, and the zone that finishes with the count at 3 puts it
 * back, asks for the mother and starts the sobbing loop.
 */
const sprayEnd = () => {
  if (game.sprayCount < 3) return attachSpray();
  // The conditioner counts its zones in the same sprayCount. Left at 3, it would end the
  // conditioner after the first zone.
  game.sprayCount = 0;
  itemBack("spray");
  showHint("h_mom");
  startSound("SobSound", "sobbingSND", true);
  send("carzinnia", "trybelt");
};

/**
 * Ends a conditioner zone on the same pattern as sprayEnd. After the third zone no bubble is
 * shown: the waiting flag is set directly and the hand goes to frame 2, the cue to press the
 * stylist.
 */
const condEnd = () => {
  if (game.sprayCount < 3) return attachCond();
  game.sprayCount = 0;
  itemBack("cond");
  game.ladyHintCalled = true;
  send("hand", 2);
};

/** A hair half: combed to "stopcomb" (27), cut from "startcut" (28) to 64. */
const half = (asks: string) => () =>
  clipOf({
    frames: 65,
    labels: { 27: "stopcomb", 28: "startcut" },
    scripts: {
      0() {
        this.stop();
      },
      15: () => startSound("CombSound", "combSND", true),
      27() {
        // The combing halts one frame before the cut. The half stays here until the scissors set
        // it going from "startcut", so the two parts need separate player moves.
        this.stop();
        stopHandle("combSND");
        // Each half asks with its own picture: the right one with "h_scissor2", the left one with
        // "h_scissor1".
        showLHint(asks);
      },
      33: () => startSound("ScissorSound", "scissorSND", true),
      41: () => stopHandle("scissorSND"),
      64() {
        this.stop();
        // The scissors go back after either half. The comb goes back only after the second,
        // because the first half ends by asking for it again.
        itemBack("scissor");
        // With cutCount at 1 the other half is still to do, so the comb is attached again. At 2
        // the count is cleared for a later round and the heroine moves on to the brush.
        if (game.cutCount >= 2) {
          game.cutCount = 0;
          showLHint("h_brush");
          itemBack("comb");
          show("comb");
          sendBaby("Expnormalbrush");
        } else {
          show("lhint");
          send("lhint.hint", "h_comb1");
          attachComb();
        }
      },
    },
  });

/** A cheek stroke: 12 frames. */
const stroke = () =>
  clipOf({
    frames: 12,
    scripts: {
      0() {
        this.stop();
      },
      // From its first moving frame the cheek takes no presses, so a stroke under way cannot be
      // started again.
      1() {
        this.mouseEnabled = false;
      },
      11() {
        this.stop();
        // The make-up brush plays under the same "brushSND" handle, so the sound has to end here
        // whether or not a cheek is left.
        stopHandle("brushSND");
        // The first cheek to finish finds the count at 1 and asks for the brush once more; the
        // second finds 2 and asks for the conditioner.
        if (game.brushCount >= 2) {
          itemBack("brush");
          show("brush");
          showLHint("h_cond");
          sendBaby("Expnormalafbrush");
        } else {
          show("lhint");
          send("lhint.hint", "h_brush");
          attachBrush();
        }
      },
    },
  });

/** A sub-clip holding named zones. */
const zones =
  (...named: [string, () => Clip][]) =>
  () =>
    clipOf({ tracks: named.map(([name, child]) => ({ child, name })) });

/**
 * Labels of the chair heroine by frame. The mood triplets lie on neighbouring frames in the order
 * normal, tense, sobbing: 9 to 11, 22 to 24 and 37 to 39. The other "Exp" labels stand alone. The
 * actions in carzinnia and the frames of her loose belt are given by number, so moving a label
 * here means moving them too.
 */
export const CARZINNIA_LABELS: Record<number, string> = {
  ...moodLabels(),
  6: "drive",
  7: "getdown",
  8: "clothsobbing",
  9: "Expnormalbelt",
  10: "Exptensebelt",
  11: "Expsobbingbelt",
  12: "drink",
  13: "openpony",
  14: "Exptensehair",
  15: "spray",
  16: "sobbingwethair",
  17: "trybelt",
  18: "sayyes",
  19: "laughwethair",
  20: "normalwethair",
  21: "comb",
  22: "Expnormalcomb",
  23: "Exptensecomb",
  24: "Expsobbingcomb",
  25: "cutting",
  26: "Expnormalbrush",
  27: "brush",
  28: "Expnormalafbrush",
  29: "conditioner",
  30: "styledone",
  31: "styleclap",
  32: "Expnormalstyle",
  33: "lipstick",
  34: "brusher",
  35: "Expnormalbrusher",
  36: "Expnormalnobelt",
  37: "Expnormalfinal",
  38: "Exptensefinal",
  39: "Expsobbingfinal",
  40: "blank",
};

/**
 * The heroine in the chair. Her actions are keyed by the frame numbers of CARZINNIA_LABELS, and
 * each one ends by sending the label she rests on until the player's next move. Sounds started by
 * one state are often stopped by the next, as with "laughSND" and "clapSND", so the states have to
 * follow one another in story order.
 */
const carzinnia = () =>
  roleClip({
    labels: CARZINNIA_LABELS,
    size: [80, 120],
    inner: [
      { child: () => rect(-40, -100, 80, 160, 0.008), name: "zinniahit" },
      // The loose belt reaches out to the right beyond the head box and the belt box.
      { child: () => rect(-30, 13, 90, 14), name: "belt", keys: onFrames(0, 8, 41) },
    ],
    actions: {
      7: once(6, () => {
        show("zinnia");
        // The heroine beside the chair becomes the current one before "sayno" starts, because the
        // end of that pose acts on whichever heroine is current.
        game.currentBaby = role("zinnia");
        send("lady", "tense");
        startSound("NoSound", "noSND");
        send("zinnia", "sayno");
        // Comes last, as it leaves the very pose whose callback is running.
        send("carzinnia", "blank");
      }),
      12: loop(
        "drinkCount",
        (n) => n >= 8,
        () => {
          // After eight loops the bottle goes to frame 2, its empty state, and the heroine settles
          // at the normal frame of the belt triplet.
          game.drinkCount = 0;
          stopHandle("drinkSND");
          send("milk", 2);
          showLHint("h_zinnia1");
          game.responseTime = 0;
          sendBaby("Expnormalbelt");
        },
      ),
      13: once(8, () => {
        showLHint("h_spray");
        send("carzinnia", "Exptensehair");
      }),
      15: ["szinnia", zones(["s1", zone(sprayEnd)], ["s2", zone(sprayEnd)], ["s3", zone(sprayEnd)])],
      18: once(10, () => {
        // The yes releases the mother from her rubbing and starts the laughing loop, which runs on
        // until "laughwethair" has looped three times.
        stopHandle("yesSND");
        hide("hint");
        startSound("LaughSound", "laughSND", true);
        send("carmom", "goback");
        sendBaby("laughwethair");
      }),
      19: loop(
        "laughCount",
        (n) => n >= 3,
        () => {
          game.laughCount = 0;
          stopHandle("laughSND");
          showLHint("h_comb");
          sendBaby("normalwethair");
        },
      ),
      21: once(
        129,
        () => {
          // The combing sound ends on frame 20, long before the clip does. The comb returns and
          // the next demand appears only after all 129 frames.
          itemBack("comb");
          show("comb");
          showLHint("h_comb1");
          sendBaby("Expnormalcomb");
        },
        { 20: () => stopHandle("combSND") },
      ),
      25: ["czinnia", zones(["righth", half("h_scissor2")], ["lefth", half("h_scissor1")])],
      27: ["bzinnia", zones(["lbrush", stroke], ["rbrush", stroke])],
      29: ["cdzinnia", zones(["c1", zone(condEnd)], ["c2", zone(condEnd)], ["c3", zone(condEnd)])],
      30: once(
        18,
        () => {
          // Sends the stylist away from "normal1". The clapping started here loops until the end
          // of "styleclap" stops it.
          send("lady", "going");
          startSound("ClapSound", "clapSND", true);
          sendBaby("styleclap");
        },
        { 2: () => startSound("GlowSound", "glowSND"), 12: () => stopHandle("glowSND") },
      ),
      31: loop(
        "clapCount",
        (n) => n >= 4,
        () => {
          game.clapCount = 0;
          stopHandle("clapSND");
          showLHint("h_lipstick");
          sendBaby("Expnormalstyle");
        },
      ),
      33: once(10, () => {
        // She returns to the label she had before the lipstick. Only the bubble, now "h_box"
        // instead of "h_lipstick", tells the two moments apart.
        showLHint("h_box");
        itemBack("lipstick");
        sendBaby("Expnormalstyle");
      }),
      34: once(10, () => {
        // Stops the brush sound, puts the make-up brush back and starts her waiting time from 0
        // with the demand for the belt.
        stopHandle("brushSND");
        itemBack("brusher");
        showLHint("h_belt1");
        game.responseTime = 0;
        sendBaby("Expnormalbrusher");
      }),
    },
  });

// --- bubbles and the scene ---------------------------------------------------------------------------

const HINT = pictures({
  0: "blank",
  1: "h_car",
  2: "h_milk",
  4: "h_mom",
  5: "h_zinnia",
  6: "sayyes",
  7: "saycar",
});
/**
 * "h_zinnia" and "h_zinnia1" are separate pictures: the first comes up when the heroine is seated,
 * the second when the mother has finished reading.
 */
const MHINT = pictures({
  0: "blank",
  1: "h_book",
  2: "h_chair",
  3: "h_zinnia1",
  4: "h_carzinnia",
  5: "h_zinnia",
  6: "diag",
  7: "condiag",
});
/**
 * Frame 13 has no label. The rules pick a picture by its label, so the numbers matter only where a
 * frame is compared directly.
 */
const LHINT = pictures({
  0: "blank",
  1: "h_comb",
  2: "h_comb1",
  3: "h_spray",
  4: "h_cloth",
  5: "h_box",
  6: "h_lipstick",
  7: "h_cond",
  8: "h_cloth1",
  9: "h_scissor1",
  10: "h_scissor2",
  11: "h_brush",
  12: "h_brusher",
  14: "h_zinnia",
  15: "h_zinnia1",
  16: "h_belt",
  17: "h_belt1",
  18: "diag1",
  19: "kiddiag",
});

/** The hint hand's 29 frames: frame 0 off stage, the others along the top edge. */
const HAND_POINTS = topEdgePoints(29, 26);

/**
 * The order sets the places on the table: x is 230 + 45 per index, so the book lies at 230, the
 * cloth at 275 and the conditioner at 635, which leaves 690 for the box.
 */
const TOOLS = ["book", "cloth", "milk", "spray", "comb", "scissor", "brush", "brusher", "lipstick", "cond"];
const DRAG_IMAGES = [
  ...["Dbaby", "Dbaby1", "Dbaby2", "Dmummy", "Dmummy1", "Dbook", "Dcloth", "Dcloth1", "Dmilk"],
  ...["Dspray", "Dcomb", "Dscissor", "Dbrush", "Dbrusher", "Dcond", "Dlipstick"],
];

/**
 * The cloth needs a taken frame that still accepts presses and the milk a third frame for the
 * empty bottle; the other tools make do with the plain pick-up item.
 */
const itemMaker = (name: string): (() => Clip) =>
  name === "cloth" ? cloth : name === "milk" ? milk : () => pickUpItem();

/** Where the salon's hit boxes lie: the head's right half, top and left half, the cheeks, the belt. */
export const BOXES = {
  hit1: [420, 230, 30, 30],
  hit2: [400, 212, 40, 16],
  hit3: [380, 230, 30, 30],
  brushhit1: [375, 258, 14, 14],
  brushhit2: [425, 258, 14, 14],
  belthit: [400, 320, 60, 16],
} as const;

/** Where the salon places the heroine in the chair and its hit boxes over her (`Symbol28`). */
const REAL_CHAIR: Transform9 = [398.2, 291.6, 1, 1, 0, 0, 0, 0, -0.1];
/**
 * Typed by the keys of BOXES, so a box added there without a place here does not compile. The
 * first four numbers are x, y and the two scales applied to `Symbol28`.
 */
const REAL_BOXES: Record<keyof typeof BOXES, Transform9> = {
  hit1: [435, 168.7, 0.694, 0.567],
  hit2: [394.3, 137.6, 0.963, 0.38, 0, 0, 0, 0, 0.1],
  hit3: [344.9, 168.9, 0.687, 0.558, 0, 0, 0, 0, 0.1],
  brushhit1: [364.8, 214.6, 0.419, 0.398],
  brushhit2: [421.7, 215.4, 0.432, 0.402, 0, 0, 0, 0, 0.1],
  belthit: [417.4, 271.4, 1.334, 0.479, 0, 0, 0, 0.1, 0.2],
};

export interface SalonOptions {
  /** The game's own heroine in the chair, at her place, with the hit boxes where the salon has them. */
  realChair?: boolean;
}

/**
 * Builds the scene from a list of named roles. The names are the ones that send, show and role
 * look up, so they must stay as they are. With realChair only the heroine and the six hit boxes
 * change, and they change together, because the boxes have to lie over the figure that is sitting
 * there.
 */
export function salonScene({ realChair = false }: SalonOptions = {}): Clip {
  const chair: RoleSpec = realChair
    ? ["carzinnia", () => new lib.zinnalincar_step03() as Clip, REAL_CHAIR]
    : ["carzinnia", carzinnia, [400, 300]];
  const boxes = Object.entries(BOXES).map(
    ([name, [x, y, w, h]]): RoleSpec =>
      realChair
        ? [name, () => new lib.Symbol28() as Clip, REAL_BOXES[name as keyof typeof BOXES]]
        : [name, () => hitBox(w, h), [x, y]],
  );
  const roles: RoleSpec[] = [
    bighandRole(),
    ["hand", () => hintHand(HAND_POINTS)],
    ["hint", () => bubble(HINT, actHint_step3), [200, 150, 0.8, 0.8]],
    ["mhint", () => bubble(MHINT, SetHand3), [500, 150, 0.8, 0.8]],
    ["lhint", () => bubble(LHINT, actLHint), [620, 120, 0.8, 0.8]],
    ...parkedDragImages(DRAG_IMAGES, 20, 25),
    ...TOOLS.map((name, i): RoleSpec => [name, itemMaker(name), [230 + i * 45, 445]]),
    ["box", box, [690, 445]],
    ...boxes,
    chair,
    ["momzinnia", momzinnia, [160, 300]],
    ["zinnia", zinnia, [320, 320]],
    ["carmom", carmom, [500, 300]],
    ["lady", lady, [600, 290]],
    ["sitmom", sitmom, [700, 300]],
    ["cbook", () => rect(-15, -10, 30, 20), [700, 370]],
    ["standmom", standmom, [80, 290]],
    ["bag", () => rect(-15, -15, 30, 30), [80, 400]],
  ];
  return scene(roles);
}

/**
 * The salon's sounds by id. The play-through test uses the list to check that none of them is
 * heard after the level is left, so a sound missing here would go unnoticed there.
 */
export const SALON_SOUNDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "LadytenseSound", "TalkSound", "LaughSound"],
  ...["ClapSound", "CarSound", "DrinkSound", "ByeSound", "MomLaugh", "NoSound", "YesSound", "SpraySound"],
  ...["CombSound", "ScissorSound", "BrushSound", "GlowSound"],
];
