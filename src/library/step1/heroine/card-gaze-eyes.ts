// Zinnia's three-quarter eyes looking up at the invitation card, one clip per eye: the same blink as her
// other eyes every 40 frames, the eyeballs turned up towards the card. They are drawn about twice the
// size of her other three-quarter eyes, so `cardGaze` puts them in a figure in place of those.
import type { Graphics } from "../../../platform/graphics";
import type { MaskTrack, Transform9 } from "../../../platform/timeline";
import { alter, at, defineClip, type Figure, mirrored, type Part, switchingMask } from "../../form";
import { BLINK, blinkingOpenings, blinkingPupil, dippingBrow, type Opening, SHOWN } from "../../shared/blink";
import { art } from "./art";

interface GazeEye {
  readonly pictures: readonly [open: string, half: string, shut: string];
  /** Where all three eye pictures lie. */
  readonly picture: Transform9;
  /** Middle of the eye pictures, and their scale against the other three-quarter eyes' 0.2. */
  readonly middle: readonly [number, number];
  readonly scale: number;
  readonly browDips: readonly [number, number];
  readonly eyeball: Transform9;
  readonly eyeballDip?: number;
  readonly open: Graphics;
  readonly half: Graphics;
  /** The half-closed opening stays while the eye is shut (the eyeball hides all the same). */
  readonly halfWhileShut: boolean;
}

const OTHER_EYES_SCALE = 0.2;
// The eyeball's middle (in its own pixels) is its registration point; looking up and towards the card.
const EYEBALL_MIDDLE = [50, 47] as const;
const HALF_DROP = 7.5;

const EYES: Readonly<Record<string, GazeEye>> = {
  // Placed mirrored by its users, so its own +x is the viewer's left, where the card is.
  Eyeblink002_tocardcopy: {
    pictures: ["_00007", "_0008_1", "_00009"],
    picture: at(-35.5, -42, 0.42),
    middle: [-3.6, -6.9],
    scale: 0.42,
    browDips: [1, 3],
    eyeball: [1.4, -13.9, 0.29, 0.29, 0, 0, 180, ...EYEBALL_MIDDLE],
    open: art.farGazeOpen,
    half: art.farGazeHalf,
    halfWhileShut: false,
  },
  Eyebkink001_tocard: {
    pictures: ["_21", "_22", "_23"],
    picture: mirrored(39.5, -42, 0.47),
    middle: [0.9, -3.3],
    scale: 0.47,
    browDips: [2, 4],
    eyeball: [-4.1, -10.3, 0.32, 0.32, 0, 0, 0, ...EYEBALL_MIDDLE],
    eyeballDip: 1,
    open: art.nearGazeOpen,
    half: art.nearGazeHalf,
    halfWhileShut: true,
  },
};

function opening(eye: GazeEye): MaskTrack {
  const open: Opening = { outline: eye.open, at: [0, 0] };
  const half: Opening = { outline: eye.half, at: [0, HALF_DROP] };
  if (!eye.halfWhileShut) return blinkingOpenings(open, half);
  return switchingMask([
    [0, open.outline, ...open.at],
    [BLINK.half, half.outline, ...half.at],
    [BLINK.open, open.outline, ...open.at],
  ]);
}

for (const [name, eye] of Object.entries(EYES)) {
  const picture = (i: number): Part => ({ of: eye.pictures[i], at: eye.picture });
  defineClip(name, {
    frames: 40,
    ease: false,
    parts: {
      brow: { of: "_00011", at: at(-9, -42, 0.163, 0.154) },
      eyeball: { of: "_00010", at: eye.eyeball, mask: "opening" },
      open: picture(0),
      half: picture(1),
      shut: picture(2),
    },
    keys: {
      brow: dippingBrow(eye.browDips),
      eyeball: blinkingPupil({}, eye.eyeballDip),
      open: SHOWN.open,
      half: SHOWN.half,
      shut: SHOWN.shut,
    },
    masks: { opening: opening(eye) },
  });
}

/** A gaze eye where a figure's other three-quarter eye stands: the same middle, the same size. */
function inPlaceOf(part: Part, name: string): Part {
  const eye = EYES[name];
  const [x, y, scaleX = 1, scaleY = scaleX, ...rest] = part.at ?? [];
  const k = OTHER_EYES_SCALE / eye.scale;
  const flip = rest[2] === 180 ? -1 : 1;
  return {
    ...part,
    of: name,
    at: [
      x - flip * k * scaleX * eye.middle[0],
      y - k * scaleY * eye.middle[1],
      k * scaleX,
      k * scaleY,
      ...rest,
    ],
  };
}

/** The figure with its eyes `eyeL` and `eyeR` (drawn mirrored) looking up at the card. */
export const cardGaze = (figure: Figure): Figure =>
  alter(figure, {
    eyeL: inPlaceOf(figure.eyeL, "Eyebkink001_tocard"),
    eyeR: inPlaceOf(figure.eyeR, "Eyeblink002_tocardcopy"),
  });
