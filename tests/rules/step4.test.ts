import "../../src/game/rules/step4";
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { SoundInstance } from "../../src/platform/sound";
import { handles } from "../../src/shell/shared";
import { Flow } from "../flow/world";
import { Playthrough } from "../step/driver";
import { type StepWorld, startStep } from "../step/world";
import { playedSince, seen } from "./kit";
import { WEDDING_SOUNDS, weddingBody, weddingScene } from "./step4-scene";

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

/** A player who also notes each change of the mood character. */
class WeddingRun extends Playthrough {
  readonly babies: string[] = [];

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
  }
}

/** Called around each answer: just before its first press and right after its last. */
interface AnswerWatch {
  before(label: string): void;
  after(label: string): void;
}

/** Plays the wedding line by line, answering each demand; returns what the player saw on each line. */
function playWedding(run: Playthrough, lines = WEDDING, watch?: AnswerWatch): Line[] {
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

function wedding(): WeddingRun {
  const run = new WeddingRun(startStep(4, weddingScene(), { sounds: WEDDING_SOUNDS }));
  run.tick();
  return run;
}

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

describe("the wedding, played through", () => {
  it("shows its 21 pictures in order, the bubble placed and mirrored as the story moves it, the hand on each", () => {
    const run = wedding();
    expect(playWedding(run)).toEqual(WEDDING);
    expect(run.babies).toEqual(["zinnia1", "zinnia", "zinnia1", "zinnia2"]);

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
    baskethit: "hidden",
    basket1: "shown 1",
    zinnia: "shown normal",
    cat: "shown jump",
    responseTime: 0,
  },
  h_cat: {
    cat1: "shown 1",
    basket1: "shown 1",
    cat2: "shown normal",
    zinnia: "shown normal",
    responseTime: 0,
  },
  h_flower: { flower: "shown 1", zinnia: "shown Expnormalflower", responseTime: 0 },
  h_zinnia: { basket1: "hidden 1", basket_new: "hidden blank", table1: "hidden", zinnia: "shown dropflower" },
  h_bow: {
    bow: "shown 1",
    basket1: "hidden 1",
    basket_new: "hidden flower",
    table1: "hidden",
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
        return seen(key);
      };
      saw[label] = Object.fromEntries(Object.keys(wanted[label]).map((key) => [key, read(key)]));
    },
  });
  expect(saw).toEqual(wanted);
});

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
  run.pressAt(500, 180);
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
    ["the basket dropped on the seated heroine", "h_basket", true, (r) => r.dropOn(SEATED)],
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

test("after the fourth level's Next comes the win screen", () => {
  const flow = new Flow({ bodies: { Step4: weddingBody() } });
  flow.ticks(1);
  game.currentLevel = 4;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  expect(flow.screens()).toEqual(["Step4"]);
  const world: StepWorld = {
    stage: flow.stage,
    clock: flow.clock,
    sound: flow.sound,
    scene: game.step4!,
    levelUps: () => (game.levelUp ? 1 : 0),
  };
  playWedding(new Playthrough(world));
  flow.toLevelUp();
  (flow.find(game.levelUp, "mc.lockMC") as Clip).gotoAndStop("unlock");
  flow.tap(game.levelUp, "mc.BtnNext");
  expect([game.currentLevel, flow.screens()]).toEqual([5, ["YouWin"]]);
});
