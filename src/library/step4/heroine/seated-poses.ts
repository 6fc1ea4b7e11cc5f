// The seated heroine's moods at the flower table: crying, laughing, watching, tense, sobbing, laughing
// among hearts, playing with the teddy, and calm, tense and sobbing with the plate of flowers in her lap.
// All are her seated figure with the new hairdo, its legs still; the plate is the scene's own plate of
// flowers, each recoloured flower drawn once through its treatment.
import {
  alter,
  at,
  defineClip,
  type Figure,
  held,
  type Motion,
  merge,
  noClicks,
  type Shift,
  there,
  turnedAbout,
} from "../../form";
import { BOB, BREATH, SOBBING_POSE, TENSE_POSE } from "../../shared/heroine-figure";
import { CRY_POSE } from "../../shared/heroine-moods";
import { PLATE, tinted } from "../flowers";
import { HEARTS, MOUTH_HEIGHT, nothing, pose, SEATED } from "./figure";

defineClip("flowerbunchcopy2", { parts: tinted(PLATE) });

const ORDER = Object.keys(SEATED);
/** The plate in her lap. */
export const LAP_PLATE_AT: readonly [number, number] = [55, 100];
export const LAP_PLATE = { of: "flowerbunchcopy2", at: at(...LAP_PLATE_AT) };

/** The seated figure's order with extra parts put in front of the part named. */
const withIn = (extra: Readonly<Record<string, string>>, order = ORDER): string[] =>
  order.flatMap((id) => [
    ...Object.entries(extra).flatMap(([added, before]) => (before === id ? [added] : [])),
    id,
  ]);

/** The shared crying pose's upper body in the chair. */
const CRYING = alter(SEATED, {
  eyes: CRY_POSE.parts.eyes,
  mouth: CRY_POSE.parts.mouth,
  fingerR: CRY_POSE.parts.fingerR,
  fingerL: CRY_POSE.parts.fingerL,
  handR: CRY_POSE.parts.handR,
  handL: CRY_POSE.parts.handL,
  armR: CRY_POSE.parts.armR,
  armL: CRY_POSE.parts.armL,
});
pose("Babycrysit_withnewhstyle", {
  frames: 17,
  parts: CRYING,
  order: ORDER,
  keys: CRY_POSE.keys,
  scripts: { 0: nothing },
});

// The laugh: the mouth, squashed at rest, opens; the face turns about the neck; the body lifts.
const NECK = [0, 25.5] as const;
const laughing = (eyesUp: number, handsUp: number, armsUp: number): Motion =>
  there(5, 10, {
    eyes: { turn: 1.7, dx: 2, dy: -eyesUp },
    mouth: { turn: 1.5, dy: -1.5, scaleY: MOUTH_HEIGHT * 0.97 },
    ...turnedAbout(SEATED, ["face"], NECK, 1.5, [0, -2.1]),
    fingerL: { dy: -handsUp },
    fingerR: { dy: -handsUp - 0.1 },
    handL: { dy: -armsUp },
    handR: { dy: -armsUp },
    ...Object.fromEntries(["swimsuit", "torso", "armR", "armL"].map((id) => [id, { dy: -1.2 }])),
  });
const LAUGHING = alter(SEATED, { mouth: { run: held(7), shift: { scaleY: MOUTH_HEIGHT * 0.8 } } });
pose("Babylaughsit_withnewhstyle", {
  frames: 11,
  parts: LAUGHING,
  order: ORDER,
  keys: laughing(3.1, 1, 1.4),
  scripts: { 0: nothing },
});

// Among the hearts her eyes are held open and her hands rest a little higher.
const HIGHER = { shift: { dy: -0.3 } };
const LAUGHING_WITH_HEARTS = {
  ...HEARTS,
  ...alter(LAUGHING, {
    eyes: { run: held(0) },
    fingerL: HIGHER,
    fingerR: HIGHER,
    handL: HIGHER,
    handR: HIGHER,
  }),
};
pose("Babylaugh_withnewhstyle", {
  frames: 11,
  parts: LAUGHING_WITH_HEARTS,
  order: [...Object.keys(HEARTS), ...ORDER],
  keys: laughing(4.3, 1.4, 0.7),
  scripts: { 0: nothing },
});

const mood = (eyes: string, mouth: number, more: Figure = {}): Figure =>
  alter(SEATED, { eyes: { of: eyes }, mouth: { run: held(mouth) }, ...more });

pose("Babyhappysit_withnewhstyle", {
  frames: 25,
  parts: mood("Babyst4happy", 7),
  order: ORDER,
  keys: there(12, 24, { ...BOB, handL: { dy: -0.7 }, handR: { dy: -0.7 } }),
  scripts: { 0: noClicks },
});
pose("Babywatchtense_withnewhstyle", {
  frames: 25,
  parts: mood("Babyst4tense", 0),
  order: ORDER,
  keys: TENSE_POSE.keys,
  scripts: { 0: noClicks },
});
pose("Babysobbingsit_withnewhstyle", {
  frames: 19,
  parts: mood("Babycrysobing", 0),
  order: ORDER,
  keys: SOBBING_POSE.keys,
});

// Lifting the teddy over 8 frames and lowering it over 9; drawn over her eyes, face and body and under
// her fingers and one lower arm.
const lift: Record<string, Shift> = {
  teddy: { dy: -23.8, turn: -14.4 },
  fingerL: { dy: -23.8 },
  fingerR: { dy: -23.8, turn: 45 },
  handL: { dy: -12, turn: -34.7 },
  handR: { dy: -12, skewX: 45 },
  eyes: { turn: 5.2, dx: 7.5 },
  mouth: { turn: 5.2, dx: 2.7 },
  face: { turn: 5.2, dx: 9.7 },
  torso: { dy: -0.7, scaleX: 1.18, scaleY: 1.06 },
  swimsuit: { dy: -0.8 },
  armR: { skewX: -6 },
  armL: { skewX: 6 },
};
pose("Babyplayingtoysit_withnewhstyle", {
  frames: 18,
  parts: { ...SEATED, teddy: { of: "Fuzzbear", at: at(2, 96, 0.8) } },
  order: [
    ...["footL", "footR", "fingerL", "fingerR", "handR", "teddy", "eyes", "mouth", "face", "handL"],
    ...ORDER.slice(ORDER.indexOf("swimsuit")),
  ],
  keys: Object.fromEntries(Object.entries(lift).map(([id, shift]) => [id, { 8: shift, 17: {} }])),
});

// With the plate of flowers: calm and tense with the plate under her lower arms, sobbing with it over
// them, under her fingers.
const UNDER_ARMS = withIn({ plate: "swimsuit" });
pose("normal_withflowerplate", {
  frames: 25,
  parts: { ...SEATED, plate: LAP_PLATE },
  order: UNDER_ARMS,
  keys: BREATH,
});
// Tense, her hands rise less and her lower arms lengthen a little at the top of the breath.
pose("tense_withflowerplate", {
  frames: 25,
  parts: { ...mood("Babyst4tense", 0), plate: LAP_PLATE },
  order: UNDER_ARMS,
  keys: merge(
    TENSE_POSE.keys,
    there(12, 24, {
      fingerL: { dy: -0.4, scaleY: 1.01 },
      fingerR: { dy: -0.4, scaleY: 1.01 },
      handL: { dy: -0.9, scaleY: 1.01 },
      handR: { dy: -0.9, scaleY: 1.01 },
    }),
  ),
  scripts: { 0: noClicks },
});
pose("sobbing_withflowerplate", {
  frames: 19,
  parts: { ...mood("Babycrysobing", 0), plate: LAP_PLATE },
  order: withIn({ plate: "handL" }),
  keys: SOBBING_POSE.keys,
});
