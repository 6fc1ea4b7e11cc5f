// The mother's salon faces: where she looks, whether her lids are lowered to a book, and whether she
// talks. All but the bench face are the newer face with the salon's placings; the bench face carries
// an eye clip of its own, which blinks even while the face is held.
import { Shape } from "../../platform/shape";
import type { Transform9 } from "../../platform/timeline";
import { at, defineClip, held, type Part, pic } from "../form";
import { type NewerLayout, newerFace } from "../shared/mother-parts";
import { eyeOpenings } from "../shared/vector-art";

const HEAD = pic("_013", -81, -102, 0.504);
const MOUTH_AT: Transform9 = at(4.6, 36.5, 0.997, 0.997, 1.9);
const STILL_MOUTH: Part = { of: "mouthmcopy_new", at: MOUTH_AT, run: held(0) };

type Look = readonly [right: readonly [number, number], left: readonly [number, number]];

/** The pupils of a look; the right one a little smaller. */
const pupils = ([[rx, ry], [lx, ly]]: Look): NewerLayout["pupils"] => [
  at(lx, ly),
  [rx, ry, 0.959, 0.953, 0, 0, 0, 0.1, -0.1],
];

const layout = (look: Look): NewerLayout => ({
  brows: [at(-18.4, -25.5), at(34, -24.1)],
  pupils: pupils(look),
  eyes: { open: at(8.1, -12.4), half: at(8.1, -12.5), shut: at(8.6, -11.9) },
  head: HEAD,
  openings: { open: [7.6, -7.4], half: [7.7, -3.6], shut: [7.6, -7.1], lowered: [8.4, -3.7] },
});

const FRAMES = 55;
const face = (look: Look, mouth = STILL_MOUTH, lowered = false) =>
  newerFace(FRAMES, mouth, [0, 0], { layout: layout(look), lowered });

defineClip(
  "motherfacecopy_new",
  face([
    [38, -7.5],
    [-21.5, -8.5],
  ]),
);
defineClip(
  "motherfacecopy9dfgdfgf",
  face([
    [43.3, -4.5],
    [-16.1, -5.4],
  ]),
);
defineClip(
  "motherfacecopy9_Up_Look",
  face([
    [34.2, -10.6],
    [-25.2, -11.6],
  ]),
);
defineClip(
  "motherfacec_Look_SA",
  face(
    [
      [42.3, 0.8],
      [-17.1, -0.1],
    ],
    STILL_MOUTH,
    true,
  ),
);
defineClip(
  "motherfacec_Look_Down",
  face(
    [
      [38.4, 0.5],
      [-21.1, -0.5],
    ],
    STILL_MOUTH,
    true,
  ),
);

// Thinking aloud: looking up to the right, her pupils dropping a little while she half shuts her eyes.
defineClip(
  "motherface_____Mom_Thinking",
  newerFace(FRAMES, { of: "mouthmcopy3", at: MOUTH_AT }, [0, 0], {
    layout: layout([
      [45.3, -10.2],
      [-14.2, -11.2],
    ]),
    halfPupils: pupils([
      [45.4, -8.7],
      [-14, -9.7],
    ]),
  }),
);

// --- on the bench ----------------------------------------------------------------------------------

defineClip("motherfacecopy3", {
  frames: FRAMES,
  parts: {
    eyes: { of: "mom_eye_01copy4", at: at(7, -9.1, 1.009, 1.009, 3) },
    mouth: STILL_MOUTH,
    head: HEAD,
  },
});

/** Shut for frames 6–8 of 35: the brows dip a pixel and the pupils hide. */
defineClip("mom_eye_01copy4", {
  frames: 35,
  parts: {
    brows: { of: "Symbol175", at: at(0.8, -10.2) },
    pupils: { of: "Symbol176", at: at(2.1, 10.6), mask: "openings" },
    open: { of: "Symbol177", at: at(0, 1.6) },
    shut: { of: "Symbol178", at: at(1, 1.5) },
  },
  keys: {
    brows: { 6: { at: at(0.9, -9.2) }, 9: {} },
    pupils: { 6: { off: true }, 9: {} },
    open: { 6: { off: true }, 9: {} },
    shut: { 0: { off: true }, 6: {}, 9: { off: true } },
  },
  ease: false,
  masks: { openings: { child: () => new Shape(eyeOpenings.newerOpen), at: [1.8, 11.1] } },
});
