// Zinnia's seated clip at the jewellery table of the real home, driven by the step rules on the virtual
// clock: the names her presses report as the game goes on, each action clip's loop and what it does at its
// end, and the tense necklace she is left in.
import { handles } from "../../src/game/api";
import { game } from "../../src/game/state";
import type { SoundInstance } from "../../src/platform/sound";
import { expectLoopRan, her, homeAt, type Loop, loopCases, onHer, pressedAt, runLoop } from "./heroine";

/**
 * Looked up again at each call, with no clip held: a test that builds a second home reads the
 * newer scene from then on.
 */
const seated = () => her("sitzinnia");
/**
 * Turns a point of her clip's own coordinates into a stage point when called, which works while
 * she is still hidden.
 */
const at = (x: number, y: number) => onHer(x, y, "sitzinnia");
/** Her legs below the hit box's every place, her chest inside it; her mouth and the top of her head. */
const LEGS = [5, 60] as const;
/**
 * y shrinks going up: from the legs at 60 through the chest at -10 and the mouth at -36 to the
 * crown at -100.
 */
const CHEST = [5, -10] as const;
const MOUTH = [7, -36] as const;
const CROWN = [10, -100] as const;

describe("presses on the seated heroine", () => {
  it("hidden, she takes the carried heroine where her normal pose would be drawn", () => {
    const { player } = homeAt("take standzinnia", 2);
    expect([seated().visible, game.dragObject?.name]).toEqual([false, "Dbaby"]);
    // One press with no tick after it must do all three things: empty the drag, show her and set
    // her label.
    player.pressAt(at(...LEGS).x, at(...LEGS).y);
    expect([game.dragObject, seated().visible, seated().currentLabel]).toEqual([null, true, "normal"]);
  });

  it('at "watch" her legs give nothing and her upper body names her', () => {
    const { world, player } = homeAt("ask h_neck1");
    player.waitUntil(() => seated().currentLabel === "watch", "her watching");
    // The watching pose turns its own presses off on its first frame.
    player.tick();
    // A null means that no named object lies under the point; a press on an unnamed one would read
    // the same.
    expect([pressedAt(world, at(...LEGS)), pressedAt(world, at(...CHEST))]).toEqual([null, "sitzinnia"]);
  });

  it("after the tug and after the nod a press anywhere on her names her", () => {
    const afterTug = homeAt("ask h_neck11");
    // Has to be checked before the second home is built, since `seated()` would then return that
    // home's clip. The legs lie outside the hit box, so the name can come only from the clip as a
    // whole.
    expect([seated().currentLabel, pressedAt(afterTug.world, at(...LEGS))]).toEqual([
      "Exptenseneck1",
      "sitzinnia",
    ]);
    const afterNod = homeAt("ask h_neck33");
    expect([seated().currentLabel, pressedAt(afterNod.world, at(...LEGS))]).toEqual([
      "Expnormalneck3",
      "sitzinnia",
    ]);
  });

  it("once the reaction has stepped her back from sobbing to tense in necklace 1, only the neck box answers", () => {
    const { world, player } = homeAt("ask h_neck11");
    // She is already at "Exptenseneck1" when the demand appears, so waiting for that label alone
    // would end at once, in the state the tug left. Waiting for the sobbing first makes sure the
    // tense pose was entered by the mood timer, where the same label answers presses differently.
    player.waitUntil(() => seated().currentLabel === "Expsobbingneck1", "her sobbing");
    player.waitUntil(() => seated().currentLabel === "Exptenseneck1", "her tense again");
    expect([pressedAt(world, at(...LEGS)), pressedAt(world, at(5, 0))]).toEqual([null, "zinniahit"]);
  });

  it("in the crown only the crown box answers: her mouth takes nothing, the crown is taken", () => {
    const { world, player } = homeAt("ask h_crown1");
    expect(seated().currentLabel).toBe("Expnormalcrown");
    expect([pressedAt(world, at(...MOUTH)), pressedAt(world, at(...CROWN))]).toEqual([null, "zinniahit"]);
    // The mouth goes first: once the crown is in the drag, an empty `dragObject` could no longer
    // show that this press took nothing.
    player.pressAt(at(...MOUTH).x, at(...MOUTH).y);
    expect(game.dragObject).toBeNull();
    player.pressAt(at(...CROWN).x, at(...CROWN).y);
    expect(game.dragObject?.name).toBe("Dcrown");
  });

  it("left unanswered in necklace 1 she swings between tense and sobbing and never calms", () => {
    const { player } = homeAt("ask h_neck11");
    const seen = [seated().currentLabel];
    // Six checks of 130 ticks make 780. The first falls by tick 130 and the sixth by 780, so the
    // list holds the starting label and six changes.
    for (let t = 0; t < 130 * 6; t++) {
      player.tick();
      if (seated().currentLabel !== seen.at(-1)) seen.push(seated().currentLabel);
    }
    expect(seen).toEqual([
      ...["Exptenseneck1", "Expsobbingneck1", "Exptenseneck1", "Expsobbingneck1", "Exptenseneck1"],
      ...["Expsobbingneck1", "Exptenseneck1"],
    ]);
  });
});

// --- the action clips' loops ---------------------------------------------------------------------------

const toSeated = (label: string, ...entry: string[]) => [
  `sitzinnia ${label}`,
  ...entry.map((e) => `sitzinnia ${e}`),
];
/**
 * `runLoop` stops once the last entry of `atTheEnd` has been logged, so that entry must not occur
 * earlier in the run, and the whole run must fit in its 400 ticks. Sounds under `playing` start
 * before the recorder does, so only their stop is listed. `length` counts frames from 0: 23 frames
 * end on frame 22.
 */
const LOOPS: Readonly<Record<string, Omit<Loop, "role">>> = {
  tryneck1: {
    label: "tryneck1",
    action: "trytoremovenekless",
    counter: "tryCount",
    passes: 3,
    length: 23,
    playing: [["pullSND", "NecklaseSound"]],
    atTheEnd: [
      "stop NecklaseSound",
      "mood afresh",
      "ask h_neck11",
      "play TensedSound",
      ...toSeated("Exptenseneck1", "parts on", "parts off"),
    ],
  },
  toy: {
    label: "toy",
    action: "babyplayingtoyonchair",
    counter: "toyCount",
    passes: 3,
    length: 39,
    playing: [["toySND", "ToySound"]],
    atTheEnd: ["stop ToySound", "toy 0", "ask h_neck2", "mood afresh", ...toSeated("normal")],
  },
  tryneck2: {
    label: "tryneck2",
    action: "tencewithmirrormiddlenaikless",
    passes: 1,
    length: 50,
    atTheEnd: ["play NoSound", ...toSeated("noneck2")],
  },
  noneck2: {
    label: "noneck2",
    action: "saynowithmirrormiddlenaikless",
    counter: "noCount",
    passes: 2,
    length: 13,
    atTheEnd: ["mood afresh", "ask h_neck3", ...toSeated("Expnormalmrneck2")],
  },
  tryneck3: {
    label: "tryneck3",
    action: "_2ndnaiklesswithmirror",
    passes: 1,
    length: 50,
    atTheEnd: ["play YesSound", ...toSeated("yesneck3")],
  },
  yesneck3: {
    label: "yesneck3",
    action: "sayyeswith3rdneckless",
    passes: 1,
    length: 35,
    atTheEnd: ["ask h_neck33", "mood afresh", ...toSeated("Expnormalneck3", "parts on", "parts off")],
  },
  trycrown: {
    label: "trycrown",
    action: "withcrownmirror",
    passes: 1,
    length: 50,
    atTheEnd: ["play YesSound", ...toSeated("yescrown")],
  },
  yescrown: {
    label: "yescrown",
    action: "sayyeswithcrown",
    passes: 1,
    length: 70,
    atTheEnd: ["mirror1 0", "play ClapSound loop", ...toSeated("crownclap")],
  },
  crownclap: {
    label: "crownclap",
    action: "Babyclapingonchaircrown",
    counter: "clapCount",
    passes: 4,
    length: 11,
    playing: [["clapSND", "ClapSound"]],
    atTheEnd: ["stop ClapSound", "mood afresh", "ask h_crown1", ...toSeated("Expnormalcrown", "parts on")],
  },
  talk: {
    label: "talk",
    action: "callingmom",
    passes: 1,
    length: 104,
    eachPass: ["play TalkSound loop", "stop TalkSound"],
    atTheEnd: ["ask h_mom", "mood afresh", ...toSeated("normal")],
  },
};

const runSeated = (name: string, from: number) => runLoop({ ...LOOPS[name], role: "sitzinnia" }, from);

describe("the seated action clips' loops", () => {
  // A loop with a counter gives two rows, the others one. "tryneck1" runs from 0 for 3 passes and
  // from 2 for 1 pass; "tryneck2" runs once from 0.
  it.each(loopCases(LOOPS))(
    "%s, its counter at %i: %i passes, then its effects in order",
    (name, from, passes) => {
      // The run comes first, as an argument; the check then reads the counter from the shared
      // `game`, so no other run may come between them.
      expectLoopRan({ ...LOOPS[name], role: "sitzinnia" }, runSeated(name, from), passes);
    },
  );

  it("the tense sound outlives the jump into the tense necklace; the clapping outlives the jump into the clap", () => {
    // The run ends on the tick of the jump and the sounds last far longer than any run, so a
    // silent one here would have been stopped by the jump itself.
    expect(runSeated("tryneck1", 0).world.sound.isPlaying("TensedSound")).toBe(true);
    expect(runSeated("yescrown", 0).world.sound.isPlaying("ClapSound")).toBe(true);
  });

  it('her answers "NoSound" and "YesSound" are kept in no handle', () => {
    for (const name of ["tryneck2", "tryneck3", "trycrown"]) {
      runSeated(name, 0);
      // `handles` is shared by the runs, so it is read right after each one. An empty handle gives
      // undefined, which matches neither id.
      expect(Object.values(handles).map((h) => (h as SoundInstance | null)?.id)).not.toContain(
        name === "tryneck2" ? "NoSound" : "YesSound",
      );
    }
  });

  it("the call: the talking sound in its handle from frame 10 to 98, the next demand at 103", () => {
    const run = runSeated("talk", 0);
    // Frames are noted after each tick, so effects of the same tick share a number: the last three
    // all fall on 103, the final frame of 104.
    expect(run.events.map((e, i) => `${run.frames[i]} ${e}`)).toEqual([
      "10 play TalkSound loop",
      "98 stop TalkSound",
      "103 ask h_mom",
      "103 mood afresh",
      "103 sitzinnia normal",
    ]);
    // Stopping the sound at frame 98 does not empty the handle: it still holds the stopped
    // instance after the call.
    expect((handles.talkSND as SoundInstance).id).toBe("TalkSound");
  });
});
