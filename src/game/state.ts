// The play state of the game flow, shared by the rules and by the frame scripts
// of the clip symbols. One mutable object so everybody reads and writes the same
// values. The page's switches (`isSound`, `Paused`, `isAdPlaying`,
// `currentScreen`, …) come with the host it hands the game, and the sound handles
// live beside it in host.ts; the api module gives clips the handles beside this object.
import type { Clip } from "../platform/clip";
import type { DisplayObject } from "../platform/display";

/** Loop counters: 0 at start and after every `resetScore`. */
function loopCounters() {
  return {
    swingCount: 0,
    trumpCount: 0,
    horseCount: 0,
    jumpCount: 0,
    bellCount: 0,
    talkCount: 0,
    thinkCount: 0,
    readCount: 0,
    laughCount: 0,
    clapCount: 0,
    drinkCount: 0,
    noCount: 0,
    noCount1: 0,
    touchCount: 0,
    tryCount: 0,
    toyCount: 0,
    eatCount: 0,
    byeCount: 0,
    moveCount: 0,
    rubCount: 0,
    sprayCount: 0,
    cutCount: 0,
    brushCount: 0,
    playCount: 0,
    openDoorCount: 0,
  };
}

/** Everything `resetScore` puts back (the title and Replay). */
function scoreStart() {
  return {
    setting_open: false,
    levelupDone: false,
    canShow: false,
    startHint: false,
    busy: false,
    hintBubble: false,
    lhintBubble: false,
    zinniaHintCalled: false,
    ladyHintCalled: false,
    showHand: true,
    maxLevel: 4,
    dragObject: null as Clip | null,
    orderArray: null as string[] | null,
    /** The toy demand drawn last in step 1. */
    currentDemand: null as string | null,
    responseTime: 0,
    orderTime: 0,
    hintCount: 0,
    lhintCount: 0,
    hintCount1: 0,
    ladyresponseTime: 0,
    petresponseTime: 0,
    totalToyCount: 0,
    timeCounter1: 0,
    ...loopCounters(),
  };
}

function startState() {
  return {
    /** The stage symbol instance; every screen is added to it. */
    root: null as Clip | null,
    // screens and the current scene
    welcome: null as Clip | null,
    instruction: null as Clip | null,
    creditScreen: null as Clip | null,
    levelInstruction: null as Clip | null,
    youWin: null as Clip | null,
    levelUp: null as Clip | null,
    step1: null as Clip | null,
    step2: null as Clip | null,
    step3: null as Clip | null,
    step4: null as Clip | null,
    currentStep: null as Clip | null,
    // progression
    currentLevel: 1,
    levelPop: false,
    // step play
    currentBaby: null as Clip | null,
    targetObject: undefined as DisplayObject | undefined,
    ...scoreStart(),
  };
}

export type GameState = ReturnType<typeof startState>;

export const game: GameState = startState();

/** Back to a fresh run (tests, and the stage symbol's first frame). */
export function resetGameState(): void {
  Object.assign(game, startState());
}

export function resetScore(): void {
  Object.assign(game, scoreStart());
}

export function resetS(): void {
  game.currentLevel = 1;
  game.currentBaby = null;
  game.currentStep = null;
}
