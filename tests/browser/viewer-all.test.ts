// @vitest-environment node
// The symbol viewer in Chromium over the whole library: every registered symbol opens, plays two ticks
// and draws without an error, scenes and bodyless clips included.
import type { ViewerApi } from "../../src/viewer/viewer";
import { type BrowserPage, openViewer } from "./harness";

let session: BrowserPage;

beforeAll(async () => {
  session = await openViewer("Babynormal");
}, 120_000);

afterAll(async () => {
  await session?.close();
});

// Drawing the whole library in one go takes Chromium's software renderer seconds on a free machine and
// minutes on a slow, busy one (beside two other browsers on two cores: more than two).
it("opens, ticks and draws every registered symbol", async () => {
  const errors: string[] = [];
  session.page.on("pageerror", (e) => errors.push(e.message));
  const failures = await session.page.evaluate(() => {
    const v = (window as unknown as { viewer: ViewerApi }).viewer;
    const failed: string[] = [];
    for (const name of v.names())
      try {
        v.show(name);
        v.tick(2);
        v.render();
      } catch (e) {
        failed.push(`${name}: ${(e as Error).message}`);
      }
    return failed;
  });
  expect({ failures, errors }).toEqual({ failures: [], errors: [] });
}, 600_000);
