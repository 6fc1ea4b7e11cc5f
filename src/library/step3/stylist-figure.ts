// The stylist's one figure, standing and facing the viewer in thirteen layers, as her idle clip holds it;
// every clip of hers is this figure with some parts changed, moved or scaled. Left and right are as
// seen. The head group (hair, eyes, mouth, face) moves as one.
import type { Transform9 } from "../../platform/timeline";
import { alter, at, type Figure, held, moved, type Shift } from "../form";

const WRIST: readonly [number, number] = [-13.7, 31.5];
const SHOULDER: readonly [number, number] = [-0.9, -29.7];

/** Front to back. The hands hang down from the forearms, both flipped over; the legs carry the shadow. */
export const STYLIST: Figure = {
  handL: { of: "nuh1", at: [-52.6, 22.2, 0.582, 0.582, 0, 178, -2, ...WRIST], run: held(2) },
  forearmL: { of: "nuh2", at: [-51.5, -9.4, 0.561, 0.582, 0, 172.8, -7.2] },
  frontHair: { of: "barbarfronthair", at: at(-12.9, -175.6) },
  eyes: { of: "Mumy_eyeswin", at: at(-9, -157.5, 1.275, 1.296) },
  mouth: { of: "mouth", at: [-8.5, -129.9, 0.9, 0.9, 0, 1.2, -178.8], run: held(0) },
  handR: { of: "nuh1", at: [38.1, 18.2, 0.582, 0.582, -178, 0, 0, ...WRIST], run: held(2) },
  face: { of: "face", at: at(-9, -152.5) },
  forearmR: { of: "nuh2", at: [37, -13.4, 0.561, 0.582, -172.8, 0, 0, -0.1, -0.1] },
  dress: { of: "barbardress", at: at(-6.7, -23.7) },
  upperArmR: { of: "barbarhand", at: [31.3, -91.6, 1, 1, 0, 0, 180, ...SHOULDER] },
  upperArmL: { of: "barbarhand", at: [-45.2, -91.6, 1, 1, 0, 0, 0, ...SHOULDER] },
  legs: { of: "Symbol64", at: at(-3.5, 124.8) },
  backHair: { of: "barbarbackhair", at: at(-8.5, -152.4) },
};

export const HEAD = ["frontHair", "eyes", "mouth", "face", "backHair"] as const;
export const HANDS = ["handL", "handR"] as const;
export const FOREARMS = ["forearmL", "forearmR"] as const;
export const UPPER_ARMS = ["upperArmL", "upperArmR"] as const;

const restOf = (figure: Figure, id: string): Transform9 => figure[id].at ?? [];

/** The same shift for each of the parts. */
export const each = (ids: readonly string[], shift: Shift): Record<string, Shift> =>
  Object.fromEntries(ids.map((id) => [id, shift]));

/** Each part moved, and its height scaled by `k` against its rest. */
export const squashed = (
  figure: Figure,
  ids: readonly string[],
  k: number,
  dy: number,
): Record<string, Shift> =>
  Object.fromEntries(ids.map((id) => [id, { dy, scaleY: (restOf(figure, id)[3] ?? 1) * k }]));

/** Each part widened by `k` against its rest. */
export const widened = (
  figure: Figure,
  ids: readonly string[],
  k: number,
  dy: number,
): Record<string, Shift> =>
  Object.fromEntries(ids.map((id) => [id, { dy, scaleX: (restOf(figure, id)[2] ?? 1) * k }]));

/** The figure drawn `sx` wide and `sy` high about its origin, then moved. */
export function stretched(figure: Figure, sx: number, sy: number, dx: number, dy: number): Figure {
  return Object.fromEntries(
    Object.entries(figure).map(([id, part]) => {
      const [x = 0, y = 0, scaleX = 1, scaleY = 1, ...turn] = part.at ?? [];
      return [id, { ...part, at: [x * sx + dx, y * sy + dy, scaleX * sx, scaleY * sy, ...turn] }];
    }),
  );
}

/** The walking figure: the idle one 7.2 px to the right, its head 2 px lower still. */
export const WALKING: Figure = alter(
  moved(STYLIST, 7.2, 0),
  Object.fromEntries(HEAD.map((id) => [id, { shift: { dy: 2 } }])),
);
