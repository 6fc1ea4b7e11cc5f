// The credits screen: the full-stage credits picture, the back button, the maker's link area and the
// link bar. Its words exist only in the picture.
import { Graphics, rectPath } from "../../platform/graphics";
import { at, childrenNoClicks, defineClip, drawn, mirrored } from "../form";
import { LINK_BAR } from "./linkbar";

// Shows nothing but counts as drawn for the presses.
const AREA = new Graphics([{ d: rectPath(-69, -130, 138, 260), fill: "rgba(0,0,0,0.008)" }]);
defineClip("rubhitcopy", {
  parts: { area: drawn(AREA) },
  scripts: { 0: childrenNoClicks },
});

defineClip("CreditScreen", {
  parts: {
    ...LINK_BAR,
    vexaURL: { of: "rubhitcopy", name: "vexaURL", at: [401.7, 237.3, 2.171, 0.712, 0, 0, 0, 0.1, 0.1] },
    // Mirrored so that its arrow points back.
    BtnBack: { of: "FULLBUTTON_next", name: "BtnBack", at: mirrored(741.2, 420.3) },
    picture: { of: "credit_screen800X480", at: at(-6.9, -9.7, 1.018, 1.03) },
  },
});
