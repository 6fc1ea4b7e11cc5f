// Stand-ins for the screens, the level-up panel and the step scenes, registered in the
// library under the names the game flow builds them by: named children where the game
// expects them, the labels and frame scripts it relies on, and plain rectangles to press.
import { ShowLevelUp } from "../../src/game/api";
import { handles } from "../../src/game/host";
import { rectPath } from "../../src/platform/graphics";
import { registerClip } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";
import type { FrameScript, TimelineDef, Track, Transform9 } from "../../src/platform/timeline";
import { playSound, stopSound } from "../../src/shell/sound";

const rect = (w: number, h: number, alpha = 1) =>
  new Shape([{ d: rectPath(-w / 2, -h / 2, w, h), fill: "#8ac", alpha }]);

/** A full-stage background with its top-left corner at the origin. */
const backdrop = () => new Shape([{ d: rectPath(0, 0, 800, 480), fill: "#fff" }]);

const stop: FrameScript = function () {
  this.stop();
};

/** A button's first frame: it stops and turns its children's presses off. */
const buttonFrame: FrameScript = function () {
  this.stop();
  this.mouseChildren = false;
};

const buttonBody = (w = 60, h = 40): TimelineDef => ({
  scripts: { 0: buttonFrame },
  tracks: [{ child: () => rect(w, h) }],
});

const track = (name: string, child: string, at: Transform9): Track => ({ child, name, at });

/** The link bar every screen but the panel carries. */
const LINK_BAR: readonly Track[] = [
  track("BtnFacebook", "FixtureIcon", [38.8, 35]),
  track("BtnYouTube", "FixtureIcon", [114.6, 35]),
  track("fullScreenBtn", "FixtureFullScreen", [190.3, 35]),
  track("BtnZNG", "FixtureIcon", [654.1, 35.1, 0.9, 0.9]),
  track("moreBtn", "FixtureIcon", [48.8, 435.8, 0.741, 0.733]),
];

const screen = (tracks: readonly Track[], frames = 1): TimelineDef => ({
  frames,
  tracks: [...LINK_BAR, ...tracks, { child: backdrop }],
});

/** The title heroine: laughs from frame 57 to 115, then plays again from frame 1. */
const animbaby: TimelineDef = {
  frames: 116,
  scripts: {
    0: () => stopSound(handles.laughSND),
    57: () => {
      handles.laughSND = playSound("LaughSound", -1);
    },
    115() {
      stopSound(handles.laughSND);
      this.gotoAndPlay(1);
    },
  },
  tracks: [{ child: () => rect(80, 120) }],
};

/** A step scene: the pointer hand, the link bar, and an exit clip that opens the panel at its frame 10. */
const stepScene: TimelineDef = screen([
  track("bighand", "FixtureIcon", [400, 240]),
  { child: "FixtureExit", name: "exit", at: [0, 0] },
]);

const BODIES: Record<string, TimelineDef> = {
  FixtureIcon: { tracks: [{ child: () => rect(40, 40) }] },
  FixtureFullScreen: {
    scripts: { 0: buttonFrame },
    tracks: [
      { child: () => rect(30, 30), name: "fullScreen1", at: [0.1, 0.2] },
      { child: () => rect(30, 30), name: "fullScreen2", at: [-0.5, 0.3, 0.5, 0.5] },
    ],
  },
  FixtureButton: buttonBody(),
  FixturePlainButton: { tracks: [{ child: () => rect(60, 40) }] },
  mc_soundbtn: {
    scripts: { 0: buttonFrame },
    tracks: [
      { child: () => rect(50, 50), name: "s1" },
      { child: () => rect(50, 50), name: "s2" },
    ],
  },
  settingbtncopy: buttonBody(119.3, 117.7),
  Babywelcomescreencopydd: animbaby,
  Welcome: screen([
    track("BtnPlay", "FixtureButton", [400, 300]),
    track("BtnSetting", "settingbtncopy", [732.5, 424.2]),
    track("BtnCredit", "FixturePlainButton", [727.1, 423.2]),
    track("BtnInstruction", "FixturePlainButton", [729, 426.2]),
    track("BtnSound", "mc_soundbtn", [727, 424.1]),
    track("animbaby", "Babywelcomescreencopydd", [200, 300]),
  ]),
  Instruction: screen([track("BtnBack", "FixtureButton", [700, 420])]),
  CreditScreen: screen([
    track("BtnBack", "FixtureButton", [700, 420]),
    track("vexaURL", "FixtureButton", [400, 240]),
  ]),
  LevelInstruction: screen([track("BtnStart", "FixtureButton", [680, 410])], 4),
  YouWin: screen([track("BtnPlayAgain", "FixtureButton", [400, 380])]),
  MC_Lock_Next: {
    labels: { 0: "lock", 1: "unlock" },
    scripts: { 0: stop, 1: stop },
    tracks: [{ child: () => rect(30, 30), keys: [{}, { f: 1, off: true }] }],
  },
  Symbolmug001: {
    tracks: [
      track("lockMC", "MC_Lock_Next", [556.3, 307.5, 0.696, 0.696]),
      track("BtnNext", "FixturePlainButton", [518, 342.7]),
      track("BtnHome", "FixturePlainButton", [307.7, 344.7]),
      track("BtnReplay", "FixturePlainButton", [413.3, 400.2]),
    ],
  },
  Levelup: {
    scripts: { 0: stop },
    tracks: [
      track("mc", "Symbolmug001", [0, -500]),
      {
        child: () => new Shape([{ d: rectPath(0, 0, 800, 600), fill: "#000" }]),
        name: "alphaPatch",
        keys: { alpha: 0 },
      },
    ],
  },
  FixtureExit: {
    frames: 12,
    scripts: {
      10() {
        this.stop();
        ShowLevelUp();
      },
    },
  },
  Step1: stepScene,
  Step2: stepScene,
  Step3: stepScene,
  Step4: stepScene,
};

/** Nominal bounds the game flow reads. */
const BOUNDS: Record<string, [number, number, number, number]> = {
  settingbtncopy: [-57.6, -56.1, 119.3, 117.7],
};

/** Registers every stand-in; `replace` swaps in other bodies (a scene with its own roles, say). */
export function registerFixtures(replace: Record<string, TimelineDef> = {}): void {
  for (const [name, body] of Object.entries({ ...BODIES, ...replace })) {
    const b = BOUNDS[name];
    registerClip(name, b ? { x: b[0], y: b[1], width: b[2], height: b[3] } : null, body);
  }
}
