// The title screen: Play, the settings button with its fan of three (credits, help, sound) tucked
// behind it, the link bar, the title pictures with their sparkle, and the family round the table. It
// only draws and lays out; the game flow names the buttons, listens for clicks and moves the fan.
import { adjustColor } from "../../platform/filters";
import { at, defineClip, drawn, held, type Part } from "../form";
import { LINK_BAR } from "./linkbar";
import { titleArt } from "./title-art";

/** Buttons sit on their registration point (0.1, 0.1). */
const button = (name: string, of: string, x: number, y: number): Part => ({
  of,
  name,
  at: [x, y, 1, 1, 0, 0, 0, 0.1, 0.1],
});

defineClip("Welcome", {
  parts: {
    BtnPlay: button("BtnPlay", "mc_play", 544.3, 283),
    BtnSetting: button("BtnSetting", "settingbtncopy", 732.5, 424.2),
    BtnCredit: button("BtnCredit", "mc_credit", 727.1, 423.2),
    BtnInstruction: button("BtnInstruction", "mc_helpbtncopy", 729, 426.2),
    BtnSound: { of: "mc_soundbtn", name: "BtnSound", at: at(727, 424.1) },
    ...LINK_BAR,
    star: { of: "starwin", at: at(578.2, 98.9, 1.282) },
    upperPicture: { of: "Bitmap1", at: at(369.7, 73, 0.6) },
    lowerPicture: { of: "Symbol11", at: at(549.4, 172.1) },
    cat: { of: "cat_welcome", name: "cat", at: [435.2, 275.3, 0.883, 0.883, 0, 0, 180, -144.3, -1.8] },
    // The table group, front to back.
    necklace: { of: "neckl3", at: at(436, 374) },
    // A grey copy of the necklace, drawn once: its shadow on the table.
    necklaceShadow: {
      of: "neckl3",
      at: at(438, 378),
      filters: [adjustColor(0, -100, -100, 0)],
      cache: [-10, -8, 41, 30],
    },
    glove: { of: "gloes", at: at(474, 370) },
    otherGlove: { of: "gloes", at: at(492, 378, 1, 1, 12) },
    card: { of: "Mc_invitationcard", name: "card", at: [365.7, 333.8, 1.816, 2.103, 0, 151.6, 171.5] },
    lipstick: { of: "liip", at: at(418, 340, 0.897) },
    lowerCard: { of: "Mc_invitationcard", name: "card", at: [366.5, 335.2, 2.222, 2.084, 0, 151, 175.7] },
    cardsShadow: drawn(titleArt.cardsShadow, 368, 338),
    comb: { of: "comb_2", at: at(318, 356, 0.761, 0.761, -0.5) },
    // Held on its frame 1, which is empty on purpose: the basket is not on the title.
    basket: { of: "bouquet", at: at(470, 300), run: held(1) },
    table: { of: "table1", at: at(420, 392, 0.96) },
    Tball: { of: "Symbol33", name: "Tball", at: [118.4, 353.3, 0.886, 0.886, 0, 0, 0, 0.1, 0.1] },
    bunny: { of: "rabit_welcome", name: "bunny", at: [55.7, 331.5, 0.776, 0.776, 0, 0, 180, 198, 94.7] },
    mother: { of: "momcopy", at: [114.5, 173.6, 1.349, 1.349, 0, 0, 0, 0.1, 0.1] },
    animbaby: {
      of: "Babywelcomescreencopydd",
      name: "animbaby",
      at: [273.9, 213, 0.713, 0.713, 0, 0, 0, 0, -0.2],
    },
    stool: { of: "stoolschool", at: at(262, 446, 0.731) },
    // An empty chair clip under a hue shift, cached: it draws nothing.
    chair: {
      of: "chair2",
      at: at(191.5, 377.8, 0.968),
      filters: [adjustColor(0, 0, 0, -29)],
      cache: [-85, -117, 174, 236],
    },
    otherStool: { of: "stoolschool", at: at(640, 430, 0.877) },
    background: { of: "BG_0789", at: at(0, 0) },
  },
});
