// The stage symbol: it draws nothing; its one frame starts the game flow once. It stands above
// the rest of the game flow and binds what calls back up: the page's hooks, the level's end and
// the steps' rule tables.

import { defineBody } from "../library/bodies";
import type { Clip } from "../platform/clip";
import { Stage } from "../platform/stage";
import { Tween } from "../platform/tween";
import { bindCallbacks } from "./api";
import { bindGameHooks } from "./host";
import { levelupLockUnlock } from "./lock";
import { callPause, callUnpause } from "./pause";
import { ShowLevelUp } from "./progression";
import { STEP_RULES } from "./rules";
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
  bindGameHooks({ callPause, callUnpause, levelupLockUnlock });
  bindCallbacks({ ShowLevelUp });
  bindStepFramework(STEP_RULES);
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
