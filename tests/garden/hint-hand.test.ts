// Level 1 led by the hint hand alone, for both toy orders: whenever the hand shows a frame, the player
// presses at its fingertip, the centre of its ripples, and then step by step further along where its
// finger points, until the hand moves on. Nothing else is read: not the roles, not the bubbles.
import { clip } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { loadGeneratedPictures } from "../library/generated";
import { game, inTheGarden } from "./world";

beforeAll(loadGeneratedPictures);

// The tapping hand's fingertip, where its ripples spread, and the middle of its hand picture.
const FINGERTIP = [-8.9, -20] as const;
const PALM = [-47.4, -23.8] as const;
/** How far beyond the fingertip a player would still take the hand to point. */
const REACH = 30;

type Flow = ReturnType<typeof inTheGarden>["flow"];

/** Presses from the fingertip on along the finger, a pixel at a time; how far it went before the hand moved on. */
function pressWhereItPoints(flow: Flow, hand: Clip): number | null {
  const frame = hand.currentFrame;
  const tapping = hand.children[0];
  const tip = tapping.localToGlobal(...FINGERTIP);
  const palm = tapping.localToGlobal(...PALM);
  const length = Math.hypot(tip.x - palm.x, tip.y - palm.y);
  const [dx, dy] = [(tip.x - palm.x) / length, (tip.y - palm.y) / length];
  for (let d = 0; d <= REACH; d++) {
    flow.pressAt(tip.x + dx * d, tip.y + dy * d);
    if (hand.currentFrame !== frame) return d;
  }
  return null;
}

/** The level played by the hint hand: each frame it showed, with how far beyond its fingertip the press went. */
function ledByTheHand(random: () => number): [frame: number, beyond: number | null][] {
  const { flow } = inTheGarden(random);
  const hand = clip("hand")!;
  const led: [number, number | null][] = [];
  for (let tick = 0; tick < 4000 && !game.levelUp; tick++) {
    const frame = hand.currentFrame;
    if (frame !== 0) {
      const beyond = pressWhereItPoints(flow, hand);
      led.push([frame, beyond]);
      if (beyond === null) break;
    }
    flow.ticks(1);
  }
  return led;
}

// Where the fingertip itself lands on what the hand points at: the trampoline, the elephant, the
// house door and the spot beside the mother. Elsewhere the target lies a little further along the finger.
const ON_THE_TIP = [3, 4, 6, 10];

describe("the hint hand leads a player through level 1", () => {
  it.each([
    ["swing first", () => 0.2, [1, 2, 7, 3, 8, 4, 5, 6, 9, 10, 11, 12, 13]],
    ["trampoline first", () => 0.7, [1, 3, 8, 2, 7, 4, 5, 6, 9, 10, 11, 12, 13]],
  ])("%s: every frame it shows is answered where it points, to the level-up panel", (_, random, frames) => {
    const led = ledByTheHand(random);
    expect(led.map(([frame]) => frame)).toEqual(frames);
    expect(game.levelUp).not.toBeNull();
    const beyond = Object.fromEntries(led.map(([frame, d]) => [frame, d]));
    for (const frame of frames) {
      if (ON_THE_TIP.includes(frame)) expect([frame, beyond[frame]]).toEqual([frame, 0]);
      else expect([frame, beyond[frame]]).toEqual([frame, expect.any(Number)]);
    }
  });
});
