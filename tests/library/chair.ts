// The game's own heroine in the salon chair, in the salon scene without its rules: the roles her clips reach
// by name are the salon's own, and the step callbacks, the role moves, shows and hides and the sounds they
// set going are written down tick by tick.
import "../../src/library/index";
import { bindCallbacks, unbindCallbacks } from "../../src/game/api";
import { handles } from "../../src/game/host";
import { game, resetGameState } from "../../src/game/state";
import type { Clip } from "../../src/platform/clip";
import { setClock, VirtualClock } from "../../src/platform/clock";
import { makeSymbol } from "../../src/platform/library";
import { RecordingSoundBackend, Sound } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { tablePictures } from "../support/pictures";
import { SALON_SOUNDS } from "./salon";

// The roles the chair's clips move, show or hide.
const ROLES = [
  ...["carmom", "lady", "zinnia", "hint", "lhint", "hand", "milk", "spray", "cond", "comb", "scissor"],
  ...["brush", "brusher", "lipstick"],
];

export interface ChairWorld {
  stage: Stage;
  salon: Clip;
  chair: Clip;
  sound: RecordingSoundBackend;
  ticks: number;
  /** "tick: what happened", in order, since the world was made or last cleared. */
  events: string[];
  tick(n?: number): void;
  /** Forgets the events so far and counts ticks from 0 again. */
  clear(): void;
  /** Starts a sound into its handle, as a sender does before it jumps the chair. */
  start(id: string, handle: keyof typeof handles, loop?: boolean): void;
}

/** A fresh salon past its first tick (its roles have entered their first frames), the chair heroine as `currentBaby`. */
export function chairWorld(): ChairWorld {
  tablePictures();
  unbindCallbacks();
  resetGameState();
  for (const h of Object.keys(handles) as (keyof typeof handles)[]) handles[h] = null;
  setClock(new VirtualClock());
  const sound = new RecordingSoundBackend({ LaughSound: 600_000, SobSound: 600_000, ClapSound: 600_000 });
  Sound.install(sound);
  for (const id of SALON_SOUNDS) Sound.registerSound(id, `sounds/${id}.mp3`);

  const salon = makeSymbol("Step3") as Clip;
  const chair = salon.named.carzinnia as Clip;
  const stage = new Stage();
  stage.addChild(salon);
  Object.assign(game, { currentLevel: 3, currentStep: salon, currentBaby: chair });
  stage.tick();

  const world: ChairWorld = {
    stage,
    salon,
    chair,
    sound,
    ticks: 0,
    events: [],
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        world.ticks++;
        stage.tick();
        watch();
      }
    },
    clear() {
      watch();
      world.events.length = 0;
      world.ticks = 0;
    },
    start(id, handle, loop = false) {
      handles[handle] = Sound.play(id, { loop: loop ? -1 : 0 });
    },
  };
  const push = (what: string) => world.events.push(`${world.ticks}: ${what}`);
  // Whatever changed since the last entry is written down before the next one, so entries keep their order.
  const note = (what: string) => {
    watch();
    push(what);
  };

  // Role moves as they happen, by role path.
  const movable: [string, Clip][] = [
    ["carzinnia", chair],
    ...ROLES.map((name): [string, Clip] => [name, salon.named[name] as Clip]),
    ["lhint.hint", (salon.named.lhint as Clip).named.hint as Clip],
  ];
  for (const [path, role] of movable) {
    const { gotoAndStop, gotoAndPlay } = role;
    role.gotoAndStop = (to) => {
      note(`${path} to ${to}`);
      gotoAndStop.call(role, to);
    };
    role.gotoAndPlay = (from) => {
      note(`${path} from ${from}`);
      gotoAndPlay.call(role, from);
    };
    let visible = role.visible;
    Object.defineProperty(role, "visible", {
      get: () => visible,
      set(v: boolean) {
        note(`${v ? "show" : "hide"} ${path}`);
        visible = v;
      },
    });
  }
  bindCallbacks({
    showLHint: (label) => note(`showLHint ${label}`),
    showHint: (label) => note(`showHint ${label}`),
    attachSpray: () => note("attachSpray"),
    attachCond: () => note("attachCond"),
    attachComb: () => note("attachComb"),
    attachBrush: () => note("attachBrush"),
  });

  // The heroine the reaction works on, the stylist's waiting flag, sounds.
  let baby = game.currentBaby;
  let ladyWaits = game.ladyHintCalled;
  let heard = sound.log.length;
  function watch(): void {
    for (const e of sound.log.slice(heard))
      if (e.kind === "play" || e.kind === "stop")
        push(`${e.kind} ${e.id}${e.kind === "play" && e.loop < 0 ? " loop" : ""}`);
    heard = sound.log.length;
    if (game.currentBaby !== baby) push(`currentBaby ${(baby = game.currentBaby)?.name}`);
    if (game.ladyHintCalled !== ladyWaits) push(`ladyHintCalled ${(ladyWaits = game.ladyHintCalled)}`);
  }
  return world;
}
