// The mood-clip convention on a mood clip made with the helper, with real sounds in their handles:
// which of the six mood sounds survive entering each mood frame.
import { playing } from "../../tests/library/mood-sounds";
import { handles, playSound } from "../game/api";
import { host } from "../game/host";
import { Clip } from "../platform/clip";
import { setClock, VirtualClock } from "../platform/clock";
import { RecordingSoundBackend, Sound } from "../platform/sound";
import { Stage } from "../platform/stage";
import {
  type HandleName,
  MOOD_SOUNDS,
  type MoodOptions,
  moodScripts,
  moodStops,
  moodTable,
  stopScripts,
} from "./mood";

/**
 * Two handles, sobbingSND and crySND, share the id SobSound, so tests that tell those moods apart
 * have to look at the handle and not at the sound's id.
 */
const SOUND_OF: Record<string, string> = {
  watchSND: "WatchSound",
  tensedSND: "TensedSound",
  sobbingSND: "SobSound",
  crySND: "SobSound",
  clapSND: "ClapSound",
  laughSND: "LaughSound",
  talkSND: "TalkSound",
};

/**
 * Label to frame number, covering frames 0 to 11 to match the twelve frames moodClip gives its
 * clip. "blank" is no mood label, so by default its frame gets no script.
 */
const LABELS = {
  normal: 0,
  cry: 1,
  laugh: 2,
  watch: 3,
  tense: 4,
  sobbing: 5,
  clap: 6,
  happy: 7,
  Expnormalhat: 8,
  Exptensehat: 9,
  Expsobbinghat: 10,
  blank: 11,
};

/**
 * The scripts default is built from the options, so a caller that passes its own scripts makes the
 * options irrelevant.
 */
function moodClip(options?: MoodOptions, scripts = moodScripts(LABELS, options)): Clip {
  return new Clip("independent", 0, true, { frames: 12, labels: flip(LABELS), scripts });
}
/**
 * Turns label → frame into the frame → label form the clip is built with. Two labels on one frame
 * would collapse into the later one, so LABELS must keep its frames distinct.
 */
const flip = (labels: Record<string, number>) =>
  Object.fromEntries(Object.entries(labels).map(([l, f]) => [f, l]));

let sound: RecordingSoundBackend;
beforeEach(() => {
  setClock(new VirtualClock());
  sound = new RecordingSoundBackend({ WatchSound: 60_000, TensedSound: 60_000 });
  Sound.install(sound);
  // The Set drops the repeated SobSound, so each id is registered once.
  for (const id of new Set(Object.values(SOUND_OF))) Sound.registerSound(id, `sounds/${id}.mp3`);
  // The handles are module state shared by all the tests here; a sound left in one would otherwise
  // carry over into the next test.
  for (const h of Object.keys(handles) as (keyof typeof handles)[]) handles[h] = null;
  host().shell.isSound = true;
});

/** Starts every given handle's sound, enters the frame, and lists the handles still sounding. */
function survivors(
  clip: Clip,
  target: string | number,
  started: readonly HandleName[] = MOOD_SOUNDS,
): string[] {
  // The clip moves to "blank" before any sound starts, so a script on that frame cannot touch the
  // sounds under test, and the later jump to "normal" (frame 0) is a real change of frame.
  clip.gotoAndStop("blank");
  for (const h of started) handles[h] = playSound(SOUND_OF[h], -1);
  clip.gotoAndStop(target);
  // The filter keeps the order of `started`, so expected lists must be written in that order too.
  return started.filter(playing);
}

describe("entering a mood frame stops the other moods' sounds", () => {
  it.each([
    ["normal", []],
    ["cry", ["crySND"]],
    ["laugh", ["laughSND"]],
    ["watch", ["watchSND"]],
    ["tense", ["tensedSND"]],
    ["sobbing", ["sobbingSND"]],
    ["clap", ["clapSND"]],
    ["happy", ["laughSND"]],
    ["Expnormalhat", []],
    ["Exptensehat", ["tensedSND"]],
    ["Expsobbinghat", ["sobbingSND"]],
  ])("%s leaves %j playing", (label, kept) => {
    expect(survivors(moodClip(), label)).toEqual(kept);
  });

  it("an empty handle is passed over, and a frame with no mood label stops nothing", () => {
    const clip = moodClip();
    // All handles are still null here, so entering "normal" passes null to stopSound six times.
    expect(() => clip.gotoAndStop("normal")).not.toThrow();
    expect(survivors(clip, "blank")).toEqual(MOOD_SOUNDS);
  });

  it("the step rules' order (jump, then start the sound) leaves only the new mood's sound", () => {
    const stage = new Stage();
    const clip = stage.addChild(moodClip());
    const ladder: [string, keyof typeof handles, string][] = [
      ["watch", "watchSND", "WatchSound"],
      ["tense", "tensedSND", "TensedSound"],
      ["sobbing", "sobbingSND", "SobSound"],
    ];
    for (const [label, handle, id] of ladder) {
      clip.gotoAndStop(label);
      // On the second round, entering "tense" has already stopped the watch sound through the
      // handle filled on the first round; only then is tensedSND filled.
      handles[handle] = playSound(id, id === "SobSound" ? -1 : 0);
      stage.tick();
      // This asks the backend and not the handles, so a sound still running without a handle would
      // show up as well.
      expect(sound.playing().map((p) => p.id)).toEqual([id]);
    }
    clip.gotoAndStop("normal");
    expect(sound.playing()).toEqual([]);
  });

  it("the clip stops on its mood frames and on frame 0", () => {
    const stage = new Stage();
    const clip = stage.addChild(moodClip());
    stage.tick();
    stage.tick();
    expect(clip.currentFrame).toBe(0);
    // gotoAndPlay sets the clip running, so staying on frame 3 after a tick shows that the frame's
    // own script stopped it.
    clip.gotoAndPlay("watch");
    stage.tick();
    expect(clip.currentFrame).toBe(3);
  });
});

describe("the convention's variants", () => {
  it("a frame may stop a further sound (the seated clip's talk sound on 'normal')", () => {
    // The further handles are looked up by label, so talkSND joins the six stops of "normal" only,
    // and entering "watch" leaves it playing.
    const clip = moodClip({ alsoStops: { normal: ["talkSND"] } });
    expect(survivors(clip, "normal", [...MOOD_SOUNDS, "talkSND"])).toEqual([]);
    expect(survivors(clip, "watch", ["watchSND", "talkSND"])).toEqual(["watchSND", "talkSND"]);
  });

  it("an unlabelled frame may stop the sounds as a mood label does", () => {
    const clip = moodClip({ as: { 11: "clap" } });
    // `survivors` would not do here: it parks the clip on frame 11, the very frame under test.
    // Starting from "normal" makes the jump to 11 an entry.
    clip.gotoAndStop("normal");
    for (const h of MOOD_SOUNDS) handles[h] = playSound(SOUND_OF[h], -1);
    clip.gotoAndStop(11);
    expect(MOOD_SOUNDS.filter(playing)).toEqual(["clapSND"]);
  });

  it("a silent clip's mood frames stop nothing", () => {
    // Silent mood frames keep their scripts, but with empty lists of stops.
    expect(survivors(moodClip({ silent: true }), "normal")).toEqual(MOOD_SOUNDS);
  });
});

describe("a clip's own table of stops", () => {
  // As a state clip writes it: "happy" runs nothing, the blue dress's calm frame keeps the tense sound,
  // "blank" stops the clip and no sound.
  const table = {
    ...moodTable({ normal: 0, watch: 3, tense: 4, Exptensehat: 9 }, { alsoStops: { normal: ["talkSND"] } }),
    8: moodStops("tensedSND"),
    11: [],
  };
  // The table's scripts replace those derived from the labels, so a mood label missing from the
  // table, such as "sobbing", has no effect.
  const clip = () => moodClip(undefined, stopScripts(table));

  // By its label "Expnormalhat" would stop all six sounds; the table's own entry for frame 8
  // spares the tense sound.
  it.each([
    ["normal", [], [...MOOD_SOUNDS, "talkSND"]],
    ["watch", ["watchSND"], MOOD_SOUNDS],
    ["Expnormalhat", ["tensedSND"], MOOD_SOUNDS],
    ["Exptensehat", ["tensedSND"], MOOD_SOUNDS],
    ["happy", MOOD_SOUNDS, MOOD_SOUNDS],
    ["sobbing", MOOD_SOUNDS, MOOD_SOUNDS],
    ["blank", MOOD_SOUNDS, MOOD_SOUNDS],
  ] as const)("%s leaves %j playing", (label, kept, started) => {
    expect(survivors(clip(), label, started)).toEqual(kept);
  });

  it("stops the clip on its listed frames and on frame 0, and not on a frame left out", () => {
    const stage = new Stage();
    const c = stage.addChild(clip());
    stage.tick();
    stage.tick();
    expect(c.currentFrame).toBe(0);
    c.gotoAndPlay("blank");
    stage.tick();
    expect(c.currentFrame).toBe(11);
    c.gotoAndPlay("happy");
    stage.tick();
    // "happy" is frame 7 and has no script, so the tick carries the clip on to frame 8, which is
    // listed and stops it.
    expect(c.currentFrame).toBe(8);
  });
});
