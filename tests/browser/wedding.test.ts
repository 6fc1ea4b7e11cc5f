// @vitest-environment node
// The wedding scene in Chromium, built by the game flow and drawn over the placeholder pictures: real
// pointer presses on the cupboard door and through it, beside the ribbon and the gloves, and at the hint
// hand's touch points; the cat taken from the basket to the stool; and a tinted flower read off the
// canvas against an untinted one.
import type { Page } from "playwright-core";
import { adjustColor, applyColorMatrix } from "../../src/platform/filters";
import { GULAB_COLOUR, type WeddingFixture } from "./fixtures/wedding-protocol";
import { type BrowserPage, canvasPixels, inFixture, openFixture } from "./harness";

let fixture: BrowserPage | null = null;
let page: Page;

/** Runs a self-contained function in the page with the fixture and one argument. */
function run<A, T>(fn: (f: WeddingFixture, arg: A) => T, arg?: A): Promise<T> {
  // fn executes in the browser, so it must not use this file's variables; a frame number or a
  // point travels in through arg.
  return inFixture(page, fn, arg);
}

/** Clicks a page point and names what the press reached. */
async function pressAt([x, y]: [number, number]): Promise<string> {
  await page.mouse.click(x, y);
  // The click is awaited before the log is read. Because the last entry is taken, a press that
  // logged nothing would return the name of the press before it.
  return run((f) => f.presses[f.presses.length - 1]);
}

/**
 * x and y are in the role's own coordinates. The path and both numbers go over as one array
 * because run carries a single argument.
 */
const onRole = (path: string, x: number, y: number) =>
  run((f, [p, px, py]) => f.pagePoint(p as string, px as number, py as number), [path, x, y]);
const handAt = (frame: number) => run((f, n) => f.handAt(n), frame);

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=wedding");
  // page must be set before the first run call, which reads it. One fixture serves the whole file,
  // so what a test opens, carries or sets down is still there for the next, and the order of the
  // tests matters.
  page = fixture.page;
  // The bubble stands beside the heroine while the door and the shelf are asked for.
  await run((f) => f.moveBubbleAside());
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

describe("presses on the wedding scene", () => {
  test("the shut door takes the presses over the dress and at the hand's touch point for the door", async () => {
    expect(await pressAt(await onRole("dress", -3, 5.6))).toBe("door");
    expect(await pressAt(await handAt(4))).toBe("door");
  });

  test("the plate, the ribbon on its picture only, and the basket's place take the hand's touch points", async () => {
    expect(await pressAt(await handAt(18))).toBe("flower");
    expect(await pressAt(await handAt(19))).toBe("bow");
    // The press before this one answered "bow", so this passes only if the new press is logged
    // under another name.
    expect(await pressAt(await onRole("bow", 34, 45))).not.toBe("bow");
    const [x, y] = await handAt(1);
    // This is a plain hit test on the area, so the check sends no press to the scene.
    expect(await run((f, p) => f.hits("baskethit", p[0], p[1]), [x, y])).toBe(true);
  });

  test("through the open door: the gloves on their picture and inside their faint outline; never the second dress", async () => {
    await run((f) => f.openDoor());
    expect(await pressAt(await onRole("gloves", -2, -1))).toBe("gloves");
    expect(await pressAt(await onRole("gloves", -37, 0))).toBe("gloves");
    expect(await pressAt(await handAt(22))).toBe("gloves");
    expect(await pressAt(await onRole("dress1", 0, 5))).not.toBe("dress1");
  });
});

describe("the ball game", () => {
  test("starts when the ball is carried onto the heroine's place", async () => {
    expect(await pressAt(await onRole("ball", 0, -20))).toBe("ball");
    expect(await run((f) => f.carried())).toBe("Dball");
    // Carrying takes two presses: the first picked the ball up, this one sets it down. Its
    // returned name is not needed, since the states read next show the result.
    await pressAt(await handAt(3));
    const states = await run((f) => ["playmov", "zinnia1", "cat", "bunny"].map((p) => f.state(p)));
    expect([await run((f) => f.carried()), ...states]).toEqual([null, 16, "blank", "blank", "blank"]);
  });
});

describe("the cat after its leap into the basket", () => {
  test("is taken at the hand's touch point on the basket and set on the stool at the next; beside the stool it stays carried", async () => {
    // The leap is driven by hand: the cat gets its label, 40 ticks play it, then the hint is
    // switched and given one tick of its own before the hand's point is used.
    await run((f) => {
      f.send("cat", "jump");
      f.ticks(40);
      f.showHint("h_cat");
      f.ticks(1);
    });
    expect(await pressAt(await handAt(16))).toBe("cat1");
    expect(await run((f) => [f.carried(), f.state("cat1"), f.state("hand")])).toEqual(["Dcaty", 1, 9]);
    // This press is off the stool on purpose. A miss must neither drop the cat nor fill the stool,
    // so "Dcaty" is still carried and cat2 stays blank.
    await pressAt(await run((f) => f.pagePoint("cat2", -250, 150)));
    expect(await run((f) => [f.carried(), f.state("cat2")])).toEqual(["Dcaty", "blank"]);
    // Frame 9 is the state the hand was just seen to reach when the cat was taken, so this press
    // follows the hint's next step.
    await pressAt(await handAt(9));
    expect(await run((f) => [f.carried(), f.state("cat2")])).toEqual([null, "normal"]);
  });
});

describe("the heroine beside her mother", () => {
  test("before she is brought there, the plate and the basket above her place take their presses", async () => {
    expect(await run((f) => f.state("zinnia2"))).toBe("blank");
    expect(await pressAt(await handAt(18))).toBe("flower");
    expect(await pressAt(await onRole("basket", 0, 0))).toBe("basket");
  });

  test("carried dressed from her place, she is set beside her mother at the hand's touch point", async () => {
    await run((f) => {
      f.showHint("h_mom");
      f.ticks(1);
    });
    expect(await pressAt(await handAt(3))).toBe("zinnia1");
    expect(await run((f) => f.carried())).toBe("Dbaby1");
    await pressAt(await handAt(21));
    // Three results of one press: the hands are empty, she stands at the new place, and the hint
    // has moved on to its next label.
    expect(await run((f) => [f.carried(), f.state("zinnia2"), f.state("hint.hint")])).toEqual([
      null,
      "Expnormalneck",
      "h_flowerbasket",
    ]);
  });

  test("the finished basket given to her makes everyone laugh", async () => {
    // By now the table shows only the filled basket.
    await run((f) => {
      f.setVisible("basket1", false);
      f.send("basket_new", "bow");
      f.setVisible("basket_new", true);
      f.ticks(1);
    });
    expect(await pressAt(await onRole("basket_new", -17, 0))).toBe("basket_new");
    await pressAt(await onRole("zinnia2", 10, 0));
    const states = await run((f) => ["zinnia2", "mom", "cat3", "bunny"].map((p) => f.state(p)));
    expect([await run((f) => f.carried()), ...states]).toEqual([null, "happy", "laugh", "laugh", "happy"]);
  });
});

test("a tinted flower of the plate shows the untinted colour through its treatment", async () => {
  await run((f) => f.render());
  const px = await canvasPixels(page, 640, 384);
  const colourAt = ([x, y]: [number, number]) => {
    // Pixels lie row by row, four bytes each, in a picture 640 wide: x = 10, y = 2 gives (2 * 640
    // + 10) * 4 = 5160. The width must match the one given to canvasPixels.
    const i = (Math.round(y) * 640 + Math.round(x)) * 4;
    return [...px.slice(i, i + 3)];
  };
  const { tinted, plain } = await run((f) => f.flowers);
  // The untinted flower is checked exactly first, because the expected tint below is computed from
  // this same colour.
  expect(colourAt(plain)).toEqual([...GULAB_COLOUR]);
  const expected = applyColorMatrix(adjustColor(0, 0, 4, -32).matrix, [...GULAB_COLOUR, 255]).slice(0, 3);
  const seen = colourAt(tinted);
  // Each channel may be off by up to 3, which leaves room for rounding in the drawing.
  expect(seen.map((v, i) => Math.abs(v - expected[i]) <= 3)).toEqual([true, true, true]);
  // Without this line a tint too weak to leave the tolerance could pass even if the filter were
  // never applied.
  expect(seen).not.toEqual([...GULAB_COLOUR]);
});
