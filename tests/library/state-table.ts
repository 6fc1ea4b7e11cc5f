// The frames of a state clip as a table: what each shows, which sounds entering it leaves playing, which
// press settings it writes and where its hit box lies.
import { handles, playSound } from "../../src/game/api";
import type { HandleName } from "../../src/library/mood";
import type { Clip } from "../../src/platform/clip";
import { setClock, VirtualClock } from "../../src/platform/clock";
import type { DisplayObject } from "../../src/platform/display";
import { RecordingSoundBackend, Sound } from "../../src/platform/sound";
import { pictureOf } from "../support/pictures";
import { make } from "./drawn";

export const symbolOf = (o: DisplayObject) => (o as Clip).symbol?.name ?? pictureOf(o);
export const round = (n: number) => Math.round(n * 10) / 10;

let sound: RecordingSoundBackend;
let played: readonly HandleName[] = [];

/** A fresh clock and sound back-end; `handles` are the ones the table starts before each entry. */
export function playingSounds(handles: readonly HandleName[]): void {
  setClock(new VirtualClock());
  sound = new RecordingSoundBackend();
  Sound.install(sound);
  played = handles;
  for (const h of handles) Sound.registerSound(h, `sounds/${h}.mp3`);
}

/** The sounds playing, each in its handle under the handle's own name. */
function soundsPlaying(): void {
  for (const h of played) handles[h] = playSound(h, -1);
}
const stillPlaying = () => played.filter((h) => sound.isPlaying(h));

/** What a press setting is after entering a frame: written on or off, or kept as it was. */
function flagsWritten(clip: Clip, from: number, f: number): string {
  const after = (prior: boolean) => {
    clip.gotoAndStop(from);
    clip.mouseEnabled = prior;
    clip.mouseChildren = prior;
    clip.gotoAndStop(f);
    return [clip.mouseEnabled, clip.mouseChildren];
  };
  const [off, on] = [after(false), after(true)];
  const one = (i: number) => (off[i] === on[i] ? (on[i] ? "on" : "off") : "kept");
  return `${one(0)} ${one(1)}`;
}

export interface Row {
  label: string;
  child: string | null;
  kept: string[];
  presses: string;
  box: number[] | null;
  shadow: boolean;
}

/** Each frame of a state clip, entered from another frame with the sounds playing. */
export function stateTable(name: string, hitBox: (clip: Clip) => DisplayObject | undefined): Row[] {
  const clip = make(name);
  return Array.from({ length: clip.totalFrames }, (_, f) => {
    const from = f === 0 ? 1 : 0;
    const presses = flagsWritten(clip, from, f);
    clip.gotoAndStop(from);
    soundsPlaying();
    clip.gotoAndStop(f);
    const box = hitBox(clip);
    const b = box?.parent === clip ? box.getTransformedBounds() : null;
    const others = clip.children.filter((c) => c !== box && symbolOf(c) !== null);
    return {
      label: clip.currentLabel ?? "",
      child: others.map(symbolOf).find((s) => s !== "shdo") ?? null,
      kept: stillPlaying(),
      presses,
      box: b && [b.x, b.x + b.width, b.y, b.y + b.height].map(round),
      shadow: others.some((c) => symbolOf(c) === "shdo"),
    };
  });
}

export const row = (
  label: string,
  child: string | null,
  kept: readonly string[],
  presses = "kept kept",
  box: number[] | null = null,
  shadow = true,
): Row => ({ label, child, kept: [...kept], presses, box, shadow });
