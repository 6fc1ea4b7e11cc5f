// The stage symbol: it draws nothing; its one frame starts the game flow once.

import { defineBody } from "../library/bodies";
import type { Clip } from "../platform/clip";
import { Stage } from "../platform/stage";
import { Tween } from "../platform/tween";
import { bindCallbacks } from "./api";
import { callPause, callUnpause } from "./pause";
import { levelupLockUnlock, ShowLevelUp } from "./progression";
import "./rules";
import { createWelcome } from "./screens";
import { game, resetGameState } from "./state";
import { bindStepFramework } from "./step";

/** Frame 0 of `PosyParade`: no tween left, the state takes its start values, the callbacks are bound, the title is built. */
function startGameFlow(root: Clip): void {
  root.stop();
  // A game flow before this one may have left tweens running on its own screens.
  Tween.removeAllTweens();
  resetGameState();
  game.root = root;
  bindCallbacks({ callPause, callUnpause, levelupLockUnlock, ShowLevelUp });
  bindStepFramework();
  const stage = root.stage;
  if (stage instanceof Stage) stage.enableTouch();
  createWelcome();
}

defineBody("PosyParade", {
  frames: 1,
  scripts: {
    0() {
      startGameFlow(this);
    },
  },
});
