// The mood sounds a heroine's state clip stops. Entering a frame of a state clip stops the sounds of the
// moods it does not show; the step rules jump first and start the new mood's sound afterwards, so after
// every change only the new mood's sound is left playing. Each clip gives its stops as a table, frame by
// frame; where the table follows the mood labels, `moodScripts` derives it from them.

import { handles, stopSound } from "../game/api";
import type { Clip } from "../platform/clip";
import { type Script, script, stop } from "./form";

export type HandleName = keyof typeof handles;

export const MOOD_SOUNDS = ["watchSND", "tensedSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
export type MoodSound = (typeof MOOD_SOUNDS)[number];

/** The handles a frame stops on entry, in order. */
export type Stops = readonly HandleName[];

/** Every mood sound but the kept one (all six when none is kept), then the further handles. */
export const moodStops = (kept: MoodSound | null = null, ...also: HandleName[]): Stops => [
  ...MOOD_SOUNDS.filter((s) => s !== kept),
  ...also,
];

/** All six mood sounds. */
export const ALL_MOODS: Stops = moodStops();

/**
 * The frame scripts of a state clip from its table of stops (frame → the handles entering it stops; an
 * empty list stops none). Each listed frame, and frame 0 in any case, also stops the clip: a state clip is
 * only ever jumped. A frame left out of the table has no script. Merge the clip's own scripts in with
 * `scriptsOf`.
 */
export function stopScripts(table: Readonly<Record<number, Stops>>): Record<number, Script> {
  const out: Record<number, Script> = {};
  for (const [f, stops] of Object.entries(table))
    out[Number(f)] = script(`stops ${stops.join(" ") || "nothing"}`, function (this: Clip) {
      this.stop();
      for (const h of stops) stopSound(handles[h]);
    });
  out[0] ??= stop;
  return out;
}

/** The six mood sounds stopped, in their order, by a clip that is no state clip. */
export const stopMoodSounds: Script = script("stop the mood sounds", () => {
  for (const handle of MOOD_SOUNDS) stopSound(handles[handle]);
});

const KEPT: Readonly<Record<string, MoodSound | null>> = {
  normal: null,
  cry: "crySND",
  laugh: "laughSND",
  watch: "watchSND",
  tense: "tensedSND",
  sobbing: "sobbingSND",
  clap: "clapSND",
  happy: "laughSND",
};

// Reaction triplets, one per outfit or item: "Expnormal…", "Exptense…", "Expsobbing…".
const KEPT_BY_PREFIX: readonly [string, MoodSound | null][] = [
  ["Expnormal", null],
  ["Exptense", "tensedSND"],
  ["Expsobbing", "sobbingSND"],
];

/** The mood sound a label's frame leaves playing: null when it stops all six, undefined for no mood label. */
function keptBy(label: string): MoodSound | null | undefined {
  if (Object.hasOwn(KEPT, label)) return KEPT[label];
  return KEPT_BY_PREFIX.find(([prefix]) => label.startsWith(prefix))?.[1];
}

export interface MoodOptions {
  /** Unlabelled frames, or frames whose label is no mood label, that stop the sounds as the named mood label does. */
  readonly as?: Readonly<Record<number, string>>;
  /** Further handles that a label's frame stops. */
  readonly alsoStops?: Readonly<Record<string, Stops>>;
  /** The clip's mood frames stop no sound at all. */
  readonly silent?: boolean;
}

/**
 * The table of stops that the mood labels give (label → frame): each mood label's frame stops the mood
 * sounds other than its own ("normal" and "Expnormal…" all six, "happy" all but the laugh); frames of
 * other labels are left out. Give only the labels whose frames stop as their names say.
 */
export function moodTable(
  labels: Readonly<Record<string, number>>,
  options: MoodOptions = {},
): Record<number, Stops> {
  const out: Record<number, Stops> = {};
  const moodFrames: [number, string][] = [
    ...Object.entries(labels).map(([label, f]): [number, string] => [f, label]),
    ...Object.entries(options.as ?? {}).map(([f, label]): [number, string] => [Number(f), label]),
  ];
  for (const [f, label] of moodFrames) {
    const kept = keptBy(label);
    if (kept === undefined) continue;
    out[f] = options.silent ? [] : moodStops(kept, ...(options.alsoStops?.[label] ?? []));
  }
  return out;
}

/** The frame scripts of a mood clip whose stops follow its labels (see `moodTable`). */
export const moodScripts = (
  labels: Readonly<Record<string, number>>,
  options: MoodOptions = {},
): Record<number, Script> => stopScripts(moodTable(labels, options));
