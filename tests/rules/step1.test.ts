// Step 1 played by its script on the real garden: `Step1` built by the game flow from the level card's
// Start, pressed through the stage's own press targeting on the generated pictures, for both toy orders;
// what the story leaves at the house door and at the drop on the mother; what is left once the panel is
// up; and the presses that meet no rule.
import { getOrder } from "../../src/game/rules/step1";
import { clip, find, getHitPoint, shows } from "../../src/game/step";
import { BUBBLE_DELAY } from "../../src/game/step/demands";
import { DisplayEvent, type DisplayObject } from "../../src/platform/display";
import { game, inTheGarden } from "../garden/world";
import { loadGeneratedPictures } from "../library/generated";
import { movingOnStage } from "../step/moving";
import { type Player, playTo, stateOf } from "./player";
import { step1Moves } from "./step1-script";

beforeAll(loadGeneratedPictures);

// A draw below one half takes the swing first, above it the trampoline.
const SWING_FIRST = () => 0.2;
const TRAMPOLINE_FIRST = () => 0.7;

function garden(random = SWING_FIRST) {
  const g = inTheGarden(random);
  return { ...g, moves: step1Moves(g.player.world.levelUps) };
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

/** What the story has left when the player presses the house door and drops Zinnia on her mother. */
const LEFT_BEFORE = {
  "click door": { baby: "horse lookpostman", horseCount: 4, busy: true, toys: 2, pending: true },
  "put mom": { baby: null, horseCount: 12, busy: true, toys: 2, pending: true },
};

const MOOD_SOUNDS = ["WatchSound", "TensedSound", "SobSound"];

describe("step 1 played through on the real garden", () => {
  let errors: unknown[];
  beforeEach(() => {
    errors = [];
    vi.spyOn(console, "error").mockImplementation((...e) => errors.push(e));
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      "swing first",
      SWING_FIRST,
      ["h_swing hand 1", "carry Dbaby@0 hand 2", "h_trump hand 7", "carry Dbaby@0 hand 3", "h_horse hand 8"],
      ["swingzinnia", "trumpzinnia"],
    ],
    [
      "trampoline first",
      TRAMPOLINE_FIRST,
      ["h_trump hand 1", "carry Dbaby@0 hand 3", "h_swing hand 8", "carry Dbaby@0 hand 2", "h_horse hand 7"],
      ["trumpzinnia", "swingzinnia"],
    ],
  ])(
    "%s: both toys, the elephant, the visit and the car, to the level-up panel",
    (_, random, toys, order) => {
      const { flow, player, scene, moves } = garden(random);
      player.watch("toys done", () => game.totalToyCount);
      player.watch("baby", () => game.currentBaby?.name ?? null);
      player.watch("elephant asked", () => shows("hint", "h_horse")({ event: null }));
      const left: Record<string, unknown> = {};
      for (const move of moves) {
        if (move.name in LEFT_BEFORE) left[move.name] = leftByTheStory();
        move.play(player);
      }

      expect(player.seen).toEqual([...toys, ...VISIT]);
      // No third toy is drawn; the mood reaction is off from the drop beside the mother on.
      expect(player.changes("toys done")).toEqual([0, 1, 2]);
      expect(game.orderArray).toEqual([]);
      // "h_horse" pops in on the 30th counted tick, the tick of the second toy's last loop being the first,
      // and stands at "end" two ticks later.
      const secondToyAt = player.changedAt("toys done")[2];
      const elephantAt = player.changedAt("elephant asked")[1];
      expect(elephantAt - secondToyAt).toBe(BUBBLE_DELAY + 1);
      // While she bounces the role she was taken from stays the heroine of the mood reaction.
      expect(player.changes("baby")).toEqual(["zinnia", ...order, "horse", null]);
      expect(left).toEqual(LEFT_BEFORE);
      // A player who answers at once never hears her fret.
      expect(flow.sound.log.filter((e) => "id" in e && MOOD_SOUNDS.includes(e.id))).toEqual([]);

      // The panel is asked for once, by the car on the scene's exit frame.
      expect([player.world.levelUps(), scene.currentFrame, find("bighand")?.x]).toEqual([1, 1, -300]);
      // Only the level's music sounds on under the panel; the scene stands still.
      expect(flow.sound.playing().map((s) => s.id)).toEqual(["IngameSound1"]);
      const heard = flow.sound.log.length;
      expect(movingOnStage(scene, () => flow.ticks(1), 48)).toEqual([]);
      expect(flow.sound.log.length).toBe(heard);
      // The level is not raised before Next, the padlock is shut, the pointer hand stays away.
      expect([game.currentLevel, game.levelupDone, game.levelPop, game.showHand]).toEqual([
        1,
        true,
        false,
        false,
      ]);
      expect(flow.find(game.levelUp, "mc.lockMC")).toHaveProperty("currentLabel", "lock");
      expect(find("bighand")?.visible).toBe(false);
      expect(errors).toEqual([]);
    },
  );
});

function leftByTheStory() {
  const baby = game.currentBaby;
  return {
    baby: baby ? `${baby.name} ${baby.currentLabel}` : null,
    horseCount: game.horseCount,
    busy: game.busy,
    toys: game.totalToyCount,
    pending: game.zinniaHintCalled,
  };
}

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

/** A press where the mother draws, away from the spot beside her where the heroine is put down. */
function dropOnMother(p: Player): void {
  const [mom, spot] = [find("mom")!, find("standZinniahit")!];
  const on = (o: DisplayObject, x: number, y: number) =>
    getHitPoint(o, new DisplayEvent("probe", false, x, y));
  const at = p.pointOn(mom, (x, y) => on(mom, x, y) && !on(spot, x, y));
  if (!at) throw new Error("the mother draws nothing away from the spot beside her");
  p.pressAt(at.x, at.y);
}

describe("step 1: presses that meet no rule change nothing", () => {
  it.each([
    ["the heroine carried to the trampoline for the swing", "take zinnia", (p: Player) => p.dropOn("trump")],
    ["the heroine dropped beside the swing", "take zinnia", (p: Player) => p.pressBeside("swingzinnia")],
    ["the bench pressed before the first demand", undefined, (p: Player) => p.press("zinnia")],
    ["the empty swing pressed for the elephant", "ask h_horse", (p: Player) => p.press("swingzinnia")],
    ["the gate pressed before the bell", "ask h_horse", (p: Player) => p.press("door1")],
    ["the house door pressed before the postman's greeting", "hand 5", (p: Player) => p.press("door")],
    ["the heroine dropped on her mother before she asks", "take horse", (p: Player) => dropOnMother(p)],
    ["the heroine jumping for the card pressed", "put standZinniahit", (p: Player) => p.press("standzinnia")],
    [
      "the heroine carried to the elephant while the mother asks",
      "take standzinnia",
      (p: Player) => p.dropOn("horse"),
    ],
  ])("%s", (_, after, act) => {
    const { flow, player, moves } = garden();
    if (after) playTo(player, moves, after);
    else player.tick(3);
    const before = stateOf(ROLES, flow.sound.log);
    act(player);
    expect(stateOf(ROLES, flow.sound.log)).toEqual(before);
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
    player.tick();
    // The bubble stays at its frame 0, where its picture is fully transparent.
    expect([game.busy, game.currentDemand, clip("hint")?.currentFrame]).toEqual([true, null, 0]);
  });
});
