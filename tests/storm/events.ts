// What a restless child and a flaky phone do to the game, as concrete events drawn from one seed.

/** Positions are in stage units (800 × 480), whatever the window's size. */
export type StormEvent =
  /** A tap, or two in quick succession, or a finger held down for `hold` ms. */
  | { kind: "press"; x: number; y: number; on?: string; double?: boolean; hold?: number }
  /** Released where the path ends, also off the canvas; `from` names the thing it starts on. */
  | { kind: "drag"; path: [number, number][]; from?: string }
  | { kind: "move"; x: number; y: number }
  | { kind: "close-ad" }
  | { kind: "pause" }
  | { kind: "resume" }
  | { kind: "rotate"; width: number; height: number }
  | { kind: "network"; online: boolean }
  | { kind: "wait"; ms: number }
  /** The step's scene reaches its end and asks for the level-up panel, as its closing animation does. */
  | { kind: "end-step" };

/** Each event is followed by this much time on the clock. */
export type Timed = StormEvent & { after: number };

/** A small fast generator (mulberry32): the same seed gives the same numbers everywhere. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Target {
  name: string;
  x: number;
  y: number;
}

/** What the generator may look at: what a player could see of the game. */
export interface Situation {
  /** The page is still loading the game. */
  loading: boolean;
  adShowing: boolean;
  inBackground: boolean;
  portrait: boolean;
  online: boolean;
  /** A step without its panel, running (not paused, no ad): its scene may end now. */
  stepRunning: boolean;
  /** Named things the player can press, where a press reaches them; a press on one is the likeliest event. */
  targets: () => Target[];
  /** Inside a level that the storm keeps to: what a toddler does there with its things. */
  level?: LevelThings;
}

/** What a level offers a toddler's hands. */
export interface LevelThings {
  /** What can be picked up, where a press reaches it. */
  pickables: () => Target[];
  /** Where the heroine is, when she is on the stage. */
  heroine: () => Target | null;
}

/** How much likelier a press on a named thing is; leaving the game's road backwards is rarer. */
const TARGET_WEIGHTS: Record<string, number> = {
  BtnHome: 0.3,
  BtnReplay: 0.4,
  BtnBack: 0.6,
  BtnNext: 3,
  BtnStart: 2,
  BtnPlay: 2,
  BtnPlayAgain: 1.5,
};

const LANDSCAPES: [number, number][] = [
  [800, 480],
  [1280, 720],
  [960, 540],
  [600, 600],
];
const PORTRAITS: [number, number][] = [
  [480, 800],
  [360, 640],
];

export class Generator {
  constructor(private readonly rng: () => number) {}

  next(s: Situation): Timed {
    const event = this.pick(s);
    // A child taps fast; and the clock's time is what the storm's run time goes on.
    const after = event.kind === "wait" ? 0 : this.chance(0.25) ? this.int(0, 60) : this.int(40, 300);
    return { ...event, after };
  }

  private pick(s: Situation): StormEvent {
    if (s.adShowing && this.chance(0.35)) return { kind: "close-ad" };
    // Back from the background, to landscape and online soon enough to play on.
    if (s.inBackground && this.chance(0.25)) return { kind: "resume" };
    if (s.portrait && this.chance(0.2)) return this.rotate(false);
    if (!s.online && this.chance(0.1)) return { kind: "network", online: true };
    // The page's first second is short: the network and the background come up there more often.
    if (s.loading && this.chance(0.3))
      return this.chance(0.5) ? { kind: "network", online: !s.online } : { kind: "pause" };
    if (s.stepRunning && this.chance(0.025)) return { kind: "end-step" };
    if (s.level && this.chance(0.4)) return this.gesture(s.level, s.targets);
    const roll = this.rng();
    const targets = roll < 0.4 ? s.targets() : [];
    if (targets.length) return this.pressTarget(targets);
    if (roll < 0.6) return { kind: "press", ...this.point() };
    if (roll < 0.68) return this.drag();
    if (roll < 0.83) return { kind: "move", ...this.point() };
    if (roll < 0.91)
      return { kind: "wait", ms: this.chance(0.08) ? this.int(5000, 25000) : this.int(200, 2000) };
    if (roll < 0.94) return { kind: "pause" };
    if (roll < 0.955) return { kind: "resume" };
    if (roll < 0.98) return this.rotate(this.chance(0.5));
    return { kind: "network", online: !s.online };
  }

  private pressTarget(targets: Target[]): StormEvent {
    const weights = targets.map((t) => TARGET_WEIGHTS[t.name] ?? (t.name.startsWith("Btn") ? 1 : 0.3));
    let at = this.rng() * weights.reduce((a, b) => a + b, 0);
    const i = weights.findIndex((w) => (at -= w) < 0);
    const t = targets[i < 0 ? targets.length - 1 : i];
    return { kind: "press", x: t.x, y: t.y, on: t.name };
  }

  /** Things dragged about, double taps and held fingers, on the level's things or anywhere. */
  private gesture(level: LevelThings, targets: () => Target[]): StormEvent {
    const roll = this.rng();
    if (roll < 0.55) {
      const item = this.oneOf(level.pickables());
      if (item) return this.dragFrom(item, level.heroine());
    }
    const on = this.chance(0.7) ? this.oneOf(targets()) : null;
    const at = on ?? this.point();
    if (roll < 0.8) return { kind: "press", x: at.x, y: at.y, on: on?.name, double: true };
    return { kind: "press", x: at.x, y: at.y, on: on?.name, hold: this.int(400, 3000) };
  }

  /** From the item through a few places to the heroine, off the stage or anywhere. */
  private dragFrom(item: Target, heroine: Target | null): StormEvent {
    const path: [number, number][] = [[item.x, item.y]];
    for (let n = this.int(0, 3); n > 0; n--) path.push(this.spot());
    const roll = this.rng();
    path.push(roll < 0.4 && heroine ? [heroine.x, heroine.y] : roll < 0.7 ? this.offStage() : this.spot());
    return { kind: "drag", path, from: item.name };
  }

  private spot(): [number, number] {
    const { x, y } = this.point();
    return [x, y];
  }

  /** Beyond an edge of the stage, where the finger leaves the canvas. */
  private offStage(): [number, number] {
    const [x, y] = this.spot();
    return this.chance(0.5)
      ? [this.chance(0.5) ? -this.int(5, 80) : 800 + this.int(5, 80), y]
      : [x, this.chance(0.5) ? -this.int(5, 80) : 480 + this.int(5, 80)];
  }

  private oneOf<T>(list: readonly T[]): T | null {
    return list.length ? list[this.int(0, list.length - 1)] : null;
  }

  private drag(): StormEvent {
    const path: [number, number][] = [];
    let { x, y } = this.point();
    for (let n = this.int(2, 8); n > 0; n--) {
      path.push([x, y]);
      x = Math.min(800, Math.max(0, x + this.int(-150, 150)));
      y = Math.min(480, Math.max(0, y + this.int(-100, 100)));
    }
    return { kind: "drag", path };
  }

  private rotate(portrait: boolean): StormEvent {
    const sizes = portrait ? PORTRAITS : LANDSCAPES;
    const [width, height] = sizes[this.int(0, sizes.length - 1)];
    return { kind: "rotate", width, height };
  }

  /** Now and then just off the stage's edge. */
  private point(): { x: number; y: number } {
    return { x: Math.round(this.rng() * 820 - 10), y: Math.round(this.rng() * 500 - 10) };
  }

  private chance(p: number): boolean {
    return this.rng() < p;
  }

  private int(min: number, max: number): number {
    return Math.floor(this.rng() * (max - min + 1)) + min;
  }
}

export function describe(e: Timed): string {
  const then = `+${e.after}ms`;
  switch (e.kind) {
    case "press": {
      const how = e.double ? "double tap" : e.hold ? `hold ${e.hold}ms` : "press";
      return `${how} ${e.x},${e.y}${e.on ? ` (${e.on})` : ""} ${then}`;
    }
    case "drag":
      return `drag${e.from ? ` ${e.from}` : ""} ${e.path.map((p) => p.join(",")).join(" ")} ${then}`;
    case "move":
      return `move ${e.x},${e.y} ${then}`;
    case "rotate":
      return `rotate ${e.width}x${e.height} ${then}`;
    case "network":
      return `${e.online ? "online" : "offline"} ${then}`;
    case "wait":
      return `wait ${e.ms}ms`;
    default:
      return `${e.kind} ${then}`;
  }
}
