// Builders for the story clips of the step scenes: action clips that count their loops
// in the shared counters and call back at the same thresholds as the game's, only shorter.
import { game } from "../../src/game/state";
import { type CountKey, clip, find, jump, setVisible } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { FrameScript, Track } from "../../src/platform/timeline";
import { clipOf, onFrames, type StateClipOptions, stateClip } from "../step/fixtures";

/** Every sound id the step rules and the story clips start. */
export const STORY_SOUNDS = [
  ...["ClickSound", "WatchSound", "TensedSound", "SobSound", "LaughSound", "ClapSound", "TalkSound"],
  ...["SwingSound", "JumpSound", "HorseSound", "BellSound", "DoorOpen", "AppearSound", "MomThanks"],
  ...["MomLaugh", "HelloPostman", "DriveSound", "DrinkSound", "OkSound", "NoSound", "YesSound"],
  ...["ShoesSound", "EatSound", "NecklaseSound", "ToySound", "ByeSound"],
];

type Make = () => Clip;

/** An action clip: `frames` frames with these scripts; it draws nothing of its own. */
export const action =
  (frames: number, scripts: Record<number, FrameScript> = {}): Make =>
  () =>
    clipOf({ frames, scripts });

/**
 * Counts a pass on frame 0; its last frame acts once the counter reaches `atLeast` (the counter back
 * to 0, the clip stopped) and otherwise plays again from frame 0.
 */
export function counting(
  counter: CountKey,
  atLeast: number,
  act: () => void,
  frames = 4,
  scripts: Record<number, FrameScript> = {},
): Make {
  const first = scripts[0];
  return action(frames, {
    ...scripts,
    0(this: Clip) {
      (game[counter] as number)++;
      first?.call(this, this);
    },
    [frames - 1](this: Clip) {
      if ((game[counter] as number) >= atLeast) {
        (game[counter] as number) = 0;
        this.stop();
        act();
      } else this.gotoAndPlay(0);
    },
  });
}

/** A child present on one frame of a clip of `total` frames only (an action clip restarts there). */
export function onFrame(frame: number, total: number, child: Make, name?: string): Track {
  return { child, name, keys: onFrames(frame, frame, total) };
}

export interface StoryClipOptions extends StateClipOptions {
  /** Action clips shown on the frame of their label. */
  actions?: Record<string, Make>;
}

/** A state clip whose labelled frames hold their action clips, restarted each time the label is entered. */
export function storyClip(o: StoryClipOptions): Clip {
  const frames = o.frames ?? Math.max(...Object.keys(o.labels).map(Number)) + 1;
  const frameOf = (label: string) => Number(Object.entries(o.labels).find(([, l]) => l === label)?.[0]);
  // Each action clip goes by its label's name, so clips can play one from a given frame.
  const tracks = Object.entries(o.actions ?? {}).map(([label, make]) =>
    onFrame(frameOf(label), frames, make, label),
  );
  return stateClip({ ...o, frames, tracks: [...(o.tracks ?? []), ...tracks] });
}

// Short forms of what the clips do to the scene's roles.
export const to = (path: string, label: string | number): void => jump(path, label);
export const playFrom = (path: string, frame: number | string): void => clip(path)?.gotoAndPlay(frame);
export const showRole = (path: string, on = true): void => setVisible(path, on);
export const moveRole = (path: string, x: number, y: number): void => {
  const o = find(path);
  if (o) Object.assign(o, { x, y });
};
