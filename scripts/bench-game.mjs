// The game's own figures for npm run bench: the whole-game journey headlessly (wall time and ticks per
// second, through the test runner, which gives the library its bundler-only imports), and in Chromium
// the frame times of each level's scene on the game's page for its first ten seconds after Start.
import { startVitest } from "vitest/node";

const LEVEL_TICKS = 240;

/** Runs the journey test and reads the timing it leaves in its task's meta. */
export async function benchJourney() {
  const vitest = await startVitest("test", ["tests/flow/whole-game.test.ts"], {
    project: ["headless"],
    watch: false,
    reporters: [{}],
  });
  const [file] = vitest.state.getFiles();
  const test = file?.tasks.find((t) => t.meta.journey);
  await vitest.close();
  if (!test) throw new Error("the journey test did not run");
  const { ms, ticks } = test.meta.journey;
  return `headless: the whole journey in ${Math.round(ms)} ms, ${ticks} ticks, ${Math.round(
    (ticks * 1000) / ms,
  ).toLocaleString("en")} ticks/s (target: the whole game under 1 s)`;
}

/**
 * Per level, on the game's page with its ticker held: tick plus mirror and draw submission, then apart
 * the wait for the software renderer to finish drawing.
 */
export async function benchLevels(openGame, sourceUrl, stats) {
  const session = await openGame({ started: true });
  try {
    const { page } = session;
    await page.evaluate("window.loadModule = (path) => import(path)");
    const lines = [];
    for (let level = 1; level <= 4; level++) {
      const [frame, draw] = await page.evaluate(
        async ([src, lvl, n]) => {
          const load = (p) => window.loadModule(`${src}${p}`);
          const { game } = await load("game/state.ts");
          const { startGame } = await load("game/progression.ts");
          const { StageRenderer } = await load("platform/render/bridge.ts");
          window.pageState.ticker.stop();
          game.currentLevel = lvl;
          startGame();
          const canvas = Object.assign(document.createElement("canvas"), { width: 800, height: 480 });
          const view = await StageRenderer.create(window.stage, { canvas, width: 800, height: 480 });
          const gl = view.renderer.gl;
          const pixel = new Uint8Array(4);
          const frames = [];
          const draws = [];
          for (let i = 0; i < n; i++) {
            const t0 = performance.now();
            window.stage.tick();
            view.render();
            const t1 = performance.now();
            gl?.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
            frames.push(t1 - t0);
            draws.push(performance.now() - t1);
          }
          view.renderer.destroy();
          return [frames, draws];
        },
        [sourceUrl, level, LEVEL_TICKS],
      );
      lines.push(
        `Chromium level ${level}, first 10 s after Start, tick + mirror + draw submission: ${stats(frame)} (targets median 2 ms, p99 6 ms); software GL drawing apart: ${stats(draw)}`,
      );
    }
    return lines;
  } finally {
    await session.close();
  }
}
