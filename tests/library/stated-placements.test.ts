// Placements the documents state for children of our symbols, child by child: each row's symbol, built on
// its own at frame 0, has a child of that symbol standing at exactly these numbers.
import type { LocalTransform } from "../../src/platform/matrix";
import { childrenOf, make } from "./drawn";

/** x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY; values left off are 0, the scales 1. */
type Placement = readonly number[];
const DEFAULTS = [0, 0, 1, 1, 0, 0, 0, 0, 0];

// biome-ignore format: one child a row
const STATED: readonly (readonly [symbol: string, child: string, at: Placement])[] = [
  // Zinnia in her wedding outfit, in the bubble of her dream
  ["hint01tidepoolcopy9", "hand_glose", [18.5, -4.9, 0.364, 0.364, 0, -30.8, 149.2, -0.2, -26.9]],
  ["hint01tidepoolcopy9", "neckl3", [-2.1, -22.2, 0.461, 0.527, 0, -9.5, -7.3, 6.1, -3.3]],
  ["hint01tidepoolcopy9", "c_finger_glose", [-19.1, 10.6, 0.345, 0.345, 0, -14.1, 165.9, 6.2, -14.3]],
  ["hint01tidepoolcopy9", "hand_glose", [-21.4, -5.4, 0.345, 0.345, 0, 0, 0, 0, -26.7]],
  ["hint01tidepoolcopy9", "Eyefrontblink", [2, -49.7, 0.478, 0.478]],
  ["hint01tidepoolcopy9", "Babymouth01_1", [-0.1, -31.6, 0.333, 0.333]],
  ["hint01tidepoolcopy9", "Babyface1copy5", [0.5, -58.2, 0.333, 0.333]],
  ["hint01tidepoolcopy9", "dressweding_1", [0.5, -7.9, 0.341, 0.341]],
  ["hint01tidepoolcopy9", "babyhand02copy_1", [12.2, -20.9, 0.364, 0.364, 0, -8.8, 175.4, 9.8, -27.7]],
  ["hint01tidepoolcopy9", "babyhand02copy_1", [-11.5, -19.6, 0.344, 0.344, 0, 18.1, 13.8, 9.8, -27.8]],
  ["hint01tidepoolcopy9", "c_body", [-0.9, -15.8, 0.404, 0.362]],
  ["hint01tidepoolcopy9", "Symbol30xsdr_new", [0.7, 19.2, 0.345, 0.345, 0, 0, 0, 0.3, -38.9]],
  // the carried heroine of the home scene: in her swimsuit
  ["Symbol97", "c_finger", [-34.6, 50.8, 0.616, 0.616, 0, -14.1, 165.9, 6.3, -14.2]],
  ["Symbol97", "c_finger", [34.5, 47.6, 0.616, 0.616, 0, 0, 0, 6.4, -14.2]],
  ["Symbol97", "hand", [-38.8, 22.2, 0.616, 0.616, 0, 0, 0, -0.1, -26.7]],
  ["Symbol97", "hand", [38.4, 22.2, 0.616, 0.616, 0, 0, 180, -0.1, -26.7]],
  ["Symbol97", "Eyefrontblink", [3.1, -56.9, 0.854, 0.854]],
  ["Symbol97", "Babymouth01_1", [-0.7, -24.5, 0.595, 0.595, 0, 0, 0, 0.1, -0.1]],
  ["Symbol97", "Babyface1", [0.5, -72.1, 0.595, 0.595]],
  ["Symbol97", "swimdress01", [0.4, 17.8, 0.609, 0.609, 0, 0, 0, 0.1, 0]],
  ["Symbol97", "c_body", [-2, 3.6, 0.721, 0.647, 0, 0, 0, 0.1, -0.1]],
  ["Symbol97", "Babyhand01copy_1", [22.5, 0.6, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9]],
  ["Symbol97", "babyhand02copy_1", [-21, -3.3, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9]],
  ["Symbol97", "B_leg3_1", [26.8, 108.2, 0.772, 0.772, 0, -22, 158]],
  ["Symbol97", "legfull01", [18.2, 80.7, 0.616, 0.616, 0, -2.8, 180, -0.1, 0]],
  ["Symbol97", "B_leg3_1", [-25.4, 108.2, 0.772, 0.772, 22]],
  ["Symbol97", "legfull01", [-16.8, 80.7, 0.616, 0.616, 0, 2.8, 0]],
  // holding the blue dress
  ["Symbol98", "gfgku", [-11.7, 5.5, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3]],
  ["Symbol98", "c_finger", [69.8, 40, 0.616, 0.616, 0, 0, 0, 6.4, -14.2]],
  ["Symbol98", "hand", [73.7, 14.6, 0.616, 0.616, 0, 0, 180, -0.1, -26.7]],
  ["Symbol98", "Eyefrontblink", [38.3, -64.5, 0.854, 0.854]],
  ["Symbol98", "Babymouth01_1", [34.5, -32.1, 0.595, 0.595, 0, 0, 0, 0.1, -0.1]],
  ["Symbol98", "Babyface1", [35.7, -79.7, 0.595, 0.595]],
  ["Symbol98", "swimdress01", [35.7, 10.2, 0.609, 0.609, 0, 0, 0, 0.1, 0.1]],
  ["Symbol98", "c_body", [33.2, -4, 0.721, 0.647]],
  ["Symbol98", "Babyhand01copy_1", [57.7, -7.1, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9]],
  ["Symbol98", "babyhand02copy_1", [14.2, -10.9, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9]],
  ["Symbol98", "B_leg3_1", [62, 100.6, 0.772, 0.772, 0, -22, 158]],
  ["Symbol98", "legfull01", [53.4, 73.1, 0.616, 0.616, 0, -2.8, 180, -0.1, 0]],
  ["Symbol98", "B_leg3_1", [9.8, 100.6, 0.772, 0.772, 22]],
  ["Symbol98", "legfull01", [18.5, 73.1, 0.616, 0.616, 0, 2.8, 0]],
  // holding the pink dress
  ["Symbol99", "gfgkucopy2", [-12.7, 4.5, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3]],
  ["Symbol99", "c_finger", [68.7, 39, 0.616, 0.616, 0, 0, 0, 6.4, -14.2]],
  ["Symbol99", "hand", [72.6, 13.6, 0.616, 0.616, 0, 0, 180, -0.1, -26.7]],
  ["Symbol99", "Eyefrontblink", [37.3, -65.5, 0.854, 0.854]],
  ["Symbol99", "Babymouth01_1", [33.5, -33.1, 0.595, 0.595, 0, 0, 0, 0.1, -0.1]],
  ["Symbol99", "Babyface1", [34.7, -80.7, 0.595, 0.595]],
  ["Symbol99", "swimdress01", [34.6, 9.2, 0.609, 0.609, 0, 0, 0, 0.1, 0.1]],
  ["Symbol99", "c_body", [32.2, -5, 0.721, 0.647, 0, 0, 0, 0.1, -0.1]],
  ["Symbol99", "Babyhand01copy_1", [56.7, -8, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9]],
  ["Symbol99", "babyhand02copy_1", [13.2, -11.9, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9]],
  ["Symbol99", "B_leg3_1", [61, 99.6, 0.772, 0.772, 0, -22, 158]],
  ["Symbol99", "legfull01", [52.4, 72.1, 0.616, 0.616, 0, -2.8, 180, -0.1, 0]],
  ["Symbol99", "B_leg3_1", [8.8, 99.6, 0.772, 0.772, 22]],
  ["Symbol99", "legfull01", [17.4, 72.1, 0.616, 0.616, 0, 2.8, 0]],
  // holding the green dress
  ["Symbol100", "gfgkucopy", [-11.9, 5.3, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3]],
  ["Symbol100", "c_finger", [69.5, 39.7, 0.616, 0.616, 0, 0, 0, 6.4, -14.2]],
  ["Symbol100", "hand", [73.4, 14.3, 0.616, 0.616, 0, 0, 180, -0.1, -26.7]],
  ["Symbol100", "Eyefrontblink", [38.1, -64.7, 0.854, 0.854]],
  ["Symbol100", "Babymouth01_1", [34.3, -32.4, 0.595, 0.595, 0, 0, 0, 0.1, -0.1]],
  ["Symbol100", "Babyface1", [35.5, -79.9, 0.595, 0.595]],
  ["Symbol100", "swimdress01", [35.4, 9.9, 0.609, 0.609, 0, 0, 0, 0.1, 0.1]],
  ["Symbol100", "c_body", [33, -4.3, 0.721, 0.647, 0, 0, 0, 0.1, -0.1]],
  ["Symbol100", "Babyhand01copy_1", [57.5, -7.3, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9]],
  ["Symbol100", "babyhand02copy_1", [14, -11.2, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9]],
  ["Symbol100", "B_leg3_1", [61.8, 100.4, 0.772, 0.772, 0, -22, 158]],
  ["Symbol100", "legfull01", [53.2, 72.8, 0.616, 0.616, 0, -2.8, 180, -0.1, 0]],
  ["Symbol100", "B_leg3_1", [9.6, 100.4, 0.772, 0.772, 22]],
  ["Symbol100", "legfull01", [18.2, 72.8, 0.616, 0.616, 0, 2.8, 0]],
];

const KEYS = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"] as const;
const placementOf = (c: LocalTransform) => KEYS.map((k) => c[k]);

// Display numbers may be kept at single precision.
const rounded = (v: number) => Math.round(v * 1e6) / 1e6;

describe("children placed as the documents state", () => {
  it.each(STATED)("%s places a %s at %j", (symbol, child, at) => {
    const stated = DEFAULTS.map((d, i) => at[i] ?? d);
    const placements = childrenOf(make(symbol), child).map((c) => placementOf(c).map(rounded));
    expect(placements).toContainEqual(stated);
  });
});
