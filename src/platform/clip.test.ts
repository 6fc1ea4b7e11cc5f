/*
 * Pins down how timeline clips play: when frame scripts run, when children restart, how keys and
 * tweens write values, and in which order a tick walks the display tree. Most tests build small
 * clip classes from a timeline with `clipOf`, put them on a stage, tick it and compare a log or a
 * row of sampled states. The first tick enters frame 0 and does not move past it, so after n ticks
 * a freely playing clip stands on frame n − 1, wrapped by its length. Later groups cover what a
 * tick visits, display order, masks and the storage of children's numbers.
 */
import { Clip } from "./clip";
import { Container, DisplayObject } from "./display";
import { Stage } from "./stage";
import type { FrameScript, TimelineDef } from "./timeline";

/**
 * Each call gives a class of its own, since the timeline is a static of the class and is shared by
 * its instances.
 */
const clipOf = (body: TimelineDef) =>
  class extends Clip {
    static override body = body;
  };

/** A script per frame that logs "<tag><frame>", merged with any extra scripts. */
function logging(tag: string, log: string[], frames: number, extra: Record<number, FrameScript> = {}) {
  // The scripts are plain functions, not arrows, because the clip arrives as `this`.
  const scripts: Record<number, FrameScript> = {};
  for (let f = 0; f < frames; f++)
    scripts[f] = function (this: Clip) {
      // Logged before the extra script runs, so whatever that script sets off appears after this
      // frame's own entry.
      log.push(`${tag}${f}`);
      extra[f]?.call(this, this);
    };
  return { frames, scripts };
}

/**
 * Later objects lie further to the front, and the tick walk starts at the front, so the last
 * argument is ticked first.
 */
function onStage(...objects: DisplayObject[]): Stage {
  const stage = new Stage();
  for (const o of objects) stage.addChild(o);
  return stage;
}

function ticks(stage: Stage, n: number): void {
  for (let i = 0; i < n; i++) stage.tick();
}

interface Case {
  name: string;
  /**
   * Returns plain data, compared deeply with `expected`; a case with several checks packs them
   * into one object or array.
   */
  run: () => unknown;
  expected: unknown;
}

const cases: Case[] = [
  {
    name: "a jump inside a frame script runs the landed frame's script at once and skips the frames between",
    run() {
      const log: string[] = [];
      const C = clipOf(
        logging("f", log, 8, {
          1(this: Clip) {
            this.gotoAndPlay(5);
            log.push("after jump");
          },
        }),
      );
      // Tick 1 runs f0. Tick 2 runs f1, whose jump runs f5 before `gotoAndPlay` returns, hence
      // `after jump` behind it. Tick 3 goes on from 5 to 6, so frames 2 to 4 never run.
      const stage = onStage(new C());
      ticks(stage, 3);
      return log;
    },
    expected: ["f0", "f1", "f5", "after jump", "f6"],
  },
  {
    name: "a child restarts when the parent's timeline brings it back, but stays running across a jump on which it stays",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("c", log, 20));
      // The kid is on display on frames 0 and 1, off on 2 and back from 3.
      const Parent = clipOf({
        frames: 6,
        tracks: [{ child: () => new Child(), name: "kid", keys: [{}, { f: 2, off: true }, { f: 3 }] }],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      const kid = parent.named.kid as Clip;
      ticks(stage, 2); // parent 0→1, kid 0→1
      const before = kid.currentFrame;
      parent.gotoAndPlay(0); // kid is shown on both frames: keeps running
      const afterStay = kid.currentFrame;
      ticks(stage, 2); // parent 1, 2 (kid off, not ticked)
      // The kid reaches 2 on the parent's frame 1 and keeps that number while off: leaving the
      // display does not reset it, coming back does.
      const offFrame = kid.currentFrame;
      // Emptied so that the log holds nothing but what the return itself runs.
      log.length = 0;
      stage.tick(); // parent 3: kid back, restarts, runs c0 this tick
      return {
        before,
        afterStay,
        offFrame,
        reEntry: kid.currentFrame,
        log,
        onDisplay: kid.parent === parent,
      };
    },
    expected: { before: 1, afterStay: 1, offFrame: 2, reEntry: 0, log: ["c0"], onDisplay: true },
  },
  {
    name: "a child hidden by a key and shown again by the next one restarts too",
    run() {
      const Child = clipOf({ frames: 20 });
      // Unlike a key with `off`, `visible: false` leaves the child in the display list. It still
      // advances to 2 while hidden, and the switch back to visible on frame 3 sends it to 0.
      const Parent = clipOf({
        frames: 6,
        tracks: [
          {
            child: () => new Child(),
            name: "kid",
            keys: [{}, { f: 2, visible: false }, { f: 3, visible: true }],
          },
        ],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      const kid = parent.named.kid as Clip;
      const seen: number[] = [];
      for (let i = 0; i < 5; i++) {
        stage.tick();
        seen.push(kid.currentFrame);
      }
      return seen;
    },
    expected: [0, 1, 2, 0, 1],
  },
  {
    name: "a jump to the frame already shown runs nothing and restarts nothing",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("c", log, 20));
      const Parent = clipOf({ ...logging("p", log, 3), tracks: [{ child: () => new Child(), name: "kid" }] });
      const parent = new Parent();
      const stage = onStage(parent);
      // Parent and kid both stand on frame 2 now, so the jump below goes to where the parent
      // already is.
      ticks(stage, 3);
      log.length = 0;
      parent.gotoAndStop(2);
      return { log, kid: (parent.named.kid as Clip).currentFrame };
    },
    expected: { log: [], kid: 2 },
  },
  {
    name: "the per-clip option re-runs the script on a jump to the frame already shown, without a restart",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("c", log, 20));
      // The same set-up as the case above plus the option: `p2` appears once more, while the kid
      // keeps its frame 2, because re-running a script is not re-entering the frame.
      const Parent = clipOf({
        ...logging("p", log, 3),
        rerunScriptOnSameFrame: true,
        tracks: [{ child: () => new Child(), name: "kid" }],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      ticks(stage, 3);
      log.length = 0;
      parent.gotoAndStop(2);
      return { log, kid: (parent.named.kid as Clip).currentFrame };
    },
    expected: { log: ["p2"], kid: 2 },
  },
  {
    name: "a script that jumps the parent and at once plays the child from frame 1 is obeyed",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("c", log, 10));
      const Parent = clipOf({
        frames: 4,
        tracks: [
          { child: () => new Child(), name: "a", keys: [{}, { f: 2, off: true }] },
          { child: () => new Child(), name: "b", keys: [{ off: true }, { f: 2 }] },
        ],
      });
      const parent = new Parent();
      // Stopped, the parent stays on frame 0 through the tick below, so the explicit jump is what
      // brings `b` on.
      parent.stop();
      const stage = onStage(parent);
      const b = parent.named.b as Clip;
      b.gotoAndStop(4); // progress that the restart must wipe
      stage.tick();
      log.length = 0;
      parent.gotoAndStop(2);
      // The jump has just restarted `b`, but its frame-0 script waits for the next advance.
      // Sending it to frame 1 first replaces that wait, so `c1` is logged and `c0` never is.
      b.gotoAndPlay(1);
      // Copied, because the log goes on growing in the tick that follows.
      const afterJump = [...log];
      stage.tick();
      return { afterJump, frameAfterTick: b.currentFrame, log };
    },
    expected: { afterJump: ["c1"], frameAfterTick: 2, log: ["c1", "c2"] },
  },
  {
    name: "the same inside a tick: a sibling's script jumps the parent, then sends the child it shows anew",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("b", log, 10));
      // Declared ahead of the classes because the sender's script needs the parent, which can only
      // be made after them; the script first runs in a tick, when it is set.
      let parent: Clip | null = null;
      const Sender = clipOf({
        scripts: {
          0() {
            parent!.gotoAndStop(2);
            (parent!.named.b as Clip).gotoAndPlay(1);
            log.push("sent");
          },
        },
      });
      // The sender's track comes first, so it lies in front and is ticked before `b`.
      const Parent = clipOf({
        frames: 4,
        tracks: [
          { child: () => new Sender(), keys: [{}, { f: 2, off: true }] },
          { child: () => new Child(), name: "b", keys: [{ visible: false }, { f: 2, visible: true }] },
        ],
      });
      parent = new Parent();
      parent.stop();
      const stage = onStage(parent);
      const b = parent.named.b as Clip;
      b.gotoAndStop(5); // progress that the restart must wipe
      log.length = 0;
      // In tick 1 the sender's jump runs `b1` before `sent`, and `b` is then not advanced again
      // when its own turn comes. Tick 2 takes it to 2; a second advance in tick 1 would have left
      // it on 3.
      ticks(stage, 2);
      return { log, frame: b.currentFrame };
    },
    expected: { log: ["b1", "sent", "b2"], frame: 2 },
  },
  {
    name: "synched child counts from its placing key and wraps, runs no scripts; with loop off it holds its last frame",
    run() {
      const log: string[] = [];
      // The clip's arguments are mode, start frame and whether it loops.
      const Child = clipOf(logging("c", log, 5));
      const Parent = clipOf({
        frames: 12,
        tracks: [
          {
            child: () => new Child("synched", 2),
            name: "wrap",
            keys: [{ off: true }, { f: 3, mode: "synched", start: 2 }],
          },
          {
            child: () => new Child("synched", 2, false),
            name: "hold",
            keys: [{ off: true }, { f: 3, start: 2 }],
          },
        ],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      const seen: [number, number, number][] = [];
      for (let i = 0; i < 10; i++) {
        // From parent frame 3 the child shows 2 + (parent − 3). At parent 6 that is 5, which wraps
        // to 0 in a five-frame child, while the one that does not loop stays on 4. At parent 9 it
        // is 8, which wraps to 3.
        stage.tick();
        if (parent.currentFrame >= 3)
          seen.push([
            parent.currentFrame,
            (parent.named.wrap as Clip).currentFrame,
            (parent.named.hold as Clip).currentFrame,
          ]);
      }
      parent.stop();
      // A synched child takes its frame from the parent's, not from the ticks, so three more ticks
      // under a stopped parent leave it on 3.
      ticks(stage, 3);
      // The −1 only fills the third place of the row; the held clip is not read here.
      seen.push([parent.currentFrame, (parent.named.wrap as Clip).currentFrame, -1]);
      return { seen, log };
    },
    expected: {
      seen: [
        [3, 2, 2],
        [4, 3, 3],
        [5, 4, 4],
        [6, 0, 4],
        [7, 1, 4],
        [8, 2, 4],
        [9, 3, 4],
        [9, 3, -1],
      ],
      log: [],
    },
  },
  {
    name: "held child: runs no scripts; a key changes its frame at the key, and inside a tween only at the step's end",
    run() {
      const log: string[] = [];
      const Chart = clipOf(logging("chart", log, 8));
      const Parent = clipOf({
        frames: 8,
        tracks: [
          {
            child: () => new Chart("single", 1),
            name: "chart",
            keys: [
              { mode: "single", start: 1, t: [0], tween: true },
              { f: 4, start: 3, t: [40] },
              { f: 6, start: 6 },
            ],
          },
        ],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      const chart = parent.named.chart as Clip;
      // The first row is taken before any tick: the placing key has already set frame 1 and x 0
      // when the parent was made.
      const seen: [number, number][] = [[chart.currentFrame, chart.x]];
      // x slides by 40 / 4 = 10 a frame, but the chart stays on its frame 1 until the key at 4
      // sets 3. The key at 6 gives no position, so x stays 40 there.
      for (let i = 0; i < 7; i++) {
        stage.tick();
        seen.push([chart.currentFrame, chart.x]);
      }
      return { seen, log };
    },
    expected: {
      seen: [
        [1, 0],
        [1, 0], // first tick enters frame 0
        [1, 10],
        [1, 20],
        [1, 30],
        [3, 40],
        [3, 40],
        [6, 40],
      ],
      log: [],
    },
  },
  {
    name: "a tween step moves numbers frame by frame; visibility and other key values switch at its end",
    run() {
      const C = clipOf({
        frames: 6,
        tracks: [
          {
            child: () => new Container(),
            name: "kid",
            keys: [
              { t: [0], alpha: 0, tween: true },
              { f: 4, t: [40], alpha: 1, visible: false, props: { mouseEnabled: false } },
            ],
          },
        ],
      });
      const clip = new C();
      const stage = onStage(clip);
      const kid = clip.named.kid;
      const seen: unknown[] = [];
      // Between the keys at 0 and 4, x grows by 10 and alpha by 0.25 a frame. Visibility and
      // `mouseEnabled` have no values in between, so they hold through frame 3 and change on 4.
      for (let i = 0; i < 6; i++) {
        stage.tick();
        seen.push([clip.currentFrame, kid.x, kid.alpha, kid.visible, kid.mouseEnabled]);
      }
      return seen;
    },
    expected: [
      [0, 0, 0, true, true],
      [1, 10, 0.25, true, true],
      [2, 20, 0.5, true, true],
      [3, 30, 0.75, true, true],
      [4, 40, 1, false, false],
      [5, 40, 1, false, false],
    ],
  },
  {
    name: "a new clip runs its frame-0 script on its first advance, after the code that made and armed it",
    run() {
      const log: string[] = [];
      const C = clipOf(logging("f", log, 3));
      // Construction already shows frame 0 but leaves its script waiting, which gives the code
      // that makes a clip time to set it up before the script reads anything.
      const clip = new C();
      log.push("made");
      const stage = onStage(clip);
      clip.name = "armed";
      log.push(`frame ${clip.currentFrame}`);
      stage.tick();
      stage.tick();
      return log;
    },
    expected: ["made", "frame 0", "f0", "f1"],
  },
  {
    name: "a child its maker stopped stays stopped when it first comes on; brought back, it restarts and plays",
    run() {
      const Child = clipOf({ frames: 4 });
      // The stop happens inside the maker, before the parent places the child, so first placement
      // must not be treated as a return that restarts it.
      const stopped = () => {
        const c = new Child();
        c.stop();
        return c;
      };
      const Parent = clipOf({
        frames: 4,
        tracks: [{ child: stopped, name: "kid", keys: [{}, { f: 2, off: true }, { f: 3 }] }],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      const kid = () => parent.named.kid as Clip;
      const seen: unknown[] = [];
      // On parent frame 3 the kid is back, playing again from 0. On the wrap to parent frame 0 it
      // is still on display, so it simply goes on to 1.
      for (let i = 0; i < 5; i++) {
        stage.tick();
        seen.push([parent.currentFrame, kid().paused, kid().currentFrame]);
      }
      return seen;
    },
    expected: [
      [0, true, 0],
      [1, true, 0],
      [2, true, 0],
      [3, false, 0],
      [0, false, 1],
    ],
  },
  {
    name: "tick order: parent advances, then its children, then its tick listeners, then the stage's",
    run() {
      const log: string[] = [];
      const Child = clipOf(logging("child", log, 2));
      const Parent = clipOf({
        ...logging("parent", log, 2),
        tracks: [
          { child: () => new Child(), name: "front" },
          { child: () => new Child(), name: "back" },
        ],
      });
      const parent = new Parent();
      const stage = onStage(parent);
      // A clip's listeners run once its whole subtree is done, and the front child is finished,
      // listener included, before the back one starts.
      (parent.named.front as Clip).on("tick", () => log.push("front tick"));
      (parent.named.back as Clip).on("tick", () => log.push("back tick"));
      parent.on("tick", () => log.push("parent tick"));
      stage.on("tick", () => log.push("stage tick"));
      stage.tick();
      return log;
    },
    expected: ["parent0", "child0", "front tick", "child0", "back tick", "parent tick", "stage tick"],
  },
  {
    name: "a script that removes its own parent mid-tick: the rest of that subtree stops, the stage goes on",
    run() {
      const log: string[] = [];
      const Leaver = clipOf(
        logging("leaver", log, 2, {
          0(this: Clip) {
            // The leaver is the scene's front child, so the scene goes while its other child and
            // its own tick listener are still waiting for their turn.
            const scene = this.parent!;
            scene.parent!.removeChild(scene);
          },
        }),
      );
      const Other = clipOf(logging("other", log, 2));
      const scene = new Container();
      scene.addChild(new Other()); // back
      scene.addChild(new Leaver()); // front: ticks first
      scene.on("tick", () => log.push("scene tick"));
      const sibling = new Other();
      // The sibling lies behind the scene and is ticked after it. The single `other0` in the log
      // is the sibling's: the `Other` inside the removed scene would have added a second.
      const stage = onStage(sibling, scene);
      stage.on("tick", () => log.push("stage tick"));
      stage.tick();
      stage.tick();
      return { log, sceneGone: scene.parent === null };
    },
    expected: { log: ["leaver0", "other0", "stage tick", "other1", "stage tick"], sceneGone: true },
  },
  {
    name: "the tick walk keeps the list it began with: a sibling removed mid-walk is skipped, additions wait",
    run() {
      const log: string[] = [];
      const scene = new Container();
      // A plain object without listeners gives the walk no work until the actor adds one on frame
      // 2.
      const leaf = new DisplayObject();
      const victim = new (clipOf(logging("victim", log, 3)))();
      const newcomer = new (clipOf(logging("new", log, 3)))();
      // One change a tick: a removal, an addition at the back, a tick listener on a leaf.
      const actor = new (clipOf(
        logging("actor", log, 3, {
          // The actor is in front, so the victim is removed before its turn and never logs. The
          // script runs again on tick 4, when the victim is already gone, and changes nothing.
          0: () => scene.removeChild(victim),
          // At index 0 the newcomer is at the back, where the walk has yet to come, and still it
          // is not ticked until the next tick.
          1: () => scene.addChildAt(newcomer, 0),
          2: () => leaf.on("tick", () => log.push("leaf tick")),
        }),
      ))();
      const late = new (clipOf(logging("late", log, 3)))();
      for (const o of [late, leaf, victim, actor]) scene.addChild(o);
      ticks(onStage(scene), 4);
      return log;
    },
    expected: [
      ["actor0", "late0"],
      ["actor1", "late1"],
      ["actor2", "late2", "new0"],
      ["actor0", "leaf tick", "late0", "new1"],
    ].flat(),
  },
  {
    name: "duplicate labels resolve to the later frame; an unlabelled frame reports the latest earlier label",
    run() {
      // Frames 1 and 4 share the label `a`: a jump to it lands on 4, yet frame 2 still reports
      // `a`, from the label at 1.
      const C = clipOf({ frames: 8, labels: { 1: "a", 4: "a", 6: "b" } });
      const clip = new C();
      const seen: unknown[] = [clip.currentLabel];
      clip.gotoAndStop("a");
      seen.push(clip.currentFrame);
      clip.gotoAndStop(5);
      seen.push(clip.currentLabel);
      clip.gotoAndStop(2);
      seen.push(clip.currentLabel);
      // An unknown label leaves the clip where it was, on frame 2.
      clip.gotoAndStop("nowhere");
      seen.push(clip.currentFrame, clip.labels.map((l) => `${l.label}@${l.position}`).join(" "));
      return seen;
    },
    expected: [null, 4, "a", "a", 2, "a@1 a@4 b@6"],
  },
  {
    name: "the strength ease t·(1 + s·(1 − t)) at the middle frame, and rotation/skew interpolate as plain numbers",
    run() {
      const C = clipOf({
        frames: 11,
        tracks: [
          {
            child: () => new Container(),
            name: "out",
            keys: [
              { t: [0], tween: 0.5 },
              { f: 10, t: [100] },
            ],
          },
          {
            child: () => new Container(),
            name: "in",
            keys: [
              { t: [0], tween: -1 },
              { f: 10, t: [100] },
            ],
          },
          {
            child: () => new Container(),
            name: "turn",
            keys: [
              { t: [0, 0, 1, 1, 350, 0, 180], tween: true },
              { f: 10, t: [0, 0, 1, 1, 10, 0, 0] },
            ],
          },
        ],
      });
      const clip = new C();
      // Frame 5 of 10 gives t = 0.5. Strength 0.5 yields 0.5 · (1 + 0.5 · 0.5) = 0.625, so x is
      // 62.5; strength −1 yields 0.5 · (1 − 0.5) = 0.25, so x is 25. Rotation from 350 to 10
      // passes through 180, not the short way over 0.
      clip.gotoAndStop(5);
      const { out, in: easeIn, turn } = clip.named;
      return [out.x, easeIn.x, turn.rotation, turn.skewY];
    },
    expected: [62.5, 25, 180, 90],
  },
  {
    name: "a clip whose last frame jumps to 0 passes in N − 1 ticks and never shows its last frame",
    run() {
      const log: string[] = [];
      const C = clipOf(
        logging("f", log, 5, {
          4(this: Clip) {
            this.gotoAndPlay(0);
          },
        }),
      );
      const clip = new C();
      const stage = onStage(clip);
      const shown: number[] = [];
      // On ticks 5 and 9 the clip enters frame 4, whose script jumps to 0 and runs f0 within the
      // same tick. A reading after a tick therefore never finds 4, and f0 runs on ticks 1, 5 and
      // 9.
      for (let i = 0; i < 9; i++) {
        stage.tick();
        shown.push(clip.currentFrame);
      }
      return { shown, passes: log.filter((l) => l === "f0").length };
    },
    expected: { shown: [0, 1, 2, 3, 0, 1, 2, 3, 0], passes: 3 },
  },
  {
    name: "a clip jumped during the advance pass is not advanced again in it, whichever sibling jumps it",
    run() {
      const log: string[] = [];
      const Target = clipOf(logging("t", log, 10));
      const back = new Target();
      const front = new Target();
      const Jumper = (target: () => Clip) => clipOf({ scripts: { 0: () => target().gotoAndPlay(5) } });
      const FrontJumper = Jumper(() => back);
      const BackJumper = Jumper(() => front);
      // Sibling order: front-most first.
      const stage = onStage(back, new BackJumper(), front, new FrontJumper());
      stage.tick();
      return { back: back.currentFrame, front: front.currentFrame, log };
    },
    expected: { back: 5, front: 5, log: ["t5", "t0", "t5"] },
  },
  {
    name: "hidden clips keep advancing and run their scripts; a clip made with loop off stays on its last frame",
    run() {
      const log: string[] = [];
      const hidden = new (clipOf(logging("h", log, 3)))();
      hidden.visible = false;
      // With looping off, five ticks take the three-frame clip to 2 and leave it there, while the
      // hidden one wraps to 1.
      const once = new (clipOf({ frames: 3 }))("independent", 0, false);
      const stage = onStage(hidden, once);
      ticks(stage, 5);
      return [hidden.currentFrame, once.currentFrame, log.join(" ")];
    },
    expected: [1, 2, "h0 h1 h2 h0 h1"],
  },
];

describe("timeline clips", () => {
  it.each(cases)("$name", ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });
});

describe("what the tick walk visits", () => {
  it("a stopped, a held or an entered still clip costs a tick nothing until it plays on", () => {
    const log: string[] = [];
    const stopped = new (clipOf(logging("s", log, 3)))();
    const held = new (clipOf(logging("h", log, 3)))("single", 1);
    const still = new (clipOf({}))();
    const stage = onStage(stopped, held, still);
    // Reads which clips ask for a tick. Whoever changes when a clip counts as idle must keep this
    // in step with the stage's own count, checked below.
    const visited = () => [stopped, held, still].map((c) => c.needsTick);
    // Stopping does not cancel the pending entry of frame 0, so this clip still needs one tick to
    // run its script.
    stopped.stop();
    // Each has its frame 0 still to enter, but the held one.
    expect(visited()).toEqual([true, false, true]);
    ticks(stage, 2);
    expect([visited(), stage.tickingChildren, log]).toEqual([[false, false, false], 0, ["s0"]]);
    // Playing on and leaving the held mode must each put the clip back into the walk, or it would
    // stay frozen. `h2` comes before `s1` because the held clip lies in front of the stopped one.
    stopped.play();
    held.mode = "independent";
    ticks(stage, 1);
    expect([visited(), stopped.currentFrame, held.currentFrame, log]).toEqual([
      [true, true, false],
      1,
      2,
      ["s0", "h2", "s1"],
    ]);
  });
});

describe("timeline display", () => {
  it("keeps tracks front to back, leaves code-added children on top and keeps names across keys", () => {
    const C = clipOf({
      frames: 3,
      tracks: [
        { child: () => new Container(), name: "top", keys: [{ off: true }, { f: 1 }] },
        { child: () => new Container(), name: "middle", keys: [{ t: [0] }, { f: 2, t: [5] }] },
        { child: () => new Container(), name: "bottom" },
      ],
    });
    const clip = new C();
    // Added while `top` is still off, so when frame 1 brings `top` in, it has to go above the
    // other tracks but below this child.
    const extra = clip.addChild(new Container());
    // No key sets this value, so passing the key at frame 2 must leave it false.
    clip.named.middle.mouseEnabled = false;
    clip.gotoAndStop(1);
    clip.gotoAndStop(2);
    expect(clip.children.map((c) => c.name ?? "extra")).toEqual(["bottom", "middle", "top", "extra"]);
    expect(clip.named.middle.mouseEnabled).toBe(false);
    expect(clip.named.middle.x).toBe(5);
    expect(extra.parent).toBe(clip);
  });

  it("playing through the frames shows what a jump to each of them shows", () => {
    // The two tracks and the mask put their keys on different frames, mixing eased and plain
    // tweens, a hidden stretch, an off stretch and renamed masks, so a shortcut taken while
    // playing has many chances to differ from a jump.
    const C = clipOf({
      frames: 8,
      masks: {
        m: {
          child: () => new Container(),
          keys: [
            { t: [0], tween: true, props: { name: "narrow" } },
            { f: 4, t: [8], props: { name: "wide" } },
            { f: 7, t: [0], props: { name: "narrow" } },
          ],
        },
      },
      tracks: [
        {
          child: () => new Container(),
          name: "a",
          mask: "m",
          keys: [
            { t: [0, 0, 1, 1, 0], tween: 0.5 },
            { f: 3, t: [30, 5, 2, 2, 90], alpha: 0.5, tween: true },
            { f: 7, t: [0] },
          ],
        },
        {
          child: () => new Container(),
          name: "b",
          keys: [
            { off: true },
            { f: 2, t: [5], tween: true },
            { f: 5, t: [10], visible: false },
            { f: 6, off: true },
            { f: 7, t: [20] },
          ],
        },
      ],
    });
    // A child that is off counts as `off` alone, because the numbers it keeps while away may
    // differ between a played and a jumped clip.
    const state = (c: Clip) => [
      c.currentFrame,
      c.named.a.mask?.x,
      c.named.a.mask?.name,
      ...Object.values(c.named).map((k) =>
        k.parent === c ? [k.x, k.y, k.scaleX, k.rotation, k.alpha, k.visible] : "off",
      ),
    ];
    const played = new C();
    const stage = onStage(played);
    const seen: unknown[] = [];
    const jumped: unknown[] = [];
    // Twenty ticks go round the eight frames two and a half times, so the wrap from 7 to 0 is
    // compared as well.
    for (let i = 0; i < 20; i++) {
      stage.tick();
      // Reached from half a loop away, so the fresh clip never takes the one-frame-on path.
      const fresh = new C();
      fresh.gotoAndStop((played.currentFrame + 4) % 8);
      fresh.gotoAndStop(played.currentFrame);
      seen.push(state(played));
      jumped.push(state(fresh));
    }
    expect(seen).toEqual(jumped);
    // Guards the comparison itself: two clips stuck on one frame would also agree, so the eight
    // frames must have been reached.
    expect(new Set(seen.map((s) => (s as unknown[])[0])).size).toBe(8);
  });

  it("writes only the values a track animates, so code changes to the others stay", () => {
    const C = clipOf({
      frames: 3,
      tracks: [{ child: () => new Container(), name: "role", keys: [{ t: [0, 7] }, { f: 2, t: [10, 7] }] }],
    });
    const clip = new C();
    const role = clip.named.role;
    // Both keys give y as 7, so the track does not animate y and −300 survives the jump, while x,
    // which goes from 0 to 10, is written. No key mentions visibility.
    role.y = -300;
    role.visible = false;
    clip.gotoAndStop(2);
    expect([role.x, role.y, role.visible]).toEqual([10, -300, false]);
  });

  it("moves and reshapes a mask per frame and applies it to the tracks that name it", () => {
    const C = clipOf({
      frames: 2,
      masks: {
        lids: {
          child: () => new Container(),
          keys: [
            { t: [1], props: { name: "open" } },
            { f: 1, t: [2], props: { name: "shut" } },
          ],
        },
      },
      tracks: [{ child: () => new Container(), name: "pupil", mask: "lids" }],
    });
    const clip = new C();
    const mask = clip.named.pupil.mask!;
    // Read out before the jump, because the same mask object is changed in place and would show
    // the later values.
    const first = [mask.x, mask.name];
    clip.gotoAndStop(1);
    // The mask has no parent: it shapes the pupil without being one of the clip's children.
    expect([first, [mask.x, mask.name], mask.parent]).toEqual([[1, "open"], [2, "shut"], null]);
  });
});

describe("frames that change only numbers", () => {
  it("still count the keys they enter, so a key with values of its own applies them again when re-entered", () => {
    // Key 0 sets a value; the keys at 2 and 4 only move the child, so playing from 1 to 5 takes the quick path.
    const C = clipOf({
      frames: 6,
      tracks: [
        {
          child: () => new Container(),
          name: "role",
          keys: [
            { t: [0], props: { mouseEnabled: false } },
            { f: 2, t: [5] },
            { f: 4, t: [9] },
          ],
        },
      ],
    });
    const clip = new C();
    const role = clip.named.role;
    const stage = onStage(clip);
    // Four ticks lead to frame 3, past the key at 2. The change made next is then older than the
    // re-entry of key 0, which must undo it.
    ticks(stage, 4);
    role.mouseEnabled = true;
    ticks(stage, 3); // 4, 5, then back to 0
    expect([clip.currentFrame, role.x, role.mouseEnabled]).toEqual([0, 0, false]);
  });

  it("keep what code changed that their keys do not set: visibility, values of other keys", () => {
    const C = clipOf({
      frames: 4,
      tracks: [
        {
          child: () => new Container(),
          name: "role",
          keys: [
            { t: [0], tween: true },
            { f: 2, t: [4] },
          ],
        },
      ],
    });
    const clip = new C();
    const role = clip.named.role;
    const stage = onStage(clip);
    // Both changes are made before frame 0 is even entered, so they have to survive that entry,
    // the tween and the key at 2.
    role.visible = false;
    role.name = "renamed";
    ticks(stage, 4);
    expect([clip.currentFrame, role.x, role.visible, role.name]).toEqual([3, 4, false, "renamed"]);
  });
});

describe("children's numbers", () => {
  it("a child two clips make alike takes the frames of both, each writing where the child keeps its numbers", () => {
    // Both makers return this one object, so two clips hold it as their track's child and neither
    // may rely on being its only writer.
    const shared = new Container();
    const body = (x: number): TimelineDef => ({
      frames: 3,
      tracks: [
        {
          child: () => shared,
          keys: [
            { t: [x], tween: true },
            { f: 2, t: [x + 10] },
          ],
        },
      ],
    });
    const first = new (clipOf(body(0)))();
    const second = new (clipOf(body(100)))();
    first.gotoAndStop(1);
    const afterFirst = shared.x;
    // Frame 1 is halfway from 100 to 110. If the second clip wrote to a place the child no longer
    // reads, x would still show the first clip's 5.
    second.gotoAndStop(1);
    expect([afterFirst, shared.x]).toEqual([5, 105]);
  });

  it("clips made one after another keep their children's numbers apart, past a pool's end and in one larger than a pool", () => {
    // Track t of clip c slides from c·10000 + t by 1 a frame, so each child shows whose frame wrote it.
    const body = (c: number, tracks: number): TimelineDef => ({
      frames: 4,
      tracks: Array.from({ length: tracks }, (_, t) => ({
        child: () => new Container(),
        keys: [
          { t: [c * 10_000 + t], alpha: 1, tween: true },
          { f: 3, t: [c * 10_000 + t + 3], alpha: 0.4 },
        ],
      })),
    });
    // Many small clips in a row, then a very large one, then a small one again, to see that
    // allocation carries on properly after the large one.
    const sizes = [...Array.from({ length: 400 }, () => 3), 1500, 2];
    const clips = sizes.map((tracks, c) => new (clipOf(body(c, tracks)))());
    // Three ticks end on frame 2, two steps into the slide, hence the `+ 2` in the check.
    ticks(onStage(...clips), 3);
    // The first track is drawn on top: the children list them back to front.
    const wrong = clips.flatMap((clip, c) =>
      clip.children.flatMap((kid, i) => {
        // Turns the child's place in the back-to-front list into its track number: in a clip of
        // three, child 0 belongs to track 2.
        const t = clip.numChildren - 1 - i;
        return kid.x === c * 10_000 + t + 2 ? [] : [[c, t]];
      }),
    );
    // Comparing the list of wrong pairs with an empty one makes a failure name the clip and track
    // that went astray.
    expect([clips.map((c) => c.numChildren), wrong]).toEqual([sizes, []]);
  });
});
