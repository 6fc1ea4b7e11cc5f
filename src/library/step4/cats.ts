// The wedding's one cat in its four places, each a role with a state clip of its own: on the table
// (`cat`), in the basket (`cat1`), on the stool (`cat2`) and on the floor (`cat3`); the cat in the basket
// under the basket's rim, and the cat carried under the pointer. At most one place shows the cat at a time.
import { Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { Transform9 } from "../../platform/timeline";
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  flipped,
  framesOf,
  type OnFrames,
  scaled,
  stop,
} from "../form";
import { CAT } from "./cat-figure";

/** Filled at alpha 0.008: the eye does not see it, the pixel hit test counts it. */
const faint = (grey: number, x: number, y: number, w: number, h: number, frame: number): OnFrames => ({
  ...drawn(new Graphics([{ d: rectPath(x, y, w, h), fill: `rgba(${grey},${grey},${grey},0.008)` }])),
  on: [frame],
});

/** How far a pose reaches from the point a state clip places it, at the state clips' scale. */
const REACH = 70;

type PoseFrames = readonly (string | null)[];
/** The poses that every cat state clip shows on its first four frames, by label. */
const POSES: PoseFrames = ["cattablenormal", "cattablelaugh", "cattablewatch", "cattablemeow"];

/** One child clip a frame, each mirrored at the same point and scale, so the cat changes pose in place. */
function poses(
  children: PoseFrames,
  [x, y]: readonly [number, number],
  scale: number,
): Record<string, OnFrames> {
  const out: Record<string, OnFrames> = {};
  children.forEach((of, f) => {
    if (of) out[`frame${f}`] = { of, at: [x, y, scale, scale, 0, 0, 180], on: [f] };
  });
  return out;
}

const LABELS = { normal: 0, laugh: 1, watch: 2, meow: 3, jump: 4 } as const;

// On the table, left of where the basket goes. "blank" is declared for frame 5 and again for frame 6;
// the later one stands, so frame 5 shows only under the label "jump" and is never reached.
const ON_TABLE = [-30, -20] as const;
const BASKET_PLACE = [31.4, -31.1] as const;
defineClip("Symbol213", {
  ...framesOf(7, {
    ...poses([...POSES, "catjumpinbasket"], ON_TABLE, 0.65),
    ownPlace: faint(205, ON_TABLE[0] - REACH, ON_TABLE[1] - REACH, 2 * REACH, 2 * REACH, 5),
    basketPlace: faint(168, BASKET_PLACE[0] - 45, BASKET_PLACE[1] - 45, 90, 90, 6),
  }),
  labels: { ...LABELS, blank: 6 },
  scripts: { 0: stop },
});

// On the floor, where the leap off the stool lands; its own basket leap is never sent.
const ON_FLOOR = [-144.2, -30] as const;
defineClip("ani_ply01copy2", {
  ...framesOf(7, {
    ...poses([...POSES, "catjumpinbasket"], ON_FLOOR, 0.653),
    ownPlace: faint(205, ON_FLOOR[0] - REACH, ON_FLOOR[1] - REACH, 2 * REACH, 2 * REACH, 5),
  }),
  labels: { ...LABELS, blank: 6 },
  scripts: { 0: stop },
});

// On the stool; at "blank" only the faint fill over the seat, where the carried cat is put.
export const ON_STOOL = [-144.2, -2] as const;
defineClip("catonoranget", {
  ...framesOf(6, {
    ...poses([...POSES, "catjumpfromtablecopy"], ON_STOOL, 0.653),
    seat: faint(148, ON_STOOL[0] - REACH, ON_STOOL[1] - REACH, 2 * REACH, 2 * REACH, 5),
  }),
  labels: { ...LABELS, blank: 5 },
  scripts: { 0: stop },
});

defineClip("ani_ply01_basketcopy", {
  ...framesOf(4, poses(["cattablenormalcopy", ...POSES.slice(1)], [0, 0], 0.653)),
  labels: { normal: 0, laugh: 1, watch: 2, meow: 3 },
  scripts: { 0: stop },
});

// --- in the basket ---------------------------------------------------------------------------------------

/** Where the cat in the basket sits, and the basket's rim that cuts it off. */
export const IN_BASKET: readonly [number, number] = [31, -30];
const ABOVE_RIM = new Graphics([{ d: rectPath(-150, -200, 300, 180), fill: "#000000" }]);

defineClip("Symbol83", {
  parts: { cat: { of: "ani_ply01_basketcopy", name: "cat", at: at(...IN_BASKET), mask: "rim" } },
  masks: { rim: { child: () => new Shape(ABOVE_RIM) } },
});

/** The inner basket and the cat over it, as the basket on the table draws them on its frame 2. */
const INNER_BASKET: Transform9 = at(39.5, 11.8);
const CAT_OVER_BASKET: Transform9 = at(39.5 - 44.2, 11.8 - 6.7, 0.876, 0.906, -1.5);

defineClip("Symbol194", {
  ...framesOf(3, {
    cat: { of: "Symbol83", at: CAT_OVER_BASKET, on: [0] },
    basket1: { of: "Symbol189", name: "basket1", at: INNER_BASKET, on: [0, 2] },
  }),
  scripts: { 0: all(stop, childrenNoClicks) },
});

// --- carried -------------------------------------------------------------------------------------------

// Seated as on the stool, facing the same way, without its shadow.
defineClip("Symbol132", { parts: scaled(flipped(alter(CAT, { shadow: null })), 0.55) });
