// The salon's hint hand: one tapping hand, moved to a fixed pose on each frame, pointing at one target
// of the level. Frame 0 parks it right of the stage. The rules jump it and read frames 2, 24 and 25 back,
// so the frame numbers are fixed; the tapping runs on inside the hand whatever frame it stands at.
import type { Transform9 } from "../../platform/timeline";
import { defineClip, stop } from "../form";

/** x, y, skew x, skew y per frame from 1 (a pair 180° apart draws the hand flipped top to bottom). */
// biome-ignore format: one pose per row
const POSES: readonly (readonly [x: number, y: number, skewX: number, skewY: number])[] = [
  [-296.4, 52.9, -90.2, 90],       // 1 the head of Zinnia in the chair
  [-197.9, 58, -173.9, 6.4],       // 2 the stylist
  [-385.3, 143, -190.7, 169.1],    // 3 Zinnia beside her mother
  [-313.3, 136, -123.7, 56.5],     // 4 the chair, for the carried Zinnia
  [-453.2, 83.6, -178.6, 181.2],   // 5 the mother at the entrance
  [-371.7, 138.9, -239.3, 120.4],  // 6 beside the chair, for the carried mother
  [-433.6, 105.5, -167.9, 12.4],   // 7 the mother beside the chair
  [-460.1, 118.5, -244, 115.8],    // 8 the bench, for the mother with her book
  [-436.1, 157.6, -159.5, 20.7],   // 9 Zinnia beside the chair
  [-313.3, 137.9, -164.9, 15.4],   // 10 Zinnia in the chair
  [-247.3, 161.1, -240.9, 118.8],  // 11 the seat belt
  [-501.4, 176.8, -270.2, 89.6],   // 12 the water spray
  [-453.6, 130.1, -196.7, 163],    // 13 the mother on the bench
  [-149.1, 173.7, -103, 77.2],     // 14 the scissors
  [-253.7, 98.9, -167.1, 192.7],   // 15 the right half of the head
  [-345.2, 114.7, -207.2, 333],    // 16 the left half of the head
  [-122.2, 158.1, -89.3, 451],     // 17 the hair brush
  [-332.9, 127, -193, 347.2],      // 18 the left cheek
  [-175.7, 191, -193.4, 526.3],    // 19 the conditioner
  [-346, 223.5, -193.9, 525.9],    // 20 the lipstick
  [-296, 223.9, -269.6, 450.1],    // 21 the colour box
  [-100.8, 171, -244, 475.7],      // 22 the make-up brush
  [-418.5, 229.6, -90.1, 450.2],   // 23 the cloth's place on the table
  [-489.8, 112.7, -174.2, 366.1],  // 24 the mother on the bench, at the end
  [-476.3, 159, -122.7, 417.6],    // 25 the entrance, for the mother at the end
  [-417.8, 189.1, -235, 484.7],    // 26 Zinnia's place beside her mother
  [-343, 106, -167.9, 372.4],      // 27 the head in the chair, for a tool
  [-315.1, 121.5, -177.6, 362.7],  // 28 Zinnia's face
];

const PARKED: Transform9 = [1.5, -1.2, 0.533, 0.532, 166.5];
const scaleOf = (frame: number) => (frame === POSES.length ? 0.48 : 0.54);

defineClip("step3hand", {
  frames: POSES.length + 1,
  parts: { tapping: { of: "handCursor", at: PARKED } },
  keys: {
    tapping: Object.fromEntries(
      POSES.map(([x, y, skewX, skewY], i) => {
        const s = scaleOf(i + 1);
        return [i + 1, { at: [x, y, s, s, 0, skewX, skewY] }];
      }),
    ),
  },
  ease: false,
  scripts: { 0: stop },
});
