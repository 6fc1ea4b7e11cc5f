// The level-up panel over a finished step: its entrance, the padlock on Next, Next to the
// next card or the win screen, Replay and Home, and the ad calls on the way.
import { ShowLevelUp } from "../../src/game/api";
import { bindStepFramework, type StepTables } from "../../src/game/step";
import { random } from "../../src/game/step/random";
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import { MUTE, shell } from "../../src/shell/shared";
import { Flow, game } from "./world";

/** A flow standing on the level-up panel of `level`, played by `rules` where given. */
function onPanel(level: number, flow = new Flow(), rules: StepTables = {}): Flow {
  // The tick comes first because the stage symbol binds its own tables on it; rules bound earlier
  // would be replaced.
  flow.ticks(1);
  // The stage symbol has handed over the steps' tables on that tick.
  bindStepFramework(rules);
  // The level is set after the title stands and before Play, since the title puts it back to 1 and
  // the card and scene follow from it.
  game.currentLevel = level;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.toLevelUp();
  return flow;
}

/**
 * The buttons sit inside the panel's child `mc`, the part that slides, so every path starts there.
 */
const panelButton = (flow: Flow, name: string) => flow.find(game.levelUp, `mc.${name}`);
/**
 * The cast gives the tests `currentLabel` and `gotoAndStop`; going to "unlock" opens Next without
 * an ad.
 */
const lock = (flow: Flow) => flow.find(game.levelUp, "mc.lockMC") as Clip;

test("the panel slides in over 1000 ms while its dimmer reaches 0.5 at 500 ms", () => {
  const flow = onPanel(1);
  const mc = flow.find(game.levelUp, "mc");
  const dimmer = flow.find(game.levelUp, "alphaPatch");
  expect([mc.y, dimmer.alpha]).toEqual([-500, 0]);
  // Twelve ticks are 500 ms, so a tick lasts about 41.7 ms and the whole slide takes 24.
  flow.ticks(12);
  expect(dimmer.alpha).toBe(0.5);
  // Halfway, the test asks only that the panel has not landed yet, which leaves its easing free.
  expect(mc.y).not.toBe(0);
  flow.ticks(12);
  expect([mc.y, dimmer.alpha]).toEqual([0, 0.5]);
  expect(game.levelupDone).toBe(true);
});

test("locked Next only asks for a rewarded ad, which opens the padlock; open Next goes to the next card", () => {
  const flow = onPanel(2);
  // Marks the end of the log, so the clicks of Play and Start on the way here are not counted
  // below.
  const clicksBefore = flow.sound.log.length;
  flow.tap(game.levelUp, "mc.BtnNext");
  // Each entry opens with its clock time, so the pattern pins only the end. The one-element list
  // also proves that no other ad was shown before.
  expect(flow.adsShown()).toEqual([expect.stringMatching(/showAds reward$/)]);
  expect(lock(flow).currentLabel).toBe("unlock");
  expect(flow.sound.log.slice(clicksBefore).some((e) => e.kind === "play" && e.id === "ClickSound")).toBe(
    false,
  );
  expect(flow.screens()).toEqual(["Step2", "Levelup"]);

  flow.plugin.closeAd();
  // Values other than zero, so that a reset on the way to the next card would show.
  Object.assign(game, { talkCount: 3, responseTime: 55 });
  flow.press(game.levelUp, "mc.BtnNext");
  const pressedAt = flow.clock.now();
  // The second press lands in the same instant as the first. If both counted, level 2 would become
  // 4 instead of 3.
  flow.press(game.levelUp, "mc.BtnNext");
  flow.ms(250);
  expect([game.currentLevel, flow.screens(), game.levelInstruction?.currentFrame]).toEqual([
    3,
    ["LevelInstruction"],
    2,
  ]);
  // Next resets nothing: the counters go on into the next level.
  expect([game.talkCount, game.responseTime]).toEqual([3, 55]);
  // With the 250 ms above, the clock stands at 5250 ms after the press. The load is due at exactly
  // 5000, counted from the press and not from the action 200 ms later.
  flow.ms(5000);
  expect(flow.adCalls()).toContain(`${pressedAt + 5000} loadAds interstitial`);
});

test("Next after level 4 shows the win screen; Play Again returns to level 1 and asks for an interstitial", () => {
  const flow = onPanel(4);
  lock(flow).gotoAndStop("unlock");
  flow.tap(game.levelUp, "mc.BtnNext");
  expect([game.currentLevel, flow.screens()]).toEqual([5, ["YouWin"]]);

  // Set before the press, so the title is built with an ad on screen. The master volume must then
  // stay muted while the title music's own volume is 1.
  shell.isAdPlaying = true;
  // No time passes before the checks below: Play Again acts at the press and does not wait out the
  // feedback.
  flow.press(game.youWin, "BtnPlayAgain");
  expect([game.currentLevel, flow.screens()]).toEqual([1, ["Welcome"]]);
  expect(flow.adsShown().at(-1)).toMatch(/showAds interstitial$/);
  // An ad on screen keeps the new title music muted.
  expect(Sound.volume).toBe(MUTE);
  expect(flow.sound.playing().find((p) => p.id === "WelcomeSound")?.volume).toBe(1);
});

test("every Start asks for a rewarded ad 10 s later", () => {
  const flow = new Flow();
  flow.ticks(1);
  flow.tap(game.welcome, "BtnPlay");
  flow.press(game.levelInstruction, "BtnStart");
  // The 10 s run from Start's action, 200 ms after the press, so the load is due 10200 ms after it
  // and the wait of 10300 covers that.
  const startedAt = flow.clock.now() + 200;
  flow.ms(10300);
  expect(flow.adCalls()).toContain(`${startedAt + 10000} loadAds reward`);
});

test("Replay keeps the level, resets the counters, restarts the music at once and a fresh scene 200 ms later", () => {
  const flow = onPanel(3);
  // Kept to tell the old scene from the fresh one: the same object must stand right after the
  // press and another one 250 ms later.
  const scene = game.step3;
  Object.assign(game, { talkCount: 3, responseTime: 55, zinniaHintCalled: true, busy: true });
  const seen = flow.sound.log.length;
  flow.press(game.levelUp, "mc.BtnReplay");
  expect(flow.musicLog(seen)).toEqual([
    "stop IngameSound3",
    "play IngameSound3 loop",
    "volume IngameSound3 0.7",
  ]);
  expect([game.talkCount, game.responseTime, game.zinniaHintCalled, game.busy]).toEqual([0, 0, false, false]);
  expect(game.step3).toBe(scene);
  flow.ms(250);
  expect([game.currentLevel, flow.screens()]).toEqual([3, ["Step3"]]);
  expect(game.step3).not.toBe(scene);
});

test("Home removes the panel and the scene and plays the title music at full volume", () => {
  const flow = onPanel(2);
  const seen = flow.sound.log.length;
  flow.tap(game.levelUp, "mc.BtnHome");
  expect([game.currentLevel, flow.screens(), game.currentStep]).toEqual([1, ["Welcome"], null]);
  expect(flow.musicLog(seen)).toEqual([
    "stop IngameSound2",
    "play WelcomeSound loop",
    "volume WelcomeSound 1",
    "master 1",
  ]);
});

describe("mended faults", () => {
  test("a second ShowLevelUp builds no second panel", () => {
    const flow = onPanel(2);
    const panel = game.levelUp;
    // Called directly while the panel is up; the 30 ticks give a late second panel time to appear.
    ShowLevelUp();
    flow.ticks(30);
    expect(flow.screens()).toEqual(["Step2", "Levelup"]);
    expect(game.levelUp).toBe(panel);
  });

  // Two panel buttons within one feedback must never mix their actions.
  test.each([
    ["Home, then Next", "BtnHome", "BtnNext", ["Welcome"], 1],
    ["Next, then Home", "BtnNext", "BtnHome", ["LevelInstruction"], 3],
    ["Replay, then Home", "BtnReplay", "BtnHome", ["Step2"], 2],
  ])("%s within 200 ms runs only the first", (_, first, second, screens, level) => {
    const flow = onPanel(2);
    lock(flow).gotoAndStop("unlock");
    const panel = game.levelUp;
    flow.press(panel, `mc.${first}`);
    // The second press falls inside the first one's 200 ms. Its own action would be due at 250 ms,
    // and the checks run at 350, so a leaked action would show in the screens or the level.
    flow.ms(50);
    flow.press(panel, `mc.${second}`);
    flow.ms(300);
    expect([flow.screens(), game.currentLevel]).toEqual([screens, level]);
  });

  // The step-1 draw of a toy demand, once as it reads the list and once guarding a missing one.
  test.each<[string, () => string[]]>([
    ["reads the demand list", () => game.orderArray!],
    ["takes a missing list as empty", () => game.orderArray ?? []],
  ])(
    "Replay on level 1 stops the old rules at the press, and the replay asks for its first toy on its 20th tick (getOrder %s)",
    (_, list) => {
      // A random source of 0 makes each draw take index 0, the head of the list. The flow is made
      // here, not in `onPanel`, because the rules below read its tick count.
      const flow = new Flow({ random: () => 0 });
      const demands: number[] = [];
      onPanel(1, flow, {
        1: {
          getOrder() {
            // With the first row a missing list makes the next line throw, so rules still running
            // without their list fail the test. The second row gets an empty array and draws
            // nothing.
            const left = list();
            const drawn = left.splice(Math.floor(random() * left.length), 1);
            game.busy = true;
            // An empty draw is not noted, so only ticks on which a toy really left the list are
            // counted.
            if (drawn.length) demands.push(flow.tickCount);
          },
        },
      });
      flow.ticks(30);
      flow.press(game.levelUp, "mc.BtnReplay");
      // Exactly the feedback's length: the fresh scene stands now, and its ticks are counted from
      // here.
      flow.ms(200);
      const startTick = flow.tickCount;
      // Empties the array the rules push into, dropping the draws of the first play.
      demands.length = 0;
      flow.ticks(60);
      // If the scene starts on tick 100, the one draw must come on tick 120. A second draw within
      // the 60 ticks fails too.
      expect(demands.map((t) => t - startTick)).toEqual([20]);
    },
  );
});

test("Next raises the level once however often it is pressed", () => {
  const flow = onPanel(1);
  lock(flow).gotoAndStop("unlock");
  // Looked up before the presses, so the check below reads the very button that was pressed.
  const next = panelButton(flow, "BtnNext");
  flow.press(game.levelUp, "mc.BtnNext");
  flow.press(game.levelUp, "mc.BtnNext");
  // The button is shut at the first press, before its action runs, and that keeps the second press
  // from raising the level again.
  expect(next.mouseEnabled).toBe(false);
  flow.ms(250);
  expect(game.currentLevel).toBe(2);
});
