// What the network lost is asked for again: each time the device reports the network back, and a few
// seconds after a loss while it still reports one (a flaky network, or one back already).
import { getClock } from "../platform/clock";
import { device } from "../platform/device";

/** A loss while the device reports a network is retried this long after. */
export const LOST_RETRY_MS = 5000;

export interface NetworkRetry {
  /** Something was lost to the network: retry after the wait, unless one is already due. */
  lost(): void;
  /** Nothing is left to retry: stop following the network. */
  stop(): void;
}

export function retryOnNetwork(retry: () => void): NetworkRetry {
  let due = false;
  const again = () => {
    due = false;
    retry();
  };
  device.on("online", again);
  return {
    lost() {
      if (due || device.networkType() === "none") return;
      due = true;
      getClock().setTimeout(again, LOST_RETRY_MS);
    },
    stop: () => device.off("online", again),
  };
}
