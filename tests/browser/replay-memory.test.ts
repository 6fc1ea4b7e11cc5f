// @vitest-environment node
// Children replay a level again and again, and a phone's web view is killed when it runs out of memory: on
// the real page in Chromium, once level 1 has been played and replayed, nothing of the old garden and its
// panel stays in memory: none of our objects, and every Pixi node and texture drawn for them destroyed.
import { Replays } from "./replays";

let replays: Replays;

beforeAll(async () => {
  replays = await Replays.open();
}, 150_000);

afterAll(() => replays?.close());

test("after a Replay, the old garden's and panel's objects are collected and their Pixi nodes destroyed", async () => {
  await replays.enterLevel1();
  await replays.playToPanel();
  expect(await replays.inPage((p) => p.watchScreens())).toBeGreaterThan(500);
  await replays.replay();
  await replays.collectedHeap();
  expect(await replays.inPage((p) => p.stillAlive())).toEqual({ objects: 0, nodes: 0 });
  expect(replays.errors).toEqual([]);
}, 240_000);
