// Arming a new step scene: the roles the rules address get their names and press
// settings, some are hidden, the step's starting values are set and its listeners added.
// The per-level blocks are tables in the rules' own words. Every listener the arming adds
// goes through `addStepListener`, so that removing a step, or stopping its rules early,
// takes them all off without knowing them.

import type { DisplayObject, Listener } from "../../platform/display";
import { setPresses } from "../buttons";
import { host } from "../host";
import { game } from "../state";
import { onMouseClick, onMouseDown, onMouseMove } from "./press";
import { randomInt } from "./random";
import { type StepNumber, stepOf } from "./registry";
import { arm, find } from "./roles";
import { context, type Effect, runEffects } from "./rules";
import { onTick_Step, update } from "./update";
import { baby, goto, hand, hide, set } from "./vocabulary";

interface ArmingBlock {
  /** Take presses as a whole. */
  readonly armed?: readonly string[];
  /** Armed and hidden. */
  readonly armedHidden?: readonly string[];
  /** Named without presses: drop targets, or opened later by a rule. */
  readonly named?: readonly string[];
  /** Named and hidden; press settings left as they are. */
  readonly namedHidden?: readonly string[];
  /** The step's starting values, in order. */
  readonly do: readonly Effect[];
}

const ARMING: Record<StepNumber, ArmingBlock> = {
  1: {
    armedHidden: ["mom", "postman", "standzinnia", "trumpzinnia", "hintArrow"],
    armed: ["zinnia", "door", "trump", "horse", "door1", "hand", "bell", "swingzinnia", "Dbaby"],
    named: ["standZinniahit"],
    do: [
      baby("zinnia"),
      hide("hint.hint.bubble1"),
      hand(0),
      set("orderTime", () => randomInt(20, 49)),
      goto("horse", "blank"),
      set("orderArray", () => ["h_swing", "h_trump"]),
      set("canShow", true),
    ],
  },
  2: {
    armed: [
      ...["doorzinnia", "doormom", "choco", "juice", "toy", "dress1", "dress3", "dress2", "bag"],
      ...["neck1", "neck2", "neck3", "mirror1", "crown", "crown1", "shoe1", "shoe2", "door"],
      ...["Dbaby", "Dshoe1", "Dshoe2", "Dmirror1", "Ddress2", "Ddress3", "Ddress1", "Dtoy", "Dneck1"],
      ...["Dneck2", "Dneck3", "Dcrown", "Dcrown1", "Dchoco", "Djuice", "Dbag1", "Dmummy"],
      ...["sitzinnia.zinniahit", "standzinnia.zinniahit"],
    ],
    armedHidden: [
      "standzinnia",
      "shopzinnia",
      "mom",
      "momzinnia",
      "sitzinnia",
      "standmom",
      "roomclock",
      "shoe",
    ],
    named: ["momhit", "dresshit"],
    do: [set("timeCounter1", 0), baby("doorzinnia"), set("canShow", true)],
  },
  3: {
    armed: [
      ...["standmom", "carmom", "zinnia", "comb", "momzinnia", "lady", "brush", "scissor", "brusher", "cond"],
      ...["book", "box", "bag", "lipstick", "cloth", "milk", "spray", "sitmom", "cbook"],
      ...["Dbaby2", "Dbaby", "Dbaby1", "Dspray", "Dmilk", "Dlipstick", "Dcloth", "Dcond", "Dscissor"],
      ...["Dbrusher", "Dbook", "Dcomb", "Dbrush", "Dmummy", "Dmummy1", "Dcloth1"],
      ...["carmom.momhit", "standmom.momhit", "zinnia.zinniahit", "carzinnia.zinniahit", "carzinnia.belt"],
    ],
    named: ["hit2", "hit3", "hit1", "brushhit2", "brushhit1", "belthit"],
    do: [set("timeCounter1", 0), baby("momzinnia"), set("canShow", true)],
  },
  4: {
    armed: [
      ...["mom", "zinnia2", "zinnia", "zinnia1", "playmov", "bunny", "cat3", "cat1", "cat", "cat2", "ball"],
      ...["basket1", "bow", "basket", "flower", "door", "dress", "gloves", "crown", "neck", "shoe"],
      ...["basket_new", "Dbasket", "Dbaby", "Ddress1", "Ddress", "Dcaty", "Dneck", "Dgloves", "Dshoe"],
      ...["Dcrown", "Dflower", "Dbaby1", "Dball", "Dbasket1", "Dbow"],
      ...["zinnia1.zinniahit1", "zinnia.zinniahit"],
    ],
    namedHidden: ["baskethit"],
    do: [set("timeCounter1", 0), set("canShow", true)],
  },
};

function forEachRole(
  paths: readonly string[] | undefined,
  fn: (o: NonNullable<ReturnType<typeof find>>) => void,
): void {
  for (const path of paths ?? []) {
    const o = find(path);
    if (!o) continue;
    o.name = path.slice(path.lastIndexOf(".") + 1);
    fn(o);
  }
}

function armRoles(block: ArmingBlock): void {
  forEachRole(block.armed, arm);
  forEachRole(block.armedHidden, (o) => {
    arm(o);
    o.visible = false;
  });
  forEachRole(block.named, (o) => setPresses(o, false, false));
  forEachRole(block.namedHidden, (o) => {
    o.visible = false;
  });
}

const added: [DisplayObject, string, Listener][] = [];

function addStepListener(target: DisplayObject, type: string, fn: Listener): void {
  target.on(type, fn);
  added.push([target, type, fn]);
}

/** Takes off every listener the arming added: the step's rules stop here. */
export function removeStepListeners(): void {
  for (const [target, type, fn] of added.splice(0)) target.off(type, fn);
}

/** Arms `currentStep` for `currentLevel`; called once the scene is on the stage symbol. */
export function setInitState(): void {
  const scene = game.currentStep;
  const level = stepOf(game.currentLevel);
  game.levelPop = false;
  // A pause during Replay's feedback paused the old scene; the new one starts unpaused, so its patch goes.
  const { shell } = host();
  if (shell.Paused) host().showBlackPatch(1);
  shell.Paused = false;
  if (level) {
    armRoles(ARMING[level]);
    runEffects(ARMING[level].do, context());
  }
  game.showHand = true;
  if (!scene) return;
  addStepListener(scene, "mousedown", onMouseDown);
  addStepListener(scene, "click", onMouseClick);
  if (shell.stage) addStepListener(shell.stage, "stagemousemove", onMouseMove);
  addStepListener(scene, "tick", update);
  addStepListener(scene, "tick", onTick_Step);
}
