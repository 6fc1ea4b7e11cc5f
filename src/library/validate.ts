// Checks a clip body against the symbols it uses: every child is a registered symbol, every held or
// synched start frame exists, every label a frame script jumps to exists, labels lie inside the
// timeline, and every move of the heroine's mood ladder lands on the clip; and, across a step scene,
// every label a frame script sends to one of the scene's roles exists on that role's class. (A held frame may draw nothing on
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
      if (typeof jump === "object" && "role" in jump) continue;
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

// The heroine's mood ladder moves a state clip from a label to another by name, and within a reaction
// triplet to the frame after "Expnormal…" or "Exptense…" and before "Expsobbing…". A clip may lack some
// mood labels (the heroine beside her mother in the garden has no "watch"), so the rung from "normal"
// is not required; from "watch" on every move must land.
const LADDER: Readonly<Record<string, readonly string[]>> = {
  watch: ["tense", "normal"],
  tense: ["sobbing"],
  sobbing: ["tense"],
  cry: ["sobbing"],
  lookpostman: ["Exptensehorse"],
};
const TRIPLET_STEPS: readonly [string, number][] = [
  ["Expnormal", 1],
  ["Exptense", 1],
  ["Expsobbing", -1],
];
// A heroine's mood clip has a label only her ladder leaves, or a reaction triplet; a pet's "watch" and
// the salon stylist's "tense" are states of their own, and the mood reaction never runs on them.
const HEROINE_MOODS = ["sobbing", "cry", "lookpostman"];
const onTheLadder = (labels: ReadonlySet<string>): boolean =>
  HEROINE_MOODS.some((l) => labels.has(l)) ||
  [...labels].some((l) => TRIPLET_STEPS.some(([prefix]) => l.includes(prefix)));

function ladderProblems(own: CompiledTimeline): string[] {
  const labels = new Set(own.labels.map((l) => l.label));
  if (!onTheLadder(labels)) return [];
  const problems: string[] = [];
  for (const { label, position } of own.labels) {
    for (const to of LADDER[label] ?? [])
      if (!labels.has(to)) problems.push(`the mood ladder sends "${label}" to "${to}", which is no label`);
    const step = TRIPLET_STEPS.find(([prefix]) => label.includes(prefix))?.[1];
    if (step !== undefined && (position + step < 0 || position + step >= own.frames))
      problems.push(`the mood ladder steps "${label}" to frame ${position + step}, past the timeline`);
  }
  return problems;
}

function labelProblems(body: TimelineDef, own: CompiledTimeline): string[] {
  const problems: string[] = [];
  for (const [f, label] of Object.entries(body.labels ?? {}))
    if (Number(f) >= own.frames) problems.push(`label "${label}" on frame ${f}, past the last frame`);
  return problems;
}

/** Every fault found in a body; empty when it is sound. */
export function checkBody(body: TimelineDef, lookup: ChildLookup): string[] {
  const own = compileTimeline(body);
  return [
    ...childProblems(body, lookup),
    ...jumpProblems(body, own, lookup),
    ...labelProblems(body, own),
    ...ladderProblems(own),
  ];
}

type BodyOf = (name: string) => TimelineDef | undefined;

/** A body's named children: instance name → class name. */
function namedChildren(body: TimelineDef | undefined): Map<string, string> {
  const out = new Map<string, string>();
  for (const t of body?.tracks ?? []) if (t.name && typeof t.child === "string") out.set(t.name, t.child);
  return out;
}

/** What is wrong with sending the role at a dotted path of the scene to a label; null when nothing is. */
function roleJumpProblem(
  path: string,
  to: string | number,
  roles: Map<string, string>,
  bodyOf: BodyOf,
  lookup: ChildLookup,
): string | null {
  const [first, ...rest] = path.split(".");
  let cls = roles.get(first);
  if (cls === undefined)
    return `sends role "${path}" to ${JSON.stringify(to)}, but the scene has no role "${first}"`;
  for (const name of rest) {
    if (!bodyOf(cls)) return null;
    const inner = namedChildren(bodyOf(cls)).get(name);
    if (inner === undefined)
      return `sends role "${path}" to ${JSON.stringify(to)}, but ${cls} has no part "${name}"`;
    cls = inner;
  }
  const info = lookup(cls);
  if (info?.kind !== "clip") return null;
  const exists = typeof to === "number" ? to >= 0 && to < info.frames : info.hasLabel(to);
  return exists ? null : `sends role "${path}" (${cls}) to ${JSON.stringify(to)}: no such frame`;
}

/**
 * Every label that a frame script of a step scene, or of any clip placed under it, sends to one of the
 * scene's roles and that the role's class lacks. Roles whose class has no body yet are passed over.
 */
export function roleProblems(scene: string, bodyOf: BodyOf, lookup: ChildLookup): string[] {
  const roles = namedChildren(bodyOf(scene));
  const problems: string[] = [];
  const seen = new Set<string>();
  const queue = [scene];
  for (let name = queue.pop(); name !== undefined; name = queue.pop()) {
    const body = bodyOf(name);
    if (seen.has(name) || !body) continue;
    seen.add(name);
    for (const t of body.tracks ?? []) if (typeof t.child === "string") queue.push(t.child);
    for (const [f, s] of Object.entries(body.scripts ?? {}))
      for (const jump of (s as Script).jumps ?? []) {
        if (typeof jump !== "object" || !("role" in jump)) continue;
        const problem = roleJumpProblem(jump.role, jump.to, roles, bodyOf, lookup);
        if (problem) problems.push(`${name} frame ${f}: ${problem}`);
      }
  }
  return problems;
}
