// A home scene with the labels, frame numbers and callbacks of the real one: the
// arrival, the juice, the changing room and its clock, the shoes, the jewellery table
// and the hand-over. Loops are short, thresholds the same.
import { actHint_step2, doorAct, showHint } from "../../src/game/api";
import { setPresses } from "../../src/game/buttons";
import { game } from "../../src/game/state";
import { clip, find, startSound, stopHandle } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { FrameScript } from "../../src/platform/timeline";
import {
  bighandRole,
  bubble,
  clipOf,
  hintHand,
  hitBox,
  innerHit,
  labelled,
  parkedDragImages,
  type RoleSpec,
  rect,
  scene,
  stopping,
} from "../step/fixtures";
import {
  action,
  counting,
  flipRole,
  moveRole,
  playFrom,
  showRole,
  storyClip,
  takesPresses,
  to,
} from "./clips";
import { once, sendBaby } from "./kit";

/**
 * "normal" has to stay first. The lists spread this one at their head and frames are numbered by
 * position, so seatedHeroine can attach its press script to frame 0 and mean "normal".
 */
const MOODS = ["normal", "cry", "laugh", "watch", "tense", "sobbing"];
/**
 * For example, triplet("blue") gives Expnormalblue, Exptenseblue and Expsobbingblue, in that
 * order.
 */
const triplet = (item: string) => [`Expnormal${item}`, `Exptense${item}`, `Expsobbing${item}`];

/**
 * These are the labels of the inner clip hint.hint. A picture that an action asks for through
 * showHint or bubbleWith has to be listed here.
 */
const PICTURES = [
  ...["blank", "h_juice", "dress3", "h_dress33", "h_room", "h_room1", "h_room2", "dress1", "h_dress11"],
  ...["dress2", "h_pink", "h_bag", "h_shoe1", "h_shoe2", "h_pinkshoe", "h_move", "h_choco", "h_table"],
  ...["h_neck3", "h_neck33", "h_neck2", "h_neck1", "h_neck11", "h_mirror", "h_crown", "h_crown1", "h_mom"],
  ...["h_zinnia", "h_zinnia1", "h_zinnia2", "h_toy", "momdiag", "sayok"],
];

/** Pops the bubble in at once with a picture, as the arrival's clips do. */
function bubbleWith(picture: string): void {
  showRole("hint");
  playFrom("hint", 1);
  to("hint.hint", picture);
}

/**
 * A path that finds nothing is passed over silently. With `children` left false only the clip
 * itself is opened to presses; the script's fromHer looks at mouseChildren to tell that case from
 * a press through the hit box.
 */
const pressesOn = (path: string, children = false) => {
  const o = find(path);
  if (o) setPresses(o, true, children);
};

// --- the arrival ---------------------------------------------------------------

/** The entrance: open at 24 (the walk-ins start), closing from "closedoor", the talk at 44. */
const entrance = (): Clip =>
  clipOf({
    frames: 45,
    labels: { 25: "closedoor" },
    scripts: {
      0(this: Clip) {
        this.stop();
      },
      24(this: Clip) {
        // Holds the gate open. It moves on only when the mother's walk-in ends and plays it from
        // "closedoor", frame 25.
        this.stop();
        // Both walk-ins stop on their frame 0, so they are started from frame 1 to get past it.
        playFrom("doormom.coming", 1);
        playFrom("doorzinnia.coming", 1);
      },
      // The last of the 45 frames, reached only by the closing run from 25. The talk therefore
      // cannot begin before the mother has finished walking in.
      44(this: Clip) {
        this.stop();
        flipRole("hint");
        moveRole("hint", 245, 133);
        bubbleWith("momdiag");
        to("doormom", "talk");
        to("doorzinnia", "lookmom");
      },
    },
    tracks: [{ child: () => rect(-30, -60, 60, 120) }],
  });

/** A walk-in: waits on frame 0 until the entrance plays it; frame 17 ends it. */
const walkIn = (end: () => void) =>
  once(18, end, {
    0(this: Clip) {
      this.stop();
    },
  });

const motherAtEntrance = (): Clip =>
  storyClip({
    labels: labelled(["normal", "coming", "blank", "talk"]),
    size: [60, 100],
    actions: {
      coming: walkIn(() => {
        stopHandle("apperSND");
        // Only the mother's walk-in closes the gate; the heroine's ends without touching it, so
        // the closing is started once.
        playFrom("gate", "closedoor");
        to("doormom", "normal");
      }),
      talk: counting("talkCount", 4, () => {
        // The one bubble serves both speakers: it is hidden, moved and flipped over to the
        // heroine, then popped in again with her answer. Her "sayok" action carries the arrival on
        // from there.
        showRole("hint", false);
        startSound("OkSound");
        to("doorzinnia", "sayok");
        moveRole("hint", 536, 139.15);
        flipRole("hint");
        bubbleWith("sayok");
      }),
    },
  });

const heroineAtEntrance = (): Clip =>
  storyClip({
    labels: labelled([...MOODS, "happy", "coming", "blank", "lookmom", "sayok"]),
    size: [40, 60],
    actions: {
      coming: walkIn(() => {
        stopHandle("apperSND");
        game.responseTime = 0;
        to("doorzinnia", "normal");
      }),
      sayok: counting("talkCount", 2, () => {
        showRole("hint", false);
        to("doormom", "normal");
        game.responseTime = 0;
        game.zinniaHintCalled = false;
        // This ends the arrival. The script waits for hand frame 21 before it takes the mother, so
        // the hand is set only after the heroine's answer is over.
        to("hand", 21);
        to("doorzinnia", "normal");
      }),
    },
  });

// --- the standing heroine --------------------------------------------------------

const STANDING = [
  ...[...MOODS, "clap", "juice", ...triplet("blue"), "pinklaugh", ...triplet("pink")],
  ...["shoe1", "shoecry", "shoenormal", "eat", "shoe2", "shoeclap", ...triplet("shoe2"), "blank"],
  ...["touchdress", "lookpinkshoe", ...triplet("noshoe")],
];

const standingTo = (label: string) => to("standzinnia", label);

/** Two bites, "EatSound" each; the wrapper stays. */
const eating = action(4, {
  0() {
    // Counted at the start of a bite and tested at its end. The first pass makes it 1, and 1 < 2
    // plays the frames again; the second makes it 2, and the action finishes.
    game.eatCount++;
    startSound("EatSound", "eatSND");
  },
  3(this: Clip) {
    stopHandle("eatSND");
    if (game.eatCount < 2) {
      this.gotoAndPlay(0);
      // Without this return the first bite would fall through to the ending and clear the count.
      return;
    }
    this.stop();
    // Cleared so that a later meal counts its bites from zero again.
    game.eatCount = 0;
    game.responseTime = 0;
    showRole("choco");
    // Frame 2 is the one later frame that the choco item still draws, so the wrapper is seen but
    // takes no presses.
    to("choco", 2);
    standingTo("lookpinkshoe");
  },
});

const standingHeroine = (): Clip => {
  // A label's frame is its place in STANDING: "normal" is 0, "clap" 6, "juice" 7, "Expnormalblue"
  // 8. Inserting a label moves the scripts along with it, but a label not in the list would give
  // -1.
  const frame = (label: string) => STANDING.indexOf(label);
  const heroineTakes: FrameScript = takesPresses(true, true);
  return storyClip({
    labels: labelled(STANDING),
    tracks: [innerHit("zinniahit")],
    scripts: {
      [frame("normal")]: takesPresses(true, false),
      [frame("Expnormalpink")]: heroineTakes,
      [frame("shoecry")]: heroineTakes,
      [frame("Expnormalshoe2")](this: Clip) {
        // The clapping was started when "shoe2" ended and "shoeclap" does not stop it, so it is
        // silenced on arriving here.
        stopHandle("clapSND");
        heroineTakes.call(this, this);
      },
      [frame("blank")](this: Clip) {
        this.mouseEnabled = false;
      },
    },
    actions: {
      juice: counting("drinkCount", 5, () => {
        stopHandle("drinkSND");
        // Frame 0 of an item is the one that shows it ready, so the juice is back in its place
        // after the drink.
        to("juice", 0);
        showHint("dress3");
        game.responseTime = 0;
        standingTo("normal");
      }),
      touchdress: counting("touchCount", 2, () => {
        game.zinniaHintCalled = true;
        game.responseTime = 0;
        // No bubble is shown for this demand. The hand at frame 19 is the only sign, and the
        // script waits for it before clicking the changing-room door.
        to("hand", 19);
        standingTo("Expnormalblue");
      }),
      pinklaugh: counting("laughCount", 4, () => {
        game.responseTime = 0;
        flipRole("hint");
        moveRole("hint", 510.6, 118.15);
        showHint("h_pink");
        // The heroine has one clip in the room and another at the standing place, so one is hidden
        // as the other is shown. The bubble has already been moved to suit the standing one.
        showRole("shopzinnia", false);
        showRole("standzinnia");
        const she = find("standzinnia");
        // Her "blank" frame switches the mouse off, so it is switched on again before she is sent
        // to a pose that has to be pressed.
        if (she) she.mouseEnabled = true;
        standingTo("Expnormalpink");
      }),
      shoe1: once(
        6,
        () => {
          stopHandle("shoesSND");
          startSound("SobSound", "crySND", true);
          // "shoecry" has no action to end it here, so she goes on crying until stroked enough. In
          // the tests 49 strokes leave her in it and the 50th brings "shoenormal".
          showHint("h_move");
          standingTo("shoecry");
        },
        { 0: () => startSound("ShoesSound", "shoesSND") },
      ),
      shoenormal: once(6, () => {
        to("shoe1", 0);
        game.responseTime = 0;
        showHint("h_choco");
        standingTo("Expnormalnoshoe");
      }),
      eat: eating,
      lookpinkshoe: once(6, () => {
        game.responseTime = 0;
        showHint("h_shoe2");
        standingTo("Expnormalnoshoe");
      }),
      shoe2: once(6, () => {
        startSound("ClapSound", "clapSND", true);
        sendBaby("shoeclap");
      }),
      shoeclap: counting("clapCount", 4, () => {
        game.responseTime = 0;
        showHint("h_pinkshoe");
        standingTo("Expnormalshoe2");
      }),
    },
  });
};

// --- the changing room ---------------------------------------------------------

const AT_ROOM = [
  ...[...MOODS, "happy", "clap", "goblue", "comeblue", ...triplet("blue"), "noblue"],
  ...["gogreen", "comegreen", ...triplet("green"), "nogreen"],
  ...["gopink", "comepink", ...triplet("pink"), "yespink", "blank", "think"],
];

const roomTo = (label: string) => to("shopzinnia", label);

/** In behind the door: the clock starts its sweep and the door shuts. */
const goingIn = once(15, () => {
  // The three dresses share this action. Which one she went in with is told later by her label,
  // which the room clock reads at the end of its sweep.
  stopHandle("apperSND");
  showRole("roomclock");
  // The sweep stops itself on frame 0, so it has to be played from 1.
  playFrom("roomclock.clock1", 1);
  to("door", 0);
});

const comingOutSayingNo = (no: string) =>
  once(35, () => {
    // Used for the blue and green dresses. The pink one has its own ending, because it also shuts
    // the door and answers with a yes.
    startSound("NoSound");
    roomTo(no);
  });

const heroineAtRoom = (): Clip =>
  storyClip({
    labels: labelled(AT_ROOM),
    size: [40, 80],
    actions: {
      goblue: goingIn,
      gogreen: goingIn,
      gopink: goingIn,
      comeblue: comingOutSayingNo("noblue"),
      comegreen: comingOutSayingNo("nogreen"),
      comepink: once(35, () => {
        to("door", 0);
        startSound("YesSound", "yesSND");
        roomTo("yespink");
      }),
      noblue: counting("noCount", 2, () => {
        // The refusal of the blue dress brings the bubble over to the changing room; "nogreen" and
        // "yespink" change only its picture.
        moveRole("hint", 410, 100);
        flipRole("hint");
        showHint("h_dress33");
        game.responseTime = 0;
        roomTo("Expnormalblue");
      }),
      nogreen: counting("noCount", 2, () => {
        showHint("h_dress11");
        game.responseTime = 0;
        // Opens the dress hit box to presses, since the script answers h_dress11 by taking the
        // dress from there.
        pressesOn("dresshit");
        roomTo("Expnormalgreen");
      }),
      yespink: once(6, () => {
        stopHandle("yesSND");
        showHint("h_zinnia");
        game.responseTime = 0;
        roomTo("Expnormalpink");
      }),
      think: counting("thinkCount", 5, () => {
        game.responseTime = 0;
        // The next demand depends on the picture now in the bubble: h_dress33 leads to dress1 and
        // h_dress11 to dress2. With another picture, or no bubble, the demand stays as it is, but
        // she still goes back to "normal".
        const asked = clip("hint.hint")?.currentLabel;
        if (asked === "h_dress33") showHint("dress1");
        else if (asked === "h_dress11") showHint("dress2");
        sendBaby("normal");
      }),
    },
  });

/**
 * Keyed by the label she has while behind the door. Over a whole game the count goes 0, 2, 4, 6.
 */
const OPENED_AFTER: Record<string, number> = { goblue: 2, gogreen: 4, gopink: 6 };

/** The room clock: its hand sweeps from frame 1; at 160 it sets the count, opens the door and hides. */
const roomClock = (): Clip => {
  const sweep = () =>
    clipOf({
      frames: 161,
      scripts: {
        0(this: Clip) {
          this.stop();
        },
        160(this: Clip) {
          this.stop();
          // If she is missing or in a pose outside the table, the count keeps its value and the
          // door opens all the same.
          const label = clip("shopzinnia")?.currentLabel ?? "";
          if (label in OPENED_AFTER) game.openDoorCount = OPENED_AFTER[label];
          // The count is set before the door moves, because doorAct runs at the end of the
          // opening. From frame 1 to frame 10 is 9 ticks, the gap the test expects between the new
          // count and her coming out.
          playFrom("door", 1);
          showRole("roomclock", false);
        },
      },
      tracks: [{ child: () => rect(-2, -12, 4, 12) }],
    });
  // The outer clip has a single frame. Its child must keep the name "clock1", as goingIn starts
  // the sweep through the path roomclock.clock1.
  return clipOf({
    scripts: stopping(1),
    tracks: [{ child: sweep, name: "clock1" }, { child: () => rect(-15, -15, 30, 30) }],
  });
};

/** The changing-room door: shut at 0; played from 1 it opens and calls back at 10. */
const changingRoomDoor = (): Clip =>
  clipOf({
    frames: 11,
    scripts: {
      0(this: Clip) {
        this.stop();
      },
      10(this: Clip) {
        this.stop();
        doorAct();
      },
    },
    tracks: [{ child: () => rect(-30, -60, 60, 120) }],
  });

// --- the jewellery table and the hand-over --------------------------------------------

const SEATED = [
  ...[...MOODS, "tryneck1", "toy", "talk", ...triplet("neck1"), "tryneck2", ...triplet("neck2")],
  ...["noneck2", "tryneck3", ...triplet("mrneck2"), "yesneck3", "trycrown", ...triplet("neck3")],
  ...[...triplet("mirror"), "yescrown", "crownclap", ...triplet("crown")],
];

const seatedTo = (label: string) => to("sitzinnia", label);

/** Plays once, says yes or no, and goes on to the answer. */
const trying = (sound: string, answer: string) =>
  once(6, () => {
    // For example, trying("NoSound", "noneck2") plays the refusal and moves on to "noneck2", whose
    // own action then asks for the next thing.
    startSound(sound);
    seatedTo(answer);
  });

const seatedHeroine = (): Clip =>
  storyClip({
    labels: labelled(SEATED),
    size: [40, 60],
    tracks: [innerHit("zinniahit")],
    scripts: { 0: takesPresses(true, false) },
    actions: {
      tryneck1: counting("tryCount", 3, () => {
        stopHandle("pullSND");
        game.responseTime = 0;
        showHint("h_neck11");
        startSound("TensedSound", "tensedSND");
        seatedTo("Exptenseneck1");
        // Opened once she is in the new pose, so that necklace 1 can be taken off her by pressing
        // the clip itself.
        pressesOn("sitzinnia");
      }),
      toy: counting("toyCount", 3, () => {
        stopHandle("toySND");
        to("toy", 0);
        showHint("h_neck2");
        game.responseTime = 0;
        // "normal" is frame 0, whose script sets how she takes presses.
        seatedTo("normal");
      }),
      tryneck2: trying("NoSound", "noneck2"),
      noneck2: counting("noCount", 2, () => {
        game.responseTime = 0;
        showHint("h_neck3");
        seatedTo("Expnormalmrneck2");
      }),
      tryneck3: trying("YesSound", "yesneck3"),
      yesneck3: once(6, () => {
        showHint("h_neck33");
        game.responseTime = 0;
        seatedTo("Expnormalneck3");
        pressesOn("sitzinnia");
      }),
      trycrown: trying("YesSound", "yescrown"),
      yescrown: once(6, () => {
        to("mirror1", 0);
        // Started here under the handle "clapSND", which the end of "crownclap" stops. The two
        // have to keep the same name.
        startSound("ClapSound", "clapSND", true);
        sendBaby("crownclap");
      }),
      crownclap: counting("clapCount", 4, () => {
        stopHandle("clapSND");
        game.responseTime = 0;
        showHint("h_crown1");
        seatedTo("Expnormalcrown");
      }),
      talk: action(104, {
        10() {
          startSound("TalkSound", "talkSND", true);
        },
        98() {
          // The talking sounds from frame 10 to frame 98 and is stopped by its handle, so it is
          // silent before frame 103 asks for h_mom.
          stopHandle("talkSND");
        },
        103(this: Clip) {
          this.stop();
          showHint("h_mom");
          game.responseTime = 0;
          seatedTo("normal");
        },
      }),
    },
  });

const heroineBesideMother = (): Clip =>
  storyClip({
    labels: labelled([...triplet("mom"), "bye", "happy"]),
    size: [40, 60],
    actions: {
      bye: counting("byeCount", 3, () => {
        stopHandle("byeSND");
        startSound("LaughSound", "laughSND", true);
        startSound("MomLaugh");
        // "happy" is the last pose of the step: the script waits for it before the level-up panel,
        // and the closing count starts with the tick she takes it.
        sendBaby("happy");
      }),
    },
  });

// --- props ---------------------------------------------------------------------

/**
 * A pick-up item: frame 0 shows it and takes presses, frame 1 is taken and takes none; `drawnFrom`
 * lists the later frames that still draw (a hanger, a stand, the wrapper).
 */
function item(frames = 2, drawnFrom: readonly number[] = []): Clip {
  const scripts = stopping(frames, {
    0(this: Clip) {
      setPresses(this, true, false);
    },
  });
  // Starts at 1 to leave frame 0 alone, the only frame that takes presses.
  for (let f = 1; f < frames; f++) {
    // Kept in a constant of its own for each turn of the loop, so the wrapper calls the script it
    // replaces and not itself. That call keeps the script `stopping` made for the frame.
    const more = scripts[f];
    scripts[f] = function (this: Clip) {
      more.call(this, this);
      this.mouseEnabled = false;
    };
  }
  return clipOf({
    frames,
    scripts,
    tracks: [
      { child: () => rect(-12, -12, 24, 24), keys: [{ f: 0 }, { f: 1, off: true }] },
      {
        // The part that may outlast the taking. With 3 frames and drawnFrom [2], it is drawn on 0,
        // off on 1 and drawn again on 2, while the track above is drawn on frame 0 only.
        child: () => rect(-15, -15, 30, 30, 0.5),
        keys: Array.from({ length: frames }, (_, f) => ({ f, off: f !== 0 && !drawnFrom.includes(f) })),
      },
    ],
  });
}

/**
 * Returns a maker, not a clip, so a role can build its own when the scene needs it. The box is
 * centred on the origin: [50, 40] starts at -25, -20.
 */
const framesOf =
  (frames: number, size = [40, 40]) =>
  () =>
    clipOf({
      frames,
      scripts: stopping(frames),
      tracks: [{ child: () => rect(-size[0] / 2, -size[1] / 2, size[0], size[1]) }],
    });

/**
 * One point for each hand frame from 0 to 30. Frame 0 lies apart at 850, 50; the others run along
 * y 200 in steps of 25, from x 45 at frame 1 to x 770 at frame 30.
 */
const HAND_POINTS: [number, number][] = Array.from({ length: 31 }, (_, f) =>
  f === 0 ? [850, 50] : [20 + ((f * 25) % 760), 200],
);

/**
 * Dbaby is not among these because it needs four frames: the story expects it carried at frames 0
 * to 3.
 */
const DRAG_IMAGES = [
  ...["Dmummy", "Djuice", "Dchoco", "Dtoy", "Ddress1", "Ddress2", "Ddress3", "Dneck1", "Dneck2"],
  ...["Dneck3", "Dmirror1", "Dcrown", "Dshoe1", "Dshoe2", "Dbag1"],
];

/**
 * Name, x, y and, where the plain two-frame item will not do, a maker. Without one the item
 * vanishes when taken; the hangers of dress3 and dress1 and the stand of neck1 stay drawn on frame
 * 1.
 */
const ITEMS: [string, number, number, (() => Clip)?][] = [
  ["shoe1", 60, 440],
  ["shoe2", 100, 440],
  ["dress3", 160, 420, () => item(2, [1])],
  ["dress2", 200, 420],
  ["dress1", 240, 420, () => item(2, [1])],
  ["juice", 280, 440],
  ["choco", 320, 440, () => item(3, [2])],
  ["neck1", 560, 420, () => item(2, [1])],
  ["neck2", 600, 420],
  ["neck3", 640, 420],
  ["mirror1", 680, 420],
  ["crown", 720, 445],
  ["toy", 765, 445],
];

function roles(): RoleSpec[] {
  // The first entry of a spec is the name that step2Scene looks up in `real`. A replacement takes
  // over the whole spec, place included, at the same position in the list; a name that is not in
  // this list is ignored.
  return [
    ["hint", () => bubble(PICTURES, actHint_step2), [400, 110]],
    ["hand", () => hintHand(HAND_POINTS)],
    ["momhit", () => hitBox(40, 60), [650, 120]],
    ["mom", framesOf(1, [60, 80]), [650, 120]],
    ["doormom", motherAtEntrance, [110, 300]],
    ["doorzinnia", heroineAtEntrance, [170, 330]],
    ["gate", entrance, [60, 300]],
    [
      "standmom",
      () => storyClip({ labels: labelled(["normal", "withbag", "blank"]), size: [60, 100] }),
      [730, 330],
    ],
    ["momzinnia", heroineBesideMother, [660, 360]],
    ["standzinnia", standingHeroine, [300, 300]],
    ["roomclock", roomClock, [450, 195]],
    ["dresshit", () => clipOf({ tracks: [{ child: () => hitBox(40, 60) }] }), [520, 300]],
    ["shopzinnia", heroineAtRoom, [520, 300]],
    ["door", changingRoomDoor, [450, 280]],
    ["sitzinnia", seatedHeroine, [600, 250]],
    ["bag", framesOf(6, [50, 40]), [380, 420]],
    ["shoe", framesOf(1, [30, 10]), [300, 365]],
    ...ITEMS.map(([name, x, y, make]): RoleSpec => [name, make ?? (() => item()), [x, y]]),
    ["Dbaby", framesOf(4), [900, 100]],
    ...parkedDragImages(DRAG_IMAGES, 140, 20),
    bighandRole(),
  ];
}

/** `Step2`: one frame holding every role; `real` puts other roles (the real clips) in some places. */
export const step2Scene = (real: Readonly<Record<string, RoleSpec>> = {}): Clip =>
  scene(roles().map((spec) => real[spec[0]] ?? spec));
