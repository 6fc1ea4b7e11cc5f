// The salon as the game flow builds it from level 3's card: every child in its layer, place and start
// state after the first tick; and every salon symbol of the family has its body.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import { missingBodies } from "../../src/platform/library";
import { Flow, game } from "../flow/world";
import { pictureOf, tablePictures } from "../support/pictures";

// This runs while the module loads, ahead of the tests, so the pictures are in place before a
// scene is built and before pictureOf is asked for a name.
tablePictures();

/** Level 3 entered from its card, as far as its first tick. */
function enterSalon(): Clip {
  // Step3 is given its real body from the library, so the children compared below are those the
  // game itself would place.
  const flow = new Flow({ bodies: { Step3: bodyOf("Step3")! } });
  flow.ticks(1);
  // The level is chosen before the play button is tapped, because the card that opens and the
  // scene started from it are meant to be level 3's.
  game.currentLevel = 3;
  flow.tap(game.welcome, "BtnPlay");
  flow.press(game.levelInstruction, "BtnStart");
  // The scene is made and has its first tick in the same tick.
  for (let n = 0; n < 20 && !game.step3; n++) flow.ticks(1);
  // The wait gives up after 20 ticks. If no scene came by then this returns nothing despite the
  // type, and the caller stops at its first use of the scene.
  return game.step3!;
}

/**
 * Three decimals hide floating-point noise while keeping scales such as 0.673 and 0.684 apart.
 */
const r = (n: number) => Math.round(n * 1000) / 1000;
/**
 * The two flags give four cases. With "self" a press anywhere on the clip counts as a press on the
 * clip as one object; with "children" the parts inside can be pressed but not the clip itself, as
 * for carmom; with "none" a press passes through, as for the hit areas.
 */
const presses = (c: Clip) =>
  c.mouseEnabled ? (c.mouseChildren ? "self+children" : "self") : c.mouseChildren ? "children" : "none";

/** Bottom to top: name (or "-"), class, x, y, scales, shown, frame, who takes presses. */
// biome-ignore format: one child per row
const EXPECTED = [
  "- bg3 -12 -5.8 1.03×1.03",
  "sitmom Zinniamominsaloon 141.2 250 1×1 hidden 2 none",
  "cbook book_1 144.4 280.9 0.286×0.209 hidden 0 self",
  "lady ladybarbar 584.5 267 1×1 shown 0 self",
  "momzinnia Mc_Babystanding_step03 225.7 322.7 0.72×0.72 shown 0 self",
  "carmom mom_nearcarzinnal 241.9 225.3 0.673×0.673 hidden 9 children",
  "zinnia babyoutfromcar 229.1 325.9 1.049×1.049 hidden 6 self",
  "standmom momcomecopy_new 127.3 215.1 0.553×0.553 shown 0 self",
  "bag bagmomhand 63.3 257.3 0.292×0.292 shown 0 self",
  "- salooncar 398.2 359 1×1 shown 0 self+children",
  "carzinnia zinnalincar_step03 398.2 291.6 1×1 hidden",
  "hit1 Symbol28 435 168.7 0.694×0.567 shown 0 none",
  "hit2 Symbol28 394.3 137.6 0.963×0.38 shown 0 none",
  "hit3 Symbol28 344.9 168.9 0.687×0.558 shown 0 none",
  "brushhit1 Symbol28 364.8 214.6 0.419×0.398 shown 0 none",
  "brushhit2 Symbol28 421.7 215.4 0.432×0.402 shown 0 none",
  "belthit Symbol28 417.4 271.4 1.334×0.479 shown 0 none",
  "- barbertable 337.6 462 1×1 shown 0 self+children",
  "spray spary 92.7 382.8 0.8×0.8 shown 0 self",
  "book book_1 504.4 436.4 0.873×0.873 shown 0 self",
  "box facecolourbox 404.6 421.6 0.524×0.525 shown 0 self",
  "cloth Barbercloth1 233.9 431.7 0.9×0.9 shown 0 self",
  "comb comb_2 347.3 450.2 0.779×0.779 shown 0 self",
  "lipstick lipsticcopy 313.3 393.9 1.589×1.589 shown 0 self",
  "cond hiarspray 570.4 379.7 1×1 shown 0 self",
  "milk MILKBOTTLE 141.5 419.1 1×1 shown 0 self",
  "- Symbol71 627.3 379.3 1×1 shown 0 self+children",
  "brusher brushcopy4 675.5 342.9 0.908×0.908 shown 0 self",
  "brush brushcopy 659.4 332.7 0.727×0.727 shown 0 self",
  "scissor scissors1copy2 671.2 383.9 0.214×0.269 shown 0 self",
  "- toydore 657.9 411 1×1 shown 0 self+children",
  "hint zin_hint_step3 359.1 169.7 0.524×0.524 shown 0 self+children",
  "lhint barbar_hint 686.7 114.3 0.524×0.524 shown 0 self+children",
  "mhint mom_hint_step3 258.5 128.4 0.562×0.562 shown 0 self+children",
  "BtnAndroid Symbol12copy5 177.6 37.2 1×1",
  "BtnAmazon Symbol23copy7 238.3 37.2 1×1",
  "BtnApple Symbol25copy5 298.1 37.2 1×1",
  "BtnFacebook Symbol30copy2 38.8 35 1×1",
  "BtnYouTube Symbol9copy2 114.6 35 1×1",
  "BtnZNG Symbol1copy2 654.1 35.1 0.9×0.9",
  "fullScreenBtn Symbol19copy 190.3 35 1×1",
  "moreBtn moreGamescopyzinniaGames 48.8 435.8 0.741×0.733",
  "hand step3hand 849.4 52 1.5×1.5 shown 0 self+children",
  "Dbook bookcopy 1023.7 414.9 0.95×0.95 shown 0 self",
  "Dcomb combcopy2_1 905.3 485 0.845×0.845 shown 0 self",
  "Dlipstick lipsticcopy6 1123.9 88.1 1.774×1.774 shown 0 self",
  "Dcond hiarspraycopy2 1007.9 233.8 1×1 shown 0 self",
  "Dmilk MILKBOTTLEcopy 1034.2 82.5 1×1 shown 0 self",
  "Dcloth1 barberclothcopy 932 733.5 0.8×0.8 shown 0 self",
  "Dspray Symbol79 958 108.1 0.814×0.814 shown 0 self",
  "Dcloth Symbol80 913.4 253.1 1×1 shown 0 self",
  "Dbaby2 Mc_Babystanding_step04copy 887.4 -102.3 0.902×0.902 shown 0 self",
  "Dbaby Mc_Babystandingbackyardcopy 1007.4 -98.5 0.989×0.989 shown 0 self",
  "Dbrusher brushcopy5 1187.1 394.5 0.908×0.908 shown 0 self",
  "Dbrush brushcopy6 1053.6 570.4 0.727×0.727 shown 0 self",
  "Dscissor scissors1copy3 1127.7 239.8 0.214×0.269 shown 0 self",
  "Dbaby1 Symbol117 1159.2 -108.7 0.769×0.769 shown 0 self",
  "Dmummy1 Symbol118 1402.1 270.9 1×1 shown 0 self",
  "Dmummy Symbol119 1301.3 270.5 1×1 shown 0 self",
  "bighand bighandprog 1039.7 343.4 1.441×1.441 shown 0 self+children",
];

describe("the salon built by the game flow for level 3", () => {
  it("holds every child in its layer and place, in its start state after the first tick", () => {
    const scene = enterSalon();
    // Children are compared by index, and index is drawing order, so two swapped layers fail even
    // when both stand in the right place.
    const rows = scene.children.map((o, i) => {
      // The link bar is the shell's to set; the background and the chair heroine have no state of ours.
      const c = o as Clip;
      // An unnamed child is written "-", and a child that is a plain picture rather than a symbol
      // goes by its picture's name, as bg3 does.
      const place = `${c.name ?? "-"} ${c.symbol?.name ?? pictureOf(c)} ${r(c.x)} ${r(c.y)} ${r(c.scaleX)}×${r(c.scaleY)}`;
      // The length of the expected row decides how much of the child is compared. The bg3 row has
      // five words, so place and scale are checked; the carzinnia row has six, which adds
      // visibility; a row of eight also fixes the frame and who takes presses.
      const expected = EXPECTED[i].split(" ").length;
      // Frame 0 is the usual start. The exceptions in the table are sitmom on 2, zinnia on 6 and
      // carmom on 9, which are hidden at this point.
      const state = `${c.visible ? "shown" : "hidden"} ${c.currentFrame} ${presses(c)}`;
      return `${place} ${state}`.split(" ").slice(0, expected).join(" ");
    });
    expect(rows).toEqual(EXPECTED);
    // The heroine the game works with at the start is the standing figure, the one shown; zinnia
    // and carzinnia are still hidden in the table.
    expect(game.currentBaby?.name).toBe("momzinnia");
  });

  // The rows of the other test hold place and scale, which cannot reveal a mirrored child: a flip
  // is stored here as skewY 180 with skewX 0 beside a positive scale, as in hint and mhint.
  it("keeps its turned, skewed and mirrored children as placed", () => {
    const scene = enterSalon();
    const turn = (name: string) => {
      const c = scene.getChildByName(name)!;
      // The registration point belongs with the place, since x and y say where that point lands:
      // the scissors' 671.2, 383.9 is the spot of their own point 41.6, 159.1. The map also passes
      // an index to r, which takes one parameter and ignores it.
      return [c.rotation, c.skewX, c.skewY, c.regX, c.regY].map(r);
    };
    // Keying the values by child name makes a failed comparison say which child is off.
    expect(
      Object.fromEntries(
        ["cbook", "box", "comb", "scissor", "hint", "mhint", "Dspray", "Dbaby2", "bighand"].map((n) => [
          n,
          turn(n),
        ]),
      ),
    ).toEqual({
      cbook: [0, -49.9, -8.5, 0, 0],
      box: [0, -2.7, -0.2, 0.1, 0.1],
      comb: [19.3, 0, 0, 0.1, 0.1],
      scissor: [0, -27.4, -30.1, 41.6, 159.1],
      hint: [0, 0, 180, 0, 0],
      mhint: [0, 0, 180, 0, 0],
      Dspray: [0, 0, 180, -0.1, 0.1],
      Dbaby2: [0, 0, 0, 9.5, -11.9],
      bighand: [2.5, 0, 0, 0, 0],
    });
  });
});

// biome-ignore format: a list of names
const FAMILY = [
  "Step3", "step3hand", "zin_hint_step3", "mom_hint_step3", "hint01tidepoolcopy4", "hint01tidepoolcopy6",
  "momhint", "zinniahint1", "Symbol59", "Symbol119", "Symbol118", "Symbol117", "salooncar", "toydore",
  "Symbol71", "Mc_Babystanding_step03", "Babynormaltalk", "Babytalk", "Babynormalcopy", "Babywatchtense_step03",
  "Babysobbing_step03", "Babysaybye", "Babysaybyehappy", "Babymouth01talkcopy2", "EyefrontblinkMASK",
  "babyoutfromcar", "sayyingnostep3", "mom_nearcarzinnal", "normalmomet02_newstep3", "normalmomet02_newcopy",
  "normalmomet02_newlok", "normalmomet02_newwithbook", "holdzinnal_new", "thinkingAvimation", "momwithbook",
  "momthinking", "momtalkwithhairstylist", "momaskforhairstyle", "rubbabushead", "Symbol108", "Symbol109",
  "Bmomeye1copy5_new", "Bmomeye1copy2_new", "momcomecopy_new", "Zinniamominsaloon", "momsitonbench",
  "motherfacecopy_new", "motherfacecopy9dfgdfgf", "motherfacecopy9_Up_Look", "motherface_____Mom_Thinking",
  "motherfacec_Look_SA", "motherfacec_Look_Down", "motherfacecopy3", "mom_eye_01copy4", "book01", "page",
  "bookread", "bookreadcopy",
];

// biome-ignore format: a list of names
const STYLIST_AND_TOOLS = [
  "ladybarbar", "lbarbar", "lbarbar_tence", "lbarbarwriting", "comenearbaby", "doinghairdtyle", "ladynormal",
  "gonearbaby", "lady", "lbarbartalkwithmom", "lbarbartalktozin", "lbarbarhandsmovement", "nuh1",
  "doc_01_plamcopy", "mouth", "mouthcopy", "ladymouthnormal", "Symbol64", "Mumy_eyeswin", "Mumy_eyes_tense",
  "Mumy_eyeswintomom", "Mumy_eyeswin_topaper", "barbar_hint", "hint01tidepoolcopy5", "Symbol120", "hint012",
  "Symbol130", "Symbol65", "spary", "scissors1copy2", "MILKBOTTLE", "lipsticcopy", "hiarspray", "brushcopy",
  "brushcopy4", "book_1", "Barbercloth1", "lipsticcopy6", "bookcopy", "hiarspraycopy2", "combcopy2_1", "Symbol79",
  "sparycopy", "scissors1copy3", "facecolourbox", "brushanim", "brushani11", "makeupbrushcopy",
];

// The last column is the number of names each list must hold. Adding a symbol to a list means
// raising its number as well.
test.each([
  ["the scene and the family", FAMILY, 58],
  ["the stylist and the tools", STYLIST_AND_TOOLS, 48],
])("every symbol of %s has its body", (_, names, count) => {
  // The length is checked first because the body check below would pass for a name that had
  // dropped out of the list, and trivially for an empty list.
  expect(names).toHaveLength(count);
  // Symbols outside this list may lack a body without failing here. When one of the list does, the
  // failure prints its name instead of a bare count.
  expect(missingBodies().bodyless.filter((name) => names.includes(name))).toEqual([]);
});
