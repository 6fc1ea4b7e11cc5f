// @vitest-environment node
// The symbol viewer page in Chromium, with the placeholder pictures: a few heroine symbols drawn where
// the display tree says they draw, a pose animating while the page plays it, labels and frames read out.
import { mkdtempSync, rmSync } from "node:fs";
import { createServer as netServer } from "node:net";
import { join, resolve } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { type Browser, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import type { ViewerApi, ViewerState } from "../../src/viewer/viewer";
import { CHROMIUM_FLAGS, findChromium } from "./harness";

const ROOT = resolve(import.meta.dirname, "../..");
const W = 800;
const H = 480;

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
  cacheDir = mkdtempSync(join(ROOT, "node_modules/.vite-viewer-test-"));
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
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${port}/viewer.html?symbol=Babynormal`, { timeout: 60_000 });
  await page
    .waitForFunction(() => "viewer" in window || "viewerError" in window, undefined, { timeout: 60_000 })
    .catch(() => {
      throw new Error(`viewer did not start: ${errors.join("; ") || "no error reported"}`);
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

/** The canvas as pixels, and the box around every pixel that is not the white background. */
async function canvasShot(): Promise<{
  px: Uint8ClampedArray;
  inked: { x0: number; y0: number; x1: number; y1: number };
}> {
  await viewer((v) => v.render());
  const image = await loadImage(await page.locator("canvas").screenshot());
  const ctx = createCanvas(W, H).getContext("2d");
  ctx.drawImage(image, 0, 0);
  const px = ctx.getImageData(0, 0, W, H).data;
  const inked = { x0: W, y0: H, x1: -1, y1: -1 };
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      if (Math.min(px[i], px[i + 1], px[i + 2]) > 235) continue;
      inked.x0 = Math.min(inked.x0, x);
      inked.y0 = Math.min(inked.y0, y);
      inked.x1 = Math.max(inked.x1, x);
      inked.y1 = Math.max(inked.y1, y);
    }
  return { px, inked };
}

describe("the symbol viewer", () => {
  it("lists every registered symbol", async () => {
    const names = await viewer((v) => v.names());
    expect(names).toEqual(expect.arrayContaining(["Babynormal", "Symbol105", "c_finger", "_13_1", "Step1"]));
  });

  it.each(["Babynormal", "Babycry", "Mc_Babystandingbackyardcopy", "normalwitoutbelt", "Symbol105"])(
    "draws %s where its display tree says it draws",
    async (name) => {
      await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
      await viewer((v) => v.tick(1));
      const model = await viewer((v) => v.inkedBox());
      const { inked } = await canvasShot();
      expect(model).not.toBeNull();
      const m = model!;
      // Anti-aliased edges may lie a pixel or two either side.
      expect(Math.abs(inked.x0 - m.x)).toBeLessThan(3);
      expect(Math.abs(inked.y0 - m.y)).toBeLessThan(3);
      expect(Math.abs(inked.x1 - (m.x + m.width))).toBeLessThan(3);
      expect(Math.abs(inked.y1 - (m.y + m.height))).toBeLessThan(3);
      expect(m.width * m.height).toBeGreaterThan(100 * 200);
    },
  );

  it.each([
    "Babynormal",
    "Babycry",
    "Babylaugh",
    "Babyhappy",
    "Babywatchtense",
    "Babysobbing",
    "Babyclaping",
    "normalwitoutbelt",
    "Babynormal_withnewhstyle",
  ])("plays %s: its frame runs on and the picture changes", async (name) => {
    await page.evaluate((n) => (window as unknown as { viewer: ViewerApi }).viewer.show(n), name);
    const first = await viewer((v) => v.tick(0));
    const before = await canvasShot();
    // The frames the page shows while it plays on its own for 300 ms, read on every animation frame.
    const frames = await viewer(
      (v) =>
        new Promise<number[]>((done) => {
          const seen: number[] = [];
          const until = performance.now() + 300;
          v.play();
          const look = () => {
            seen.push(v.state().frame);
            if (performance.now() < until) requestAnimationFrame(look);
            else done(seen);
          };
          requestAnimationFrame(look);
        }),
    );
    expect(new Set(frames).size).toBeGreaterThanOrEqual(3);
    // Held again; a frame that came round to the first one moves on by a tick.
    if ((await viewer((v) => v.tick(0))).frame === first.frame) await viewer((v) => v.tick(1));
    const after = await canvasShot();
    let changed = 0;
    for (let i = 0; i < before.px.length; i += 4) if (before.px[i] !== after.px[i]) changed++;
    expect(changed).toBeGreaterThan(50);
  });

  it("steps a clip to a frame or label and reads its labels and current frame back", async () => {
    await page.evaluate(() =>
      (window as unknown as { viewer: ViewerApi }).viewer.show("Mc_Babystandingbackyardcopy"),
    );
    const drag: ViewerState = await viewer((v) => v.state());
    expect(drag).toMatchObject({ frame: 0, totalFrames: 1, label: "normal", bodyWritten: true });
    expect(drag.labels).toEqual([{ label: "normal", position: 0 }]);

    await page.evaluate(() => (window as unknown as { viewer: ViewerApi }).viewer.show("Babymouth01_1"));
    const mouth = await viewer((v) => v.goto(7));
    expect(mouth).toMatchObject({ frame: 7, totalFrames: 15 });
    const readout = await page.locator("#readout").textContent();
    expect(readout).toContain("7 / 14");
  });
});
