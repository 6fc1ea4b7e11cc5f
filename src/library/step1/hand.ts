// The garden's hint hand: one frame per target, each a fixed pose of the tapping hand. The clip never
// plays; the rules and three story clips jump it to a frame, and the frame number itself is read as
// state (the gate takes its press only at 5, the house door only at 6).
import { defineClip, type Shift, stop } from "../form";

type Pose = readonly [x: number, y: number, skewX: number, skewY: number, regX: number, regY: number];

// Frame by frame; the scene draws the clip upside down, so a y below 0 lies lower on the stage.
const POSES: readonly Pose[] = [
  [1.5, -1.1, -9, 171.2, -0.1, -0.2], // parked off stage to the right
  [-133.7, -49.2, 7.4, 187.7, 0.3, -0.1], // the heroine on the bench
  [-337.5, -68.5, 29, 209.2, 0.1, -0.1], // the empty swing
  [-201.5, -201.2, 100.2, 280.5, 0.1, 0.3], // the trampoline
  [-458.1, -184, 96, 276.2, 0.1, 0.1], // the rocking elephant
  [-84.7, -45.8, 10.1, 369.9, -0.1, -0.1], // the garden gate
  [-528.7, -111.9, -0.1, 540.1, 0.1, 0], // the house door
  [-340.2, -65.9, -0.1, 540.1, 0.1, 0], // the heroine on the swing
  [-163, -122.4, 0.1, 719.9, -0.1, -0.1], // the heroine by the trampoline
  [-407.9, -144.4, -0.1, 540.1, 0, -0.3], // the heroine on the elephant
  [-297.7, -163.6, 59.2, 599.5, 0.1, 0.2], // the spot beside the mother
  [-259.9, -147.1, 0.4, 540.7, 0, -0.3], // the heroine beside her mother
  [-313.3, -43.2, 40.4, 580.6, 0.1, -0.4], // the mother
  [-171.9, -34.1, -0.4, 719.3, 0, -0.1], // the exit arrow
];

const SCALE_Y = 0.431;
// A hair narrower on the first two frames.
const scaleX = (frame: number) => (frame < 2 ? 0.429 : 0.43);

const keys: Record<number, Shift> = Object.fromEntries(
  POSES.map(([x, y, skewX, skewY, regX, regY], f) => [
    f,
    { at: [x, y, scaleX(f), SCALE_Y, 0, skewX, skewY, regX, regY] },
  ]),
);

defineClip("Symbol41hand", {
  frames: POSES.length,
  parts: { hand: { of: "handCursor" } },
  keys: { hand: keys },
  ease: false,
  scripts: { 0: stop, 1: stop },
});
