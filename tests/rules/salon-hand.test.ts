// The salon walked by its hint hand: wherever the hand points, a press on the spot it taps answers the
// demand, from the first demand to the level-up panel.
import { game } from "../../src/game/state";
import { clip } from "../../src/game/step";
import { loadGeneratedPictures } from "../library/generated";
import { type SalonRun, salon } from "./salon";
import { answered, HAND_WALK, nextStep, tapPoint, type WalkStep } from "./salon-walk";

beforeAll(loadGeneratedPictures);

/** Plays the level to its panel; each step as "hand N: what the press answered" or what the bubble asked. */
function walkByHand(run: SalonRun): string[] {
  const walk: string[] = [];
  const panel = () => run.world.levelUps() > 0;
  for (;;) {
    let next = null as WalkStep | null;
    run.waitUntil(() => panel() || (next = nextStep()) !== null, "a hint");
    if (!next) return walk;
    if ("tap" in next) {
      const [frame, carried] = [run.handFrame() ?? 0, game.dragObject?.name];
      const { x, y } = tapPoint();
      run.pressAt(x, y);
      const answer = answered(frame, carried);
      if (!answer) throw new Error(`${next.what} taps (${x}, ${y}), which answers nothing`);
      walk.push(`${next.what}: ${answer}`);
    } else if ("press" in next) {
      run.press(next.press);
      walk.push(next.what);
    } else {
      const carried = game.dragObject?.name;
      for (const place of next.dropOn) if (game.dragObject?.name === carried) run.dropOn(place);
      walk.push(next.what);
    }
  }
}

test("pressing only where the hint hand taps, or as the bubble asks where it rests, plays the level to the panel", () => {
  const run = salon();
  expect(walkByHand(run)).toEqual(HAND_WALK);
  expect(clip("momzinnia")?.currentLabel).toBe("happy");
});
