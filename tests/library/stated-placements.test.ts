// Children whose placement the layout gives: each row builds its symbol at the frame and checks that the
// child stands, scales, turns and hangs from its registration point as given.
import "../../src/library/index";
import { pictureOf, tablePictures } from "../../src/library/test-pictures";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { makeSymbol } from "../../src/platform/library";
import { Stage } from "../../src/platform/stage";

tablePictures();

type Field = "x" | "y" | "scaleX" | "scaleY" | "rotation" | "skewX" | "skewY" | "regX" | "regY";
type Numbers = Partial<Record<Field, number>>;

/**
 * Symbol, frame, child, the numbers given for it. The child is named by its symbol, instance name or
 * picture; "#2" picks the second such child front to back; "mask of …" is the mask over that child.
 */
type Row = readonly [symbol: string, frame: number, child: string, numbers: Numbers];

const scale = (s: number) => ({ scaleX: s, scaleY: s });
const NO_REG = { regX: 0, regY: 0 };
const MIRRORED = { skewX: 0, skewY: 180 };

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
  ["Babyface1", 6, "_32", { x: -137, y: -106, scaleX: 0.336, scaleY: 0.329 }],
  ["Babyface1", 6, "_32 #2", { x: 135.5, y: -106, scaleX: 0.336, scaleY: 0.329, ...MIRRORED }],
  ["Babyface1", 6, "_31", { x: -97, y: -92, scaleX: 0.336, scaleY: 0.329 }],
  ["Babyface1", 6, "_13_1", { x: -94, y: -89, ...scale(0.495) }],
  ["hint012", 0, "mask of Babyface1copy2_1", { x: 0.6, y: -45.2 }],
];

const nameOf = (o: DisplayObject): string[] => [
  (o as Clip).symbol?.name ?? "",
  o.name ?? "",
  pictureOf(o) ?? "",
];

/** The shown child the row names, front to back. */
function childOf(clip: Clip, spec: string): DisplayObject {
  const masked = spec.startsWith("mask of ");
  const [name, nth = "#1"] = spec.replace("mask of ", "").split(" ");
  const matches = [...clip.children].reverse().filter((c) => c.visible && nameOf(c).includes(name));
  const child = matches[Number(nth.slice(1)) - 1];
  if (!child) throw new Error(`${clip.symbol?.name} shows no ${spec}`);
  if (!masked) return child;
  if (!child.mask) throw new Error(`${spec}: no mask`);
  return child.mask;
}

it.each(ROWS)("%s at frame %i: %s stands as given", (symbol, frame, child, numbers) => {
  const clip = makeSymbol(symbol) as Clip;
  new Stage().addChild(clip);
  clip.gotoAndStop(frame);
  const o = childOf(clip, child);
  const fields = Object.keys(numbers) as Field[];
  const round = (v: number) => Math.round(v * 1000) / 1000;
  expect(Object.fromEntries(fields.map((f) => [f, round(o[f])]))).toEqual(numbers);
});
