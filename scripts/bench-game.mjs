// The game's own figures for npm run bench: the whole-game journey headlessly (wall time and ticks per
// second), and each level's frame times in Chromium at its busiest moment, both through the test runner,
// which gives the library its bundler-only imports and plays the levels as their own tests do.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startVitest } from "vitest/node";

/** The Chromium tests that play each level on the game's page, from its card's Start to its end. */
const LEVEL_TESTS = [
  "tests/browser/level1.test.ts",
  "tests/browser/level2.test.ts",
  "tests/browser/salon-level.test.ts",
  "tests/browser/level4.test.ts",
];
/** Two seconds of the game's 24 ticks a second. */
const WINDOW = 48;

/** Runs the journey test and reads the timing it leaves in its task's meta. */
export async function benchJourney() {
  const tasks = await runTests(["tests/flow/whole-game.test.ts"], { project: ["headless"] });
  const test = tasks.find((t) => t.meta.journey);
  if (!test) throw new Error("the journey test did not run");
  const { ms, ticks } = test.meta.journey;
  return `headless: the whole journey in ${Math.round(ms)} ms, ${ticks} ticks, ${Math.round(
    (ticks * 1000) / ms,
  ).toLocaleString("en")} ticks/s (target: the whole game under 1 s)`;
}

/** Runs test files quietly, one at a time, and throws with the first failure. */
async function runTests(files, options) {
  const vitest = await startVitest("test", files, {
    watch: false,
    reporters: [{}],
    fileParallelism: false,
    ...options,
  });
  const tasks = vitest.state.getFiles().flatMap(function all(t) {
    return [t, ...(t.tasks ?? []).flatMap(all)];
  });
  await vitest.close();
  const failed = tasks.find((t) => t.result?.state === "fail" && t.result.errors?.length);
  if (failed) throw new Error(`${failed.name}: ${failed.result.errors[0].message}`);
  return tasks;
}

/** The start of the `WINDOW` ticks that drew the most display objects. */
function busiest(drawn) {
  let sum = drawn.slice(0, WINDOW).reduce((a, b) => a + b, 0);
  let best = { at: 0, sum };
  for (let i = WINDOW; i < drawn.length; i++) {
    sum += drawn[i] - drawn[i - WINDOW];
    if (sum > best.sum) best = { at: i - WINDOW + 1, sum };
  }
  return best.at;
}

/** The metered ticks of one level's scene, with or without a panel over it. */
function levelTicks(logs, level) {
  const ticks = { work: [], draw: [], drawn: [] };
  for (const log of logs)
    log.screens.forEach((screens, i) => {
      if (!screens.split("+").includes(`Step${level}`)) return;
      for (const key of Object.keys(ticks)) ticks[key].push(log[key][i]);
    });
  if (ticks.work.length < WINDOW) throw new Error(`level ${level} was played for too few ticks`);
  return ticks;
}

/**
 * Plays the four levels as their Chromium tests do, with the page's every tick metered: tick plus mirror
 * and draw submission, then apart the wait for the software renderer to finish drawing. Each level is
 * reported over its busiest two seconds, the ones that drew the most display objects.
 */
export async function benchLevels(stats) {
  const dir = mkdtempSync(join(tmpdir(), "posy-ticks-"));
  const file = join(dir, "ticks.jsonl");
  try {
    await runTests(LEVEL_TESTS, { project: ["chromium"], env: { POSY_TICK_LOG: file } });
    const logs = readFileSync(file, "utf8")
      .trim()
      .split("\n")
      .map((line) => JSON.parse(line));
    return [1, 2, 3, 4].map((level) => {
      const ticks = levelTicks(logs, level);
      const at = busiest(ticks.drawn);
      const slice = (list) => list.slice(at, at + WINDOW);
      const drawn = Math.round(slice(ticks.drawn).reduce((a, b) => a + b, 0) / WINDOW);
      const seconds = (n) => `${(n / 24).toFixed(1)} s`;
      return `Chromium level ${level} at its busiest 2 s by display objects drawn (${drawn} a tick, from ${seconds(at)} of ${seconds(ticks.work.length)}), tick + mirror + draw submission: ${stats(slice(ticks.work))} (targets median 2 ms, p99 6 ms); software GL drawing apart: ${stats(slice(ticks.draw))}; over the whole level: ${stats(ticks.work)}`;
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
