// Zinnia's garden state clips show one child on each frame (a pose loop, an action clip, or nothing),
// always at one placement; the game selects a frame by its label and never plays the clip.
import type { Transform9 } from "../../../platform/timeline";

/** Where the bench, the swing and the trampoline heroine hold their poses. */
export const POSE_AT: Transform9 = [7.3, -34, 0.553, 0.553, 0, 0, 0, 0, -0.2];
