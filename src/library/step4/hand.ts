// The wedding's hint hand: one tapping hand moved from target to target, one place a frame. Frame 0
// parks it off the stage; the step rules only ever jump it to a frame and stop it there. The tapping
// hand plays its own loop and takes no presses, so the hint hand never blocks one.
import { defineClip, type Shift, stop } from "../form";

/** x, y, x-skew, y-skew of the tapping hand on each frame; the skews alone give its pose. */
// biome-ignore format: one frame a line
const PLACES: readonly (readonly [x: number, y: number, skewX: number, skewY: number])[] = [
  [1.5, -1.1, -9, 171.2],          // parked
  [-407.3, -45.2, 32.5, 212.7],    // the basket's place on the table
  [-357.4, 12.3, 0.4, 180.7],      // the seated heroine
  [-294.6, -84, 24, 204.2],        // the standing place
  [-176.3, 1.1, -15.8, 344],       // the door
  [-358.8, 6.6, -13.1, 167.1],
  [-446, 75.1, 71.1, 251.4],
  [-359.2, -84, 15.6, 195.9],
  [-378.2, 25.5, -80.3, 279.4],
  [-513.8, 12.3, 70.4, 250.6],     // the stool
  [-351.5, 21.7, -8.1, 351.6],
  [-343.5, -80, 85.7, 266],
  [-281.4, -133.2, 78.5, 258.7],
  [-252.8, 56.5, -52, 128.2],
  [-260.6, -67.6, -1, 179.2],      // the standing heroine
  [-381.7, -9.5, 35.3, 215.5],     // the seat
  [-382.6, -25.1, 25.7, 206],      // the cat in the basket
  [-454.1, -78.2, 24.5, 204.8],
  [-487.9, 109.1, 24.8, 205.1],    // the plate of flowers
  [-372.5, -69.3, 32.4, 212.6],    // the ribbon
  [-258.1, -104.9, -4.9, 175.4],   // the standing heroine, to her mother
  [-477.7, -33.7, 21.5, 201.8],    // beside the mother
  [-184.3, -38.9, 37.2, 217.5],    // the gloves
];

/** The hand is a shade wider from frame 5 on. */
const widthOn = (frame: number) => (frame < 5 ? 0.429 : 0.43);

const keys: Record<number, Shift> = Object.fromEntries(
  PLACES.map(([x, y, skewX, skewY], f) => [f, { at: [x, y, widthOn(f), 0.431, 0, skewX, skewY] }]),
);

defineClip("step4hand", {
  frames: PLACES.length,
  parts: { cursor: { of: "handCursor", at: keys[0].at } },
  keys: { cursor: keys },
  ease: false,
  scripts: { 0: stop },
});
