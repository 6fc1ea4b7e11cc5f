// The mother's passages on the real garden scene, pressed and dropped on as a player would: from the
// house door to Zinnia's "h_mom" bubble, and from the drop on her mother to the level-up panel; and the
// card passing from the postman's hand to hers.

import { showMHint } from "../../src/game/api";
import { clip, find, shows } from "../../src/game/step";
import { attachDragObject } from "../../src/game/step/press";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent } from "../../src/platform/display";
import { MUSIC_IDS } from "../flow/world";
import { game, inTheGarden, story, symbolIn } from "./world";

const label = (path: string) => () => clip(path)?.currentLabel;

/** After the toys the demand scheduler is blocked for the rest of the step. */
const AFTER_THE_TOYS = { busy: true, totalToyCount: 2 };

/**
 * As the postman's greeting leaves the garden (the level's playthrough checks this): Zinnia on the
 * elephant looking at him after four rocks, her wish pending, the hint hand on the house door.
 */
function atTheHouseDoor() {
  const garden = inTheGarden();
  const horse = clip("horse")!;
  horse.gotoAndStop("lookpostman");
  Object.assign(game, { ...AFTER_THE_TOYS, horseCount: 4, currentBaby: horse, zinniaHintCalled: true });
  clip("postman")!.visible = true;
  clip("hand")!.gotoAndStop(6);
  return garden;
}

/** As the drop beside her mother leaves it: no heroine of the garden is current while her mother asks. */
function besideHerMother() {
  const garden = inTheGarden();
  Object.assign(game, { ...AFTER_THE_TOYS, horseCount: 12, currentBaby: null, zinniaHintCalled: true });
  return garden;
}

/** Until `done` holds (checked after each tick), with what changed on the way. */
function until(
  flow: ReturnType<typeof inTheGarden>["flow"],
  done: () => boolean,
  watched: Record<string, () => unknown>,
) {
  const seen: string[] = [];
  for (let tick = 0; tick < 1000 && !done(); tick++)
    seen.push(...story(flow, 1, watched).map((line) => line.replace(/^1 /, `${tick + 1} `)));
  if (!done()) throw new Error("never got there");
  return seen;
}

const lines = (seen: string[], what: string) =>
  seen.filter((l) => l.split(" ")[1] === what).map((l) => l.split(" ").slice(2).join(" "));

describe("from the house door to Zinnia asking for her mother", () => {
  it("the mother comes out, takes the card, talks, reads, and Zinnia's bubble asks at (81, 125)", () => {
    const { flow, player } = atTheHouseDoor();
    player.press("door");
    const seen = until(flow, () => shows("hint", "h_mom")({ event: null }), {
      mom: label("mom"),
      postman: label("postman"),
    });
    expect(lines(seen, "mom")).toEqual(["come", "normal", "takecard", "talk", "read", "continueread"]);
    expect(lines(seen, "postman")).toEqual(["givecard", "talk1", "going", "blank"]);
    expect(seen.filter((l) => l.includes(" play ") || l.includes(" stop "))).toEqual([
      "8 play AppearSound",
      "33 stop AppearSound",
      "33 play HorseSound",
      "75 play MomThanks",
      "116 stop MomThanks",
      "126 play GoodDay",
      "190 stop GoodDay",
      "210 play DoorClose",
      "224 stop DoorClose",
      "229 stop HorseSound",
    ]);
    const hint = find("hint")!;
    expect([hint.x, hint.y]).toEqual([81, 125]);
    expect(clip("mhint")!.visible).toBe(false);
    // The postman has gone: his role stays shown on its empty label, shadow and all.
    expect([clip("postman")!.visible, clip("postman")!.numChildren]).toEqual([true, 0]);
  });

  it("passes the card from the postman's hand to hers on one tick: never in two hands, never in none", () => {
    const { flow } = atTheHouseDoor();
    const postman = clip("postman")!;
    const mom = clip("mom")!;
    postman.visible = true;
    mom.visible = true;
    postman.gotoAndStop("givecard");
    const hands = () => {
      const cards = (role: Clip) => (symbolIn(role, "Mc_invitationcard") ? 1 : 0);
      return `${cards(postman)}${cards(mom)}`;
    };
    const each: string[] = [];
    for (let tick = 0; tick < 34; tick++) {
      flow.ticks(1);
      each.push(hands());
    }
    expect(each.join(" ")).toBe([...Array(23).fill("10"), ...Array(11).fill("01")].join(" "));
  });
});

describe("from the drop on the mother to the level-up panel", () => {
  it("she holds, cheers, dreams, claps, waits with the hint hand on the arrow, and carries Zinnia out to the car", () => {
    const { flow, player } = besideHerMother();
    const mom = clip("mom")!;
    mom.visible = true;
    mom.gotoAndStop("lookbaby");
    // As the drop beside her mother and her seventh jump for the card leave the bubbles.
    clip("hint.hint")!.gotoAndStop("diag");
    showMHint("h_zinnia");
    flow.ticks(3);
    attachDragObject(clip("Dbaby")!, clip("standzinnia")!, new DisplayEvent("mousedown", false, 400, 300));
    expect(clip("hand")!.currentFrame).toBe(12);
    player.dropOn("mom");
    expect([mom.currentLabel, game.dragObject]).toEqual(["holdzinnia", null]);

    const watched = {
      mom: label("mom"),
      hand: () => clip("hand")?.currentFrame,
      arrow: () => clip("hintArrow")?.visible,
    };
    const waiting = until(flow, () => mom.currentLabel === "normalbaby", watched);
    expect(lines(waiting, "mom")).toEqual(["hurray", "zinniathink", "momthink", "laugh", "normalbaby"]);
    expect([clip("hand")!.currentFrame, clip("hintArrow")!.visible]).toEqual([13, true]);
    expect(waiting.filter((l) => l.includes(" play ") || l.includes(" stop "))).toEqual([
      "171 play HurraySound",
      "276 stop HurraySound",
      "506 play LaughSound",
      "506 play MomLaugh",
      "602 stop LaughSound",
      "602 stop MomLaugh",
    ]);

    player.press("hintArrow");
    const out = until(flow, () => !!game.levelUp, {
      mom: label("mom"),
      scene: () => game.step1?.currentFrame,
    });
    expect(out.filter((l) => !l.includes(" stop DoorOpen"))).toEqual([
      "13 mom going",
      "33 play AppearSound",
      "63 stop AppearSound",
      "63 scene 1",
      "88 play DriveSound",
      "149 stop DriveSound",
    ]);
    const looping = flow.sound
      .playing()
      .filter((s) => s.loop < 0 && !MUSIC_IDS.includes(s.id))
      .map((s) => s.id);
    expect(looping).toEqual([]);
  });
});
