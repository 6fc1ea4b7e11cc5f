// The garden: two toys in random order, the elephant, the bell, the postman at the
// gate, the mother at the house door, the card, and the way out to the car.
import { showHint } from "../api";
import { game } from "../state";
import {
  baby,
  babyIs,
  carry,
  carrying,
  flip,
  goto,
  type HandBlock,
  hand,
  handAt,
  hide,
  holds,
  loopSound,
  moveTo,
  on,
  picture,
  pictureRow,
  play,
  playSound,
  popBubble,
  pressable,
  putDown,
  type Rule,
  random,
  type StepRules,
  set,
  show,
  showAt,
  showBubble,
  shows,
  stopSound,
} from "../step";

/** Draws the next toy demand and pops its bubble in at once. */
export function getOrder(): void {
  if (game.currentLevel !== 1) return;
  const left = game.orderArray ?? [];
  const i = Math.floor(random() * left.length);
  game.currentDemand = left.splice(i, 1)[0] ?? null;
  game.busy = true;
  if (game.currentDemand !== null) popBubble("hint", game.currentDemand);
}

/** A toy's loops are over: the second toy leads on to the elephant. */
export function checkComplete(): void {
  game.totalToyCount++;
  if (game.totalToyCount >= 2) {
    game.busy = true;
    showHint("h_horse");
  }
  game.responseTime = 0;
  game.currentBaby?.gotoAndStop("normal");
}

/** A demand settled: nothing pending, the hint hand parked; the bubble is left as it stands. */
const settled = [set("zinniaHintCalled", false), hand(0)];

const drops: Rule[] = [
  {
    key: "Dbaby",
    when: [shows("mhint", "h_zinnia")],
    target: "mom",
    do: [hide("mhint"), ...settled, goto("mom", "holdzinnia"), putDown()],
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_swing")],
    target: "swingzinnia",
    do: [baby("swingzinnia"), ...settled, showAt("swingzinnia", "swing"), putDown()],
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_trump")],
    target: "trump",
    do: [...settled, goto("trump", 1), playSound("JumpSound", "jumpSND"), putDown()],
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_horse")],
    target: "horse",
    do: [
      baby("horse"),
      ...settled,
      goto("horse", "horseplay"),
      loopSound("HorseSound", "horseSND"),
      putDown(),
    ],
  },
  {
    key: "Dbaby",
    when: [holds("hint", "h_mom")],
    target: "standZinniahit",
    do: [
      baby(null),
      pressable("standZinniahit", false),
      ...settled,
      showAt("standzinnia", "catchcard"),
      flip("hint"),
      moveTo("hint", 542, 182),
      showBubble("hint", "diag"),
      loopSound("TalkSound", "talkSND"),
      putDown(),
    ],
  },
];

const pickups: Rule[] = [
  {
    key: "hintArrow",
    do: [
      playSound("ClickSound"),
      hide("bighand"),
      hand(0),
      hide("hintArrow"),
      goto("hintArrow", "end"),
      playSound("DoorOpen", "doorSND"),
      play("door1.indoor1", 1),
    ],
  },
  {
    key: "standzinnia",
    when: [shows("mhint", "h_zinnia")],
    do: [carry("Dbaby", "standzinnia"), hide("hint")],
  },
  {
    key: "trumpzinnia",
    when: [shows("hint", "h_horse", "h_swing"), babyIs("trumpzinnia")],
    do: [carry("Dbaby", "trumpzinnia"), hide("hint")],
  },
  {
    key: "swingzinnia",
    when: [shows("hint", "h_trump", "h_horse"), babyIs("swingzinnia")],
    do: [carry("Dbaby", "swingzinnia"), hide("hint")],
  },
  {
    key: "horse",
    when: [shows("hint", "h_mom")],
    do: [carry("Dbaby", "horse"), hide("hint"), pressable("standZinniahit")],
  },
  {
    key: "zinnia",
    when: [shows("hint", "h_trump", "h_swing")],
    // From the first pick-up on, every demand has the other bubble background.
    do: [carry("Dbaby", "zinnia"), hide("hint"), hide("hint.hint.bubble2"), show("hint.hint.bubble1")],
  },
];

const clicks: Rule[] = [
  {
    key: "door1",
    when: [handAt(5)],
    do: [
      hide("hint"),
      ...settled,
      goto("bell", 0),
      stopSound("bellSND"),
      play("door1.indoor1", 1),
      goto("horse", "lookpostman"),
      set("responseTime", 0),
      playSound("DoorOpen", "doorSND"),
    ],
  },
  {
    key: "door",
    when: [handAt(6), on("door")],
    do: [...settled, play("door", 1), goto("horse", "lookpostman"), playSound("DoorOpen", "doorSND")],
  },
];

/** `SetHand1`: a later block overrides an earlier one. */
const handTable: HandBlock[] = [
  {
    when: [shows("hint")],
    rows: [
      { when: [picture("hint", "h_swing", "h_trump"), babyIs("zinnia")], frame: 1 },
      { when: [picture("hint", "h_trump", "h_horse"), babyIs("swingzinnia")], frame: 7 },
      { when: [picture("hint", "h_swing", "h_horse"), babyIs("trumpzinnia")], frame: 8 },
      pictureRow(9, "h_mom"),
    ],
  },
  { when: [shows("mhint")], rows: [{ when: [picture("mhint", "h_zinnia")], frame: 11 }] },
  {
    when: [carrying("Dbaby")],
    rows: [
      pictureRow(2, "h_swing"),
      pictureRow(3, "h_trump"),
      pictureRow(4, "h_horse"),
      pictureRow(10, "h_mom"),
      { when: [picture("mhint", "h_zinnia")], frame: 12 },
    ],
  },
];

export const step1: StepRules = {
  drops,
  pickups,
  clicks,
  hand: handTable,
  getOrder,
  callbacks: { checkComplete },
};
