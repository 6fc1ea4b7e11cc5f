/*
 * Drives a LoadQueue with loaders that answer only on command, then compares the order of its
 * events with a list of strings. Settling a source flushes promise work before and after the
 * answer, so the queue has reacted before the next step. The tests with a time limit also install
 * a VirtualClock, which they move with `advance`, while flushing keeps to the real `setTimeout`.
 * Flushing therefore lets promises run without using up any of a file's limit.
 */
import { setClock, VirtualClock } from "./clock";
import { type FileItem, type LoadedImage, type Loaders, type LoadItem, LoadQueue } from "./preload";

/** Loaders whose files arrive only when the test says so. */
function heldLoaders(manifest: unknown) {
  // Keyed by source and removed on settling, so its size is the number of unanswered requests.
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  // Kept after settling, so a test can still ask whether a finished request was aborted; another
  // attempt at the same source replaces its signal.
  const signals = new Map<string, AbortSignal>();
  let inFlight = 0;
  let maxInFlight = 0;
  // Does not react to the abort: a request the queue has given up stays pending and can still be
  // answered late.
  const hold = <T>(src: string, signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      signals.set(src, signal);
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      pending.set(src, {
        resolve: (v) => {
          // Lowered before the queue can hear of the answer, so the file started in its place is
          // not counted on top of it.
          inFlight--;
          resolve(v as T);
        },
        reject: (e) => {
          inFlight--;
          reject(e);
        },
      });
    });
  const loaders: Loaders = {
    // The value given on settling is dropped here; the answer is the manifest passed to
    // `heldLoaders`.
    manifest: (src, signal) => hold(src, signal).then(() => manifest),
    image: (src, signal) => hold<LoadedImage>(src, signal),
    sound: (src, signal) => hold<ArrayBuffer>(src, signal),
  };
  /** `fail`: true for a missing file, "network" for a fetch that never reached the server. */
  const settle = async (src: string, fail: boolean | "network" = false) => {
    // The queue calls a loader from a promise callback, not within `load()` or `retry()`, so a
    // request just asked for is in `pending` only after this flush.
    await flush();
    const p = pending.get(src);
    if (!p) throw new Error(`${src} is not in flight`);
    pending.delete(src);
    // The queue tells the two failures apart by class: a TypeError leaves the file waiting for
    // `retry()`, a plain Error fails it for good.
    if (fail === "network") p.reject(new TypeError("Failed to fetch"));
    else if (fail) p.reject(new Error("404"));
    else p.resolve({ src });
    await flush();
  };
  return { loaders, settle, pending, signals, maxInFlight: () => maxInFlight };
}

/**
 * A timer fires only after the queued microtasks, and those they queue in turn, have run, so whole
 * promise chains finish first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * One list for all four event types, so their relative order shows. `complete 5+1` means five
 * loaded and one failed.
 */
function recorded(queue: LoadQueue) {
  const events: string[] = [];
  const name = (item: LoadItem) => item.id;
  queue.on("fileload", (e) => events.push(`load ${name(e.item)}`));
  queue.on("error", (e) => events.push(`${e.waitsForNetwork ? "lost" : "error"} ${name(e.item)}`));
  queue.on("progress", (e) => events.push(`progress ${e.loaded}/${e.total}`));
  queue.on("complete", (e) => events.push(`complete ${e.loaded}+${e.failed}`));
  return events;
}

const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ src: `images/p${i}.png`, id: `p${i}` }));

describe("LoadQueue", () => {
  it("keeps at most 20 files in flight and starts the next as one lands", async () => {
    const held = heldLoaders({ manifest: entries(50) });
    const queue = new LoadQueue(20, held.loaders);
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json");
    // The manifest frees its slot before its entries join, so p0 to p19 take all 20 and 30 files
    // wait.
    expect(held.pending.size).toBe(20);
    await held.settle("images/p3.png");
    expect([...held.pending.keys()]).toContain("images/p20.png");
    expect(held.pending.size).toBe(20);
    // Files start in list order, one per landing: p3 brought in p20, p0 brings in p21, and so on
    // to p49.
    for (let i = 0; i < 50; i++)
      if (held.pending.has(`images/p${i}.png`)) await held.settle(`images/p${i}.png`);
    for (let i = 0; i < 50; i++)
      if (held.pending.has(`images/p${i}.png`)) await held.settle(`images/p${i}.png`);
    expect(held.maxInFlight()).toBe(20);
    expect(queue.progress).toBe(1);
  });

  it("reports each file in completion order with the fraction of the whole known queue, then completes once", async () => {
    const held = heldLoaders({
      manifest: [
        { src: "images/a.png", id: "a" },
        { src: "sounds/s.mp3", id: "s" },
        { src: "images/b.jpg", id: "b" },
      ],
    });
    const scripts: string[] = [];
    const queue = new LoadQueue(20, held.loaders);
    const events = recorded(queue);
    queue.loadFile({ type: "script", id: "Links", load: async () => scripts.push("Links") });
    queue.loadFile({ type: "script", id: "Library", load: async () => scripts.push("Library") });
    queue.loadManifest("manifest.json");
    queue.load();
    await flush();
    await held.settle("manifest.json");
    await held.settle("images/b.jpg");
    await held.settle("sounds/s.mp3", true);
    await held.settle("images/a.png");
    expect(scripts).toEqual(["Links", "Library"]);
    // The total goes from 3 to 6 at the manifest's own progress event, because its entries join
    // before that event is sent. The failed sound still advances the progress, hence 6/6 next to
    // `5+1`.
    expect(events).toEqual([
      "load Links",
      "progress 1/3",
      "load Library",
      "progress 2/3",
      "load manifest",
      "progress 3/6",
      "load b",
      "progress 4/6",
      "error s",
      "progress 5/6",
      "load a",
      "progress 6/6",
      "complete 5+1",
    ]);
  });

  it("registers a loaded sound under its id before its file-load event", async () => {
    const held = heldLoaders({ manifest: [{ src: "sounds/GoodDay.mp3", id: "GoodDay" }] });
    const queue = new LoadQueue(20, held.loaders);
    const events = recorded(queue);
    const registered: string[] = [];
    // Records how many events came earlier: the manifest's load and progress make two, so a third
    // would mean the sound's own load event went first.
    queue.installSound({ registerSound: (id) => registered.push(`${id} after ${events.length} events`) });
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json");
    await held.settle("sounds/GoodDay.mp3");
    expect(registered).toEqual(["GoodDay after 2 events"]);
    expect(events.slice(2)).toEqual(["load GoodDay", "progress 2/2", "complete 2+0"]);
  });

  it("reports what a manifest cannot load (scripts by address included) and skips it", async () => {
    // The first two entries never reach a loader: one has neither a picture nor a sound extension,
    // the other no source string, so the queue itself rejects them.
    const held = heldLoaders({
      manifest: [{ src: "js/evil.js", id: "evil" }, { id: "no-src" }, { src: "images/ok.png", id: "ok" }],
    });
    const queue = new LoadQueue(20, held.loaders);
    const failed: FileItem[] = [];
    queue.on("error", (e) => failed.push(e.item as FileItem));
    const done = new Promise((r) => queue.on("complete", r));
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json");
    await held.settle("images/ok.png");
    await done;
    expect(failed.map((i) => [i.type, i.id])).toEqual([
      ["unsupported", "evil"],
      ["unsupported", "no-src"],
    ]);
    expect(held.pending.size).toBe(0);
  });

  it("a manifest without its list fails alone; the rest completes", async () => {
    // The fetch succeeds, but without a `manifest` array reading the entries throws a plain Error,
    // which counts as a final failure.
    const held = heldLoaders({ nothing: [] });
    const queue = new LoadQueue(20, held.loaders);
    const events = recorded(queue);
    queue.loadManifest("manifest.json");
    queue.loadFile({ type: "script", id: "Library", load: () => Promise.reject(new Error("syntax")) });
    queue.load();
    await held.settle("manifest.json");
    expect(events).toEqual([
      "error Library",
      "progress 1/2",
      "error manifest",
      "progress 2/2",
      "complete 0+2",
    ]);
  });

  it("a file the network lost waits, uncounted, until the queue tries again; then the queue completes", async () => {
    const held = heldLoaders({ manifest: [{ src: "images/a.png", id: "a" }] });
    const queue = new LoadQueue(20, held.loaders);
    const events = recorded(queue);
    let chunkFetches = 0;
    const chunk = async () => {
      // Refuses the first import only, so the call made by `retry()` succeeds.
      if (++chunkFetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
    };
    queue.loadFile({ type: "script", id: "Library", load: chunk });
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json", "network");
    // No progress events yet: a lost file is not settled.
    expect(events).toEqual(["lost Library", "lost manifest"]);
    queue.retry();
    await held.settle("manifest.json");
    await held.settle("images/a.png", "network");
    queue.retry();
    await held.settle("images/a.png");
    expect(events.slice(2)).toEqual([
      "load Library",
      "progress 1/2",
      "load manifest",
      "progress 2/3",
      "lost a",
      "load a",
      "progress 3/3",
      "complete 3+0",
    ]);
  });

  describe("with a time limit", () => {
    const twoPictures = () => {
      // Installed before `load()`, since each attempt takes its timer from the clock current when
      // it starts.
      const clock = setClock(new VirtualClock());
      const held = heldLoaders({ manifest: entries(2) });
      const queue = new LoadQueue(20, held.loaders, 1000);
      const events = recorded(queue);
      queue.loadManifest("manifest.json");
      queue.load();
      return { clock, held, queue, events };
    };

    it("a file with no answer within it fails as a missing one does, its request aborted; its late answer changes nothing", async () => {
      const { clock, held, events } = twoPictures();
      await held.settle("manifest.json");
      // Both pictures start at 0 with 1000 ms each: p0 answers at 999, and one more millisecond
      // fires p1's timer.
      clock.advance(999);
      await held.settle("images/p0.png");
      clock.advance(1);
      await flush();
      expect(events.slice(2)).toEqual([
        "load p0",
        "progress 2/3",
        "error p1",
        "progress 3/3",
        "complete 2+1",
      ]);
      expect([
        held.signals.get("images/p0.png")!.aborted,
        held.signals.get("images/p1.png")!.aborted,
      ]).toEqual([false, true]);
      // This answer does reach the queue, but the attempt is already decided, so the events stay
      // at the manifest's 2 plus the 5 above.
      await held.settle("images/p1.png");
      expect(events).toHaveLength(7);
    });

    it("counts each attempt on its own: the time a lost file waits for the network is not counted", async () => {
      const { clock, held, queue, events } = twoPictures();
      await held.settle("manifest.json");
      await held.settle("images/p0.png");
      clock.advance(500);
      await held.settle("images/p1.png", "network");
      // With no network reported up, the lost file has no timer and this wait adds nothing to its
      // used time. The second attempt gets a full 1000 ms, so an answer after 999 is in time.
      clock.advance(5000);
      queue.retry();
      await flush();
      clock.advance(999);
      await held.settle("images/p1.png");
      expect(events.slice(-3)).toEqual(["load p1", "progress 3/3", "complete 3+0"]);
    });

    describe("with the network reported up", () => {
      /** p1 refused at once at 0 and 400 ms, each time asked for again; its third attempt is held. */
      const refusedTwice = async () => {
        const run = twoPictures();
        const { clock, held, queue } = run;
        queue.reportNetwork(true);
        await held.settle("manifest.json");
        await held.settle("images/p0.png");
        await held.settle("images/p1.png", "network");
        // Each wait is charged when `retry()` runs: 400 ms used here, 800 after the next one,
        // which leaves the third attempt 200.
        clock.advance(400);
        queue.retry();
        await held.settle("images/p1.png", "network");
        clock.advance(400);
        queue.retry();
        await flush();
        return run;
      };

      it.each<[string, "network" | null]>([
        ["refused at once again", "network"],
        ["with no answer", null],
      ])(
        "a file refused at once, then %s, fails as a missing one does once its attempts and waits used it",
        async (_, third) => {
          const { clock, held, queue, events } = await refusedTwice();
          if (third) await held.settle("images/p1.png", third);
          // Both cases have 200 ms left, on the wait's timer after a refusal or on the attempt's
          // own timer without an answer, so 199 must change nothing.
          clock.advance(199);
          await flush();
          expect(events.slice(-1)).toEqual(["lost p1"]);
          clock.advance(1);
          await flush();
          expect(events.slice(-3)).toEqual(["error p1", "progress 3/3", "complete 2+1"]);
          // Not asked for again: only a request given up may still hang.
          queue.retry();
          await flush();
          expect(held.pending.has("images/p1.png")).toBe(third === null);
        },
      );

      it("the time the network is reported gone meanwhile is not counted", async () => {
        const { clock, held, queue, events } = await refusedTwice();
        await held.settle("images/p1.png", "network");
        clock.advance(100);
        // Stops the count at 900 ms used and clears the wait's timer; once the network is back,
        // 100 ms remain.
        queue.reportNetwork(false);
        clock.advance(5000);
        queue.reportNetwork(true);
        clock.advance(99);
        // At 999 ms used, this attempt starts with 1 ms left, and the clock stands still until the
        // answer.
        queue.retry();
        await flush();
        await held.settle("images/p1.png");
        expect(events.slice(-3)).toEqual(["load p1", "progress 3/3", "complete 3+0"]);
      });
    });
  });

  it("a listener that throws does not stall the queue", async () => {
    const held = heldLoaders({ manifest: [] });
    const queue = new LoadQueue(20, held.loaders);
    const done = vi.fn();
    queue.on("fileload", () => {
      throw new Error("listener fault");
    });
    queue.on("complete", done);
    const uncaught = vi.fn();
    // Taken before the stub is in place; calling the global from within the stub would recurse.
    const original = globalThis.queueMicrotask;
    // The queue rethrows a listener's error in a microtask, so it can only be caught and counted
    // there.
    vi.stubGlobal("queueMicrotask", (fn: () => void) =>
      original(() => {
        try {
          fn();
        } catch (e) {
          uncaught(e);
        }
      }),
    );
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json");
    // Restored only now, because the rethrow happens during the flushes of `settle`.
    vi.unstubAllGlobals();
    expect(done).toHaveBeenCalledOnce();
    expect(uncaught).toHaveBeenCalledOnce();
  });

  it("an empty queue completes at once", async () => {
    const queue = new LoadQueue();
    const done = vi.fn();
    queue.on("complete", done);
    queue.load();
    // With no files, completion is sent from a microtask, and progress is 1 rather than 0/0.
    await flush();
    expect([done.mock.calls.length, queue.progress]).toEqual([1, 1]);
  });
});
