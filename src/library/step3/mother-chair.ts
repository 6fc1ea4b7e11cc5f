// The mother beside the chair (`carmom`): one state per frame, each with its action clip, over her floor
// shadow and under her near-invisible hit box. The rules send the states that begin with a player's
// action; the action clips chain the others.
import type { Transform9 } from "../../platform/timeline";
import { all, at, childrenClicks, defineClip, onlyOn, span, stop } from "../form";

// The walk back stands lower, where the flat figure's feet meet the floor; the others at the origin.
const STATES: readonly (readonly [label: string | null, action: string | null, at?: Transform9])[] = [
  ["normal", "normalmomet02_newstep3"],
  ["holdzinnia", "holdzinnal_new"],
  ["thinking", "thinkingAvimation"],
  ["read", "momwithbook"],
  [null, "momaskforhairstyle"],
  ["selectstyle", "momtalkwithhairstylist"],
  ["normalbook", "normalmomet02_newwithbook"],
  ["rub", "rubbabushead"],
  ["goback", "Symbol108", at(1.7, 66.7)],
  ["blank", null],
  ["looklady", "normalmomet02_newlok"],
  ["think", "momthinking"],
];
const FRAMES = STATES.length;
const upTo = (last: number) => span(0, last);
const actions = STATES.flatMap(([, action, place], f) =>
  action ? [{ id: `state${f}`, action, place, f }] : [],
);

defineClip("mom_nearcarzinnal", {
  frames: FRAMES,
  parts: {
    momhit: { of: "hit", name: "momhit", at: at(14.9, 137.1, 1.44, 1.615) },
    ...Object.fromEntries(actions.map(({ id, action, place }) => [id, { of: action, at: place }])),
    shadow: { of: "shdo", at: at(-89, 332, 0.373, 0.532) },
  },
  keys: {
    momhit: onlyOn(upTo(9), FRAMES),
    ...Object.fromEntries(actions.map(({ id, f }) => [id, onlyOn([f], FRAMES)])),
    shadow: onlyOn(upTo(8), FRAMES),
  },
  ease: false,
  labels: Object.fromEntries(STATES.flatMap(([label], f) => (label ? [[label, f]] : []))),
  // A press on her reaches her hit box: the arming turned her children's presses off.
  scripts: { 0: all(stop, childrenClicks) },
});
