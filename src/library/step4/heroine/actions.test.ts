// The heroine's story clips on the real scene: how many passes each loop runs from the count it finds,
// where it sends her, the demand it shows and the count and wait it leaves; the one-pass clips' last
// frames; the sounds that last their loops; the bouquet's flowers on their way from plate to basket.
import { make } from "../../../../tests/library/drawn";
import { playing } from "../../../../tests/library/mood-sounds";
import { noTimedReactions } from "../../../../tests/library/story";
import { type Wedding, wedding } from "../../../../tests/library/wedding";
import { handles, playSound } from "../../../game/api";
import { game } from "../../../game/state";
import type { Clip } from "../../../platform/clip";
import type { DisplayObject } from "../../../platform/display";
import type { Counter } from "../../scripts";

/**
 * Sends a role to a label and ticks until `done` (by default, until the role leaves the label): the ticks
 * that took, and where the role went.
 */
function runAt(
  w: Wedding,
  path: string,
  label: string,
  during?: () => void,
  done = () => w.find(path).currentLabel !== label,
): { ticks: number; next: string | null } {
  const role = w.find(path);
  role.gotoAndStop(label);
  let ticks = 0;
  while (!done() && ticks < 400) {
    during?.();
    w.flow.ticks(1);
    ticks++;
  }
  return { ticks, next: role.currentLabel };
}

describe("the counting loops", () => {
  // Role, label, counter, the count it finds, frames a pass; the passes it runs, the label and demand it ends with.
  const LOOPS: readonly (readonly [
    string,
    string,
    Counter,
    number,
    number,
    number,
    string,
    string | null,
  ])[] = [
    ["zinnia1", "laugh", "laughCount", 0, 11, 4, "Expnormaldress", "h_gloves"],
    ["zinnia1", "laugh", "laughCount", 2, 11, 2, "Expnormaldress", "h_gloves"],
    ["zinnia1", "clap", "clapCount", 0, 11, 4, "Expnormalcrown", null],
    ["zinnia1", "think", "thinkCount", 0, 12, 5, "normal", "h_zinnia2"],
    ["zinnia", "clap", "clapCount", 0, 11, 4, "normal", "h_zinnia1"],
    ["zinnia", "sayno", "noCount", 0, 14, 9, "normal", "h_cat"],
    ["zinnia", "sayno", "noCount", 12, 14, 1, "normal", "h_cat"],
  ];

  test.each(LOOPS)(
    "%s at %s from %s %i: %i-frame passes, %i of them, then %s with %s",
    (path, label, counter, before, frames, passes, next, demand) => {
      const w = wedding();
      noTimedReactions();
      game[counter] = before;
      const picture = w.find("hint.hint").currentLabel;
      const { ticks, next: went } = runAt(w, path, label);
      // The clip enters its frame 0 on the first tick; each pass takes a tick less than its frames.
      expect([ticks - 1, went, game[counter]]).toEqual([passes * (frames - 1), next, 0]);
      expect(w.find("hint.hint").currentLabel).toBe(demand ?? picture);
      expect(game.responseTime).toBeLessThanOrEqual(1);
    },
  );

  test("the laughter and the clapping are heard through their loops and stop as they end", () => {
    const w = wedding();
    noTimedReactions();
    const heard: boolean[] = [];
    const sounds = (path: string, label: string, handle: "laughSND" | "clapSND", id: string) => {
      w.find(path).gotoAndStop(label);
      handles[handle] = playSound(id, -1);
      runAt(w, path, label, () => heard.push(playing(handle)));
      return [heard.splice(0).every(Boolean), playing(handle)];
    };
    expect(sounds("zinnia1", "laugh", "laughSND", "LaughSound")).toEqual([true, false]);
    expect(sounds("zinnia1", "clap", "clapSND", "ClapSound")).toEqual([true, false]);
  });

  test("the bow starts the clapping sound before it sends her to clap, and it plays on through the claps", () => {
    const w = wedding();
    noTimedReactions();
    runAt(w, "zinnia", "dropbow");
    expect([w.find("zinnia").currentLabel, playing("clapSND")]).toEqual(["clap", true]);
    const heard: boolean[] = [];
    runAt(w, "zinnia", "clap", () => heard.push(playing("clapSND")));
    expect([heard.every(Boolean), playing("clapSND")]).toEqual([true, false]);
  });
});

describe("the clips that play once", () => {
  const seen = (w: Wedding, paths: string[]) =>
    paths.map((p) => {
      const o = w.find(p);
      return `${o.visible ? "" : "hidden "}${p} ${o.currentLabel ?? o.currentFrame}`;
    });

  test.each([
    ["zinnia1", "ok", 30, ["hint"], ["hidden hint end"], "mom going"],
    ["zinnia1", "wearshoe", 44, ["hint.hint"], ["hint.hint h_neck"], "zinnia1 Expnormalshoe"],
    [
      "zinnia",
      "dropflower",
      69,
      ["table1", "flower", "basket_new", "hint.hint"],
      ["table1 0", "flower 2", "basket_new flower", "hint.hint h_bow"],
      "zinnia normal",
    ],
    ["zinnia", "dropbow", 30, ["table1", "basket_new"], ["table1 0", "basket_new bow"], "zinnia clap"],
  ])("%s at %s ends on its frame %i", (path, label, end, watched, after, moved) => {
    const w = wedding();
    noTimedReactions();
    for (const p of ["table1", "basket_new"]) w.find(p).visible = false;
    const [who, where] = (moved as string).split(" ");
    const { ticks } = runAt(w, path, label, undefined, () => w.find(who).currentLabel === where);
    expect([ticks - 1, seen(w, watched as string[])]).toEqual([end, after]);
  });
});

describe("the bouquet", () => {
  const FLOWERS = ["RedRose", "gulab", "flowerred", "CallaLily", "jaswand", "lilyflower"];
  const flowersOf = (clip: Clip): DisplayObject[] =>
    clip.children.filter((c) => c.visible && FLOWERS.includes((c as Clip).symbol?.name ?? ""));

  test("draws each of the nine flowers once a frame, each leaving the plate on the frame it shows in the basket", () => {
    const bouquet = make("Babymakebouquet", "single", 0);
    bouquet.gotoAndStop(68);
    const inBasket = new Set(flowersOf(bouquet));
    const arrivals = [7, 21, 36, 51];
    const counts = Array.from({ length: 70 }, (_, f) => {
      bouquet.gotoAndStop(f);
      const flowers = flowersOf(bouquet);
      return [flowers.length, flowers.filter((o) => inBasket.has(o)).length];
    });
    const expected = Array.from({ length: 70 }, (_, f) =>
      f === 69 ? [0, 0] : [9, 5 + arrivals.filter((a) => f >= a).length],
    );
    expect(counts).toEqual(expected);
  });

  test("the bow: the loose ribbon in her hand up to frame 13, the tied bow on the basket from 14", () => {
    const bow = make("Babyapplyribbon", "single", 0);
    const ribbons = Array.from({ length: 31 }, (_, f) => {
      bow.gotoAndStop(f);
      return ["ribboncopy", "ribbon"]
        .filter((s) => bow.children.some((c) => (c as Clip).symbol?.name === s))
        .join();
    });
    expect(ribbons).toEqual([...Array(14).fill("ribboncopy"), ...Array(16).fill("ribbon"), ""]);
  });
});
