// What every storm does: events drawn from what the page shows, each applied and then checked, with errors
// nobody caught counted as failures; and the report of a failed run, with its seed and the events.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Generator, Timed } from "./events";
import type { StormPage } from "./page";

/** Everything a fit, a resume or a button's feedback starts has landed this long after it. */
const SETTLED_MS = 700;

/** The seeds a storm runs with: its own, or the one `STORM_SEED` gives. */
export function stormSeeds(own: readonly number[]): readonly number[] {
  const text = process.env.STORM_SEED;
  if (!text) return own;
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new Error(`STORM_SEED must be a whole number, not "${text}"`);
  return [n];
}

/** Runs the storm with the errors that nobody catches (in a promise, or in a listener) noted on the page. */
export async function catchingUncaught<T>(page: StormPage, run: () => Promise<T>): Promise<T> {
  const catchIt = (e: unknown) => page.uncaught.push(e);
  process.on("unhandledRejection", catchIt);
  process.on("uncaughtException", catchIt);
  try {
    return await run();
  } finally {
    process.off("unhandledRejection", catchIt);
    process.off("uncaughtException", catchIt);
  }
}

/**
 * Up to `count` events, each noted in `events` and checked after it, until `enough` holds; the first
 * problem found, or null.
 */
export async function playEvents(
  page: StormPage,
  generator: Generator,
  events: Timed[],
  count: number,
  enough: () => boolean = () => false,
): Promise<string | null> {
  let quiet = 0;
  for (let i = 0; i < count && !enough(); i++) {
    const event = generator.next(page.situation());
    events.push(event);
    try {
      await page.apply(event);
    } catch (e) {
      return `threw: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`;
    }
    quiet =
      event.kind === "wait" && event.ms >= SETTLED_MS ? quiet + event.ms : event.kind === "move" ? quiet : 0;
    const problem = page.problem(quiet >= SETTLED_MS);
    if (problem) return problem;
  }
  return null;
}

/** The console as it was: the storms quiet the shell's own lines, not their reports. */
const print = console.error.bind(console);

/**
 * The seed, the command that runs it again and what happened up to the failure (numbered lines), on the
 * console and in a file; `run` names the storm ("Storm", "Level 2 storm").
 */
export function report(run: string, seed: number, failure: string, lines: readonly string[]): string {
  const numbered = lines.map((line, i) => `${i + 1}. ${line}`);
  const file = join(tmpdir(), `posy-${run.toLowerCase().replaceAll(" ", "-")}-${seed}.txt`);
  writeFileSync(file, `${numbered.join("\n")}\n`);
  print(`${run} seed ${seed}, the ${lines.length} events that lead to the failure:\n${numbered.join("\n")}`);
  return [
    `${run} seed ${seed} failed after event ${lines.length}: ${failure}`,
    `Run it again with: STORM_SEED=${seed} npm run storm`,
    `The whole event list is in ${file}; its last events:`,
    ...numbered.slice(-25),
  ].join("\n");
}

/** The shell writes a line now and then (a lost file, a plug-in's odd answer); the storms check what it does. */
export function quietConsole(): void {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });
}
