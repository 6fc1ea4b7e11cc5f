// The padlock on the level-up panel's Next: a rewarded ad asked for opens it (the page calls
// `levelupLockUnlock`), and the instant-games build on a desktop opens it without one.
import type { Clip } from "../platform/clip";
import { instanceClip } from "./buttons";
import { host } from "./host";
import { game } from "./state";

/** The panel's sliding part, with its buttons and the padlock. */
export function panelContent(): Clip | null {
  return instanceClip(game.levelUp, "mc");
}

export function padlock(): Clip | null {
  return instanceClip(panelContent(), "lockMC");
}

/** The rewarded ad was asked for: Next opens. */
export function levelupLockUnlock(): void {
  if (game.levelUp) padlock()?.gotoAndStop("unlock");
}

/** The instant-games build on a desktop opens Next without an ad. */
export function unlockWithoutAd(): void {
  const { shell } = host();
  if (shell.isInstantGames && !shell.isMobile) levelupLockUnlock();
}
