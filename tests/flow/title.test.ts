// The title and its neighbours: the settings fan, the press feedback, the sound button,
// and what a press during the feedback or a backgrounded app may not undo.

import { handles } from "../../src/game/host";
import { Bitmap } from "../../src/platform/bitmap";
import { Clip } from "../../src/platform/clip";
import type { Container, DisplayObject } from "../../src/platform/display";
import { setMadeAheadHook } from "../../src/platform/library";
import { Sound, type SoundInstance } from "../../src/platform/sound";
import { links } from "../../src/shell/AllLinkButtons";
import { onPause } from "../../src/shell/app";
import { MUTE, shell } from "../../src/shell/shared";
import { Flow, game } from "./world";

/**
 * The order matters: the expected positions below are listed by it, from the button nearest the
 * settings button to the farthest.
 */
const FAN = ["BtnCredit", "BtnInstruction", "BtnSound"] as const;

/**
 * A new game on its title after one tick, where each test here begins.
 */
function title(): Flow {
  const flow = new Flow();
  flow.ticks(1);
  return flow;
}

/**
 * Looks the buttons up anew on each call, so it follows the title that stands now.
 */
const fan = (flow: Flow) => FAN.map((n) => flow.find(game.welcome, n));
/**
 * Counts the clicks since launch, so a test must allow for its own earlier taps.
 */
const clicks = (flow: Flow) =>
  flow.sound.log.filter((e) => e.kind === "play" && e.id === "ClickSound").length;

describe("the settings fan", () => {
  test("opens to its positions in 300 ms and closes back under the settings button, hidden", () => {
    const flow = title();
    flow.press(game.welcome, "BtnSetting");
    // Leaves 40 ms beyond the 300 ms of the movement, so the last tick that places the buttons has
    // run.
    flow.ms(340);
    expect(fan(flow).map((b) => [b.x, b.y, b.visible])).toEqual([
      [727.1, expect.closeTo(341.81, 6), true],
      [729, expect.closeTo(277.075, 6), true],
      [727, expect.closeTo(206.455, 6), true],
    ]);
    flow.press(game.welcome, "BtnSetting");
    flow.ms(340);
    expect(fan(flow).map((b) => [b.y, b.visible])).toEqual([
      [424.2, false],
      [424.2, false],
      [424.2, false],
    ]);
  });

  test("a press on the background closes an open fan without a click, and does nothing otherwise", () => {
    const flow = title();
    flow.pressAt(400, 150);
    flow.ms(400);
    // The last value is true because a fan that was never opened still has its buttons visible;
    // only closing hides them. A background press that closed it regardless would give false.
    expect([clicks(flow), game.setting_open, fan(flow)[0].visible]).toEqual([0, false, true]);
    flow.tap(game.welcome, "BtnSetting");
    flow.pressAt(400, 150);
    flow.ms(400);
    // The one click belongs to the tap on the settings button; the background press adds none.
    expect([clicks(flow), game.setting_open, fan(flow).some((b) => b.visible)]).toEqual([1, false, false]);
  });

  // Toggles at these times (ms after the first); the fan must end as the last one left it.
  test.each([
    ["open, close", [0, 100], false],
    ["open, close, open", [0, 50, 120], true],
    ["open, close, open, close", [0, 50, 100, 150], false],
  ])("toggled again while moving (%s) ends in the state of the last toggle", (_, times, open) => {
    const flow = title();
    const start = flow.clock.now();
    for (const t of times) {
      // Waits for the rest of the time up to `t`. For 0, 50, 120 the waits are 0, 50 and 70 ms, so
      // each toggle after the first meets a fan still moving.
      flow.ms(start + t - flow.clock.now());
      flow.press(game.welcome, "BtnSetting");
    }
    // Longer than two whole movements, so one left over from an earlier toggle would have ended
    // too and spoilt the final state.
    flow.ms(700);
    expect(game.setting_open).toBe(open);
    const expected = open ? [341.81, 277.075, 206.455] : [424.2, 424.2, 424.2];
    fan(flow).forEach((b, i) => {
      expect(b.visible).toBe(open);
      expect(b.y).toBeCloseTo(expected[i], 6);
    });
  });
});

describe("press feedback", () => {
  test("the action runs 200 ms after the press, not before, and the button is back at full size", () => {
    const flow = title();
    const play = flow.find(game.welcome, "BtnPlay");
    // The scale is read on the settings button because Play pulses by itself on the title.
    flow.press(game.welcome, "BtnSetting");
    const setting = flow.find(game.welcome, "BtnSetting");
    flow.ms(120);
    expect(setting.scaleX).toBeLessThan(1);
    flow.ms(200);
    expect([setting.scaleX, setting.scaleY]).toEqual([1, 1]);

    flow.pressAt(play.x, play.y);
    // 199 ms and then 2 more put the checks on both sides of the 200 ms limit.
    flow.ms(199);
    expect(flow.screens()).toEqual(["Welcome"]);
    flow.ms(2);
    expect(flow.screens()).toEqual(["LevelInstruction"]);
  });

  // A second button pressed while the first one's feedback runs must not run its action too.
  test.each([
    ["Play, then help", "BtnPlay", "BtnInstruction", "LevelInstruction"],
    ["help, then credits", "BtnInstruction", "BtnCredit", "Instruction"],
    ["credits, then Play", "BtnCredit", "BtnPlay", "CreditScreen"],
  ])("%s within 200 ms leaves only the first screen", (_, first, second, screen) => {
    const flow = title();
    // Help and credits lie in the fan, so it has to be open before they can be pressed.
    flow.tap(game.welcome, "BtnSetting");
    // Held here so that both presses go to the same title, whatever the first one does to
    // `game.welcome`.
    const welcome = game.welcome;
    flow.press(welcome, first);
    flow.ms(50);
    flow.press(welcome, second);
    // The second action would be due 250 ms after the first press; the check comes at 650, late
    // enough to catch it.
    flow.ms(600);
    expect(flow.screens()).toEqual([screen]);
  });

  test("Start pressed twice builds the step scene once", () => {
    const flow = title();
    flow.tap(game.welcome, "BtnPlay");
    flow.press(game.levelInstruction, "BtnStart");
    flow.ms(100);
    flow.press(game.levelInstruction, "BtnStart");
    // The clock now stands at 250 ms: the first press has built its scene at 200, and a second
    // build would come at 300. The wait below runs to 450, so a replaced scene would be noticed.
    flow.ms(150);
    const scene = game.step1;
    flow.ms(200);
    expect(scene).not.toBeNull();
    expect(game.step1).toBe(scene);
    expect(flow.screens()).toEqual(["Step1"]);
  });

  test("the card's scene is made ahead once the card has been drawn, and its Start shows that one", () => {
    const flow = title();
    const made: DisplayObject[] = [];
    // The hook is shared by the whole module, so the `finally` below must put back an empty one
    // even when a check fails.
    setMadeAheadHook((o) => made.push(o));
    try {
      flow.press(game.welcome, "BtnPlay");
      flow.ms(200);
      flow.ticks(1);
      // The card is up but nothing is made yet: building a scene at this moment would hold up the
      // card's first picture.
      expect([flow.screens(), made]).toEqual([["LevelInstruction"], []]);
      flow.ms(100);
      // Only the scene is there so far. The screen that follows the panel is made later, as the
      // tests below find after a longer wait.
      expect(made).toEqual([expect.any(Clip)]);
      flow.tap(game.levelInstruction, "BtnStart");
      expect([flow.screens(), game.step1]).toEqual([["Step1"], made[0]]);
    } finally {
      setMadeAheadHook(() => {});
    }
  });

  /** The instances made ahead from now on, by their symbols' names, while `fn` plays. */
  function madeAhead(fn: (flow: Flow, made: Map<string, DisplayObject>) => void): void {
    // A map keeps the order of insertion, so its keys also tell what was made first.
    const made = new Map<string, DisplayObject>();
    setMadeAheadHook((o) => made.set((o as Clip).symbol!.name, o));
    try {
      // The title is launched only after the hook is set, so nothing made ahead from the start on
      // escapes the map.
      fn(title(), made);
    } finally {
      setMadeAheadHook(() => {});
    }
  }

  test.each([
    {
      level: 1,
      next: "LevelInstruction",
      // Home goes back to level 1, so Play shows a card again, and that card should be the one
      // made ahead.
      leave: (flow: Flow) => {
        flow.tap(game.levelUp, "mc.BtnHome");
        flow.tap(game.welcome, "BtnPlay");
      },
      // A function, because the screen does not exist yet when this table is built.
      shown: () => game.levelInstruction,
    },
    {
      level: 4,
      next: "YouWin",
      leave: (flow: Flow) => {
        // On the closed padlock this press only brings the ad and opens the lock; the press after
        // the ad goes on to the win screen.
        flow.tap(game.levelUp, "mc.BtnNext");
        if (flow.plugin.showing) flow.plugin.closeAd();
        flow.tap(game.levelUp, "mc.BtnNext");
      },
      shown: () => game.youWin,
    },
  ])(
    "level $level's card has $next made ahead, and the one shown after its panel is that one",
    ({ level, next, leave, shown }) =>
      madeAhead((flow, made) => {
        game.currentLevel = level;
        flow.tap(game.welcome, "BtnPlay");
        flow.ms(300);
        // The scene comes first, as Start needs it soonest; the screen after the panel follows.
        expect([...made.keys()]).toEqual([`Step${level}`, next]);
        flow.tap(game.levelInstruction, "BtnStart");
        flow.toLevelUp();
        leave(flow);
        expect([flow.screens(), shown()]).toEqual([[next], made.get(next)]);
      }),
  );

  test("a Start pressed the moment its card shows still leaves its scene and the next card made ahead", () =>
    madeAhead((flow, made) => {
      flow.press(game.welcome, "BtnPlay");
      flow.ms(200);
      flow.ticks(1);
      // Nothing has been made ahead at this moment, as the test of the card's scene shows. Both
      // the scene and the next card must therefore come while this tap runs, in that order.
      flow.tap(game.levelInstruction, "BtnStart");
      expect([flow.screens(), [...made.keys()], game.step1]).toEqual([
        ["Step1"],
        ["Step1", "LevelInstruction"],
        made.get("Step1"),
      ]);
    }));
});

describe("sound", () => {
  // The pair reads on face, then off face; exactly one of them should be visible.
  const faces = (flow: Flow) => ["s1", "s2"].map((n) => flow.find(game.welcome, `BtnSound.${n}`).visible);

  test("the sound button shows the off face whenever sound is off, also after Back from help", () => {
    const flow = title();
    expect(faces(flow)).toEqual([true, false]);
    flow.tap(game.welcome, "BtnSetting");
    flow.tap(game.welcome, "BtnSound");
    expect([shell.isSound, Sound.volume, faces(flow)]).toEqual([false, MUTE, [false, true]]);
    flow.tap(game.welcome, "BtnInstruction");
    // Back builds a new title, whose button has to take its face from `shell.isSound` and not from
    // how it was drawn.
    flow.tap(game.instruction, "BtnBack");
    expect([Sound.volume, faces(flow)]).toEqual([MUTE, [false, true]]);
  });

  test("leaving the title while its heroine laughs stops the laugh", () => {
    const flow = title();
    flow.ticks(60);
    // Fetched before leaving, since the handle is null afterwards and the instance's own state
    // could no longer be read.
    const laugh = handles.laughSND as SoundInstance | null;
    expect(flow.sound.isPlaying("LaughSound")).toBe(true);
    flow.tap(game.welcome, "BtnSetting");
    flow.tap(game.welcome, "BtnCredit");
    expect([flow.sound.isPlaying("LaughSound"), handles.laughSND, laugh?.playState]).toEqual([
      false,
      null,
      "stopped",
    ]);
  });

  // The app goes to the background, or turns to portrait, while the feedback runs: the new
  // screen, or the sound button's own action, must not switch the sound back on.
  const MUTING: [string, () => void][] = [
    ["backgrounded", () => onPause()],
    ["under the portrait hint", () => Object.assign(shell, { lockGame: 1 })],
    ["paused", () => Object.assign(shell, { Paused: true })],
  ];

  test.each(MUTING)("sound switched on and then %s within the feedback stays muted", (_, happen) => {
    const flow = title();
    Object.assign(shell, { gameStarted: true, gameMode: "landscape" });
    flow.tap(game.welcome, "BtnSetting");
    flow.tap(game.welcome, "BtnSound");
    // Only pressed, not tapped: switching on is due in 200 ms, and the event below comes before
    // it.
    flow.press(game.welcome, "BtnSound");
    happen();
    flow.ms(250);
    // The player's choice is kept, so the flag and the face say on while the master volume stays
    // muted.
    expect([shell.isSound, faces(flow), Sound.volume]).toEqual([true, [true, false], MUTE]);
  });

  test.each(MUTING)("a screen built while %s keeps the game muted", (_, happen) => {
    const flow = title();
    Object.assign(shell, { gameStarted: true, gameMode: "landscape" });
    flow.tap(game.welcome, "BtnSetting");
    flow.press(game.welcome, "BtnInstruction");
    // Muted by hand because two of the three events only set a flag. A new screen that raised the
    // volume would show against this.
    Sound.volume = MUTE;
    happen();
    flow.ms(250);
    expect(flow.screens()).toEqual(["Instruction"]);
    expect(Sound.volume).toBe(MUTE);
  });
});

test("with showLink clear the credits' maker hot spot takes no presses", () => {
  const flow = title();
  // Cleared before the credits are built, so the screen finds it so from the start.
  shell.showLink = false;
  flow.tap(game.welcome, "BtnSetting");
  flow.tap(game.welcome, "BtnCredit");
  const maker: DisplayObject = flow.find(game.creditScreen, "vexaURL");
  // The hot spot's own origin on the stage, the point where a press would be looked up.
  const at = maker.localToGlobal(0, 0);
  expect(flow.stage.getObjectUnderPoint(at.x, at.y)).not.toBe(maker);
});

describe("the link bar in a web build", () => {
  // Both flags live in modules shared by the tests, so they are put back for whatever runs next.
  afterEach(() => {
    links.isAPK = true;
    shell.fb_Link = true;
  });

  /** Taps these buttons in turn, each on the screen that stands when its turn comes. */
  const via =
    (...steps: [() => Clip | null, string][]) =>
    (flow: Flow) => {
      // With no steps nothing is tapped and the title itself is examined.
      for (const [screen, button] of steps) flow.tap(screen(), button);
    };
  const onTitle = () => game.welcome;
  const toWin = (flow: Flow) => {
    game.currentLevel = 4;
    via([onTitle, "BtnPlay"], [() => game.levelInstruction, "BtnStart"])(flow);
    flow.toLevelUp();
    // Opens the padlock directly, so the way to the win screen needs no ad.
    (flow.find(game.levelUp, "mc.lockMC") as Clip).gotoAndStop("unlock");
    flow.tap(game.levelUp, "mc.BtnNext");
  };

  // The title dresses its bar on creation and again on its first tick; every other screen once.
  test.each<[string, (flow: Flow) => void, () => Clip | null, number]>([
    ["the title", via(), onTitle, 2],
    ["help", via([onTitle, "BtnSetting"], [onTitle, "BtnInstruction"]), () => game.instruction, 1],
    ["credits", via([onTitle, "BtnSetting"], [onTitle, "BtnCredit"]), () => game.creditScreen, 1],
    ["the level card", via([onTitle, "BtnPlay"]), () => game.levelInstruction, 1],
    [
      "the step scene",
      via([onTitle, "BtnPlay"], [() => game.levelInstruction, "BtnStart"]),
      () => game.step1,
      1,
    ],
    ["the win screen", toWin, () => game.youWin, 1],
  ])("%s: the social and video buttons hold %i added pictures each", (_, reach, screen, count) => {
    // Set before the launch, because the title dresses its bar while it is being created.
    links.isAPK = false;
    const flow = title();
    reach(flow);
    // The ticks let the title's second dressing happen, so its count of 2 is complete and any
    // further one would show.
    flow.ticks(3);
    const added = (name: string) =>
      (flow.find(screen(), name) as Container).children.filter((c) => c instanceof Bitmap).length;
    expect([added("BtnFacebook"), added("BtnYouTube")]).toEqual([count, count]);
  });

  test("with the social link off the title closes the gap once: the video button and the full-screen button stay side by side", () => {
    links.isAPK = false;
    shell.fb_Link = false;
    const flow = title();
    // Enough for both of the title's dressings. If each of them moved the buttons, they would end
    // at other positions than these.
    flow.ticks(3);
    const x = (name: string) => flow.find(game.welcome, name).x;
    expect([x("BtnYouTube"), x("fullScreenBtn")]).toEqual([38.8, 114.6]);
  });
});

test("a new game moves nothing of the one before: its title's Play stops pulsing", () => {
  title();
  // Holds the first game's button, as `game.welcome` belongs to the second game after the next
  // line.
  const oldPlay = game.welcome!.named.BtnPlay;
  const flow = title();
  const scale = oldPlay.scaleX;
  flow.ms(500);
  expect(oldPlay.scaleX).toBe(scale);
  // The new button has shrunk in the same 500 ms, which proves that the pulse was running and the
  // still old button is no accident.
  expect(flow.find(game.welcome, "BtnPlay").scaleX).toBeLessThan(1);
});
