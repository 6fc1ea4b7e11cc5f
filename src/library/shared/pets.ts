// The rabbit's and the cat's mouth charts, and the two heart balloons that rise round the happy heroine.

import { at, defineChart, defineClip, mirrored, type Shift } from "../form";

defineChart("Mc_Rabbit_lip_1", 9, {
  0: { of: "bnlps", at: at(-16, -13, 0.539) },
  1: { of: "bnlps_1", at: at(-16, -14, 0.635) },
  2: { of: "bnlps_1", at: at(-17, -14, 0.663) },
});

defineChart("catlip", 7, {
  0: { of: "catl", at: mirrored(10.8, -8, 0.72) },
  1: { of: "catl1", at: [10.5, -8.5, 0.72, 0.72, 0, -5.4, 174.6] },
  2: { of: "catl2", at: mirrored(12.2, -9, 0.72) },
  6: { of: "catl2", at: mirrored(14.2, -11, 0.862) },
});

/** frame, x, y, scaleX, scaleY, skewX, skewY, opacity */
type BalloonKey = readonly [number, number, number, number, number, number, number, number];

const flight = (rows: readonly BalloonKey[]): Record<number, Shift> =>
  Object.fromEntries(
    rows.map(([f, x, y, sx, sy, kx, ky, alpha]) => [f, { at: [x, y, sx, sy, 0, kx, ky], alpha }]),
  );

// biome-ignore format: one key a line
const REAR: readonly BalloonKey[] = [
  [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [5, -4.8, -17.6, 0.17, 0.13, -31.6, -38.1, 1],
  [11, -19.8, -35.2, 0.21, 0.16, -44.6, -47.4, 1],
  [15, -32.8, -43.3, 0.23, 0.18, -53.4, -53.6, 1],
  [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
  [26, -74.1, -58.6, 0.3, 0.24, -47.9, -46.4, 1],
  [34, -99.6, -79.7, 0.36, 0.28, -26.1, -26.5, 1],
  [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
  [49, -101.5, -141.1, 0.38, 0.29, -4.8, -8.3, 0.852],
  [56, -96.9, -169.3, 0.33, 0.25, -8.3, -13, 0.672],
  [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
  [69, -117.3, -216.4, 0.23, 0.18, -25.3, -28.3, 0.328],
  [75, -136.2, -230.8, 0.19, 0.15, -37.1, -37.9, 0.18],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

// biome-ignore format: one key a line
const FRONT: readonly BalloonKey[] = [
  [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
  [17, -4.5, -17.1, 0.18, 0.14, -35.3, -40.6, 1],
  [24, -15.7, -31.8, 0.22, 0.17, -49.7, -50.9, 1],
  [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
  [38, -57.6, -52.9, 0.27, 0.21, -57.9, -54.9, 1],
  [44, -80.1, -61.7, 0.28, 0.21, -52.9, -49.4, 1],
  [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
  [59, -106.3, -119.9, 0.28, 0.22, -21.6, -22.8, 0.781],
  [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
  [75, -113.6, -212.4, 0.22, 0.17, -18.3, -21.3, 0.281],
  [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
];

// The later balloon lies in front and waits hidden at its start for ten frames.
const front = flight(FRONT);
defineClip("Heart001", {
  frames: 83,
  parts: { front: { of: "Mc_Baloon11" }, rear: { of: "Mc_Baloon11" } },
  keys: { front: { 0: { ...front[FRONT[0][0]], visible: false }, ...front }, rear: flight(REAR) },
});
