// The blue marks drawn on the circular buttons, as path data in each icon's own units. Each one fills
// the rectangle its symbol is registered with.
import { ellipsePath, Graphics, rectPath } from "../../platform/graphics";

const ICON_BLUE = "#005AA1";

const r2 = (v: number) => Math.round(v * 100) / 100;

/** A point at `deg` (clockwise from the right, y down) on a circle. */
function onCircle(cx: number, cy: number, r: number, deg: number): string {
  const a = (deg * Math.PI) / 180;
  return `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
}

/** A ring segment between radii r and R, clockwise from `from`° to `to`°. */
function band(cx: number, cy: number, r: number, R: number, from: number, to: number): string {
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${onCircle(cx, cy, R, from)}A${R} ${R} 0 ${large} 1 ${onCircle(cx, cy, R, to)}` +
    `L${onCircle(cx, cy, r, to)}A${r} ${r} 0 ${large} 0 ${onCircle(cx, cy, r, from)}Z`
  );
}

/** An upright cross of two bars `t` thick, `2a` wide, centred on (cx, cy). */
function cross(cx: number, cy: number, a: number, t: number): string {
  const d = r2(t / Math.SQRT2);
  const p = [
    [-a, -a + d],
    [-a + d, -a],
    [0, -d],
    [a - d, -a],
    [a, -a + d],
    [d, 0],
    [a, a - d],
    [a - d, a],
    [0, d],
    [-a + d, a],
    [-a, a - d],
    [-d, 0],
  ];
  return `M${p.map(([x, y]) => `${r2(cx + x)} ${r2(cy + y)}`).join("L")}Z`;
}

const blue = (...paths: string[]) => new Graphics(paths.map((d) => ({ d, fill: ICON_BLUE })));

// The speaker both sound faces share: a box and its cone.
const SPEAKER = "M-37.9 -12H-20L-2 -33.5V33.8L-20 12H-37.9Z";

// The replay ring: open at the upper left, its head at the top pointing back (anticlockwise).
const RING = { cx: 0.05, cy: 3.75, r: 25.25, R: 37.25 };
const RING_MID = RING.cy - (RING.r + RING.R) / 2;

export const icon = {
  /** The play mark: a triangle pointing right. */
  play: blue("M-41.4 -49.8L40.9 0L-41.4 49.8Z"),

  /** Three rows of a round bullet and a bar: the settings menu. */
  settings: blue(
    ...[-5.6, 0, 5.6].flatMap((y) => [ellipsePath(-9, y, 1.7, 1.7), rectPath(-5.4, y - 1.7, 16.2, 3.4)]),
  ),

  /** The information mark: a dot over a stem with a flag and a foot. */
  info: blue(`${ellipsePath(-0.5, -27.2, 10, 10)}M-13.3 -11H7.5V29H12.3V36.5H-13.3V29H-8.5V-5H-13.3Z`),

  /** The help mark: a question mark's hook and stem over its dot. */
  help: blue(
    `M-24.6 -14.25A24.75 24.75 0 1 1 ${onCircle(0.15, -14.25, 24.75, 30)}L7 8V14H-7V2` +
      `L${onCircle(0.15, -14.25, 11.5, 30)}A11.5 11.5 0 1 0 -11.35 -14.25Z${ellipsePath(0, 30.3, 9, 9)}`,
  ),

  /** Sound on: the speaker and two waves. */
  soundOn: blue(SPEAKER, band(-7.7, -0.7, 17, 24, -50, 50) + band(-7.7, -0.7, 37.2, 44.2, -55, 55)),

  /** Sound off: the same speaker and a cross. */
  soundOff: blue(SPEAKER, cross(24, 0, 16, 6)),

  /** Replay: an open ring with an arrow head. */
  replay: blue(
    band(RING.cx, RING.cy, RING.r, RING.R, -90, 210) +
      `M${RING.cx} ${r2(RING_MID - 13.4)}L${RING.cx} ${r2(RING_MID + 13.4)}L${RING.cx - 16} ${RING_MID}Z`,
  ),
};
