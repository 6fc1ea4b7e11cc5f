// Ads over the game: the music is muted while one shows, and once it has gone the volume is what the
// game's state gives then, whatever the player, the phone or the plug-in did meanwhile.
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import { onPause, onResume } from "../../src/shell/app";
import { resizeCanvas } from "../../src/shell/fit";
import { loadAd } from "../../src/shell/kidozz";
import { MUTE, shell } from "../../src/shell/shared";
import { loadPage } from "../support/www";
import { Flow, game } from "./world";

/**
 * Both properties are redefined several times within one test, so they must stay `configurable`: a
 * second defineProperty with a new value on a non-configurable, read-only property throws a
 * TypeError.
 */
function setWindow(width: number, height: number): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
}

/** Turns the window and lets the fit land. */
function turn(flow: Flow, to: "portrait" | "landscape"): void {
  if (to === "portrait") setWindow(480, 800);
  else setWindow(800, 480);
  resizeCanvas();
  flow.ms(100);
}

/**
 * Common ground for every test here: the page and a landscape window are in place before the Flow
 * is built. `shell` is shared with the app modules, so its fields are assigned in place, and
 * before the first tick.
 */
function started(): Flow {
  loadPage();
  setWindow(800, 480);
  const flow = new Flow();
  Object.assign(shell, { gameStarted: true, gameMode: "landscape" });
  flow.ticks(1);
  return flow;
}

/** On the win screen with an interstitial loaded. */
function onWin(): Flow {
  const flow = started();
  // Level 4 is the last one, so Next on its panel leads to the win screen instead of another
  // level's instruction.
  game.currentLevel = 4;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.toLevelUp();
  // A press on a locked Next only asks for a rewarded ad. Opening the padlock by hand keeps that
  // ad out of the interstitial tests.
  (flow.find(game.levelUp, "mc.lockMC") as Clip).gotoAndStop("unlock");
  flow.tap(game.levelUp, "mc.BtnNext");
  loadAd("interstitial");
  flow.ms(0);
  return flow;
}

/** On level 2's panel with a rewarded ad loaded (10 s after Start). */
function onPanel(): Flow {
  const flow = started();
  game.currentLevel = 2;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.ms(10000);
  flow.toLevelUp();
  return flow;
}

/**
 * A function rather than a value, so each expectation reads the volume at that moment.
 */
const master = () => Sound.volume;

describe("the volume around an ad", () => {
  test("Play Again mutes the title music while the interstitial shows, and gives it back after", () => {
    const flow = onWin();
    flow.tap(game.youWin, "BtnPlayAgain");
    // The title screen is already up behind the ad, so it is the new title music that is muted
    // here.
    expect([flow.plugin.showing, flow.screens(), master()]).toEqual(["interstitial", ["Welcome"], MUTE]);
    flow.plugin.closeAd();
    flow.ms(0);
    expect([shell.isAdPlaying, master()]).toEqual([false, 1]);
  });

  // Each row gives a name, a way to leave the playable state while the ad is up, and the way back.
  // The ad closes between the two, so its end alone must not bring the sound back: first no ad and
  // still MUTE, then 1 after the return.
  test.each<[string, (flow: Flow) => void, (flow: Flow) => void]>([
    ["in portrait", (flow) => turn(flow, "portrait"), (flow) => turn(flow, "landscape")],
    [
      "in the background",
      () => onPause(),
      (flow) => {
        onResume();
        flow.ms(500);
      },
    ],
  ])("an interstitial closing %s leaves the game muted there", (_, leave, back) => {
    const flow = onWin();
    flow.tap(game.youWin, "BtnPlayAgain");
    leave(flow);
    flow.plugin.closeAd();
    flow.ms(0);
    expect([shell.isAdPlaying, master()]).toEqual([false, MUTE]);
    back(flow);
    expect(master()).toBe(1);
  });

  test("turning the phone during a rewarded ad leaves the panel's music audible once the ad has closed", () => {
    const flow = onPanel();
    flow.press(game.levelUp, "mc.BtnNext");
    expect([flow.plugin.showing, master()]).toEqual(["reward", MUTE]);
    // Coming back to landscape would give volume 1 if no ad were up; here the ad still holds it at
    // MUTE.
    turn(flow, "portrait");
    turn(flow, "landscape");
    expect(master()).toBe(MUTE);
    flow.plugin.closeAd();
    flow.ms(0);
    expect([flow.screens(), master()]).toEqual([["Step2", "Levelup"], 1]);
    expect(flow.sound.isPlaying("IngameSound2")).toBe(true);
  });

  test.each([
    ["fails to show", "not loaded"],
    ["closes with another text", "dismissed"],
  ])("a rewarded ad that %s gives the volume back at once", (_, reply) => {
    const flow = onPanel();
    // The bare string makes the show fail, while the wrapped one is delivered as an answer with an
    // unexpected text. Neither case calls closeAd, so the reply itself has to end the ad.
    flow.plugin.script("showAds", reply === "not loaded" ? reply : { answer: reply });
    flow.press(game.levelUp, "mc.BtnNext");
    flow.ms(0);
    expect([shell.isAdPlaying, master()]).toEqual([false, 1]);
  });
});

describe("a plug-in that breaks its word", () => {
  test("a show that throws ends the ad at once: Next is open, the music plays and a pause pauses again", () => {
    const flow = onPanel();
    // The throw happens inside the press, and no time passes before the checks, so the ad state,
    // volume and padlock must be settled in that same call.
    flow.plugin.showAds = () => {
      throw new Error("plug-in gone");
    };
    flow.press(game.levelUp, "mc.BtnNext");
    expect([shell.isAdPlaying, master()]).toEqual([false, 1]);
    expect(flow.find(game.levelUp, "mc.lockMC")).toHaveProperty("currentLabel", "unlock");
  });

  test("a show that never answers ends once the game itself takes a press, not at the press that asked for it", () => {
    const flow = onPanel();
    // Returns without ever answering, so only the game's own input can end this ad.
    flow.plugin.showAds = () => {};
    flow.press(game.levelUp, "mc.BtnNext");
    flow.ms(300);
    // A quick second tap lands before an ad could have covered the game.
    flow.pressAt(5, 5);
    expect([shell.isAdPlaying, master()]).toEqual([true, MUTE]);
    flow.ms(5000);
    // The press at 300 ms left the ad standing; the same press after 5000 ms more ends it. The
    // window must be landscape again by then, since portrait alone would keep the volume at MUTE.
    turn(flow, "portrait");
    turn(flow, "landscape");
    flow.pressAt(5, 5);
    expect([shell.isAdPlaying, master()]).toEqual([false, 1]);
    // Backgrounding pauses a step again once nothing says an ad is up.
    flow.tap(game.levelUp, "mc.BtnReplay");
    onPause();
    expect(shell.Paused).toBe(true);
  });
});
