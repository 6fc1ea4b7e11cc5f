import { getClock } from "./clock";
import { Emitter } from "./emitter";

/**
 * Stand-in for the phone's device bridge: the ready event (which also reaches listeners that
 * come after it), pause, resume, online and offline, the device-information object (absent in
 * a desktop browser) and the network type.
 */

export type NetworkType = "unknown" | "ethernet" | "wifi" | "2g" | "3g" | "4g" | "cellular" | "none";

export interface DeviceInfo {
  platform: string;
  model: string;
  version: string;
}

export interface DeviceEvent {
  type: keyof DeviceEvents;
}

export interface DeviceEvents {
  ready: DeviceEvent;
  pause: DeviceEvent;
  resume: DeviceEvent;
  online: DeviceEvent;
  offline: DeviceEvent;
}

type DeviceListener = (event: DeviceEvent) => void;

export class DeviceBridge extends Emitter<DeviceEvents> {
  private isReady = false;
  private background = false;
  private network: NetworkType;

  constructor(
    readonly info: DeviceInfo | null = null,
    network: NetworkType = "unknown",
  ) {
    super();
    this.network = network;
  }

  get ready(): boolean {
    return this.isReady;
  }

  /** The last of pause and resume was a pause, also when nobody listened yet. */
  get inBackground(): boolean {
    return this.background;
  }

  networkType(): NetworkType {
    return this.network;
  }

  /** A ready listener added after the event still hears it once, as a separate event. */
  override on<K extends keyof DeviceEvents>(type: K, fn: DeviceListener): void {
    super.on(type, fn);
    if (type === "ready" && this.isReady) {
      getClock().setTimeout(() => {
        if (this.has("ready", fn)) fn({ type: "ready" });
      }, 0);
    }
  }

  /** Delivers an event now; in tests this is how the device is driven. */
  fire(type: keyof DeviceEvents): void {
    if (type === "ready") this.isReady = true;
    if (type === "pause" || type === "resume") this.background = type === "pause";
    this.emit(type, { type });
  }

  /** Losing every connection fires "offline", getting one back fires "online". */
  setNetworkType(type: NetworkType): void {
    const wasOnline = this.network !== "none";
    this.network = type;
    if (wasOnline !== (type !== "none")) this.fire(type === "none" ? "offline" : "online");
  }
}

export let device = new DeviceBridge();

export function setDevice(bridge: DeviceBridge): DeviceBridge {
  device = bridge;
  return bridge;
}

/**
 * Drives a bridge from a desktop browser: ready once the page has loaded, pause and resume
 * with the page's visibility, online and offline with the browser's own events.
 */
export function connectBrowser(bridge: DeviceBridge, win: Window = window): void {
  const doc = win.document;
  const connectionType = () =>
    (win.navigator as Navigator & { connection?: { type?: NetworkType } }).connection?.type ?? "unknown";
  bridge.setNetworkType(win.navigator.onLine ? connectionType() : "none");
  if (doc.hidden) bridge.fire("pause");
  win.addEventListener("online", () => bridge.setNetworkType(connectionType()));
  win.addEventListener("offline", () => bridge.setNetworkType("none"));
  doc.addEventListener("visibilitychange", () => bridge.fire(doc.hidden ? "pause" : "resume"));
  const ready = () => getClock().setTimeout(() => bridge.fire("ready"), 0);
  if (doc.readyState === "complete") ready();
  else win.addEventListener("load", ready, { once: true });
}
