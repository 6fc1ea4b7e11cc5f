// The cat's two leaps, each played once from its place and handing the story on at its last frame: from
// the table up into the basket the player has put there, and from the stool down to the floor. Both are
// drawn from the cat's parts and five figures of its own: the crouch, two trail figures and two settlings.
// The leaps reach the scene's roles through the current scene, whichever role holds them.
import { Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  framesOf,
  type Motion,
  masked,
  moved,
  type OnFrames,
  on,
  type Point,
  prefixed,
  type Shift,
  scaled,
  span,
  stop,
  synched,
  turnedAbout,
} from "../form";
import { popHint, sendRole, showRole } from "../roles";
import { playInto } from "../scripts";
import { CAT, HEAD, LIMBS, NECK } from "./cat-figure";

const LAST = 38;

const NO_SHADOW = alter(CAT, { shadow: null });

// --- the figures -----------------------------------------------------------------------------------------

// The crouch: everything eases into it over frames 0–9; the head sinks, comes forward and tips, the body
// and legs lengthen along the body, the tail turns further; the shadow lies still.
const crouched = (ids: readonly string[]) => Object.fromEntries(ids.map((id) => [id, { scaleX: 1.1 }]));
defineClip("Symbol103", {
  frames: 10,
  parts: CAT,
  keys: Object.fromEntries(
    Object.entries({
      ...turnedAbout(CAT, HEAD, NECK, -17, [-15, 20]),
      ...crouched(["body", ...LIMBS]),
      tail: { turn: 14 },
    }).map(([id, shift]) => [id, { 9: shift }]),
  ),
  ease: 0.95,
});

/** Off the ground: the four front legs drawn twice their length, two pushing off, two reaching up. */
const TAKE_OFF: Figure = {
  ...moved(alter(NO_SHADOW, { frontLeg: null, frontLeg2: null, backLeg: null, backLeg2: null }), -20, -30),
  reachL: { of: "legfront", at: [-78, -30, 1, 2, 125] },
  reachR: { of: "legfront", at: [-62, -18, 1, 2, 115] },
  pushL: { of: "legfront", at: [28, 50, 1, 2, -30] },
  pushR: { of: "legfront", at: [46, 52, 1, 2, -38] },
};
const TAKE_OFF_SHADOW: Figure = { shadow: { of: "shodow", at: at(10, 92, 0.6, 0.3) } };

defineClip("Symbol104", { parts: alter(TAKE_OFF, { tail: null }) });

/** In the air: the legs stretched `stretch` times along the leap. */
const flying = (stretch: number): Figure =>
  alter(NO_SHADOW, {
    frontLeg: { shift: { scaleY: stretch, turn: 60 } },
    frontLeg2: { shift: { scaleY: stretch, turn: 50 } },
    backLeg: { shift: { turn: -40 } },
    backLeg2: { shift: { turn: -35 } },
  });

/** The first figure in the air off the stool, larger than the crouching cat. */
const LEAP: Figure = scaled(flying(3), 1.1);
defineClip("catb", { parts: LEAP });

// The settling after the landing, its end pose the seated cat: the head dips and tips over frames 0–4
// while body and legs squash, then rises and tips back; the tail swings to rest.
const SETTLE_SCALE = 0.909;
function settling(tailStart: number): Motion {
  const figure = scaled(NO_SHADOW, SETTLE_SCALE);
  const neck: Point = [NECK[0] * SETTLE_SCALE, NECK[1] * SETTLE_SCALE];
  const landed = turnedAbout(figure, HEAD, neck, -6);
  const dipped = turnedAbout(figure, HEAD, neck, 7, [0, 14 * SETTLE_SCALE]);
  const squash = { scaleY: 0.9 * SETTLE_SCALE };
  const keys: Record<string, Record<number, Shift>> = {};
  for (const id of HEAD) keys[id] = { 0: landed[id], 4: dipped[id], 18: {} };
  for (const id of ["body", ...LIMBS]) keys[id] = { 4: squash, 18: {} };
  keys.tail = { 0: { turn: tailStart }, 4: { turn: tailStart / 2 }, 18: {} };
  return keys;
}

defineClip("Symbol102copy", { frames: 19, parts: scaled(NO_SHADOW, SETTLE_SCALE), keys: settling(20) });

// In the basket: cut off at the rim, its tail turned further at first, coming to rest a little lower and
// further towards the tail.
const RIM_Y = 15.5;
defineClip("Symbol102copy2ghjghj", {
  frames: 19,
  parts: masked(moved(scaled(NO_SHADOW, SETTLE_SCALE), 2.5, 2), "rim"),
  keys: settling(49),
  masks: {
    rim: {
      child: () => new Shape(new Graphics([{ d: rectPath(-200, -200, 400, 200 + RIM_Y), fill: "#000000" }])),
    },
  },
});

// --- the leaps -------------------------------------------------------------------------------------------

/** Every part of a figure, under its own prefix, drawn on the given frames. */
const shown = (prefix: string, frames: readonly number[], figure: Figure): Record<string, OnFrames> =>
  on(frames, prefixed(prefix, figure));

/** The crouch, in step from its frame 0 and held on its last frame, where the cat sat. */
const CROUCH: Record<string, OnFrames> = {
  crouch: { of: "Symbol103", run: synched(0, false), on: span(0, 12) },
};
const TAKING_OFF = {
  ...shown("takeOff", [13, 14], TAKE_OFF),
  ...shown("takeOffShadow", [13, 14], TAKE_OFF_SHADOW),
};

// Up into the basket: where the settling cat comes to rest, the basket's cat takes over.
const IN_BASKET: Point = [-96.6, -79];
defineClip("catjumpinbasket", {
  ...framesOf(LAST + 1, {
    trail: { of: "Symbol104", at: at(-25, -55), alpha: 0.461, on: [15] },
    ...shown("air", [15, 16], moved(flying(1.4), -55, -95)),
    settle: {
      of: "Symbol102copy2ghjghj",
      at: at(...IN_BASKET, 1.03),
      run: synched(0, false),
      on: span(17, 37),
    },
    ...TAKING_OFF,
    ...CROUCH,
  }),
  scripts: {
    0: showRole("basket", false),
    [LAST]: all(
      stop,
      showRole("basket"),
      showRole("basket1", false),
      sendRole("cat1", 0),
      popHint("nodiag"),
      sendRole("zinnia", "sayno"),
      playInto("NoSound", "noSND"),
      playInto("CatSound", "catSND"),
      sendRole("cat3", "blank"),
    ),
  },
});

// Down to the floor, larger as it comes nearer; where it settles, the floor cat takes over. The landing
// shadow comes in under the first figure in the air and grows to the seated cat's shadow.
const ON_FLOOR: Point = [-556.4, 198.3];
const LANDING_SHADOW = at(ON_FLOOR[0] + 10 * 1.2227, ON_FLOOR[1] + 92 * 1.2227, 1.22, 1.23);
const leap = framesOf(LAST + 1, {
  trail: { of: "catb", at: at(-120, -35), on: [15] },
  ...shown("air", [15, 16], moved(LEAP, -190, -50)),
  ...shown("nearer", [17, 18], moved(scaled(flying(1.6), 1.15), -400, 90)),
  settle: { of: "Symbol102copy", at: at(...ON_FLOOR, 1.345), run: synched(0, false), on: span(19, LAST) },
  ...TAKING_OFF,
  ...CROUCH,
  landingShadow: { of: "shodow", on: span(15, LAST) },
});
defineClip("catjumpfromtablecopy", {
  ...leap,
  keys: {
    ...leap.keys,
    landingShadow: {
      0: { off: true },
      15: { at: at(-250, 280, 0.86, 0.867), alpha: 0, ease: "quadOut" },
      19: { at: LANDING_SHADOW, alpha: 1 },
    },
  },
  scripts: {
    [LAST]: all(
      stop,
      sendRole("cat3", "normal"),
      sendRole("mom", "coming1"),
      playInto("AppearSound", "apperSND"),
      sendRole("cat2", "blank"),
    ),
  },
});
