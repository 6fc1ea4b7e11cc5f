// The home scene of level 2: a shop's room with the glass entrance at the back, the changing booth with its
// door and clock, stands of dresses and shoes, a side table, the jewellery table and a sofa, and the chair
// the mother phones from. It only lays its children out; the step rules arm the roles by name, and the
// roles' own clips play the story. Also the room's furniture pieces.
import { colorTransform } from "../../platform/filters";
import {
  all,
  at,
  defineClip,
  drawn,
  type Figure,
  held,
  mirrored,
  noClicks,
  type Part,
  pic,
  stop,
} from "../form";
import { LINK_BAR } from "../screens/linkbar";
import { art } from "./art";

type Placed = readonly number[];

const named = (name: string, of: string, place: Placed, extra: Partial<Part> = {}): Figure => ({
  [name]: { of, name, at: place, ...extra },
});

const POINTER_HANDS: Figure = {
  ...named("bighand", "bighandprog", at(1039.7, 342.4, 1.441, 1.441, 2.5)),
  ...named("bighand_1", "bighandprog", at(1039.7, 343.4, 1.441, 1.441, 2.5)),
};

// Parked right of the stage until first carried, each at the scale, turn and mirroring it is carried at.
const DRAG_IMAGES: Figure = {
  ...named("Dbag1", "shopingbagcopy", at(1134.3, 553.2, 0.933)),
  ...named("Dmummy", "momcomecopy2", [1370.3, 440.9, 0.487, 0.487, 0, 0, 0, 0.2, 1.8]),
  ...named("Dtoy", "Fuzzbearcopy3", at(1282.4, 209, 0.723, 0.723, 0.3)),
  ...named("Dshoe1", "shoue1copy5", at(1029.1, 31, 1.765)),
  ...named("Dmirror1", "mirrorcopy2", at(1197.3, 55.6, 1.289, 1.289, -7.5)),
  ...named("Dshoe2", "Symbol78", at(1041.7, 110.8, 1.425)),
  ...named("Dchoco", "chocolatecopy2", [1208.4, 455.3, 0.562, 0.563, 0, -9.3, -6]),
  ...named("Djuice", "juceboxcopy2", at(939.3, 545.3, 1.904)),
  ...named("Dbaby", "Mc_Babystanding_step02copy", at(1277.2, 53.4)),
  ...named("Dneck3", "Symbol74copy", at(1101.9, 375.1, 1.161)),
  ...named("Dneck2", "Symbol73copy", at(1031, 372.2, 1.161)),
  ...named("Dneck1", "Symbol72copy", at(938.2, 375.1, 1.161)),
  ...named("Dcrown1", "crown02copy", at(1077.3, 447.6)),
  ...named("Dcrown", "crowncopy3", [948.8, 454, 1.394, 1.394, 1.5, 0, 0, -0.1, 0]),
  ...named("Ddress1", "Dresshanger3copy", mirrored(1199.3, 302.6, 0.81)),
  ...named("Ddress3", "Dresshanger4copy", mirrored(1075.8, 329.9, 0.9)),
  ...named("Ddress2", "Dresshanger2copy", at(948.5, 301.7, 0.9)),
};

// The two invisible boxes, turned on their side, over the mother on the phone and the changing heroine.
const HIT_BOXES: Figure = {
  ...named("momhit", "Symbol28", [246.1, 179.2, 1.095, 0.405, 0, 90.4, 89.4, 0.5, -0.8]),
  ...named("dresshit", "Symbol28", [538.4, 198.8, 1.584, 0.486, 89.4, 0, 0, 0.4, -1.1]),
};

const SIDE_TABLE_ITEMS: Figure = {
  // biome-ignore lint/suspicious/noApproximativeNumericConstant: a scale of the art, not log10(e)
  ...named("toy", "Fuzzbear", [38.9, 208.7, 0.434, 0.434, 0.3, 0, 0, -2.5, 35.5]),
  ...named("choco", "chocolate", [53.9, 226.6, 0.562, 0.563, 0, -9.3, -6]),
  ...named("juice", "jucebox", at(82, 190.3, 1.232)),
  ...named("mirror1", "mirror", at(393.2, 451.5, 0.9, 0.9, 77.2)),
  ...named("shoe", "onlyslipper", [460, 353.9, 1, 1, 0, 0, 0, 27.8, 8.8]),
};

// The seated heroine is drawn over the sofa and under the standing heroine's place.
const MIDDLE_OF_THE_ROOM: Figure = {
  ...named("standzinnia", "Mc_Babystanding_step02", [368.5, 220.9, 0.941, 0.941, 0, 0, 0, 0.1, 0]),
  ...named("sitzinnia", "Mc_Baby_onchairstep2", at(368.6, 184.8, 1.093)),
  ...named("bag", "shopingbag", at(232.1, 305.9, 0.933)),
  pedestal: { of: "basecopy", at: [373, 325.4, 0.769, 0.7, 0, 0, 0, 0.1, 0.1] },
  // Slightly lighter, drawn once.
  sofa: {
    of: "seat",
    at: [379.9, 269.1, 1.176, 1.176, 0, 0, 0, 0.1, 0.8],
    filters: [colorTransform(0.94, 0.94, 0.94, 1, 15.3, 15.3, 15.3, 0)],
    cache: [-64, -37, 128, 80],
  },
};

const JEWELLERY_TABLE: Figure = {
  ...named("crown1", "crown02", at(492.5, 456.5)),
  ...named("neck3", "Symbol74", at(488.5, 404.7)),
  ...named("neck2", "Symbol73", at(383.8, 406.7)),
  ...named("neck1", "Symbol72", at(275.9, 404.7)),
  ...named("crown", "crown_1", [276.7, 460.5, 1.394, 1.394, 1.5, 0, 0, -0.1, 0]),
  table: pic("tabel", 212.4, 367.6, 0.809),
  glass: { of: "tableglass", at: at(271.7, 449.2), run: held(1) },
};

const DRESS_STANDS: Figure = {
  ...named("dress3", "Dresshanger4", mirrored(720.4, 375.2, 0.9)),
  ...named("dress1", "Dresshanger3", mirrored(56.9, 412.5, 0.81)),
  ...named("dress2", "Dresshanger2", at(635.3, 277.9, 0.9)),
  emptyStand: { of: "Dresshanger1", at: at(127.8, 316.1, 0.81) },
  sideTable: { of: "table01", at: at(60.4, 248.6) },
  base1: { of: "base", at: mirrored(119.2, 404.7, 0.656) },
  base2: { of: "base", at: mirrored(40.2, 499.4, 0.81) },
  base3: { of: "base", at: at(727, 470.8, 0.81) },
  base4: { of: "base", at: at(644.6, 373.6, 0.729) },
};

const SHOE_STAND: Figure = {
  ...named("shopzinnia", "Mc_Babystanding_step02_nearchangeroom", at(532, 217.9, 0.84)),
  silverShoes: { of: "silvershoe", at: at(736.6, 68) },
  ...named("shoe2", "shoue1copy6", at(727.4, 124.7, 1.27)),
  ...named("shoe1", "shoue1", at(735.4, 188.6, 1.27)),
  shoeStand: { of: "stand", at: mirrored(770.5, 183.2, 1.21) },
};

const CHANGING_ROOM: Figure = {
  ...named("roomclock", "newwatch_nwatch", at(561.8, 121.9)),
  ...named("door", "trialr2", at(559, 114.7)),
  booth: pic("TRSDG", 497.2, 26, 0.864),
};

const FAMILY: Figure = {
  ...named("doorzinnia", "zincommingfromdoor", at(433.5, 218, 0.483)),
  ...named("doormom", "commingfromdoor", at(362, 164, 0.357)),
  ...named("standmom", "momcomecopy3", at(171, 163, 0.357)),
  ...named("momzinnia", "Mc_Babystanding34L_step02", at(242.5, 239.2, 0.36)),
  ...named("mom", "mom", at(224.9, 201.4, 0.8)),
  chair: { of: "chair", at: at(240.7, 215, 0.8) },
};

// The back wall lies over the gate, which shows through its opening.
const BACK: Figure = {
  wall: { of: "wall", at: at(359.8, 107.6), cache: [-365, -136, 813, 266] },
  ...named("gate", "entrydoor", at(406.5, 121.6, 0.951, 1.153)),
  floor: { of: "Symbol184", at: at(391.5, 397.9) },
  ceiling: drawn(art.ceiling, 416, 18.8),
};

// Front to back, in the scene's fourteen stacking groups.
defineClip("Step2", {
  parts: {
    ...POINTER_HANDS,
    ...DRAG_IMAGES,
    ...named("hand", "step2hand", [849.4, 52, 1.5, 1.5, 0, 180, 0]),
    ...LINK_BAR,
    ...named("hint", "zin_hint_step2", [546.6, 125.2, 0.512, 0.512, 0, 0, 180]),
    ...HIT_BOXES,
    ...SIDE_TABLE_ITEMS,
    ...MIDDLE_OF_THE_ROOM,
    ...JEWELLERY_TABLE,
    ...DRESS_STANDS,
    ...SHOE_STAND,
    ...CHANGING_ROOM,
    ...FAMILY,
    ...BACK,
  },
});

// --- furniture ----------------------------------------------------------------------------------------------

const shadow = (x: number, y: number, scaleX: number, scaleY: number): Part => ({
  of: "shdo",
  at: at(x, y, scaleX, scaleY),
});

defineClip("basetable", {
  parts: { table: pic("tbl", -103, -52, 0.761, 0.803), shadow: shadow(-96, 70, 0.341, 0.608) },
});
defineClip("basecopy", {
  parts: { pedestal: pic("BS", -98, -53, 0.624, 0.683), shadow: shadow(-101, -45, 0.389, 0.829) },
});
defineClip("base", {
  parts: {
    base: { of: "BS_1", at: mirrored(98.2, -52, 0.561, 0.552) },
    shadow: shadow(-105, -50, 0.392, 0.876),
  },
});
defineClip("chair", { parts: { chair: pic("chr", -61, -58, 0.666), shadow: shadow(-55, 25, 0.205, 0.257) } });
defineClip("silvershoe", {
  parts: {
    front: { of: "shoured1", at: [-11.7, -0.3, 0.871, 0.871, 0, -16.8, 163.2] },
    rear: { of: "shoured1", at: [11.8, 0.3, 0.871, 0.871, 0, -16.8, 163.2] },
  },
});

// Frame 1 is the slanted top seen in perspective, as the scene holds it.
defineClip("tableglass", {
  frames: 2,
  parts: { glass: pic("GL", -97, -79, 0.783) },
  keys: { glass: { 1: { at: [-141, -150, 0.72, 0.7, 0, -38.8, -0.5] } } },
  ease: false,
  scripts: { 0: all(stop, noClicks) },
});
