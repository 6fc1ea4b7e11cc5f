// The shell's pause hooks over every place the game can be in, with sound on or off and
// with or without an ad on screen.
import { callPause, callUnpause } from "../../src/game/host";
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import { onPause, onResume } from "../../src/shell/app";
import { onTap } from "../../src/shell/fit";
import { MUTE, shell } from "../../src/shell/shared";
import { loadPage } from "../support/www";
import { Flow, game } from "./world";

type Place = "no step" | "step" | "step with panel" | "already paused";

function at(place: Place): Flow {
  loadPage();
  const flow = new Flow();
  flow.ticks(1);
  if (place === "no step") return flow;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  if (place === "step with panel") flow.toLevelUp();
  if (place === "already paused") callPause();
  return flow;
}

const patchShown = () => document.getElementById("blackpatch")?.style.zIndex === "9999";

const CASES = (["no step", "step", "step with panel", "already paused"] as const).flatMap((place) =>
  [true, false].flatMap((isSound) =>
    [false, true].map((isAdPlaying) => [place, isSound, isAdPlaying] as const),
  ),
);

describe.each(CASES)("at %s, sound %s, ad playing %s", (place, isSound, isAdPlaying) => {
  test("callPause mutes, and pauses only a step without its panel", () => {
    const flow = at(place);
    Object.assign(shell, { isSound, isAdPlaying });
    const hand = game.currentStep ? flow.find(game.currentStep, "bighand") : null;
    const handWas = hand && { x: hand.x, visible: hand.visible };
    const patchWas = patchShown();
    callPause();
    const pauses = place === "step";
    expect(Sound.volume).toBe(MUTE);
    expect(shell.Paused).toBe(place !== "no step" && place !== "step with panel");
    expect(patchShown()).toBe(pauses || patchWas);
    if (pauses) {
      expect([hand?.x, hand?.visible, game.showHand]).toEqual([-500, false, false]);
    } else if (hand) {
      expect({ x: hand.x, visible: hand.visible }).toEqual(handWas);
    }
  });

  test("callUnpause clears the pause, and restores the volume only with sound on and no ad", () => {
    at(place);
    Object.assign(shell, { isSound, isAdPlaying });
    Sound.volume = MUTE;
    callUnpause();
    expect(Sound.volume).toBe(isSound && !isAdPlaying ? 1 : MUTE);
    expect(shell.Paused).toBe(false);
    expect(game.showHand).toBe(place !== "step with panel");
  });
});

test("with the panel up a pause only mutes, and Next still works", () => {
  const flow = at("step with panel");
  callPause();
  (flow.find(game.levelUp, "mc.lockMC") as Clip).gotoAndStop("unlock");
  flow.tap(game.levelUp, "mc.BtnNext");
  expect([shell.Paused, game.currentLevel, flow.screens()]).toEqual([false, 2, ["LevelInstruction"]]);
});

// The device's own events over the real game: a resume restores the sound only where nothing is
// paused; a paused step waits behind its patch for the tap.
test.each([
  ["no step", 1, false],
  ["step", MUTE, true],
  ["step with panel", 1, false],
] as const)("a device pause and resume at %s ends at volume %s, patch shown %s", (place, volume, patch) => {
  const flow = at(place);
  Object.assign(shell, { gameStarted: true, gameMode: "landscape" });
  onPause();
  onResume();
  flow.ms(500);
  expect([shell.active, Sound.volume, patchShown(), shell.Paused]).toEqual([true, volume, patch, patch]);
  if (!patch) return;
  onTap();
  expect([Sound.volume, patchShown(), shell.Paused]).toEqual([1, false, false]);
});

// Replay lets a pause in during its feedback (the panel's guard is already down); the fresh step
// starts unpaused, so no patch may stay over it.
test("a device pause during Replay's feedback leaves no patch over the fresh step, which sounds on the resume", () => {
  const flow = at("step with panel");
  Object.assign(shell, { gameStarted: true, gameMode: "landscape" });
  flow.press(game.levelUp, "mc.BtnReplay");
  flow.ms(50);
  onPause();
  flow.ms(200);
  expect([flow.screens(), shell.Paused, patchShown(), Sound.volume]).toEqual([["Step1"], false, false, MUTE]);
  onResume();
  flow.ms(500);
  expect(Sound.volume).toBe(1);
});
