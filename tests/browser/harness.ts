// Browser tests: a Vite dev server over tests/browser/fixtures on a free localhost port, and the machine's
// own Chromium driven by playwright-core (a browser is never downloaded).
import { accessSync, constants, mkdtempSync, rmSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { tmpdir } from "node:os";
import { delimiter, dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = resolve(HERE, "../..");

export const CHROMIUM_FLAGS = [
  "--headless",
  "--disable-gpu",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** CHROMIUM_PATH, else chromium on PATH, else /usr/bin/chromium; a clear error when there is none. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (executable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file`);
  }
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of ["chromium", "chromium-browser"]) {
    for (const dir of dirs) if (executable(join(dir, name))) return join(dir, name);
  }
  if (executable("/usr/bin/chromium")) return "/usr/bin/chromium";
  throw new Error("Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH");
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

export interface Fixture {
  page: Page;
  url: string;
  close(): Promise<void>;
}

/** Serves the fixture pages and opens `path` (e.g. "/index.html?bench") in a fresh headless Chromium. */
export async function openFixture(path = "/index.html"): Promise<Fixture> {
  const executablePath = findChromium();
  const port = await freePort();
  // Each server bundles its dependencies into a cache of its own, found from every fixture page at start,
  // so test files running side by side never rebuild a cache another page is loading from.
  const cacheDir = mkdtempSync(join(ROOT, "node_modules/.vite-browser-tests-"));
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: join(HERE, "fixtures"),
    cacheDir,
    optimizeDeps: { entries: ["*.html"] },
    logLevel: "error",
    server: {
      host: "127.0.0.1",
      port,
      strictPort: true,
      fs: { allow: [ROOT] },
      hmr: false,
      // Cross-origin isolation gives the page a fine-grained clock for frame timings.
      headers: {
        "Cross-Origin-Opener-Policy": "same-origin",
        "Cross-Origin-Embedder-Policy": "require-corp",
      },
    },
  });
  await server.listen();
  const profile = mkdtempSync(join(tmpdir(), "posy-chromium-"));
  let context: BrowserContext | null = null;
  const close = async () => {
    await context?.close().catch(() => {});
    await server.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  };
  try {
    context = await chromium.launchPersistentContext(profile, {
      executablePath,
      headless: true,
      args: CHROMIUM_FLAGS,
      viewport: { width: 640, height: 480 },
      deviceScaleFactor: 1,
      timeout: 30_000,
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const url = `http://127.0.0.1:${port}${path}`;
    await page.goto(url, { timeout: 60_000 });
    await page
      .waitForFunction(() => window.fixture || window.fixtureError, undefined, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`Fixture page did not start: ${errors.join("; ") || "no error reported"}`);
      });
    const failure = await page.evaluate(() => window.fixtureError);
    if (failure) throw new Error(`Fixture page failed: ${failure}`);
    return { page, url, close };
  } catch (e) {
    await close();
    throw e;
  }
}
