// npm run bench: headless ticks per second of 500 animated clips, and frame times of the browser fixture
// scene (the drawing test's scene plus 100 turning shapes) in the machine's Chromium.
import { register } from "tsx/esm/api";

register();
const { benchTicks } = await import("../src/platform/bench-tree.ts");

const FRAMES = 1200;
const stats = (times) => {
  const sorted = [...times].sort((a, b) => a - b);
  const at = (p) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  return `median ${at(0.5).toFixed(3)} ms, p99 ${at(0.99).toFixed(3)} ms`;
};

const tps = benchTicks(500, 20_000);
console.log(
  `headless: 500 animated clips, ${Math.round(tps).toLocaleString("en")} ticks/s (target at least 20,000)`,
);

// The browser tooling loads only now: its start-up work would otherwise weigh on the headless figure.
const { openFixture } = await import("../tests/browser/harness.ts");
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

// The game's own figures: the whole journey headlessly, and each level's frame times in Chromium.
const game = await import("./bench-game.mjs");
console.log(await game.benchJourney());
const { openGame, SOURCE_URL } = await import("../tests/browser/harness.ts");
for (const line of await game.benchLevels(openGame, SOURCE_URL, stats)) console.log(line);
