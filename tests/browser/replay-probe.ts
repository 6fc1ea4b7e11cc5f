// Page side of level 1 played and replayed on the real page (the memory test and the bench's memory figure):
// the hint hand's walk says where to press, the test beats the ticks and the page's own renderer draws them,
// and what a scene and its panel leave behind once replayed is watched through weak references.
import type { Container as PixiContainer, Sprite, Texture } from "pixi.js";
import { game } from "../../src/game/state";
import { Clip } from "../../src/platform/clip";
import { getClock, type PageClock } from "../../src/platform/clock";
import { type DisplayObject, eachWithin } from "../../src/platform/display";
import { StageRenderer } from "../../src/platform/render/bridge";
import type { Point } from "../flow/finger";
import { type Aim, handProbe } from "./hand-probe";

/** The Pixi side of a mirrored object, as the renderer keeps it. */
interface Mirrored {
  kind: string;
  node: PixiContainer;
  body: PixiContainer;
  image?: { texture: Texture | null };
}

/** A mirror's Pixi nodes, and the texture it draws its filtered or cached image into. */
function pixiOf(m: Mirrored): object[] {
  const cache = m.kind === "cached" ? (m.node.children[0] as Sprite | undefined)?.texture : null;
  const texture = (m.image?.texture ?? cache)?.source;
  return [...new Set<object>([m.node, m.body, ...(texture ? [texture] : [])])];
}

/** The page's renderer, taken at its next frame. */
let view: StageRenderer | null = null;
const render = StageRenderer.prototype.render;
StageRenderer.prototype.render = function (this: StageRenderer) {
  view = this;
  render.call(this);
};

const mirrorOf = (o: DisplayObject) =>
  (view as unknown as { mirrors: WeakMap<DisplayObject, Mirrored> }).mirrors.get(o);

/** One tick of the page's held clock, with the timers and tweens due by it. */
const tick = (): void => (getClock() as PageClock).advanceTicks(1);

let watched: { objects: WeakRef<object>[]; nodes: WeakRef<object>[] } = { objects: [], nodes: [] };

export const replayProbe = {
  /** The page's clock stands still but for the ticks the test beats. */
  holdClock: (): void => (getClock() as PageClock).hold(),

  walkLevel1: () => handProbe.walkLevel(1),

  /** Beats up to `most` ticks until the hand asks for a press (where, or "panel"), then draws. */
  next(most: number): Aim | "panel" | null {
    for (let n = 0; ; n++) {
      const aim = handProbe.fastForward(0);
      if (aim || n >= most) {
        view?.render();
        return aim;
      }
      tick();
    }
  },

  /** The next press of the same move, or null. */
  pressed: (): Aim | null => handProbe.pressed(),

  ticks(n: number): void {
    for (let k = 0; k < n; k++) tick();
    view?.render();
  },

  /** The screens on the stage symbol by their symbols' names, bottom first: "Step1+Levelup". */
  screens: () => game.root!.children.map((c) => (c as Clip).symbol?.name).join("+"),

  /** Where a named child of a screen on show is on the stage ("BtnPlay", "mc.BtnReplay"), if it is. */
  buttonAt(screen: "welcome" | "levelInstruction" | "levelUp", path: string): Point | null {
    let o: DisplayObject | null = game[screen];
    for (const name of path.split(".")) o = o instanceof Clip ? (o.named[name] ?? null) : null;
    return o ? o.localToGlobal(0, 0) : null;
  },

  /** Textures Pixi has drawn into and not destroyed, the canvas apart. */
  renderTextures(): number {
    const r = view!.renderer;
    const targets = (r.renderTarget as unknown as { _renderSurfaceToRenderTargetHash: Map<unknown, unknown> })
      ._renderSurfaceToRenderTargetHash;
    return [...targets.keys()].filter((surface) => surface !== r.view.canvas).length;
  },

  /** Watches the scene and the panel on show: every object in them, and the Pixi nodes and textures drawn for them. */
  watchScreens(): number {
    watched = { objects: [], nodes: [] };
    for (const screen of [game.currentStep!, game.levelUp!])
      eachWithin(screen, (o) => {
        watched.objects.push(new WeakRef(o));
        const m = mirrorOf(o);
        if (m) for (const node of pixiOf(m)) watched.nodes.push(new WeakRef(node));
      });
    return watched.nodes.length;
  },

  /**
   * How many of the watched objects are still alive, and how many of their Pixi nodes and textures are alive
   * and not destroyed: Pixi's own scratch lists (the last filter's, an instruction list past its end) may
   * keep a destroyed node until they are next used, and a destroyed node holds nothing.
   */
  stillAlive: () => ({
    objects: watched.objects.filter((r) => r.deref()).length,
    nodes: watched.nodes.filter((r) => {
      const node = r.deref() as { destroyed: boolean } | undefined;
      return node !== undefined && !node.destroyed;
    }).length,
  }),
};

export type ReplayProbe = typeof replayProbe;
