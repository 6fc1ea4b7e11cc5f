// What the step tests read of a scene as the player meets it, and the sounds its story can start.
import { find } from "../../src/game/step";
import { Clip } from "../../src/platform/clip";
import { Container } from "../../src/platform/display";
import type { RecordingSoundBackend } from "../../src/platform/sound";

/** Every sound id the step rules and the story clips start. */
export const STORY_SOUNDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "LaughSound", "ClapSound", "TalkSound"],
  ...["SwingSound", "JumpSound", "HorseSound", "BellSound", "DoorOpen", "AppearSound", "MomThanks"],
  ...["MomLaugh", "HelloPostman", "DriveSound", "DrinkSound", "OkSound", "NoSound", "YesSound"],
  ...["ShoesSound", "EatSound", "NecklaseSound", "ToySound", "ByeSound"],
];

/**
 * A role as the player meets it: shown or hidden, its label (its frame where it has none) and
 * whether it plays; with " presses", whether it and its children take presses.
 */
export function seen(key: string): string {
  const [path, aspect] = key.split(" ");
  const o = find(path);
  if (!o) return "missing";
  if (aspect === "presses") return `${o.mouseEnabled} ${o instanceof Container && o.mouseChildren}`;
  const state = o instanceof Clip ? ` ${o.currentLabel ?? o.currentFrame}${o.paused ? "" : " playing"}` : "";
  return `${o.visible ? "shown" : "hidden"}${state}`;
}

/** Sounds started in a log from an entry on, click sounds aside; looping ones marked " loop". */
export function playedSince(log: RecordingSoundBackend["log"], from: number): string[] {
  return log
    .slice(from)
    .flatMap((e) =>
      e.kind === "play" && e.id !== "ClickSound" ? [`${e.id}${e.loop < 0 ? " loop" : ""}`] : [],
    );
}
