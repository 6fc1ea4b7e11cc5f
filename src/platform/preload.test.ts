import { type FileItem, type LoadedImage, type Loaders, type LoadItem, LoadQueue } from "./preload";

/** Loaders whose files arrive only when the test says so. */
function heldLoaders(manifest: unknown) {
  const pending = new Map<string, { resolve: (v: unknown) => void; reject: (e: unknown) => void }>();
  let inFlight = 0;
  let maxInFlight = 0;
  const hold = <T>(src: string) =>
    new Promise<T>((resolve, reject) => {
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      pending.set(src, {
        resolve: (v) => {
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
    manifest: (src) => hold(src).then(() => manifest),
    image: (src) => hold<LoadedImage>(src),
    sound: (src) => hold<ArrayBuffer>(src),
  };
  /** `fail`: true for a missing file, "network" for a fetch that never reached the server. */
  const settle = async (src: string, fail: boolean | "network" = false) => {
    await flush();
    const p = pending.get(src);
    if (!p) throw new Error(`${src} is not in flight`);
    pending.delete(src);
    if (fail === "network") p.reject(new TypeError("Failed to fetch"));
    else if (fail) p.reject(new Error("404"));
    else p.resolve({ src });
    await flush();
  };
  return { loaders, settle, pending, maxInFlight: () => maxInFlight };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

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
    expect(held.pending.size).toBe(20);
    await held.settle("images/p3.png");
    expect([...held.pending.keys()]).toContain("images/p20.png");
    expect(held.pending.size).toBe(20);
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
    queue.installSound({ registerSound: (id) => registered.push(`${id} after ${events.length} events`) });
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json");
    await held.settle("sounds/GoodDay.mp3");
    expect(registered).toEqual(["GoodDay after 2 events"]);
    expect(events.slice(2)).toEqual(["load GoodDay", "progress 2/2", "complete 2+0"]);
  });

  it("reports what a manifest cannot load (scripts by address included) and skips it", async () => {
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
      if (++chunkFetches === 1) throw new TypeError("Failed to fetch dynamically imported module");
    };
    queue.loadFile({ type: "script", id: "Library", load: chunk });
    queue.loadManifest("manifest.json");
    queue.load();
    await held.settle("manifest.json", "network");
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

  it("a listener that throws does not stall the queue", async () => {
    const held = heldLoaders({ manifest: [] });
    const queue = new LoadQueue(20, held.loaders);
    const done = vi.fn();
    queue.on("fileload", () => {
      throw new Error("listener fault");
    });
    queue.on("complete", done);
    const uncaught = vi.fn();
    const original = globalThis.queueMicrotask;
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
    vi.unstubAllGlobals();
    expect(done).toHaveBeenCalledOnce();
    expect(uncaught).toHaveBeenCalledOnce();
  });

  it("an empty queue completes at once", async () => {
    const queue = new LoadQueue();
    const done = vi.fn();
    queue.on("complete", done);
    queue.load();
    await flush();
    expect([done.mock.calls.length, queue.progress]).toEqual([1, 1]);
  });
});
