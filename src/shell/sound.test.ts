/*
 * These tests check what playSound, stopSound and the master volume leave playing, read from a
 * recording back-end instead of real audio. Each test builds its own world, starts sounds in it,
 * moves the virtual clock where time matters, then compares the instances still playing. The sound
 * module is imported only after the world has reset the modules, so that it plays through the same
 * Sound the back-end was installed in.
 */
import { freshWorld } from "../../tests/support/world";

async function soundWorld() {
  const w = await freshWorld();
  const sound = await import("./sound");
  // An entry reads id#instance, so two plays of one sound can be told apart.
  const playing = () => w.sounds.playing().map((p) => `${p.id}#${p.instance}`);
  return { ...w, ...sound, playing };
}

describe("playSound and stopSound", () => {
  test("without a loop value a sound plays once; with -1 it repeats until stopped", async () => {
    const s = await soundWorld();
    s.playSound("LaughSound");
    const looped = s.playSound("LaughSound", -1);
    // A minute outlasts the single play, so only the looping second instance is left.
    s.clock.advance(60_000);
    expect(s.playing()).toEqual(["LaughSound#2"]);
    s.stopSound(looped);
    expect(s.playing()).toEqual([]);
  });

  test("stopping an unset handle does nothing, and a stop never clears the handle", async () => {
    const s = await soundWorld();
    expect(() => s.stopSound(s.handles.crySND)).not.toThrow();
    s.handles.crySND = s.playSound("SobSound", -1);
    s.stopSound(s.handles.crySND);
    expect(s.handles.crySND).not.toBeNull();
    expect(() => s.stopSound(s.handles.crySND)).not.toThrow();
  });

  test("two looping starts into one handle leave the first playing; only the second stops through it", async () => {
    const s = await soundWorld();
    s.handles.talkSND = s.playSound("TalkSound", -1);
    // The second start overwrites the only reference to the first, which no later stop through the
    // handle can reach.
    s.handles.talkSND = s.playSound("TalkSound", -1);
    s.stopSound(s.handles.talkSND);
    expect(s.playing()).toEqual(["TalkSound#1"]);
  });

  test("an id the manifest does not register plays nothing and throws nothing", async () => {
    const s = await soundWorld();
    expect(() => s.stopSound(s.playSound("NoSuchSound", -1))).not.toThrow();
    expect(s.playing()).toEqual([]);
  });

  test("muting and unmuting never touch an instance's own volume", async () => {
    const s = await soundWorld();
    s.handles.welcomeMSC = s.playSound("WelcomeSound", -1);
    s.handles.welcomeMSC.volume = 0.2;
    s.setMasterVolume(s.shared.MUTE);
    s.setMasterVolume(1);
    expect(s.sounds.playing()[0].volume).toBe(0.2);
    expect(s.sounds.log.filter((e) => e.kind === "master").map((e) => e.volume)).toEqual([0.0001, 1]);
  });

  // At the fifth start the four instances are 400, 300, 200 and 100 ms in, so #4 is cut and #5
  // takes its channel.
  test("a full set of channels gives way early: the instance least far into its track is cut", async () => {
    const s = await soundWorld();
    for (let i = 0; i < 4; i++) {
      s.playSound("ClapSound", -1);
      s.clock.advance(100);
    }
    s.playSound("ClapSound", -1);
    expect(s.playing()).toEqual(["ClapSound#1", "ClapSound#2", "ClapSound#3", "ClapSound#5"]);
  });
});
