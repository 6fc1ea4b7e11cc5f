// The input storm: random presses, drags, moves, pauses, resumes, rotations and network changes from the
// page's first moment, across the title, every screen and every level the game has, checked after every
// event. A few fixed seeds run with the other tests; `STORM_SEED=<n> npm run storm` runs any other one.
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe as describeEvent, Generator, seeded, type Timed } from "./events";
import { StormPage } from "./page";

const EVENTS = 20_000;
/** What an event with its checks may take on a slow, busy machine. */
const MS_AN_EVENT = 10;
const SEEDS = process.env.STORM_SEED ? [wholeNumber(process.env.STORM_SEED)] : [1, 2, 3];
/** Everything a fit, a resume or a button's feedback starts has landed this long after it. */
const SETTLED_MS = 700;

/** The screens every run must have passed through, so that the storm reaches the whole game. */
const EVERY_SCREEN = [
  "Welcome",
  "Instruction",
  "CreditScreen",
  ...[1, 2, 3, 4].flatMap((n) => [`LevelInstruction ${n}`, `Step${n}`]),
  "Levelup",
  "YouWin",
];

function wholeNumber(text: string): number {
  const n = Number(text);
  if (!Number.isSafeInteger(n)) throw new Error(`STORM_SEED must be a whole number, not "${text}"`);
  return n;
}

async function storm(seed: number): Promise<{ failure: string | null; events: Timed[]; seen: Set<string> }> {
  const rng = seeded(seed);
  const page = await StormPage.open(seeded(seed ^ 0x5eed));
  const catchIt = (e: unknown) => page.uncaught.push(e);
  process.on("unhandledRejection", catchIt);
  process.on("uncaughtException", catchIt);
  const generator = new Generator(rng);
  const events: Timed[] = [];
  let quiet = 0;
  try {
    for (let i = 0; i < EVENTS; i++) {
      const event = generator.next(page.situation());
      events.push(event);
      try {
        await page.apply(event);
      } catch (e) {
        return {
          failure: `threw: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`,
          events,
          seen: page.seen,
        };
      }
      quiet =
        event.kind === "wait" && event.ms >= SETTLED_MS
          ? quiet + event.ms
          : event.kind === "move"
            ? quiet
            : 0;
      const problem = page.problem(quiet >= SETTLED_MS);
      if (problem) return { failure: problem, events, seen: page.seen };
    }
  } finally {
    process.off("unhandledRejection", catchIt);
    process.off("uncaughtException", catchIt);
  }
  return { failure: null, events, seen: page.seen };
}

/** The console as it was: the storm quiets the shell's own lines, not its report. */
const print = console.error.bind(console);

/** The seed, the command that runs it again and the events up to the failure, on the console and in a file. */
function report(seed: number, failure: string, events: Timed[]): string {
  const lines = events.map((e, i) => `${i + 1}. ${describeEvent(e)}`);
  const file = join(tmpdir(), `posy-storm-${seed}.txt`);
  writeFileSync(file, `${lines.join("\n")}\n`);
  print(`Storm seed ${seed}, the ${events.length} events that lead to the failure:\n${lines.join("\n")}`);
  return [
    `Storm seed ${seed} failed after event ${events.length}: ${failure}`,
    `Run it again with: STORM_SEED=${seed} npm run storm`,
    `The whole event list is in ${file}; its last events:`,
    ...lines.slice(-25),
  ].join("\n");
}

beforeEach(() => {
  // The shell writes a line now and then (a lost file, a plug-in's odd answer); the storm checks what it does.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

test.each(SEEDS)(
  `seed %i: ${EVENTS.toLocaleString("en")} events leave one screen, the right sound and the right page layers`,
  async (seed) => {
    const { failure, events, seen } = await storm(seed);
    if (failure) expect.fail(report(seed, failure, events));
    expect([...EVERY_SCREEN].filter((s) => !seen.has(s))).toEqual([]);
  },
  // A seed takes some 20 s beside the other tests, a millisecond or so an event; the limit is room for a
  // machine far slower and busier.
  EVENTS * MS_AN_EVENT,
);
