// The salon's zone tools: a drop starts one untouched zone of the heroine in the chair
// (a spray or conditioner zone, a hair half, a cheek); when a zone's animation ends and
// zones remain, the zone clip hands the tool straight back to the pointer.
import type { Clip } from "../../platform/clip";
import type { DisplayEvent } from "../../platform/display";
import { host } from "../host";
import { game } from "../state";
import {
  add,
  clip,
  type Effect,
  find,
  goto,
  hand,
  hide,
  holdUnderPointer,
  jump,
  on,
  placeAt,
  play,
  playSound,
  putDown,
  set,
} from "../step";
import type { FrameRef } from "../step/roles";
import { context, runEffects } from "../step/rules";

interface ZoneTool {
  /** Hit box → zone clip, in test order; the first box hit whose zone can start takes the press. */
  readonly zones: readonly (readonly [box: string, zone: string])[];
  /** Whether a zone may start now. */
  readonly ready: (zone: Clip) => boolean;
  readonly from: FrameRef;
  /** Run on every box the press lies on, before its zone is looked at. */
  readonly onHit?: readonly Effect[];
  readonly before?: readonly Effect[];
  /** Given the box that started. */
  readonly after: (box: string) => readonly Effect[];
}

const untouched = (zone: Clip): boolean => zone.currentFrame === 0;

const head = (state: string, ...zones: string[]) =>
  (["hit1", "hit2", "hit3"] as const).map((box, i) => [box, `carzinnia.${state}.${zones[i]}`] as const);
const halves = [
  ["hit1", "carzinnia.czinnia.righth"],
  ["hit3", "carzinnia.czinnia.lefth"],
] as const;

const SPRAY: ZoneTool = {
  zones: head("szinnia", "s1", "s2", "s3"),
  ready: untouched,
  from: 1,
  after: () => [add("sprayCount")],
};

const CONDITIONER: ZoneTool = {
  zones: head("cdzinnia", "c1", "c2", "c3"),
  ready: untouched,
  from: 1,
  after: () => [add("sprayCount"), set("noCount", 0)],
};

const COMB: ZoneTool = { zones: halves, ready: untouched, from: 1, after: () => [] };

const SCISSORS: ZoneTool = {
  zones: halves,
  ready: (zone) => zone.currentLabel === "stopcomb",
  from: "startcut",
  after: () => [add("cutCount")],
};

const BRUSH: ZoneTool = {
  zones: [
    ["brushhit1", "carzinnia.bzinnia.lbrush"],
    ["brushhit2", "carzinnia.bzinnia.rbrush"],
  ],
  ready: untouched,
  from: 1,
  onHit: [goto("carzinnia", "brush")],
  before: [playSound("BrushSound", "brushSND")],
  // The brushed cheek's box goes last: hidden, it still answers the hit test.
  after: (box) => [add("brushCount"), set("noCount", 0), hide(box)],
};

/** The stylist's demand answered by a zone start; `noCount` is the tool's own business. */
function startZone(tool: ZoneTool, box: string, zone: string): Effect[] {
  return [
    ...(tool.before ?? []),
    set("ladyHintCalled", false),
    goto("lady", "normal"),
    set("ladyresponseTime", 0),
    play(zone, tool.from),
    hand(0),
    hide("lhint"),
    putDown(),
    ...tool.after(box),
  ];
}

function apply(tool: ZoneTool, press: DisplayEvent | null): void {
  const ctx = context(press);
  for (const [box, path] of tool.zones) {
    if (!game.dragObject || !on(box)(ctx)) continue;
    runEffects(tool.onHit, ctx);
    const zone = clip(path);
    if (!zone || !tool.ready(zone)) continue;
    runEffects(startZone(tool, box, path), ctx);
    return;
  }
}

export const ApplySpray = (press: DisplayEvent | null): void => apply(SPRAY, press);
export const ApplyConditioner = (press: DisplayEvent | null): void => apply(CONDITIONER, press);
export const startComb = (press: DisplayEvent | null): void => apply(COMB, press);
export const startCutting = (press: DisplayEvent | null): void => apply(SCISSORS, press);
export const brushAnimation = (press: DisplayEvent | null): void => apply(BRUSH, press);

/**
 * A tool back under the pointer after one zone: the stylist waits again. Unlike a pick-up there is
 * no click sound, no hint-hand table and no test for an item carried already.
 */
function handBack(dragImage: string, source: string | null): void {
  game.ladyHintCalled = true;
  const image = clip(dragImage);
  if (!image) return;
  game.dragObject = image;
  game.targetObject = source === null ? undefined : (find(source) ?? undefined);
  holdUnderPointer(image);
  const stage = host().shell.stage;
  if (stage) placeAt(image, stage.mouseX, stage.mouseY);
}

export const attachSpray = (): void => handBack("Dspray", "spray");
export const attachCond = (): void => handBack("Dcond", "cond");
export const attachComb = (): void => handBack("Dcomb", "comb");
export const attachBrush = (): void => handBack("Dbrush", "brush");

/** The make-up brush comes back from the colour box with the hint hand on the face. */
export function attachBrusher(): void {
  handBack("Dbrusher", null);
  jump("hand", 28);
}
