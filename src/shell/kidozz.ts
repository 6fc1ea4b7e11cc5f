// The ad service: the only code that talks to the ad plug-in. It has the plug-in initiated, preloads
// one ad of each kind, shows them on request and retries failed loads. Every answer is a text; texts
// not listed here are ignored. Nothing of it is shown to the player.
import { type AdType, callUnpause, levelupLockUnlock } from "../game/host";
import { adPlugin } from "../platform/ads";
import { getClock, type TimerId } from "../platform/clock";
import { device } from "../platform/device";
import { showBlackPatch } from "./fit";
import { shell } from "./shared";
import { applyVolume } from "./sound";

const PLUGIN = "kidozSDK";
const RETRY_MS = 15000;
const REWARD_AFTER_CLOSE_MS = 20000;
const REWARD_AFTER_ONLINE_MS = 5000;

export const ads = {
  /** The plug-in has reported itself initialised. */
  isSDK: false,
  /** No initiation answer has come yet. */
  isFirstTime: true,
  canIniterstitialLoad: false,
  canRewardLoad: false,
  /** Running retry intervals; 0 when none. */
  rewardTimer: 0 as TimerId,
  interstitialTimer: 0 as TimerId,
};

// ---- initiation ----

/** The page's preload, which waits for the plug-in's first answer; the page script hands it over. */
let loadAssets: () => void = () => {};

export function setPreload(load: () => void): void {
  loadAssets = load;
}

export function initiatePlugin(sdk: string): void {
  if (ads.isFirstTime) waitForFirstAnswer();
  try {
    adPlugin.initiate(`init${sdk}`, onInitSDK, onInitSDKError);
  } catch {
    initiationFailed();
  }
}

/** A plug-in that gives no starting answer in time must not keep the game from loading. */
const FIRST_ANSWER_WAIT_MS = 10000;
let waitingForFirstAnswer = false;

function waitForFirstAnswer(): void {
  if (waitingForFirstAnswer) return;
  waitingForFirstAnswer = true;
  getClock().setTimeout(() => {
    if (ads.isFirstTime) initiationFailed();
  }, FIRST_ANSWER_WAIT_MS);
}

/** The game goes on without ads; the next ad request initiates the plug-in again. */
function initiationFailed(): void {
  ads.isSDK = false;
  if (ads.isFirstTime) loadAssets();
  ads.isFirstTime = false;
}

export function onInitSDK(answer: string): void {
  if (answer === "sdk initialized") {
    ads.canRewardLoad = true;
    ads.canIniterstitialLoad = true;
    if (ads.isFirstTime && !ads.isSDK) loadAssets();
    ads.isSDK = true;
    if (!ads.isFirstTime) loadAd("reward");
    ads.isFirstTime = false;
  } else if (answer === "initInterstitial") {
    ads.canIniterstitialLoad = true;
    loadAd("interstitial");
  } else if (answer === "initReward") {
    ads.canRewardLoad = true;
    loadAd("reward");
  }
}

export function onInitSDKError(error: string): void {
  if (error !== "Init SDK Errror") {
    console.log(error);
    return;
  }
  initiationFailed();
}

// ---- requests of the game flow ----

export function loadAd(adType: AdType): void {
  if (!ads.isSDK) {
    initiatePlugin(PLUGIN);
  } else if (adType === "interstitial" && ads.canIniterstitialLoad) {
    ads.canIniterstitialLoad = false;
    adPlugin.loadAds("interstitial", onInterstitialLoaded, onInterstitialLoadFailed);
  } else if (adType === "reward" && ads.canRewardLoad) {
    ads.canRewardLoad = false;
    adPlugin.loadAds("reward", onRewardAdLoaded, onRewardAdLoadFailed);
  }
}

export function showAd(adType: AdType): void {
  if (ads.isSDK) {
    adStarted();
    try {
      if (adType === "interstitial") {
        adPlugin.showAds("interstitial", onInterstitialClose, onInterstitialFailed);
      } else {
        levelupLockUnlock();
        adPlugin.showAds("reward", onRewardAdClose, onRewardAdFailed);
      }
    } catch {
      adEnded();
    }
    return;
  }
  if (adType === "reward") levelupLockUnlock();
  initiatePlugin(PLUGIN);
}

// ---- the ad on screen ----

/** A loaded ad takes a moment to cover the game: presses before that are the player's own. */
const AD_COVERS_MS = 1000;
let adShownAt = 0;

/** The music is muted while an ad shows. */
function adStarted(): void {
  shell.isAdPlaying = true;
  adShownAt = getClock().now();
  applyVolume();
  shell.stage?.on("stagemousedown", onGamePress);
}

/** After any ad the volume is what the game's state gives by then. */
function adEnded(): void {
  shell.isAdPlaying = false;
  shell.stage?.off("stagemousedown", onGamePress);
  applyVolume();
}

/** An ad covers the game, so a press that reaches the game means none is showing, whatever was said. */
function onGamePress(): void {
  if (getClock().now() - adShownAt >= AD_COVERS_MS) adEnded();
}

// ---- load answers ----

export function onInterstitialLoaded(answer: string): void {
  ads.canIniterstitialLoad = false;
  if (answer === "ready") stopRetry("interstitial");
}

export function onInterstitialLoadFailed(error: string): void {
  ads.canIniterstitialLoad = true;
  if (error === "not initialised") initiateAgainLater("interstitial");
  else if (error === "failed" || error === "no offers") offerCheckTimer("interstitial");
}

export function onRewardAdLoaded(answer: string): void {
  ads.canRewardLoad = false;
  if (answer === "ready") stopRetry("reward");
}

export function onRewardAdLoadFailed(error: string): void {
  ads.canRewardLoad = true;
  if (error === "not initialised") initiateAgainLater("reward");
  else if (error === "failed" || error === "no offers") offerCheckTimer("reward");
  else if (error !== "null adtype" && error !== "invalid adtype" && error !== "busy thread")
    console.log(error);
}

/** A plug-in that keeps saying "not initialised" to loads would be asked again and again at once. */
const reinitiating = new Set<AdType>();

function initiateAgainLater(adType: AdType): void {
  if (reinitiating.has(adType)) return;
  reinitiating.add(adType);
  getClock().setTimeout(() => {
    reinitiating.delete(adType);
    initiatePlugin(adType);
  }, RETRY_MS);
}

// ---- show answers ----

export function onInterstitialClose(answer: string): void {
  adEnded();
  if (answer !== "closed") return;
  callUnpause();
  showBlackPatch(1);
  ads.canIniterstitialLoad = true;
}

export function onInterstitialFailed(error: string): void {
  adEnded();
  ads.canIniterstitialLoad = true;
  if (error === "not initialised") initiatePlugin("interstitial");
  else if (error === "not loaded") loadAd("interstitial");
}

export function onRewardAdClose(answer: string): void {
  adEnded();
  if (answer !== "closed") return;
  ads.canRewardLoad = true;
  getClock().setTimeout(() => loadAd("reward"), REWARD_AFTER_CLOSE_MS);
}

export function onRewardAdFailed(error: string): void {
  adEnded();
  if (error === "not initialised") {
    initiatePlugin("reward");
  } else if (error === "not loaded") {
    ads.canRewardLoad = true;
    loadAd("reward");
  }
}

// ---- retries and the network ----

function stopRetry(adType: AdType): void {
  const key = adType === "reward" ? "rewardTimer" : "interstitialTimer";
  getClock().clearInterval(ads[key]);
  ads[key] = 0;
}

const mayRetry = () => !shell.Paused && !shell.isAdPlaying;

export function offerCheckTimer(adType: AdType): void {
  stopRetry(adType);
  const clock = getClock();
  if (adType === "reward") {
    if (ads.canRewardLoad && checkConnection()) {
      ads.rewardTimer = clock.setInterval(() => {
        if (mayRetry()) loadAd("reward");
      }, RETRY_MS);
    }
  } else {
    ads.interstitialTimer = clock.setInterval(() => {
      if (mayRetry() && checkConnection()) loadAd("interstitial");
    }, RETRY_MS);
  }
}

/** True unless the device reports no network connection at all. */
export function checkConnection(): boolean {
  return device.networkType() !== "none";
}

export function onOnline(): void {
  if (!ads.isSDK) initiatePlugin(PLUGIN);
  else if (ads.canRewardLoad) getClock().setTimeout(() => loadAd("reward"), REWARD_AFTER_ONLINE_MS);
}

export function onOffline(): void {}
