// A garden scene with the labels, frame numbers and callbacks of the real one: the toys,
// the bell, the postman, the mother's visit and the car exit. Loops are short, thresholds
// the same.
import { actHint_step1, checkComplete, SetHand1, ShowLevelUp, showHint, showMHint } from "../../src/game/api";
import { game } from "../../src/game/state";
import { clip, find, randomInt, startSound, stopHandle } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { Track } from "../../src/platform/timeline";
import {
  bighandRole,
  bubble,
  clipOf,
  dragImage,
  hintHand,
  hitBox,
  labelled,
  type RoleSpec,
  rect,
  stopping,
} from "../step/fixtures";
import { action, boxClip, counting, moveRole, onFrame, playFrom, showRole, storyClip, to } from "./clips";
import { once } from "./kit";

/**
 * The bench heroine and the one beside the trampoline share this list; each appends its own extra
 * labels after it.
 */
const MOODS = ["normal", "cry", "laugh", "watch", "tense", "sobbing"];

/** A toy is over: the clip frees the countdown with a new wait and calls back. */
function toyDone(bubbleX: number): void {
  // checkComplete goes last, so it runs with the bubble moved, busy cleared and the new wait
  // drawn.
  moveRole("hint", bubbleX, 129);
  game.busy = false;
  game.orderTime = randomInt(20, 39);
  checkComplete();
}

/**
 * Frame 0 counts a swing and frame 27 decides. With swingCount starting at 0, the third pass makes
 * it 3, so the toy ends after 3 × 28 = 84 frames and the count is back at 0 for a later turn.
 */
const swinging = action(28, {
  0() {
    game.swingCount++;
  },
  1() {
    startSound("SwingSound", "swingSND");
  },
  // The sound is stopped at the end of each pass because frame 1 starts it again on the next one.
  27(this: Clip) {
    this.stop();
    stopHandle("swingSND");
    if (game.swingCount >= 3) {
      game.swingCount = 0;
      toyDone(187);
    } else this.gotoAndPlay(0);
  },
});

const laughing = action(11, {
  0() {
    game.laughCount++;
  },
  // Outside level 1 the clip halts after one pass and ends no toy. In level 1 the fourth pass ends
  // it. laughCount must return to 0 here because the mother's laugh counts on the same field.
  10(this: Clip) {
    this.stop();
    if (game.currentLevel !== 1) return;
    if (game.laughCount >= 4) {
      stopHandle("laughSND");
      game.laughCount = 0;
      toyDone(513);
    } else this.gotoAndPlay(0);
  },
});

/**
 * When the count of four is reached, the trampoline goes to its frame 2, which holds jumpingDown;
 * that clip in turn starts the laugh that finishes the toy.
 */
const bouncing = counting("trumpCount", 4, () => to("trump", 2), 22, {
  1() {
    startSound("JumpSound", "jumpSND");
  },
});

/**
 * The heroine is shown beside the trampoline and becomes currentBaby before her laugh starts. The
 * trampoline is drawn above her, so it stops taking the mouse, or it would catch presses meant for
 * her. Its return to frame 0 comes last and leaves it empty.
 */
const jumpingDown = once(20, () => {
  stopHandle("jumpSND");
  showRole("trumpzinnia");
  game.currentBaby = clip("trumpzinnia");
  const trump = find("trump");
  if (trump) trump.mouseEnabled = false;
  to("trumpzinnia", "laugh");
  startSound("LaughSound", "laughSND");
  to("trump", 0);
});

/**
 * The clip keeps looping and horseCount keeps rising, so the test for exactly 2 rings the bell on
 * one pass only. Playing the bell from frame 1 skips its frame 0, which would stop it at once.
 */
const rocking = action(25, {
  0() {
    game.horseCount++;
  },
  24() {
    if (game.horseCount !== 2) return;
    startSound("BellSound", "bellSND", true);
    playFrom("bell", 1);
  },
});

/**
 * She goes on jumping after the seventh catch, 7 × 15 = 105 frames in; comparing with exactly 7
 * keeps the mother's request from being raised again on later passes.
 */
const catchingCard = action(15, {
  0() {
    game.jumpCount++;
  },
  14() {
    if (game.jumpCount !== 7) return;
    stopHandle("talkSND");
    showRole("hint", false);
    showMHint("h_zinnia");
    to("mom", "lookbaby");
  },
});

/** The mother's state clip and the action clips that carry the visit on. */
function mother(): Clip {
  // The visit runs as a chain of labels, each action naming the next: takecard, talk, the
  // postman's talk1, read, continueread. A second chain runs from holdzinnia through hurray,
  // zinniathink, momthink and laugh to normalbaby. The states continueread, lookbaby and
  // normalbaby have no action here, so she rests in them until something else moves her on.
  return storyClip({
    labels: labelled([
      ...["normal", "come", "takecard", "read", "continueread", "holdzinnia", "zinniathink"],
      ...["momthink", "laugh", "talk", "hurray", "normalbaby", "going", "lookbaby"],
    ]),
    size: [60, 80],
    actions: {
      come: once(25, () => {
        // The elephant rocks again while the card is handed over. horseCount is not reset, so once
        // the bell has rung this second spell is past 2 and does not ring it again.
        stopHandle("apperSND");
        playFrom("door", "closedoor");
        to("horse", "horseplay");
        startSound("HorseSound", "horseSND", true);
        to("postman", "givecard");
        to("mom", "normal");
      }),
      takecard: once(6, () => {
        startSound("MomThanks", "momthaxSND");
        showMHint("thanks");
        to("mom", "talk");
      }),
      talk: counting("talkCount", 2, () => {
        stopHandle("momthaxSND");
        showRole("mhint", false);
        to("postman", "talk1");
      }),
      read: once(6, () => {
        // The elephant is quietened and turned to the postman first, then the bubble is moved to
        // its new place before h_mom is shown in it.
        stopHandle("horseSND");
        game.responseTime = 0;
        to("horse", "lookpostman");
        moveRole("hint", 81, 125);
        showHint("h_mom");
        to("mom", "continueread");
      }),
      holdzinnia: counting("talkCount", 1, () => to("mom", "hurray")),
      hurray: once(4, () => to("mom", "zinniathink")),
      zinniathink: once(4, () => to("mom", "momthink")),
      momthink: counting("thinkCount", 1, () => {
        to("mom", "laugh");
        startSound("LaughSound", "laughSND", true);
        startSound("MomLaugh", "momlaughSND");
      }),
      laugh: counting("laughCount", 5, () => {
        // Hand frame 13 points at (760, 420), the very spot where hintArrow stands. The label
        // normalbaby is also what the gate reads to tell the mother's departure from the postman's
        // arrival.
        stopHandle("laughSND");
        stopHandle("momlaughSND");
        to("hand", 13);
        showRole("hintArrow");
        to("mom", "normalbaby");
      }),
      going: action(50, {
        19() {
          startSound("AppearSound", "apperSND");
        },
        // The walk ends the garden: the step moves to frame 1, where the car clip sits. Without a
        // current step nothing happens.
        49(this: Clip) {
          this.stop();
          stopHandle("apperSND");
          game.currentStep?.gotoAndPlay(1);
        },
      }),
    },
  });
}

function postman(): Clip {
  return storyClip({
    labels: labelled(["normal", "come", "hello", "givecard", "talk1"]),
    actions: {
      // Frame 0 stops the clip, so selecting the label come is not enough; the gate must also play
      // postman.come from frame 1. Frame 19 then hands over to the greeting.
      come: () =>
        clipOf({
          frames: 20,
          scripts: {
            0(this: Clip) {
              this.stop();
            },
            19(this: Clip) {
              this.stop();
              to("postman", "hello");
              startSound("HelloPostman", "hellopostmanSND");
            },
          },
        }),
      hello: once(82, () => {
        // The house door may be wanted only after the greeting: hand frame 6 points at (480, 200),
        // where the door is placed.
        stopHandle("hellopostmanSND");
        game.zinniaHintCalled = true;
        game.responseTime = 0;
        to("horse", "lookpostman");
        to("hand", 6);
        to("postman", "normal");
      }),
      givecard: once(11, () => to("mom", "takecard")),
      talk1: once(10, () => {
        // The leaf goes back to frame 0 so that the gate can be opened a second time, for the
        // mother.
        to("door1.indoor1", 0);
        showRole("postman", false);
        to("mom", "read");
      }),
    },
  });
}

/** The gate: a frame around its leaf `indoor1`, which opens for the postman or lets the mother out. */
function gate(): Clip {
  const leaf = () =>
    boxClip(
      15,
      {
        0(this: Clip) {
          this.stop();
        },
        // The same opening serves both visits, and the mother's label decides which. Unless she
        // stands at normalbaby, even if she cannot be found, the postman comes; he is shown and
        // put in state come before his walk, a child of that state, is played.
        14(this: Clip) {
          this.stop();
          stopHandle("door1SND");
          if (clip("mom")?.currentLabel !== "normalbaby") {
            showRole("postman");
            to("postman", "come");
            playFrom("postman.come", 1);
          } else to("mom", "going");
        },
      },
      [30, 70],
    );
  return clipOf({
    tracks: [{ child: leaf, name: "indoor1" }, { child: () => rect(-20, -40, 40, 80) }],
  });
}

/** The house door: opens on frames 1 to 9 and brings the mother out; closes from "closedoor". */
const houseDoor = (): Clip =>
  clipOf({
    frames: 16,
    labels: { 10: "closedoor" },
    scripts: {
      // The door rests at frame 0 closed and at frame 9 open. The stop at 9 keeps it from running
      // on into the closing frames, which start at 10 and are played when the mother has come out.
      0(this: Clip) {
        this.stop();
      },
      9(this: Clip) {
        this.stop();
        stopHandle("door1SND");
        startSound("AppearSound", "apperSND");
        showRole("mom");
        to("mom", "come");
      },
      15(this: Clip) {
        this.gotoAndStop(0);
      },
    },
    tracks: [{ child: () => rect(-25, -45, 50, 90) }],
  });

const bell = (): Clip =>
  clipOf({
    frames: 30,
    scripts: {
      // Sending the bell to frame 0 from elsewhere both halts it and silences its sound.
      0(this: Clip) {
        this.stop();
        stopHandle("bellSND");
      },
      1() {
        game.bellCount++;
      },
      // Only the first pass raises the hint, with hand frame 5 at (180, 200), where the gate
      // stands; later passes just ring on.
      29(this: Clip) {
        if (game.bellCount === 1) {
          game.zinniaHintCalled = true;
          to("hand", 5);
          game.responseTime = 0;
          to("horse", "lookpostman");
        }
        // Looping to frame 1 instead of 0 avoids the script that would stop the ringing.
        this.gotoAndPlay(1);
      },
    },
    tracks: [{ child: () => rect(-8, -8, 16, 16) }],
  });

const exitArrow = (): Clip =>
  clipOf({ frames: 20, labels: { 19: "end" }, tracks: [{ child: () => rect(-15, -15, 30, 30) }] });

/** Drives off on the scene's second frame and asks for the level-up panel. */
const car = action(86, {
  24() {
    startSound("DriveSound", "driveSND", true);
  },
  // The clip stops before asking for the panel; left looping, it would ask again every 86 frames.
  85(this: Clip) {
    this.stop();
    stopHandle("driveSND");
    ShowLevelUp();
  },
});

/** Frame 0 the empty trampoline, 1 she bounces, 2 she jumps down. */
const trampoline = (): Clip =>
  clipOf({
    frames: 3,
    scripts: stopping(3),
    tracks: [onFrame(1, 3, bouncing), onFrame(2, 3, jumpingDown), { child: () => rect(-30, -30, 60, 60) }],
  });

const HINT_PICTURES = ["blank", "h_swing", "h_trump", "h_horse", "h_mom", "h_zinnia", "diag", "h_door"];

const pictureBackgrounds: Track[] = [
  { child: () => rect(-40, -30, 80, 60), name: "bubble1" },
  { child: () => rect(-40, -30, 80, 60), name: "bubble2" },
];

/** Where the hint hand points on each of its frames; frame 0 rests off stage. */
const HAND_POINTS: [number, number][] = [
  [850, 50],
  [100, 350],
  [260, 330],
  [400, 400],
  [560, 380],
  [180, 200],
  [480, 200],
  [260, 330],
  [470, 330],
  [560, 380],
  [640, 260],
  [640, 260],
  [720, 200],
  [760, 420],
];

function roles(): RoleSpec[] {
  // The names are the paths that to, find and showRole use throughout the actions above, so both
  // sides must change together. An entry without a position, such as hand, gets an empty placement
  // in step1Scene.
  return [
    ["hint", () => bubble(HINT_PICTURES, actHint_step1, pictureBackgrounds), [300, 100]],
    ["mhint", () => bubble(["blank", "h_zinnia", "bag", "thanks"], SetHand1), [600, 150]],
    ["hand", () => hintHand(HAND_POINTS)],
    ["hintArrow", exitArrow, [760, 420]],
    ["bell", bell, [50, 200]],
    ["standZinniahit", () => hitBox(40, 60), [640, 260]],
    [
      "standzinnia",
      () => storyClip({ labels: { 0: "blank", 1: "catchcard" }, actions: { catchcard: catchingCard } }),
      [640, 260],
    ],
    ["mom", mother, [720, 200]],
    ["postman", postman, [380, 220]],
    ["door1", gate, [180, 200]],
    ["door", houseDoor, [480, 200]],
    ["zinnia", () => storyClip({ labels: labelled([...MOODS, "blank"]) }), [100, 350]],
    [
      "swingzinnia",
      () =>
        storyClip({
          labels: labelled(["normal", "watch", "cry", "tense", "sobbing", "blank", "swing"]),
          blank: [],
          actions: { swing: swinging },
        }),
      [260, 330],
    ],
    // The trampoline is drawn above the heroine beside it, as in the garden.
    ["trump", trampoline, [400, 400]],
    [
      "trumpzinnia",
      () => storyClip({ labels: labelled([...MOODS, "clap", "blank"]), actions: { laugh: laughing } }),
      [470, 330],
    ],
    [
      "horse",
      () =>
        storyClip({
          labels: labelled([
            "blank",
            "horseplay",
            "Exptensehorse",
            "Expsobbinghorse",
            "Expnormalhorse",
            "lookpostman",
          ]),
          blank: [],
          actions: { horseplay: rocking },
        }),
      [560, 380],
    ],
    ["Dbaby", dragImage, [900, 200]],
    bighandRole(),
  ];
}

/**
 * `Step1`: frame 0 the garden, frame 1 the car exit (it parks the pointer hand and the car drives off).
 * Roles given in `real` stand in place of the stand-ins of the same names.
 */
export function step1Scene(real: readonly RoleSpec[] = []): Clip {
  // Replacements are looked up while walking roles(), so a real clip keeps the drawing order of
  // the role it replaces but brings its own placement. If a name is given twice, the later entry
  // wins.
  const replaced = new Map(real.map((spec) => [spec[0], spec]));
  return clipOf({
    frames: 2,
    scripts: stopping(2, {
      1() {
        const bighand = find("bighand");
        if (bighand) bighand.x = -300;
      },
    }),
    tracks: [
      ...roles()
        .map((spec) => replaced.get(spec[0]) ?? spec)
        .map(([name, child, at]) => ({ child, name, at: at ?? [] })),
      onFrame(1, 2, car),
      { child: () => rect(0, 0, 800, 480) },
    ],
  });
}
