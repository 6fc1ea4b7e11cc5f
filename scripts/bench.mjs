// npm run bench: headless ticks per second of animated trees, frame times of the browser fixture scene
// (the drawing test's scene plus 100 turning shapes), and the real page in the machine's Chromium: its
// own work per frame on the title, fan closed and open, and its first title frame after the preload; then
// the game's own figures (scripts/bench-game.mjs) and the memory over level 1's Replays (scripts/bench-memory.mjs).
import { fileURLToPath } from "node:url";
import { register } from "tsx/esm/api";

register();
const { benchTicks } = await import("./bench-tree.ts");

const FRAMES = 1200;
const TITLE_FRAMES = 600;
const at = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${at(sorted, 0.5).toFixed(3)} ms, p99 ${at(sorted, 0.99).toFixed(3)} ms`;
};
const perSecond = (tps) => `${Math.round(tps).toLocaleString("en")} ticks/s`;

const poses = benchTicks(500, 20_000, "pose");
console.log(
  `headless: 500 posing clips (two tweened drawings each), ${perSecond(poses)} (target at least 20,000)`,
);
const figures = benchTicks(500, 14_000, "figure");
console.log(`headless: 500 figures (three tweened parts each), ${perSecond(figures)}`);
const crowd = benchTicks(5000, 1_400, "figure");
console.log(
  `headless: 5,000 figures, ${perSecond(crowd)}: ten times the clips cost ${(figures / crowd).toFixed(1)} times the time`,
);

// The browser tooling loads only now: its start-up work would otherwise weigh on the headless figures.
const { openFixture, openGame } = await import("../tests/browser/harness.ts");
const fixture = await openFixture("/index.html?bench");
try {
  const run = (readBack) => fixture.page.evaluate(([n, r]) => window.fixture.bench(n, r), [FRAMES, readBack]);
  await run(false); // warm up
  console.log(
    `Chromium fixture scene, frame (tick + mirror + draw): ${stats(await run(false))} (target median under 2 ms)`,
  );
  console.log(
    `Chromium fixture scene, frame waiting for the drawing (software GL): ${stats(await run(true))}`,
  );
} finally {
  await fixture.close();
}

const meter = fileURLToPath(new URL("./page-meter.js", import.meta.url));
const game = await openGame({
  started: true,
  isolated: true,
  beforeLoad: (page) => page.addInitScript({ path: meter }),
});
try {
  const { page } = game;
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
  const { completeAt, firstTitleDrawAt } = await page.evaluate(() => window.pageMeter);
  console.log(
    `Chromium page: first title frame ${(firstTitleDrawAt - completeAt).toFixed(1)} ms after the preload completed (target within 50 ms)`,
  );
  await frameWork(120); // settle
  console.log(
    `Chromium title, page work per frame, fan closed: ${stats(await frameWork(TITLE_FRAMES))} (target median 0.6 ms, p99 3 ms)`,
  );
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
  console.log(`Chromium title, page work per frame, fan open: ${stats(await frameWork(TITLE_FRAMES))}`);
} finally {
  await game.close();
}

// The game's own figures: the whole journey headlessly, and each level's busiest frame times in Chromium.
const levels = await import("./bench-game.mjs");
console.log(await levels.benchJourney());
for (const line of await levels.benchLevels(stats)) console.log(line);

// Memory over Replays: level 1 played and replayed ten times in Chromium, the heap and render textures after each.
const { benchMemory } = await import("./bench-memory.mjs");
for (const line of (await benchMemory()).lines) console.log(line);
