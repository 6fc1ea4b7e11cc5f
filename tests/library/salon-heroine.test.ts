// The heroine in the salon, beside her mother and beside the chair: the sounds each state stops on
// entry, and her counting clips on the virtual clock (talking, refusing, waving) with what they do when
// they end, from fresh counters and from counters an earlier level left.
import { handles } from "../../src/game/api";
import { game } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import { makeSymbol } from "../../src/platform/library";
import { Sound, type SoundInstance } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { playSound } from "../../src/shell/sound";
import type {} from "../step/driver";
import { clip, find, labelOf, salon, watch } from "./salon";

const MOODS = ["watchSND", "tensedSND", "sobbingSND", "crySND", "clapSND", "laughSND"] as const;
const OTHERS = ["talkSND", "byeSND", "noSND"] as const;
const SOUNDING = [...MOODS, ...OTHERS];

/** The handles still playing after entering each frame of the state clip from another frame. */
function survivors(name: string): string[][] {
  const stage = new Stage();
  const clipOf = stage.addChild(makeSymbol(name) as Clip);
  stage.tick();
  for (const h of SOUNDING) Sound.registerSound(h, `sounds/${h}.mp3`);
  const rows: string[][] = [];
  for (let f = 0; f < clipOf.totalFrames; f++) {
    clipOf.gotoAndStop(f === 0 ? 1 : 0);
    for (const h of SOUNDING) handles[h] = playSound(h, -1);
    clipOf.gotoAndStop(f);
    rows.push(SOUNDING.filter((h) => (handles[h] as SoundInstance | null)?.playState === "playing"));
  }
  return rows;
}

const kept = (mood?: (typeof MOODS)[number]) => [...(mood ? [mood] : []), ...OTHERS];

describe("entering a state of the heroine stops the other moods' sounds", () => {
  it("beside her mother: every mood keeps its own sound, the other states keep none", () => {
    expect(survivors("Mc_Babystanding_step03")).toEqual([
      kept(),
      kept("crySND"),
      kept("laughSND"),
      kept("watchSND"),
      kept("tensedSND"),
      kept("sobbingSND"),
      SOUNDING, // 6: the laughing talk, which nothing selects
      kept(),
      kept("tensedSND"),
      kept("sobbingSND"),
      kept(), // "bye"
      kept("laughSND"), // "happy"
      SOUNDING, // "blank"
      kept(), // "saycar"
    ]);
  });

  it("beside the chair: the refusal stops all six, but not her no", () => {
    expect(survivors("babyoutfromcar")).toEqual([
      kept(),
      kept("crySND"),
      kept("laughSND"),
      kept("watchSND"),
      kept("tensedSND"),
      kept("sobbingSND"),
      SOUNDING, // "blank"
      kept(), // "sayno"
    ]);
  });

  it('beside her mother she takes presses at "normal" and none from "blank" on', () => {
    const stage = new Stage();
    const her = stage.addChild(makeSymbol("Mc_Babystanding_step03") as Clip);
    her.mouseEnabled = false;
    stage.tick();
    const presses = [her.mouseEnabled];
    for (const label of ["blank", "Expnormalstyle", "bye", "happy", "normal"]) {
      her.gotoAndStop(label);
      presses.push(her.mouseEnabled);
    }
    expect(presses).toEqual([true, false, false, false, false, true]);
    // Her hit box stays on "blank" and is gone at "saycar"; the shadow goes with the pose at "blank".
    const drawn = (label: string) => {
      her.gotoAndStop(label);
      return [!!her.named.zinniahit.parent, her.numChildren];
    };
    expect([drawn("blank"), drawn("saycar")]).toEqual([
      [true, 1],
      [false, 2],
    ]);
  });
});

describe("her counting clips, on the virtual clock", () => {
  it("talks three passes from the level's 30th tick, then asks for the car chair", () => {
    // Her talk sound lasts longer than her talk, which stops it.
    const run = salon({ durations: { TalkSound: 5000 } });
    const seen = watch(run, () => [labelOf("momzinnia"), game.talkCount, find("hint")!.visible], 140);
    expect(seen).toEqual([
      '0 ["normal",0,true]',
      '30 ["saycar",0,true]',
      '31 ["saycar",1,true]',
      '55 ["saycar",2,true]',
      '79 ["saycar",3,true]',
      // The third pass ends it: the talk bubble goes, the demand comes 30 ticks later.
      '103 ["normal",0,false]',
      '132 ["normal",0,true]',
    ]);
    expect([labelOf("hint.hint"), labelOf("hint"), game.zinniaHintCalled, labelOf("hand")]).toEqual([
      "h_car",
      "end",
      true,
      3,
    ]);
    expect(run.world.sound.log.filter((e) => e.kind !== "master").map((e) => `${e.kind} ${e.id}`)).toEqual([
      "play TalkSound",
      "stop TalkSound",
    ]);
  });

  it("talks a single pass when an earlier talk left the counter at 2", () => {
    const run = salon();
    game.talkCount = 2;
    const seen = watch(run, () => [labelOf("momzinnia"), game.talkCount], 60);
    expect(seen).toEqual(['0 ["normal",2]', '30 ["saycar",2]', '31 ["saycar",3]', '55 ["normal",0]']);
  });

  it("refuses the chair twice, turns tense and has the stylist ask for her", () => {
    const run = salon();
    run.tick();
    const zinnia = clip("zinnia")!;
    zinnia.visible = true;
    game.currentBaby = zinnia;
    game.responseTime = 50;
    zinnia.gotoAndStop("sayno");
    const seen = watch(run, () => [labelOf("zinnia"), game.noCount1, game.lhintBubble], 30);
    expect(seen).toEqual([
      '1 ["sayno",0,false]',
      '2 ["sayno",1,false]',
      '14 ["sayno",2,false]',
      '26 ["tense",0,true]',
    ]);
    // Her mood timer started again when she turned tense, and the ticks since have counted on.
    expect(game.responseTime).toBe(run.ticks - 26 + 1);
  });

  it('waves three times at "bye", then laughs in her happy pose while her mother laughs once', () => {
    const run = salon({ durations: { ByeSound: 3000 } });
    run.tick(31);
    handles.byeSND = playSound("ByeSound");
    clip("momzinnia")!.gotoAndStop("bye");
    const seen = watch(run, () => [labelOf("momzinnia"), game.byeCount], 45);
    expect(seen).toEqual(['31 ["bye",0]', '32 ["bye",1]', '45 ["bye",2]', '58 ["bye",3]', '71 ["happy",0]']);
    const sounds = run.world.sound.log.filter((e) => e.kind === "play" || e.kind === "stop");
    expect(sounds.slice(-4).map((e) => `${e.kind} ${e.id}`)).toEqual([
      "play ByeSound",
      "stop ByeSound",
      "play LaughSound",
      "play MomLaugh",
    ]);
    expect((handles.laughSND as SoundInstance).playState).toBe("playing");
  });

  it("waves once and stays still when she says goodbye in another level", () => {
    const run = salon();
    run.tick(31);
    game.currentLevel = 2;
    clip("momzinnia")!.gotoAndStop("bye");
    run.tick(30);
    const wave = clip("momzinnia")!.children.find((c) => (c as Clip).symbol?.name === "Babysaybye") as Clip;
    expect([labelOf("momzinnia"), game.byeCount, wave.currentFrame, wave.paused]).toEqual([
      "bye",
      1,
      13,
      true,
    ]);
  });
});
