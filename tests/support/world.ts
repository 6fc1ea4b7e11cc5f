// A fresh shell for each headless test: new module state, a virtual clock, a scriptable ad
// plug-in, a device bridge, a recording sound back-end and the game flow's hooks as a log.
import { vi } from "vitest";
import type { DeviceInfo, NetworkType } from "../../src/platform/device";
import { loadPage, manifest } from "./www";

export interface WorldOptions {
  info?: DeviceInfo | null;
  network?: NetworkType;
}

export async function freshWorld(options: WorldOptions = {}) {
  vi.resetModules();
  loadPage();
  const clockModule = await import("../../src/platform/clock");
  const clock = clockModule.setClock(new clockModule.VirtualClock());
  /** What the shell did, with the clock time: hook calls and plug-in calls in one list, in order. */
  const events: string[] = [];
  const note = (what: string) => events.push(`${clock.now()} ${what}`);

  const adsModule = await import("../../src/platform/ads");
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
  const deviceModule = await import("../../src/platform/device");
  const device = deviceModule.setDevice(
    new deviceModule.DeviceBridge(options.info ?? null, options.network ?? "wifi"),
  );
  const soundModule = await import("../../src/platform/sound");
  const sounds = new soundModule.RecordingSoundBackend();
  soundModule.Sound.install(sounds);
  for (const { id, src } of manifest())
    if (src.startsWith("sounds/")) soundModule.Sound.registerSound(id, src);

  const port = await import("../../src/game/host");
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
    shared: await import("../../src/shell/shared"),
    handles: port.handles,
  };
}
