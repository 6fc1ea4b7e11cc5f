// Zinnia's standing, changing-room and carried clips in the real home, driven by the step rules on the
// virtual clock: presses as a player makes them, each action clip's loop and what it does at its end, and
// the three trips to the changing room.
import { handles } from "../../src/game/api";
import { game } from "../../src/game/state";
import { clip, find } from "../../src/game/step";
import { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import type { SoundInstance } from "../../src/platform/sound";
import { expectLoopRan, her, home, homeAt, type Loop, loopCases, onHer, pressedAt, runLoop } from "./heroine";

// The named move itself is played before a test begins: after "take shopzinnia" she is already in
// hand as "Dbaby". Each test starts from its own home, so nothing carries over between them.
// pressedAt reports what a press at a point would name, while player.pressAt makes the press and
// changes the game state.
describe("presses on the standing heroine", () => {
  // Her face, above every place her hit box takes, and a point just below her frame-24 box.
  const FACE = [7, -100] as const;
  // It works as a pair with the point (0, 95) used later: one lies just outside the box and the
  // other just inside, so the lower edge is held between y 95 and 110 in her own coordinates.
  const BELOW_THE_BOX = [0, 110] as const;

  it("hidden, she takes no press; the carried heroine still drops where her figure would be", () => {
    const { world, player } = homeAt("take doorzinnia");
    expect(her().visible).toBe(false);
    // The lookup comes before the press because the press shows her again, after which the same
    // point would no longer test a hidden figure.
    expect(pressedAt(world, onHer(...FACE))).toBeNull();
    player.pressAt(onHer(...FACE).x, onHer(...FACE).y);
    expect([game.dragObject, her().visible, her().currentLabel]).toEqual([null, true, "normal"]);
  });

  it('at "normal" a press anywhere on her names her', () => {
    const { world } = homeAt("ask h_juice");
    // One point is on her face and the other well below it. Both must give the role's own name,
    // unlike at "Expnormalpink", where only the dress answers and does so as "zinniahit".
    expect([pressedAt(world, onHer(...FACE)), pressedAt(world, onHer(20, 50))]).toEqual([
      "standzinnia",
      "standzinnia",
    ]);
  });

  it('at "Expnormalpink" her face names nothing and takes nothing; the dress she holds is taken', () => {
    const { world, player } = homeAt("ask h_pink");
    expect(her().currentLabel).toBe("Expnormalpink");
    const face = onHer(...FACE);
    // This shows that her figure really lies under the point. Without it, the null below could
    // just as well come from a point that missed her.
    expect(her().hitTest(...FACE)).toBe(true);
    expect(pressedAt(world, face)).toBeNull();
    player.pressAt(face.x, face.y);
    expect(game.dragObject).toBeNull();
    const dress = onHer(-40, 20);
    expect(pressedAt(world, dress)).toBe("zinniahit");
    player.pressAt(dress.x, dress.y);
    // The name that answers the press and the name of what is then carried differ: "zinniahit" is
    // pressed, "Ddress2" ends up in hand.
    expect(game.dragObject?.name).toBe("Ddress2");
  });

  it('at "blank" she takes no press, and she is put back only inside her frame-24 box', () => {
    // The count matters: the first "take shopzinnia" in the script is the start of the pink trip
    // to the changing room, and the second is the one that leaves her place at "blank".
    const { world, player } = homeAt("take shopzinnia", 2);
    expect([her().currentLabel, game.dragObject?.name]).toEqual(["blank", "Dbaby"]);
    expect(pressedAt(world, onHer(0, 0))).toBeNull();
    const below = onHer(...BELOW_THE_BOX);
    player.pressAt(below.x, below.y);
    // A drop that misses must change nothing. She stays in hand and the place stays "blank", so
    // the next press is a second try from the same state.
    expect([game.dragObject?.name, her().currentLabel]).toEqual(["Dbaby", "blank"]);
    const inside = onHer(0, 95);
    player.pressAt(inside.x, inside.y);
    // Being put back here starts the laugh, not "normal" as in the drop from the door.
    expect([game.dragObject, her().currentLabel]).toEqual([null, "pinklaugh"]);
  });

  it('at "shoecry" only moves over her head and shoulders count as strokes', () => {
    const { player } = homeAt("ask h_move");
    expect(her().currentLabel).toBe("shoecry");
    // The x offset alternates between 0 and 1, so no two moves in a row land on the same point and
    // all twenty are real movements.
    for (let i = 0; i < 20; i++) player.moveTo(onHer(0, 60).x + (i % 2), onHer(0, 60).y);
    // The count has to be still at zero here, or the 20 expected below could include moves made
    // over her lower body.
    expect(game.moveCount).toBe(0);
    for (let i = 0; i < 20; i++) player.moveTo(onHer(0, -60).x + (i % 2), onHer(0, -60).y);
    expect(game.moveCount).toBe(20);
  });
});

// --- the action clips' loops ---------------------------------------------------------------------------

const LOOPS: Readonly<Record<string, Loop>> = {
  juice: {
    role: "standzinnia",
    label: "juice",
    action: "Babyjucedrink",
    counter: "drinkCount",
    passes: 5,
    length: 20,
    playing: [["drinkSND", "DrinkSound"]],
    atTheEnd: ["stop DrinkSound", "juice 0", "ask dress3", "mood afresh", "standzinnia normal"],
  },
  touchdress: {
    role: "standzinnia",
    label: "touchdress",
    action: "touchbluedress",
    counter: "touchCount",
    passes: 2,
    length: 22,
    atTheEnd: ["wish pending", "mood afresh", "hand 19", "standzinnia Expnormalblue"],
  },
  pinklaugh: {
    role: "standzinnia",
    label: "pinklaugh",
    action: "Babynormalwithpinkdress",
    counter: "laughCount",
    passes: 4,
    length: 25,
    playing: [["laughSND", "LaughSound"]],
    atTheEnd: [
      "mood afresh",
      "bubble turned",
      "ask h_pink",
      "standzinnia Expnormalpink",
      "stop LaughSound",
      "standzinnia parts on",
    ],
  },
  shoe1: {
    role: "standzinnia",
    label: "shoe1",
    action: "try1stshoepair",
    passes: 1,
    length: 80,
    eachPass: ["play ShoesSound"],
    atTheEnd: [
      "stop ShoesSound",
      "play SobSound loop",
      "ask h_move",
      "standzinnia shoecry",
      "standzinnia parts on",
    ],
  },
  shoenormal: {
    role: "standzinnia",
    label: "shoenormal",
    action: "shoealpha",
    passes: 1,
    length: 25,
    atTheEnd: ["shoe1 0", "mood afresh", "ask h_choco", "standzinnia Expnormalnoshoe"],
  },
  eat: {
    role: "standzinnia",
    label: "eat",
    action: "eatingchocklet",
    counter: "eatCount",
    passes: 2,
    length: 44,
    eachPass: ["play EatSound", "stop EatSound"],
    atTheEnd: ["mood afresh", "choco 2", "standzinnia lookpinkshoe"],
  },
  lookpinkshoe: {
    role: "standzinnia",
    label: "lookpinkshoe",
    action: "Babynormallookatshoe",
    passes: 1,
    length: 31,
    atTheEnd: ["mood afresh", "ask h_shoe2", "standzinnia Expnormalnoshoe"],
  },
  shoe2: {
    role: "standzinnia",
    label: "shoe2",
    action: "try2ndshoepair",
    passes: 1,
    length: 45,
    atTheEnd: ["play ClapSound loop", "standzinnia shoeclap"],
  },
  shoeclap: {
    role: "standzinnia",
    label: "shoeclap",
    action: "Babyclapingwithshoe",
    counter: "clapCount",
    passes: 4,
    length: 11,
    playing: [["clapSND", "ClapSound"]],
    atTheEnd: [
      "mood afresh",
      "ask h_pinkshoe",
      "standzinnia Expnormalshoe2",
      "stop ClapSound",
      "standzinnia parts on",
    ],
  },
  goblue: {
    role: "shopzinnia",
    label: "goblue",
    action: "goin",
    passes: 1,
    length: 15,
    playing: [["apperSND", "AppearSound"]],
    atTheEnd: ["stop AppearSound", "roomclock shown", "clock from 1", "door 0"],
  },
  comeblue: {
    role: "shopzinnia",
    label: "comeblue",
    action: "comeout",
    passes: 1,
    length: 35,
    atTheEnd: ["play NoSound", "shopzinnia noblue"],
  },
  comepink: {
    role: "shopzinnia",
    label: "comepink",
    action: "comeoutwithwith3rddress",
    passes: 1,
    length: 35,
    atTheEnd: ["door 0", "play YesSound", "shopzinnia yespink"],
  },
  noblue: {
    role: "shopzinnia",
    label: "noblue",
    action: "sayyingno",
    counter: "noCount",
    passes: 2,
    length: 13,
    atTheEnd: [
      "bubble turned",
      "ask h_dress33",
      "mood afresh",
      "shopzinnia Expnormalblue",
      "shopzinnia parts on",
    ],
  },
  nogreen: {
    role: "shopzinnia",
    label: "nogreen",
    action: "sayyingnowith2nddress",
    counter: "noCount",
    passes: 2,
    length: 13,
    atTheEnd: ["ask h_dress11", "mood afresh", "dresshit presses on", "shopzinnia Expnormalgreen"],
  },
  yespink: {
    role: "shopzinnia",
    label: "yespink",
    action: "sayyingyeswith3rddress",
    passes: 1,
    length: 24,
    playing: [["yesSND", "YesSound"]],
    atTheEnd: ["stop YesSound", "ask h_zinnia", "mood afresh", "shopzinnia Expnormalpink"],
  },
  think: {
    role: "shopzinnia",
    label: "think",
    action: "thinking",
    counter: "thinkCount",
    passes: 5,
    length: 12,
    picture: "h_dress33",
    atTheEnd: ["mood afresh", "ask dress1", "shopzinnia normal"],
  },
  "think after green": {
    role: "shopzinnia",
    label: "think",
    action: "thinking",
    counter: "thinkCount",
    passes: 5,
    length: 12,
    picture: "h_dress11",
    atTheEnd: ["mood afresh", "ask dress2", "shopzinnia normal"],
  },
  "think with no dress asked": {
    role: "shopzinnia",
    label: "think",
    action: "thinking",
    counter: "thinkCount",
    passes: 5,
    length: 12,
    picture: "h_pink",
    atTheEnd: ["mood afresh", "shopzinnia normal"],
  },
};

describe("the action clips' loops", () => {
  // A replay enters frame 0 on the tick of the last frame, so a loop takes a tick less a pass than
  // its frames; its passes, the frame it acts on and what it does are what count.
  it.each(loopCases(LOOPS))(
    "%s, its counter at %i: %i passes, then its effects in order",
    (name, from, passes) => {
      // The name is the key in LOOPS, not the label, because three entries share the label "think"
      // and differ in the picture showing. With "h_dress33" the end asks for dress1, with
      // "h_dress11" for dress2, and with "h_pink" for no dress at all. The pass count comes from
      // the case, along with the counter value the run starts from.
      expectLoopRan(LOOPS[name], runLoop(LOOPS[name], from), passes);
    },
  );

  // Both loops start a sound just before they jump to another label, so a jump that silenced
  // everything would break them. The clapping is stopped only by the "shoeclap" loop at its own
  // end, which expects to find it playing.
  it("the crying sound and the clapping outlive the jumps into crying and clapping", () => {
    expect(runLoop(LOOPS.shoe1, 0).world.sound.isPlaying("SobSound")).toBe(true);
    expect(runLoop(LOOPS.shoe2, 0).world.sound.isPlaying("ClapSound")).toBe(true);
  });

  it('the answers\' "NoSound" and "YesSound": only the pink one\'s yes is kept in a handle', () => {
    // The handles are read afresh on each call, since they are shared and the runs change them. An
    // empty handle gives undefined instead of failing.
    const held = () => Object.values(handles).map((h) => (h as SoundInstance | null)?.id);
    runLoop(LOOPS.comeblue, 0);
    expect(held()).not.toContain("NoSound");
    runLoop(LOOPS.comepink, 0);
    // The handle is needed because the "yespink" loop stops "YesSound" through it at its end. No
    // entry in the table stops "NoSound".
    expect((handles.yesSND as SoundInstance).id).toBe("YesSound");
  });

  it("the pink laugh and the blue refusal leave the bubble turned and placed for the next demand", () => {
    const bubble = () => {
      const b = clip("hint") as Clip;
      // Only the sign of scaleX is kept, since the sign tells which way the bubble faces and its
      // size doesn't matter here.
      return [b.x, b.y, Math.sign(b.scaleX)];
    };
    home();
    // The side is read before either clip has run. Both results are compared with this first side
    // and not with each other, so each run must end facing the opposite way, and a second run that
    // flipped back to the first side would fail.
    const [, , side] = bubble();
    runLoop(LOOPS.noblue, 0);
    expect(bubble()).toEqual([410, 100, -side]);
    runLoop(LOOPS.pinklaugh, 0);
    expect(bubble()).toEqual([510.6, 118.15, -side]);
  });
});

describe("the changing room, for each dress", () => {
  // The move that picks her up for the trip, and what she walks in and comes out as.
  const TRIPS = [
    ["blue", "take standzinnia", 1, "goblue", "comeblue", "comeout", "noblue"],
    ["green", "take dresshit", 2, "gogreen", "comegreen", "comeoutwith2nddress", "nogreen"],
    ["pink", "take shopzinnia", 1, "gopink", "comepink", "comeoutwithwith3rddress", "yespink"],
  ] as const;

  it.each(TRIPS)(
    "%s: in unseen, the clock at the walk's frame 14, out through the doorway, the answer at 34",
    (_, take, nth, go, come, out, answer) => {
      const { world, player } = homeAt(take, nth);
      // Dropping her on the door starts the trip. From here the test only waits and watches, and
      // the clips do the rest on the virtual clock.
      player.dropOn("door");
      const room = her("shopzinnia");
      // She is already at the walking label while hidden, so the walk has to keep running unseen.
      // It is the walk that brings up the clock.
      expect([room.currentLabel, room.visible]).toEqual([go, false]);
      // The walk is found by its length of 15 frames, as the table of trips names only the clip
      // she comes out in. Frames count from 0, so the 14 expected below is its last one.
      const walk = room.children.find((c) => c instanceof Clip && c.totalFrames === 15) as Clip;
      const clock = find("roomclock") as DisplayObject;
      player.waitUntil(() => clock.visible, "the clock");
      // The wait ends as soon as the clock shows, so the walk's frame read here is the one that
      // showed it.
      expect(walk.currentFrame).toBe(14);

      player.waitUntil(() => room.currentLabel === come, "the door open");
      expect(room.visible).toBe(true);
      // This reference is kept for the whole trip, so the clip's last frame can still be read
      // after the room has moved on to the answer.
      const comeOut = room.children.find((c) => (c as Clip).symbol?.name === out) as Clip;
      // Far right in the doorway's own width: outside it while the mask holds, inside once it is gone.
      const figure = () => comeOut.children[0];
      // Entries are stored by frame number and not appended. A frame seen on two ticks is written
      // once, and a skipped frame leaves a gap that shows up in the joined text as an empty word
      // and fails the comparison.
      const seen: string[] = [];
      while (room.currentLabel === come) {
        const f = comeOut.currentFrame;
        const on = comeOut.children.length > 0;
        // The clip has no children in its first frames, so the figure is looked up only once there
        // is one.
        const whole = on && figure().maskAdmits(170, -100);
        seen[f] = on ? (whole ? "whole" : "masked") : "none";
        world.clock.advanceTicks(1);
      }
      // The three runs cover frames 0 to 9, 10 to 19 and 20 to 33, which makes 34 entries. Frame
      // 34 is missing from the list because the tick that enters it also changes the label, and
      // that ends the loop before it can be recorded.
      expect(seen.join(" ")).toBe(
        [...Array(10).fill("none"), ...Array(10).fill("masked"), ...Array(14).fill("whole")].join(" "),
      );
      expect([room.currentLabel, comeOut.currentFrame]).toEqual([answer, 34]);
    },
  );
});
