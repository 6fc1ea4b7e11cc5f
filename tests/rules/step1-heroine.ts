// Zinnia's own garden clips as the garden places them, for the stand-in garden of step1-scene.ts.
import "../../src/library/index";
import type { Clip } from "../../src/platform/clip";
import { lib } from "../../src/platform/library";
import type { RoleSpec } from "../step/fixtures";

/**
 * The lib lookup waits until the returned function is called, and each call constructs a fresh
 * clip.
 */
const real =
  (name: string): (() => Clip) =>
  () =>
    new lib[name]() as Clip;

/**
 * step1Scene matches these entries by name against its own roles and ignores a name it does not
 * have, so a renamed role would silently keep its substitute.
 */
export const GARDEN_HEROINE: readonly RoleSpec[] = [
  ["zinnia", real("Mc_Baby_onbench"), [616.8, 128.9, 0.473, 0.473]],
  ["swingzinnia", real("Mc_Baby_onswing"), [293.2, 176.5, 0.551, 0.551]],
  ["trump", real("trampollineanimation"), [561.8, 378.8, 1, 1, 0, 0, 0, 1.8, 86.3]],
  ["trumpzinnia", real("Mc_Babystandingbackyard"), [635.4, 257.6, 0.945, 0.945]],
  ["horse", real("zinnalwithelephant"), [209.4, 392.9, 0.9, 0.9, 0, 0, 0, 2.5, 86.4]],
  ["standzinnia", real("Mc_Babystanding34L_nearmom"), [427.8, 285.5, 0.363, 0.363]],
];
