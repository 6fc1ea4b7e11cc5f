// @vitest-environment node
// Level 4 in Chromium on the game's own page: from the card's Start to the win screen through the
// level-up panel's Next, played with real pointer presses and drags where the hint hand points, and
// three moments where the canvas shows the heroine exactly where the hit model has her. Once at the
// wedding the test beats the page's own clock: the story plays as fast as the page runs it, and stands
// still while the player looks and presses.
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { HandProbe } from "./hand-probe";
import { LevelPage, OPENING_LIMIT, type Point, type Probe, timeLimit } from "./level-page";

interface WeddingProbe extends Probe {
  /** The hint hand's walk, run in the page. */
  hand: HandProbe;
}

/** What the player sees between two presses. */
interface View {
  screens: string[];
  /** The heroine's bubble's picture, while it stands at "end" and shows. */
  demand: string | null;
  padlock: string | null;
}

/** The panel drops in over a second; this is when it has landed. */
const PANEL_SLIDE_MS = 1200;

const level = new LevelPage<WeddingProbe>("level4");
const inPage = level.inPage.bind(level);
const playUntil = level.playUntil.bind(level);

beforeAll(async () => {
  await level.open();
  await level.withProbe("hand", "../tests/browser/hand-probe.ts", "handProbe");
}, OPENING_LIMIT);

afterAll(() => level.close());

const view = (): Promise<View> =>
  inPage((p) => {
    const { state, step } = p.m;
    const { game } = state;
    const scene = game.currentStep;
    const bubble = scene && (step.find("hint") as Clip | null);
    const picture = scene && (step.find("hint.hint") as Clip | null);
    const lock = (game.levelUp?.named.mc as Clip | undefined)?.named.lockMC as Clip | undefined;
    return {
      screens: game.root!.children.map((c) => (c as Clip).symbol?.name ?? "?"),
      demand: bubble?.visible && bubble.currentLabel === "end" ? (picture?.currentLabel ?? null) : null,
      padlock: lock?.currentLabel ?? null,
    };
  });

const padlock = (p: Probe, label: string) =>
  ((p.m.state.game.levelUp?.named.mc as Clip | undefined)?.named.lockMC as Clip | undefined)?.currentLabel ===
  label;

/** Presses a screen's button by its instance path under the stage symbol's child of that symbol. */
async function pressButton(screen: string, path: string): Promise<void> {
  const at = await inPage(
    (p, [s, names]) => {
      const root = p.m.state.game.root!;
      let o = root.children.find((c) => (c as Clip).symbol?.name === s) as Clip | undefined;
      for (const name of names.split(".")) o = o?.named[name] as Clip | undefined;
      const g = o!.localToGlobal(0, 0);
      return { x: g.x, y: g.y };
    },
    [screen, path] as const,
  );
  await level.dragTo(at);
}

/**
 * The canvas with the heroine and without her, sampled over her box: how many points change, and the
 * share of those where the hit model says she draws.
 */
async function drawnWhereModelSays(
  path: string,
  moment: string,
): Promise<{ changed: number; inModel: number }> {
  const samples = await inPage((p, role) => {
    const { step, display } = p.m;
    const o = step.find(role) as DisplayObject;
    const b = o.getBounds()!;
    const corners = [o.localToGlobal(b.x, b.y), o.localToGlobal(b.x + b.width, b.y + b.height)];
    const out: [number, number, boolean][] = [];
    for (
      let y = Math.ceil(Math.min(corners[0].y, corners[1].y));
      y < Math.max(corners[0].y, corners[1].y);
      y += 3
    )
      for (
        let x = Math.ceil(Math.min(corners[0].x, corners[1].x));
        x < Math.max(corners[0].x, corners[1].x);
        x += 3
      )
        if (x >= 0 && x < 800 && y >= 0 && y < 480)
          out.push([x, y, step.getHitPoint(o, new display.DisplayEvent("probe", false, x + 0.5, y + 0.5))]);
    return out;
  }, path);
  const shown = (visible: boolean) =>
    inPage(
      (p, [role, v]) => {
        (p.m.step.find(role) as DisplayObject).visible = v;
      },
      [path, visible] as const,
    );
  const withHer = await level.canvasNow(moment);
  await shown(false);
  const without = await level.canvasNow(`${moment}-without-${path}`);
  await shown(true);
  const differs = ([x, y]: [number, number, boolean]) => {
    const i = (y * 800 + x) * 4;
    return [0, 1, 2].some((k) => Math.abs(withHer[i + k] - without[i + k]) > 8);
  };
  // A point on the edge of her outline may be drawn half: the points next to an edge are left out.
  const inner = samples.filter(([x, y, d]) =>
    samples.every(([sx, sy, sd]) => Math.max(Math.abs(sx - x), Math.abs(sy - y)) > 3 || sd === d),
  );
  // Her faint fills count for the hit model but hardly show, so not every modelled point need change.
  const changed = inner.filter(differs);
  return { changed: changed.length, inModel: changed.filter((s) => s[2]).length / changed.length };
}

/** Where the story stops for a look at the canvas: the demand on show, and the heroine role then. */
const MOMENTS: Record<string, string> = {
  h_zinnia2: "zinnia1",
  h_flower: "zinnia",
  h_flowerbasket: "zinnia2",
};

test(
  "the wedding, from the card's Start to the win screen, pressed and dragged where the hand points",
  async () => {
    await level.enterLevel(4);
    await inPage((p) => p.hand.walkLevel(4));
    const looked: Record<string, { changed: number; inModel: number }> = {};
    // Before every press: a demand can come and be answered between two turns of the loop below.
    const lookAtMoment = async (demand: string | null) => {
      if (demand && MOMENTS[demand] && !looked[demand])
        looked[demand] = await drawnWhereModelSays(MOMENTS[demand], demand);
    };
    for (;;) {
      const v = await view();
      if (v.screens.includes("Levelup")) break;
      await lookAtMoment(v.demand);
      // The story runs on until the walk has a press to make; the walk says where.
      const aim = await inPage((p) => p.hand.fastForward());
      if (aim === "panel") break;
      if (!aim) {
        const walk = await inPage((p) => p.hand.walk());
        throw new Error(`stuck after ${walk.slice(-4).join("; ")}: ${JSON.stringify(v)}`);
      }
      for (let next: Point | null = aim; next; next = await inPage((p) => p.hand.pressed())) {
        await lookAtMoment((await view()).demand);
        await level.dragTo(next);
      }
    }
    // Every press the hand led landed at its touch point.
    expect(await inPage((p) => p.hand.beside())).toEqual([]);
    const close = {
      changed: expect.toSatisfy((n: number) => n > 100),
      inModel: expect.toSatisfy((r: number) => r > 0.97),
    };
    expect(looked).toEqual(Object.fromEntries(Object.keys(MOMENTS).map((m) => [m, close])));

    // The panel: Next is locked; the rewarded ad it asks for opens it once closed.
    await level.runFor(PANEL_SLIDE_MS);
    expect((await view()).padlock).toBe("lock");
    await pressButton("Levelup", "mc.BtnNext");
    await playUntil(() => document.querySelector("#adContent button") !== null, null);
    await level.page.locator("#adContent button").click();
    await playUntil(padlock, "unlock");
    await pressButton("Levelup", "mc.BtnNext");
    await playUntil(
      (p) => p.m.state.game.root!.children.map((c) => (c as Clip).symbol?.name).join() === "YouWin",
      null,
    );
    expect(level.errors()).toEqual([]);
  },
  timeLimit(1200, 80),
);
