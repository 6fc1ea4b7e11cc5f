// The wedding's hint hand in the scene: where each frame puts the tapping hand's touch point on the stage,
// and that no press ever lands on the hand.
import { type Wedding, wedding } from "../../../tests/library/wedding";
import type { DisplayObject } from "../../platform/display";

/** The centre of the ripples on the stage, per frame. */
// biome-ignore format: one frame a line
const TAP_POINTS: readonly (readonly [number, number])[] = [
  [860, 64], [315, 332], [351, 233], [493, 330], [597, 157], [349, 243], [196, 175], [401, 366],
  [291, 217], [134, 299], [341, 220], [420, 336], [536, 379], [463, 120], [529, 294], [332, 268],
  [338, 293], [266, 405], [120, 160], [376, 348], [551, 346], [209, 356], [625, 205],
];

const within = (o: DisplayObject, ancestor: DisplayObject): boolean =>
  o === ancestor || (o.parent !== null && within(o.parent, ancestor));

describe("the hint hand", () => {
  let w: Wedding;
  beforeAll(() => {
    w = wedding();
  });

  test("puts its touch point on each of its 23 frames within a pixel of where it points", () => {
    const hand = w.find("hand");
    const off = TAP_POINTS.map(([x, y], f) => {
      hand.gotoAndStop(f);
      const p = hand.children[0].localToGlobal(-8.9, -20);
      return Math.hypot(p.x - x, p.y - y) <= 1 ? null : [f, p.x, p.y];
    });
    expect(off.filter(Boolean)).toEqual([]);
  });

  test("never takes a press: the press at its touch point reaches what lies beneath", () => {
    const hand = w.find("hand");
    const stage = w.flow.stage;
    const taken = TAP_POINTS.slice(1).flatMap(([x, y], i) => {
      hand.gotoAndStop(i + 1);
      const under = stage.getObjectUnderPoint(x, y);
      return under && within(under, hand) ? [i + 1] : [];
    });
    expect(taken).toEqual([]);
  });
});
