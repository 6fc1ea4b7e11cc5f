// Zinnia's three-quarter view: charts by held frame, the eye clips' blink and glance frame by frame, and
// the poses' sway.
import type { Clip } from "../../src/platform/clip";
import type { Shape } from "../../src/platform/shape";
import { childOf, make, onStage, shown } from "./drawn";

describe("three-quarter part charts", () => {
  test.each<[string, number, string[]]>([
    ["leaps34", 0, ["_19"]],
    ["leaps34", 1, []],
    ["leaps34", 2, []],
    ["leaps34", 3, ["_20"]],
    ["leaps34", 4, []],
    ["leaps34", 5, ["m"]],
    ["barm", 0, []],
    ["barm", 3, []],
    ["barm", 4, ["_6_1"]],
    ["bhand", 0, ["_07_1"]],
    ["bhand", 1, ["_07"]],
    ["bhand", 2, []],
    ["bhand", 3, ["_7"]],
    ["bpaw", 0, ["_119"]],
    ["bpaw", 1, ["_162"]],
    ["bpaw", 2, []],
    ["bpaw", 3, ["_8_1"]],
    ["bpaw", 5, ["_800_1"]],
    ["bpaw", 7, ["H7"]],
    ["bpaw", 10, []],
    ["bpaw", 14, ["_0008"]],
    ["bpaw", 15, []],
    ["bpaw", 16, ["_80000"]],
  ])("%s held at %i shows %j", (chart, frame, pictures) => {
    expect(shown(make(chart, "single", frame))).toEqual(pictures);
  });

  test.each([
    [0, 0],
    [2, 0],
    [3, 10],
    [4, 11],
    [5, 47],
    [6, 0],
    [7, 0],
  ])("the foot chart held at %i draws %i shapes", (frame, outlines) => {
    const chart = make("babylegL", "single", frame);
    const drawn = chart.children.map((c) => (c as Shape).graphics.outlines.length);
    expect(drawn.reduce((a, b) => a + b, 0)).toBe(outlines);
  });

  test("the talking lips swap at 17, 20 and 23 and loop after 52 frames", () => {
    const { stage, clip } = onStage("leaps34talk");
    const seen: string[] = [];
    for (let t = 0; t < 53; t++) {
      stage.tick();
      seen.push(shown(clip)[0]);
    }
    const changes = seen.flatMap((p, f) => (f > 0 && p !== seen[f - 1] ? [[f, p]] : []));
    expect(changes).toEqual([
      [17, "_0019"],
      [20, "_00019"],
      [23, "_019"],
    ]);
    expect(seen[0]).toBe("_019");
    expect(clip.currentFrame).toBe(0);
  });
});

// --- eye clips -------------------------------------------------------------------------------------

interface EyeRow {
  name: string;
  loop: number;
  pictures: [string, string, string];
  brow: [number, number];
  pupilDip: number;
  /** Where the half-closed opening sits from the open one. */
  halfMask: [number, number];
  /** Own-unit pupil offsets from each listed frame on. */
  glance?: Record<number, [number, number]>;
  tear?: boolean;
}

const NEAR = ["_21", "_22", "_23"] as [string, string, string];
const FAR = ["_00007", "_0008_1", "_00009"] as [string, string, string];
const LOWER: [number, number] = [0, 7.1];
const RIGHTER: [number, number] = [0.4, 0];
// Seen in the poses the far eye is mirrored, so its own offsets run the other way.
const NEAR_GLANCE: Record<number, [number, number]> = {
  10: [0, 0],
  16: [-3, 0],
  19: [-5, 0],
  29: [-3, 0],
  32: [0, 0],
  42: [3, 0],
  46: [6, 1],
  57: [2, 0],
  60: [0, 0],
};
const FAR_GLANCE: Record<number, [number, number]> = {
  10: [0, 0],
  16: [2, 0],
  19: [4.8, 0],
  29: [1.8, 0],
  32: [0, 0],
  42: [-3, 0],
  46: [-7.8, 0],
  57: [-3, 0],
  60: [0, 0],
};

const EYES: EyeRow[] = [
  { name: "Eyebkink001", loop: 40, pictures: NEAR, brow: [2, 4], pupilDip: 2, halfMask: LOWER },
  { name: "Eyeblink002", loop: 40, pictures: FAR, brow: [1, 3], pupilDip: 1.7, halfMask: RIGHTER },
  {
    name: "Eyebkinkwatchtense",
    loop: 74,
    pictures: NEAR,
    brow: [0.7, 3.6],
    pupilDip: 1,
    halfMask: LOWER,
    glance: NEAR_GLANCE,
  },
  {
    name: "Eyeblinkwacthtense1",
    loop: 74,
    pictures: FAR,
    brow: [0.6, 2.9],
    pupilDip: 1.7,
    halfMask: RIGHTER,
    glance: FAR_GLANCE,
  },
  {
    name: "Eyebkinksobbing",
    loop: 40,
    pictures: NEAR,
    brow: [0.7, 3.6],
    pupilDip: 1.6,
    halfMask: LOWER,
    tear: true,
  },
  {
    name: "Eyeblinksobbing1",
    loop: 40,
    pictures: FAR,
    brow: [0.7, 3.6],
    pupilDip: 1.6,
    halfMask: RIGHTER,
    tear: true,
  },
];

type Phase = "open" | "half" | "shut";
const phaseAt = (f: number): Phase => (f >= 4 && f <= 6 ? "half" : f >= 7 && f <= 9 ? "shut" : "open");

function glanceAt(row: EyeRow, f: number): [number, number] {
  let at: [number, number] = [0, 0];
  for (const [from, offset] of Object.entries(row.glance ?? {})) if (f >= Number(from)) at = offset;
  return at;
}

describe("three-quarter eye clips, frame by frame", () => {
  test.each(EYES)("$name", (row) => {
    const eye = make(row.name, "single", 0);
    expect(eye.totalFrames).toBe(row.loop);
    const pupil0 = childOf(eye, "_00010")!;
    const brow0 = childOf(eye, "_00011")!;
    const mask = pupil0.mask as Shape;
    const rest = { px: pupil0.x, py: pupil0.y, by: brow0.y, mx: mask.x, my: mask.y, outline: mask.graphics };
    for (let f = 0; f < row.loop; f++) {
      eye.gotoAndStop(f);
      const phase = phaseAt(f);
      const picture = row.pictures[["open", "half", "shut"].indexOf(phase)];
      const pupil = childOf(eye, "_00010");
      const brow = childOf(eye, "_00011")!;
      const [gx, gy] = glanceAt(row, f);
      const got = {
        picture: row.pictures.filter((p) => childOf(eye, p)),
        pupil: pupil && { dx: pupil.x - rest.px, dy: pupil.y - rest.py },
        mask: mask.graphics.getBounds() === null ? "none" : mask.graphics === rest.outline ? "open" : "half",
        maskShift: [mask.x - rest.mx, mask.y - rest.my],
        brow: brow.y - rest.by,
        tear: childOf(eye, "sobingdrop") !== null,
        tearInFront: row.tear ? eye.children.at(-1) === childOf(eye, "sobingdrop") : false,
      };
      const dips = { open: 0, half: row.brow[0], shut: row.brow[1] };
      expect({ f, ...got }).toEqual({
        f,
        picture: [picture],
        pupil:
          phase === "shut"
            ? null
            : { dx: expect.closeTo(gx, 5), dy: expect.closeTo(phase === "half" ? row.pupilDip : gy, 5) },
        mask: phase === "shut" ? "none" : phase,
        maskShift: phase === "half" ? row.halfMask : phase === "shut" ? got.maskShift : [0, 0],
        brow: expect.closeTo(dips[phase], 5),
        tear: row.tear === true,
        tearInFront: row.tear === true,
      });
    }
  });

  test("the pupil draws only inside the opening: on a half-closed frame its top is cut off", () => {
    const eye = make("Eyebkink001", "single", 0);
    const pupil = childOf(eye, "_00010")!;
    const pupilOnly = (frame: number, y: number) => {
      eye.gotoAndStop(frame);
      for (const c of eye.children) c.visible = c === pupil;
      return eye.hitTest(pupil.x, y);
    };
    const nearTop = pupil.y - 4;
    expect(pupilOnly(0, nearTop)).toBe(true);
    expect(pupilOnly(5, nearTop)).toBe(false);
    expect(pupilOnly(5, pupil.y + 4)).toBe(true);
  });

  test("an eye clip runs on its own count while its pose loops: the blink drifts against the sway", () => {
    const { stage, clip } = onStage("normalnearmom");
    const eyeAt = () =>
      (clip.children.find((c) => (c as Clip).symbol?.name === "Eyebkink001") as Clip).currentFrame;
    for (let t = 0; t < 24 + 1; t++) stage.tick();
    expect(clip.currentFrame).toBe(0);
    expect(eyeAt()).toBe(24);
  });
});

// --- poses -------------------------------------------------------------------------------------------

describe("three-quarter poses", () => {
  const POSES = [
    {
      name: "normalnearmom",
      loop: 24,
      peak: 11,
      eyes: ["Eyebkink001", "Eyeblink002"],
      lips: 0,
      face: { dx: 3.2, dy: 0.5, turn: 2, h: 0 },
    },
    {
      name: "tencenearmom",
      loop: 25,
      peak: 12,
      eyes: ["Eyebkinkwatchtense", "Eyeblinkwacthtense1"],
      lips: 3,
      face: { dx: 1.9, dy: -3.6, turn: 0.5, h: 0.7 },
    },
    {
      name: "sobingnearnom",
      loop: 20,
      peak: 9,
      eyes: ["Eyebkinksobbing", "Eyeblinksobbing1"],
      lips: 3,
      face: { dx: 5, dy: -2.4, turn: 2, h: 0 },
    },
  ];

  test.each(POSES)("$name: nineteen parts, its own eyes and lips, head sway to the peak and back", (pose) => {
    const clip = make(pose.name, "single", 0);
    expect(clip.numChildren).toBe(19);
    expect(clip.totalFrames).toBe(pose.loop);
    for (const eye of pose.eyes) expect(childOf(clip, eye)).not.toBeNull();
    expect((childOf(clip, "leaps34") as Clip).currentFrame).toBe(pose.lips);
    const face = childOf(clip, "baby_face")!;
    const legs = clip.children.filter((c) =>
      ["B_leg1copy_1", "B_leg2copy_1", "babylegL"].includes((c as Clip).symbol?.name ?? ""),
    );
    const rest = { x: face.x, y: face.y, rotation: face.rotation, scaleY: face.scaleY };
    const legsAtRest = legs.map((l) => [l.x, l.y]);
    clip.gotoAndStop(pose.peak);
    expect(face.x - rest.x).toBeCloseTo(pose.face.dx, 5);
    expect(face.y - rest.y).toBeCloseTo(pose.face.dy, 5);
    expect(face.rotation - rest.rotation).toBeCloseTo(pose.face.turn, 5);
    expect(face.scaleY / rest.scaleY).toBeCloseTo(1 + pose.face.h / 100, 5);
    expect(legs.map((l) => [l.x, l.y])).toEqual(legsAtRest);
    clip.gotoAndStop(pose.loop - 1);
    expect([face.x, face.y, face.rotation]).toEqual([rest.x, rest.y, rest.rotation]);
  });

  test("every foot of the poses shows the flowered drawing, both arms the upper-arm picture", () => {
    const clip = make("normalnearmom", "single", 0);
    const held = (symbol: string) =>
      clip.children.filter((c) => (c as Clip).symbol?.name === symbol).map((c) => (c as Clip).currentFrame);
    expect(held("babylegL")).toEqual([5, 5]);
    expect(held("barm")).toEqual([4, 4]);
    expect(held("bhand").sort()).toEqual([0, 3]);
    expect(held("bpaw").sort((a, b) => a - b)).toEqual([0, 14]);
  });
});
