// The mood-clip convention: entering a mood frame of a heroine's state clip stops the mood sounds of the
// other moods. The step rules jump first and start the new mood's sound afterwards, so after every change
// only the new mood's sound is left playing.

import { handles, stopSound } from "../game/api";
import type { Clip } from "../platform/clip";
import { type Script, script, stop } from "./form";

type HandleName = keyof typeof handles;

export const MOOD_SOUNDS = ["watchSND", "tensedSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
export type MoodSound = (typeof MOOD_SOUNDS)[number];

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

function isMoodLabel(label: string): boolean {
  return keptBy(label) !== undefined;
}

export interface MoodOptions {
  /** Unlabelled frames that stop the sounds as the named mood label does. */
  readonly as?: Readonly<Record<number, string>>;
  /** Further handles that a label's frame stops. */
  readonly alsoStops?: Readonly<Record<string, readonly HandleName[]>>;
  /** The clip's mood frames stop no sound at all. */
  readonly silent?: boolean;
}

/** What entering a mood frame stops. */
function stoppedBy(label: string, options: MoodOptions = {}): HandleName[] {
  const kept = keptBy(label);
  if (kept === undefined || options.silent) return [];
  return [...MOOD_SOUNDS.filter((s) => s !== kept), ...(options.alsoStops?.[label] ?? [])];
}

function enterMood(label: string, options: MoodOptions): Script {
  const stops = stoppedBy(label, options);
  return script(`enter ${label}`, function (this: Clip) {
    this.stop();
    for (const h of stops) stopSound(handles[h]);
  });
}

/**
 * The frame scripts of a mood clip, from its labels (label → frame): each mood frame stops the clip (a
 * state clip is only ever jumped) and the mood sounds its label does not keep; frame 0 stops the clip
 * even when it carries no mood label. Merge the clip's own scripts in with `scriptsOf`.
 */
export function moodScripts(
  labels: Readonly<Record<string, number>>,
  options: MoodOptions = {},
): Record<number, Script> {
  const out: Record<number, Script> = {};
  const moodFrames: [number, string][] = [
    ...Object.entries(labels).map(([label, f]): [number, string] => [f, label]),
    ...Object.entries(options.as ?? {}).map(([f, label]): [number, string] => [Number(f), label]),
  ];
  for (const [f, label] of moodFrames) if (isMoodLabel(label)) out[f] = enterMood(label, options);
  out[0] ??= stop;
  return out;
}
