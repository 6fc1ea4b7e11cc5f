/*
 * Checks how the page fits the stage to its window, locks the game in portrait, and mutes and
 * restores the sound around a device pause. The tests build a started game through startedShell,
 * change the window or the shell's state, and then move the world's clock by hand, because fits
 * and resume work run on timers. Results are read from the shared shell, the page's elements, the
 * recorded master volumes and the calls that reached the game. An event such as "200 callPause"
 * starts with the clock time in milliseconds.
 */
import { freshWorld } from "../../tests/support/world";

/**
 * The window's sizes are redefined as plain values; configurable lets a later call in the same
 * test define them again. No resize event is sent, so a test must dispatch one itself or call
 * makeResponsive.
 */
function setWindow(width: number, height: number, pixelRatio = 1): void {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
  Object.defineProperty(window, "innerHeight", { value: height, configurable: true });
  Object.defineProperty(window, "devicePixelRatio", { value: pixelRatio, configurable: true });
}

/** A started game on a page with its elements cached and a stage over the canvas. */
async function startedShell(options: Parameters<typeof freshWorld>[0] = {}) {
  const w = await freshWorld(options);
  const index = await import("./index");
  const fit = await import("./fit");
  const app = await import("./app");
  const { Stage } = await import("../platform/stage");
  index.init();
  w.shared.shell.stage = new Stage();
  w.shared.shell.gameStarted = true;
  // The whole history of master volume writes, oldest first, so a test can tell a repeated write
  // from none.
  const masters = () => w.sounds.log.filter((e) => e.kind === "master").map((e) => e.volume);
  // A shown patch has zIndex 9999 and a hidden one -9999, so the layer is the sign of its state,
  // not its display.
  const patchShown = () => document.getElementById("blackpatch")!.style.zIndex === "9999";
  const hintShown = () => document.getElementById("portraitHint")!.style.display === "block";
  return { ...w, fit, app, masters, patchShown, hintShown };
}

describe("fitting the stage to the window", () => {
  // The first case gives ratios 1600 / 800 = 2 and 600 / 480 = 1.25. Fitting takes the smaller for
  // both axes: 1000 × 600 CSS pixels, doubled by the pixel ratio to a 2000 × 1200 buffer and a
  // scale of 2.5. Type 3 keeps both ratios, so the width alone grows, to 1600 CSS pixels and scale
  // 4. In the third case the width decides: 400 / 800 = 0.5.
  test.each([
    {
      name: "desktop 1600 × 600 at pixel ratio 2 fits uniformly",
      args: [1600, 600, 2, 1],
      fit: {
        canvasWidth: 2000,
        canvasHeight: 1200,
        cssWidth: 1000,
        cssHeight: 600,
        scaleX: 2.5,
        scaleY: 2.5,
      },
    },
    {
      name: "the same window on a phone stretches",
      args: [1600, 600, 2, 3],
      fit: { canvasWidth: 3200, canvasHeight: 1200, cssWidth: 1600, cssHeight: 600, scaleX: 4, scaleY: 2.5 },
    },
    {
      name: "a small desktop window shrinks the stage",
      args: [400, 480, 1, 1],
      fit: { canvasWidth: 400, canvasHeight: 240, cssWidth: 400, cssHeight: 240, scaleX: 0.5, scaleY: 0.5 },
    },
  ])("$name", async ({ args, fit }) => {
    const { fitSizes } = await import("./fit");
    const [iw, ih, ratio, type] = args;
    expect(fitSizes(iw, ih, ratio, type)).toEqual(fit);
  });

  test("a fit lands 100 ms after its resize and sizes canvas, game area, loading view and overlay", async () => {
    const s = await startedShell();
    setWindow(1600, 600, 2);
    // Installing the fitting also asks for a first fit, so no resize event is needed here.
    s.fit.makeResponsive(true, "both", true, 1);
    s.clock.advance(99);
    expect(s.shared.shell.stage!.scaleX).toBe(1);
    s.clock.advance(1);
    const canvas = document.getElementById("canvas") as HTMLCanvasElement;
    expect([canvas.width, canvas.height]).toEqual([2000, 1200]);
    // These four elements take the CSS size, while the canvas's buffer holds twice as many pixels
    // each way at pixel ratio 2.
    for (const id of ["canvas", "animation_container", "preloader_zinnia", "dom_overlay_container"]) {
      const el = document.getElementById(id)!;
      expect([el.style.width, el.style.height]).toEqual(["1000px", "600px"]);
    }
    expect([s.shared.shell.stage!.scaleX, s.shared.shell.stage!.scaleY]).toEqual([2.5, 2.5]);
    expect(s.shared.shell.gameMode).toBe("landscape");
  });

  test("three resizes within 100 ms give three fits, each with the window as it is then", async () => {
    const s = await startedShell();
    setWindow(800, 480);
    // This first fit must be over before the recording begins, or it would add a fourth scale.
    // Type 3 matters too: with uniform fitting the height of 480 would hold the scale at 1
    // whatever the width.
    s.fit.makeResponsive(true, "both", true, 3);
    s.clock.advance(100);
    const scales: number[] = [];
    const stage = s.shared.shell.stage!;
    // A setter on the stage object itself catches each write of the scale, so repeated equal
    // values are counted.
    Object.defineProperty(stage, "scaleX", { set: (v: number) => scales.push(v), configurable: true });
    // The resizes come at 0, 30 and 60 ms after the first fit, and their fits at 100, 130 and 160.
    // By 100 the window is already 3200 wide, so all three compute 3200 / 800 = 4 rather than 2, 3
    // and 4.
    for (const width of [1600, 2400, 3200]) {
      setWindow(width, 480);
      window.dispatchEvent(new Event("resize"));
      s.clock.advance(30);
    }
    s.clock.advance(100);
    expect(scales).toEqual([4, 4, 4]);
  });
});

describe("the portrait lock and the master volume", () => {
  test("portrait shows the hint, hides the patch and mutes; the game is not paused", async () => {
    const s = await startedShell();
    setWindow(480, 800);
    s.fit.makeResponsive(true, "both", true, 1);
    s.clock.advance(100);
    expect(s.shared.shell.gameMode).toBe("portrait");
    expect(s.shared.shell.lockGame).toBe(1);
    expect(s.hintShown()).toBe(true);
    expect(s.patchShown()).toBe(false);
    expect(s.masters().at(-1)).toBe(0.0001);
    // The lock mutes through the master volume alone; an empty list shows that no callPause
    // reached the game.
    expect(s.events).toEqual([]);
  });

  // Portrait needs a height strictly greater than the width, so 600 against 600 takes the
  // landscape branch and sets no lock.
  test("a square window counts as landscape", async () => {
    const s = await startedShell();
    setWindow(600, 600);
    s.fit.makeResponsive(true, "both", true, 1);
    s.clock.advance(100);
    expect([s.shared.shell.gameMode, s.hintShown(), s.shared.shell.lockGame]).toEqual([
      "landscape",
      false,
      null,
    ]);
  });

  // Back to landscape ends the lock: full volume only with the sound on, no ad, app active, not paused.
  test.each([
    { given: {}, volume: 1, patch: false },
    { given: { isSound: false }, volume: 0.0001, patch: false },
    { given: { isAdPlaying: true }, volume: 0.0001, patch: false },
    { given: { active: false }, volume: 0.0001, patch: false },
    { given: { Paused: true }, volume: 0.0001, patch: true },
  ])(
    "portrait and back with $given: volume $volume, patch shown $patch",
    async ({ given, volume, patch }) => {
      const s = await startedShell();
      Object.assign(s.shared.shell, given);
      // A paused game has its patch up before the turn, which gives the portrait fit something to
      // hide and the landscape fit something to bring back.
      if (s.shared.shell.Paused) s.fit.showBlackPatch(2);
      setWindow(480, 800);
      s.fit.makeResponsive(true, "both", true, 1);
      s.clock.advance(100);
      expect(s.patchShown()).toBe(false);
      setWindow(800, 480);
      // The listener that makeResponsive installed answers this event, so the scale type need not
      // be given again.
      window.dispatchEvent(new Event("resize"));
      s.clock.advance(100);
      expect([s.shared.shell.lockGame, s.hintShown()]).toEqual([null, false]);
      // Entering portrait wrote 0.0001, so a final 1 can come only from the volume being applied
      // again when the lock ends.
      expect(s.masters().at(-1)).toBe(volume);
      expect(s.patchShown()).toBe(patch);
    },
  );

  test("a landscape fit without the lock leaves volume and patch alone", async () => {
    const s = await startedShell();
    // Stands for a volume muted for some other reason, which a fit must not undo.
    s.Sound.volume = 0.0001;
    setWindow(1000, 600);
    s.fit.makeResponsive(true, "both", true, 1);
    s.clock.advance(100);
    // The 1 was logged while the shell was being set up and 0.0001 is the test's own write. The
    // fit adds nothing, because with lockGame null it returns before applying the volume.
    expect(s.masters()).toEqual([1, 0.0001]);
  });
});

describe("device pause and resume", () => {
  // Resume restores full volume only with the sound on, no ad, no portrait lock and no pause.
  test.each([
    { given: {}, volume: 1 },
    { given: { isSound: false }, volume: 0.0001 },
    { given: { isAdPlaying: true }, volume: 0.0001 },
    { given: { lockGame: 1 as const }, volume: 0.0001 },
  ])("pause then resume with $given ends at volume $volume", async ({ given, volume }) => {
    // With device information present the resume work is due after 0 ms, so advancing the clock by
    // 0 is enough to run it.
    const s = await startedShell({ info: { platform: "Android", model: "x", version: "1" } });
    // Set by hand because the test itself makes no fit, and a pause looks at the mode before it
    // asks the game to pause.
    s.shared.shell.gameMode = "landscape";
    Object.assign(s.shared.shell, given);
    s.app.onPause();
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([false, 0.0001]);
    s.app.onResume();
    s.clock.advance(0);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([true, volume]);
  });

  // Three pauses follow each other with no resume between them. The single event belongs to the
  // first pair, landscape without an ad; portrait and a showing ad each keep the game from being
  // asked.
  test("pause asks the game to pause only in landscape without an ad on screen", async () => {
    const s = await startedShell();
    for (const [gameMode, isAdPlaying] of [
      ["landscape", false],
      ["portrait", false],
      ["landscape", true],
    ] as const) {
      Object.assign(s.shared.shell, { gameMode, isAdPlaying });
      s.app.onPause();
    }
    expect(s.events).toEqual(["0 callPause"]);
  });

  test("a paused step stays muted after the resume until the patch is tapped", async () => {
    const s = await startedShell();
    s.shared.shell.gameMode = "landscape";
    s.app.onPause();
    s.shared.shell.Paused = true; // what the game's callPause does during a step
    s.app.onResume();
    // Long enough for the resume work, so active turns true while Paused alone holds the volume
    // down.
    s.clock.advance(500);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([true, 0.0001]);
  });

  test("without the device-information object the resume work waits 500 ms", async () => {
    const s = await startedShell();
    s.shared.shell.gameMode = "landscape";
    s.app.onPause();
    s.app.onResume();
    s.clock.advance(499);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([false, 0.0001]);
    s.clock.advance(1);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([true, 1]);
  });

  // The resume asked for at 0 is due at 500, but the pause at 200 overrides it: at 1200 the app is
  // still inactive and muted. The second callPause shows that a pause is passed on even when the
  // app is already inactive.
  test("a pause during the resume delay leaves the game muted and paused", async () => {
    const s = await startedShell();
    s.shared.shell.gameMode = "landscape";
    s.app.onPause();
    s.app.onResume();
    s.clock.advance(200);
    s.app.onPause();
    s.clock.advance(1000);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([false, 0.0001]);
    expect(s.events).toEqual(["0 callPause", "200 callPause"]);
  });

  // The resumes at 0 and 400 are due at 500 and 900. Sound at 500 proves that the second did not
  // push back the first.
  test("each resume does its own work 500 ms after it, also when a second one follows", async () => {
    const s = await startedShell();
    s.shared.shell.gameMode = "landscape";
    s.app.onPause();
    s.app.onResume();
    s.clock.advance(400);
    s.app.onResume();
    s.clock.advance(100);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([true, 1]);
  });

  test("before loading has completed a pause still mutes, and only its resume gives the sound back", async () => {
    const s = await startedShell();
    s.shared.shell.gameStarted = false;
    s.app.onPause();
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([false, 0.0001]);
    s.app.onResume();
    s.clock.advance(500);
    expect([s.shared.shell.active, s.Sound.volume]).toEqual([true, 1]);
    // While loading, the pause changes the volume and the active flag but sends the game nothing.
    expect(s.events).toEqual([]);
  });

  test("a tap on the shown patch clicks, hides it and unpauses", async () => {
    const s = await startedShell();
    s.fit.showBlackPatch(2);
    expect(s.patchShown()).toBe(true);
    // The test attaches the handler itself, so the click runs onTap: click sound, patch hidden,
    // then callUnpause.
    document.getElementById("blackpatch")!.addEventListener("click", s.fit.onTap);
    document.getElementById("blackpatch")!.click();
    expect(s.patchShown()).toBe(false);
    expect(s.events).toEqual(["0 callUnpause"]);
    // Log entries differ in shape by kind, so the id is read only where the entry has one.
    expect(s.sounds.log.filter((e) => e.kind === "play").map((e) => "id" in e && e.id)).toEqual([
      "ClickSound",
    ]);
  });
});
