// The circular buttons of the menus and result screens: a blue icon over the round button picture.
// A press must land on the button itself (the screens dispatch on its name), so the buttons the logic
// never sets up turn their children's presses off on their first frame.
import { dropShadow, glow } from "../../platform/filters";
import type { Graphics } from "../../platform/graphics";
import { at, childrenNoClicks, clicksAsOne, defineClip, drawn, type Part } from "../form";
import { icon } from "./icons";

const ICON_SHADOW = [dropShadow("#002753", 1, 1, 2)];
const BASE_SHADOW = [dropShadow("#000000", 0, 2, 7)];
const BASE_GLOW = [glow("#00385A", 20)];

// --- the icons ------------------------------------------------------------------------------------------

const defineIcon = (name: string, mark: Graphics) => defineClip(name, { parts: { mark: drawn(mark) } });

defineIcon("mc_playicon", icon.play);
defineIcon("settinnnncopy", icon.settings);
defineIcon("mc_icopy", icon.info);
defineIcon("mc_helpicon", icon.help);
defineIcon("mc_soundcopy2", icon.soundOn);
defineIcon("mc_soundoff", icon.soundOff);
defineIcon("replayICON_04", icon.replay);
defineClip("replayICON_04copy", { parts: { picture: { of: "b00001", at: at(-41, -44, 0.745) } } });

// --- the buttons ----------------------------------------------------------------------------------------

/** `b01` (224 × 221) placed directly with its centre at (cx, cy). */
const base = (cx: number, cy: number, scale: number, filters?: readonly object[]): Part => ({
  of: "b01",
  at: at(cx - 112 * scale, cy - 110.5 * scale, scale),
  filters,
});

/** One of the circle wrappers (its own picture centre at (ox, oy)) with that centre at (cx, cy). */
const wrapped =
  (of: string, ox: number, oy: number) =>
  (cx: number, cy: number, scale: number, filters?: readonly object[]): Part => ({
    of,
    at: at(cx - ox * scale, cy - oy * scale, scale),
    filters,
  });
const circle = wrapped("mc_circlebuton", 4, 6.5);
const circleCopy = wrapped("mc_circlebutoncopy2", 3.9, 6.4);
const forward = wrapped("mc_frwrd", 4, 7.5);
const forwardCopy = wrapped("mc_frwrdcopy", 3.9, 7.4);

/** Icon in front of its base. */
const button = (mark: Part, round: Part): Record<string, Part> => ({ icon: mark, base: round });

defineClip("mc_play", {
  parts: button({ of: "mc_playicon", at: at(10.6, 7.7, 0.72), filters: ICON_SHADOW }, base(4.6, 7.7, 0.943)),
  scripts: { 0: childrenNoClicks },
});

defineClip("settingbtncopy", {
  parts: button(
    { of: "settinnnncopy", at: at(2.1, 2.8, 2.193), filters: ICON_SHADOW },
    base(2.1, 2.8, 0.533),
  ),
  scripts: { 0: clicksAsOne },
});

defineClip("mc_credit", {
  parts: button(
    { of: "mc_icopy", at: at(0, 0, 0.42), filters: ICON_SHADOW },
    circle(0, 0, 0.368, BASE_SHADOW),
  ),
});

defineClip("mc_helpbtncopy", {
  parts: button({ of: "mc_helpicon", at: at(1.9, 2, 0.42), filters: ICON_SHADOW }, base(1.9, 2.1, 0.386)),
});

// The sound button's two faces lie at one spot; the logic keeps one of them visible.
const soundFace = (mark: string, scale: number) => ({
  parts: button({ of: mark, at: at(0, 0, scale), filters: ICON_SHADOW }, circle(0, 0, 0.574, BASE_SHADOW)),
});
defineClip("Symbol36", soundFace("mc_soundcopy2", 0.656));
defineClip("Symbol42", soundFace("mc_soundoff", 0.735));
defineClip("mc_soundbtn", {
  parts: {
    s1: { of: "Symbol36", name: "s1", at: at(0, 0, 0.64) },
    s2: { of: "Symbol42", name: "s2", at: at(0, 0, 0.64) },
  },
  scripts: { 0: childrenNoClicks },
});

defineClip("FULLBUTTON_next", {
  parts: button({ of: "nextICON_1copy2", at: at(3.5, 6.2, 0.658) }, forward(3.5, 6.2, 0.576)),
  scripts: { 0: childrenNoClicks },
});

// The arrow picture (107 × 96) placed directly, centred on the base.
defineClip("FULLBUTTON_nextcopy", {
  parts: button({ of: "b0001", at: at(6.7 - 31.5, 8.1 - 28.2, 0.588) }, base(6.7, 8.1, 0.579)),
});

defineClip("FULLBUTTON_17", {
  parts: {
    play: { of: "mc_playicon", at: at(1, 2.2, 0.16) },
    ...button(
      { of: "replayICON_04", at: at(0, 0, 0.589), filters: ICON_SHADOW },
      circle(0, 0, 0.516, BASE_GLOW),
    ),
  },
  scripts: { 0: childrenNoClicks },
});

defineClip("FULLBUTTON_17copy", {
  parts: button({ of: "replayICON_04copy", at: at(6.1, 4.5, 0.675) }, circleCopy(6.7, 5.7, 0.591)),
});

defineClip("homeBTcopy3", {
  parts: button(
    { of: "MC_HOME_FILTORScopy2", at: at(3, 5.7, 0.675, 0.675, 3.3) },
    forwardCopy(3, 5.7, 0.591),
  ),
});
