// Step 2 as a player plays it: wait for what home asks, press where it is. Only role
// names and what is shown are used, so the real scene plays the same way.
import { labelIs } from "../../src/game/step";
import { ask, awaitHand, awaitPanel, click, type Move, move, put, stroke, take } from "./player";

const STANDING_HIT = "standzinnia.zinniahit";

/** Wait for a demand, take what answers it, put it where it belongs. */
const answer = (demand: string, from: string, to: string): Move[] => [ask(demand), take(from), put(to)];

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
    ...answer("h_neck11", "sitzinnia", "neck1"),
    ...answer("h_toy", "toy", "sitzinnia"),
    ...answer("h_neck2", "neck2", "sitzinnia"),
    ...answer("h_mirror", "mirror1", "sitzinnia"),
    ...answer("h_neck3", "neck3", "sitzinnia"),
    ...answer("h_neck33", "sitzinnia", "bag"),
    ...answer("h_crown", "crown", "sitzinnia"),
    ...answer("h_crown1", "sitzinnia", "bag"),
    ...answer("h_mom", "momhit", "standmom"),
    ...answer("h_zinnia1", "sitzinnia", "momzinnia"),
    ...answer("h_bag", "bag", "standmom"),
    move("happy", (p) => p.waitUntil(() => labelIs("momzinnia", "happy")({ event: null }), "her happy pose")),
    awaitPanel(levelUps),
  ];
}
