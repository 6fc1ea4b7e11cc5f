// The real wedding scene in the game flow on the virtual clock: built by name when level 4's card is
// started, armed, and ticked once, so its roles' frame-0 scripts and the step's first-tick set-up have run.
import "../../src/library/index";
import { bodyOf } from "../../src/library/bodies";
import type { Clip } from "../../src/platform/clip";
import { Sound } from "../../src/platform/sound";
import { Flow, game } from "../flow/world";
import { tablePictures } from "../support/pictures";

tablePictures();

export interface Wedding {
  flow: Flow;
  scene: Clip;
  /** A child of the scene by instance path ("hint.hint"). */
  find(path: string): Clip;
}

/** The sounds of the wedding's own clips and rules, beyond those every flow knows. */
// biome-ignore format: a list of names
const WEDDING_SOUNDS = ["BallSound", "OkSound", "AppearSound", "NoSound", "CatSound", "MomLaugh", "BunnySound", "DoorOpen", "DoorClose"];

export function wedding(): Wedding {
  const flow = new Flow({ bodies: { Step4: bodyOf("Step4")! } });
  for (const id of WEDDING_SOUNDS) Sound.registerSound(id, `sounds/${id}.mp3`);
  flow.ticks(1);
  game.currentLevel = 4;
  flow.tap(game.welcome, "BtnPlay");
  flow.tap(game.levelInstruction, "BtnStart");
  flow.ticks(1);
  const scene = game.currentStep!;
  return { flow, scene, find: (path) => flow.find(scene, path) as Clip };
}

/** Presses the role where a press reaches it (nearest its middle), as a player would; false when none does. */
export function pressRole(w: Wedding, path: string): boolean {
  const role = w.find(path);
  const b = role.getBounds();
  if (!b) return false;
  const corners = [role.localToGlobal(b.x, b.y), role.localToGlobal(b.x + b.width, b.y + b.height)].map(
    (p) => ({
      ...p,
    }),
  );
  const [x0, x1] = [corners[0].x, corners[1].x].sort((a, c) => a - c);
  const [y0, y1] = [corners[0].y, corners[1].y].sort((a, c) => a - c);
  const points: [number, number][] = [];
  for (let y = Math.ceil(y0); y <= y1; y += 2)
    for (let x = Math.ceil(x0); x <= x1; x += 2) points.push([x, y]);
  const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
  points.sort((p, q) => Math.hypot(p[0] - cx, p[1] - cy) - Math.hypot(q[0] - cx, q[1] - cy));
  const hit = points.find(([x, y]) => w.flow.stage.getObjectUnderPoint(x, y) === role);
  if (hit) w.flow.pressAt(...hit);
  return hit !== undefined;
}
