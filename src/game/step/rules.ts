// The rule engine: rules are data (conditions and effects built from vocabulary.ts),
// offered a press by the name they are keyed on. Effects run in their listed order.
import type { DisplayEvent } from "../../platform/display";
import { jump } from "./roles";

export interface RuleContext {
  /** The press or pointer move being handled (null outside input); hit conditions read its point. */
  readonly event: DisplayEvent | null;
}

export type Condition = (ctx: RuleContext) => boolean;
export type Effect = (ctx: RuleContext) => void;

/** Effects guarded by conditions, all of which must hold. */
export interface Branch {
  readonly when?: readonly Condition[];
  readonly do: readonly Effect[];
}

/** A drop, pick-up or click rule. */
export interface Rule extends Branch {
  /** The carried drag image's name (drops) or the pressed role's name (pick-ups, clicks). */
  readonly key: string | readonly string[];
  /**
   * When set, the conditions alone decide: once they hold, the press must land on this role's drawing
   * or nothing happens, and no later rule is tried. Without it a hit test is one more condition (`on`).
   */
  readonly target?: string;
}

/** One row of a hint-hand table: where the hand points when the row's conditions hold. */
export interface HandRow {
  readonly when: readonly Condition[];
  /** Absent when the row only has side effects (the hand keeps its frame). */
  readonly frame?: number;
  /** Run before the hand moves (a pose set "first", a hit box made pressable). */
  readonly also?: readonly Effect[];
}

/** A block of rows, first match wins; later blocks override earlier ones. */
export interface HandBlock {
  readonly when?: readonly Condition[];
  readonly rows: readonly HandRow[];
}

const NO_INPUT: RuleContext = { event: null };

export function context(event: DisplayEvent | null = null): RuleContext {
  return event ? { event } : NO_INPUT;
}

export function allHold(conds: readonly Condition[] | undefined, ctx: RuleContext): boolean {
  return !conds || conds.every((c) => c(ctx));
}

export function runEffects(effects: readonly Effect[] | undefined, ctx: RuleContext): void {
  if (effects) for (const e of effects) e(ctx);
}

function keyed(rule: Rule, key: string): boolean {
  return typeof rule.key === "string" ? rule.key === key : rule.key.includes(key);
}

/**
 * Offers the input to the rules keyed on `key`, in table order; the first whose conditions hold takes it.
 * Returns whether a rule took it (a decided rule whose target missed counts as taken).
 */
export function offer(
  rules: readonly Rule[] | undefined,
  key: string | null,
  ctx: RuleContext,
  hits: (target: string, ctx: RuleContext) => boolean,
): boolean {
  if (!rules || key === null) return false;
  for (const rule of rules) {
    if (!keyed(rule, key) || !allHold(rule.when, ctx)) continue;
    if (rule.target === undefined || hits(rule.target, ctx)) runEffects(rule.do, ctx);
    return true;
  }
  return false;
}

/** The first branch whose conditions hold runs; the others are skipped. */
export function firstBranch(branches: readonly Branch[] | undefined, ctx: RuleContext): void {
  const b = branches?.find((x) => allHold(x.when, ctx));
  if (b) runEffects(b.do, ctx);
}

/** Points the hint hand `hand` by a step's table; where nothing matches it keeps its frame. */
export function pointHand(blocks: readonly HandBlock[] | undefined, ctx: RuleContext): void {
  if (!blocks) return;
  for (const block of blocks) {
    if (!allHold(block.when, ctx)) continue;
    const row = block.rows.find((r) => allHold(r.when, ctx));
    if (!row) continue;
    runEffects(row.also, ctx);
    if (row.frame !== undefined) jump("hand", row.frame);
  }
}
