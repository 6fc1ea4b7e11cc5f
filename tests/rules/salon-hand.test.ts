// The salon walked by its hint hand: wherever the hand shows, a press at its touch point and then on along
// its finger answers the demand, from the first demand to the level-up panel; where it rests, the bubble
// says what to press.
import { clip } from "../../src/game/step";
import { HandPlayer } from "../flow/hand-player";
import { beside, told } from "../flow/hand-walk";
import { UNLED } from "../flow/led-levels";
import { loadGeneratedPictures } from "../library/generated";
import { salon } from "./salon";
import { HAND_WALK } from "./salon-walk";

beforeAll(loadGeneratedPictures);

// The touch points that lie beside what they point at, in the order of play, and how far along the finger
// the press answered: the spray (12) just above the bottle, in the mother's box on the bench; the lipstick
// (20) right of it; the colour box (21) above it. At the hair brush (17) the scissors' rectangle covers the
// touch point and the finger beyond it, so no press the hand leads takes the brush.
const BESIDE = [
  [12, 12],
  [17, null],
  [20, 21],
  [21, 15],
];

test("pressing where the hint hand points, or as the bubble asks where it rests, plays the salon to the panel", () => {
  const walk = new HandPlayer(salon().world).playLevel(UNLED[3]);
  expect(walk.map(told)).toEqual(HAND_WALK);
  expect(beside(walk)).toEqual(BESIDE);
  expect(clip("momzinnia")?.currentLabel).toBe("happy");
});
