import { getOrder } from "../../src/game/rules/step1";
import { game } from "../../src/game/state";
import { clip, find, pictureOf } from "../../src/game/step";
import { BUBBLE_DELAY } from "../../src/game/step/demands";
import { startStep } from "../step/world";
import { STORY_SOUNDS } from "./clips";
import { Player, playTo, stateOf } from "./player";
import { step1Scene } from "./step1-scene";
import { step1Moves } from "./step1-script";

/** A small seeded source, so a draw can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SWING_FIRST = 1;
const TRAMPOLINE_FIRST = 8;

function garden(seed = SWING_FIRST) {
  const world = startStep(1, step1Scene(), { random: seeded(seed), sounds: STORY_SOUNDS });
  return { world, player: new Player(world), moves: step1Moves(world.levelUps) };
}

/** After the toys: the elephant, the bell, the postman, the mother, the card and the car. */
const VISIT = [
  "carry Dbaby@0 hand 4",
  "hand 5",
  "hand 6",
  "h_mom hand 9",
  "carry Dbaby@0 hand 10",
  "mhint h_zinnia hand 11",
  "carry Dbaby@0 hand 12",
  "hand 13",
  "level-up",
];

describe("step 1 played through", () => {
  it.each([
    [
      "swing first",
      SWING_FIRST,
      ["h_swing hand 1", "carry Dbaby@0 hand 2", "h_trump hand 7", "carry Dbaby@0 hand 3", "h_horse hand 8"],
    ],
    [
      "trampoline first",
      TRAMPOLINE_FIRST,
      ["h_trump hand 1", "carry Dbaby@0 hand 3", "h_swing hand 8", "carry Dbaby@0 hand 2", "h_horse hand 7"],
    ],
  ])("%s: both toys, the elephant, the visit and the car", (_, seed, toys) => {
    const { world, player, moves } = garden(seed);
    player.watch("toys done", () => game.totalToyCount);
    player.watch("baby", () => game.currentBaby?.name ?? null);
    player.watch("elephant asked", () => find("hint")?.visible === true && pictureOf("hint") === "h_horse");
    playTo(player, moves);

    expect(player.seen).toEqual([...toys, ...VISIT]);
    // No third toy is drawn; the mood reaction is off from the drop beside the mother on.
    expect(player.changes("toys done")).toEqual([0, 1, 2]);
    expect(game.orderArray).toEqual([]);
    // "h_horse" pops in on the 30th counted tick, the tick of the second toy's last loop being the first.
    const secondToyAt = player.changedAt("toys done")[2];
    const elephantAt = player.changedAt("elephant asked")[1];
    expect(elephantAt - secondToyAt).toBe(BUBBLE_DELAY - 1);
    // While she bounces the role she was taken from stays the heroine of the mood reaction.
    const [first, second] =
      seed === SWING_FIRST ? ["swingzinnia", "trumpzinnia"] : ["trumpzinnia", "swingzinnia"];
    expect(player.changes("baby")).toEqual(["zinnia", first, second, "horse", null]);
    // The panel is asked for by the car on the scene's exit frame.
    expect(world.levelUps()).toBe(1);
    expect(world.scene.currentFrame).toBe(1);
    expect(find("bighand")?.x).toBe(-300);
  });
});

const ROLES = [
  ...["hint", "hint.hint", "mhint", "mhint.hint", "zinnia", "swingzinnia", "trump", "trumpzinnia"],
  ...[
    "horse",
    "standzinnia",
    "standZinniahit",
    "mom",
    "door",
    "door1.indoor1",
    "bell",
    "hintArrow",
    "postman",
  ],
];

describe("step 1: presses that meet no rule change nothing", () => {
  it.each([
    ["the heroine carried to the trampoline for the swing", "take zinnia", (p: Player) => p.dropOn("trump")],
    ["the heroine dropped beside the swing", "take zinnia", (p: Player) => p.pressBeside("swingzinnia")],
    ["the bench pressed before the first demand", undefined, (p: Player) => p.press("zinnia")],
    ["the empty swing pressed for the elephant", "ask h_horse", (p: Player) => p.press("swingzinnia")],
    ["the gate pressed before the bell", "ask h_horse", (p: Player) => p.press("door1")],
    ["the house door pressed before the postman's greeting", "hand 5", (p: Player) => p.press("door")],
    ["the heroine dropped beside the mother before she asks", "take horse", (p: Player) => p.dropOn("mom")],
    ["the heroine jumping for the card pressed", "put standZinniahit", (p: Player) => p.press("standzinnia")],
    [
      "the heroine carried to the elephant while the mother asks",
      "take standzinnia",
      (p: Player) => p.dropOn("horse"),
    ],
  ])("%s", (_, after, act) => {
    const { world, player, moves } = garden();
    if (after) playTo(player, moves, after);
    else player.tick(3);
    const before = stateOf(ROLES, world.sound.log);
    act(player);
    expect(stateOf(ROLES, world.sound.log)).toEqual(before);
  });
});

describe("step 1 rules in detail", () => {
  it("while the mother asks for her, the heroine is put down only on the mother, whatever the other bubble holds", () => {
    const { player, moves } = garden();
    playTo(player, moves, "take standzinnia");
    clip("hint.hint")?.gotoAndStop("h_horse");
    expect(clip("hint")?.currentLabel).toBe("end");
    player.dropOn("horse");
    expect([game.dragObject?.name, clip("horse")?.currentLabel]).toEqual(["Dbaby", "blank"]);
    player.dropOn("mom");
    expect([game.dragObject, clip("mom")?.currentLabel, find("mhint")?.visible]).toEqual([
      null,
      "holdzinnia",
      false,
    ]);
  });

  it("an empty toy list draws nothing and still marks the step busy", () => {
    const { player } = garden();
    player.tick();
    Object.assign(game, { orderArray: [], busy: false });
    getOrder();
    expect([game.busy, game.currentDemand, find("hint")?.visible, clip("hint.hint")?.currentLabel]).toEqual([
      true,
      null,
      true,
      "blank",
    ]);
  });
});
