// The garden scene as the game flow builds it: every role in its place with its class, visibility, press
// settings and state once armed; the stacking; the car frame with what stays on it; the car driving off
// into the level-up panel; and every garden symbol written.
import { find } from "../../src/game/step";
import { bodyOf } from "../../src/library/bodies";
import type { Script } from "../../src/library/form";
import type { Clip } from "../../src/platform/clip";
import type { DisplayObject } from "../../src/platform/display";
import { makeSymbol, missingBodies } from "../../src/platform/library";
import { seen } from "../rules/kit";
import { pictureOf } from "../support/pictures";
import { game, inTheGarden, soundsSince, symbolIn } from "./world";

/**
 * The order of these nine values must match the defaults in P, since the two arrays are compared
 * position by position.
 */
const placement = (o: DisplayObject) =>
  [o.x, o.y, o.scaleX, o.scaleY, o.rotation, o.skewX, o.skewY, o.regX, o.regY].map(
    (v) => Math.round(v * 1000) / 1000,
  );

/**
 * Fills the values left out at the end with those of an untouched object: P(190.3, 35) becomes
 * 190.3, 35, 1, 1, 0, 0, 0, 0, 0. A 0 that is passed in is kept, because only undefined falls back
 * to the default.
 */
const P = (...t: number[]) => [...[0, 0, 1, 1, 0, 0, 0, 0, 0].map((d, i) => t[i] ?? d)];

// Role, class, placement (x, y, scaleX, scaleY, rotation, skewX, skewY, regX, regY), then what the
// player meets once the scene is armed and has ticked: shown or hidden with its label (or frame) and
// whether it plays, and whether it and its children take presses. The heroine's play sets are another
// part's; their state is theirs to show. One-frame clips play on without showing anything new; the
// exit arrow pulses unseen from the start.
const ROLES: readonly [string, string, number[], string | null, string][] = [
  ["zinnia", "Mc_Baby_onbench", P(616.8, 128.9, 0.473, 0.473), null, "true false"],
  ["swingzinnia", "Mc_Baby_onswing", P(293.2, 176.5, 0.551, 0.551), null, "true false"],
  ["trumpzinnia", "Mc_Babystandingbackyard", P(635.4, 257.6, 0.945, 0.945), null, "true false"],
  ["trump", "trampollineanimation", P(561.8, 378.8, 1, 1, 0, 0, 0, 1.8, 86.3), null, "true false"],
  ["horse", "zinnalwithelephant", P(209.4, 392.9, 0.9, 0.9, 0, 0, 0, 2.5, 86.4), null, "true false"],
  ["standzinnia", "Mc_Babystanding34L_nearmom", P(427.8, 285.5, 0.363, 0.363), null, "true false"],
  [
    "standZinniahit",
    "Symbol28",
    P(430.7, 272.3, 1.214, 0.49, 89.4, 0, 0, 0.1, 0),
    "shown 0 playing",
    "false false",
  ],
  ["mom", "momcomecopy", P(341.3, 190.8, 0.453, 0.453), "hidden normal", "true false"],
  ["postman", "postman", P(436.6, 221.4, 0.782, 0.782), "hidden normal", "true false"],
  ["hint", "zin_hint", P(512, 179, 0.538, 0.538), "shown 0", "true true"],
  ["mhint", "mom_hint", P(239.2, 122, 0.538, 0.538), "shown 0", "true true"],
  ["hand", "Symbol41hand", P(849.4, 52, 1.5, 1.5, 0, 180), "shown 0", "true false"],
  ["bell", "bell_1", P(712.4, 84.1, 0.585, 0.736, 0, 0, -164.3), "shown 0", "true false"],
  ["door", "hdoor2", P(38.2, 215.2, 1.369, 1.369, 0, 0, 180), "shown 0", "true false"],
  ["door1", "door", P(752, 124.7, 0.965, 0.93, 0, 0, -16.4, 0.6, 0.9), "shown 0 playing", "true false"],
  ["hintArrow", "bathroombtn", P(646.3, 101.2, 0.921, 0.921, -0.3), "hidden 1 playing", "true false"],
  ["Dbaby", "Mc_Babystandingbackyardcopy", P(1084.3, 161.5, 0.945, 0.945), "shown normal", "true false"],
  ["bighand", "bighandprog", P(1123.7, 337.4, 1.441, 1.441, 2.5), "shown 0 playing", "true true"],
  ["moreBtn", "moreGamescopyzinniaGames", P(48.8, 435.8, 0.741, 0.733), null, ""],
  ["fullScreenBtn", "Symbol19copy", P(190.3, 35), null, ""],
  ["BtnZNG", "Symbol1copy2", P(654.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1), null, ""],
  ["BtnYouTube", "Symbol9copy2", P(114.6, 35), null, ""],
  ["BtnFacebook", "Symbol30copy2", P(38.8, 35), null, ""],
  ["BtnApple", "Symbol25copy5", P(298.1, 37.2), null, ""],
  ["BtnAmazon", "Symbol23copy7", P(238.3, 37.2), null, ""],
  ["BtnAndroid", "Symbol12copy5", P(177.6, 37.2), null, ""],
];

// The garden frame, topmost first: roles by name, the scenery by its symbol.
const STACKING = [
  ...["bighand", "Dbaby", "hand", "moreBtn", "fullScreenBtn", "BtnZNG", "BtnYouTube", "BtnFacebook"],
  ...["BtnApple", "BtnAmazon", "BtnAndroid", "standZinniahit", "hintArrow", "trump", "trumpzinnia", "bg_ol"],
  ...["standzinnia", "mhint", "hint", "postman", "zinnia", "horse", "mom", "bell", "swingzinnia"],
  ...["swing_bg", "palmtree11", "door", "door1", "bgpng"],
];

/**
 * Children are held bottom first, so the copy is reversed to read topmost first like STACKING. It
 * has to be a copy, because reverse works in place and would otherwise restack the scene.
 */
const layers = (scene: Clip) =>
  [...scene.children].reverse().map((c) => c.name ?? (c as Clip).symbol?.name ?? pictureOf(c));

describe("the garden as the game flow builds it", () => {
  it("has every role in its place, shown, pressable and at the frame the arming leaves", () => {
    const { scene } = inTheGarden();
    // A null state leaves the role's state out of the comparison, and an empty presses text does
    // the same for its press settings. Class and placement are still checked for those roles.
    const got = ROLES.map(([name, , , state, presses]) => {
      const o = find(name) as Clip;
      return [
        name,
        o.symbol?.name,
        placement(o),
        state === null ? null : seen(name),
        presses && seen(`${name} presses`),
      ];
    });
    expect(got).toEqual(ROLES.map(([name, cls, t, state, presses]) => [name, cls, t, state, presses]));
    expect(layers(scene)).toEqual(STACKING);
    expect(scene.currentFrame).toBe(0);
  });

  it("keeps only the hint hand, the arrow, the pointer hand and the link bar over the car on frame 1", () => {
    const { scene } = inTheGarden();
    scene.gotoAndStop(1);
    // The whole list is compared, so a garden role that stayed on over the car would fail as
    // surely as a missing button.
    expect(layers(scene)).toEqual([
      ...["bighand", "hand", "moreBtn", "fullScreenBtn", "BtnZNG", "BtnYouTube", "BtnFacebook", "BtnApple"],
      ...["BtnAmazon", "BtnAndroid", "hintArrow", "CarScreencopy2"],
    ]);
    // On the garden frame the same role stands at 1123.7, so the car frame must move it and not
    // merely keep it.
    expect(find("bighand")?.x).toBe(-300);
    // The car frame shows the whole stage.
    const street = symbolIn(scene, "entrydoor1copy")!;
    // This point of the street lands one pixel outside the stage's top left corner, so no gap
    // shows along those two edges.
    const corner = street.localToGlobal(-454, -315);
    expect([corner.x, corner.y].map(Math.round)).toEqual([-1, -1]);
  });

  it("drives the car off with its engine from its frame 24 to 85, then opens the level-up panel once", () => {
    const { flow, scene } = inTheGarden();
    // As the story leaves it: Zinnia in her mother's arms, no heroine of the garden current.
    game.currentBaby = null;
    scene.gotoAndStop(1);
    // Fetched after the move to frame 1, since the car belongs to that frame's screen.
    const car = symbolIn(scene, "carrun1")!;
    // Marks the end of the log so far, so that sounds from building the garden are not counted
    // below.
    const from = flow.sound.log.length;
    const events: string[] = [];
    // The run goes on well after the car has reached frame 85, so a second engine sound or a car
    // that started over would show up in the events.
    for (let tick = 0; tick < 150; tick++) {
      const heard = flow.sound.log.length;
      flow.ticks(1);
      // The frame is read after the tick, so each sound is paired with the frame the car had
      // reached when it was heard.
      for (const e of soundsSince(flow, heard)) events.push(`${e} at ${car.currentFrame}`);
      // game.levelUp stays set on the later ticks, and the check for "panel" keeps the entry from
      // being added again. Sounds of the same tick are pushed first, which puts the stop at 85
      // ahead of the panel.
      if (game.levelUp && !events.includes("panel")) events.push("panel", `at ${car.currentFrame}`);
    }
    expect(events).toEqual(["play DriveSound at 24", "stop DriveSound at 85", "panel", "at 85"]);
    // Exactly one looping sound may start in the whole drive; a negative loop marks a sound that
    // repeats until it is stopped.
    expect(flow.sound.log.slice(from).filter((e) => e.kind === "play" && e.loop < 0).length).toBe(1);
    expect(flow.screens()).toEqual(["Step1", "Levelup"]);
    expect(car.currentFrame).toBe(85);
  });
});

// What the garden's own clips send to the roles of the scene, frame by frame, and the role's class.
const SENDS: readonly [clip: string, frame: number, role: string, to: string | number, cls: string][] = [
  ["bell_1", 29, "hand", 5, "Symbol41hand"],
  ["bell_1", 29, "horse", "lookpostman", "zinnalwithelephant"],
  ["gdoor2", 14, "mom", "going", "momcomecopy"],
  ["gdoor2", 14, "postman", "come", "postman"],
  ["gdoor2", 14, "postman.inpostman", 1, "postmanin"],
  ["hdoor2", 9, "mom", "come", "momcomecopy"],
  ["postmanin", 19, "postman", "talk", "postman"],
  ["postmantalk", 81, "horse", "lookpostman", "zinnalwithelephant"],
  ["postmantalk", 81, "hand", 6, "Symbol41hand"],
  ["postmantalk", 81, "postman", "normal", "postman"],
  ["givecardtomom", 10, "mom", "takecard", "momcomecopy"],
  ["postmannormalnocard", 73, "postman", "going", "postman"],
  ["postmangoingback", 19, "door1.indoor1", "closedoor", "gdoor2"],
  ["postmangoingback", 19, "mom", "read", "momcomecopy"],
  ["postmangoingback", 19, "postman", "blank", "postman"],
  ["momin", 24, "door", "closedoor", "hdoor2"],
  ["momin", 24, "horse", "horseplay", "zinnalwithelephant"],
  ["momin", 24, "postman", "givecard", "postman"],
  ["momin", 24, "mom", "normal", "momcomecopy"],
  ["takingcard", 31, "mom", "talk", "momcomecopy"],
  ["momtalk", 20, "postman", "talk1", "postman"],
  ["momreadcard", 19, "horse", "lookpostman", "zinnalwithelephant"],
  ["momreadcard", 19, "mom", "continueread", "momcomecopy"],
  ["momholdzinnal", 170, "mom", "hurray", "momcomecopy"],
  ["momholdzinnalhurray", 104, "mom", "zinniathink", "momcomecopy"],
  ["zinnalthoughtbubble", 114, "mom", "momthink", "momcomecopy"],
  ["momthoughtbubble", 114, "mom", "laugh", "momcomecopy"],
  ["momholdzinnalclapping", 19, "hand", 13, "Symbol41hand"],
  ["momholdzinnalclapping", 19, "mom", "normalbaby", "momcomecopy"],
];

describe("the garden's symbols", () => {
  const OWN = [
    ...["Step1", "zin_hint", "mom_hint", "hint01tidepoolcopy2", "hint01tidepoolcopy", "Symbol90", "Symbol91"],
    ...["Symbol96", "Symbol41hand", "doorcopycccc", "door", "gdoor2", "hdoor2", "bell_1", "bathroombtn"],
    ...["batharrow", "CarScreencopy2", "entrydoor1copy", "carrun1", "carpink02copy41", "momcomeinsar"],
    ...["postman", "postmanin", "postmantalk", "postmannormal", "givecardtomom", "postmannormalnocard"],
    ...["postmangoingback", "Symbol20copy", "Symbol20", "Symbol12copy", "Symbol12copy2SDF", "Symbol6copy"],
    ...["Symbol5", "Symbol5copy"],
    // the mother's
    ...["momcomecopy", "momnormal", "momstartreading", "momlookbaby", "mh7copy2", "Symbol22", "Symbol21"],
    ...["mh2copy", "mh2copy3", "mh2copy4", "mom_eye_reading", "mom_eye_01copy7dffsrs", "momin", "takingcard"],
    ...["momtalk", "momreadcard", "momholdzinnal", "hint01tidepoolcopy11", "momholdzinanormal"],
    ...["momholdzinnalhurray", "momholdzinnalclapping", "goout", "normalholdbymom", "normalholdbymom_hurrey"],
    ...[
      "normalholdbymomcopy",
      "barmcopy",
      "zinniataljk",
      "out",
      "zinnalthoughtbubble",
      "hint01tidepoolcopy9",
    ],
    ...["zinthink", "Eyeblink002copy3", "Eyebkink001copy3", "momthoughtbubble", "hint01tidepoolcopy10"],
    ...["mom_eye_01copy3"],
  ];

  it("are all written, and everything they place is registered", () => {
    // Going to frame 1 also builds what a symbol places on its second frame. The optional call
    // lets symbols that are not clips pass.
    for (const name of OWN) (makeSymbol(name) as Clip).gotoAndStop?.(1);
    const { bodyless, unregistered } = missingBodies();
    // Symbols without a body are only held against this list, while an unregistered name fails
    // wherever it comes from.
    expect(OWN.filter((name) => bodyless.includes(name))).toEqual([]);
    expect(unregistered).toEqual([]);
  });

  it("send the scene's roles exactly the labels and frames the story needs, each one there on its class", () => {
    // Gathers one row for each jump aimed at a role, such as bell_1, 29, hand, 5. Jumps in another
    // form give an empty array, which flatMap drops, and the extra brackets keep a row whole when
    // it flattens one level. Script keys are texts, so the frame is turned into a number to match
    // the table. The symbol "door" is left out of the count.
    const declared = OWN.filter((name) => name !== "door").flatMap((name) =>
      Object.entries(bodyOf(name)?.scripts ?? {}).flatMap(([f, s]) =>
        ((s as Script).jumps ?? []).flatMap((j) =>
          typeof j === "object" && "role" in j ? [[name, Number(f), j.role, j.to]] : [],
        ),
      ),
    );
    const table = SENDS.map(([name, f, role, to]) => [name, f, role, to]);
    expect(declared).toEqual(expect.arrayContaining(table));
    // With the check above, the equal length rules out any send that SENDS does not list, whatever
    // the order of the two. A new role jump in one of these symbols therefore needs its row in
    // SENDS.
    expect(declared).toHaveLength(table.length);
    // The heroine's and the mother's classes are checked once their bodies are written.
    const missing = SENDS.filter(
      ([, , , to, cls]) => bodyOf(cls) && (makeSymbol(cls) as Clip).resolve(to) === null,
    );
    // A row is listed here when its class has a body but cannot resolve the label or frame sent to
    // it, for example if zinnalwithelephant had no "lookpostman".
    expect(missing).toEqual([]);
  });
});
