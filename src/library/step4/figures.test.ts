// The art clips of the mother, the cat and the rabbit at their switching frames: the eye clips' phases
// (eye pictures, pupils, their mask), the laughing face, the meowing mouth, the crouch's ease, the
// rabbit's states and poses, and the mother's figures in their one place.
import { childOf, childrenOf, make, shown } from "../../../tests/library/drawn";
import type { Clip } from "../../platform/clip";
import type { DisplayObject } from "../../platform/display";
import { missingBodies } from "../../platform/library";
import type { Shape } from "../../platform/shape";

/** From each listed frame on, the value holds. */
function table<T>(rows: Readonly<Record<number, T>>, frames: number): T[] {
  const out: T[] = [];
  // `??` passes over only null and undefined, so a row holding 0 counts as a value. Row 0 has to
  // be given, since later frames without a row copy the one before: rows {0: a, 4: b} over 6
  // frames give a, a, a, a, b, b.
  for (let f = 0; f < frames; f++) out.push(rows[f] ?? out[f - 1]);
  return out;
}

/** Per frame: the eye picture shown, the pupils' offset from rest (or "none"), and the mask's outline number. */
function eyePhases(name: string, pictures: readonly string[], pupil: string): string[] {
  const eyes = make(name, "single", 0);
  // Frame 0 is the rest that later offsets are measured from, and this pupil is kept for its mask
  // as well. Its x and y are copied out because going to another frame can move the object itself.
  const rest = childrenOf(eyes, pupil)[0];
  const [x0, y0] = [rest.x, rest.y];
  // Outlines are numbered in the order in which they first appear, compared as objects: in cateye
  // the open outline is 0, the closing 1 and the opening 2. The list lives for one call, so
  // numbers from two clips can't be matched.
  const outlines: unknown[] = [];
  return Array.from({ length: eyes.totalFrames }, (_, f) => {
    eyes.gotoAndStop(f);
    const lids = pictures.filter((id) => shown(eyes).includes(id)).join("+");
    const p = childrenOf(eyes, pupil)[0];
    // While the eyes are shut no pupil is drawn, but the pupil kept from frame 0 still holds the
    // mask, so its outline can be read: frame 7 of cateye gives "_396 none 1". A mask whose
    // outline list is empty counts as none and prints "-".
    const mask = (p?.mask ?? rest.mask) as Shape | null;
    const outline = mask?.graphics.outlines.length ? mask.graphics : null;
    if (outline && !outlines.includes(outline)) outlines.push(outline);
    const at = p ? `${Math.round((p.x - x0) * 10) / 10},${Math.round((p.y - y0) * 10) / 10}` : "none";
    return `${lids} ${at} ${outline ? outlines.indexOf(outline) : "-"}`;
  });
}

describe("the cat's eyes", () => {
  const PICTURES = ["_394", "_395", "_396"];
  test("cateye: one blink in 43 frames, the pupils dipping under the closing lids and gone while shut", () => {
    const open = "_394 0,0 0";
    expect(eyePhases("cateye", PICTURES, "_382")).toEqual(
      table({ 0: open, 4: "_395 0,1.6 1", 7: "_396 none 1", 11: "_395 0,1.6 2", 13: open }, 43),
    );
  });

  test("cateyewatch: the first blink turns the pupils aside, the second keeps them there until the loop starts over", () => {
    const aside = "_394 4.7,1 0";
    // Under the half-closed lids the aside place (4.7, 1) is lowered by 1.6, hence 2.6. The second
    // blink already takes the opening outline while shut, so frame 50 reads 2 where frame 7 reads
    // 1.
    expect(eyePhases("cateyewatch", PICTURES, "_382")).toEqual(
      table(
        {
          0: "_394 0,0 0",
          4: "_395 0,1.6 1",
          7: "_396 none 1",
          11: "_395 4.7,2.6 2",
          14: aside,
          47: "_395 4.7,2.6 1",
          50: "_396 none 2",
          53: "_395 4.7,2.6 2",
          57: aside,
        },
        85,
      ),
    );
  });

  test("cateye01 looks forward and down at the ball: its pupils sit 2 further to the front and 2 lower", () => {
    const [ahead, down] = [make("cateye", "single", 0), make("cateye01", "single", 0)];
    const [p, q] = [childrenOf(ahead, "_382")[0], childrenOf(down, "_382")[0]];
    // The pupils rest at x -28 and 15, y -6 in the one clip and at x -30 and 13, y -4 in the
    // other. The table below measures from each clip's own rest, so this difference would not show
    // there.
    expect([q.x - p.x, q.y - p.y]).toEqual([-2, 2]);
    expect(eyePhases("cateye01", PICTURES, "_382")).toEqual(
      table({ 0: "_394 0,0 0", 4: "_395 0,2 1", 7: "_396 none 1", 11: "_395 0,1.5 2", 13: "_394 0,0 0" }, 43),
    );
  });
});

describe("the rabbit's eyes", () => {
  const PICTURES = ["bni_1", "bni"];
  test.each([
    ["Mc_Rabbit_eyes_1", 39, { 0: "bni_1 0,0 0", 4: "bni none -", 7: "bni_1 0,0 1" }],
    ["Mc_Rabbit_eyes", 39, { 0: "bni_1 0,0 0", 4: "bni none -", 7: "bni_1 0,0 1" }],
    [
      "Mc_Rabbit_eyeslooking",
      40,
      { 0: "bni_1 0,0 0", 9: "bni none -", 13: "bni_1 -4,0 1", 35: "bni none -", 39: "bni_1 0,0 0" },
    ],
  ])(
    "%s, %i frames: open, shut without pupils or mask, the second opening after the first blink",
    (name, n, rows) => {
      expect(eyePhases(name as string, PICTURES, "catib1")).toEqual(
        table(rows as Record<number, string>, n as number),
      );
    },
  );

  test("the ball-game rabbit's eyes look to the front all along, 4 units ahead of the idle eyes", () => {
    const pupil = (name: string) => childrenOf(make(name, "single", 0), "catib1")[0].x;
    expect(pupil("Mc_Rabbit_eyes") - pupil("Mc_Rabbit_eyes_1")).toBe(-4);
  });
});

describe("the heroine's eyes of the throw", () => {
  test("blink once in 40 frames while the brows sink twice; the irises are cut by the mask and gone while shut", () => {
    const eyes = make("EyefrontblinkMASKcopy", "single", 0);
    const brow = childrenOf(eyes, "_00011")[0];
    const y0 = brow.y;
    const browDip = Array.from({ length: 40 }, (_, f) => {
      eyes.gotoAndStop(f);
      return Math.round((brow.y - y0) * 10) / 10;
    });
    // The brows rise 0.2 above their rest at frame 6, then sink a second time from frame 8 to 4.2
    // at frame 10, the frame on which the eyes are open again; the two motions have to be checked
    // apart.
    expect(browDip).toEqual(table({ 0: 0, 2: 1.7, 4: 4.3, 6: -0.2, 7: -0.1, 8: 2, 10: 4.2, 12: 0 }, 40));
    expect(eyePhases("EyefrontblinkMASKcopy", ["_28", "_29", "_30"], "_01")).toEqual(
      table({ 0: "_28 0,0 0", 4: "_29 0,0 1", 7: "_30 none -", 10: "_28 0,0 0" }, 40),
    );
  });
});

describe("the cat's poses", () => {
  const mouthFrames = (name: string) => {
    const pose = make(name, "single", 0);
    return Array.from({ length: pose.totalFrames }, (_, f) => {
      pose.gotoAndStop(f);
      return (childOf(pose, "catlip") as Clip).currentFrame;
    });
  };

  test("the meow's mouth chart frame by frame; the watching and laughing mouths held", () => {
    // The chart's key at frame 31 needs no row, since it repeats the 1 set at frame 22; it is
    // there to hold the mouth's place until the way back to 38.
    expect(mouthFrames("cattablemeow")).toEqual(table({ 0: 0, 5: 1, 9: 6, 18: 2, 20: 0, 22: 1, 38: 0 }, 60));
    expect(new Set(mouthFrames("cattablewatch"))).toEqual(new Set([2]));
    expect(new Set(mouthFrames("cattablelaugh"))).toEqual(new Set([6]));
  });

  test("every loop but the meow ends on its first pose; the copy in the basket casts no shadow", () => {
    for (const name of ["cattablenormal", "cattablenormalcopy", "cattablewatch", "cattablelaugh"]) {
      const pose = make(name, "single", 0);
      const at = () => pose.children.map((c) => [c.x, c.y, c.rotation].map((v) => v.toFixed(3)).join());
      const first = at();
      // The last frame is 29 for the 30-frame loops and 12 for the laugh, the frame on which their
      // keys bring the shifts back to rest; equal ends let the loop start over without a jump.
      pose.gotoAndStop(pose.totalFrames - 1);
      expect([name, at()]).toEqual([name, first]);
    }
    expect([
      shown(make("cattablenormal")).includes("shdo"),
      shown(make("cattablenormalcopy")).includes("shdo"),
    ]).toEqual([true, false]);
  });

  test("the crouch eases in with a strength of 0.95 and holds from frame 9", () => {
    const crouch = make("Symbol103", "single", 0);
    const body = childOf(crouch, "body")!;
    const ys = Array.from({ length: 10 }, (_, f) => {
      crouch.gotoAndStop(f);
      return body.scaleX;
    });
    // The measured scaleX runs from 1 to 1.1, so (s - 1) / 0.1 is the share of the way covered. At
    // frame 3, t is 1/3 and the ease gives 1/3 × (0.95 × 5/3 + 0.05) = 0.544, ahead of the 0.333
    // of an even move; at frame 9 it gives 1.
    const eased = (t: number) => t * (0.95 * (2 - t) + 0.05);
    expect(ys.map((s) => Math.round(((s - 1) / 0.1) * 1000) / 1000)).toEqual(
      ys.map((_, f) => Math.round(eased(f / 9) * 1000) / 1000),
    );
  });
});

describe("the rabbit", () => {
  test("four states at one place, size and tilt; blank shows neither the rabbit nor its shadow", () => {
    const bunny = make("ani_ply01copy3", "single", 0);
    const seen = ["normal", "watch", "happy", "blank"].map((label) => {
      bunny.gotoAndStop(label);
      const pose = bunny.children.find((c) => (c as Clip).symbol?.name?.startsWith("Mc_rabbit"));
      const shadow = bunny.children.some((c) => (c as Clip).symbol?.name === "shodow");
      // On "blank" no pose is found, and `pose &&` lets the undefined through rather than reading
      // a symbol from it.
      return [bunny.currentFrame, pose && [(pose as Clip).symbol?.name, pose.x, pose.y, pose.scaleX], shadow];
    });
    const place = [206, 78, 0.65];
    expect(seen).toEqual([
      [0, ["Mc_rabbit_normal", ...place], true],
      [1, ["Mc_rabbit_looking", ...place], true],
      [2, ["Mc_rabbit_happy", ...place], true],
      [3, undefined, false],
    ]);
  });

  test("its lips, leg and body charts for the ball game hold one picture on one frame", () => {
    const charts = { Mc_Rabbit_lip: 9, Mc_Rabbit_frontleg: 4, Mc_Rabbit_body: 3, Mc_Rabbit_back_leg: 3 };
    const drawnOn = Object.entries(charts).map(([name, n]) =>
      Array.from({ length: n }, (_, f) => shown(make(name, "single", f)).join()),
    );
    expect(drawnOn).toEqual([
      ["", "", "bnlps_1", "", "", "", "", "", ""],
      ["", "", "bnyhh", ""],
      ["", "bnyy_1", ""],
      ["", "bnyl", ""],
    ]);
  });
});

describe("the mother's figures", () => {
  const face = (name: string) =>
    make(name, "single", 0).children.find((c) => /face/.test((c as Clip).symbol?.name ?? ""));

  test("the laughing face holds its lips and blinks once in 55 frames; held at frame 0 it shows open eyes", () => {
    const laugh = make("motherfacecopy9_laugh", "single", 0);
    const eyes = Array.from({ length: 55 }, (_, f) => {
      laugh.gotoAndStop(f);
      return ["Symbol168", "Symbol169", "Symbol170"].filter((s) => childOf(laugh, s)).join();
    });
    expect(eyes).toEqual(table({ 0: "Symbol168", 11: "Symbol169", 13: "Symbol170", 15: "Symbol168" }, 55));
    expect((childOf(laugh, "mouthmcopy_new") as Clip).currentFrame).toBe(5);
    // Mode "single" keeps the face from running with the figure around it, so the blink from frame
    // 11 on is not reached there.
    expect((face("momnormalbrith") as Clip).mode).toBe("single");
  });

  test("standing, laughing and sliding in the new dress, every piece stands where the standing figure has it", () => {
    const places = (name: string) =>
      make(name, "single", 0)
        .children.map((c: DisplayObject) => `${(c as Clip).symbol?.name ?? "shdo"} ${c.x},${c.y}`)
        .sort();
    const standing = places("momnormalbrithnormal");
    expect(places("blurmomnewdress")).toEqual(standing);
    // The laughing figure may differ only in its face clip, so that one name is exchanged before
    // comparing; the coordinates in the same string stay and must match. The sorting in `places`
    // leaves the stacking order out of it.
    expect(
      places("momnormalbrith").map((p) => p.replace("motherfacecopy9_laugh", "motherfacecopy3_new")),
    ).toEqual(standing);
  });

  test("turned away, she is the first-dress figure mirrored, over the same shadow", () => {
    const [toward, away] = [make("Tween7"), make("blurmomcopy")];
    const shadowOf = (c: Clip) => c.children.find((o) => !(o as Clip).symbol)!;
    expect([shadowOf(away).x, shadowOf(away).y, shadowOf(away).skewY]).toEqual([
      shadowOf(toward).x,
      shadowOf(toward).y,
      0,
    ]);
    // A piece counts as mirrored when its x axis points left, whether by a negative scaleX or by a
    // skewY of 180: cos 180° is -1, so a positive scaleX gives a negative product. With both, the
    // two signs cancel.
    const turned = (c: Clip) =>
      c.children
        .filter((o) => (o as Clip).symbol)
        .map((o) => Math.cos(((o.rotation + o.skewY) * Math.PI) / 180) * o.scaleX < 0);
    // The comparison goes piece by piece in child order, so both figures need the same pieces in
    // the same order.
    expect(turned(away)).toEqual(turned(toward).map((t) => !t));
  });
});

test("none of the mother's, the cats', the rabbit's or the ball game's symbols is left without a body", () => {
  // biome-ignore format: a list of names
  const SYMBOLS = [
    "momtalkstep04", "Symbol2", "momtalk_newdresscopy", "momout_step04", "momin_stepNewdress", "momtalk_step04",
    "momnormalbrithnormal", "momnormalbrith", "blurmomnewdress", "Tween7", "Tween6", "blurmomcopy",
    "motherfacecopy9_laugh", "momnewleg", "ballplayanimation", "zinplay", "ballleg", "EyefrontblinkMASKcopy",
    "catplay", "cateye01", "Symbol213", "ani_ply01copy2", "catonoranget", "ani_ply01_basketcopy", "Symbol194",
    "Symbol83", "Symbol132", "catjumpinbasket", "catjumpfromtablecopy", "Symbol103", "Symbol104", "catb",
    "Symbol102copy", "Symbol102copy2ghjghj", "cattablenormal", "cattablenormalcopy", "cattablewatch",
    "cattablemeow", "cattablelaugh", "cateye", "cateyewatch", "ani_ply01copy3", "Mc_rabbit_normal",
    "Mc_rabbit_looking", "Mc_rabbit_happy", "Mc_Rabbit_eyes_1", "Mc_Rabbit_eyeslooking", "Mc_Rabbit_eyes",
    "Mc_rabbit_play", "Mc_Rabbit_lip", "Mc_Rabbit_frontleg", "Mc_Rabbit_body", "Mc_Rabbit_back_leg",
  ];
  // The count is tied to the list: adding or dropping a name means changing 53 with it.
  expect(SYMBOLS).toHaveLength(53);
  expect(missingBodies().bodyless.filter((name) => SYMBOLS.includes(name))).toEqual([]);
});
