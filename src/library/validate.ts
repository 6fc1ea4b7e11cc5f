// Checks a clip body against the symbols it uses: every child is a registered symbol, every held or
// synched start frame exists, every label a frame script jumps to exists, labels lie inside the
// timeline, and reaction triplets stand on three consecutive frames. (A held frame may draw nothing on
// purpose: a taken pick-up item's empty frame is held by several screens.)
import { Clip } from "../platform/clip";
import { lib } from "../platform/library";
import { type CompiledTimeline, compileTimeline, type Key, type TimelineDef } from "../platform/timeline";
import type { Jump, Script } from "./form";

/** What the checks need to know of a child clip. */
export interface ClipInfo {
  readonly kind: "clip";
  readonly frames: number;
  hasLabel(label: string): boolean;
}

export type ChildInfo =
  | ClipInfo
  /** a clip whose body is not written yet: nothing to check against */
  | { readonly kind: "unwritten" }
  /** a picture or another display object without frames */
  | { readonly kind: "picture" };

export type ChildLookup = (name: string) => ChildInfo | null;

/** The facts of a compiled body, for bodies at hand (and the checks' own tests). */
export function timelineInfo(tl: CompiledTimeline): ClipInfo {
  return {
    kind: "clip",
    frames: tl.frames,
    hasLabel: (label) => tl.labelFrame.has(label),
  };
}

/** Children as the shared library makes them; `written` tells a clip with a body from a pending one. */
export function libraryLookup(written: (name: string) => boolean): ChildLookup {
  return (name) => {
    const cls = Object.hasOwn(lib, name) ? lib[name] : undefined;
    if (typeof cls !== "function") return null;
    const sample = new cls();
    if (!(sample instanceof Clip)) return { kind: "picture" };
    if (!written(name)) return { kind: "unwritten" };
    return {
      kind: "clip",
      frames: sample.totalFrames,
      hasLabel: (label) => sample.resolve(label) !== null,
    };
  };
}

const TRIPLET = ["Expnormal", "Exptense", "Expsobbing"] as const;

function keysOf(keys: Key | readonly Key[] | undefined): readonly Key[] {
  return keys === undefined ? [{}] : Array.isArray(keys) ? keys : [keys as Key];
}

function childProblems(body: TimelineDef, lookup: ChildLookup): string[] {
  const problems: string[] = [];
  for (const [i, track] of (body.tracks ?? []).entries()) {
    if (typeof track.child !== "string") continue;
    const where = `track ${i} (${track.child})`;
    const info = lookup(track.child);
    if (!info) {
      problems.push(`${where}: no symbol of that name`);
      continue;
    }
    for (const key of keysOf(track.keys)) {
      if (key.start === undefined) continue;
      const f = key.f ?? 0;
      if (info.kind === "picture") problems.push(`${where}: frame ${key.start} given at ${f} to a picture`);
      if (info.kind !== "clip") continue;
      if (key.start < 0 || key.start >= info.frames)
        problems.push(`${where}: start frame ${key.start} at ${f}, but it has ${info.frames} frames`);
    }
  }
  return problems;
}

function jumpProblems(body: TimelineDef, own: CompiledTimeline, lookup: ChildLookup): string[] {
  const problems: string[] = [];
  const named = new Map((body.tracks ?? []).filter((t) => t.name).map((t) => [t.name!, t.child]));
  const exists = (info: ClipInfo, to: string | number) =>
    typeof to === "number" ? to >= 0 && to < info.frames : info.hasLabel(to);
  const self = timelineInfo(own);
  for (const [f, s] of Object.entries(body.scripts ?? {})) {
    for (const jump of (s as Script).jumps ?? ([] as Jump[])) {
      if (typeof jump !== "object") {
        if (!exists(self, jump))
          problems.push(`frame ${f} script jumps to ${JSON.stringify(jump)}: no such frame`);
        continue;
      }
      const child = named.get(jump.child);
      if (child === undefined) {
        problems.push(`frame ${f} script jumps child "${jump.child}", which is no named child`);
        continue;
      }
      const info = typeof child === "string" ? lookup(child) : null;
      if (info?.kind === "clip" && !exists(info, jump.to))
        problems.push(`frame ${f} script jumps "${jump.child}" to ${JSON.stringify(jump.to)}: no such frame`);
    }
  }
  return problems;
}

function labelProblems(body: TimelineDef, own: CompiledTimeline): string[] {
  const problems: string[] = [];
  for (const [f, label] of Object.entries(body.labels ?? {}))
    if (Number(f) >= own.frames) problems.push(`label "${label}" on frame ${f}, past the last frame`);
  for (const { label, position } of own.labels) {
    const stage = TRIPLET.findIndex((prefix) => label.startsWith(prefix));
    if (stage < 0) continue;
    const item = label.slice(TRIPLET[stage].length);
    for (const [k, prefix] of TRIPLET.entries()) {
      const at = own.labelFrame.get(prefix + item);
      if (at !== position + k - stage)
        problems.push(
          `reaction triplet "${item}": "${prefix}${item}" should stand on frame ${position + k - stage}`,
        );
    }
  }
  return [...new Set(problems)];
}

/** Every fault found in a body; empty when it is sound. */
export function checkBody(body: TimelineDef, lookup: ChildLookup): string[] {
  const own = compileTimeline(body);
  return [...childProblems(body, lookup), ...jumpProblems(body, own, lookup), ...labelProblems(body, own)];
}
