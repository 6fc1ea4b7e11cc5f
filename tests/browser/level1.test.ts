// @vitest-environment node
// Level 1 on the real page in Chromium, played with real pointer presses, drags and releases from the
// title's Play and the level card's Start to the level-up panel, the trampoline coming first: the carried
// heroine is put down where only the trampoline's hit box draws, the empty bench takes no press, she is
// taken low on her body over the trampoline. At three moments the canvas shows her where the hit model
// has her. Once in the garden the test beats the page's ticks itself, as its ticker would: the story plays
// as fast as the page runs it, and stands still while the player looks and presses.
import type { Clip } from "../../src/platform/clip";
import {
  demandShown,
  expectDrawnWhereHit,
  GRID,
  handAt,
  LevelPage,
  OPENING_LIMIT,
  type Point,
  type Probe,
  timeLimit,
} from "./level-page";

type Spot = "anywhere" | "trampolineHitBoxOnly" | "lowOverTrampoline";

interface GardenProbe extends Probe {
  /** Further tests a pressing spot must pass, by name. */
  spots: Record<Spot, (x: number, y: number) => boolean>;
}

const level = new LevelPage<GardenProbe>("level1");
const inPage = level.inPage.bind(level);
const playUntil = level.playUntil.bind(level);
const pressAt = level.pressAt.bind(level);
const dragTo = level.dragTo.bind(level);

beforeAll(async () => {
  await level.open();
  await inPage((p) => {
    const { find } = p.m.step;
    const trampolineBox = () => (find("trump") as Clip).named.trumphit;
    p.spots = {
      anywhere: () => true,
      // Over the trampoline's invisible hit box, clear of its pictures.
      trampolineHitBoxOnly: (x, y) => {
        trampolineBox().visible = false;
        const drawn = p.hits("trump", x, y);
        trampolineBox().visible = true;
        return !drawn;
      },
      // On the lower part of the heroine beside the trampoline, within the trampoline's hit box.
      lowOverTrampoline: (x, y) => {
        const her = p.stageBox(find("trumpzinnia")!);
        const area = p.stageBox(trampolineBox());
        const inArea = x > area.x0 && x < area.x1 && y > area.y0 && y < area.y1;
        return y > her.y0 + (her.y1 - her.y0) * 0.6 && inArea;
      },
    };
    // Above one half the trampoline is asked for first; the waits are drawn from the same source.
    p.m.step.setRandomSource(() => 0.7);
  });
}, OPENING_LIMIT);

afterAll(() => level.close());

/**
 * A stage point, nearest the middle of the role's drawing, where a press lands on the role ("press") or
 * where the role draws whatever lies over it ("drop"), and that is the spot asked for.
 */
async function pointFor(role: string, kind: "press" | "drop", spot: Spot = "anywhere"): Promise<Point> {
  const at = await inPage(
    (p, [path, how, where]) => {
      const o = p.m.step.find(path)!;
      const b = o.getTransformedBounds()!;
      const points = p.nearMiddle({ x0: b.x, y0: b.y, x1: b.x + b.width, y1: b.y + b.height });
      const reaches = (q: Point) => (how === "press" ? p.pressed(q.x, q.y) === o : p.hits(path, q.x, q.y));
      return points.find((q) => reaches(q) && p.spots[where](q.x, q.y)) ?? null;
    },
    [role, kind, spot] as const,
  );
  if (!at) throw new Error(`no point to ${kind} on ${role}`);
  return at;
}

const carried = () => inPage((p) => p.m.state.game.dragObject?.name ?? null);
const label = (role: string) => inPage((p, r) => p.m.step.clip(r)?.currentLabel ?? null, role);

/** Takes the heroine from where she is and drops her on `to` (a point on it, or the role's drawing). */
async function carry(from: string, to: string | Point): Promise<void> {
  await pressAt(await pointFor(from, "press"));
  expect([from, await carried()]).toEqual([from, "Dbaby"]);
  await dragTo(typeof to === "string" ? await pointFor(to, "drop") : to);
  expect([from, await carried()]).toEqual([from, null]);
}

/** She is drawn where a press lands on her (the pixels at whose centres a press lands on her, on the grid). */
async function drawnWhereHit(role: string, moment: string): Promise<void> {
  const shown = await level.canvasNow(moment);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = false;
  }, role);
  const hidden = await level.canvasNow(`${moment}-without-${role}`);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = true;
  }, role);
  const hit = await inPage(
    (p, [r, grid]) => {
      const o = p.m.step.find(r)!;
      const b = p.stageBox(o);
      const inside: number[] = [];
      const from = (v: number) => Math.max(0, Math.ceil(v / grid) * grid);
      for (let y = from(b.y0); y < Math.min(480, b.y1); y += grid)
        for (let x = from(b.x0); x < Math.min(800, b.x1); x += grid) {
          const [cx, cy] = [x + 0.5, y + 0.5];
          if (p.hits(r, cx, cy) && p.pressed(cx, cy) === o) inside.push(y * 800 + x);
        }
      return inside;
    },
    [role, GRID] as const,
  );
  expectDrawnWhereHit(shown, hidden, hit);
}

describe("level 1 in Chromium", () => {
  let bench: Point;

  it("from the title's Play and the card's Start into the garden", async () => {
    await level.enterLevel(1);
  });

  it("on the bench she asks for the trampoline; carried there, she is put down where only its hit box draws", async () => {
    await playUntil(demandShown, ["hint", "h_trump"]);
    await drawnWhereHit("zinnia", "on-the-bench");
    bench = await pointFor("zinnia", "press");
    // Over the trampoline's hit box, clear of its pictures.
    await carry("zinnia", await pointFor("trump", "drop", "trampolineHitBoxOnly"));
    expect(await inPage((p) => p.m.step.clip("trump")!.currentFrame)).toBe(1);
  });

  it("beside the trampoline she asks for the swing; the empty bench takes no press, she is taken low over the trampoline", async () => {
    await playUntil(demandShown, ["hint", "h_swing"]);
    await drawnWhereHit("trumpzinnia", "beside-the-trampoline");
    expect(await inPage((p, at) => p.pressed(at.x, at.y)?.name ?? null, bench)).not.toBe("zinnia");
    await pressAt(bench);
    expect([await carried(), await label("zinnia")]).toEqual([null, "blank"]);
    await pressAt(await pointFor("trumpzinnia", "press", "lowOverTrampoline"));
    expect([await carried(), await label("trumpzinnia")]).toEqual(["Dbaby", "blank"]);
    await dragTo(await pointFor("swingzinnia", "drop"));
    expect([await carried(), await label("swingzinnia")]).toEqual([null, "swing"]);
  });

  it("the elephant, the bell and the gate, the postman and the house door", async () => {
    await playUntil(demandShown, ["hint", "h_horse"]);
    await carry("swingzinnia", "horse");
    await playUntil(handAt, 5);
    await pressAt(await pointFor("door1", "press"));
    expect(await inPage((p) => p.m.step.clip("hand")!.currentFrame)).toBe(0);
    await playUntil(handAt, 6);
    await pressAt(await pointFor("door", "press"));
    expect(await inPage((p) => p.m.step.clip("hand")!.currentFrame)).toBe(0);
  });

  it(
    "on the elephant she asks for her mother; beside her, then in her arms, out through the gate to the panel",
    async () => {
      await playUntil(demandShown, ["hint", "h_mom"]);
      await drawnWhereHit("horse", "on-the-elephant");
      await carry("horse", "standZinniahit");
      await playUntil(demandShown, ["mhint", "h_zinnia"]);
      await carry("standzinnia", "mom");
      await playUntil(handAt, 13);
      await pressAt(await pointFor("hintArrow", "press"));
      await playUntil((p) => p.m.state.game.levelUp !== null, null);
      const panel = {
        ...(await level.panel()),
        scene: await inPage((p) => p.m.state.game.step1?.currentFrame),
      };
      expect(panel).toEqual({ screens: ["Step1", "Levelup"], lock: "lock", level: 1, scene: 1 });
      expect(level.errors()).toEqual([]);
    },
    timeLimit(1500, 20),
  );
});
