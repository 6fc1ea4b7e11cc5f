// Frame-script steps that reach the game through its interface: sounds kept in their handles, the
// counted loops of action clips (a pass counted in a shared counter each time the loop starts over, the
// story moved on from the last frame once enough passes are counted), the heroine's next demand and her
// mood timer, and the garden's turn handed back.
import { checkComplete, game, handles, playSound, randomInt, role, showHint, stopSound } from "../game/api";
import type { Clip } from "../platform/clip";
import { all, type Script, script } from "./form";
import type { HandleName } from "./mood";

/** Plays a sound once (or looping without end) and keeps the instance in its handle. */
export const playInto = (id: string, handle: HandleName, loop = false): Script =>
  script(`${id} into ${handle}`, () => {
    handles[handle] = playSound(id, loop ? -1 : undefined);
  });

/** Plays a sound once into no handle: nothing stops it. */
export const playOnce = (id: string): Script =>
  script(`play ${id}`, () => {
    playSound(id);
  });

/** Stops what a handle holds (nothing, when it holds nothing or the sound has ended). */
export const stopHandle = (handle: HandleName): Script =>
  script(`stop ${handle}`, () => stopSound(handles[handle]));

/** A loop counter of the game state. */
export type Counter = Extract<keyof typeof game, `${string}Count${string}`>;

/** One pass more (frame 0 of a counted loop, or the frame a pass starts on). */
export const counts = (counter: Counter): Script =>
  script(`counts ${counter}`, () => {
    game[counter] += 1;
  });

/** A counted loop's last frame: it stops; at `enough` passes or more, `then`; below, the next pass. */
export const untilCount = (counter: Counter, enough: number, then: Script): Script =>
  script(
    `${counter} to ${enough}`,
    function (this: Clip) {
      this.stop();
      if (game[counter] >= enough) then.call(this, this);
      else this.gotoAndPlay(0);
    },
    0,
    ...(then.jumps ?? []),
  );

/** The counter back to 0, so that its loop counts from the start when it plays again. */
export const resetCount = (counter: Counter): Script =>
  script(`${counter} 0`, () => {
    game[counter] = 0;
  });

/**
 * A counted loop's scripts: a pass more on frame 0 and, on its `last` frame, the end of `untilCount`;
 * once done the counter goes back to 0 before `then` moves the story on.
 */
export const countedLoop = (
  counter: Counter,
  passes: number,
  last: number,
  then: Script,
): Record<number, Script> => ({
  0: counts(counter),
  [last]: untilCount(counter, passes, all(resetCount(counter), then)),
});

/** `then` on the one pass the counter reaches `count` (a loop that plays on, acting once on the way). */
export const atCount = (counter: Counter, count: number, then: Script): Script =>
  script(
    `${then.name} at ${counter} ${count}`,
    function (this: Clip) {
      if (game[counter] === count) then.call(this, this);
    },
    ...(then.jumps ?? []),
  );

/** Asks for the heroine's next demand: her bubble's picture is chosen now and pops in 30 ticks later. */
export const ask = (demand: string): Script =>
  script(`ask ${demand}`, () => showHint(demand), { role: "hint.hint", to: demand });

/** The heroine's mood timer starts afresh. */
export const moodAfresh: Script = script("moodAfresh", () => {
  game.responseTime = 0;
});

/** The garden's rules get the turn back from a play: her bubble waits at (x, 129), a new demand comes soon. */
export function turnBackAt(x: number): void {
  const hint = role("hint");
  if (hint) {
    hint.x = x;
    hint.y = 129;
  }
  game.busy = false;
  game.orderTime = randomInt(20, 39);
  checkComplete();
}

/** The script in the given level only (a clip that other levels place too). */
export const inLevel = (level: number, then: Script): Script =>
  script(
    `${then.name} in level ${level}`,
    function (this: Clip) {
      if (game.currentLevel === level) then.call(this, this);
    },
    ...(then.jumps ?? []),
  );
