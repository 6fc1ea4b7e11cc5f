// The game's own heroine in the salon chair, played through the stand-in salon under the real step
// rules: the story to the level-up panel with every state she passes, and the mood reaction on her
// reaction triplets and her single reaction labels.
import "../../src/library/index";
import { game } from "../../src/game/state";
import { clip } from "../../src/game/step";
import { tablePictures } from "../../src/library/test-pictures";
import { SALON_STORY, type SalonRun, salon, salonAt } from "./salon";

beforeAll(tablePictures);

const REAL = { realChair: true };
/**
 * Looks the role up by name at each call, so no test keeps hold of a clip from an earlier salon.
 */
const chair = () => clip("carzinnia")!;

/** Records each state the chair heroine enters, after every tick and press of the run. */
function followChair(run: SalonRun): string[] {
  // The state at the time of the call opens the list, which is why it starts with "blank" although
  // no change led there.
  const states = [chair().currentLabel ?? ""];
  const note = () => {
    const label = chair().currentLabel ?? "";
    // Only a change from the last entry is noted. A state that lasts many ticks appears once,
    // while one she returns to later appears again.
    if (label !== states.at(-1)) states.push(label);
  };
  const { tick, pressAt } = run;
  // The wrapper splits run.tick(n) into single ticks, so a state that lasts for one tick in the
  // middle of a long wait is still noted. The original method is called with the run as its
  // receiver because it was taken off the object.
  run.tick = (n = 1) => {
    for (let i = 0; i < n; i++) {
      tick.call(run);
      note();
    }
  };
  // A press can change her state with no tick in between, so the label is read after each press as
  // well.
  run.pressAt = (x, y) => {
    pressAt.call(run, x, y);
    note();
  };
  return states;
}

test("the salon plays to the level-up panel with the heroine in the chair going through every state in order", () => {
  const run = salon(REAL);
  expect(chair().symbol?.name).toBe("zinnalincar_step03");
  const states = followChair(run);
  const hands: string[] = [];
  for (const move of SALON_STORY) {
    move.cue?.(run);
    if (move.cueHand !== undefined) hands.push(`${move.name}: cue ${run.handFrame()}`);
    move.act(run);
    if (move.hand !== undefined) hands.push(`${move.name}: ${run.handFrame()}`);
  }
  expect(hands).toEqual(
    SALON_STORY.flatMap((m) => [
      ...(m.cueHand === undefined ? [] : [`${m.name}: cue ${m.cueHand}`]),
      ...(m.hand === undefined ? [] : [`${m.name}: ${m.hand}`]),
    ]),
  );
  run.waitUntil(() => run.happyTick !== null, 'the heroine by her mother at "happy"');
  // Waits for an absolute tick, however late the wait above noticed the pose. With the happy tick
  // at 1000 and the run at 1003, 76 more ticks lead to 1079, the 80th counted one.
  run.tick(run.happyTick! + 79 - run.ticks);
  expect([run.world.levelUps(), game.levelPop]).toEqual([1, true]);

  // "blank" comes three times: before she is seated, after she climbs down and after she is lifted
  // out at the end. "Expnormalstyle" stands on both sides of the lipstick.
  expect(states).toEqual([
    ...["blank", "drive", "getdown", "blank", "tense", "clothsobbing", "Expsobbingbelt", "drink"],
    ...["Expnormalbelt", "openpony", "Exptensehair", "spray", "trybelt", "sobbingwethair", "sayyes"],
    ...["laughwethair", "normalwethair", "comb", "Expnormalcomb", "cutting", "Expnormalbrush", "brush"],
    ...["Expnormalafbrush", "conditioner", "styledone", "styleclap", "Expnormalstyle", "lipstick"],
    ...["Expnormalstyle", "brusher", "Expnormalbrusher", "Expnormalnobelt", "Expnormalfinal", "blank"],
  ]);
  expect(run.babies).toEqual(["momzinnia", "carzinnia", "zinnia", "carzinnia", "momzinnia"]);
  expect(run.ladyMismatches).toEqual([]);
});

describe("the mood reaction on the chair heroine", () => {
  /**
   * Her frame each time it changes while she waits, with the mood sounds sounding right after; and the
   * ticks between one change and the next.
   */
  function swings(run: SalonRun, count: number): { frames: string[]; gaps: number[] } {
    const frames: string[] = [];
    const at: number[] = [];
    let frame = chair().currentFrame;
    // The condition does the recording as a side effect and ends the wait once enough changes are
    // in. The starting frame is not listed, only the frames she moves to.
    run.waitUntil(() => {
      if (chair().currentFrame !== frame) {
        frame = chair().currentFrame;
        const sounding = ["TensedSound", "SobSound"].filter((id) => run.world.sound.isPlaying(id));
        frames.push(`${frame}: ${sounding.join(" ")}`);
        at.push(run.ticks);
      }
      return frames.length === count;
    }, `${count} moves`);
    // Dropping the first entry pairs each change with the one before it: changes at ticks 5, 135
    // and 265 give gaps of 130 and 130, one fewer than the changes.
    return { frames, gaps: at.slice(1).map((t, i) => t - at[i]) };
  }

  it('while her milk is asked for she swings between "Expsobbingbelt" and "Exptensebelt"', () => {
    const run = salonAt("lift the milk", REAL);
    expect([chair().currentLabel, game.zinniaHintCalled]).toEqual(["Expsobbingbelt", true]);
    // She starts on the sobbing frame 11, so the first move goes to the tense frame 10. The normal
    // frame of the triplet does not come up.
    expect(swings(run, 4)).toEqual({
      frames: ["10: TensedSound", "11: SobSound", "10: TensedSound", "11: SobSound"],
      gaps: [130, 130, 130],
    });
  });

  it("while she asks to go to her mother she climbs the final triplet, then swings between its tense and sobbing frames", () => {
    const run = salonAt("lift the heroine out", REAL);
    expect([chair().currentLabel, game.zinniaHintCalled]).toEqual(["Expnormalfinal", true]);
    // From the normal frame 37 she climbs to 38 and 39. The next move goes back to 38, not to 37.
    expect(swings(run, 4)).toEqual({
      frames: ["38: TensedSound", "39: SobSound", "38: TensedSound", "39: SobSound"],
      gaps: [130, 130, 130],
    });
  });

  it.each([
    ["lift the spray", "Exptensehair"],
    ["lift the brush", "Expnormalbrush"],
    ["lift the conditioner", "Expnormalafbrush"],
    ["lift the lipstick", "Expnormalstyle"],
    ["unbuckle", "Expnormalbrusher"],
    ["take the cloth off", "Expnormalnobelt"],
  ])("at the cue of %s she sits at %s and stays there, unmoved by waiting", (move, label) => {
    const run = salonAt(move, REAL);
    const sounds = run.world.sound.log.length;
    // 400 ticks span more than three of the 130-tick gaps measured above, so a swing would have
    // shown by now.
    run.tick(400);
    expect([chair().currentLabel, game.zinniaHintCalled]).toEqual([label, false]);
    // Only entries logged after the mark count, because sounds from the story so far may include
    // the same two ids.
    const moods = run.world.sound.log
      .slice(sounds)
      .filter((e) => e.kind === "play" && ["TensedSound", "SobSound"].includes(e.id));
    expect(moods).toEqual([]);
  });
});
