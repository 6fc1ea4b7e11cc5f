/*
 * Drives DeviceBridge directly and then through connectBrowser with simulated window and document
 * events. Late ready listeners and the browser's ready signal go through a zero-delay timer on the
 * current clock, so a fresh VirtualClock is installed before each test and those deliveries wait
 * for clock.advance(0). Other events reach listeners synchronously and are checked straight away.
 */
import { setClock, VirtualClock } from "./clock";
import { connectBrowser, DeviceBridge } from "./device";

let clock: VirtualClock;
beforeEach(() => {
  clock = setClock(new VirtualClock());
});

describe("DeviceBridge", () => {
  it("delivers ready to its listeners at once, and to a late listener once, as a separate event", () => {
    const bridge = new DeviceBridge();
    const heard: string[] = [];
    bridge.on("ready", () => heard.push("early"));
    bridge.fire("ready");
    const late = () => heard.push("late");
    bridge.on("ready", late);
    expect(heard).toEqual(["early"]);
    clock.advance(0);
    expect(heard).toEqual(["early", "late"]);
    // The late delivery is a one-shot timer, so more time brings no second call.
    clock.advance(1000);
    expect(heard).toEqual(["early", "late"]);
  });

  it("a late listener removed before its turn hears nothing; one that removes itself hears no second ready", () => {
    const bridge = new DeviceBridge();
    bridge.fire("ready");
    const removed = vi.fn();
    bridge.on("ready", removed);
    // The delivery is already queued when the listener is removed; it checks that the listener is
    // still registered just before calling it.
    bridge.off("ready", removed);
    const once = vi.fn(() => bridge.off("ready", once));
    bridge.on("ready", once);
    clock.advance(0);
    bridge.fire("ready");
    expect([removed.mock.calls.length, once.mock.calls.length]).toEqual([0, 1]);
  });

  // Only crossing the line between "none" and anything else fires an event. Changing from wifi to
  // cellular still updates the type, but silently.
  it.each([
    { from: "wifi", to: "none", fired: ["offline"] },
    { from: "none", to: "4g", fired: ["online"] },
    { from: "wifi", to: "cellular", fired: [] },
    { from: "none", to: "none", fired: [] },
  ] as const)("network $from → $to fires $fired", ({ from, to, fired }) => {
    const bridge = new DeviceBridge(null, from);
    const heard: string[] = [];
    bridge.on("online", (e) => heard.push(e.type));
    bridge.on("offline", (e) => heard.push(e.type));
    bridge.setNetworkType(to);
    expect([heard, bridge.networkType()]).toEqual([fired, to]);
  });

  it("has no device-information object unless given one", () => {
    expect(new DeviceBridge().info).toBeNull();
    expect(new DeviceBridge({ platform: "Android", model: "x", version: "14" }).info?.platform).toBe(
      "Android",
    );
  });
});

describe("connectBrowser", () => {
  it("turns page visibility into pause and resume, the browser's network events into online and offline, and signals ready", () => {
    const bridge = new DeviceBridge();
    const heard: string[] = [];
    for (const type of ["ready", "pause", "resume", "online", "offline"] as const) {
      bridge.on(type, (e) => heard.push(e.type));
    }
    connectBrowser(bridge);
    // If the document was already complete when connected, ready is queued and this event has no
    // listener; otherwise this event queues it. Either way it is heard once.
    window.dispatchEvent(new Event("load"));
    clock.advance(0);
    const hidden = vi.spyOn(document, "hidden", "get");
    // The visibility handler reads document.hidden when the event arrives, so the value must be
    // set before dispatching.
    hidden.mockReturnValue(true);
    document.dispatchEvent(new Event("visibilitychange"));
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("offline"));
    expect(bridge.networkType()).toBe("none");
    window.dispatchEvent(new Event("online"));
    expect(heard).toEqual(["ready", "pause", "resume", "offline", "online"]);
    hidden.mockRestore();
  });

  it("a page that opens hidden starts in the background, before anyone listens", () => {
    // Hidden must be mocked before connecting, because connectBrowser fires pause during the call.
    // No listener exists yet, so the state can only be read from inBackground.
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    const bridge = new DeviceBridge();
    connectBrowser(bridge);
    expect(bridge.inBackground).toBe(true);
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event("visibilitychange"));
    expect(bridge.inBackground).toBe(false);
    hidden.mockRestore();
  });
});
