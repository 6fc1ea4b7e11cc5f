// Zinnia set down beside her mother, who reads the invitation card: she jumps for it, chattering, and
// after the seventh jump falls silent while her mother looks down at her and asks for her. Her
// three-quarter figure, looking up at the card, the far arm raised towards it.
import { handles, role, showMHint, stopSound } from "../../../game/api";
import {
  alter,
  at,
  childrenNoClicks,
  defineClip,
  type Figure,
  mirrored,
  oneChildPerFrame,
  onlyOn,
  pic,
  plays,
  type Script,
  script,
  scriptsOf,
  there,
} from "../../form";
import { moodScripts } from "../../mood";
import { setVisible } from "../../roles";
import { atCount, counts } from "../../scripts";
import { NEAR_MOM } from "../../shared/threequarter";
import { cardGaze } from "./card-gaze-eyes";

// --- jumping for the card ---------------------------------------------------------------------------

// Her head tilted 13° back about the face, the far arm stretched up to the card, and standing legs of
// two pieces each.
const REACHING: Figure = alter(cardGaze(NEAR_MOM), {
  eyeL: { shift: { dx: 2.8, dy: -8.3, turn: 13 } },
  eyeR: { shift: { dx: 1.7, dy: -7.5, turn: 13 } },
  hair: { shift: { dx: 5.3, dy: 1.5, turn: 13 } },
  lips: { of: "leaps34talk", run: plays, shift: { dx: -6.5, dy: -0.8, turn: 13 } },
  face: { shift: { turn: 13 } },
  farUpperArm: { shift: { turn: 150 } },
  farLowerArm: { at: at(-65, -102, 1, 1, 165) },
  farHand: { at: at(-78, -150, 1.38, 1.38, 170) },
  nearFoot: null,
  nearLowerLeg: null,
  nearUpperLeg: null,
  farFoot: null,
  farLowerLeg: null,
  farUpperLeg: null,
  nearLeg: { of: "babylegLcopy", at: at(16, 95) },
  nearShin: { of: "B_leg2copy2", at: at(18, 160) },
  farLeg: { of: "babylegLcopy", at: mirrored(-16, 93) },
  farShin: { of: "B_leg2copy2", at: mirrored(-16, 156) },
});

const HEAD = ["eyeL", "eyeR", "hair", "lips", "face"];
const UPPER_BODY = ["nearHand", "nearLowerArm", "nearUpperArm", "dress", "body", "farUpperArm"];

// Up over frames 0 to 7 and down over 7 to 14, the feet on the ground and the legs stretching.
const JUMP = there(7, 14, {
  ...Object.fromEntries(HEAD.map((id) => [id, { dy: -14, turn: 3 }])),
  ...Object.fromEntries(UPPER_BODY.map((id) => [id, { dy: -11 }])),
  farLowerArm: { dy: -17 },
  farHand: { dy: -23, scaleX: 1.47, scaleY: 1.47 },
  nearLeg: { dy: -5, scaleY: 1.06 },
  farLeg: { dy: -5, scaleY: 1.06 },
});

const JUMPS_TO_ASK = 7;

/** On the seventh jump she falls silent and her mother turns to her and asks for her. */
const askMother: Script = atCount(
  "jumpCount",
  JUMPS_TO_ASK,
  script(
    "askMother",
    () => {
      stopSound(handles.talkSND);
      setVisible("hint", false);
      showMHint("h_zinnia");
      role("mom")?.gotoAndStop("lookbaby");
    },
    { role: "mom", to: "lookbaby" },
  ),
);

defineClip("trytocatchcard", {
  frames: 15,
  parts: REACHING,
  keys: JUMP,
  scripts: { 0: counts("jumpCount"), 14: askMother },
});

// --- beside her mother ----------------------------------------------------------------------------------

const NEAR_MOM_LABELS = { normal: 0, tense: 1, sobbing: 2, catchcard: 3, blank: 4 };
const beside = oneChildPerFrame(
  ["normalnearmom", "tencenearmom", "sobingnearnom", "trytocatchcard", null],
  [-2.4, -55.5, 1, 1, 0, 0, 0, 0, -0.3],
);

// Her moods here stop no sound: in level 1 no mood reaction reaches her beside her mother.
defineClip("Mc_Babystanding34L_nearmom", {
  frames: beside.frames,
  parts: { ...beside.parts, shadow: pic("shdo", -73, 157, 0.233, 0.268) },
  keys: { ...beside.keys, shadow: onlyOn([0, 1, 2, 3], beside.frames) },
  labels: NEAR_MOM_LABELS,
  scripts: scriptsOf(moodScripts(NEAR_MOM_LABELS, { silent: true }), { 0: childrenNoClicks }),
});
