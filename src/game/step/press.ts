// The press pipeline of the step scenes: drop rules, then pick-up rules, then click
// rules; taking and putting away the carried item; the pixel hit test; the carried
// image and the pointer hand following the pointer.

import { Clip } from "../../platform/clip";
import type { DisplayEvent, DisplayObject } from "../../platform/display";
import { LINK_NAMES, pressedName, setPresses, switchFullScreen } from "../buttons";
import { host } from "../host";
import { game } from "../state";
import { setHandOf } from "./demands";
import { rulesOf } from "./registry";
import { clip, find, setVisible } from "./roles";
import { context, firstBranch, offer, type RuleContext } from "./rules";
import { startSound } from "./sounds";

/** Where parked drag images wait, off the left edge of the stage. */
const PARK_X = -300;

/** Pick-up items whose taken state is their frame 1, by level; level 1 blanks or hides its sources instead. */
const TAKEN_AT_FRAME_1: Record<number, readonly string[]> = {
  2: "juice toy choco dress1 dress2 dress3 shoe1 shoe2 neck1 neck2 neck3 mirror1 crown crown1".split(" "),
  3: "book cloth milk spray comb scissor brush brusher lipstick cond".split(" "),
  4: ["ball", "basket"],
};
const LEVEL1_HEROINES = ["zinnia", "standzinnia", "trumpzinnia", "swingzinnia", "horse"];

/**
 * Does the event's point fall on what `target` draws? Its own and its parents' visibility do not matter;
 * a child that its clip's current frame leaves out draws nothing anywhere.
 */
export function getHitPoint(target: DisplayObject, event: DisplayEvent): boolean {
  if (!target.stage) return false;
  const p = target.globalToLocal(event.stageX, event.stageY);
  return target.hitTest(p.x, p.y);
}

/** `getHitPoint` of a role, by path, at the point of the input being handled. */
export function hitsRole(path: string, ctx: RuleContext): boolean {
  const target = find(path);
  return target !== null && ctx.event !== null && getHitPoint(target, ctx.event);
}

/** Puts an object at a point of the stage, converted into its parent's coordinates. */
export function placeAt(o: DisplayObject, stageX: number, stageY: number): void {
  const p = o.parent?.globalToLocal(stageX, stageY) ?? { x: stageX, y: stageY };
  o.x = p.x;
  o.y = p.y;
}

function placeAtPointer(o: DisplayObject, event: DisplayEvent): void {
  placeAt(o, event.stageX, event.stageY);
}

function takeSource(source: DisplayObject): void {
  const name = source.name ?? "";
  const level = game.currentLevel;
  if (level === 1) {
    if (LEVEL1_HEROINES.includes(name) && source instanceof Clip) source.gotoAndStop("blank");
    else source.visible = false;
  } else if (TAKEN_AT_FRAME_1[level]?.includes(name)) {
    if (source instanceof Clip) source.gotoAndStop(1);
  } else if (level === 2 && name === "shopzinnia") {
    source.visible = false;
  }
}

/** Take an item: the drag image follows the pointer from the press point. Ignored while one is carried. */
export function attachDragObject(
  dragImage: Clip,
  source: DisplayObject | undefined,
  press: DisplayEvent,
): void {
  if (game.dragObject) return;
  game.dragObject = dragImage;
  game.targetObject = source;
  if (source) takeSource(source);
  // Before the rule's own effects: the bubble that asked is still up while the hand is chosen.
  setHandOf(game.currentLevel);
  if (game.currentLevel === 2) game.responseTime = 0;
  holdUnderPointer(dragImage);
  startSound("ClickSound");
  placeAtPointer(dragImage, press);
}

/** The part of taking an item that the salon tools' hand-backs share: image shown, pointer taken over. */
export function holdUnderPointer(dragImage: DisplayObject): void {
  setPresses(dragImage, false, false);
  dragImage.visible = true;
  setVisible("bighand", false);
  game.showHand = false;
  host().hideMouse();
}

/** Put the carried image away: parked at x −300; the pointer hand returns with the next move. */
export function removeDragObject(): void {
  const d = game.dragObject;
  if (!d) return;
  d.x = PARK_X;
  game.dragObject = null;
  game.showHand = true;
}

export function onMouseDown(press: DisplayEvent): void {
  const name = pressedName(press);
  const rules = rulesOf(game.currentLevel);
  const ctx = context(press);
  if (game.dragObject) offer(rules.drops, game.dragObject.name, ctx, hitsRole);
  // A press that has just completed a drop is offered to the pick-ups too.
  if (!game.dragObject) offer(rules.pickups, name, ctx, hitsRole);
  clickActivity(press);
}

/** The click rules; a press that has just taken an item goes no further. */
function clickActivity(press: DisplayEvent): void {
  if (game.dragObject) return;
  offer(rulesOf(game.currentLevel).clicks, pressedName(press), context(press), hitsRole);
}

export function onMouseMove(move: DisplayEvent): void {
  attachHand(move);
  const d = game.dragObject;
  if (d) placeAtPointer(d, move);
  else firstBranch(rulesOf(game.currentLevel).moves, context(move));
}

/** The pointer hand stands in for the cursor on desktops. */
function attachHand(move: DisplayEvent): void {
  if (host().shell.isMobile || !game.showHand) return;
  const bighand = find("bighand");
  if (!bighand) return;
  placeAtPointer(bighand, move);
  setPresses(bighand, false, false);
  bighand.visible = true;
  host().hideMouse();
}

export function onMouseClick(click: DisplayEvent): void {
  const name = pressedName(click);
  if (name && LINK_NAMES.has(name)) host().allBtnLinks(name);
  else if (name === "fullScreenBtn") fullScreenPress();
}

/** The step scenes' full-screen button shows a toggle by flipping its frame. */
function fullScreenPress(): void {
  if (!switchFullScreen()) return;
  const button = clip("fullScreenBtn");
  button?.gotoAndStop(button.currentFrame === 0 ? 1 : 0);
}
