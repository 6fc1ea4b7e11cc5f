// The heroine playing driver in the salon chair, the wheel she turns, and her nod when she says yes to
// her mother, wet-haired under the cloth, which ends in her laugh and her mother's walk back.
import { all, alter, at, defineClip, type Figure, held, type Shift, stop, synched, there } from "../../form";
import { sendRole, showRole } from "../../roles";
import { playInto, stopHandle } from "../../scripts";
import { IN_CHAIR } from "../../shared/heroine-figure";
import { DRESSED, FEET, LEGS, toward } from "./body";
import { babyTo } from "./steps";

// --- driving ------------------------------------------------------------------------------------------

// Her hands grip the wheel in place of the finger charts; both lower arms turn towards it.
const DRIVING: Figure = alter(IN_CHAIR, {
  fingerL: null,
  fingerR: null,
  gripL: { of: "c_fingercopy4", at: [-65.8, 89.2, 1, 1, 0, -80, 100, 6.2, -14.2] },
  gripR: { of: "c_fingercopy4", at: [66.1, 89.2, 1, 1, 80, 0, 0, 6.2, -14.2] },
  wheel: { of: "carhandle", at: at(-0.9, 112.1), run: synched(0) },
  handL: { at: [-63.9, 71.6, 1, 1, 7.2, 0, 0, -0.1, -26.7] },
  handR: { at: [61.7, 71.6, 1, 1, 0, -6.5, 173.5, -0.1, -26.7] },
  mouth: { run: held(7) },
});

// Over frames 0–9 she turns the wheel to the right, head tilting with it; back by 19.
defineClip("playincar", {
  frames: 20,
  parts: DRIVING,
  order: [
    ...["gripL", "handL", "gripR", "wheel"],
    ...FEET,
    ...["eyes", "mouth", "face", "handR", "swimsuit", "torso", "armR", "armL"],
    ...LEGS,
  ],
  keys: there(9, 19, {
    ...toward(DRIVING, { eyes: [11.4, -56.2, 4.9], mouth: [0.7, -4.3, 4.9], face: [9.3, -81.1, 4.9] }),
    gripL: { dx: 4.9, dy: -10.4, skewX: 13.7, skewY: 13.7 },
    gripR: { dx: -2.3, dy: 17.7, turn: 23.5 },
    swimsuit: { dy: -0.5 },
    torso: { dy: -0.3, scaleX: 1.18, scaleY: 1.06 },
    armR: { dy: -0.4 },
    armL: { dy: -0.5 },
  }),
});

// The three pieces over the wheel turn clockwise and back; the right one about its own left end.
defineClip("carhandle", {
  frames: 20,
  parts: {
    top: { of: "Symbol86", at: [1.2, -29.3, 1.175, 1.175, 0, 0, 0, 0, 7.9] },
    left: { of: "Symbol88", at: [-16.6, -18.9, 1.109, 1.109, 0, 0, 0, 14.5, 1.1] },
    right: { of: "Symbol87", at: at(34.3, -22.3, 1.105) },
    rim: { of: "str", at: at(-61, -59, 0.897) },
  },
  keys: {
    top: {
      9: { at: [1.2, -29.3, 1.175, 1.28, 14.7, 0, 0, 0, 8] },
      19: { at: [1.2, -29.3, 1.175, 1.18, 0, 0, 0, 0, 7.9] },
    },
    left: { 9: { at: [-16.7, -18.9, 1.109, 1.109, 20.2, 0, 0, 14.5, 1.1] }, 19: {} },
    right: {
      9: { at: [14.8, -19, 1.21, 1.19, 17, 0, 0, -15.8, 2.6] },
      19: { at: [16.9, -19.5, 1.11, 1.11, 0, 0, 0, -15.8, 2.6] },
    },
  },
});

// --- saying yes ----------------------------------------------------------------------------------------

const NODDING: Figure = alter(DRESSED, {
  eyes: { of: "Eyefrontblinkthink", at: at(9.5, -56.5, 1.387, 1.387, 3.7) },
  mouth: { of: "Babymouth01talkcopy", at: at(-0.1, -4.5, 0.966, 0.966, 3.7), run: undefined },
  face: { of: "Symbol204", at: [5.5, 25.8, 1, 1, 4.2, 0, 0, 2.8, 99.5], run: undefined },
});

// Head down and upright at 15 (easing in), up and tilted at 34 (easing out), back at 53.
function nod(down: Shift, up: Shift) {
  return { 0: { ease: -1 }, 15: { ...down, ease: 1 }, 34: { ...up, ease: 0.9 }, 53: {} };
}
const DOWN = toward(NODDING, { eyes: [3.8, -51.1, 0], mouth: [-2.2, 0.8, 0], face: [5.5, 30.3, 0] });
const UP = toward(NODDING, { eyes: [11.9, -57.3, 5.4], mouth: [0.8, -5.4, 5.4], face: [5.5, 25.8, 5.9] });
const dip = (down: number, up: number) => nod({ dy: down }, { dy: up });

defineClip("zinsayyesmom", {
  frames: 54,
  parts: NODDING,
  order: [
    ...FEET,
    ...["eyes", "mouth", "face", "fingerR", "fingerL", "handR", "handL", "belt", "cloth"],
    ...["swimsuit", "torso", "armR", "armL"],
    ...LEGS,
  ],
  keys: {
    eyes: nod(DOWN.eyes, UP.eyes),
    mouth: nod(DOWN.mouth, UP.mouth),
    face: nod(DOWN.face, UP.face),
    belt: dip(1.5, -1.5),
    cloth: dip(1.5, -1.5),
    handR: dip(1.4, -0.4),
    handL: dip(1.4, -0.4),
    fingerR: dip(1.4, -0.4),
    fingerL: dip(1.4, -0.4),
    swimsuit: dip(1.2, -0.8),
    torso: { ...nod({ dy: 1.2, scaleY: 1.04 }, { dy: -0.5, scaleY: 1.06 }), 53: { scaleY: 1.05 } },
    armR: dip(1.2, -0.6),
    armL: dip(1.2, -0.6),
  },
  scripts: {
    53: all(
      stop,
      stopHandle("yesSND"),
      showRole("hint", false),
      playInto("LaughSound", "laughSND", true),
      sendRole("carmom", "goback"),
      babyTo("laughwethair"),
    ),
  },
});
