// What the player carries between the salon's places besides the tools: the mother, the mother with her
// open book, and Zinnia in tears; and the salon's fixed props: the empty car chair, the standing picture
// on the table and the strip under the stylist's tools.
import { Graphics, rectPath } from "../../platform/graphics";
import { alter, at, defineClip, drawn, held, inOrder, pic, scaled } from "../form";
import { linear } from "../paint";
import { STANDING } from "../shared/heroine-figure";
import { MOTHER, WITH_BOOK } from "./mother-figure";

// --- drag images: each held at its middle, the mother's at her waist ----------------------------------

defineClip("Symbol119", {
  parts: inOrder(scaled(MOTHER, 0.594, -1.7, -38.6), [
    "face",
    "forearmL",
    "armL",
    "shoulderL",
    "handR",
    "armR",
    "body",
    "shoulderR",
    "legs",
  ]),
});

defineClip("Symbol118", {
  parts: inOrder(scaled(WITH_BOOK, 0.589, 3.2, -38.3), [
    "face",
    "forearmL",
    "armL",
    "book",
    "shoulderL",
    "handR",
    "armR",
    "body",
    "shoulderR",
    "legs",
  ]),
});

// Zinnia crying in her first hairstyle, the whole figure about its middle.
defineClip("Symbol117", {
  parts: inOrder(
    scaled(alter(STANDING, { eyes: { of: "Babycrysobingcopy" }, mouth: { run: held(0) } }), 0.72, 0, -25.6),
    [
      "eyes",
      "mouth",
      "face",
      "fingerR",
      "fingerL",
      "handR",
      "handL",
      "swimsuit",
      "armR",
      "torso",
      "armL",
      "footR",
      "footL",
      "legR",
      "legL",
    ],
  ),
});

// --- props -----------------------------------------------------------------------------------------------

// Just where the chair heroine draws her own chair, so it shows while she is out of it.
defineClip("salooncar", {
  parts: {
    front: { of: "chairfront", at: at(0, 20, 1.016) },
    wheel: pic("str", -40, -88, 0.578),
    spokeRight: pic("str1", 29.5, -76.4, 0.5, 0.778, 82.5),
    spokeTop: pic("str1", -9.5, -86.5, 0.5, 1.024, 4.8),
    spokeLeft: pic("str1", -31, -48.5, 0.5, 0.924, -89.7),
    back: { of: "chairback", at: [3.1, -56.4, 0.924, 0.924, 0, 0, 0, 0, 1.1] },
  },
});

defineClip("toydore", {
  parts: {
    picture: pic("dore___png", -39.9, -55.5, 0.819),
    shadow: pic("shdo", -39, 30, 0.141, 0.23),
  },
});

const STRIP = new Graphics([
  {
    d: rectPath(-58.3, -12.9, 116.6, 25.8),
    fill: linear(8.1, 110.9, 66.8, -4.6, [0, "#FFFFFF"], [1, "#000000"]),
  },
]);
defineClip("Symbol71", {
  parts: { strip: { ...drawn(STRIP), at: [0, 0, 0.301, 0.28, 0, 0, 0, -0.2, -0.2] } },
});
