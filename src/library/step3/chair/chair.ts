// The heroine in the salon's car-shaped chair: one state clip, one labelled frame per state, that only
// ever jumps; and the loose seat belt beside her.
import { Graphics, rectPath } from "../../../platform/graphics";
import { defineClip, drawn, pic } from "../../form";

// A fill too faint to see spreads the belt's press area well beyond its picture.
const BELT_REACH = new Graphics([{ d: rectPath(-57.4, -49.9, 114.9, 99.9), fill: "rgba(69,69,69,0.008)" }]);

defineClip("seatbelt", { parts: { reach: drawn(BELT_REACH, 10.5, 4.3), belt: pic("blt", -34, -29, 0.792) } });
