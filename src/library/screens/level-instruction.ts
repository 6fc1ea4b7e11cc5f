// The level cards: one frame per level (frame = level − 1), each that step's scene under a grey veil, the
// panel with the heading and the story text, the Start button and the link bar. Layout only: the game
// flow picks the frame before the card is first drawn.
import { Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import type { MaskTrack } from "../../platform/timeline";
import { at, defineClip, drawn, type Figure, mirrored, onlyOn } from "../form";
import { linear } from "../paint";
import { LINK_BAR } from "./linkbar";
import { CARD_WORDS } from "./text";

const FRAMES = 4;

// The veil spans the whole stage with a margin; its black outline lies outside the stage on every side.
const VEIL_BOX = rectPath(-425, -258, 850.1, 516);
const veilFill = new Graphics([{ d: VEIL_BOX, fill: "rgba(69,69,69,0.6)" }]);
const veilOutline = new Graphics([{ d: VEIL_BOX, stroke: { width: 1, paint: "#000000" } }]);

/** A closed polygon through stage points, in the space of a shape placed at `origin`. */
function polygon(
  origin: readonly [number, number],
  corners: readonly (readonly [number, number])[],
): Graphics {
  const d = corners.map(([x, y], i) => `${i ? "L" : "M"}${x - origin[0]} ${y - origin[1]}`).join("");
  return new Graphics([{ d: `${d}Z`, fill: "#000000" }]);
}

const GATE_MASK_AT = [751.7, 118.5] as const;
// A level top, a short step inwards on the right, and a bottom falling from left to right.
const gateOutline = polygon(GATE_MASK_AT, [
  [722.4, 171.7],
  [722.4, 37.2],
  [781.1, 37.2],
  [780.5, 90.8],
  [774.6, 97.1],
  [774.1, 199.9],
]);

/** What shows of the garden gate, on the first frame only: the card and the garden place it alike. */
export const GATE_MASK: MaskTrack = {
  child: () => new Shape(gateOutline),
  at: at(...GATE_MASK_AT),
  keys: [{}, { f: 1, off: true }],
};

const words: Figure = Object.fromEntries(
  CARD_WORDS.flatMap(({ heading, text }, level) => [
    [`heading${level}`, drawn(heading)],
    [`text${level}`, drawn(text)],
  ]),
);

const PARTS: Figure = {
  BtnStart: { of: "FULLBUTTON_next", name: "BtnStart", at: [740.2, 418.5, 1, 1, 0, 0, 0, 0.1, 0.1] },
  ...LINK_BAR,
  ...words,
  panel: { of: "mc_panel_002large", at: [397, 253.5, 0.532, 0.532, 0, 0, 0, 0.1, 0.1] },
  veilOutline: drawn(veilOutline, 395.1, 244.1),
  veil: drawn(veilFill, 395.1, 244.1),
  door1: {
    of: "doorcopycccc",
    name: "door1",
    at: [752, 124.7, 0.965, 0.93, 0, 0, -16.4, 0.6, 0.9],
    mask: "gate",
  },
  houseDoorTop: { of: "_0_1", at: mirrored(99.8, 48.2, 0.884) },
  houseDoorLeaf: { of: "hdoor", at: [10.4, 216.5, 1.369, 1.369, 0, 0, 180, 20.3, 0.9] },
  garden: { of: "Symbol151", at: at(350, 275, 1.02) },
  changingRoomDoor: { of: "TRR", at: at(630.5, 13.2, 1.02) },
  besideTheDoor: { of: "TRSDG", at: at(490.7, 28.5, 1.02) },
  wall: { of: "WL", at: at(-14.1, -8.2, 1.02) },
  floor: { of: "flor", at: at(-16.2, 229.4, 1.197, 0.548) },
  salon: { of: "Symbol153", at: at(350, 275, 1.02) },
  weddingRoom: { of: "Symbol154", at: [350.1, 273.3, 1.02, 1.028, 0, 0, 0, 0.1, 0.1] },
};

/** The parts each card shows and no other does. */
const CARD_PARTS: readonly (readonly string[])[] = [
  ["heading0", "text0", "door1", "houseDoorTop", "houseDoorLeaf", "garden"],
  ["heading1", "text1", "changingRoomDoor", "besideTheDoor", "wall", "floor"],
  ["heading2", "text2", "salon"],
  ["heading3", "text3", "weddingRoom"],
];

defineClip("LevelInstruction", {
  frames: FRAMES,
  parts: PARTS,
  ease: false,
  keys: Object.fromEntries(
    CARD_PARTS.flatMap((ids, frame) => ids.map((id) => [id, onlyOn([frame], FRAMES)])),
  ),
  masks: {
    gate: GATE_MASK,
  },
});

/** The level-3 backdrop: the salon room with its table stretched across the front. */
defineClip("Symbol153", {
  parts: {
    table: { of: "Symbol56_table", at: [74.5, 256.1, 2.256, 1.8, 0, 0, 0, 325.1, 206.1] },
    room: { of: "bg3", at: at(-351, -274) },
  },
});

// A soft lilac patch, a straight top and right edge and two curves, just left of the teddy bear.
const lilacPatch = new Graphics([
  {
    d: "M-22.7 -38.2L28.6 -37.9L28.6 8.9Q-0.5 6.9 -22.1 38.3Q-34.6 5.9 -22.7 -38.2Z",
    fill: linear(-8.1, -14.5, 28.6, -14.5, [0, "#DCA4DA"], [0.906, "#DCA7DA"]),
  },
]);

/** The level-4 backdrop: the wedding room, with the teddy bear and a patch over its top left. */
defineClip("Symbol154", {
  parts: {
    teddy: { of: "_00t45", at: at(-145.6, -252.6, 0.464) },
    patch: drawn(lilacPatch, -190.7, -207.3),
    room: { of: "BG4", at: at(-349, -269) },
  },
});
