// The stylist speaking and asking: her talk with the mother (and with Zinnia), her quick refusal, and
// her asking gesture while her bubble shows what she wants. Each pass dips, lifts her raised hand out to
// her side toward the chair while her head tilts back, holds and settles, on quadratic eases.
import { AfterTalk, game, role } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { alter, defineClip, type Figure, held, type Motion, plays, type Shift, script } from "../form";
import { setVisible } from "../roles";
import { counts, untilCount } from "../scripts";
import { placedAt } from "./placing";
import { each, HEAD, STYLIST, squashed, UPPER_ARMS } from "./stylist-figure";

// --- her speaking pose: the raised forearm and hand, the head tilted 5.2° -----------------------------------

const RAISED_HAND = [-37.3, -74.8, 0.528, 0.479, 0, 26.7, 27.8, -13.8, 31.6];
const TILT = 5.2;

const TALKING: Figure = alter(STYLIST, {
  handL: { run: held(1), at: RAISED_HAND },
  forearmL: { at: [-59.2, -34.4, 0.597, 0.478, 0, 37.4, 38.1, 2.9, 52.2] },
  frontHair: { at: placedAt(STYLIST.frontHair, -7.2, -175.7, { rotation: TILT }) },
  eyes: { of: "Mumy_eyeswintomom", at: placedAt(STYLIST.eyes, -4.9, -157.2, { rotation: TILT }) },
  mouth: { of: "ladymouthnormal", run: plays, at: [-6.9, -129.7, 0.9, 0.9, 0, 6.4, -173.6] },
  face: { at: placedAt(STYLIST.face, -5.4, -152.3, { rotation: TILT }) },
  upperArmL: { at: [-45.2, -91.7, 1.059, 1.018, 0, 4.5, 5.9, -0.9, -29.8] },
  backHair: { at: placedAt(STYLIST.backHair, -4.8, -152.1, { rotation: TILT }) },
});

// Asking: another hand picture, her usual eyes, her mouth still; the hanging hand a little further in.
const ASKING: Figure = alter(TALKING, {
  handL: { run: held(3) },
  eyes: { of: "Mumy_eyeswin" },
  mouth: { of: "mouthcopy", run: held(0) },
  handR: { at: placedAt(STYLIST.handR, 37.9, 18.2) },
});

// Refusing: her head upright as when idle, tense eyes, the mouth held closed.
const REFUSING: Figure = alter(TALKING, {
  frontHair: STYLIST.frontHair,
  eyes: { ...STYLIST.eyes, of: "Mumy_eyes_tense" },
  mouth: { of: "mouthcopy", run: held(29), at: [-8.4, -130, 0.9, 0.9, 0, 1.2, -178.8, -0.1, -0.1] },
  face: STYLIST.face,
  backHair: STYLIST.backHair,
});

// --- the gesture ------------------------------------------------------------------------------------------

/** The dip: everything but the legs sinks, the head and the dress squashing a little. */
const dip = (figure: Figure, forearmSquash = 1): Record<string, Shift> => ({
  ...squashed(figure, HEAD, 0.99, 3),
  ...squashed(figure, ["dress"], 0.99, 1.1),
  ...squashed(figure, UPPER_ARMS, 0.99, 1.8),
  ...squashed(figure, ["handL"], forearmSquash, 2.5),
  ...squashed(figure, ["forearmL"], forearmSquash, 1),
  ...each(["handR", "forearmR"], { dy: 1 }),
});

/** The head tilted back 3° and moved to her right, the front hair furthest. */
const headBack = (mouthDx: number, frontHairDy: number): Record<string, Shift> => ({
  frontHair: { turn: -3, dx: -4.2, dy: frontHairDy },
  eyes: { turn: -3, dx: -3.5 },
  mouth: { turn: -3, dx: -mouthDx },
  face: { turn: -3, dx: -3 },
  backHair: { turn: -3, dx: -3.2 },
});

/** Her other side sways with it, and the dress turns a little. */
const SWAY: Record<string, Shift> = {
  upperArmR: { skewX: -1.5, skewY: -1.5 },
  forearmR: { turn: -1.5 },
  handR: { turn: -1.6 },
  dress: { turn: -0.3 },
};

/** The raised hand opened out to her side (wrist, hand skew, elbow, forearm skew). */
const handOut = (
  figure: Figure,
  [wx, wy, handSkewX, handSkewY]: readonly number[],
  [ex, ey, armSkewX, armSkewY]: readonly number[],
): Record<string, Shift> => ({
  handL: { at: placedAt(figure.handL, wx, wy, { skewX: handSkewX, skewY: handSkewY }) },
  forearmL: { at: placedAt(figure.forearmL, ex, ey, { skewX: armSkewX, skewY: armSkewY }) },
  upperArmL: { at: placedAt(figure.upperArmL, -45.2, -91.7, { skewX: 9.1, skewY: 10.5 }) },
});

interface Timing {
  readonly dipped: number;
  readonly raised: number;
  readonly held: number;
  readonly back: number;
}

/** Dip (ease in), rise into the raised pose (ease out), hold, and return (ease out; the hanging hand evenly). */
function gesture(
  figure: Figure,
  t: Timing,
  dipped: Record<string, Shift>,
  raised: Record<string, Shift>,
): Motion {
  const ids = Object.keys(figure).filter((id) => id !== "legs");
  return Object.fromEntries(
    ids.map((id) => [
      id,
      {
        0: { ease: "quadIn" },
        [t.dipped]: { ...dipped[id], ease: "quadOut" },
        [t.raised]: { ...raised[id], ease: false },
        [t.held]: { ...raised[id], ease: id === "handR" ? true : "quadOut" },
        [t.back]: {},
      },
    ]),
  );
}

const TALK_RAISED = {
  ...headBack(1.7, 0.3),
  ...SWAY,
  ...handOut(TALKING, [-51.2, -78.3, 1, 2], [-64.8, -34.3, 26.1, 26.8]),
};

// --- the talk ---------------------------------------------------------------------------------------------------

const PASSES = 2;

defineClip("lbarbartalkwithmom", {
  frames: 60,
  parts: TALKING,
  keys: gesture(TALKING, { dipped: 8, raised: 22, held: 33, back: 40 }, dip(TALKING), TALK_RAISED),
  scripts: {
    0: counts("talkCount"),
    59: untilCount(
      "talkCount",
      PASSES,
      script("endTalk", () => {
        setVisible("lhint", false);
        game.talkCount = 0;
        AfterTalk();
      }),
    ),
  },
});

/** Her last frame: she stops, her patience counts afresh, and she stands idle again. */
const backToNormal = (name: string) =>
  script(
    name,
    function (this: Clip) {
      this.stop();
      game.ladyresponseTime = 0;
      role("lady")?.gotoAndStop("normal");
    },
    { role: "lady", to: "normal" },
  );

defineClip("lbarbartalktozin", {
  frames: 22,
  parts: REFUSING,
  keys: gesture(REFUSING, { dipped: 5, raised: 12, held: 14, back: 21 }, dip(REFUSING), {
    ...TALK_RAISED,
    ...headBack(1.8, 0.6),
  }),
  scripts: { 21: backToNormal("endRefusal") },
});

// --- asking -----------------------------------------------------------------------------------------------------

defineClip("lbarbarhandsmovement", {
  frames: 43,
  parts: ASKING,
  keys: gesture(ASKING, { dipped: 5, raised: 18, held: 26, back: 38 }, dip(ASKING, 0.96), {
    ...TALK_RAISED,
    ...handOut(ASKING, [-62.2, -78.9, -14, -13], [-64.1, -33, 11.1, 11.8]),
  }),
  labels: { end: 42 },
  scripts: { 42: backToNormal("endAsking") },
});
