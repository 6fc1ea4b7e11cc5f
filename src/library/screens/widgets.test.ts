// The hit boxes as the step scenes place them (turned, squashed), the game's pixel test and the press
// targeting at their corners, and the tapping hand that must never catch a press.
import "../index";
import { getHitPoint } from "../../game/step";
import type { Clip } from "../../platform/clip";
import { Container, DisplayEvent, type DisplayObject } from "../../platform/display";
import { Graphics, rectPath } from "../../platform/graphics";
import { images, lib } from "../../platform/library";
import type { Shape } from "../../platform/shape";
import { Stage } from "../../platform/stage";

const make = (name: string) => new lib[name]() as Clip;

/** An opaque stand-in picture, so presses can land on it headlessly. */
function opaquePicture(id: string, width: number, height: number): void {
  // Four bytes a pixel, all 255, so the alpha is full too and a press can't slip through a clear
  // spot.
  images[id] = { width, height, data: new Uint8Array(width * height * 4).fill(255) };
}

/** A scene on a stage with one child placed as the step scenes place boxes; frame 0 entered. */
function scene(child: DisplayObject, place: (o: DisplayObject) => void): Stage {
  const stage = new Stage();
  const role = new Container();
  stage.addChild(role).addChild(child);
  place(child);
  // The box is placed and parented first; this tick then runs its frame 0 script,
  // childrenNoClicks, on which the press tests rely to get the box itself rather than what it
  // holds.
  stage.tick();
  return stage;
}

const stageEvent = (x: number, y: number) => new DisplayEvent("mousedown", true, x, y);

// The spans in each symbol's own units, and a quarter-turned squash and a turned squash to place them by.
const BOXES = [
  { symbol: "Symbol28", x: [-77.6, 77.6], y: [-134.4, 134.4], place: [400, 240, 0.6, 0.35, 87] },
  { symbol: "hit", x: [-94.2, 61.0], y: [-255.5, 13.3], place: [300, 300, 0.8, 0.5, -30] },
] as const;

describe("hit boxes", () => {
  // The spans of "hit" are those of Symbol28 moved by its inner box's (-16.6, -121.1): -77.6 -
  // 16.6 = -94.2 on the left, 134.4 - 121.1 = 13.3 at the bottom.
  for (const box of BOXES) {
    const [px, py, sx, sy, rot] = box.place;
    const setUp = () => {
      const clip = make(box.symbol);
      const stage = scene(clip, (o) => o.setTransform(px, py, sx, sy, rot));
      // Half a stage pixel along each of the box's own axes.
      const dx = 0.5 / sx;
      // Dividing by the scale cancels it: with sy 0.35 the step is about 1.43 local units, which
      // the placement shrinks back to 0.5 on the stage. The turn changes no length.
      const dy = 0.5 / sy;
      // ox and oy point out of the box: index 0 is the low end of a span, so its sign is -1, and
      // subtracting ox * dx moves inwards. With sx 0.6, x = -77.6 becomes about -76.77.
      const corners = box.x.flatMap((x, i) =>
        box.y.map((y, j) => ({ x, y, ox: i ? 1 : -1, oy: j ? 1 : -1 })),
      );
      // Each corner gives one point inside and two outside. An outer point crosses one edge while
      // staying within the other, so a wrong width and a wrong height show up separately.
      const points = corners.flatMap(({ x, y, ox, oy }) => [
        { what: `inside (${x}, ${y})`, p: clip.localToGlobal(x - ox * dx, y - oy * dy), hit: true },
        {
          what: `left or right of (${x}, ${y})`,
          p: clip.localToGlobal(x + ox * dx, y - oy * dy),
          hit: false,
        },
        { what: `above or below (${x}, ${y})`, p: clip.localToGlobal(x - ox * dx, y + oy * dy), hit: false },
      ]);
      return { clip, stage, points: points.map((q) => ({ ...q, p: { x: q.p.x, y: q.p.y } })) };
    };

    test(`${box.symbol}: half a pixel inside each corner hits and takes the press, half a pixel outside misses`, () => {
      const { clip, stage, points } = setUp();
      const seen = points.map(({ what, p }) => ({
        what,
        hit: getHitPoint(clip, stageEvent(p.x, p.y)),
        pressed: stage.getObjectUnderPoint(p.x, p.y) === clip,
      }));
      expect(seen).toEqual(points.map(({ what, hit }) => ({ what, hit, pressed: hit })));
    });

    test(`${box.symbol}: hidden, it still answers the pixel test but takes no press`, () => {
      const { clip, stage, points } = setUp();
      clip.visible = false;
      // The outer points miss in either case, so the inner ones alone can tell the two lookups
      // apart: the pixel test ignores the clip's own visible flag, the press targeting honours it.
      for (const { p } of points.filter((q) => q.hit)) {
        expect(getHitPoint(clip, stageEvent(p.x, p.y))).toBe(true);
        expect(stage.getObjectUnderPoint(p.x, p.y)).toBeNull();
      }
    });

    test(`${box.symbol}: a role clip holding it is hit over the box where the role draws nothing else`, () => {
      const { clip, points } = setUp();
      const role = clip.parent!;
      for (const { p, hit } of points) expect(getHitPoint(role, stageEvent(p.x, p.y))).toBe(hit);
    });
  }

  test("the same rectangle filled fully transparent is never hit", () => {
    const clip = make("Symbol28");
    const stage = scene(clip, (o) => o.setTransform(400, 240, 0.6, 0.35, 87));
    const fill = clip.children[0] as Shape;
    // The rectangle matches the real box, but its alpha is 0 instead of 0.008, which is about 2 of
    // 255 and so still leaves a trace to find. The new Graphics goes to this one shape; the shared
    // one stays as it is.
    fill.graphics = new Graphics([{ d: rectPath(-77.6, -134.4, 155.2, 268.8), fill: "rgba(239,217,220,0)" }]);
    expect(getHitPoint(clip, stageEvent(400, 240))).toBe(false);
    expect(stage.getObjectUnderPoint(400, 240)).toBeNull();
  });

  test("a press on a hit box's area reaches the box itself, never its inner box", () => {
    const wrapper = make("hit");
    const stage = scene(wrapper, (o) => o.setTransform(400, 400));
    // This is the inner box's own centre, where a press would find it if the wrapper let its
    // children take presses.
    expect(stage.getObjectUnderPoint(400 - 16.6, 400 - 121.1)).toBe(wrapper);
    expect((wrapper.named.hit1 as Clip).symbol).toBe(lib.Symbol28);
  });
});

describe("the hands", () => {
  test("a press on the tapping hand's pictures reaches the role beneath, on every frame of its tap", () => {
    // Without pixels the hand would let presses through for the wrong reason.
    opaquePicture("_0127", 112, 99);
    opaquePicture("_0128", 76, 69);
    const stage = new Stage();
    const role = stage.addChild(make("Symbol28"));
    role.setTransform(400, 240);
    role.name = "zinnia";
    // A hint hand as step 1 sets it up: it takes presses, its children none; its one child taps on its own.
    const hintHand = stage.addChild(new Container());
    hintHand.mouseChildren = false;
    const tapper = hintHand.addChild(make("handCursor"));
    tapper.setTransform(430, 250, 0.43, 0.43, 20);
    const parts = ["mc_hand", "mc_finger"].map(
      (n) => tapper.children.find((c) => (c as Clip).symbol === lib[n])!,
    );
    const pressed: string[] = [];
    // 24 ticks run past the 20-frame loop, so the return to frame 0 is covered too.
    for (let tick = 0; tick < 24; tick++) {
      stage.tick();
      for (const part of parts) {
        const p = part.localToGlobal(0, 0);
        // First make sure the hand has a pixel at this point; hitTest takes local coordinates,
        // hence the way back through globalToLocal. The press must still fall to the role.
        expect(tapper.hitTest(...xy(tapper.globalToLocal(p.x, p.y)))).toBe(true);
        pressed.push(stage.getObjectUnderPoint(p.x, p.y)?.name ?? "nothing");
      }
    }
    expect(new Set(pressed)).toEqual(new Set(["zinnia"]));
  });

  test("the tapping hand taps once every 20 frames: the finger touches at 7, the rings spread from the touch point", () => {
    const stage = new Stage();
    const tapper = stage.addChild(make("handCursor"));
    const r = (v: number) => Math.round(v * 100) / 100;
    // A part that is keyed off is not among the children, so the search gives undefined and
    // placed() gives null.
    const part = (n: string) => tapper.children.find((c) => (c as Clip).symbol === lib[n]);
    const placed = (n: string) => {
      const o = part(n);
      return o ? [o.x, o.y, o.rotation, o.scaleX, o.alpha].map(r) : null;
    };
    const seen: Record<number, (number[] | null)[]> = {};
    for (let t = 0; t < 20; t++) {
      stage.tick();
      seen[tapper.currentFrame] = ["mc_hand", "mc_finger", "mc_wave_2_handcursor", "mc_wave_handcursor"].map(
        placed,
      );
    }
    const HAND = [-47.4, -23.8, 138.3, 1, 1];
    const FINGER = [-18, -4.5, 138.3, 1, 1];
    const ring = (scale: number, alpha: number) => [-8.9, -20, 138.3, scale, alpha];
    // frame: hand, finger, small ring, large ring (x, y, turn, scale, alpha to 0.01; null: not shown)
    const CYCLE: [number, ...(number[] | null)[]][] = [
      [0, HAND, FINGER, null, null],
      [6, [-48.6, -24.57, 134.44, 1, 1], [-19.29, -11.87, 120.9, 1, 1], null, null],
      [7, [-48.8, -24.7, 133.8, 1, 1], [-19.5, -13.1, 118, 1, 1], null, ring(0.8, 1)],
      [8, [-48.57, -24.55, 134.55, 1, 1], [-19.25, -11.67, 121.38, 1, 1], null, ring(0.89, 0.86)],
      [9, [-48.33, -24.4, 135.3, 1, 1], [-19, -10.23, 124.77, 1, 1], ring(0.51, 1), ring(0.98, 0.71)],
      [13, HAND, FINGER, ring(0.75, 0.43), ring(1.35, 0.14)],
      [14, HAND, FINGER, ring(0.8, 0.29), ring(1.44, 0)],
      [16, HAND, FINGER, ring(0.92, 0), ring(1.44, 0)],
      [19, HAND, FINGER, ring(0.92, 0), ring(1.44, 0)],
    ];
    // Between keys the values run evenly. At frame 6 the hand has gone 6/7 of -1.4, so -47.4 - 1.2
    // = -48.6; at frame 8 the large ring is 1/7 of the way from 0.8 to 1.44, which gives 0.89,
    // with alpha 0.86.
    expect(CYCLE.map(([f]) => [f, ...seen[f]])).toEqual(CYCLE);
    // The rings are the last two entries: neither may show before its first key, at 7 and 9.
    expect([1, 5].map((f) => seen[f].slice(2))).toEqual([
      [null, null],
      [null, null],
    ]);

    // Frame 0's script on every pass: the clip and its children take no presses.
    tapper.mouseEnabled = true;
    tapper.mouseChildren = true;
    // After 20 ticks the clip stands on frame 19, so this one wraps it to frame 0 and runs the
    // script again, undoing both flags set above.
    stage.tick();
    expect([tapper.currentFrame, tapper.mouseEnabled, tapper.mouseChildren]).toEqual([0, false, false]);
  });

  test("the pointer hand draws its picture up and left of the pointer, 32 × 29.5 in its own units", () => {
    opaquePicture("hh", 64, 59);
    const hand = make("bighandprog");
    expect(hand.getBounds()).toEqual({ x: -15, y: -13, width: 32, height: 29.5 });
  });
});

/**
 * A tuple can be spread into hitTest. The helper is declared last but used inside test callbacks,
 * which run once the module has been evaluated.
 */
const xy = (p: { x: number; y: number }): [number, number] => [p.x, p.y];
