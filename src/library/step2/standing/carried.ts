// `Dbaby` of step 2: Zinnia carried, in her swimsuit or holding one of the three dresses. Each figure is
// her standing figure drawn at 0.616 of its size and standing still; only her eyes blink. The rules pick
// the frame when they pick her up.
import { at, defineClip, onlyOn, scaled, stop } from "../../form";
import { NORMAL_POSE, type Pose } from "../../shared/heroine-figure";
import { BLUE, GREEN, type Outfit, outfitPose, PINK } from "./poses";

const CARRIED_SCALE = 0.616;

const still = ({ parts, order }: Pose, dx: number, dy: number) => ({
  parts: scaled(parts, CARRIED_SCALE, dx, dy),
  order,
});
const holding = (dress: Outfit, dx: number, dy: number) => still(outfitPose(dress, "normal"), dx, dy);

defineClip("Symbol97", still(NORMAL_POSE, 0.45, -21.95));
defineClip("Symbol98", holding(BLUE, 35.65, -29.55));
defineClip("Symbol99", holding(PINK, 34.65, -30.55));
defineClip("Symbol100", holding(GREEN, 35.45, -29.75));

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
