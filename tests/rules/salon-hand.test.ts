// The salon walked by its hint hand: wherever the hand points, the player presses on the very spot it taps
// (known from nothing but the hand's frame and where it is drawn), and that press answers the demand. Where
// the hand stays parked the player goes by the bubble: the book, the milk, the cloth and the comb, and the
// tools handed back for their next zone.
import { game } from "../../src/game/state";
import { clip, shows } from "../../src/game/step";
import { loadGeneratedPictures } from "../library/generated";
import { CHAIR, type SalonRun, salon } from "./salon";

beforeAll(loadGeneratedPictures);

/** Where the hand taps: the centre of its ripples, a point of the tapping hand it moves from pose to pose. */
function tapPoint(): { x: number; y: number } {
  const tapping = clip("hand")!.children[0];
  const p = tapping.localToGlobal(-8.9, -20);
  return { x: p.x, y: p.y };
}

const ZONES: Record<string, readonly string[]> = {
  Dspray: ["hit1", "hit2", "hit3"],
  Dcond: ["hit1", "hit2", "hit3"],
  Dcomb: ["hit1", "hit3"],
  Dbrush: ["brushhit1", "brushhit2"],
};

/** What the player does where the hand gives no hint, going by the bubble; null while nothing is asked. */
function byTheBubble(run: SalonRun): [what: string, act: () => void] | null {
  const carried = game.dragObject?.name;
  const asks = (bubble: string, ...labels: string[]) => shows(bubble, ...labels)({ event: null });
  if (carried === "Dbook") return ["the book to the mother", () => run.dropOn("carmom.momhit")];
  if (carried === "Dmilk") return ["the milk to the heroine", () => run.dropOn(CHAIR)];
  if (carried && ZONES[carried])
    return [
      `${carried} on its next zone`,
      () => {
        for (const zone of ZONES[carried]) if (game.dragObject?.name === carried) run.dropOn(zone);
      },
    ];
  if (carried) return null;
  if (asks("mhint", "h_book")) return ["the book", () => run.press("book")];
  if (asks("hint", "h_milk")) return ["the milk", () => run.press("milk")];
  if (asks("lhint", "h_cloth")) return ["the cloth", () => run.press("cloth")];
  if (asks("lhint", "h_comb", "h_comb1")) return ["the comb", () => run.press("comb")];
  return null;
}

/** Plays the level to its panel; each step as "hand N: what the press answered" or "bubble: what". */
function walkByHand(run: SalonRun): string[] {
  const walk: string[] = [];
  const panel = () => run.world.levelUps() > 0;
  while (!panel()) {
    let bubble: ReturnType<typeof byTheBubble> = null;
    run.waitUntil(() => panel() || run.handFrame() !== 0 || (bubble = byTheBubble(run)) !== null, "a hint");
    if (panel()) break;
    const frame = run.handFrame();
    if (frame === 0) {
      const [what, act] = bubble!;
      act();
      walk.push(`bubble: ${what}`);
      continue;
    }
    const carried = game.dragObject?.name;
    const { x, y } = tapPoint();
    run.pressAt(x, y);
    const answer = game.dragObject?.name !== carried ? `${game.dragObject?.name ?? "put down"}` : null;
    const hand = run.handFrame();
    if (!answer && hand === frame) throw new Error(`hand ${frame} taps (${x}, ${y}), which answers nothing`);
    walk.push(`hand ${frame}: ${answer ?? `hand ${hand}`}`);
  }
  return walk;
}

test("pressing only where the hint hand taps, or as the bubble asks where it rests, plays the level to the panel", () => {
  const run = salon();
  expect(walkByHand(run)).toEqual([
    ...["hand 3: Dbaby", "hand 4: put down", "hand 5: Dmummy", "hand 6: put down"],
    ...["bubble: the book", "bubble: the book to the mother"],
    ...["hand 7: Dmummy1", "hand 8: put down", "hand 9: Dbaby1", "hand 4: put down"],
    ...["bubble: the cloth", "hand 10: put down", "hand 11: hand 0"],
    ...["bubble: the milk", "bubble: the milk to the heroine", "hand 1: hand 0"],
    ...[
      "hand 12: Dspray",
      "hand 27: put down",
      "bubble: Dspray on its next zone",
      "bubble: Dspray on its next zone",
    ],
    ...["hand 13: Dmummy", "hand 6: put down"],
    ...["bubble: the comb", "hand 27: put down", "bubble: the comb", "hand 27: put down"],
    // The hand's head point lies on the left half: that half is combed and cut first.
    ...["hand 14: Dscissor", "hand 16: put down", "bubble: Dcomb on its next zone"],
    ...["hand 14: Dscissor", "hand 15: put down"],
    ...["hand 17: Dbrush", "hand 18: put down", "bubble: Dbrush on its next zone"],
    ...[
      "hand 19: Dcond",
      "hand 27: put down",
      "bubble: Dcond on its next zone",
      "bubble: Dcond on its next zone",
    ],
    ...["hand 2: hand 0", "hand 20: Dlipstick", "hand 28: put down"],
    ...["hand 21: hand 0", "hand 22: Dbrusher", "hand 21: put down", "hand 28: put down"],
    ...["hand 10: hand 0", "hand 10: Dcloth1", "hand 23: put down"],
    ...["hand 10: Dbaby2", "hand 26: put down", "hand 24: Dmummy", "hand 25: put down"],
  ]);
  expect(clip("momzinnia")?.currentLabel).toBe("happy");
});
