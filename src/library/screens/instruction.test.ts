// The help screen as the game opens it from the title: it leaves the title music alone, its close button
// leads back to exactly one fresh title however it is pressed, presses elsewhere do nothing, and only the
// eyes move while it stands.
import "../index";
import { Flow, game } from "../../../tests/flow/world";
import { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { images } from "../../platform/library";
import { Shape } from "../../platform/shape";
import { bodyOf } from "../bodies";
import { HELP_WORDS } from "./text";

// The pictures a press below may land on are opaque, so it lands where a player sees them.
for (const [id, width, height] of [
  ["b01", 224, 221],
  ["b001", 92, 92],
  ["dr1", 354, 354],
  ["fydtdr", 299, 494],
  ["instru", 773, 468],
  ["insrujpg", 800, 480],
] as const)
  images[id] = { width, height, data: new Uint8Array(width * height * 4).fill(255) };

const symbolOf = (o: DisplayObject) => (o instanceof Clip ? o.symbol?.name : undefined);
const childOf = (clip: Clip, symbol: string) => clip.children.find((c) => symbolOf(c) === symbol) as Clip;

/** The title up, then its help button, through the settings fan; the help screen has had its first tick. */
function openHelp(): Flow {
  const flow = new Flow({ bodies: { Instruction: bodyOf("Instruction")! } });
  flow.ticks(1);
  flow.tap(game.welcome, "BtnSetting");
  flow.tap(game.welcome, "BtnInstruction");
  flow.ticks(1);
  return flow;
}

/** A stage point on the ink of one of the screen's drawn texts. */
function onInk(help: Clip, words: Shape["graphics"]): [number, number] {
  const shape = help.children.find((c) => c instanceof Shape && c.graphics === words)!;
  const b = words.getBounds()!;
  for (let y = b.y; y < b.y + b.height; y += 0.5)
    for (let x = b.x; x < b.x + b.width; x += 0.5)
      if (words.hitTestLocal(x, y)) {
        const p = shape.localToGlobal(x, y);
        return [p.x, p.y];
      }
  throw new Error("no ink");
}

const clicks = (flow: Flow, since: number) =>
  flow.sound.log.slice(since).filter((e) => e.kind === "play" && e.id === "ClickSound").length;

describe("the help screen", () => {
  it("leaves the title music playing and stands on its one frame", () => {
    const flow = new Flow({ bodies: { Instruction: bodyOf("Instruction")! } });
    flow.ticks(1);
    flow.tap(game.welcome, "BtnSetting");
    const from = flow.musicLog().length;
    flow.tap(game.welcome, "BtnInstruction");
    flow.ticks(100);
    expect(flow.screens()).toEqual(["Instruction"]);
    expect(game.instruction!.currentFrame).toBe(0);
    expect(flow.musicLog().slice(from)).toEqual(["master 1"]);
    expect(flow.sound.isPlaying("WelcomeSound")).toBe(true);
  });

  /** Presses a point of one of the close button's pictures, in that picture's own coordinates. */
  const onPart = (symbol: string, x: number, y: number) => (flow: Flow, help: Clip) => {
    const p = childOf(help.named.BtnBack as Clip, symbol).localToGlobal(x, y);
    flow.pressAt(p.x, p.y);
  };
  const ways: [string, (flow: Flow, help: Clip) => void][] = [
    ["the cross", onPart("mc_cross", 0, 0)],
    ["the ring of the disc", onPart("mc_circlebuton", 85, 0)],
    [
      "a double click",
      (flow, help) => {
        flow.press(help, "BtnBack");
        flow.ms(50);
        flow.press(help, "BtnBack");
      },
    ],
  ];

  it.each(ways)("Back by %s gives exactly one fresh title", (_, pressBack) => {
    const flow = openHelp();
    const oldTitle = game.welcome;
    const help = game.instruction!;
    const targets: (string | null)[] = [];
    help.on("click", (e) => targets.push(e.target!.name));
    const from = flow.sound.log.length;
    pressBack(flow, help);
    flow.ms(250);
    expect(flow.screens()).toEqual(["Welcome"]);
    expect(game.welcome).not.toBe(oldTitle);
    expect(game.instruction).toBeNull();
    expect(new Set(targets)).toEqual(new Set(["BtnBack"]));
    expect(clicks(flow, from)).toBeGreaterThanOrEqual(1);
  });

  it("does nothing for presses on the figure, the aunt, the title, the text, the panel or the backdrop", () => {
    const flow = openHelp();
    const help = game.instruction!;
    const targets: DisplayObject[] = [];
    help.on("click", (e) => targets.push(e.target!));
    const from = flow.sound.log.length;
    const points = [
      [90, 380],
      [705, 300],
      onInk(help, HELP_WORDS.title),
      onInk(help, HELP_WORDS.text),
      [400, 430],
      [10, 470],
    ];
    for (const [x, y] of points) {
      flow.pressAt(x, y);
      flow.ms(250);
    }
    // Each press reached the screen, on a child the game flow does not act on.
    expect(targets).toHaveLength(points.length);
    expect(targets.map((t) => t.name)).toEqual(points.map(() => null));
    expect(flow.screens()).toEqual(["Instruction"]);
    expect(game.instruction).toBe(help);
    expect(clicks(flow, from)).toBe(0);
  });

  it("keeps the held parts of the heroine on their frames while her eyes blink on", () => {
    const flow = openHelp();
    const help = game.instruction!;
    const held = (): Record<string, number[]> => {
      const frames: Record<string, number[]> = {};
      for (const symbol of [
        "bouquet",
        "hand_glose",
        "c_finger_glose",
        "Babymouth01_1",
        "Babyface1copy5",
        "Symbol30xsdr_new",
      ])
        frames[symbol] = help.children
          .filter((c) => symbolOf(c) === symbol)
          .map((c) => (c as Clip).currentFrame);
      return frames;
    };
    const rest = held();
    expect(rest).toEqual({
      bouquet: [1, 1, 2],
      hand_glose: [1, 1],
      c_finger_glose: [0],
      Babymouth01_1: [1],
      Babyface1copy5: [6],
      Symbol30xsdr_new: [49],
    });
    const eyes = childOf(help, "Eyefrontblink");
    const seen: number[] = [];
    for (let tick = 0; tick < 80; tick++) {
      flow.ticks(1);
      seen.push(eyes.currentFrame);
      expect(held()).toEqual(rest);
    }
    // The 40-frame blink loop runs round twice by itself.
    expect(new Set(seen).size).toBe(40);
    expect(seen.slice(40)).toEqual(seen.slice(0, 40));
  });
});
