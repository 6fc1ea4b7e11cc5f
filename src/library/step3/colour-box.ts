// The colour box: closed on the table, open, and the make-up brush dipping into its colour before it is
// handed back to the player. A faint rectangle over the box takes presses and the brush on every frame.
import { attachBrusher } from "../../game/api";
import type { Clip } from "../../platform/clip";
import { Graphics, rectPath } from "../../platform/graphics";
import { at, defineClip, drawn, held, onlyOn, pic, script, synched } from "../form";
import { lying } from "../shared/items";

const AREA = new Graphics([{ d: rectPath(-80, -50, 164.7, 100.2), fill: "rgba(255,255,255,0.008)" }]);

defineClip("facecolourbox", {
  frames: 3,
  parts: {
    area: drawn(AREA),
    dipping: { of: "brushanim", at: at(37.5, -35.1) },
    closed: pic("bx_1", -73.5, -46.5, 0.835, 0.842),
    open: pic("bx", -73.5, -120.1, 0.836),
    shadow: pic("shdo", -75.5, -33.1, 0.279, 0.683),
  },
  keys: {
    dipping: onlyOn([2], 3),
    closed: onlyOn([0], 3),
    open: onlyOn([1], 3),
    shadow: onlyOn([0, 1], 3),
  },
  ease: false,
  // Open, it still takes presses and the brush; frame 2 is only ever jumped to, and stays.
  scripts: { 0: lying, 1: lying },
});

// The brush hangs over the open box, dips in twice and a bit, rises out and is gone.
const DIPS_FROM = 5;
defineClip("brushanim", {
  frames: 42,
  parts: {
    brush: { of: "brushani11", at: [-48.3, -77.4, 0.6, 0.6, 0, 0, 0, 98.3, 112.6], run: held(0) },
    box: pic("bx", -111, -85, 0.836),
    shadow: pic("shdo", -113, 2, 0.279, 0.683),
  },
  keys: {
    brush: {
      [DIPS_FROM]: { at: [-50.4, -42.2, 0.6, 0.6, 0, 0, 0, 98.3, 112.6], run: synched(0), ease: false },
      36: { at: [-48.8, -42.2, 0.6, 0.6, 0, 0, 0, 98.3, 112.6], frame: 0 },
      40: { at: [-47.7, -108.1, 0.6, 0.6, 0, 0, 0, 98.3, 112.6] },
      41: { off: true },
    },
  },
  scripts: {
    41: script("handBack", function (this: Clip) {
      this.stop();
      attachBrusher();
    }),
  },
});

// One dip: the brush tilts into the colour and back, its tip pressing in.
defineClip("brushani11", {
  frames: 14,
  parts: {
    brush: { of: "makeupbrushcopy", at: at(117.8, 112.4, 1.73, 1.73, -17.8), run: synched(0, false) },
  },
  keys: { brush: { 6: { at: at(98, 112, 1.73, 1.73, -28.3) }, 12: {} } },
});

const TIP_REG = [1.3, -15] as const;
defineClip("makeupbrushcopy", {
  frames: 13,
  parts: {
    tip: { of: "Symbol32", at: [-19.6, 24.5, 1, 1, 0, 2.6, 0, ...TIP_REG] },
    handle: { of: "brs", at: at(-10.2, 52.5, 1.287, 0.695, -150.7) },
  },
  keys: {
    tip: {
      3: { at: [-19.6, 24.5, 1, 1, 0, -5.7, 0, ...TIP_REG] },
      6: {},
      9: { at: [-19.6, 24.6, 1.17, 0.92, 0, 15.4, 15.1, 1.2, -14.8] },
      12: {},
    },
  },
});
