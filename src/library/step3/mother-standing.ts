// The standing mother's 20-frame loops, where only the head sways: idle (also at the entrance, as
// `normalmomet02_newcopy`), looking at the stylist with her talking face, holding her book, and holding
// her right arm out from her side.
import { alter, defineClip } from "../form";
import { ARM_OUT, MOTHER, sway, WITH_BOOK } from "./mother-figure";

defineClip("normalmomet02_newstep3", { frames: 20, parts: MOTHER, keys: sway(MOTHER, 10, 0.3, 87.2) });

const LOOKING = alter(MOTHER, { face: { of: "motherface___________007" } });
defineClip("normalmomet02_newlok", { frames: 20, parts: LOOKING, keys: sway(LOOKING, 10, 0.3, 87.2) });

defineClip("normalmomet02_newwithbook", { frames: 20, parts: WITH_BOOK, keys: sway(WITH_BOOK, 9, 0.5) });

defineClip("holdzinnal_new", { frames: 20, parts: ARM_OUT, keys: sway(ARM_OUT, 9, 0) });
