// The heroine's faces while her bunches are opened in the salon chair, and her quick talking mouth.
// They draw the default face's hair and face pictures where it draws them, so a change from one to the
// next moves nothing but the hair.
import { defineChart, defineClip, type Part, pic } from "../../form";
import { BUNCHED_FACE } from "../../shared/heroine-charts";

const { hair, face } = BUNCHED_FACE;

/** The two loose locks of the opened bunches, the right-hand one hung from its top. */
export const LOOSE_LOCKS = {
  lockL: pic("rh1", -84.9, 24.3),
  lockR: { of: "rh2", at: [53.8, -68.5, 1, 1, 0, 0, 0, -25.2, -81.3] },
} satisfies Record<string, Part>;

// `Babyface1copy` draws the default face on all its frames.
defineChart("Babyface1copy", 8, { "0-7": Object.values(BUNCHED_FACE) });
defineClip("Babyface1ponycopyasd", { parts: { hair, face } });
defineClip("Babyface1ponycopysdf", { parts: LOOSE_LOCKS });

// The four looks the mother's bubble shows in turn: loose locks, a short crop, short side locks and
// narrow strands. The chair holds the first.
const lock = (of: string, t: readonly number[]): Part => ({ of, at: t });
defineChart("Babyface1pony", 4, {
  0: [...Object.values(LOOSE_LOCKS), hair, face],
  1: [pic("_012", -91, -118, 0.48), face],
  2: [
    lock("rh2", [-78, -44, 0.524, 0.835, 0, -6, 174]),
    lock("rh2", [82, -44, 0.524, 0.835, 0, 6, 6]),
    hair,
    face,
  ],
  3: [
    lock("rh2", [70, -50, 0.435, 0.894]),
    lock("rh2", [86, -46, 0.435, 0.894]),
    lock("rh1", [-84, 18, 0.469, 0.961]),
    lock("rh1", [-70, 22, 0.714, 0.961]),
    hair,
    face,
  ],
});

// --- talking -----------------------------------------------------------------------------------------

const CALM = pic("_019_1", -29, -13, 0.498);
const OPEN = pic("m1", -27, -12, 0.627);
const ROUND: Part = { of: "_00019", at: [-23.1, -4.4, 0.527, 0.566, 0, -19.4, -21.8] };

// It plays: 19 frames of talk, then 15 of the calm mouth, and again.
defineChart("Babymouth01talkcopy", 34, {
  "0-3": CALM,
  "4-7": OPEN,
  "8-10": ROUND,
  "11-14": CALM,
  "15-18": ROUND,
  "19-33": CALM,
});
