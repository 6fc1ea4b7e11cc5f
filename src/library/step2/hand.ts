// The hint hand of the home scene (role `hand`): one pointing pose of the tapping hand per frame, frame 0
// out of sight right of the stage. The step rules jump it to the frame that points at the next expected
// action, and some of them accept a press only while it shows a given frame.
import { defineClip, stop } from "../form";

/** Per frame: the tapping hand's x, y and skew pair (the scene turns the whole hand upside down). */
// biome-ignore format: one pose a line
const POSES: readonly (readonly [x: number, y: number, skewX: number, skewY: number])[] = [
  [1.5, -1.1, -9, 171.2],          // 0 at rest, off the stage
  [-289.5, -98.4, 9.9, 190.2],     // 1 the standing heroine
  [-176.7, -77.2, 41.9, 222.2],    // 2 the changing-room door, with the heroine
  [-187.4, -97.8, -1.5, 178.7],    // 3 the heroine at the changing room
  [-313.3, -128.5, -72.1, 287.6],  // 4 the standing heroine's place
  [-321.4, -126.6, 13.1, 193.4],   // 5 the standing heroine, for the pink dress
  [-426.7, -133.2, 102.1, 282.3],  // 6 the bag
  [-321.6, -128.8, 72.9, 253.2],   // 7 the standing heroine, or her place
  [-325.4, -103.1, -66.5, 293.2],  // 8 the seat on the sofa
  [-385.9, -220.3, 95.6, 275.8],   // 9 necklace 1
  [-326.6, -74.8, -8.1, 351.6],    // 10 the necklace on the seated heroine
  [-311.2, -221.7, 97.9, 278.2],   // 11 necklace 2
  [-240.4, -225.7, 105.2, 285.4],  // 12 necklace 3
  [-301.1, 5, 13.5, 193.7],        // 13 the crown on her head
  [-391.7, -60.3, -0.3, 180],      // 14 the mother on the phone
  [-460.2, -101.6, 37.2, 217.5],   // 15 the standing mother's place
  [-280.9, -95, -0.8, 179.5],      // 16 the seated heroine
  [-411.8, -113.6, 51.5, 231.7],   // 17 the place beside the mother
  [-473.7, -68.2, -0.7, 359],      // 18 the standing mother
  [-168.9, -52.9, -6.2, 534],      // 19 the changing-room door, to open it
  [-291.7, -23.5, -15.5, 524.7],   // 20 the entrance
  [-346.4, -62.3, -6.2, 353.5],    // 21 the mother at the entrance
  [-411.5, -85.9, 62.7, 243],      // 22 the mother's chair
  [-266.5, -108, -0.8, 179.4],     // 23 the heroine at the entrance
  [-221.2, -105.9, -0.8, 179.4],   // 24 the heroine at the changing room, for the dress
  [-90.7, -149.8, 104.9, 285.1],   // 25 the blue dress's stand
  [-521.2, -195.9, 62.9, 243.1],   // 26 the green dress's stand
  [-174.4, -91.9, -0.2, 180.1],    // 27 the heroine at the changing room, for the next dress
  [-507.6, -70.5, 65.9, 246.1],    // 28 the juice
  [-527, -107.6, 80.6, 260.9],     // 29 the chocolate
  [-528.2, -87.5, -0.2, 180.1],    // 30 the teddy bear
];

const scaleX = (frame: number) => (frame < 2 ? 0.429 : 0.43);

defineClip("step2hand", {
  frames: POSES.length,
  parts: { cursor: { of: "handCursor" } },
  keys: {
    cursor: Object.fromEntries(
      POSES.map(([x, y, skewX, skewY], f) => [f, { at: [x, y, scaleX(f), 0.431, 0, skewX, skewY] }]),
    ),
  },
  ease: false,
  scripts: { 0: stop },
});
