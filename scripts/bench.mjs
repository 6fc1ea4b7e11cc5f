// npm run bench: the game's speed, section by section. Each figure is the median of its rounds (a longest
// tick the longest of them) and is printed beside its target as soon as it is measured; a section that fails
// reports why and the bench goes on. The last line says how many targets were met and which were missed.
//
// A section is an async function returning its figures (see ./bench-figures.mjs); add one to SECTIONS.

import { register } from "tsx/esm/api";
import { printFigure, summary } from "./bench-figures.mjs";
import { benchJourney, benchLevels } from "./bench-game.mjs";
import { benchMemory } from "./bench-memory.mjs";
import { benchFixture, benchScript, benchTitle } from "./bench-page.mjs";

register();

/** Headless ticks a second of animated trees, and how their cost grows with the tree. */
async function benchHeadless() {
  const { benchTicks } = await import("./bench-tree.ts");
  const poses = benchTicks(500, 20_000, "pose");
  const figures = benchTicks(500, 14_000, "figure");
  const crowd = benchTicks(5000, 1_400, "figure");
  return [
    {
      label: "headless: 500 posing clips (two tweened drawings each)",
      value: poses,
      unit: "ticks/s",
      atLeast: 20_000,
    },
    { label: "headless: 500 figures (three tweened parts each)", value: figures, unit: "ticks/s" },
    { label: "headless: 5,000 figures", value: crowd, unit: "ticks/s" },
    {
      label: "headless: 5,000 figures against 500, in times the time",
      value: figures / crowd,
      unit: "×",
      atMost: 11,
    },
  ];
}

// The headless figures come first: the browser tooling's start-up work would otherwise weigh on them.
const SECTIONS = [
  benchHeadless,
  benchFixture,
  benchTitle,
  benchScript,
  benchJourney,
  benchLevels,
  benchMemory,
];

const figures = [];
for (const section of SECTIONS) {
  try {
    for await (const figure of await section()) {
      printFigure(figure);
      figures.push(figure);
    }
  } catch (e) {
    const failed = { label: `${section.name} could not measure: ${e instanceof Error ? e.message : e}` };
    printFigure(failed);
    figures.push(failed);
  }
}
console.log(summary(figures));
