// The page pauses the game when the device sends it to the background, and
// unpauses it when the player taps the pause patch or an interstitial closes.
import { instance } from "./buttons";
import { host } from "./host";
import { game } from "./state";

const HAND_PAUSE_X = -500;

export function callPause(): void {
  const page = host();
  page.mute();
  if (!game.currentStep || page.shell.Paused || game.levelupDone) return;
  page.shell.Paused = true;
  const hand = instance(game.currentStep, "bighand");
  if (hand) {
    hand.visible = false;
    hand.x = HAND_PAUSE_X;
  }
  game.showHand = false;
  page.showMouse();
  page.showBlackPatch(2);
}

export function callUnpause(): void {
  host().shell.Paused = false;
  // Also an interstitial's close, which may come while the app is in the background or turned.
  host().applyVolume();
  if (!game.levelupDone) game.showHand = true;
}
