// The heroine with wet hair in the salon chair: sobbing while her mother strokes her head, laughing
// after her yes (three passes, then the stylist asks for the comb), and content until the comb comes.
import { all, alter, at, defineClip, held } from "../../form";
import { countedLoop, stopHandle } from "../../scripts";
import { breath, DRESSED, FEET, HANDS, LEGS, SOBBING_MOUTH, sobHeave, toward, withHead } from "./body";
import { askStylist, babyTo } from "./steps";

const WET = withHead(DRESSED, { of: "Symbol204", at: at(2.7, -73.7) });
const REST = ["swimsuit", "torso", "armR", "armL", ...LEGS];

const SOBBING_WET = alter(WET, { eyes: { of: "Babycrysobing" }, mouth: SOBBING_MOUTH });

defineClip("sobingwithspryhair", {
  frames: 19,
  parts: SOBBING_WET,
  order: ["eyes", "mouth", "face", ...HANDS, ...FEET, "belt", "cloth", ...REST],
  keys: sobHeave({
    ...toward(SOBBING_WET, { face: [-0.1, -79.9] }),
    belt: { dy: -3.5 },
    cloth: { dy: -3.5 },
  }),
});

const LAUGHING_WET = alter(WET, { mouth: { run: held(7) } });

defineClip("happywithhair", {
  frames: 25,
  parts: LAUGHING_WET,
  order: [...FEET, "eyes", "mouth", "face", ...HANDS, "belt", "cloth", ...REST],
  keys: breath(LAUGHING_WET, { face: [6.9, -73.5, 2.5] }),
  scripts: countedLoop(
    "laughCount",
    3,
    24,
    all(stopHandle("laughSND"), askStylist("h_comb"), babyTo("normalwethair")),
  ),
});

// The wet hair over the face clip, each swaying on its own.
const CONTENT_WET = alter(DRESSED, {
  hair: { of: "Symbol203", at: at(2.7, -74.7) },
  face: { of: "Babyface1ponycopydfdf", run: held(1) },
});

defineClip("normalwithhaircopy", {
  frames: 25,
  parts: CONTENT_WET,
  order: [...FEET, "eyes", "mouth", "hair", "face", ...HANDS, "belt", "cloth", ...REST],
  keys: breath(CONTENT_WET, { hair: [7.1, -74.7, 1.5] }),
});
