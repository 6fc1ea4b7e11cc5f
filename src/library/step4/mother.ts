// The wedding's mother: her state clip, and the walks and talks whose last frames carry the story on.
// The ball game calls her in; she talks, the heroine answers with an OK, she leaves her thinking of the
// basket; the cat's leap off the stool calls her back in her new dress, and her second talk ends with the
// heroine wishing to go to her. Every frame draws her at one rest place, where the walks end and start.
import { game } from "../../game/api";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  framesOf,
  held,
  inOrder,
  on,
  type Script,
  script,
  stop,
} from "../form";
import { flipRole, moveRole, popHint, sendRole, showRole } from "../roles";
import { ask, countedLoop, moodAfresh, playOnce, resetCount, stopHandle, untilCount } from "../scripts";
import { FIRST_LEGS, faceOf, NEW_BODY, NEW_LEGS, SHADOW } from "./mother-figures";

// --- talking -------------------------------------------------------------------------------------------

/** The first talk's figure, front to back: the gesturing arm raised behind the body. */
const TALKING: Figure = {
  hand1: { of: "mh2copy2_new", at: at(-50, -8, 1, 1, 163), run: held(3) },
  forearm1: { of: "mh1copy", at: at(-46, -48) },
  face: faceOf("motherface___________007", held(0)),
  upper1: { of: "mh5_newcopy", at: at(-40, -44, 0.6) },
  body: { of: "mh7copy3", at: at(0, 30) },
  legs: FIRST_LEGS,
  hand2: { of: "hand_new", at: at(74, -64, 1, 1, -12), run: held(1) },
  forearm2: { of: "mh1_new_new", at: at(62, -24, 1, 1, 24) },
  upper2: { of: "mh6copy3", at: at(40, -44) },
};

/** Out over frames 1 to 11, held, back by `back`: one gesture a pass. */
const gesture = (turn: number, hold: number, back: number) => ({
  1: {},
  11: { turn },
  [hold]: { turn },
  [back]: {},
});
const HAND = gesture(18, 22, 37);
const SWAY = gesture(0.8, 22, 37);
const GESTURE = {
  face: gesture(5, 23, 36),
  hand2: HAND,
  forearm2: gesture(5, 22, 37),
  upper2: SWAY,
  upper1: SWAY,
  forearm1: SWAY,
  hand1: SWAY,
  body: SWAY,
};

const TALK_FRAMES = 49;
/** The last frame of a talk pass: 48 ticks a pass, as the jump back to 0 takes the tick of frame 48. */
const PASS_END = TALK_FRAMES - 1;

const firstTalkEnds = all(
  showRole("hint", false),
  playOnce("OkSound"),
  sendRole("zinnia1", "ok"),
  moveRole("hint", 608.55, 204),
  popHint("sayok"),
  sendRole("mom", "normal"),
);

defineClip("momtalk_newdresscopy", {
  frames: TALK_FRAMES,
  parts: TALKING,
  keys: GESTURE,
  scripts: countedLoop("talkCount", 2, PASS_END, firstTalkEnds),
});

// The scene's first tick advances its roles before the step's set-up sends the mother "blank", so this
// talk shows at frame 0 for that tick: it counts nothing until the set-up is done.
const countUnlessSettingUp: Script = script("talkCount + 1 once set up", () => {
  if (!game.canShow) game.talkCount += 1;
});

const secondTalkEnds = all(
  showRole("hint", false),
  resetCount("talkCount"),
  moodAfresh,
  sendRole("zinnia1", "Expnormalcrown"),
  moveRole("hint", 630, 184),
  ask("h_mom"),
  sendRole("mom", "normal1"),
);

defineClip("momtalk_step04", {
  frames: TALK_FRAMES,
  parts: {
    ...alter(TALKING, { face: faceOf("motherface___________007"), body: NEW_BODY, legs: null }),
    legs: NEW_LEGS,
    shadow: SHADOW,
  },
  order: ["hand1", "forearm1", "upper1", "face", "body", "hand2", "forearm2", "upper2", "legs", "shadow"],
  keys: GESTURE,
  scripts: { 0: countUnlessSettingUp, [PASS_END]: untilCount("talkCount", 4, secondTalkEnds) },
});

// --- walking -------------------------------------------------------------------------------------------

const WALK_END = 14;

// The first walk-in: `Tween6` slides 22 units a frame from 308 units left, and `Tween7`, the same figure,
// stands at the rest place on the last frame.
defineClip("Symbol2", {
  frames: WALK_END + 1,
  parts: { resting: { of: "Tween7" }, sliding: { of: "Tween6", at: at(-308, 0) } },
  keys: {
    resting: { 0: { off: true }, [WALK_END]: {} },
    sliding: { [WALK_END - 1]: { dx: 22 * (WALK_END - 1) }, [WALK_END]: { off: true } },
  },
  scripts: {
    [WALK_END]: all(
      stop,
      moveRole("hint", 230, 140),
      popHint("diag"),
      sendRole("zinnia1", "lookmom"),
      sendRole("cat", "normal"),
      sendRole("bunny", "normal"),
      sendRole("playmov", "blank"),
      sendRole("ball", 0),
      showRole("ball"),
      sendRole("mom", "talk"),
    ),
  },
});

const WALK = 302.6;

// Turned away, she slides off to the left and stays there on the last frame.
defineClip("momout_step04", {
  frames: WALK_END + 1,
  parts: { walker: { of: "blurmomcopy" } },
  keys: { walker: { [WALK_END]: { dx: -WALK } } },
  scripts: {
    [WALK_END]: all(
      stop,
      moveRole("hint", 625, 204),
      popHint("h_basket1"),
      sendRole("zinnia1", "think"),
      sendRole("mom", "blank"),
    ),
  },
});

// In her new dress she slides in from the left, slowing down to her rest place.
defineClip("momin_stepNewdress", {
  frames: WALK_END + 1,
  parts: { walker: { of: "blurmomnewdress", at: at(-WALK, 0) } },
  keys: { walker: { 0: { ease: "quadOut" }, [WALK_END]: { dx: WALK } } },
  scripts: {
    [WALK_END]: all(
      stop,
      stopHandle("apperSND"),
      moveRole("hint", 230, 140),
      flipRole("hint"),
      popHint("momdiag"),
      sendRole("zinnia1", "lookmom1"),
      sendRole("mom", "talk1"),
    ),
  },
});

// --- the state clip ------------------------------------------------------------------------------------

/** Standing in the first dress: the first talk's figure with its gesturing arm hanging, only the face moving. */
const STANDING_TALKER = alter(TALKING, {
  face: faceOf("motherface___________007"),
  hand2: { of: "hand_new", at: [50, 38, 1, 1, 0, -5.5, -5.7], run: held(0) },
  forearm2: { of: "mh1_new_new", at: [46, -6, 1, 1, 0, 163, 160] },
  upper2: { of: "mh6copy2_new", at: at(40, -44, 0.6) },
});
// biome-ignore format: a list of names
const STANDING_ORDER = ["face", "hand2", "upper2", "forearm2", "hand1", "forearm1", "upper1", "body", "legs"];

defineClip("momtalkstep04", {
  ...framesOf(9, {
    secondTalk: { of: "momtalk_step04", on: [0] },
    ...on([1], { ...inOrder(STANDING_TALKER, STANDING_ORDER), shadow: SHADOW }),
    coming: { of: "Symbol2", on: [2] },
    going: { of: "momout_step04", on: [3] },
    firstTalk: { of: "momtalk_newdresscopy", on: [5] },
    comingAgain: { of: "momin_stepNewdress", on: [6] },
    standingNew: { of: "momnormalbrithnormal", on: [7] },
    laughing: { of: "momnormalbrith", on: [8] },
    talkShadow: { ...SHADOW, on: [5] },
  }),
  labels: {
    talk1: 0,
    normal: 1,
    coming: 2,
    going: 3,
    blank: 4,
    talk: 5,
    coming1: 6,
    normal1: 7,
    laugh: 8,
  },
  scripts: { 0: stop },
});
