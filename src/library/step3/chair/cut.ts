// The heroine's hair cut one side at a time in the salon chair. In the cutting pose each side lock is a
// half of its own, which the step rules start: the comb runs down it and stops half-way while the
// stylist asks for the scissors, the scissors cut it, the cut end falls and the short lock springs into
// place; then the comb comes back for the other side, or after the second side the stylist asks for the
// brush. A half keeps its frame for the rest of the step.
import { attachComb, game } from "../../../game/api";
import type { Transform9 } from "../../../platform/timeline";
import {
  all,
  at,
  defineClip,
  type Figure,
  held,
  mirrored,
  type Shift,
  script,
  stop,
  synched,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { playInto, resetCount, stopHandle } from "../../scripts";
import { FEET, HANDS, LEGS, withHead } from "./body";
import { UNDER_CLOTH } from "./comb";
import { askStylist, babyTo, branch } from "./steps";

type Keys = Readonly<Record<number, Shift>>;

// --- the cut-lock clips (their own frames: the half shows each one a frame later) ------------------------

const COMB_DOWN = 48.9;
/** One key a frame, no tween between: `value(f)` on frames `from` to `to`. */
const stepped = (from: number, to: number, value: (f: number) => Shift): Keys =>
  Object.fromEntries(
    Array.from({ length: to - from + 1 }, (_, i) => [from + i, { ...value(from + i), ease: false }]),
  );

// The comb slides down the lock with an ease-out, one step a frame.
const combSlide = stepped(14, 34, (f) => ({
  dy: COMB_DOWN * ((f - 13) / 23) * (2 - (f - 13) / 23),
  alpha: 1,
}));
// The short lock springs from its fixed top edge: wider and shorter by 43, back to its size by 56.
const spring = stepped(38, 56, (f) => {
  const k = f <= 43 ? (f - 37) / 6 : (56 - f) / 13;
  return { scaleX: 1 + 0.13 * k, scaleY: 1 - 0.13 * k };
});
// The cut end falls, slowing, then is gone.
const FALL = [22.1, 40.3, 54.4, 64.5, 70.5, 72.6];

const SCISSORS_IN = -64.5;
const SCISSORS_OUT = SCISSORS_IN + 90.3;
const snip = (turn: number): Keys => ({
  0: { off: true },
  30: { ease: false },
  31: { dx: SCISSORS_IN },
  33: { dx: SCISSORS_IN, turn },
  35: { dx: SCISSORS_IN, turn },
  39: { dx: SCISSORS_IN },
  46: { dx: SCISSORS_IN },
  53: { dx: SCISSORS_OUT, alpha: 0 },
  54: { off: true },
});

function cutLock(lock: string, shortLock: string, shortLockX: number) {
  const parts: Figure = {
    ends: { of: "Brushingani31", at: [57.8, 44.8, 1, 1, 0, 0, 0, 1, -0.1], run: held(0) },
    cutEnd: { of: "Symbol51", at: at(75.8, 112.6) },
    comb: { of: "combcopy2", at: mirrored(106, -19, 0.845), alpha: 0 },
    lock: { of: lock, at: [79.6, 26.9, 1.006, 0.974, 0, 0, 0, 0.1, 0.1] },
    bladeA: { of: "s1", at: [148.2, 65, 0.201, 0.254, 90] },
    handleA: { of: "Symbol52", at: at(159.4, 61, 0.3) },
    bladeB: { of: "s2", at: [148.2, 64.7, 0.201, 0.254, 90] },
    handleB: { of: "Symbol53", at: at(162.7, 68.7, 0.3) },
    shortLock: { of: shortLock, at: [shortLockX, -18.7, 1, 1, 0, 0, 0, -1.2, -53.3] },
  };
  return {
    frames: 60,
    parts,
    keys: {
      ends: { 0: { off: true }, 36: {} },
      cutEnd: {
        0: { off: true },
        36: { ease: false },
        ...Object.fromEntries(FALL.map((dy, i) => [37 + i, { dy, ease: false }])),
        43: { off: true },
      },
      comb: {
        13: { alpha: 1, ease: false },
        ...combSlide,
        35: { dy: COMB_DOWN, alpha: 1 },
        46: { dy: COMB_DOWN, alpha: 1 },
        53: { dy: COMB_DOWN, dx: 84.7, alpha: 0 },
        54: { off: true },
      },
      lock: { 13: {}, 36: { scaleY: 1.09, dy: 9.3 }, 37: { off: true } },
      bladeA: snip(-19),
      handleA: snip(-19),
      bladeB: snip(12),
      handleB: snip(12),
      shortLock: { 0: { off: true }, 37: { ease: false }, ...spring },
    },
  };
}

defineClip("haircut01", cutLock("Symbol198", "Symbol47", 80.1));
defineClip("haircut01copyfghgfhfgh", cutLock("Symbol198copydfgfdg", "Symbol47copydfgfdg", 89.1));

// --- the halves ------------------------------------------------------------------------------------------

function half(ringX: number, lock: string, lockAt: Transform9, cut: string, cutAt: Transform9, asks: string) {
  return {
    frames: 65,
    parts: {
      ring: { of: "ring01_1", at: at(ringX, -4.9, 0.86, 0.557, -88.7) },
      lock: { of: lock, at: lockAt },
      cut: { of: cut, at: cutAt, run: synched(0, false) },
    },
    keys: { ring: { 1: { off: true } }, lock: { 1: { off: true } }, cut: { 0: { off: true }, 1: {} } },
    labels: { stopcomb: 27, startcut: 28 },
    scripts: {
      0: stop,
      15: playInto("CombSound", "combSND", true),
      27: all(stop, stopHandle("combSND"), askStylist(asks)),
      33: playInto("ScissorSound", "scissorSND", true),
      41: stopHandle("scissorSND"),
      64: all(
        stop,
        sendRole("scissor", 0),
        branch(
          "after the second cut",
          () => game.cutCount >= 2,
          [
            resetCount("cutCount"),
            askStylist("h_brush"),
            sendRole("comb", 0),
            showRole("comb"),
            babyTo("Expnormalbrush"),
          ],
          // The bubble still stands at its end: the comb demand is there at once.
          [showRole("lhint"), sendRole("lhint.hint", "h_comb1"), script("attachComb", attachComb)],
        ),
      ),
    },
  };
}

defineClip(
  "Babyface1ponycopy_cuthair",
  half(
    84.4,
    "Symbol198",
    [79.6, 26.9, 1.006, 0.974, 0, 0, 0, 0.1, 0.1],
    "haircut01",
    [97.6, 25.8, 1, 1, 0, 0, 0, 97.6, 25.8],
    "h_scissor2",
  ),
);
defineClip(
  "Babyface1ponycopysdfdsf",
  half(
    24.1,
    "Symbol206",
    at(15.2, 24.1),
    "haircut01copyfghgfhfgh",
    [33.3, 23.1, 1, 1.026, 0, 0, 0, 97.6, 25.7],
    "h_scissor1",
  ),
);

// --- the cutting pose ------------------------------------------------------------------------------------

const CUTTING: Figure = {
  righth: { of: "Babyface1ponycopy_cuthair", name: "righth", at: at(0, -81.5, 0.966) },
  lefth: { of: "Babyface1ponycopysdfdsf", name: "lefth", at: mirrored(-58.5, -77.3, 0.966) },
  ...withHead(UNDER_CLOTH, { of: "Symbol207", at: at(-1.3, -73.7) }),
};

defineClip("cuthair", {
  parts: CUTTING,
  order: [
    ...["righth", "lefth", "eyes", "mouth", "face", ...HANDS],
    ...FEET,
    ...["belt", "cloth", "swimsuit", "torso", "armR", "armL", ...LEGS],
  ],
});
