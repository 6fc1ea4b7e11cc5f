// The stylist's part charts, each held at the frame its figure needs: her hands, her writing hand, her
// mouths (one still pair and the lip cycle she talks with), and her legs with their floor shadow.
import { defineChart, defineClip, mirrored, type Part, pic } from "../form";

defineChart("nuh1", 4, {
  0: pic("LHND_1", -31, -29, 0.86),
  1: pic("LHND", -30, -45, 0.86),
  2: pic("LHNA", -26, -26, 0.76),
  3: pic("LLHN", -36, -54, 0.86),
});

defineChart("doc_01_plamcopy", 4, { 1: pic("LHNA1", -27, -24, 0.691) });

defineChart("mouth", 7, {
  0: pic("LLP", -14, -9, 0.679),
  1: pic("LLP1", -15, -10, 0.711),
  5: pic("LLP5", -11, -10, 0.705),
});

// Her lips while she talks, then (from 29) the mouth closed.
const LIPS: Readonly<Record<string, Part>> = {
  LLP: pic("LLP", -13, -9, 0.679),
  LLP1: pic("LLP1", -14, -10, 0.711),
  LLP2: pic("LLP2", -13, -9, 0.683),
  LLP3: pic("LLP3", -12, -9, 0.683),
  LLP5: pic("LLP5", -11, -9, 0.686),
};
const LIP_CYCLE: readonly (readonly [span: string, lips: string])[] = [
  ["0-2", "LLP"],
  ["3-5", "LLP1"],
  ["6-8", "LLP2"],
  ["9-11", "LLP3"],
  ["12-14", "LLP1"],
  ["15-20", "LLP"],
  ["21-23", "LLP2"],
  ["24-26", "LLP3"],
  ["27-28", "LLP1"],
];
const lips = (rows: readonly (readonly [string, string])[]) =>
  Object.fromEntries(rows.map(([span, id]) => [span, LIPS[id]]));

defineChart("mouthcopy", 40, lips([...LIP_CYCLE, ["29-39", "LLP5"]]));
defineChart("ladymouthnormal", 29, lips(LIP_CYCLE));

defineClip("Symbol64", {
  parts: {
    legR: { of: "barbarleg", at: mirrored(9.4, -5.1) },
    legL: pic("barbarleg", -17.1, -5.1),
    shadow: pic("shdo", -53, 37, 0.2, 0.326),
  },
});
