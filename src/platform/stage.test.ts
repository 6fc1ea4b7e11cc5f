/*
 * Exercises how the stage chooses the object a press goes to, which pointer events it then sends
 * and in what order, and the pixel hit test of single objects. Scenes are small trees of filled
 * boxes, told apart by name, because the assertions compare names rather than objects. The case
 * tables hold builder functions that run inside the test, so one case's flags and positions cannot
 * leak into another. Pointer cases drive a stage through its input methods and compare the text
 * log its listeners filled.
 */
import { Bitmap } from "./bitmap";
import { Clip } from "./clip";
import { Container, type DisplayEvent, type DisplayObject } from "./display";
import { rectPath } from "./graphics";
import { FAILED_PICTURE } from "./library";
import { Shape } from "./shape";
import { Stage } from "./stage";

/** A filled upright rectangle at the origin of its own space. */
function box(name: string, w = 100, h = 100, alpha = 1): Shape {
  // The alpha goes into the fill, not the object's own alpha, so a faint box tests the drawn
  // pixel. Boxes start at (0, 0) and are moved through x or a transform.
  const s = new Shape([{ d: rectPath(0, 0, w, h), fill: "#336699", alpha }]);
  s.name = name;
  return s;
}

function group(name: string, ...children: DisplayObject[]): Container {
  const c = new Container();
  c.name = name;
  // Order matters: the search for a target walks the children from last to first, so the last
  // argument is the front-most.
  for (const child of children) c.addChild(child);
  return c;
}

type Scene = { stage: Stage; at: [number, number] };

/** Each builder returns a stage (children added back to front) and the press point. */
const targeting: [string, () => Scene, string | null][] = [
  [
    "default flags: the front-most drawn leaf",
    () => ({ stage: stageOf(box("back"), group("front", box("leaf"))), at: [50, 50] }),
    "leaf",
  ],
  [
    "a subtree with presses off drops out whole",
    () => {
      const front = group("front", box("leaf"));
      // The search skips this container before descending, so the leaf is not even tested although
      // it lies under the point.
      front.mouseEnabled = false;
      return { stage: stageOf(box("back"), front), at: [50, 50] };
    },
    "back",
  ],
  [
    "children with presses off report their parent",
    () => {
      const role = group("role", box("arm"), box("leg"));
      role.mouseChildren = false;
      return { stage: stageOf(box("back"), role), at: [50, 50] };
    },
    "role",
  ],
  [
    "a presses-off child drops out even inside a parent whose children take none",
    () => {
      const hand = box("hand", 30, 30);
      hand.mouseEnabled = false;
      // The hand covers x 150 to 180 and the body ends at 100, so (160, 10) touches the hand
      // alone. If the hand counted, the answer would be the role instead of the floor.
      hand.x = 150;
      const role = group("role", box("body"), hand);
      role.mouseChildren = false;
      return { stage: stageOf(box("floor", 400, 400), role), at: [160, 10] };
    },
    "floor",
  ],
  [
    "nested parents whose children take no presses: the outermost is the target",
    () => {
      const role = group("role", box("arm"));
      role.mouseChildren = false;
      const scene = group("scene", role);
      // The recursion replaces the hit on its way out: the arm becomes the role, then the role
      // becomes the scene.
      scene.mouseChildren = false;
      return { stage: stageOf(scene), at: [50, 50] };
    },
    "scene",
  ],
  [
    "a hidden object lets the press fall through",
    () => {
      const front = box("front");
      front.visible = false;
      return { stage: stageOf(box("back"), front), at: [50, 50] };
    },
    "back",
  ],
  [
    "a 0.008-alpha rectangle takes the press",
    () => ({ stage: stageOf(box("back"), box("hitbox", 100, 100, 0.008)), at: [50, 50] }),
    "hitbox",
  ],
  [
    "a fully transparent rectangle does not",
    () => ({ stage: stageOf(box("back"), box("ghost", 100, 100, 0)), at: [50, 50] }),
    "back",
  ],
  [
    "nothing drawn under the pointer: no target",
    () => ({ stage: stageOf(box("back")), at: [150, 50] }),
    null,
  ],
  [
    "a mask clips hits",
    () => {
      const masked = box("masked");
      // The mask admits x 0 to 50 and is not added to the stage. The press at 75 is inside the
      // masked box but outside the mask, so it reaches the back.
      const mask = box("mask", 50, 100);
      masked.mask = mask;
      return { stage: stageOf(box("back", 400, 400), masked), at: [75, 50] };
    },
    "back",
  ],
  [
    "a hit area replaces the drawing",
    () => {
      const button = group("button", box("face", 10, 10));
      // The press at (80, 80) misses the 10 × 10 face and lands in the area, which is read in the
      // button's own coordinates. The button is reported, not the area.
      button.hitArea = box("area", 100, 100, 0.5);
      return { stage: stageOf(button), at: [80, 80] };
    },
    "button",
  ],
  [
    "a picture that failed to load takes presses over its nominal size, above what lies beneath",
    () => {
      const door = new Bitmap(FAILED_PICTURE, { width: 100, height: 100 });
      door.name = "door";
      return { stage: stageOf(box("back", 400, 400), door), at: [99, 99] };
    },
    "door",
  ],
  [
    "a faded parent scales its children's alpha (0.008 × 0.4 is under 1/255)",
    () => {
      const faded = group("faded", box("hitbox", 100, 100, 0.008));
      // Alpha multiplies down the tree: 0.008 alone is about 2/255 and takes the press, but times
      // 0.4 it is 0.0032 and the press falls through.
      faded.alpha = 0.4;
      return { stage: stageOf(box("back"), faded), at: [50, 50] };
    },
    "back",
  ],
];

function stageOf(...children: DisplayObject[]): Stage {
  const stage = new Stage();
  for (const c of children) stage.addChild(c);
  return stage;
}

/** A 20 × 10 box at (100, 50) turned 90°, plain or mirrored by skew (0°, 180°). */
function turnedBox(mirrored: boolean): Stage {
  const b = box("box", 20, 10);
  b.setTransform(100, 50, 1, 1, 90, 0, mirrored ? 180 : 0);
  return stageOf(b);
}

describe("press targeting", () => {
  it.each(targeting)("%s", (_what, build, expected) => {
    const { stage, at } = build();
    // No object and no name both become null, which is what the table expects for a miss.
    expect(stage.getObjectUnderPoint(...at)?.name ?? null).toBe(expected);
  });

  // Mirrored, local (lx, ly) lands on (100 − ly, 50 − lx): x 90…100, y 30…50; plain, y 50…70.
  it.each([
    [true, 99.5, 30.5, true],
    [true, 90.5, 49.5, true],
    [true, 100.5, 40, false],
    [true, 95, 50.5, false],
    [true, 89.5, 40, false],
    [false, 95, 40, false],
    [false, 99.5, 69.5, true],
    [false, 95, 70.5, false],
  ])("turned box mirrored=%s at (%d, %d) hit: %s", (mirrored, x, y, hit) => {
    // For example, mirrored (99.5, 30.5) comes from local (19.5, 0.5), just inside the 20 × 10
    // box. A miss gives undefined, which compares as false.
    expect(turnedBox(mirrored).getObjectUnderPoint(x, y)?.name === "box").toBe(hit);
  });
});

describe("pointer events", () => {
  function scene() {
    const log: string[] = [];
    const stage = new Stage();
    const role = group("role", box("a"));
    // With this off, hits on the inner box are logged under the role's name.
    role.mouseChildren = false;
    const other = box("other");
    // The two objects cover x 0 to 100 and 200 to 300, so a move to 250 changes the target.
    other.x = 200;
    stage.addChild(role);
    stage.addChild(other);
    const record = (where: string) => (e: DisplayEvent) =>
      log.push(
        `${where}:${e.type}:${e.target?.name ?? "stage"}>${e.currentTarget?.name ?? "stage"}@${e.stageX},${e.stageY}`,
      );
    // Listening on both the role and the stage makes a bubbling event show as two entries, the
    // role's first.
    for (const type of ["mousedown", "click", "pressup", "mouseover", "mouseout"]) {
      role.on(type, record("role"));
      stage.on(type, record("stage"));
    }
    // Stage-wide events are dispatched on the stage itself without bubbling. The release one,
    // "stagemouseup", has no listener here and so is absent from the expected logs.
    stage.on("stagemousedown", record("stage"));
    stage.on("stagemousemove", record("stage"));
    return { stage, log };
  }

  it("press and release on one object: stagemousedown, mousedown bubbling, click, pressup", () => {
    const { stage, log } = scene();
    stage.pointerDown(10, 20);
    // The release point differs from the press point on purpose: a click needs the same target,
    // not the same position.
    stage.pointerUp(12, 22);
    expect(log).toEqual([
      "stage:stagemousedown:stage>stage@10,20",
      "role:mousedown:role>role@10,20",
      "stage:mousedown:role>stage@10,20",
      "role:click:role>role@12,22",
      "stage:click:role>stage@12,22",
      "role:pressup:role>role@12,22",
      "stage:pressup:role>stage@12,22",
    ]);
  });

  it("a release over another object is no click, and moves report the stage position", () => {
    const { stage, log } = scene();
    stage.pointerDown(10, 20);
    // Emptied in place, because the listeners hold this same array.
    log.length = 0;
    stage.pointerMove(250, 20);
    stage.pointerUp(250, 20);
    expect(log).toEqual([
      "stage:stagemousemove:stage>stage@250,20",
      "role:pressup:role>role@250,20",
      "stage:pressup:role>stage@250,20",
    ]);
  });

  it("mouseover and mouseout once mouse-over is enabled, also when the scene moves under a still pointer", () => {
    const { stage, log } = scene();
    stage.pointerMove(50, 50);
    expect(log.filter((l) => l.includes("mouseover"))).toEqual([]);
    stage.enableMouseOver();
    stage.pointerMove(50, 50);
    // Still over the role, so this move adds no second mouseover.
    stage.pointerMove(60, 50);
    (stage.getChildByName("role") as Container).x = 500;
    // The tick looks again under the last pointer position, (60, 50). The role has gone to x 500,
    // so it gets a mouseout without any pointer move.
    stage.tick();
    expect(log.filter((l) => !l.includes("stagemousemove"))).toEqual([
      "role:mouseover:role>role@50,50",
      "stage:mouseover:role>stage@50,50",
      "role:mouseout:role>role@60,50",
      "stage:mouseout:role>stage@60,50",
    ]);
  });
});

describe("the game's pixel hit test", () => {
  function role() {
    const inner = box("inner", 10, 10);
    inner.x = 50;
    const hitbox = box("hitbox", 20, 20, 0.008);
    const r = group("role", hitbox, inner);
    // The hit test takes points in the role's own space, so this offset must not matter: the hit
    // box covers 0 to 20 and the inner box x 50 to 60.
    r.x = 300;
    return { r, inner, hitbox };
  }

  it.each([
    ["a near-transparent hit box counts as drawn", () => role().r, 5, 5, true],
    ["outside everything drawn", () => role().r, 30, 5, false],
    [
      "the role's own visibility and its ancestors' are ignored",
      () => {
        const { r } = role();
        r.visible = false;
        const scene = group("scene", r);
        scene.visible = false;
        return r;
      },
      55,
      5,
      true,
    ],
    [
      "the role's own alpha is ignored, a fully transparent child draws nothing",
      () => {
        const { r, inner } = role();
        r.alpha = 0;
        // The point (55, 5) lies in the inner box only, so the hit box cannot answer for it.
        inner.alpha = 0;
        return r;
      },
      55,
      5,
      false,
    ],
    [
      "the role's own alpha is ignored where a child does draw",
      () => {
        const { r } = role();
        r.alpha = 0;
        return r;
      },
      55,
      5,
      true,
    ],
    [
      "hidden children draw nothing",
      () => {
        const { r, inner } = role();
        inner.visible = false;
        return r;
      },
      55,
      5,
      false,
    ],
    [
      "children's masks clip",
      () => {
        const { r, inner } = role();
        const mask = box("mask", 3, 3);
        // The mask sits in the role's coordinates, like the inner box's x, and admits only x 50 to
        // 53 and y 0 to 3.
        mask.x = 50;
        inner.mask = mask;
        return r;
      },
      55,
      5,
      false,
    ],
    [
      "a clip's current frame is what counts",
      () => {
        class Pick extends Clip {
          static override body = {
            frames: 2,
            tracks: [{ child: () => box("item", 10, 10), keys: [{}, { f: 1, off: true }] }],
          };
        }
        const p = new Pick();
        // The item is present on frame 0 and taken off by the key at frame 1, so the point that
        // would hit on frame 0 finds nothing.
        p.gotoAndStop(1);
        return p;
      },
      5,
      5,
      false,
    ],
  ])("%s", (_what, build, x, y, hit) => {
    const target = build();
    expect(target.hitTest(x, y)).toBe(hit);
  });

  it("globalToLocal goes through every ancestor", () => {
    const { r, inner } = role();
    const scene = group("scene", r);
    scene.setTransform(10, 20, 2, 2);
    // The inner box's origin is at 300 + 50 = 350 in the scene, so local (2, 3) is scene (352, 3),
    // then doubled and shifted to (714, 26).
    const p = inner.globalToLocal(10 + 2 * 352, 20 + 2 * 3);
    expect([p.x, p.y]).toEqual([2, 3]);
    const back = inner.localToGlobal(2, 3);
    expect([back.x, back.y]).toEqual([714, 26]);
  });
});
