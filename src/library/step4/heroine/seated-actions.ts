// What the seated heroine does at the flower table: shaking her head at the cat in her basket, putting
// the flowers from her plate into the basket, tying the bow on it, and clapping. The bouquet and the bow
// draw the table and the basket themselves where the scene's own stand, which the step hides meanwhile
// and these clips show again on their last frame, so nothing jumps; the loops count their passes.
import type { Transform9 } from "../../../platform/timeline";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  fullPlacement,
  held,
  inOrder,
  type Motion,
  moved,
  onlyOn,
  type Part,
  type Point,
  prefixed,
  type Shift,
  scaled,
  span,
  stop,
  synched,
  turnedAbout,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { ask, countedLoop, moodAfresh, playInto, stopHandle } from "../../scripts";
import { CHAIR_FEET_AT } from "../../shared/heroine-figure";
import { CLAP_POSE } from "../../shared/heroine-moods";
import { FINISHED } from "../baskets";
import { BASKET_FLOWERS, BASKET_RIBBON, PLATE, TINTED_RIBBON, tinted } from "../flowers";
import { HEAD, pose, SEAT_AT, SEATED } from "./figure";
import { LAP_PLATE_AT } from "./seated-poses";

/** Keys of several parts merged frame by frame (later ones win field by field). */
const joined = (...tables: Readonly<Record<number, Shift>>[]): Record<number, Shift> => {
  const out: Record<number, Shift> = {};
  for (const t of tables)
    for (const [f, s] of Object.entries(t)) out[Number(f)] = { ...out[Number(f)], ...s };
  return out;
};

// --- the leg groups ----------------------------------------------------------------------------------------

// Each leg as one part, its origin at the middle of the leg. `Tween22`, `Tween16` and `Tween15` are
// `Tween25` under other names, `Tween20`, `Tween14` and `Tween13` are `Tween24`.
const LEFT_LEG: Point = [-40, 145];
const RIGHT_LEG: Point = [40, 145];
defineClip("Tween25", { parts: moved(inOrder(SEATED, ["thighL", "lowerL"]), -LEFT_LEG[0], -LEFT_LEG[1]) });
defineClip("Tween24", { parts: moved(inOrder(SEATED, ["thighR", "lowerR"]), -RIGHT_LEG[0], -RIGHT_LEG[1]) });

/** The seated figure without its legs and leg ends, which the table clips draw as groups. */
const UPPER_BODY: Figure = alter(
  SEATED,
  Object.fromEntries(["thighR", "lowerR", "thighL", "lowerL", "footL", "footR"].map((id) => [id, null])),
);
const FEET: Part = { of: "Tween11", at: at(...CHAIR_FEET_AT), run: synched(0) };
const legGroup = (of: string, [x, y]: Point): Part => ({ of, at: at(x, y), run: synched(0) });

// --- in the table's place ----------------------------------------------------------------------------------

// The scene draws her at (308.7, 285.2) at 0.807 and her state clip these clips at SEAT_AT; the table and
// the basket they draw stand where the scene's own do.
const SCENE_TO_CLIP = 1 / (0.807 * SEAT_AT[2]);
const fromScene = (x: number, y: number): Point => [
  ((x - 308.7) / 0.807 + 0.1 - SEAT_AT[0]) / SEAT_AT[2] + SEAT_AT[7],
  ((y - 285.2) / 0.807 + 0.1 - SEAT_AT[1]) / SEAT_AT[3] + SEAT_AT[8],
];
const TABLE: Part = { of: "table1", at: at(...fromScene(301.3, 391.4), 0.742 * SCENE_TO_CLIP) };
/** A figure of the basket's own units in the clip's place for the basket. */
const inBasket = (figure: Figure): Figure => scaled(figure, SCENE_TO_CLIP, ...fromScene(318.7, 323.9));
/** The basket with its nine flowers, as the filled basket draws it at "flower". */
const BASKET: Figure = inBasket(alter(FINISHED, { ribbon: null }));

// --- shaking her head --------------------------------------------------------------------------------------

// She wags a raised finger while her head swings from a tilt to a shear and over to the right.
const HEAD_PIVOT: Point = [0, 25.5];
const TILTED = turnedAbout(SEATED, HEAD, HEAD_PIVOT, 3.7);
const REFUSING = alter(SEATED, {
  eyes: { of: "Eyefrontblink_down", shift: TILTED.eyes },
  mouth: { of: "Babymouth01talk", run: undefined, shift: TILTED.mouth },
  face: { shift: TILTED.face },
  fingerL: { of: "c_fingercopy_1", at: [-70, 16, 1, 1, 147.9], run: held(0) },
  handL: { at: [-60, 76, 1, 1, 172] },
});
const SWING: Record<string, Shift> = {
  ...Object.fromEntries(HEAD.map((id) => [id, { dx: 6.7, turn: -3.7, skewX: 6.1, skewY: 5.9 }])),
  fingerL: { turn: 135.3 - 147.9 },
  handL: { turn: -5 },
  ...Object.fromEntries(["swimsuit", "torso", "fingerR", "handR"].map((id) => [id, { dx: 1.5 }])),
};
pose("noanimationtorabbit", {
  frames: 14,
  parts: REFUSING,
  order: Object.keys(SEATED),
  keys: Object.fromEntries(Object.entries(SWING).map(([id, shift]) => [id, { 6: shift, 13: {} }])),
  scripts: countedLoop(
    "noCount",
    9,
    13,
    all(stopHandle("noSND"), showRole("hint", false), ask("h_cat"), moodAfresh, sendRole("zinnia", "normal")),
  ),
});

// --- the flowers into the basket ------------------------------------------------------------------------

const BOUQUET = 70;
const BOUQUET_END = BOUQUET - 1;
// The hand's strokes end alternately at the plate and in the basket; it rests from the last one on.
const STROKES = [0, 6, 13, 20, 28, 35, 42, 50, 58];
const MIDDLES = STROKES.slice(1).map((end, i) => Math.round((STROKES[i] + end) / 2));
/** Dipped by `dy` in the middle of each stroke, at rest at its ends. */
const dipping = (dy: number): Record<number, Shift> => ({
  ...Object.fromEntries(STROKES.map((f) => [f, {}])),
  ...Object.fromEntries(MIDDLES.map((f) => [f, { dy }])),
});

type Scale = readonly [x: number, y: number];
interface Carried {
  /** The frames it travels to the basket over. */
  readonly over: readonly [number, number];
  /** Its scale on the plate and where it arrives, where these are not the plate's and the basket's own. */
  readonly onPlate?: Scale;
  readonly arriving?: Scale;
}
/** The four flowers she takes from the plate; the small one lies larger than in her lap and grows on its way. */
const CARRIED: Readonly<Record<string, Carried>> = {
  roseLeft: { over: [0, 6] },
  small: { over: [13, 20], onPlate: [2.653, 2.653], arriving: [2.92, 2.92] },
  lily: { over: [28, 35] },
  redTurned: { over: [42, 50], arriving: [0.96, 0.8] },
};
function scaledTo(t: Transform9 | undefined, scale: Scale | undefined): Transform9 {
  const full = fullPlacement(t);
  return scale ? [full[0], full[1], ...scale, ...full.slice(4)] : full;
}

const ON_PLATE: Figure = Object.fromEntries(
  Object.entries(tinted(moved(inOrder(PLATE, Object.keys(CARRIED)), ...LAP_PLATE_AT))).map(([id, part]) => [
    id,
    { ...part, at: scaledTo(part.at, CARRIED[id].onPlate) },
  ]),
);
const IN_BASKET: Figure = inBasket(BASKET_FLOWERS);

function carriedKeys(id: string): Record<number, Shift> {
  const { over, arriving } = CARRIED[id];
  const [from, to] = over;
  const keys: Record<number, Shift> = {};
  for (const [f, shift] of Object.entries(dipping(1.3))) if (Number(f) < from) keys[Number(f)] = shift;
  keys[from] = {};
  keys[to] = { at: scaledTo(IN_BASKET[id].at, arriving) };
  keys[to + 1] = { off: true };
  return keys;
}

/** The flowers in the basket: five from the start, each carried one from the frame it arrives on. */
const basketKeys = (id: string): Record<number, Shift> =>
  onlyOn(span(CARRIED[id] ? CARRIED[id].over[1] + 1 : 0, BOUQUET_END - 1), BOUQUET);

// She reaches with the hand on the viewer's left; the other stays by the plate.
const BOUQUET_FIGURE: Figure = {
  ...prefixed("carried_", ON_PLATE),
  ...prefixed("basket_", BASKET),
  table: TABLE,
  ...alter(UPPER_BODY, {
    eyesDown: { ...SEATED.eyes, of: "Eyefrontblink_down" },
    fingerR: { run: held(2) },
  }),
  dish: { of: "dishcopy", at: moved({ dish: PLATE.dish }, ...LAP_PLATE_AT).dish.at },
  ...Object.fromEntries(
    (["Tween15", "Tween16", "Tween22", "Tween25"] as const).map((of) => [of, legGroup(of, LEFT_LEG)]),
  ),
  ...Object.fromEntries(
    (["Tween13", "Tween14", "Tween20", "Tween24"] as const).map((of) => [of, legGroup(of, RIGHT_LEG)]),
  ),
  feet: FEET,
};

const AT_PLATE: Shift = { dx: 95, dy: -10 };
const IN_THE_BASKET: Shift = { dx: 45, dy: 25 };
const reach = (share: number, turn = 0): Record<number, Shift> =>
  Object.fromEntries(
    STROKES.map((f, i) => {
      const to = i % 2 === 0 ? AT_PLATE : IN_THE_BASKET;
      return [f, { dx: (to.dx ?? 0) * share, dy: (to.dy ?? 0) * share, turn: i % 2 === 0 ? 0 : turn }];
    }),
  );

/** The leg groups: which pair shows on which frames, and whether lowered with the body. */
// biome-ignore format: one pair a line
const LEG_SPANS: readonly (readonly [left: string, right: string, spans: readonly (readonly [number, number, number])[]])[] = [
  ["Tween15", "Tween13", [[0, 5, 1.3], [28, 34, 1.3], [42, 49, 1.3], [58, 69, 0]]],
  ["Tween16", "Tween14", [[6, 12, 0]]],
  ["Tween22", "Tween20", [[13, 19, 1.3]]],
  ["Tween25", "Tween24", [[20, 27, 0], [35, 41, 0], [50, 57, 0]]],
];
function legKeys(spans: readonly (readonly [number, number, number])[]): Record<number, Shift> {
  const keys: Record<number, Shift> = {
    ...onlyOn(
      spans.flatMap(([from, to]) => span(from, to)),
      BOUQUET,
    ),
  };
  for (const [from, , dy] of spans) keys[from] = { dy };
  return keys;
}

const BODY_BOB = ["swimsuit", "torso", "armR", "armL", "fingerR", "handR", "dish"];
const bouquetKeys: Motion = {
  ...Object.fromEntries(Object.keys(CARRIED).map((id) => [`carried_${id}`, carriedKeys(id)])),
  ...Object.fromEntries(
    Object.keys(BASKET).map((id) => [
      `basket_${id}`,
      BASKET_FLOWERS[id] ? basketKeys(id) : onlyOn(span(0, 68), BOUQUET),
    ]),
  ),
  table: onlyOn(span(0, 68), BOUQUET),
  eyes: joined(dipping(3.9), onlyOn([...span(0, 5), ...span(50, BOUQUET_END)], BOUQUET)),
  eyesDown: joined(dipping(3.9), onlyOn(span(6, 49), BOUQUET)),
  mouth: dipping(3.9),
  face: dipping(3.9),
  ...Object.fromEntries(BODY_BOB.map((id) => [id, dipping(1.3)])),
  dish: joined(dipping(1.3), { 58: { alpha: 1 }, [BOUQUET_END]: { alpha: 0 } }),
  fingerL: reach(1),
  handL: reach(0.6, -20),
  armL: { 13: {}, 20: { scaleY: 1.1, skewX: 10 }, 50: { scaleY: 1.1, skewX: 10 }, 58: {} },
  ...Object.fromEntries(
    LEG_SPANS.flatMap(([l, r, spans]) => [
      [l, legKeys(spans)],
      [r, legKeys(spans)],
    ]),
  ),
};

pose("Babymakebouquet", {
  frames: BOUQUET,
  parts: BOUQUET_FIGURE,
  order: [
    ...Object.keys(prefixed("carried_", ON_PLATE)),
    "fingerL",
    "handL",
    ...Object.keys(prefixed("basket_", BASKET)),
    "table",
    ...["eyes", "eyesDown", "mouth", "face", "fingerR", "handR", "dish", "swimsuit", "torso", "armR", "armL"],
    ...LEG_SPANS.flatMap((pair) => pair.slice(0, 2) as string[]),
    "feet",
  ],
  keys: bouquetKeys,
  scripts: {
    [BOUQUET_END]: all(
      stop,
      showRole("table1"),
      sendRole("flower", 2),
      showRole("basket_new"),
      sendRole("basket_new", "flower"),
      ask("h_bow"),
      moodAfresh,
      sendRole("zinnia", "normal"),
    ),
  },
});

// --- the bow on the basket ------------------------------------------------------------------------------

const RIBBON = 31;
const RIBBON_END = RIBBON - 1;
/** Leaning to the basket over 13 frames, held for 2, straightening up over 15. */
const leaning = (shift: Shift): Record<number, Shift> => ({ 13: shift, 15: shift, [RIBBON_END]: {} });

const RIBBON_FIGURE: Figure = {
  looseRibbon: {
    of: "ribboncopy",
    at: at(30, 100, 0.5),
    filters: TINTED_RIBBON.filters,
    cache: [-28, -39, 56, 77],
  },
  ...alter(UPPER_BODY, {
    eyesDown: { ...SEATED.eyes, of: "Eyefrontblink_down" },
    handR: { shift: { turn: -79.8 } },
  }),
  ...prefixed("bow_", inBasket({ ribbon: BASKET_RIBBON })),
  ...prefixed("basket_", BASKET),
  table: TABLE,
  Tween15: legGroup("Tween15", LEFT_LEG),
  Tween13: legGroup("Tween13", RIGHT_LEG),
  feet: FEET,
};
const LEAN = turnedAbout(SEATED, HEAD, HEAD_PIVOT, -7.5, [-6, 5]);

pose("Babyapplyribbon", {
  frames: RIBBON,
  parts: RIBBON_FIGURE,
  order: [
    ...[
      "looseRibbon",
      "fingerR",
      "handR",
      "bow_ribbon",
      ...Object.keys(prefixed("basket_", BASKET)),
      "table",
    ],
    ...["eyes", "eyesDown", "mouth", "face", "fingerL", "handL", "swimsuit", "torso", "armR", "armL"],
    ...["Tween15", "Tween13", "feet"],
  ],
  keys: {
    looseRibbon: { 13: { dx: -40, dy: 10 }, 14: { off: true } },
    bow_ribbon: onlyOn(span(14, 29), RIBBON),
    ...Object.fromEntries(Object.keys(BASKET).map((id) => [`basket_${id}`, onlyOn(span(0, 29), RIBBON)])),
    table: onlyOn(span(0, 29), RIBBON),
    eyes: joined(leaning(LEAN.eyes), onlyOn(span(13, RIBBON_END), RIBBON)),
    eyesDown: joined(leaning(LEAN.eyes), onlyOn(span(0, 12), RIBBON)),
    mouth: leaning(LEAN.mouth),
    face: leaning(LEAN.face),
    fingerR: { 13: { dx: -45, dy: 10 }, 15: { dx: -45, dy: 10 }, [RIBBON_END]: { dx: -10, dy: 6 } },
    handR: { 13: { turn: 30.8 + 79.8 }, 15: { turn: 30.8 + 79.8 }, [RIBBON_END]: { turn: -9.3 + 79.8 } },
    ...Object.fromEntries(
      ["swimsuit", "torso", "armR", "armL", "fingerL", "handL", "feet", "Tween15"].map((id) => [
        id,
        leaning({ dy: 8.2 }),
      ]),
    ),
    Tween13: leaning({ dy: 8.3 }),
  },
  scripts: {
    [RIBBON_END]: all(
      stop,
      showRole("table1"),
      showRole("basket_new"),
      sendRole("basket_new", "bow"),
      playInto("ClapSound", "clapSND", true),
      sendRole("zinnia", "clap"),
    ),
  },
});

// --- clapping ------------------------------------------------------------------------------------------

const CLAPPING = alter(SEATED, {
  fingerR: CLAP_POSE.parts.fingerR,
  fingerL: CLAP_POSE.parts.fingerL,
  handR: CLAP_POSE.parts.handR,
  handL: CLAP_POSE.parts.handL,
  mouth: CLAP_POSE.parts.mouth,
});
pose("Babyclaping_withnewhstyle", {
  frames: 11,
  parts: CLAPPING,
  order: ["fingerR", "fingerL", ...Object.keys(SEATED).filter((id) => id !== "fingerR" && id !== "fingerL")],
  keys: CLAP_POSE.keys,
  scripts: countedLoop(
    "clapCount",
    4,
    10,
    all(stopHandle("clapSND"), ask("h_zinnia1"), moodAfresh, sendRole("zinnia", "normal")),
  ),
});
