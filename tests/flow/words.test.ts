// Every word the game draws reads left to right, however the scenes turn the bubbles and pictures that
// hold them. The words are found as the drawings the line setter makes; the speech bubbles' frames that
// hold words are read off the bodies (a bubble's picture is the child a body names "hint").
import { bodyOf } from "../../src/library/bodies";
import { REGISTRY } from "../../src/library/registry";
import type { Clip } from "../../src/platform/clip";
import { Container, type DisplayObject } from "../../src/platform/display";
import { lib } from "../../src/platform/library";
import { Shape } from "../../src/platform/shape";
import { type CompiledTrack, compileTimeline } from "../../src/platform/timeline";
import { loadGeneratedPictures } from "../library/generated";
import { HandPlayer } from "./hand-player";
import { UNLED } from "./led-levels";
import { realGame, startLevel, stepWorld } from "./real-game";
import { game } from "./world";

const words = vi.hoisted(() => new Set<unknown>());
vi.mock("../../src/library/screens/text/setter", async (original) => {
  const setter = await original<typeof import("../../src/library/screens/text/setter")>();
  return {
    ...setter,
    blockDrawing: (...args: Parameters<typeof setter.blockDrawing>) => {
      const drawing = setter.blockDrawing(...args);
      words.add(drawing);
      return drawing;
    },
  };
});

const isWords = (o: DisplayObject): o is Shape => o instanceof Shape && words.has(o.graphics);

const tracksOf = (name: string): CompiledTrack[] => {
  const body = bodyOf(name);
  return body ? compileTimeline(body).tracks : [];
};

/** "picture@frame" for every frame of a bubble's picture that shows words. */
function bubbleFramesWithWords(): string[] {
  const pictures = new Set<string>();
  for (const [name] of REGISTRY)
    for (const track of tracksOf(name))
      if (track.name === "hint" && typeof track.make === "string") pictures.add(track.make);
  return [...pictures].flatMap((picture) =>
    tracksOf(picture).flatMap((track) => {
      if (typeof track.make !== "function" || !isWords(track.make())) return [];
      return [...track.shown].flatMap((shown, f) => (shown ? [`${picture}@${f}`] : []));
    }),
  );
}

/** The words drawn on the stage now, with what they are drawn in: "symbol@frame" of their clip. */
function drawnWords(o: DisplayObject, alpha = 1, out: [Shape, string][] = []): [Shape, string][] {
  const seen = alpha * o.alpha;
  if (!o.visible || seen <= 0) return out;
  if (isWords(o)) {
    const clip = o.parent as Clip;
    out.push([o, `${clip.symbol?.name}@${clip.currentFrame}`]);
  }
  if (o instanceof Container) for (const child of o.children) drawnWords(child, seen, out);
  return out;
}

beforeAll(loadGeneratedPictures);

test("played through where the hint hand points, every word drawn on every tick reads left to right, in every bubble frame that holds words", () => {
  const flow = realGame({ random: () => 0.2 });
  const shown = new Set<string>();
  const backwards = new Set<string>();
  flow.stage.on("tick", () => {
    for (const [shape, drawnIn] of drawnWords(flow.stage)) {
      shown.add(drawnIn);
      const { a, b, c, d } = shape.getConcatenatedMatrix();
      // Its own left-to-right runs rightwards on the stage, and it is no mirror image.
      if (a <= 0 || a * d - b * c <= 0) backwards.add(drawnIn);
    }
  });
  flow.ticks(1);
  flow.tap(game.welcome, "BtnPlay");
  for (const level of [1, 2, 3, 4]) {
    startLevel(flow);
    new HandPlayer(stepWorld(flow)).playLevel(UNLED[level]);
    flow.toLevelUp();
    flow.tap(game.levelUp, "mc.BtnNext");
    if (flow.plugin.showing) flow.plugin.closeAd();
    flow.ms(0);
    flow.tap(game.levelUp, "mc.BtnNext");
  }
  expect(flow.screens()).toEqual(["YouWin"]);

  const bubbleFrames = bubbleFramesWithWords();
  expect(bubbleFrames).toContain("hint01tidepoolcopy4@7");
  expect(bubbleFrames.filter((frame) => !shown.has(frame))).toEqual([]);
  expect([...backwards]).toEqual([]);
});

test("words turned over for a mirrored bubble stand where they were set in it", () => {
  const box = (r: { x: number; y: number; width: number; height: number } | null) =>
    r && [r.x, r.y, r.x + r.width, r.y + r.height].map((v) => Math.round(v * 100) / 100);
  for (const frame of bubbleFramesWithWords()) {
    const [picture, f] = frame.split("@");
    const clip = new lib[picture]() as Clip;
    clip.gotoAndStop(Number(f));
    const placed = clip.children.filter(isWords);
    expect(placed.map((o) => [frame, box(o.getTransformedBounds())])).toEqual(
      placed.map((o) => [frame, box(o.graphics.getBounds())]),
    );
  }
});
