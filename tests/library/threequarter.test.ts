// Zinnia's three-quarter view: charts by held frame, the eye clips' blink and glance frame by frame, and
// the poses' sway.
import type { Clip } from "../../src/platform/clip";
import type { Shape } from "../../src/platform/shape";
import { childOf, make, onStage, shown } from "./drawn";

describe("three-quarter part charts", () => {
  // The second value is the frame the chart is held on. An empty list is a claim too: on those
  // frames the chart must show no picture at all.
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
    // The start value 0 matters for a frame without children: reduce on an empty array throws when
    // it has none.
    expect(drawn.reduce((a, b) => a + b, 0)).toBe(outlines);
  });

  test("the talking lips swap at 17, 20 and 23 and loop after 52 frames", () => {
    const { stage, clip } = onStage("leaps34talk");
    const seen: string[] = [];
    // The first tick leaves the clip on frame 0, so entry f of the list is frame f. 53 ticks show
    // frames 0 to 51 and then 0 again.
    for (let t = 0; t < 53; t++) {
      stage.tick();
      seen.push(shown(clip)[0]);
    }
    // Keeps only the frames whose lips differ from the frame before. Frame 23 returns to _019, the
    // picture of frame 0, so starting over at the 53rd tick adds no fourth change.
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
  /**
   * In the order open, half, shut; the test picks one by that index.
   */
  pictures: [string, string, string];
  /**
   * How far the brow drops from its open place, first half shut and then shut.
   */
  brow: [number, number];
  /**
   * The pupil's y offset on the half-shut frames, where it takes the place of the glance's y.
   */
  pupilDip: number;
  /** Where the half-closed opening sits from the open one. */
  halfMask: [number, number];
  /** Own-unit pupil offsets from each listed frame on. */
  glance?: Record<number, [number, number]>;
  tear?: boolean;
  worried?: boolean;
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
/**
 * Each key is the frame from which an offset holds, up to the next key: 4.8 from 19 to 28. The
 * steps are not an exact mirror of the near eye's; from 46 that one has 6 and 1, this one -7.8 and
 * 0.
 */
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
    worried: true,
  },
  {
    name: "Eyeblinkwacthtense1",
    loop: 74,
    pictures: FAR,
    brow: [0.6, 2.9],
    pupilDip: 1.7,
    halfMask: RIGHTER,
    glance: FAR_GLANCE,
    worried: true,
  },
  {
    name: "Eyebkinksobbing",
    loop: 40,
    pictures: NEAR,
    brow: [0.7, 3.6],
    pupilDip: 1.6,
    halfMask: LOWER,
    tear: true,
    worried: true,
  },
  {
    name: "Eyeblinksobbing1",
    loop: 40,
    pictures: FAR,
    brow: [0.7, 3.6],
    pupilDip: 1.6,
    halfMask: RIGHTER,
    tear: true,
    worried: true,
  },
];

type Phase = "open" | "half" | "shut";
/**
 * One blink timing serves all six clips: half on 4 to 6, shut on 7 to 9, open again from 10 with
 * no half-shut frame on the way. The glances start at 10, so a blink and a glance never meet.
 */
const phaseAt = (f: number): Phase => (f >= 4 && f <= 6 ? "half" : f >= 7 && f <= 9 ? "shut" : "open");

function glanceAt(row: EyeRow, f: number): [number, number] {
  let at: [number, number] = [0, 0];
  // Later matches overwrite earlier ones, so this relies on ascending frames; JavaScript lists
  // integer-like keys in that order however they were written. For the near eye at frame 30, keys
  // 10, 16, 19 and 29 match, and the -3 of 29 wins.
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
    // The places are copied as plain numbers at frame 0, because the jumps below can move these
    // same objects. The outline is kept by reference so that it can be compared by identity.
    const rest = { px: pupil0.x, py: pupil0.y, by: brow0.y, mx: mask.x, my: mask.y, outline: mask.graphics };
    for (let f = 0; f < row.loop; f++) {
      eye.gotoAndStop(f);
      const phase = phaseAt(f);
      const picture = row.pictures[["open", "half", "shut"].indexOf(phase)];
      const pupil = childOf(eye, "_00010");
      const brow = childOf(eye, "_00011")!;
      const [gx, gy] = glanceAt(row, f);
      // The mask is told apart by its graphics: no bounds means there is no opening, the very
      // object of frame 0 means open, and a different outline counts as half.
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
      // The frame number is part of the comparison so that a failure names it. On shut frames
      // maskShift is compared with itself, since it makes no difference where an empty opening
      // sits.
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

  test.each(EYES)("$name: the brow upright, or upside down and tilted 6 to 7° when worried", (row) => {
    // The remainder keeps its sign in JavaScript, so 360 is added before the second one: -174
    // becomes 186, which is 6 off 180 and passes as a worried brow.
    const turn = ((childOf(make(row.name, "single", 0), "_00011")!.rotation % 360) + 360) % 360;
    if (!row.worried) expect(turn).toBe(0);
    else expect(Math.abs(turn - 180)).toSatisfy((tilt: number) => tilt >= 6 && tilt <= 7);
  });

  test("the sobbing eyes' tear plays its own loop, also while the lid is shut", () => {
    const { stage, clip } = onStage("Eyebkinksobbing");
    const tear = childOf(clip, "sobingdrop") as Clip;
    const frames: number[] = [];
    for (let t = 0; t < 9; t++) {
      stage.tick();
      frames.push(tear.currentFrame);
    }
    // Nine ticks end on frame 8, inside the shut phase. The tear must have moved by then and still
    // be the same object, so the lid's changes have not replaced it with a new one.
    expect(clip.currentFrame).toBe(8);
    expect(new Set(frames).size).toBeGreaterThan(1);
    expect(childOf(clip, "sobingdrop")).toBe(tear);
  });

  test("the pupil draws only inside the opening: on a half-closed frame its top is cut off", () => {
    const eye = make("Eyebkink001", "single", 0);
    const pupil = childOf(eye, "_00010")!;
    const pupilOnly = (frame: number, y: number) => {
      eye.gotoAndStop(frame);
      for (const c of eye.children) c.visible = c === pupil;
      return eye.hitTest(pupil.x, y);
    };
    // Fixed while the eye is open, before the jump to frame 5. There the pupil sits 2 lower, so
    // this point is then 6 above the pupil's y, while the pupil.y + 4 below is worked out after
    // that jump and lies 6 under the open place.
    const nearTop = pupil.y - 4;
    expect(pupilOnly(0, nearTop)).toBe(true);
    expect(pupilOnly(5, nearTop)).toBe(false);
    expect(pupilOnly(5, pupil.y + 4)).toBe(true);
  });

  test("an eye clip runs on its own count while its pose loops: the blink drifts against the sway", () => {
    const { stage, clip } = onStage("normalnearmom");
    const eyeAt = () =>
      (clip.children.find((c) => (c as Clip).symbol?.name === "Eyebkink001") as Clip).currentFrame;
    // One tick shows frame 0 and 24 more go round: the pose, with 24 frames, is back at 0, while
    // the eye, with 40, has reached 24.
    for (let t = 0; t < 24 + 1; t++) stage.tick();
    expect(clip.currentFrame).toBe(0);
    expect(eyeAt()).toBe(24);
  });
});

// --- poses -------------------------------------------------------------------------------------------

describe("three-quarter poses", () => {
  // The lips value is the frame leaps34 is held on: 0 for _19 and 3 for _20 in the chart above. In
  // face, turn is added to the rotation in degrees, and h is the change in height in percent.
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

  // Peak offsets front to back (x, y, turn, width %, height %); the six legs and feet stay still.
  type Peak = [number, number, number, number, number];
  const PARTS = [
    "left eye",
    "right eye",
    "hair",
    "lips",
    "face",
    "near hand",
    "near lower arm",
    "near upper arm",
    "dress",
    "body",
    "far hand",
    "far lower arm",
    "far upper arm",
  ];
  // Each peaks list runs in the order of PARTS, front to back. The fourth entry is the lips, for
  // example: in tencenearmom they grow 1.9% wider and lose 9.9% of their height.
  const SWAYS: { name: string; peak: number; end: number; peaks: Peak[] }[] = [
    {
      name: "normalnearmom",
      peak: 11,
      end: 23,
      // biome-ignore format: one part a line
      peaks: [
        [2.4, -1.3, 2, 0, 0], [2.4, 1.2, 2, 0, 0], [4.1, 0.4, 2, 0, 0], [1, 0, 2, 0, 0], [3.2, 0.5, 2, 0, 0],
        [0, -0.5, 0, 0, 0], [0, -0.5, 0, 0, 0], [0, -0.5, 0, 0, 0], [0, 0, 0, 0, 0], [0, -0.5, 0, 0, 0],
        [0, -1, 0, 0, 0], [0, -1, 0, 0, 0], [0, -0.5, 0, 0, 0],
      ],
    },
    {
      name: "tencenearmom",
      peak: 12,
      end: 24,
      // biome-ignore format: one part a line
      peaks: [
        [1.5, -3.6, 0.7, 0, 0], [1.5, -2.7, 0.7, 0, 0], [2.1, -3.8, 0.5, 0, 1.3], [1.9, -4.5, -0.5, 1.9, -9.9],
        [1.9, -3.6, 0.5, 0, 0.7], [0, -1.4, 0, 0, 1.5], [0, -1.9, 0, 0, 1.6], [0, -2.5, 0, 0, 0.9],
        [0, -1.4, 0, 0, 1.2], [0, -1.3, 0, 0, 1.4], [0, -1.5, 0, 0, 0], [0, -1.5, 0, 0, 0], [0, -2.3, 0, 0, 1],
      ],
    },
    {
      name: "sobingnearnom",
      peak: 9,
      end: 19,
      // biome-ignore format: one part a line
      peaks: [
        [4.1, -4.6, 2.4, 0, 0], [4.1, -2.4, 2.4, 0, 0], [6, -2.9, 2, 0, 0], [2.7, -2.8, 0.8, 0, -11.6],
        [5, -2.4, 2, 0, 0], [0, -2.3, 0, 0, 1.5], [0, -3, 0, 0, 1.6], [0, -3.7, 0, 0, 1.7], [0, -2.3, 0, 0, 1.9],
        [0, -2.1, 0, 0, 1.4], [0, -3, 0, 0, 0], [0, -3, 0, 0, 0], [0, -3.7, 0, 0, 1.8],
      ],
    },
  ];

  test.each(SWAYS)(
    "$name: every part's sway, out and back in straight lines, rest held on the last frame",
    (pose) => {
      const clip = make(pose.name, "single", 0);
      const parts = [...clip.children].reverse();
      const place = () =>
        parts.map((p) => [p.x, p.y, p.rotation, p.scaleX, p.scaleY].map((v) => Math.round(v * 1e4) / 1e4));
      const rest = place();
      // The share of the peak each frame shows: rising to the peak, falling to the end, still after it.
      const share = (f: number) =>
        f <= pose.peak ? f / pose.peak : f <= pose.end ? (pose.end - f) / (pose.end - pose.peak) : 0;
      // For the face of normalnearmom, with a peak of 3.2 in x, frame 5 has a share of 5/11 and
      // moves it about 1.45; frame 17 has (23 - 17)/12 = 0.5 and moves it 1.6.
      const expected = (k: number) =>
        rest.map(([x, y, turn, sx, sy], i) => {
          // Only the first thirteen parts have a peak; the legs and feet after them fall back to
          // zeros and so must stay at rest.
          const [dx, dy, dturn, w, h] = pose.peaks[i] ?? [0, 0, 0, 0, 0];
          return [
            x + dx * k,
            y + dy * k,
            turn + dturn * k,
            sx * (1 + (w / 100) * k),
            sy * (1 + (h / 100) * k),
          ];
        });
      for (let f = 0; f < clip.totalFrames; f++) {
        clip.gotoAndStop(f);
        const got = place().map((p, i) => ({ part: PARTS[i] ?? `leg ${i}`, p }));
        const want = expected(share(f)).map((p, i) => ({
          part: PARTS[i] ?? `leg ${i}`,
          p: p.map((v) => expect.closeTo(v, 3)),
        }));
        expect({ f, parts: got }).toEqual({ f, parts: want });
      }
      // Ties the row to the clip: the way back must end on the last frame, so the loop starts over
      // from rest without a jump.
      expect(pose.end).toBe(clip.totalFrames - 1);
    },
  );

  test("every foot of the poses shows the flowered drawing, both arms the upper-arm picture", () => {
    const clip = make("normalnearmom", "single", 0);
    const held = (symbol: string) =>
      clip.children.filter((c) => (c as Clip).symbol?.name === symbol).map((c) => (c as Clip).currentFrame);
    // The held frames match the charts at the top: 5 is the foot frame with 47 shapes, and 4 is
    // the arm frame that has a picture.
    expect(held("babylegL")).toEqual([5, 5]);
    expect(held("barm")).toEqual([4, 4]);
    expect(held("bhand").sort()).toEqual([0, 3]);
    expect(held("bpaw").sort((a, b) => a - b)).toEqual([0, 14]);
  });
});
