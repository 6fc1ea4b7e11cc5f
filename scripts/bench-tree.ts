import { Clip } from "../src/platform/clip";
import { Container } from "../src/platform/display";
import { rectPath } from "../src/platform/graphics";
import { Shape } from "../src/platform/shape";
import { Stage } from "../src/platform/stage";
import type { TimelineDef, Track } from "../src/platform/timeline";

const dot = () => new Shape([{ d: rectPath(-5, -5, 10, 10), fill: "#f0a" }]);

/** A looping 24-frame pose: two pieces tweened out and back, like the characters' idle loops. */
class Pose extends Clip {
  static override body: TimelineDef = {
    frames: 24,
    tracks: [
      {
        child: dot,
        keys: [
          { t: [0, 0], tween: 0.5 },
          { f: 12, t: [10, -4, 1.1, 1.1, 15], tween: -0.5 },
          { f: 23, t: [0, 0] },
        ],
      },
      {
        child: dot,
        keys: [
          { t: [5, 5], alpha: 1, tween: true },
          { f: 12, alpha: 0.4, tween: true },
          { f: 23, alpha: 1 },
        ],
      },
    ],
  };
}

let loopsPlayed = 0;

/** A part: a plain container holding a drawing, as a body part holds its picture. */
function part(): Container {
  const c = new Container();
  c.addChild(dot());
  return c;
}

const partTrack = (dx: number): Track => ({
  child: part,
  keys: [
    { t: [dx, 0], alpha: 1, tween: true },
    { f: 12, t: [dx + 8, -6, 1, 1, 20], alpha: 0.5, tween: true },
    { f: 24, t: [dx, 0], alpha: 1 },
  ],
});

/** A looping 25-frame clip of three parts tweened in x, y, rotation and alpha, with a frame-0 action. */
class Figure extends Clip {
  static override body: TimelineDef = {
    frames: 25,
    scripts: {
      0: () => {
        loopsPlayed++;
      },
    },
    tracks: [partTrack(0), partTrack(10), partTrack(20)],
  };
}

/** What each animated clip of a bench tree is: two tweened drawings, or three tweened parts. */
export type BenchClip = "pose" | "figure";

/** A stage holding `clips` animated clips in groups of 50 under looping scene clips. */
function benchStage(clips: number, kind: BenchClip): Stage {
  const stage = new Stage();
  for (let made = 0; made < clips; ) {
    const scene = stage.addChild(new Clip());
    for (let i = 0; i < 50 && made < clips; i++, made++) {
      const clip = scene.addChild(kind === "pose" ? new Pose() : new Figure());
      clip.x = (made * 37) % 800;
      clip.y = (made * 53) % 480;
    }
  }
  return stage;
}

const ROUNDS = 7;

/** Ticks a bench stage `ticks` times headlessly over seven rounds; returns the median round's ticks per second. */
export function benchTicks(clips = 500, ticks = 20_000, kind: BenchClip = "pose"): number {
  const stage = benchStage(clips, kind);
  const round = Math.ceil(ticks / ROUNDS);
  for (let i = 0; i < round; i++) stage.tick(); // warm up
  const rates: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    for (let i = 0; i < round; i++) stage.tick();
    rates.push(round / ((performance.now() - start) / 1000));
  }
  if (kind === "figure" && loopsPlayed === 0) throw new Error("bench: the figures' frame-0 action never ran");
  rates.sort((a, b) => a - b);
  return rates[ROUNDS >> 1];
}
