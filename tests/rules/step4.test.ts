// Level 4 on its real scene: the wedding as the game flow builds it from the level card's Start, played
// through the stage's press targeting and pixel hits on the generated pictures, with the recording sound
// back-end and the virtual clock, to the win screen through the level-up panel's Next.

import { handles } from "../../src/game/host";
import { game } from "../../src/game/state";
import { clip, find, getHitPoint } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent, type DisplayObject } from "../../src/platform/display";
import type { SoundInstance } from "../../src/platform/sound";
import { HandPlayer } from "../flow/hand-player";
import { beside, told } from "../flow/hand-walk";
import { UNLED } from "../flow/led-levels";
import { fromItsCard, stepWorld } from "../flow/real-game";
import type { Flow } from "../flow/world";
import { loadGeneratedPictures } from "../library/generated";
import { playedSince, seen } from "./kit";

beforeAll(loadGeneratedPictures);

/** The player's answer to a demand: a press, and where the carried item goes. */
type Answer = readonly [press: string, dropOn?: string];

/** One line of the wedding: the picture, where the bubble stands, mirrored or not, the hand, the answer. */
type Line = readonly [
  label: string,
  x: number,
  y: number,
  mirrored: boolean,
  hand: number,
  answer?: Answer,
  carriedHand?: number,
];

const STANDING = "zinnia1.zinniahit1";
const SEATED = "zinnia.zinniahit";

const WEDDING: readonly Line[] = [
  ["h_ball", 634.3, 198.4, true, 0, ["ball", STANDING], 0],
  ["diag", 230, 140, true, 0],
  ["sayok", 608.55, 204, true, 0],
  ["h_basket1", 625, 204, true, 0],
  ["h_zinnia2", 625, 204, true, 14, ["zinnia1", SEATED], 15],
  ["h_basket", 440, 155, true, 0, ["basket", "baskethit"], 1],
  ["nodiag", 440, 155, true, 0],
  ["h_cat", 440, 155, true, 16, ["cat1", "cat2"], 9],
  ["h_flower", 440, 155, true, 18, ["flower", SEATED], 2],
  ["h_zinnia", 440, 155, true, 2, ["zinnia"]],
  ["h_bow", 440, 155, true, 19, ["bow", SEATED], 2],
  ["h_zinnia1", 440, 155, true, 2, ["zinnia", STANDING], 3],
  ["h_door", 348.6, 205, false, 4, ["door"]],
  ["h_dress", 348.6, 205, false, 0, ["dress", STANDING], 0],
  ["h_gloves", 348.6, 205, false, 22, ["gloves", STANDING], 0],
  ["h_shoe", 348.6, 205, false, 0, ["shoe", STANDING], 0],
  ["h_neck", 348.6, 205, false, 0, ["neck", STANDING], 0],
  ["h_crown", 348.6, 205, false, 0, ["crown", STANDING], 0],
  ["momdiag", 230, 140, true, 0],
  ["h_mom", 630, 184, true, 20, ["zinnia1", "zinnia2"], 21],
  ["h_flowerbasket", 330, 230, true, 0, ["basket_new", "zinnia2.zinniahit1"], 0],
];

/** Mirrored when the horizontal axis points left: the vertical skew of 180° and the scale's sign together. */
function mirrored(o: DisplayObject): boolean {
  return Math.cos(((o.skewY + o.rotation) * Math.PI) / 180) * o.scaleX < 0;
}

/** A player on the real game who also notes each change of the mood character and of the mother's state. */
class WeddingRun extends HandPlayer {
  readonly babies: string[] = [];
  /** The mother's states as "tick label". */
  readonly mother: string[] = [];

  constructor(readonly flow: Flow) {
    super(stepWorld(flow));
  }

  override tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      super.tick();
      this.note();
    }
  }

  override pressAt(x: number, y: number): void {
    super.pressAt(x, y);
    this.note();
  }

  private note(): void {
    const name = game.currentBaby?.name;
    if (name && name !== this.babies.at(-1)) this.babies.push(name);
    const mom = clip("mom")?.currentLabel;
    if (mom && mom !== this.mother.at(-1)?.split(" ")[1]) this.mother.push(`${this.ticks} ${mom}`);
  }
}

/** Called around each answer: just before its first press and right after its last. */
interface AnswerWatch {
  before(label: string): void;
  after(label: string): void;
}

/** Plays the wedding line by line, answering each demand; returns what the player saw on each line. */
function playWedding(run: WeddingRun, lines = WEDDING, watch?: AnswerWatch): Line[] {
  return lines.map(([label, , , , , answer]): Line => {
    run.waitForDemand("hint", label);
    const bubble = find("hint")!;
    const seen = [label, bubble.x, bubble.y, mirrored(bubble), clip("hand")!.currentFrame] as const;
    if (!answer) return seen;
    const [press, target] = answer;
    watch?.before(label);
    run.press(press);
    if (!target) {
      watch?.after(label);
      return [...seen, answer];
    }
    const carriedHand = clip("hand")!.currentFrame;
    run.dropOn(target);
    expect(game.dragObject).toBe(null);
    watch?.after(label);
    return [...seen, answer, carriedHand];
  });
}

/** The game launched, Play on the title with level 4 next, and Start on its card. */
const wedding = (): WeddingRun => new WeddingRun(fromItsCard(4));

/** The wedding played up to a demand on show; with `lift`, its item has been picked up. */
function weddingAt(label: string, lift = false): WeddingRun {
  const run = wedding();
  const at = WEDDING.findIndex(([l]) => l === label);
  playWedding(run, WEDDING.slice(0, at));
  run.waitForDemand("hint", label);
  const answer = WEDDING[at][5];
  if (lift && answer) run.press(answer[0]);
  return run;
}

/** Every clip in a tree, with its frame. */
function framesIn(o: DisplayObject, out: string[] = []): string[] {
  if ("currentFrame" in o) out.push(`${o.name} ${(o as Clip).currentFrame}`);
  for (const child of (o as Clip).children ?? []) framesIn(child, out);
  return out;
}

describe("the wedding, played through", () => {
  it("shows its 21 pictures in order, the bubble placed and mirrored as the story moves it, the hand on each", () => {
    const run = wedding();
    expect(playWedding(run)).toEqual(WEDDING);
    expect(run.babies).toEqual(["zinnia1", "zinnia", "zinnia1", "zinnia2"]);
    // The first talk lasts its two passes, the second its four; a pass that starts again skips the last frame.
    const talks = run.mother.map((m) => m.split(" "));
    const span = (label: string) => {
      const i = talks.findIndex(([, l]) => l === label);
      return Number(talks[i + 1][0]) - Number(talks[i][0]);
    };
    expect(run.mother.map((m) => m.split(" ")[1])).toEqual([
      ...["blank", "coming", "talk", "normal", "going", "blank", "coming1", "talk1", "normal1", "laugh"],
    ]);
    expect([span("talk"), span("talk1")]).toEqual([2 * 48 + 1, 4 * 48 + 1]);

    // Everyone laughs; the panel comes on the 80th counted tick, the happy tick first.
    const laughing = ["zinnia2", "mom", "cat3", "bunny"].map((r) => clip(r)?.currentLabel);
    expect(laughing).toEqual(["happy", "laugh", "laugh", "happy"]);
    const plays = run.world.sound.log.flatMap((e) =>
      e.kind === "play" ? [`${e.id}${e.loop < 0 ? " loop" : ""}`] : [],
    );
    expect(plays.slice(-3)).toEqual(["LaughSound loop", "MomLaugh", "BunnySound"]);
    run.tick(79);
    expect(run.world.levelUps()).toBe(0);
    run.tick();
    expect([run.world.levelUps(), find("hint")?.visible]).toEqual([1, false]);
  });

  it("ends on the level-up panel with only its music playing, and its Next leads to the win screen", () => {
    const errors = vi.spyOn(console, "error");
    const run = wedding();
    const { flow } = run;
    const scene = game.currentStep!;
    playWedding(run);
    flow.toLevelUp();
    // The Next button's own click aside.
    const playing = () => flow.sound.playing().flatMap((p) => (p.id === "ClickSound" ? [] : [p.id]));
    const padlock = () => (flow.find(game.levelUp, "mc.lockMC") as Clip).currentLabel;
    expect([flow.screens(), game.currentLevel, padlock(), playing()]).toEqual([
      ["Step4", "Levelup"],
      4,
      "lock",
      ["IngameSound4"],
    ]);
    // Locked, Next asks for a rewarded ad, which opens it; closed, Next leads on.
    flow.tap(game.levelUp, "mc.BtnNext");
    expect(padlock()).toBe("unlock");
    if (flow.plugin.showing) flow.plugin.closeAd();
    flow.ms(0);
    flow.tap(game.levelUp, "mc.BtnNext");
    expect([flow.screens(), game.currentLevel, playing()]).toEqual([["YouWin"], 5, ["WinSound"]]);
    // The scene is off the stage and nothing of it moves on.
    const frames = framesIn(scene);
    flow.ticks(48);
    expect([scene.parent, framesIn(scene)]).toEqual([null, frames]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("the door: closed at the start, opened with its sound, closed again by the crown", () => {
    const run = weddingAt("h_dress");
    const sounds = () =>
      run.world.sound.log.flatMap((e) => (e.kind === "play" && e.id.startsWith("Door") ? [e.id] : []));
    expect([clip("door")?.currentFrame, sounds()]).toEqual([1, ["DoorOpen"]]);
    playWedding(
      run,
      WEDDING.slice(
        WEDDING.findIndex(([l]) => l === "h_dress"),
        WEDDING.findIndex(([l]) => l === "momdiag"),
      ),
    );
    expect([clip("door")?.currentFrame, sounds()]).toEqual([0, ["DoorOpen", "DoorClose"]]);
  });
});

/**
 * What each answer sets going, read right after it: roles as `seen` tells them, the sounds it
 * starts (the mood sounds still playing), and `responseTime`, 77 before the answer.
 */
const AFTER: Record<string, Record<string, unknown>> = {
  h_ball: {
    ball: "hidden 1",
    zinnia1: "shown blank",
    cat: "shown blank",
    bunny: "shown blank",
    playmov: "shown 16 playing",
  },
  h_zinnia2: { zinnia1: "shown blank", zinnia: "shown normal", "hint.hint": "shown h_basket" },
  h_basket: {
    baskethit: "hidden 0 playing",
    "basket1 frame": "shown 1",
    zinnia: "shown normal",
    cat: "shown jump",
    responseTime: 0,
  },
  h_cat: {
    cat1: "shown 1",
    "basket1 frame": "shown 1",
    cat2: "shown normal",
    zinnia: "shown normal",
    responseTime: 0,
  },
  h_flower: { flower: "shown 1", zinnia: "shown Expnormalflower", responseTime: 0 },
  h_zinnia: {
    "basket1 frame": "hidden 1",
    basket_new: "hidden blank",
    table1: "hidden 0 playing",
    zinnia: "shown dropflower",
  },
  h_bow: {
    bow: "shown 1",
    "basket1 frame": "hidden 1",
    basket_new: "hidden flower",
    table1: "hidden 0 playing",
    zinnia: "shown dropbow",
  },
  h_zinnia1: { zinnia: "shown blank", zinnia1: "shown normal" },
  h_door: { door: "shown 1", zinnia1: "shown normal", sounds: ["DoorOpen"], responseTime: 0 },
  h_dress: { dress: "shown 1", zinnia1: "shown laugh", sounds: ["LaughSound loop"], laughSND: "playing" },
  h_gloves: { gloves: "shown 1", zinnia1: "shown Expnormalgloves", responseTime: 0 },
  h_shoe: { shoe: "shown 1", zinnia1: "shown wearshoe" },
  h_neck: { neck: "shown 1", zinnia1: "shown Expnormalneck", responseTime: 0 },
  h_crown: {
    crown: "shown 1",
    zinnia1: "shown clap",
    door: "shown 0",
    sounds: ["ClapSound loop", "DoorClose"],
    clapSND: "playing",
  },
  h_mom: { zinnia1: "shown blank", zinnia2: "shown Expnormalneck" },
  h_flowerbasket: {
    basket_new: "hidden bow",
    mom: "shown laugh",
    zinnia2: "shown happy",
    cat3: "shown laugh",
    bunny: "shown happy",
    sounds: ["LaughSound loop", "MomLaugh", "BunnySound"],
    laughSND: "playing",
  },
};

test("each answer sets the wedding going as its rule says, every sound after its jump", () => {
  const run = wedding();
  const saw: Record<string, Record<string, unknown>> = {};
  const wanted: Record<string, Record<string, unknown>> = {};
  let from = 0;
  playWedding(run, WEDDING, {
    before() {
      game.responseTime = 77;
      from = run.world.sound.log.length;
    },
    after(label) {
      wanted[label] = { sounds: [], responseTime: 77, waiting: false, ...AFTER[label] };
      const read = (key: string): unknown => {
        if (key === "sounds") return playedSince(run.world.sound.log, from);
        if (key === "responseTime") return game.responseTime;
        if (key === "waiting") return game.zinniaHintCalled;
        // The handle keeps the platform's own instance, which knows whether it still plays.
        if (key === "laughSND" || key === "clapSND") return (handles[key] as SoundInstance | null)?.playState;
        if (key.endsWith(" frame")) return frameSeen(key.split(" ")[0]);
        return seen(key);
      };
      saw[label] = Object.fromEntries(Object.keys(wanted[label]).map((key) => [key, read(key)]));
    },
  });
  expect(saw).toEqual(wanted);
});

/** Shown or hidden, and the frame, for a clip whose frames share one label. */
const frameSeen = (path: string): string =>
  `${find(path)?.visible ? "shown" : "hidden"} ${clip(path)?.currentFrame}`;

/** Presses where `path` draws and `not` does not. */
function dropOnOnly(r: WeddingRun, path: string, not: string): void {
  const hits = (role: string, x: number, y: number) =>
    getHitPoint(find(role)!, new DisplayEvent("probe", false, x, y));
  const p = r.pointOn(find(path)!, (x, y) => hits(path, x, y) && !hits(not, x, y));
  if (!p) throw new Error(`${path} draws nowhere outside ${not}`);
  r.pressAt(p.x, p.y);
}

/** What a wrong press could change. */
function snapshot(): Record<string, unknown> {
  const roles = [
    "zinnia1",
    "zinnia",
    "zinnia2",
    "door",
    "ball",
    "basket",
    "cat1",
    "cat2",
    "flower",
    "dress",
    "gloves",
  ];
  return {
    carried: game.dragObject?.name ?? null,
    hand: clip("hand")?.currentFrame,
    baby: game.currentBaby?.name,
    waiting: game.zinniaHintCalled,
    roles: roles.map((r) => `${r} ${find(r)?.visible} ${clip(r)?.currentFrame}`),
    bubble: [find("hint")?.visible, clip("hint")?.currentLabel, clip("hint.hint")?.currentLabel],
  };
}

test("while the door is shut, a press on the dress reaches the door", () => {
  const run = weddingAt("h_door");
  const dress = find("dress")!;
  const p = run.pointOn(dress, (x, y) => getHitPoint(dress, new DisplayEvent("probe", false, x, y)))!;
  run.pressAt(p.x, p.y);
  expect([clip("door")?.currentFrame, clip("dress")?.currentFrame, game.dragObject]).toEqual([1, 0, null]);
});

describe("presses the wedding ignores", () => {
  const cases: readonly (readonly [
    what: string,
    label: string,
    lift: boolean,
    act: (r: WeddingRun) => void,
  ])[] = [
    ["the ball dropped on the seated heroine's chair", "h_ball", true, (r) => r.dropOn(SEATED)],
    ["the ball dropped beside the heroine", "h_ball", true, (r) => r.pressAt(150, 150)],
    ["the heroine pressed before she asks to be carried", "h_ball", false, (r) => r.press("zinnia1")],
    ["the door pressed before it is asked for", "h_ball", false, (r) => r.press("door")],
    ["the standing heroine dropped back on her place", "h_zinnia2", true, (r) => r.dropOn(STANDING)],
    // Her lap lies under the basket's place on the table.
    ["the basket dropped on the seated heroine", "h_basket", true, (r) => dropOnOnly(r, SEATED, "baskethit")],
    ["the cat dropped on the seated heroine", "h_cat", true, (r) => r.dropOn(SEATED)],
    ["the flowers dropped on the stool", "h_flower", true, (r) => r.dropOn("cat2")],
    ["the ribbon lifted while she asks to be pressed", "h_zinnia", false, (r) => r.press("bow")],
    ["the gloves lifted while the dress is asked for", "h_dress", false, (r) => r.press("gloves")],
    ["the dress dropped on the seated heroine", "h_dress", true, (r) => r.dropOn(SEATED)],
    ["the dressed heroine dropped on her chair", "h_mom", true, (r) => r.dropOn(SEATED)],
    ["the finished basket dropped on the standing place", "h_flowerbasket", true, (r) => r.dropOn(STANDING)],
  ];

  it.each(cases)("%s", (_, label, lift, act) => {
    const run = weddingAt(label, lift);
    const was = snapshot();
    act(run);
    expect(snapshot()).toEqual(was);
  });
});

test("pressing where the hint hand points answers each demand it points for at its touch point, to the end of the wedding", () => {
  const run = wedding();
  const walk = run.playLevel(UNLED[4]);
  const putOn = (role: string) => `${role}: put down`;
  expect(walk.map(told)).toEqual([
    ...["ball: Dball", putOn(STANDING)],
    ...["hand 14: Dbaby", "hand 15: put down"],
    ...["basket: Dbasket", "hand 1: put down"],
    ...["hand 16: Dcaty", "hand 9: put down"],
    ...["hand 18: Dflower", "hand 2: put down"],
    "hand 2: hand 0",
    ...["hand 19: Dbow", "hand 2: put down"],
    ...["hand 2: Dbaby", "hand 3: put down"],
    "hand 4: hand 0",
    ...["dress: Ddress", putOn(STANDING)],
    ...["hand 22: Dgloves", putOn(STANDING)],
    ...["shoe: Dshoe", putOn(STANDING)],
    ...["neck: Dneck", putOn(STANDING)],
    ...["crown: Dcrown", putOn(STANDING)],
    ...["hand 20: Dbaby1", "hand 21: put down"],
    ...["basket_new: Dbasket1", putOn("zinnia2.zinniahit1")],
  ]);
  expect(beside(walk)).toEqual([]);
  expect(clip("zinnia2")?.currentLabel).toBe("happy");
});

const MOOD_SOUNDS = new Set(["WatchSound", "TensedSound", "SobSound"]);

/** Left alone for `ticks`: each change of the mood character's label, the mood sounds it started, and the ticks since the change before. */
function leftAlone(run: WeddingRun, ticks: number): string[] {
  const out: string[] = [];
  let label = game.currentBaby?.currentLabel;
  let since = 0;
  for (let i = 0; i < ticks; i++) {
    const from = run.world.sound.log.length;
    run.tick();
    since++;
    const now = game.currentBaby?.currentLabel;
    if (now === label) continue;
    const sounds = playedSince(run.world.sound.log, from).filter((id) => MOOD_SOUNDS.has(id.split(" ")[0]));
    out.push([now, ...sounds, out.length ? `+${since}` : ""].join(" ").trim());
    label = now;
    since = 0;
  }
  return out;
}

/** Normal, then watch, tense and sobbing; a triplet from its normal frame to tense and sobbing. */
const ladder = ["watch WatchSound", "tense TensedSound +130", "sobbing SobSound loop +130"];
const triplet = (item: string) => [`Exptense${item} TensedSound`, `Expsobbing${item} SobSound loop +130`];

describe("left alone at a demand she grows tense, then sobs; the answer calms her and the wedding goes on", () => {
  const rows: readonly (readonly [label: string, baby: string, path: readonly string[], ticks: number])[] = [
    ["h_ball", "zinnia1", ladder, 400],
    ["h_zinnia2", "zinnia1", ladder, 400],
    ["h_basket", "zinnia", ladder, 400],
    ["h_cat", "zinnia", ladder, 400],
    ["h_flower", "zinnia", ladder, 400],
    ["h_zinnia", "zinnia", triplet("flower"), 270],
    ["h_bow", "zinnia", ladder, 400],
    ["h_zinnia1", "zinnia", ladder, 400],
    ["h_door", "zinnia1", ladder, 400],
    ["h_dress", "zinnia1", ladder, 400],
    ["h_gloves", "zinnia1", triplet("dress"), 270],
    ["h_shoe", "zinnia1", triplet("gloves"), 270],
    ["h_neck", "zinnia1", triplet("shoe"), 270],
    ["h_crown", "zinnia1", triplet("neck"), 270],
    ["h_mom", "zinnia1", triplet("crown"), 270],
    ["h_flowerbasket", "zinnia2", triplet("neck"), 270],
  ];

  it.each(rows)("%s: %s", (label, baby, path, ticks) => {
    const run = weddingAt(label);
    expect(game.currentBaby?.name).toBe(baby);
    expect(leftAlone(run, ticks)).toEqual(path);
    expect(run.world.sound.isPlaying("SobSound")).toBe(true);

    const at = WEDDING.findIndex(([l]) => l === label);
    playWedding(run, WEDDING.slice(at, at + 1));
    run.tick();
    expect(run.world.sound.isPlaying("SobSound")).toBe(false);
    expect(game.currentBaby?.currentLabel).not.toMatch(/tense|sobbing/);
    if (at + 1 < WEDDING.length) run.waitForDemand("hint", WEDDING[at + 1][0]);
    else run.waitUntil(() => run.world.levelUps() > 0, "the level-up panel");
  });
});
