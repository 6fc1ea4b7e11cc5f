// @vitest-environment node
// The symbol viewer in Chromium on the shared characters and props beyond the heroine's front view:
// every one of them is listed, opens with its body written, and the figures draw where their display
// trees say they draw.
import { mkdtempSync, rmSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import type { ViewerApi } from "../../src/viewer/viewer";
import { SHARED_SYMBOLS } from "../library/shared-symbols";
import { CHROMIUM_FLAGS, findChromium } from "./harness";

const ROOT = resolve(import.meta.dirname, "../..");
const W = 800;
const H = 480;

const SYMBOLS = SHARED_SYMBOLS;
// Charts whose frame 0 is one of their empty drawings.
const BLANK_AT_FIRST = ["barm", "babylegL", "mh2copy2_new", "mh4", "mh2copy2"];

let server: ViteDevServer;
let browser: Browser;
let page: Page;
let cacheDir: string;

const freePort = () =>
  new Promise<number>((done, fail) => {
    const s = netServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const { port } = s.address() as { port: number };
      s.close(() => done(port));
    });
  });

beforeAll(async () => {
  const port = await freePort();
  cacheDir = mkdtempSync(join(ROOT, "node_modules/.vite-viewer-shared-test-"));
  server = await createServer({
    configFile: false,
    root: join(ROOT, "www"),
    cacheDir,
    logLevel: "error",
    optimizeDeps: { entries: ["viewer.html"] },
    server: { host: "127.0.0.1", port, strictPort: true, hmr: false, fs: { allow: [ROOT] } },
  });
  await server.listen();
  browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_FLAGS });
  page = await browser.newPage({ viewport: { width: 1200, height: 600 }, deviceScaleFactor: 1 });
  await page.goto(`http://127.0.0.1:${port}/viewer.html?symbol=normalnearmom`, { timeout: 60_000 });
  await page.waitForFunction(() => "viewer" in window || "viewerError" in window, undefined, {
    timeout: 60_000,
  });
  const failure = await page.evaluate(() => (window as unknown as { viewerError?: string }).viewerError);
  if (failure) throw new Error(`viewer failed: ${failure}`);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  if (cacheDir) rmSync(cacheDir, { recursive: true, force: true });
});

const viewer = <T>(run: (v: ViewerApi) => T): Promise<T> =>
  page.evaluate(`(${run.toString()})(window.viewer)`) as Promise<T>;

/** The box round every canvas pixel that is not the white background. */
async function inkedBox(): Promise<{ x0: number; y0: number; x1: number; y1: number }> {
  await viewer((v) => v.render());
  const image = await loadImage(await page.locator("canvas").screenshot());
  const ctx = createCanvas(W, H).getContext("2d");
  ctx.drawImage(image, 0, 0);
  const px = ctx.getImageData(0, 0, W, H).data;
  const box = { x0: W, y0: H, x1: -1, y1: -1 };
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      if (Math.min(px[i], px[i + 1], px[i + 2]) > 235) continue;
      box.x0 = Math.min(box.x0, x);
      box.y0 = Math.min(box.y0, y);
      box.x1 = Math.max(box.x1, x);
      box.y1 = Math.max(box.y1, y);
    }
  return box;
}

describe("the symbol viewer on the shared characters and props", () => {
  it("opens every one with its body written and something drawn on its first tick", async () => {
    const opened = await page.evaluate((names) => {
      const v = (window as unknown as { viewer: ViewerApi }).viewer;
      return names.map((name) => {
        const state = v.show(name);
        v.tick(1);
        return { name: state.name, written: state.bodyWritten, draws: v.inkedBox() !== null };
      });
    }, SYMBOLS);
    expect(opened).toEqual(
      SYMBOLS.map((name) => ({ name, written: true, draws: !BLANK_AT_FIRST.includes(name) })),
    );
  });

  it.each(["normalnearmom", "holdzinnal_withbag", "motherfacecopy", "Symbol183", "bagmomhand"])(
    "draws %s where its display tree says it draws",
    async (name) => {
      await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
      await viewer((v) => v.tick(1));
      const model = (await viewer((v) => v.inkedBox()))!;
      const inked = await inkedBox();
      expect(Math.abs(inked.x0 - model.x)).toBeLessThan(3);
      expect(Math.abs(inked.y0 - model.y)).toBeLessThan(3);
      expect(Math.abs(inked.x1 - (model.x + model.width))).toBeLessThan(3);
      expect(Math.abs(inked.y1 - (model.y + model.height))).toBeLessThan(3);
    },
  );
});
