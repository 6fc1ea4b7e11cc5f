import type { Clip } from "./clip";
import type { Listener } from "./display";

type FrameRef = number | string;

/**
 * Button behaviour on a clip: it shows its out frame while the pointer is away, its over frame while the
 * pointer is over it and its down frame while pressed, held (never played). With a hit area (usually a
 * fresh instance of the same symbol held at its hit frame) presses are tested against that drawing.
 */
export class ButtonBehaviour {
  private over = false;
  private pressed = false;
  private on = false;
  private readonly listener: Listener = (e) => this.handle(e.type);

  constructor(
    readonly target: Clip,
    readonly outFrame: FrameRef = 0,
    readonly overFrame: FrameRef = 1,
    readonly downFrame: FrameRef = 2,
    hitArea?: Clip,
    hitFrame?: FrameRef,
  ) {
    target.mouseChildren = false;
    if (hitArea) {
      // The hit area is only a picture: its scripts must not run.
      hitArea.actionsEnabled = false;
      if (hitFrame !== undefined) hitArea.gotoAndStop(hitFrame);
      target.hitArea = hitArea;
    }
    this.enabled = true;
    target.gotoAndStop(outFrame);
  }

  get enabled(): boolean {
    return this.on;
  }

  /** Off: the button ignores the pointer (its frame stays as it is). */
  set enabled(on: boolean) {
    this.on = on;
    for (const type of ["mousedown", "pressup", "mouseover", "mouseout"]) {
      this.target.off(type, this.listener);
      if (on) this.target.on(type, this.listener);
    }
  }

  private handle(type: string): void {
    if (type === "mousedown") this.pressed = true;
    else if (type === "pressup") this.pressed = false;
    else this.over = type === "mouseover";
    this.target.gotoAndStop(this.pressed ? this.downFrame : this.over ? this.overFrame : this.outFrame);
  }
}
