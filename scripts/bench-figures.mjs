// The bench's figures: a label, a value with its unit, and optionally the bound it must meet (`atMost` or
// `atLeast`). A figure without a value is one that could not be measured; it counts as missed.

/** The median of a list of numbers. */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which a share `p` of the values lie. */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
};

const hasTarget = (f) => f.atMost !== undefined || f.atLeast !== undefined;
const met = (f) =>
  f.value !== undefined &&
  (f.atMost === undefined || f.value <= f.atMost) &&
  (f.atLeast === undefined || f.value >= f.atLeast);

function shown(value, unit) {
  const digits = Math.abs(value) >= 100 ? 0 : Math.abs(value) >= 10 ? 1 : unit === "×" ? 1 : 2;
  const number = value.toLocaleString("en", { minimumFractionDigits: digits, maximumFractionDigits: digits });
  return unit === "×" ? `${number}×` : `${number} ${unit}`;
}

function bound(f) {
  const parts = [];
  if (f.atMost !== undefined) parts.push(`at most ${shown(f.atMost, f.unit)}`);
  if (f.atLeast !== undefined) parts.push(`at least ${shown(f.atLeast, f.unit)}`);
  return parts.join(", ");
}

export function printFigure(f) {
  if (f.value === undefined) {
    console.log(`${f.label}: not measured (missed)`);
    return;
  }
  const target = hasTarget(f) ? ` (target ${bound(f)}: ${met(f) ? "met" : "missed"})` : "";
  console.log(`${f.label}: ${shown(f.value, f.unit)}${target}`);
}

/** One line: how many targets were met and how many missed (a figure not measured misses its target). */
export function summary(figures) {
  const judged = figures.filter((f) => hasTarget(f) || f.value === undefined);
  const missed = judged.filter((f) => !met(f)).length;
  return `targets: ${judged.length - missed} of ${judged.length} met, ${missed} missed`;
}
