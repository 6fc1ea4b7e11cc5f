// The way out of the garden: the pulsing exit arrow by the gate, and the street on the scene's last frame
// where the pink car with the mother and Zinnia in it drives off and opens the level-up panel.
import { ShowLevelUp } from "../../game/api";
import { Graphics, rectPath } from "../../platform/graphics";
import { Shape } from "../../platform/shape";
import {
  all,
  alter,
  at,
  childrenNoClicks,
  defineClip,
  drawn,
  masked,
  mirrored,
  moved,
  pic,
  script,
  stop,
} from "../form";
import { playInto, stopHandle } from "../scripts";
import { lettering } from "./lettering";
import { MOTHER_STANDING } from "./mother-figure";

// --- the exit arrow ----------------------------------------------------------------------------------

const CAPTION = (colour: string) =>
  lettering(18, colour, [
    [-1, 12, "To"],
    [22, 12, "the shops"],
  ]);

defineClip("batharrow", {
  parts: {
    caption: drawn(CAPTION("#FFFFFF")),
    shadow: { ...drawn(CAPTION("#000000"), -0.7, 1.8), alpha: 0.298 },
    arrow: pic("ar", -54, -32, 0.632),
  },
});

// One pulse every 20 frames, for as long as the scene stands, shown or not; "end" rests at full size.
const PULSE = 1.2;
defineClip("bathroombtn", {
  frames: 20,
  parts: { arrow: { of: "batharrow" } },
  keys: { arrow: { 9: { scaleX: PULSE, scaleY: PULSE }, 18: {} } },
  labels: { end: 19 },
  scripts: { 0: childrenNoClicks },
});

// --- the mother in the car ------------------------------------------------------------------------------

// Her standing figure sits in the car with one arm bent forward; she shows down to the seat.
const SEAT = new Graphics([{ d: rectPath(-150, -400, 300, 490), fill: "#000000" }]);

defineClip("momcomeinsar", {
  parts: masked(
    alter(moved(MOTHER_STANDING, -5, 73), {
      handL: null,
      forearmL: { at: [2.5, 10.8, 1, 1, 0, 62.1, 61.2] },
      upperArmL: { at: [-55.2, -52.6, 1, 1, 0, -68.8, -73] },
    }),
    "seat",
  ),
  labels: { normal: 0 },
  masks: { seat: { child: () => new Shape(SEAT) } },
});

// --- the car and the street --------------------------------------------------------------------------------

defineClip("carpink02copy41", {
  parts: {
    wheelFront: { of: "tyre", at: at(136.2, 70.6) },
    wheelBack: { of: "tyre", at: at(-169.2, 70.8) },
    body: pic("c", -258, -143, 0.665, 0.655),
    shadow: pic("shdo", -294, 68, 1, 0.477),
    zinnia: { of: "Mc_Babystandingbackyardcopy", at: mirrored(56.1, -38.6, 0.472) },
    mom: { of: "momcomeinsar", name: "mom", at: [-37, -30.7, 0.368, 0.368, 0, 5.5, -174.5] },
    seat: pic("cr", -113, -142, 0.613),
  },
});

// The car waits a second, drives across in 61 frames with its engine running, and the level is over.
const DRIVE_FROM = 24;
const DRIVE_TO = 85;
defineClip("carrun1", {
  frames: 181,
  parts: { car: pic("carpink02copy41", 12.2, 2, 0.217) },
  keys: { car: { [DRIVE_FROM]: {}, [DRIVE_TO]: { dx: -395.6 - 12.2 } } },
  scripts: {
    [DRIVE_FROM]: playInto("DriveSound", "driveSND", true),
    [DRIVE_TO]: all(
      stop,
      stopHandle("driveSND"),
      script("ShowLevelUp", () => ShowLevelUp()),
    ),
  },
});

// The street; the car inside plays on by itself. Mirrored, the car's falling x takes it left to right.
defineClip("entrydoor1copy", {
  frames: 30,
  parts: {
    car: { of: "carrun1", at: mirrored(-714.6, 154.3, 3.712) },
    street: pic("bg2png", -454, -315, 1.252),
  },
  scripts: { 0: stop },
});

defineClip("CarScreencopy2", { parts: { street: pic("entrydoor1copy", 361.5, 254.5, 0.812) } });
