// Zinnia at the entrance (role `doorzinnia`), the step's first current baby: she walks in beside her
// mother, looks up at her while she talks, answers "OK" twice and hands the turn to the player, pointing
// the hint hand at her mother. Also the two three-quarter eyes that the step's close looks through.
import { game, handles, stopSound } from "../../game/api";
import {
  all,
  alter,
  at,
  clicksAsOne,
  defineClip,
  drawn,
  moved,
  onFrames,
  plays,
  type Script,
  script,
  scriptsOf,
  stop,
} from "../form";
import { moodScripts } from "../mood";
import { sendRole, showRole } from "../roles";
import { counts, playInto, untilCount } from "../scripts";
import { BREATH, NORMAL_POSE, STANDING } from "../shared/heroine-figure";
import { FAR, NEAR, threeQuarterEye } from "../shared/threequarter";
import { art } from "./art";

// --- the state clip ---------------------------------------------------------------------------------------

const POSE_AT = [7.3, -45.3, 0.616, 0.616, 0, 0, 0, 0, -0.1];
const pose = (of: string, name?: string) => ({ of, at: POSE_AT, ...(name ? { name } : {}) });

const LABELS = {
  normal: 0,
  cry: 1,
  laugh: 2,
  watch: 3,
  tense: 4,
  sobbing: 5,
  happy: 6,
  coming: 7,
  blank: 8,
  lookmom: 9,
  sayok: 10,
};

const FRAMES = 11;

defineClip("zincommingfromdoor", {
  frames: FRAMES,
  ...onFrames(FRAMES, [
    [[0], { normal: pose("Babynormal") }],
    [[1], { cry: pose("Babycry") }],
    [[2], { laugh: pose("Babylaugh") }],
    [[3], { watch: pose("Babyhappy") }],
    [[4], { tense: pose("Babywatchtense") }],
    [[5], { sobbing: pose("Babysobbing") }],
    [[6], { happy: pose("Babylaughfinal") }],
    [[7], { walkIn: pose("comefromdor", "inzinnia") }],
    [[9], { lookmom: pose("Babylookmom") }],
    [[10], { sayok: pose("Babylookmomsayok") }],
    // The walking figure carries its own shadow.
    [[0, 1, 2, 3, 4, 5, 6, 9, 10], { shadow: drawn(art.heroineShadow, 6.4, 97.6, 0.691, 1.099) }],
  ]),
  labels: LABELS,
  // Her mood frames and the two frames with her mother stop the mood sounds; the others none.
  scripts: scriptsOf(
    moodScripts(
      { normal: 0, cry: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5 },
      { as: { 9: "normal", 10: "normal" } },
    ),
    { 0: clicksAsOne },
  ),
});

// --- the walk-in -------------------------------------------------------------------------------------------

// The normal pose's figure, still, placed so that the walk-in's last frame puts her where she then stands.
defineClip("Symbol93", { parts: moved(STANDING, 0.8, -32.8), order: NORMAL_POSE.order });

defineClip("Symbol94", {
  parts: {
    figure: { of: "Symbol93", at: [0, -4, 1, 1, 0, 0, 0, 0, -0.3] },
    shadow: drawn(art.heroineShadow, 0.8, 221.5, 1.121, 1.771),
  },
});

const appear = playInto("AppearSound", "apperSND");

const endWalkIn: Script = all(
  stop,
  script("apperSND stopped, responseTime 0", () => {
    stopSound(handles.apperSND);
    game.responseTime = 0;
  }),
  sendRole("doorzinnia", "normal"),
);

// She comes forward and down out of the doorway, growing to full size; the gate plays her from frame 1.
defineClip("comefromdor", {
  frames: 18,
  parts: { figure: { of: "Symbol94", at: at(-0.8, -152.1, 0.8) } },
  keys: { figure: { 17: { at: at(-0.8, 36.5) } } },
  scripts: { 0: stop, 1: appear, 17: endWalkIn },
});

// --- looking up at her mother, and answering -----------------------------------------------------------

const LOOKING_UP = alter(STANDING, { eyes: { of: "Eyefrontblinkthink" } });

defineClip("Babylookmom", { frames: 25, parts: LOOKING_UP, order: NORMAL_POSE.order, keys: BREATH });

/** After her second answer the player may carry her mother: the hint hand points at her. */
const afterAnswer: Script = all(
  script("talkCount cleared", () => {
    game.talkCount = 0;
  }),
  showRole("hint", false),
  sendRole("doormom", "normal"),
  script("her demand answered", () => {
    game.responseTime = 0;
    game.zinniaHintCalled = false;
  }),
  sendRole("hand", 21),
  sendRole("doorzinnia", "normal"),
);

defineClip("Babylookmomsayok", {
  frames: 25,
  parts: alter(LOOKING_UP, { mouth: { of: "Babymouth01talk", run: plays } }),
  order: NORMAL_POSE.order,
  keys: BREATH,
  scripts: { 0: counts("talkCount"), 24: untilCount("talkCount", 2, afterAnswer) },
});

// --- the three-quarter eyes of the close ---------------------------------------------------------------

// The brow piece dips 1 and 3 units with the lids; one eye looks along the card, the other at the viewer.
const CLOSE_EYE = { frames: 40, worried: false, browDips: [1, 3] as const };
defineClip(
  "Eyeblink002_tocard",
  threeQuarterEye({ ...CLOSE_EYE, family: { ...FAR, pupilX: 5 }, pupilDip: 2.5 }),
);
defineClip(
  "Eyebkink001_toaudiance",
  threeQuarterEye({ ...CLOSE_EYE, family: { ...NEAR, pupilX: 0 }, pupilDip: 2 }),
);
