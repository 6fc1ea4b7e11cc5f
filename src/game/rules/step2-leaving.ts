// Home, second half: the pink dress and shoes into the bag, calming her by stroking,
// chocolate, the jewellery table, the crown, and the hand-over to her mother.
import {
  add,
  allOf,
  answered,
  type Branch,
  baby,
  type Effect,
  goto,
  hidden,
  hide,
  holds,
  labelIs,
  loopSound,
  moveTo,
  not,
  on,
  onlyIf,
  picture,
  playSound,
  putDown,
  type Rule,
  set,
  show,
  showAt,
  showHint,
  shows,
  stateIs,
  stopSound,
} from "../step";
import { nextDemand, setDownAt, takeFor } from "./step2-words";

/** Strokes over the crying heroine that calm her. */
export const RUBS_TO_CALM = 50;

/**
 * Landing test for the hit box inside the standing heroine. The two shoe drops, the chocolate drop
 * and the stroking rule all share it, so a change to this path moves every one of them together.
 */
const onStanding = on("standzinnia.zinniahit");
/** Handed back while the bubble still shows: the heroine herself takes no such drop. */
const notBackOnHer = not(allOf(shows("hint"), on("sitzinnia")));

/** Something is put on the seated heroine for the shown demand. */
const onSeated = (item: string, demand: string, ...effects: Effect[]): Rule => ({
  key: item,
  when: [shows("hint", demand), on("sitzinnia")],
  do: [...answered, ...effects],
});

/**
 * The demand picture tells rules with the same item apart: Dneck1 goes on her at h_neck1, but back
 * to the table at h_neck11. The bag rules for the pink dress and shoes need the bubble hidden,
 * which their pick-ups do. The bag's frame records what is packed: 2 after the dress, 3 after the
 * shoes, 4 after the necklace, 5 after the crown. Rules that only set a pose, such as "eat" or
 * "toy", raise no next demand themselves. In the Dbaby hand-over the bubble is moved to 350, 150
 * before h_bag is shown in it.
 */
export const leavingDrops: Rule[] = [
  {
    key: "Ddress2",
    when: [not(shows("hint")), picture("hint", "h_pink"), on("bag")],
    do: nextDemand("h_shoe1", [goto("standzinnia", "normal")], [goto("bag", 2)]),
  },
  {
    key: "Dshoe1",
    when: [shows("hint", "h_shoe1"), onStanding],
    do: [...answered, goto("standzinnia", "shoe1"), show("shoe"), putDown()],
  },
  {
    key: "Dchoco",
    when: [shows("hint", "h_choco"), onStanding],
    do: [...answered, goto("standzinnia", "eat"), putDown()],
  },
  {
    key: "Dshoe2",
    when: [shows("hint", "h_shoe2"), onStanding],
    do: [...answered, goto("standzinnia", "shoe2"), putDown()],
  },
  {
    key: "Dshoe2",
    when: [hidden("hint"), holds("hint", "h_pinkshoe"), on("bag")],
    do: [
      ...answered,
      goto("standzinnia", "normal"),
      set("responseTime", 0),
      goto("bag", 3),
      putDown(),
      showHint("h_table"),
    ],
  },
  setDownAt("sitzinnia", "h_table", "h_neck1"),
  onSeated(
    "Dneck1",
    "h_neck1",
    loopSound("NecklaseSound", "pullSND"),
    goto("sitzinnia", "tryneck1"),
    putDown(),
  ),
  {
    key: "Dneck1",
    when: [notBackOnHer, picture("hint", "h_neck11"), on("neck1")],
    do: nextDemand("h_toy", [goto("sitzinnia", "tense")], [goto("neck1", 0)]),
  },
  onSeated("Dtoy", "h_toy", loopSound("ToySound", "toySND"), goto("sitzinnia", "toy"), putDown()),
  onSeated(
    "Dneck2",
    "h_neck2",
    goto("sitzinnia", "Expnormalneck2"),
    set("responseTime", 0),
    putDown(),
    showHint("h_mirror"),
  ),
  onSeated("Dmirror1", "h_mirror", goto("sitzinnia", "tryneck2"), putDown()),
  onSeated("Dneck3", "h_neck3", goto("neck2", 0), goto("sitzinnia", "tryneck3"), putDown()),
  {
    key: "Dneck3",
    when: [notBackOnHer, picture("hint", "h_neck33"), on("bag")],
    do: nextDemand("h_crown", [goto("sitzinnia", "Expnormalmirror")], [goto("bag", 4)]),
  },
  onSeated("Dcrown", "h_crown", goto("sitzinnia", "trycrown"), putDown()),
  {
    key: "Dcrown",
    when: [notBackOnHer, picture("hint", "h_crown1"), on("bag")],
    do: [...answered, goto("sitzinnia", "talk"), putDown(), goto("bag", 5)],
  },
  {
    key: "Dmummy",
    when: [shows("hint", "h_mom"), on("standmom")],
    do: nextDemand("h_zinnia1", [showAt("standmom", "normal"), goto("sitzinnia", "normal")]),
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_zinnia1"), on("momzinnia")],
    do: [
      baby("momzinnia"),
      ...nextDemand("h_bag", [showAt("momzinnia", "Expnormalmom")], [moveTo("hint", 350, 150)]),
    ],
  },
  {
    key: "Dbag1",
    when: [shows("hint", "h_bag"), on("standmom")],
    do: [
      ...answered,
      showAt("standmom", "withbag"),
      goto("momzinnia", "bye"),
      playSound("ByeSound", "byeSND"),
      putDown(),
    ],
  },
];

/**
 * The carry source for things taken off or done with the standing heroine. It is an argument apart
 * from the rule's key: the key says which press starts the pick-up, this says which object the
 * carry is given, and the two need not match.
 */
const STANDING_HIT = "standzinnia.zinniahit";

/**
 * Each row needs its demand on show, so a press outside its turn matches nothing here. Where a row
 * also hides the bubble, the matching drop depends on it: at h_pinkshoe a press carries Dshoe2 and
 * hides the bubble, the bag rule then finds it hidden with the demand still held, sets the bag to
 * 3 and asks for h_table. Without that hide the shoes could not be packed. The h_neck11, h_neck33
 * and h_crown1 rows appear under both zinniahit and sitzinnia, so either pressed name starts the
 * same carry; keep each pair in step.
 */
export const leavingPickups: Rule[] = [
  takeFor("zinniahit", "h_pink", "Ddress2", STANDING_HIT, goto("standzinnia", "normal"), hide("hint")),
  takeFor(
    "zinniahit",
    "h_pinkshoe",
    "Dshoe2",
    STANDING_HIT,
    goto("standzinnia", "normal"),
    hide("hint"),
    hide("shoe"),
  ),
  takeFor("zinniahit", "h_neck33", "Dneck3", STANDING_HIT, goto("sitzinnia", "Expnormalmirror")),
  takeFor("zinniahit", "h_crown1", "Dcrown", STANDING_HIT, goto("sitzinnia", "normal")),
  takeFor("zinniahit", "h_neck11", "Dneck1", "sitzinnia", goto("sitzinnia", "normal")),
  takeFor("sitzinnia", "h_neck11", "Dneck1", "sitzinnia", goto("sitzinnia", "normal")),
  takeFor("sitzinnia", "h_crown1", "Dcrown", "sitzinnia", goto("sitzinnia", "normal")),
  takeFor("sitzinnia", "h_zinnia1", "Dbaby", "sitzinnia", hide("sitzinnia")),
  takeFor("sitzinnia", "h_neck33", "Dneck3", STANDING_HIT, goto("sitzinnia", "Expnormalmirror")),
  takeFor(
    "standzinnia",
    "h_table",
    "Dbaby",
    STANDING_HIT,
    hide("standzinnia"),
    goto("Dbaby", 0),
    hide("hint"),
  ),
  takeFor("shoe1", "h_shoe1", "Dshoe1", "shoe1", goto("standzinnia", "normal")),
  takeFor("choco", "h_choco", "Dchoco", "choco"),
  takeFor("shoe2", "h_shoe2", "Dshoe2", "shoe2"),
  takeFor("neck1", "h_neck1", "Dneck1", "neck1"),
  takeFor("toy", "h_toy", "Dtoy", "toy"),
  takeFor("neck2", "h_neck2", "Dneck2", "neck2"),
  takeFor("mirror1", "h_mirror", "Dmirror1", "mirror1"),
  takeFor("neck3", "h_neck3", "Dneck3", "neck3"),
  takeFor("crown", "h_crown", "Dcrown", "crown"),
  takeFor("momhit", "h_mom", "Dmummy", "momhit", hide("mom")),
  takeFor("bag", "h_bag", "Dbag1", "bag", hide("bag")),
];

/** The rub rule: pointer moves over the crying heroine (nothing carried) calm her at the fiftieth. */
export const rub: Branch[] = [
  {
    when: [onStanding, labelIs("standzinnia", "shoecry"), shows("hint", "h_move")],
    do: [
      add("moveCount"),
      onlyIf(
        [stateIs("moveCount", RUBS_TO_CALM)],
        stopSound("crySND"),
        hide("hint"),
        set("zinniaHintCalled", false),
        set("moveCount", 0),
        goto("standzinnia", "shoenormal"),
        set("responseTime", 0),
      ),
    ],
  },
];
