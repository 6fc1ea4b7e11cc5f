// The heroine's mood frames at the entrance and beside her mother, and the close of the step: three
// waves goodbye, then her laugh among the hearts until the level-up panel.
import { handles } from "../../src/game/api";
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import { CLOSING_TICKS } from "../../src/game/step/update";
import { MOOD_SOUNDS } from "../../src/library/mood";
import type { SoundInstance } from "../../src/platform/sound";
import { playSound } from "../../src/shell/sound";
import { playedSince } from "../rules/kit";
import { home } from "./home";

const playing = (handle: unknown) => (handle as SoundInstance).playState === "playing";

// One sound of its own for each mood handle, so none gives way to another.
const IDS = ["WatchSound", "TensedSound", "SobSound", "TalkSound", "ClapSound", "LaughSound"];

/** Starts all six mood sounds, sends the role to the frame, and lists the mood handles still playing. */
function playingAfter(role: string, frame: number): string[] {
  MOOD_SOUNDS.forEach((h, i) => {
    handles[h] = playSound(IDS[i], -1);
  });
  clip(role)!.gotoAndStop(frame);
  return MOOD_SOUNDS.filter((h) => playing(handles[h]));
}

const ALL = [...MOOD_SOUNDS];

describe("the mood frames", () => {
  // Frame, and the mood handles left playing on entering it, in an order that changes frame every time.
  it.each<[string, [number, string[]][]]>([
    [
      "doorzinnia",
      [
        [1, ["crySND"]],
        [0, []],
        [2, ["laughSND"]],
        [3, ["watchSND"]],
        [4, ["tensedSND"]],
        [5, ["sobbingSND"]],
        [6, ALL],
        [7, ALL],
        [8, ALL],
        [9, []],
        [10, []],
      ],
    ],
    [
      "momzinnia",
      [
        [1, ["tensedSND"]],
        [0, []],
        [2, ["sobbingSND"]],
        [3, []],
        [4, ["laughSND"]],
      ],
    ],
  ])("of %s stop the mood sounds of the other moods", (role, rows) => {
    home().player.tick();
    expect(rows.map(([f]) => [f, playingAfter(role, f)])).toEqual(rows);
  });
});

describe("the close", () => {
  it("waves three times, then laughs with her mother; the panel comes once she has laughed long enough", () => {
    // A goodbye longer than the waves: only the third wave ends it.
    const { world, player } = home({ durations: { ByeSound: 10_000 } });
    player.tick();
    const beside = clip("momzinnia")!;
    // As the bag's drop leaves her: beside her mother, sobbing, the goodbye sound started.
    Object.assign(game, { currentBaby: beside });
    beside.visible = true;
    beside.gotoAndStop("Expsobbingmom");
    handles.sobbingSND = playSound("SobSound", -1);
    handles.byeSND = playSound("ByeSound");
    const from = world.sound.log.length;
    beside.gotoAndStop("bye");
    player.watch("waves", () => game.byeCount);
    player.watch("label", () => beside.currentLabel);

    const ticks = player.waitUntil(() => beside.currentLabel === "happy", "her laugh", 100);
    expect(ticks).toBe(46);
    expect(player.changes("waves")).toEqual([0, 1, 2, 3, 0]);
    expect(playedSince(world.sound.log, from)).toEqual(["LaughSound loop", "MomLaugh"]);
    expect(world.sound.playing().map((p) => p.id)).toEqual(["LaughSound", "MomLaugh"]);
    expect(playing(handles.sobbingSND)).toBe(false);

    // The laugh loops on among the hearts, the bubble hidden, until the panel; the tick she turns happy
    // is the first one counted.
    player.tick(CLOSING_TICKS - 2);
    expect([world.levelUps(), find("hint")!.visible, world.sound.isPlaying("LaughSound")]).toEqual([
      0,
      false,
      true,
    ]);
    player.tick(1);
    expect([world.levelUps(), beside.currentLabel]).toEqual([1, "happy"]);
  });
});
