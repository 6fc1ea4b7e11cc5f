// The game's own figures for npm run bench: the whole-game journey headlessly (wall time and ticks per
// second), and each level's page work per tick in Chromium, over the whole level and at its busiest moment,
// both through the test runner, which gives the library its bundler-only imports and plays the levels as
// their own tests do.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { startVitest } from "vitest/node";
import { median, percentile } from "./bench-figures.mjs";

/** The Chromium tests that play each level on the game's page, from its card's Start to its end. */
const LEVEL_TESTS = [
  "tests/browser/level1.test.ts",
  "tests/browser/level2.test.ts",
  "tests/browser/salon-level.test.ts",
  "tests/browser/level4.test.ts",
];
/** Two seconds of the game's 24 ticks a second. */
const WINDOW = 48;
const JOURNEY_ROUNDS = 5;
const LEVEL_ROUNDS = Number(process.env.BENCH_LEVEL_ROUNDS ?? 3);

/** Runs the journey test five times and reads the timing each run leaves in its task's meta. */
export async function* benchJourney() {
  const runs = [];
  for (let r = 0; r < JOURNEY_ROUNDS; r++) {
    const { tasks, failure } = await runTests(["tests/flow/whole-game.test.ts"], { project: ["headless"] });
    if (failure) throw new Error(failure);
    const test = tasks.find((t) => t.meta.journey);
    if (!test) throw new Error("the journey test did not run");
    runs.push(test.meta.journey);
  }
  const ms = median(runs.map((r) => r.ms));
  yield { label: "headless: the whole journey", value: ms, unit: "ms", atMost: 1000 };
  yield {
    label: "headless: the whole journey's ticks",
    value: median(runs.map((r) => (r.ticks * 1000) / r.ms)),
    unit: "ticks/s",
  };
}

/**
 * Runs test files quietly, one at a time. Their time limits are off (BENCH is set): a slow run reports
 * its figures late. Returns every task and the first failure's message, if any.
 */
async function runTests(files, options) {
  const vitest = await startVitest("test", files, {
    watch: false,
    reporters: [{}],
    fileParallelism: false,
    ...options,
    env: { ...options.env, BENCH: "1" },
  });
  const tasks = vitest.state.getFiles().flatMap(function all(t) {
    return [t, ...(t.tasks ?? []).flatMap(all)];
  });
  await vitest.close();
  const failed = tasks.find((t) => t.result?.state === "fail" && t.result.errors?.length);
  return { tasks, failure: failed && `${failed.name}: ${failed.result.errors[0].message}` };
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

/**
 * The metered ticks of one level's scene, with or without a panel over it, and the longest tick of its test
 * from the scene's first tick on (what follows the panel included); null if it was not played.
 */
function levelTicks(logs, level) {
  const ticks = { work: [], draw: [], drawn: [], longest: 0 };
  const inScene = (screens) => screens.split("+").includes(`Step${level}`);
  for (const log of logs) {
    const start = log.screens.findIndex(inScene);
    if (start < 0) continue;
    ticks.longest = Math.max(ticks.longest, ...log.work.slice(start));
    log.screens.forEach((screens, i) => {
      if (!inScene(screens)) return;
      for (const key of ["work", "draw", "drawn"]) ticks[key].push(log[key][i]);
    });
  }
  return ticks.work.length < WINDOW ? null : ticks;
}

/** One round of the four level tests on the metered page: each level's ticks, or why it has none. */
async function levelRound() {
  const dir = mkdtempSync(join(tmpdir(), "posy-ticks-"));
  const file = join(dir, "ticks.jsonl");
  try {
    const { failure } = await runTests(LEVEL_TESTS, { project: ["chromium"], env: { POSY_TICK_LOG: file } });
    let logs = [];
    try {
      logs = readFileSync(file, "utf8")
        .trim()
        .split("\n")
        .map((line) => JSON.parse(line));
    } catch {}
    return [1, 2, 3, 4].map(
      (level) => levelTicks(logs, level) ?? { failure: failure ?? "too few ticks played" },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The figures of one level in one round: tick + mirror + draw submission, and the software GL drawing. */
function levelFigures(ticks) {
  const at = busiest(ticks.drawn);
  const slice = (list) => list.slice(at, at + WINDOW);
  return {
    drawn: slice(ticks.drawn).reduce((a, b) => a + b, 0) / WINDOW,
    longest: ticks.longest,
    busyMedian: median(slice(ticks.work)),
    busyP99: percentile(slice(ticks.work), 0.99),
    wholeP99: percentile(ticks.work, 0.99),
    drawP99: percentile(slice(ticks.draw), 0.99),
  };
}

/**
 * Plays the four levels as their Chromium tests do, round after round, with the page's every tick metered:
 * tick plus mirror and draw submission, then apart the wait for the software renderer to finish drawing.
 * Each level is reported over the whole level and over its busiest two seconds, the ones that drew the
 * most display objects; each figure is the median of the rounds, but for the longest tick, which is the
 * longest of them all: one tick over its bound is a dropped frame, in whichever round it came.
 */
export async function* benchLevels() {
  const rounds = [];
  for (let r = 0; r < LEVEL_ROUNDS; r++) rounds.push(await levelRound());
  for (const level of [1, 2, 3, 4]) {
    const played = rounds.map((round) => round[level - 1]).filter((t) => !t.failure);
    const label = `Chromium level ${level}, page work per tick`;
    if (played.length === 0) {
      yield { label: `${label}: ${rounds[0][level - 1].failure}` };
      continue;
    }
    const figures = played.map(levelFigures);
    const of = (key) => median(figures.map((f) => f[key]));
    const longest = figures.map((f) => f.longest);
    yield {
      label: `${label}, longest tick from its Start on, in ${longest.length} rounds (${longest.map((t) => t.toFixed(2)).join(", ")} ms)`,
      value: Math.max(...longest),
      unit: "ms",
      atMost: 8,
    };
    yield { label: `${label}, p99 over the whole level`, value: of("wholeP99"), unit: "ms" };
    const busy = `${label} at its busiest 2 s (${Math.round(of("drawn"))} objects drawn a tick)`;
    yield { label: `${busy}, median`, value: of("busyMedian"), unit: "ms", atMost: 0.6 };
    yield { label: `${busy}, p99`, value: of("busyP99"), unit: "ms", atMost: 3 };
    yield { label: `${busy}, software GL drawing apart, p99`, value: of("drawP99"), unit: "ms" };
  }
}
