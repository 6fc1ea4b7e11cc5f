// The moods of the salon over every demand of the level: left alone, the heroine whose demand is pending
// grows watchful, tense and sobbing with their sounds (a reaction triplet swings between its tense and
// sobbing frames), an answered heroine stays where she stands, and the waiting stylist turns tense once.
// The right action then calms the heroine and the level goes on to its next demand, and to the panel.
import { game } from "../../src/game/state";
import { clip, shows } from "../../src/game/step";
import { loadGeneratedPictures } from "../library/generated";
import { playedSince } from "./kit";
import { type Move, SALON_STORY, type SalonRun, salon } from "./salon";

beforeAll(loadGeneratedPictures);

/** Ticks each demand is left alone: "watch" at 100, "tense" 130 later, "sobbing" 130 after that. */
const LEFT_ALONE = 400;
const MOOD_SOUNDS = ["WatchSound", "TensedSound", "SobSound"];
const DIALOGUES = ["saycar", "sayyes", "diag", "condiag", "diag1", "kiddiag"];

/** The story cut into demands: a move with a cue and the moves that follow it without one. */
function demands(): Move[][] {
  const out: Move[][] = [];
  for (const move of SALON_STORY)
    if (move.cue || out.length === 0) out.push([move]);
    else out.at(-1)!.push(move);
  return out;
}

/** The demand on show as the player meets it: a bubble's picture, a tool back in hand, or the hand alone. */
function demandOnShow(run: SalonRun): string {
  for (const bubble of ["hint", "mhint", "lhint"]) {
    const picture = clip(`${bubble}.hint`)?.currentLabel ?? "";
    if (!DIALOGUES.includes(picture) && shows(bubble, picture)({ event: null }))
      return `${bubble} ${picture}`;
  }
  return game.dragObject ? `${game.dragObject.name} back` : `hand ${run.handFrame()}`;
}

/** Each change while nobody answers, as "tick label sound", for the heroine and for the stylist. */
function leftAlone(run: SalonRun): { heroine: string[]; stylist: string[] } {
  const heroine: string[] = [];
  const stylist: string[] = [];
  const labels = () => [game.currentBaby?.currentLabel, clip("lady")?.currentLabel];
  let [baby, lady] = labels();
  for (let t = 1; t <= LEFT_ALONE; t++) {
    const heard = run.world.sound.log.length;
    run.tick();
    const sounds = playedSince(run.world.sound.log, heard).filter((id) => !id.startsWith("ClickSound"));
    const [babyNow, ladyNow] = labels();
    const heroineSounds = sounds.filter((s) => MOOD_SOUNDS.includes(s.replace(" loop", "")));
    if (babyNow !== baby) heroine.push([t, babyNow, ...heroineSounds].join(" "));
    if (ladyNow !== lady)
      stylist.push([t, ladyNow, ...sounds.filter((s) => s === "LadytenseSound")].join(" "));
    [baby, lady] = [babyNow, ladyNow];
  }
  return { heroine, stylist };
}

/** The heroine as the level goes on: her role, its label and the mood sounds still sounding. */
function heroineNow(run: SalonRun): string {
  const sounding = run.world.sound.playing().flatMap((s) => (MOOD_SOUNDS.includes(s.id) ? [s.id] : []));
  return [game.currentBaby?.name, game.currentBaby?.currentLabel, ...sounding].join(" ");
}

const TENSE = ["41 normal", "171 tense LadytenseSound"];
const WATCH_TENSE_SOB = ["69 watch WatchSound", "199 tense TensedSound", "329 sobbing SobSound loop"];

/**
 * Each demand as the player meets it; what the heroine, then the stylist, do while it is left alone
 * ("tick label sounds", counted from the demand's arrival); and the heroine when the level has gone on
 * to the next demand (role, label, the mood sounds still sounding).
 */
// biome-ignore format: one demand a row
const MOODS: readonly (readonly [demand: string, heroine: string[], stylist: string[], next: string])[] = [
  ["hint h_car", WATCH_TENSE_SOB, [], "carzinnia drive"],
  ["mhint h_zinnia", [], [], "carzinnia drive"],
  ["mhint h_book", [], [], "carzinnia drive"],
  ["mhint h_chair", [], [], "zinnia tense"],
  // Sent to "tense" as she refused the chair, with no demand of hers pending she stays there.
  ["lhint h_zinnia", [], TENSE, "carzinnia tense"],
  ["lhint h_cloth", [], TENSE, "carzinnia clothsobbing SobSound"],
  ["lhint h_belt", [], TENSE, "carzinnia Expsobbingbelt SobSound"],
  ["hint h_milk", ["99 Exptensebelt TensedSound", "229 Expsobbingbelt SobSound loop", "359 Exptensebelt TensedSound"], [], "carzinnia Expnormalbelt"],
  ["lhint h_zinnia1", [], TENSE, "carzinnia Exptensehair"],
  ["lhint h_spray", [], TENSE, "carzinnia spray"],
  ["Dspray back", [], ["86 tense LadytenseSound"], "carzinnia spray"],
  ["Dspray back", [], ["86 tense LadytenseSound"], "carzinnia trybelt SobSound"],
  // Struggling with the belt she sobs on; no step of the ladder leads out of it.
  ["hint h_mom", [], [], "carzinnia normalwethair"],
  ["lhint h_comb", [], TENSE, "carzinnia Expnormalcomb"],
  ["lhint h_comb1", [], TENSE, "carzinnia cutting"],
  ["lhint h_scissor2", [], TENSE, "carzinnia cutting"],
  ["lhint h_comb1", [], ["95 tense LadytenseSound"], "carzinnia cutting"],
  ["lhint h_scissor1", [], TENSE, "carzinnia Expnormalbrush"],
  ["lhint h_brush", [], TENSE, "carzinnia brush"],
  ["lhint h_brush", [], ["121 tense LadytenseSound"], "carzinnia Expnormalafbrush"],
  ["lhint h_cond", [], TENSE, "carzinnia conditioner"],
  ["Dcond back", [], ["86 tense LadytenseSound"], "carzinnia conditioner"],
  ["Dcond back", [], ["86 tense LadytenseSound"], "carzinnia conditioner"],
  ["hand 2", [], ["86 tense LadytenseSound"], "carzinnia Expnormalstyle"],
  ["lhint h_lipstick", [], TENSE, "carzinnia Expnormalstyle"],
  ["lhint h_box", [], TENSE, "carzinnia Expnormalstyle"],
  ["lhint h_brusher", [], TENSE, "carzinnia Expnormalstyle"],
  ["Dbrusher back", [], ["89 tense LadytenseSound"], "carzinnia Expnormalbrusher"],
  ["lhint h_belt1", [], TENSE, "carzinnia Expnormalnobelt"],
  ["lhint h_cloth1", [], TENSE, "carzinnia Expnormalfinal"],
  ["hint h_zinnia", ["15 Exptensefinal TensedSound", "145 Expsobbingfinal SobSound loop", "275 Exptensefinal TensedSound"], [], "momzinnia Expnormalstyle"],
  // Back beside her mother she still waits for her, and climbs her new style's triplet.
  ["hand 24", ["131 Exptensestyle TensedSound", "261 Expsobbingstyle SobSound loop", "391 Exptensestyle TensedSound"], [], "momzinnia happy"],
];

test("left alone at each demand the salon frets as its ladder says; answered, the level goes on to the panel", () => {
  const run = salon();
  const groups = demands();
  const rows = groups.map((group, i) => {
    group[0].cue?.(run);
    const demand = demandOnShow(run);
    const { heroine, stylist } = leftAlone(run);
    for (const move of group) {
      if (move !== group[0]) move.cue?.(run);
      move.act(run);
    }
    const next = groups[i + 1]?.[0];
    if (next) next.cue?.(run);
    else run.waitUntil(() => run.world.levelUps() > 0, "the level-up panel");
    return [demand, heroine, stylist, heroineNow(run)];
  });
  expect(rows).toEqual(MOODS);
  expect(run.world.levelUps()).toBe(1);
});
