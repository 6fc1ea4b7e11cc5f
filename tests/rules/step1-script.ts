// Step 1 as a player plays it: wait for what the garden asks, press where it is.
// Only role names and what is shown are used, so the real scene plays the same way.
import { ask, awaitHand, awaitPanel, click, type Move, move, type Player, put, take } from "./player";

const TOYS = ["h_swing", "h_trump"];

/** Either toy; the heroine is on the bench, on the swing or beside the trampoline. */
const askToy = (which: string): Move =>
  move(`ask ${which}`, (p) => {
    p.demand = p.waitForOneOf("hint", TOYS);
    p.seen.push(`${p.demand} hand ${p.handFrame()}`);
  });

const her = (p: Player) => p.at;

const putOnToy = move("put on the toy", (p) => {
  const swing = p.demand === "h_swing";
  put(swing ? "swingzinnia" : "trump").play(p);
  p.at = swing ? "swingzinnia" : "trumpzinnia";
});

export function step1Moves(levelUps: () => number): Move[] {
  return [
    askToy("first toy"),
    take("zinnia"),
    putOnToy,
    askToy("second toy"),
    take(her),
    putOnToy,
    ask("h_horse"),
    take(her),
    put("horse"),
    awaitHand(5),
    click("door1"),
    awaitHand(6),
    click("door"),
    ask("h_mom"),
    take("horse"),
    put("standZinniahit"),
    ask("h_zinnia", "mhint"),
    take("standzinnia"),
    put("mom"),
    awaitHand(13),
    click("hintArrow"),
    awaitPanel(levelUps),
  ];
}
