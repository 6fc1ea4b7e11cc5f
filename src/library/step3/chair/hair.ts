// The heroine's hair looks in the salon chair, each composed of the same hair pictures at the same
// places: open and wet, combed, crown and fringe only, cut short, and the short locks with their loose
// cut ends. The pose clips place them so that her face picture always lands on one spot (−90.8, −167.5,
// scale 0.478), and a change of look never moves her head. Parts are listed front to back.
import type { Transform9 } from "../../../platform/timeline";
import { at, defineChart, defineClip, held, type Part, pic } from "../../form";

const S = 0.966;
/** A short lock hangs from the top of its picture. */
const TOP = [-1.2, -53.3];
const FACE_SCALE = 0.478;

const crown = (frame: number, x: number, y: number): Part => ({
  of: "Symbol43",
  at: [x, y, S, S, 0, 0, 0, -0.1, -0.1],
  run: held(frame),
});
const shortLockR = (x: number, y: number): Part => ({ of: "Symbol47", at: [x, y, S, S, 0, 0, 0, ...TOP] });
const shortLockL = (x: number, y: number): Part => ({
  of: "Symbol47copydfgfdg",
  at: [x, y, S, 0.991, 0, 0, 180, ...TOP],
});
const looseEnds = (t: Transform9): Part => ({ of: "Brushingani31", at: t, run: held(0) });

// The crown hair: wet on frame 0, combed on frame 1; every user holds one.
defineChart("Symbol43", 2, {
  0: pic("G08", -92.5, -69.3, 0.595),
  1: { of: "G07", at: at(-92.5, -69.3, 0.595, 0.599) },
});

defineClip("Symbol203", {
  parts: {
    sheen: { of: "Symbol46", at: [-0.8, -60.2, S, S, 0, 0, 0, 0.1, -0.1] },
    fringe: pic("Symbol201", -6, -52.8, S),
    lockL: { of: "Symbol199", at: [-76, 20.9, S, S, 0, 0, 0, -0.1, 0] },
    lockR: pic("Symbol197", 74.1, 17.9, S),
    crown: crown(0, -6.1, -30.3),
  },
});

defineClip("Symbol204", {
  parts: {
    hair: pic("Symbol203", 0, -0.9),
    face: { of: "Babyface1ponycopydfdf", at: at(-2.7, -7.8, S), run: held(1) },
  },
});

defineClip("Symbol205", {
  parts: {
    fringe: pic("Symbol202", -6.5, -54.4, S),
    lockL: { of: "Symbol200", at: [-76, 19.9, S, S, 0, 0, 0, -0.1, 0] },
    lockR: pic("Symbol198", 74.1, 16.9, S),
    crown: crown(1, -6.1, -31.2),
    face: pic("_13_1", -93.5, -93.8, FACE_SCALE),
  },
});

defineClip("Symbol207", {
  parts: {
    fringe: pic("Symbol202", -2.5, -54.4, S),
    crown: crown(1, -2.1, -31.2),
    face: pic("_13_1", -89.5, -93.8, FACE_SCALE),
  },
});

defineClip("Symbol209", {
  parts: {
    lockL: shortLockL(-81.1, -25.2),
    lockR: shortLockR(78.7, -25.8),
    top: pic("Symbol207", 0, 0),
  },
});

defineClip("Symbol211", {
  parts: {
    lockL: shortLockL(-80.5, -16.6),
    lockR: shortLockR(79.3, -17.2),
    fringe: pic("Symbol202", -1.9, -45.8, S),
    crown: crown(1, -1.5, -22.6),
  },
});

defineClip("Symbol208", {
  parts: {
    endsL: looseEnds([-49.7, 10.2, S, 0.991, 0, 0, 180, 1.1, -0.1]),
    lockL: shortLockL(-79.9, -52.8),
    endsR: looseEnds([58.4, 8, S, S, 0, 0, 0, 1.1, -0.1]),
    lockR: shortLockR(79.9, -53.4),
  },
});
