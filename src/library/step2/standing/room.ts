// `shopzinnia`: Zinnia beside the changing room. For each dress she walks in behind the door (while she
// is hidden, so that only her walk's last frame shows: the clock starts), comes out through the doorway
// once the door has opened, and answers; between the trials she waits in the dress's triplet.
import { ellipsePath, Graphics, rectPath } from "../../../platform/graphics";
import {
  all,
  at,
  childrenClicks,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  held,
  inOrder,
  moved,
  onlyOn,
  type Part,
  type Script,
  scriptsOf,
  stop,
  switchingMask,
} from "../../form";
import { moodStops, moodTable, stopScripts } from "../../mood";
import { playRole, sendRole, showRole } from "../../roles";
import { playInto, playOnce, stopHandle } from "../../scripts";
import { BLUE, GREEN, type Outfit, outfitPose, PINK } from "./poses";
import { POSE_AT, stateLayer } from "./states";

// --- the walking figures: her normal dress pose, still, further up and right, over her own shadow ------

// These parts stand 0.1 higher than the rest of the figure.
const HIGHER = ["dress", "face", "torso", "armR", "armL", "footR", "footL"];

function walkingFigure(dress: Outfit, eyes: string, mouth: number, shadow: Part): Figure {
  const { parts } = outfitPose(dress, "normal");
  const figure = { ...moved(parts, 59.8, -49.5), ...moved(inOrder(parts, HIGHER), 59.8, -49.6) };
  return {
    ...figure,
    eyes: { ...figure.eyes, of: eyes },
    mouth: { ...figure.mouth, run: held(mouth) },
    shadow,
  };
}

const shadow = (x: number, y: number, scaleX: number, scaleY: number): Part => ({
  of: "shdo",
  at: at(x, y, scaleX, scaleY),
});
const SOFT_SHADOW = new Graphics([{ d: ellipsePath(0, 0, 70, 14), fill: "rgba(0,0,0,0.302)" }]);

const FIGURES: readonly [name: string, Outfit, eyes: string, mouth: number, Part][] = [
  ["blur03copy5", BLUE, "Babyst4happy", 1, shadow(-21.8, 157.1, 0.295, 0.413)],
  ["blur03copy3", GREEN, "Eyefrontblink", 1, shadow(-19, 158, 0.296, 0.413)],
  ["blur03copy2", PINK, "Eyefrontblink", 1, shadow(-17, 161, 0.296, 0.413)],
  ["blur03", BLUE, "Babyst4tensecopy", 0, shadow(-18, 155, 0.298, 0.438)],
  ["blur03copy4", GREEN, "Babyst4tensecopy", 0, drawn(SOFT_SHADOW, 58.3, 182.7, 1.12, 1.781)],
  ["blur03copy", PINK, "Babyst4happy", 7, shadow(-20, 157, 0.296, 0.413)],
];
for (const [name, dress, eyes, mouth, ground] of FIGURES)
  defineClip(name, { parts: walkingFigure(dress, eyes, mouth, ground) });

// --- walking in: away from the viewer and up into the room --------------------------------------------

const NEAR = [-59.5, 49.3, 1, 1, 0, 0, 0, 0.3, -0.3];
/** In the room, at 0.7 of her size. */
const far = (x: number) => [x, -70.3, 0.7, 0.7, 0, 0, 0, 0.3, -0.4];

/** Behind the door: the clock shows and starts its round, and the door shuts. */
const inTheRoom = all(
  stop,
  stopHandle("apperSND"),
  showRole("roomclock"),
  playRole("roomclock.clock1", 1),
  sendRole("door", 0),
);

for (const [name, figure] of [
  ["goin", "blur03copy5"],
  ["goinwith2nddress", "blur03copy3"],
  ["goinwithwith3rddress", "blur03copy2"],
])
  defineClip(name, {
    frames: 15,
    parts: { figure: { of: figure, at: NEAR } },
    keys: { figure: { 13: { at: far(3.8) }, 14: { off: true } } },
    scripts: { 14: inTheRoom },
  });

// --- coming out: in from the right through the doorway, then forward to her place ----------------------

// The doorway the figure shows through until frame 20; from then on the mask lets everything through.
const DOORWAY = new Graphics([{ d: rectPath(-150, -300, 327, 500), fill: "#000000" }]);
const EVERYWHERE = new Graphics([{ d: rectPath(-2000, -2000, 4000, 4000), fill: "#000000" }]);

interface ComeOut {
  readonly figure: string;
  readonly doorwayX: number;
  readonly startX: number;
  /** Where the slide in ends and the walk forward begins. */
  readonly turn: readonly [frame: number, x: number];
  readonly nearX: number;
  readonly atTheEnd: Script;
}

const sayingNo = (label: string) => all(stop, playOnce("NoSound"), sendRole("shopzinnia", label));
const COME_OUTS: Readonly<Record<string, ComeOut>> = {
  comeout: {
    figure: "blur03",
    doorwayX: -26.9,
    startX: 154.6,
    turn: [20, 3.8],
    nearX: -59.5,
    atTheEnd: sayingNo("noblue"),
  },
  comeoutwith2nddress: {
    figure: "blur03copy4",
    doorwayX: -13.4,
    startX: 166.4,
    turn: [19, -6.7],
    nearX: -70,
    atTheEnd: sayingNo("nogreen"),
  },
  comeoutwithwith3rddress: {
    figure: "blur03copy",
    doorwayX: -41.9,
    startX: 166.4,
    turn: [19, -6.7],
    nearX: -70,
    atTheEnd: all(
      stop,
      sendRole("door", 0),
      playInto("YesSound", "yesSND"),
      sendRole("shopzinnia", "yespink"),
    ),
  },
};

for (const [name, c] of Object.entries(COME_OUTS))
  defineClip(name, {
    frames: 35,
    parts: { figure: { of: c.figure, at: far(c.startX), mask: "doorway" } },
    keys: {
      figure: {
        0: { off: true },
        10: {},
        [c.turn[0]]: { x: c.turn[1] },
        31: { x: c.nearX, y: NEAR[1], scaleX: 1, scaleY: 1, reg: [0.3, -0.3] },
      },
    },
    masks: {
      doorway: switchingMask([
        [0, DOORWAY, c.doorwayX, -20.3],
        [20, EVERYWHERE],
      ]),
    },
    scripts: { 34: c.atTheEnd },
  });

// --- the state clip ------------------------------------------------------------------------------------

const STATES = stateLayer(
  {
    normal: "Babynormal",
    cry: "Babycry",
    laugh: "Babylaugh",
    watch: "Babyhappy",
    tense: "Babywatchtense",
    sobbing: "Babysobbing",
    happy: "Babylaughfinal",
    clap: "Babyclaping",
    goblue: "goin",
    comeblue: "comeout",
    Expnormalblue: "Babynormalwithbluedress",
    Exptenseblue: "Babytencewithbluedress",
    Expsobbingblue: "Babysobbingwithbluedress",
    noblue: "sayyingno",
    gogreen: "goinwith2nddress",
    comegreen: "comeoutwith2nddress",
    Expnormalgreen: "Babynormalwith2nddress",
    Exptensegreen: "Babytencewith2nddress",
    Expsobbinggreen: "Babysobbingwith2nddress",
    nogreen: "sayyingnowith2nddress",
    gopink: "goinwithwith3rddress",
    comepink: "comeoutwithwith3rddress",
    Expnormalpink: "Babynormalwith3rddress",
    Exptensepink: "Babytencewithbluedresstense",
    Expsobbingpink: "Babysobbingwithbluedresspibk",
    yespink: "sayyingyeswith3rddress",
    blank: null,
    think: "thinking",
  },
  (label) => (["goblue", "comeblue", "comegreen"].includes(label) ? [7.3, -45.2, 0.616, 0.616] : POSE_AT),
);
const { labels: LABELS } = STATES;
const FRAMES = Object.keys(LABELS).length;

// Invisible, yet it takes presses and hit tests: her place while she is "blank".
const PLACE = new Graphics([{ d: rectPath(-104.2, -108.5, 162.1, 271.4), fill: "rgba(48,48,48,0.008)" }]);

// "happy" and "blank" stop nothing; her blue-dress pose lets the tense sound play on, as the tense poses do.
const { happy: _, Expnormalblue: __, ...MOOD_LABELS } = LABELS;
const STOPS = {
  ...moodTable(MOOD_LABELS, {
    as: Object.fromEntries(
      [
        "goblue",
        "comeblue",
        "noblue",
        "gogreen",
        "comegreen",
        "nogreen",
        "gopink",
        "comepink",
        "yespink",
        "think",
      ].map((label) => [LABELS[label], "normal"]),
    ),
  }),
  [LABELS.Expnormalblue]: moodStops("tensedSND"),
};

defineClip("Mc_Babystanding_step02_nearchangeroom", {
  frames: FRAMES,
  labels: LABELS,
  parts: {
    // The rules never name it: a press on it answers to nothing.
    hitBox: { of: "hit", at: at(-41.8, 90.8, 0.777, 0.562) },
    ...STATES.parts,
    blank: drawn(PLACE, 30, -50),
    shadow: shadow(-43, 82, 0.182, 0.253),
  },
  keys: {
    hitBox: onlyOn([LABELS.Expnormalblue, LABELS.Exptenseblue, LABELS.Expsobbingblue], FRAMES),
    ...STATES.keys,
    blank: onlyOn([LABELS.blank], FRAMES),
    shadow: {
      [LABELS.goblue]: { off: true },
      [LABELS.Expnormalblue]: { x: -40.5, y: 80.7, scaleX: 0.18, scaleY: 0.27 },
      [LABELS.gogreen]: { off: true },
      [LABELS.Expnormalgreen]: { scaleX: 0.18, scaleY: 0.25 },
      [LABELS.gopink]: { off: true },
      [LABELS.Expnormalpink]: { scaleX: 0.18, scaleY: 0.25 },
      [LABELS.blank]: { off: true },
      [LABELS.think]: { scaleX: 0.18, scaleY: 0.25 },
    },
  },
  ease: false,
  scripts: scriptsOf(stopScripts(STOPS), {
    [LABELS.normal]: childrenNoClicks,
    [LABELS.Expnormalblue]: childrenClicks,
    [LABELS.noblue]: childrenNoClicks,
  }),
});
