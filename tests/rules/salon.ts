// The salon played through by a player on the real scene: `Step3` built by the game flow from level 3's
// card, pressed through the stage's own press targeting on the generated pictures, on the virtual clock
// with the recording sound back-end. The story is a list of moves, each waiting for what the game shows
// and then pressing where a player would. A run can stop before any move, so other tests start from the
// state the story has reached there. Test files load the pictures first (`loadGeneratedPictures`).
import "../library/drawn";
import { carrying, clip, find, getHitPoint, holds, shows } from "../../src/game/step";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent } from "../../src/platform/display";
import { Sound } from "../../src/platform/sound";
import { Flow, game } from "../flow/world";
import { SALON_SOUNDS } from "../library/salon";
import { Playthrough } from "../step/driver";
import { movingOnStage } from "../step/moving";

/** The box over the heroine in the chair: what she is given and what is put on her lands there. */
export const CHAIR = "carzinnia.zinniahit";

/** The stylist's pictures that ask for something (her two talks ask nothing). */
const STYLIST_DEMANDS = [
  ...["h_comb", "h_comb1", "h_spray", "h_cloth", "h_box", "h_lipstick", "h_cond", "h_cloth1"],
  ...["h_scissor1", "h_scissor2", "h_brush", "h_brusher", "h_zinnia", "h_zinnia1", "h_belt", "h_belt1"],
];
/** Tools that come back to the pointer while the stylist's bubble, hidden, keeps asking. */
const HANDED_BACK: Record<string, string> = {
  h_spray: "Dspray",
  h_cond: "Dcond",
  h_comb1: "Dcomb",
  h_brush: "Dbrush",
  h_brusher: "Dbrusher",
};

const NO_INPUT = { event: null };

/** What the player sees as a waiting stylist: her bubble asking, her tool back in hand, or the hand on her. */
function stylistWaits(): boolean {
  if (shows("lhint", ...STYLIST_DEMANDS)(NO_INPUT)) return true;
  const asked = Object.keys(HANDED_BACK).find((p) => holds("lhint", p)(NO_INPUT));
  if (asked && carrying(HANDED_BACK[asked])(NO_INPUT)) return true;
  return clip("hand")?.currentFrame === 2;
}

export class SalonRun extends Playthrough {
  constructor(
    readonly flow: Flow,
    scene: Clip,
  ) {
    super({
      stage: flow.stage,
      clock: flow.clock,
      sound: flow.sound,
      scene,
      levelUps: () => flow.screens().filter((s) => s === "Levelup").length,
    });
  }

  /** `currentBaby` each time it changed. */
  readonly babies: string[] = [];
  /** Moments at which `ladyHintCalled` disagreed with what the player sees. */
  readonly ladyMismatches: string[] = [];
  /** Each state the heroine in the chair entered, in order. */
  readonly chairStates: string[] = [];
  /** The tick in which the heroine by her mother first stood at "happy". */
  happyTick: number | null = null;

  override tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      super.tick();
      this.observe(`tick ${this.ticks}`);
    }
  }

  override pressAt(x: number, y: number): void {
    super.pressAt(x, y);
    this.observe(`press at (${x}, ${y}) after tick ${this.ticks}`);
  }

  waitForCarried(dragImage: string): void {
    this.waitUntil(() => game.dragObject?.name === dragImage, `${dragImage} back under the pointer`);
  }

  /** A stage point where every role of `on` draws and none of `off` does (the drop test's pixels). */
  pointWhere(on: readonly string[], off: readonly string[] = []): readonly [number, number] {
    const draws = (path: string, x: number, y: number) =>
      getHitPoint(find(path)!, new DisplayEvent("probe", false, x, y));
    const p = this.pointOn(
      find(on[0])!,
      (x, y) => on.every((r) => draws(r, x, y)) && !off.some((r) => draws(r, x, y)),
    );
    if (!p) throw new Error(`no point on ${on.join(", ")} off ${off.join(", ")}`);
    return [p.x, p.y];
  }

  private observe(when: string): void {
    const baby = game.currentBaby?.name;
    if (baby && baby !== this.babies.at(-1)) this.babies.push(baby);
    if (game.ladyHintCalled !== stylistWaits()) this.ladyMismatches.push(`${when}: ${game.ladyHintCalled}`);
    const chair = clip("carzinnia")?.currentLabel;
    if (chair && chair !== this.chairStates.at(-1)) this.chairStates.push(chair);
    if (this.happyTick === null && clip("momzinnia")?.currentLabel === "happy") this.happyTick = this.ticks;
  }

  /** The clips of the scene that move where the stage shows them over the next ticks, by path of names. */
  movingOnStage(ticks: number): string[] {
    return movingOnStage(this.world.scene, () => this.tick(), ticks);
  }
}

export interface Move {
  readonly name: string;
  /** Waits for the cue of the move. */
  readonly cue?: (run: SalonRun) => void;
  /** The hint hand once the cue is there. */
  readonly cueHand?: number;
  readonly act: (run: SalonRun) => void;
  /** The hint hand after the move. */
  readonly hand?: number;
}

const demand =
  (bubble: string, label: string) =>
  (run: SalonRun): void => {
    run.waitForDemand(bubble, label);
  };
const handedBack =
  (dragImage: string) =>
  (run: SalonRun): void =>
    run.waitForCarried(dragImage);
const press =
  (path: string) =>
  (run: SalonRun): void => {
    run.press(path);
  };
const drop =
  (path: string) =>
  (run: SalonRun): void => {
    run.dropOn(path);
  };

export const SALON_STORY: readonly Move[] = [
  { name: "lift the heroine", cue: demand("hint", "h_car"), cueHand: 3, act: press("momzinnia"), hand: 4 },
  { name: "heroine into the chair", act: drop(CHAIR), hand: 0 },
  {
    name: "lift the mother at the entrance",
    cue: demand("mhint", "h_zinnia"),
    cueHand: 5,
    act: press("standmom"),
    hand: 6,
  },
  { name: "mother to the chair", act: drop("carmom"), hand: 0 },
  { name: "lift the book", cue: demand("mhint", "h_book"), cueHand: 0, act: press("book"), hand: 0 },
  { name: "book to the mother", act: drop("carmom.momhit"), hand: 0 },
  {
    name: "lift the mother with her book",
    cue: demand("mhint", "h_chair"),
    cueHand: 7,
    act: press("carmom.momhit"),
    hand: 8,
  },
  { name: "mother to the bench", act: drop("sitmom.momhit"), hand: 0 },
  {
    name: "lift the heroine beside the chair",
    cue: demand("lhint", "h_zinnia"),
    cueHand: 9,
    act: press("zinnia"),
    hand: 4,
  },
  { name: "heroine back into the chair", act: drop(CHAIR), hand: 0 },
  { name: "lift the cloth", cue: demand("lhint", "h_cloth"), cueHand: 0, act: press("cloth"), hand: 10 },
  { name: "cloth on", act: drop(CHAIR), hand: 0 },
  { name: "buckle the belt", cue: demand("lhint", "h_belt"), cueHand: 11, act: press("belthit"), hand: 0 },
  { name: "lift the milk", cue: demand("hint", "h_milk"), cueHand: 0, act: press("milk"), hand: 0 },
  { name: "milk to the heroine", act: drop(CHAIR), hand: 0 },
  { name: "open the ponytail", cue: demand("lhint", "h_zinnia1"), cueHand: 1, act: press(CHAIR), hand: 0 },
  { name: "lift the spray", cue: demand("lhint", "h_spray"), cueHand: 12, act: press("spray"), hand: 27 },
  { name: "spray zone 1", act: drop("hit1"), hand: 0 },
  { name: "spray zone 2", cue: handedBack("Dspray"), cueHand: 0, act: drop("hit2"), hand: 0 },
  { name: "spray zone 3", cue: handedBack("Dspray"), cueHand: 0, act: drop("hit3"), hand: 0 },
  {
    name: "lift the mother from the bench",
    cue: demand("hint", "h_mom"),
    cueHand: 13,
    act: press("sitmom"),
    hand: 6,
  },
  { name: "mother strokes the heroine", act: drop("carmom.momhit"), hand: 0 },
  { name: "lift the comb", cue: demand("lhint", "h_comb"), cueHand: 0, act: press("comb"), hand: 27 },
  { name: "comb the hair", act: drop(CHAIR), hand: 0 },
  { name: "lift the comb again", cue: demand("lhint", "h_comb1"), cueHand: 0, act: press("comb"), hand: 27 },
  { name: "comb the right half", act: drop("hit1"), hand: 0 },
  {
    name: "lift the scissors",
    cue: demand("lhint", "h_scissor2"),
    cueHand: 14,
    act: press("scissor"),
    hand: 15,
  },
  { name: "cut the right half", act: drop("hit1"), hand: 0 },
  { name: "comb the left half", cue: handedBack("Dcomb"), cueHand: 0, act: drop("hit3"), hand: 0 },
  {
    name: "lift the scissors again",
    cue: demand("lhint", "h_scissor1"),
    cueHand: 14,
    act: press("scissor"),
    hand: 16,
  },
  { name: "cut the left half", act: drop("hit3"), hand: 0 },
  { name: "lift the brush", cue: demand("lhint", "h_brush"), cueHand: 17, act: press("brush"), hand: 18 },
  { name: "brush the left cheek", act: drop("brushhit1"), hand: 0 },
  { name: "brush the right cheek", cue: handedBack("Dbrush"), cueHand: 0, act: drop("brushhit2"), hand: 0 },
  { name: "lift the conditioner", cue: demand("lhint", "h_cond"), cueHand: 19, act: press("cond"), hand: 27 },
  { name: "conditioner zone 1", act: drop("hit1"), hand: 0 },
  { name: "conditioner zone 2", cue: handedBack("Dcond"), cueHand: 0, act: drop("hit2"), hand: 0 },
  { name: "conditioner zone 3", cue: handedBack("Dcond"), cueHand: 0, act: drop("hit3"), hand: 0 },
  { name: "call the stylist", cue: (run) => run.waitForHand(2), act: press("lady"), hand: 0 },
  {
    name: "lift the lipstick",
    cue: demand("lhint", "h_lipstick"),
    cueHand: 20,
    act: press("lipstick"),
    hand: 28,
  },
  { name: "lipstick on", act: drop(CHAIR), hand: 0 },
  { name: "open the box", cue: demand("lhint", "h_box"), cueHand: 21, act: press("box"), hand: 0 },
  {
    name: "lift the make-up brush",
    cue: demand("lhint", "h_brusher"),
    cueHand: 22,
    act: press("brusher"),
    hand: 21,
  },
  { name: "dip the brush", act: drop("box"), hand: 0 },
  { name: "colour the cheeks", cue: handedBack("Dbrusher"), cueHand: 28, act: drop(CHAIR), hand: 0 },
  { name: "unbuckle", cue: demand("lhint", "h_belt1"), cueHand: 10, act: press("belthit"), hand: 0 },
  {
    name: "take the cloth off",
    cue: demand("lhint", "h_cloth1"),
    cueHand: 10,
    act: press("belthit"),
    hand: 23,
  },
  { name: "cloth back on the table", act: drop("cloth"), hand: 0 },
  { name: "lift the heroine out", cue: demand("hint", "h_zinnia"), cueHand: 10, act: press(CHAIR), hand: 26 },
  { name: "heroine to her mother", act: drop("momzinnia.zinniahit"), hand: 24 },
  { name: "lift the mother for home", cue: (run) => run.waitForHand(24), act: press("sitmom"), hand: 25 },
  { name: "mother to the entrance", act: drop("standmom"), hand: 0 },
];

/** The salon and the level-up panel it ends under. */
const REAL = ["Step3", "Levelup", "Symbolmug001", "MC_Lock_Next"];

/** From the title into level 3: Play, then Start on the level card; the flow builds `Step3`, arms it and runs its first tick. */
export function salon(): SalonRun {
  const flow = new Flow({ bodies: Object.fromEntries(REAL.map((name) => [name, bodyOf(name)!])) });
  for (const id of SALON_SOUNDS) Sound.registerSound(id, `sounds/${id}.mp3`);
  flow.ticks(1);
  game.currentLevel = 3;
  flow.tap(game.welcome, "BtnPlay");
  flow.press(game.levelInstruction, "BtnStart");
  for (let n = 0; n < 24 && !game.step3; n++) flow.ticks(1);
  if (!game.step3) throw new Error("level 3 never started");
  return new SalonRun(flow, game.step3);
}

/** Plays the story up to (not including) the act of the named move; its cue has been waited for. */
export function salonAt(moveName: string): SalonRun {
  const run = salon();
  for (const move of SALON_STORY) {
    move.cue?.(run);
    if (move.name === moveName) return run;
    move.act(run);
  }
  throw new Error(`no move "${moveName}" in the story`);
}
