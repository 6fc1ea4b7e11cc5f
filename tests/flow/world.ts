// The whole game flow on a real stage: the stage symbol made from the library, the
// virtual clock, the recording sound back-end and a scripted ad plug-in. Presses go
// through the stage's own press targeting, where a player would put a finger.
import "../../src/game/PosyParade";
import { connectHost, handles } from "../../src/game/host";
import { game } from "../../src/game/state";
import { bodyOf } from "../../src/library/bodies";
import { AdPlugin, setAdPlugin } from "../../src/platform/ads";
import type { Clip } from "../../src/platform/clip";
import { setClock, VirtualClock } from "../../src/platform/clock";
import type { DisplayObject } from "../../src/platform/display";
import { makeSymbol, registerClip } from "../../src/platform/library";
import { RecordingSoundBackend, Sound, type SoundLogEntry } from "../../src/platform/sound";
import { Stage } from "../../src/platform/stage";
import { Ticker } from "../../src/platform/ticker";
import type { TimelineDef } from "../../src/platform/timeline";
import { pageHost } from "../../src/shell/host";
import { ads } from "../../src/shell/kidozz";
import { shell } from "../../src/shell/shared";
import { playSound } from "../../src/shell/sound";
import { freshGame } from "../step/world";
import { registerFixtures } from "./fixtures";

export const MUSIC_IDS = [
  "WelcomeSound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "WinSound",
];
const SOUND_IDS = [
  ...MUSIC_IDS,
  "ClickSound",
  "LaughSound",
  "WatchSound",
  "TensedSound",
  "SobSound",
  "ClapSound",
];

export interface FlowOptions {
  /** Bodies in place of the stand-ins (a step scene with roles, say). */
  bodies?: Record<string, TimelineDef>;
  random?: () => number;
  /** Track lengths in ms by sound id (1 s otherwise). */
  durations?: Record<string, number>;
}

export class Flow {
  readonly clock = setClock(new VirtualClock());
  readonly sound: RecordingSoundBackend;
  readonly plugin = setAdPlugin(new AdPlugin());
  readonly stage = new Stage();
  readonly root: Clip;
  /** Ticks run so far. */
  tickCount = 0;

  /** Launches as the shell does: the page's host handed over, the stage symbol on the stage, the title music at 0.2, the ticker. */
  constructor(options: FlowOptions = {}) {
    this.sound = new RecordingSoundBackend(options.durations);
    freshGame(options.random);
    connectHost(pageHost);
    Object.assign(shell, {
      isSound: true,
      Paused: false,
      active: true,
      isAdPlaying: false,
      isMobile: false,
      isInstantGames: false,
      lockGame: null,
      gameStarted: false,
      gameMode: undefined,
      showLink: true,
      currentScreen: null,
      stage: this.stage,
    });
    Sound.install(this.sound);
    for (const id of SOUND_IDS) Sound.registerSound(id, `sounds/${id}.mp3`);
    this.startAdService();
    registerFixtures(options.bodies);
    registerClip("PosyParade", null, () => bodyOf("PosyParade"));

    this.root = makeSymbol("PosyParade") as Clip;
    this.stage.addChild(this.root);
    const title = playSound("WelcomeSound", -1);
    title.volume = 0.2;
    handles.welcomeMSC = title;
    new Ticker(24, () => {
      this.tickCount++;
      this.stage.tick();
    }).start();
  }

  /** The plug-in answered "sdk initialized": both kinds of ad may load. */
  private startAdService(): void {
    this.plugin.initiate(
      "initkidozSDK",
      () => {},
      () => {},
    );
    this.clock.advance(0);
    Object.assign(ads, { isSDK: true, isFirstTime: false, canIniterstitialLoad: true, canRewardLoad: true });
    this.plugin.calls.length = 0;
  }

  ticks(n = 1): void {
    this.clock.advanceTicks(n);
  }

  ms(n: number): void {
    this.clock.advance(n);
  }

  /** The symbol names of what lies on the stage symbol, bottom to top. */
  screens(): string[] {
    return this.root.children.map((c) => (c as Clip).symbol?.name ?? "?");
  }

  /** A child of a screen by instance path ("mc.BtnNext"). */
  find(screen: Clip | null, path: string): DisplayObject {
    let o: DisplayObject | null = screen;
    for (const name of path.split(".")) o = (o as Clip | null)?.named[name] ?? null;
    if (!o) throw new Error(`no ${path}`);
    return o;
  }

  /** Presses at the centre of a child, as a player would (the press goes wherever the stage sends it). */
  press(screen: Clip | null, path: string): void {
    const o = this.find(screen, path);
    const p = o.localToGlobal(0, 0);
    this.pressAt(p.x, p.y);
  }

  pressAt(x: number, y: number): void {
    this.stage.pointerMove(x, y);
    this.stage.pointerDown(x, y);
    this.stage.pointerUp(x, y);
  }

  /** Presses a button and lets its 200 ms feedback run out. */
  tap(screen: Clip | null, path: string): void {
    this.press(screen, path);
    this.ms(250);
  }

  /** Ticks until the step's exit has opened the level-up panel. */
  toLevelUp(): void {
    for (let n = 0; n < 100 && !game.levelUp; n++) this.ticks(1);
    if (!game.levelUp) throw new Error("the level-up panel never came");
  }

  /** Music and master-volume entries of the sound log, as short lines. */
  musicLog(since = 0): string[] {
    return this.sound.log.slice(since).flatMap(describe);
  }

  adCalls(): string[] {
    return this.plugin.calls.map((c) => `${c.time} ${c.op} ${c.arg}`);
  }

  /** The ad calls that showed an ad. */
  adsShown(): string[] {
    return this.adCalls().filter((c) => c.includes("showAds"));
  }
}

/** One music instance plays per id at a time, so the id names it. */
function describe(e: SoundLogEntry): string[] {
  if (e.kind === "master") return [`master ${e.volume}`];
  if (!MUSIC_IDS.includes(e.id)) return [];
  if (e.kind === "play") return [`play ${e.id}${e.loop < 0 ? " loop" : ""}`];
  if (e.kind === "stop") return [`stop ${e.id}`];
  return [`volume ${e.id} ${e.volume}`];
}

export { game };
