// The wedding bubble's pictures that are more than one bitmap: the ball, the shoes, the seated cat, the
// mother's upper body and the heroine in her swimsuit with the new hairdo.
import { ellipsePath, Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  alter,
  at,
  defineClip,
  drawn,
  type Figure,
  held,
  masked,
  mirrored,
  type Part,
  scaled,
  stop,
} from "../form";
import { STANDING } from "../shared/heroine-figure";

defineClip("Symbolbounce", {
  frames: 2,
  parts: { ball: { of: "ball", at: mirrored(36.6, -36, 0.421) } },
  keys: { ball: { 1: { visible: false } } },
  scripts: { 0: stop, 1: stop },
});

defineClip("shadowshoecopy", {
  parts: {
    front: { of: "_0000003", at: mirrored(4.6, -18, 0.407) },
    rear: { of: "_0000003", at: mirrored(26.7, -16, 0.384) },
  },
});

// --- the seated cat -------------------------------------------------------------------------------------

const EYE_PIECES = [
  ["shine", "_393", 128, 78, 0.14],
  ["pupil", "_382", 92, 92, 0.198],
  ["eye", "_394", 161, 112, 0.226],
] as const;

/** One eye's three pictures centred on (x, y); the left eye's are mirrored, the right eye's rim turned. */
function catEye(side: "L" | "R", x: number, y: number): Figure {
  const out: Record<string, Figure[string]> = {};
  for (const [id, of, w, h, s] of EYE_PIECES) {
    const top = y - (h * s) / 2;
    out[`${id}${side}`] = {
      of,
      at:
        side === "L"
          ? mirrored(x + (w * s) / 2, top, s)
          : at(x - (w * s) / 2, top, s, s, id === "eye" ? 4.5 : 0),
    };
  }
  return out;
}

const RED_MARK = new Graphics([{ d: "M-4 0Q0 3 4 0", stroke: { width: 1, paint: "#FF0000" } }]);

defineClip("Symbol134", {
  parts: {
    ...catEye("L", -19, -56),
    ...catEye("R", 19, -56),
    mark: drawn(RED_MARK, 0, -30),
    lips: { of: "catlip", at: at(-1, -30), run: held(0) },
    face: { of: "catface_1", at: at(0, -48) },
    legFrontL: { of: "legfront", at: at(-20, 62, 0.8) },
    legFrontR: { of: "legfront", at: at(20, 62, 0.8) },
    body: { of: "body", at: at(0, 30, 0.8) },
    legBackL: { of: "catlegback", at: at(-52, 50, 0.8) },
    legBackR: { of: "catlegback", at: at(52, 50, 0.8) },
    tail: { of: "cattealstancopy", at: at(62, 12, 0.8), run: held(0) },
  },
});

// --- the mother ------------------------------------------------------------------------------------------

// Her head and upper body show, down to the waist.
const UPPER_BODY = new Graphics([{ d: rectPath(-95, -60, 190, 250), fill: "#000000" }]);

defineClip("momhint2222", {
  parts: masked(
    {
      face: { of: "motherfacecopy3_new", at: at(2.2, -34.6, 0.891, 0.891, -1.5), run: held(0) },
      body: { of: "BDY", at: at(-53, -62, 0.832) },
      armL: { of: "mh5_new", at: at(-46, 52) },
      armR: { of: "mh6copy2_new", at: at(50, 50) },
    },
    "upperBody",
  ),
  masks: { upperBody: { child: () => new Shape(UPPER_BODY), at: [0, -95] } },
});

// --- the heroine ------------------------------------------------------------------------------------------

// The standing figure drawn so that her face stands at the picture's scale.
const FACE_SCALE = 0.617;
const { face, eyes, legL } = STANDING;
const [faceX = 0, faceY = 0, faceScale = 1] = face.at ?? [];
const [eyesX = 0, eyesY = 0, eyesScale = 1] = eyes.at ?? [];
const [, legY = 0, , legScaleY = 1] = legL.at ?? [];
const KNEE_Y = legY + 58 * legScaleY;

/** An open eye where the eye chart would draw it; the right one mirrored. */
const openEye = (x: number, skewY: number): Part => ({
  of: "Eyelid",
  at: [eyesX + x * eyesScale, eyesY + 4.5 * eyesScale, 0.678 * eyesScale, 0.678 * eyesScale, 0, 0, skewY],
  run: held(0),
});

// Her hair as a dark shape behind the face.
const HAIR = new Graphics([{ d: ellipsePath(0, -12, 92, 104), fill: "#000000" }]);
const WHOLE_FIGURE = new Graphics([{ d: rectPath(-105, -130, 215, 340), fill: "#000000" }]);

// Open eyes, the calm mouth and bare feet: the charts held where they show those pictures.
const SWIMSUIT_FIGURE: Figure = alter(STANDING, {
  fingerL: null,
  fingerR: null,
  eyes: null,
  lidL: openEye(-30.4, 0),
  lidR: openEye(25.1, 180),
  face: { of: "Babyface1copy2_1" },
  hair: drawn(HAIR, faceX, faceY, faceScale),
  kneeL: { of: "_119", at: at(-38, KNEE_Y - 15, 0.55) },
  kneeR: { of: "_119", at: mirrored(38, KNEE_Y - 15, 0.55) },
  footL: { run: held(3) },
  footR: { run: held(3) },
});

defineClip("_123456", {
  parts: masked(scaled(SWIMSUIT_FIGURE, FACE_SCALE / faceScale), "figure"),
  // biome-ignore format: one list of parts
  order: ["handL", "handR", "lidL", "lidR", "mouth", "face", "hair", "swimsuit", "torso", "armR", "armL", "kneeL", "kneeR", "footR", "legR", "footL", "legL"],
  masks: { figure: { child: () => new Shape(WHOLE_FIGURE), at: [5.1, -57.8] } },
});
