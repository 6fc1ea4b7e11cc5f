// The garden gate, the house door and the bell beside the gate. Their frame scripts stop them at rest,
// cut the closing sound when a door has shut, and hand the story on: the open gate lets the postman in
// (or, once the mother holds Zinnia, sends her out), the open house door lets the mother out, and the
// bell's first ring points the hint hand at the gate.
import { game, role } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { ellipsePath, Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import { all, at, childrenNoClicks, defineClip, drawn, pic, type Shift, script, stop } from "../form";
import { sendRole, showRole } from "../roles";
import { counts, playInto, stopHandle } from "../scripts";

// --- the gate ------------------------------------------------------------------------------------

// The leaf shows only inside the gate's frame.
const GATE_OPENING = new Graphics([{ d: rectPath(-29, -80, 58, 163), fill: "#000000" }]);

// The level-1 card and the "h_door" picture show it too, with the leaf closed: it is only ever played
// in the garden. `door` is the same body under its own name.
defineClip("doorcopycccc", {
  parts: {
    frame: pic("_35", -30, -81, 0.627),
    indoor1: { of: "gdoor2", name: "indoor1", at: at(-1.4, -1.7), mask: "opening" },
  },
  masks: { opening: { child: () => new Shape(GATE_OPENING) } },
  scripts: { 0: childrenNoClicks },
});

/** Open: the mother holding Zinnia goes out through it; otherwise the postman comes in. */
const gateOpen = script(
  "gateOpen",
  () => {
    if (role("mom")?.currentLabel === "normalbaby") {
      role("mom")?.gotoAndStop("going");
      return;
    }
    const postman = role("postman");
    if (!postman) return;
    postman.visible = true;
    postman.gotoAndStop("come");
    role("postman.inpostman")?.gotoAndPlay(1);
  },
  { role: "mom", to: "going" },
  { role: "postman", to: "come" },
  { role: "postman.inpostman", to: 1 },
);

// The leaf turns about its left edge: narrower, its free edge rising as it swings open.
const GATE_HINGE = [-24.1, 0.3] as const;
const gateSwung: Shift = { dx: 0.1, scaleX: 0.6, skewY: -46.3 };

defineClip("gdoor2", {
  frames: 30,
  parts: { leaf: { of: "gdoor1", at: [...GATE_HINGE, 1, 1, 0, 0, 0, ...GATE_HINGE] } },
  keys: { leaf: { 14: gateSwung, 29: {} } },
  labels: { closedoor: 15 },
  scripts: {
    0: stop,
    14: all(stop, stopHandle("door1SND"), gateOpen),
    29: all(stop, stopHandle("door1SND")),
  },
});

// --- the house door --------------------------------------------------------------------------------

const DOOR_HINGE = [20.3, 0.9] as const;

defineClip("hdoor2", {
  frames: 20,
  parts: {
    lintel: pic("_0_1", -45, -122, 0.646),
    leaf: { of: "hdoor", at: [...DOOR_HINGE, 1, 1, 0, 0, 0, ...DOOR_HINGE] },
  },
  keys: { leaf: { 9: { scaleX: 0.36 }, 19: {} } },
  labels: { closedoor: 10 },
  scripts: {
    0: all(stop, childrenNoClicks),
    9: all(
      stop,
      stopHandle("door1SND"),
      playInto("AppearSound", "apperSND"),
      showRole("mom"),
      sendRole("mom", "come"),
    ),
    19: all(stop, stopHandle("door1SND")),
  },
});

// --- the bell ----------------------------------------------------------------------------------------

const YELLOW = "#FFFF00";
const clapper = new Graphics([{ d: ellipsePath(0, 17, 3, 3), fill: YELLOW }]);
// A ring of sound spreading out from the bell; drawn small and scaled up as it fades.
const ring = new Graphics([{ d: ellipsePath(0, 0, 10, 10), stroke: { width: 2, paint: YELLOW } }]);
const RING_AT = [0, 3] as const;
const RING_SMALL = 0.8;
const RING_GROWTH = 1.8;
/** The ring's size `k` frames into its spread of 28. */
const ringSize = (k: number): Shift => {
  const s = RING_SMALL + (RING_GROWTH * k) / 28;
  return { scaleX: s, scaleY: s };
};

/** Only its first ring points the hint hand at the gate and turns Zinnia on the elephant towards it. */
const ringEnd = script(
  "ringEnd",
  function (this: Clip) {
    if (game.bellCount === 1) {
      game.zinniaHintCalled = true;
      role("hand")?.gotoAndStop(5);
      game.responseTime = 0;
      role("horse")?.gotoAndStop("lookpostman");
    }
    this.gotoAndPlay(1);
  },
  { role: "hand", to: 5 },
  { role: "horse", to: "lookpostman" },
  1,
);

defineClip("bell_1", {
  frames: 30,
  parts: {
    // The second ring runs half a spread behind the first.
    echo: { ...drawn(ring, ...RING_AT), alpha: 0.475 },
    wave: drawn(ring, ...RING_AT),
    clapper: drawn(clapper),
    bell: pic("bell", -9, -11, 0.686),
  },
  keys: {
    wave: { 0: { off: true }, 1: ringSize(0), 29: { ...ringSize(28), alpha: 0 } },
    echo: {
      0: { off: true },
      1: { ...ringSize(14), alpha: 0.475 },
      14: { ...ringSize(27), alpha: 0, ease: false },
      15: { ...ringSize(0), alpha: 1 },
      29: { ...ringSize(14), alpha: 0.525 },
    },
    clapper: { 0: { off: true }, 1: {} },
  },
  scripts: {
    0: all(stop, stopHandle("bellSND")),
    1: counts("bellCount"),
    29: ringEnd,
  },
});
