/*
 * Tests Sound against a recording back-end and a virtual clock, so nothing is heard and time moves
 * only through clock.advance. Each test starts at time 0 with a new recorder and two registered
 * ids, Laugh lasting 100 ms and Click 50 ms. Results are read both from the returned instances and
 * from the recorder's log, which shows what actually reached the back-end.
 */
import { setClock, VirtualClock } from "./clock";
import { INSTANCE_LIMIT, RecordingSoundBackend, Sound, type SoundInstance } from "./sound";

let clock: VirtualClock;
let rec: RecordingSoundBackend;
beforeEach(() => {
  clock = setClock(new VirtualClock());
  rec = new RecordingSoundBackend({ Laugh: 100, Click: 50 });
  Sound.install(rec);
  Sound.registerSound("Laugh", "sounds/Laugh.mp3");
  Sound.registerSound("Click", "sounds/Click.mp3");
});

describe("playing by id", () => {
  it("an id never registered plays nothing and throws nothing", () => {
    // A failed play still returns an instance, so callers need no null check: its volume can be
    // set and read back, and stop leaves it failed. The empty log shows that none of this reaches
    // the back-end.
    const s = Sound.play("Nope", { loop: -1, interrupt: "early" });
    s.volume = 0.5;
    s.stop();
    expect([s.playState, s.volume, rec.log, rec.playing()]).toEqual(["failed", 0.5, [], []]);
  });

  it("ids are case-sensitive", () => {
    expect(Sound.play("laugh").playState).toBe("failed");
  });

  // The loop value counts repeats after the first pass: 2 gives three passes, 3 × 100 = 300 ms,
  // and leaving it out equals 0. With −1 it is still playing after 100 000 ms.
  it.each([
    {
      loop: undefined,
      at: [
        [99, "playing"],
        [100, "finished"],
      ],
    },
    {
      loop: 0,
      at: [
        [99, "playing"],
        [100, "finished"],
      ],
    },
    {
      loop: 2,
      at: [
        [299, "playing"],
        [300, "finished"],
      ],
    },
    { loop: -1, at: [[100_000, "playing"]] },
  ] as const)("loop $loop: plays its passes and no more", ({ loop, at }) => {
    const s = Sound.play("Laugh", { loop });
    for (const [t, state] of at) {
      // The rows hold absolute times, so the clock moves by the difference: 299 ms, then 1 more.
      clock.advance(t - clock.now());
      expect(s.playState).toBe(state);
      expect(rec.isPlaying("Laugh")).toBe(state === "playing");
    }
  });

  it("logs plays, stops and volume changes with the clock time; stopping twice or after the end does nothing", () => {
    const music = Sound.play("Laugh", { loop: -1 });
    clock.advance(10);
    music.volume = 0.2;
    const click = Sound.play("Click");
    clock.advance(40);
    music.stop();
    music.stop();
    clock.advance(100);
    // Click began at 10 and ended by itself at 60; the clock is now at 150, so this stop adds no
    // log entry and the state stays finished.
    click.stop();
    expect(rec.log).toEqual([
      { time: 0, kind: "play", id: "Laugh", instance: 1, loop: -1, volume: 1 },
      { time: 10, kind: "volume", id: "Laugh", instance: 1, volume: 0.2 },
      { time: 10, kind: "play", id: "Click", instance: 2, loop: 0, volume: 1 },
      { time: 50, kind: "stop", id: "Laugh", instance: 1 },
    ]);
    expect([music.playState, click.playState]).toEqual(["stopped", "finished"]);
  });

  it("a second registration of an id keeps one sound under it", () => {
    Sound.registerSound("Laugh", "sounds/Other.mp3");
    expect(rec.sources.get("Laugh")).toBe("sounds/Laugh.mp3");
  });
});

describe("the early interrupt", () => {
  /** Starts `INSTANCE_LIMIT` loops of Laugh, `gap` ms apart. */
  const fill = (gap: number): SoundInstance[] =>
    Array.from({ length: INSTANCE_LIMIT }, (_, i) => {
      // No gap precedes the first start, so the last instance has just begun when the helper
      // returns and the first is (INSTANCE_LIMIT − 1) × gap ms old.
      if (i > 0) clock.advance(gap);
      return Sound.play("Laugh", { loop: -1, interrupt: "early" });
    });

  it("cuts the instance least far into its track when the limit is reached", () => {
    const playing = fill(30);
    clock.advance(5);
    // Every earlier instance is further in by a multiple of 30 ms, and none has wrapped past 100
    // ms yet, so the newest, 5 ms in, is the one to go.
    const newest = playing.at(-1)!;
    const added = Sound.play("Laugh", { loop: -1, interrupt: "early" });
    expect(newest.playState).toBe("interrupted");
    expect(added.playState).toBe("playing");
    expect(playing.slice(0, -1).map((s) => s.playState)).toEqual(Array(INSTANCE_LIMIT - 1).fill("playing"));
    // The last log entry is the new play, so the stop comes just before it: room is made first.
    expect(rec.log.at(-2)).toMatchObject({ kind: "stop", instance: INSTANCE_LIMIT });
  });

  it("measures how far into the current pass of a looping track, not since the start", () => {
    const playing = fill(30);
    // The first has looped: 90 + 15 = 105 ms in, 5 ms into its second pass.
    clock.advance(15);
    Sound.play("Laugh", { loop: -1, interrupt: "early" });
    // The others are 75, 45 and 15 ms in, so the oldest instance is now the least far. Measured
    // since the start, the newest would have been cut instead.
    expect(playing.map((s) => s.playState)[0]).toBe("interrupted");
  });

  it("among instances equally far in, the earliest started gives way", () => {
    // With no gap all of them stand at 0 ms, which leaves only the starting order to decide.
    const playing = fill(0);
    Sound.play("Laugh", { loop: -1, interrupt: "early" });
    expect(playing.map((s) => s.playState)).toEqual([
      "interrupted",
      ...Array(INSTANCE_LIMIT - 1).fill("playing"),
    ]);
  });

  it("without the interrupt a play over the limit is refused; other ids and finished plays do not count", () => {
    // These loops fill the limit for Laugh alone; Click is counted separately and still plays.
    fill(0);
    expect(Sound.play("Laugh").playState).toBe("failed");
    expect(Sound.play("Click").playState).toBe("playing");
    Sound.install(rec);
    Sound.registerSound("Click", "c");
    for (let i = 0; i < INSTANCE_LIMIT; i++) Sound.play("Click");
    // Click lasts 50 ms, so this ends its running plays and frees their places.
    clock.advance(50);
    expect(Sound.play("Click").playState).toBe("playing");
  });
});

describe("master volume", () => {
  it("is logged on every write and never touches an instance's own volume", () => {
    const music = Sound.play("Laugh", { loop: -1, volume: 0.2 });
    Sound.volume = 0.0001;
    clock.advance(5);
    Sound.volume = 1;
    expect(Sound.volume).toBe(1);
    expect(rec.masterVolume).toBe(1);
    // The instance keeps its own 0.2 through both master writes, and the back-end still reports
    // that value for it.
    expect(music.volume).toBe(0.2);
    expect(rec.playing()).toEqual([{ id: "Laugh", instance: 1, loop: -1, volume: 0.2 }]);
    expect(rec.log.filter((e) => e.kind === "master")).toEqual([
      { time: 0, kind: "master", volume: 0.0001 },
      { time: 5, kind: "master", volume: 1 },
    ]);
  });
});
