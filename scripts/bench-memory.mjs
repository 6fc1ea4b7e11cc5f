// npm run bench's memory figures: level 1 on the real page in Chromium, played where the hint hand points
// with real presses, then replayed ten times from its panel's Replay; after each Replay, the JS heap after a
// full collection and the textures Pixi draws into. Target: after the tenth Replay the heap within 2 MB of
// its value after the first, and as many textures.

const REPLAYS = 10;
const HEAP_SLACK_MB = 2;

/** Level 1 played and replayed ten times: the heap's and the render textures' growth over the Replays. */
export async function benchMemory() {
  const { Replays } = await import("../tests/browser/replays.ts");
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
    const heaps = after.map((a) => a.heap.toFixed(1)).join(", ");
    const textures = after.map((a) => a.textures).join(", ");
    return [
      {
        label: `Chromium level 1 replayed ${REPLAYS} times, heap after a collection growing from the first Replay (${heaps} MB)`,
        value: last.heap - first.heap,
        unit: "MB",
        atMost: HEAP_SLACK_MB,
      },
      {
        label: `Chromium level 1 replayed ${REPLAYS} times, render textures added since the first Replay (${textures})`,
        value: last.textures - first.textures,
        unit: "textures",
        atMost: 0,
      },
    ];
  } finally {
    await replays.close();
  }
}
