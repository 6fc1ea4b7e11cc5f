// The sliding glass entrance at the back of the room, with the street and a passer-by seen through it.
// It stands open for the walk-in (frame 24 starts both walk-ins), closes from "closedoor", and its last
// frame turns the bubble to the mother and lets her talk.
import { Shape } from "../../platform/shape";
import { all, at, defineClip, mirrored, stop } from "../form";
import { flipRole, moveRole, playRole, popHint, sendRole } from "../roles";
import { art } from "./art";

const LEAF_Y = 4.4;
/** How far each leaf slides out. */
const OPENING = 80;

defineClip("entrydoor", {
  frames: 45,
  parts: {
    doorway: { of: "DRO", at: at(-84, -96, 0.833) },
    leftLeaf: { of: "glass2", at: at(-36.9, LEAF_Y), mask: "opening" },
    rightLeaf: { of: "glass1", at: at(39, LEAF_Y) },
    street: { of: "bg2png", at: at(-153, -92, 0.392) },
    passerBy: { of: "Symbol185", at: at(135.5, 38.4) },
  },
  // Shut to 9, open over 15 frames to 24, shut again over 20 frames to 44.
  keys: {
    leftLeaf: { 9: {}, 24: { dx: -OPENING }, 44: {} },
    rightLeaf: { 9: {}, 24: { dx: OPENING }, 44: {} },
  },
  masks: { opening: { child: () => new Shape(art.leafOpening) } },
  labels: { closedoor: 25 },
  scripts: {
    0: stop,
    24: all(stop, playRole("doormom.inmom", 1), playRole("doorzinnia.inzinnia", 1)),
    44: all(
      stop,
      flipRole("hint"),
      moveRole("hint", 245, 133),
      popHint("momdiag"),
      sendRole("doormom", "talk"),
      sendRole("doorzinnia", "lookmom"),
    ),
  },
});

// Along the street and back, out of sight between the walks: 145 frames a round.
defineClip("Symbol185", {
  frames: 145,
  parts: { person: { of: "Symbol", cache: [-58, -32, 116, 64] } },
  keys: {
    person: {
      0: { at: at(7.5, 0) },
      22: { at: at(-278.1, 0) },
      23: { off: true },
      48: { at: mirrored(-278.1, 0) },
      72: { at: mirrored(7.5, 0) },
      73: { off: true },
      98: { at: at(7.5, 0) },
      121: { at: at(-286.5, 0) },
      122: { off: true },
    },
  },
});
