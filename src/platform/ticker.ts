import { type Clock, getClock } from "./clock";
import { Tween } from "./tween";

/**
 * The game's heartbeat on the current clock: each tick runs the tick function (the stage walks
 * its tree), then advances the millisecond tweens to the tick's time.
 */
export class Ticker {
  private clock: Clock | null = null;

  constructor(
    readonly fps: number,
    private readonly onTick: () => void,
  ) {}

  get running(): boolean {
    return this.clock !== null;
  }

  /** The first tick comes `firstInMs` from now, one tick by default. */
  start(firstInMs?: number): void {
    this.stop();
    const clock = getClock();
    this.clock = clock;
    clock.startTicks(
      this.fps,
      () => {
        this.onTick();
        Tween.update(clock.now());
      },
      firstInMs,
    );
  }

  stop(): void {
    this.clock?.stopTicks();
    this.clock = null;
  }
}
