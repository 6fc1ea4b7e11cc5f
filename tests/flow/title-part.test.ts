// The library as the page has it before the levels' script came: the title's part alone. Every screen up
// to a level's start is built with all its bodies, and a level's Start waits for the levels' script.
import "../../src/library/title";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import { hasBody, missingBodies, registerClip } from "../../src/platform/library";
import { loadGeneratedPictures } from "../library/generated";
import { Flow, game } from "./world";

const SCREENS = ["Welcome", "Instruction", "CreditScreen", "LevelInstruction", "YouWin", "Levelup"];
const PARTS = ["Symbolmug001", "MC_Lock_Next", "mc_soundbtn", "settingbtncopy", "Babywelcomescreencopydd"];
const LEVELS = [1, 2, 3, 4];

beforeAll(loadGeneratedPictures);

/** The game launched with the title's part of the library; the step scenes' bodies come with the levels. */
function titlePart(): Flow {
  const bodies = Object.fromEntries([...SCREENS, ...PARTS].map((name) => [name, bodyOf(name)!]));
  const flow = new Flow({ bodies });
  for (const level of LEVELS) registerClip(`Step${level}`, null, () => bodyOf(`Step${level}`));
  flow.ticks(1);
  return flow;
}

test("the title, its fan, help, credits, every level's card and the level-up panel need no level's body", () => {
  for (const level of LEVELS) {
    const flow = titlePart();
    const visits: string[][] = [];
    const tap = (screen: () => Clip | null, button: string) => {
      flow.tap(screen(), button);
      flow.ms(1000);
      visits.push(flow.screens());
    };
    for (const [screen, button] of [
      [() => game.welcome, "BtnSetting"],
      [() => game.welcome, "BtnInstruction"],
      [() => game.instruction, "BtnBack"],
      [() => game.welcome, "BtnSetting"],
      [() => game.welcome, "BtnCredit"],
      [() => game.creditScreen, "BtnBack"],
    ] as const)
      tap(screen, button);
    // The title takes the score back to level 1.
    game.currentLevel = level;
    tap(() => game.welcome, "BtnPlay");
    expect(visits.flat()).toEqual([
      "Welcome",
      "Instruction",
      "Welcome",
      "Welcome",
      "CreditScreen",
      "Welcome",
      "LevelInstruction",
    ]);
    expect(game.levelInstruction?.currentFrame).toBe(level - 1);
  }
  expect(missingBodies().madeEmpty).toEqual([]);
});

test("a level's Start waits for the levels' script, then builds the level's scene", async () => {
  const flow = titlePart();
  flow.tap(game.welcome, "BtnPlay");
  flow.ms(1000);
  flow.tap(game.levelInstruction, "BtnStart");
  flow.ms(1000);
  expect(hasBody("Step1")).toBe(false);
  expect(flow.screens()).toEqual(["LevelInstruction"]);
  // The page's host asks for the levels' script.
  await vi.waitFor(() => expect(game.currentStep).not.toBeNull(), { timeout: 60_000, interval: 50 });
  expect([hasBody("Step1"), flow.screens()]).toEqual([true, ["Step1"]]);
  expect(missingBodies().madeEmpty).toEqual([]);
});
