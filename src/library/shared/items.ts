// Pick-up items and props used by several screens. A pick-up item's state is its frame: on frame 0 it
// lies in its place and takes presses as one object (so a press carries its role name); frame 1 is the
// taken item, drawn empty, where presses fall through to whatever lies beneath. Its roles place it to
// play on its own so that these frame scripts run; it stops on entering either frame.
import { adjustColor, colorTransform } from "../../platform/filters";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  at,
  type ClipDef,
  childrenTakeClicks,
  clicksAsOne,
  defineClip,
  type Figure,
  mirrored,
  onlyOn,
  type Part,
  type Script,
  type Shift,
  stop,
} from "../form";

/** Frame 0 of a pick-up item: it lies in its place and takes presses as one object. */
export const lying = all(stop, clicksAsOne);
/** The taken frame: presses fall through to whatever lies beneath. */
export const taken = all(stop, childrenTakeClicks);

const part = (of: string, t: Transform9): Part => ({ of, at: t });

export interface PickUp {
  /** Parts still drawn on the taken frame (a stand, a hanger, a fill that keeps taking presses). */
  readonly keeps?: readonly string[];
  /** Parts drawn on the taken frame at a place of their own (a piece set down where the item lay). */
  readonly leaves?: Readonly<Record<string, Transform9>>;
  /** Frames after the taken one, from frame 2: the parts each draws. */
  readonly more?: readonly (readonly string[])[];
  /** Parts only those later frames draw (the item used up). */
  readonly later?: readonly string[];
  /** Frame scripts in place of the usual ones (0: `lying`, 1: `taken`); null leaves a frame without. */
  readonly scripts?: Readonly<Record<number, Script | null>>;
}

/**
 * A pick-up item: frame 0 draws every part but the later ones, the taken frame 1 only the parts it keeps
 * or leaves, and any further frames the parts they list.
 */
export function pickUpBody(figure: Figure, item: PickUp = {}): ClipDef {
  const later = item.later ?? [];
  const leaves = item.leaves ?? {};
  const frames = [
    Object.keys(figure).filter((id) => !later.includes(id)),
    [...(item.keeps ?? []), ...Object.keys(leaves)],
    ...(item.more ?? []),
  ];
  const scripts: Record<number, Script> = {};
  for (const [f, s] of Object.entries({ 0: lying, 1: taken, ...item.scripts })) if (s) scripts[Number(f)] = s;
  const keysOf = (id: string): Readonly<Record<number, Shift>> => {
    const shown = onlyOn(
      frames.flatMap((ids, f) => (ids.includes(id) ? [f] : [])),
      frames.length,
    );
    if (!leaves[id]) return shown;
    // Set down elsewhere on the taken frame, back in its place on the frames after it.
    const keys: Record<number, Shift> = { ...shown, 1: { at: leaves[id] } };
    if (frames.length > 2) keys[2] = shown[2] ?? {};
    return keys;
  };
  return {
    frames: frames.length,
    parts: figure,
    keys: Object.fromEntries(Object.keys(figure).map((id) => [id, keysOf(id)])),
    ease: false,
    scripts,
  };
}

export const pickUpItem = (name: string, figure: Figure, item?: PickUp): void => {
  defineClip(name, pickUpBody(figure, item));
};

pickUpItem("Fuzzbear", {
  teddy: part("_00t45", at(-49.4, -54.4, 0.73, 0.728)),
  shadow: part("shdo", at(-47, 25, 0.181, 0.274)),
});

pickUpItem("Symbol33", {
  ball: part("ball", mirrored(38, -37, 0.424)),
  shadow: part("shdo", at(-39, 13, 0.121, 0.196)),
});

pickUpItem("comb_2", { comb: part("comb", at(-71, -17, 0.72)) });

pickUpItem("crown_1", { crown: part("JW01_1", at(-35, -15, 0.63)) }, { scripts: { 1: null } });

// Never taken in play (it only shows inside bags and bubbles); frame 1 keeps frame 0's settings.
pickUpItem(
  "shoue1copy",
  {
    front: part("_0000003", mirrored(7.8, -15.7, 0.369)),
    rear: part("_0000003", mirrored(21.8, -17.9, 0.358)),
  },
  { scripts: { 1: lying } },
);

// --- the flower basket: 0 empty basket, 1 taken, 2 finished with flowers ---------------------------------

const BASKET: Figure = {
  top: part("BSKT1", [-31.3, -36.7, 0.554, 0.553, 0, 0, 2.5]),
  body: part("basketfront", at(3.2, 22.3, 1.251, 1.705)),
};

/** A flower drawn through its colour treatment, cached over a rectangle of its own units. */
export const treated = (of: string, t: Transform9, filter: object, cache: readonly number[]): Part => ({
  of,
  at: t,
  filters: [filter],
  cache,
});
const ROSE_CACHE = [-35, -31, 81, 75];
const GULAB_CACHE = [-30, -31, 64, 64];

/** The finished basket's ribbon and flowers, each recoloured flower through its own treatment. */
export const FLOWERS: Figure = {
  ribbon: part("ribboncopy3", [-29.1, 14.1, 0.426, 0.471, 0, -4.3, -4]),
  rose: treated("RedRose", at(16.5, -1.2, 0.374, 0.374, 18.2), adjustColor(7, 22, 15, 0), ROSE_CACHE),
  jaswand: part("jaswand", at(2.5, -5.3, 1.273, 1.273, -19.8)),
  gulab: treated("gulab", at(-12.4, -0.7, 0.657, 0.657, -26.5), adjustColor(0, 0, 14, 0), GULAB_CACHE),
  lily: treated(
    "lilyflower",
    at(-11.6, -11.1, 0.249, 0.249, -47.3),
    adjustColor(16, 2, 0, 0),
    [-97, -97, 176, 171],
  ),
  red: treated("flowerred", at(19.9, -11.1, 0.441, 0.366), adjustColor(0, 0, 0, -28), [-33, -32, 67, 62]),
  rose2: treated(
    "RedRose",
    at(-27, -0.1, 0.374, 0.374, -50.1),
    colorTransform(1, 1, 1, 1, 83, 14, -66, 0),
    ROSE_CACHE,
  ),
  gulab2: treated("gulab", at(35.6, -0.6, 0.657, 0.657, 28.3), adjustColor(0, 0, 4, -32), GULAB_CACHE),
  red2: part("flowerred", at(3.8, -15.3, 0.441, 0.366, 10.8)),
  calla: part("CallaLily", at(36.7, -5, 0.277, 0.277, 30.9)),
};

const BOUQUET: Figure = { ...FLOWERS, ...BASKET, shadow: part("shdo", at(-29, 26, 0.12)) };
const BASKET_FRAMES = [0, 2];

defineClip("bouquet", {
  frames: 3,
  parts: BOUQUET,
  keys: Object.fromEntries(
    Object.keys(BOUQUET).map((id) => [id, onlyOn(id in FLOWERS ? [2] : BASKET_FRAMES, 3)]),
  ),
  ease: false,
  scripts: { 0: lying, 2: taken },
});

// --- props ------------------------------------------------------------------------------------------

defineClip("table1", {
  parts: {
    table: part("TBEL", at(-140.1, -103.3, 1.067, 1.069)),
    shadow: part("shdo", at(-126, 17, 0.468, 0.6)),
  },
});

defineClip("stoolschool", {
  parts: {
    stool: part("CHIR", at(-75, -76, 1.166)),
    shadow: part("shdo", at(-82, 19, 0.297, 0.462)),
  },
});

// The tall card picture lies on its side.
defineClip("Mc_invitationcard", { parts: { card: part("B", [30.6, -2.6, 0.211, 0.197, 0, 101.7, 109.5]) } });

defineClip("Symbol74copy", { parts: { necklace: part("JW1", at(-22, -15, 0.623)) } });

defineClip("ribboncopy3", {
  frames: 2,
  parts: { ribbon: part("TI", [28.2, -36.5, 1.11, 1.11, 0, 3.5, -176.5]) },
});
