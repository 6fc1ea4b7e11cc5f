// Seated Zinnia tugs at the first necklace, which is too tight, three times, then grows tense and wants
// it off; and she swings the teddy left and right three times before it goes back to its place.
import { role } from "../../../game/api";
import { all, alter, clicksAsOne, defineClip, held, type Shift, script } from "../../form";
import { sendRole } from "../../roles";
import { ask, countedLoop, moodAfresh, playInto, stopHandle } from "../../scripts";
import { SEATED } from "./figure";

/** After the jump her whole figure takes the press again, whatever her pose's frame set. */
export const sheTakesPresses = script("sheTakesPresses", () => {
  const she = role("sitzinnia");
  if (she) clicksAsOne.call(she, she);
});

// Pulled down (0–4), back (4–13), still to 22.
defineClip("trytoremovenekless", {
  frames: 23,
  parts: alter(SEATED, {
    fingerL: { of: "c_fingercopy3", run: held(0), at: [-28.1, 57.9, 1, 1, 0, -109.4, 70.6, 6.2, -14.3] },
    necklace: { of: "Symbol581copy", at: [-0.4, 23, 1.42, 1.42, -1, 0, 0, 9.5, -2.7] },
    eyes: { of: "Babyst4tensecopy" },
    mouth: { run: held(0) },
    handL: { at: [-72.8, 76.3, 1, 1, -101.8, 0, 0, -0.1, -26.7] },
  }),
  order: [
    ...["fingerL", "necklace", "eyes", "mouth", "face", "fingerR", "handR", "handL", "thighs", "swimsuit"],
    ...["armR", "torso", "armL", "lowerLegs"],
  ],
  keys: {
    fingerL: { 4: { x: -32.2, y: 68.7, scaleX: 0.98, scaleY: 0.92, skew: [-108.7, 69.9] }, 13: {} },
    necklace: { 4: { x: -0.5, y: 26.5, scaleX: 1.44, scaleY: 2.22, rotation: 0, skew: [15.1, -1] }, 13: {} },
    eyes: { 4: { x: 8.9, y: -55, scaleY: 1.41, rotation: 3.2 }, 13: { scaleY: 1.39 } },
    mouth: { 4: { x: -0.3, y: -2.1, scaleY: 0.98, rotation: 3.2 }, 13: { scaleY: 0.97 } },
    face: { 4: { x: 6.1, y: -80.2, scaleY: 0.98, rotation: 3.2 }, 13: { scaleY: 0.97 } },
    fingerR: { 4: { x: 58.2, y: 115.2, scaleX: 1.02, scaleY: 0.98, rotation: -3.5 }, 13: {} },
    handR: { 4: { x: 62.3, y: 74.6, scaleX: 1.02, scaleY: 0.98, skew: [-3.5, 176.5] }, 13: {} },
    handL: {
      4: { x: -72.6, y: 79.4, scaleX: 0.98, scaleY: 0.98, rotation: 0, skew: [-99.4, -100.1] },
      13: {},
    },
    swimsuit: { 4: { y: 67.2, scaleX: 1.01, scaleY: 0.97 }, 13: { scaleX: 0.99, scaleY: 0.99 } },
    armR: { 4: { x: 36.3, y: 39.8, scaleX: 1.01, scaleY: 0.98, skew: [-22.4, -17.7] }, 13: {} },
    torso: { 4: { x: -4.2, y: 44.7, scaleX: 1.19, scaleY: 1.03 }, 13: { scaleX: 1.17, scaleY: 1.05 } },
    armL: {
      4: { x: -35.4, y: 33.8, scaleX: 1.01, scaleY: 0.98, skew: [16.9, 11.6], reg: [9.8, -27.9] },
      13: {},
    },
  },
  scripts: countedLoop(
    "tryCount",
    3,
    22,
    all(
      stopHandle("pullSND"),
      moodAfresh,
      ask("h_neck11"),
      playInto("TensedSound", "tensedSND"),
      sendRole("sitzinnia", "Exptenseneck1"),
      sheTakesPresses,
    ),
  ),
});

// The teddy up to the left (9), back (19), up to the right (28), back (38); her eyes on it. Where a part
// stands at each top; it swings right as it swung left unless given, and comes back to rest unless given.
const SWINGS: Readonly<Record<string, { left: Shift; right?: Shift; back?: Shift }>> = {
  fingerR: { left: { rotation: 90, x: 32.8, y: 78.5 }, right: { rotation: 90, x: 30.7, y: 85.8 } },
  fingerL: { left: { x: -45, y: 79.9, skew: [-80.1, 99.9] } },
  handR: {
    left: { x: 75.7, y: 75.4, skew: [76.7, -103.3] },
    right: { x: 75.7, y: 75.5, skew: [67, -113] },
  },
  teddy: { left: { x: -14.7, y: 28.8, rotation: -14.4 }, right: { x: 4.2, y: 31.2, rotation: 13.3 } },
  eyes: { left: { x: 11.8, y: -56, rotation: 5.2 } },
  handL: { left: { x: -78.1, y: 68.9, rotation: -67.7 } },
  mouth: { left: { x: 0.8, rotation: 5.2 } },
  face: { left: { x: 9.7, y: -81, rotation: 5.2 } },
  swimsuit: { left: { y: 63.6 }, right: { y: 63.9 } },
  armR: { left: { y: 35.7, skew: [-26.5, -23.3] }, back: { y: 36.7 } },
  torso: {
    left: { scaleX: 1.18, scaleY: 1.06, y: 40.7 },
    right: { scaleX: 1.18, scaleY: 1.06, y: 41.1 },
    back: { scaleX: 1.17, scaleY: 1.05 },
  },
  armL: { left: { x: -34.8, y: 31.5, skew: [26.6, 22.3], reg: [9.8, -27.9] } },
};

defineClip("babyplayingtoyonchair", {
  frames: 39,
  parts: alter(SEATED, {
    fingerR: { at: [43.4, 102.2, 1, 1, 45, 0, 0, 6.3, -14.2] },
    fingerL: { at: [-44.7, 103.7, 1, 1, 0, -59.1, 120.9, 6.2, -14.2] },
    handR: { at: [67, 71.6, 1, 1, 0, 31.7, -148.3, -0.1, -26.7] },
    teddy: { of: "Fuzzbearcopy", at: [-2.8, 52.1, 0.992, 0.992, 0.3] },
    eyes: { of: "Eyefrontblink_down" },
    handL: { at: [-67.6, 71.6, 1, 1, -33, 0, 0, 0, -26.7] },
  }),
  order: [
    ...[
      "fingerR",
      "fingerL",
      "handR",
      "teddy",
      "eyes",
      "handL",
      "mouth",
      "face",
      "thighs",
      "swimsuit",
      "armR",
    ],
    ...["torso", "armL", "lowerLegs"],
  ],
  keys: Object.fromEntries(
    Object.entries(SWINGS).map(([id, { left, right = left, back = {} }]) => [
      id,
      { 9: left, 19: back, 28: right, 38: back },
    ]),
  ),
  scripts: countedLoop(
    "toyCount",
    3,
    38,
    all(
      stopHandle("toySND"),
      sendRole("toy", 0),
      ask("h_neck2"),
      moodAfresh,
      sendRole("sitzinnia", "normal"),
    ),
  ),
});
