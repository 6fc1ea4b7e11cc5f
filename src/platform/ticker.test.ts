/*
 * Runs the ticker on a virtual clock, checking its rate, the order of tick function and tweens,
 * and stopping and restarting.
 */
import { setClock, VirtualClock } from "./clock";
import { Ticker } from "./ticker";
import { Tween } from "./tween";

describe("Ticker", () => {
  it("runs the tick function at its rate, then the tweens at the tick's time", () => {
    const clock = setClock(new VirtualClock());
    const o = { x: 0 };
    const seen: string[] = [];
    const ticker = new Ticker(24, () => seen.push(`tick x=${o.x}`));
    ticker.start();
    Tween.get(o).to({ x: 24 }, 1000);
    clock.advance(1000);
    expect(seen).toHaveLength(24);
    // The tween moves after the tick function, so the first tick still sees 0 and the second sees
    // the first step, 24 / 24 = 1.
    expect(seen.slice(0, 2)).toEqual(["tick x=0", "tick x=1"]);
    expect(o.x).toBe(24);
  });

  it("stops ticking and moving tweens when stopped, and resumes a tick after start", () => {
    const clock = setClock(new VirtualClock());
    let ticks = 0;
    const ticker = new Ticker(24, () => ticks++);
    ticker.start();
    clock.advanceTicks(3);
    ticker.stop();
    clock.advance(1000);
    expect([ticks, ticker.running]).toEqual([3, false]);
    ticker.start();
    // Starting again waits a whole tick.
    clock.advance(1000 / 24);
    expect(ticks).toBe(4);
  });
});
