// Step 2 played by its script on the real home: `Step2` built by the game flow from the level card's Start,
// pressed through the stage's own press targeting on the generated pictures; what is left once the panel is
// up; the presses that meet no rule; and stroking the crying heroine.
import { RUBS_TO_CALM } from "../../src/game/rules/step2-leaving";
import { game } from "../../src/game/state";
import { attachDragObject, clip, find, removeDragObject, shows } from "../../src/game/step";
import { CLOSING_TICKS } from "../../src/game/step/update";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent } from "../../src/platform/display";
import { atHome } from "../home/world";
import { loadGeneratedPictures } from "../library/generated";
import { clipsUnder, movingOnStage } from "../step/moving";
import { type Player, playTo, stateOf } from "./player";
import { STEP2_STORY, step2Moves } from "./step2-script";

const STANDING_HIT = "standzinnia.zinniahit";

beforeAll(loadGeneratedPictures);

function home() {
  const h = atHome();
  return { ...h, world: h.player.world, moves: step2Moves(h.player.world.levelUps) };
}

/** The clips of the scene that move on the stage over the next ticks. */
const underThePanel = (h: ReturnType<typeof home>, ticks: number) =>
  movingOnStage(h.scene, () => h.flow.ticks(1), ticks);

/** The roles' labels (their frames where they have none), but the phone mother's, a loop of its own. */
const labels = () =>
  Object.fromEntries(
    ROLES.filter((path) => path !== "mom").map((path) => [
      path,
      clip(path)?.currentLabel ?? clip(path)?.currentFrame,
    ]),
  );

// Under the panel the scene only loops what stands in it: the passer-by behind the glass, the closing laugh
// and her mother's.
const CLOSING_LOOPS = [
  "/Step2/gate/Symbol185",
  "/Step2/momzinnia/holdinghandtomomhappy",
  "/Step2/momzinnia/holdinghandtomomhappy/Eyeblink002_tocard",
  "/Step2/momzinnia/holdinghandtomomhappy/Eyebkink001_toaudiance",
  "/Step2/momzinnia/holdinghandtomomhappy/Heart001",
  "/Step2/standmom/holdzinnal_withbag",
  "/Step2/standmom/holdzinnal_withbag/motherfacelaugh",
];

describe("step 2 played through on the real home", () => {
  let errors: unknown[];
  beforeEach(() => {
    errors = [];
    vi.spyOn(console, "error").mockImplementation((...e) => errors.push(e));
  });
  afterEach(() => vi.restoreAllMocks());

  it("every demand in order, the changing room three times, the bag filling, the panel after happy", () => {
    const h = home();
    const { world, player, moves } = h;
    player.watch("openDoorCount", () => game.openDoorCount);
    player.watch("bag", () => clip("bag")?.currentFrame);
    player.watch("baby", () => game.currentBaby?.name ?? null);
    player.watch("out of the room", () => {
      const she = clip("shopzinnia");
      return she?.visible ? she.currentLabel : null;
    });
    player.watch("closing", () => clip("momzinnia")?.currentLabel === "happy");
    player.watch("panel", () => world.levelUps());
    playTo(player, moves);

    expect(player.seen).toEqual(STEP2_STORY);
    expect(player.changes("openDoorCount")).toEqual([0, 2, 4, 6]);
    expect(player.changes("bag")).toEqual([0, 2, 3, 4, 5]);
    expect(find("bag")?.visible).toBe(false);
    expect(player.changes("baby")).toEqual([
      ...["doorzinnia", "standzinnia", "shopzinnia", "standzinnia", "sitzinnia", "momzinnia"],
    ]);

    // She comes out only once the clock has set the count and opened the door, in the dress she went in with.
    const seenOut = player.changes("out of the room");
    const comings = seenOut.filter((l) => String(l).startsWith("come"));
    expect(comings).toEqual(["comeblue", "comegreen", "comepink"]);
    const cameAt = comings.map((l) => player.changedAt("out of the room")[seenOut.indexOf(l)]);
    const countedAt = player.changedAt("openDoorCount").slice(1);
    expect(cameAt.map((t, i) => t - countedAt[i])).toEqual([9, 9, 9]);

    // The tick she turns happy is the first of the closing count.
    const [happyAt] = player.changedAt("closing").slice(1);
    const [panelAt] = player.changedAt("panel").slice(1);
    expect(panelAt - happyAt + 1).toBe(CLOSING_TICKS);
    expect(world.levelUps()).toBe(1);

    // Only the level's music sounds on under the panel; the scene loops its closing poses and nothing else.
    expect(h.flow.sound.playing().map((s) => s.id)).toEqual(["IngameSound2"]);
    const [heard, standing] = [h.flow.sound.log.length, labels()];
    expect(underThePanel(h, 48)).toEqual(CLOSING_LOOPS);
    expect([h.flow.sound.log.length, labels()]).toEqual([heard, standing]);
    // The level is not raised before Next, the padlock is shut, the pointer hand stays away.
    expect([game.currentLevel, game.levelupDone, game.levelPop, game.showHand]).toEqual([
      2,
      true,
      true,
      false,
    ]);
    expect(h.flow.find(game.levelUp, "mc.lockMC")).toHaveProperty("currentLabel", "lock");
    expect(find("bighand")?.visible).toBe(false);

    // Next, once the padlock is open, takes the scene off the stage: none of its clips ticks any more.
    const frames = () => clipsUnder(h.scene).map(([, c]) => c.currentFrame);
    (h.flow.find(game.levelUp, "mc.lockMC") as Clip).gotoAndStop("unlock");
    h.flow.tap(game.levelUp, "mc.BtnNext");
    const left = frames();
    h.flow.ticks(48);
    expect([h.flow.screens(), game.currentLevel, frames()]).toEqual([["LevelInstruction"], 3, left]);
    expect(errors).toEqual([]);
  });
});

const ROLES = [
  ...["hint", "hint.hint", "doormom", "doorzinnia", "mom", "standzinnia", "shopzinnia", "sitzinnia"],
  ...["momzinnia", "standmom", "door", "bag", "shoe", "juice", "dress1", "dress3", "neck1", "dresshit"],
];

type Act = (p: Player) => void;

/** Puts a drop target right under a heroine, then drops there: on both at once. */
const dropUnder =
  (target: string, heroine: string): Act =>
  (p) => {
    const [t, h] = [find(target), find(heroine)];
    const at = h?.localToGlobal(0, 0);
    if (t && at) Object.assign(t, t.parent?.globalToLocal(at.x, at.y));
    p.dropOn(target);
  };

describe("step 2: presses that meet no rule change nothing", () => {
  it.each<[string, string, number, Act]>([
    ["the mother pressed before the hand points at her", "ask momdiag", 1, (p) => p.press("doormom")],
    ["the mother dropped beside her phone place", "take doormom", 1, (p) => p.pressBeside("mom")],
    ["the mother carried to the standing place", "take doormom", 1, (p) => p.dropOn("standmom")],
    ["the juice pressed while she is still at the entrance", "ask h_zinnia2", 1, (p) => p.press("juice")],
    ["the juice carried to the bag", "take juice", 1, (p) => p.dropOn("bag")],
    ["the juice dropped beside her", "take juice", 1, (p) => p.pressBeside("standzinnia")],
    ["the changing-room door pressed before the touched dress", "ask h_juice", 1, (p) => p.press("door")],
    [
      "the heroine for the changing room carried back to her place",
      "take standzinnia",
      1,
      (p) => p.dropOn("standzinnia"),
    ],
    [
      "the blue dress taken off her, pressed on the standing heroine",
      "take dresshit",
      1,
      (p) => p.dropOn(STANDING_HIT),
    ],
    [
      "the green dress taken off her, dropped on her again",
      "take dresshit",
      3,
      (p) => p.dropOn("shopzinnia"),
    ],
    ["the shoes pressed while chocolate is asked", "ask h_choco", 1, (p) => p.press("shoe2")],
    ["necklace 1 taken off her, dropped on her again", "take sitzinnia", 1, (p) => p.dropOn("sitzinnia")],
    ["necklace 3 for the bag, dropped on her", "take sitzinnia", 2, (p) => p.dropOn("sitzinnia")],
    ["the crown for the bag, dropped on her", "take sitzinnia", 3, (p) => p.dropOn("sitzinnia")],
    [
      "the blue dress put on its hanger under the standing heroine",
      "take dresshit",
      1,
      dropUnder("dress3", STANDING_HIT),
    ],
    ["the green dress put on its hanger under her", "take dresshit", 3, dropUnder("dress1", "shopzinnia")],
    ["necklace 1 put on its stand under her", "take sitzinnia", 1, dropUnder("neck1", "sitzinnia")],
    ["necklace 3 put in the bag under her", "take sitzinnia", 2, dropUnder("bag", "sitzinnia")],
    ["the crown put in the bag under her", "take sitzinnia", 3, dropUnder("bag", "sitzinnia")],
    ["the bag pressed before it is asked", "ask h_zinnia1", 1, (p) => p.press("bag")],
    ["the mother pressed after the hand-over", "put standmom", 2, (p) => p.press("standmom")],
  ])("%s", (_, after, nth, act) => {
    const { world, player, moves } = home();
    playTo(player, moves, after, nth);
    const before = stateOf(ROLES, world.sound.log);
    act(player);
    expect(stateOf(ROLES, world.sound.log)).toEqual(before);
  });
});

describe("step 2: stroking the crying heroine", () => {
  /** Until she cries in the pinching shoes and the bubble asks to calm her. */
  function crying() {
    const w = home();
    playTo(w.player, w.moves, "ask h_move");
    return w;
  }

  const calmed = () => [
    clip("standzinnia")?.currentLabel,
    game.moveCount,
    shows("hint", "h_move")({ event: null }),
  ];
  const CRYING = (count: number) => ["shoecry", count, true];
  const CALM = ["shoenormal", 0, false];

  it("49 strokes leave her crying, the 50th calms her", () => {
    const { world, player } = crying();
    player.stroke(STANDING_HIT, RUBS_TO_CALM - 1);
    expect(calmed()).toEqual(CRYING(49));
    expect(world.sound.isPlaying("SobSound")).toBe(true);
    player.stroke(STANDING_HIT, 1);
    expect(calmed()).toEqual(CALM);
    expect(world.sound.isPlaying("SobSound")).toBe(false);
    expect([game.zinniaHintCalled, game.responseTime]).toEqual([false, 0]);
  });

  it("moves beside her are not counted and do not reset the count", () => {
    const { player } = crying();
    player.stroke(STANDING_HIT, RUBS_TO_CALM - 1);
    for (let i = 0; i < 10; i++) player.moveTo(360 + i, 300);
    expect(calmed()).toEqual(CRYING(49));
    player.stroke(STANDING_HIT, 1);
    expect(calmed()).toEqual(CALM);
  });

  it("moves while something is carried are not counted and do not reset the count", () => {
    const { player } = crying();
    player.stroke(STANDING_HIT, RUBS_TO_CALM - 1);
    // No rule hands her anything while she cries, so the carry is set up directly.
    const choco = clip("Dchoco");
    if (choco) attachDragObject(choco, undefined, new DisplayEvent("mousedown", true, 300, 300));
    player.stroke(STANDING_HIT, 5);
    expect(calmed()).toEqual(CRYING(49));
    removeDragObject();
    player.stroke(STANDING_HIT, 1);
    expect(calmed()).toEqual(CALM);
  });
});
