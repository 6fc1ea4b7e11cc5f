// Level 2 led by the hint hand: whenever the script would press or drop while the hand shows a frame, the
// press goes to the hand's tap point, the centre of its ripples, else step by step further along where its
// finger points; nothing else is read but the hand's frame and where it is drawn. The demands the hand shows
// nothing for are played by the script.
import { clip } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { loadGeneratedPictures } from "../library/generated";
import type { Move, Player } from "../rules/player";
import { step2Moves } from "../rules/step2-script";
import { atHome, game } from "./world";

beforeAll(loadGeneratedPictures);

// The tapping hand's tap point, where its ripples spread, and the middle of its hand picture.
const TAP = [-8.9, -20] as const;
const PALM = [-47.4, -23.8] as const;
/** How far beyond the tap point a player would still take the hand to point. */
const REACH = 30;

/** Whether a press answered the move the script was about to make. */
const ANSWERED: Record<string, (frameBefore: number, hand: Clip) => boolean> = {
  take: () => game.dragObject !== null,
  put: () => game.dragObject === null,
  click: (frame, hand) => hand.currentFrame !== frame,
};

/** Presses from the tap point on along the finger, a pixel at a time; how far it went before it answered. */
function pressWhereItPoints(player: Player, hand: Clip, answered: () => boolean): number | null {
  const tapping = hand.children[0] as Clip;
  const tip = tapping.localToGlobal(...TAP);
  const palm = tapping.localToGlobal(...PALM);
  const length = Math.hypot(tip.x - palm.x, tip.y - palm.y);
  const [dx, dy] = [(tip.x - palm.x) / length, (tip.y - palm.y) / length];
  for (let d = 0; d <= REACH; d++) {
    player.pressAt(tip.x + dx * d, tip.y + dy * d);
    if (answered()) return d;
  }
  return null;
}

/** Each frame the hand showed when the script pressed, with how far beyond its tap point the press went. */
function ledByTheHand(): [frame: number, beyond: number | null][] {
  const { player } = atHome();
  const hand = clip("hand") as Clip;
  const led: [number, number | null][] = [];
  const follow = (m: Move) => {
    const frame = hand.currentFrame;
    const kind = m.name.split(" ")[0];
    if (!(kind in ANSWERED) || frame === 0) return m.play(player);
    const beyond = pressWhereItPoints(player, hand, () => ANSWERED[kind](frame, hand));
    led.push([frame, beyond]);
    if (beyond === null) m.play(player);
  };
  for (const m of step2Moves(player.world.levelUps)) follow(m);
  return led;
}

// The stated tap points that lie beside what they point at, and how far along the finger it lies: the mother
// at the entrance stands right of it, the empty bag below it (once packed, what is in it reaches up to it),
// the chocolate just below it (it lands on the juice box), the teddy bear just left of it.
const BESIDE: Readonly<Record<number, number>> = { 21: 20, 6: 16, 29: 7, 30: 4 };

// In the order of play; frame 6 points at the bag four times, only the first time at the empty bag.
const FRAMES = [
  ...[21, 22, 23, 7, 28, 19, 1, 2, 24, 25, 27, 2, 24, 26, 27, 2, 3, 4, 5, 6, 29, 7, 6, 1, 8, 9, 10, 9, 30],
  ...[11, 12, 10, 6, 13, 6, 14, 15, 16, 17, 18],
];

describe("the hint hand leads a player through level 2", () => {
  it("every frame it shows is answered where it points, all but four at the tap point, to the level-up panel", () => {
    const led = ledByTheHand();
    expect(led.map(([frame]) => frame)).toEqual(FRAMES);
    const firstBag = FRAMES.indexOf(6);
    const expected = FRAMES.map((f, i) => [f, f === 6 && i !== firstBag ? 0 : (BESIDE[f] ?? 0)]);
    expect(led).toEqual(expected);
    expect(game.levelUp).not.toBeNull();
  });
});
