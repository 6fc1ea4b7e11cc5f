// The hair salon: the heroine into the chair, the mother to the chair, the book and the
// bench, the stylist's treatment demand by demand, and the way back to the entrance.
// The zone tools (spray, conditioner, comb and scissors, brush) are salon-tools.ts.
import type { DisplayEvent } from "../../platform/display";
import { game } from "../state";
import {
  answered,
  anyOf,
  baby,
  babyTo,
  carry,
  carrying,
  clip,
  type Effect,
  find,
  flip,
  goto,
  type HandBlock,
  type HandRow,
  hand,
  handAt,
  hidden,
  hide,
  holds,
  loopSound,
  moveTo,
  not,
  on,
  onlyIf,
  picture,
  pictureOf,
  playSound,
  pressable,
  presses,
  putDown,
  type Rule,
  run,
  type StepRules,
  set,
  show,
  showAt,
  showBubble,
  showHint,
  showLHint,
  showMHint,
  shows,
  stateIs,
  stopHandle,
} from "../step";
import {
  ApplyConditioner,
  ApplySpray,
  attachBrush,
  attachBrusher,
  attachComb,
  attachCond,
  attachSpray,
  brushAnimation,
  startComb,
  startCutting,
} from "./salon-tools";

/** An answered stylist demand. */
const stylistReset: Effect[] = [
  hide("lhint"),
  hand(0),
  set("ladyHintCalled", false),
  goto("lady", "normal"),
  set("ladyresponseTime", 0),
  set("noCount", 0),
];

/**
 * The heroine's hit box in the salon chair. It is the target of most treatment drops, the place
 * tested by the ponytail click, and the object that headPressable looks up, so all three follow a
 * change made here.
 */
const CHAIR = "carzinnia.zinniahit";
/** A drop handed to the zone tools with its press. */
const tool = (fn: (press: DisplayEvent | null) => void): Effect => run((ctx) => fn(ctx.event));

/**
 * Three bubbles run side by side: hint, mhint and lhint, and rules sharing a key are told apart by
 * bubble, picture or hand frame. Rules using holds also match a hidden bubble, so the mother's
 * drops at h_zinnia and h_chair blank the mhint picture as well as hiding it; otherwise the
 * answered demand would still stand. The rules that call a zone tool have no target and no
 * putDown: the tool gets the press and takes over from there. Cloth sets up the belt click, which
 * in turn asks for milk.
 */
const drops: Rule[] = [
  {
    key: "Dbaby",
    when: [holds("hint", "h_car")],
    target: CHAIR,
    do: [
      baby("carzinnia"),
      ...answered,
      showAt("carzinnia", "drive"),
      loopSound("CarSound", "carSND"),
      showMHint("h_zinnia"),
      putDown(),
    ],
  },
  {
    key: "Dbaby1",
    when: [shows("lhint", "h_zinnia")],
    target: CHAIR,
    do: [baby("carzinnia"), ...stylistReset, showAt("carzinnia", "tense"), showLHint("h_cloth"), putDown()],
  },
  {
    key: "Dbaby2",
    when: [holds("hint", "h_zinnia")],
    target: "momzinnia.zinniahit",
    // The heroine stays waiting for her mother: `zinniaHintCalled` is left set.
    do: [
      baby("momzinnia"),
      hide("hint"),
      showAt("momzinnia", "Expnormalstyle"),
      set("responseTime", 0),
      hand(24),
      putDown(),
    ],
  },
  // The mother: to the chair for the wet-haired heroine, to the chair from the entrance, out at the end.
  {
    key: "Dmummy",
    when: [shows("hint", "h_mom"), on("carmom.momhit")],
    do: [
      ...answered,
      showMHint("condiag"),
      goto("carmom", "rub"),
      goto("carzinnia", "sobbingwethair"),
      putDown(),
    ],
  },
  {
    key: "Dmummy",
    when: [holds("mhint", "h_zinnia"), on("carmom")],
    do: [
      hide("mhint"),
      goto("mhint.hint", "blank"),
      hand(0),
      showAt("carmom", "looklady"),
      goto("lady", "talk"),
      showBubble("lhint", "diag1"),
      putDown(),
    ],
  },
  {
    key: "Dmummy",
    when: [handAt(25), on("standmom")],
    do: [
      hand(0),
      set("zinniaHintCalled", false),
      show("standmom"),
      hide("bag"),
      goto("book", 0),
      goto("standmom", "withbag"),
      goto("momzinnia", "bye"),
      playSound("ByeSound", "byeSND"),
      putDown(),
    ],
  },
  {
    key: "Dmummy1",
    when: [holds("mhint", "h_chair")],
    target: "sitmom.momhit",
    do: [
      hide("mhint"),
      goto("mhint.hint", "blank"),
      hand(0),
      showAt("sitmom", 0),
      goto("lady", "talk"),
      showBubble("lhint", "kiddiag"),
      putDown(),
    ],
  },
  {
    key: "Dbook",
    when: [shows("mhint", "h_book")],
    target: "carmom.momhit",
    do: [hide("mhint"), hand(0), goto("carmom", "read"), putDown()],
  },
  {
    key: "Dcloth",
    when: [shows("lhint", "h_cloth")],
    target: CHAIR,
    // The sob starts before the jump: the pose keeps it.
    do: [
      ...stylistReset,
      show("carzinnia"),
      loopSound("SobSound", "sobbingSND"),
      goto("carzinnia", "clothsobbing"),
      showLHint("h_belt"),
      putDown(),
    ],
  },
  {
    key: "Dlipstick",
    when: [shows("lhint", "h_lipstick")],
    target: CHAIR,
    do: [...stylistReset, goto("carzinnia", "lipstick"), putDown()],
  },
  {
    key: "Dmilk",
    when: [not(shows("lhint")), shows("hint", "h_milk")],
    target: CHAIR,
    do: [...answered, showAt("carzinnia", "drink"), loopSound("DrinkSound", "drinkSND"), putDown()],
  },
  {
    key: "Dcomb",
    when: [shows("lhint", "h_comb")],
    target: CHAIR,
    do: [...stylistReset, goto("carzinnia", "comb"), loopSound("CombSound", "combSND"), putDown()],
  },
  { key: "Dcomb", when: [shows("lhint", "h_comb1")], do: [tool(startComb)] },
  { key: "Dscissor", when: [shows("lhint", "h_scissor1", "h_scissor2")], do: [tool(startCutting)] },
  { key: "Dspray", when: [holds("lhint", "h_spray")], do: [tool(ApplySpray)] },
  { key: "Dcond", when: [holds("lhint", "h_cond")], do: [tool(ApplyConditioner)] },
  { key: "Dbrush", when: [shows("lhint", "h_brush")], do: [tool(brushAnimation)] },
  // While the bubble asks for the make-up brush only the box takes it; after the dip, only the face.
  {
    key: "Dbrusher",
    when: [shows("lhint", "h_brusher")],
    target: "box",
    do: [...stylistReset, goto("box", 2), putDown()],
  },
  {
    key: "Dbrusher",
    when: [holds("lhint", "h_brusher"), hidden("lhint")],
    target: CHAIR,
    do: [...stylistReset, goto("carzinnia", "brusher"), playSound("BrushSound", "brushSND"), putDown()],
  },
  {
    key: "Dcloth1",
    when: [holds("lhint", "h_cloth1")],
    target: "cloth",
    do: [...stylistReset, goto("cloth", 0), putDown(), showHint("h_zinnia")],
  },
];

/** "Pressed X while the stylist shows Y: carry D from X". */
const tableTool = (item: string, dragImage: string, ...labels: string[]): Rule => ({
  key: item,
  when: [shows("lhint", ...labels)],
  do: [carry(dragImage, item)],
});

/**
 * A row that hides its bubble must be matched by a drop that uses holds, as with h_car and the
 * heroine carried as Dbaby. Near the end the hand frame stands in for a bubble: dropping Dbaby2
 * sets 24, pressing sitmom at 24 carries Dmummy and sets 25, and the drop on standmom needs 25. At
 * h_comb1 the hand goes to 27 only while cutCount is 0, so later pick-ups of the comb leave it
 * alone. Taking the cloth off puts it at frame 1 and its drop returns it to 0.
 */
const pickups: Rule[] = [
  {
    key: "momzinnia",
    when: [shows("hint", "h_car")],
    do: [carry("Dbaby", "momzinnia"), hide("hint"), babyTo("blank")],
  },
  { key: "milk", when: [shows("hint", "h_milk")], do: [carry("Dmilk", "milk")] },
  {
    key: "sitmom",
    when: [shows("hint", "h_mom")],
    do: [carry("Dmummy", "sitmom"), goto("sitmom", "blank"), show("cbook")],
  },
  {
    key: "sitmom",
    when: [handAt(24)],
    do: [
      carry("Dmummy", "sitmom"),
      goto("sitmom", "blank"),
      showAt("book", 0),
      hand(25),
      pressable("standmom"),
    ],
  },
  {
    key: "zinnia",
    when: [shows("lhint", "h_zinnia")],
    do: [carry("Dbaby1", "zinnia"), babyTo("blank")],
  },
  {
    key: "zinniahit",
    when: [shows("hint", "h_zinnia")],
    do: [carry("Dbaby2"), hide("hint"), babyTo("blank")],
  },
  {
    key: "belthit",
    when: [shows("lhint", "h_cloth1")],
    do: [
      carry("Dcloth1"),
      goto("carzinnia", "Expnormalfinal"),
      showAt("cloth", 1),
      pressable("cloth"),
      pressable("belthit", false),
    ],
  },
  tableTool("cloth", "Dcloth", "h_cloth"),
  {
    key: "spray",
    when: [shows("lhint", "h_spray")],
    do: [
      carry("Dspray", "spray"),
      pressable("hit2"),
      pressable("hit3"),
      pressable("hit1"),
      goto("carzinnia", "spray"),
    ],
  },
  tableTool("comb", "Dcomb", "h_comb"),
  {
    key: "comb",
    when: [shows("lhint", "h_comb1")],
    do: [carry("Dcomb", "comb"), goto("carzinnia", "cutting"), onlyIf([stateIs("cutCount", 0)], hand(27))],
  },
  tableTool("scissor", "Dscissor", "h_scissor1", "h_scissor2"),
  {
    key: "brush",
    when: [shows("lhint", "h_brush")],
    do: [carry("Dbrush", "brush"), goto("carzinnia", "brush")],
  },
  {
    key: "cond",
    when: [shows("lhint", "h_cond")],
    do: [carry("Dcond", "cond"), goto("carzinnia", "conditioner")],
  },
  tableTool("lipstick", "Dlipstick", "h_lipstick"),
  {
    key: "brusher",
    when: [shows("lhint", "h_brusher")],
    do: [carry("Dbrusher", "brusher"), pressable("brushhit1"), pressable("brushhit2")],
  },
  {
    key: "standmom",
    when: [shows("mhint", "h_zinnia")],
    do: [
      carry("Dmummy", "standmom"),
      hide("mhint"),
      goto("standmom", "blank"),
      presses("standmom", false, true),
    ],
  },
  { key: "book", when: [shows("mhint", "h_book")], do: [carry("Dbook", "book")] },
  {
    key: "momhit",
    when: [shows("mhint", "h_chair")],
    do: [carry("Dmummy1", "carmom"), goto("carmom", "blank")],
  },
];

/**
 * The belt is clicked twice in the visit, and the stylist's picture decides which: h_belt fastens
 * the sobbing pose and asks for milk, h_belt1 gives the pose without a belt and asks for h_cloth1.
 * The first click turns belthit off, and the hand table turns it on again when a later belt demand
 * shows. The ponytail click also tests the place, because momzinnia has a zinniahit of its own.
 * The lady answers only at hand frame 2 and sets it to 0, so a second press finds no match.
 */
const clicks: Rule[] = [
  {
    key: ["belthit", "belt"],
    when: [shows("lhint", "h_belt")],
    do: [
      ...stylistReset,
      pressable("belthit", false),
      goto("carzinnia", "Expsobbingbelt"),
      set("responseTime", 0),
      flip("hint"),
      moveTo("hint", 266, 215),
      showHint("h_milk"),
    ],
  },
  {
    key: ["belthit", "belt"],
    when: [shows("lhint", "h_belt1")],
    do: [...stylistReset, goto("carzinnia", "Expnormalnobelt"), showLHint("h_cloth1")],
  },
  {
    key: "zinniahit",
    when: [shows("lhint", "h_zinnia1"), on(CHAIR)],
    // The pose keeps the tense sound started before it.
    do: [...stylistReset, playSound("TensedSound", "tensedSND"), goto("carzinnia", "openpony")],
  },
  {
    key: "lady",
    when: [handAt(2), on("lady")],
    do: [set("ladyHintCalled", false), hand(0), goto("lady", "coming")],
  },
  {
    key: "box",
    when: [shows("lhint", "h_box")],
    do: [...stylistReset, goto("box", 1), showLHint("h_brusher")],
  },
];

/** The chair heroine's head box, named and taking presses for the stylist's "open the ponytail". */
const headPressable: Effect = run(() => {
  // The lookup happens each time the effect runs, so it finds the box as the chair clip stands at
  // that moment, not as it was when the module loaded.
  const box = find(CHAIR);
  // The ponytail click is keyed by "zinniahit", so the box must carry that name for its press to
  // reach the rule. With no box found the naming is skipped without an error.
  if (box) box.name = "zinniahit";
});

/**
 * Builds a block that tests the bubble once, with rows that compare only its picture. The entry
 * h_belt, 11 under "lhint" becomes a row with picture("lhint", "h_belt") as its condition, frame
 * 11 and the belthit effect; an entry without a third element leaves `also` undefined.
 */
const byPicture = (bubble: string, rows: readonly [labels: string[], frame: number, also?: Effect[]][]) => ({
  when: [shows(bubble)],
  rows: rows.map(([labels, frame, also]): HandRow => ({ when: [picture(bubble, ...labels)], frame, also })),
});

/**
 * Puts the carry test ahead of the row's other conditions, all of which must hold. For Dbaby with
 * h_car the result is carrying("Dbaby") followed by holds("hint", "h_car").
 */
const whileCarried = (dragImage: string, ...when: HandRow["when"]) => [carrying(dragImage), ...when];

/**
 * Blocks can overlap: with Dcloth carried and h_cloth on show, both the lhint row with frame 0 and
 * the carried row with frame 10 have their conditions met, so keep the order when adding rows. The
 * h_comb1 row that tests cutCount 0 stands before the general one, which matches at 0 too but
 * names no frame. Several rows do more than point: belt rows make belthit pressable, and the
 * spray, comb, brush and conditioner rows set the same chair pose as their pick-ups. Frames 2, 24
 * and 25 are read back by rules through handAt, so renumbering them breaks those rules.
 */
const hintHand: HandBlock[] = [
  byPicture("hint", [
    [["h_car"], 3],
    [["h_mom"], 13],
    [["h_zinnia"], 10],
  ]),
  byPicture("mhint", [
    [["h_zinnia"], 5],
    [["h_chair"], 7],
  ]),
  byPicture("lhint", [
    [["h_zinnia"], 9],
    [["h_belt"], 11, [pressable("belthit")]],
    [["h_zinnia1"], 1, [headPressable, pressable(CHAIR)]],
    [["h_spray"], 12],
    [["h_scissor1", "h_scissor2"], 14],
    [["h_brush"], 17],
    [["h_cond"], 19],
    [["h_lipstick"], 20],
    [["h_box"], 21],
    [["h_brusher"], 22],
    [["h_belt1", "h_cloth1"], 10, [pressable("belthit")]],
    [["h_cloth"], 0],
    [["h_comb", "h_comb1"], 0],
  ]),
  {
    when: [carrying()],
    rows: [
      { when: whileCarried("Dbaby", holds("hint", "h_car")), frame: 4 },
      { when: whileCarried("Dmummy", anyOf(holds("mhint", "h_zinnia"), holds("hint", "h_mom"))), frame: 6 },
      { when: whileCarried("Dmummy1", holds("mhint", "h_chair")), frame: 8 },
      { when: whileCarried("Dmummy", handAt(24)), frame: 25 },
      { when: whileCarried("Dbaby1", shows("lhint", "h_zinnia")), frame: 4 },
      { when: whileCarried("Dcloth", shows("lhint", "h_cloth")), frame: 10 },
      {
        when: whileCarried("Dspray", shows("lhint", "h_spray")),
        frame: 27,
        also: [goto("carzinnia", "spray")],
      },
      { when: whileCarried("Dcomb", shows("lhint", "h_comb")), frame: 27 },
      {
        when: whileCarried("Dcomb", shows("lhint", "h_comb1"), stateIs("cutCount", 0)),
        frame: 27,
        also: [goto("carzinnia", "cutting")],
      },
      { when: whileCarried("Dcomb", shows("lhint", "h_comb1")), also: [goto("carzinnia", "cutting")] },
      {
        when: whileCarried("Dbrush", shows("lhint", "h_brush")),
        frame: 18,
        also: [goto("carzinnia", "brush")],
      },
      {
        when: whileCarried("Dcond", shows("lhint", "h_cond")),
        frame: 27,
        also: [goto("carzinnia", "conditioner")],
      },
      { when: whileCarried("Dscissor", shows("lhint", "h_scissor2")), frame: 15 },
      { when: whileCarried("Dscissor", shows("lhint", "h_scissor1")), frame: 16 },
      { when: whileCarried("Dbrusher", shows("lhint", "h_brusher")), frame: 21 },
      { when: whileCarried("Dcloth1", shows("lhint", "h_cloth1")), frame: 23 },
      { when: whileCarried("Dbaby2", holds("hint", "h_zinnia")), frame: 26 },
      { when: whileCarried("Dlipstick", shows("lhint", "h_lipstick")), frame: 28 },
    ],
  },
];

/** The stylist's talk has ended: after the mother's talk she thinks, after the heroine's the heroine climbs out. */
export function AfterTalk(): void {
  // Reset whatever the talk was, so the stylist's response time counts from 0 once she has
  // finished speaking.
  game.ladyresponseTime = 0;
  // Undoes the "talk" pose that both of the mother's chair drops gave her; a missing clip is
  // skipped.
  clip("lady")?.gotoAndStop("normal");
  // The bubble's picture is the only record here of which talk has just ended: the mother's drops
  // put "diag1" or "kiddiag" there.
  const said = pictureOf("lhint");
  // "diag1" follows the mother dropped on carmom, "kiddiag" the mother dropped on sitmom. With any
  // other picture only the stylist's own reset above takes effect.
  if (said === "diag1") clip("carmom")?.gotoAndStop("thinking");
  else if (said === "kiddiag") {
    // Ends the loop started under this handle when the heroine was set in the chair to drive;
    // nothing else in these salon rules stops it.
    stopHandle("carSND");
    // Comes after the sound is stopped, so the loop ends even when the chair clip is absent.
    clip("carzinnia")?.gotoAndStop("getdown");
  }
}

/**
 * The callbacks are listed by shorthand, so each function's name is also its key in the table:
 * renaming AfterTalk or one of the attach functions changes the name it is reached by.
 */
export const step3: StepRules = {
  drops,
  pickups,
  clicks,
  hand: hintHand,
  callbacks: { AfterTalk, attachSpray, attachCond, attachComb, attachBrush, attachBrusher },
};
