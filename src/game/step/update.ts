// The step scene's tick: early returns first (level-up due, ad, pause: no step timer
// counts), then the first-tick set-up and the checks of the current level, mood last.
import { Clip } from "../../platform/clip";
import { ShowLevelUp } from "../api";
import { host } from "../host";
import { unlockWithoutAd } from "../lock";
import { stopAllSounds } from "../music";
import { game } from "../state";
import { playHintAnim, playLHintAnim } from "./demands";
import {
  babyReaction1,
  babyReaction2,
  babyReaction3,
  babyReaction4,
  ladyReaction3,
  petReaction4,
} from "./mood";
import { removeDragObject } from "./press";
import { rulesOf, type StepNumber, stepOf } from "./registry";
import { clip, find, setVisible } from "./roles";
import { context, type Effect, runEffects } from "./rules";
import { baby, goto, hand, hide, play, playSound, pressable, set, showBubble, showHint } from "./vocabulary";

/** Counted ticks from the closing pose to the level-up panel (3.33 s). */
export const CLOSING_TICKS = 80;
/** Counted step-3 ticks before the heroine's opening words. */
const OPENER_TICKS = 30;
const CARRIED_HEROINES = ["Dbaby", "Dbaby1", "Dbaby2"];

/** The first counted tick of each step. */
const FIRST_ACTION: Record<StepNumber, readonly Effect[]> = {
  1: [
    goto("horse", 0),
    set("orderArray", () => ["h_swing", "h_trump"]),
    hand(0),
    goto("swingzinnia", "blank"),
  ],
  2: [goto("doormom", "coming"), goto("doorzinnia", "coming"), play("gate", 24)],
  3: [
    ...["cbook", "sitmom", "zinnia", "carzinnia", "carmom"].map((r) => hide(r)),
    ...["sitmom", "zinnia", "carzinnia", "carmom"].map((r) => goto(r, "blank")),
  ],
  4: [
    goto("playmov", "blank"),
    goto("mom", "blank"),
    hide("basket1"),
    hide("basket_new"),
    goto("zinnia", "blank"),
    goto("cat1", 1),
    ...["cat2", "cat3", "zinnia2"].map((r) => goto(r, "blank")),
    baby("zinnia1"),
    showHint("h_ball"),
    goto("ball", 0),
    pressable("ball"),
  ],
};

/** The step's first-tick set-up; run by the tick only. */
function decideFirstAction(): void {
  const level = stepOf(game.currentLevel);
  if (level) runEffects(FIRST_ACTION[level], context());
}

/** The tick listener of the step scene; the event is not used. */
export function update(): void {
  if (game.levelPop) {
    game.showHand = false;
    setVisible("bighand", false);
    unlockWithoutAd();
    return;
  }
  const { shell } = host();
  if (shell.isAdPlaying || shell.Paused) return;
  if (game.canShow) {
    decideFirstAction();
    game.canShow = false;
  }
  if (carryingHeroine()) stopAllSounds();
  switch (game.currentLevel) {
    case 1:
      demandCountdown();
      if (game.hintBubble) playHintAnim();
      if (game.currentBaby) babyReaction1();
      break;
    case 2:
      if (game.hintBubble) playHintAnim();
      closingCheck("momzinnia");
      if (game.currentBaby) babyReaction2();
      break;
    case 3:
      if (game.hintBubble) playHintAnim();
      if (game.lhintBubble) playLHintAnim();
      closingCheck("momzinnia");
      opener();
      babyReaction3();
      ladyReaction3();
      break;
    case 4:
      closingCheck("zinnia2");
      babyReaction4();
      petReaction4();
      break;
  }
}

/** The one-shot tick listener: fits the full-screen button once the scene has drawn. */
export function onTick_Step(): void {
  host().toogleFullScreenBtn();
  game.currentStep?.off("tick", onTick_Step);
}

function carryingHeroine(): boolean {
  const d = game.dragObject;
  return d !== null && CARRIED_HEROINES.some((name) => find(name) === d);
}

/** Step 1 waits `orderTime` counted ticks (while no toy demand plays out) before the next toy demand. */
function demandCountdown(): void {
  if (game.busy) return;
  if (game.orderTime > 0) game.orderTime--;
  if (game.orderTime === 0) {
    game.orderTime = -1;
    if (game.totalToyCount < 3) rulesOf(1).getOrder?.();
  }
}

/** Steps 2 to 4 end at the closing role's "happy": an item still carried goes back, then the countdown. */
function closingCheck(role: string): void {
  if (clip(role)?.currentLabel !== "happy") return;
  setVisible("hint", false);
  const carried = game.dragObject;
  const source = game.targetObject;
  if (carried && source) {
    if (source instanceof Clip) source.gotoAndStop(Math.max(0, source.currentFrame - 1));
    carried.visible = false;
    removeDragObject();
  }
  countDown();
}

function countDown(): void {
  if (++game.timeCounter1 !== CLOSING_TICKS) return;
  setVisible("bighand", false);
  game.levelPop = true;
  host().showMouse();
  ShowLevelUp();
}

/** Step 3 opens with the heroine telling her mother about the car chair. */
const OPENER: readonly Effect[] = [
  set("hintCount1", 0),
  set("startHint", true),
  showBubble("hint", "saycar"),
  goto("momzinnia", "saycar"),
  playSound("TalkSound", "talkSND"),
];

function opener(): void {
  if (++game.hintCount1 >= OPENER_TICKS && !game.startHint) runEffects(OPENER, context());
}
