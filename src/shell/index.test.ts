/*
 * Runs the page's start-up from the device's ready event to the playing title: the ad plug-in's
 * initiation, the preload of the manifest and its files, lost or missing files, and the
 * instant-games host. Each page test starts through startedPage, which serves files by a stubbed
 * fetch and puts a small fake in place of the symbol library. Two kinds of time are in play:
 * p.clock moves the page's own delays by hand, while p.settle lets promises finish without moving
 * that clock. Most flows therefore fire ready, advance 1000 ms to the initiation and then settle.
 * The last tests check initGame's volume write and the manifest's contents.
 */
import { freshWorld } from "../../tests/support/world";
import { manifest, pageFile } from "../../tests/support/www";
import type { Bitmap } from "../platform/bitmap";

/** In place of a file: an answer of the server, or "lost" for a fetch that never reaches it. */
type Serve = (src: string) => Response | "lost" | undefined;

/**
 * The page's files served from www/, with a record of what was asked for; pictures "decode" to their
 * size. `hold` can keep a file's answer back until a promise of the test settles; `serve` can answer
 * in a file's place.
 */
function servePage(hold = (_src: string) => Promise.resolve(), serve: Serve = () => undefined) {
  // A request is noted before it is held or answered, so the list also has files that are still
  // waiting or get lost, and a repeated request appears again.
  const requests: string[] = [];
  vi.stubGlobal("fetch", async (src: string) => {
    requests.push(src);
    await hold(src);
    // The answer is chosen after the hold ends, so it reflects the state of the test at that
    // moment.
    const answer = serve(src);
    // A browser's fetch rejects with a TypeError when the network fails, whereas a 404 is an
    // ordinary Response; the two need different handling by the preload.
    if (answer === "lost") throw new TypeError("Failed to fetch");
    return answer ?? new Response(pageFile(src));
  });
  // The width is the file's size in bytes, so these pictures have no true dimensions; a test must
  // not rely on them.
  vi.stubGlobal("createImageBitmap", async (blob: Blob) => ({ width: blob.size, height: 1, close() {} }));
  return requests;
}

/** A page started as the browser starts it: elements cached, waiting for the device. */
async function startedPage(
  options: Parameters<typeof freshWorld>[0] & {
    libraryFails?: boolean;
    hold?: Parameters<typeof servePage>[0];
    serve?: Serve;
    host?: Partial<typeof import("../platform/instant").instantHost>;
  } = {},
) {
  const w = await freshWorld(options);
  const requests = servePage(options.hold, options.serve);
  // The setting and the host's methods are replaced before the index module is imported and
  // started, so the start-up already finds them in place.
  if (options.host) {
    (await import("./build")).build.instantGames = true;
    Object.assign((await import("../platform/instant")).instantHost, options.host);
  }
  const index = await import("./index");
  const { registerBitmap, registerClip, lib } = await import("../platform/library");
  const frameZero: string[] = [];
  index.scripts.PosyParade = async () => {
    if (options.libraryFails) throw new Error("network down");
    registerClip("PosyParade", null, { frames: 1, scripts: { 0: () => void frameZero.push("title") } });
    return [];
  };
  index.init();
  const progress = () => document.getElementById("progress_count")!.textContent;
  // Looks at the inline style only: an element counts as shown until its own display is set to
  // none.
  const shown = (id: string) => document.getElementById(id)!.style.display !== "none";
  /** Lets the preload's promises settle, as the page's event loop would. */
  const settle = async () => {
    // Each round is a real timer turn, which also empties the promise queue; fifty of them cover
    // the preload's chains of awaits. Delays on p.clock do not pass meanwhile.
    for (let i = 0; i < 50; i++) await new Promise((r) => setTimeout(r, 0));
  };
  return { ...w, index, lib, registerBitmap, requests, progress, shown, settle, frameZero };
}

describe("start-up", () => {
  test("without the device-information object the plug-in is initiated 1000 ms after ready", async () => {
    const p = await startedPage();
    // A pending answer starts no preload, so the initiation can be watched by itself.
    p.plugin.script("initiate", { answer: "pending" });
    p.device.fire("ready");
    p.clock.advance(999);
    expect(p.plugin.calls).toEqual([]);
    p.clock.advance(1);
    expect(p.plugin.calls.map((c) => `${c.time} ${c.op} ${c.arg}`)).toEqual(["1000 initiate initkidozSDK"]);
  });

  // The 5000 ms after the second event leave room for a second initiation, which would show as
  // another call.
  test("with it, at once; a second ready event does nothing", async () => {
    const p = await startedPage({ info: { platform: "Android", model: "m", version: "9" } });
    p.plugin.script("initiate", { answer: "pending" });
    p.device.fire("ready");
    p.clock.advance(0);
    p.device.fire("ready");
    p.clock.advance(5000);
    expect(p.plugin.calls.map((c) => `${c.time} ${c.arg}`)).toEqual(["0 initkidozSDK"]);
  });

  test("the lifecycle listeners exist only once the plug-in has been asked", async () => {
    const p = await startedPage();
    // Two failures are scripted, one for each expected initiation, so the ad service is still not
    // ready when online arrives.
    p.plugin.script("initiate", { error: "no answer yet" }, { error: "no answer yet" });
    p.device.fire("ready");
    p.clock.advance(500);
    p.device.fire("online"); // nobody listens yet
    p.clock.advance(500);
    p.device.fire("online"); // the ad service initiates again: it is not ready
    p.clock.advance(0);
    // Had the first online event been heard, there would be a call at 500. Both calls at 1000 are
    // the initiation itself and the answer to the second event.
    expect(p.plugin.calls.map((c) => `${c.time} ${c.arg}`)).toEqual([
      "1000 initkidozSDK",
      "1000 initkidozSDK",
    ]);
  });

  test("the percentage is a whole number: 99.9 % shows 99", async () => {
    const p = await startedPage();
    // The manifest is reported as loaded first, since no percentage is shown before it. Then 0.999
    // gives 99.9, which is cut to 99; rounding would claim 100 with a file still to come.
    p.index.handleFileLoad({ item: { type: "manifest", id: "manifest", src: "manifest.json" }, result: [] });
    p.index.handleProgress({ progress: 0.999, loaded: 999, total: 1000 });
    expect(p.progress()).toBe("99%");
  });

  test("scripts loaded before the manifest show no percentage that later falls back", async () => {
    let releaseManifest = () => {};
    const manifestHeld = new Promise<void>((r) => {
      releaseManifest = r;
    });
    const p = await startedPage({
      // Only the manifest is kept back, so the scripts finish while the number of files is still
      // unknown. Counting them then could show a high percentage that drops once the manifest adds
      // its files.
      hold: (src) => (src === "manifest.json" ? manifestHeld : Promise.resolve()),
    });
    p.index.scripts.AllLinkButtons = async () => [];
    const texts: string[] = [];
    // Each new text replaces the element's child node, so the observer collects every value shown,
    // not just the last.
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) texts.push(n.textContent ?? "");
    }).observe(document.getElementById("progress_count")!, { childList: true });
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    expect(p.progress()).toBe("Loading...");
    releaseManifest();
    await p.settle();
    const numbers = texts.map((t) => Number(t.replace("%", "")));
    expect(numbers.at(-1)).toBe(100);
    // Equality with a sorted copy means that no value is lower than the one before it; repeats are
    // allowed.
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
  });

  test("no file is asked for before the plug-in's first answer; an unknown first answer asks for none", async () => {
    const p = await startedPage();
    p.plugin.script("initiate", { answer: "something else" });
    p.device.fire("ready");
    // 2000 ms is well past the initiation at 1000 but short of 11000, when the page would start
    // without an answer.
    p.clock.advance(2000);
    await p.settle();
    expect(p.requests).toEqual([]);
    expect(p.progress()).toBe("Loading...");
  });

  // One plug-in answers with something that starts nothing; the other has its initiate replaced
  // and never calls back. Both must end in the same fallback.
  test.each<[string, (p: Awaited<ReturnType<typeof startedPage>>) => void]>([
    ["an answer that starts nothing", (p) => p.plugin.script("initiate", { answer: "pending" })],
    ["no answer at all", (p) => (p.plugin.initiate = () => {})],
  ])("after %s the game starts without ads 10 s after the initiation", async (_, silence) => {
    const p = await startedPage();
    silence(p);
    p.device.fire("ready");
    // The initiation comes at 1000 and the wait lasts 10000, so the start is due at 11000: nothing
    // is requested at 10999, and one more millisecond sets it off.
    p.clock.advance(10999);
    await p.settle();
    expect(p.requests).toEqual([]);
    p.clock.advance(1);
    await p.settle();
    expect([p.requests[0], p.shared.shell.gameStarted]).toEqual(["manifest.json", true]);
    const { ads, onInitSDK } = await import("./kidozz");
    expect(ads).toMatchObject({ isSDK: false, isFirstTime: false });
    // A late success makes the ads available and loads a rewarded one, with no second preload.
    const asked = p.requests.length;
    // The fallback has already used up the one preload, so the late answer leaves the request
    // count as it was and only asks for a rewarded ad.
    onInitSDK("sdk initialized");
    await p.settle();
    expect(p.requests.length).toBe(asked);
    expect(p.plugin.calls.at(-1)).toMatchObject({ op: "loadAds", arg: "reward" });
  });

  test("a plug-in that throws at its initiation starts the game at once, and the device is still heard", async () => {
    const p = await startedPage();
    p.plugin.initiate = () => {
      throw new Error("no plug-in in this build");
    };
    p.device.fire("ready");
    // Just the initiation delay passes, not the 10 s of waiting, so the start here comes from the
    // thrown error.
    p.clock.advance(1000);
    await p.settle();
    expect(p.shared.shell.gameStarted).toBe(true);
    // The pause is heard although initiate threw, so attaching the lifecycle listeners does not
    // depend on the plug-in's success.
    p.device.fire("pause");
    expect([p.shared.shell.active, p.Sound.volume]).toEqual([false, 0.0001]);
  });

  test("the first answer loads everything once, then builds the stage and starts the title music at 0.2", async () => {
    const p = await startedPage();
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    const { onInitSDK } = await import("./kidozz");
    onInitSDK("sdk initialized"); // a later success starts no second preload
    await p.settle();

    const files = manifest();
    // The order is checked as well as the number: the manifest, then its files as listed. GoodDay
    // stands in the list twice, so its file is asked for twice.
    expect(p.requests).toEqual(["manifest.json", ...files.map((f) => f.src)]);
    expect(p.progress()).toBe("100%");
    const { images } = await import("../platform/library");
    expect(Object.keys(images)).toHaveLength(414);
    expect(images.fb).toBeUndefined();
    expect(p.Sound.isRegistered("GoodDay")).toBe(true);

    // The two are joined so that one false proves both the loading view and its percentage hidden.
    expect(p.shown("preloader_zinnia") || p.shown("progress_div")).toBe(false);
    expect(document.getElementById("canvas")!.style.display).toBe("block");
    const root = p.index.pageState.exportRoot;
    expect(root?.parent).toBe(p.shared.shell.stage);
    expect(p.shared.shell.gameStarted).toBe(true);
    const plays = p.sounds.log.filter((e) => e.kind === "play").map((e) => "loop" in e && [e.id, e.loop]);
    expect(plays).toEqual([
      ["ClickSound", 0],
      ["WelcomeSound", -1],
    ]);
    // This is the volume of the one playing sound; the master volume is separate and stays at 1.
    expect(p.sounds.playing().find((s) => s.id === "WelcomeSound")?.volume).toBe(0.2);
    // The title is on the stage when the preload ends, but its frame script waits for the first
    // tick.
    expect(p.frameZero).toEqual([]);
    p.clock.advanceTicks(1);
    expect(p.frameZero).toEqual(["title"]);
  });

  // At 1000 the listeners have just been added and the files are not yet in. At 400 the listeners
  // are still 600 ms away, yet the pause must be remembered, or the music would start aloud in the
  // background.
  test.each([
    { moment: "while the files load", pauseAt: 1000 },
    { moment: "before the lifecycle listeners exist", pauseAt: 400 },
  ])(
    "sent to the background $moment, the title music starts muted until the app comes back",
    async ({ pauseAt }) => {
      const p = await startedPage();
      p.device.fire("ready");
      p.clock.advance(pauseAt);
      p.device.fire("pause");
      p.clock.advance(1000 - pauseAt);
      await p.settle();
      expect(p.shared.shell.gameStarted).toBe(true);
      expect(p.sounds.isPlaying("WelcomeSound")).toBe(true);
      expect([p.shared.shell.active, p.Sound.volume]).toEqual([false, 0.0001]);
      // Five idle seconds show that no timer left over from the start turns the sound back on.
      p.clock.advance(5000);
      expect(p.Sound.volume).toBe(0.0001);
      p.device.fire("resume");
      // Without device information the resume work takes 500 ms.
      p.clock.advance(500);
      expect([p.shared.shell.active, p.Sound.volume]).toEqual([true, 1]);
    },
  );

  test("a symbol library that fails to load leaves the loading view up with a console error", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const p = await startedPage({ libraryFails: true });
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    expect(p.progress()).toBe("Oh no! The game could not load. Tap to try again");
    expect(p.shown("preloader_zinnia")).toBe(true);
    expect(document.getElementById("canvas")!.style.display).not.toBe("block");
    // The stage is built only after the library has loaded, so a failure leaves none behind and
    // the canvas stays hidden.
    expect(p.shared.shell.stage).toBeNull();
    expect(errors).toHaveBeenCalledWith("The symbol library could not be loaded:", expect.any(Error));
    errors.mockRestore();
  });
});

describe("a network or files that fail the preload", () => {
  // The answer is a function because a Response's body can be read just once, so each request
  // needs a new one. For other files it gives undefined, and they are served as usual.
  const onlyManifest = (answer: () => Response) => (src: string) =>
    src === "manifest.json" ? answer() : undefined;

  // The cases fail at different steps: the status, the parsing of a body that came with status
  // 200, and the missing list in valid JSON. All three end in the same error message.
  test.each<[string, Serve]>([
    ["missing", onlyManifest(() => new Response(null, { status: 404, statusText: "Not Found" }))],
    ["not JSON", onlyManifest(() => new Response("<html>Not here</html>"))],
    ["without its list", onlyManifest(() => new Response("{}"))],
  ])(
    "a manifest that is %s is a failed load: the loading view stays, with a console error",
    async (_, serve) => {
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const p = await startedPage({ serve });
      p.device.fire("ready");
      p.clock.advance(1000);
      await p.settle();
      expect([p.shown("preloader_zinnia"), p.shared.shell.gameStarted, p.shared.shell.stage]).toEqual([
        true,
        false,
        null,
      ]);
      expect(errors).toHaveBeenCalledWith("The asset manifest could not be loaded:", expect.any(Error));
      errors.mockRestore();
    },
  );

  test("pictures lost with the network wait, under the loading view and its percentage, until it returns", async () => {
    const p = await startedPage({
      // The callback uses p before startedPage has returned it. That works because no file is
      // requested until the plug-in has been initiated, after p is assigned.
      serve: (src) => (p.device.networkType() === "none" && src.startsWith("images/") ? "lost" : undefined),
    });
    p.device.fire("ready");
    p.clock.advance(1000);
    // The network goes before the promises settle, so the manifest still arrives and each picture
    // is lost. The 11% shown below therefore contains none of the 414 pictures.
    p.device.setNetworkType("none");
    await p.settle();
    p.clock.advance(60000);
    await p.settle();
    expect([p.progress(), p.shown("preloader_zinnia"), p.shared.shell.gameStarted]).toEqual([
      "11%",
      true,
      false,
    ]);
    // The clock is not advanced after this, so it is the change of network, not a timer, that
    // brings the pictures.
    p.device.setNetworkType("4g");
    await p.settle();
    expect([p.progress(), p.shown("preloader_zinnia"), p.shared.shell.gameStarted]).toEqual([
      "100%",
      false,
      true,
    ]);
    const { images } = await import("../platform/library");
    expect(Object.keys(images)).toHaveLength(414);
  });

  test("a picture not found is counted and the game starts; its bitmaps draw nothing but take presses over their nominal size", async () => {
    const p = await startedPage({
      // A 404 is a definite answer, so the picture counts as done and is not waited for, unlike a
      // lost one.
      serve: (src) => (src === "images/d1.png" ? new Response(null, { status: 404 }) : undefined),
    });
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    expect([p.progress(), p.shared.shell.gameStarted]).toEqual(["100%", true]);
    // The registration returns a class, made here with a nominal size of 60 × 120. The picture is
    // 0 × 0, but presses go by the nominal size: (59, 119) is the last point inside, and x = 60 is
    // already outside.
    const door = new (p.registerBitmap("d1", 60, 120))() as Bitmap;
    expect([door.image?.width, door.image?.height, door.hitTest(59, 119), door.hitTest(60, 60)]).toEqual([
      0,
      0,
      true,
      false,
    ]);
  });

  test("a file lost while the device still reports a network is asked for again 5 s later", async () => {
    const tried = new Set<string>();
    const p = await startedPage({
      // Adding to a set returns the set, which is truthy, so the first request is lost; the next
      // finds the name there and gets the file.
      serve: (src) => (src === "images/bgpng.jpg" && !tried.has(src) && tried.add(src) ? "lost" : undefined),
    });
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    // The loss happened at 1000 on the page's clock, which settling does not move, so the next try
    // is due exactly 5000 ms on.
    p.clock.advance(4999);
    await p.settle();
    expect(p.shared.shell.gameStarted).toBe(false);
    p.clock.advance(1);
    await p.settle();
    expect(p.shared.shell.gameStarted).toBe(true);
  });
});

describe("the instant-games build", () => {
  /** A host that records its calls; its initialisation waits for the test. */
  function recordingHost(supported: string[]) {
    const calls: string[] = [];
    let initialised = () => {};
    // The kind labels the record, and loads decides whether loading the ad succeeds or rejects, so
    // one host can show both outcomes.
    const ad = (kind: string, loads: boolean) => (placement: string) => {
      calls.push(`${kind} ${placement}`);
      return Promise.resolve({
        loadAsync: () => (loads ? Promise.resolve() : Promise.reject(new Error("no fill"))),
        showAsync: () => Promise.resolve(),
      });
    };
    const host = {
      initialise: () => new Promise<void>((r) => (initialised = r)),
      reportProgress: (percent: number) => void calls.push(`progress ${percent}`),
      // The start is noted and then refused, so the tests also cover a host that does not
      // cooperate.
      start: () => {
        calls.push("start");
        return Promise.reject(new Error("host refused"));
      },
      supportedInterfaces: () => supported,
      getInterstitialAdAsync: ad("interstitial", false),
      getRewardedVideoAsync: ad("rewarded", true),
    };
    // The wrapper looks up initialised when it is called. Handing out the variable itself would
    // pass on the empty function it held before the page asked to be initialised.
    return { host, calls, initialise: () => initialised() };
  }

  test("the page waits for the host and gives it the unrounded percentage instead of the loading view", async () => {
    const h = recordingHost([]);
    const p = await startedPage({ host: h.host });
    expect(p.shown("preloader_zinnia") || p.shown("progress_div")).toBe(false);
    // This event comes before the host is up and is lost, which is why ready has to be fired again
    // after the initialisation.
    p.device.fire("ready");
    p.clock.advance(1000);
    expect(p.plugin.calls).toEqual([]); // nobody listens for ready before the host is up
    h.initialise();
    await p.settle();
    p.device.fire("ready");
    p.clock.advance(1000);
    await p.settle();
    expect(p.plugin.calls.map((c) => c.arg)).toEqual(["initkidozSDK"]);
    p.index.handleProgress({ progress: 0.4567, loaded: 4567, total: 10000 });
    // The expected text repeats the multiplication, so it matches whatever digits floating point
    // gives for about 45.67. The page's own text keeps its first words, since the host shows the
    // progress.
    expect(h.calls).toContain(`progress ${0.4567 * 100}`);
    expect(p.progress()).toBe("Loading...");
  });

  // Ads are preloaded only when the host offers both kinds; with the rewarded kind alone none is
  // requested.
  test.each([
    { supported: ["getInterstitialAdAsync", "getRewardedVideoAsync", "other"], asked: 2 },
    { supported: ["getRewardedVideoAsync"], asked: 0 },
  ])(
    "at completion the host starts; with $supported it preloads $asked ads",
    async ({ supported, asked }) => {
      const h = recordingHost(supported);
      const p = await startedPage({ host: h.host });
      h.initialise();
      await p.settle();
      p.device.fire("ready");
      p.clock.advance(1000);
      await p.settle();
      // Progress reports are dropped, so what remains must be the start followed by the ad
      // requests.
      const ads = h.calls.filter((c) => !c.startsWith("progress"));
      expect(ads.slice(0, 1)).toEqual(["start"]);
      expect(ads.slice(1)).toHaveLength(asked);
      // Checks the form of the placement, digits_digits, so other ids can be set in the build
      // without changing the test.
      for (const call of ads.slice(1)) expect(call).toMatch(/^(interstitial|rewarded) \d+_\d+$/);
      expect(p.shared.shell.gameStarted).toBe(true); // refusals and failed ad loads change nothing
    },
  );
});

// With the sound off, the app inactive or the portrait lock on, nothing is written at all, not
// even the mute value, so a volume that was muted earlier stays as it is.
test.each([
  { given: {}, writes: [1] },
  { given: { isSound: false }, writes: [] },
  { given: { active: false }, writes: [] },
  { given: { lockGame: 1 as const }, writes: [] },
])("initGame with $given writes the master volume $writes", async ({ given, writes }) => {
  const w = await freshWorld();
  const index = await import("./index");
  Object.assign(w.shared.shell, given);
  index.initGame();
  expect(w.sounds.log.filter((e) => e.kind === "master").map((e) => e.volume)).toEqual(writes);
});

/** The 48 distinct sound ids in manifest order. */
const SOUND_IDS =
  "AppearSound BellSound BallSound BrushSound BunnySound ByeSound CarSound CatSound ClapSound ClickSound " +
  "CombSound GoodDay DoorClose DoorOpen DrinkSound DriveSound EatSound GlowSound HorseSound HurraySound " +
  "IngameSound1 IngameSound2 IngameSound3 IngameSound4 JumpSound LadynoSound LadytenseSound LaughSound " +
  "LoseSound MomLaugh MomThanks NecklaseSound NoSound OkSound PostmanHello ScissorSound ShoesSound SobSound " +
  "SpraySound SwingSound TalkSound TensedSound ToySound TurnSound WatchSound WelcomeSound WinSound YesSound";

test("the manifest: 414 images (six of them JPEGs), then 49 sounds with GoodDay twice, each id its file's name", () => {
  const entries = manifest();
  expect(entries).toHaveLength(463);
  // Sorting the keys makes the check independent of their order and rejects entries with any
  // further field.
  expect(entries.every((e) => Object.keys(e).sort().join() === "id,src")).toBe(true);
  const images = entries.slice(0, 414);
  const sounds = entries.slice(414);
  expect(images.every((e) => /^images\/[^/]+\.(png|jpg)$/.test(e.src))).toBe(true);
  const jpegs = images.filter((e) => e.src.endsWith(".jpg")).map((e) => e.id);
  // The default sort goes by character code, so the capital BG4 comes before the lower-case names.
  expect(jpegs.sort()).toEqual(["BG4", "bg2png", "bgpng", "credit_screen800X480", "flor", "insrujpg"]);
  expect(sounds.every((e) => e.src === `sounds/${e.id}.mp3`)).toBe(true);
  // The last four characters are the extension with its dot, which the check above has limited to
  // .png or .jpg.
  for (const e of images) expect(e.src).toBe(`images/${e.id}${e.src.slice(-4)}`);
  const ids = sounds.map((e) => e.id);
  // The two GoodDay entries are found from either end of the list: one directly after CombSound,
  // the other directly after GlowSound.
  expect([ids.indexOf("GoodDay"), ids.lastIndexOf("GoodDay")]).toEqual([
    ids.indexOf("CombSound") + 1,
    ids.indexOf("GlowSound") + 1,
  ]);
  // A set keeps the first place of each id, so the second GoodDay drops out and 49 entries give
  // the 48 names.
  expect([...new Set(ids)].join(" ")).toBe(SOUND_IDS);
});

afterEach(() => {
  // Gives back fetch and createImageBitmap, which servePage replaces globally, so that no test
  // inherits another's files or losses.
  vi.unstubAllGlobals();
});
