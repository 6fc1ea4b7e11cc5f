// @vitest-environment node
// The real page in Chromium with real pointer events: the tapping hand lets a click through to the role
// it points at, and the credits screen's back arrow, background and link bar answer as a player expects.
import type { Page } from "playwright-core";
import type { Clip } from "../../src/platform/clip";
import type { PageClock } from "../../src/platform/clock";
import type { DisplayEvent, DisplayObject } from "../../src/platform/display";
import type { Library } from "../../src/platform/library";
import type { Stage } from "../../src/platform/stage";
import { type BrowserPage, openGame, SOURCE_URL } from "./harness";
import { HeldClock } from "./page-clock";

/** What the test reads and adds on the page. */
interface PageWorld {
  stage: Stage;
  lib: Library;
  exportRoot: Clip;
  currentScreen: Clip | null;
  Sound: { play: (id: string, ...rest: unknown[]) => unknown };
  /** Sound ids played since the test's hook went in. */
  played: string[];
  /** The game flow's screen functions, from the very module instance the page runs. */
  screens: { createCreditScreen(): void; createWelcome(): void };
  /** Stage point → page (client) point. */
  toPage(x: number, y: number): [number, number];
  /**
   * Names of the objects that mousedown events on the test scene were aimed at, in order.
   */
  pressed: string[];
  /**
   * Entries come from two sources: one per advanced frame with an empty screen, and one per child
   * added to the root, with screen "added " and the symbol's name. t is read from heldClock.
   */
  timeline: { t: number; scale: number; screen: string }[];
  /**
   * Time of the latest pointer release by heldClock, or -1 while none has been seen.
   */
  releasedAt: number;
  heldClock: PageClock;
}
/**
 * A type-only declaration: it lets the functions sent to the page use its globals without casts,
 * and creates nothing in the test process.
 */
declare const window: PageWorld & Window;

let session: BrowserPage;
let page: Page;
let clock: HeldClock;

beforeAll(async () => {
  session = await openGame({ started: true });
  page = session.page;
  // The page's own module of the game flow.
  // Written as text: the test runner would rewrite an import() inside a function.
  await page.evaluate(`import("${SOURCE_URL}game/screens.ts").then((m) => { window.screens = m; })`);
  await page.evaluate(() => {
    window.played = [];
    // The original is bound and kept before being replaced, so the hook can record the id and
    // still play the sound with the right receiver.
    const play = window.Sound.play.bind(window.Sound);
    window.Sound.play = (id, ...rest) => {
      window.played.push(id);
      return play(id, ...rest);
    };
    window.toPage = (x, y) => {
      const canvas = document.getElementById("canvas") as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      const p = window.stage.localToGlobal(x, y);
      return [box.left + (p.x * box.width) / canvas.width, box.top + (p.y * box.height) / canvas.height];
    };
  });
  clock = await HeldClock.of(page);
}, 150_000);

afterAll(async () => {
  await session?.close();
});

const ticks = (n: number) => clock.ticks(n);

async function clickStage(x: number, y: number): Promise<void> {
  const [px, py] = await page.evaluate(([sx, sy]) => window.toPage(sx, sy), [x, y]);
  await page.mouse.click(px, py);
}

async function hoverStage(x: number, y: number): Promise<void> {
  const [px, py] = await page.evaluate(([sx, sy]) => window.toPage(sx, sy), [x, y]);
  await page.mouse.move(px, py);
}

describe("the tapping hand", () => {
  test("a click on the hand's picture reaches the role it points at", async () => {
    // A role and a hint hand as step 1 arms them: the hand takes presses, its children none.
    const target = await page.evaluate(() => {
      const { lib, stage } = window;
      // The Container import is type-only, so the class is taken from the running page: the
      // prototype of the stage's constructor is the class it extends. This also gives the page's
      // own class, not a second copy.
      const Container = Object.getPrototypeOf(stage.constructor);
      const scene = stage.addChild(new Container() as Clip);
      scene.name = "scene";
      const role = scene.addChild(new lib.Symbol28() as Clip);
      role.setTransform(400, 240);
      role.name = "zinnia";
      const hint = scene.addChild(new Container() as Clip);
      hint.mouseChildren = false;
      const tapper = hint.addChild(new lib.handCursor() as Clip);
      tapper.setTransform(470, 270);
      window.pressed = [];
      // The listener sits on the scene, yet e.target names the object that was hit. The hint is
      // given no name here, so a press it kept for itself would not read "zinnia".
      scene.on("mousedown", (e: DisplayEvent) => window.pressed.push(e.target?.name ?? "?"));
      const hand = tapper.children.find((c) => (c as Clip).symbol === lib.mc_hand) as DisplayObject;
      const p = hand.localToGlobal(0, 0);
      return { x: p.x, y: p.y };
    });
    // The point was measured before these ticks, so the hit test that follows checks that it still
    // lies on the hand after the clip has played on.
    await ticks(3);
    // The point lies on the drawn hand, over the role.
    expect(
      await page.evaluate(({ x, y }) => {
        // Child order follows the setup: the role was added first, so index 1 is the hint, and its
        // only child is the tapper.
        const scene = window.stage.getChildByName("scene") as Clip;
        const tapper = (scene.children[1] as Clip).children[0];
        const q = tapper.globalToLocal(x, y);
        return tapper.hitTest(q.x, q.y);
      }, target),
    ).toBe(true);
    await clickStage(target.x, target.y);
    expect(await page.evaluate(() => window.pressed)).toEqual(["zinnia"]);
    // The scene was added straight to the stage, so it is taken off here to keep it from covering
    // the credits screen in the next tests.
    await page.evaluate(() => window.stage.removeChild(window.stage.getChildByName("scene")!));
  });
});

describe("the credits screen", () => {
  beforeAll(async () => {
    await page.evaluate(() => window.screens.createCreditScreen());
    await ticks(2);
  });

  const onScreen = () =>
    page.evaluate(() => (window.currentScreen?.symbol as { name?: string } | null)?.name);

  test("is built by the page's own game flow", async () => {
    expect(await onScreen()).toBe("CreditScreen");
  });

  test("in this build only the banner of the link bar shows; hovering or pressing it changes nothing", async () => {
    const bar = [
      "moreBtn",
      "fullScreenBtn",
      "BtnZNG",
      "BtnYouTube",
      "BtnFacebook",
      "BtnApple",
      "BtnAmazon",
      "BtnAndroid",
    ];
    const shown = await page.evaluate(
      (names) =>
        names.filter((n) => {
          // A name without a child would make the next line throw, so a missing button fails the
          // test instead of counting as hidden.
          const o = window.currentScreen!.getChildByName(n)!;
          // Both conditions are needed: a button can be marked visible and still have no bounds,
          // meaning nothing to draw.
          return o.visible && o.getBounds() !== null;
        }),
      bar,
    );
    expect(shown).toEqual(["BtnZNG"]);
    const frame = () =>
      page.evaluate(() => (window.currentScreen!.getChildByName("BtnZNG") as Clip).currentFrame);
    const before = await page.evaluate(() => window.played.length);
    const frames: number[] = [];
    await hoverStage(654, 35);
    await ticks(3);
    frames.push(await frame());
    await clickStage(654, 35);
    await ticks(3);
    frames.push(await frame());
    // The pointer is moved off the banner again so that the next test does not start with it
    // hovering there.
    await hoverStage(654, 300);
    await ticks(1);
    expect(frames).toEqual([0, 0]);
    expect(await page.evaluate(() => window.played.length)).toBe(before);
    expect(await onScreen()).toBe("CreditScreen");
  });

  test("a click on empty background does nothing", async () => {
    const before = await page.evaluate(() => window.played.length);
    for (const [x, y] of [
      [120, 240],
      [401.7, 237.3],
      [600, 400],
    ])
      await clickStage(x, y);
    // The back arrow needs about 200 ms to change the screen, so waiting 400 ms also catches a
    // reaction that comes late.
    await clock.runFor(400);
    expect(await page.evaluate(() => window.played.length)).toBe(before);
    expect(await onScreen()).toBe("CreditScreen");
    expect(await page.evaluate(() => window.currentScreen!.getChildByName("BtnBack")!.scaleX)).toBe(1);
  });

  test("a click on the back arrow: the click sound, near 0.9 at 100 ms, the title only after 200 ms", async () => {
    // A point on the arrow picture, which takes the press for the button.
    const point = await page.evaluate(() => {
      const back = window.currentScreen!.getChildByName("BtnBack") as Clip;
      const arrow = back.children.find((c) => (c as Clip).symbol === window.lib.nextICON_1copy2)!;
      const p = arrow.localToGlobal(10, 8);
      const q = arrow.globalToLocal(p.x, p.y);
      return {
        x: p.x,
        y: p.y,
        onArrow: arrow.hitTest(q.x, q.y),
        target: window.stage.getObjectUnderPoint(p.x, p.y) === back,
      };
    });
    expect([point.onArrow, point.target]).toEqual([true, true]);
    // From the release on: the button's scale at every drawn frame, and which screen the page shows.
    await page.evaluate(() => {
      const back = window.currentScreen!.getChildByName("BtnBack")!;
      window.timeline = [];
      window.played = [];
      window.releasedAt = -1;
      const clock = window.heldClock;
      // Capturing on window runs ahead of listeners further down the page, so the release time is
      // noted before the canvas can react to it.
      window.addEventListener("pointerup", () => (window.releasedAt = clock.now()), { capture: true });
      const root = window.exportRoot;
      const add = root.addChild.bind(root);
      // Replaces addChild on this one object only. The entry is written before the child goes in,
      // so the timeline holds the moment the title is added.
      root.addChild = <T extends DisplayObject>(child: T): T => {
        window.timeline.push({
          t: clock.now(),
          scale: back.scaleX,
          screen: `added ${(child as unknown as Clip).symbol?.name}`,
        });
        return add(child);
      };
    });
    await clickStage(point.x, point.y);
    // Half a second of the page's frames, each as a 60 Hz screen shows them.
    await page.evaluate(() => {
      // The button is looked up once, before time moves. Once the title has replaced the credits,
      // currentScreen would no longer lead to it, but this reference still does.
      const back = window.currentScreen!.getChildByName("BtnBack")!;
      // 30 steps of 1000 / 60 ms make 500 ms, with the sixth ending at 100 ms. Each step advances
      // the clock first and then samples the scale.
      for (let frame = 0; frame < 30; frame++) {
        window.heldClock.advance(1000 / 60);
        window.timeline.push({ t: window.heldClock.now(), scale: back.scaleX, screen: "" });
      }
    });
    const { released, timeline, played, screen } = await page.evaluate(() => ({
      released: window.releasedAt,
      timeline: window.timeline,
      played: window.played,
      screen: (window.currentScreen?.symbol as { name?: string } | null)?.name,
    }));
    expect(played[0]).toBe("ClickSound");
    // Times are shifted so that the release is 0. The filter then keeps the frame samples up to
    // 200 ms and drops the "added" entries.
    const since = timeline.map((e) => ({ ...e, t: e.t - released }));
    const scales = since.filter((e) => e.screen === "" && e.t <= 200);
    // Picks the sample nearest to 100 ms; on a tie the earlier one stays. With frames 16.7 ms
    // apart the nearest should be within about 8.3 ms, well inside the 25 allowed.
    const at100 = scales.reduce((a, b) => (Math.abs(b.t - 100) < Math.abs(a.t - 100) ? b : a));
    expect(Math.abs(at100.t - 100)).toBeLessThan(25);
    // One digit of precision means less than 0.05 away, so a scale between 0.85 and 0.95 passes.
    expect(at100.scale).toBeCloseTo(0.9, 1);
    const title = since.find((e) => e.screen === "added Welcome");
    // 199 leaves a millisecond for rounding. If the title was never added, title is undefined and
    // the comparison fails as well.
    expect(title?.t).toBeGreaterThanOrEqual(199);
    expect(screen).toBe("Welcome");
  });
});
