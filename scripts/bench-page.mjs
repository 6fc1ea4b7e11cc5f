// The bench's page figures in the machine's Chromium: frame times of the fixture scene (the drawing test's
// scene plus 100 turning shapes), the real page's first title frame after the preload and its own work per
// frame on the title, and the script the built page loads before its title, chunk by chunk.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { median, percentile } from "./bench-figures.mjs";

const ROUNDS = 3;
const TITLE_ROUNDS = 5;
const FIXTURE_FRAMES = 1200;
const TITLE_FRAMES = 300;
const SCRIPT_BEFORE_TITLE_KB = 250;

const harness = () => import("../tests/browser/harness.ts");

/** Median and p99 of each round's frame times, each the median over the rounds. */
async function* frameFigures(label, rounds, targets = {}) {
  const times = [];
  for (let r = 0; r < ROUNDS; r++) times.push(await rounds());
  yield {
    label: `${label}, median`,
    value: median(times.map((t) => median(t))),
    unit: "ms",
    atMost: targets.median,
  };
  yield {
    label: `${label}, p99`,
    value: median(times.map((t) => percentile(t, 0.99))),
    unit: "ms",
    atMost: targets.p99,
  };
}

export async function* benchFixture() {
  const { openFixture } = await harness();
  const fixture = await openFixture("/index.html?bench");
  try {
    const run = (readBack) =>
      fixture.page.evaluate(([n, r]) => window.fixture.bench(n, r), [FIXTURE_FRAMES, readBack]);
    await run(false); // warm up
    yield* frameFigures("Chromium fixture scene, frame (tick + mirror + draw)", () => run(false), {
      median: 2,
    });
    yield* frameFigures("Chromium fixture scene, frame waiting for the drawing (software GL)", () =>
      run(true),
    );
  } finally {
    await fixture.close();
  }
}

export async function* benchTitle() {
  const { openGame } = await harness();
  const meter = fileURLToPath(new URL("./page-meter.js", import.meta.url));
  const game = await openGame({
    started: true,
    isolated: true,
    beforeLoad: (page) => page.addInitScript({ path: meter }),
  });
  try {
    const { page } = game;
    const started = () =>
      page.waitForFunction(
        () => window.gameStarted === true && window.pageMeter.firstTitleDrawAt !== null,
        null,
        {
          timeout: 0,
        },
      );
    // Each round is a fresh load of the page.
    const firstFrames = [];
    for (let r = 0; r < TITLE_ROUNDS; r++) {
      if (r > 0) await page.reload({ waitUntil: "domcontentloaded" });
      await started();
      const { completeAt, firstTitleDrawAt } = await page.evaluate(() => window.pageMeter);
      firstFrames.push(firstTitleDrawAt - completeAt);
    }
    yield {
      label: "Chromium page: first title frame after the preload completed",
      value: median(firstFrames),
      unit: "ms",
      atMost: 50,
    };
    /** The page's own work in the next `count` animation frames. */
    const frameWork = (count) =>
      page.evaluate(
        (n) =>
          new Promise((done) => {
            const frames = window.pageMeter.frames;
            const from = frames.length;
            const wait = () =>
              frames.length >= from + n ? done(frames.slice(from, from + n)) : setTimeout(wait, 50);
            wait();
          }),
        count,
      );
    await frameWork(120); // settle
    yield* frameFigures("Chromium title, page work per frame, fan closed", () => frameWork(TITLE_FRAMES), {
      median: 0.6,
      p99: 3,
    });
    // The settings button opens the fan; its tween has long ended when the frames are counted.
    const button = await page.evaluate(() => {
      const canvas = document.getElementById("canvas");
      const box = canvas.getBoundingClientRect();
      const b = window.currentScreen.named.BtnSetting;
      const p = window.currentScreen.localToGlobal(b.x, b.y);
      return {
        x: box.left + (p.x * box.width) / canvas.width,
        y: box.top + (p.y * box.height) / canvas.height,
      };
    });
    await page.mouse.click(button.x, button.y);
    await frameWork(60);
    yield* frameFigures("Chromium title, page work per frame, fan open", () => frameWork(TITLE_FRAMES));
  } finally {
    await game.close();
  }
}

const kb = (bytes) => gzipSync(bytes).length / 1000;
const CHUNK = /^assets\/(.+\.js)$/;
/** How long the title may take to show with the chunks it is said not to need held back. */
const TITLE_WITHOUT_MS = 120_000;

/**
 * The built page's script chunks it fetched until its title was first drawn, and those of them it asked for
 * only once the preload had completed (the canvas on show).
 */
async function chunksFetched(openBuilt, answer = () => undefined) {
  const meter = fileURLToPath(new URL("./page-meter.js", import.meta.url));
  const fetched = new Set();
  const afterPreload = new Set();
  let opened = null;
  const canvasShown = () =>
    opened.evaluate(() => document.getElementById("canvas")?.style.display === "block").catch(() => false);
  const session = await openBuilt({
    started: true,
    answer: async (file) => {
      const chunk = CHUNK.exec(file)?.[1];
      if (!chunk) return undefined;
      fetched.add(chunk);
      if (await canvasShown()) afterPreload.add(chunk);
      return answer(chunk);
    },
    beforeLoad: async (page) => {
      opened = page;
      await page.addInitScript({ path: meter });
    },
  });
  try {
    await session.page.waitForFunction(() => window.pageMeter.firstTitleDrawAt !== null, null, {
      timeout: TITLE_WITHOUT_MS,
    });
    return { fetched, afterPreload };
  } finally {
    await session.close();
  }
}

/**
 * The built page's script chunks, gzipped: those it loads before its title, those it asks for only once
 * the preload completed and without which the title shows (a second run holds them back, unanswered, and
 * waits for the title's first frame), and those it never asked for.
 */
export async function* benchScript() {
  const { build } = await import("vite");
  const { openBuilt } = await harness();
  const dist = mkdtempSync(join(tmpdir(), "posy-bench-build-"));
  try {
    const configFile = fileURLToPath(new URL("../vite.config.ts", import.meta.url));
    await build({ configFile, logLevel: "error", build: { outDir: dist, emptyOutDir: true } });
    const chunks = readdirSync(join(dist, "assets")).filter((f) => f.endsWith(".js"));
    const { fetched, afterPreload } = await chunksFetched(openBuilt);
    let later = [...fetched].filter((c) => afterPreload.has(c));
    if (later.length > 0) {
      const held = new Set(later);
      const shown = await chunksFetched(openBuilt, (c) => (held.has(c) ? "stalled" : undefined)).then(
        () => true,
        () => false,
      );
      if (!shown) later = [];
    }
    const size = (f) => kb(readFileSync(join(dist, "assets", f)));
    const name = (f) => f.replace(/-[\w-]{8}\.js$/, "");
    const bySize = (list) => list.sort((a, b) => size(b) - size(a));
    const before = bySize(chunks.filter((c) => fetched.has(c) && !later.includes(c)));
    let total = 0;
    for (const f of before) {
      total += size(f);
      yield { label: `script before the title: ${name(f)}`, value: size(f), unit: "KB gzip" };
    }
    yield {
      label: "script before the title, in all",
      value: total,
      unit: "KB gzip",
      atMost: SCRIPT_BEFORE_TITLE_KB,
    };
    for (const f of bySize(later))
      yield {
        label: `script after the title, which shows without it: ${name(f)}`,
        value: size(f),
        unit: "KB gzip",
      };
    for (const f of bySize(chunks.filter((c) => !fetched.has(c))))
      yield { label: `script on demand: ${name(f)}`, value: size(f), unit: "KB gzip" };
  } finally {
    rmSync(dist, { recursive: true, force: true });
  }
}
