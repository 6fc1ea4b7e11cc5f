// The standing heroine's moods at the wedding, in her everyday outfit and in the wedding dress: calm,
// crying, laughing, watching, tense, sobbing, laughing among heart balloons and clapping. Each is her
// figure of the outfit with its own eyes, mouth and motion; only the everyday final laugh's hearts glow.
import { glow } from "../../../platform/filters";
import { alter, type Figure, held, type Motion, there, turnedAbout } from "../../form";
import { BOB, SOBBING_POSE, TENSE_POSE } from "../../shared/heroine-figure";
import { CLAP_POSE, CRY_POSE, LAUGH_POSE } from "../../shared/heroine-moods";
import {
  CALM,
  dressedAs,
  EVERYDAY,
  EVERYDAY_FEET,
  everydayCalmOrder,
  HEARTS,
  IN_DRESS,
  MOUTH_HEIGHT,
  moodOrder,
  nothing,
  pose,
} from "./figure";

/** Everyday and wedding-dress twins, where the pose has both. */
const OUTFITS: readonly (readonly [Figure, "everyday" | "dress"])[] = [
  [EVERYDAY, "everyday"],
  [IN_DRESS, "dress"],
];

// Calm: the everyday eyes blink, the dress's are held open.
pose("Babynormal_step04", { frames: 25, parts: EVERYDAY, order: everydayCalmOrder(EVERYDAY), keys: CALM });
const WEARING_DRESS = alter(IN_DRESS, { eyes: { run: held(0) } });
pose("Babywearnewdress_step04", {
  frames: 25,
  parts: WEARING_DRESS,
  order: everydayCalmOrder(WEARING_DRESS),
  keys: CALM,
});

const TWINS = {
  cry: ["Babycry_step04", "Babycryweddress_step04"],
  watch: ["Babyhappy_step04", "Babyhappyweddress_step04"],
  tense: ["Babywatchtense_step04", "Babywatchtenseweddress_step04"],
  sobbing: ["Babysobbing_step04", "Babysobbingweddress_step04"],
  finalLaugh: ["Babylaughfinal_step04", "Babylaughfinalweddress_step04"],
} as const;

const WATCHING: Motion = there(12, 24, BOB);
const CHIN = [0, 0] as const;

/** The laughing bounce among the hearts: the face and eyes tilt about the chin, the mouth opens, the body lifts. */
function finalLaugh(figure: Figure): Motion {
  return there(5, 10, {
    ...turnedAbout(figure, ["face"], CHIN, 1.5, [0, -2]),
    ...turnedAbout(figure, ["eyes"], CHIN, 1.7, [0, -4]),
    mouth: { scaleY: MOUTH_HEIGHT * 0.97 },
    ...Object.fromEntries(
      ["fingerL", "fingerR", "handL", "handR", "swimsuit", "torso", "armR", "armL"].map((id) => [
        id,
        { dy: -1.2 },
      ]),
    ),
  });
}
const GLOWING: Figure = Object.fromEntries(
  Object.entries(HEARTS).map(([id, heart]) => [id, { ...heart, filters: [glow("#FFFFFF", 10)] }]),
);

OUTFITS.forEach(([outfit, kind], i) => {
  const cry = dressedAs(CRY_POSE.parts, outfit);
  pose(TWINS.cry[i], { ...CRY_POSE, parts: cry, scripts: { 0: nothing } });

  const watching = alter(outfit, { eyes: { of: "Babyst4happy" }, mouth: { run: held(7) } });
  pose(TWINS.watch[i], {
    frames: 25,
    parts: watching,
    order: moodOrder(watching),
    keys: WATCHING,
    scripts: { 0: nothing },
  });

  const feet = kind === "everyday" ? EVERYDAY_FEET : {};
  const tense = alter(dressedAs(TENSE_POSE.parts, outfit), feet);
  pose(TWINS.tense[i], { ...TENSE_POSE, parts: tense });
  const sobbing = alter(dressedAs(SOBBING_POSE.parts, outfit), feet);
  pose(TWINS.sobbing[i], { ...SOBBING_POSE, parts: sobbing });

  // The mouth is drawn squashed at rest and opens with the laugh.
  const laughing = alter(outfit, { mouth: { run: held(7), shift: { scaleY: MOUTH_HEIGHT * 0.8 } } });
  const hearts = kind === "everyday" ? GLOWING : HEARTS;
  pose(TWINS.finalLaugh[i], {
    frames: 11,
    parts: { ...hearts, ...laughing },
    order: [...Object.keys(hearts), ...moodOrder(laughing)],
    keys: finalLaugh(laughing),
    scripts: { 0: nothing },
  });
});

const laugh = dressedAs(LAUGH_POSE.parts, EVERYDAY);
pose("Babylaugh_step04", { ...LAUGH_POSE, parts: laugh, scripts: { 0: nothing } });
pose("Babyclaping_step04", { ...CLAP_POSE, parts: dressedAs(CLAP_POSE.parts, EVERYDAY) });
