// The heroine lets go of the wheel, slides off the seat to the left and lands standing beside the chair,
// on the very spot where the salon's standing heroine refuses it; on the last frame she hands over to
// that role. The climb is one body motion between five key poses told by her face and her torso; the
// other parts go along with whichever of the two carries them, and her hand charts keep their own beat.
import { game, role } from "../../../game/api";
import type { Transform9 } from "../../../platform/timeline";
import {
  all,
  alter,
  at,
  defineClip,
  type Figure,
  fullPlacement,
  held,
  type Shift,
  script,
  stop,
} from "../../form";
import { sendRole, showRole } from "../../roles";
import { playInto } from "../../scripts";
import { IN_CHAIR } from "../../shared/heroine-figure";

const GRIP_REG = [6.2, -14.2];

defineClip("handonring", {
  parts: {
    right: { of: "c_fingercopy4", at: [66, 7.3, 1, 1, 80, 0, 0, ...GRIP_REG] },
    left: { of: "c_fingercopy4", at: [-65.9, 7.3, 1, 1, 0, -80, 100, ...GRIP_REG] },
  },
});

// Frame 0: the driving pose with the tense mouth and the left-looking eyes, hands on the wheel, the
// fingers in her lap and the legs already hanging straight down.
const CLIMBING: Figure = {
  ring: { of: "handonring", at: at(0.2, 81.9) },
  grip: { of: "c_fingercopy4", at: [66.1, 89.2, 1, 1, 80, 0, 0, ...GRIP_REG] },
  rim: { of: "str", at: at(-65, 53, 0.922) },
  spoke: { of: "Symbol86", at: [2.3, 84.1, 1.208, 1.208, 0, 0, 0, 0.1, 7.9] },
  spokeL: { of: "Symbol88", at: [-16.1, 94.9, 1.14, 1.14, 0, 0, 0, 14.4, 1.3] },
  spokeR: { of: "Symbol87", at: [36.4, 91.2, 1.136, 1.136, 0, 0, 0, 0.2, 0.1] },
  ...alter(IN_CHAIR, {
    eyes: { of: "Eyefrontblink_left" },
    mouth: { run: held(0) },
    handL: { at: [-63.9, 71.6, 1, 1, 7.2, 0, 0, -0.1, -26.7] },
    handR: { at: [61.7, 71.6, 1, 1, 0, -6.5, 173.5, -0.1, -26.7] },
    footR: { at: [42.8, 211.4, 1.255, 1.255, 0, -22, 158], run: held(1) },
    footL: { at: at(-42.1, 211.4, 1.255, 1.255, 22), run: held(1) },
    lowerR: { at: [39.3, 162, 1.062, 1.048, 0, 6, -169.9, -9.5, -28.4] },
    lowerL: { at: [-38.6, 162, 1.062, 1.048, 0, -6, -10.1, -9.5, -28.4] },
    thighR: { at: [24.8, 105.6, 1.193, 1.113, 0, 40.7, -133.3, 23.3, -22.6] },
    thighL: { at: [-24, 105.6, 1.193, 1.113, 0, -40.7, -46.7, 23.3, -22.6] },
  }),
};

const ORDER = [
  ...["ring", "grip", "spoke", "spokeL", "spokeR", "rim"],
  ...["eyes", "mouth", "face", "fingerL", "fingerR", "handR", "handL", "swimsuit", "torso", "armR"],
  ...["footR", "footL", "lowerR", "thighR", "lowerL", "thighL", "armL"],
];

// x, y, scaleX, scaleY, rotation, skewX, skewY of the two anchors at the key frames; the spans between
// them ease out.
const FACE_KEYS: Readonly<Record<number, Transform9>> = {
  6: [-56, -60.3, 0.966, 0.966, 0, -14.3, -14],
  13: [-205.3, -66.6, 0.966, 0.966, 0, -20.1, -19.9],
  19: [-253.2, -6.7, 1.01, 0.95],
  26: [-253.2, -16.7, 0.97, 0.97],
};
const TORSO_KEYS: Readonly<Record<number, Transform9>> = {
  6: [-32.7, 55.6, 1.18, 1.05, 0, -6.6, -6.5],
  13: [-173.6, 49.6, 1.11, 1.06, 0, -5.3, -3.7],
  19: [-257.4, 111.6, 1.22, 1.03],
  26: [-257.3, 106.2, 1.17, 1.05],
};
const KEY_FRAMES = [6, 13, 19, 26];
/** From frame 26 on she stands as on frame 0, this far left and down. */
const LANDED = [-253.2, 64.8] as const;

type Placement = number[];
const rad = (deg: number) => (deg * Math.PI) / 180;
const easeOut = (t: number) => t * (2 - t);

/** An anchor's placement on any frame: its keys, eased out between them, held after the last. */
function anchorAt(anchor: string, keys: Readonly<Record<number, Transform9>>, f: number): Placement {
  const frames = [0, ...KEY_FRAMES];
  const at = (k: number) => (k === 0 ? fullPlacement(CLIMBING[anchor].at) : fullPlacement(keys[k]));
  const next = frames.findIndex((k) => k >= f);
  if (next === -1) return at(26);
  if (frames[next] === f) return at(f);
  const [a, b] = [frames[next - 1], frames[next]];
  const e = easeOut((f - a) / (b - a));
  const [from, to] = [at(a), at(b)];
  return from.map((v, i) => v + (to[i] - v) * e);
}

/**
 * A part carried by an anchor that has moved from its rest to `to`: its offset from the anchor turns
 * and stretches along the anchor's axes, and its own skews and scales change as the anchor's do.
 */
function carriedTo(part: Transform9 | undefined, anchor: Transform9 | undefined, to: Placement): Placement {
  const [px, py, psx, psy, rotation, pkx, pky, regX, regY] = fullPlacement(part);
  const [ax, ay, asx, asy, , akx, aky] = fullPlacement(anchor);
  const [tx, ty, tsx, tsy, , tkx, tky] = to;
  const [rx, ry] = [tsx / asx, tsy / asy];
  const [dx, dy] = [(px - ax) * rx, (py - ay) * ry];
  const [kx, ky] = [rad(tkx - akx), rad(tky - aky)];
  return [
    tx + dx * Math.cos(ky) - dy * Math.sin(kx),
    ty + dx * Math.sin(ky) + dy * Math.cos(kx),
    psx * rx,
    psy * ry,
    rotation,
    pkx + tkx - akx,
    pky + tky - aky,
    regX,
    regY,
  ];
}

/** What a part does of its own at a frame, over where it is carried: a move, or values it takes. */
interface Own {
  readonly dx?: number;
  readonly dy?: number;
  readonly x?: number;
  readonly y?: number;
  readonly scaleY?: number;
  readonly rotation?: number;
  readonly skewX?: number;
  readonly skewY?: number;
  /** How it runs on to its next key (the clip's ease-out unless given). */
  readonly ease?: Shift["ease"];
}

function withOwn(placed: Placement, own: Own): Placement {
  const out = [...placed];
  out[0] = own.x ?? out[0] + (own.dx ?? 0);
  out[1] = own.y ?? out[1] + (own.dy ?? 0);
  out[3] = own.scaleY ?? out[3];
  out[4] = own.rotation ?? out[4];
  out[5] = own.skewX ?? out[5];
  out[6] = own.skewY ?? out[6];
  return out;
}

/** Keys of a part carried by an anchor, at the key frames and at the frames of its own moves. */
function carried(
  id: string,
  anchor: "face" | "torso",
  ownMoves: Readonly<Record<number, Own>> = {},
): Record<number, Shift> {
  const keys = anchor === "face" ? FACE_KEYS : TORSO_KEYS;
  const frames = [...new Set([...KEY_FRAMES, ...Object.keys(ownMoves).map(Number)])].sort((a, b) => a - b);
  return Object.fromEntries(
    frames.map((f): [number, Shift] => {
      const to = anchorAt(anchor, keys, f);
      const own = fullPlacement(CLIMBING[id].at);
      const placed =
        id === anchor
          ? to
          : f === 26
            ? [own[0] + LANDED[0], own[1] + LANDED[1], ...own.slice(2)]
            : carriedTo(own, CLIMBING[anchor].at, to);
      const { ease, ...moves } = ownMoves[f] ?? {};
      return [f, { at: withOwn(placed, moves), ...(ease === undefined ? {} : { ease }) }];
    }),
  );
}

// The left hand chart turns out at once, presses down beside her (the last three frames a straight
// move), springs up on 7 and swings with her until it hangs unturned. The right one slides in along the
// wheel, stretches across it on 7, the one frame only it grips, and hangs mirrored once she lands.
const HAND_L: Readonly<Record<number, Own>> = {
  0: { ease: false },
  1: { rotation: -61.1, ease: false },
  2: { rotation: 0, skewX: -82, skewY: -82, scaleY: 0.75, ease: false },
  4: { rotation: 0, skewX: -90, skewY: -90, scaleY: 0.7, ease: "linear" },
  6: { rotation: 0, skewX: -98, skewY: -98, scaleY: 0.66, ease: false },
  7: { rotation: 0, skewX: -39.5, skewY: -39.5, scaleY: 1 },
  13: { rotation: 0, skewX: -12, skewY: -12, scaleY: 1 },
  19: { rotation: 0, skewX: 0, skewY: 0, scaleY: 1 },
  26: { rotation: 0, skewX: 0, skewY: 0, scaleY: 1 },
};
const HAND_R: Readonly<Record<number, Own>> = {
  6: { dx: -24, ease: false },
  7: { x: 0.2, y: 68.1, skewX: -68.3, skewY: 110.9 },
  13: { skewX: -20, skewY: 165 },
  19: { skewX: 0, skewY: 180 },
  26: { skewX: 0, skewY: 180 },
};

const BY_TORSO = ["swimsuit", "armL", "footR", "lowerR", "thighR"];

const handOver = all(
  stop,
  script("currentBaby is zinnia", () => {
    game.currentBaby = role("zinnia");
  }),
  showRole("zinnia"),
  sendRole("lady", "tense"),
  playInto("NoSound", "noSND"),
  sendRole("zinnia", "sayno"),
  sendRole("carzinnia", "blank"),
);

defineClip("comeoutfromcar", {
  frames: 32,
  parts: CLIMBING,
  order: ORDER,
  ease: 1,
  keys: {
    ring: { 7: { off: true } },
    grip: { 0: { off: true }, 7: {}, 8: { off: true } },
    face: carried("face", "face"),
    eyes: carried("eyes", "face"),
    mouth: carried("mouth", "face"),
    torso: carried("torso", "torso"),
    ...Object.fromEntries(BY_TORSO.map((id) => [id, carried(id, "torso")])),
    // The near leg reaches down to the floor while she slides.
    thighL: carried("thighL", "torso", { 13: { scaleY: 1.69 } }),
    lowerL: carried("lowerL", "torso", { 13: { dy: 25 } }),
    footL: carried("footL", "torso", { 13: { dy: 25 } }),
    armR: carried("armR", "torso", { 6: { ease: false }, 7: { skewX: -54.1, skewY: -51.8 } }),
    fingerL: carried("fingerL", "torso", { 26: { x: -314, y: 178.3 } }),
    fingerR: carried("fingerR", "torso", { 26: { x: -196.2, y: 175.3 } }),
    handL: carried("handL", "torso", HAND_L),
    handR: carried("handR", "torso", HAND_R),
  },
  scripts: { 31: handOver },
});
