// The mother's two faces while she talks at the entrance, the talking one and the one with her mouth shut,
// each with its own blinking eyes: one blink on frames 6 to 8 of a 35-frame loop, the brows dipping, the
// pupils hidden and the closed lids in place of the open ones.
import { Shape } from "../../platform/shape";
import type { MaskTrack } from "../../platform/timeline";
import { at, type ClipDef, defineClip, type Figure, held, mirroredPair, pic, switchingMask } from "../form";
import { eyeOpenings } from "../shared/vector-art";

const SHUT = 6;
const OPEN = 9;

interface EyePieces {
  readonly area: string;
  readonly pupils: string;
  readonly open: string;
  readonly shut: string;
  /** How much lower the brows sit while the eyes are shut. */
  readonly dip: number;
  readonly mask: MaskTrack;
  /** Pieces shown over the closed lids only. */
  readonly overShut?: Figure;
}

function eyes(p: EyePieces): ClipDef {
  const overShut = p.overShut ?? {};
  return {
    frames: 35,
    parts: {
      area: { of: p.area },
      ...overShut,
      pupils: { of: p.pupils, mask: "openings" },
      open: { of: p.open },
      shut: { of: p.shut },
    },
    keys: {
      area: { [SHUT]: { dx: 0.1, dy: p.dip }, [OPEN]: {} },
      ...Object.fromEntries(
        Object.keys(overShut).map((id) => [id, { 0: { off: true }, [SHUT]: {}, [OPEN]: { off: true } }]),
      ),
      pupils: { [SHUT]: { off: true }, [OPEN]: {} },
      open: { [SHUT]: { off: true }, [OPEN]: {} },
      shut: { 0: { off: true }, [SHUT]: {}, [OPEN]: { off: true } },
    },
    ease: false,
    masks: { openings: p.mask },
  };
}

defineClip(
  "mom_eye_01copy2",
  eyes({
    area: "Symbol171",
    pupils: "Symbol172",
    open: "Symbol173",
    shut: "Symbol174",
    dip: 0.8,
    mask: { child: () => new Shape(eyeOpenings.newerOpen) },
    overShut: mirroredPair("lash", "IB", [-45, 45], -7, 0.433),
  }),
);

defineClip(
  "mom_eye_01copy6",
  eyes({
    area: "Symbol175",
    pupils: "Symbol176",
    open: "Symbol177",
    shut: "Symbol178",
    dip: 1,
    mask: switchingMask([
      [0, eyeOpenings.newerOpen],
      [SHUT, eyeOpenings.newerShut],
      [OPEN, eyeOpenings.newerOpen],
    ]),
  }),
);

// The right pupil turned nearly a quarter turn, drawn on top.
defineClip("Symbol172", {
  parts: {
    right: { of: "_00001", at: [22.3, 9.6, 0.134, 0.121, 0, -98.9, -96.8] },
    left: pic("_00001", -35.9, -9.5, 0.147),
  },
});

// --- the faces ---------------------------------------------------------------------------------------------

const EYES_AT = at(7, -9.1, 1.009, 1.009, 3);
const MOUTH_AT = at(4.6, 36.5, 0.997, 0.997, 1.9);

defineClip("motherfacecopy7", {
  frames: 55,
  parts: {
    eyes: { of: "mom_eye_01copy2", at: EYES_AT },
    mouth: { of: "mouthmcopy3", at: MOUTH_AT },
    head: pic("_013", -79, -100, 0.495),
  },
});

defineClip("motherfacecopy8", {
  frames: 55,
  parts: {
    eyes: { of: "mom_eye_01copy6", at: EYES_AT },
    mouth: { of: "mouthmcopy_new", at: MOUTH_AT, run: held(0) },
    head: pic("_013", -81, -102, 0.504),
  },
});
