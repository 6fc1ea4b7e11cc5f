// The drawn (not pictured) art of the three-quarter heroine, the mother and her bag: the bare and
// flowered feet, the eye openings that clip the pupils, the marks beside the phone and the bag's badge.
import { ellipsePath, Graphics, type Outline, type Paint, rectPath } from "../../platform/graphics";
import { linear, openings } from "../paint";

const SKIN_LIGHT = "#FEE3D6";
const SKIN = "#FBCDB8";
const SKIN_DARK = "#F2AE98";
const FOOT_LINE = "rgba(122,62,36,0.45)";

const skin = (d: string, y0: number, y1: number, from = SKIN_LIGHT, to = SKIN): Outline => ({
  d,
  fill: linear(0, y0, 0, y1, [0, from], [1, to]),
});
const line = (d: string, width = 0.8): Outline => ({ d, stroke: { width, paint: FOOT_LINE } });
const dot = (x: number, y: number, r: number, fill: Paint = "#FFF1EA"): Outline => ({
  d: ellipsePath(x, y, r, r),
  fill,
  alpha: 0.8,
});

// A foot seen from the side, toes towards the viewer's left, the ankle at the origin.
const SOLE = "M6 -6C8 2 6 9-2 10C-10 11-20 10-22 6C-23 2-18-1-10-2L-6-8L6-8Z";
const HEEL = "M6 -6C8 2 6 9 0 10C-2 6-1 0 0-8L6-8Z";
const TOES = "M-22 6C-23 2-18-1-12-1C-14 3-14 8-12 10C-17 10-21 9-22 6Z";
const INSTEP = "M-10 -2L-6 -8L2 -8C0 -4-4 -1-10 -2Z";
const ANKLE = "M-5 -8L5 -8C4 -4 2 -3 0 -3C-2 -3-4 -5-5 -8Z";

/** Point on a circle of radius r at `deg` degrees round (x, y). */
const round = (x: number, y: number, r: number, deg: number): [number, number] => {
  const a = (deg * Math.PI) / 180;
  return [x + r * Math.cos(a), y + r * Math.sin(a)];
};

/** A petal from (x, y) out to `length` at `deg`, `width` across. */
function petal(x: number, y: number, deg: number, length: number, width: number): string {
  const [tx, ty] = round(x, y, length, deg);
  const [ax, ay] = round(x, y, length * 0.55, deg - (width / length) * 60);
  const [bx, by] = round(x, y, length * 0.55, deg + (width / length) * 60);
  const f = (n: number) => n.toFixed(2);
  return `M${f(x)} ${f(y)}Q${f(ax)} ${f(ay)} ${f(tx)} ${f(ty)}Q${f(bx)} ${f(by)} ${f(x)} ${f(y)}Z`;
}

const PETALS = 9;
const ring = (fill: string, length: number, width: number, turn: number): Outline[] =>
  Array.from({ length: PETALS }, (_, i) => ({
    d: petal(FLOWER_X, FLOWER_Y, turn + (360 / PETALS) * i, length, width),
    fill,
  }));
const FLOWER_X = -8;
const FLOWER_Y = -3;

/** The flower on the foot: purple petals at the back, cream ones with yellow hearts, a layered centre. */
const flower: Outline[] = [
  ...ring("#BB3DBB", 8.5, 3.4, 20),
  ...ring("#F9FDC8", 7, 3, 0),
  ...ring("#E3E971", 4, 1.6, 0),
  { d: ellipsePath(FLOWER_X, FLOWER_Y, 2.6, 2.6), fill: "#E56BC4" },
  { d: ellipsePath(FLOWER_X, FLOWER_Y, 1.9, 1.9), fill: "#9C2E9C" },
  { d: ellipsePath(FLOWER_X, FLOWER_Y, 1.2, 1.2), fill: "#F59AD8" },
  { d: ellipsePath(FLOWER_X - 0.4, FLOWER_Y - 0.4, 0.5, 0.5), fill: "#FFFFFF" },
];

const purpleShade = (d: string): Outline => ({
  d,
  fill: linear(-20, 0, 8, 0, [0, "#7B2C8C"], [1, "#C66AD1"]),
});

// Outlines of a Graphics are listed back to front.
export const feet = {
  /** A bare foot: four skin fills in gradients, five highlights, one thin outline. */
  bare: new Graphics([
    skin(SOLE, -8, 10),
    skin(HEEL, -8, 10, SKIN, SKIN_DARK),
    skin(TOES, -1, 10),
    skin(INSTEP, -8, -1, SKIN_LIGHT, SKIN_LIGHT),
    dot(-18, 4, 1.2),
    dot(-15, 3, 1),
    dot(-12, 3, 1),
    dot(-4, 1, 1.5),
    dot(2, -2, 1.2),
    line(SOLE),
  ]),
  /** The other bare foot: three fills, six highlights, two outlines (sole and ankle crease). */
  bareOther: new Graphics([
    skin(SOLE, -8, 10),
    skin(TOES, -1, 10),
    skin(ANKLE, -8, -3, SKIN, SKIN_DARK),
    dot(-19, 4, 1.1),
    dot(-16, 2.5, 1),
    dot(-13, 2.5, 1),
    dot(-6, 1, 1.4),
    dot(-1, -1, 1.2),
    dot(3, 2, 1),
    line(SOLE),
    line("M-5 -8C-3 -5 3 -5 5 -8", 0.6),
  ]),
  /** The foot with a flower on it: purple shades behind, the foot, dark strap pieces, the flower. */
  flowered: new Graphics([
    purpleShade("M-24 7C-24 0-16-4-8-4L8-4L8 10L-20 12Z"),
    purpleShade("M-3 -9L7 -9L8 -3L-4 -3Z"),
    skin(SOLE, -8, 10),
    skin(HEEL, -8, 10, SKIN, SKIN_DARK),
    skin(TOES, -1, 10),
    dot(-18, 4, 1.2),
    dot(-15, 3, 1),
    dot(-12, 3, 1),
    dot(-3, 2, 1.4),
    dot(3, -1, 1.1),
    line(SOLE),
    line("M-5 -8C-3 -5 3 -5 5 -8", 0.6),
    { d: "M-16 -2L0 -6L1 -3L-15 1Z", fill: "#4B1650" },
    { d: "M-14 -1L-1 -4L-1 -3L-14 0Z", fill: "#8E44AD" },
    { d: "M-11 -6L-5 -6L-5 0L-11 0Z", fill: "#5E1F66" },
    { d: ellipsePath(-8, -3, 4.5, 4.5), fill: "#C0392B" },
    ...flower,
  ]),
};

/** Both eyes' openings: ellipses `apart` apart round (0, 0), `ry` high. */
const pair = (apart: number, rx: number, ry: number): Graphics =>
  openings([-apart / 2, 0, rx, ry], [apart / 2, 0, rx, ry]);
const opening = (rx: number, ry: number, cy = 0): Graphics => openings([0, cy, rx, ry]);

export const eyeOpenings = {
  // The three-quarter view, one eye per clip; the far eye (right-hand picture family) is narrower.
  nearOpen: opening(13, 13),
  nearHalf: opening(13, 6.5),
  farOpen: opening(12, 13.5),
  farHalf: opening(11.5, 7, 3),
  // The mother's newer faces: open, half shut, nearly shut, and lids lowered to look down.
  newerOpen: pair(52, 20, 15),
  newerHalf: pair(52, 20, 8),
  newerShut: pair(52, 20, 2),
  newerLowered: pair(52, 20, 7),
  // The phone model's single eye: open and half shut.
  phoneOpen: opening(20, 15),
  phoneHalf: opening(20, 8),
  // The garden model's eye pair: open, closing, half shut, opening again.
  gardenOpen: pair(57, 16, 15),
  gardenClosing: pair(57, 16, 11),
  gardenHalf: pair(57, 16, 8),
  gardenOpening: pair(57, 16, 10),
  // The dreaming eyes' own open outline, a little wider.
  gardenDreaming: pair(57, 16.5, 15),
};

/** The mask that trims the phone model's shoulder picture to its nominal bounds. */
export const shoulderTrim = new Graphics([{ d: rectPath(-34, -20.4, 44.2, 55), fill: "#000000" }]);

export const marks = {
  a: new Graphics([{ d: "M-1 -10.3C5 -6 6 3 2 10.3L-2 9.6C1 3 0-4-5.4-8.5Z", fill: "#000000" }]),
  b: new Graphics([{ d: "M0 -10.3C6.3 -5 6.3 4 1 10.3L-2.6 9.2C2 3 1.6-4-5.4-8.2Z", fill: "#000000" }]),
};

const HEART =
  "M0 6C-8 0-12-4-12-8C-12-12-8-14-5-14C-3-14-1-13 0-11C1-13 3-14 5-14C8-14 12-12 12-8C12-4 8 0 0 6Z";

/** The badge on the bag's front: a white heart, and the dark-red one behind it. */
export const bagBadge = {
  front: new Graphics([{ d: HEART, fill: "#FFFFFF" }]),
  back: new Graphics([{ d: HEART, fill: "#990033" }]),
};
