// The level storm: each level entered from its card's Start on the real page, with the generated pictures,
// and a toddler's storm inside it: taps, double taps, held fingers, its things dragged about, onto the
// heroine and off the stage, moves, pauses, resumes, rotations and network changes, checked after every
// event as the whole-game storm checks. Every few hundred events a grown-up sets the phone right and
// the player the hint hand leads finishes the level from wherever the storm left it, within a bound of
// ticks; then Home, Play and Start enter it again. Each level's test file runs it for a few seeds;
// `STORM_SEED=<n> npm run storm` runs any other one.
import { UNLED } from "../flow/led-levels";
import { describe as describeEvent, Generator, seeded, type Timed } from "./events";
import { StormPage } from "./page";
import { catchingUncaught, playEvents, quietConsole, report, stormSeeds } from "./run";

const SEEDS = stormSeeds([1, 2]);
const ROUNDS = 3;
const ROUND_EVENTS = 300;
/** Ticks the player may take to finish a level from anywhere in it: level 2, the longest, takes some 3,400 whole. */
const FINISH_TICKS = 6000;

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

async function levelStorm(level: number, seed: number): Promise<{ failure: string | null; lines: string[] }> {
  const page = await StormPage.open(seeded(seed ^ 0x5eed), { decoded: true });
  // Imported after the page's own modules, so that the player reads this page's game.
  const { HandPlayer } = await import("../flow/hand-player");
  const generator = new Generator(seeded(seed));
  const lines: string[] = [];
  const failure = await catchingUncaught(page, async () => {
    try {
      await page.enterLevel(level);
      for (let round = 1; round <= ROUNDS; round++) {
        const events: Timed[] = [];
        const problem = await playEvents(page, generator, events, ROUND_EVENTS, () => page.levelFinished);
        lines.push(...events.map(describeEvent));
        if (problem) return problem;
        await page.calm();
        try {
          new HandPlayer(page.playerWorld()).playLevel(UNLED[level], FINISH_TICKS);
        } catch (e) {
          return `the player the hint hand leads cannot finish the level: ${message(e)}`;
        }
        lines.push("the player the hint hand leads finishes the level");
        if (round < ROUNDS) await page.enterAgain();
      }
      return null;
    } catch (e) {
      return `threw: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`;
    }
  });
  return { failure, lines };
}

/** The level's storms, one a seed. */
export function describeLevelStorm(level: number): void {
  quietConsole();
  test.each(SEEDS)(
    `level ${level}, seed %i: after every ${ROUND_EVENTS} events of a storm inside it, the player the hint hand leads finishes it`,
    async (seed) => {
      const { failure, lines } = await levelStorm(level, seed);
      if (failure) expect.fail(report(`Level ${level} storm`, seed, failure, lines));
    },
    // A seed takes some 8 s alone and up to 20 s beside the other tests; the rest is room for a slower machine.
    120_000,
  );
}
