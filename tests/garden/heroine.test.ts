// Zinnia's own clips in the real garden, on the virtual clock over the generated pictures: the bench's
// presses, the swing's passes and hand-back, the bounces and the jump-off, the bell of the first ride, the
// card hand-over, and the mood sounds each state clip's labels let through.
import { bindCallbacks, handles, playSound } from "../../src/game/api";
import type { SoundHandle } from "../../src/game/host";
import { checkComplete } from "../../src/game/rules/step1";
import { clip, find } from "../../src/game/step";
import { showMHint } from "../../src/game/step/demands";
import type { Clip } from "../../src/platform/clip";
import { setClock, VirtualClock } from "../../src/platform/clock";
import { lib } from "../../src/platform/library";
import { RecordingSoundBackend, Sound, type SoundLogEntry } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { loadGeneratedPictures } from "../library/generated";
import { type Move, type Player, playTo, put } from "../rules/player";
import { step1Moves } from "../rules/step1-script";
import { freshGame } from "../step/world";
import { game, inTheGarden } from "./world";

beforeAll(loadGeneratedPictures);

const TICK_MS = 1000 / 24;
// A draw below one half takes the swing first, above it the trampoline.
const SWING_FIRST = () => 0.2;
const TRAMPOLINE_FIRST = () => 0.7;

function garden(random: () => number) {
  const { player } = inTheGarden(random);
  return { world: player.world, player, moves: step1Moves(player.world.levelUps) };
}

/** Plays the moves up to and including the one named `last`; returns the moves after it. */
function playUntil(p: Player, moves: readonly Move[], last: string): readonly Move[] {
  playTo(p, moves, last);
  return moves.slice(moves.findIndex((m) => m.name === last) + 1);
}

/** A sound's plays and stops since `from` (ms), each with the ticks after `from` it came in. */
function soundEvents(log: readonly SoundLogEntry[], id: string, from: number): string[] {
  return log
    .filter((e) => e.time >= from && "id" in e && e.id === id && (e.kind === "play" || e.kind === "stop"))
    .map((e) => `${e.kind} ${Math.round((e.time - from) / TICK_MS)}`);
}

describe("the bench", () => {
  it("takes a press on her in every pose but the crying one, and none once she is taken", () => {
    const { world, player } = garden(SWING_FIRST);
    player.tick(1);
    const bench = clip("zinnia")!;
    const takesPress = (label: string) => {
      bench.gotoAndStop(label);
      // The pose enters its first frame on the next tick.
      player.tick(1);
      return player.pointOn(bench, (x, y) => world.stage.getObjectUnderPoint(x, y) === bench) !== null;
    };
    const labels = ["normal", "cry", "laugh", "watch", "tense", "sobbing", "blank"];
    expect(Object.fromEntries(labels.map((l) => [l, takesPress(l)]))).toEqual({
      normal: true,
      cry: false,
      laugh: true,
      watch: true,
      tense: true,
      sobbing: true,
      blank: false,
    });
  });
});

describe("the swing", () => {
  it.each([
    [0, 3],
    [2, 1],
  ])(
    "from a count of %i: %i passes, each one swing sound started and cut, then one hand-back",
    (count, passes) => {
      const { world, player, moves } = garden(SWING_FIRST);
      playTo(player, moves, "take zinnia");
      game.swingCount = count;
      const handBacks: unknown[] = [];
      bindCallbacks({
        checkComplete: () => {
          const hint = find("hint");
          handBacks.push({ hint: [hint?.x, hint?.y], busy: game.busy, wait: game.orderTime });
          checkComplete();
        },
      });
      const dropped = world.clock.now();
      put("swingzinnia").play(player);
      expect(clip("swingzinnia")?.currentLabel).toBe("swing");

      const ticks = player.waitUntil(() => handBacks.length > 0, "the hand-back", 200);
      const starts = [2, 29, 56].slice(0, passes);
      expect(soundEvents(world.sound.log, "SwingSound", dropped)).toEqual(
        starts.flatMap((t) => [`play ${t}`, `stop ${t + 26}`]),
      );
      expect(ticks).toBe(27 * passes + 1);
      // The bubble stands by the swing before the toy is booked; the fresh wait is floor(0.2 × 20 + 20).
      expect(handBacks).toEqual([{ hint: [187, 129], busy: false, wait: 24 }]);
      expect([game.swingCount, clip("swingzinnia")?.currentLabel, game.totalToyCount]).toEqual([
        0,
        "normal",
        1,
      ]);

      player.tick(200);
      expect(handBacks).toHaveLength(1);
      expect(soundEvents(world.sound.log, "SwingSound", dropped)).toHaveLength(2 * passes);
    },
  );
});

describe("the trampoline", () => {
  it.each([
    [0, 4, [1, 2, 3, 4, 0]],
    [3, 1, [4, 0]],
  ])("from a count of %i: %i bounces, then the jump-off hands her over", (count, bounces, counts) => {
    const { world, player, moves } = garden(TRAMPOLINE_FIRST);
    playTo(player, moves, "take zinnia");
    game.trumpCount = count;
    const dropped = world.clock.now();
    put("trump").play(player);
    // A watching sound left playing, as the laugh frame finds it.
    handles.watchSND = playSound("WatchSound");
    player.watch("bounces", () => game.trumpCount);

    const handOver = player.waitUntil(() => find("trumpzinnia")?.visible === true, "the jump-off", 300);
    expect(player.changes("bounces")).toEqual([count, ...counts]);
    // The drop's jump sound, one on each bounce's second frame, one as she leaps, which the hand-over cuts.
    const jumps = world.sound.log.filter((e) => e.time >= dropped && "id" in e && e.id === "JumpSound");
    const plays = jumps.flatMap((e) => (e.kind === "play" ? [e] : []));
    const leap = plays[plays.length - 1];
    const cut = jumps.filter((e) => e.kind === "stop" && e.instance === leap.instance);
    const ticksOf = (es: readonly SoundLogEntry[]) => es.map((e) => Math.round((e.time - dropped) / TICK_MS));
    const bounceStarts = Array.from({ length: bounces }, (_, i) => 2 + 21 * i);
    expect(ticksOf(plays)).toEqual([0, ...bounceStarts, handOver - 9]);
    expect(ticksOf(cut)).toEqual([handOver]);
    // Four bounces of 21 ticks after the one that enters the first, then the 19 of the jump-off.
    expect(handOver).toBe(1 + 21 * bounces + 20);

    // On the hand-over tick: the leap's sound cut, the laugh started, then her laugh frame's stops.
    const last = world.sound.log.filter((e) => e.time === world.clock.now() && "id" in e);
    expect(last.map((e) => `${e.kind} ${"id" in e ? e.id : ""}`)).toEqual([
      "stop JumpSound",
      "play LaughSound",
      "stop WatchSound",
    ]);
    const trump = clip("trump");
    expect([game.currentBaby?.name, clip("trumpzinnia")?.currentLabel]).toEqual(["trumpzinnia", "laugh"]);
    expect([trump?.currentFrame, trump?.mouseEnabled]).toEqual([0, false]);
    expect(world.sound.isPlaying("LaughSound")).toBe(true);
  });
});

describe("the elephant", () => {
  const bellRings = (log: readonly SoundLogEntry[], from: number) =>
    soundEvents(log, "BellSound", from).filter((e) => e.startsWith("play"));

  it("the bell starts once, at the end of the first ride's second rock; the ride from the house door rings none", () => {
    const { world, player, moves } = garden(SWING_FIRST);
    const [takeHer, putHorse, ...rest] = playUntil(player, moves, "ask h_horse");
    takeHer.play(player);
    const dropped = world.clock.now();
    putHorse.play(player);
    player.tick(60);
    expect(bellRings(world.sound.log, dropped)).toEqual(["play 50"]);

    playTo(player, rest);
    expect(bellRings(world.sound.log, dropped)).toEqual(["play 50"]);
    // The second ride counted on from where the first left off.
    expect(game.horseCount).toBeGreaterThanOrEqual(5);
  });

  it("a ride with two rocks counted already rocks on without ringing", () => {
    const { world, player } = garden(SWING_FIRST);
    player.tick(1);
    game.horseCount = 4;
    const from = world.clock.now();
    clip("horse")?.gotoAndStop("horseplay");
    player.tick(200);
    expect(bellRings(world.sound.log, from)).toEqual([]);
    expect(game.horseCount).toBe(4 + 8);
  });
});

describe("beside her mother", () => {
  it("the card hand-over runs once, on the seventh jump", () => {
    const { world, player, moves } = garden(SWING_FIRST);
    playTo(player, moves, "put standZinniahit");
    const asked: string[] = [];
    bindCallbacks({
      showMHint: (label: string) => {
        asked.push(label);
        showMHint(label);
      },
    });
    const dropped = world.clock.now();
    expect(clip("standzinnia")?.currentLabel).toBe("catchcard");

    player.tick(104);
    expect([asked, find("hint")?.visible, clip("mom")?.currentLabel]).toEqual([[], true, "continueread"]);
    player.tick(1);
    expect([asked, find("hint")?.visible, clip("mom")?.currentLabel]).toEqual([
      ["h_zinnia"],
      false,
      "lookbaby",
    ]);
    expect(soundEvents(world.sound.log, "TalkSound", dropped)).toEqual(["play 0", "stop 105"]);

    player.tick(150);
    expect(asked).toEqual(["h_zinnia"]);
    expect(game.jumpCount).toBe(17);
    expect(soundEvents(world.sound.log, "TalkSound", dropped)).toEqual(["play 0", "stop 105"]);
  });
});

describe("the mood sounds each label of the five state clips lets through", () => {
  const HANDLES = [
    "watchSND",
    "tensedSND",
    "sobbingSND",
    "crySND",
    "clapSND",
    "laughSND",
    "horseSND",
  ] as const;
  const ALL = [...HANDLES];
  /** What survives entering a frame that stops every mood sound but `kept`. */
  const keeps = (...kept: string[]) => [...kept, "horseSND"];

  // clip → label → the handles still playing after it is entered
  const SURVIVORS: Record<string, Record<string, readonly string[]>> = {
    Mc_Baby_onbench: {
      normal: keeps(),
      cry: keeps("crySND"),
      laugh: keeps("laughSND"),
      watch: keeps("watchSND"),
      tense: keeps("tensedSND"),
      sobbing: keeps("sobbingSND"),
      blank: ALL,
    },
    Mc_Baby_onswing: {
      normal: keeps(),
      watch: keeps("watchSND"),
      cry: keeps("crySND"),
      tense: keeps("tensedSND"),
      sobbing: keeps("sobbingSND"),
      blank: ALL,
      swing: ALL,
    },
    Mc_Babystandingbackyard: {
      normal: keeps(),
      cry: keeps("crySND"),
      laugh: keeps("laughSND"),
      watch: keeps("watchSND"),
      tense: keeps("tensedSND"),
      sobbing: keeps("sobbingSND"),
      clap: keeps("clapSND"),
      blank: ALL,
    },
    zinnalwithelephant: {
      blank: ALL,
      horseplay: ["horseSND"],
      Exptensehorse: ["tensedSND"],
      Expsobbinghorse: ["sobbingSND"],
      Expnormalhorse: [],
      lookpostman: [],
    },
    Mc_Babystanding34L_nearmom: { normal: ALL, tense: ALL, sobbing: ALL, catchcard: ALL, blank: ALL },
  };

  const fill = () => {
    for (const h of HANDLES) handles[h] = playSound(h);
  };
  const survivors = () =>
    HANDLES.filter((h) => (handles[h] as SoundHandle & { playState: string }).playState === "playing");

  it.each(Object.keys(SURVIVORS))("%s", (name) => {
    freshGame();
    setClock(new VirtualClock());
    Sound.install(new RecordingSoundBackend({}));
    for (const h of HANDLES) Sound.registerSound(h, `sounds/${h}.mp3`);
    const seen: Record<string, readonly string[]> = {};
    for (const label of Object.keys(SURVIVORS[name])) {
      const stage = new Stage();
      const state = stage.addChild(new lib[name]() as Clip);
      // The first tick enters frame 0; a label elsewhere is entered by a jump, as the game selects it.
      if (state.resolve(label) === 0) fill();
      stage.tick();
      if (state.resolve(label) !== 0) {
        fill();
        state.gotoAndStop(label);
      }
      seen[label] = survivors();
    }
    expect(seen).toEqual(SURVIVORS[name]);
  });
});
