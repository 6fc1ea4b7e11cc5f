// Zinnia's mother after the entrance: on the phone in her chair (role `mom`), carried by the player
// (`Dmummy`), and standing by the entrance to leave (role `standmom`), first with her phone, then with the
// shopping bag, laughing with her hand lowered to her daughter's.
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  type Figure,
  held,
  noClicks,
  onFrames,
  stop,
} from "../form";
import { NEWER_STANDING, PHONE_MOTHER, PHONE_PART } from "../shared/mother-parts";
import { art } from "./art";

/** Seated on her chair with the phone at her ear; nothing of her moves but the marks beside the phone. */
export const PHONING: Figure = alter(PHONE_MOTHER, {
  face: { run: held(0) },
  body: { of: "mh7", at: at(6, -6, PHONE_PART) },
  legs: { of: "MOMLEG", at: at(-4, 42) },
});

defineClip("mom", { frames: 54, parts: PHONING, scripts: { 0: childrenNoClicks } });

defineClip("momcomecopy2", { parts: NEWER_STANDING });

const STANDING_FRAMES = 4;

defineClip("momcomecopy3", {
  frames: STANDING_FRAMES,
  ...onFrames(STANDING_FRAMES, [
    [[0, 1, 2], { momhit: { of: "hit", name: "momhit", at: at(15.9, 241.9, 1.44, 2.006) } }],
    [[0], { withPhone: { of: "normalmomet02_new" } }],
    // Never shown in play: the bag on her arm before her hand goes to her daughter's.
    [[1], { withBag: { of: "momwithbag" } }],
    [[2], { laughing: { of: "holdzinnal_withbag" } }],
    [[3], { place: drawn(art.motherPlace) }],
    [[0, 1, 2], { shadow: { of: "shdo", at: at(-88, 335, 0.372, 0.521) } }],
  ]),
  labels: { normal: 0, withbag: 2, blank: 3 },
  scripts: { 0: all(stop, childrenNoClicks), 3: all(stop, noClicks) },
});
