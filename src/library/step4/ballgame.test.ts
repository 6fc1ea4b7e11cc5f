// The ball game on the real scene, started where the ball's drop starts it: which pass calls the mother,
// one ball drawn on every frame, and when the ball sound and the mood sounds are started and stopped.
import { make, onStage, shown } from "../../../tests/library/drawn";
import { moodSoundsPlaying, playing } from "../../../tests/library/mood-sounds";
import { noTimedReactions } from "../../../tests/library/story";
import { wedding } from "../../../tests/library/wedding";
import { drawing } from "../../../tests/support/pictures";
import { handles } from "../../game/api";
import { game } from "../../game/state";
import type { Clip } from "../../platform/clip";
import type { SoundInstance } from "../../platform/sound";
import { MOOD_SOUNDS } from "../mood";

const moodsStopped = () => MOOD_SOUNDS.filter((h) => !playing(h));

describe("the ball game's passes", () => {
  /** Played from frame 16 with the count at `count`: the arrival at frame 75 on which the mother is called. */
  function callingArrival(count: number): { arrival: number | null; count: number } {
    const w = wedding();
    const [game_, mom] = [w.find("playmov"), w.find("mom")];
    game.playCount = count;
    game_.gotoAndPlay(16);
    let arrivals = 0;
    for (let t = 0; t < 3 * 75 && arrivals < 3; t++) {
      w.flow.ticks(1);
      if (game_.currentFrame === 1) arrivals++;
      if (mom.currentLabel === "coming") return { arrival: arrivals, count: game.playCount };
    }
    return { arrival: null, count: game.playCount };
  }

  test.each([
    [0, 2, 2],
    [1, 1, 2],
    [2, null, 5],
  ])(
    "with the count at %i the mother is called on arrival %s; the count then reads %i",
    (count, arrival, after) => {
      expect(callingArrival(count)).toEqual({ arrival, count: after });
    },
  );

  // The mother stands above the game, so her walk-in, sent during the game's tick, starts on the next one.
  test("the call comes 133 ticks after the drop; the game plays on until the walk-in's frame 14 sends it blank", () => {
    const w = wedding();
    const [play, mom] = [w.find("playmov"), w.find("mom")];
    play.gotoAndPlay(16);
    const ticksTo = (done: () => boolean) => {
      let ticks = 0;
      while (!done() && ticks < 400) {
        w.flow.ticks(1);
        ticks++;
      }
      return ticks;
    };
    const called = ticksTo(() => mom.currentLabel === "coming");
    const ended = ticksTo(() => play.currentLabel === "blank");
    expect([called, ended]).toEqual([133, 1 + 14]);
    expect([play.paused, mom.currentLabel, shown(play)]).toEqual([true, "talk", []]);
  });
});

describe("the ball game's players", () => {
  test("the heroine plays just where she stands in the scene", () => {
    const w = wedding();
    const hairOn = (path: string) => {
      const hair = drawing(w.find(path), "_12")!;
      const p = hair.localToGlobal(0, 0);
      return [p.x, p.y];
    };
    // Her calm pose at rest, before its breath moves her head.
    const calm = w
      .find("zinnia1")
      .children.find((c) => (c as Clip).symbol?.name === "Babynormal_step04") as Clip;
    calm.gotoAndStop(0);
    const standing = hairOn("zinnia1");
    w.find("zinnia1").gotoAndStop("blank");
    w.find("playmov").gotoAndStop(0);
    const [x, y] = hairOn("playmov");
    expect(Math.hypot(x - standing[0], y - standing[1])).toBeLessThan(0.5);
  });

  test("draw exactly one ball on each of frames 0 to 75 and none on 76", () => {
    const play = make("ballplayanimation", "single", 0);
    const balls = Array.from({ length: play.totalFrames }, (_, f) => {
      play.gotoAndStop(f);
      return shown(play).filter((id) => id === "ball").length;
    });
    expect(balls).toEqual([...Array(76).fill(1), 0]);
  });

  test.each([
    ["zinplay", 40, [8, 28]],
    ["catplay", 46, [0, 9, 36, 45]],
    ["Mc_rabbit_play", 46, [0, 9, 36, 45]],
  ])("%s has %i frames and its own ball on its frames %j", (name, frames, spans) => {
    const figure = make(name as string, "single", 0);
    const withBall = Array.from({ length: figure.totalFrames }, (_, f) => {
      figure.gotoAndStop(f);
      return shown(figure).includes("ball");
    });
    const expected = Array.from({ length: frames as number }, (_, f) =>
      (spans as number[]).some((from, i) => i % 2 === 0 && f >= from && f <= (spans as number[])[i + 1]),
    );
    expect(withBall).toEqual(expected);
  });
});

describe("the ball game's sounds", () => {
  /** Frame by frame from the drop through the third pass: the sounds each frame entered started or stopped. */
  function soundsByFrame(): string[] {
    const w = wedding();
    const play = w.find("playmov");
    const notes: string[] = [];
    const watch = (enter: () => void) => {
      moodSoundsPlaying();
      const ball = handles.ballSND as SoundInstance | null;
      const stateOf = () => ball?.playState;
      const wasPlaying = stateOf() === "playing";
      const from = w.flow.sound.log.length;
      enter();
      const started = w.flow.sound.log.slice(from).some((e) => e.kind === "play" && e.id === "BallSound");
      const stopped = wasPlaying && stateOf() === "stopped" ? " stops the ball" : "";
      const moods = moodsStopped().length ? ` stops ${moodsStopped().length} moods` : "";
      if (started || stopped || moods)
        notes.push(`${play.currentFrame}${started ? " ball" : ""}${stopped}${moods}`);
    };
    noTimedReactions();
    watch(() => play.gotoAndPlay(16));
    // Up to the last frame the third pass shows before the mother's walk-in ends the game.
    while (!(game.playCount === 2 && play.currentFrame === 14)) watch(() => w.flow.ticks(1));
    return notes;
  }

  test("the ball sound starts on frames 1, 36 and 60 and stops on 16, 48 and 70; the moods stop on 1 and 16 only", () => {
    expect(soundsByFrame()).toEqual([
      "16 stops 6 moods",
      "36 ball",
      "48 stops the ball",
      "60 ball",
      "70 stops the ball",
      "1 ball stops 6 moods",
      "16 stops the ball stops 6 moods",
      "36 ball",
      "48 stops the ball",
      "60 ball",
      "70 stops the ball",
      // The third pass's ball sound plays out.
      "1 ball stops 6 moods",
    ]);
  });

  test("frame 0 stops the game and the six mood sounds when the game first shows; blank stops none", () => {
    moodSoundsPlaying();
    const { stage, clip } = onStage("ballplayanimation");
    stage.tick();
    expect([clip.currentFrame, (clip as Clip).paused, moodsStopped()]).toEqual([0, true, [...MOOD_SOUNDS]]);
    moodSoundsPlaying();
    clip.gotoAndStop("blank");
    expect(moodsStopped()).toEqual([]);
  });
});
