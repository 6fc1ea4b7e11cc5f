// @vitest-environment node
// The real page in Chromium: the loading view, the gate on the ad plug-in's first answer, the preload's
// percentages, the canvas and the title music.
import { mkdtempSync, rmSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { CHROMIUM_FLAGS, findChromium } from "./harness";

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

declare global {
  interface Window {
    progressTexts: string[];
    heldInitiation: (() => void) | null;
  }
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = netServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });
}

let server: ViteDevServer;
let context: BrowserContext;
let page: Page;
let profile: string;
const requests: { url: string; at: number }[] = [];
const pageErrors: string[] = [];
let releasedAt = 0;

beforeAll(async () => {
  const port = await freePort();
  server = await createServer({
    configFile: join(ROOT, "vite.config.ts"),
    cacheDir: join(ROOT, "node_modules/.vite-shell-tests"),
    logLevel: "error",
    server: { host: "127.0.0.1", port, strictPort: true, hmr: false },
  });
  await server.listen();
  profile = mkdtempSync(join(tmpdir(), "posy-shell-"));
  context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_FLAGS, "--autoplay-policy=no-user-gesture-required"],
    viewport: { width: 800, height: 480 },
    deviceScaleFactor: 1,
    timeout: 30_000,
  });
  page = context.pages()[0] ?? (await context.newPage());
  page.on("pageerror", (e) => pageErrors.push(e.message));
  page.on("request", (r) => requests.push({ url: new URL(r.url()).pathname, at: Date.now() }));
  // Every text the loading line shows, from the first one on.
  await page.addInitScript(() => {
    window.progressTexts = [];
    document.addEventListener("DOMContentLoaded", () => {
      const line = document.getElementById("progress_count")!;
      window.progressTexts.push(line.textContent ?? "");
      new MutationObserver(() => window.progressTexts.push(line.textContent ?? "")).observe(line, {
        childList: true,
        characterData: true,
        subtree: true,
      });
    });
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: "domcontentloaded", timeout: 60_000 });
  // Hold the plug-in's answer to the initiation until the test lets it through.
  await page.waitForFunction(() => "adPlugin" in window, undefined, { timeout: 60_000 });
  await page.evaluate(() => {
    const plugin = (window as unknown as { adPlugin: { initiate: (...a: unknown[]) => void } }).adPlugin;
    const answer = plugin.initiate.bind(plugin);
    window.heldInitiation = null;
    plugin.initiate = (...args: unknown[]) => {
      window.heldInitiation = () => answer(...args);
    };
  });
}, 120_000);

afterAll(async () => {
  await context?.close().catch(() => {});
  await server?.close();
  if (profile) rmSync(profile, { recursive: true, force: true });
});

const globalOf = (name: string) =>
  page.evaluate((n) => (window as unknown as Record<string, unknown>)[n], name);

describe("the page in Chromium", () => {
  test("shows Loading... and asks for no manifest until the plug-in has answered", async () => {
    expect(await page.locator("#progress_count").textContent()).toBe("Loading...");
    await page.waitForFunction(() => window.heldInitiation !== null, undefined, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    expect(requests.filter((r) => r.url.endsWith("manifest.json"))).toEqual([]);
    expect(await page.locator("#progress_count").textContent()).toBe("Loading...");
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
    const shown = texts.slice(1).filter((t, i, all) => t !== all[i - 1]);
    expect(shown.length).toBeGreaterThan(1);
    for (const t of shown) expect(t).toMatch(/^(\d|[1-9]\d|100)%$/);
    expect(shown.at(-1)).toBe("100%");
    // The percentage only climbs: it counts the whole queue, the manifest's entries included.
    const numbers = shown.map((t) => Number.parseInt(t, 10));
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
    const before = requests.length;
    await page.evaluate(() =>
      (window as unknown as { onInitSDK: (a: string) => void }).onInitSDK("sdk initialized"),
    );
    await page.waitForTimeout(1500);
    const later = requests.slice(before).map((r) => r.url);
    expect(later.filter((u) => u.endsWith("manifest.json") || /\/(images|sounds)\//.test(u))).toEqual([]);
  });
});
