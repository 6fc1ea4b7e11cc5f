// npm run bench's memory figure: level 1 on the real page in Chromium, played where the hint hand points
// with real presses, then replayed ten times from its panel's Replay; after each Replay, the JS heap after a
// full collection and the textures Pixi draws into. Target: after the tenth Replay the heap within 2 MB of
// its value after the first, and as many textures.
import { Replays } from "../tests/browser/replays.ts";

const REPLAYS = 10;
const HEAP_SLACK_MB = 2;

/** Level 1 played and replayed ten times: the figures after each Replay, and whether the target is met. */
export async function benchMemory() {
  const replays = await Replays.open();
  try {
    const after = [];
    await replays.enterLevel1();
    for (let n = 0; n < REPLAYS; n++) {
      await replays.playToPanel();
      await replays.replay();
      after.push({
        heap: await replays.collectedHeap(),
        textures: await replays.inPage((p) => p.renderTextures()),
      });
    }
    const [first, last] = [after[0], after.at(-1)];
    const grown = last.heap - first.heap;
    const met = grown <= HEAP_SLACK_MB && last.textures === first.textures;
    return {
      met,
      lines: [
        `Chromium level 1 replayed ${REPLAYS} times, after each Replay: heap after a collection ${after
          .map((a) => a.heap.toFixed(1))
          .join(", ")} MB; render textures ${after.map((a) => a.textures).join(", ")}`,
        `Chromium memory over ${REPLAYS} Replays: heap ${grown >= 0 ? "+" : ""}${grown.toFixed(1)} MB (target within ${HEAP_SLACK_MB} MB), render textures ${first.textures} to ${last.textures} (target the same): ${met ? "met" : "missed"}`,
      ],
    };
  } finally {
    await replays.close();
  }
}
