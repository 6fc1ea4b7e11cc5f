/*
 * Steps a virtual clock at 24 ticks a second and reads the tweened objects between steps. Creating
 * a tween fixes its start time, and adding a step fixes its start values; movement comes only when
 * the clock is advanced and the running tweens are brought up to the new time. The list of running
 * tweens outlives a single test, so the setup ends leftovers before it installs a new clock and
 * ticker. Some durations end exactly on a tick (6 ticks are 250 ms), others between two.
 */
import { setClock, VirtualClock } from "./clock";
import { Ticker } from "./ticker";
import { Ease, Tween } from "./tween";

/**
 * Overshoot factor of the back formulas below; it must equal the easing library's own for nine
 * digits to agree.
 */
const S = 1.70158;
const TICK = 1000 / 24;

let clock: VirtualClock;
beforeEach(() => {
  Tween.removeAllTweens();
  clock = setClock(new VirtualClock());
  new Ticker(24, () => {}).start();
});

describe("eases at sampled times of a 1000 ms tween from 0 to 100", () => {
  const samples = [0.25, 0.5, 0.75, 1];
  it.each([
    { ease: "linear", f: (t: number) => t },
    { ease: "quadInOut", f: (t: number) => (t < 0.5 ? 2 * t * t : 1 - 2 * (1 - t) ** 2) },
    { ease: "sineOut", f: (t: number) => Math.sin((t * Math.PI) / 2) },
    { ease: "backIn", f: (t: number) => t * t * ((S + 1) * t - S) },
    { ease: "backOut", f: (t: number) => (t - 1) ** 2 * ((S + 1) * (t - 1) + S) + 1 },
  ] as const)("$ease", ({ ease, f }) => {
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 1000, Ease[ease]);
    // The readings fall at 250, 500, 750 and 1000 ms. Back-in leaves the range at first: x is
    // about -6.4 at t = 0.25.
    const seen = samples.map(() => {
      clock.advanceTicks(6);
      return o.x;
    });
    for (const [i, t] of samples.entries()) expect(seen[i]).toBeCloseTo(100 * f(t), 9);
  });

  it("back-out overshoots and settles", () => {
    const o = { y: -500 };
    Tween.get(o).to({ y: 0 }, 1000, Ease.backOut);
    clock.advanceTicks(18);
    // At 750 ms back-out gives about 1.064, so y is near 32.
    expect(o.y).toBeGreaterThan(0);
    clock.advanceTicks(6);
    // Exact, because a finished step is applied with factor 1 instead of the ease's result.
    expect(o.y).toBe(0);
  });
});

describe("sequences", () => {
  it("press feedback: down linearly, back with back-out, then the action on the first tick past 200 ms", () => {
    const btn = { scaleX: 1, scaleY: 1 };
    const actions: number[] = [];
    Tween.get(btn)
      .to({ scaleX: 0.9, scaleY: 0.9 }, 100, Ease.linear)
      .to({ scaleX: 1, scaleY: 1 }, 100, Ease.backOut)
      .call(() => actions.push(clock.now()));
    clock.advanceTicks(2);
    expect(btn.scaleX).toBeCloseTo(1 - (0.1 * (2 * TICK)) / 100, 9);
    // At 125 ms one update finishes the first step at 0.9 and goes 25 ms into the second, so t is
    // 0.25 and scaleY about 0.982.
    clock.advanceTicks(1);
    expect(btn.scaleY).toBeCloseTo(0.9 + 0.1 * ((0.25 - 1) ** 2 * ((S + 1) * (0.25 - 1) + S) + 1), 9);
    clock.advanceTicks(1);
    expect(actions).toEqual([]);
    clock.advanceTicks(1);
    expect(actions).toEqual([5000 / 24]);
    expect(btn).toEqual({ scaleX: 1, scaleY: 1 });
  });

  it("a tween started between ticks counts from its own start", () => {
    clock.advance(10);
    const o = { x: 0 };
    Tween.get(o).to({ x: 100 }, 100);
    clock.advanceTicks(1);
    expect(o.x).toBeCloseTo(TICK - 10, 9);
  });

  it("wait then call fires when the wait is over", () => {
    const calls: number[] = [];
    Tween.get({})
      .wait(500)
      .call(() => calls.push(clock.now()));
    // 11 ticks are 458.3 ms and 12 are exactly 500; a step whose end equals the current time
    // counts as finished.
    clock.advanceTicks(11);
    expect(calls).toEqual([]);
    clock.advanceTicks(1);
    expect(calls).toEqual([500]);
  });

  it("a looping pulse repeats its path and its calls every pass", () => {
    const btn = { scaleX: 1 };
    let passes = 0;
    Tween.get(btn, { loop: true })
      .to({ scaleX: 0.9 }, 750, Ease.quadInOut)
      .to({ scaleX: 1 }, 750, Ease.quadInOut)
      .call(() => passes++);
    // A pass of 1500 ms takes 36 ticks; 9 more reach 375 ms, the middle of the first step.
    clock.advanceTicks(3 * 36 + 9);
    expect(clock.now()).toBe(3 * 1500 + 375);
    expect(btn.scaleX).toBeCloseTo(0.95, 9);
    expect(passes).toBe(3);
  });

  it("two tweens on one target run side by side, the later one written last", () => {
    const o = { x: 0, y: 0 };
    Tween.get(o).to({ x: 100 }, 500);
    // This tween takes x = 0 as its start, so it keeps writing 0 over the first one's 50.
    Tween.get(o).to({ y: 50, x: 0 }, 500);
    clock.advanceTicks(6);
    expect(o).toEqual({ x: 0, y: 25 });
  });

  it("start values are the target's when the step is added", () => {
    const o = { x: 10 };
    Tween.get(o).to({ x: 20 }, 500).to({ x: 0 }, 500);
    // Has no effect on the path: the first step already holds 10 as its start, and the second
    // starts from the first one's end, 20.
    o.x = 99;
    clock.advanceTicks(6);
    expect(o.x).toBeCloseTo(15, 9);
    clock.advanceTicks(12);
    expect(o.x).toBeCloseTo(10, 9);
  });

  it("removeTweens stops the target's movement and its pending calls only", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const calls: string[] = [];
    Tween.get(a)
      .to({ x: 100 }, 1000)
      .call(() => calls.push("a"));
    Tween.get(b)
      .to({ x: 100 }, 1000)
      .call(() => calls.push("b"));
    clock.advanceTicks(12);
    Tween.removeTweens(a);
    clock.advanceTicks(24);
    expect([a.x, b.x, calls]).toEqual([50, 100, ["b"]]);
  });

  it("a tween made by a call of another waits for the next tick", () => {
    const calls: number[] = [];
    Tween.get({})
      .wait(100)
      .call(() => Tween.get({}).call(() => calls.push(clock.now())));
    // The outer call runs at 125 ms, but an update visits only the tweens listed when it began.
    clock.advanceTicks(3);
    expect(calls).toEqual([]);
    clock.advanceTicks(1);
    expect(calls).toEqual([4 * TICK]);
  });

  it("a call that removes its own tween ends it there", () => {
    const o = { x: 0 };
    const tween = Tween.get(o, { loop: true });
    tween
      .to({ x: 10 }, 100)
      .call(() => Tween.removeTweens(o))
      .to({ x: 20 }, 100);
    // The removal at 125 ms also stops that same update; otherwise the next step would already put
    // x at 12.5.
    clock.advanceTicks(24);
    expect(o.x).toBe(10);
  });
});
