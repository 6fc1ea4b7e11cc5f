// `standzinnia`: Zinnia standing in the room, one state per frame. Each state shows its pose or action
// clip; entering it stops the mood sounds that are not its own and sets whether her hit box or her whole
// figure takes presses. The hit box moves with what the rules need of her: her whole figure, the pink
// dress she holds, her head while she cries, her feet in the pink shoes.
import { childrenClicks, clicksAsOne, clicksOff, defineClip, onlyOn, scriptsOf } from "../../form";
import { moodTable, stopScripts } from "../../mood";
import { stateLayer } from "./states";

const STATES = stateLayer({
  normal: "Babynormal",
  cry: "Babycry",
  laugh: "Babylaugh",
  watch: "Babyhappy",
  tense: "Babywatchtense",
  sobbing: "Babysobbing",
  clap: "Babyclaping",
  juice: "Babyjucedrink",
  Expnormalblue: "Babynormalwithbluedress",
  Exptenseblue: "Babytencewithbluedress",
  Expsobbingblue: "Babysobbingwithbluedress",
  pinklaugh: "Babynormalwithpinkdress",
  Expnormalpink: "normalwithpinkdress",
  Exptensepink: "Babytencewithpinkdress",
  Expsobbingpink: "Babysobbingwithpinkdress",
  shoe1: "try1stshoepair",
  shoecry: "try1stshoepair_crying",
  shoenormal: "shoealpha",
  eat: "eatingchocklet",
  shoe2: "try2ndshoepair",
  shoeclap: "Babyclapingwithshoe",
  Expnormalshoe2: "normalwithredshoes",
  Exptenseshoe2: "tensewithredshoes",
  Expsobbingshoe2: "sobbingwithredshoes",
  blank: null,
  touchdress: "touchbluedress",
  lookpinkshoe: "Babynormallookatshoe",
  Expnormalnoshoe: "Babynormalnoshoe",
  Exptensenoshoe: "Babywatchtensenoshoe",
  Expsobbingnoshoe: "Babysobbingnoshoe",
});
const { labels: LABELS } = STATES;
const FRAMES = Object.keys(LABELS).length;

// From each frame on: where the hit box stands and how it is scaled.
const HIT_BOX: readonly [from: number, x: number, y: number, scaleX: number, scaleY: number][] = [
  [0, 18.1, 102.8, 1, 1],
  [12, -25.9, 80.1, 0.87, 0.54],
  [15, 19.1, 102.8, 1, 1],
  [16, 22.4, -25.7, 1, 0.52],
  [17, 25.5, 95.5, 1, 1],
  [21, 17, 125.3, 0.8, 0.25],
  [24, 14.9, 87, 1, 1],
];

const { clap: _, ...MOOD_LABELS } = LABELS;

// Action states stop the mood sounds as the mood they show; "clap" and "blank" stop none.
const STOPS = {
  ...moodTable(MOOD_LABELS, {
    as: {
      [LABELS.juice]: "normal",
      [LABELS.pinklaugh]: "laugh",
      [LABELS.shoe1]: "normal",
      [LABELS.shoecry]: "cry",
      [LABELS.shoenormal]: "normal",
      [LABELS.eat]: "normal",
      [LABELS.shoe2]: "normal",
      [LABELS.shoeclap]: "clap",
      [LABELS.touchdress]: "normal",
      [LABELS.lookpinkshoe]: "normal",
    },
  }),
  [LABELS.blank]: [],
};

defineClip("Mc_Babystanding_step02", {
  frames: FRAMES,
  labels: LABELS,
  parts: {
    zinniahit: { of: "hit", name: "zinniahit", at: [HIT_BOX[0][1], HIT_BOX[0][2]] },
    ...STATES.parts,
    shadow: { of: "shdo", at: [-43, 81, 0.185, 0.276] },
  },
  keys: {
    zinniahit: Object.fromEntries(HIT_BOX.map(([f, x, y, scaleX, scaleY]) => [f, { x, y, scaleX, scaleY }])),
    ...STATES.keys,
    shadow: onlyOn(
      [...Array(FRAMES).keys()].filter((f) => f !== LABELS.blank),
      FRAMES,
    ),
  },
  ease: false,
  scripts: scriptsOf(stopScripts(STOPS), {
    [LABELS.normal]: clicksAsOne,
    [LABELS.Expnormalpink]: childrenClicks,
    [LABELS.shoecry]: childrenClicks,
    [LABELS.Expnormalshoe2]: childrenClicks,
    [LABELS.blank]: clicksOff,
  }),
});
