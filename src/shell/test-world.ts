// A fresh shell for each headless test: new module state, a virtual clock, a scriptable ad
// plug-in, a device bridge, a recording sound back-end and the game flow's hooks as a log.
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { vi } from "vitest";
import type { DeviceInfo, NetworkType } from "../platform/device";

export interface WorldOptions {
  info?: DeviceInfo | null;
  network?: NetworkType;
}

export function manifest(): { src: string; id: string }[] {
  return JSON.parse(readFileSync(resolve(__dirname, "../../www/manifest.json"), "utf8")).manifest;
}

/** The page's own elements (www/index.html), for tests that look at the page. */
export function loadPage(): void {
  const html = readFileSync(resolve(__dirname, "../../www/index.html"), "utf8");
  document.body.innerHTML = html.slice(html.indexOf("<body>") + 6, html.indexOf("</body>"));
}

export async function freshWorld(options: WorldOptions = {}) {
  vi.resetModules();
  loadPage();
  const clockModule = await import("../platform/clock");
  const clock = clockModule.setClock(new clockModule.VirtualClock());
  /** What the shell did, with the clock time: hook calls and plug-in calls in one list, in order. */
  const events: string[] = [];
  const note = (what: string) => events.push(`${clock.now()} ${what}`);

  const adsModule = await import("../platform/ads");
  type Callback = (text: string) => void;
  class LoggedPlugin extends adsModule.AdPlugin {
    override initiate(message: string, onAnswer: Callback, onError: Callback): void {
      note(`initiate ${message}`);
      super.initiate(message, onAnswer, onError);
    }
    override loadAds(adType: string, onLoaded: Callback, onFailed: Callback): void {
      note(`loadAds ${adType}`);
      super.loadAds(adType, onLoaded, onFailed);
    }
    override showAds(adType: string, onClose: Callback, onFailed: Callback): void {
      note(`showAds ${adType}`);
      super.showAds(adType, onClose, onFailed);
    }
  }
  const plugin = adsModule.setAdPlugin(new LoggedPlugin());
  const deviceModule = await import("../platform/device");
  const device = deviceModule.setDevice(
    new deviceModule.DeviceBridge(options.info ?? null, options.network ?? "wifi"),
  );
  const soundModule = await import("../platform/sound");
  const sounds = new soundModule.RecordingSoundBackend();
  soundModule.Sound.install(sounds);
  for (const { id, src } of manifest())
    if (src.startsWith("sounds/")) soundModule.Sound.registerSound(id, src);

  const port = await import("../game/host");
  port.bindGameHooks({
    callPause: () => note("callPause"),
    callUnpause: () => note("callUnpause"),
    levelupLockUnlock: () => note("levelupLockUnlock"),
  });

  return {
    clock,
    plugin,
    device,
    sounds,
    Sound: soundModule.Sound,
    note,
    events,
    shared: await import("./shared"),
    handles: port.handles,
  };
}
