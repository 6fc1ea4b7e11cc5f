import { getClock } from "./clock";

/**
 * Stand-in for the ad network's plug-in. Every call gets exactly one answer or error text,
 * later, as a separate event on the clock. Tests script the texts each operation answers,
 * in order; unscripted calls get what a working network would say. In the browser a shown
 * ad is the page's ad box with a close button.
 */

export type AdOperation = "initiate" | "loadAds" | "showAds" | "isLoaded";
export type AdKind = "interstitial" | "reward";
export type AdCallback = (text: string) => void;

/** The texts that come back through a call's error callback. */
const AD_ERRORS: readonly string[] = [
  "Init SDK Errror",
  "null adtype",
  "invalid adtype",
  "busy thread",
  "not initialised",
  "failed",
  "no offers",
  "not loaded",
];

/** A scripted text goes to the error callback when it is one of AD_ERRORS, unless forced. */
export type AdReply = string | { answer: string } | { error: string };

export interface AdCall {
  op: AdOperation;
  arg: string | null | undefined;
  time: number;
}

const INIT_ANSWERS: Record<string, string> = {
  initkidozSDK: "sdk initialized",
  initinterstitial: "initInterstitial",
  initreward: "initReward",
};

const isKind = (arg: unknown): arg is AdKind => arg === "interstitial" || arg === "reward";

export interface AdPluginOptions {
  /** Milliseconds before each answer. */
  delay?: number;
  /** The page's ad box; without one a shown ad waits for `closeAd()`. */
  box?: HTMLElement | null;
}

export class AdPlugin {
  readonly calls: AdCall[] = [];
  private readonly scripts = new Map<AdOperation, AdReply[]>();
  private readonly delay: number;
  private readonly box: HTMLElement | null;
  private initialised = false;
  private readonly loading = new Set<AdKind>();
  private readonly loaded = new Set<AdKind>();
  private shown: { kind: AdKind; onClose: AdCallback } | null = null;

  constructor(options: AdPluginOptions = {}) {
    this.delay = options.delay ?? 0;
    this.box = options.box ?? null;
  }

  /** Queues the replies of the next calls of `op`, one per call, in this order. */
  script(op: AdOperation, ...replies: AdReply[]): this {
    this.scripts.set(op, [...(this.scripts.get(op) ?? []), ...replies]);
    return this;
  }

  /** The ad on screen, if any. */
  get showing(): AdKind | null {
    return this.shown?.kind ?? null;
  }

  initiate(message: string, onAnswer: AdCallback, onError: AdCallback): void {
    const reply = this.scripted("initiate", message) ?? INIT_ANSWERS[message] ?? { error: "Init SDK Errror" };
    this.answer(reply, onAnswer, onError, (text) => {
      if (text === "sdk initialized") this.initialised = true;
      if (text === "Init SDK Errror") this.initialised = false;
    });
  }

  loadAds(adType: string | null | undefined, onLoaded: AdCallback, onFailed: AdCallback): void {
    const reply = this.scripted("loadAds", adType) ?? this.wouldLoad(adType);
    if (isKind(adType) && reply === "ready") this.loading.add(adType);
    this.answer(reply, onLoaded, onFailed, (text) => {
      if (!isKind(adType)) return;
      this.loading.delete(adType);
      if (text === "ready") this.loaded.add(adType);
    });
  }

  showAds(adType: string | null | undefined, onClose: AdCallback, onFailed: AdCallback): void {
    const scripted = this.scripted("showAds", adType);
    if (scripted !== undefined) {
      this.answer(scripted, onClose, onFailed, () => {
        if (isKind(adType)) this.loaded.delete(adType);
      });
      return;
    }
    const refusal = this.adTypeError(adType) ?? (this.loaded.has(adType as AdKind) ? null : "not loaded");
    if (refusal) this.answer(refusal, onClose, onFailed);
    else this.open(adType as AdKind, onClose);
  }

  isLoaded(adType: string | null | undefined, onAnswer: AdCallback, onError: AdCallback): void {
    const natural = this.adTypeError(adType) ?? (this.loaded.has(adType as AdKind) ? "loaded" : "not loaded");
    this.answer(this.scripted("isLoaded", adType) ?? natural, onAnswer, onError);
  }

  /** Closes the ad on screen (the player's press on the box's close button). */
  closeAd(): void {
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    if (this.box) {
      this.box.replaceChildren();
      this.box.style.display = "none";
    }
    this.answer("closed", shown.onClose, shown.onClose);
  }

  private scripted(op: AdOperation, arg: string | null | undefined): AdReply | undefined {
    this.calls.push({ op, arg, time: getClock().now() });
    return this.scripts.get(op)?.shift();
  }

  private adTypeError(adType: string | null | undefined): string | null {
    if (adType === null || adType === undefined || adType === "") return "null adtype";
    if (!isKind(adType)) return "invalid adtype";
    return this.initialised ? null : "not initialised";
  }

  private wouldLoad(adType: string | null | undefined): string {
    return this.adTypeError(adType) ?? (this.loading.has(adType as AdKind) ? "busy thread" : "ready");
  }

  private open(kind: AdKind, onClose: AdCallback): void {
    this.loaded.delete(kind);
    this.shown = { kind, onClose };
    if (this.box) showBox(this.box, kind, () => this.closeAd());
  }

  private answer(reply: AdReply, onAnswer: AdCallback, onError: AdCallback, effect?: AdCallback): void {
    const text = typeof reply === "string" ? reply : "answer" in reply ? reply.answer : reply.error;
    const isError = typeof reply === "string" ? AD_ERRORS.includes(reply) : "error" in reply;
    getClock().setTimeout(() => {
      effect?.(text);
      (isError ? onError : onAnswer)(text);
    }, this.delay);
  }
}

function showBox(box: HTMLElement, kind: AdKind, close: () => void): void {
  const doc = box.ownerDocument;
  const label = doc.createElement("p");
  label.textContent = kind === "reward" ? "Rewarded ad" : "Ad";
  const button = doc.createElement("button");
  button.textContent = "Close";
  button.addEventListener("click", close, { once: true });
  box.replaceChildren(label, button);
  Object.assign(box.style, {
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    position: "fixed",
    inset: "0",
    zIndex: "100000",
    background: "rgba(20, 20, 40, 0.92)",
    color: "#fff",
    font: "24px sans-serif",
  });
}

export let adPlugin = new AdPlugin();

export function setAdPlugin(plugin: AdPlugin): AdPlugin {
  adPlugin = plugin;
  return plugin;
}

/** The browser's plug-in: answers after a short wait and shows its ads in the page's ad box. */
export function browserAdPlugin(doc: Document = document): AdPlugin {
  return new AdPlugin({ delay: 300, box: doc.getElementById("adContent") });
}
