// The two eye clips of the heroine's salon chair: the frowning front eyes with still pupils (also worn
// beside the chair while she refuses it), and the crying eyes she tugs at the belt with (also on the
// drag image of her carried back, crying). Both blink; every change is a switch at a frame.
import { at, defineClip, mirrored, type Shift, together } from "../../form";
import { openings } from "../../paint";
import { type Blink, blinkingOpenings, blinkingPupil, SHOWN, shownIn } from "../../shared/blink";
import { drawing } from "../../shared/drawings";
import { eyeClip, FRONT_EYES } from "../../shared/heroine-eyes";

// --- frowning, pupils still -------------------------------------------------------------------------

const frowning = eyeClip({
  ...FRONT_EYES,
  frames: 50,
  pupilX: [-23.1, 27.8],
  pupilY: 4.3,
  worried: true,
  open: { outline: drawing.eyesOpenToMom, at: [-3.5, 6.2] },
  half: { outline: drawing.eyesHalfLow, at: [-3, 11.9] },
  places: {
    brows: [
      [-28.6, -18.5, 1, 1, 0, 160.3, -19.7],
      [24.1, -17.3, 1, 1, -161.5],
    ],
  },
});

// One more lash stroke at the outer corner while the eyes are shut.
defineClip("Babyst4tensetoHS", {
  ...frowning,
  parts: { ...frowning.parts, lash: { of: "_09pngetwrwq", at: mirrored(47.8, -22, 0.09, 0.08) } },
  keys: { ...frowning.keys, lash: SHOWN.shut },
});

type Keys = Readonly<Record<number, Shift>>;

// --- crying ------------------------------------------------------------------------------------------

// Eye centres as the blinking eyes have them.
const EYES: readonly [number, number][] = [
  [-30, 2],
  [23.5, 2],
];
const EYE_SCALE = 0.33;

/** A picture of width × height centred on both eyes, the right-hand one mirrored. */
function eyePair(id: string, of: string, [width, height]: readonly [number, number], scale = EYE_SCALE) {
  const [[lx, y], [rx]] = EYES;
  const halfW = (width * scale) / 2;
  const top = y - (height * scale) / 2;
  return {
    [`${id}L`]: { of, at: at(lx - halfW, top, scale) },
    [`${id}R`]: { of, at: mirrored(rx + halfW, top, scale) },
  };
}

// The brows tilt a little further and sink as the lids close.
const browL: Keys = { 3: { turn: -1.5, dy: 0.5 }, 5: { turn: -2.9, dy: 1.2 }, 8: {} };
const browR: Keys = { 3: { turn: 2, dy: 0.8 }, 5: { turn: 1.5, dy: 0.7 }, 8: {} };
// The lids half closed from 3, shut from 5, open again from 8.
const CRYING_BLINK: Blink = { half: 3, shut: 5, open: 8 };
const SHOWN_CRYING = shownIn(CRYING_BLINK);

const wideOpen = openings([EYES[0][0], 2, 15, 15], [EYES[1][0], 2, 15, 15]);
const halfOpen = openings([EYES[0][0], 2, 15, 9], [EYES[1][0], 2, 15, 9]);

defineClip("Babycrysobingcopy", {
  frames: 25,
  ease: false,
  parts: {
    browL: { of: "ibr", at: at(-46, -14, 0.45, 0.45, -42) },
    browR: { of: "ibr", at: mirrored(39.5, -14, 0.45, 0.45, 42) },
    pupilL: { of: "_01", at: at(EYES[0][0] - 10.6, -7.6, 0.22), mask: "openings" },
    pupilR: { of: "_01", at: at(EYES[1][0] - 10.6, -7.6, 0.22), mask: "openings" },
    ...eyePair("open", "_28", [143, 144]),
    ...eyePair("half", "_29", [140, 144]),
    ...eyePair("shut", "_30", [142, 146]),
  },
  keys: {
    browL,
    browR,
    ...together(["pupilL", "pupilR"], blinkingPupil({}, undefined, CRYING_BLINK)),
    ...together(["openL", "openR"], SHOWN_CRYING.open),
    ...together(["halfL", "halfR"], SHOWN_CRYING.half),
    ...together(["shutL", "shutR"], SHOWN_CRYING.shut),
  },
  masks: {
    openings: blinkingOpenings(
      { outline: wideOpen, at: [0, 0] },
      { outline: halfOpen, at: [0, 5] },
      CRYING_BLINK,
    ),
  },
});
