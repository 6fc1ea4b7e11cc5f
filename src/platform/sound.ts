import { getClock } from "./clock";

/** A sound file's address, or its bytes as the preload fetched them. */
export type SoundSource = string | ArrayBuffer;

export type PlayState = "playing" | "finished" | "stopped" | "interrupted" | "failed";

export interface PlayOptions {
  /** Further passes after the first; -1 repeats for ever. */
  loop?: number;
  volume?: number;
  /** "early": when the id already plays its limit of instances, the one least far into its track gives way. */
  interrupt?: "early" | "none";
}

export interface SoundInstance {
  readonly id: string;
  /** The instance's own volume; the master volume multiplies it. */
  volume: number;
  readonly playState: PlayState;
  stop(): void;
}

/** One playing sound inside a back-end. */
export interface Voice {
  playing(): boolean;
  /** Milliseconds into the current pass of the track. */
  position(): number;
  setVolume(volume: number): void;
  stop(): void;
}

export interface SoundBackend {
  register(id: string, source: SoundSource): void;
  start(id: string, loop: number, volume: number): Voice;
  setMasterVolume(volume: number): void;
}

/** How many instances of one id may sound at once before the interrupt rule applies. */
export const INSTANCE_LIMIT = 4;

class PlayedSound implements SoundInstance {
  private ended: "stopped" | "interrupted" | null = null;

  constructor(
    readonly id: string,
    readonly voice: Voice,
    private ownVolume: number,
  ) {}

  get volume(): number {
    return this.ownVolume;
  }

  set volume(volume: number) {
    this.ownVolume = volume;
    if (this.playState === "playing") this.voice.setVolume(volume);
  }

  get playState(): PlayState {
    return this.ended ?? (this.voice.playing() ? "playing" : "finished");
  }

  stop(): void {
    this.end("stopped");
  }

  interrupt(): void {
    this.end("interrupted");
  }

  private end(how: "stopped" | "interrupted"): void {
    if (this.playState !== "playing") return;
    this.ended = how;
    this.voice.stop();
  }
}

/** What an unknown id or a refused play gives back: silent, and safe to stop or turn. */
class SilentSound implements SoundInstance {
  readonly playState = "failed";

  constructor(
    readonly id: string,
    public volume: number,
  ) {}

  stop(): void {}
}

/** Sounds by manifest id over the installed back-end (the page's audio, or a recording in tests). */
export class SoundFacility {
  private backend: SoundBackend = new RecordingSoundBackend();
  private readonly registered = new Set<string>();
  private instances: PlayedSound[] = [];
  private master = 1;

  /** Starts afresh on `backend`: no ids registered, nothing playing, master volume 1. */
  install(backend: SoundBackend): void {
    this.backend = backend;
    this.registered.clear();
    this.instances = [];
    this.master = 1;
  }

  /** A second registration of an id keeps the first. */
  registerSound(id: string, source: SoundSource): void {
    if (this.registered.has(id)) return;
    this.registered.add(id);
    this.backend.register(id, source);
  }

  isRegistered(id: string): boolean {
    return this.registered.has(id);
  }

  play(id: string, options: PlayOptions = {}): SoundInstance {
    const volume = options.volume ?? 1;
    if (!this.registered.has(id)) return new SilentSound(id, volume);
    this.instances = this.instances.filter((s) => s.playState === "playing");
    const same = this.instances.filter((s) => s.id === id);
    if (same.length >= INSTANCE_LIMIT) {
      if (options.interrupt !== "early") return new SilentSound(id, volume);
      leastAdvanced(same).interrupt();
    }
    const played = new PlayedSound(id, this.backend.start(id, options.loop ?? 0, volume), volume);
    this.instances.push(played);
    return played;
  }

  get volume(): number {
    return this.master;
  }

  set volume(volume: number) {
    this.master = volume;
    this.backend.setMasterVolume(volume);
  }
}

/** Among equals the earliest started gives way. */
function leastAdvanced(sounds: PlayedSound[]): PlayedSound {
  return sounds.reduce((best, s) => (s.voice.position() < best.voice.position() ? s : best));
}

export type SoundLogEntry =
  | { time: number; kind: "play"; id: string; instance: number; loop: number; volume: number }
  | { time: number; kind: "stop"; id: string; instance: number }
  | { time: number; kind: "volume"; id: string; instance: number; volume: number }
  | { time: number; kind: "master"; volume: number };

export interface PlayingSound {
  id: string;
  instance: number;
  loop: number;
  volume: number;
}

/** Default track length for ids a test gives no duration. */
const RECORDED_DURATION = 1000;

/**
 * The test back-end: plays nothing, logs every start, stop and volume change with the clock
 * time, and knows from the track lengths what is still sounding.
 */
export class RecordingSoundBackend implements SoundBackend {
  readonly log: SoundLogEntry[] = [];
  readonly sources = new Map<string, SoundSource>();
  masterVolume = 1;
  private readonly voices: RecordedVoice[] = [];

  constructor(private readonly durations: Record<string, number> = {}) {}

  register(id: string, source: SoundSource): void {
    this.sources.set(id, source);
  }

  start(id: string, loop: number, volume: number): Voice {
    const played = { id, instance: this.voices.length + 1, loop, volume };
    const voice = new RecordedVoice(played, this.durations[id] ?? RECORDED_DURATION, this.log);
    this.voices.push(voice);
    this.log.push({ time: getClock().now(), kind: "play", ...played });
    return voice;
  }

  setMasterVolume(volume: number): void {
    this.masterVolume = volume;
    this.log.push({ time: getClock().now(), kind: "master", volume });
  }

  /** What is sounding now, in the order it started. */
  playing(): PlayingSound[] {
    return this.voices.filter((v) => v.playing()).map((v) => ({ ...v.played, volume: v.volume }));
  }

  isPlaying(id: string): boolean {
    return this.playing().some((p) => p.id === id);
  }
}

class RecordedVoice implements Voice {
  private readonly started = getClock().now();
  private stopped = false;
  volume: number;

  constructor(
    readonly played: PlayingSound,
    private readonly length: number,
    private readonly log: SoundLogEntry[],
  ) {
    this.volume = played.volume;
  }

  playing(): boolean {
    const { loop } = this.played;
    return !this.stopped && (loop < 0 || this.elapsed() < this.length * (loop + 1));
  }

  position(): number {
    return this.elapsed() % this.length;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    const { id, instance } = this.played;
    this.log.push({ time: getClock().now(), kind: "volume", id, instance, volume });
  }

  stop(): void {
    this.stopped = true;
    const { id, instance } = this.played;
    this.log.push({ time: getClock().now(), kind: "stop", id, instance });
  }

  private elapsed(): number {
    return getClock().now() - this.started;
  }
}

export const Sound = new SoundFacility();
