// The home scene's layout on the stage: its 75 children in their stacking groups, the two hit boxes' areas,
// nothing carried or pointing in sight at the start, furniture that answers no press, and a body for every
// symbol of the scene.
import { game } from "../../src/game/state";
import { find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { missingBodies } from "../../src/platform/library";
import { stateOf } from "../rules/player";
import { stageBox } from "../step/stage-box";
import { pictureOf } from "../support/pictures";
import { home } from "./home";

/**
 * The order matters: this list is one entire layer of GROUPS, top-most first, and is compared name
 * by name with the scene. The start-position test reuses it, where order plays no part.
 */
const DRAG_IMAGES = [
  ...["Dbag1", "Dmummy", "Dtoy", "Dshoe1", "Dmirror1", "Dshoe2", "Dchoco", "Djuice", "Dbaby", "Dneck3"],
  ...["Dneck2", "Dneck1", "Dcrown1", "Dcrown", "Ddress1", "Ddress3", "Ddress2"],
];
/**
 * BtnAndroid is not in this list; GROUPS adds it behind these seven, which makes eight buttons in
 * that layer.
 */
const LINK_BAR = ["moreBtn", "fullScreenBtn", "BtnZNG", "BtnYouTube", "BtnFacebook", "BtnApple", "BtnAmazon"];

// The stacking groups, top-most first; unnamed children by their class.
const GROUPS: readonly (readonly string[])[] = [
  ["bighand", "bighand_1"],
  DRAG_IMAGES,
  ["hand"],
  [...LINK_BAR, "BtnAndroid"],
  ["hint"],
  ["momhit", "dresshit"],
  ["toy", "choco", "juice", "mirror1", "shoe"],
  ["standzinnia", "sitzinnia", "bag", "basecopy", "seat"],
  ["crown1", "neck3", "neck2", "neck1", "crown", "tabel", "tableglass"],
  ["dress3", "dress1", "dress2", "Dresshanger1", "table01", "base", "base", "base", "base"],
  ["shopzinnia", "silvershoe", "shoe2", "shoe1", "stand"],
  ["roomclock", "door", "TRSDG"],
  ["doorzinnia", "doormom", "standmom", "momzinnia", "mom", "chair"],
  ["wall", "gate", "Symbol184", "shape"],
];

/** A child as the groups name it: its instance name, else its class or picture, else "shape". */
const nameOf = (o: DisplayObject): string => o.name ?? (o as Clip).symbol?.name ?? pictureOf(o) ?? "shape";

/** The rectangle a child covers on the stage, rounded to whole pixels. */
function stageArea(o: DisplayObject): number[] {
  // The assertion relies on the child having an area on the stage. Callers that may meet a child
  // without bounds have to check getBounds first, as the start-position test does.
  const { x0, x1, y0, y1 } = stageBox(o)!;
  // The result is left, right, top, bottom, not a position with a width and height; the stated
  // areas below use the same order.
  return [x0, x1, y0, y1].map(Math.round);
}

describe("the home scene", () => {
  it("stacks its 75 children in fourteen groups", () => {
    const { world } = home();
    // Display children run from back to front, so they are reversed to match the groups. The copy
    // comes first because reverse works in place and would otherwise restack the live scene.
    const frontToBack = [...world.scene.children].reverse().map(nameOf);
    // Flattening drops the borders between groups, so what is pinned is the sequence of all names,
    // and its length, 2 + 17 + 1 + 8 and so on, comes to 75.
    expect(frontToBack).toEqual(GROUPS.flat());
  });

  it("lays its two hit boxes over the mother on the phone and the heroine at the changing room", () => {
    home();
    // Each edge may differ by one pixel after rounding, so a stated 190 accepts 189 to 191.
    const within = (area: number[], stated: number[]) => area.every((v, i) => Math.abs(v - stated[i]) <= 1);
    expect(within(stageArea(find("momhit")!), [190, 301, 93, 264])).toBe(true);
    expect(within(stageArea(find("dresshit")!), [471, 605, 75, 322])).toBe(true);
  });

  it("shows nothing of the drag images, the hint hand or the pointer hands at the start: all lie right of the stage", () => {
    const { player } = home();
    player.tick();
    // A child without bounds covers no area, so it is skipped here rather than handed to
    // stageArea. For the others just the left edge is kept, beside the name.
    const left = ["hand", "bighand", "bighand_1", ...DRAG_IMAGES].flatMap((name) =>
      find(name)!.getBounds() ? [[name, stageArea(find(name)!)[0]]] : [],
    );
    // An image fails if its left edge is at 800 or less, and the list left over then names it with
    // its position. Having the left edge beyond the stage is enough, as the rest lies further
    // right.
    expect(left.filter(([, x]) => (x as number) <= 800)).toEqual([]);
  });

  it("answers no press on the gate, the glass top or the sofa", () => {
    const { world, player } = home();
    player.waitForHand(21, 400);
    const roles = ["doormom", "doorzinnia", "gate", "hint"];
    // The snapshot is taken after the wait, so whatever the opening did in the meantime is already
    // in it and any difference comes from the presses.
    const before = stateOf(roles, world.sound.log);
    // The three presses run in one scene without a reset, and the comparison follows after the
    // last.
    for (const [x, y] of [
      [330, 60],
      [200, 320],
      [430, 270],
    ])
      player.pressAt(x, y);
    // The sound log goes into the snapshot beside the four roles, so the comparison is not limited
    // to how the clips stand.
    expect(stateOf(roles, world.sound.log)).toEqual(before);
    // A pick-up would leave an object being dragged, which the roles compared above do not
    // include, so it is checked by itself.
    expect(game.dragObject).toBeNull();
  });

  it("leaves none of its symbols without a body", () => {
    home();
    // These are symbol names from the library, unlike the instance names in GROUPS, so one entry
    // such as base can stand for several children.
    const MINE = [
      ...["Step2", "basetable", "basecopy", "base", "chair", "silvershoe", "tableglass", "entrydoor"],
      ...["Symbol185", "commingfromdoor", "comefromdoor", "Symbol92", "momtalk_step02", "normalmomet02_new"],
      ...["motherfacecopy7", "motherfacecopy8", "mom_eye_01copy2", "mom_eye_01copy6", "Symbol172"],
      ...["zincommingfromdoor", "comefromdor", "Symbol94", "Symbol93", "Babylookmom", "Babylookmomsayok"],
      ...["Eyeblink002_tocard", "Eyebkink001_toaudiance", "zin_hint_step2", "hint01tidepoolcopy3"],
      ...["Symbol142", "Symbol110", "forcryhand", "step2hand", "jucebox", "Dresshanger4", "Dresshanger3"],
      ...["Dresshanger2", "shoue1", "shoue1copy6", "chocolate", "Symbol72", "Symbol73", "Symbol74", "mirror"],
      ...["crown02", "shoue1copy5", "Symbol78", "Dresshanger4copy", "Dresshanger3copy", "Dresshanger2copy"],
      ...["chocolatecopy2", "Symbol72copy", "Symbol73copy", "Fuzzbearcopy3", "shopingbagcopy", "shopingbag"],
      ...["onlyslipper", "Dresshanger1", "trialr2", "newwatch_nwatch", "Mc_clockHand_1_nwatch"],
      ...["minutehand_1_nwatch", "mom", "momcomecopy3", "Mc_Babystanding34L_step02", "holdinghandtomom"],
      ...["holdinghandtomomhappy", "momcomecopy2"],
    ];
    // The fixed length guards the list itself: dropping a name by accident would otherwise narrow
    // the test without a failure.
    expect(MINE).toHaveLength(68);
    // The report is narrowed to this list, so a bodiless symbol outside it does not fail this
    // scene's test.
    expect(missingBodies().bodyless.filter((name) => MINE.includes(name))).toEqual([]);
  });
});
