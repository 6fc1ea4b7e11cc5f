/*
 * Sends presses through the stage to the step rules and checks what gets picked up, dropped,
 * clicked or opened as a link. `pressScene` lays out the roles and `setStepRules` says which
 * presses count. A `Playthrough` then moves the pointer and presses, and the tests read the
 * outcome from `game.dragObject`, the positions and frames of the clips, and `log`, to which the
 * `note` actions add a word when their rule fires. The link bar tests use the same scene with
 * buttons added, a host whose link function is a mock, and a mocked full-screen library.
 */
import screenfull from "screenfull";
import { game } from "../../src/game/state";
import {
  carry,
  clip,
  getHitPoint,
  hand,
  handAt,
  hide,
  labelIs,
  on,
  putDown,
  run,
  setStepRules,
  shows,
} from "../../src/game/step";
import type { Clip } from "../../src/platform/clip";
import { DisplayEvent, type DisplayObject } from "../../src/platform/display";
import { pageHost } from "../../src/shell/host";
import { shell } from "../../src/shell/shared";
import { Playthrough } from "./driver";
import {
  bighandRole,
  bubble,
  clipOf,
  dragImage,
  hintHand,
  hitBox,
  innerHit,
  pickUpItem,
  rect,
  scene,
  stateClip,
} from "./fixtures";
import { startStep } from "./world";

// Vitest hoists this call above the imports, so any module that imports screenfull gets this
// object too. The tests can then turn the facility on and off and count the calls.
vi.mock("screenfull", () => ({ default: { isEnabled: false, toggle: vi.fn(), request: vi.fn() } }));
/**
 * The cast is needed because the library's own type has a read-only `isEnabled` and no mock
 * methods.
 */
const fullScreen = screenfull as unknown as {
  isEnabled: boolean;
  toggle: ReturnType<typeof vi.fn>;
  request: ReturnType<typeof vi.fn>;
};

/** An L of two bars, 100 × 100 overall: the top-right 70 × 70 corner is empty. */
const lShape = () =>
  clipOf({ tracks: [{ child: () => rect(0, 0, 30, 100) }, { child: () => rect(0, 70, 100, 30) }] });
/** One drawn square beside one hidden square. */
const halfHidden = () =>
  clipOf({
    tracks: [
      { child: () => rect(0, 0, 40, 40) },
      { child: () => rect(50, 0, 40, 40), keys: { visible: false } },
    ],
  });
/**
 * Returns a factory rather than a clip, so it fits the scene's role list, where each scene makes
 * its own copy.
 */
const faint = (alpha: number) => () => clipOf({ tracks: [{ child: () => rect(0, 0, 40, 40, alpha) }] });

/**
 * Order matters here, as the first role is drawn on top: the bubble and the hint hand cover the
 * extra roles, and those cover the heroine and the toy. The hint hand has no position of its own,
 * so its points are stage coordinates: frame 1 is over the heroine, frame 2 by the toy and frame 0
 * off stage. The drag images are parked at x = 900, beyond the stage's 800.
 */
function pressScene(extra: [string, () => DisplayObject, number[]][] = []) {
  return scene([
    ["hint", () => bubble(["blank", "h_toy"], () => {}), [300, 350]],
    [
      "hand",
      () =>
        hintHand([
          [850, 50],
          [310, 360],
          [110, 110],
        ]),
    ],
    ...extra,
    ["zinnia", () => stateClip({ labels: { 0: "normal", 6: "blank" } }), [300, 360]],
    ["toy", () => pickUpItem(), [100, 100]],
    ["Dbaby", dragImage, [900, 200]],
    ["Dtoy", dragImage, [900, 300]],
    bighandRole(),
  ]);
}

const log: string[] = [];
/**
 * `run` here is the step module's action maker. Inside the tests the same name is a local
 * `Playthrough`, which hides the import.
 */
const note = (what: string) => run(() => log.push(what));

/**
 * Brings a test to the state where the heroine's drag image is held. It needs a rule that carries
 * "Dbaby" from "zinnia", so a test that replaces the rules must include one.
 */
function carrying(run: Playthrough): void {
  run.press("zinnia");
  expect(game.dragObject?.name).toBe("Dbaby");
}

describe("the press pipeline", () => {
  // The pick-up on "target" applies only once the heroine is at "blank", the state that taking her
  // leaves behind. The click rule on "zinnia" acts as a tripwire: its word would appear in the log
  // if a press that picks her up also counted as a click.
  beforeEach(() => {
    log.length = 0;
    setStepRules(1, {
      pickups: [
        { key: "zinnia", do: [carry("Dbaby", "zinnia"), note("picked up")] },
        {
          key: "target",
          when: [labelIs("zinnia", "blank")],
          do: [carry("Dtoy", "toy"), note("taken from the target")],
        },
      ],
      drops: [{ key: "Dbaby", target: "target", do: [putDown(), note("dropped")] }],
      clicks: [{ key: "zinnia", do: [note("clicked zinnia")] }],
    });
  });

  // Points are relative to the target's corner at (500, 100), so [60, 30] is pressed at (560,
  // 130). The two alphas lie on either side of one step in 255: 0.008 × 255 is about 2.04, and
  // 0.003 × 255 about 0.77.
  it.each([
    ["an L-shaped hidden target, pressed in its drawing", lShape, [10, 50], true],
    ["an L-shaped hidden target, pressed in its empty corner", lShape, [60, 30], false],
    ["a drawn child", halfHidden, [20, 20], true],
    ["a hidden child of the target", halfHidden, [70, 20], false],
    ["a box filled at alpha 0.008", faint(0.008), [20, 20], true],
    ["a box filled at alpha 0.003 (below 1 of 255)", faint(0.003), [20, 20], false],
  ] as const)("a drop onto %s", (_, make, [x, y], dropped) => {
    const world = startStep(1, pressScene([["target", make, [500, 100]]]));
    const run = new Playthrough(world);
    run.tick();
    // Hiding the target shows that a drop does not need a visible role. It also keeps the pick-up
    // rule on "target" from taking the same press, so the log ends at "dropped".
    (world.scene.getChildByName("target") as DisplayObject).visible = false;
    carrying(run);
    run.pressAt(500 + x, 100 + y);
    expect(game.dragObject?.name ?? null).toBe(dropped ? null : "Dbaby");
    expect(log).toEqual(dropped ? ["picked up", "dropped"] : ["picked up"]);
  });

  it("a hit box inside a hidden role takes the drop where it would be drawn", () => {
    // The holder draws only 4 × 4 around (600, 300), while its box covers 580 to 620 across. The
    // press at x = 615 can therefore hit nothing of the holder but the box.
    const holder = () => stateClip({ labels: { 0: "normal" }, size: [4, 4], tracks: [innerHit("box")] });
    setStepRules(1, {
      pickups: [{ key: "zinnia", do: [carry("Dbaby", "zinnia")] }],
      drops: [{ key: "Dbaby", target: "holder.box", do: [putDown()] }],
    });
    const run = new Playthrough(startStep(1, pressScene([["holder", holder, [600, 300]]])));
    run.tick();
    carrying(run);
    clip("holder")!.visible = false;
    run.pressAt(615, 300);
    expect(game.dragObject).toBe(null);
  });

  it("an inner hit box that the role's current frame leaves out takes no drop", () => {
    // The box is on the display at frame 0 only, so "lookmom" removes it while the role itself
    // stays drawn.
    const withBox = () =>
      stateClip({
        labels: { 0: "normal", 1: "lookmom" },
        size: [4, 4],
        tracks: [innerHit("zinniahit1", [0, 0], 2)],
      });
    setStepRules(1, {
      pickups: [{ key: "zinnia", do: [carry("Dbaby", "zinnia")] }],
      drops: [{ key: "Dbaby", target: "zinnia1.zinniahit1", do: [putDown()] }],
    });
    const run = new Playthrough(startStep(1, pressScene([["zinnia1", withBox, [600, 300]]])));
    run.tick();
    carrying(run);
    clip("zinnia1")?.gotoAndStop("lookmom");
    // Where it stood, and where a box taken off the display would land in stage space.
    run.pressAt(610, 300);
    // A box with no parent would have its centre at the stage origin and cover -20 to 20 by -30 to
    // 30, so (5, 5) would hit it.
    run.pressAt(5, 5);
    expect(game.dragObject?.name).toBe("Dbaby");
    // Back at "normal" the same point takes the drop, which proves that the earlier refusal came
    // from the frame and not from a badly chosen point.
    clip("zinnia1")?.gotoAndStop("normal");
    run.pressAt(610, 300);
    expect(game.dragObject).toBe(null);
  });

  it("one press completes a drop and is then taken by a pick-up; a press that takes an item goes no further", () => {
    const run = new Playthrough(startStep(1, pressScene([["target", () => hitBox(60, 60), [500, 100]]])));
    run.tick();
    carrying(run);
    // One press does two things here. The drop rule puts the heroine's image down, and since she
    // is still at "blank", the pick-up rule on "target" then takes the toy. The source is the toy
    // named in `carry`, not the role that was pressed.
    run.press("target");
    expect(log).toEqual(["picked up", "dropped", "taken from the target"]);
    expect(game.dragObject?.name).toBe("Dtoy");
    expect(game.targetObject?.name).toBe("toy");
  });

  it("taking an item: the source's taken state, the hint hand chosen while the bubble is up, the image under the press", () => {
    // `carry` has to come before `hide`: the hand rule asks for the bubble to be showing "h_toy",
    // which is no longer true once the bubble is hidden.
    setStepRules(2, {
      pickups: [{ key: "toy", when: [shows("hint", "h_toy")], do: [carry("Dtoy", "toy"), hide("hint")] }],
      hand: [{ when: [shows("hint", "h_toy")], rows: [{ when: [], frame: 2 }] }],
      drops: [{ key: "Dtoy", when: [on("zinnia")], do: [hand(0), putDown()] }],
    });
    const world = startStep(2, pressScene(), { before: { responseTime: 77 } });
    const run = new Playthrough(world);
    run.tick();
    const bubbleClip = world.scene.getChildByName("hint") as Clip;
    // The picture inside the bubble is also named "hint". `shows` wants the bubble visible, at
    // "end" and with its picture at the label, so both clips are set by hand instead of playing
    // the bubble.
    (bubbleClip.getChildByName("hint") as Clip).gotoAndStop("h_toy");
    bubbleClip.gotoAndStop("end");
    const at = run.press("toy");
    const dtoy = world.scene.getChildByName("Dtoy") as Clip;
    expect([dtoy.x, dtoy.y]).toEqual([at.x, at.y]);
    // The image sits right under the pointer, so it must take no presses itself or it would block
    // the role it is dropped on.
    expect(dtoy).toMatchObject({ visible: true, mouseEnabled: false, mouseChildren: false });
    expect((world.scene.getChildByName("toy") as Clip).currentFrame).toBe(1);
    expect(handAt(2)({ event: null })).toBe(true);
    expect(bubbleClip.visible).toBe(false);
    expect(game.responseTime).toBe(0);
    expect(world.sound.log.filter((e) => e.kind === "play").map((e) => "id" in e && e.id)).toEqual([
      "ClickSound",
    ]);

    run.moveTo(222, 111);
    expect([dtoy.x, dtoy.y]).toEqual([222, 111]);
    // `dropOn` looks for a point where the role draws, whatever lies above it, so the hint hand or
    // another role in front cannot make the search fail.
    run.dropOn("zinnia");
    expect([dtoy.x, game.dragObject, game.showHand]).toEqual([-300, null, true]);
  });

  it("a press on the tapping hand reaches the role beneath; a bubble drawn over a role takes the press", () => {
    const run = new Playthrough(startStep(1, pressScene()));
    run.tick();
    run.world.scene.getChildByName("hint")!.visible = true;
    (run.world.scene.getChildByName("hint") as Clip).gotoAndStop("end");
    // The bubble's centre also lies over the heroine, so an empty log means that the bubble took
    // the press and did not let it through.
    run.pressAt(300, 350);
    expect(log).toEqual([]);
    (run.world.scene.getChildByName("hint") as Clip).visible = false;
    const hintHandRole = run.world.scene.getChildByName("hand") as Clip;
    hintHandRole.gotoAndStop(1);
    // Confirms that the hand really draws at this point. Without this check, the next press could
    // reach the heroine simply because nothing was in the way.
    expect(getHitPoint(hintHandRole, new DisplayEvent("probe", false, 310, 360))).toBe(true);
    run.pressAt(310, 360);
    expect(log).toEqual(["picked up"]);
  });

  it("a carried item stays carried by a press no drop rule takes", () => {
    const run = new Playthrough(startStep(1, pressScene([["target", () => hitBox(), [500, 100]]])));
    run.tick();
    carrying(run);
    // The first press meets only the background and the second the toy, which has no pick-up rule
    // in this set; neither may put the image down or swap it.
    run.pressAt(700, 400);
    run.pressAt(100, 100);
    expect(game.dragObject?.name).toBe("Dbaby");
    expect(log).toEqual(["picked up"]);
  });

  it("on a scaled stage the image, the pointer hand and the hit test work in stage coordinates", () => {
    setStepRules(1, {
      pickups: [{ key: "toy", do: [carry("Dtoy", "toy")] }],
      drops: [{ key: "Dtoy", target: "zinnia", do: [putDown(), note("dropped")] }],
    });
    const world = startStep(1, pressScene());
    // Pointer positions are now canvas pixels, 1.5 times the stage's: a press at (150, 150) is
    // (100, 100) on the stage, where the toy stands.
    Object.assign(world.stage, { scaleX: 1.5, scaleY: 1.5 });
    const run = new Playthrough(world);
    run.tick();
    run.pressAt(150, 150);
    const dtoy = world.scene.getChildByName("Dtoy")!;
    expect([game.dragObject?.name, dtoy.x, dtoy.y]).toEqual(["Dtoy", 100, 100]);
    run.moveTo(300, 600);
    const bighand = world.scene.getChildByName("bighand")!;
    expect([dtoy.x, dtoy.y, bighand.visible]).toEqual([200, 400, false]);
    // The heroine stands at (300, 360) on the stage, 60 × 80: (450, 540) on the canvas.
    run.pressAt(300, 360);
    // Taken as canvas pixels, (300, 360) is (200, 240) on the stage, outside the heroine's 270 to
    // 330 by 320 to 400. A hit test that skipped the scale would have dropped the item here.
    expect(game.dragObject?.name).toBe("Dtoy");
    run.pressAt(450, 540);
    expect([game.dragObject, log]).toEqual([null, ["dropped"]]);
    run.moveTo(30, 45);
    expect([bighand.x, bighand.y, bighand.visible]).toEqual([20, 30, true]);
  });

  it.each([
    ["a desktop", false, true],
    ["a phone", true, false],
  ])("the pointer hand on %s", (_, isMobile, follows) => {
    const world = startStep(1, pressScene());
    shell.isMobile = isMobile;
    const run = new Playthrough(world);
    run.tick();
    const bighand = world.scene.getChildByName("bighand")!;
    // Hidden first, so that on a desktop the move itself has to bring the hand back, while on a
    // phone it must stay hidden and unmoved.
    bighand.visible = false;
    run.moveTo(50, 60);
    expect([bighand.visible, bighand.x === 50 && bighand.y === 60]).toEqual([follows, follows]);
    run.press("zinnia");
    run.moveTo(70, 80);
    expect([bighand.visible, game.showHand]).toEqual([false, false]);
    expect(document.body.style.cursor).toBe("none");
  });
});

describe("clicks on the step scene's link bar", () => {
  /** A link-bar button: its children take no presses, so a click anywhere on it reports its name. */
  const button = (frames: number) => () =>
    clipOf({
      frames,
      scripts: Object.fromEntries(
        Array.from({ length: frames }, (_, f) => [
          f,
          function (this: Clip) {
            this.stop();
            this.mouseChildren = false;
          },
        ]),
      ),
      tracks: [{ child: () => rect(-20, -20, 40, 40) }],
    });
  const LINKS = ["BtnFacebook", "BtnYouTube", "BtnZNG", "moreBtn"];
  // The page's host, but with link presses noted.
  const allBtnLinks = vi.fn();

  function linkBar() {
    vi.mocked(allBtnLinks).mockClear();
    // `mockReset` clears the result along with the counts, so the promise has to be set again each
    // time. The real methods return promises as well.
    fullScreen.toggle.mockReset().mockReturnValue(Promise.resolve());
    fullScreen.request.mockReset().mockReturnValue(Promise.resolve());
    const run = new Playthrough(
      startStep(
        2,
        pressScene([
          ["fullScreenBtn", button(2), [190, 35]],
          ...LINKS.map((n, i): [string, () => DisplayObject, number[]] => [n, button(1), [300 + i * 60, 35]]),
        ]),
        { host: { ...pageHost, allBtnLinks } },
      ),
    );
    run.tick();
    return run;
  }

  it("the link buttons open their links by name", () => {
    const run = linkBar();
    for (const name of LINKS) run.press(name);
    expect(vi.mocked(allBtnLinks).mock.calls).toEqual(LINKS.map((n) => [n]));
  });

  // The columns are whether full screen is available, whether it is a phone, the button's frame
  // after each of two presses, and the calls to `toggle` and `request`.
  it.each([
    ["a desktop toggles and flips the button's frame each time", true, false, [1, 0], [2, 0]],
    ["a phone asks for full screen and leaves the button", true, true, [0, 0], [0, 2]],
    ["without the facility nothing happens", false, false, [0, 0], [0, 0]],
  ])("full screen: %s", (_, enabled, isMobile, frames, [toggles, requests]) => {
    const run = linkBar();
    // The mock is one object shared by all the cases, so each case sets `isEnabled` itself rather
    // than relying on what the last one left.
    Object.assign(fullScreen, { isEnabled: enabled });
    shell.isMobile = isMobile;
    const seen: number[] = [];
    for (let i = 0; i < 2; i++) {
      run.press("fullScreenBtn");
      // A missing button gives -1, which cannot be mistaken for a button resting at frame 0.
      seen.push(clip("fullScreenBtn")?.currentFrame ?? -1);
    }
    expect(seen).toEqual(frames);
    expect([fullScreen.toggle.mock.calls.length, fullScreen.request.mock.calls.length]).toEqual([
      toggles,
      requests,
    ]);
  });
});
