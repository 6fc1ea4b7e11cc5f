// The mother's state clip in the garden, and her three poses without frame scripts: standing, reading
// the card, looking down at Zinnia. Each state of the state clip holds one action clip, which starts
// afresh whenever its state is entered from another.
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  type Figure,
  held,
  onlyOn,
  type Shift,
  stop,
  there,
  turned,
  turnedAbout,
} from "../form";
import { CARD_POSE, HEAD, MOTHER_STANDING, STANDING_CHIN } from "./mother-figure";

// --- the state clip ---------------------------------------------------------------------------------

const STATES: readonly (readonly [label: string | null, action: string | null])[] = [
  ["normal", "momnormal"],
  ["come", "momin"],
  ["takecard", "takingcard"],
  ["read", "momreadcard"],
  ["continueread", "momstartreading"],
  ["holdzinnia", "momholdzinnal"],
  ["zinniathink", "zinnalthoughtbubble"],
  ["momthink", "momthoughtbubble"],
  ["laugh", "momholdzinnalclapping"],
  ["talk", "momtalk"],
  ["hurray", "momholdzinnalhurray"],
  [null, null],
  ["normalbaby", "momholdzinanormal"],
  ["going", "goout"],
  ["lookbaby", "momlookbaby"],
];
const FRAMES = STATES.length;
// The walks draw their own shadow; frame 11 draws nothing.
const SHADOWED = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14];
// She takes every press inside her rectangle, except while she looks down at Zinnia for the drop.
const HIT_FRAMES = Array.from({ length: 14 }, (_, f) => f);

const actions: Figure = Object.fromEntries(
  STATES.flatMap(([, of], f) => (of ? [[`state${f}`, { of, at: at(-5, 73) }]] : [])),
);

defineClip("momcomecopy", {
  frames: FRAMES,
  parts: {
    momhit: { of: "hit", name: "momhit", at: at(34.3, 349, 1.44, 2.387) },
    ...actions,
    shadow: { of: "shdo", at: at(-67, 341, 0.292, 0.416) },
  },
  keys: {
    momhit: onlyOn(HIT_FRAMES, FRAMES),
    ...Object.fromEntries(Object.keys(actions).map((id) => [id, onlyOn([Number(id.slice(5))], FRAMES)])),
    shadow: onlyOn(SHADOWED, FRAMES),
  },
  ease: false,
  labels: Object.fromEntries(STATES.flatMap(([label], f) => (label ? [[label, f]] : []))),
  scripts: { 0: all(stop, childrenNoClicks) },
});

// --- standing -------------------------------------------------------------------------------------------

/** The part a little larger (or smaller, below 1) than at rest. */
const grown = (figure: Figure, id: string, factor: number): Shift => {
  const [, , sx = 1, sy = sx] = figure[id].at ?? [];
  return { scaleX: sx * factor, scaleY: sy * factor };
};

/** Her idle breath: the head parts sink most, the hands least; the torso and legs stay. */
export const IDLE = (figure: Figure): Readonly<Record<string, Shift>> => ({
  mouth: { dy: 2.4, ...grown(figure, "mouth", 1.015) },
  eyes: { dy: 2.6, ...grown(figure, "eyes", 1.015) },
  head: { dy: 2.6, ...grown(figure, "head", 1.01) },
  neck: { dy: 2.2 },
  upperArmL: { dy: 1.8, ...grown(figure, "upperArmL", 1.01) },
  upperArmR: { dy: 1.8, ...grown(figure, "upperArmR", 1.01) },
  forearmL: { dy: 1.4 },
  forearmR: { dy: 1.4 },
  handL: { dy: 1 },
  handR: { dy: 1 },
  hair: { dy: 2.5, ...grown(figure, "hair", 1.02) },
});

defineClip("momnormal", { frames: 20, parts: MOTHER_STANDING, keys: there(9, 19, IDLE(MOTHER_STANDING)) });

// --- reading, and looking down at Zinnia ------------------------------------------------------------------

/** A head bent over something, bending 2° further and back over 26 frames. */
function bentOver(name: string, pose: Figure, degrees: number): void {
  const figure = turned(pose, HEAD, STANDING_CHIN, degrees);
  defineClip(name, {
    frames: 26,
    parts: figure,
    keys: there(12, 25, turnedAbout(figure, HEAD, STANDING_CHIN, 2)),
  });
}

/** The reading pose: the forearm level, the open card held before her. */
export const READING: Figure = alter(CARD_POSE, {
  mouth: { run: held(1) },
  eyes: { of: "mom_eye_reading" },
  handL: { of: "mh2copy3", at: at(17.2, -37.9, 1, 1, 62.1) },
  forearmL: { shift: { turn: 97 - 164.6 } },
});
export const READING_BEND = 8;

bentOver("momstartreading", READING, READING_BEND);

bentOver(
  "momlookbaby",
  alter(CARD_POSE, {
    mouth: { run: held(1) },
    eyes: { of: "mom_eye_01copy" },
    handL: { of: "mh2copy4", at: at(-35.4, -24.5, 1, 1, 57.1), run: held(3) },
    forearmL: { of: "mh1copy3", at: at(-50, -40, 1, 1, 138) },
  }),
  15,
);
