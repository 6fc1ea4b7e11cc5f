// Zinnia's mother at the entrance (role `doormom`): she walks in beside her daughter, talks to her four
// loops with the dialogue picture in the bubble, and stands waiting with her phone until the player
// carries her to her chair. Her standing pose is the newer model's standing figure; the talk swaps in
// two talking faces with blinking eyes of their own.
import { game } from "../../game/api";
import {
  all,
  alter,
  at,
  clicksAsOne,
  defineClip,
  type Figure,
  held,
  type Motion,
  moved,
  onFrames,
  onlyOn,
  type Script,
  type Shift,
  script,
  stop,
} from "../form";
import { flipRole, moveRole, playRole, popHint, sendRole, showRole } from "../roles";
import { counts, playOnce, stopHandle, untilCount } from "../scripts";
import { HEAD_SWAY, NEWER_STANDING, standingFace } from "../shared/mother-parts";

/** Under her feet, in the units of her standing figure. */
const shadow = (x: number, y: number, scaleY: number) => ({ of: "shdo", at: at(x, y, 0.352, scaleY) });

// --- the state clip ----------------------------------------------------------------------------------

// The walk-in and the talk carry shadows of their own; "blank" shows nothing.
defineClip("commingfromdoor", {
  frames: 4,
  ...onFrames(4, [
    [[0], { standing: { of: "normalmomet02_new" }, shadow: shadow(-80, 333, 0.557) }],
    [[1], { walkIn: { of: "comefromdoor", name: "inmom" } }],
    [[3], { talk: { of: "momtalk_step02" } }],
  ]),
  labels: { normal: 0, coming: 1, blank: 2, talk: 3 },
  scripts: { 0: all(stop, clicksAsOne) },
});

defineClip("normalmomet02_new", { frames: 20, parts: NEWER_STANDING, keys: HEAD_SWAY });

// --- the walk-in ---------------------------------------------------------------------------------------

// The standing figure, still, placed so that the walk-in's last frame puts her where she then stands.
const WALK_END = [6.9, 69.5] as const;
defineClip("Symbol92", {
  parts: {
    ...moved(
      { ...NEWER_STANDING, face: { ...NEWER_STANDING.face, run: held(0) } },
      -WALK_END[0],
      -WALK_END[1],
    ),
    shadow: shadow(-90, 264, 0.486),
  },
});

const endWalkIn: Script = all(
  stop,
  stopHandle("apperSND"),
  playRole("gate", "closedoor"),
  sendRole("doormom", "normal"),
);

// She grows and comes forward out of the doorway; the gate plays her from frame 1.
defineClip("comefromdoor", {
  frames: 18,
  parts: { figure: { of: "Symbol92", at: at(31.5, -15.6, 0.64) } },
  keys: { figure: { 17: { at: at(...WALK_END) } } },
  scripts: { 0: stop, 17: endWalkIn },
});

// --- the talk ------------------------------------------------------------------------------------------

const TALK_REST = 3.2;
/** The head at an absolute tilt. */
const tilt = (degrees: number): Shift => ({ turn: degrees - TALK_REST });

// The faces are placed at the talk's rest tilt; only one of them shows at a time.
const TALKING: Figure = {
  lastFace: { ...standingFace("motherfacecopy8", TALK_REST), run: held(0) },
  ...alter(NEWER_STANDING, {
    face: { ...standingFace("motherfacecopy7", TALK_REST), run: held(0) },
    handR: { run: held(1) },
  }),
  shadow: shadow(-83, 332, 0.557),
};

// The head tilts away and holds, then back to rest by 36; the raised hand swings out and back.
const TALK_MOTION: Motion = {
  face: { 1: tilt(2.4), 11: { ...tilt(-2), ease: false }, 24: tilt(-1.3), 36: {}, 48: { off: true } },
  lastFace: onlyOn([48], 49),
  handR: { 1: {}, 12: { turn: -22 }, 23: { turn: -22 }, 37: {} },
};

/** After the fourth loop: she falls silent, the heroine answers and the bubble turns to her. */
const afterTalk: Script = all(
  showRole("hint", false),
  script("talkCount cleared", () => {
    game.talkCount = 0;
  }),
  playOnce("OkSound"),
  sendRole("doorzinnia", "sayok"),
  moveRole("hint", 536, 139.15),
  flipRole("hint"),
  popHint("sayok"),
);

defineClip("momtalk_step02", {
  frames: 49,
  parts: TALKING,
  keys: TALK_MOTION,
  scripts: { 0: counts("talkCount"), 48: untilCount("talkCount", 4, afterTalk) },
});
