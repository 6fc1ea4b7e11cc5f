// Level 1 led by the hint hand alone, for both toy orders: whenever the hand shows a frame, the player
// presses at its touch point, the centre of its ripples, and then a pixel at a time further along its
// finger, until the hand moves on or the heroine is taken or put down. Nothing else is read.
import { HandPlayer } from "../flow/hand-player";
import { beside, handFrames } from "../flow/hand-walk";
import { UNLED } from "../flow/led-levels";
import { loadGeneratedPictures } from "../library/generated";
import { game, inTheGarden } from "./world";

beforeAll(loadGeneratedPictures);

// How far beyond the touch point, along the finger, each frame's press answered. The touch point itself lands
// on the trampoline, the elephant, the house door and the spot beside the mother; on the others it lies
// beside the figure or the place: the heroine on the bench (1), the empty swing (2), the heroine on the swing
// (7), beside the trampoline (8), on the elephant (9) and beside her mother (11), the gate (5), the mother (12).
const BESIDE = { 1: 15, 2: 26, 7: 10, 8: 11, 5: 8, 9: 18, 11: 18, 12: 17 };

describe("the hint hand leads a player through level 1", () => {
  // The exit arrow (13) pulses, so how far along the finger it lies depends on when the hand comes to it.
  it.each([
    ["swing first", 0.2, [1, 2, 7, 3, 8, 4, 5, 6, 9, 10, 11, 12, 13], 11],
    ["trampoline first", 0.7, [1, 3, 8, 2, 7, 4, 5, 6, 9, 10, 11, 12, 13], 14],
  ])(
    "%s: every frame it shows is answered along its finger, to the level-up panel",
    (_, draw, frames, arrow) => {
      const { player } = inTheGarden(() => draw);
      const walk = new HandPlayer(player.world).playLevel(UNLED[1]);
      expect(handFrames(walk)).toEqual(frames);
      const along = { ...BESIDE, 13: arrow } as Record<number, number>;
      expect(beside(walk)).toEqual(frames.flatMap((f) => (f in along ? [[f, along[f]]] : [])));
      expect(game.levelUp).not.toBeNull();
    },
  );
});
