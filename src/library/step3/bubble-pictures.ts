// The people in the salon's bubbles: the heroine with her new hairstyle (standing, and her upper body),
// made from her standing figure with still eyes, and seated in her cloth and belt, in the car chair or
// out of it; and the mother's head and shoulders, made from her build. The framed pictures are clipped
// to their bounds.
import { adjustColor } from "../../platform/filters";
import { ellipsePath, Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { Transform9 } from "../../platform/timeline";
import {
  alter,
  at,
  defineClip,
  drawn,
  type Figure,
  flipped,
  held,
  inOrder,
  masked,
  mirrored,
  type Part,
  pic,
  plays,
  scaled,
} from "../form";
import { STANDING } from "../shared/heroine-figure";
import { treated } from "../shared/items";
import { MOTHER } from "./mother-figure";

const placeOf = (id: string): Transform9 => STANDING[id].at ?? [0, 0];
const isMirrored = (t: Transform9) => (t[6] ?? 0) === 180;

/** A picture drawn where a chart part of the figure stands, offset as the chart draws it (it holds no frame). */
function onPart(id: string, of: string, dx: number, dy: number, scale: number): Part {
  const t = placeOf(id);
  const [x = 0, y = 0] = t;
  const place = isMirrored(t) ? mirrored(x - dx, y + dy, scale) : at(x + dx, y + dy, scale);
  return { of, at: place, run: undefined };
}

const [EYES_X = 0, EYES_Y = 0] = placeOf("eyes");
const EYE_HOLES = new Graphics([
  { d: ellipsePath(EYES_X - 28, EYES_Y, 16, 12) + ellipsePath(EYES_X + 24, EYES_Y, 16, 12), fill: "#000000" },
]);

/** The pieces a still picture of her face and hands is drawn with, in place of the playing charts. */
const STILL_FACE: Figure = {
  eyesL: { of: "Eyelid", at: at(EYES_X - 28, EYES_Y), run: held(0) },
  eyesR: { of: "Eyelid", at: mirrored(EYES_X + 24, EYES_Y), run: held(0) },
  mouth: onPart("mouth", "_019_1", -29, -12, 0.486),
};

/** Standing with her new hairstyle, her eyes and mouth still, in front of the dark behind her eyes. */
const NEW_HAIR_STILL: Figure = inOrder(
  alter(STANDING, {
    ...STILL_FACE,
    eyes: null,
    face: { of: "Babyface1copy2_1" },
    fingerL: onPart("fingerL", "_119", -15, -2, 0.6),
    fingerR: onPart("fingerR", "_119", -15, -2, 0.6),
    footL: onPart("footL", "_3", -19.5, -8, 0.75),
    footR: onPart("footR", "_3", -19.5, -8, 0.75),
    eyeHoles: drawn(EYE_HOLES),
  }),
  [
    "mouth",
    "footR",
    "footL",
    "fingerR",
    "fingerL",
    "eyesR",
    "eyesL",
    "handR",
    "handL",
    "face",
    "swimsuit",
    "torso",
    "armR",
    "armL",
    "legR",
    "legL",
    "eyeHoles",
  ],
);

/** The figure drawn so that her face has the given scale. */
const withFaceAt = (figure: Figure, faceScale: number, dx: number, dy: number): Figure =>
  scaled(figure, faceScale / (placeOf("face")[2] ?? 1), dx, dy);

/** A picture clipped to its nominal bounds, by a mask placed at `maskAt`. */
export function framed(
  name: string,
  figure: Figure,
  [x, y, w, h]: readonly number[],
  [mx, my]: readonly [number, number] = [0, 0],
): void {
  defineClip(name, {
    parts: masked(figure, "frame"),
    masks: {
      frame: {
        child: () => new Shape([{ d: rectPath(x - mx, y - my, w, h), fill: "#000000" }]),
        at: [mx, my],
      },
    },
  });
}

/** Standing with her new hairstyle, about 240 high, her face the given scale; the bubbles place it. */
export const newHairStanding = (faceScale: number, dx: number, dy: number): Figure =>
  withFaceAt(NEW_HAIR_STILL, faceScale, dx, dy);

framed("zinniahint1", newHairStanding(0.533, 0, -27), [-51.1, -127.1, 102.1, 187.1]);

const UPPER_BODY = ["mouth", "eyesR", "eyesL", "face", "swimsuit", "torso", "armR", "armL", "eyeHoles"];
framed(
  "Symbol59",
  flipped(withFaceAt(inOrder(NEW_HAIR_STILL, UPPER_BODY), 0.615, 0, -10)),
  [-58.9, -129.4, 117.8, 163.2],
);

// --- seated in the car chair, in the cloth and the belt, her ponytail open -----------------------------

/** The worn cloth drawn through a raised contrast, once, into its picture. */
export const treatedCloth = (t: Transform9): Part =>
  treated("barbercloth", t, adjustColor(0, 16, 0, 0), [-93, -78, 196, 160]);

/** Seated in the cloth, the belt over her lap, front to back; her face goes at (0, -52). */
export const SEATED_IN_CLOTH: Figure = {
  handL: { of: "hand", at: mirrored(-27, -5, 0.45), run: held(1) },
  handR: { of: "hand", at: at(27, -5, 0.45), run: held(1) },
  belt: { of: "seatbelt_inside", at: at(-4, 29, 0.5) },
  cloth: { of: "barbercloth", at: at(0, 4, 0.42) },
  swimsuit: pic("swimdress01", -0.5, 13, 0.3),
  torso: { of: "c_body", at: at(-1, -4, 0.5, 0.45) },
  armR: { of: "Babyhand01copy_1", at: at(27, -17, 0.45) },
  armL: { of: "babyhand02copy_1", at: at(-27, -16, 0.45) },
  lowerR: { of: "B_leg2copy_1", at: mirrored(30, 52, 0.45), run: held(0) },
  thighR: { of: "B_leg1copy_1", at: mirrored(14, 28, 0.45), run: held(0) },
  lowerL: { of: "B_leg2copy_1", at: at(-30, 52, 0.45), run: held(0) },
  thighL: { of: "B_leg1copy_1", at: at(-14, 28, 0.45), run: held(0) },
};

/** The car chair around her at the given sizes: its front over her legs, its back behind her. */
export const chairAround = (seated: Figure, front = 0.52, back = 0.5): Figure => ({
  // The pictures' middles on her middle: the front 335 wide, the back 235 wide and 119 high.
  chairFront: pic("car", -167.5 * front, 0, front),
  ...seated,
  chairBack: pic("crc", -117.5 * back, -119 * back + 6, back),
});

const stillEye = (side: "L" | "R", x: number, y: number): Figure => {
  const place = side === "L" ? at : mirrored;
  return {
    [`brow${side}`]: { of: "ibr", at: place(x - 8, y - 16, 0.35) },
    [`pupil${side}`]: { of: "_01", at: place(x - 4.5, y - 4, 0.1) },
    [`eye${side}`]: { of: "_28", at: place(x - 9.5, y - 9.5, 0.135) },
  };
};
const EYE_LEVEL = -54;

/** In the chair with her ponytail open, her eyes and mouth still, the cloth drawn with more contrast. */
export const IN_THE_CHAIR: Figure = chairAround({
  ...stillEye("L", -13, EYE_LEVEL),
  ...stillEye("R", 12, EYE_LEVEL),
  eyeDark: drawn(
    new Graphics([
      { d: ellipsePath(-13, EYE_LEVEL, 9, 7) + ellipsePath(12, EYE_LEVEL, 9, 7), fill: "#000000" },
    ]),
  ),
  mouth: pic("_020", -12, -28, 0.13),
  face: { of: "Babyface1pony", at: at(0, -52, 0.45), run: plays },
  wheelL: pic("str", -30, 8, 0.3),
  wheelR: { of: "str", at: mirrored(30, 8, 0.3) },
  ...alter(SEATED_IN_CLOTH, { cloth: treatedCloth(SEATED_IN_CLOTH.cloth.at ?? []) }),
});

// --- the mother ---------------------------------------------------------------------------------------------

framed(
  "momhint",
  scaled(
    inOrder(alter(MOTHER, { face: { run: held(6) } }), [
      "face",
      "armL",
      "armR",
      "body",
      "shoulderR",
      "shoulderL",
    ]),
    0.542,
    -2.3,
    -38,
  ),
  [-56.1, -177.1, 110.8, 173.5],
);
