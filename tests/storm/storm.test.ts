// The input storm: random presses, drags, moves, pauses, resumes, rotations and network changes from the
// page's first moment, across the title, every screen and every level the game has, checked after every
// event. A few fixed seeds run with the other tests; `STORM_SEED=<n> npm run storm` runs any other one.
import { describe as describeEvent, Generator, seeded, type Timed } from "./events";
import { StormPage } from "./page";
import { catchingUncaught, playEvents, quietConsole, report, stormSeeds } from "./run";

const EVENTS = 20_000;
/** What an event with its checks may take on a slow, busy machine. */
const MS_AN_EVENT = 10;
const SEEDS = stormSeeds([1, 2, 3]);

/** The screens every run must have passed through, so that the storm reaches the whole game. */
const EVERY_SCREEN = [
  "Welcome",
  "Instruction",
  "CreditScreen",
  ...[1, 2, 3, 4].flatMap((n) => [`LevelInstruction ${n}`, `Step${n}`]),
  "Levelup",
  "YouWin",
];

async function storm(seed: number): Promise<{ failure: string | null; events: Timed[]; seen: Set<string> }> {
  const rng = seeded(seed);
  const page = await StormPage.open(seeded(seed ^ 0x5eed));
  const events: Timed[] = [];
  const failure = await catchingUncaught(page, () => playEvents(page, new Generator(rng), events, EVENTS));
  return { failure, events, seen: page.seen };
}

quietConsole();

test.each(SEEDS)(
  `seed %i: ${EVENTS.toLocaleString("en")} events leave one screen, the right sound and the right page layers`,
  async (seed) => {
    const { failure, events, seen } = await storm(seed);
    if (failure) expect.fail(report("Storm", seed, failure, events.map(describeEvent)));
    expect([...EVERY_SCREEN].filter((s) => !seen.has(s))).toEqual([]);
  },
  // A seed takes some 25 s alone, a millisecond or so an event, and over 60 s beside the other tests on a
  // busy machine; the limit is room for a machine far slower and busier.
  EVENTS * MS_AN_EVENT,
);
