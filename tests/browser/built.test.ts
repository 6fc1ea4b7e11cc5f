// @vitest-environment node
// The page as the build makes it, served from a sub-folder, the way a phone app or a games site hosts it:
// under its own script policy, through a network that drops, and with files that are missing or damaged.
import type { Page } from "playwright-core";
import { type Answer, type BrowserPage, BUILT_URL, canvasPixels, inkedBox, openBuilt } from "./harness";

/**
 * The flag alone is not enough: the game may count as started before a screen is up, so both are
 * asked for. Rejects after 60 seconds, which fails the test that waits.
 */
const started = (page: Page) =>
  page.waitForFunction(
    () => {
      const w = window as unknown as { gameStarted?: boolean; currentScreen?: unknown };
      return w.gameStarted === true && !!w.currentScreen;
    },
    undefined,
    { timeout: 60_000 },
  );

/** The loading view and the canvas as the player sees them. */
const view = (page: Page) =>
  page.evaluate(() => ({
    loading: getComputedStyle(document.getElementById("preloader_zinnia")!).display !== "none",
    text: document.getElementById("progress_count")!.textContent,
    canvas: getComputedStyle(document.getElementById("canvas")!).display !== "none",
  }));

async function drawsSomething(page: Page): Promise<boolean> {
  // A frame or two after the first tick.
  await page.waitForFunction(() => (window as unknown as { stage?: { tickCount: number } }).stage?.tickCount);
  // The inner callback runs at the start of the second frame, by which time the first has been
  // handed over for painting.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The 800 × 480 window is sampled at a fifth of its size. `inkedBox` leaves `x1` at -1 when
  // every pixel is near white, so 0 or more means at least one pixel was drawn.
  return inkedBox(await canvasPixels(page, 160, 96), 160, 96).x1 >= 0;
}

let session: BrowserPage | null = null;
// Runs after a failed test too. Clearing `session` matters when the next `openBuilt` throws: the
// hook would otherwise close the previous test's browser a second time.
afterEach(async () => {
  await session?.close();
  session = null;
});

test("from a sub-folder, under its own policy, the built page starts and draws its title, and runs no other script", async () => {
  session = await openBuilt({ autoplay: true, started: true });
  const { page, errors } = session;
  expect(page.url()).toBe(BUILT_URL);
  expect(await drawsSomething(page)).toBe(true);
  // An inline script runs synchronously as it is appended, so the very next line can tell whether
  // the policy let it run.
  const injected = await page.evaluate(() => {
    const script = document.createElement("script");
    script.textContent = "window.injected = true";
    document.head.append(script);
    return "injected" in window;
  });
  expect(injected).toBe(false);
  expect(errors).toEqual([]);
});

/** The files the preload fetches after the game's own code: pictures, sounds and the renderer's chunks. */
const lateFile = (file: string) =>
  file.startsWith("images/") ||
  file.startsWith("sounds/") ||
  (/^assets\/.*\.js$/.test(file) && !/^assets\/(index|library|game|bodies)-/.test(file));

/** The network back: the game starts and draws its title, with no page error. */
async function startsOnceOnline({ page, errors }: BrowserPage): Promise<void> {
  // This lifts the browser's own offline state and nothing else. The caller must first clear the
  // flag its `answer` reads, or a retry set off by the network's return would be lost again.
  await page.context().setOffline(false);
  await started(page);
  expect(await view(page)).toMatchObject({ loading: false, canvas: true });
  expect(await drawsSomething(page)).toBe(true);
  expect(errors).toEqual([]);
}

test("a network lost while loading keeps the loading view with its percentage, and the game starts once it is back", async () => {
  let offline = false;
  // The promise's executor runs at once, so `release` is the real resolver before any file is
  // asked for.
  let release = () => {};
  const held = new Promise<void>((r) => {
    release = r;
  });
  let heldCount = 0;
  session = await openBuilt({
    autoplay: true,
    answer: async (file): Promise<Answer> => {
      // Tested before `lateFile`, so that once the network is cut every request is lost, whatever
      // its kind.
      if (offline) return "lost";
      if (!lateFile(file)) return undefined;
      heldCount++;
      await held;
      // Read again after the wait, because the flag changes while the requests are held: the
      // twenty that began online end as lost.
      return offline ? "lost" : undefined;
    },
  });
  const { page } = session;
  // The preload keeps twenty files in flight: all of them held.
  await expect.poll(() => heldCount, { timeout: 60_000 }).toBe(20);
  // Set before `release()`: held requests that resumed with the flag still false would be served
  // as usual.
  offline = true;
  await page.context().setOffline(true);
  release();
  // Time for the page to take in the failures, so that a loading view wrongly given up would show.
  await page.waitForTimeout(2000);
  const lost = await view(page);
  expect(lost).toMatchObject({ loading: true, canvas: false });
  expect(lost.text).toMatch(/^\d+%$/);
  expect(Number.parseInt(lost.text!, 10)).toBeLessThan(100);

  offline = false;
  await startsOnceOnline(session);
});

/** The page and its own script and styles, which a phone app has at hand before any network. */
const pageFile = (file: string) => file === "index.html" || /^assets\/index-/.test(file);

test("a network gone from the page's start, before the game's code came, holds the loading view without a full percentage; once it is back the title comes", async () => {
  let offline = false;
  const lost = new Set<string>();
  session = await openBuilt({
    autoplay: true,
    // The request for the index script itself cuts the network, yet is still served because
    // `pageFile` lets it through. A library chunk asked for next is recorded in `lost` and
    // dropped.
    answer: (file): Answer => {
      if (/^assets\/index-.*\.js$/.test(file)) offline = true;
      if (!offline || pageFile(file)) return undefined;
      lost.add(file);
      return "lost";
    },
  });
  const { page } = session;
  // The browser is told it is offline only after `openBuilt` has returned; until then the route
  // alone loses the files.
  await page.context().setOffline(true);
  // Matched by prefix because the build adds a suffix to chunk names.
  const tried = (prefix: string) => [...lost].some((f) => f.startsWith(prefix));
  await expect.poll(() => tried("assets/library-") && tried("manifest.json"), { timeout: 60_000 }).toBe(true);
  const held = await view(page);
  expect(held).toMatchObject({ loading: true, canvas: false });
  // At most two digits, so "7%" and "99%" pass and "100%" does not.
  expect(held.text).toMatch(/^(Loading\.\.\.|\d{1,2}%)$/);

  offline = false;
  await startsOnceOnline(session);
});

/** A press at the centre of a child of the screen on top, where a player would put a finger. */
async function pressOnScreen(page: Page, name: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the child's name goes in as an
  // argument.
  const at = await page.evaluate((n) => {
    type Screen = {
      named: Record<string, { x: number; y: number }>;
      localToGlobal(x: number, y: number): { x: number; y: number };
    };
    const screen = (window as unknown as { currentScreen: Screen }).currentScreen;
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    const p = screen.localToGlobal(screen.named[n].x, screen.named[n].y);
    // From canvas pixels to page pixels: on a canvas 800 wide shown 400 wide, a stage x of 200
    // lands 200 × 400 / 800 = 100 to the right of the box's left edge.
    return {
      x: box.left + (p.x * box.width) / canvas.width,
      y: box.top + (p.y * box.height) / canvas.height,
    };
  }, name);
  await page.mouse.click(at.x, at.y);
}

const onTop = (page: Page, symbol: string) =>
  page.waitForFunction(
    (s) =>
      (window as unknown as { currentScreen?: { symbol?: { name: string } } }).currentScreen?.symbol?.name ===
      s,
    symbol,
    { timeout: 60_000 },
  );

test("the levels' script lost with the network after the title came: the title plays on, and Start builds the level once the network is back", async () => {
  let offline = false;
  let lost = false;
  let opened: Page | null = null;
  session = await openBuilt({
    autoplay: true,
    started: true,
    // `answer` can run before `openBuilt` returns, while `session` is still unset, so the page is
    // kept from here.
    beforeLoad: (page) => void (opened = page),
    answer: async (file): Promise<Answer> => {
      // `lost` makes the cut happen once; when the script is asked for again with the network
      // back, it is served.
      if (/^assets\/levels-/.test(file) && !lost) {
        lost = true;
        offline = true;
        // Awaited before the request is dropped, so the page already counts as offline when it
        // learns of the failure.
        await opened!.context().setOffline(true);
      }
      return offline ? "lost" : undefined;
    },
  });
  const { page, errors } = session;
  // The title can be up before the levels' script is asked for, so the test waits for the cut
  // itself.
  await expect.poll(() => offline, { timeout: 60_000 }).toBe(true);
  expect(await drawsSomething(page)).toBe(true);
  await pressOnScreen(page, "BtnPlay");
  await onTop(page, "LevelInstruction");
  await pressOnScreen(page, "BtnStart");
  // A second of ticks: the press's feedback has run out, and Start has asked for the level.
  type Ticked = { stage: { tickCount: number } };
  const pressedAt = await page.evaluate(() => (window as unknown as Ticked).stage.tickCount);
  // Counted in ticks rather than time: pressed at tick 100, it goes on at 125.
  await page.waitForFunction((t) => (window as unknown as Ticked).stage.tickCount > t + 24, pressedAt);
  await onTop(page, "LevelInstruction");

  offline = false;
  await page.context().setOffline(false);
  await onTop(page, "Step1");
  expect(errors).toEqual([]);
});

// The device reports a network all along: a refused request is tried again every few seconds until the limit.
test.each<[string, Answer]>([
  ["is never answered", "stalled"],
  ["is refused at once", "refused"],
])(
  "a picture whose request %s counts as missing at the time limit, and the title comes",
  async (_, failing) => {
    let asked = false;
    session = await openBuilt({
      autoplay: true,
      fileTimeLimitMs: 5000,
      answer: (file): Answer => {
        if (file !== "images/bgpng.jpg") return undefined;
        asked = true;
        return failing;
      },
    });
    const { page, errors } = session;
    await started(page);
    // Shows that the failing answer was really given, so the missing picture below is its doing.
    expect(asked).toBe(true);
    const pictures = await page.evaluate(() => {
      // A picture that failed is tabled as one of no size.
      const table = (window as unknown as { images: Record<string, { width: number }> }).images;
      // Failed pictures stay in the table with width 0, so counting the keys alone would include
      // them.
      const loaded = Object.keys(table).filter((id) => table[id].width > 0);
      return { stalled: loaded.includes("bgpng"), others: loaded.length };
    });
    // `others` counts each picture that loaded, and the failed one is not among them. The number
    // is exact: adding or removing a preloaded picture changes it.
    expect(pictures).toEqual({ stalled: false, others: 413 });
    expect(await drawsSomething(page)).toBe(true);
    expect(errors).toEqual([]);
  },
);

/**
 * Compared with the whole text of the loading view, so a change of wording there must be made here
 * too.
 */
const LOAD_FAILED = "Oh no! The game could not load. Tap to try again";

describe.each<[string, (file: string) => Answer]>([
  ["a missing manifest", (f) => (f === "manifest.json" ? "missing" : undefined)],
  [
    "a manifest that is not JSON",
    (f) => (f === "manifest.json" ? { body: "<html>Not here</html>" } : undefined),
  ],
  ["a missing library chunk", (f) => (f.startsWith("assets/library-") ? "missing" : undefined)],
])("with %s", (_, broken) => {
  test("the loading view says the game could not load, and a press on it loads the page afresh", async () => {
    let mended = false;
    let pageLoads = 0;
    session = await openBuilt({
      autoplay: true,
      // Counting requests for `index.html` counts page loads: one for the opening, a second for
      // the press.
      answer: (file) => {
        if (file === "index.html") pageLoads++;
        return mended ? undefined : broken(file);
      },
    });
    const { page, errors } = session;
    await page.waitForFunction(
      (text) => document.getElementById("progress_count")!.textContent === text,
      LOAD_FAILED,
      { timeout: 60_000 },
    );
    expect(await view(page)).toMatchObject({ loading: true, canvas: false });

    // Before the click, since the fresh load asks for the broken file again straight away.
    mended = true;
    await page.mouse.click(400, 240);
    await started(page);
    expect(pageLoads).toBe(2);
    // The listener belongs to the page object and outlives the reload, so this covers both loads.
    expect(errors).toEqual([]);
  }, 120_000);
});

// The last column is the start of the expected console error, or null where the game must start
// despite the bad files.
describe.each<[string, (file: string) => Answer, string | null]>([
  ["a missing manifest", (f) => (f === "manifest.json" ? "missing" : undefined), "The asset manifest"],
  [
    "a missing library chunk",
    (f) => (f.startsWith("assets/library-") ? "missing" : undefined),
    "The symbol library",
  ],
  [
    "sounds that are not MP3s",
    (f) => (f.endsWith(".mp3") ? { body: "<html>Not Found</html>" } : undefined),
    null,
  ],
])("%s", (_, answer, failed) => {
  test(
    failed ? "is a failed load: the loading view stays, with a console error" : "play nothing, quietly",
    async () => {
      const consoleErrors: string[] = [];
      session = await openBuilt({
        autoplay: true,
        answer,
        // Attached before the page loads, so that an error logged early is not missed. `void`
        // drops the value `page.on` returns.
        beforeLoad: (page) =>
          void page.on("console", (m) => m.type() === "error" && consoleErrors.push(m.text())),
      });
      const { page, errors } = session;
      if (failed) {
        await expect
          .poll(() => consoleErrors.some((e) => e.startsWith(`${failed} could not be loaded`)), {
            timeout: 60_000,
          })
          .toBe(true);
        expect(await view(page)).toMatchObject({ loading: true, canvas: false });
      } else {
        await started(page);
        // Every button of the title plays its click, which cannot decode.
        await page.mouse.click(400, 300);
        // Decoding fails some time after the press; the wait lets an uncaught failure reach
        // `errors` before it is checked.
        await page.waitForTimeout(1500);
      }
      expect(errors).toEqual([]);
    },
  );
});
