// The salon mother's one build: standing idle with her usual face, and the same parts holding her book in
// front of her (as she stands reading, sits on the bench or is carried with it) or pressed to her chest
// (as she thinks and talks). Every pose of hers in the salon is one of these with some parts changed.
// Left and right are as seen; the face turns about its neck point.
import type { Transform9 } from "../../platform/timeline";
import { alter, at, type Figure, held, inOrder, type Motion, type Part, there } from "../form";
import { placedAt } from "./placing";

/** The face's place: its neck point at (x, y), turned. */
export const faceAt = (x: number, y: number, rotation: number, neckX = 1.6, neckY = 87.1): Transform9 => [
  x,
  y,
  1,
  1,
  rotation,
  0,
  0,
  neckX,
  neckY,
];

/** Standing idle, front to back. */
export const MOTHER: Figure = {
  face: { of: "motherfacecopy3_new", at: faceAt(1.3, -67.6, -1.5) },
  forearmL: { of: "mh2copy2_new", at: [-45.7, 115, 1.342, 1.021, 155.6, 0, 0, 2.6, 23.9], run: held(3) },
  armL: { of: "mh1copy", at: [-62.7, 23.9, 1.144, 1.281, 0, 164.6, 163.7, 2.6, 34.7] },
  handR: { of: "hand_new", at: [73.9, 130.3, 1.05, 1.075, 0, -5.5, -5.7], run: held(0) },
  armR: { of: "mh1_new_new", at: [57, 24.3, 1.032, 1.201, 0, 163, 160, 2.6, 34.6] },
  body: { of: "mh7copy2_new", at: [5.5, -6.2, 1.201, 1.05, 0, 0, 0.8] },
  legs: { of: "leg01_new", at: at(7.5, 221.1) },
  shoulderR: { of: "mh6copy2_new", at: [62.8, -47, 1.059, 1.101, 0, 35.6, 36.9, -21.4, -29.1] },
  shoulderL: { of: "mh5_new", at: [-51.3, -63.4, 1.085, 1.097, 0, -38.3, -42.5, 26.7, -28.4] },
};

/** The head sways from its rest turn to `rotation` at `peak` and back by frame 19 (of a 20-frame loop). */
export const sway = (figure: Figure, peak: number, rotation: number, neckY?: number): Motion => {
  const rest = figure.face.at ?? [];
  return there(peak, 19, {
    face: { at: faceAt(rest[0], rest[1], rotation, rest[7], neckY ?? rest[8]) },
  });
};

const BOOK = (frame: number, t: Transform9): Part => ({ of: "book01", at: t, run: held(frame) });

/** Holding the open book in front of her, its page on the left, her left forearm across it. */
export const WITH_BOOK: Figure = inOrder(
  alter(MOTHER, {
    book: BOOK(0, [24.7, 24.6, 1.051, 0.929, 2.2, 0, 0, 0, -0.1]),
    forearmL: { at: [0.4, 48.8, 1.263, 1.021, 69, 0, 0, 2.6, 23.8] },
    armL: { at: [-75.9, 36.6, 1.144, 0.997, 0, 94.7, 93.8, 2.8, 34.6] },
    shoulderL: { of: "mh5_newcopy", at: [-51.2, -64.1, 1.498, 0.982, 0, -39.8, -44, 26.6, -28.2] },
  }),
  ["face", "forearmL", "armL", "book", "handR", "armR", "shoulderR", "body", "legs", "shoulderL"],
);

/** Reading: her right hand at the page's corner, the face lowered to the book. */
export const READING: Figure = alter(WITH_BOOK, {
  face: { at: faceAt(1.3, -63.6, 2.3, 1.6, 87.2), run: held(0) },
  handR: { at: [91.9, 15.3, 1.05, 1.075, 0, -71.4, -71.7], run: held(1) },
  armR: { at: [42.5, 59.3, 1.032, 0.815, 0, 30, 27, 2.7, 34.5] },
  body: { of: "mh7copy3" },
  shoulderR: { at: [62.9, -47.1, 0.994, 1.049, 0, 30.6, 31.9, -21.4, -29.1] },
});

/** The book pressed to her chest, turned to its right page, her right hand raised to her shoulder. */
export const BOOK_AT_CHEST: Figure = inOrder(
  alter(MOTHER, {
    face: { of: "motherface_____Mom_Thinking", at: faceAt(0.7, -60.4, 3.2, 1.7, 87.2), run: held(0) },
    book: BOOK(18, [31, 0.1, 1.051, 0.929, 6, 0, 0, 0, -0.1]),
    forearmL: { at: [15, 31.3, 1.263, 1.021, 54.5, 0, 0, 2.6, 23.9] },
    armL: { at: [-62, 38.6, 1.144, 0.997, 0, 80.2, 79.3, 2.6, 34.7] },
    handR: { at: [114.6, -20.8, 1.05, 1.075, 0, -35.7, -36], run: held(4) },
    armR: { at: [70.7, 13.9, 1.032, 0.815, 0, 30.5, 27.5, 2.6, 34.6] },
    body: { of: "mh7copy3", at: [5, -6.3, 1.201, 1.05, 0, 0, 0.8] },
    shoulderR: { at: [62.5, -47.1, 0.994, 1.049, 0, 30.6, 31.9, -21.4, -29.1] },
    shoulderL: { of: "mh5_newcopy", at: [-51.6, -64.4, 1.498, 0.982, 0, -48.3, -52.5, 26.6, -28.2] },
  }),
  ["forearmL", "armL", "book", "face", "handR", "body", "legs", "shoulderR", "armR", "shoulderL"],
);

/** Her right arm held out from her side, the left shoulder piece over the right one. */
export const ARM_OUT: Figure = inOrder(
  alter(MOTHER, {
    face: { of: "motherfacecopy_new" },
    handR: { at: placedAt(MOTHER.handR, 98.3, 121.7, { skewX: -19.4, skewY: -19.7 }) },
    armR: { at: placedAt(MOTHER.armR, 56.2, 23, { skewX: 149, skewY: 146 }) },
  }),
  ["face", "forearmL", "armL", "handR", "armR", "body", "legs", "shoulderL", "shoulderR"],
);
