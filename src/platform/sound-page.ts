// The page's sound back-end, kept apart so that tests never load the audio library.
import { type IMediaInstance, sound } from "@pixi/sound";
import type { SoundBackend, SoundSource, Voice } from "./sound";

// Settles once a sound's data is decoded, false when it could not be (a damaged file plays nothing, quietly).
// Playing before that would make the library decode the same, already consumed buffer a second time, which fails.
const decoded = new Map<string, Promise<boolean>>();

export class PixiSoundBackend implements SoundBackend {
  register(id: string, source: SoundSource): void {
    if (sound.exists(id)) return;
    decoded.set(
      id,
      new Promise((resolve) => {
        const loaded = (err: Error | null) => resolve(!err);
        sound.add(
          id,
          typeof source === "string"
            ? { url: source, preload: true, loaded }
            : { source, preload: true, loaded },
        );
      }),
    );
  }

  start(id: string, loop: number, volume: number): Voice {
    return new PixiVoice(id, loop, volume);
  }

  setMasterVolume(volume: number): void {
    sound.volumeAll = volume;
  }
}

/** A counted loop is played pass by pass, as the library loops only for ever or not at all. */
class PixiVoice implements Voice {
  private media: IMediaInstance | null = null;
  private done = false;

  constructor(
    private readonly id: string,
    private passesLeft: number,
    private volume: number,
  ) {
    this.playPass();
  }

  playing(): boolean {
    return !this.done;
  }

  position(): number {
    return (this.media?.progress ?? 0) * sound.find(this.id).duration * 1000;
  }

  setVolume(volume: number): void {
    this.volume = volume;
    if (this.media) this.media.volume = volume;
  }

  stop(): void {
    this.done = true;
    this.media?.stop();
  }

  private playPass(): void {
    if (!sound.find(this.id).isLoaded) {
      void (decoded.get(this.id) ?? Promise.resolve(false)).then((playable) => {
        if (!playable) this.done = true;
        else if (!this.done) this.playPass();
      });
      return;
    }
    const started = sound.play(this.id, {
      volume: this.volume,
      loop: this.passesLeft < 0,
      complete: () => this.passEnded(),
    });
    if (started instanceof Promise) {
      started.then(
        (media) => this.attach(media),
        () => {
          this.done = true;
        },
      );
    } else this.attach(started);
  }

  private attach(media: IMediaInstance): void {
    if (this.done) media.stop();
    else this.media = media;
  }

  private passEnded(): void {
    if (this.done) return;
    if (this.passesLeft > 0) {
      this.passesLeft--;
      this.playPass();
    } else this.done = true;
  }
}
