import type { Rect } from "../platform/matrix";
import type { Key, TimelineDef, Track as TimelineTrack } from "../platform/timeline";
import { boundsUnder, toTransform } from "./placement";
import type { Bounds, FramesRow, InlineRow, Placement, Track } from "./rows";

/** The box a child draws on its frame 0: a picture's size, a clip's nominal bounds; null for nothing. */
export type ChildBox = (name: string) => Rect | null;

export const asRect = (b: Bounds | null): Rect | null => b && { x: b[0], y: b[1], width: b[2], height: b[3] };

const nine = (at: Placement, box: Rect | null): number[] => {
  const t = toTransform(at, box);
  return [t.x, t.y, t.scaleX, t.scaleY, t.rotation, t.skewX, t.skewY, t.regX, t.regY];
};

/** The timeline of a one-frame inline symbol: its one child held on frame 0, or nothing. */
export function wrapperBody(row: InlineRow, boxOf: ChildBox): TimelineDef {
  const child = row[2];
  if (child === null) return {};
  const name = typeof child === "string" ? child : child.of;
  const keys: Key | undefined =
    typeof child === "string" ? undefined : { mode: child.mode, start: child.start };
  return { tracks: [{ child: name, at: nine(row[3], boxOf(name)), keys }] };
}

function framesTrack(
  child: string,
  at: Placement,
  track: Exclude<Track, "empty">,
  box: Rect | null,
): TimelineTrack {
  const base: TimelineTrack = { child, at: nine(at, box) };
  if (track === "held") return base;
  if (track === "first") return { ...base, keys: [{}, { f: 1, off: true }] };
  return { child, keys: track.map((k) => ({ f: k.frame, t: nine(k.at, box), tween: k.tween })) };
}

/** The timeline of a multi-frame inline symbol: N frames, the child held, on frame 0 only, or keyed. */
export function framesBody(row: FramesRow, boxOf: ChildBox): TimelineDef {
  const [, child, at, frames, track] = row;
  if (child === null || track === "empty") return { frames };
  return { frames, tracks: [framesTrack(child, at, track, boxOf(child))] };
}

/** The bounds rule: stated bounds as given; else the child's frame-0 box under its transform. */
export function inlineBounds(
  child: string | null,
  at: Placement,
  stated: Bounds | null | undefined,
  boxOf: ChildBox,
): Rect | null {
  if (stated !== undefined) return asRect(stated);
  const box = child === null ? null : boxOf(child);
  return box && boundsUnder(toTransform(at, box), box);
}
