// Mood reactions: the heroine's ladder (normal, watch, tense, sobbing and the reaction
// triplets), the stylist's timer and the pets' timer. Characters are only jumped, never
// played; every jump comes before its sound so the entered pose's own stops cannot cut it.
import type { Clip } from "../../platform/clip";
import { game } from "../state";
import type { StepNumber } from "./registry";
import { clip } from "./roles";
import { type SoundHandle, startSound, stopHandle } from "./sounds";

type MoodSound = readonly [id: string, handle: SoundHandle, loop: boolean];

const WATCH: MoodSound = ["WatchSound", "watchSND", false];
const TENSE: MoodSound = ["TensedSound", "tensedSND", false];
const SOB: MoodSound = ["SobSound", "sobbingSND", true];

interface LadderRow {
  /** The current label, compared whole, or as contained text for the "Exp…" triplet rows. */
  readonly label: string;
  readonly contains?: boolean;
  /** true: only while the heroine's demand is pending; false: only while none is; absent: either way. */
  readonly pending?: boolean;
  /** A label, or a step to the next (+1) or previous (−1) frame of the triplet. */
  readonly to: string | 1 | -1;
  readonly sound?: MoodSound;
}

interface Ladder {
  /** "normal" turns to "watch" at exactly 100 (steps 2 to 4); step 1 climbs only at the 130 checks. */
  readonly watchAt100: boolean;
  /** Tried in order at each check at 130 or more; the first match applies. */
  readonly rows: readonly LadderRow[];
}

/** The common rows; step 3 keeps an answered heroine where she stands instead of sobbing on. */
function commonRows(escalateWithoutDemand: boolean): LadderRow[] {
  const onward = escalateWithoutDemand ? {} : { pending: true };
  return [
    { label: "watch", pending: true, to: "tense", sound: TENSE },
    { label: "watch", pending: false, to: "normal" },
    { label: "tense", ...onward, to: "sobbing", sound: SOB },
    { label: "sobbing", to: "tense", sound: TENSE },
    { label: "cry", to: "sobbing", sound: SOB },
    { label: "Expnormal", contains: true, pending: true, to: 1, sound: TENSE },
    { label: "Exptense", contains: true, ...onward, to: 1, sound: SOB },
    { label: "Expsobbing", contains: true, ...onward, to: -1, sound: TENSE },
  ];
}

const LADDERS: Record<StepNumber, Ladder> = {
  1: {
    watchAt100: false,
    rows: [
      { label: "normal", to: "watch", sound: WATCH },
      ...commonRows(true),
      // On the rocking elephant "lookpostman" stands in for its "Expnormalhorse".
      { label: "lookpostman", pending: true, to: "Exptensehorse", sound: TENSE },
    ],
  },
  2: { watchAt100: true, rows: commonRows(true) },
  3: { watchAt100: true, rows: commonRows(false) },
  4: { watchAt100: true, rows: commonRows(true) },
};

/** Checks at or above this count move the ladder and restart the timer. */
const CHECK = 130;
/** The count at which a heroine at "normal" turns to watch (not in step 1). */
const WATCH_AT = 100;
/** The pets toggle at exactly this count. */
const PETS_AT = 100;

function playMood([id, handle, loop]: MoodSound): void {
  startSound(id, handle, loop);
}

function matches(row: LadderRow, label: string): boolean {
  if (row.pending !== undefined && row.pending !== game.zinniaHintCalled) return false;
  return row.contains ? label.includes(row.label) : label === row.label;
}

function climb(heroine: Clip, rows: readonly LadderRow[]): void {
  const label = heroine.currentLabel;
  if (!label) return;
  const row = rows.find((r) => matches(r, label));
  if (!row) return;
  heroine.gotoAndStop(typeof row.to === "string" ? row.to : heroine.currentFrame + row.to);
  if (row.sound) playMood(row.sound);
}

/** One tick of the heroine's mood on `currentBaby`; the count is read before this call's own increment. */
function babyReaction(level: StepNumber): void {
  const ladder = LADDERS[level];
  const heroine = game.currentBaby;
  if (ladder.watchAt100 && game.responseTime === WATCH_AT) {
    if (heroine?.currentLabel === "normal") {
      heroine.gotoAndStop("watch");
      playMood(WATCH);
      game.responseTime = 0;
    }
  } else if (game.responseTime >= CHECK) {
    if (heroine) climb(heroine, ladder.rows);
    game.responseTime = 0;
  }
  game.responseTime++;
}

export const babyReaction1 = (): void => babyReaction(1);
export const babyReaction2 = (): void => babyReaction(2);
export const babyReaction3 = (): void => babyReaction(3);
export const babyReaction4 = (): void => babyReaction(4);

/** The stylist turns tense once while her demand waits; nothing here calms her. */
export function ladyReaction3(): void {
  if (game.ladyresponseTime >= CHECK) {
    const lady = clip("lady");
    if (lady?.currentLabel === "normal" && game.ladyHintCalled) {
      lady.gotoAndStop("tense");
      startSound("LadytenseSound", "ltensedSND");
    }
    game.ladyresponseTime = 0;
  }
  game.ladyresponseTime++;
}

/** The cat meows and the rabbit looks round every 100 counted ticks, demand or not. */
export function petReaction4(): void {
  if (game.petresponseTime === PETS_AT) {
    const cat = clip("cat");
    if (cat?.currentLabel === "normal") {
      cat.gotoAndStop("meow");
      startSound("CatSound", "catSND");
    } else if (cat?.currentLabel === "meow") {
      stopHandle("catSND");
      cat.gotoAndStop("normal");
    }
    const bunny = clip("bunny");
    if (bunny?.currentLabel === "watch") bunny.gotoAndStop("normal");
    else if (bunny?.currentLabel === "normal") bunny.gotoAndStop("watch");
    game.petresponseTime = 0;
  }
  game.petresponseTime++;
}
