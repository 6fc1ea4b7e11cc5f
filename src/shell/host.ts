// What the page hands the game when it starts it (the game's side of the port is src/game/host.ts).
import type { Host } from "../game/host";
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from "./AllLinkButtons";
import { whenLevelsLoaded } from "./chunks";
import { hideMouse, showBlackPatch, showMouse } from "./fit";
import { loadAd, showAd } from "./kidozz";
import { MUTE, shell } from "./shared";
import { applyVolume, playSound, setMasterVolume, stopSound } from "./sound";

export const pageHost: Host = {
  shell,
  playSound,
  stopSound,
  applyVolume,
  mute: () => setMasterVolume(MUTE),
  showAd,
  loadAd,
  showBlackPatch,
  showMouse,
  hideMouse,
  allBtnName,
  allBtnLinks,
  toogleFullScreenBtn,
  whenLevelsLoaded,
};
