// The heroine's three state clips of the wedding, frame by frame: label, what the frame shows, her hit
// box and where it stands, and which of the six mood sounds, all playing, survive the frame's entry. Then
// the mood reaction on the real scene: within a triplet, waiting on a calm frame, never on an action.
import { make } from "../../../../tests/library/drawn";
import { moodSoundsPlaying, playing } from "../../../../tests/library/mood-sounds";
import { type Wedding, wedding } from "../../../../tests/library/wedding";
import { game } from "../../../game/state";
import type { Clip } from "../../../platform/clip";
import { MOOD_SOUNDS } from "../../mood";

/**
 * Only the wording comes from this table; which sounds appear, and in what order, comes from
 * MOOD_SOUNDS. A sound added there but not here would join as an empty piece, such as "clap+" in
 * place of a name.
 */
const SHORT: Record<string, string> = {
  watchSND: "watch",
  tensedSND: "tense",
  sobbingSND: "sob",
  crySND: "cry",
  clapSND: "clap",
  laughSND: "laugh",
};

/** Per frame: label, body child, hit box ("-" when absent, else its x, y), the mood sounds left playing. */
function frames(name: string, body: (c: Clip) => string): string[] {
  // One clip is stepped through its frames in ascending order, so a row shows what a frame
  // inherits from the ones before it, such as a hit box placed earlier. The number of rows is the
  // clip's frame count, so the lists expected below also pin its length.
  const clip = make(name);
  return Array.from({ length: clip.totalFrames }, (_, f) => {
    // All the sounds must be playing again before each entry. Without this, frame 1 would inherit
    // the silence left by frame 0 and read "none" where "cry" is expected.
    moodSoundsPlaying();
    clip.gotoAndStop(f);
    const survivors = MOOD_SOUNDS.filter(playing);
    // The prefix match lets one helper read clips whose hit boxes have different suffixes. With no
    // match the row shows "-", as on frames 32 to 35 of the standing clip, where the box's span
    // has ended at 31.
    const hit = clip.children.find((c) => c.name?.startsWith("zinniahit"));
    const box = hit ? `${hit.x},${hit.y}` : "-";
    // A frame without a label of its own reports the last one before it: frame 2 of the standing
    // clip reads "cry" from frame 1. An empty pose or an empty sound list is spelled out as
    // "nothing" or "none", so the row keeps its columns.
    return `${f} ${clip.currentLabel} ${body(clip) || "nothing"} ${box} ${survivors.map((h) => SHORT[h]).join("+") || "none"}`;
  });
}
/**
 * Children drawn straight from graphics have no symbol name and drop out with the hit box and
 * shadow, so a blank frame gives an empty string. Two bodies on one frame would be joined by a
 * comma and fail the comparison.
 */
const poseOf = (c: Clip) =>
  c.children
    .map((o) => (o as Clip).symbol?.name)
    .filter((n) => n && n !== "hit" && n !== "shdo")
    .join();

/**
 * The row of a frame whose entry stops nothing. The words must stand in the order of MOOD_SOUNDS,
 * since the rows are compared as whole strings.
 */
const ALL = "watch+tense+sob+cry+clap+laugh";

// The game's sounds, as the flow registers them.
beforeAll(() => {
  wedding();
});

describe("the standing heroine's 36 frames", () => {
  test("label, pose, hit box in its three places, and the mood sounds each entry leaves playing", () => {
    const [A, B, C] = ["19.5,87.8", "19.1,94.6", "14.9,106.3"];
    expect(frames("Mc_Babystanding_step04", poseOf)).toEqual([
      `0 normal Babynormal_step04 ${A} none`,
      `1 cry Babycry_step04 ${A} cry`,
      `2 cry Babylaugh_step04 ${A} laugh`,
      `3 watch Babyhappy_step04 ${A} watch`,
      `4 tense Babywatchtense_step04 ${A} tense`,
      `5 sobbing Babysobbing_step04 ${A} sob`,
      `6 sobbing Babylaughfinal_step04 ${A} ${ALL}`,
      `7 sobbing Babyclaping_step04 ${A} clap`,
      `8 Expnormaldress Babywearnewdress_step04 ${A} none`,
      `9 Exptensedress Babywatchtenseweddress_step04 ${A} tense`,
      `10 Expsobbingdress Babysobbingweddress_step04 ${A} sob`,
      `11 laugh Babylaughweddress_step04 ${A} laugh`,
      `12 laugh Babyhappyweddress_step04 ${A} ${ALL}`,
      `13 laugh Babycryweddress_step04 ${A} ${ALL}`,
      `14 laugh nothing ${A} ${ALL}`,
      `15 laugh Babylaughfinalweddress_step04 ${A} ${ALL}`,
      `16 Expnormalgloves Babywithhandglose ${A} none`,
      `17 Exptensegloves tensewithglose ${A} tense`,
      `18 Expsobbinggloves sobbingwithglode ${A} sob`,
      `19 wearshoe Babywithshoes ${A} none`,
      `20 Expnormalshoe cornalwithshoes ${B} none`,
      `21 Exptenseshoe tensewithshoes ${B} tense`,
      `22 Expsobbingshoe sobbingwithshoes ${B} sob`,
      `23 Expnormalneck cornalwithnekless ${C} none`,
      `24 Exptenseneck tensewithnekless ${C} tense`,
      `25 Expsobbingneck sobbingwithnekless ${C} sob`,
      `26 Expnormalcrown cornalwithcrown ${C} none`,
      `27 Exptensecrown tensewithcrown ${C} tense`,
      `28 Expsobbingcrown sobbingwithceown ${C} sob`,
      `29 clap happywithcrown ${C} clap`,
      `30 happy cornalwithflowerbucket ${C} laugh`,
      `31 blank nothing ${C} ${ALL}`,
      `32 ok Babynormal_step04okay - none`,
      `33 lookmom Babynormal_step04lomom - none`,
      `34 think thinkingstep4 - none`,
      `35 lookmom1 Babynormal_step04lomom1 - none`,
    ]);
  });

  test("its hit box is the hit box clip, scaled as each place has it", () => {
    const clip = make("Mc_Babystanding_step04", "single", 0);
    // The place at 23 gives no registration point, so the expected 0, 0 there also proves that the
    // 0.1, -0.3 of frame 20 does not carry over.
    const scales = [0, 20, 23].map((f) => {
      clip.gotoAndStop(f);
      const hit = clip.children.find((c) => c.name === "zinniahit1") as Clip;
      return [hit.symbol?.name, hit.scaleX, hit.scaleY, hit.regX, hit.regY];
    });
    expect(scales).toEqual([
      ["hit", 0.701, 1.018, 0, 0],
      ["hit", 0.87, 1.03, 0.1, -0.3],
      ["hit", 0.89, 1.03, 0, 0],
    ]);
  });
});

describe("the seated heroine's 20 frames", () => {
  test("label, pose, the hit box on every frame, and the mood sounds each entry leaves playing", () => {
    const H = "16.3,97.1";
    // biome-ignore format: one frame a line
    expect(frames("Mc_Babysitting_step04", poseOf)).toEqual([
      `0 normal Babynormal_withnewhstyle ${H} none`,
      `1 cry Babycrysit_withnewhstyle ${H} cry`,
      `2 laugh Babylaughsit_withnewhstyle ${H} laugh`,
      `3 watch Babyhappysit_withnewhstyle ${H} watch`,
      `4 tense Babywatchtense_withnewhstyle ${H} tense`,
      `5 sobbing Babysobbingsit_withnewhstyle ${H} sob`,
      `6 endLaugh Babylaugh_withnewhstyle ${H} ${ALL}`,
      `7 teddyAnim Babyplayingtoysit_withnewhstyle ${H} ${ALL}`,
      `8 clap Babyclaping_withnewhstyle ${H} clap`,
      `9 Expnormalflower normal_withflowerplate ${H} none`,
      `10 Exptenseflower tense_withflowerplate ${H} tense`,
      `11 Expsobbingflower sobbing_withflowerplate ${H} sob`,
      `12 dropflower Babymakebouquet ${H} none`,
      `13 dropbow Babyapplyribbon ${H} none`,
      `14 sayno noanimationtorabbit ${H} none`,
      `15 blank nothing ${H} ${ALL}`,
      `16 blank nothing ${H} ${ALL}`,
      `17 blank nothing ${H} ${ALL}`,
      `18 blank nothing ${H} ${ALL}`,
      `19 blank nothing ${H} ${ALL}`,
    ]);
  });
});

describe("the heroine beside her mother", () => {
  test("five frames: the crown triplet keeping the clapping, the basket keeping the laughter, the faint panel", () => {
    const H = "10.5,99.8";
    // The last frame holds no named pose, only the drawn panel, which is recognised by having no
    // symbol. The pose is tried first, so the panel is reported only where she is absent.
    const body = (c: Clip) => poseOf(c) || (c.children.some((o) => !(o as Clip).symbol) ? "panel" : "");
    expect(frames("Mc_Babystanding_nearmom", body)).toEqual([
      `0 Expnormalneck cornalwithcrown ${H} clap`,
      `1 Exptenseneck tensewithcrown ${H} tense+clap`,
      `2 Expsobbingneck sobbingwithceown ${H} clap`,
      `3 happy cornalwithflowerbucket ${H} laugh`,
      "4 blank panel - clap+laugh",
    ]);
  });
});

describe("the mood reaction on the real heroine", () => {
  let w: Wedding;
  /** The frames she stands on, each time the reaction moves her, over `ticks` ticks. */
  function visits(
    path: string,
    to: string,
    hinted: boolean,
    ticks: number,
    due = false,
  ): (number | string)[] {
    // The tests share one wedding and one game state, so each call sets the role, its frame, the
    // hint flag and the response counter anew. Otherwise a half-run wait from an earlier call
    // would shift the first move.
    const role = w.find(path);
    game.currentBaby = role;
    role.gotoAndStop(to);
    game.zinniaHintCalled = hinted;
    game.responseTime = 0;
    const seen: (number | string)[] = [role.currentFrame];
    for (let t = 0; t < ticks; t++) {
      // The bubble's callback would set the flag again; the test holds it.
      game.zinniaHintCalled = hinted;
      // A reaction that is due on every tick.
      if (due) game.responseTime = 200;
      w.flow.ticks(1);
      // Only changes are recorded, and the starting frame is already in the list. A result of
      // length 1 therefore means that no tick ended on a different frame.
      if (role.currentFrame !== seen.at(-1)) seen.push(role.currentFrame);
    }
    return seen;
  }
  beforeAll(() => {
    w = wedding();
    game.petresponseTime = -100_000;
  });

  test("from the calm shoes frame she reaches the next two, then goes back and forth between them", () => {
    // A move falls due within each 131 ticks, so 6 * 131 = 786 ticks give the starting frame and
    // six moves: seven entries. The calm frame 20 is left once and not visited again.
    expect(visits("zinnia1", "Expnormalshoe", true, 6 * 131)).toEqual([20, 21, 22, 21, 22, 21, 22]);
  });

  test("on a calm frame she waits while the bubble has not called her", () => {
    // 400 ticks are more than three waits of 131, so staying put is due to the flag and not to a
    // short run. The same label lies on frame 23 of the middle clip and on frame 0 of the one
    // beside her mother.
    expect(visits("zinnia1", "Expnormalneck", false, 400)).toEqual([23]);
    expect(visits("zinnia2", "Expnormalneck", false, 400)).toEqual([0]);
  });

  test("beside her mother and at the table she moves within her triplet only", () => {
    expect(visits("zinnia2", "Expnormalneck", true, 4 * 131)).toEqual([0, 1, 2, 1, 2]);
    expect(visits("zinnia", "Expnormalflower", true, 4 * 131)).toEqual([9, 10, 11, 10, 11]);
  });

  // Each watched for the ticks before its own clip moves the story on.
  test.each([
    ["zinnia1", "wearshoe", 43],
    ["zinnia1", "think", 50],
    ["zinnia", "sayno", 110],
    ["zinnia", "dropflower", 68],
    ["zinnia2", "happy", 400],
    ["zinnia", "blank", 400],
  ])("%s at %s is never moved by the reaction", (path, label, ticks) => {
    // With the last argument true the counter is put back to 200 before every tick, so the short
    // runs here cannot pass merely because the wait had not elapsed. For "wearshoe", 43 ticks stop
    // short of the script on frame 44 that sends her on.
    expect(visits(path, label, true, ticks, true)).toHaveLength(1);
    // A single entry would also result if the jump had landed on some other still frame; the label
    // confirms that she stands where the row says.
    expect(w.find(path).currentLabel).toBe(label);
  });
});
