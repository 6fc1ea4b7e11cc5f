// Zinnia left alone at each demand of level 1, on the real garden: she frets one rung every 130 ticks,
// with her mood sounds started and cut as her poses say, and the right action calms her and the level
// goes on to the level-up panel. Once her mother has her there is no heroine to fret.
import type { SoundLogEntry } from "../../src/platform/sound";
import { loadGeneratedPictures } from "../library/generated";
import { playTo } from "../rules/player";
import { step1Moves } from "../rules/step1-script";
import { game, inTheGarden } from "./world";

beforeAll(loadGeneratedPictures);

const MOOD_SOUNDS = ["WatchSound", "TensedSound", "SobSound"];
/** Four rungs of the ladder, whatever the count stood at when the demand came up. */
const LEFT_ALONE = 4 * 130;

/** Mood sounds started ("+Id", "+Id loop") and cut while playing ("-Id") in a stretch of the log. */
function moodSounds(log: readonly SoundLogEntry[], from: number, to: number): string[] {
  const playing = new Set(log.slice(0, from).flatMap((e) => (e.kind === "play" ? [e.instance] : [])));
  for (const e of log.slice(0, from)) if (e.kind === "stop") playing.delete(e.instance);
  const out: string[] = [];
  for (const e of log.slice(from, to)) {
    if (!("id" in e) || !MOOD_SOUNDS.includes(e.id)) continue;
    if (e.kind === "play") {
      playing.add(e.instance);
      out.push(`+${e.id}${e.loop < 0 ? " loop" : ""}`);
    } else if (e.kind === "stop" && playing.delete(e.instance)) out.push(`-${e.id}`);
  }
  return out;
}

/** Each change of the current heroine's pose over `ticks` ticks, with the sounds of that tick and the gap to the one before. */
function leftAlone(flow: ReturnType<typeof inTheGarden>["flow"], ticks: number): string[] {
  const changes: string[] = [];
  let pose = game.currentBaby?.currentLabel;
  let last = 0;
  for (let tick = 1; tick <= ticks; tick++) {
    const heard = flow.sound.log.length;
    flow.ticks(1);
    const now = game.currentBaby?.currentLabel;
    const sounds = moodSounds(flow.sound.log, heard, flow.sound.log.length);
    if (now === pose && sounds.length === 0) continue;
    changes.push([last ? `+${tick - last}` : "", now, ...sounds].join(" ").trim());
    pose = now;
    last = tick;
  }
  return changes;
}

const LADDER = ["watch +WatchSound", "+130 tense -WatchSound +TensedSound"];
const SOBBING = ["+130 sobbing -TensedSound +SobSound loop", "+130 tense -SobSound +TensedSound"];
const ON_THE_ELEPHANT = [
  "Exptensehorse +TensedSound",
  "+130 Expsobbinghorse -TensedSound +SobSound loop",
  "+130 Exptensehorse -SobSound +TensedSound",
  "+130 Expsobbinghorse -TensedSound +SobSound loop",
];

// The swing first: the demand (the script's move that waits for it), where she waits, the heroine role
// that frets, how, and the pose the right action leaves that role at.
type Row = [demand: string, where: string, heroine: string | null, fretting: string[], calmed: string];
const DEMANDS: readonly Row[] = [
  ["ask first toy", "on the bench", "zinnia", [...LADDER, ...SOBBING], "blank"],
  ["ask second toy", "on the swing", "swingzinnia", [...LADDER, ...SOBBING], "blank"],
  ["ask h_horse", "beside the trampoline", "trumpzinnia", [...LADDER, ...SOBBING], "blank"],
  ["hand 5", "on the elephant, the bell ringing", "horse", ON_THE_ELEPHANT, "lookpostman"],
  ["hand 6", "on the elephant, the postman at the door", "horse", ON_THE_ELEPHANT, "lookpostman"],
  ["ask h_mom", "on the elephant, asking for her mother", "horse", ON_THE_ELEPHANT, "blank"],
  ["ask h_zinnia", "beside her mother, who asks for her", null, [], "none"],
  ["hand 13", "in her mother's arms", null, [], "none"],
];

describe("left alone at each demand of level 1", () => {
  it.each(DEMANDS)(
    "%s, %s: she frets as her poses say; the right action calms her",
    (demand, _, heroine, fretting, calmed) => {
      const { flow, player } = inTheGarden(() => 0.2);
      const moves = step1Moves(player.world.levelUps);
      playTo(player, moves, demand);
      expect(game.currentBaby?.name ?? null).toBe(heroine);
      const changes = leftAlone(flow, LEFT_ALONE);
      expect(changes).toEqual(fretting);

      const rest = moves.slice(moves.findIndex((m) => m.name === demand) + 1);
      rest[0].play(player);
      player.tick(1);
      const left = heroine && player.world.scene.getChildByName(heroine);
      expect((left as { currentLabel?: string } | null)?.currentLabel ?? "none").toBe(calmed);
      expect(flow.sound.playing().filter((s) => MOOD_SOUNDS.includes(s.id))).toEqual([]);
      playTo(player, rest.slice(1));
      expect(player.world.levelUps()).toBe(1);
    },
  );
});
