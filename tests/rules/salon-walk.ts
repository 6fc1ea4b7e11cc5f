// The salon as the player led by the hint hand plays it, press by press: where the hand shows, what its
// press answered ("hand 3: Dbaby": the heroine taken at frame 3); where it rests, the role the bubble asked
// for and what that press answered. The headless walk and the page in Chromium both play it.
// biome-ignore format: one demand a row
export const HAND_WALK: readonly string[] = [
  "hand 3: Dbaby", "hand 4: put down", "hand 5: Dmummy", "hand 6: put down",
  "book: Dbook", "carmom.momhit: put down",
  "hand 7: Dmummy1", "hand 8: put down", "hand 9: Dbaby1", "hand 4: put down",
  "cloth: Dcloth", "hand 10: put down", "hand 11: hand 0",
  "milk: Dmilk", "carzinnia.zinniahit: put down", "hand 1: hand 0",
  // A tool handed back is put on its zone boxes in turn until one takes it.
  "hand 12: Dspray", "hand 27: put down", "hit1: put down", "hit1: put down",
  "hand 13: Dmummy", "hand 6: put down",
  "comb: Dcomb", "hand 27: put down", "comb: Dcomb", "hand 27: put down",
  // The hand's point on the head lies on its left half: that half is combed and cut first.
  "hand 14: Dscissor", "hand 16: put down", "hit1: put down",
  "hand 14: Dscissor", "hand 15: put down",
  "hand 17, beyond reach, brush: Dbrush", "hand 18: put down", "brushhit2: put down",
  "hand 19: Dcond", "hand 27: put down", "hit1: put down", "hit1: put down",
  "hand 2: hand 0", "hand 20: Dlipstick", "hand 28: put down",
  "hand 21: hand 0", "hand 22: Dbrusher", "hand 21: put down", "hand 28: put down",
  "hand 10: hand 0", "hand 10: Dcloth1", "hand 23: put down",
  "hand 10: Dbaby2", "hand 26: put down", "hand 24: Dmummy", "hand 25: put down",
];
