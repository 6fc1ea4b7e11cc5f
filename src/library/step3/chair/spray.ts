// The water spray and the conditioner on three zones of the heroine's head. Each holding clip shows
// her with the zones the step rules start one at a time; a zone runs its bottle down the hair and back
// in a mist, to the spray sound, changes the lock under it, and at its end hands the tool back to the
// pointer or, after the third zone, puts it on the table and moves the story on. Zones and locks keep
// their frames for the rest of the step.
import { attachCond, attachSpray, game } from "../../../game/api";
import { blur } from "../../../platform/filters";
import type { EaseSpec } from "../../../platform/timeline";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  held,
  mirrored,
  type Part,
  type Script,
  script,
  stop,
} from "../../form";
import { playRole, sendRole } from "../../roles";
import { ask, playInto, resetCount, stopHandle } from "../../scripts";
import { DRESSED, FEET, LEGS } from "./body";
import { branch } from "./steps";

// --- the zones -----------------------------------------------------------------------------------------

const ZONE_FRAMES = 47;
const DOWN = 155.8;
const MIST_DOWN = 154.1;

function zoneClip(bottle: string, ease: EaseSpec, lock: string, end: Script, marker: Partial<Part> = {}) {
  return {
    frames: ZONE_FRAMES,
    parts: {
      marker: { of: "ring01", at: at(112.5, -76.5, 1.627, 1.054, -88.7), ...marker },
      bottle: { of: bottle, at: at(-43.2, -62.5), alpha: 0 },
      mist: { of: "water_spray", at: [44, -130, 3.07, 1.241, 0, 8.5, -173] },
    },
    ease,
    keys: {
      marker: { 1: { off: true } },
      bottle: {
        0: { off: true },
        1: {},
        6: { alpha: 1 },
        26: { alpha: 1, dy: DOWN },
        45: { alpha: 1, ease: false },
        46: { alpha: 0 },
      },
      mist: { 0: { off: true }, 6: {}, 26: { dy: MIST_DOWN }, 45: { ease: false }, 46: { off: true } },
    },
    scripts: {
      0: stop,
      6: playInto("SpraySound", "spraySND", true),
      26: playRole(lock, 1),
      46: all(stop, stopHandle("spraySND"), end),
    },
  };
}

const startSob = playInto("SobSound", "sobbingSND", true);

const sprayEnd = branch(
  "after the third spray zone",
  () => game.sprayCount >= 3,
  [resetCount("sprayCount"), sendRole("spray", 0), ask("h_mom"), startSob, sendRole("carzinnia", "trybelt")],
  [script("attachSpray", attachSpray)],
);

const condEnd = branch(
  "after the third conditioner zone",
  () => game.sprayCount >= 3,
  [
    resetCount("sprayCount"),
    sendRole("cond", 0),
    script("the stylist waits", () => {
      game.ladyHintCalled = true;
    }),
    sendRole("hand", 2),
  ],
  [script("attachCond", attachCond)],
);

// The conditioner's markers are blurred, drawn once.
const BLURRED: Partial<Part> = { filters: [blur(2, 2, 1)], cache: [-26, -16, 52, 32] };

const ZONES: readonly [name: string, lock: string, spray: boolean][] = [
  ["spry_left", "carzinnia.szinnia.hair1", true],
  ["spry_midddle", "carzinnia.szinnia.hair2", true],
  ["spry_right", "carzinnia.szinnia.hair3", true],
  ["spry_leftcopy5", "carzinnia.cdzinnia.hair1", false],
  ["spry_leftcopy4", "carzinnia.cdzinnia.hair2", false],
  ["spry_leftcopy6", "carzinnia.cdzinnia.hair3", false],
];
for (const [name, lock, spray] of ZONES)
  defineClip(
    name,
    spray
      ? zoneClip("mainfgcopy", "quadOut", lock, sprayEnd)
      : zoneClip("mainfgcopy2", "linear", lock, condEnd, BLURRED),
  );

// --- the locks -----------------------------------------------------------------------------------------

/** A lock that waits at frame 0 and, played from 1, fades its picture out (or in) by its frame 29. */
function lockClip(picture: Part, from: number, to: number) {
  return {
    frames: 30,
    parts: { picture: { ...picture, alpha: from } },
    keys: { picture: { 29: { alpha: to } } },
    scripts: { 0: stop, 29: stop },
  };
}

defineClip("rh2copy2ghj", lockClip({ of: "Symbol45", at: at(5.2, 8.1) }, 1, 0));
defineClip("Symbol48", lockClip({ of: "Symbol57" }, 1, 0));
defineClip("rh1copy2df", lockClip({ of: "Symbol44", at: at(0.2, -0.9) }, 1, 0));
defineClip("Symbol60", lockClip({ of: "Symbol63", at: at(4.9, -13.3) }, 0, 1));
defineClip("Symbol61", lockClip({ of: "Symbol62", at: at(0, -16.5) }, 0, 1));

// --- the water drops of the mist -------------------------------------------------------------------------

defineClip("water", {
  frames: 7,
  parts: { drops: { of: "Symbol49", at: at(-16.4, -6.8) } },
  keys: { drops: { 3: { dx: -4.3, scaleX: 1.13, scaleY: 0.74 }, 6: {} } },
});

// --- the holding clips -------------------------------------------------------------------------------------

const ZONE_SCALE = 0.56;
const ZONE_REG = [111, -73.5];

const SPRAYED: Figure = alter(DRESSED, {
  s1: { of: "spry_left", name: "s1", at: mirrored(144.4, -34.8, ZONE_SCALE) },
  s3: { of: "spry_right", name: "s3", at: [-79.6, -76, ZONE_SCALE, ZONE_SCALE, 0, 0, 0, ...ZONE_REG] },
  s2: { of: "spry_midddle", name: "s2", at: at(-46.7, -213.5, ZONE_SCALE, ZONE_SCALE, 86.9) },
  hair2: { of: "Symbol48", name: "hair2", at: at(-3.5, -105) },
  hair1: { of: "rh2copy2ghj", name: "hair1", at: [52, -147.7, 0.966, 0.966, 0, 0, 0, -25.1, -81.3] },
  hair3: { of: "rh1copy2df", name: "hair3", at: [-82.1, -58.2, 0.966, 0.966, 0, 0, 0, -0.1, -0.1] },
  mouth: { run: held(0) },
  wetHair: { of: "Symbol203", at: at(2.7, -74.7) },
  face: { of: "Symbol195", at: at(-0.3, -71.6), run: undefined },
});

defineClip("Babynormalsitpony_spraywater", {
  frames: 61,
  parts: SPRAYED,
  order: [
    ...["s1", "s3", "s2", "hair2", "hair1", "hair3", "eyes", "mouth", "wetHair", "face"],
    ...["fingerR", "fingerL", "handR", "handL", "belt", "cloth"],
    ...FEET,
    ...["swimsuit", "torso", "armR", "armL"],
    ...LEGS,
  ],
});

const LOTION_ALPHA = 0.609;

const CONDITIONED: Figure = alter(DRESSED, {
  c1: { of: "spry_leftcopy5", name: "c1", at: [82.3, -76, ZONE_SCALE, ZONE_SCALE, 0, 0, 180, ...ZONE_REG] },
  c3: { of: "spry_leftcopy6", name: "c3", at: [-85.3, -77.1, ZONE_SCALE, ZONE_SCALE, 0, 0, 0, ...ZONE_REG] },
  c2: { of: "spry_leftcopy4", name: "c2", at: at(-46.7, -215.1, ZONE_SCALE, ZONE_SCALE, 86.9) },
  hair3: { of: "Symbol60", name: "hair3", at: at(-83.7, -43.2, 1, 1, -3.7), alpha: LOTION_ALPHA },
  hair1: { of: "Symbol60", name: "hair1", at: [83.4, -42.4, 0.843, 1, 0, -3.3, 176.7], alpha: LOTION_ALPHA },
  hair2: { of: "Symbol61", name: "hair2", at: at(1.9, -104.1) },
  face: { of: "Symbol209", at: at(-1.3, -73.7), run: undefined },
});

defineClip("holdingsprywater", {
  frames: 60,
  parts: CONDITIONED,
  order: [
    ...["c1", "c3", "c2", "eyes", "mouth", "hair3", "hair1", "hair2", "face"],
    ...FEET,
    ...["fingerR", "fingerL", "handR", "handL", "cloth", "belt"],
    ...["swimsuit", "torso", "armL", "armR"],
    ...LEGS,
  ],
});
