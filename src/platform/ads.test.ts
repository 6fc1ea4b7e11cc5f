/*
 * Runs the ad plug-in on a virtual clock, so delayed answers arrive when a test moves time on.
 * `listen` wraps a plug-in and writes what both callbacks hear into one list, which lets a test
 * compare order across operations. The tests go from scripted replies, through the plug-in's own
 * rules for unscripted calls, to an ad drawn in the page's box.
 */
import { type AdOperation, AdPlugin } from "./ads";
import { setClock, VirtualClock } from "./clock";

let clock: VirtualClock;
beforeEach(() => {
  clock = setClock(new VirtualClock());
});

/** Every answer as "op:callback:text", in the order it arrives. */
function listen(plugin: AdPlugin) {
  const heard: string[] = [];
  const cb = (op: string, which: string) => (text: string) => heard.push(`${op}:${which}:${text}`);
  const call = (op: AdOperation, arg: string | null) => {
    // `initiate` takes a plain string while the other operations also accept null, so it cannot
    // share the indexed call below.
    if (op === "initiate") plugin.initiate(arg as string, cb(op, "ok"), cb(op, "err"));
    else plugin[op](arg, cb(op, "ok"), cb(op, "err"));
  };
  return { heard, call };
}

describe("AdPlugin", () => {
  it("answers scripted texts in the scripted order, each later and once, to the callback its text belongs to", () => {
    const plugin = new AdPlugin({ delay: 200 });
    // Two replies are forced against the error list: `weird` is not in it yet goes to the error
    // callback, `not loaded` is in it yet goes to the answer callback.
    plugin
      .script("initiate", "Init SDK Errror", "sdk initialized")
      .script("loadAds", "failed", "no offers", "ready")
      .script("showAds", { error: "weird" }, { answer: "not loaded" });
    const { heard, call } = listen(plugin);
    call("initiate", "initkidozSDK");
    call("initiate", "initkidozSDK");
    for (let i = 0; i < 3; i++) call("loadAds", "reward");
    call("showAds", "reward");
    call("showAds", "reward");
    expect(heard).toEqual([]);
    // At 199 of 200 ms nothing may have arrived; one more makes the seven answers due together,
    // and they come in call order.
    clock.advance(199);
    expect(heard).toEqual([]);
    clock.advance(1);
    expect(heard).toEqual([
      "initiate:err:Init SDK Errror",
      "initiate:ok:sdk initialized",
      "loadAds:err:failed",
      "loadAds:err:no offers",
      "loadAds:ok:ready",
      "showAds:err:weird",
      "showAds:ok:not loaded",
    ]);
    expect(plugin.calls.map((c) => `${c.op}(${c.arg})@${c.time}`)).toContain("showAds(reward)@0");
  });

  const natural: Array<{ name: string; calls: Array<[AdOperation, string | null]>; expect: string[] }> = [
    {
      name: "nothing loads or shows before the initiation",
      calls: [
        ["loadAds", "reward"],
        ["showAds", "interstitial"],
      ],
      expect: ["loadAds:err:not initialised", "showAds:err:not initialised"],
    },
    {
      name: "each initiation message has its answer; an unknown one fails",
      calls: [
        ["initiate", "initkidozSDK"],
        ["initiate", "initinterstitial"],
        ["initiate", "initreward"],
        ["initiate", "initother"],
      ],
      expect: [
        "initiate:ok:sdk initialized",
        "initiate:ok:initInterstitial",
        "initiate:ok:initReward",
        "initiate:err:Init SDK Errror",
      ],
    },
    {
      name: "bad ad types",
      calls: [
        ["initiate", "initkidozSDK"],
        ["loadAds", null],
        ["loadAds", "banner"],
        ["showAds", ""],
        ["isLoaded", "video"],
      ],
      expect: [
        "initiate:ok:sdk initialized",
        "loadAds:err:null adtype",
        "loadAds:err:invalid adtype",
        "showAds:err:null adtype",
        "isLoaded:err:invalid adtype",
      ],
    },
  ];
  it.each(natural)("unscripted: $name", ({ calls, expect: expected }) => {
    const plugin = new AdPlugin();
    const { heard, call } = listen(plugin);
    for (const [op, arg] of calls) {
      call(op, arg);
      // Even without a delay an answer waits for the clock. Advancing here lets an initiation take
      // effect before the next call, which would otherwise be told `not initialised`.
      clock.advance(0);
    }
    expect(heard).toEqual(expected);
  });

  it("unscripted: a load in flight is busy, a loaded ad shows until closed and is then used up", () => {
    const plugin = new AdPlugin({ delay: 100 });
    const { heard, call } = listen(plugin);
    call("initiate", "initkidozSDK");
    clock.advance(100);
    call("loadAds", "reward");
    // The first load marks `reward` as loading during the call, so this one is refused before
    // either has answered.
    call("loadAds", "reward");
    call("showAds", "interstitial");
    clock.advance(100);
    call("isLoaded", "reward");
    call("showAds", "reward");
    // An open ad has no answer pending, so time alone never ends it.
    clock.advance(5000);
    expect(plugin.showing).toBe("reward");
    plugin.closeAd();
    clock.advance(100);
    call("showAds", "reward");
    clock.advance(100);
    expect(heard.slice(1)).toEqual([
      "loadAds:ok:ready",
      "loadAds:err:busy thread",
      "showAds:err:not loaded",
      "isLoaded:ok:loaded",
      "showAds:ok:closed",
      "showAds:err:not loaded",
    ]);
  });

  it("in the page, shows the ad box and answers closed when its button is pressed", () => {
    document.body.innerHTML = `<div id="adContent" style="display:none"></div>`;
    const box = document.getElementById("adContent")!;
    const plugin = new AdPlugin({ box });
    const { heard, call } = listen(plugin);
    // Scripted texts have the effects of natural ones: `sdk initialized` initialises and `ready`
    // marks the ad loaded, so the unscripted show below is accepted.
    plugin.script("initiate", "sdk initialized").script("loadAds", "ready");
    call("initiate", "initkidozSDK");
    call("loadAds", "interstitial");
    clock.advance(0);
    call("showAds", "interstitial");
    expect(box.style.display).toBe("flex");
    box.querySelector("button")!.click();
    // The click hides the box at once, but `closed` still goes through the clock.
    clock.advance(0);
    expect([box.style.display, box.childElementCount, heard.at(-1)]).toEqual([
      "none",
      0,
      "showAds:ok:closed",
    ]);
  });
});
