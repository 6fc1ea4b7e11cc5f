// Browser tests: a Vite dev server on a free localhost port for each page, and the machine's own Chromium
// driven by playwright-core (a browser is never downloaded).
import { appendFileSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { type BrowserContext, chromium, type Page, type Route } from "playwright-core";
import { build, createServer } from "vite";
import { findBrowser } from "../../scripts/chromium";
import { manifest, WWW as PAGE_ROOT, requirePageFile } from "../support/www";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, "../..");

/** Where the dev server serves src/ from: page code imports the very module instances the page runs. */
export const SOURCE_URL = `/@fs${ROOT}/src/`;

const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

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

/** A page open in a fresh headless Chromium, with the errors it has thrown so far. */
export interface BrowserPage {
  page: Page;
  url: string;
  errors: string[];
  close(): Promise<void>;
}

interface Site {
  root: string;
  /** The project's Vite config, or none. */
  configFile: string | false;
  headers?: Record<string, string>;
}

interface Visit {
  viewport: { width: number; height: number };
  /** Chromium switches beyond the common ones. */
  args?: string[];
  waitUntil?: "load" | "domcontentloaded";
  /** Runs before the page loads: listeners and init scripts that must see its start. */
  beforeLoad?: (page: Page) => Promise<void> | void;
  /** Runs once the page has loaded; the page is closed again when it throws. */
  ready?: (opened: BrowserPage) => Promise<void>;
}

/** The page's files the manifest names are on disk: served missing, they would only fail to load. */
const placeholdersMade = () => {
  for (const { src } of manifest()) requirePageFile(join(WWW.root, src));
};

async function open(site: Site, path: string, visit: Visit): Promise<BrowserPage> {
  await findBrowser();
  if (site.root === WWW.root) placeholdersMade();
  const port = await freePort();
  // Each server bundles its dependencies into a cache of its own, found from its pages at start, so test
  // files running side by side never rebuild a cache another page is loading from.
  const cacheDir = mkdtempSync(join(ROOT, "node_modules/.vite-browser-tests-"));
  const server = await createServer({
    configFile: site.configFile,
    root: site.root,
    cacheDir,
    logLevel: "error",
    server: {
      host: "127.0.0.1",
      port,
      strictPort: true,
      fs: { allow: [ROOT] },
      hmr: false,
      headers: site.headers,
    },
  });
  await server.listen();
  const stop = async () => {
    await server.close();
    rmSync(cacheDir, { recursive: true, force: true });
  };
  return browse(`http://127.0.0.1:${port}${path}`, visit, stop).catch(async (e) => {
    await stop();
    throw e;
  });
}

/** Opens `url` in a fresh headless Chromium; `done` runs after the browser has closed. */
async function browse(url: string, visit: Visit, done: () => Promise<void>): Promise<BrowserPage> {
  const browser = await findBrowser();
  const profile = mkdtempSync(join(tmpdir(), "posy-chromium-"));
  let context: BrowserContext | null = null;
  const close = async () => {
    await context?.close().catch(() => {});
    rmSync(profile, { recursive: true, force: true });
    await done();
  };
  try {
    context = await chromium.launchPersistentContext(profile, {
      ...browser,
      headless: true,
      args: [...CHROMIUM_FLAGS, ...(visit.args ?? [])],
      viewport: visit.viewport,
      deviceScaleFactor: 1,
      timeout: 30_000,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await visit.beforeLoad?.(page);
    await page.goto(url, { waitUntil: visit.waitUntil, timeout: 60_000 });
    const opened = { page, url, errors, close };
    await visit.ready?.(opened);
    return opened;
  } catch (e) {
    await context?.close().catch(() => {});
    rmSync(profile, { recursive: true, force: true });
    throw e;
  }
}

/** Waits until the page has set its global `ready`, or throws with what went wrong in it. */
const startUp =
  (what: string, ready: string, failed: string) =>
  async ({ page, errors }: BrowserPage): Promise<void> => {
    await page
      .waitForFunction(([r, f]) => r in window || f in window, [ready, failed], { timeout: 60_000 })
      .catch(() => {
        throw new Error(`${what} did not start: ${errors.join("; ") || "no error reported"}`);
      });
    const failure = await page.evaluate((f) => (window as unknown as Record<string, unknown>)[f], failed);
    if (failure) throw new Error(`${what} failed: ${failure}`);
  };

const WWW: Site = { root: PAGE_ROOT, configFile: join(ROOT, "vite.config.ts") };
// Cross-origin isolation gives the page a fine-grained clock for frame timings.
const ISOLATED = {
  "Cross-Origin-Opener-Policy": "same-origin",
  "Cross-Origin-Embedder-Policy": "require-corp",
};

/** Runs a self-contained function in the page with its fixture (`window.fixture`) and one argument. */
export function inFixture<F, A, T>(page: Page, fn: (fixture: F, arg: A) => T, arg?: A): Promise<T> {
  return page.evaluate(`(${fn.toString()})(window.fixture, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/**
 * Until the work the page does in its idle moments is done: what it builds ahead for a level's scene while
 * the card shows. A level test then beats the ticks back to back, where the page would have had idle moments
 * between its frames for that work.
 */
export async function untilIdle(page: Page): Promise<void> {
  // As text, so that the test's own module loader does not rewrite the page's import.
  await page.evaluate(`import("${SOURCE_URL}shell/page.ts").then(async (m) => {
    while (m.idleWorkWaiting()) await new Promise((done) => requestIdleCallback(done));
  })`);
}

/**
 * Serves the fixture page and opens `path` (e.g. "/index.html?scene=effects", "/index.html?bench"),
 * once its scene is up.
 */
export function openFixture(path = "/index.html"): Promise<BrowserPage> {
  const site: Site = {
    root: join(HERE, "fixtures"),
    configFile: false,
    headers: ISOLATED,
  };
  return open(site, path, {
    viewport: { width: 640, height: 480 },
    ready: startUp("Fixture page", "fixture", "fixtureError"),
  });
}

export interface GameOptions {
  /** Sound may start before any gesture, as in the phone app's web view. */
  autoplay?: boolean;
  beforeLoad?: Visit["beforeLoad"];
  /** Handed over only once the game has started and put its first screen up. */
  started?: boolean;
  /** Served cross-origin isolated, for frame timings. */
  isolated?: boolean;
}

const gameStarted = async ({ page }: BrowserPage): Promise<void> => {
  await page.waitForFunction(
    () => {
      const w = window as unknown as { gameStarted?: boolean; currentScreen?: unknown };
      return w.gameStarted === true && !!w.currentScreen;
    },
    undefined,
    { timeout: 90_000 },
  );
};

/**
 * Set by `npm run bench` while it runs the level tests: each started game page, served cross-origin isolated
 * for a fine clock, has its ticks metered (tick-meter.ts) and adds its log to this file as one line on closing.
 */
const TICK_LOG = process.env.POSY_TICK_LOG;

/** The game's own page in an 800 × 480 window, handed over once its document is parsed (or it has started). */
export async function openGame(options: GameOptions = {}): Promise<BrowserPage> {
  const log = options.started ? TICK_LOG : undefined;
  const opened = await open(options.isolated || log ? { ...WWW, headers: ISOLATED } : WWW, "/", {
    viewport: { width: 800, height: 480 },
    args: options.autoplay ? ["--autoplay-policy=no-user-gesture-required"] : [],
    waitUntil: "domcontentloaded",
    beforeLoad: options.beforeLoad,
    ready: options.started ? gameStarted : undefined,
  });
  return log ? withTickMeter(opened, log) : opened;
}

async function withTickMeter(opened: BrowserPage, file: string): Promise<BrowserPage> {
  const meter = `${SOURCE_URL}../tests/browser/tick-meter.ts`;
  // Page text, so that the test runner leaves the dynamic import alone.
  await opened.page
    .evaluate(`import("${meter}").then((m) => { window.tickLog = m.meterTicks(); })`)
    .catch(async (e) => {
      await opened.close();
      throw e;
    });
  const close = async () => {
    const log = await opened.page.evaluate("window.tickLog").catch(() => null);
    if (log) appendFileSync(file, `${JSON.stringify(log)}\n`);
    await opened.close();
  };
  return { ...opened, close };
}

/** Where the built page is served: a sub-folder of a site other than the test machine. */
export const BUILT_URL = "http://posy.test/games/posy-parade/";

/**
 * What the site answers for a built file: the file itself (nothing), a request lost on the way, one never
 * answered, one refused at once (no server at the port), a 404, or other bytes.
 */
export type Answer = undefined | "lost" | "stalled" | "refused" | "missing" | { body: string };

export interface BuiltOptions extends GameOptions {
  /** Asked for every file the page requests, by its path in the build ("index.html", "assets/…"). */
  answer?: (file: string) => Answer | Promise<Answer>;
  /** Built with this time limit for each preload file in place of the game's own. */
  fileTimeLimitMs?: number;
}

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".mp3": "audio/mpeg",
  ".woff2": "font/woff2",
};

async function serveBuilt(dist: string, route: Route, answer: BuiltOptions["answer"]): Promise<void> {
  const { pathname } = new URL(route.request().url());
  const file = decodeURIComponent(pathname.slice(new URL(BUILT_URL).pathname.length)) || "index.html";
  const given = await answer?.(file);
  if (given === "lost") return route.abort("internetdisconnected");
  if (given === "stalled") return;
  if (given === "refused") return route.abort("connectionrefused");
  const path = join(dist, file);
  if (given === "missing" || !existsSync(path) || !statSync(path).isFile())
    return route.fulfill({ status: 404 });
  const contentType = CONTENT_TYPES[extname(path)] ?? "application/octet-stream";
  await route.fulfill({ status: 200, body: given ? given.body : readFileSync(path), contentType });
}

/** The game as `npm run build` makes it, served from a sub-folder, in an 800 × 480 window. */
export async function openBuilt(options: BuiltOptions = {}): Promise<BrowserPage> {
  await findBrowser();
  placeholdersMade();
  const dist = mkdtempSync(join(tmpdir(), "posy-built-"));
  const removeBuild = async () => rmSync(dist, { recursive: true, force: true });
  try {
    await build({
      configFile: join(ROOT, "vite.config.ts"),
      logLevel: "error",
      build: { outDir: dist, emptyOutDir: true },
      define: options.fileTimeLimitMs
        ? { "import.meta.env.VITE_PRELOAD_TIME_LIMIT_MS": JSON.stringify(String(options.fileTimeLimitMs)) }
        : {},
    });
  } catch (e) {
    await removeBuild();
    throw e;
  }
  const visit: Visit = {
    viewport: { width: 800, height: 480 },
    args: options.autoplay ? ["--autoplay-policy=no-user-gesture-required"] : [],
    waitUntil: "domcontentloaded",
    beforeLoad: async (page) => {
      await page.context().route(`${BUILT_URL}**`, (route) => serveBuilt(dist, route, options.answer));
      await options.beforeLoad?.(page);
    },
    ready: options.started ? gameStarted : undefined,
  };
  return browse(BUILT_URL, visit, removeBuild).catch(async (e) => {
    await removeBuild();
    throw e;
  });
}

/** The symbol viewer showing `symbol`, once it is up. */
export function openViewer(symbol: string): Promise<BrowserPage> {
  return open(WWW, `/viewer.html?symbol=${encodeURIComponent(symbol)}`, {
    viewport: { width: 1200, height: 600 },
    ready: startUp("viewer", "viewer", "viewerError"),
  });
}

/** The pixels of a screenshot, drawn into a `width` × `height` image. */
export async function pixelsOf(png: Buffer, width: number, height: number): Promise<Uint8ClampedArray> {
  const ctx = createCanvas(width, height).getContext("2d");
  ctx.drawImage(await loadImage(png), 0, 0, width, height);
  return ctx.getImageData(0, 0, width, height).data;
}

/** What a canvas of the page shows, as `width` × `height` RGBA pixels. */
export async function canvasPixels(
  page: Page,
  width: number,
  height: number,
  selector = "canvas",
): Promise<Uint8ClampedArray> {
  return pixelsOf(await page.locator(selector).screenshot(), width, height);
}

/** The box round every pixel that is not the white background (inclusive edges; x1 -1 when none is). */
export function inkedBox(px: Uint8ClampedArray, width: number, height: number) {
  const box = { x0: width, y0: height, x1: -1, y1: -1 };
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      if (Math.min(px[i], px[i + 1], px[i + 2]) > 235) continue;
      box.x0 = Math.min(box.x0, x);
      box.y0 = Math.min(box.y0, y);
      box.x1 = Math.max(box.x1, x);
      box.y1 = Math.max(box.y1, y);
    }
  return box;
}
