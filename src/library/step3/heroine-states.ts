// The heroine standing in the salon: beside her mother (`momzinnia`), where the level opens and closes,
// and beside the chair (`zinnia`), where she refuses it. Each state clip shows one pose per frame over
// its floor shadow, under a near-invisible hit box; the rules only jump it between its labels.
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  type ClipDef,
  clicksOff,
  clicksOn,
  defineClip,
  oneChildPerFrame,
  onlyOn,
  scriptsOf,
  span,
  stop,
} from "../form";
import { moodScripts } from "../mood";

const POSE_AT: Transform9 = [7.3, -45.3, 0.616, 0.616, 0, 0, 0, 0, -0.1];

interface Standing {
  /** The pose shown on each frame; null shows none. */
  readonly poses: readonly (string | null)[];
  readonly hit: Transform9;
  readonly hitOn: readonly number[];
  readonly shadow: Transform9;
  readonly shadowOn: readonly number[];
}

function standingState({
  poses,
  hit,
  hitOn,
  shadow,
  shadowOn,
}: Standing): Pick<ClipDef, "frames" | "parts" | "keys"> {
  const { frames, parts, keys } = oneChildPerFrame(poses, POSE_AT);
  return {
    frames,
    parts: {
      zinniahit: { of: "hit", name: "zinniahit", at: hit },
      ...parts,
      shadow: { of: "shdo", at: shadow },
    },
    keys: { zinniahit: onlyOn(hitOn, frames), ...keys, shadow: onlyOn(shadowOn, frames) },
  };
}

const MOODS = ["Babynormal", "Babycry", "Babylaugh", "Babyhappy", "Babywatchtense", "Babysobbing"];
const MOOD_LABELS = { normal: 0, cry: 1, laugh: 2, watch: 3, tense: 4, sobbing: 5 };
const upTo = (last: number) => span(0, last);

const BY_MOTHER = {
  ...MOOD_LABELS,
  Expnormalstyle: 7,
  Exptensestyle: 8,
  Expsobbingstyle: 9,
  bye: 10,
  happy: 11,
  blank: 12,
  saycar: 13,
};

defineClip("Mc_Babystanding_step03", {
  ...standingState({
    poses: [
      ...MOODS,
      "Babytalk",
      "Babynormalcopy",
      "Babywatchtense_step03",
      "Babysobbing_step03",
      "Babysaybye",
      "Babysaybyehappy",
      null,
      "Babynormaltalk",
    ],
    hit: [25.4, 93.1, 1.189, 0.992],
    hitOn: upTo(12),
    shadow: [-41, 81, 0.176, 0.259],
    shadowOn: [...upTo(11), 13],
  }),
  ease: false,
  labels: BY_MOTHER,
  // Waving and talking stop every mood sound, as the normal pose does.
  scripts: scriptsOf(moodScripts(BY_MOTHER, { as: { 10: "normal", 13: "normal" } }), {
    0: clicksOn,
    12: all(stop, clicksOff),
  }),
});

const BY_CHAIR = { ...MOOD_LABELS, blank: 6, sayno: 7 };

defineClip("babyoutfromcar", {
  ...standingState({
    poses: [...MOODS, null, "sayyingnostep3"],
    hit: [20.8, 49.3, 0.983, 0.833, 0, 0, 0, 0.1, 0.1],
    hitOn: upTo(5),
    shadow: [-41, 82, 0.179, 0.271],
    shadowOn: [...upTo(5), 7],
  }),
  ease: false,
  labels: BY_CHAIR,
  // Refusing stops every mood sound, as the normal pose does.
  scripts: moodScripts(BY_CHAIR, { as: { 7: "normal" } }),
});
