// The small pieces the salon's other clips place too: the frowning and the crying eyes' blinks, the
// opened-bunches face's four looks, the talking mouth's cycle, and the loose belt's press area.
import "../../index";
import { drawing, drawn, tablePictures } from "../../../../tests/support/pictures";
import type { Clip } from "../../../platform/clip";
import { lib } from "../../../platform/library";
import { Stage } from "../../../platform/stage";

beforeAll(tablePictures);

/**
 * Builds a fresh clip on every call, so nothing carries over from one frame to the next and no
 * stage or tick is needed to look at any frame.
 */
const heldAt = (name: string, frame: number) => new lib[name]("single", frame) as Clip;

/** The pictures a clip draws on each frame, shown as a run of frames per distinct drawing. */
function phases(name: string): string[] {
  // This instance only supplies the frame count; the loop draws each frame from its own new one.
  const clip = heldAt(name, 0);
  const out: string[] = [];
  let last = "";
  for (let f = 0; f < clip.totalFrames; f++) {
    const seen = drawn(heldAt(name, f)).join(" ");
    // A run is written down only where it starts, so "4: m1" followed by "8: …" means frames 4 to
    // 7, and the last entry lasts to the clip's end. Pictures that merely move start no new run,
    // so movement needs its own check.
    if (seen !== last) out.push(`${f}: ${seen}`);
    last = seen;
  }
  return out;
}

describe("the chair's eyes", () => {
  it("the frowning eyes blink once in 50 frames, pupils still, a lash added while shut", () => {
    const [brows, pupils, open, half, shut] = [
      "_011pngrtytr _011pngrtytr",
      "_010pngerteqww _010pngerteqww",
      "_07pngrtrtte _07pngrtrtte",
      "_08pngteere _08pngteere",
      "_09pngetwrwq _09pngetwrwq",
    ];
    expect(phases("Babyst4tensetoHS")).toEqual([
      `0: ${brows} ${pupils} ${open}`,
      `4: ${brows} ${pupils} ${half}`,
      `7: ${brows} _09pngetwrwq ${shut}`,
      `10: ${brows} ${pupils} ${open}`,
    ]);
    // Frames 7 to 9 draw no pupil picture, so the frames sampled below stay outside that run.
    const pupil = (f: number) => drawing(heldAt("Babyst4tensetoHS", f), "_010pngerteqww")!.parent!;
    const brow = (f: number) => drawing(heldAt("Babyst4tensetoHS", f), "_011pngrtytr")!.parent!;
    expect([0, 20, 49].map((f) => [pupil(f).x, pupil(f).y])).toEqual([
      [-23.1, 4.3],
      [-23.1, 4.3],
      [-23.1, 4.3],
    ]);
    // The brows' drop is measured from frame 0 and rounded to a tenth, so floating-point noise
    // can't fail the exact comparison.
    expect([0, 4, 7, 10].map((f) => Math.round((brow(f).y - brow(0).y) * 10) / 10)).toEqual([0, 0.7, 1.4, 0]);
  });

  it("the crying eyes blink in 25 frames: half closed on 3 and 4, shut and without pupils on 5 to 7", () => {
    expect(phases("Babycrysobingcopy")).toEqual([
      "0: ibr ibr _01 _01 _28 _28",
      "3: ibr ibr _01 _01 _29 _29",
      "5: ibr ibr _30 _30",
      "8: ibr ibr _01 _01 _28 _28",
    ]);
  });
});

describe("the opened-bunches face and the talking mouth", () => {
  it("the face shows its four looks in turn when it plays, one a tick", () => {
    const stage = new Stage();
    const face = stage.addChild(new lib.Babyface1pony() as Clip);
    const looks: string[] = [];
    // Four looks and five ticks: the fifth entry equals the first because the clip has looped. The
    // first and third looks draw the same pictures.
    for (let t = 0; t < 5; t++) {
      stage.tick();
      looks.push(drawn(face).join(" "));
    }
    expect(looks).toEqual([
      "her her _31 _13_1",
      "_012 _13_1",
      "her her _31 _13_1",
      "her her her her _31 _13_1",
      "her her _31 _13_1",
    ]);
  });

  it("the mouth talks for 19 frames and rests for 15", () => {
    // The talking fills frames 0 to 18; the entry at 19 is the rest, held on the picture the cycle
    // began with.
    expect(phases("Babymouth01talkcopy")).toEqual([
      "0: _019_1",
      "4: m1",
      "8: _00019",
      "11: _019_1",
      "15: _00019",
      "19: _019_1",
    ]);
  });
});

test("the loose belt takes presses well beyond its picture, through a fill too faint to see", () => {
  const stage = new Stage();
  const belt = stage.addChild(new lib.seatbelt() as Clip);
  // Placed away from the stage's corner so that offsets to either side of the belt are still
  // positive stage points.
  belt.setTransform(200, 200);
  stage.tick();
  const target = (x: number, y: number) => stage.getObjectUnderPoint(200 + x, 200 + y);
  // The picture spans about -34 to 35 across; the fill reaches -46.9 to 68.
  expect([target(0, 0), target(60, 45), target(-45, -44)].map((o) => o !== null)).toEqual([true, true, true]);
  // 70 lies just past the fill's right edge at 68, and 56 falls below it.
  expect([target(70, 0), target(0, 56)]).toEqual([null, null]);
});
