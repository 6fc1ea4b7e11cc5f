// Standing Zinnia drinks her juice, strokes the blue dress, and laughs back from the changing room in the
// pink dress. Each loop counts its passes; at its count it moves the story on and sends her to her next
// state, which takes the clip off.
import { game, role } from "../../../game/api";
import { all, alter, defineClip, held, script } from "../../form";
import { flipRole, moveRole, sendRole, showRole } from "../../roles";
import { ask, countedLoop, moodAfresh, stopHandle } from "../../scripts";
import { STANDING } from "../../shared/heroine-figure";
import { outfitPose, PINK } from "./poses";

const toStanding = (label: string) => sendRole("standzinnia", label);

// Both hands hold the juice box to her mouth: in 9 frames, back in 10.
defineClip("Babyjucedrink", {
  frames: 20,
  parts: alter(STANDING, {
    fingerL: { run: held(16), at: [-39.7, 90.7, 1, 1, 0, -89.2, 90.8, 6.2, -14.2] },
    fingerR: { run: held(16), at: [33.8, 86.6, 1, 1, 88.7, 0, 0, 6.3, -14.1] },
    handL: { at: [-72.4, 71.6, 1, 0.901, -68.3, 0, 0, 0.1, -26.9] },
    handR: { at: [71.8, 74, 1, 1, 0, 76.1, -103.9, -0.1, -26.8] },
    juice: { of: "juceboxcopy", at: [-4.9, 50.5, 2.16, 2.16] },
  }),
  order: [
    ...["fingerL", "fingerR", "handL", "handR", "eyes", "juice", "mouth", "face", "swimsuit", "torso"],
    ...["armR", "armL", "footR", "legR", "footL", "legL"],
  ],
  keys: {
    fingerL: { 9: { scaleX: 1.01, scaleY: 0.99, x: -39.4, y: 92.2 }, 19: {} },
    fingerR: { 9: { scaleX: 1.01, scaleY: 0.99, rotation: 0, skew: [88.6, 88.7], x: 33.5, y: 88 }, 19: {} },
    handL: {
      9: {
        scaleX: 1.01,
        scaleY: 0.9,
        rotation: 0,
        skew: [-67.9, -68.7],
        reg: [0.1, -26.8],
        x: -71.7,
        y: 72.8,
      },
      19: {},
    },
    handR: {
      9: { scaleX: 1.01, scaleY: 0.99, skew: [75.9, -103.6], reg: [-0.2, -26.8], x: 71.3, y: 75.3 },
      19: {},
    },
    eyes: { 9: { scaleX: 1.41, scaleY: 1.38, y: -55.2 }, 19: {} },
    juice: { 9: { scaleX: 2.14, scaleY: 2.21, y: 52.4 }, 19: {} },
    mouth: { 9: { scaleX: 0.83, scaleY: 0.96, x: -2, y: -3 }, 19: { scaleX: 0.97, scaleY: 0.97 } },
    face: { 9: { scaleX: 0.98, scaleY: 0.96, y: -79.7 }, 19: { scaleX: 0.97, scaleY: 0.97 } },
    swimsuit: { 9: { scaleX: 1, scaleY: 0.98, y: 65.2 }, 19: {} },
    torso: { 9: { scaleX: 1.19, scaleY: 1.04, y: 42.3 }, 19: {} },
    armR: {
      9: { scaleX: 1.01, scaleY: 0.98, skew: [-19.9, -15.9], reg: [-8, -25.9], x: 36.2, y: 37.4 },
      19: {},
    },
    armL: {
      9: { scaleX: 1.01, scaleY: 0.99, skew: [17, 12.1], reg: [9.8, -27.9], x: -35.3, y: 31.3 },
      19: {},
    },
  },
  scripts: countedLoop(
    "drinkCount",
    5,
    19,
    all(stopHandle("drinkSND"), sendRole("juice", 0), ask("dress3"), moodAfresh, toStanding("normal")),
  ),
});

/** The hint hand points at the changing-room door, and her wish waits for the press there. */
const waitForTheDoor = script("waitForTheDoor", () => {
  game.zinniaHintCalled = true;
});

// She holds the blue dress against her on the left and strokes it, her head bent to the left.
defineClip("touchbluedress", {
  frames: 22,
  parts: alter(STANDING, {
    fingerL: null,
    handL: null,
    fingerR: { run: held(1), at: [26.6, 113.3, 0.898, 0.898, 39.7, 0, 0, 6.2, -14.2] },
    handR: { at: [58, 85.6, 1, 1, 0, 39.7, -140.3, -0.1, -26.8] },
    dress: { of: "gfgku", run: held(0), at: [-61.5, 56.5, 1.204, 1.173, 0, 117.2, -62.8, -0.5, -13.4] },
    eyes: { of: "Eyefrontblink_left", at: [-8.6, -55, 1.387, 1.387, -8.4] },
    mouth: { at: [-7.1, -2.1, 0.966, 0.966, -8.4] },
    face: { at: [-16.4, -78.8, 0.966, 0.966, -8.4] },
    armR: { at: [34.7, 36.3, 1.122, 1.154, 0, -6.7, -4.8, -8, -25.9] },
  }),
  order: [
    ...["fingerR", "handR", "dress", "eyes", "mouth", "face", "swimsuit", "torso", "armR", "armL"],
    ...["footR", "legR", "footL", "legL"],
  ],
  keys: {
    fingerR: { 10: { rotation: 62.9, reg: [6.4, -14.1], x: 21.2, y: 98.6 }, 21: {} },
    handR: { 10: { skew: [62.9, -117.1], x: 61, y: 85.4 }, 21: {} },
    dress: { 10: { x: -61.9, y: 54.8 }, 21: {} },
    eyes: { 10: { rotation: -5.7, x: -4.7, y: -55.2 }, 21: {} },
    mouth: { 10: { rotation: -5.7, x: -5.7, y: -2.3 }, 21: {} },
    face: { 10: { rotation: -5.7, x: -11.4, y: -79.3 }, 21: {} },
    swimsuit: { 10: { y: 63.9 }, 21: {} },
    torso: { 10: { scaleX: 1.18, scaleY: 1.06, y: 41.1 }, 21: {} },
    armR: { 10: { reg: [-8, -26], y: 35.8 }, 21: { y: 36.5 } },
    armL: { 10: { y: 29.7 }, 21: {} },
  },
  scripts: countedLoop(
    "touchCount",
    2,
    21,
    all(waitForTheDoor, moodAfresh, sendRole("hand", 19), toStanding("Expnormalblue")),
  ),
});

/** Back from the changing room she takes presses again, through her hit box from the next frame on. */
const standingShown = script("standingShown", () => {
  const she = role("standzinnia");
  if (!she) return;
  she.visible = true;
  she.mouseEnabled = true;
  she.mouseChildren = false;
});

// The pink-dress normal pose laughing; after four laughs the bubble turns back towards her.
const PINK_NORMAL = outfitPose(PINK, "normal");
defineClip("Babynormalwithpinkdress", {
  ...PINK_NORMAL,
  parts: alter(PINK_NORMAL.parts, { mouth: { run: held(7) } }),
  scripts: countedLoop(
    "laughCount",
    4,
    24,
    all(
      moodAfresh,
      flipRole("hint"),
      moveRole("hint", 510.6, 118.15),
      ask("h_pink"),
      showRole("shopzinnia", false),
      standingShown,
      toStanding("Expnormalpink"),
    ),
  ),
});
