// The wedding: the ball game, the flower basket at the small table (basket, cat, flowers,
// ribbon), dressing up at the cupboard, the heroine carried to her mother, and the finished
// basket that makes everyone laugh.
import {
  answered,
  baby,
  carry,
  carrying,
  type Effect,
  flip,
  goto,
  hide,
  holds,
  loopSound,
  moveTo,
  pictureRow,
  play,
  playSound,
  putDown,
  type Rule,
  type StepRules,
  set,
  show,
  showAt,
  showHint,
  shows,
} from "../step";

/**
 * Hit box of the heroine on her feet, used for the ball, the dress-up items and setting her down
 * at h_zinnia1. The last basket goes to the same-named box inside zinnia2, which this path does
 * not cover.
 */
const STANDING = "zinnia1.zinniahit1";
/**
 * Hit box of the heroine at the small table. It takes her own set-down at h_zinnia2, then the
 * flower and the bow.
 */
const SEATED = "zinnia.zinniahit";

/** A drop that answers the demand on show and ends the carry. */
const drop = (key: string, demand: string, target: string, ...effects: Effect[]): Rule => ({
  key,
  when: [shows("hint", demand)],
  target,
  do: [...answered, ...effects, putDown()],
});

/**
 * The answered effects come first in each rule because they put the bubble away; a showHint placed
 * before them would lose the new demand. The two Dbaby rules differ only by demand: h_zinnia2
 * seats her, h_zinnia1 puts her back on her feet. Both move the bubble before showing the next
 * picture in it. Some answers lead straight on, as gloves do to h_shoe and neck to h_crown, while
 * ball, basket, bow, dress, shoe and crown end in a pose or animation without raising a demand
 * here.
 */
const drops: Rule[] = [
  drop(
    "Dball",
    "h_ball",
    STANDING,
    goto("zinnia1", "blank"),
    goto("cat", "blank"),
    goto("bunny", "blank"),
    play("playmov", 16),
  ),
  // The carried heroine and cat need the demand standing only: their pick-up hid the bubble.
  {
    key: "Dbaby",
    when: [holds("hint", "h_zinnia2")],
    target: SEATED,
    do: [
      baby("zinnia"),
      ...answered,
      goto("zinnia", "normal"),
      moveTo("hint", 440, 155),
      showHint("h_basket"),
      putDown(),
    ],
  },
  drop(
    "Dbasket",
    "h_basket",
    "baskethit",
    hide("baskethit"),
    showAt("basket1", 1),
    goto("zinnia", "normal"),
    set("responseTime", 0),
    goto("cat", "jump"),
  ),
  {
    key: "Dcaty",
    when: [holds("hint", "h_cat")],
    target: "cat2",
    do: [
      ...answered,
      goto("zinnia", "normal"),
      set("responseTime", 0),
      goto("cat2", "normal"),
      showHint("h_flower"),
      putDown(),
    ],
  },
  drop(
    "Dflower",
    "h_flower",
    SEATED,
    goto("zinnia", "Expnormalflower"),
    set("responseTime", 0),
    showHint("h_zinnia"),
  ),
  drop(
    "Dbow",
    "h_bow",
    SEATED,
    hide("basket1"),
    hide("basket_new"),
    goto("zinnia", "dropbow"),
    hide("table1"),
  ),
  // Back on her feet: the bubble moves beside her and is no longer mirrored.
  {
    key: "Dbaby",
    when: [holds("hint", "h_zinnia1")],
    target: STANDING,
    do: [
      baby("zinnia1"),
      ...answered,
      showAt("zinnia1", "normal"),
      moveTo("hint", 348.6, 205),
      flip("hint"),
      showHint("h_door"),
      putDown(),
    ],
  },
  drop("Ddress", "h_dress", STANDING, goto("zinnia1", "laugh"), loopSound("LaughSound", "laughSND")),
  drop(
    "Dgloves",
    "h_gloves",
    STANDING,
    goto("zinnia1", "Expnormalgloves"),
    set("responseTime", 0),
    showHint("h_shoe"),
  ),
  drop("Dshoe", "h_shoe", STANDING, goto("zinnia1", "wearshoe")),
  drop(
    "Dneck",
    "h_neck",
    STANDING,
    goto("zinnia1", "Expnormalneck"),
    set("responseTime", 0),
    showHint("h_crown"),
  ),
  drop(
    "Dcrown",
    "h_crown",
    STANDING,
    goto("zinnia1", "clap"),
    loopSound("ClapSound", "clapSND"),
    goto("door", 0),
    playSound("DoorClose"),
  ),
  {
    key: "Dbaby1",
    when: [holds("hint", "h_mom")],
    target: "zinnia2",
    do: [
      baby("zinnia2"),
      ...answered,
      goto("zinnia2", "Expnormalneck"),
      moveTo("hint", 330, 230),
      showHint("h_flowerbasket"),
      putDown(),
    ],
  },
  drop(
    "Dbasket1",
    "h_flowerbasket",
    "zinnia2.zinniahit1",
    goto("mom", "laugh"),
    goto("zinnia2", "happy"),
    goto("cat3", "laugh"),
    goto("bunny", "happy"),
    loopSound("LaughSound", "laughSND"),
    playSound("MomLaugh"),
    playSound("BunnySound"),
  ),
];

/** A pick-up while its demand is on show: carry the image, then the rule's own changes to the source. */
const pickup = (key: string, demand: string, dragImage: string, ...effects: Effect[]): Rule => ({
  key,
  when: [shows("hint", demand)],
  do: [carry(dragImage, key), ...effects],
});

/** Dress-up items and the flowers: taken from their frame 1 on. */
const item = (key: string, demand: string, dragImage: string): Rule =>
  pickup(key, demand, dragImage, goto(key, 1));

/**
 * The key serves as both the pressed name and the carry source. The rows that carry the heroine
 * hide the bubble, which is why her drops test holds and not shows. Pressing zinnia1 gives Dbaby
 * at h_zinnia2 but Dbaby1 at h_mom, and only Dbaby1 is accepted by zinnia2. Picking up the basket
 * shows baskethit, the target its drop needs and then hides again.
 */
const pickups: Rule[] = [
  pickup("ball", "h_ball", "Dball", hide("ball")),
  pickup("zinnia1", "h_zinnia2", "Dbaby", goto("zinnia1", "blank"), hide("hint")),
  pickup("zinnia1", "h_mom", "Dbaby1", goto("zinnia1", "blank"), hide("hint")),
  pickup("zinnia", "h_zinnia1", "Dbaby", goto("zinnia", "blank"), hide("hint")),
  pickup("basket", "h_basket", "Dbasket", show("baskethit")),
  pickup("cat1", "h_cat", "Dcaty", goto("cat1", 1), show("basket1")),
  item("flower", "h_flower", "Dflower"),
  item("bow", "h_bow", "Dbow"),
  item("dress", "h_dress", "Ddress"),
  item("gloves", "h_gloves", "Dgloves"),
  item("neck", "h_neck", "Dneck"),
  item("crown", "h_crown", "Dcrown"),
  item("shoe", "h_shoe", "Dshoe"),
  pickup("basket_new", "h_flowerbasket", "Dbasket1", hide("basket_new")),
];

/**
 * The demand h_zinnia, raised by the flower drop, is met by a click; the same zinnia at h_zinnia1
 * is picked up instead. The click clears both baskets and the table, as the bow drop does, around
 * her "dropflower" pose. The door goes to frame 1 here and stays there through the dressing up
 * until the crown drop sends it back to 0.
 */
const clicks: Rule[] = [
  {
    key: "zinnia",
    when: [shows("hint", "h_zinnia")],
    do: [...answered, hide("basket1"), hide("basket_new"), goto("zinnia", "dropflower"), hide("table1")],
  },
  {
    key: "door",
    when: [shows("hint", "h_door")],
    do: [
      ...answered,
      goto("door", 1),
      playSound("DoorOpen"),
      goto("zinnia1", "normal"),
      set("responseTime", 0),
      showHint("h_dress"),
    ],
  },
];

/**
 * The first block points at what to take while the bubble shows, the second at where to bring it.
 * For the basket that means frame 0 at h_basket, then 1 once Dbasket is carried. Rows for the
 * carried heroine use holds, since her pick-up hid the bubble and the first block no longer
 * applies: Dbaby gets 3 for h_zinnia1 and 15 for h_zinnia2.
 */
export const step4: StepRules = {
  drops,
  pickups,
  clicks,
  hand: [
    {
      when: [shows("hint")],
      rows: [
        pictureRow(2, "h_zinnia", "h_zinnia1"),
        pictureRow(4, "h_door"),
        pictureRow(18, "h_flower"),
        pictureRow(19, "h_bow"),
        pictureRow(14, "h_zinnia2"),
        pictureRow(16, "h_cat"),
        pictureRow(0, "h_basket"),
        pictureRow(20, "h_mom"),
        pictureRow(22, "h_gloves"),
      ],
    },
    {
      when: [carrying()],
      rows: [
        { when: [carrying("Dbasket"), shows("hint", "h_basket")], frame: 1 },
        { when: [carrying("Dflower"), shows("hint", "h_flower")], frame: 2 },
        { when: [carrying("Dbow"), shows("hint", "h_bow")], frame: 2 },
        { when: [carrying("Dbaby"), holds("hint", "h_zinnia1")], frame: 3 },
        { when: [carrying("Dbaby"), holds("hint", "h_zinnia2")], frame: 15 },
        { when: [carrying("Dbaby1"), holds("hint", "h_mom")], frame: 21 },
        { when: [carrying("Dcaty"), holds("hint", "h_cat")], frame: 9 },
        { when: [carrying("Dgloves"), shows("hint", "h_gloves")], frame: 0 },
      ],
    },
  ],
};
