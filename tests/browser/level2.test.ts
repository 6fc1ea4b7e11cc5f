// @vitest-environment node
// Level 2 on the real page in Chromium, played by its script with real pointer presses, drags and releases
// from the level card's Start to the level-up panel: the mother stays carried beside her chair; standing in
// the pink dress and seated in the crown, a press on Zinnia's face takes nothing and one on what she wears
// takes it. At three moments the canvas shows her where the hit model has her. Once at home the test beats
// the page's ticks itself, as its ticker would: the story plays as fast as the page runs it, and stands still
// while the player looks and presses.
import { step2Moves } from "../rules/step2-script";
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

/** Pointer moves over the crying heroine that calm her. */
const STROKES = 50;

const level = new LevelPage("level2");
const inPage = level.inPage.bind(level);
const playUntil = level.playUntil.bind(level);
const pressAt = level.pressAt.bind(level);
const dragTo = level.dragTo.bind(level);

beforeAll(() => level.open(), OPENING_LIMIT);
afterAll(() => level.close());

const labelled = (p: Probe, [role, label]: [string, string]) => p.m.step.clip(role)?.currentLabel === label;

/**
 * A stage point, nearest the middle of the role's drawing, where a press lands on the role or one of the
 * named parts given ("press"), or where the role draws whatever lies over it ("drop").
 */
async function pointFor(role: string, kind: "press" | "drop", parts: readonly string[] = []): Promise<Point> {
  const at = await inPage(
    (p, [path, how, names]) => {
      const o = p.m.step.find(path)!;
      const points = p.nearMiddle(p.stageBox(o));
      const reaches = (q: Point) => {
        if (how === "drop") return p.hits(path, q.x, q.y);
        const target = p.pressed(q.x, q.y);
        return target === o || names.some((n) => target === p.m.step.find(n));
      };
      return points.find(reaches) ?? null;
    },
    [role, kind, parts] as const,
  );
  if (!at) throw new Error(`no point to ${kind} on ${role}`);
  return at;
}

/** A stage point of a role's own coordinates. */
const onRole = (role: string, x: number, y: number) =>
  inPage(
    (p, [r, px, py]) => {
      const g = p.m.step.find(r)!.localToGlobal(px, py);
      return { x: g.x, y: g.y };
    },
    [role, x, y] as const,
  );

const carried = () => inPage((p) => p.m.state.game.dragObject?.name ?? null);

/** The scene's own invisible boxes: drawn for the hit model only. */
const SCENE_BOXES = ["momhit", "dresshit"];

/**
 * She is drawn where the hit model has her drawn and in sight: the pixels at whose centres she draws, with
 * nothing of the scene in front drawing there, the invisible boxes left out.
 */
async function drawnWhereHit(role: string, boxes: readonly string[], moment: string): Promise<void> {
  const shown = await level.canvasNow(moment);
  await inPage((p, r) => {
    p.m.step.find(r)!.visible = false;
  }, role);
  const hidden = await level.canvasNow(`${moment}-without-${role}`);
  const hit = await inPage(
    (p, [r, hitBoxes, grid]) => {
      const o = p.m.step.find(r)!;
      o.visible = true;
      for (const box of hitBoxes) p.m.step.find(box)!.visible = false;
      const scene = p.m.state.game.currentStep!;
      const inFront = scene.children.slice(scene.children.indexOf(o) + 1).filter((c) => c.visible);
      const covered = (x: number, y: number) =>
        inFront.some((c) => {
          const q = c.globalToLocal(x, y);
          return c.hitTest(q.x, q.y);
        });
      const b = p.stageBox(o);
      const inside: number[] = [];
      const from = (v: number) => Math.max(0, Math.ceil(v / grid) * grid);
      for (let y = from(b.y0); y < Math.min(480, b.y1); y += grid)
        for (let x = from(b.x0); x < Math.min(800, b.x1); x += grid)
          if (p.hits(r, x + 0.5, y + 0.5) && !covered(x + 0.5, y + 0.5)) inside.push(y * 800 + x);
      for (const box of hitBoxes) p.m.step.find(box)!.visible = true;
      return inside;
    },
    [role, [...boxes, ...SCENE_BOXES], GRID] as const,
  );
  expectDrawnWhereHit(shown, hidden, hit);
}

/** Pointer moves back and forth over a point of the role's drawing. */
async function stroke(role: string): Promise<void> {
  const c = await level.client(await pointFor(role, "drop"));
  for (let i = 0; i < STROKES; i++) await level.page.mouse.move(c.x + (i % 2), c.y);
}

/** What the player checks before a move of the script: named by the move it comes before. */
const LOOKS: Record<string, () => Promise<void>> = {
  // The carried mother pressed beside her chair stays carried.
  "put mom": async () => {
    const b = await inPage((p) => p.stageBox(p.m.step.find("mom")!));
    await dragTo({ x: Math.ceil(b.x1) + 6, y: Math.round((b.y0 + b.y1) / 2) });
    expect(await carried()).toBe("Dmummy");
  },
  // Standing in the pink dress: her face takes nothing, the dress she holds is taken (the script's next move).
  "take standzinnia.zinniahit": async () => {
    if ((await inPage((p) => p.m.step.clip("hint.hint")?.currentLabel)) !== "h_pink") return;
    await drawnWhereHit("standzinnia", ["standzinnia.zinniahit"], "standing-in-pink");
    await pressAt(await onRole("standzinnia", 7, -100));
    expect(await carried()).toBeNull();
  },
  // Seated in the crown: her mouth takes nothing, the crown is taken.
  "take sitzinnia": async () => {
    if ((await inPage((p) => p.m.step.clip("hint.hint")?.currentLabel)) !== "h_crown1") return;
    await drawnWhereHit("sitzinnia", ["sitzinnia.zinniahit"], "seated-in-the-crown");
    await pressAt(await onRole("sitzinnia", 7, -36));
    expect(await carried()).toBeNull();
  },
  "take bag": () => drawnWhereHit("momzinnia", [], "beside-her-mother"),
};

/** A move of the level's script made in the page: waits beat the ticks, presses and drags are real. */
async function play(move: string): Promise<void> {
  const [kind, what] = [move.split(" ")[0], move.slice(move.indexOf(" ") + 1)];
  if (kind === "ask") return playUntil(demandShown, ["hint", what]);
  if (kind === "hand") return playUntil(handAt, Number(what));
  if (kind === "happy") return playUntil(labelled, ["momzinnia", "happy"]);
  if (kind === "level-up") return playUntil((p) => p.m.state.game.levelUp !== null, null);
  if (kind === "stroke") return stroke(what);
  if (kind === "click") return pressAt(await pointFor(what, "press"));
  if (kind === "put") {
    await dragTo(await pointFor(what, "drop"));
    expect([move, await carried()]).toEqual([move, null]);
    return;
  }
  // Seated, she answers a press herself, or through her hit box while only that takes presses.
  await pressAt(await pointFor(what, "press", what === "sitzinnia" ? ["sitzinnia.zinniahit"] : []));
  expect([move, await carried()]).not.toEqual([move, null]);
}

describe("level 2 in Chromium", () => {
  it("from the title's Play and level 2's card Start into the home", async () => {
    await level.enterLevel(2);
  });

  it(
    "played by its script with real presses and drags, to the level-up panel, with no error",
    async () => {
      const done: string[] = [];
      for (const { name } of step2Moves(() => 0)) {
        await LOOKS[name]?.();
        await play(name).catch((e) => {
          throw new Error(`${e} at ${name}, after ${done.slice(-4).join(", ")}`);
        });
        done.push(name);
      }
      const panel = { ...(await level.panel()), doors: await inPage((p) => p.m.state.game.openDoorCount) };
      expect(panel).toEqual({ screens: ["Step2", "Levelup"], lock: "lock", level: 2, doors: 6 });
      expect(level.errors()).toEqual([]);
    },
    timeLimit(3500, 150),
  );
});
