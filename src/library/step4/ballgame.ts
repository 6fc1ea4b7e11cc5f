import {
  all,
  at,
  defineClip,
  type Figure,
  held,
  mirrored,
  type Point,
  playFrom,
  type Shift,
  stop,
  synched,
} from "../form";
import { stopMoodSounds } from "../mood";
import { sendRole } from "../roles";
import { atCount, counts, playInto, stopHandle } from "../scripts";
import { CAT_BALL_UP, HEROINE_BALL } from "./ballgame-figures";
import { POSE_AT } from "./heroine/figure";
import { BALL_FAR, PLAYING_RABBIT } from "./rabbit";

const BLANK = 76;

// Where the players stand: the cat on the left, low and turned to the middle; the heroine a little right
// of the middle, just where she stands in the scene (the game at (461.2, 306.1), she at (484.4, 306.2) at
// 1.105, her poses at POSE_AT in her clip); the rabbit on the right, low.
const CAT_AT = { x: -200, y: 20, scale: 0.65, mirrored: true };
const HEROINE_AT = {
  x: 484.4 - 461.2 + 1.105 * POSE_AT[0],
  y: 306.2 - 306.1 + 1.105 * POSE_AT[1],
  scale: 0.611,
  mirrored: false,
};
const RABBIT_AT = { x: 209, y: 106, scale: 0.619, mirrored: false };

type Placing = typeof CAT_AT;
const inGame = (p: Placing, [x, y]: Point): Point => [
  p.x + (p.mirrored ? -x : x) * p.scale,
  p.y + y * p.scale,
];
const ballOf = (figure: Figure, shift: Point): Point => {
  const [x = 0, y = 0] = figure.ball.at ?? [];
  return [x + shift[0], y + shift[1]];
};

/**
 * The ball in flight, keyed on each of its frames: along a line from where the thrower let go (on the
 * frame before the flight) to where the catcher shows its own ball (on the frame after), lifted into an
 * arc, spinning.
 */
function flight(first: number, last: number, from: Point, to: Point, lift: number): Record<number, Shift> {
  const keys: Record<number, Shift> = {};
  const steps = last - first + 2;
  for (let f = first; f <= last; f++) {
    const t = (f - first + 1) / steps;
    const x = from[0] + (to[0] - from[0]) * t;
    const y = from[1] + (to[1] - from[1]) * t - lift * 4 * t * (1 - t);
    keys[f] = { at: at(x, y, 0.827, 0.827, 60 * (f - first + 1)) };
  }
  keys[last + 1] = { off: true };
  return keys;
}

const CAT_BALL = inGame(CAT_AT, CAT_BALL_UP);
const HEROINE_CATCH = inGame(HEROINE_AT, HEROINE_BALL.caught);
const HEROINE_THROW = inGame(HEROINE_AT, HEROINE_BALL.thrown);
const RABBIT_BALL = inGame(RABBIT_AT, ballOf(PLAYING_RABBIT, BALL_FAR));

const placed = (p: Placing) => (p.mirrored ? mirrored(p.x, p.y, p.scale) : at(p.x, p.y, p.scale));

// The mother is called as the second pass ends.
const callMother = all(atCount("playCount", 1, sendRole("mom", "coming")), playFrom(1));

defineClip("ballplayanimation", {
  frames: BLANK + 1,
  parts: {
    flying: { of: "ball_1" },
    cat: { of: "catplay", at: placed(CAT_AT), run: synched(0) },
    rabbit: { of: "Mc_rabbit_play", at: placed(RABBIT_AT), run: held(24) },
    heroine: { of: "zinplay", at: placed(HEROINE_AT), run: held(0) },
  },
  keys: {
    flying: {
      0: { off: true },
      ...flight(10, 14, CAT_BALL, HEROINE_CATCH, 60),
      ...flight(36, 39, HEROINE_THROW, RABBIT_BALL, 40),
      ...flight(60, 64, RABBIT_BALL, CAT_BALL, 70),
    },
    cat: { 14: { frame: 14 }, 58: { run: synched(29) }, [BLANK]: { off: true } },
    rabbit: { 33: { run: synched(29) }, [BLANK]: { off: true } },
    heroine: { 7: { run: synched(0) }, 44: { frame: 39 }, 64: { frame: 0 }, [BLANK]: { off: true } },
  },
  ease: false,
  labels: { blank: BLANK },
  scripts: {
    0: all(stop, stopMoodSounds),
    1: all(stopMoodSounds, counts("playCount"), playInto("BallSound", "ballSND")),
    16: all(stopMoodSounds, stopHandle("ballSND")),
    36: playInto("BallSound", "ballSND"),
    48: stopHandle("ballSND"),
    60: playInto("BallSound", "ballSND"),
    70: stopHandle("ballSND"),
    75: callMother,
    [BLANK]: stop,
  },
});
