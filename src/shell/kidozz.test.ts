/*
 * Drives the ad service through a table of scenarios and compares the log of what it asked for
 * with an expected list. Each scenario gets a new world, whose plug-in gives scripted answers and
 * whose clock moves only when the scenario advances it. One runner prepares the service, plays the
 * scenario's steps, then checks log, flags and console output. Replies are consumed in call order,
 * so the order of the steps in a scenario is part of what it tests. A last test, outside the
 * table, checks what an interstitial's close does to the page.
 */
import { freshWorld } from "../../tests/support/world";
import type { AdOperation, AdReply } from "../platform/ads";
import type { NetworkType } from "../platform/device";

type World = Awaited<ReturnType<typeof freshWorld>>;
/**
 * A type only, so nothing is loaded here; the module itself is imported inside each test, once the
 * new world exists.
 */
type Kidozz = typeof import("./kidozz");

/**
 * One row of the table. Without replies for an operation the plug-in answers with success, so a
 * row scripts only the failures and the answers that must follow them.
 */
interface Scenario {
  name: string;
  /** Start with the plug-in initiated once (its start-up answers are left out of the log). */
  ready?: boolean;
  /**
   * The network the world starts with, "wifi" when left out. Changes during the run go through the
   * device, so that its events reach the service.
   */
  network?: NetworkType;
  shell?: Partial<World["shared"]["shell"]>;
  /** Replies of the next plug-in calls, per operation, in order. */
  replies?: [AdOperation, ...AdReply[]][];
  /**
   * The steps, run synchronously and not awaited. An answer of the plug-in arrives only when the
   * clock is advanced, for which advancing by 0 is enough.
   */
  run: (k: Kidozz, w: World) => void;
  /** What happened, "time what", in order. */
  expect: string[];
  /** Further checks on the world afterwards. */
  check?: (w: World) => void;
  /** The service's state afterwards (partly). */
  after?: Partial<Kidozz["ads"]> & { isAdPlaying?: boolean };
  /** What the service wrote to the console, when it matters. */
  logged?: string[];
}

/**
 * Times count from the start of the run, in milliseconds. The log must match in full, so many rows
 * advance the clock well past the last expected entry to show that nothing more follows.
 */
const scenarios: Scenario[] = [
  // ---- initiation ----
  {
    name: "the first 'sdk initialized' starts the preload once and loads no ad",
    // The preload callback is called on the answer, not on the request. Both may-load flags are up
    // at the end, because this first success sends no load that would take one down.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(100);
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets"],
    after: { isSDK: true, isFirstTime: false, canRewardLoad: true, canIniterstitialLoad: true },
  },
  {
    name: "'Init SDK Errror' at start still loads the game; the first ad request initiates again and loads at once",
    replies: [["initiate", "Init SDK Errror"]],
    // The scripted error is used up by the first initiation, so the second succeeds. What loads
    // then is a reward, although an interstitial was asked for: the request only led to the
    // initiation, and a success after the first answer brings a rewarded load.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(100);
      k.loadAd("interstitial");
      w.clock.advance(100);
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets", "100 initiate initkidozSDK", "100 loadAds reward"],
    after: { isSDK: true, isFirstTime: false, canRewardLoad: false, canIniterstitialLoad: true },
  },
  {
    name: "a later 'sdk initialized' never starts a second preload",
    ready: true,
    replies: [["initiate", "Init SDK Errror"]],
    // The first answer was already spent on getting ready, so neither the error nor the success
    // after it may log "loadAssets" again.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(10);
      k.initiatePlugin("kidozSDK");
      w.clock.advance(10);
    },
    expect: ["0 initiate initkidozSDK", "10 initiate initkidozSDK", "10 loadAds reward"],
    after: { isSDK: true },
  },
  {
    name: "a first answer that is neither success nor 'Init SDK Errror' starts nothing",
    replies: [["initiate", { error: "timeout" }]],
    // The first-time flag stays up, since this answer counts neither as a success nor as the known
    // error.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(100);
    },
    expect: ["0 initiate initkidozSDK"],
    after: { isSDK: false, isFirstTime: true, canRewardLoad: false, canIniterstitialLoad: false },
  },
  {
    name: "'initInterstitial' and 'initReward' each set only their own flag and load one ad of their kind",
    ready: true,
    // Both flags are lowered first, so that a raised one can only come from the call under test.
    // The reward flag is checked between the two calls because the final values say little: each
    // load takes its own flag down again.
    run: (k, w) => {
      Object.assign(k.ads, { canIniterstitialLoad: false, canRewardLoad: false });
      k.onInitSDK("initInterstitial");
      expect(k.ads.canRewardLoad).toBe(false);
      w.clock.advance(10);
      k.onInitSDK("initReward");
      w.clock.advance(10);
    },
    expect: ["0 loadAds interstitial", "10 loadAds reward"],
    after: { canRewardLoad: false, canIniterstitialLoad: false },
  },
  // ---- loads ----
  {
    name: "two reward loads in a row send one: the second finds the flag down",
    ready: true,
    // Both requests are made before the clock moves, which shows that the flag falls when the load
    // is sent and not when it is answered.
    run: (k, w) => {
      k.loadAd("reward");
      k.loadAd("reward");
      w.clock.advance(100);
    },
    expect: ["0 loadAds reward"],
    after: { canRewardLoad: false, rewardTimer: 0 },
  },
  {
    name: "two 'failed' answers 5000 ms apart leave one retry, 15000 ms after the second",
    ready: true,
    replies: [["loadAds", "failed", "failed", "ready"]],
    // The failure at 0 plans a retry for 15000. The second failure at 5000 replaces it with one
    // for 5000 + 15000 = 20000; were both kept, the log would also have a load at 15000.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(5000);
      k.loadAd("reward");
      w.clock.advance(40000);
    },
    expect: ["0 loadAds reward", "5000 loadAds reward", "20000 loadAds reward"],
    after: { rewardTimer: 0 },
  },
  {
    name: "'no offers' on an interstitial retries every 15000 ms until 'ready'",
    ready: true,
    replies: [["loadAds", "no offers", "no offers", "ready"]],
    run: (k, w) => {
      k.loadAd("interstitial");
      w.clock.advance(60000);
    },
    expect: ["0 loadAds interstitial", "15000 loadAds interstitial", "30000 loadAds interstitial"],
    after: { interstitialTimer: 0, canIniterstitialLoad: false },
  },
  {
    name: "offline: a failed reward load starts no retry",
    ready: true,
    network: "none",
    replies: [["loadAds", "failed"]],
    // The may-load flag is up again with no timer running, which is the state from which the
    // return of the network asks for a reward.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(60000);
    },
    expect: ["0 loadAds reward"],
    after: { rewardTimer: 0, canRewardLoad: true },
  },
  {
    name: "offline: a failed interstitial retry waits for the network, then loads",
    ready: true,
    network: "none",
    replies: [["loadAds", "failed", "ready"]],
    // Unlike a reward, an interstitial keeps its 15000 ms rhythm while offline: the turns at
    // 15000, 30000 and 45000 send nothing, and the one at 60000 is the first to find the network
    // that came back at 50000.
    run: (k, w) => {
      k.loadAd("interstitial");
      w.clock.advance(50000);
      w.device.setNetworkType("wifi");
      w.clock.advance(10000);
    },
    // (the return of the network also brings its own rewarded load, 5000 ms later)
    expect: ["0 loadAds interstitial", "55000 loadAds reward", "60000 loadAds interstitial"],
  },
  {
    name: "retries fire without loading while paused or while an ad plays",
    ready: true,
    replies: [["loadAds", "failed", "ready"]],
    // Advancing by 0 delivers the failure and so starts the retry timer before the pause. The turn
    // at 15000 meets the pause, the one at 30000 the playing ad, and each must plan the next for
    // the load at 45000 to happen.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(0);
      w.shared.shell.Paused = true;
      w.clock.advance(15000);
      w.shared.shell.Paused = false;
      w.shared.shell.isAdPlaying = true;
      w.clock.advance(15000);
      w.shared.shell.isAdPlaying = false;
      w.clock.advance(15000);
    },
    expect: ["0 loadAds reward", "45000 loadAds reward"],
  },
  {
    name: "'not initialised' on a load initiates only that kind again, after the retry wait",
    ready: true,
    replies: [["loadAds", "not initialised"]],
    // The load at 15000 follows from the success of the initiation sent in the same millisecond.
    run: (k, w) => {
      k.loadAd("interstitial");
      w.clock.advance(15000);
    },
    expect: ["0 loadAds interstitial", "15000 initiate initinterstitial", "15000 loadAds interstitial"],
  },
  {
    name: "loads that always answer 'not initialised' are tried again every 15000 ms, not in a loop",
    ready: true,
    replies: [["loadAds", ...Array(20).fill("not initialised")]],
    // The rewarded load at 100 is also answered "not initialised", yet the wait begun at 0 stands:
    // the initiation comes at 15000, not at 15100, and only once. Twenty scripted answers are more
    // than the seven loads use up.
    run: (k, w) => {
      k.loadAd("reward");
      k.loadAd("interstitial");
      w.clock.advance(100);
      // A second request meanwhile loads again, but asks for no second initiation.
      k.loadAd("reward");
      w.clock.advance(30000);
    },
    expect: [
      "0 loadAds reward",
      "0 loadAds interstitial",
      "100 loadAds reward",
      "15000 initiate initreward",
      "15000 initiate initinterstitial",
      "15000 loadAds reward",
      "15000 loadAds interstitial",
      "30000 initiate initreward",
      "30000 initiate initinterstitial",
      "30000 loadAds reward",
      "30000 loadAds interstitial",
    ],
  },
  {
    name: "'busy thread', 'null adtype' and 'invalid adtype' only put the may-load flag back: no retry, nothing written",
    ready: true,
    replies: [["loadAds", "busy thread", "null adtype", "invalid adtype"]],
    // Both kinds draw from the same list of replies, so the answers fall to reward, interstitial
    // and reward in turn. The second rewarded load is sent only because the first answer has
    // already put the flag back.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(0);
      k.loadAd("interstitial");
      w.clock.advance(0);
      k.loadAd("reward");
      w.clock.advance(60000);
    },
    expect: ["0 loadAds reward", "0 loadAds interstitial", "0 loadAds reward"],
    after: { canRewardLoad: true, canIniterstitialLoad: true, rewardTimer: 0, interstitialTimer: 0 },
    logged: [],
  },
  {
    name: "an unknown load error is written to the console for a reward, not for an interstitial",
    ready: true,
    replies: [["loadAds", { error: "server down" }, { error: "server down" }]],
    // Both loads get the same error, so the single line expected in the console must be the
    // reward's.
    run: (k, w) => {
      k.loadAd("reward");
      k.loadAd("interstitial");
      w.clock.advance(60000);
    },
    expect: ["0 loadAds reward", "0 loadAds interstitial"],
    after: { canRewardLoad: true, canIniterstitialLoad: true, rewardTimer: 0, interstitialTimer: 0 },
    logged: ["server down"],
  },
  {
    name: "without the plug-in ready, a load of either kind sends a full initiation only",
    replies: [["initiate", "Init SDK Errror", "Init SDK Errror"]],
    // The second error keeps the plug-in not ready. The request is for the whole plug-in and not
    // for the reward kind alone, and "loadAssets" does not come again.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(0);
      k.loadAd("reward");
      w.clock.advance(0);
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets", "0 initiate initkidozSDK"],
    after: { isSDK: false },
  },
  // ---- shows ----
  {
    name: "a locked Next with the plug-in not initialised opens the lock at once and only initiates",
    replies: [["initiate", "Init SDK Errror", "Init SDK Errror"]],
    // The unlock is logged before the initiation, so the player's way on does not depend on the
    // plug-in's answer.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(0);
      k.showAd("reward");
      w.clock.advance(0);
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets", "0 levelupLockUnlock", "0 initiate initkidozSDK"],
    after: { isAdPlaying: false },
  },
  {
    name: "a rewarded show opens the lock first, and the lock stays open when the show fails",
    ready: true,
    replies: [["showAds", "not loaded"]],
    // Nothing was loaded beforehand, and the show is sent all the same; its "not loaded" answer is
    // what brings the load.
    run: (k, w) => {
      k.showAd("reward");
      w.clock.advance(0);
    },
    expect: ["0 levelupLockUnlock", "0 showAds reward", "0 loadAds reward"],
    after: { isAdPlaying: false },
  },
  {
    name: "an interstitial shown without the plug-in ready initiates and shows nothing",
    replies: [["initiate", "Init SDK Errror", "Init SDK Errror"]],
    // The clock is not advanced after the show, since the initiation is logged at the call itself.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(0);
      k.showAd("interstitial");
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets", "0 initiate initkidozSDK"],
    after: { isAdPlaying: false },
  },
  {
    name: "a rewarded ad closed with 'closed' asks for exactly one rewarded load 20000 ms later and gives the sound back",
    ready: true,
    // The ad closes at 200, so the reload falls at 200 + 20000 = 20200 and takes the may-load flag
    // down again. The volume is lowered by hand before the close, so that its return to 1 can be
    // seen.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(100);
      k.showAd("reward");
      w.clock.advance(100);
      w.Sound.volume = 0.0001;
      w.plugin.closeAd();
      w.clock.advance(60000);
    },
    expect: ["0 loadAds reward", "100 levelupLockUnlock", "100 showAds reward", "20200 loadAds reward"],
    after: { isAdPlaying: false, canRewardLoad: false },
    check: (w) => expect(w.Sound.volume).toBe(1),
  },
  {
    name: "an interstitial closed with 'closed' unpauses and loads nothing",
    ready: true,
    // The close puts the may-load flag back up but leaves the next load to a later request.
    run: (k, w) => {
      k.loadAd("interstitial");
      w.clock.advance(100);
      k.showAd("interstitial");
      w.clock.advance(100);
      w.plugin.closeAd();
      w.clock.advance(60000);
    },
    expect: ["0 loadAds interstitial", "100 showAds interstitial", "200 callUnpause"],
    after: { isAdPlaying: false, canIniterstitialLoad: true },
  },
  {
    name: "an interstitial that fails to show as 'not loaded' loads a new one at once",
    ready: true,
    replies: [["showAds", "not loaded"]],
    // The flag ends down because the replacement load has already been sent.
    run: (k, w) => {
      k.loadAd("interstitial");
      w.clock.advance(100);
      k.showAd("interstitial");
      w.clock.advance(100);
    },
    expect: ["0 loadAds interstitial", "100 showAds interstitial", "100 loadAds interstitial"],
    after: { isAdPlaying: false, canIniterstitialLoad: false },
  },
  {
    name: "a close with any text but 'closed' only ends the ad: no unpause, no reload, flags stay down",
    ready: true,
    replies: [["showAds", { answer: "dismissed" }, { answer: "dismissed" }]],
    // The clock runs to 60000 after the rewarded show at 200, well past the 20000 ms after which a
    // proper close would have reloaded.
    run: (k, w) => {
      k.loadAd("interstitial");
      k.loadAd("reward");
      w.clock.advance(100);
      k.showAd("interstitial");
      w.clock.advance(100);
      k.showAd("reward");
      w.clock.advance(60000);
    },
    expect: [
      "0 loadAds interstitial",
      "0 loadAds reward",
      "100 showAds interstitial",
      "200 levelupLockUnlock",
      "200 showAds reward",
    ],
    after: { isAdPlaying: false, canIniterstitialLoad: false, canRewardLoad: false },
  },
  {
    name: "a show that fails as 'not initialised' initiates its kind again",
    ready: true,
    replies: [["showAds", "not initialised", "not initialised"]],
    // Here the initiation follows at once, whereas a load with the same answer waits 15000 ms
    // first.
    run: (k, w) => {
      k.showAd("interstitial");
      w.clock.advance(0);
      k.showAd("reward");
      w.clock.advance(0);
    },
    expect: [
      "0 showAds interstitial",
      "0 initiate initinterstitial",
      "0 loadAds interstitial",
      "0 levelupLockUnlock",
      "0 showAds reward",
      "0 initiate initreward",
      "0 loadAds reward",
    ],
  },
  // ---- the network ----
  {
    name: "back online with a reward to load: one load 5000 ms later",
    ready: true,
    // The network returns at 1000, and the load follows at 1000 + 5000 = 6000.
    run: (_k, w) => {
      w.device.setNetworkType("none");
      w.clock.advance(1000);
      w.device.setNetworkType("4g");
      w.clock.advance(10000);
    },
    expect: ["6000 loadAds reward"],
  },
  {
    name: "back online while a reward is loaded or loading: nothing",
    ready: true,
    // The load at 0 took the may-load flag down, and it stays down after success, so the return of
    // the network finds nothing to ask for.
    run: (k, w) => {
      k.loadAd("reward");
      w.clock.advance(100);
      w.device.setNetworkType("none");
      w.device.setNetworkType("wifi");
      w.clock.advance(10000);
    },
    expect: ["0 loadAds reward"],
  },
  {
    name: "back online with the plug-in not ready: a full initiation at once",
    replies: [["initiate", "Init SDK Errror"]],
    // The rewarded load comes straight from the successful initiation, without the 5000 ms wait of
    // a plug-in that was ready.
    run: (k, w) => {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(100);
      w.device.setNetworkType("none");
      w.device.setNetworkType("wifi");
      w.clock.advance(100);
    },
    expect: ["0 initiate initkidozSDK", "0 loadAssets", "100 initiate initkidozSDK", "100 loadAds reward"],
  },
];

describe("ad service", () => {
  test.each(scenarios)("$name", async (s) => {
    const w = await freshWorld({ network: s.network ?? "wifi" });
    // Imported after the world is made, so that the service starts out in this scenario's world.
    const k = await import("./kidozz");
    // The preload is the page script's; here we only see that the initiation asks for it.
    k.setPreload(() => w.note("loadAssets"));
    // The device's network events reach the service as they do after start-up.
    w.device.on("online", k.onOnline);
    w.device.on("offline", k.onOffline);
    // This must come before the replies are scripted, or the start-up initiation would use up the
    // first of them. The logs are emptied in place, so that anything else holding these arrays
    // sees them empty too.
    if (s.ready) {
      k.initiatePlugin("kidozSDK");
      w.clock.advance(0);
      w.events.length = 0;
      w.plugin.calls.length = 0;
    }
    // Taken after the start-up, as the zero point for the times in the log.
    const start = w.clock.now();
    // Keeps the console quiet and records what is written from here on, leaving out the start-up.
    const written = vi.spyOn(console, "log").mockImplementation(() => {});
    Object.assign(w.shared.shell, s.shell);
    for (const [op, ...replies] of s.replies ?? []) w.plugin.script(op, ...replies);
    s.run(k, w);
    // Rewrites the leading time of each entry relative to the start: with a start of 50, "150
    // loadAds reward" becomes "100 loadAds reward".
    expect(w.events.map((e) => e.replace(/^\d+/, (t) => String(Number(t) - start)))).toEqual(s.expect);
    // The playing flag lives in the shared shell and not in the service's own state, so it is
    // split off and checked there.
    const { isAdPlaying, ...own } = s.after ?? {};
    expect(k.ads).toMatchObject(own);
    if (isAdPlaying !== undefined) expect(w.shared.shell.isAdPlaying).toBe(isAdPlaying);
    s.check?.(w);
    // Compared in full, so an empty list asserts that nothing was written.
    if (s.logged) expect(written.mock.calls.map((c) => c.join(" "))).toEqual(s.logged);
    written.mockRestore();
  });

  // Calls the close handler directly, with no plug-in initiated and no ad shown, to look at the
  // page alone.
  test("an interstitial's close hides the pause patch and unpauses", async () => {
    const w = await freshWorld();
    const k = await import("./kidozz");
    const fit = await import("./fit");
    // The patch has to be up first, or the checks for its hiding would not show that the close did
    // it.
    fit.showBlackPatch(2);
    k.onInterstitialClose("closed");
    expect(document.getElementById("blackpatch")!.style.zIndex).toBe("-9999");
    expect(document.getElementById("tap")!.style.display).toBe("none");
    // These times are not made relative as in the table; the entry reads 0 because the clock has
    // not been advanced.
    expect(w.events).toEqual(["0 callUnpause"]);
  });
});
