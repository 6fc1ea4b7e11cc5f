import { Container, DisplayEvent } from "./display";
import { rectPath } from "./graphics";
import { composeLocal, IDENTITY_TRANSFORM, type LocalTransform, Matrix } from "./matrix";
import { Shape } from "./shape";

const placement = (p: Partial<LocalTransform>): LocalTransform => ({ ...IDENTITY_TRANSFORM, ...p });

const round = (n: number) => Math.round(n * 1e9) / 1e9 + 0;

describe("child transform", () => {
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
    const q = composeLocal(placement(p)).transformPoint(lx, ly);
    expect([round(q.x), round(q.y)]).toEqual(expected);
  });

  it("invert undoes append, and a flat matrix inverts to far away rather than NaN", () => {
    const m = composeLocal(placement({ x: 3, y: -4, scaleX: 1.5, rotation: 33, skewX: 5, regX: 2 }));
    const back = m
      .clone()
      .invert()
      .transformPoint(...(Object.values(m.transformPoint(7, 9)) as [number, number]));
    expect([round(back.x), round(back.y)]).toEqual([7, 9]);
    expect(new Matrix(0, 0, 0, 1).invert().transformPoint(1, 1).x).toBe(Number.POSITIVE_INFINITY);
  });
});

describe("display tree", () => {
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
    const b = group.getTransformedBounds()!;
    expect([b.x, b.y, b.width, b.height].map(round)).toEqual([75, 5, 20, 20]);
    group.setBounds(0, 0, 1, 1);
    expect(group.getBounds()).toEqual({ x: 0, y: 0, width: 1, height: 1 });
  });

  it("localToGlobal and globalToLocal go through every ancestor", () => {
    const { leaf } = tree();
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
    b.addChild(kids[0]);
    expect([a.numChildren, kids[0].parent]).toEqual([2, b]);
    a.setChildIndex(kids[2], 0);
    expect(a.children).toEqual([kids[2], kids[1]]);
    expect(a.getChildIndex(kids[1])).toBe(1);
  });

  it("events bubble with target and currentTarget; a listener removed during dispatch still gets that event", () => {
    const { root, group, leaf } = tree();
    const log: string[] = [];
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
    leaf.dispatchEvent(new DisplayEvent("press", false));
    expect(log).toEqual(["once", "group true true", "root"]);
  });
});
