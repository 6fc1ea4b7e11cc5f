// Step 2 as a player plays it: wait for what home asks, press where it is. Only role
// names and what is shown are used, so the real scene plays the same way.
import { clip, labelIs } from "../../src/game/step";
import { ask, awaitHand, awaitPanel, click, type Move, move, put, stroke, take } from "./player";

const STANDING_HIT = "standzinnia.zinniahit";

/** Wait for a demand, take what answers it, put it where it belongs. */
const answer = (demand: string, from: string, to: string): Move[] => [ask(demand), take(from), put(to)];

/** Seated, she answers a press herself, or through her hit box while only that takes presses. */
const fromHer = (demand: string, to: string): Move[] => [
  ask(demand),
  take(() => (clip("sitzinnia")?.mouseChildren ? "sitzinnia.zinniahit" : "sitzinnia"), "sitzinnia"),
  put(to),
];

export function step2Moves(levelUps: () => number): Move[] {
  return [
    ask("momdiag"),
    ask("sayok"),
    awaitHand(21),
    take("doormom"),
    put("mom"),
    ...answer("h_zinnia2", "doorzinnia", "standzinnia"),
    ...answer("h_juice", "juice", STANDING_HIT),
    ...answer("dress3", "dress3", STANDING_HIT),
    awaitHand(19),
    click("door"),
    ...answer("h_room", "standzinnia", "door"),
    ...answer("h_dress33", "dresshit", "dress3"),
    ...answer("dress1", "dress1", "shopzinnia"),
    ...answer("h_room1", "dresshit", "door"),
    ...answer("h_dress11", "dresshit", "dress1"),
    ...answer("dress2", "dress2", "shopzinnia"),
    ...answer("h_room2", "shopzinnia", "door"),
    ...answer("h_zinnia", "shopzinnia", "standzinnia"),
    ...answer("h_pink", STANDING_HIT, "bag"),
    ...answer("h_shoe1", "shoe1", STANDING_HIT),
    ask("h_move"),
    stroke(STANDING_HIT, 50),
    ...answer("h_choco", "choco", STANDING_HIT),
    ...answer("h_shoe2", "shoe2", STANDING_HIT),
    ...answer("h_pinkshoe", STANDING_HIT, "bag"),
    ...answer("h_table", "standzinnia", "sitzinnia"),
    ...answer("h_neck1", "neck1", "sitzinnia"),
    ...fromHer("h_neck11", "neck1"),
    ...answer("h_toy", "toy", "sitzinnia"),
    ...answer("h_neck2", "neck2", "sitzinnia"),
    ...answer("h_mirror", "mirror1", "sitzinnia"),
    ...answer("h_neck3", "neck3", "sitzinnia"),
    ...fromHer("h_neck33", "bag"),
    ...answer("h_crown", "crown", "sitzinnia"),
    ...fromHer("h_crown1", "bag"),
    ...answer("h_mom", "momhit", "standmom"),
    ...answer("h_zinnia1", "sitzinnia", "momzinnia"),
    ...answer("h_bag", "bag", "standmom"),
    move("happy", (p) => p.waitUntil(() => labelIs("momzinnia", "happy")({ event: null }), "her happy pose")),
    awaitPanel(levelUps),
  ];
}

/** What the player sees asked and carries, in the order of play. */
export const STEP2_STORY = [
  // arrival: the mother talks, the heroine says yes, the hand points at the mother
  ...["momdiag hand 0", "sayok hand 0", "hand 21", "carry Dmummy hand 22"],
  ...["h_zinnia2 hand 23", "carry Dbaby@0 hand 7", "h_juice hand 28", "carry Djuice hand 0"],
  // the blue dress, refused
  ...["dress3 hand 0", "carry Ddress3 hand 0", "hand 19", "h_room hand 1", "carry Dbaby@1 hand 2"],
  ...["h_dress33 hand 24", "carry Ddress3 hand 25"],
  // the green dress, refused
  ...["dress1 hand 0", "carry Ddress1 hand 0", "h_room1 hand 27", "carry Dbaby@3 hand 2"],
  ...["h_dress11 hand 24", "carry Ddress1 hand 26"],
  // the pink dress, chosen and put in the bag
  ...["dress2 hand 0", "carry Ddress2 hand 0", "h_room2 hand 27", "carry Dbaby@2 hand 2"],
  ...["h_zinnia hand 3", "carry Dbaby@2 hand 4", "h_pink hand 5", "carry Ddress2 hand 6"],
  // shoes that pinch, stroking, chocolate, the pink shoes into the bag
  ...["h_shoe1 hand 0", "carry Dshoe1 hand 0", "h_move hand 0", "h_choco hand 29", "carry Dchoco hand 0"],
  ...["h_shoe2 hand 0", "carry Dshoe2 hand 0", "h_pinkshoe hand 7", "carry Dshoe2 hand 6"],
  // the jewellery table
  ...["h_table hand 1", "carry Dbaby@0 hand 8", "h_neck1 hand 9", "carry Dneck1 hand 0"],
  ...["h_neck11 hand 10", "carry Dneck1 hand 9", "h_toy hand 30", "carry Dtoy hand 0"],
  ...["h_neck2 hand 11", "carry Dneck2 hand 0", "h_mirror hand 0", "carry Dmirror1 hand 0"],
  ...["h_neck3 hand 12", "carry Dneck3 hand 0", "h_neck33 hand 10", "carry Dneck3 hand 6"],
  ...["h_crown hand 0", "carry Dcrown hand 0", "h_crown1 hand 13", "carry Dcrown hand 6"],
  // the hand-over
  ...["h_mom hand 14", "carry Dmummy hand 15", "h_zinnia1 hand 16", "carry Dbaby@0 hand 17"],
  ...["h_bag hand 0", "carry Dbag1 hand 18", "level-up"],
];
