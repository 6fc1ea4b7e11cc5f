// Home and the changing room: the hint hand of the whole step, the door's callback,
// and both halves of the rules put together.
import { game } from "../state";
import {
  allOf,
  anyOf,
  type Condition,
  carrying,
  clip,
  type HandBlock,
  handAt,
  holds,
  not,
  picture,
  pictureRow,
  pressable,
  type StepRules,
  shows,
} from "../step";
import { arrivalClicks, arrivalDrops, arrivalPickups } from "./step2-arrival";
import { leavingDrops, leavingPickups, rub } from "./step2-leaving";

/** What the clock sets before each opening that brings her out: blue, green, pink. */
const COMING_OUT = [2, 4, 6];

/** The changing-room door stands open: she comes out in the dress she went in with. */
export function doorAct(): void {
  if (!COMING_OUT.includes(game.openDoorCount)) return;
  const heroine = clip("shopzinnia");
  if (!heroine) return;
  heroine.visible = true;
  // Each "come…" label is the frame right after its "go…" label.
  heroine.gotoAndStop(heroine.currentFrame + 1);
}

/** Carrying this item for this demand. */
const carriedFor = (dragImage: string, demand: string): Condition =>
  allOf(carrying(dragImage), picture("hint", demand));

/** `SetHand2`: only one block applies, by whether anything is carried. */
const handTable: HandBlock[] = [
  {
    when: [not(carrying()), shows("hint")],
    rows: [
      pictureRow(1, "h_table", "h_room"),
      pictureRow(3, "h_zinnia"),
      pictureRow(5, "h_pink"),
      pictureRow(7, "h_pinkshoe"),
      pictureRow(9, "h_neck1"),
      pictureRow(10, "h_neck11", "h_neck33"),
      pictureRow(11, "h_neck2"),
      pictureRow(12, "h_neck3"),
      pictureRow(13, "h_crown1"),
      pictureRow(14, "h_mom"),
      pictureRow(16, "h_zinnia1"),
      pictureRow(23, "h_zinnia2"),
      { ...pictureRow(24, "h_dress33", "h_dress11"), also: [pressable("dresshit")] },
      pictureRow(27, "h_room1", "h_room2"),
      pictureRow(28, "h_juice"),
      pictureRow(29, "h_choco"),
      pictureRow(30, "h_toy"),
    ],
  },
  {
    when: [carrying()],
    rows: [
      { when: [carrying("Dbaby"), holds("hint", "h_room", "h_room1", "h_room2")], frame: 2 },
      { when: [carrying("Dbaby"), holds("hint", "h_zinnia")], frame: 4 },
      { when: [carrying("Dbaby"), holds("hint", "h_table")], frame: 8 },
      { when: [carrying("Dbaby"), holds("hint", "h_zinnia1")], frame: 17 },
      {
        when: [
          holds("hint"),
          anyOf(
            carriedFor("Ddress2", "h_pink"),
            carriedFor("Dshoe2", "h_pinkshoe"),
            carriedFor("Dneck3", "h_neck33"),
            carriedFor("Dcrown", "h_crown1"),
          ),
        ],
        frame: 6,
      },
      { when: [carrying("Dneck1"), holds("hint", "h_neck11")], frame: 9 },
      { when: [carrying("Dmummy"), holds("hint", "h_mom")], frame: 15 },
      { when: [carrying("Dbag1"), shows("hint", "h_bag")], frame: 18 },
      { when: [carrying("Dmummy"), handAt(21)], frame: 22 },
      {
        when: [
          shows("hint"),
          anyOf(
            carriedFor("Dneck1", "h_neck1"),
            carriedFor("Dneck2", "h_neck2"),
            carriedFor("Dneck3", "h_neck3"),
            carriedFor("Djuice", "h_juice"),
            carriedFor("Dchoco", "h_choco"),
            carriedFor("Dtoy", "h_toy"),
          ),
        ],
        frame: 0,
      },
      { when: [carrying("Dbaby"), holds("hint", "h_zinnia2")], frame: 7 },
      { when: [carrying("Ddress3"), shows("hint", "h_dress33")], frame: 25 },
      { when: [carrying("Ddress1"), shows("hint", "h_dress11")], frame: 26 },
    ],
  },
];

export const step2: StepRules = {
  drops: [...arrivalDrops, ...leavingDrops],
  pickups: [...arrivalPickups, ...leavingPickups],
  clicks: arrivalClicks,
  hand: handTable,
  moves: rub,
  callbacks: { doorAct },
};
