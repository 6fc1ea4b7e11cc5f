// Where the chair heroine's pictures land: her face picture in every hair look, her face at the end of
// the climb on the standing heroine's refusing face, and the chair's front and back over the salon's
// empty chair.
import { chairWorld } from "../../../../tests/library/chair";
import { drawing, tablePictures } from "../../../../tests/support/pictures";
import { getHitPoint } from "../../../game/step";
import type { Clip } from "../../../platform/clip";
import { DisplayEvent, type DisplayObject } from "../../../platform/display";
import { lib } from "../../../platform/library";

beforeAll(tablePictures);

/** A display object's origin and horizontal and vertical scale on its root. */
function placed(o: DisplayObject): [number, number, number, number] {
  // Scale is read off by mapping two unit points to the root and measuring how far they land from
  // the mapped origin. A length has no sign, so a mirrored or turned picture reads the same as a
  // plain one.
  const origin = o.localToGlobal(0, 0);
  const along = o.localToGlobal(1, 0);
  const down = o.localToGlobal(0, 1);
  // Places keep two decimals and scales three, so the limits in the tests apply to rounded values.
  const round = (v: number, places = 2) => Math.round(v * 10 ** places) / 10 ** places;
  return [
    round(origin.x),
    round(origin.y),
    round(Math.hypot(along.x - origin.x, along.y - origin.y), 3),
    round(Math.hypot(down.x - origin.x, down.y - origin.y), 3),
  ];
}

/**
 * Names looked up in `lib`; a further hair look is checked once it is listed here.
 */
const HAIR_LOOKS = [
  ...["Babynormalsitpony_spraywater", "sobingwithspryhair", "trytoopenseatbelt", "happywithhair"],
  ...["normalwithhaircopy", "combhair", "normalwithhairafcomb", "tenseaftercombimg", "sobingaftercombhair"],
  ...["cuthair", "normalwithcuthair_1", "brushingtoface", "normalwithcuthair", "holdingsprywater"],
  "changinghairstyle",
];

test("in every hair look her face picture stands at one place and size, so a new look never moves her head", () => {
  // Gathers one line per failing look, so a single run names them all.
  const off = HAIR_LOOKS.flatMap((name) => {
    const face = drawing(new lib[name]() as Clip, "_13_1");
    if (!face) return [`${name}: no face`];
    // The clip has no parent, so it is its own root and these are coordinates within the pose. A
    // Symbol205 hung at (2.7, -73.7), for instance, puts its face at -93.5 + 2.7 = -90.8 and -93.8
    // - 73.7 = -167.5.
    const [x, y, scaleX, scaleY] = placed(face);
    const right = Math.max(Math.abs(x + 90.8), Math.abs(y + 167.5)) <= 0.05;
    const sized = Math.max(Math.abs(scaleX - 0.478), Math.abs(scaleY - 0.478)) <= 0.001;
    return right && sized ? [] : [`${name}: ${[x, y, scaleX, scaleY]}`];
  });
  expect(off).toEqual([]);
});

test("at the end of her climb her face lies on the standing heroine's refusing face", () => {
  const w = chairWorld();
  w.chair.gotoAndStop("getdown");
  // The chair stays stopped on its state while these ticks carry the climb inside it to its end.
  w.tick(28);
  const climb = w.chair.children.find((c) => (c as Clip).symbol?.name === "comeoutfromcar") as Clip;
  const face = climb.children.find((c) => (c as Clip).symbol?.name === "Babyface1")!;
  const [x, y, scaleX, scaleY] = placed(face);
  // The refusing pose stands at 0.616 in the standing role at 1.049, its face at 0.966.
  const refusing = 1.049 * 0.616 * 0.966;
  expect([Math.abs(x - 236.8) <= 0.5, Math.abs(y - 225.8) <= 0.5]).toEqual([true, true]);
  // Scale is compared as a ratio: 0.25% of about 0.624 allows some 0.0016, more than the 0.0005
  // that rounding can add.
  expect([Math.abs(scaleX / refusing - 1) < 0.0025, Math.abs(scaleY / refusing - 1) < 0.0025]).toEqual([
    true,
    true,
  ]);
});

test("the chair's front and back lie on those of the salon's empty chair", () => {
  const w = chairWorld();
  w.chair.gotoAndStop("blank");
  const part = (name: string) => w.chair.children.find((c) => (c as Clip).symbol?.name === name)!;
  // The empty chair at (398.2, 359): its front at (0, 20), scale 1.016; its back at (3.1, -56.4), scale
  // 0.924, hung from (0, 1.1).
  const salon = { front: [398.2, 379, 1.016, 1.016], back: [401.3, 302.6 - 1.1 * 0.924, 0.924, 0.924] };
  // Takes the worst of the four differences, so one limit serves both place and scale. `placed`
  // reads a picture's own (0, 0), which is why the back's stated y is raised by 1.1 × 0.924, about
  // 1.02.
  const off = (name: string, stated: number[]) =>
    Math.max(...placed(part(name)).map((v, i) => Math.abs(v - stated[i])));
  // The tiny extra lets a difference of exactly 0.1 pass when floating-point subtraction leaves it
  // slightly above.
  expect(off("chairfront", salon.front)).toBeLessThanOrEqual(0.1 + 1e-9);
  expect(off("chairback", salon.back)).toBeLessThanOrEqual(0.1 + 1e-9);
});

test("what the rules start lies on the salon's hit box for it: zone markers, locks and cut ends", () => {
  const STARTED: readonly [state: string, part: string, box: string][] = [
    ["spray", "szinnia.s1", "hit1"],
    ["spray", "szinnia.s2", "hit2"],
    ["spray", "szinnia.s3", "hit3"],
    ["conditioner", "cdzinnia.c1", "hit1"],
    ["conditioner", "cdzinnia.c2", "hit2"],
    ["conditioner", "cdzinnia.c3", "hit3"],
    ["cutting", "czinnia.righth", "hit1"],
    ["cutting", "czinnia.lefth", "hit3"],
    ["brush", "bzinnia.lbrush", "brushhit1"],
    ["brush", "bzinnia.rbrush", "brushhit2"],
  ];
  const w = chairWorld();
  const outside = STARTED.flatMap(([state, path, box]) => {
    w.chair.gotoAndStop(state);
    w.tick();
    // Walks the dotted path one instance name at a time from the chair, after the jump to the
    // state; a missing name throws instead of adding a line to the list.
    const part = path.split(".").reduce((o: Clip, name) => o.named[name] as Clip, w.chair);
    const b = part.getBounds()!;
    // Bounds are in the part's own coordinates, so their centre is mapped to the root before
    // probing. Only the centre has to hit; the edges may overhang the box.
    const { x, y } = part.localToGlobal(b.x + b.width / 2, b.y + b.height / 2);
    const onBox = getHitPoint(w.salon.named[box], new DisplayEvent("probe", false, x, y));
    return onBox ? [] : [`${path} at (${x}, ${y}), off ${box}`];
  });
  expect(outside).toEqual([]);
});

test("she climbs out from the driving pose and lands as that pose moved down and left, hands hanging", () => {
  const frame = (name: string, f: number) => new lib[name]("single", f) as Clip;
  const parts = (clip: Clip) =>
    clip.children.map((c) => [
      (c as Clip).symbol?.name ?? "picture",
      c.x,
      c.y,
      c.scaleX,
      c.scaleY,
      c.skewX,
      c.skewY,
    ]);
  // Names must match exactly and numbers within 0.3. Angles are compared as plain numbers, so 180
  // and -180 would not match.
  const near = (a: readonly (number | string)[], b: readonly (number | string)[]) =>
    a.every((v, i) => (typeof v === "string" ? v === b[i] : Math.abs(v - (b[i] as number)) <= 0.3));
  const [start, landed] = [parts(frame("comeoutfromcar", 0)), parts(frame("comeoutfromcar", 26))];
  const still = ["picture", "Symbol86", "Symbol87", "Symbol88", "handonring"];
  const hanging = ["hand", "c_finger"];
  // Shifts everything else by one offset, left 253.2 and down 64.8, leaving scale and skew as they
  // were. The hanging hands are left out because their angles change.
  const moved = start
    .filter(([name]) => !still.includes(name as string) && !hanging.includes(name as string))
    .map(([name, x, y, ...rest]) => [name, (x as number) - 253.2, (y as number) + 64.8, ...rest]);
  // Works one way: each shifted part needs a match in the landed pose, while extra landed parts
  // are ignored.
  expect(moved.filter((p) => !landed.some((q) => near(p, q)))).toEqual([]);
  // The hand charts hang as in the standing poses, the left unturned, the right a plain mirror.
  const hands = landed
    .filter(([name]) => name === "hand")
    .map(([, x, y, , , kx, ky]) => [x, y, kx, ky].map((v) => Math.round((v as number) * 10) / 10));
  // The hands' places still follow the common offset from the driving pose: -63.9 - 253.2 =
  // -317.1, 61.7 - 253.2 = -191.5 and 71.6 + 64.8 = 136.4. The list order is the order of the
  // clip's children.
  expect(hands).toEqual([
    [-317.1, 136.4, 0, 0],
    [-191.5, 136.4, 0, 180],
  ]);
  // Frame 0 takes up the driving pose's frame 0: head, torso and the hands on the wheel.
  const driving = parts(frame("playincar", 0));
  // `slice(1)` drops the name, so only position, scale and skew are compared here.
  for (const name of ["Babyface1", "Eyefrontblink_left", "c_body", "hand"])
    expect(
      start.filter(([n]) => n === name).every((p) => driving.some((q) => near(p.slice(1), q.slice(1)))),
    ).toBe(true);
});
