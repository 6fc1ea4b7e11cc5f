// Mute, the title's sound icon, and which music plays on which screen.
import { Container } from "../platform/display";
import { type HandleName, handles, host } from "./host";
import { game } from "./state";

const LEVEL_MUSIC_VOLUME = 0.7;

const LEVEL_MUSIC: Record<number, [id: string, handle: HandleName]> = {
  1: ["IngameSound1", "ingame1MSC"],
  2: ["IngameSound2", "ingame2MSC"],
  3: ["IngameSound3", "ingame3MSC"],
  4: ["IngameSound4", "ingame4MSC"],
};

const MUSIC: readonly HandleName[] = [
  "ingame1MSC",
  "ingame2MSC",
  "ingame3MSC",
  "ingame4MSC",
  "winMSC",
  "welcomeMSC",
];

const MOOD_SOUNDS: readonly HandleName[] = [
  "watchSND",
  "tensedSND",
  "sobbingSND",
  "crySND",
  "clapSND",
  "laughSND",
];

/** Starts a sound looping into its handle at an instance volume. */
export function playMusic(id: string, handle: HandleName, volume: number): void {
  const music = host().playSound(id, -1);
  music.volume = volume;
  handles[handle] = music;
}

function showSoundIcon(on: boolean): void {
  const button = game.welcome?.getChildByName("BtnSound");
  if (!(button instanceof Container)) return;
  const s1 = button.getChildByName("s1");
  const s2 = button.getChildByName("s2");
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

/** Runs after the button's feedback, by when the app may have gone to the background or turned. */
export function toggleSound(): void {
  const page = host();
  page.shell.isSound = !page.shell.isSound;
  page.applyVolume();
  showSoundIcon(page.shell.isSound);
}

/**
 * Re-applies the sound switch on every new screen. A screen built while the app is in the
 * background, paused or under the portrait hint keeps the game muted.
 */
export function setSound(): void {
  showSoundIcon(host().shell.isSound);
  host().applyVolume();
}

export function stopOtherMusic(): void {
  for (const name of MUSIC) {
    host().stopSound(handles[name]);
    handles[name] = null;
  }
}

/** Stops the mood sounds; the handles keep their instances. */
export function stopAllSounds(): void {
  for (const name of MOOD_SOUNDS) host().stopSound(handles[name]);
}

/** The music of the current level, looping at 0.7. */
export function bgSound(): void {
  const music = LEVEL_MUSIC[game.currentLevel];
  if (music) playMusic(music[0], music[1], LEVEL_MUSIC_VOLUME);
}
