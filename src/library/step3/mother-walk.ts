// The mother walking back from the chair to the bench: a flat picture of her standing (her face as a
// picture with two still eyes over it) that slides and shrinks toward the bench, then sits down again
// there and leaves the stage.
import { role } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { Shape } from "../../platform/shape";
import { at, type ClipDef, defineClip, held, onlyOn, type Part, pic, script } from "../form";
import { openings } from "../paint";
import { setVisible } from "../roles";
import { MOTHER } from "./mother-figure";
import { placedAt } from "./placing";

// One eye with its lid and lashes, on frame 0 only; the iris shows through the eye's opening.
const EYE: ClipDef = {
  frames: 70,
  parts: {
    lid: { of: "IB", at: at(-18.1, -20.3, 0.433, 0.433, -1.2) },
    iris: { of: "_00001", at: at(-7, -2, 0.147), mask: "opening" },
    eye: pic("_015", -23, -18, 0.445),
  },
  keys: Object.fromEntries(["lid", "iris", "eye"].map((id) => [id, onlyOn([0], 70)])),
  ease: false,
  masks: { opening: { child: () => new Shape(openings([0.9, -5.2, 20, 12])), at: [1.7, 7.2] } },
};
defineClip("Bmomeye1copy5_new", EYE);
defineClip("Bmomeye1copy2_new", EYE);

/** A part of her standing build at another place, as it is there. */
const moved = (id: string, x: number, y: number): Part => ({ ...MOTHER[id], at: placedAt(MOTHER[id], x, y) });

defineClip("Symbol109", {
  parts: {
    mouth: { of: "mouthmcopy_new", at: at(1.3, -184.9, 0.997, 0.997, 0.5), run: held(0) },
    eyeR: { of: "Bmomeye1copy2_new", at: [34.6, -235.5, 1, 1, 0, -1.5, 178.5], run: held(0) },
    eyeL: { of: "Bmomeye1copy5_new", at: at(-27.7, -235.1, 1, 1, -1.5), run: held(0) },
    head: pic("_013", -85, -324, 0.504),
    forearmL: moved("forearmL", -46.1, 49.5),
    armL: moved("armL", -63.1, -41.6),
    body: pic("BDY_2", -62, -165, 0.674, 0.591),
    handR: moved("handR", 69.9, 58.6),
    armR: moved("armR", 53.7, -47.4),
    shoulderR: moved("shoulderR", 59.5, -118.7),
    leg: { of: "girlleg_new", at: at(1, 96.7, 0.795) },
    footL: pic("L1", -34, 247, 0.66),
    footR: pic("L1", 3, 240, 0.593),
    shoulderL: moved("shoulderL", -51.8, -128.9),
  },
});

defineClip("Symbol108", {
  frames: 15,
  parts: { walker: { of: "Symbol109" } },
  keys: { walker: { 14: { at: at(-162.2, -83.2, 0.6) } } },
  scripts: {
    14: script(
      "backOnTheBench",
      function (this: Clip) {
        this.stop();
        setVisible("cbook", false);
        role("sitmom")?.gotoAndStop(0);
        const mom = role("carmom");
        if (mom) mom.x = -300;
      },
      { role: "sitmom", to: 0 },
    ),
  },
});
