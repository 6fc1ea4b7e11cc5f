// The wedding's pick-up items (the plate of flowers and the ribbon by the table; the dress, gloves,
// shoes, necklace and crown on the shelf) and the pictures that follow the pointer while they are
// carried. Some keep a part on their taken frame: the dress its empty hanger, and the gloves, necklace and
// crown a fill too faint to see that makes their whole outlined area take presses while they lie there.
import { Graphics, rectPath } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import { all, at, defineClip, drawn, mirrored, noClicks, type Part, stop } from "../form";
import { pickUpItem } from "../shared/items";
import { PLATE, tinted } from "./flowers";

const pic = (of: string, t: Transform9): Part => ({ of, at: t });

/** A filled rectangle (x, y, width, height in its own units) placed at (px, py). */
const fill = (colour: string, [x, y, w, h]: readonly number[], px: number, py: number): Part =>
  drawn(new Graphics([{ d: rectPath(x, y, w, h), fill: colour }]), px, py);

const PINK_DRESS = [0.814, 0.851, 0, -2.3, -0.8, -0.1, 0.1] as const;

pickUpItem(
  "Symbol68",
  {
    dress: pic("pinkdresscopy", [-3, 5.6, ...PINK_DRESS]),
    hanger: pic("han", at(-27, -54.8, 0.469)),
  },
  { keeps: ["hanger"] },
);

pickUpItem(
  "Symbol70",
  {
    fill: fill("rgba(42,42,42,0.008)", [-36, -20, 71, 37], -2, 0.2),
    gloves: pic("Bitmap6", at(-34, -16, 0.395)),
    shadow: pic("shdo", at(-31, -4.3, 0.116, 0.134, -5.2)),
  },
  { keeps: ["fill"] },
);

pickUpItem("shoue1copy7", {
  front: pic("_0000003", mirrored(-0.4, -20, 0.37)),
  rear: pic("_0000003", mirrored(18.3, -19, 0.353)),
  shadowL: pic("shdo", [-19.9, -17.2, 0.059, 0.163, 0, 39.2, 30.4]),
  shadowR: pic("shdo", [-3.8, -14.2, 0.053, 0.129, 0, 39.2, 32.1]),
});

pickUpItem(
  "neckl3copy5",
  {
    fill: fill("rgba(223,184,128,0.008)", [-19, -12, 38, 30], 9.3, 2.1),
    necklace: pic("jwl", at(-6, -6, 0.292)),
  },
  { keeps: ["fill"] },
);

pickUpItem(
  "crowncopy4",
  {
    fill: fill("rgba(241,223,241,0.008)", [-42, -20, 79, 40], -4.2, -0.7),
    crown: pic("JW01_1", at(-43, -17, 0.663)),
    shadow: pic("shdo", at(-43, -2, 0.139, 0.095)),
  },
  { keeps: ["fill"] },
);

// The ribbon takes presses on its picture only: the outline over it is fully transparent.
const RIBBON_OUTLINE = fill("rgba(255,255,255,0)", [-44, -46, 84, 100], -2.6, -2.8);

pickUpItem(
  "ribbon",
  { outline: RIBBON_OUTLINE, ribbon: pic("TI", [31.2, -40.6, 1.152, 1.152, 0, 5, -175]) },
  { keeps: ["outline"] },
);

const PLATE_SHADOW = pic("shdo", at(-39, 0, 0.15, 0.226));
const TINTED_PLATE = tinted(PLATE);

pickUpItem("flowerbunch", { ...TINTED_PLATE, shadow: PLATE_SHADOW }, { more: [["dish", "shadow"]] });

// The second dress stays on the shelf: no press ever reaches it.
const OUT_OF_REACH = all(stop, noClicks);
pickUpItem(
  "Symbol69",
  { dress: pic("DRSS", at(-31, -45, 0.658)), hanger: pic("han", at(-22.2, -54.5, 0.405)) },
  { scripts: { 0: OUT_OF_REACH, 1: OUT_OF_REACH } },
);

// --- drag images -------------------------------------------------------------------------------------------

defineClip("Symbol68copy", {
  parts: {
    dress: pic("pinkdresscopy", [-3, -10.6, ...PINK_DRESS]),
    hanger: pic("_90", at(-28.8, -77.9, 0.385, 0.455)),
  },
});

// Frame 1 is never shown.
const SLIGHTLY_TURNED = [0, -5.5, 174.5] as const;
defineClip("shoue1copy2", {
  frames: 2,
  parts: {
    front: pic("_0000003", [10.2, -13.8, 0.411, 0.411, ...SLIGHTLY_TURNED]),
    rear: pic("_0000003", [25.4, -17.2, 0.392, 0.392, ...SLIGHTLY_TURNED]),
  },
  keys: { front: { 1: { off: true } }, rear: { 1: { off: true } } },
  scripts: { 0: stop },
});

defineClip("flowerbasketoutsidecopy2", {
  parts: { ribbon: { of: "ribboncopy2", at: [-26.3, -15.5, 0.862, 0.953, 0, -4.3, -4] } },
});

// Frame 1, the outline alone, is never shown.
defineClip("ribboncopy2", {
  frames: 2,
  parts: { outline: RIBBON_OUTLINE, ribbon: pic("Bitmap5", [-55.4, 13.6, 0.347, 0.648, 0, -55.2, -58.2]) },
  keys: { ribbon: { 1: { off: true } } },
  scripts: { 0: stop, 1: stop },
});

defineClip("flowerbunchcopy", { parts: TINTED_PLATE });

defineClip("Symbol69copy", {
  parts: { dress: pic("DRSS", at(-31, -68, 0.652)), hanger: pic("HANH", at(-30, -103, 0.507)) },
});
