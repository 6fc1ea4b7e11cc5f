// Seated Zinnia calls her mother: she rocks her head and waves her raised left hand four times, talking,
// while a speech bubble with her words pops up beside her and goes again.
import {
  all,
  alter,
  defineChart,
  defineClip,
  drawn,
  held,
  type Motion,
  onlyOn,
  plays,
  stop,
} from "../../form";
import { sendRole } from "../../roles";
import { CALL } from "../../screens/text";
import { ask, moodAfresh, playInto, stopHandle } from "../../scripts";
import { SEATED } from "./figure";

defineChart("c_fingercopy8", 3, { 2: { of: "_008_1", at: [20.8, 6.9, 0.543, 0.549, 0, 63.3, -113.4] } });

const WORDS = { name: drawn(CALL.name), words: drawn(CALL.words) };
const SHOWN_WORDS = [...Array(95).keys()].map((i) => 4 + i);

// The bubble grows in over frames 1–4 and shrinks away over 99–102, mirrored to open towards her.
const BUBBLE_AT = [151.6, 19, 0.149, 0.149, 0, 0, 180];
const BUBBLE: Motion = {
  bubble: {
    0: { visible: false, alpha: 0 },
    1: { alpha: 0, ease: "quadOut" },
    4: { x: 240.7, y: -47.4, scaleX: 0.62, scaleY: 0.62, reg: [0, -0.1], ease: false },
    99: { x: 240.7, y: -45.2, scaleX: 0.62, scaleY: 0.62, reg: [0, -0.1] },
    102: { y: -62.9, scaleX: 0.15, scaleY: 0.15 },
    103: { visible: false, y: -62.9, scaleX: 0.15, scaleY: 0.15 },
  },
};

// The far end of each swing; she is back at rest at 24, 51, 78 and 103.
const OUT = [10, 37, 64, 92];
const BACK = [24, 51, 78, 103];
const FAR = {
  fingerR: { y: 112.2 },
  handR: { y: 70.9 },
  eyes: { x: 14.2, y: -55.8, rotation: 6.4 },
  mouth: { x: 2.2, y: -4.2, rotation: 6.4 },
  face: { x: 12.8, y: -80.7, rotation: 6.4 },
  swimsuit: { y: 63.9 },
  torso: { y: 41.1, scaleX: 1.18, scaleY: 1.06 },
  armR: { y: 36.1 },
  fingerL: { x: -80.4, y: 26.2, scaleY: 1.01, skew: [-149.9, 20.4] as const, reg: [10.3, -13.3] as const },
  handL: { x: -71.1, scaleY: 1, skew: [155.3, -24.7] as const, reg: [-0.1, -26.7] as const },
  armL: { x: -29.7, y: 35.6, skew: [45.3, 41] as const },
};
// Each swing eases out; the right fingers with the full quadratic ease.
const SWING_EASE = 0.96;
const SWINGS: Motion = Object.fromEntries(
  Object.entries(FAR).map(([id, far]) => {
    const ease = id === "fingerR" ? "quadOut" : SWING_EASE;
    const back = id === "torso" ? { scaleX: 1.17, scaleY: 1.05 } : {};
    return [
      id,
      {
        0: { ease },
        ...Object.fromEntries(OUT.map((f) => [f, { ...far, ease }])),
        ...Object.fromEntries(BACK.map((f) => [f, { ...back, ease }])),
      },
    ];
  }),
);

defineClip("callingmom", {
  frames: 104,
  parts: {
    ...WORDS,
    bubble: { of: "hint01tidepoolcopy8", at: BUBBLE_AT },
    ...alter(SEATED, {
      eyes: { of: "Eyefrontblinktomom", at: [4.8, -55.7, 1.387, 1.387, -0.5] },
      mouth: { of: "Babymouth01talk", run: held(0), at: [-0.8, -3, 0.966, 0.966, -0.5] },
      face: { at: [0.4, -80.3, 0.966, 0.966, -0.5] },
      fingerL: {
        of: "c_fingercopy8",
        run: held(2),
        at: [-88.8, 41.8, 1, 0.734, 0, -158.2, 3.9, 10.4, -13.3],
      },
      handL: { at: [-68.6, 70.8, 1, 0.751, 0, 130.1, -49.9, 0, -26.8] },
      armL: { at: [-29.5, 34.7, 0.999, 0.999, 0, 41.1, 36.8, 9.7, -27.9] },
    }),
  },
  order: [
    ...Object.keys(WORDS),
    ...[
      "bubble",
      "thighs",
      "fingerR",
      "handR",
      "eyes",
      "mouth",
      "face",
      "swimsuit",
      "torso",
      "armR",
      "fingerL",
    ],
    ...["handL", "armL", "lowerLegs"],
  ],
  keys: {
    ...Object.fromEntries(Object.keys(WORDS).map((id) => [id, onlyOn(SHOWN_WORDS, 104)])),
    ...BUBBLE,
    ...SWINGS,
    // Her mouth talks from the first word on.
    mouth: { ...SWINGS.mouth, 10: { ...SWINGS.mouth[10], run: plays } },
  },
  scripts: {
    10: playInto("TalkSound", "talkSND", true),
    98: stopHandle("talkSND"),
    103: all(stop, ask("h_mom"), moodAfresh, sendRole("sitzinnia", "normal")),
  },
});
