// A stand-in wedding: the roles of the step-4 scene with the labels, frame numbers and callback
// frames the rules rely on, and action clips that count their loops to the same thresholds and
// move, mirror and fill the bubble as the wedding's clips do.
import { actHint_step4, showHint } from "../../src/game/api";
import { game } from "../../src/game/state";
import { startSound, stopHandle } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { FrameScript, TimelineDef } from "../../src/platform/timeline";
import {
  bighandRole,
  bubble,
  clipOf,
  hintHand,
  hitBox,
  innerHit,
  parkedDragImages,
  pickUpItem,
  type RoleSpec,
  rect,
  sceneBody,
  stopping,
  topEdgePoints,
} from "../step/fixtures";
import {
  fullTakenEmpty,
  hide,
  loop,
  noPresses,
  once,
  pictures,
  popBubble,
  role,
  roleClip,
  send,
  show,
} from "./kit";

/**
 * Only the position changes, so whatever scale and skew the bubble has carries over. A mirroring
 * made by one step therefore lasts through later moves until something flips it again: "momdiag"
 * flips the bubble, and the move to (630, 184) for "h_mom" keeps that.
 */
const moveBubble = (x: number, y: number): void => {
  Object.assign(role("hint"), { x, y });
};

// --- the mother and the pets -------------------------------------------------------------------------

const mom = () =>
  roleClip({
    labels: {
      0: "talk1",
      1: "normal",
      2: "coming",
      3: "going",
      4: "blank",
      5: "talk",
      6: "coming1",
      7: "normal1",
      8: "laugh",
    },
    size: [60, 140],
    actions: {
      0: loop(
        "talkCount",
        (n) => n >= 4,
        () => {
          hide("hint");
          game.talkCount = 0;
          game.responseTime = 0;
          // She waits on the calm frame of the crown triplet, so if "h_mom" goes unanswered she
          // passes to "Exptensecrown" and then "Expsobbingcrown".
          send("zinnia1", "Expnormalcrown");
          moveBubble(630, 184);
          showHint("h_mom");
          send("mom", "normal1");
        },
        49,
      ),
      2: once(15, () => {
        moveBubble(230, 140);
        popBubble("hint", "diag");
        // The heroine, the cat and the bunny went blank when the ball was dropped on her. They
        // return in the same step that sends the ball game to its own empty frame, so the two
        // pictures never stand side by side.
        send("zinnia1", "lookmom");
        send("cat", "normal");
        send("bunny", "normal");
        // This jump is what ends the ball game, which otherwise keeps going back to frame 1.
        send("playmov", "blank");
        // Picking the ball up left it hidden on frame 1, so it needs both its first frame and its
        // visibility back.
        send("ball", 0);
        show("ball");
        send("mom", "talk");
      }),
      5: loop(
        "talkCount",
        (n) => n >= 2,
        () => {
          hide("hint");
          // Both talks count in the same `game.talkCount`. Left at 2 here, the later "talk1",
          // which ends at 4, would finish after two more passes instead of four.
          game.talkCount = 0;
          startSound("OkSound");
          // Control passes to the heroine's clip: when her "ok" has run, it hides the bubble and
          // sends the mother to "going".
          send("zinnia1", "ok");
          moveBubble(608.55, 204);
          popBubble("hint", "sayok");
          send("mom", "normal");
        },
        49,
      ),
      3: once(15, () => {
        moveBubble(625, 204);
        popBubble("hint", "h_basket1");
        // The "think" loop carries the story on from here; after its fifth pass it puts up
        // "h_zinnia2".
        send("zinnia1", "think");
        send("mom", "blank");
      }),
      6: once(15, () => {
        // Ends the sound that cat2's jump started under this same handle name just after calling
        // the mother in.
        stopHandle("apperSND");
        moveBubble(230, 140);
        // This toggles the sign instead of setting it, so the result depends on how the bubble
        // stood before. It was unmirrored from the door to the crown and is mirrored again from
        // here; running the step twice would undo it.
        role("hint").scaleX *= -1;
        popBubble("hint", "momdiag");
        send("zinnia1", "lookmom1");
        send("mom", "talk1");
      }),
    },
  });

/** The ball game: from frame 16 once, then from frame 1; its second pass calls the mother in. */
const playmov = () =>
  clipOf({
    frames: 77,
    labels: { 76: "blank" },
    scripts: {
      // The first pass enters at frame 16 and skips this script, so `playCount` is still 0 when it
      // reaches frame 75. The jump back makes it 1, and the next arrival at 75 calls the mother.
      1: () => {
        game.playCount++;
        startSound("BallSound", "ballSND");
      },
      75() {
        // An exact match, so a third pass with the count at 2 would not send the mother to
        // "coming" again. The clip loops on meanwhile, as her entrance has to finish before it is
        // sent to "blank".
        if (game.playCount === 1) send("mom", "coming");
        this.gotoAndPlay(1);
      },
      // Frame 75 jumps back each time, so only a jump to the label gets here. Without the stop the
      // clip would run off its last frame and start over.
      76() {
        this.stop();
      },
    },
    tracks: [{ child: () => rect(-50, -30, 100, 60), keys: [{ f: 0 }, { f: 76, off: true }] }],
  });

/**
 * Used by cat and cat3 alike. Frames 5 and 6 share a label, so `currentLabel` cannot tell them
 * apart.
 */
const CAT_LABELS = { 0: "normal", 1: "laugh", 2: "watch", 3: "meow", 4: "jump", 5: "blank", 6: "blank" };

const cat = () =>
  roleClip({
    labels: CAT_LABELS,
    size: [30, 30],
    actions: {
      4: once(
        39,
        () => {
          // The basket was hidden as the jump began and comes back as it ends, in exchange for
          // basket1.
          show("basket");
          hide("basket1");
          send("cat1", 0);
          popBubble("hint", "nodiag");
          send("zinnia", "sayno");
          // The handle name must match the one that the "sayno" loop stops after its ninth pass.
          startSound("NoSound", "noSND");
          startSound("CatSound", "catSND");
          // cat3 stays blank until the end of cat2's jump sends it back to "normal".
          send("cat3", "blank");
        },
        { 0: () => hide("basket") },
      ),
    },
  });

/** At "blank" only a near-transparent rectangle: the carried cat's drop target. */
const cat2 = () =>
  roleClip({
    labels: { 0: "normal", 1: "laugh", 2: "watch", 3: "meow", 4: "jump", 5: "blank" },
    size: [30, 30],
    inner: [{ child: () => hitBox(30, 30), keys: [{ f: 0, off: true }, { f: 5 }] }],
    actions: {
      4: once(39, () => {
        // Follows the standing heroine's clapping: cat3 returns, the mother comes in for the
        // second time, and this clip then leaves its own jump for "blank".
        send("cat3", "normal");
        send("mom", "coming1");
        startSound("AppearSound", "apperSND");
        send("cat2", "blank");
      }),
    },
  });

// --- the heroine in her three places -----------------------------------------------------------------

/**
 * Stricter than the wedding's clips: every frame of the standing heroine and of the heroine beside
 * her mother silences the laughing and the clapping, so only a sound started after the jump survives.
 */
const hushed = (frames: number): Record<number, FrameScript> =>
  Object.fromEntries(
    Array.from({ length: frames }, (_, f) => [
      f,
      () => {
        stopHandle("laughSND");
        stopHandle("clapSND");
      },
    ]),
  );

/**
 * Three frames in a row, calm, tense, sobbing: `reactions(8, "dress")` gives 8 "Expnormaldress", 9
 * "Exptensedress" and 10 "Expsobbingdress". Triplets must start at least three apart, as 20, 23
 * and 26 do, or the later spread overwrites labels of the earlier one.
 */
const reactions = (from: number, item: string) => ({
  [from]: `Expnormal${item}`,
  [from + 1]: `Exptense${item}`,
  [from + 2]: `Expsobbing${item}`,
});

/**
 * Her hit box covers frames 0 to 31, which includes "blank", because the seated heroine is dropped
 * on this place while the standing one is blank. The range and `hushed` both depend on the total
 * of 36 frames, so a new frame means changing all of them.
 */
const zinnia1 = () =>
  roleClip({
    labels: {
      0: "normal",
      1: "cry",
      3: "watch",
      4: "tense",
      5: "sobbing",
      ...reactions(8, "dress"),
      11: "laugh",
      ...reactions(16, "gloves"),
      19: "wearshoe",
      ...reactions(20, "shoe"),
      ...reactions(23, "neck"),
      ...reactions(26, "crown"),
      29: "clap",
      30: "happy",
      31: "blank",
      32: "ok",
      33: "lookmom",
      34: "think",
      35: "lookmom1",
    },
    inner: [innerHit("zinniahit1", [0, 31], 36)],
    scripts: hushed(36),
    actions: {
      11: loop(
        "laughCount",
        (n) => n >= 4,
        () => {
          stopHandle("laughSND");
          game.laughCount = 0;
          showHint("h_gloves");
          game.responseTime = 0;
          // The laugh follows the dress, so she settles on the dress triplet while the gloves are
          // asked for. The shoe and crown steps likewise end on the item just put on.
          send("zinnia1", "Expnormaldress");
        },
        11,
      ),
      19: once(45, () => {
        showHint("h_neck");
        game.responseTime = 0;
        send("zinnia1", "Expnormalshoe");
      }),
      29: loop(
        "clapCount",
        (n) => n >= 4,
        () => {
          stopHandle("clapSND");
          game.clapCount = 0;
          // No new demand goes up here. The jump starts a chain instead: cat2 lands and calls the
          // mother, whose arrival opens "momdiag".
          send("cat2", "jump");
          game.responseTime = 0;
          send("zinnia1", "Expnormalcrown");
        },
        11,
      ),
      32: once(31, () => {
        hide("hint");
        send("mom", "going");
      }),
      34: loop(
        "thinkCount",
        (n) => n >= 5,
        () => {
          hide("hint");
          game.thinkCount = 0;
          game.responseTime = 0;
          showHint("h_zinnia2");
          send("zinnia1", "normal");
        },
        12,
      ),
    },
  });

const zinnia = () =>
  roleClip({
    labels: {
      0: "normal",
      1: "cry",
      2: "laugh",
      3: "watch",
      4: "tense",
      5: "sobbing",
      8: "clap",
      ...reactions(9, "flower"),
      12: "dropflower",
      13: "dropbow",
      14: "sayno",
      15: "blank",
    },
    size: [50, 80],
    inner: [innerHit("zinniahit")],
    actions: {
      12: once(70, () => {
        show("table1");
        // Frame 2 is the empty plate; lifting the flowers had left it on frame 1.
        send("flower", 2);
        show("basket_new");
        send("basket_new", "flower");
        showHint("h_bow");
        game.responseTime = 0;
        send("zinnia", "normal");
      }),
      13: once(31, () => {
        show("table1");
        show("basket_new");
        send("basket_new", "bow");
        // Started before the jump to "clap", which works because the seated heroine's frames are
        // not hushed. On the standing heroine the same order would silence the sound.
        startSound("ClapSound", "clapSND", true);
        send("zinnia", "clap");
      }),
      8: loop(
        "clapCount",
        (n) => n >= 4,
        () => {
          stopHandle("clapSND");
          // The standing heroine's clapping uses this counter later. Left at 4, it would already
          // meet her limit of four after a single pass.
          game.clapCount = 0;
          showHint("h_zinnia1");
          game.responseTime = 0;
          send("zinnia", "normal");
        },
        11,
      ),
      14: loop(
        "noCount",
        (n) => n >= 9,
        () => {
          stopHandle("noSND");
          hide("hint");
          game.noCount = 0;
          showHint("h_cat");
          game.responseTime = 0;
          send("zinnia", "normal");
        },
        14,
      ),
    },
  });

/** Beside her mother: a near-transparent target at "blank", her hit box on the other frames. */
const zinnia2 = () =>
  roleClip({
    labels: { 0: "Expnormalneck", 1: "Exptenseneck", 2: "Expsobbingneck", 3: "happy", 4: "blank" },
    scripts: hushed(5),
    inner: [
      innerHit("zinniahit1", [0, 3], 5),
      { child: () => hitBox(50, 90), keys: [{ f: 0, off: true }, { f: 4 }] },
    ],
  });

// --- props -------------------------------------------------------------------------------------------

const basket1 = () =>
  clipOf({
    frames: 2,
    scripts: stopping(2, { 1: noPresses }),
    tracks: [{ child: () => rect(-15, -10, 30, 20) }],
  });

const basketNew = () => roleClip({ labels: { 0: "blank", 1: "flower", 2: "bow" }, size: [30, 20] });

/** The plate of flowers: full, taken, empty. */
const flower = fullTakenEmpty;

/** The cupboard door: closed over the dress-up items, or open beside them. */
const door = () =>
  clipOf({
    frames: 2,
    scripts: stopping(2),
    tracks: [{ child: () => rect(-50, -60, 100, 120), keys: [{ f: 0 }, { f: 1, t: [70, 0, 0.2, 1] }] }],
  });

/**
 * The keys are frame numbers, and 10 is absent: "h_neck" is 9 and "h_zinnia" is 11. Closing the
 * gap would shift the twelve pictures after it.
 */
const HINT = pictures({
  0: "blank",
  1: "h_basket",
  2: "h_basket1",
  3: "h_flower",
  4: "h_bow",
  5: "h_flowerbasket",
  6: "h_gloves",
  7: "h_crown",
  8: "h_shoe",
  9: "h_neck",
  11: "h_zinnia",
  12: "h_zinnia1",
  13: "h_zinnia2",
  14: "h_door",
  15: "h_dress",
  16: "diag",
  17: "sayok",
  18: "h_ball",
  19: "h_cat",
  20: "nodiag",
  21: "momdiag",
  22: "h_mom",
});

/**
 * One point for each hand frame, 0 to 22; the gloves use the last.
 */
const HAND_POINTS = topEdgePoints(23, 30);

/**
 * Pictures shown while something is carried: lifting the heroine shows "Dbaby", or "Dbaby1" once
 * she is dressed.
 */
const DRAG_IMAGES = ["Dbasket", "Dbaby", "Dcaty", "Dneck", "Dgloves", "Dshoe", "Dcrown", "Dflower"];
const DRAG_IMAGES_2 = ["Dbaby1", "Dball", "Dbasket1", "Dbow", "Ddress", "Ddress1"];

/** The dress-up items in the cupboard, behind its door. */
const CUPBOARD: readonly [string, number, number][] = [
  ["dress", 500, 180],
  ["gloves", 540, 180],
  ["crown", 500, 225],
  ["neck", 540, 225],
  ["shoe", 520, 255],
];

/**
 * The list runs from front to back. The door stands before the cupboard items, so a press on the
 * dress while it is shut reaches the door, and baskethit stands before the seated heroine, whose
 * lap it overlaps. Moving an entry can change which role a press hits.
 */
function weddingRoles(): RoleSpec[] {
  return [
    bighandRole(),
    ["hand", () => hintHand(HAND_POINTS)],
    // The scene's place for the first demand: scale 0.512, mirrored by a vertical skew of 180°.
    ["hint", () => bubble(HINT, actHint_step4), [634.3, 198.4, 0.512, 0.512, 0, 0, 180]],
    ...parkedDragImages([...DRAG_IMAGES, ...DRAG_IMAGES_2], 20, 30),
    ["door", door, [520, 210]],
    ...CUPBOARD.map(([name, x, y]): RoleSpec => [name, () => pickUpItem([24, 24]), [x, y]]),
    ["cat1", () => pickUpItem([30, 16]), [250, 312]],
    ["baskethit", () => hitBox(40, 30), [250, 330]],
    ["basket_new", basketNew, [250, 330]],
    ["basket1", basket1, [250, 330]],
    ["cat", cat, [290, 300]],
    ["playmov", playmov, [400, 100]],
    ["zinnia1", zinnia1, [400, 330]],
    ["zinnia", zinnia, [200, 330]],
    ["table1", () => rect(-20, -15, 40, 30), [200, 400]],
    ["zinnia2", zinnia2, [640, 320]],
    ["mom", mom, [720, 300]],
    ["cat2", cat2, [120, 400]],
    ["cat3", () => roleClip({ labels: CAT_LABELS, size: [30, 30] }), [520, 420]],
    [
      "bunny",
      () => roleClip({ labels: { 0: "normal", 1: "watch", 2: "happy", 3: "blank" }, size: [30, 30] }),
      [600, 420],
    ],
    ["ball", () => pickUpItem(), [460, 420]],
    ["basket", () => pickUpItem(), [60, 200]],
    ["flower", flower, [320, 420]],
    ["bow", () => pickUpItem([24, 24]), [360, 440]],
  ];
}

/** The wedding as the symbol library would build it: one stopped frame over a full-stage picture. */
export const weddingBody = (): TimelineDef => sceneBody(weddingRoles());

/**
 * Each call builds a new definition and a new clip from it.
 */
export const weddingScene = (): Clip => clipOf(weddingBody());

/**
 * Holds the six ids the clips above start, along with those started elsewhere, such as the door
 * and mood sounds.
 */
export const WEDDING_SOUNDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "CatSound", "LaughSound", "ClapSound"],
  ...["DoorOpen", "DoorClose", "OkSound", "BallSound", "NoSound", "AppearSound", "MomLaugh", "BunnySound"],
];
