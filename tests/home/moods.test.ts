// Zinnia left alone at each demand of level 2 on the real home: she frets a rung at each check of the mood
// timer (watching, then tense, then sobbing, or along her outfit's tense and sobbing poses), each with its
// sound; the right action then calms her and the level goes on to its next demand.
import { handles } from "../../src/game/api";
import type { SoundInstance } from "../../src/platform/sound";
import { loadGeneratedPictures } from "../library/generated";
import { type Move, playTo } from "../rules/player";
import { step2Moves } from "../rules/step2-script";
import { atHome, game } from "./world";

beforeAll(loadGeneratedPictures);

const MOOD_SOUNDS = ["WatchSound", "TensedSound", "SobSound"];

/** The mood timer's checks: "normal" turns at exactly 100, everything else at 130 or more. */
const WATCH_AT = 100;
const CHECK_AT = 130;

type Path = readonly [role: string, from: string, then: readonly string[]];

const plain = (role: string): Path => [
  role,
  "normal",
  ["watch WatchSound", "tense TensedSound", "sobbing SobSound"],
];
const outfit = (role: string, item: string): Path => [
  role,
  `Expnormal${item}`,
  [`Exptense${item} TensedSound`, `Expsobbing${item} SobSound`, `Exptense${item} TensedSound`],
];

// Each demand, who waits and where she stands, and her first three moves while nobody answers.
const PATHS: readonly (readonly [demand: string, path: Path])[] = [
  // The mother waits to be carried; no wish of Zinnia's is pending, so she only looks up now and then.
  ["hand 21", ["doorzinnia", "normal", ["watch WatchSound", "normal", "watch WatchSound"]]],
  ["ask h_zinnia2", plain("doorzinnia")],
  ["ask h_juice", plain("standzinnia")],
  ["ask dress3", plain("standzinnia")],
  ["hand 19", outfit("standzinnia", "blue")],
  ["ask h_room", outfit("standzinnia", "blue")],
  ["ask h_dress33", outfit("shopzinnia", "blue")],
  ["ask dress1", plain("shopzinnia")],
  ["ask h_room1", outfit("shopzinnia", "green")],
  ["ask h_dress11", outfit("shopzinnia", "green")],
  ["ask dress2", plain("shopzinnia")],
  ["ask h_room2", outfit("shopzinnia", "pink")],
  ["ask h_zinnia", outfit("shopzinnia", "pink")],
  ["ask h_pink", outfit("standzinnia", "pink")],
  ["ask h_shoe1", plain("standzinnia")],
  // Crying in the pinching shoes she cries on: no rung of the ladder starts from there.
  ["ask h_move", ["standzinnia", "shoecry", []]],
  ["ask h_choco", outfit("standzinnia", "noshoe")],
  ["ask h_shoe2", outfit("standzinnia", "noshoe")],
  ["ask h_pinkshoe", outfit("standzinnia", "shoe2")],
  ["ask h_table", plain("standzinnia")],
  ["ask h_neck1", plain("sitzinnia")],
  // The tight necklace leaves her tense already.
  [
    "ask h_neck11",
    [
      "sitzinnia",
      "Exptenseneck1",
      ["Expsobbingneck1 SobSound", "Exptenseneck1 TensedSound", "Expsobbingneck1 SobSound"],
    ],
  ],
  ["ask h_toy", ["sitzinnia", "tense", ["sobbing SobSound", "tense TensedSound", "sobbing SobSound"]]],
  ["ask h_neck2", plain("sitzinnia")],
  ["ask h_mirror", outfit("sitzinnia", "neck2")],
  ["ask h_neck3", outfit("sitzinnia", "mrneck2")],
  ["ask h_neck33", outfit("sitzinnia", "neck3")],
  ["ask h_crown", outfit("sitzinnia", "mirror")],
  ["ask h_crown1", outfit("sitzinnia", "crown")],
  ["ask h_mom", plain("sitzinnia")],
  ["ask h_zinnia1", plain("sitzinnia")],
  ["ask h_bag", outfit("momzinnia", "mom")],
];

/** Her moves over `ticks` ticks: each new label with the sounds started with it, and the ticks between. */
function leftAlone(h: ReturnType<typeof atHome>, ticks: number) {
  const moves: string[] = [];
  const gaps: number[] = [];
  let [label, heard, since] = [game.currentBaby?.currentLabel, h.flow.sound.log.length, 0];
  for (let t = 1; t <= ticks; t++) {
    h.flow.ticks(1);
    const now = game.currentBaby?.currentLabel;
    if (now === label) continue;
    const started = h.flow.sound.log.slice(heard).flatMap((e) => (e.kind === "play" ? [e.id] : []));
    moves.push([now, ...started].join(" "));
    gaps.push(t - since);
    [label, heard, since] = [now, h.flow.sound.log.length, t];
  }
  return { moves, gaps };
}

/** The moves from just after `demand` to just before the next demand or hand, and that next one. */
function answerTo(moves: readonly Move[], demand: string): [Move[], Move] {
  const from = moves.findIndex((m) => m.name === demand) + 1;
  const next = moves.findIndex((m, i) => i >= from && /^(ask|hand|level-up)/.test(m.name));
  return [moves.slice(from, next), moves[next]];
}

const fretting = (h: ReturnType<typeof atHome>) => MOOD_SOUNDS.filter((id) => h.flow.sound.isPlaying(id));

describe("Zinnia left alone at each demand of level 2", () => {
  it.each(PATHS)("%s: she frets as the timer checks, and the right action calms her", (demand, path) => {
    const [role, from, then] = path;
    const h = atHome();
    const moves = step2Moves(h.player.world.levelUps);
    playTo(h.player, moves, demand);
    expect([game.currentBaby?.name, game.currentBaby?.currentLabel]).toEqual([role, from]);
    const [waited, pending] = [game.responseTime - 1, game.zinniaHintCalled];
    const first = from === "normal" ? WATCH_AT : CHECK_AT;
    const { moves: fretted, gaps } = leftAlone(h, first - waited + 2 * CHECK_AT);
    expect(fretted).toEqual(then);
    // Each rung waits for the timer's check from the one before: 100 ticks from "normal", else 130.
    const rungs = [from, ...then.map((m) => m.split(" ")[0])];
    const waits = then.map((_, i) => (rungs[i] === "normal" ? WATCH_AT : CHECK_AT) - (i === 0 ? waited : 0));
    expect(gaps).toEqual(waits);

    // A player's carry lasts a tick at least.
    const [answer, next] = answerTo(moves, demand);
    for (const m of answer) {
      m.play(h.player);
      h.player.tick();
    }
    // Carrying her mother answers no wish of hers: she only stops looking up at the next check.
    if (pending) expect(fretting(h)).toEqual([]);
    expect((handles.crySND as SoundInstance | null)?.playState ?? "none").not.toBe("playing");
    next.play(h.player);
  });
});
