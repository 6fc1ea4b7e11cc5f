// @vitest-environment node
// The real page in Chromium: the loading view, the gate on the ad plug-in's first answer, the preload's
// percentages, the canvas and the title music.
import type { Page } from "playwright-core";
import { type BrowserPage, openGame } from "./harness";

/**
 * Types for what the page-side callbacks write on window and the tests read back. They exist for
 * the compiler alone: the init scripts and the evaluate in beforeAll give them their values.
 */
declare global {
  interface Window {
    progressTexts: string[];
    /**
     * Null until the page calls initiate; then a closure that passes that call's arguments on to
     * the plug-in's own method.
     */
    heldInitiation: (() => void) | null;
    /** The kinds of drawing context asked of the game's canvas, in order. */
    drawingContexts: string[];
  }
}

let session: BrowserPage;
let page: Page;
/**
 * Stamped by the test process's clock, the same one that sets releasedAt, so the two can be
 * compared. The pathname drops any query, which lets endsWith match.
 */
const requests: { url: string; at: number }[] = [];
let pageErrors: string[] = [];
let releasedAt = 0;

beforeAll(async () => {
  session = await openGame({
    autoplay: true,
    // The listener and init scripts go in before the page loads, as they must catch its first
    // request, first context and first text.
    beforeLoad: async (page) => {
      page.on("request", (r) => requests.push({ url: new URL(r.url()).pathname, at: Date.now() }));
      // The kinds of drawing context the game's canvas is asked for.
      await page.addInitScript(() => {
        window.drawingContexts = [];
        const getContext = HTMLCanvasElement.prototype.getContext;
        HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, ...args: unknown[]) {
          // Other canvases pass through unrecorded; the call itself goes on unchanged, with the
          // same canvas as its this.
          if (this.id === "canvas") window.drawingContexts.push(String(args[0]));
          return getContext.apply(this, args as never);
        } as typeof getContext;
      });
      // Every text the loading line shows, from the first one on.
      await page.addInitScript(() => {
        window.progressTexts = [];
        // An init script runs before the document is parsed, so the line does not exist until this
        // event.
        document.addEventListener("DOMContentLoaded", () => {
          const line = document.getElementById("progress_count")!;
          // The observer reports later changes only, so the starting text is pushed by hand.
          window.progressTexts.push(line.textContent ?? "");
          new MutationObserver(() => window.progressTexts.push(line.textContent ?? "")).observe(line, {
            childList: true,
            characterData: true,
            subtree: true,
          });
        });
      });
    },
  });
  ({ page, errors: pageErrors } = session);
  // Hold the plug-in's answer to the initiation until the test lets it through.
  await page.waitForFunction(() => "adPlugin" in window, undefined, { timeout: 60_000 });
  await page.evaluate(() => {
    const plugin = (window as unknown as { adPlugin: { initiate: (...a: unknown[]) => void } }).adPlugin;
    // Bound because it is later called bare, without the plug-in in front.
    const answer = plugin.initiate.bind(plugin);
    window.heldInitiation = null;
    plugin.initiate = (...args: unknown[]) => {
      window.heldInitiation = () => answer(...args);
    };
  });
}, 120_000);

afterAll(async () => {
  await session?.close();
});

const globalOf = (name: string) =>
  page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name);

// The tests share one page and depend on their order: the second releases the plug-in's answer,
// without which the third would wait for the canvas until it timed out.
describe("the page in Chromium", () => {
  test("sets its renderer up on the hidden canvas while it waits for the plug-in", async () => {
    await page.waitForFunction(() => window.heldInitiation !== null, undefined, { timeout: 30_000 });
    await page.waitForFunction(() => window.drawingContexts.length > 0, undefined, { timeout: 30_000 });
    expect(await page.evaluate(() => window.drawingContexts)).toEqual([expect.stringMatching(/^webgl2?$/)]);
    expect(await page.locator("#canvas").isVisible()).toBe(false);
  });

  test("shows Loading... and asks for no manifest until the plug-in has answered", async () => {
    expect(await page.locator("#progress_count").textContent()).toBe("Loading...");
    await page.waitForFunction(() => window.heldInitiation !== null, undefined, { timeout: 30_000 });
    // An absent request cannot be waited for, so the page gets a fixed time in which a premature
    // one would show.
    await page.waitForTimeout(1500);
    expect(requests.filter((r) => r.url.endsWith("manifest.json"))).toEqual([]);
    expect(await page.locator("#progress_count").textContent()).toBe("Loading...");
    // Taken before the release, so a manifest request that follows from it cannot carry an earlier
    // time.
    releasedAt = Date.now();
    await page.evaluate(() => window.heldInitiation!());
  });

  test("counts up in whole-number percentages to 100%, then shows the canvas", async () => {
    await page.waitForFunction(
      () => document.getElementById("canvas")!.style.display === "block",
      undefined,
      {
        timeout: 90_000,
      },
    );
    const texts = await page.evaluate(() => window.progressTexts);
    expect(texts[0]).toBe("Loading...");
    // Drops the opening text and immediate repeats: "0%", "0%", "5%" becomes "0%", "5%". The first
    // entry has no neighbour and stays.
    const shown = texts.slice(1).filter((t, i, all) => t !== all[i - 1]);
    expect(shown.length).toBeGreaterThan(1);
    // Whole numbers from 0 to 100 without a leading zero: "7%" passes, "07%" and "12.5%" do not.
    for (const t of shown) expect(t).toMatch(/^(\d|[1-9]\d|100)%$/);
    expect(shown.at(-1)).toBe("100%");
    // The percentage only climbs: it counts the whole queue, the manifest's entries included.
    const numbers = shown.map((t) => Number.parseInt(t, 10));
    // Sorts a copy, by number: the default order compares text and would put 100 before 20. Equal
    // neighbours would pass.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    const manifests = requests.filter((r) => r.url.endsWith("manifest.json"));
    expect(manifests).toHaveLength(1);
    expect(manifests[0].at).toBeGreaterThanOrEqual(releasedAt);
    expect(await page.locator("#preloader_zinnia").isVisible()).toBe(false);
    expect(await page.locator("#canvas").isVisible()).toBe(true);
    expect(pageErrors.filter((e) => /shell|preload/i.test(e))).toEqual([]);
  });

  test("starts the title music at instance volume 0.2 under full master volume", async () => {
    const music = await page.evaluate(() => {
      const w = window as unknown as {
        welcomeMSC: { id: string; volume: number; playState: string };
        Sound: { volume: number };
      };
      const m = w.welcomeMSC;
      return { id: m.id, volume: m.volume, master: w.Sound.volume, state: m.playState };
    });
    expect(music).toEqual({ id: "WelcomeSound", volume: 0.2, master: 1, state: "playing" });
    expect(await globalOf("gameStarted")).toBe(true);
    // The type is worked out in the page, so only a string crosses to the test and not the object.
    expect(await page.evaluate(() => typeof (window as unknown as { exportRoot: unknown }).exportRoot)).toBe(
      "object",
    );
    // The ticker runs: the stage symbol's first tick has put the title on the stage.
    await page.waitForFunction(
      () => (window as unknown as { currentScreen: unknown }).currentScreen,
      undefined,
      {
        timeout: 10_000,
      },
    );
  });

  test("a second 'sdk initialized' starts no second preload", async () => {
    // Requests are appended in order, so this length marks where those after the second call
    // begin.
    const before = requests.length;
    await page.evaluate(() =>
      (window as unknown as { onInitSDK: (a: string) => void }).onInitSDK("sdk initialized"),
    );
    await page.waitForTimeout(1500);
    const later = requests.slice(before).map((r) => r.url);
    // Other requests may still occur; only a manifest or something under images or sounds would
    // mean another preload.
    expect(later.filter((u) => u.endsWith("manifest.json") || /\/(images|sounds)\//.test(u))).toEqual([]);
  });
});
