// Children whose placement the layout gives: each row builds its symbol at the frame and checks that the
// child stands, scales, turns and hangs from its registration point as given.
import "../../src/library/index";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { makeSymbol } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";
import { pictureOf, tablePictures } from "../support/pictures";

tablePictures();

type Field = "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY" | "regX" | "regY";
type Numbers = Partial<Record<Field, number>>;

/**
 * Symbol, frame, child, the numbers given for it. The child is named by its symbol, instance name or
 * picture; "#2" picks the second such child front to back, and without it any such child may stand
 * there; "mask of …" is the mask over that child.
 */
type Row = readonly [symbol: string, frame: number, child: string, numbers: Numbers];

const scale = (s: number) => ({ scaleX: s, scaleY: s });
const NO_REG = { regX: 0, regY: 0 };
const MIRRORED = { skewX: 0, skewY: 180 };

const FIELDS: readonly Field[] = ["x", "y", "scaleX", "scaleY", "rotation", "skewX", "skewY", "regX", "regY"];
const UNPLACED = [0, 0, 1, 1, 0, 0, 0, 0, 0];
/** A whole placement in the fields' order; the numbers left off stand as unplaced. */
const at = (...numbers: number[]): Numbers =>
  Object.fromEntries(FIELDS.map((f, i) => [f, numbers[i] ?? UNPLACED[i]]));

// biome-ignore format: one row a line
const ROWS: readonly Row[] = [
  ["YouWin", 0, "Symbol183", { x: 375.6, y: 231.2, ...scale(0.95), ...NO_REG }],
  ["hand_glose", 1, "_0007", { x: -13, y: -26, ...scale(0.527) }],
  ["mouthmcopy2", 0, "L", { x: -22, y: -6, ...scale(0.337) }],
  ["mouthmcopy2", 1, "L1_1", { x: -22, y: -6, ...scale(0.337) }],
  ["mom_eye_01copy", 0, "Symbol163", { x: 3.9, y: 7.3 }],
  ["mom_eye_01copy", 0, "mask of Symbol163", { x: 0.4, y: 5.6 }],
  ["mom_eye_01copy", 3, "mask of Symbol163", { x: 0.4, y: 9.4 }],
  ["mom_eye_01copy", 4, "mask of Symbol163", { x: 0.6, y: 10.5 }],
  ["mom_eye_01copy", 9, "mask of Symbol163", { x: 0.8, y: 9.4 }],
  // blinking from their first frame
  ["mom_eye_01copy7dffsrs", 0, "mask of Symbol163", { x: 0.4, y: 9.4 }],
  ["mom_eye_01copy7dffsrs", 1, "mask of Symbol163", { x: 0.6, y: 10.5 }],
  ["mom_eye_01copy7dffsrs", 6, "mask of Symbol163", { x: 0.8, y: 9.4 }],
  ["mom_eye_01copy7dffsrs", 7, "mask of Symbol163", { x: 0.4, y: 5.6 }],
  ["mom_eye_01copy7dffsrs", 7, "Symbol163", { x: 3.9, y: 7.3 }],
  // dreaming: the irises raised and aside, under an open outline of their own
  ["mom_eye_01copy3", 0, "Symbol164", at(-29.9, 1.9)],
  ["mom_eye_01copy3", 0, "Symbol164", at(25.5, 3.2, 0.817, 0.865, 0, 0, 0, 0.1, 0.1)],
  ["mom_eye_01copy3", 0, "mask of Symbol164", { x: 0.4, y: 5.4 }],
  ["mom_eye_01copy3", 3, "mask of Symbol164", { x: 0.4, y: 9.4 }],
  ["mom_eye_01copy3", 4, "mask of Symbol164", { x: 0.6, y: 10.5 }],
  ["mom_eye_01copy3", 9, "mask of Symbol164", { x: 0.8, y: 9.4 }],
  ["mom_eye_01copy3", 10, "mask of Symbol164", { x: 0.4, y: 5.4 }],
  ["Babyface1", 6, "_32", { x: -137, y: -106, scaleX: 0.336, scaleY: 0.329 }],
  ["Babyface1", 6, "_32 #2", { x: 135.5, y: -106, scaleX: 0.336, scaleY: 0.329, ...MIRRORED }],
  ["Babyface1", 6, "_31", { x: -97, y: -92, scaleX: 0.336, scaleY: 0.329 }],
  ["Babyface1", 6, "_13_1", { x: -94, y: -89, ...scale(0.495) }],
  ["hint012", 0, "mask of Babyface1copy2_1", { x: 0.6, y: -45.2 }],
  // the flowers she carries from her plate to the basket
  ["Babymakebouquet", 13, "jaswand", scale(2.653)],
  ["Babymakebouquet", 20, "jaswand", scale(2.92)],
  ["Babymakebouquet", 50, "flowerred", { scaleX: 0.96, scaleY: 0.8 }],
  // Zinnia in her wedding outfit, in the bubble of her dream
  ["hint01tidepoolcopy9", 0, "hand_glose", at(18.5, -4.9, 0.364, 0.364, 0, -30.8, 149.2, -0.2, -26.9)],
  ["hint01tidepoolcopy9", 0, "neckl3", at(-2.1, -22.2, 0.461, 0.527, 0, -9.5, -7.3, 6.1, -3.3)],
  ["hint01tidepoolcopy9", 0, "c_finger_glose", at(-19.1, 10.6, 0.345, 0.345, 0, -14.1, 165.9, 6.2, -14.3)],
  ["hint01tidepoolcopy9", 0, "hand_glose", at(-21.4, -5.4, 0.345, 0.345, 0, 0, 0, 0, -26.7)],
  ["hint01tidepoolcopy9", 0, "Eyefrontblink", at(2, -49.7, 0.478, 0.478)],
  ["hint01tidepoolcopy9", 0, "Babymouth01_1", at(-0.1, -31.6, 0.333, 0.333)],
  ["hint01tidepoolcopy9", 0, "Babyface1copy5", at(0.5, -58.2, 0.333, 0.333)],
  ["hint01tidepoolcopy9", 0, "dressweding_1", at(0.5, -7.9, 0.341, 0.341)],
  ["hint01tidepoolcopy9", 0, "babyhand02copy_1", at(12.2, -20.9, 0.364, 0.364, 0, -8.8, 175.4, 9.8, -27.7)],
  ["hint01tidepoolcopy9", 0, "babyhand02copy_1", at(-11.5, -19.6, 0.344, 0.344, 0, 18.1, 13.8, 9.8, -27.8)],
  ["hint01tidepoolcopy9", 0, "c_body", at(-0.9, -15.8, 0.404, 0.362)],
  ["hint01tidepoolcopy9", 0, "Symbol30xsdr_new", at(0.7, 19.2, 0.345, 0.345, 0, 0, 0, 0.3, -38.9)],
  // the carried heroine of the home scene: in her swimsuit
  ["Symbol97", 0, "c_finger", at(-34.6, 50.8, 0.616, 0.616, 0, -14.1, 165.9, 6.3, -14.2)],
  ["Symbol97", 0, "c_finger", at(34.5, 47.6, 0.616, 0.616, 0, 0, 0, 6.4, -14.2)],
  ["Symbol97", 0, "hand", at(-38.8, 22.2, 0.616, 0.616, 0, 0, 0, -0.1, -26.7)],
  ["Symbol97", 0, "hand", at(38.4, 22.2, 0.616, 0.616, 0, 0, 180, -0.1, -26.7)],
  ["Symbol97", 0, "Eyefrontblink", at(3.1, -56.9, 0.854, 0.854)],
  ["Symbol97", 0, "Babymouth01_1", at(-0.7, -24.5, 0.595, 0.595, 0, 0, 0, 0.1, -0.1)],
  ["Symbol97", 0, "Babyface1", at(0.5, -72.1, 0.595, 0.595)],
  ["Symbol97", 0, "swimdress01", at(0.4, 17.8, 0.609, 0.609, 0, 0, 0, 0.1, 0)],
  ["Symbol97", 0, "c_body", at(-2, 3.6, 0.721, 0.647, 0, 0, 0, 0.1, -0.1)],
  ["Symbol97", 0, "Babyhand01copy_1", at(22.5, 0.6, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9)],
  ["Symbol97", 0, "babyhand02copy_1", at(-21, -3.3, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9)],
  ["Symbol97", 0, "B_leg3_1", at(26.8, 108.2, 0.772, 0.772, 0, -22, 158)],
  ["Symbol97", 0, "legfull01", at(18.2, 80.7, 0.616, 0.616, 0, -2.8, 180, -0.1, 0)],
  ["Symbol97", 0, "B_leg3_1", at(-25.4, 108.2, 0.772, 0.772, 22)],
  ["Symbol97", 0, "legfull01", at(-16.8, 80.7, 0.616, 0.616, 0, 2.8, 0)],
  // holding the blue dress
  ["Symbol98", 0, "gfgku", at(-11.7, 5.5, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3)],
  ["Symbol98", 0, "c_finger", at(69.8, 40, 0.616, 0.616, 0, 0, 0, 6.4, -14.2)],
  ["Symbol98", 0, "hand", at(73.7, 14.6, 0.616, 0.616, 0, 0, 180, -0.1, -26.7)],
  ["Symbol98", 0, "Eyefrontblink", at(38.3, -64.5, 0.854, 0.854)],
  ["Symbol98", 0, "Babymouth01_1", at(34.5, -32.1, 0.595, 0.595, 0, 0, 0, 0.1, -0.1)],
  ["Symbol98", 0, "Babyface1", at(35.7, -79.7, 0.595, 0.595)],
  ["Symbol98", 0, "swimdress01", at(35.7, 10.2, 0.609, 0.609, 0, 0, 0, 0.1, 0.1)],
  ["Symbol98", 0, "c_body", at(33.2, -4, 0.721, 0.647)],
  ["Symbol98", 0, "Babyhand01copy_1", at(57.7, -7.1, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9)],
  ["Symbol98", 0, "babyhand02copy_1", at(14.2, -10.9, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9)],
  ["Symbol98", 0, "B_leg3_1", at(62, 100.6, 0.772, 0.772, 0, -22, 158)],
  ["Symbol98", 0, "legfull01", at(53.4, 73.1, 0.616, 0.616, 0, -2.8, 180, -0.1, 0)],
  ["Symbol98", 0, "B_leg3_1", at(9.8, 100.6, 0.772, 0.772, 22)],
  ["Symbol98", 0, "legfull01", at(18.5, 73.1, 0.616, 0.616, 0, 2.8, 0)],
  // holding the pink dress
  ["Symbol99", 0, "gfgkucopy2", at(-12.7, 4.5, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3)],
  ["Symbol99", 0, "c_finger", at(68.7, 39, 0.616, 0.616, 0, 0, 0, 6.4, -14.2)],
  ["Symbol99", 0, "hand", at(72.6, 13.6, 0.616, 0.616, 0, 0, 180, -0.1, -26.7)],
  ["Symbol99", 0, "Eyefrontblink", at(37.3, -65.5, 0.854, 0.854)],
  ["Symbol99", 0, "Babymouth01_1", at(33.5, -33.1, 0.595, 0.595, 0, 0, 0, 0.1, -0.1)],
  ["Symbol99", 0, "Babyface1", at(34.7, -80.7, 0.595, 0.595)],
  ["Symbol99", 0, "swimdress01", at(34.6, 9.2, 0.609, 0.609, 0, 0, 0, 0.1, 0.1)],
  ["Symbol99", 0, "c_body", at(32.2, -5, 0.721, 0.647, 0, 0, 0, 0.1, -0.1)],
  ["Symbol99", 0, "Babyhand01copy_1", at(56.7, -8, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9)],
  ["Symbol99", 0, "babyhand02copy_1", at(13.2, -11.9, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9)],
  ["Symbol99", 0, "B_leg3_1", at(61, 99.6, 0.772, 0.772, 0, -22, 158)],
  ["Symbol99", 0, "legfull01", at(52.4, 72.1, 0.616, 0.616, 0, -2.8, 180, -0.1, 0)],
  ["Symbol99", 0, "B_leg3_1", at(8.8, 99.6, 0.772, 0.772, 22)],
  ["Symbol99", 0, "legfull01", at(17.4, 72.1, 0.616, 0.616, 0, 2.8, 0)],
  // holding the green dress
  ["Symbol100", 0, "gfgkucopy", at(-11.9, 5.3, 0.741, 0.722, 0, 129.9, -50.1, -0.5, -13.3)],
  ["Symbol100", 0, "c_finger", at(69.5, 39.7, 0.616, 0.616, 0, 0, 0, 6.4, -14.2)],
  ["Symbol100", 0, "hand", at(73.4, 14.3, 0.616, 0.616, 0, 0, 180, -0.1, -26.7)],
  ["Symbol100", 0, "Eyefrontblink", at(38.1, -64.7, 0.854, 0.854)],
  ["Symbol100", 0, "Babymouth01_1", at(34.3, -32.4, 0.595, 0.595, 0, 0, 0, 0.1, -0.1)],
  ["Symbol100", 0, "Babyface1", at(35.5, -79.9, 0.595, 0.595)],
  ["Symbol100", 0, "swimdress01", at(35.4, 9.9, 0.609, 0.609, 0, 0, 0, 0.1, 0.1)],
  ["Symbol100", 0, "c_body", at(33, -4.3, 0.721, 0.647, 0, 0, 0, 0.1, -0.1)],
  ["Symbol100", 0, "Babyhand01copy_1", at(57.5, -7.3, 0.614, 0.614, 0, -21.6, -18.3, -7.9, -25.9)],
  ["Symbol100", 0, "babyhand02copy_1", at(14, -11.2, 0.615, 0.615, 0, 18.1, 13.8, 9.6, -27.9)],
  ["Symbol100", 0, "B_leg3_1", at(61.8, 100.4, 0.772, 0.772, 0, -22, 158)],
  ["Symbol100", 0, "legfull01", at(53.2, 72.8, 0.616, 0.616, 0, -2.8, 180, -0.1, 0)],
  ["Symbol100", 0, "B_leg3_1", at(9.6, 100.4, 0.772, 0.772, 22)],
  ["Symbol100", 0, "legfull01", at(18.2, 72.8, 0.616, 0.616, 0, 2.8, 0)],
];

const nameOf = (o: DisplayObject): string[] => [
  (o as Clip).symbol?.name ?? "",
  o.name ?? "",
  pictureOf(o) ?? "",
];

/** The shown children the row may mean, front to back. */
function childrenOf(clip: Clip, spec: string): DisplayObject[] {
  const masked = spec.startsWith("mask of ");
  const [name, nth] = spec.replace("mask of ", "").split(" ");
  const matches = [...clip.children].reverse().filter((c) => c.visible && nameOf(c).includes(name));
  const meant = nth ? matches.slice(Number(nth.slice(1)) - 1, Number(nth.slice(1))) : matches;
  if (meant.length === 0) throw new Error(`${clip.symbol?.name} shows no ${spec}`);
  if (!masked) return meant;
  const masks = meant.flatMap((c) => (c.mask ? [c.mask] : []));
  if (masks.length === 0) throw new Error(`${spec}: no mask`);
  return masks;
}

it.each(ROWS)("%s at frame %i: %s stands as given", (symbol, frame, child, numbers) => {
  const clip = makeSymbol(symbol) as Clip;
  new Stage().addChild(clip);
  clip.gotoAndStop(frame);
  const fields = Object.keys(numbers) as Field[];
  const round = (v: number) => Math.round(v * 1000) / 1000;
  const standing = childrenOf(clip, child).map((o) =>
    Object.fromEntries(fields.map((f) => [f, round(o[f])])),
  );
  expect(standing).toContainEqual(numbers);
});
