// Home, first half: the mother to her phone, the heroine to her place, the juice, and
// three dresses tried on behind the changing-room door (blue and green refused).
import {
  answered,
  baby,
  carry,
  type Effect,
  goto,
  hand,
  handAt,
  hide,
  holds,
  loopSound,
  moveTo,
  not,
  on,
  picture,
  play,
  playSound,
  pressable,
  putDown,
  type Rule,
  set,
  show,
  showHint,
  shows,
} from "../step";
import { nextDemand, setDownAt, takeFor } from "./step2-words";

/** She goes into the changing room (hidden) in the dress she is carried in; the door shuts behind her. */
const intoChangingRoom = (go: string): Effect[] => [
  baby("shopzinnia"),
  ...answered,
  goto("shopzinnia", go),
  hide("shopzinnia"),
  goto("door", 0),
  putDown(),
];

export const arrivalDrops: Rule[] = [
  {
    key: "Dmummy",
    when: [not(shows("hint")), handAt(22), on("mom")],
    do: [
      hand(0),
      set("zinniaHintCalled", false),
      show("mom"),
      putDown(),
      moveTo("hint", 530, 117.15),
      showHint("h_zinnia2"),
    ],
  },
  setDownAt("standzinnia", "h_zinnia2", "h_juice"),
  {
    key: "Djuice",
    when: [shows("hint", "h_juice"), on("standzinnia.zinniahit")],
    do: [...answered, goto("standzinnia", "juice"), loopSound("DrinkSound", "drinkSND"), putDown()],
  },
  {
    key: "Ddress3",
    when: [shows("hint", "dress3"), on("standzinnia.zinniahit")],
    do: [...answered, goto("standzinnia", "touchdress"), putDown()],
  },
  { key: "Dbaby", when: [holds("hint", "h_room"), on("door")], do: intoChangingRoom("goblue") },
  // The bubble's own frame is not looked at for the green passage.
  { key: "Dbaby", when: [picture("hint", "h_room1"), on("door")], do: intoChangingRoom("gogreen") },
  { key: "Dbaby", when: [holds("hint", "h_room2"), on("door")], do: intoChangingRoom("gopink") },
  {
    key: "Ddress3",
    when: [shows("hint", "h_dress33"), not(on("standzinnia.zinniahit")), on("dress3")],
    do: [...answered, goto("shopzinnia", "think"), goto("dress3", 0), putDown()],
  },
  {
    key: "Ddress1",
    when: [shows("hint", "h_dress11"), not(on("shopzinnia")), on("dress1")],
    do: [...answered, goto("shopzinnia", "think"), goto("dress1", 0), putDown()],
  },
  {
    key: "Ddress1",
    when: [shows("hint", "dress1"), on("shopzinnia")],
    do: nextDemand("h_room1", [goto("shopzinnia", "Expnormalgreen")], [goto("dress3", 0)]),
  },
  {
    key: "Ddress2",
    when: [shows("hint", "dress2"), on("shopzinnia")],
    do: nextDemand("h_room2", [goto("shopzinnia", "Expnormalpink"), hide("dresshit")], [goto("dress1", 0)]),
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_zinnia"), on("standzinnia")],
    do: [
      baby("standzinnia"),
      ...answered,
      goto("standzinnia", "pinklaugh"),
      playSound("LaughSound", "laughSND"),
      putDown(),
    ],
  },
];

const AT_CHANGING_ROOM = ["shopzinnia", "dresshit"];

export const arrivalPickups: Rule[] = [
  {
    key: "doormom",
    when: [handAt(21)],
    do: [carry("Dmummy", "doormom"), goto("doormom", "blank"), pressable("momhit")],
  },
  {
    key: "doorzinnia",
    when: [handAt(23), holds("hint", "h_zinnia2")],
    do: [carry("Dbaby", "doorzinnia"), goto("doorzinnia", "blank"), hide("hint")],
  },
  takeFor("juice", "h_juice", "Djuice", "juice"),
  takeFor("dress3", "dress3", "Ddress3", "dress3"),
  takeFor("dress1", "dress1", "Ddress1", "dress1"),
  takeFor("dress2", "dress2", "Ddress2", "dress2"),
  takeFor(
    "standzinnia",
    "h_room",
    "Dbaby",
    "standzinnia",
    goto("standzinnia", "blank"),
    goto("Dbaby", 1),
    hide("hint"),
  ),
  // The dress taken off her leaves the bubble up: hanging it back needs it.
  takeFor(AT_CHANGING_ROOM, "h_dress33", "Ddress3", "dresshit", goto("shopzinnia", "normal")),
  takeFor(AT_CHANGING_ROOM, "h_dress11", "Ddress1", "dresshit", goto("shopzinnia", "normal")),
  takeFor(AT_CHANGING_ROOM, "h_room2", "Dbaby", "shopzinnia", goto("Dbaby", 2), hide("hint")),
  takeFor(AT_CHANGING_ROOM, "h_room1", "Dbaby", "shopzinnia", goto("Dbaby", 3), hide("hint")),
  takeFor(AT_CHANGING_ROOM, "h_zinnia", "Dbaby", "shopzinnia", goto("Dbaby", 2), hide("hint")),
];

/** The only click of step 2: the changing-room door, once the touched blue dress points at it. */
export const arrivalClicks: Rule[] = [
  {
    key: "door",
    when: [handAt(19)],
    do: [
      ...answered,
      play("door", 1),
      goto("standzinnia", "Expnormalblue"),
      set("responseTime", 0),
      showHint("h_room"),
    ],
  },
];
