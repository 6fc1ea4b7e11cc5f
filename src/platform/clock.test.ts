/*
 * Checks the order and the times at which the clocks run timers and ticks. The first suite
 * advances a VirtualClock by hand and compares a log of "what@when" strings. The PageClock suite
 * replaces animation frames, the page's timeout and performance.now, so a test decides what real
 * time is and when a frame arrives. Expected times are exact doubles, because tick n is computed
 * as n * 1000 / 24 and not summed. The last test covers the shared current clock that getClock
 * creates on first use and setClock replaces.
 */
import { getClock, MAX_CATCH_UP_TICKS, PageClock, setClock, VirtualClock } from "./clock";

/** A clock whose timers (and, when asked, a 24 fps tick stream from time 0) write into one log. */
function logged(withTicks: boolean) {
  const clock = new VirtualClock();
  const log: string[] = [];
  // The time is read when the callback runs, not when it is set, so the log shows the due time the
  // clock reports while firing.
  const note = (what: string) => () => log.push(`${what}@${clock.now()}`);
  let tick = 0;
  if (withTicks) clock.startTicks(24, () => log.push(`tick${++tick}@${clock.now()}`));
  return { clock, log, note };
}

type Case = { name: string; ticks?: boolean; run: (c: ReturnType<typeof logged>) => void; expect: string[] };

describe("VirtualClock ordering", () => {
  const cases: Case[] = [
    {
      name: "a timer due with a tick runs before it (125 ms is tick 3)",
      ticks: true,
      // Tick 3 falls at 3 * 1000 / 24 = 125 exactly, so both are due at the same instant. The
      // clock picks the timer because its due time is compared with <= against the tick's.
      run: ({ clock, note }) => {
        clock.setTimeout(note("t125"), 125);
        clock.advance(125);
      },
      expect: ["tick1@41.666666666666664", "tick2@83.33333333333333", "t125@125", "tick3@125"],
    },
    {
      name: "timers due together run in the order they were set",
      run: ({ clock, note }) => {
        clock.setTimeout(note("b"), 30);
        clock.setTimeout(note("a"), 30);
        clock.setTimeout(note("first"), 10);
        clock.advance(40);
      },
      expect: ["first@10", "b@30", "a@30"],
    },
    {
      name: "an interval keeps its period without drift and interleaves with ticks",
      ticks: true,
      // The next due time is the previous due time plus 50, giving 50, 100 and 150. Tick 4 would
      // come at 166.67, past the target of 150, so it stays out of the log.
      run: ({ clock, note }) => {
        clock.setInterval(note("i"), 50);
        clock.advance(150);
      },
      expect: ["tick1@41.666666666666664", "i@50", "tick2@83.33333333333333", "i@100", "tick3@125", "i@150"],
    },
    {
      name: "an interval cleared in its own callback fires no more",
      run: ({ clock, log }) => {
        const id = clock.setInterval(() => {
          log.push(`i@${clock.now()}`);
          // By the time the callback runs at 20, the interval is already queued again for 30, so
          // clearing has to remove that pending entry.
          if (clock.now() >= 20) clock.clearInterval(id);
        }, 10);
        clock.advance(40);
      },
      expect: ["i@10", "i@20"],
    },
    {
      name: "a timer cleared by an earlier one due at the same time does not run",
      run: ({ clock, note }) => {
        // Declared before the first timer because that callback closes over it. The real id is
        // assigned on the next statement, well before advance runs anything.
        let second = 0;
        clock.setTimeout(() => clock.clearTimeout(second), 5);
        second = clock.setTimeout(note("cleared"), 5);
        clock.setTimeout(note("kept"), 5);
        clock.advance(5);
      },
      expect: ["kept@5"],
    },
    {
      name: "timers set from timers run in the same advance, at their own time",
      ticks: true,
      run: ({ clock, log, note }) => {
        // Inside the callback now() is 20, not the advance target of 50, so the inner timers are
        // due at 20 and 50. The target itself is included, which lets inner30 run.
        clock.setTimeout(() => {
          log.push(`outer@${clock.now()}`);
          clock.setTimeout(note("inner0"), 0);
          clock.setTimeout(note("inner30"), 30);
        }, 20);
        clock.advance(50);
      },
      expect: ["outer@20", "inner0@20", "tick1@41.666666666666664", "inner30@50"],
    },
    {
      name: "a zero-delay timer set by a tick runs right after it",
      run: ({ clock, log, note }) => {
        clock.startTicks(24, () => {
          log.push(`tick@${clock.now()}`);
          // The tick lands on the very target of advanceTicks(1). The run loop goes on until
          // nothing is due at or before the target, so a timer added at that instant is still
          // picked up.
          clock.setTimeout(note("after"), 0);
        });
        clock.advanceTicks(1);
      },
      expect: ["tick@41.666666666666664", "after@41.666666666666664"],
    },
    {
      name: "a tick stream asked to start at once ticks now, then at its rate from there",
      run: ({ clock, log, note }) => {
        clock.setTimeout(note("t10"), 10);
        clock.advance(10);
        // A first delay of 0 puts the base one tick length back, at 10 - 41.67, so tick 1 is due
        // at 10 and tick 2 at 51.67, within the target of 60.
        clock.startTicks(24, () => log.push(`tick@${clock.now()}`), 0);
        clock.advance(50);
      },
      expect: ["t10@10", "tick@10", "tick@51.666666666666664"],
    },
    {
      name: "clearing unknown or empty ids is harmless",
      run: ({ clock, note }) => {
        // Ids start at 1, so 0 is never a real timer and is skipped like null and undefined. 999
        // was never handed out and deletes nothing.
        clock.clearTimeout(0);
        clock.clearTimeout(undefined);
        clock.clearInterval(null);
        clock.clearTimeout(999);
        clock.setTimeout(note("still"), 1);
        clock.advance(1);
      },
      expect: ["still@1"],
    },
  ];

  it.each(cases)("$name", ({ ticks, run, expect: expected }) => {
    const c = logged(ticks ?? false);
    run(c);
    expect(c.log).toEqual(expected);
  });

  it("advances 10,000 ticks and ten minutes of timers in order, quickly", () => {
    const clock = new VirtualClock();
    let ticks = 0;
    let intervals = 0;
    let lastTime = -1;
    let ordered = true;
    const seen = () => {
      // Once false it stays false, so a single step back in time fails the test. Equal times are
      // allowed, since the interval at 15,000 ms coincides with tick 360.
      ordered &&= clock.now() >= lastTime;
      lastTime = clock.now();
    };
    clock.startTicks(24, () => {
      ticks++;
      seen();
    });
    clock.setInterval(() => {
      intervals++;
      seen();
    }, 15000);
    const started = performance.now();
    clock.advanceTicks(10_000);
    // 10,000 ticks end at about 416,667 ms. The rest is advanced in milliseconds to land on
    // 600,000, which holds 24 * 600 = 14,400 ticks and 600,000 / 15,000 = 40 intervals.
    clock.advance(10 * 60_000 - clock.now());
    expect(performance.now() - started).toBeLessThan(1000);
    expect({ ticks, intervals, ordered, now: clock.now() }).toEqual({
      ticks: 24 * 600,
      intervals: 40,
      ordered: true,
      now: 600_000,
    });
  });

  it("advanceTicks runs exactly n ticks, counted from when the ticker started", () => {
    const clock = new VirtualClock();
    // Starting at 10 shows that the tick grid begins at startTicks and not at time 0: 24 ticks
    // take 1000 ms and end at 1010.
    clock.advance(10);
    let ticks = 0;
    clock.startTicks(24, () => ticks++);
    clock.advanceTicks(24);
    expect([ticks, clock.now()]).toEqual([24, 1010]);
    clock.stopTicks();
    expect(() => clock.advanceTicks(1)).toThrow();
  });

  it("refuses to be advanced from inside its own callback", () => {
    const clock = new VirtualClock();
    // The inner call throws while the outer run is firing, and the error passes out through the
    // outer advance, where the test catches it.
    clock.setTimeout(() => clock.advance(1), 1);
    expect(() => clock.advance(1)).toThrow(/inside/);
  });
});

describe("PageClock", () => {
  let frames: Array<() => void>;
  let realNow: number;

  beforeEach(() => {
    frames = [];
    realNow = 0;
    // Only the timeout pair is faked here. performance.now is mocked separately, so real time and
    // the page's timer move independently and a test must move both.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    vi.spyOn(performance, "now").mockImplementation(() => realNow);
    // push returns the new length, at least 1, which PageClock keeps as its frame id. A 0 would
    // read as "no frame pending" and let it ask twice.
    vi.stubGlobal("requestAnimationFrame", (fn: () => void) => frames.push(fn));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const frameAt = (ms: number) => {
    realNow = ms;
    // The queue is emptied before the callbacks run, because a running frame requests the next one
    // and that must wait for the next frameAt.
    const pending = frames.splice(0);
    for (const fn of pending) fn();
  };

  // Ticks are due each 41.67 ms. By 100 ms two have passed, by 300 ms seven (the last at 291.67,
  // never more than three in one frame), and at 10,000 ms 240 are due but only the limit runs.
  it.each([
    { name: "a 60 Hz screen runs each tick once", frameTimes: [16.7, 33.3, 50, 66.7, 83.4, 100], ticks: 2 },
    { name: "a 10 Hz screen runs every whole tick it passed", frameTimes: [100, 200, 300], ticks: 7 },
    {
      name: "a long stall catches up a bounded number of ticks",
      frameTimes: [10_000],
      ticks: MAX_CATCH_UP_TICKS,
    },
  ])("$name", ({ frameTimes, ticks }) => {
    const clock = new PageClock();
    let count = 0;
    clock.startTicks(24, () => count++);
    for (const t of frameTimes) frameAt(t);
    expect(count).toBe(ticks);
  });

  it("after a stall keeps the tick grid and goes on one tick per tick time", () => {
    const clock = new PageClock();
    const times: number[] = [];
    clock.startTicks(24, () => times.push(clock.now()));
    // Five ticks run, then the index jumps to floor(10,000 * 24 / 1000) + 1 = 241. The next tick
    // is therefore due at 10,041.67, exactly the second frame.
    frameAt(10_000);
    frameAt(10_000 + 1000 / 24);
    const tickNumber = (times.at(-1)! * 24) / 1000;
    expect(tickNumber).toBeCloseTo(Math.round(tickNumber), 9);
    expect(times.length).toBe(MAX_CATCH_UP_TICKS + 1);
  });

  it("fires timers at real time through the page's timer even without frames", () => {
    const clock = new PageClock();
    const fired: number[] = [];
    clock.setTimeout(() => fired.push(clock.now()), 100);
    // Real time has to move before the fake timeout fires: the wake-up runs what is due by
    // performance.now, and at 0 it would find nothing and go back to waiting.
    realNow = 100;
    vi.advanceTimersByTime(100);
    expect(fired).toEqual([100]);
  });

  it("held, moves only when advanced, ticks and timers in time order; released, goes on from there in real time", () => {
    const clock = new PageClock();
    const seen: string[] = [];
    clock.startTicks(24, () => seen.push(`tick ${Math.round(clock.now())}`));
    clock.setTimeout(() => seen.push(`timer ${clock.now()}`), 50);
    clock.hold();
    // The frame requested before hold still arrives, but a held clock reports its own frozen time,
    // so the frame finds nothing due. The page timeout was cancelled by hold.
    frameAt(1000);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([]);
    clock.advanceTicks(2);
    expect(seen).toEqual(["tick 42", "timer 50", "tick 83"]);
    clock.release();
    // Release sets the origin so that real time 1000 matches clock time 83.33. One tick length
    // later the clock reads 125, which is tick 3.
    frameAt(1000 + 1000 / 24);
    expect(seen.at(-1)).toBe("tick 125");
    expect(() => clock.advanceTicks(1)).toThrow(/held/);
  });
});

describe("current clock", () => {
  it("is virtual under the test runner and can be replaced", () => {
    expect(getClock()).toBeInstanceOf(VirtualClock);
    const mine = setClock(new VirtualClock());
    expect(getClock()).toBe(mine);
  });
});
