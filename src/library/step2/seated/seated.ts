// `sitzinnia`: Zinnia on the chair at the jewellery table, one state per frame. Entering a state stops
// the mood sounds that are not its own ("normal" the talking too) and sets whether her hit box alone
// takes presses; the hit box moves to her neck, to the top of her head or over her whole upper body.
import { childrenClicks, childrenNoClicks, defineClip, scriptsOf } from "../../form";
import { ALL_MOODS, type HandleName, moodTable, type Stops, stopScripts } from "../../mood";
import { stateLayer } from "../standing/states";

const STATES = stateLayer(
  {
    normal: "Babynormaonchair",
    cry: "Babycryonchair",
    laugh: "Babylaughonchair",
    watch: "Babyhappyonchair",
    tense: "Babywatchtenseonchair",
    sobbing: "Babysobbingonchair",
    happy: "Babylaughfinalonchair",
    toy: "babyplayingtoyonchair",
    clap: "Babyclapingonchair",
    Expnormalneck1: "normalwithnaikless",
    Exptenseneck1: "tensewith1stneckless",
    Expsobbingneck1: "sobbingwithnaikless",
    tryneck1: "trytoremovenekless",
    Expnormalneck2: "normalwithmiddlenaikless",
    Exptenseneck2: "tencewithmiddlenaikless",
    Expsobbingneck2: "sobbingwithmiddlenaikless",
    tryneck2: "tencewithmirrormiddlenaikless",
    noneck2: "saynowithmirrormiddlenaikless",
    Expnormalmrneck2: "normalwithmiddlenaiklesscopy",
    Exptensemrneck2: "tencewithmiddlenaiklessmirror",
    Expsobbingmrneck2: "sobbingwithmiddlenaiklessmirror",
    tryneck3: "_2ndnaiklesswithmirror",
    yesneck3: "sayyeswith3rdneckless",
    Expnormalneck3: "normalwith2ndnaikless",
    Exptenseneck3: "tensewith3neckless",
    Expsobbingneck3: "sobbingwith3neckless",
    Expnormalmirror: "normalwith2ndnaiklessmirror",
    Exptensemirror: "tensewith3necklessmirror",
    Expsobbingmirror: "sobbingwith3necklessmirror",
    trycrown: "withcrownmirror",
    yescrown: "sayyeswithcrown",
    Expnormalcrown: "normalwithmirrorcrown",
    Exptensecrown: "tensewithmirrorcrown",
    Expsobbingcrown: "sobbingwithmirrorcrown",
    crownclap: "Babyclapingonchaircrown",
    blank: null,
    talk: "callingmom",
  },
  () => [7.3, -34, 0.553, 0.553, 0, 0, 0, 0, -0.2],
);
const { labels: LABELS } = STATES;
const FRAMES = Object.keys(LABELS).length;

// From each frame on: where the hit box stands and how it is scaled.
const HIT_BOX: readonly [from: number, x: number, y: number, scaleX: number, scaleY: number][] = [
  [LABELS.normal, 20.8, 12.8, 1, 0.619],
  [LABELS.Exptenseneck1, 13.3, 7.5, 0.39, 0.14],
  [LABELS.tryneck1, 23.1, 13.6, 1, 0.62],
  [LABELS.Expnormalneck3, 12.4, 2.9, 0.39, 0.14],
  [LABELS.Expnormalmirror, 22.1, 36.8, 1, 0.7],
  [LABELS.Expnormalcrown, 20.1, -85.1, 0.71, 0.22],
  [LABELS.blank, 24.7, 70.3, 1, 0.79],
];

// Her sounds are stopped in this order.
const STOP_ORDER: readonly HandleName[] = [
  "watchSND",
  "tensedSND",
  "crySND",
  "sobbingSND",
  "laughSND",
  "clapSND",
  "talkSND",
];
const inStopOrder = (stops: Stops): Stops => STOP_ORDER.filter((h) => stops.includes(h));

// "happy", "blank" and "talk" stop nothing; the actions stop the six, "crownclap" all but the clapping.
const { happy: _, ...MOOD_LABELS } = LABELS;
const ACTIONS = ["toy", "tryneck1", "tryneck2", "noneck2", "tryneck3", "yesneck3", "trycrown", "yescrown"];
const STOPS = Object.fromEntries(
  Object.entries<Stops>({
    ...moodTable(MOOD_LABELS, { as: { [LABELS.crownclap]: "clap" }, alsoStops: { normal: ["talkSND"] } }),
    ...Object.fromEntries(ACTIONS.map((label) => [LABELS[label], ALL_MOODS])),
  }).map(([f, stops]) => [f, inStopOrder(stops)]),
);

defineClip("Mc_Baby_onchairstep2", {
  frames: FRAMES,
  labels: LABELS,
  parts: {
    zinniahit: {
      of: "hit",
      name: "zinniahit",
      at: [HIT_BOX[0][1], HIT_BOX[0][2], HIT_BOX[0][3], HIT_BOX[0][4]],
    },
    ...STATES.parts,
  },
  keys: {
    zinniahit: Object.fromEntries(HIT_BOX.map(([f, x, y, scaleX, scaleY]) => [f, { x, y, scaleX, scaleY }])),
    ...STATES.keys,
  },
  ease: false,
  scripts: scriptsOf(stopScripts(STOPS), {
    [LABELS.normal]: childrenNoClicks,
    [LABELS.Exptenseneck1]: childrenClicks,
    [LABELS.Expnormalneck3]: childrenClicks,
    [LABELS.Expnormalcrown]: childrenClicks,
  }),
});
