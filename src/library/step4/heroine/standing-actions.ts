// What the standing heroine does while the story waits on her: laughing in the wedding dress, putting
// on her shoes, clapping crowned, answering her mother's talk, and thinking of the basket once her mother
// has gone. The loops count their passes; each clip's last frame hands the story on.
import {
  all,
  alter,
  at,
  defineChart,
  type Figure,
  held,
  retimed,
  type Shift,
  stop,
  synched,
  turnedAbout,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { ask, countedLoop, moodAfresh, stopHandle } from "../../scripts";
import { BREATH, STANDING } from "../../shared/heroine-figure";
import { CLAP_POSE, LAUGH_POSE } from "../../shared/heroine-moods";
import {
  CROWNED,
  calmOrder,
  dressedAs,
  EVERYDAY,
  EVERYDAY_FEET,
  GLOVED,
  HANDS,
  HEAD,
  IN_DRESS,
  moodOrder,
  pose,
  SHOD_LEGS,
} from "./figure";

const CHIN = [0, 0] as const;

// --- laughing in the wedding dress --------------------------------------------------------------------

const LAUGHING_DRESSED = alter(dressedAs(LAUGH_POSE.parts, IN_DRESS), { eyes: { run: held(0) } });
pose("Babylaughweddress_step04", {
  ...LAUGH_POSE,
  parts: LAUGHING_DRESSED,
  scripts: countedLoop(
    "laughCount",
    4,
    10,
    all(stopHandle("laughSND"), ask("h_gloves"), moodAfresh, sendRole("zinnia1", "Expnormaldress")),
  ),
});

// --- clapping, crowned -----------------------------------------------------------------------------------

// The gloved clapping hands: empty but for their last frame, which stands in for the bare hand chart's
// clapping frames 1 and 5.
defineChart("c_fingercopy7", 2, { 1: { of: "whnd1", at: at(-17, -4, 0.762) } });
defineChart("c_fingercopy6", 6, { 5: { of: "whnd", at: at(-15, -4, 0.793) } });

const CLAPPING_CROWNED = alter(CLAP_POSE.parts, {
  fingerR: { of: "c_fingercopy7" },
  fingerL: { of: "c_fingercopy6" },
  handR: { of: "hand_glose" },
  handL: { of: "hand_glose" },
  necklace: CROWNED.necklace,
  face: CROWNED.face,
  swimsuit: CROWNED.swimsuit,
  footR: null,
  legR: null,
  footL: null,
  legL: null,
  legs: CROWNED.legs,
});
const [clapR, clapL, ...clapRest] = CLAP_POSE.order;
pose("happywithcrown", {
  frames: 11,
  parts: CLAPPING_CROWNED,
  order: [clapR, clapL, "necklace", ...clapRest.filter((id) => CLAPPING_CROWNED[id]), "legs"],
  keys: { ...CLAP_POSE.keys, necklace: { 5: { dy: -1.2 }, 10: {} } },
  scripts: countedLoop(
    "clapCount",
    4,
    10,
    all(stopHandle("clapSND"), sendRole("cat2", "jump"), moodAfresh, sendRole("zinnia1", "Expnormalcrown")),
  ),
});

// --- putting on the shoes ----------------------------------------------------------------------------------

// She looks down at her feet while each leg takes its shoe, sinking twice and coming back up.
const PUTTING_ON: Figure = alter(GLOVED, {
  eyesDown: { ...STANDING.eyes, of: "Eyefrontblink_down" },
  footR: null,
  legR: null,
  footL: null,
  legL: null,
  legs: { ...SHOD_LEGS, run: synched(0) },
});
const UPPER = [...HANDS, "swimsuit", "torso", "armR", "armL"];
const HEAD_DOWN = [...HEAD, "eyesDown"];
/** The upper body sunk by `dy`, the head turned `turn` towards her feet. */
const bent = (dy: number, turn: number): Record<string, Shift> => ({
  ...Object.fromEntries(UPPER.map((id) => [id, { dy }])),
  ...turnedAbout(PUTTING_ON, HEAD_DOWN, CHIN, turn, [0, dy]),
});
const LOOKING_DOWN: Readonly<Record<number, Shift>> = { 0: { off: true }, 9: {}, 32: { off: true } };
const LOOKING_AHEAD: Readonly<Record<number, Shift>> = { 9: { off: true }, 32: {} };
const segments = (id: string) => {
  const [a, b, c] = [bent(7, 5.7), bent(0, 2.7), bent(7, -4.4)];
  const keys: Record<number, Shift> = { 9: a[id], 22: b[id], 32: c[id], 44: {} };
  const seen: Readonly<Record<number, Shift>> =
    id === "eyesDown" ? LOOKING_DOWN : id === "eyes" ? LOOKING_AHEAD : {};
  for (const [f, shift] of Object.entries(seen)) keys[Number(f)] = { ...keys[Number(f)], ...shift };
  return keys;
};
pose("Babywithshoes", {
  frames: 45,
  parts: PUTTING_ON,
  order: [...HANDS, "eyes", "eyesDown", "mouth", "face", "swimsuit", "torso", "armR", "armL", "legs"],
  keys: Object.fromEntries([...UPPER, ...HEAD_DOWN].map((id) => [id, segments(id)])),
  ease: 0.91,
  scripts: {
    44: all(stop, ask("h_neck"), moodAfresh, sendRole("zinnia1", "Expnormalshoe")),
  },
});

// --- answering her mother ------------------------------------------------------------------------------------

// Looking at her mother and talking, breathing in over 15 frames and out over 15.
const ANSWERING = alter(EVERYDAY, {
  eyes: { of: "Eyefrontblinktomom" },
  mouth: { of: "Babymouth01talk", run: undefined },
  ...EVERYDAY_FEET,
});
pose("Babynormal_step04okay", {
  frames: 31,
  parts: ANSWERING,
  order: calmOrder(ANSWERING),
  keys: retimed(BREATH, { 12: 15, 24: 30 }),
  scripts: { 30: all(stop, showRole("hint", false), sendRole("mom", "going")) },
});

// --- thinking of the basket ----------------------------------------------------------------------------------

// One hand raised to her chin with the small picture beside it, her head leaning on it; both lift and
// swing a little and come back, easing out.
const LEAN = turnedAbout(EVERYDAY, HEAD, CHIN, 6.7);
const THINKING: Figure = alter(EVERYDAY, {
  thought: { of: "Symbol95", at: at(34, -14) },
  handR: { at: [40, 46, 1, 1.25, 205], run: held(1) },
  fingerR: null,
  eyes: { of: "Eyefrontblinkthink", shift: LEAN.eyes },
  mouth: { shift: LEAN.mouth },
  face: { shift: LEAN.face },
  armR: { shift: { turn: -25 } },
  ...EVERYDAY_FEET,
});
pose("thinkingstep4", {
  frames: 12,
  parts: THINKING,
  order: [
    "thought",
    "handR",
    "fingerL",
    "handL",
    ...moodOrder(THINKING).filter((id) => !id.startsWith("hand") && !id.startsWith("finger")),
  ],
  keys: {
    ...Object.fromEntries(
      Object.entries(turnedAbout(THINKING, HEAD, CHIN, 2, [0, -3])).map(([id, shift]) => [
        id,
        { 5: shift, 11: {} },
      ]),
    ),
    thought: { 5: { turn: -17.7 }, 11: {} },
  },
  ease: 0.94,
  scripts: countedLoop(
    "thinkCount",
    5,
    11,
    all(showRole("hint", false), moodAfresh, ask("h_zinnia2"), sendRole("zinnia1", "normal")),
  ),
});
