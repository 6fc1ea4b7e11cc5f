// The shell pauses the game when the device sends it to the background, and
// unpauses it when the player taps the pause patch or an interstitial closes.
import { showBlackPatch, showMouse } from "../shell/fit";
import { MUTE, shell } from "../shell/shared";
import { applyVolume, setMasterVolume } from "../shell/sound";
import { instance } from "./buttons";
import { game } from "./state";

const HAND_PAUSE_X = -500;

export function callPause(): void {
  setMasterVolume(MUTE);
  if (!game.currentStep || shell.Paused || game.levelupDone) return;
  shell.Paused = true;
  const hand = instance(game.currentStep, "bighand");
  if (hand) {
    hand.visible = false;
    hand.x = HAND_PAUSE_X;
  }
  game.showHand = false;
  showMouse();
  showBlackPatch(2);
}

export function callUnpause(): void {
  shell.Paused = false;
  // Also an interstitial's close, which may come while the app is in the background or turned.
  applyVolume();
  if (!game.levelupDone) game.showHand = true;
}
