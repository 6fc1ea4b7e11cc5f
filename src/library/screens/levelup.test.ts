// The real level-up panel in the game flow on the virtual clock, pressed where a player would: the padlock
// on Next and the rewarded ad, Next, Replay and Home on their pictures, the presses that do nothing, and
// a panel that holds still but for the heroine's blink once it has landed.
import "../index";
import { Flow, game } from "../../../tests/flow/world";
import { drawing, tablePictures } from "../../../tests/support/pictures";
import { Clip } from "../../platform/clip";
import { Container, type DisplayObject } from "../../platform/display";
import { makeSymbol } from "../../platform/library";
import { Shape } from "../../platform/shape";
import { bodyOf } from "../bodies";

tablePictures();

const PANEL_SYMBOLS = ["Levelup", "Symbolmug001", "MC_Lock_Next"];
const realPanel = () => Object.fromEntries(PANEL_SYMBOLS.map((name) => [name, bodyOf(name)!]));

/** A flow standing on the landed panel of `level`'s finished step. */
function onPanel(level: number, flow = new Flow({ bodies: realPanel() })): Flow {
  flow.ticks(1);
  game.currentLevel = level;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.toLevelUp();
  flow.ms(1100);
  return flow;
}

const lock = (flow: Flow) => flow.find(game.levelUp, "mc.lockMC") as Clip;
const clicks = (flow: Flow) =>
  flow.sound.log.filter((e) => e.kind === "play" && e.id === "ClickSound").length;
const shownAds = (flow: Flow) => flow.adCalls().filter((c) => c.includes("showAds"));

/** The first clip of that symbol under `o`, front to back. */
function clipOf(o: DisplayObject, symbol: string): Clip | null {
  if (o instanceof Clip && o.symbol?.name === symbol) return o;
  if (o instanceof Container)
    for (const c of o.children) {
      const found = clipOf(c, symbol);
      if (found) return found;
    }
  return null;
}

describe("Next behind the padlock", () => {
  test("locked: one rewarded ad and the padlock opens in the press, silently; open: a click, the card 200 ms later, once", () => {
    const flow = onPanel(2);
    const next = flow.find(game.levelUp, "mc.BtnNext");
    expect(lock(flow).currentLabel).toBe("lock");
    expect(drawing(lock(flow), "MC_Lock")).not.toBeNull();

    const silent = clicks(flow);
    flow.press(game.levelUp, "mc.BtnNext");
    expect(shownAds(flow)).toEqual([expect.stringMatching(/showAds reward$/)]);
    expect([lock(flow).currentLabel, drawing(lock(flow), "MC_Lock")]).toEqual(["unlock", null]);
    flow.ms(100);
    expect([clicks(flow), next.scaleX, flow.screens()]).toEqual([silent, 1, ["Step2", "Levelup"]]);

    flow.plugin.closeAd();
    flow.press(game.levelUp, "mc.BtnNext");
    flow.press(game.levelUp, "mc.BtnNext");
    expect(clicks(flow)).toBe(silent + 1);
    flow.ms(199);
    expect(flow.screens()).toEqual(["Step2", "Levelup"]);
    flow.ms(2);
    expect([flow.screens(), game.levelInstruction?.currentFrame, game.currentLevel]).toEqual([
      ["LevelInstruction"],
      2,
      3,
    ]);
    expect(shownAds(flow)).toHaveLength(1);
  });

  test("the next level's panel is locked again", () => {
    const flow = onPanel(1);
    flow.press(game.levelUp, "mc.BtnNext");
    flow.tap(game.levelUp, "mc.BtnNext");
    flow.tap(game.levelInstruction, "BtnStart");
    flow.toLevelUp();
    expect([game.currentLevel, lock(flow).currentLabel]).toEqual([2, "lock"]);
    expect(drawing(lock(flow), "MC_Lock")).not.toBeNull();
  });
});

describe("the panel's other presses", () => {
  test.each([
    ["Replay", "BtnReplay", ["Step3"]],
    ["Home, drawn from its cached image", "BtnHome", ["Welcome"]],
  ])("%s answers on its picture with a click", (_, button, screens) => {
    const flow = onPanel(3);
    const before = clicks(flow);
    flow.tap(game.levelUp, `mc.${button}`);
    expect([clicks(flow), flow.screens()]).toEqual([before + 1, screens]);
  });

  // Points on the panel that belong to nothing the logic names.
  const POINTS: [string, (mc: Clip) => { x: number; y: number }][] = [
    ["the padlock's picture over Next", (mc) => mc.named.lockMC.localToGlobal(0, 0)],
    ["a glyph of the heading", (mc) => clipOf(mc, "mc_leveluptext")!.children[0].localToGlobal(140, -400)],
    ["the heroine's face", (mc) => clipOf(mc, "Babyface1copy5")!.localToGlobal(0, 0)],
    ["the panel picture", () => ({ x: 260, y: 130 })],
    ["the dimmer", () => ({ x: 20, y: 460 })],
  ];

  test.each(POINTS)("a press on %s does nothing", (_, point) => {
    const flow = onPanel(2);
    const p = point(flow.find(game.levelUp, "mc") as Clip);
    const before = clicks(flow);
    flow.pressAt(p.x, p.y);
    flow.ms(300);
    expect([clicks(flow), shownAds(flow), lock(flow).currentLabel, flow.screens()]).toEqual([
      before,
      [],
      "lock",
      ["Step2", "Levelup"],
    ]);
  });
});

/** Where and how every drawn leaf under `o` is drawn, front to back, outside the heroine's eyes. */
function drawnLeaves(o: DisplayObject, out: string[] = []): string[] {
  if (!o.visible || (o as Clip).symbol?.name === "Eyefrontblink") return out;
  if (o instanceof Container) {
    for (const c of [...o.children].reverse()) drawnLeaves(c, out);
    return out;
  }
  const m = o.getConcatenatedMatrix();
  out.push([m.a, m.b, m.c, m.d, m.tx, m.ty, o.alpha].map((v) => v.toFixed(3)).join(" "));
  return out;
}

test("once landed, only the heroine's eyes change on the panel", () => {
  const flow = onPanel(2);
  const mc = flow.find(game.levelUp, "mc");
  const eyes = clipOf(mc, "Eyefrontblink")!;
  const before = drawnLeaves(mc);
  const blinkFrames = new Set<number>();
  for (let t = 0; t < 45; t++) {
    flow.ticks(1);
    blinkFrames.add(eyes.currentFrame);
    expect(drawnLeaves(mc)).toEqual(before);
  }
  expect(blinkFrames.size).toBe(40);
});

test("the heading: eight glyphs in #FFBA35 along an arch whose middle stands highest, at the top of the stage", () => {
  const heading = makeSymbol("mc_leveluptext") as Clip;
  const glyphs = [...heading.children].reverse() as Shape[];
  expect(glyphs.map((g) => g instanceof Shape && g.graphics.outlines[0].outline.fill)).toEqual(
    Array(8).fill("#FFBA35"),
  );
  // Left to right, each glyph's baseline stands on the arch: rising to the middle, then falling.
  const rise = glyphs.map((g) => -g.y);
  expect(rise.slice(0, 4)).toEqual([...rise.slice(0, 4)].sort((a, b) => a - b));
  expect(rise.slice(4)).toEqual([...rise.slice(4)].sort((a, b) => b - a));
  // On the landed panel the tops of the middle capitals touch y 9.
  const panel = makeSymbol("Symbolmug001") as Clip;
  const placed = clipOf(panel, "mc_leveluptext")!;
  const tops = placed.children.map((g) => {
    const b = g.getBounds()!;
    return Math.min(...[b.x, b.x + b.width].map((x) => g.localToGlobal(x, b.y).y));
  });
  expect(Math.min(...tops)).toBeCloseTo(9, 0);
});
