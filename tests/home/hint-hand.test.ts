// Level 2 led by the hint hand: whenever the hand shows a frame, the player presses at its touch point, the
// centre of its ripples, and then a pixel at a time further along its finger, until a press answers; only
// where the rules park the hand does the bubble's picture say what to press.
import { HandPlayer } from "../flow/hand-player";
import { beside, handFrames } from "../flow/hand-walk";
import { UNLED } from "../flow/led-levels";
import { loadGeneratedPictures } from "../library/generated";
import { atHome, game } from "./world";

beforeAll(loadGeneratedPictures);

// In the order of play; frame 6 points at the bag four times, frame 7 at her place and then at her pink shoes.
const FRAMES = [
  ...[21, 22, 23, 7, 28, 19, 1, 2, 24, 25, 27, 2, 24, 26, 27, 2, 3, 4, 5, 6, 29, 7, 6, 1, 8, 9, 10, 9, 30],
  ...[11, 12, 10, 6, 13, 6, 14, 15, 16, 17, 18],
];

// The touch points that lie beside what they point at, in the order of play, and how far along the finger
// the press answered: the mother at the entrance (21) stands right of it; taken from the changing room in
// pink (27) and for the laugh (3), the heroine stands left of the door it lands on, once the box over her
// is gone; the empty bag (6) lies below it (once packed, what is in it reaches up to it); the chocolate (29)
// just below it, which lands on the juice box; the teddy bear (30) just left of it. Taking the pink shoes back
// (7), it touches her legs, and the box over her feet starts further along the finger than a player reaches.
const BESIDE = [
  [21, 20],
  [27, 25],
  [3, 1],
  [6, 16],
  [29, 7],
  [7, null],
  [30, 4],
];

test("the hint hand leads a player through level 2, every frame it shows answered along its finger but one", () => {
  const { player } = atHome();
  const walk = new HandPlayer(player.world).playLevel(UNLED[2]);
  expect(handFrames(walk)).toEqual(FRAMES);
  expect(beside(walk)).toEqual(BESIDE);
  expect(game.levelUp).not.toBeNull();
});
