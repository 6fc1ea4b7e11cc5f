// @vitest-environment node
// The renderer follows only what changed: after every kind of change it must draw what a renderer that
// sees the scene for the first time draws, and a frame in which nothing changed must draw nothing.
import type { MirrorFixture } from "./fixtures/mirror";
import { type BrowserPage, canvasPixels, openFixture } from "./harness";

const W = 320;
const H = 200;

let fixture: BrowserPage;
let steps: string[] = [];

const api = <T>(run: (f: MirrorFixture, arg: string) => T, arg = "") =>
  fixture.page.evaluate(`(${run.toString()})(window.fixture, ${JSON.stringify(arg)})`) as Promise<Awaited<T>>;

beforeAll(async () => {
  fixture = await openFixture("/index.html?scene=mirror");
  steps = await api((f) => f.steps);
}, 120_000);

afterAll(async () => {
  await fixture?.close();
});

/**
 * A filtered image shown larger is drawn again with room to grow and shown a little scaled down, so its
 * edges may come out half a pixel softer (still far from a missing or misplaced shape).
 */
const RESAMPLED = new Set(["a filtered shape is shown larger"]);

/**
 * Pixels of `a` that match no pixel of `b` at or next to them within `tolerance`: an edge may fall part of a
 * pixel apart, but nothing may be missing, misplaced or of another colour.
 */
function differences(a: Uint8ClampedArray, b: Uint8ClampedArray, tolerance: number): string[] {
  const near = (i: number, j: number) =>
    Math.max(Math.abs(a[i] - b[j]), Math.abs(a[i + 1] - b[j + 1]), Math.abs(a[i + 2] - b[j + 2])) <=
    tolerance;
  const out: string[] = [];
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      const i = (y * W + x) * 4;
      let matched = false;
      for (let dy = -1; dy <= 1 && !matched; dy++)
        for (let dx = -1; dx <= 1 && !matched; dx++) {
          const [u, v] = [x + dx, y + dy];
          matched = u >= 0 && v >= 0 && u < W && v < H && near(i, (v * W + u) * 4);
        }
      if (!matched) out.push(`(${x}, ${y}): ${a.slice(i, i + 3)} vs ${b.slice(i, i + 3)}`);
    }
  }
  return out;
}

describe("the renderer's mirror in Chromium", () => {
  it("draws each change as a first drawing of the scene would", async () => {
    expect(steps.length).toBeGreaterThan(5);
    for (const step of steps) {
      await api((f, s) => f.run(s), step);
      const live = await canvasPixels(fixture.page, W, H, "#canvas");
      const fresh = await canvasPixels(fixture.page, W, H, "#fresh");
      const wrong = differences(live, fresh, RESAMPLED.has(step) ? 96 : 24).slice(0, 5);
      expect({ step, wrong }).toEqual({ step, wrong: [] });
    }
  });

  it("draws nothing when nothing changed", async () => {
    expect(await api((f) => f.stillFrameDraws())).toBe(0);
  });

  it("shows a branch drawn ahead without uploading, building a program or making a texture", async () => {
    expect(await api((f) => f.preparedFrameWork())).toEqual({ uploads: 0, programs: 0, textures: 0 });
  });
});
