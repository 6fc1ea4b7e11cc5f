// Demands: asking for a bubble (at once or after the 30-tick delay), the bubbles'
// callbacks at "end", and the hint-hand dispatch to each step's table.
import type { GameCallbacks } from "../api";
import { game } from "../state";
import { rulesOf } from "./registry";
import { clip, setVisible } from "./roles";
import { context, pointHand } from "./rules";

/** Ticks a requested bubble waits before it pops in (1.25 s). */
export const BUBBLE_DELAY = 30;

function popIn(bubble: string, from: number): void {
  const shell = clip(bubble);
  if (!shell) return;
  shell.visible = true;
  shell.gotoAndPlay(from);
}

function setPicture(bubble: string, label: string): void {
  clip(`${bubble}.hint`)?.gotoAndStop(label);
}

/** Ask for the heroine's next demand; the bubble itself is left alone until the delay runs out. */
export function showHint(label: string): void {
  game.hintBubble = true;
  setPicture("hint", label);
  if (game.currentLevel === 4) {
    // Step 4 shows its bubble at once: from frame 2 it stands at "end" on the next tick.
    setVisible("hint.hint", true);
    popIn("hint", 2);
  }
}

export function showLHint(label: string): void {
  game.lhintBubble = true;
  setPicture("lhint", label);
}

/** A bubble shown directly, with no delay: made visible, played from frame 1, its picture set. */
export function popBubble(bubble: string, label: string): void {
  popIn(bubble, 1);
  setPicture(bubble, label);
}

/** The mother's bubble needs no delay. */
export function showMHint(label: string): void {
  popBubble("mhint", label);
}

export function playHintAnim(): void {
  if (++game.hintCount < BUBBLE_DELAY) return;
  game.hintCount = 0;
  game.hintBubble = false;
  popIn("hint", 1);
}

export function playLHintAnim(): void {
  if (++game.lhintCount < BUBBLE_DELAY) return;
  game.lhintCount = 0;
  game.lhintBubble = false;
  popIn("lhint", 1);
  clip("lady")?.gotoAndStop("ask");
}

/** Points the hint hand by a level's table (a level without rules has none, and the hand stays). */
export function setHandOf(level: number): void {
  pointHand(rulesOf(level).hand, context());
}

export const SetHand1 = (): void => setHandOf(1);
export const SetHand2 = (): void => setHandOf(2);
export const SetHand3 = (): void => setHandOf(3);
export const SetHand4 = (): void => setHandOf(4);

export function actHint_step1(): void {
  game.zinniaHintCalled = true;
  SetHand1();
}

export function actHint_step2(): void {
  const picture = clip("hint.hint")?.currentLabel;
  // Dialogue pictures are no demand: the heroine is not kept waiting by them.
  if (picture !== "sayok" && picture !== "diag") game.zinniaHintCalled = true;
  SetHand2();
}

export function actHint_step3(): void {
  if (clip("carzinnia")?.currentLabel !== "sayyes") game.zinniaHintCalled = true;
  SetHand3();
}

export function actHint_step4(): void {
  game.zinniaHintCalled = true;
  SetHand4();
}

export function actLHint(): void {
  if (clip("lady")?.currentLabel !== "talk") game.ladyHintCalled = true;
  SetHand3();
}

/** The demand callbacks that clips call by name. */
export const demandCallbacks: Partial<GameCallbacks> = {
  showHint,
  showLHint,
  showMHint,
  actHint_step1,
  actHint_step2,
  actHint_step3,
  actHint_step4,
  actLHint,
  SetHand1,
  SetHand2,
  SetHand3,
  SetHand4,
};
