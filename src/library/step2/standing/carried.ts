// `Dbaby` of step 2: Zinnia carried, in her swimsuit or holding one of the three dresses. Each figure is
// her standing figure at about 0.616 of its size, standing still; only her eyes blink. The rules pick the
// frame when they pick her up.
import { at, defineClip, type Figure, fullPlacement, held, onlyOn, type Part, stop } from "../../form";

/** In her swimsuit, front to back. */
const CARRIED: Figure = {
  fingerL: { of: "c_finger", at: [-34.6, 50.8, 0.616, 0.616, 0, -14.1, 165.9, 6.3, -14.2], run: held(0) },
  fingerR: { of: "c_finger", at: [34.5, 47.6, 0.616, 0.616, 0, 0, 0, 6.4, -14.2], run: held(0) },
  handL: { of: "hand", at: [-38.8, 22.2, 0.616, 0.616, 0, 0, 0, -0.1, -26.7], run: held(1) },
  handR: { of: "hand", at: [38.4, 22.2, 0.616, 0.616, 0, 0, 180, -0.1, -26.7], run: held(1) },
  eyes: { of: "Eyefrontblink", at: at(3.1, -56.9, 0.854) },
  mouth: { of: "Babymouth01_1", at: [-0.7, -24.5, 0.595, 0.595, 0, 0, 0, 0.1, -0.1], run: held(1) },
  face: { of: "Babyface1", at: at(0.5, -72.1, 0.595), run: held(6) },
  swimsuit: { of: "swimdress01", at: [0.4, 17.8, 0.609, 0.609, 0, 0, 0, 0.1, 0] },
  torso: { of: "c_body", at: [-2, 3.6, 0.721, 0.647, 0, 0, 0, 0.1, -0.1] },
  armR: { of: "Babyhand01copy_1", at: [22.5, 0.6, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9] },
  armL: { of: "babyhand02copy_1", at: [-21, -3.3, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9] },
  footR: { of: "B_leg3_1", at: [26.8, 108.2, 0.772, 0.772, 0, -22, 158], run: held(1) },
  legR: { of: "legfull01", at: [18.2, 80.7, 0.616, 0.616, 0, -2.8, 180, -0.1, 0] },
  footL: { of: "B_leg3_1", at: at(-25.4, 108.2, 0.772, 0.772, 22), run: held(1) },
  legL: { of: "legfull01", at: [-16.8, 80.7, 0.616, 0.616, 0, 2.8, 0] },
};

type Point = readonly [x: number, y: number];

/**
 * Holding a dress up in front of her, her left hand and fingers behind it: where each part stands, front
 * to back, with the blue, the pink and the green dress.
 */
// biome-ignore format: one part a line
const HOLDING: readonly (readonly [id: string, blue: Point, pink: Point, green: Point])[] = [
  ["dress", [-11.7, 5.5], [-12.7, 4.5], [-11.9, 5.3]],
  ["fingerR", [69.8, 40], [68.7, 39], [69.5, 39.7]],
  ["handR", [73.7, 14.6], [72.6, 13.6], [73.4, 14.3]],
  ["eyes", [38.3, -64.5], [37.3, -65.5], [38.1, -64.7]],
  ["mouth", [34.5, -32.1], [33.5, -33.1], [34.3, -32.4]],
  ["face", [35.7, -79.7], [34.7, -80.7], [35.5, -79.9]],
  ["swimsuit", [35.7, 10.2], [34.6, 9.2], [35.4, 9.9]],
  ["torso", [33.2, -4], [32.2, -5], [33, -4.3]],
  ["armR", [57.7, -7.1], [56.7, -8], [57.5, -7.3]],
  ["armL", [14.2, -10.9], [13.2, -11.9], [14, -11.2]],
  ["footR", [62, 100.6], [61, 99.6], [61.8, 100.4]],
  ["legR", [53.4, 73.1], [52.4, 72.1], [53.2, 72.8]],
  ["footL", [9.8, 100.6], [8.8, 99.6], [9.6, 100.4]],
  ["legL", [18.5, 73.1], [17.4, 72.1], [18.2, 72.8]],
];
const DRESSES = ["blue", "pink", "green"] as const;

/** The part moved to (x, y), its registration point `reg` where given. */
function placed(part: Part, [x, y]: Point, reg?: Point): Part {
  const t = fullPlacement(part.at);
  return { ...part, at: [x, y, ...t.slice(2, 7), ...(reg ?? t.slice(7))] };
}

function holding(overlay: string, dress: (typeof DRESSES)[number], torsoReg: Point): Figure {
  const column = DRESSES.indexOf(dress) + 1;
  const parts: Figure = {
    ...CARRIED,
    dress: { of: overlay, at: [0, 0, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3], run: held(0) },
  };
  const regs: Readonly<Record<string, Point>> = { swimsuit: [0.1, 0.1], torso: torsoReg };
  return Object.fromEntries(
    HOLDING.map((row) => [row[0], placed(parts[row[0]], row[column] as Point, regs[row[0]])]),
  );
}

defineClip("Symbol97", { parts: CARRIED });
defineClip("Symbol98", { parts: holding("gfgku", "blue", [0, 0]) });
defineClip("Symbol99", { parts: holding("gfgkucopy2", "pink", [0.1, -0.1]) });
defineClip("Symbol100", { parts: holding("gfgkucopy", "green", [0.1, -0.1]) });

// By frame: her own clothes, the blue dress, the pink, the green.
const FIGURES = [
  ["Symbol97", 6.9, -23.3],
  ["Symbol98", -27.9, 4.1],
  ["Symbol99", -26.8, -8.2],
  ["Symbol100", -28.1, 0.5],
] as const;

defineClip("Mc_Babystanding_step02copy", {
  frames: FIGURES.length,
  parts: Object.fromEntries(FIGURES.map(([of, x, y]) => [of, { of, at: at(x, y) }])),
  keys: Object.fromEntries(FIGURES.map(([of], f) => [of, onlyOn([f], FIGURES.length)])),
  ease: false,
  scripts: { 0: stop },
});
