// The game page's own clock, held by a test: real time no longer moves it; the test runs it on, its ticks,
// tweens and timers in order, as fast as the page runs them, and waits on what it shows in ticks, never in
// wall time.
import type { Page } from "playwright-core";
import type { PageClock } from "../../src/platform/clock";
import { SOURCE_URL } from "./harness";

/** The most ticks a wait runs before it gives up: far longer than any screen takes to answer. */
const MOST_TICKS = 3000;

declare const window: Window & { heldClock: PageClock };

export class HeldClock {
  private constructor(private readonly page: Page) {}

  /** Holds the page's clock where it stands. */
  static async of(page: Page): Promise<HeldClock> {
    // Written as text: the test runner would rewrite an import() inside a function.
    await page.evaluate(
      `import("${SOURCE_URL}platform/clock.ts").then((m) => { window.heldClock = m.getClock(); })`,
    );
    await page.evaluate(() => window.heldClock.hold());
    return new HeldClock(page);
  }

  /** Real time moves the page's clock again, on from where it stands. */
  release(): Promise<void> {
    return this.page.evaluate(() => window.heldClock.release());
  }

  runFor(ms: number): Promise<void> {
    return this.page.evaluate((t) => window.heldClock.advance(t), ms);
  }

  ticks(n: number): Promise<void> {
    return this.page.evaluate((t) => window.heldClock.advanceTicks(t), n);
  }

  /** Runs tick after tick until `test` holds in the page (it is sent as text, so it may use only its argument). */
  async until<A>(test: (arg: A) => boolean, arg: A, what: string): Promise<void> {
    const ticks = await this.page.evaluate(`(() => {
      const test = (${test.toString()});
      for (let n = 0; n <= ${MOST_TICKS}; n++) {
        if (test(${JSON.stringify(arg)})) return n;
        window.heldClock.advanceTicks(1);
      }
      return -1;
    })()`);
    if (ticks === -1) throw new Error(`${what} never came within ${MOST_TICKS} ticks`);
  }
}
