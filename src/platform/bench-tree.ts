import { Clip } from "./clip";
import { rectPath } from "./graphics";
import { Shape } from "./shape";
import { Stage } from "./stage";
import type { TimelineDef } from "./timeline";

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

/** A stage holding `clips` animated clips in groups of 50 under looping scene clips. */
function benchStage(clips = 500): Stage {
  const stage = new Stage();
  for (let made = 0; made < clips; ) {
    const scene = stage.addChild(new Clip());
    for (let i = 0; i < 50 && made < clips; i++, made++) {
      const pose = scene.addChild(new Pose());
      pose.x = (made * 37) % 800;
      pose.y = (made * 53) % 480;
    }
  }
  return stage;
}

/** Ticks a bench stage `ticks` times headlessly in five rounds; returns the best round's ticks per second. */
export function benchTicks(clips = 500, ticks = 20_000): number {
  const stage = benchStage(clips);
  for (let i = 0; i < 1000; i++) stage.tick(); // warm up
  const round = Math.ceil(ticks / 5);
  let best = 0;
  for (let r = 0; r < 5; r++) {
    const start = performance.now();
    for (let i = 0; i < round; i++) stage.tick();
    best = Math.max(best, round / ((performance.now() - start) / 1000));
  }
  return best;
}
