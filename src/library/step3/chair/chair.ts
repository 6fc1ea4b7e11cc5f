// The heroine in the salon's car-shaped chair: one state clip, one labelled frame per state, that only
// ever jumps; and the loose seat belt beside her. The chair's back lies behind her, its front and wheel
// in front; the invisible hit box over her takes every press on her and every drop onto her.
import { Graphics, rectPath } from "../../../platform/graphics";
import type { Transform9 } from "../../../platform/timeline";
import { alter, at, defineClip, drawn, type Figure, oneChildPerFrame, onlyOn, pic, span } from "../../form";
import { ALL_MOODS, type MoodSound, moodStops, type Stops, stopScripts } from "../../mood";

// A fill too faint to see spreads the belt's press area well beyond its picture.
const BELT_REACH = new Graphics([{ d: rectPath(-57.4, -49.9, 114.9, 99.9), fill: "rgba(69,69,69,0.008)" }]);

defineClip("seatbelt", { parts: { reach: drawn(BELT_REACH, 10.5, 4.3), belt: pic("blt", -34, -29, 0.792) } });

const FRAMES = 41;

/** Frame by frame: label, the action clip shown (none on "blank") and its instance name if it has one. */
const STATES: readonly (readonly [label: string, clip?: string, name?: string])[] = [
  ["normal", "Babynormal_incar"],
  ["cry", "Babycry_incar"],
  ["laugh", "Babylaugh_incar"],
  ["watch", "Babyhappy_incar"],
  ["tense", "Babywatchtense_incar"],
  ["sobbing", "noanimation"],
  ["drive", "playincar"],
  ["getdown", "comeoutfromcar"],
  ["clothsobbing", "Babysobbing_incar_barbarcloths"],
  ["Expnormalbelt", "Babynormal_incarcloth"],
  ["Exptensebelt", "Babywatchtense_incar_seatbelt"],
  ["Expsobbingbelt", "Babysobbing_withseatbelt"],
  ["drink", "Babymilkdrink_withbarbarcloth"],
  ["openpony", "Babynormalsitpony_withbarbarcloths"],
  ["Exptensehair", "tencewithponyopen"],
  ["spray", "Babynormalsitpony_spraywater", "szinnia"],
  ["sobbingwethair", "sobingwithspryhair"],
  ["trybelt", "trytoopenseatbelt"],
  ["sayyes", "zinsayyesmom"],
  ["laughwethair", "happywithhair"],
  ["normalwethair", "normalwithhaircopy"],
  ["comb", "combhair"],
  ["Expnormalcomb", "normalwithhairafcomb"],
  ["Exptensecomb", "tenseaftercombimg"],
  ["Expsobbingcomb", "sobingaftercombhair"],
  ["cutting", "cuthair", "czinnia"],
  ["Expnormalbrush", "normalwithcuthair_1"],
  ["brush", "brushingtoface", "bzinnia"],
  ["Expnormalafbrush", "normalwithcuthair"],
  ["conditioner", "holdingsprywater", "cdzinnia"],
  ["styledone", "changinghairstyle"],
  ["styleclap", "babyclapping"],
  ["Expnormalstyle", "normalwithnewhstyle"],
  ["lipstick", "applylipsticktobabay"],
  ["brusher", "brushingpinkcolour"],
  ["Expnormalbrusher", "normalwitharpron"],
  ["Expnormalnobelt", "normalwitharproncopy"],
  ["Expnormalfinal", "normalwitoutbelt"],
  ["Exptensefinal", "tencewithoutbelt"],
  ["Expsobbingfinal", "sobbingwithoutbelt"],
  ["blank"],
];

// Entering a state stops the mood sounds but the one its sender started with the jump; these frames
// keep one, the others up to 39 stop all six, and "blank" stops nothing.
const KEEPS: Readonly<Record<MoodSound, readonly number[]>> = {
  crySND: [1],
  laughSND: [2, 19],
  watchSND: [3],
  tensedSND: [4, 10, 13, 23, 38],
  sobbingSND: [5, 8, 11, 16, 17, 24, 39],
  clapSND: [31],
};

function stopTable(): Record<number, Stops> {
  const table: Record<number, Stops> = {};
  for (let f = 0; f < FRAMES - 1; f++) table[f] = ALL_MOODS;
  for (const [kept, frames] of Object.entries(KEEPS))
    for (const f of frames) table[f] = moodStops(kept as MoodSound);
  return table;
}

const ACTION_AT: Transform9 = [1.1, -54.9, 0.642, 0.642, 0, 0, 0, 0, -0.3];
// The cry pose stands a little left; the cutting pose hangs from another point of its own, as good as
// at the same place.
const ACTION_PLACES: Readonly<Record<string, Transform9>> = {
  Babycry_incar: [1, -54.9, 0.642, 0.642, 0, 0, 0, 0, -0.3],
  cuthair: [2.3, -34, 0.642, 0.642, 0, 0, 0, 1.8, 32.3],
};

const actions = oneChildPerFrame(
  STATES.map(([, clip]) => clip ?? null),
  (f) => ACTION_PLACES[STATES[f][1] ?? ""] ?? ACTION_AT,
);
// The action clips the rules reach by instance name.
const NAMES = STATES.flatMap(([, clip, name]) => (clip && name ? [[clip, { name }]] : []));

const upTo = (last: number) => span(0, last);

// The chair's own wheel gives way to the one she drives and lets go of.
const WHEEL_SHOWN = onlyOn(
  upTo(FRAMES - 1).filter((f) => f !== 6 && f !== 7),
  FRAMES,
);

const wheel: Figure = {
  spoke: { of: "Symbol86", at: [1.5, -0.8, 0.763, 0.763, 0, 0, 0, 0, 7.8] },
  spokeL: { of: "Symbol88", at: [-10, 6.1, 0.72, 0.72, 0, 0, 0, 14.5, 1.3] },
  spokeR: { of: "Symbol87", at: [23, 3.7, 0.718, 0.718, 0, 0, 0, 0.1, 0] },
  rim: pic("str", -40, -21, 0.583),
};

defineClip("zinnalincar_step03", {
  frames: FRAMES,
  parts: {
    zinniahit: { of: "Symbol28", at: at(1.3, -67.7, 1.029, 0.913), name: "zinniahit" },
    front: { of: "chairfront", at: at(0, 87.4, 1.016) },
    ...wheel,
    ...alter(actions.parts, Object.fromEntries(NAMES)),
    belt: { of: "seatbelt", at: at(76.8, 14.6, 1, 1, -9), name: "belt" },
    back: { of: "chairback", at: [3.1, 10.9, 0.924, 0.924, 0, 0, 0, 0, 1.1] },
  },
  keys: {
    ...Object.fromEntries(Object.keys(wheel).map((id) => [id, WHEEL_SHOWN])),
    ...actions.keys,
    belt: onlyOn(upTo(8), FRAMES),
  },
  ease: false,
  labels: Object.fromEntries(STATES.map(([label], f) => [label, f])),
  scripts: stopScripts(stopTable()),
  // The rules send some states twice in one press: each time the frame's stops run again.
  rerunScriptOnSameFrame: true,
});
