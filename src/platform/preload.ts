import { getClock, type TimerId } from "./clock";
import { Emitter } from "./emitter";
import { Sound, type SoundSource } from "./sound";

/** A decoded picture: drawable by the renderer and onto a canvas for its alpha mask. */
export type LoadedImage = CanvasImageSource & { readonly width: number; readonly height: number };

/** One of our own code-split modules; never a script address. */
export interface ScriptItem {
  type: "script";
  id: string;
  load: () => Promise<unknown>;
}

/** A manifest, or a file it names ("unsupported" for what is neither a picture nor a sound). */
export interface FileItem {
  type: "manifest" | "image" | "sound" | "unsupported";
  id: string;
  src: string;
}

export type LoadItem = ScriptItem | FileItem;

/** `signal` aborts once the queue has given the file up. */
export interface Loaders {
  manifest(src: string, signal: AbortSignal): Promise<unknown>;
  image(src: string, signal: AbortSignal): Promise<LoadedImage>;
  sound(src: string, signal: AbortSignal): Promise<ArrayBuffer>;
}

export interface QueueEvents {
  /** The loaded (or failed) fraction of every file the queue knows of so far. */
  progress: { progress: number; loaded: number; total: number };
  fileload: { item: LoadItem; result: unknown };
  /** `waitsForNetwork`: the file could not be fetched at all; it waits for `retry()` and does not count as done. */
  error: { item: LoadItem; error: unknown; waitsForNetwork: boolean };
  complete: { loaded: number; failed: number };
}

export interface SoundRegistry {
  registerSound(id: string, source: SoundSource): void;
}

async function fetchOk(src: string, signal: AbortSignal): Promise<Response> {
  const response = await fetch(src, { signal });
  if (!response.ok) throw new Error(`${src}: ${response.status} ${response.statusText}`);
  return response;
}

/** The page's loaders: every file is fetched as data; pictures are decoded before they count as loaded. */
export const pageLoaders: Loaders = {
  manifest: async (src, signal) => (await fetchOk(src, signal)).json(),
  image: async (src, signal) => createImageBitmap(await (await fetchOk(src, signal)).blob()),
  sound: async (src, signal) => (await fetchOk(src, signal)).arrayBuffer(),
};

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const SOUND = /\.(mp3|ogg|wav|m4a)$/i;

function manifestItems(src: string, json: unknown): FileItem[] {
  const entries = (json as { manifest?: unknown } | null)?.manifest;
  if (!Array.isArray(entries)) throw new Error(`${src} has no "manifest" list`);
  return entries.map(entryItem);
}

function entryItem(entry: unknown): FileItem {
  const { src, id } = (entry ?? {}) as { src?: unknown; id?: unknown };
  if (typeof src !== "string" || typeof id !== "string") {
    return { type: "unsupported", id: String(id ?? ""), src: String(src ?? "") };
  }
  const path = src.split(/[?#]/)[0];
  return { type: IMAGE.test(path) ? "image" : SOUND.test(path) ? "sound" : "unsupported", id, src };
}

/** What a fetch, or the import of a code chunk, gives when the network is gone (not a missing or damaged file). */
const lostNetwork = (error: unknown) => error instanceof TypeError;

const fileOf = (item: LoadItem) => (item.type === "script" ? `The script ${item.id}` : item.src);

/** A file in the queue, with the time its attempts and waits have used while the network was reported up. */
interface Entry {
  readonly item: LoadItem;
  usedMs: number;
}

/** A file waiting for `retry()`: since when (on the network-up clock) it has used time, and its limit's timer. */
interface Lost {
  readonly entry: Entry;
  readonly since: number;
  timer: TimerId | null;
}

/**
 * Loads scripts, manifests, pictures and sounds with a cap on the files in flight. A manifest's
 * entries join the end of the queue; a file that fails is reported and skipped, and still
 * counts towards the progress, as does one that takes longer than `timeLimitMs` to load (a
 * request that is never answered). A file that could not be fetched at all waits for `retry()`
 * instead, so the queue completes once the network has let every file through. While the
 * network is reported up, the limit runs over all of a file's attempts and the waits between
 * them: a request refused at once, tried again and again, also ends.
 */
export class LoadQueue extends Emitter<QueueEvents> {
  private readonly waiting: Entry[] = [];
  private readonly lost: Lost[] = [];
  private inFlight = 0;
  private total = 0;
  private settled = 0;
  private failed = 0;
  private started = false;
  private sounds: SoundRegistry | null = null;
  /** Network-up time before the current stretch, and when the current one began (null while not up). */
  private upBeforeMs = 0;
  private upSince: number | null = null;

  constructor(
    readonly maxConnections = 20,
    private readonly loaders: Loaders = pageLoaders,
    /** For each file, on the platform clock: for each attempt, and while the network is reported up for all of them. */
    readonly timeLimitMs = Number.POSITIVE_INFINITY,
  ) {
    super();
  }

  get progress(): number {
    return this.total === 0 ? 1 : this.settled / this.total;
  }

  /** Every sound loaded from now on is registered under its id before its file-load event. */
  installSound(registry: SoundRegistry = Sound): void {
    this.sounds = registry;
  }

  loadFile(item: LoadItem): void {
    this.waiting.push({ item, usedMs: 0 });
    this.total++;
    if (this.started) this.startWaiting();
  }

  loadManifest(src: string, id = "manifest"): void {
    this.loadFile({ type: "manifest", id, src });
  }

  load(): void {
    if (this.started) return;
    this.started = true;
    if (this.total === 0) queueMicrotask(() => this.emitSafely("complete", { loaded: 0, failed: 0 }));
    else this.startWaiting();
  }

  /** The files lost for want of network are asked for again. */
  retry(): void {
    const now = this.upNow();
    for (const lost of this.lost.splice(0)) {
      getClock().clearTimeout(lost.timer);
      lost.entry.usedMs += now - lost.since;
      this.waiting.push(lost.entry);
    }
    this.startWaiting();
  }

  /**
   * Whether the device reports a network. Only time with it reported up counts across a file's attempts
   * and the waits between them: until it is, and while it is gone, a lost file waits without limit.
   */
  reportNetwork(up: boolean): void {
    if (up === (this.upSince !== null)) return;
    if (up) {
      this.upSince = getClock().now();
      for (const lost of this.lost) this.startLimit(lost);
    } else {
      this.upBeforeMs = this.upNow();
      this.upSince = null;
      for (const lost of this.lost) getClock().clearTimeout(lost.timer);
    }
  }

  /** The time the network has been reported up so far. */
  private upNow(): number {
    return this.upBeforeMs + (this.upSince === null ? 0 : getClock().now() - this.upSince);
  }

  private startWaiting(): void {
    while (this.inFlight < this.maxConnections && this.waiting.length > 0) {
      this.inFlight++;
      this.attempt(this.waiting.shift()!);
    }
  }

  /** The first of the file's answer and what is left of its time limit decides; whatever comes after is ignored. */
  private attempt(entry: Entry): void {
    const { item } = entry;
    const clock = getClock();
    const since = this.upNow();
    const abort = new AbortController();
    let decided = false;
    const decide = (outcome: () => void) => {
      if (decided) return;
      decided = true;
      clock.clearTimeout(timer);
      this.inFlight--;
      outcome();
    };
    const timer = Number.isFinite(this.timeLimitMs)
      ? clock.setTimeout(() => {
          abort.abort();
          const error = new Error(`${fileOf(item)}: no answer within ${this.timeLimitMs} ms`);
          decide(() => this.settle(() => this.fail(item, error)));
        }, this.timeLimitMs - entry.usedMs)
      : null;
    Promise.resolve()
      .then(() => this.fetchItem(item, abort.signal))
      .then(
        (result) => decide(() => this.settle(() => this.loaded(item, result))),
        (error: unknown) =>
          decide(() =>
            lostNetwork(error)
              ? this.lose({ entry, since, timer: null }, error)
              : this.settle(() => this.fail(item, error)),
          ),
      );
  }

  /** While the network is up, a lost file's wait uses what is left of its limit; at the end it counts as failed. */
  private startLimit(lost: Lost): void {
    if (!Number.isFinite(this.timeLimitMs)) return;
    const left = this.timeLimitMs - lost.entry.usedMs - (this.upNow() - lost.since);
    lost.timer = getClock().setTimeout(
      () => {
        this.lost.splice(this.lost.indexOf(lost), 1);
        const error = new Error(`${fileOf(lost.entry.item)}: not fetched within ${this.timeLimitMs} ms`);
        this.settle(() => this.fail(lost.entry.item, error));
      },
      Math.max(0, left),
    );
  }

  private fetchItem(item: LoadItem, signal: AbortSignal): Promise<unknown> {
    switch (item.type) {
      case "script":
        return item.load();
      case "manifest":
        return this.loaders.manifest(item.src, signal).then((json) => manifestItems(item.src, json));
      case "image":
        return this.loaders.image(item.src, signal);
      case "sound":
        return this.loaders.sound(item.src, signal);
      default:
        return Promise.reject(new Error(`Not a picture or a sound: "${item.src}"`));
    }
  }

  private loaded(item: LoadItem, result: unknown): void {
    if (item.type === "manifest") for (const entry of result as FileItem[]) this.loadFile(entry);
    if (item.type === "sound") this.sounds?.registerSound(item.id, result as ArrayBuffer);
    this.emitSafely("fileload", { item, result });
  }

  private fail(item: LoadItem, error: unknown): void {
    this.failed++;
    this.emitSafely("error", { item, error, waitsForNetwork: false });
  }

  private lose(lost: Lost, error: unknown): void {
    this.lost.push(lost);
    if (this.upSince !== null) this.startLimit(lost);
    this.emitSafely("error", { item: lost.entry.item, error, waitsForNetwork: true });
    this.startWaiting();
  }

  private settle(report: () => void): void {
    this.settled++;
    report();
    this.emitSafely("progress", { progress: this.progress, loaded: this.settled, total: this.total });
    this.startWaiting();
    if (this.settled === this.total) {
      this.emitSafely("complete", { loaded: this.settled - this.failed, failed: this.failed });
    }
  }

  /** A listener that throws is reported on its own; the queue goes on. */
  private emitSafely<K extends keyof QueueEvents>(type: K, event: QueueEvents[K]): void {
    try {
      this.emit(type, event);
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}
