// The heroine seated at the flower table: one state a frame, a mood pose or a clip that carries the
// story, all at one place and size, and over them on every frame the hit box that takes the drops on her,
// so the empty seat takes the carried heroine too. Entering a frame stops the mood sounds that do not
// belong to the state it shows.
import { defineClip, framesOf, span, statesOn } from "../../form";
import { ALL_MOODS, moodTable, type Stops, stopScripts } from "../../mood";
import { SEAT_AT } from "./figure";

// biome-ignore format: one frame a line
const SEATED_STATES: readonly string[] = [
  "Babynormal_withnewhstyle", "Babycrysit_withnewhstyle", "Babylaughsit_withnewhstyle",
  "Babyhappysit_withnewhstyle", "Babywatchtense_withnewhstyle", "Babysobbingsit_withnewhstyle",
  "Babylaugh_withnewhstyle", "Babyplayingtoysit_withnewhstyle", "Babyclaping_withnewhstyle",
  "normal_withflowerplate", "tense_withflowerplate", "sobbing_withflowerplate", "Babymakebouquet",
  "Babyapplyribbon", "noanimationtorabbit",
];

// biome-ignore format: label → frame
const LABELS = {
  normal: 0, cry: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5, endLaugh: 6, teddyAnim: 7, clap: 8,
  Expnormalflower: 9, Exptenseflower: 10, Expsobbingflower: 11, dropflower: 12, dropbow: 13, sayno: 14,
  blank: 15,
};

// The crying pose stands a tenth of a unit further left.
const CRYING_AT = [SEAT_AT[0] - 0.1, ...SEAT_AT.slice(1)];
const bodies = statesOn(SEATED_STATES, (f) => (f === 1 ? CRYING_AT : SEAT_AT));

// The bouquet, the bow and the refusal stop every mood sound as they begin.
const STOPS: Readonly<Record<number, Stops>> = {
  ...moodTable(LABELS),
  12: ALL_MOODS,
  13: ALL_MOODS,
  14: ALL_MOODS,
};

defineClip("Mc_Babysitting_step04", {
  ...framesOf(20, {
    zinniahit: {
      of: "hit",
      name: "zinniahit",
      at: [16.3, 97.1, 1.05, 1.184],
      on: span(0, 19),
    },
    ...bodies,
  }),
  labels: LABELS,
  scripts: stopScripts(STOPS),
});
