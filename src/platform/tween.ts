import { Easing } from "@tweenjs/tween.js";
import { getClock } from "./clock";
import type { EaseFn } from "./timeline";

export const Ease = {
  linear: Easing.Linear.None,
  backIn: Easing.Back.In,
  backOut: Easing.Back.Out,
  quadInOut: Easing.Quadratic.InOut,
  sineOut: Easing.Sinusoidal.Out,
} as const satisfies Record<string, EaseFn>;

type NumberProps<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };
type Values = Record<string, number>;

type Step =
  | { kind: "to"; at: number; ms: number; from: Values; to: Values; ease: EaseFn }
  | { kind: "wait"; at: number; ms: number }
  | { kind: "call"; at: number; ms: 0; fn: () => void };

const active: Tween<object>[] = [];

/**
 * A millisecond tween on the clock, advanced by the ticker. Each step's start values are taken
 * when the step is added (the previous step's end values, else the target's current ones), so
 * a looping tween replays exactly the same path and two tweens on one target never feed into
 * each other.
 */
export class Tween<T extends object> {
  private readonly steps: Step[] = [];
  private readonly values: Values = {};
  private duration = 0;
  private pass = 0;
  private cursor = 0;
  private ended = false;

  private constructor(
    readonly target: T,
    private readonly loop: boolean,
    private readonly startTime: number,
  ) {}

  /** Starts now on the current clock; further tweens on the same target run alongside. */
  static get<T extends object>(target: T, options: { loop?: boolean } = {}): Tween<T> {
    const tween = new Tween(target, options.loop ?? false, getClock().now());
    active.push(tween as Tween<object>);
    return tween;
  }

  static removeTweens(target: object): void {
    for (const tween of active) if (tween.target === target) tween.ended = true;
  }

  /** What the running tweens move. */
  static targets(): Set<object> {
    const targets = new Set<object>();
    for (const tween of active) if (!tween.ended) targets.add(tween.target);
    return targets;
  }

  static removeAllTweens(): void {
    for (const tween of active) tween.ended = true;
  }

  /** Advances every tween to `time`; tweens made meanwhile start moving on the next update. */
  static update(time: number): void {
    // Tweens made meanwhile join the end of the list and wait; nothing leaves it before the sweep below.
    for (let i = 0, n = active.length; i < n; i++) {
      const tween = active[i];
      if (!tween.ended) tween.advanceTo(time - tween.startTime);
    }
    for (let i = active.length - 1; i >= 0; i--) if (active[i].ended) active.splice(i, 1);
  }

  to(props: NumberProps<T>, ms = 0, ease: EaseFn = Ease.linear): this {
    const from: Values = {};
    const to: Values = {};
    for (const [key, value] of Object.entries(props as Values)) {
      from[key] = key in this.values ? this.values[key] : Number((this.target as Values)[key]);
      to[key] = this.values[key] = value;
    }
    return this.append({ kind: "to", at: this.duration, ms: Math.max(ms, 0), from, to, ease });
  }

  wait(ms: number): this {
    return this.append({ kind: "wait", at: this.duration, ms: Math.max(ms, 0) });
  }

  call(fn: () => void): this {
    return this.append({ kind: "call", at: this.duration, ms: 0, fn });
  }

  private append(step: Step): this {
    this.steps.push(step);
    this.duration += step.ms;
    return this;
  }

  private advanceTo(position: number): void {
    for (;;) {
      const local = position - this.pass * this.duration;
      while (this.cursor < this.steps.length) {
        const step = this.steps[this.cursor];
        if (step.at + step.ms > local) {
          if (step.kind === "to" && step.at <= local) this.apply(step, (local - step.at) / step.ms);
          return;
        }
        this.cursor++;
        this.finish(step);
        if (this.ended) return;
      }
      // A looping tween of no length would repeat for ever within one update.
      if (!this.loop || this.duration <= 0) {
        this.ended = true;
        return;
      }
      this.pass++;
      this.cursor = 0;
    }
  }

  private finish(step: Step): void {
    if (step.kind === "to") this.apply(step, 1);
    else if (step.kind === "call") step.fn();
  }

  private apply(step: Extract<Step, { kind: "to" }>, progress: number): void {
    const k = progress >= 1 ? 1 : step.ease(progress);
    const target = this.target as Values;
    for (const key in step.to) target[key] = step.from[key] + (step.to[key] - step.from[key]) * k;
  }
}
