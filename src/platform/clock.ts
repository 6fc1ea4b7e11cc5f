/**
 * One clock for the ticker, the tweens and every timer of the game: real time in the page,
 * virtual time in tests. Timers and ticks run in time order; a timer due at the same instant
 * as a tick runs first, so a tick always sees everything that was due by its time. Timers due
 * at the same instant run in the order they were set.
 */

export type TimerId = number;

export interface Clock {
  /** Milliseconds since the clock began; inside a timer or tick, the time it was due. */
  now(): number;
  setTimeout(fn: () => void, ms?: number): TimerId;
  clearTimeout(id?: TimerId | null): void;
  setInterval(fn: () => void, ms?: number): TimerId;
  clearInterval(id?: TimerId | null): void;
  /** The one tick stream: `fn` runs at fps ticks a second, the first `firstInMs` from now (one tick by default). */
  startTicks(fps: number, fn: () => void, firstInMs?: number): void;
  stopTicks(): void;
}

/** The most ticks the page runs at once after a stall; older ones are dropped, never squeezed. */
export const MAX_CATCH_UP_TICKS = 5;

interface Timer {
  fn: () => void;
  due: number;
  /** 0 for a one-shot timer. */
  period: number;
  order: number;
}

abstract class QueuedClock implements Clock {
  protected time = 0;
  private readonly timers = new Map<TimerId, Timer>();
  private lastId = 0;
  private lastOrder = 0;
  private firing = false;
  private tick: { fn: () => void; fps: number; base: number; index: number } | null = null;

  /** Real time elapsed since the clock began (the virtual clock has none of its own). */
  protected abstract elapsed(): number;
  /** Called whenever what is scheduled changes. */
  protected scheduleChanged(): void {}

  now(): number {
    return this.firing ? this.time : Math.max(this.time, this.elapsed());
  }

  setTimeout(fn: () => void, ms = 0): TimerId {
    return this.add(fn, ms, false);
  }

  setInterval(fn: () => void, ms = 0): TimerId {
    return this.add(fn, ms, true);
  }

  clearTimeout(id?: TimerId | null): void {
    if (id && this.timers.delete(id)) this.scheduleChanged();
  }

  clearInterval(id?: TimerId | null): void {
    this.clearTimeout(id);
  }

  startTicks(fps: number, fn: () => void, firstInMs = 1000 / fps): void {
    this.tick = { fn, fps, base: this.now() + firstInMs - 1000 / fps, index: 1 };
    this.scheduleChanged();
  }

  stopTicks(): void {
    this.tick = null;
    this.scheduleChanged();
  }

  protected get ticking(): boolean {
    return this.tick !== null;
  }

  /** Tick times are computed from the start, never summed, so 24 ticks take exactly 1000 ms. */
  protected nextTickTime(): number {
    const t = this.tick;
    return t ? t.base + (t.index * 1000) / t.fps : Number.POSITIVE_INFINITY;
  }

  protected nextTimerTime(): number {
    return this.earliestTimer()?.[1].due ?? Number.POSITIVE_INFINITY;
  }

  /** Runs every timer and tick due within the next `ms` milliseconds, in order. */
  advance(ms: number): void {
    this.runUntil(this.time + ms);
  }

  /** Runs exactly `n` ticks, with every timer due up to the last of them. */
  advanceTicks(n: number): void {
    for (let done = 0; done < n; ) {
      if (!this.ticking) throw new Error("advanceTicks needs a running ticker");
      done += this.runUntil(this.nextTickTime(), n - done);
    }
  }

  /**
   * Runs everything due up to `target` in time order and returns the ticks it ran. Past
   * `maxTicks` ticks the remaining due ticks are dropped (timers still all run).
   */
  protected runUntil(target: number, maxTicks = Number.POSITIVE_INFINITY): number {
    if (this.firing) throw new Error("The clock cannot be advanced from inside one of its own callbacks");
    let ticks = 0;
    this.firing = true;
    try {
      for (;;) {
        const timer = this.earliestTimer();
        const tickAt = this.nextTickTime();
        if (timer && timer[1].due <= target && timer[1].due <= tickAt) this.fire(timer[0], timer[1]);
        else if (tickAt > target) break;
        else if (ticks >= maxTicks) this.dropTicksUntil(target);
        else {
          ticks++;
          this.fireTick(tickAt);
        }
      }
      this.time = Math.max(this.time, target);
    } finally {
      this.firing = false;
    }
    return ticks;
  }

  private add(fn: () => void, ms: number, repeat: boolean): TimerId {
    const delay = Number.isFinite(ms) && ms > 0 ? ms : 0;
    const id = ++this.lastId;
    // An interval of 0 would fire for ever within one instant.
    const period = repeat ? Math.max(delay, 1) : 0;
    this.timers.set(id, { fn, due: this.now() + (repeat ? period : delay), period, order: ++this.lastOrder });
    this.scheduleChanged();
    return id;
  }

  private earliestTimer(): [TimerId, Timer] | undefined {
    let best: [TimerId, Timer] | undefined;
    for (const entry of this.timers) {
      const [, t] = entry;
      if (!best || t.due < best[1].due || (t.due === best[1].due && t.order < best[1].order)) best = entry;
    }
    return best;
  }

  private fire(id: TimerId, timer: Timer): void {
    this.time = timer.due;
    if (timer.period > 0) {
      timer.due += timer.period;
      timer.order = ++this.lastOrder;
    } else this.timers.delete(id);
    timer.fn();
  }

  private fireTick(at: number): void {
    const t = this.tick!;
    this.time = at;
    t.index++;
    t.fn();
  }

  private dropTicksUntil(target: number): void {
    const t = this.tick!;
    t.index = Math.floor(((target - t.base) * t.fps) / 1000) + 1;
    if (this.nextTickTime() <= target) t.index++;
  }
}

/** Test time: nothing happens until the test advances it. */
export class VirtualClock extends QueuedClock {
  protected elapsed(): number {
    return this.time;
  }
}

/**
 * Page time. Each animation frame runs the whole 1/24 s ticks that real time has reached, so a
 * frame script is never skipped whatever the screen's rate; after a stall it catches up at most
 * MAX_CATCH_UP_TICKS ticks. Timers are also woken by the page's own timer, so they keep real
 * time while frames are throttled.
 */
export class PageClock extends QueuedClock {
  private origin = performance.now();
  private held = false;
  private frame = 0;
  private wake: ReturnType<typeof globalThis.setTimeout> | undefined;
  private wakeAt = Number.POSITIVE_INFINITY;

  protected elapsed(): number {
    return this.held ? this.time : performance.now() - this.origin;
  }

  /**
   * From now on real time stands still for the clock: only `advance` and `advanceTicks` move it, as fast
   * as the page runs its ticks (tests drive the page this way). `release` gives it back to real time.
   */
  hold(): void {
    if (this.held) return;
    this.time = this.now();
    this.held = true;
    this.scheduleChanged();
  }

  /** Real time moves the clock again, on from where it stands. */
  release(): void {
    if (!this.held) return;
    this.held = false;
    this.origin = performance.now() - this.time;
    this.scheduleChanged();
  }

  override advance(ms: number): void {
    this.mustBeHeld();
    super.advance(ms);
  }

  override advanceTicks(n: number): void {
    this.mustBeHeld();
    super.advanceTicks(n);
  }

  /** Advanced while real time runs, the clock would run ahead of it and the page would stall. */
  private mustBeHeld(): void {
    if (!this.held) throw new Error("The page clock is advanced only while it is held");
  }

  protected override scheduleChanged(): void {
    if (this.held) {
      globalThis.clearTimeout(this.wake);
      this.wakeAt = Number.POSITIVE_INFINITY;
      return;
    }
    if (this.ticking && !this.frame) this.frame = requestAnimationFrame(this.onFrame);
    const due = this.nextTimerTime();
    if (due === this.wakeAt) return;
    globalThis.clearTimeout(this.wake);
    this.wakeAt = due;
    this.wake = Number.isFinite(due)
      ? globalThis.setTimeout(this.onWake, Math.max(0, due - this.elapsed()))
      : undefined;
  }

  private readonly onFrame = (): void => {
    this.frame = 0;
    this.pump();
  };

  private readonly onWake = (): void => {
    this.wakeAt = Number.POSITIVE_INFINITY;
    this.pump();
  };

  private pump(): void {
    try {
      this.runUntil(this.elapsed(), MAX_CATCH_UP_TICKS);
    } finally {
      this.scheduleChanged();
    }
  }
}

let current: Clock | undefined;

/** The clock every timer of the game uses; a virtual one under the test runner, real time otherwise. */
export function getClock(): Clock {
  current ??= import.meta.env?.MODE === "test" ? new VirtualClock() : new PageClock();
  return current;
}

export function setClock<C extends Clock>(clock: C): C {
  current = clock;
  return clock;
}
