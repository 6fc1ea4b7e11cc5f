/*
 * Checks four things about display objects: the matrix that places them, the tree they form, the
 * tick walk through that tree, and the marks that tell a renderer what changed. The matrix cases
 * compare results either with hand-worked points or with a plain cosine and sine calculation. The
 * other groups build small trees, make one change at a time and read back the state it leaves.
 * Nothing is shared between cases except helpers, and these build new objects on each call, so the
 * cases can run in any order.
 */
import { Bitmap } from "./bitmap";
import { Clip } from "./clip";
import { Changed, Container, DisplayEvent, type DisplayObject } from "./display";
import { blur } from "./filters";
import { rectPath } from "./graphics";
import { composeLocal, IDENTITY_TRANSFORM, type LocalTransform, Matrix } from "./matrix";
import { Shape } from "./shape";
import { Stage } from "./stage";

const placement = (p: Partial<LocalTransform>): LocalTransform => ({ ...IDENTITY_TRANSFORM, ...p });

/**
 * Nine decimals hide the rounding left by cos and sin. Adding 0 turns a rounded −0 into 0, since
 * toEqual tells the two apart.
 */
const round = (n: number) => Math.round(n * 1e9) / 1e9 + 0;

describe("child transform", () => {
  // Each row holds a name, the fields that differ from identity, a point in own coordinates and
  // where it must land in the parent.
  it.each([
    ["position only", {}, [10, 0], [10, 0]],
    ["scale", { scaleX: 2, scaleY: 3 }, [1, 1], [2, 3]],
    ["a quarter turn clockwise (y down)", { rotation: 90 }, [1, 0], [0, 1]],
    ["skew (0°, 180°) mirrors left to right", { skewY: 180 }, [1, 1], [-1, 1]],
    ["mirrored by skew and by a negative scale cancels out", { skewY: 180, scaleX: -1 }, [1, 1], [1, 1]],
    ["equal skews act as a turn", { skewX: 90, skewY: 90 }, [1, 0], [0, 1]],
    ["skewX turns the vertical direction only", { skewX: 90 }, [0, 1], [-1, 0]],
    [
      "the registration point lands on (x, y)",
      { x: 50, y: 60, regX: 5, regY: 6, rotation: 37, scaleX: 2 },
      [5, 6],
      [50, 60],
    ],
    ["scale, then turn, then place", { x: 100, rotation: 90, scaleX: 2 }, [3, 0], [100, 6]],
  ])("%s", (_what, p, [lx, ly], expected) => {
    // In the last row (3, 0) is scaled to (6, 0), turned to (0, 6), then placed at (100, 6).
    // Placing before turning would give another point.
    const q = composeLocal(placement(p)).transformPoint(lx, ly);
    expect([round(q.x), round(q.y)]).toEqual(expected);
  });

  // The turn through cos and sin, and its inverse stored and then applied: hit tests must land on the
  // pixel these give, whatever short cuts upright objects and the press search take.
  const TEXTBOOK_DEG = Math.PI / 180;
  function textbook(p: LocalTransform): number[] {
    // h steers the object's x axis and v its y axis, so rotation adds to both while each skew
    // bends one axis only.
    const h = (p.skewY + p.rotation) * TEXTBOOK_DEG;
    const v = (p.skewX + p.rotation) * TEXTBOOK_DEG;
    const [a, b, c, d] = [
      Math.cos(h) * p.scaleX,
      Math.sin(h) * p.scaleX,
      -Math.sin(v) * p.scaleY,
      Math.cos(v) * p.scaleY,
    ];
    // Subtracting where the registration point lands makes that point end up at (x, y). The
    // grouping matters: taking the two products off one after the other could round differently,
    // and the comparison below is exact.
    return [a, b, c, d, p.x - (a * p.regX + c * p.regY), p.y - (b * p.regX + d * p.regY)];
  }
  function textbookInverse([a, b, c, d, tx, ty]: number[], x: number, y: number): number[] {
    // A zero determinant would mean dividing by zero, so a flat matrix gets zero factors and an
    // infinite offset: 0 * x + 0 * y + Infinity stays Infinity, not NaN.
    const det = a * d - b * c;
    const i =
      det === 0
        ? [0, 0, 0, 0, Number.POSITIVE_INFINITY, Number.POSITIVE_INFINITY]
        : [d / det, -b / det, -c / det, a / det, (c * ty - d * tx) / det, (b * tx - a * ty) / det];
    return [i[0] * x + i[2] * y + i[4], i[1] * x + i[3] * y + i[5]];
  }

  it.each<[string, Partial<LocalTransform>]>([
    ["upright, placed", { x: 3.7, y: -1.2 }],
    ["upright, scaled about a registration point", { scaleX: 1.3, scaleY: 0.7, regX: 4.1, regY: 2.2 }],
    ["mirrored", { x: 10, scaleX: -1 }],
    ["turned", { x: 5, rotation: 33, regY: 1.5 }],
    ["half turned", { rotation: 180, scaleY: 2 }],
    ["skewed one way only", { skewX: 12, scaleX: 0.9 }],
    ["skewed both ways", { skewX: 12, skewY: -7 }],
    ["squashed flat", { scaleX: 0, y: 4 }],
  ])("%s: the matrix and the point taken back are the textbook ones to the last bit", (_what, p) => {
    const o = new Container();
    const t = placement(p);
    o.setTransform(t.x, t.y, t.scaleX, t.scaleY, t.rotation, t.skewX, t.skewY, t.regX, t.regY);
    const m = o.getMatrix();
    // No rounding here: toStrictEqual fails on a difference in the last bit, and on −0 against 0.
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toStrictEqual(textbook(t));
    // Without an out argument parentToLocal answers in a point shared by all objects, so read the
    // result before the next such call.
    const local = o.parentToLocal(7.3, -2.9);
    expect([local.x, local.y]).toStrictEqual(textbookInverse(textbook(t), 7.3, -2.9));
  });

  it("the inverse undoes the matrix, and a flat matrix sends points far away rather than to NaN", () => {
    const m = composeLocal(placement({ x: 3, y: -4, scaleX: 1.5, rotation: 33, skewX: 5, regX: 2 }));
    const there = m.transformPoint(7, 9);
    // Going there and back loses a few last bits, hence the rounding in this check.
    const back = m.inverseTransformPoint(there.x, there.y);
    expect([round(back.x), round(back.y)]).toEqual([7, 9]);
    expect(new Matrix(0, 0, 0, 1).inverseTransformPoint(1, 1).x).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("display tree", () => {
  // In the group's coordinates the leaf covers x 5 to 25 (10 wide, scaled by 2) and y 5 to 25. The
  // hidden shape lies far off at 500, so counting it by mistake would show at once.
  function tree() {
    const leaf = new Shape([{ d: rectPath(0, 0, 10, 20), fill: "#000" }]);
    leaf.setTransform(5, 5, 2, 1);
    const hidden = new Shape([{ d: rectPath(500, 500, 10, 10), fill: "#000" }]);
    hidden.visible = false;
    const group = new Container();
    group.addChild(leaf);
    group.addChild(hidden);
    group.setTransform(100, 0, 1, 1, 90);
    const root = new Container();
    root.addChild(group);
    return { root, group, leaf };
  }

  it("bounds: own coordinates leave hidden children out; transformed bounds are in the parent's", () => {
    const { group } = tree();
    expect(group.getBounds()).toEqual({ x: 5, y: 5, width: 20, height: 20 });
    // The group's placement sends (x, y) to (100 − y, x), so the box from 5 to 25 both ways
    // becomes x 75 to 95 and y 5 to 25.
    const b = group.getTransformedBounds()!;
    expect([b.x, b.y, b.width, b.height].map(round)).toEqual([75, 5, 20, 20]);
    // Fixed bounds win over what the children draw.
    group.setBounds(0, 0, 1, 1);
    expect(group.getBounds()).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });

  it("localToGlobal and globalToLocal go through every ancestor", () => {
    const { leaf } = tree();
    // The leaf takes (1, 2) to (5 + 2 * 1, 5 + 2) = (7, 7), and the group takes that to (100 − 7,
    // 7).
    const g = leaf.localToGlobal(1, 2);
    expect([round(g.x), round(g.y)]).toEqual([100 - 7, 7]);
    const l = leaf.globalToLocal(g.x, g.y);
    expect([round(l.x), round(l.y)]).toEqual([1, 2]);
  });

  it("reparenting removes the child from its old parent; setChildIndex reorders", () => {
    const a = new Container();
    const b = new Container();
    const kids = [new Container(), new Container(), new Container()];
    for (const k of kids) a.addChild(k);
    // The child is taken out of a before b gets it, which leaves a with kids[1] and kids[2], in
    // that order.
    b.addChild(kids[0]);
    expect([a.numChildren, kids[0].parent]).toEqual([2, b]);
    a.setChildIndex(kids[2], 0);
    expect(a.children).toEqual([kids[2], kids[1]]);
    expect(a.getChildIndex(kids[1])).toBe(1);
  });

  it("events bubble with target and currentTarget; a listener removed during dispatch still gets that event", () => {
    const { root, group, leaf } = tree();
    const log: string[] = [];
    // Calls off from within its own call. off puts a new list in place of the old one, so the
    // delivery loop carries on over the list it started with.
    const once = () => {
      log.push("once");
      leaf.off("press", once);
    };
    leaf.on("press", once);
    group.on("press", (e) => log.push(`group ${e.target === leaf} ${e.currentTarget === group}`));
    root.on("press", (e) => {
      log.push("root");
      e.stopPropagation();
    });
    leaf.dispatchEvent(new DisplayEvent("press", true));
    // This event does not bubble, and the leaf's only listener is gone, so the log must stay as it
    // was.
    leaf.dispatchEvent(new DisplayEvent("press", false));
    expect(log).toEqual(["once", "group true true", "root"]);
  });
});

describe("the tick walk", () => {
  const leafUnder = (depth: number) => {
    const top = new Container();
    let c = top;
    // addChild returns the child, so c steps down one level each time. The chain has depth
    // containers, top included, with the leaf below the last.
    for (let i = 1; i < depth; i++) c = c.addChild(new Container());
    return { top, leaf: c.addChild(new Shape([{ d: rectPath(0, 0, 1, 1), fill: "#000" }])) };
  };

  it("leaves out a branch with nothing to tick, and takes it in once something below listens", () => {
    const stage = new Stage();
    const { top, leaf } = leafUnder(3);
    stage.addChild(top);
    expect([top.needsTick, stage.tickingChildren]).toEqual([false, 0]);
    let heard = 0;
    // Adding the listener updates needsTick and the counts of ticking children from the leaf up to
    // the stage; off undoes the same chain.
    const listener = leaf.on("tick", () => heard++);
    stage.tick();
    expect([top.needsTick, stage.tickingChildren, heard]).toEqual([true, 1, 1]);
    leaf.off("tick", listener);
    stage.tick();
    expect([top.needsTick, stage.tickingChildren, heard]).toEqual([false, 0, 1]);
  });

  it("ticks a listener given, earlier in the same walk, to a leaf of a branch still to come", () => {
    const stage = new Stage();
    const { top, leaf } = leafUnder(2);
    const heard: string[] = [];
    stage.addChild(top);
    // The top-most child ticks first and hands the listener over.
    stage.addChild(new Shape()).on("tick", () => {
      // When the walk starts, top needs no tick. The new listener changes that while the stage is
      // on a later child, so the stage first freezes what it has left, and that list keeps
      // containers even if they have nothing to tick yet.
      if (!leaf.hasEventListener("tick")) leaf.on("tick", () => heard.push("leaf"));
    });
    stage.tick();
    expect(heard).toEqual(["leaf"]);
  });
});

describe("render marks", () => {
  // Zeroes the marks, as if the renderer had just looked. New objects start out marked, and only
  // the first mark since the last look is passed up, so without this a parent might not hear of
  // the change under test.
  const clean = (...objects: DisplayObject[]) => {
    for (const o of objects) o.changes = 0;
  };
  const drawing = () => new Shape([{ d: rectPath(0, 0, 4, 4), fill: "#000" }]);

  // The numbers are the exact marks expected on child and parent. Setting an equal value marks
  // nothing, and a change to the child list marks the container but not the child.
  it.each<[string, (child: Shape, parent: Container) => void, number, number]>([
    ["a move", (c) => (c.x += 1), Changed.TRANSFORM, Changed.BELOW],
    ["a turn by setTransform", (c) => c.setTransform(0, 0, 1, 1, 30), Changed.TRANSFORM, Changed.BELOW],
    ["the same place again", (c) => c.setTransform(c.x, c.y), 0, 0],
    ["a fade", (c) => (c.alpha = 0.5), Changed.ALPHA, Changed.BELOW],
    ["hiding", (c) => (c.visible = false), Changed.VISIBLE, Changed.BELOW],
    ["another drawing", (c) => (c.graphics = drawing().graphics), Changed.LOOK, Changed.BELOW],
    ["filters", (c) => (c.filters = [blur(2)]), Changed.LOOK, Changed.BELOW],
    ["a cache", (c) => c.cache(0, 0, 4, 4), Changed.LOOK, Changed.BELOW],
    ["a mask", (c) => (c.mask = drawing()), Changed.MASK, Changed.BELOW],
    ["a new child beside it", (_c, p) => p.addChild(drawing()), 0, Changed.CHILDREN],
    ["a reorder", (c, p) => p.setChildIndex(c, 1), 0, Changed.CHILDREN],
    ["leaving", (c, p) => p.removeChild(c), 0, Changed.CHILDREN],
  ])("%s marks the child %i and its parent %i", (_what, change, onChild, onParent) => {
    const parent = new Container();
    const child = parent.addChild(drawing());
    // The second child gives the reorder row a place to move to: setChildIndex ignores an index
    // outside the list or equal to the present one.
    parent.addChild(drawing());
    clean(parent, child);
    change(child, parent);
    expect([child.changes, parent.changes]).toEqual([onChild, onParent]);
  });

  it("a mask's own change marks what it clips, and a new picture marks its bitmap", () => {
    const parent = new Container();
    const clipped = parent.addChild(drawing());
    const mask = (clipped.mask = drawing());
    const bitmap = parent.addChild(new Bitmap());
    clean(parent, clipped, mask, bitmap);
    // The mask has no parent here; its first mark goes to the object it clips, which then tells
    // its own parent. The mask must be clean beforehand, or this would not count as its first.
    mask.x = 3;
    bitmap.image = { width: 1, height: 1, data: [0, 0, 0, 255] };
    expect([clipped.changes, bitmap.changes, parent.changes]).toEqual([
      Changed.MASK,
      Changed.LOOK,
      Changed.BELOW,
    ]);
  });

  it("timeline frames mark the children they move, and only those", () => {
    const clip = new Clip("independent", 0, true, {
      frames: 3,
      tracks: [
        {
          child: drawing,
          name: "moving",
          keys: [
            { t: [0], tween: true },
            { f: 2, t: [8] },
          ],
        },
        { child: drawing, name: "still", at: [5, 5] },
      ],
    });
    clean(clip, clip.named.moving, clip.named.still);
    // Frame 1 lies between the keys at 0 and 2, so the tween moves one child while the other keeps
    // its place.
    clip.gotoAndStop(1);
    expect([clip.named.moving.changes, clip.named.still.changes]).toEqual([Changed.TRANSFORM, 0]);
  });

  it("frames that hold a key mark nothing, yet still put back what a script moved", () => {
    const clip = new Clip("independent", 0, true, {
      frames: 6,
      tracks: [{ child: drawing, name: "held", mask: "m", keys: [{ t: [0] }, { f: 4, t: [8] }] }],
      masks: { m: { child: drawing, keys: [{ t: [0] }, { f: 4, t: [2] }] } },
    });
    const held = clip.named.held;
    const mask = held.mask as DisplayObject;
    // Stepping into the held stretch before cleaning keeps any marks from building and placing the
    // clip out of the next check.
    clip.gotoAndStop(1);
    clean(clip, held, mask);
    clip.gotoAndStop(2);
    expect([held.changes, mask.changes, clip.changes]).toEqual([0, 0, 0]);
    held.x = 5;
    // Clears the mark the script's own move made, so a TRANSFORM seen after the next frame can
    // only come from x being put back to 0.
    clean(clip, held);
    clip.gotoAndStop(3);
    expect([held.x, held.changes]).toEqual([0, Changed.TRANSFORM]);
    clean(clip, held, mask);
    clip.gotoAndStop(4);
    // Frame 4 reaches the second key of both tracks. The held child moves from 0 to 8 for
    // TRANSFORM, and its mask moves from 0 to 2, which reaches the child as MASK.
    expect([held.x, held.changes, mask.x]).toEqual([8, Changed.TRANSFORM | Changed.MASK, 2]);
  });
});
