/*
 * Plays the seated heroine in her crown through three stages: looking into the mirror, nodding,
 * then clapping. The clips chain through the role sitzinnia: the look's frame 49 sends it
 * "yescrown", the nod's last frame sends "crownclap", and the counted clapping ends by sending
 * "Expnormalcrown". The sound handle clapSND spans two clips, started as the nod ends and stopped
 * when the clapping is done, so both must use the same name.
 */
import {
  all,
  alter,
  defineChart,
  defineClip,
  type Motion,
  merge,
  mirrored,
  onlyOn,
  pic,
  stop,
} from "../../form";
import { sendBaby, sendRole, showRole } from "../../roles";
import { ask, countedLoop, moodAfresh, playInto, playOnce, stopHandle } from "../../scripts";
import { EMPTY_FINGERS, MIRROR } from "./drawings";
import { SEATED_CLAPPING } from "./figure";
import { LOOKING_AT_THE_MIRROR, LOOKING_ORDER, looking, NODDING, nodKeys } from "./mirror";

// Her face with the crown on top of her head.
const HAIR = [0.336, 0.329] as const;
// One set of pieces covers all eight frames, so the face looks the same on whichever it stands.
defineChart("Babyface1_crown", 8, {
  "0-7": [
    pic("j", -62, -98, 0.636),
    { of: "_32", at: mirrored(134.5, -106, ...HAIR) },
    pic("_32", -138, -106, ...HAIR),
    pic("_31", -98, -92, ...HAIR),
    pic("_33", -96, -89, 0.63),
  ],
});

// Wraps the mirror's pieces in one clip, so the nod can place and fade them as a single part.
defineClip("mirrorcopy", { parts: MIRROR });

/**
 * The null drops the necklace, so an order used with these parts must not list it.
 */
const CROWNED = { face: { of: "Babyface1_crown" }, necklace: null };

// --- looking into the mirror in the crown ----------------------------------------------------------------

defineClip("withcrownmirror", {
  frames: 50,
  parts: alter(LOOKING_AT_THE_MIRROR, CROWNED),
  order: LOOKING_ORDER.filter((id) => id !== "necklace"),
  keys: looking(),
  scripts: { 49: all(stop, playOnce("YesSound"), sendRole("sitzinnia", "yescrown")) },
});

// --- yes twice, and the mirror put down ------------------------------------------------------------------

const PUT_DOWN = 58;
/**
 * Twice 35, the offset given to the second nod.
 */
const FRAMES = 70;
const NODDING_CROWNED = alter(NODDING(LOOKING_AT_THE_MIRROR), CROWNED);
const EMPTY = Object.keys(EMPTY_FINGERS);

/** The mirror lies on the table again; she claps, the clapping sound going on into her clap. */
const mirrorBack = all(
  showRole("mirror1"),
  sendRole("mirror1", 0),
  playInto("ClapSound", "clapSND", true),
  sendBaby("crownclap", "sitzinnia"),
);

// At 58 the mirror appears; from 59 to 69 the empty fingers replace fingerL while the mirror fades
// to nothing.
defineClip("sayyeswithcrown", {
  frames: FRAMES,
  parts: {
    ...NODDING_CROWNED,
    ...EMPTY_FINGERS,
    mirror: { of: "mirrorcopy", at: [-38.9, 61.3, 1.641, 1.324, 0, -23.9, -18, 0.8, 48.9] },
  },
  order: [
    ...[
      "fingerL",
      ...EMPTY,
      "handL",
      "mirror",
      "armL",
      "fingerR",
      "eyes",
      "mouth",
      "thighs",
      "face",
      "handR",
    ],
    ...["swimsuit", "torso", "armR", "lowerLegs"],
  ],
  keys: merge(nodKeys(NODDING_CROWNED), nodKeys(NODDING_CROWNED, 35), {
    fingerL: { [PUT_DOWN + 1]: { off: true } },
    ...Object.fromEntries(
      EMPTY.map((id) => [
        id,
        onlyOn(
          [...Array(FRAMES - PUT_DOWN - 1).keys()].map((i) => PUT_DOWN + 1 + i),
          FRAMES,
        ),
      ]),
    ),
    mirror: { 0: { off: true }, [PUT_DOWN]: {}, [FRAMES - 1]: { alpha: 0 } },
  } satisfies Motion),
  scripts: { [FRAMES - 1]: all(stop, mirrorBack) },
});

// --- clapping in the crown --------------------------------------------------------------------------------

defineClip("Babyclapingonchaircrown", {
  ...SEATED_CLAPPING,
  parts: alter(SEATED_CLAPPING.parts, { face: { of: "Babyface1_crown" } }),
  scripts: countedLoop(
    "clapCount",
    4,
    10,
    all(stopHandle("clapSND"), moodAfresh, ask("h_crown1"), sendRole("sitzinnia", "Expnormalcrown")),
  ),
});
