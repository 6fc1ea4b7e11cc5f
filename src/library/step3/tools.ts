// The salon's tools on the table, each a pick-up item, and the pictures of them that follow the pointer
// while they are carried. A faint rectangle over some of them keeps their whole area taking presses, on
// the table and, where it stays, once taken.
import { Graphics, rectPath } from "../../platform/graphics";
import type { Transform9 } from "../../platform/timeline";
import { at, defineClip, drawn, type Part, pic, stop } from "../form";
import { lying, pickUpItem } from "../shared/items";

const FAINT = "rgba(255,255,255,0.008)";

/** A faint rectangle over the item's area, which presses and hit tests count. */
const pressArea = (x: number, y: number, width: number, height: number, alpha = 1): Part => ({
  ...drawn(new Graphics([{ d: rectPath(x, y, width, height), fill: FAINT }])),
  alpha,
});

const shadow = (x: number, y: number, scaleX: number, scaleY: number): Part =>
  pic("shdo", x, y, scaleX, scaleY);
const part = (of: string, t: Transform9): Part => ({ of, at: t });

pickUpItem("spary", { bottle: pic("frog", -47, -81, 0.98), shadow: shadow(-46, 58, 0.169, 0.271) });

pickUpItem(
  "scissors1copy2",
  { area: pressArea(-125.5, -250.4, 299.1, 499.7), scissors: pic("sijr", -88, -180) },
  { keeps: ["area"] },
);

// Drunk up, the bottle comes back empty and stays so; that frame takes no presses either.
pickUpItem(
  "MILKBOTTLE",
  {
    full: pic("btl_1", -25, -65, 0.757),
    empty: pic("btl", -25, -65, 0.813),
    shadow: shadow(-26, 40, 0.085, 0.136),
  },
  { more: [["empty", "shadow"]], later: ["empty"] },
);

// Taken, the lipstick leaves its cap standing beside its place. Its clear rectangle counts for nothing.
pickUpItem(
  "lipsticcopy",
  {
    clear: pressArea(-11.6, -20, 22.5, 40.6, 0),
    cap: pic("liip", -5, -15, 0.6),
    lipstick: pic("lip_1", -5, -15, 0.6, 0.577),
    shadow: shadow(-6, 15, 0.024, 0.033),
  },
  { leaves: { cap: at(15, 0, 0.6), shadow: at(14, 16, 0.024, 0.033) } },
);

pickUpItem("hiarspray", { bottle: pic("btl1", -14, -62, 0.726), shadow: shadow(-17, 51, 0.061, 0.101) });

pickUpItem(
  "brushcopy",
  { area: pressArea(-27.3, -72.5, 72.4, 134.7), brush: pic("brs", -12, -64, 1.287, 0.774) },
  { keeps: ["area"] },
);

pickUpItem(
  "brushcopy4",
  { area: pressArea(-22.8, -73.2, 57.5, 149.8), brush: pic("brs", -6, -44, 0.697) },
  { keeps: ["area"] },
);

pickUpItem("book_1", {
  book: pic("book", -62, -44, 0.703),
  shadow: part("TRSD", [47, -32.1, 0.887, 0.384, 0, -11.7, 180]),
});

// Taken, the cloth leaves its rectangle taking presses: it is where the cloth comes back to.
pickUpItem(
  "Barbercloth1",
  {
    area: pressArea(-73, -57, 163.1, 112.3),
    cloth: pic("drf", -68, -46, 0.771, 0.778),
    shadow: part("TRSD", [86.4, -21.2, 0.572, 0.663, 0, 92.5, 104]),
  },
  { keeps: ["area"], scripts: { 1: lying } },
);

// --- while carried ----------------------------------------------------------------------------------------

/** The drag image's hit box: never pressed, never deciding a drop (the carried image takes no presses). */
const hitBox = (x: number, y: number, scaleX: number, scaleY: number): Part => ({
  of: "hit",
  at: at(x, y, scaleX, scaleY),
});

defineClip("lipsticcopy6", { parts: { lipstick: pic("lip_1", -5, -14, 0.556) } });
defineClip("bookcopy", { parts: { book: pic("book", -70, -45, 0.719) } });
defineClip("hiarspraycopy2", {
  parts: { hit: hitBox(-0.8, -39.8, 0.282, 0.243), bottle: pic("btl1", -14, -61, 0.713) },
});
defineClip("combcopy2_1", {
  parts: { hit: hitBox(-3.2, 10.1, 1.038, 0.19), comb: pic("comb_1", -94, -21, 0.706) },
});
defineClip("Symbol79", {
  parts: { hit: hitBox(-1.5, -3.6, 0.587, 0.26), bottle: { of: "sparycopy", at: at(-2.3, 10.9, 0.8) } },
});
defineClip("sparycopy", {
  frames: 2,
  parts: { bottle: pic("frog", -48, -81, 0.959) },
  keys: { bottle: { 1: { off: true } } },
  scripts: { 0: stop },
});
defineClip("scissors1copy3", {
  parts: { hit: hitBox(12.9, 152.7, 1.806, 1.696), scissors: pic("sijr", -100.9, -250.2, 0.958) },
});
