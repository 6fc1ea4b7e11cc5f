// Pick-up items and props: what each frame shows and whether it takes presses, driven as the roles and
// the step rules drive them (placed to play on their own, then jumped between frames).

import { clipBody, held, stop } from "../../src/library/form";
import { pickUpBody } from "../../src/library/shared/items";
import { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { adjustColor, colorTransform } from "../../src/platform/filters";
import { rectPath } from "../../src/platform/graphics";
import { Shape } from "../../src/platform/shape";
import { Stage } from "../../src/platform/stage";
import { childOf, childrenOf, make, onStage, shown } from "./drawn";

/**
 * The two flags together decide where a press goes: self says whether the clip takes part at all,
 * children whether its parts can be targets of their own.
 */
const clicks = (c: Clip) => ({ self: c.mouseEnabled, children: c.mouseChildren });
/**
 * With its children switched off, a press on any picture inside the clip is reported as a press on
 * the clip.
 */
const AS_ONE = { self: true, children: false };
/**
 * The clip takes no press itself, so what lies behind it can receive the press.
 */
const FALLS_THROUGH = { self: false, children: true };

describe("pick-up items", () => {
  // The last column holds the press settings expected on the taken frame. A null marks an item
  // whose frame 1 leaves the settings of frame 0 in place.
  test.each<[string, string[], { self: boolean; children: boolean } | null]>([
    ["Fuzzbear", ["_00t45", "shdo"], FALLS_THROUGH],
    ["Symbol33", ["ball", "shdo"], FALLS_THROUGH],
    ["comb_2", ["comb"], FALLS_THROUGH],
    ["crown_1", ["JW01_1"], null],
    ["shoue1copy", ["_0000003", "_0000003"], AS_ONE],
  ])("%s lies on frame 0 as one press target; frame 1 draws nothing", (name, pictures, onTaken) => {
    const { stage, clip } = onStage(name);
    expect(clip.totalFrames).toBe(2);
    stage.tick();
    expect([clip.currentFrame, clip.paused, shown(clip)]).toEqual([0, true, pictures]);
    expect(clicks(clip)).toEqual(AS_ONE);
    // The clip is placed to play on its own, so without a stop on frame 0 this second tick would
    // carry it to frame 1 and the item would vanish untouched.
    stage.tick();
    expect(clip.currentFrame).toBe(0);

    // The jump uses gotoAndPlay on purpose: gotoAndStop would pause the clip anyway and hide
    // whether the frame's own script does it.
    clip.gotoAndPlay(1);
    expect(shown(clip)).toEqual([]);
    // Frame 1's script stops it; an item without one is stopped by the jump alone.
    if (onTaken) expect([clip.paused, clicks(clip)]).toEqual([true, onTaken]);
    else expect(clicks(clip)).toEqual(AS_ONE);

    // Frame 0 has to put back both the pictures and the press settings, because frame 1 may have
    // switched the latter over.
    clip.gotoAndStop(0);
    expect([shown(clip), clicks(clip)]).toEqual([pictures, AS_ONE]);
  });

  test("an item may keep parts on its taken frame, have later frames, and its own frame scripts", () => {
    // Three parts show how the options combine: keeps names what stays on frame 1, each entry of
    // more adds one later frame with the parts listed, and scripts sets the script of a frame,
    // where null leaves frame 1 without one.
    const clip = new Clip(
      "independent",
      0,
      true,
      clipBody(
        pickUpBody(
          { necklace: { of: "ball" }, stand: { of: "comb" }, box: { of: "shdo" } },
          { keeps: ["stand", "box"], more: [["necklace", "box"]], scripts: { 1: null, 2: stop } },
        ),
      ),
    );
    const frame = (f: number) => {
      clip.gotoAndStop(f);
      return shown(clip);
    };
    // The two standard frames and the single entry in more make three.
    expect(clip.totalFrames).toBe(3);
    expect([frame(0), frame(1), frame(2)]).toEqual([
      ["ball", "comb", "shdo"],
      ["comb", "shdo"],
      ["ball", "shdo"],
    ]);
    // Frame 1 has no script: it keeps frame 0's press settings.
    clip.gotoAndStop(0);
    // The clip passes through frame 0 just before this jump, so the settings read next are those
    // of frame 0 and not something left over from frame 2.
    clip.gotoAndStop(1);
    expect(clicks(clip)).toEqual(AS_ONE);
  });

  test("a press on a lying item names the item; once taken the press reaches what lies beneath", () => {
    const { stage, clip } = onStage("Fuzzbear");
    // The shape goes in at index 0, behind the item, and covers -100 to 100 both ways, so the
    // point (0, 0) has something to hit once the item is gone.
    const beneath = stage.addChildAt(new Shape([{ d: rectPath(-100, -100, 200, 200), fill: "#fff" }]), 0);
    clip.name = "toy";
    stage.tick();
    expect(stage.getObjectUnderPoint(0, 0)).toBe(clip);
    clip.gotoAndStop(1);
    expect(stage.getObjectUnderPoint(0, 0)).toBe(beneath);
  });

  // The numbers are the press position relative to the item's origin; the basket is pressed 20
  // units above its own.
  test.each<[string, number, number]>([
    ["Fuzzbear", 0, 0],
    ["Symbol33", 0, 0],
    ["comb_2", 0, 0],
    ["crown_1", 0, 0],
    ["shoue1copy", 0, 0],
    ["bouquet", 0, -20],
  ])(
    "%s under real presses: the lying item is the target, the taken one lets the press through",
    (name, x, y) => {
      // Unlike the test before, this one sends pointer events through the stage and reads the
      // target of the resulting mousedown, so the event path is covered along with the hit query.
      const stage = new Stage();
      // The background reaches from -100 to 300 both ways, so it lies under every press around the
      // item at (100, 100).
      const beneath = stage.addChild(new Shape([{ d: rectPath(-100, -100, 400, 400), fill: "#fff" }]));
      beneath.name = "beneath";
      const item = stage.addChild(make(name));
      item.name = "item";
      item.setTransform(100, 100);
      const presses: string[] = [];
      // The listener sits on the stage and records the target's name. A lying item must report
      // itself there, not one of its unnamed pictures.
      stage.on("mousedown", (e) =>
        presses.push((e as unknown as { target: DisplayObject }).target.name ?? ""),
      );
      // Down and up are sent as a pair, so one press is over before the next begins.
      const press = () => {
        stage.pointerDown(100 + x, 100 + y);
        stage.pointerUp(100 + x, 100 + y);
      };
      stage.tick();
      press();
      item.gotoAndStop(1);
      stage.tick();
      press();
      // There is no tick between this jump and the press, so the jump alone has to make the item a
      // target again.
      item.gotoAndStop(0);
      press();
      expect(presses).toEqual(["item", "beneath", "item"]);
    },
  );

  test("the flower basket: empty basket on 0, nothing on 1, the finished basket on 2", () => {
    const basket = make("bouquet", "single", 0);
    expect(basket.totalFrames).toBe(3);
    expect(shown(basket)).toEqual(["BSKT1", "BSKT", "shdo"]);
    basket.gotoAndStop(1);
    expect(shown(basket)).toEqual([]);
    basket.gotoAndStop(2);
    const pictures = shown(basket);
    // The ribbon and a flower come first, and the list ends with the same three pictures as the
    // empty basket, so the flowers are put in front of it.
    expect(pictures.slice(0, 2)).toEqual(["TI", "R2"]);
    expect(pictures.slice(-3)).toEqual(["BSKT1", "BSKT", "shdo"]);
    // The pattern takes R with a single digit, which counts the flower pictures and leaves out the
    // ribbon, the basket and the shadow.
    expect(pictures.filter((p) => /^R\d$/.test(p)).length).toBe(9);
  });

  test("the finished basket treats six flowers, each cached over its rectangle", () => {
    const basket = make("bouquet", "single", 2);
    // The filter makes a new array, so reversing it to read front to back leaves the basket's own
    // child order alone.
    const treated = basket.children.filter((c) => c.filters?.length).reverse();
    // The cache rectangle is flattened by property order: x, y, width, height, then scale.
    expect(treated.map((c) => [(c as Clip).symbol?.name, c.cacheArea && Object.values(c.cacheArea)])).toEqual(
      [
        ["RedRose", [-35, -31, 81, 75, 1]],
        ["gulab", [-30, -31, 64, 64, 1]],
        ["lilyflower", [-97, -97, 176, 171, 1]],
        ["flowerred", [-33, -32, 67, 62, 1]],
        ["RedRose", [-35, -31, 81, 75, 1]],
        ["gulab", [-30, -31, 64, 64, 1]],
      ],
    );
    // Index 4 is the second RedRose from the front, the one treated by a colour transform instead
    // of an adjustment.
    const offsets = treated[4].filters![0] as { matrix: number[] };
    // The matrix has rows of five, so 4, 9, 14 and 19 are the last column: the amounts added to
    // red, green, blue and alpha.
    expect([4, 9, 14, 19].map((i) => offsets.matrix[i])).toEqual([83, 14, -66, 0]);
    // Of the two flowerred children one is among the six treated, and the other must carry no
    // filter at all.
    expect(childrenOf(basket, "flowerred").filter((c) => !c.filters).length).toBe(1);
  });

  // Front to back: symbol, x, y, scaleX, scaleY, turn, skewX, skewY, treatment.
  type Row = [string, number, number, number, number, number, number, number, number[] | null];
  // The expected matrices come from the same filter functions the platform offers, so the rows
  // below can state the settings instead of twenty or more numbers.
  const adjust = (...v: [number, number, number, number]) => adjustColor(...v).matrix as number[];
  // Multipliers of 1 leave the channels as they are, so just the offsets act: 83 more red, 14 more
  // green, 66 less blue and alpha unchanged.
  const offsets = colorTransform(1, 1, 1, 1, 83, 14, -66, 0).matrix as number[];
  const FINISHED: Row[] = [
    ["ribboncopy3", -29.1, 14.1, 0.426, 0.471, 0, -4.3, -4, null],
    ["RedRose", 16.5, -1.2, 0.374, 0.374, 18.2, 0, 0, adjust(7, 22, 15, 0)],
    ["jaswand", 2.5, -5.3, 1.273, 1.273, -19.8, 0, 0, null],
    ["gulab", -12.4, -0.7, 0.657, 0.657, -26.5, 0, 0, adjust(0, 0, 14, 0)],
    ["lilyflower", -11.6, -11.1, 0.249, 0.249, -47.3, 0, 0, adjust(16, 2, 0, 0)],
    ["flowerred", 19.9, -11.1, 0.441, 0.366, 0, 0, 0, adjust(0, 0, 0, -28)],
    ["RedRose", -27, -0.1, 0.374, 0.374, -50.1, 0, 0, offsets],
    ["gulab", 35.6, -0.6, 0.657, 0.657, 28.3, 0, 0, adjust(0, 0, 4, -32)],
    ["flowerred", 3.8, -15.3, 0.441, 0.366, 10.8, 0, 0, null],
    ["CallaLily", 36.7, -5, 0.277, 0.277, 30.9, 0, 0, null],
    ["BSKT1", -31.3, -36.7, 0.554, 0.553, 0, 0, 2.5, null],
    ["basketfront", 3.2, 22.3, 1.251, 1.705, 0, 0, 0, null],
    ["shdo", -29, 26, 0.12, 0.12, 0, 0, 0, null],
  ];

  test("the finished basket's parts, front to back, each placed and treated as listed", () => {
    const basket = make("bouquet", "single", 2);
    // Hidden children are left out, so a part kept on the display list for another frame does not
    // count as part of the finished basket.
    const parts = [...basket.children].reverse().filter((c) => c.visible);
    // A part that is a clip is known by its symbol, a plain picture by the picture it shows.
    // Rotation and skew are read separately, because a row states a turn as one or the other.
    const row = (c: DisplayObject): Row => [
      (c as Clip).symbol?.name ?? shown(c)[0],
      c.x,
      c.y,
      c.scaleX,
      c.scaleY,
      c.rotation,
      c.skewX,
      c.skewY,
      ((c.filters?.[0] as { matrix?: number[] } | undefined)?.matrix ?? null) as number[] | null,
    ];
    expect(parts.map(row)).toEqual(FINISHED);
  });

  test("the ribbon in the finished basket plays its two like frames as one steady picture", () => {
    // The basket is held on frame 2 while the ribbon inside it goes on playing, so the ticks below
    // test the nested clip alone.
    const { stage, clip } = onStage("bouquet", "single", 2);
    stage.tick();
    const ribbon = childOf(clip, "ribboncopy3") as Clip;
    const picture = ribbon.children[0];
    // One set collects frame numbers and placements alike. A ribbon that plays without moving
    // leaves exactly three entries: two frames and one placement.
    const seen = new Set<string>();
    for (let t = 0; t < 6; t++) {
      stage.tick();
      // Identity is checked on each tick, for the ribbon and its picture, so replacing either by
      // an equal copy would fail.
      expect(childOf(clip, "ribboncopy3")).toBe(ribbon);
      expect(ribbon.children).toEqual([picture]);
      seen.add(String(ribbon.currentFrame));
      seen.add(
        JSON.stringify([picture.visible, picture.x, picture.y, picture.scaleX, picture.skewX, picture.skewY]),
      );
    }
    expect(seen).toEqual(new Set(["0", "1", JSON.stringify([true, 28.2, -36.5, 1.11, 3.5, -176.5])]));
  });

  test("sent to its finished frame the basket stops and takes no presses itself", () => {
    const { stage, clip } = onStage("bouquet");
    stage.tick();
    clip.gotoAndStop(2);
    // The jump pauses the clip by itself, so it is the changed press settings that show the
    // frame's own script at work.
    expect([clip.paused, clicks(clip)]).toEqual([true, FALLS_THROUGH]);
  });
});

describe("props", () => {
  // The second column lists the pictures front to back, so where there is a shadow it comes last.
  test.each<[string, string[]]>([
    ["table1", ["TBEL", "shdo"]],
    ["stoolschool", ["CHIR", "shdo"]],
    ["Mc_invitationcard", ["B"]],
    ["Symbol74copy", ["JW1"]],
  ])("%s shows %j", (name, pictures) => {
    const prop = make(name);
    expect([prop.totalFrames, shown(prop)]).toEqual([1, pictures]);
  });

  test("the ribbon shows on both of its frames while it plays", () => {
    const { stage, clip } = onStage("ribboncopy3");
    // Three ticks cover both frames and the wrap back to the first.
    for (let t = 0; t < 3; t++) {
      stage.tick();
      expect(shown(clip)).toEqual(["TI"]);
    }
  });
});

describe("pets' mouths and heart balloons", () => {
  // The rows with an empty list, such as catlip on 3 and 5, are frames where the mouth draws
  // nothing.
  test.each<[string, number, string[]]>([
    ["Mc_Rabbit_lip_1", 0, ["bnlps"]],
    ["Mc_Rabbit_lip_1", 1, ["bnlps_1"]],
    ["Mc_Rabbit_lip_1", 2, ["bnlps_1"]],
    ["Mc_Rabbit_lip_1", 3, []],
    ["Mc_Rabbit_lip_1", 8, []],
    ["catlip", 0, ["catl"]],
    ["catlip", 1, ["catl1"]],
    ["catlip", 2, ["catl2"]],
    ["catlip", 3, []],
    ["catlip", 5, []],
    ["catlip", 6, ["catl2"]],
  ])("%s held at %i shows %j", (chart, frame, pictures) => {
    expect(shown(make(chart, "single", frame))).toEqual(pictures);
  });

  test("the cat's widest mouth is the same picture larger", () => {
    // Frames 2 and 6 show the same picture name, so the scale is what tells the two mouths apart.
    const size = (frame: number) => childOf(make("catlip", "single", frame), "catl2")!.scaleX;
    expect(size(6)).toBeGreaterThan(size(2));
  });

  test("the meowing cat's mouth changes exactly on frames 5, 9, 18, 20, 22 and 38", () => {
    // The meowing pose as its users key it: the mouth's held frame changes at the pose's keys.
    const meow = new Clip(
      "independent",
      0,
      true,
      clipBody({
        frames: 60,
        parts: { mouth: { of: "catlip", run: held(0) } },
        keys: {
          mouth: {
            5: { frame: 1 },
            9: { frame: 6 },
            18: { frame: 2 },
            20: { frame: 0 },
            22: { frame: 1 },
            38: { frame: 0 },
          },
        },
      }),
    );
    // The stage gives the pose its ticks, and each one brings the mouth to the frame held at that
    // point of the pose.
    const stage = new Stage();
    stage.addChild(meow);
    const mouths: string[] = [];
    // The first tick leaves the pose on frame 0, so an entry's index in mouths equals the pose
    // frame it was read on.
    for (let t = 0; t < 60; t++) {
      stage.tick();
      const mouth = meow.children[0] as Clip;
      // The entry joins the mouth's frame with its pictures, so a change in either one shows up as
      // a difference.
      mouths.push(`${mouth.currentFrame}:${shown(mouth).join()}`);
    }
    // An entry is kept where it differs from the one before, with its frame in front: "0:catl" on
    // 4 and "1:catl1" on 5 give "5 1:catl1". Frame 0 has no predecessor and is checked separately.
    const changes = mouths.flatMap((m, f) => (f > 0 && m !== mouths[f - 1] ? [`${f} ${m}`] : []));
    expect(mouths[0]).toBe("0:catl");
    expect(changes).toEqual(["5 1:catl1", "9 6:catl2", "18 2:catl2", "20 0:catl", "22 1:catl1", "38 0:catl"]);
  });

  // frame, x, y, scaleX, scaleY, skewX, skewY, opacity
  type Row = [number, number, number, number, number, number, number, number];
  // The rows are keyframes in rising order, and the tests below use them by index as well: row 0
  // is the loop's start, rows 1 and 2 the pair measured between.
  const REAR: Row[] = [
    [0, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    [5, -4.8, -17.6, 0.17, 0.13, -31.6, -38.1, 1],
    [11, -19.8, -35.2, 0.21, 0.16, -44.6, -47.4, 1],
    [15, -32.8, -43.3, 0.23, 0.18, -53.4, -53.6, 1],
    [20, -50.3, -50.6, 0.26, 0.2, -64, -61.3, 1],
    [26, -74.1, -58.6, 0.3, 0.24, -47.9, -46.4, 1],
    [34, -99.6, -79.7, 0.36, 0.28, -26.1, -26.5, 1],
    [43, -106.6, -116.7, 0.42, 0.33, -1.7, -4.1, 1],
    [49, -101.5, -141.1, 0.38, 0.29, -4.8, -8.3, 0.852],
    [56, -96.9, -169.3, 0.33, 0.25, -8.3, -13, 0.672],
    [62, -101.5, -193.4, 0.28, 0.22, -11.5, -17.3, 0.512],
    [69, -117.3, -216.4, 0.23, 0.18, -25.3, -28.3, 0.328],
    [75, -136.2, -230.8, 0.19, 0.15, -37.1, -37.9, 0.18],
    [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
  ];
  // The first key is frame 10, before which this balloon is hidden. Its last row equals the last
  // one in REAR, so both balloons end at the same place, fully faded on frame 82.
  const FRONT: Row[] = [
    [10, -1, 0.7, 0.145, 0.111, -21, -30.4, 1],
    [17, -4.5, -17.1, 0.18, 0.14, -35.3, -40.6, 1],
    [24, -15.7, -31.8, 0.22, 0.17, -49.7, -50.9, 1],
    [31, -30.9, -42.1, 0.26, 0.2, -64, -61.3, 1],
    [38, -57.6, -52.9, 0.27, 0.21, -57.9, -54.9, 1],
    [44, -80.1, -61.7, 0.28, 0.21, -52.9, -49.4, 1],
    [51, -100.3, -81, 0.28, 0.22, -46.7, -43.1, 1],
    [59, -106.3, -119.9, 0.28, 0.22, -21.6, -22.8, 0.781],
    [69, -96.8, -167.8, 0.28, 0.22, 9.5, 2.6, 0.512],
    [75, -113.6, -212.4, 0.22, 0.17, -18.3, -21.3, 0.281],
    [82, -161, -243.3, 0.14, 0.11, -51, -49.1, 0],
  ];
  // Values are rounded to four decimals to drop floating-point noise, and a balloon that is hidden
  // or absent gives null instead of numbers.
  const place = (c: Clip | undefined) =>
    c?.visible
      ? [c.x, c.y, c.scaleX, c.scaleY, c.skewX, c.skewY, c.alpha].map((v) => Math.round(v * 1e4) / 1e4)
      : null;
  const balloons = (hearts: Clip) => {
    // Children run back to front, so reversing a copy puts the front balloon first. This relies on
    // both staying on the display list while one is hidden; otherwise the rear one would be read
    // as the front.
    const [front, rear] = [...hearts.children].reverse() as Clip[];
    return { front: place(front), rear: place(rear) };
  };

  test("Heart001 places both balloons exactly at every keyframe, the front one hidden until frame 10", () => {
    const hearts = make("Heart001", "single", 0);
    // Frames run from 0 to 82, the frame of the last key, which makes 83.
    expect(hearts.totalFrames).toBe(83);
    expect(hearts.numChildren).toBe(2);
    for (const [f, ...values] of REAR) {
      hearts.gotoAndStop(f);
      // The frame number sits on both sides of the comparison so that a failure names the keyframe
      // it belongs to.
      expect({ f, rear: balloons(hearts).rear }).toEqual({ f, rear: values });
    }
    for (const [f, ...values] of FRONT) {
      hearts.gotoAndStop(f);
      expect({ f, front: balloons(hearts).front }).toEqual({ f, front: values });
    }
    // Frame 9 is the last one before the front balloon's first key, so it checks the border as
    // well as the start.
    for (const f of [0, 5, 9]) {
      hearts.gotoAndStop(f);
      expect(balloons(hearts).front).toBeNull();
    }
  });

  test("between keyframes a balloon moves linearly: rear balloon on frame 8, half-way from 5 to 11", () => {
    const hearts = make("Heart001", "single", 8);
    // Dropping the frame column shifts the index by one, hence REAR[2][i + 1]. Frame 8 is the
    // middle of 5 and 11, so x must be the mean of -4.8 and -19.8, which is -12.3.
    const mid = REAR[1].slice(1).map((v, i) => Math.round(((v + REAR[2][i + 1]) / 2) * 1e4) / 1e4);
    expect(balloons(hearts).rear).toEqual(mid);
  });

  test("played on its own it loops: the rear balloon back at the start, the front one hidden again", () => {
    const { stage, clip } = onStage("Heart001");
    // The first tick shows frame 0, 82 more reach the last frame, and the 84th wraps round to
    // frame 0.
    for (let t = 0; t < 84; t++) stage.tick();
    expect(clip.currentFrame).toBe(0);
    // After the wrap the front balloon has to be hidden again, although it was on the display and
    // faded out when the loop ended.
    expect(balloons(clip)).toEqual({ front: null, rear: REAR[0].slice(1) });
  });
});
