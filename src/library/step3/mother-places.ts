// The mother at the entrance (`standmom`) and on the bench (`sitmom`). At the entrance she stands idle,
// or with her bag once Zinnia has waved goodbye; carried off, she leaves a fill too faint to see that
// still takes the carried mother back at the end. On the bench she sits reading; carried off, only her
// hit box stays.
import { Graphics, rectPath } from "../../platform/graphics";
import { all, at, clicksOff, defineClip, drawn, inOrder, onlyOn, pic, stop } from "../form";
import { takesPresses } from "./acts";
import { faceAt, READING } from "./mother-figure";

// The standing hit box's rectangle, where the empty entrance takes the mother back.
const STANDING_AREA = { x: -115.7, y: -271.2, width: 223.4, height: 674.7 };
const EMPTY_AT = [1.5, 11.4] as const;
const EMPTY_PLACE = new Graphics([
  {
    d: rectPath(
      STANDING_AREA.x - EMPTY_AT[0],
      STANDING_AREA.y - EMPTY_AT[1],
      STANDING_AREA.width,
      STANDING_AREA.height,
    ),
    fill: "rgba(68,68,68,0.008)",
  },
]);

defineClip("momcomecopy_new", {
  frames: 4,
  parts: {
    momhit: { of: "hit", name: "momhit", at: at(19.9, 370.1, 1.44, 2.51) },
    idle: { of: "normalmomet02_newcopy" },
    withBag: { of: "momwithbag" },
    laughing: { of: "holdzinnal_withbag" },
    empty: drawn(EMPTY_PLACE, ...EMPTY_AT),
    shadow: { of: "shdo", at: at(-60, 339, 0.262, 0.445) },
  },
  keys: {
    momhit: onlyOn([0, 1, 2], 4),
    idle: onlyOn([0], 4),
    withBag: onlyOn([1], 4),
    laughing: onlyOn([2], 4),
    empty: onlyOn([3], 4),
    shadow: onlyOn([0, 1, 2], 4),
  },
  ease: false,
  labels: { normal: 0, withbag: 2, blank: 3 },
  scripts: { 0: all(stop, takesPresses), 3: stop },
});

// --- on the bench ----------------------------------------------------------------------------------------

// Her upper body, reading; only the head nods (2.3° to 2.7° and back), the eyes blink in their own clip.
const SEATED = inOrder(
  {
    ...READING,
    face: { ...READING.face, of: "motherfacecopy3" },
    body: { ...READING.body, of: "mh7copy4" },
  },
  ["forearmL", "armL", "book", "face", "shoulderL", "handR", "armR", "body", "shoulderR"],
);
const nod = (turn: number) => ({ at: faceAt(1.3, -63.6, turn, 1.6, 87.2) });

defineClip("momsitonbench", {
  frames: 40,
  parts: SEATED,
  keys: { face: { 12: nod(2.7), 20: nod(2.7), 31: nod(2.3) } },
});

defineClip("Zinniamominsaloon", {
  frames: 3,
  parts: {
    momhit: { of: "Symbol28", name: "momhit", at: at(3.4, -11.1, 0.762, 0.678) },
    lap: pic("Bitmap4", -14, 11),
    seated: { of: "momsitonbench", at: [4.8, 18.2, 0.335, 0.335, 0, 0, 0, 6.8, 83.3] },
    legs: pic("LEG", -26, 11, 0.539),
  },
  keys: { lap: onlyOn([0, 1], 3), seated: onlyOn([0, 1], 3), legs: onlyOn([0, 1], 3) },
  ease: false,
  labels: { blank: 2 },
  scripts: { 0: all(stop, takesPresses), 2: all(stop, clicksOff) },
});
