// One player's whole run on stand-in screens: title, help, credits, mute, the four levels
// with their panels, the win screen and Play Again, with every music start, stop and volume.
import { Sound } from "../../src/platform/sound";
import { shell } from "../../src/shell/shared";
import { Flow, game } from "./world";

test("a run from the title to the win screen and back plays the right music on exactly one screen at a time", () => {
  const flow = new Flow();
  let seen = 0;
  /** The music log since the last call. */
  const music = () => {
    const lines = flow.musicLog(seen);
    seen = flow.sound.log.length;
    return lines;
  };

  flow.ticks(1);
  expect(flow.screens()).toEqual(["Welcome"]);
  expect([game.currentLevel, shell.isSound, flow.stage.touchEnabled]).toEqual([1, true, true]);
  expect(music()).toEqual(["play WelcomeSound loop", "volume WelcomeSound 0.2", "master 1"]);

  // The fan buttons lie under the settings button until the fan opens.
  flow.tap(game.welcome, "BtnSetting");
  flow.tap(game.welcome, "BtnInstruction");
  expect(flow.screens()).toEqual(["Instruction"]);
  flow.tap(game.instruction, "BtnBack");
  expect(flow.screens()).toEqual(["Welcome"]);
  flow.tap(game.welcome, "BtnSetting");
  flow.tap(game.welcome, "BtnCredit");
  expect(flow.screens()).toEqual(["CreditScreen"]);
  flow.tap(game.creditScreen, "BtnBack");
  expect(flow.screens()).toEqual(["Welcome"]);
  // The title music runs on through help and credits.
  expect(music()).toEqual(["master 1", "master 1", "master 1", "master 1"]);

  // Sound off and on again from the fan: only the master volume moves.
  flow.tap(game.welcome, "BtnSetting");
  flow.tap(game.welcome, "BtnSound");
  expect(Sound.volume).toBe(0.0001);
  flow.tap(game.welcome, "BtnSound");
  expect(music()).toEqual(["master 0.0001", "master 1"]);

  flow.tap(game.welcome, "BtnPlay");
  for (let level = 1; level <= 4; level++) {
    expect(flow.screens()).toEqual(["LevelInstruction"]);
    expect(game.levelInstruction!.currentFrame).toBe(level - 1);
    const previous = level === 1 ? "WelcomeSound" : `IngameSound${level - 1}`;
    expect(music()).toEqual([
      `stop ${previous}`,
      `play IngameSound${level} loop`,
      `volume IngameSound${level} 0.7`,
      "master 1",
    ]);

    flow.tap(game.levelInstruction, "BtnStart");
    expect(flow.screens()).toEqual([`Step${level}`]);
    expect(game.currentStep).toBe(game[`step${level}` as "step1"]);
    flow.toLevelUp();
    expect(flow.screens()).toEqual([`Step${level}`, "Levelup"]);

    // Locked: the press only asks for a rewarded ad, which opens the padlock.
    flow.tap(game.levelUp, "mc.BtnNext");
    expect(flow.screens()).toEqual([`Step${level}`, "Levelup"]);
    expect(flow.find(game.levelUp, "mc.lockMC")).toHaveProperty("currentLabel", "unlock");
    // Once a rewarded ad has loaded (10 s after a Start) it shows; the player closes it.
    if (flow.plugin.showing) flow.plugin.closeAd();
    flow.ms(0);
    flow.press(game.levelUp, "mc.BtnNext");
    // The level music goes on from Start, under the panel, until Next builds the next screen; the
    // rewarded ad mutes it while it is asked for.
    expect(music()).toEqual(["master 1", "master 0.0001", "master 1"]);
    flow.ms(250);
  }

  expect(game.currentLevel).toBe(5);
  expect(flow.screens()).toEqual(["YouWin"]);
  expect(music()).toEqual(["stop IngameSound4", "play WinSound loop", "volume WinSound 1", "master 1"]);

  flow.tap(game.youWin, "BtnPlayAgain");
  expect(flow.screens()).toEqual(["Welcome"]);
  expect(game.currentLevel).toBe(1);
  // The interstitial mutes the new title music until the plug-in has answered.
  expect(music()).toEqual([
    "stop WinSound",
    "play WelcomeSound loop",
    "volume WelcomeSound 1",
    "master 1",
    "master 0.0001",
    "master 1",
  ]);
  expect(flow.adsShown().at(-1)).toMatch(/showAds interstitial$/);

  // Every instance volume was set once, right after its start: mute never touched one.
  const log = flow.sound.log;
  log.forEach((e, i) => {
    if (e.kind === "volume") expect(log[i - 1]).toMatchObject({ kind: "play", instance: e.instance });
  });
});
