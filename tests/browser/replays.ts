// Level 1 on the real page in Chromium, played where the hint hand points with real pointer presses and
// replayed from its panel's Replay, the test beating the ticks: the memory test and the bench's memory
// figure play it so, and read the heap after a full collection.
import type { CDPSession } from "playwright-core";
import type { Aim } from "./hand-probe";
import { type BrowserPage, openGame, SOURCE_URL } from "./harness";
import type { ReplayProbe } from "./replay-probe";

const W = 800;
const H = 480;
/** Ticks beaten between two looks at what the hand asks for; then the page draws. */
const BURST = 24;
/** The panel slides in for a second. */
const PANEL_TICKS = 36;
/** The longest a screen takes to follow a press, in ticks (a press acts 200 ms later on the page's clock). */
const FOLLOW_TICKS = 2000;

type Point = { x: number; y: number };

export class Replays {
  private constructor(
    private readonly session: BrowserPage,
    private readonly cdp: CDPSession,
  ) {}

  /** The game's page with its probe, on the title, its clock held. */
  static async open(): Promise<Replays> {
    const session = await openGame({ started: true });
    try {
      const { page } = session;
      await page.evaluate(`import("${SOURCE_URL}../tests/browser/replay-probe.ts").then((m) => {
        window.replayProbe = m.replayProbe;
      })`);
      const replays = new Replays(session, await page.context().newCDPSession(page));
      await replays.inPage((p) => p.holdClock());
      return replays;
    } catch (e) {
      await session.close();
      throw e;
    }
  }

  get errors(): string[] {
    return this.session.errors;
  }

  close(): Promise<void> {
    return this.session.close();
  }

  /** Runs `fn` in the page with the probe (its source goes over as text, so it may use only its arguments). */
  inPage<T, A = null>(fn: (probe: ReplayProbe, arg: A) => T, arg?: A): Promise<Awaited<T>> {
    return this.session.page.evaluate(
      `(${fn.toString()})(window.replayProbe, ${JSON.stringify(arg ?? null)})`,
    ) as Promise<Awaited<T>>;
  }

  /** A real press at a stage point; what is carried goes along the way there. */
  async pressAt(at: Point & { carrying?: boolean }): Promise<void> {
    const { page } = this.session;
    const box = (await page.locator("#canvas").boundingBox())!;
    const steps = at.carrying ? 6 : 1;
    await page.mouse.move(box.x + (at.x * box.width) / W, box.y + (at.y * box.height) / H, { steps });
    await page.mouse.down();
    await page.mouse.up();
  }

  private async pressButton(...[screen, path]: Parameters<ReplayProbe["buttonAt"]>): Promise<void> {
    const at = await this.inPage((p, [s, b]) => p.buttonAt(s, b), [screen, path] as const);
    if (!at) throw new Error(`no ${path} on show`);
    await this.pressAt(at);
  }

  /** Beats ticks until the game and its screens stand as `test` says. */
  async until(what: string, test: (probe: ReplayProbe) => boolean): Promise<void> {
    for (let n = 0; !(await this.inPage(test)); n++) {
      if (n > FOLLOW_TICKS) throw new Error(`the game never showed ${what}`);
      await this.inPage((p) => p.ticks(1));
    }
  }

  /** From the title's Play and the card's Start into the garden. */
  async enterLevel1(): Promise<void> {
    await this.pressButton("welcome", "BtnPlay");
    await this.until("the level card", (p) => p.screens() === "LevelInstruction");
    await this.pressButton("levelInstruction", "BtnStart");
    await this.until("the garden", (p) => p.screens() === "Step1");
  }

  /** Plays the garden where the hand points until its panel has come in. */
  async playToPanel(): Promise<void> {
    await this.inPage((p) => p.walkLevel1());
    for (;;) {
      const aim = await this.inPage((p, n) => p.next(n), BURST);
      if (aim === "panel") break;
      for (let next: Aim | null = aim; next; next = await this.inPage((p) => p.pressed()))
        await this.pressAt(next);
    }
    await this.inPage((p, n) => p.ticks(n), PANEL_TICKS);
  }

  /** The panel's Replay, until the garden is back alone. */
  async replay(): Promise<void> {
    await this.pressButton("levelUp", "mc.BtnReplay");
    await this.until("the garden again", (p) => p.screens() === "Step1");
  }

  /** The JS heap in MB after a full collection. */
  async collectedHeap(): Promise<number> {
    await this.cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await this.cdp.send("Runtime.getHeapUsage");
    return usedSize / 2 ** 20;
  }
}
