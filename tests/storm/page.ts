// The whole game headlessly, from the page's start: the real shell, game flow and symbol library on the
// virtual clock, its files served from www/ through a network the storm can cut, a device bridge, the ad
// plug-in's stand-in and the recording sound back-end. Presses land where a finger would: on the ad box,
// the portrait hint or the pause patch when one covers the game, else on the canvas. A page can also
// keep its storm inside one level, entered from its card, and hand it to a player in between.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { type Image, loadImage } from "@napi-rs/canvas";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { Point, Rect } from "../../src/platform/matrix";
import type { Stage } from "../../src/platform/stage";
import type { StepWorld } from "../step/world";
import { freshWorld } from "../support/world";
import type { LevelThings, Situation, Target, Timed } from "./events";

const WWW = resolve(__dirname, "../../www");
const MUSIC = new Set([
  "WelcomeSound",
  "IngameSound1",
  "IngameSound2",
  "IngameSound3",
  "IngameSound4",
  "WinSound",
]);
const SCREENS = new Set(["Welcome", "Instruction", "CreditScreen", "LevelInstruction", "YouWin"]);
const STEPS = new Set(["Step1", "Step2", "Step3", "Step4"]);
const LEVEL_UP = "Levelup";
const FILE_MS = 15;
/** Between the two taps of a double tap. */
const DOUBLE_TAP_MS = 120;
/** How long a press on a button waits for it to come, in steps of a quarter second. */
const BUTTON_WAIT_MS = 30_000;
const WAIT_STEP_MS = 250;
/** A button's feedback, and what a fit, a resume or a closed ad starts, have run out this long after. */
const SETTLE_MS = 700;

type World = Awaited<ReturnType<typeof freshWorld>>;

/** The modules of this page's own registry (each page is a fresh load of every module). */
async function modules() {
  return {
    index: await import("../../src/shell/index"),
    api: await import("../../src/game/api"),
    state: await import("../../src/game/state"),
    random: await import("../../src/game/step/random"),
    rules: await import("../../src/game/step/registry"),
    display: await import("../../src/platform/display"),
    clip: await import("../../src/platform/clip"),
  };
}

export class StormPage {
  /** Errors nobody caught: thrown in a promise, or by a listener the queue reports on its own. */
  readonly uncaught: unknown[] = [];
  /** The screens seen so far (a level card by its level). */
  readonly seen = new Set<string>();

  /** The level the storm keeps to, once entered; null for a storm through the whole game. */
  private level: number | null = null;

  private constructor(
    private readonly w: World,
    private readonly m: Awaited<ReturnType<typeof modules>>,
  ) {}

  /**
   * A page as the browser opens it, in an 800 × 480 window, its device ready. Its pictures are boxes of
   * made-up sizes, or with `decoded` the generated pictures themselves, so that pixel hits read them.
   */
  static async open(random: () => number, { decoded = false } = {}): Promise<StormPage> {
    const w = await freshWorld();
    // The game's code loads as the page would load its chunks; imported here first, so that loading it
    // takes no real time and every run interleaves with its events the same way.
    await import("../../src/library/index");
    await import("../../src/game/index");
    const p = new StormPage(w, await modules());
    p.m.random.setRandomSource(random);
    // Each file takes a little of the clock's time, so the preload spans events; one still on its way
    // when the network goes is lost.
    vi.stubGlobal("fetch", async (src: string) => {
      await new Promise<void>((r) => w.clock.setTimeout(r, FILE_MS));
      if (w.device.networkType() === "none") throw new TypeError("Failed to fetch");
      return new Response(readFileSync(resolve(WWW, src)));
    });
    if (decoded) {
      const pictures = await decodedPictures();
      (await import("../support/bitmap-node")).useNodePixelReader();
      vi.stubGlobal("createImageBitmap", async (blob: Blob) => {
        const picture = pictures.get(fingerprint(Buffer.from(await blob.arrayBuffer())));
        if (!picture) throw new Error("not a picture of www/images");
        return picture;
      });
    } else {
      vi.stubGlobal("createImageBitmap", async (blob: Blob) => ({
        width: blob.size % 200,
        height: 50,
        close() {},
      }));
    }
    setWindow(800, 480);
    p.m.index.init();
    w.device.fire("ready");
    return p;
  }

  private get shell() {
    return this.w.shared.shell;
  }

  private get game() {
    return this.m.state.game;
  }

  get started(): boolean {
    return this.shell.gameStarted;
  }

  situation(): Situation {
    const { shell, game } = this;
    // Searched for at most once an event: the costliest part of a storm.
    let found: Target[] | null = null;
    const targets = () => (found ??= this.layer() === "canvas" ? this.targets() : []);
    return {
      loading: !this.started,
      adShowing: this.w.plugin.showing !== null,
      inBackground: this.w.device.inBackground,
      portrait: window.innerHeight > window.innerWidth,
      online: this.w.device.networkType() !== "none",
      // A storm kept to a level leaves its ending to the level.
      stepRunning:
        this.level === null &&
        this.started &&
        !!game.currentStep &&
        !game.levelUp &&
        !shell.Paused &&
        !shell.isAdPlaying,
      targets,
      level: this.level === null ? undefined : this.levelThings(this.level, targets),
    };
  }

  /** The level's pick-ups among the targets, and the heroine's middle. */
  private levelThings(level: number, targets: () => Target[]): LevelThings {
    const keys = new Set(this.m.rules.rulesOf(level).pickups?.map((r) => r.key));
    return {
      pickables: () => targets().filter((t) => keys.has(t.name)),
      heroine: () => this.middleOf(this.game.currentBaby),
    };
  }

  private middleOf(o: DisplayObject | null): Target | null {
    const b = o?.stage ? o.getBounds() : null;
    const stage = this.shell.stage;
    if (!o || !b || !stage) return null;
    const p = o.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    return {
      name: o.name ?? "heroine",
      x: Math.round(p.x / stage.scaleX),
      y: Math.round(p.y / stage.scaleY),
    };
  }

  /** Runs the event, then lets its time pass; while loading, also what the network brings meanwhile. */
  async apply(e: Timed): Promise<void> {
    switch (e.kind) {
      case "press":
        this.pointer("down", e.x, e.y);
        if (e.hold) this.w.clock.advance(e.hold);
        this.pointer("up", e.x, e.y);
        if (e.double) {
          this.w.clock.advance(DOUBLE_TAP_MS);
          this.pointer("down", e.x, e.y);
          this.pointer("up", e.x, e.y);
        }
        break;
      case "drag": {
        const [first, ...rest] = e.path;
        this.pointer("down", ...first);
        for (const p of rest) this.pointer("move", ...p);
        const [x, y] = rest.at(-1) ?? first;
        this.pointer("up", x, y);
        // Released off the canvas: the page hears the release, then the pointer leaving.
        if (x < 0 || y < 0 || x > 800 || y > 480) this.shell.stage?.pointerLeave();
        break;
      }
      case "move":
        this.pointer("move", e.x, e.y);
        break;
      case "close-ad":
        this.w.plugin.closeAd();
        break;
      case "pause":
      case "resume":
        this.w.device.fire(e.kind);
        break;
      case "rotate":
        setWindow(e.width, e.height);
        window.dispatchEvent(new Event("resize"));
        break;
      case "network":
        this.w.device.setNetworkType(e.online ? "wifi" : "none");
        break;
      case "end-step":
        this.m.api.ShowLevelUp();
        break;
      case "wait":
        this.w.clock.advance(e.ms);
        break;
    }
    this.w.clock.advance(e.after);
    if (!this.started) for (let i = 0; i < 3; i++) await new Promise((r) => setImmediate(r));
    this.noteScreens();
  }

  /** Once the game has started: Play on the title with the level next, Start on its card; the storm keeps to it. */
  async enterLevel(level: number): Promise<void> {
    await this.until(() => this.screenNames().includes("Welcome"), "the title");
    this.game.currentLevel = level;
    await this.pressNamed("BtnPlay");
    await this.pressNamed("BtnStart");
    await this.until(() => this.screenNames().includes(`Step${level}`), `level ${level} to start`);
    this.level = level;
  }

  /** From the level-up panel: Home, then Play on the title and Start on the level's card again. */
  async enterAgain(): Promise<void> {
    const level = this.level!;
    this.level = null;
    await this.pressNamed("BtnHome");
    await this.enterLevel(level);
  }

  /**
   * A grown-up sets the phone right for the child to play on: the app in front, in landscape at 800 × 480
   * so that the stage is its own size, online, no ad and no pause patch.
   */
  async calm(): Promise<void> {
    if (this.w.device.inBackground) this.w.device.fire("resume");
    if (this.w.device.networkType() === "none") this.w.device.setNetworkType("wifi");
    setWindow(800, 480);
    window.dispatchEvent(new Event("resize"));
    await this.until(() => {
      if (this.w.plugin.showing) this.w.plugin.closeAd();
      else if (patchShown()) byId("blackpatch").click();
      return this.layer() === "canvas" && !this.shell.Paused;
    }, "the game to come back");
    this.w.clock.advance(SETTLE_MS);
  }

  /** The level on the stage as a player's driver sees it. */
  playerWorld(): StepWorld {
    return {
      stage: this.shell.stage!,
      clock: this.w.clock,
      sound: this.w.sounds,
      scene: this.game.currentStep as Clip,
      levelUps: () => (this.game.levelUp ? 1 : 0),
    };
  }

  get levelFinished(): boolean {
    return this.game.levelUp !== null;
  }

  /** Presses the named thing where a press reaches it, once it is there (closing what covers it). */
  private async pressNamed(name: string): Promise<void> {
    let target: Target | undefined;
    await this.until(() => {
      if (this.w.plugin.showing) this.w.plugin.closeAd();
      target = this.layer() === "canvas" ? this.targets().find((t) => t.name === name) : undefined;
      return target !== undefined;
    }, `${name} to press`);
    this.pointer("down", target!.x, target!.y);
    this.pointer("up", target!.x, target!.y);
    this.w.clock.advance(SETTLE_MS);
  }

  /** Lets the clock run, a quarter second at a time, until the test holds. */
  private async until(test: () => boolean, what: string): Promise<void> {
    for (let waited = 0; !test(); waited += WAIT_STEP_MS) {
      if (waited >= BUTTON_WAIT_MS) throw new Error(`gave up waiting for ${what}`);
      this.w.clock.advance(WAIT_STEP_MS);
      await new Promise((r) => setImmediate(r));
    }
  }

  /** What the page covers the game with, top first. */
  private layer(): "ad" | "hint" | "patch" | "loading" | "canvas" {
    if (this.w.plugin.showing) return "ad";
    if (byId("portraitHint").style.display === "block") return "hint";
    if (patchShown()) return "patch";
    return this.started ? "canvas" : "loading";
  }

  /** A finger in stage units, in the canvas's pixels as the page forwards it. */
  private pointer(phase: "down" | "move" | "up", x: number, y: number): void {
    const layer = this.layer();
    // The patch is one element: a press on it, dragged or not, is its click.
    if (layer === "patch" && phase === "up") byId("blackpatch").click();
    const stage = this.shell.stage;
    if (layer !== "canvas" || !stage) return;
    const [cx, cy] = [x * stage.scaleX, y * stage.scaleY];
    if (phase === "down") stage.pointerDown(cx, cy);
    else if (phase === "move") stage.pointerMove(cx, cy);
    else stage.pointerUp(cx, cy);
  }

  /** Every named thing a press reaches, at the first of these spots that it answers at (shapes may have holes). */
  private targets(): Target[] {
    const root = this.game.root;
    const stage = this.shell.stage;
    if (!root || !stage) return [];
    const found: Target[] = [];
    const { Container } = this.m.display;
    const visit = (o: DisplayObject) => {
      if (!o.visible || !o.mouseEnabled) return;
      // A container whose children take presses is never the target itself, unless a hit area stands in for them.
      const pressable = !(o instanceof Container && o.mouseChildren && !o.hitArea);
      const b = o.name && pressable ? o.getBounds() : null;
      const spot = b && this.spotTaken(o, b, stage);
      if (spot) {
        found.push({
          name: o.name!,
          x: Math.round(spot.x / stage.scaleX),
          y: Math.round(spot.y / stage.scaleY),
        });
      }
      if (o instanceof Container && o.mouseChildren) for (const c of o.children) visit(c);
    };
    visit(root);
    return found;
  }

  /**
   * The first spot in the bounds where a press goes to o, in the canvas's pixels. Where o draws nothing
   * the press cannot be its own, unless a hit area inside stands in for the drawing: the search of the
   * whole tree, the costliest part of a storm, is spared there.
   */
  private spotTaken(o: DisplayObject, b: Rect, stage: Stage): Point | undefined {
    const toStage = o.getConcatenatedMatrix();
    const drawingDecides = !this.hasHitArea(o);
    for (const [fx, fy] of SPOTS) {
      const p = toStage.transformPoint(b.x + fx * b.width, b.y + fy * b.height);
      if (drawingDecides && drawnAt(o, p) === 0) continue;
      if (stage.getObjectUnderPoint(p.x, p.y) === o) return p;
    }
    return undefined;
  }

  private hasHitArea(o: DisplayObject): boolean {
    const { Container } = this.m.display;
    return o.hitArea !== null || (o instanceof Container && o.children.some((c) => this.hasHitArea(c)));
  }

  private screenNames(): string[] {
    const root = this.game.root;
    const { Clip } = this.m.clip;
    return root ? root.children.map((c) => (c instanceof Clip ? (c.symbol?.name ?? "?") : "?")) : [];
  }

  private noteScreens(): void {
    for (const name of this.screenNames()) {
      const card = this.game.levelInstruction;
      this.seen.add(name === "LevelInstruction" && card ? `${name} ${card.currentFrame + 1}` : name);
    }
  }

  /**
   * What must hold after every event; `settled`: nothing the last events started is still on its way
   * (a resume's wait, a fit, a button's feedback), so the sound must be back wherever nothing keeps it down.
   */
  problem(settled: boolean): string | null {
    if (this.uncaught.length) return `uncaught: ${String(this.uncaught[0])}`;
    return this.screenProblem() ?? this.soundProblem(settled) ?? this.pageProblem(settled);
  }

  private screenProblem(): string | null {
    if (!this.game.root) return null;
    const names = this.screenNames();
    const screens = names.filter((n) => SCREENS.has(n) || STEPS.has(n));
    const panels = names.filter((n) => n === LEVEL_UP);
    const shown = `on the stage: ${names.join(", ") || "nothing"}`;
    if (screens.length !== 1 || screens.length + panels.length !== names.length)
      return `not one screen ${shown}`;
    if (panels.length > 1 || (panels.length && !STEPS.has(screens[0])))
      return `a panel where none belongs ${shown}`;
    const screen = this.game.root.children.find((c) => c !== this.game.levelUp);
    if (this.shell.currentScreen !== screen) return `the current screen is not the one ${shown}`;
    return null;
  }

  /** The app's and the ad's real state, not the game's own flags for them: those are what is checked. */
  private soundProblem(settled: boolean): string | null {
    const { shell } = this;
    const reasons = [
      this.w.device.inBackground && "in the background",
      shell.Paused && "paused",
      !shell.isSound && "muted",
      shell.lockGame !== null && "in portrait",
      this.w.plugin.showing && "under an ad",
    ].filter(Boolean);
    const master = this.w.sounds.masterVolume;
    // The recording keeps every sound ever started: it is only looked through when the music must be silent.
    const music = reasons.length && master > this.w.shared.MUTE ? this.playingMusic() : [];
    if (music.length) return `${music.join(", ")} audible (master ${master}) while ${reasons.join(", ")}`;
    if (settled && this.started && !reasons.length && master !== this.w.shared.FULL_VOLUME) {
      return `master volume ${master} though nothing keeps the sound down`;
    }
    return null;
  }

  private playingMusic(): string[] {
    return this.w.sounds
      .playing()
      .map((s) => s.id)
      .filter((id) => MUSIC.has(id));
  }

  private pageProblem(settled: boolean): string | null {
    const { shell } = this;
    const patchDue = this.started && shell.Paused && shell.gameMode === "landscape";
    if (patchShown() !== patchDue)
      return `pause patch ${patchShown() ? "shown" : "hidden"}, Paused ${shell.Paused}`;
    const loading = byId("preloader_zinnia").style.display !== "none";
    const canvas = byId("canvas").style.display === "block";
    if (loading === this.started || canvas !== this.started) {
      return `loading view ${loading ? "up" : "gone"}, canvas ${canvas ? "shown" : "hidden"}, started ${this.started}`;
    }
    const portrait = window.innerHeight > window.innerWidth;
    if (settled && this.started && (byId("portraitHint").style.display === "block") !== portrait) {
      return `portrait hint ${portrait ? "missing in portrait" : "shown in landscape"}`;
    }
    return null;
  }
}

/** Where in its bounds a press on a named thing is tried: the middle first, then around it. */
const SPOTS: [number, number][] = [
  [0.5, 0.5],
  ...[0.3, 0.5, 0.7].flatMap((fx) => [0.3, 0.7].map((fy): [number, number] => [fx, fy])),
];

/**
 * What o draws at a point in the canvas's pixels, found as the press search finds it: the point taken
 * into each object's own coordinates on the way down from the stage, so that both land on the same pixel.
 */
function drawnAt(o: DisplayObject, p: Point): number {
  const path: DisplayObject[] = [];
  for (let a: DisplayObject | null = o; a; a = a.parent) path.push(a);
  let { x, y } = p;
  for (const a of path.reverse()) ({ x, y } = a.parentToLocal(x, y));
  return o.alphaAt(x, y);
}

const fingerprint = (bytes: Buffer) => createHash("sha1").update(bytes).digest("hex");

let decoding: Promise<Map<string, Image>> | null = null;

/**
 * Every picture of www/images decoded once for all the pages of a run, by its bytes: a page's preload
 * then decodes its pictures as fast as it fetches them, in the clock's time only.
 */
function decodedPictures(): Promise<Map<string, Image>> {
  decoding ??= (async () => {
    const dir = resolve(WWW, "images");
    const files = readdirSync(dir).filter((f) => /\.(png|jpg)$/.test(f));
    const entries = await Promise.all(
      files.map(async (f) => {
        const bytes = readFileSync(resolve(dir, f));
        return [fingerprint(bytes), await loadImage(bytes)] as const;
      }),
    );
    return new Map(entries);
  })();
  return decoding;
}

const byId = (id: string) => document.getElementById(id)!;

const patchShown = () => byId("blackpatch").style.zIndex === "9999";

function setWindow(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}
