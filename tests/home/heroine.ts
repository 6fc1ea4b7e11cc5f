// Zinnia's clips in the real home: where a press on her lands, and each action clip run alone from its
// state's entry, with a log of what it does to the scene (roles sent, shown and hidden, presses, sounds,
// demands).
import { handles, playSound } from "../../src/game/api";
import type { HandleName } from "../../src/game/host";
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { STORY_SOUNDS } from "../rules/kit";
import type { StepWorld } from "../step/world";
import { atHome, type HomeOptions, homeAt as playedTo } from "./world";

// Long enough that nothing ends by itself while a test looks at it.
const LONG = Object.fromEntries(STORY_SOUNDS.map((id) => [id, 600_000]));

export function home(options: HomeOptions = {}) {
  const h = atHome({ durations: LONG, ...options });
  return { ...h, world: h.player.world };
}

/** Home played up to the `nth` move of that name. */
export function homeAt(move: string, nth = 1) {
  const h = playedTo(move, nth, { durations: LONG });
  return { ...h, world: h.player.world };
}

export const her = (path = "standzinnia") => clip(path) as Clip;
/** A stage point of her clip's own coordinates. */
export const onHer = (x: number, y: number, path = "standzinnia") => her(path).localToGlobal(x, y);
export const pressedAt = (world: StepWorld, p: { x: number; y: number }) =>
  world.stage.getObjectUnderPoint(p.x, p.y)?.name ?? null;

/** Logs, in order, what the clips change in the scene: roles sent, shown and hidden, presses, sounds, demands. */
export function recorder(world: StepWorld): string[] {
  const events: string[] = [];
  const log = world.sound.log;
  const push = log.push.bind(log);
  log.push = (...entries) => {
    for (const e of entries)
      if (e.kind === "play" && e.id !== "ClickSound") events.push(`play ${e.id}${e.loop < 0 ? " loop" : ""}`);
      else if (e.kind === "stop") events.push(`stop ${e.id}`);
    return push(...entries);
  };
  const logged = (o: object, key: string, say: (v: unknown) => string | null) => {
    let value = (o as Record<string, unknown>)[key];
    Object.defineProperty(o, key, {
      configurable: true,
      get: () => value,
      // Clips that loop on one frame write their flags again each tick: only changes are told.
      set(v) {
        if (v === value) return;
        value = v;
        const said = say(v);
        if (said) events.push(said);
      },
    });
  };
  for (const path of [...HEROINES, "juice", "choco", "shoe1", "toy", "mirror1", "hand", "door", "dresshit"]) {
    const role = find(path) as DisplayObject;
    if (role instanceof Clip) {
      const stopAt = role.gotoAndStop.bind(role);
      role.gotoAndStop = (to) => {
        events.push(`${path} ${to}`);
        stopAt(to);
      };
    }
    logged(role, "visible", (v) => `${path} ${v ? "shown" : "hidden"}`);
    if (path.endsWith("zinnia") || path === "dresshit") {
      logged(role, "mouseEnabled", (v) => `${path} presses ${v ? "on" : "off"}`);
      logged(role, "mouseChildren", (v) => `${path} parts ${v ? "on" : "off"}`);
    }
  }
  const clock = clip("roomclock.clock1") as Clip;
  const playAt = clock.gotoAndPlay.bind(clock);
  clock.gotoAndPlay = (from) => {
    events.push(`clock from ${from}`);
    playAt(from);
  };
  logged(find("roomclock") as DisplayObject, "visible", (v) => `roomclock ${v ? "shown" : "hidden"}`);
  const bubble = clip("hint") as Clip;
  logged(bubble, "scaleX", () => "bubble turned");
  const picture = clip("hint.hint") as Clip;
  const ask = picture.gotoAndStop.bind(picture);
  picture.gotoAndStop = (to) => {
    events.push(`ask ${to}`);
    ask(to);
  };
  logged(game, "responseTime", (v) => (v === 0 ? "mood afresh" : null));
  logged(game, "zinniaHintCalled", (v) => (v ? "wish pending" : null));
  return events;
}

const HEROINES = ["standzinnia", "shopzinnia", "sitzinnia"] as const;

export interface Loop {
  role: (typeof HEROINES)[number];
  label: string;
  /** The action clip the label shows. */
  action: string;
  /** Its counter and the passes it plays from 0 (none: it plays once). */
  counter?: keyof typeof game;
  passes: number;
  /** Its frames. */
  length: number;
  /** Sounds playing into their handles before, as the rule or clip before it left them. */
  playing?: readonly (readonly [HandleName, string])[];
  eachPass?: readonly string[];
  atTheEnd: readonly string[];
  /** What the bubble's picture shows meanwhile. */
  picture?: string;
}

/** Counts the passes that add 1 to the counter (a clip that plays once makes one). */
function countPasses(counter?: keyof typeof game): () => number {
  if (!counter) return () => 1;
  let passes = 0;
  let value = game[counter] as number;
  Object.defineProperty(game, counter, {
    configurable: true,
    get: () => value,
    set(v: number) {
      if (v === value + 1) passes++;
      value = v;
    },
  });
  return () => passes;
}

/**
 * The loop run from its state's entry until its last effect: its passes, the frame it ended on, its effects
 * and the frame of each.
 */
export function runLoop(loop: Loop, from: number) {
  // Without the arrival's story, and with every clip past its first frame.
  const { world } = home({
    armed: () => {
      game.canShow = false;
    },
  });
  const she = her(loop.role);
  Object.assign(game, { currentBaby: she, responseTime: 0, zinniaHintCalled: false });
  if (loop.counter) (game[loop.counter] as number) = from;
  clip("hint.hint")?.gotoAndStop(loop.picture ?? "blank");
  she.visible = true;
  for (const [handle, id] of loop.playing ?? []) handles[handle] = playSound(id, -1);
  she.gotoAndStop(loop.label);
  const events = recorder(world);
  const counted = countPasses(loop.counter);
  const action = she.children.find((c) => (c as Clip).symbol?.name === loop.action) as Clip;
  const done = () => events.includes(loop.atTheEnd.at(-1) ?? "");
  // The action clip's frame at each effect.
  const frames: number[] = [];
  for (let ticks = 0; !done() && ticks < 400; ticks++) {
    world.clock.advanceTicks(1);
    while (frames.length < events.length) frames.push(action.currentFrame);
  }
  return { world, events, frames, passes: counted(), endFrame: action.currentFrame };
}

/** Each loop from a zero counter and, where it counts, from one pass short: [name, counter, passes]. */
export function loopCases(loops: Readonly<Record<string, Pick<Loop, "counter" | "passes">>>) {
  return Object.entries(loops).flatMap(([name, loop]) =>
    loop.counter
      ? [[name, 0, loop.passes] as const, [name, loop.passes - 1, 1] as const]
      : [[name, 0, 1] as const],
  );
}

/** The run made its passes, ended on the action's last frame with its effects in order, its counter at 0. */
export function expectLoopRan(loop: Loop, run: ReturnType<typeof runLoop>, passes: number): void {
  const eachPass = Array.from({ length: passes }, () => loop.eachPass ?? []).flat();
  expect([run.passes, run.endFrame]).toEqual([passes, loop.length - 1]);
  expect(run.events).toEqual([...eachPass, ...loop.atTheEnd]);
  if (loop.counter) expect(game[loop.counter]).toBe(0);
}
