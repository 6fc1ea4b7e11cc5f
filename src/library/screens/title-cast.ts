// The title's companions, each looping on its own: the mother on her mobile phone, the rabbit and the
// cat breathing and blinking, and the white sparkle that swings over the title pictures. None of them
// touches game state or sound.
import { at, defineClip, drawn, held, mirrored, synched, there } from "../form";
import { PHONE_MOTHER } from "../shared/mother-parts";
import { titleArt } from "./title-art";

// She stands still; the face talks and blinks in step with her 54-frame loop, the marks drift on their own.
defineClip("momcopy", { frames: 54, parts: PHONE_MOTHER });

// --- the rabbit ---------------------------------------------------------------------------------------

// Breathes every 30 frames: out to frame 14, back by frame 29, which holds the rest pose.
defineClip("normalwel", {
  frames: 30,
  parts: {
    nearBackLeg: { of: "Mc_Rabbit_back_leg_1", at: at(30, 62), run: held(0) },
    nearFrontLeg: { of: "Mc_Rabbit_frontleg_1", at: at(-36, 70, 1, 1, 4), run: held(0) },
    nearEar: { of: "Mc_Rabbit_ear_1", at: at(-20, -58, 1.02) },
    lips: { of: "Mc_Rabbit_lip_1", at: at(-38, 4), run: held(0) },
    eyes: { of: "Mc_Rabbit_eyeswel", at: at(-36, -22) },
    head: { of: "Mc_Rabbit_face_1", at: at(-36, -12), run: held(0) },
    farEar: { of: "Mc_Rabbit_ear_1", at: mirrored(-50, -60, 0.931, 0.931, 11.1) },
    body: { of: "Mc_Rabbit_body_1", at: at(10, 40), run: held(0) },
    farBackLeg: { of: "Mc_Rabbit_back_leg_1", at: at(46, 58), run: held(0) },
    tail: { of: "Mc_Rabbit_teal_1", at: at(72, 40), run: synched(0, false) },
    farFrontLeg: { of: "Mc_Rabbit_frontleg_1", at: at(-22, 72, 1, 1, 13.8), run: held(0) },
  },
  keys: there(14, 29, {
    nearBackLeg: { skewX: 0.8, dx: 0.4 },
    nearFrontLeg: { turn: -4, skewX: 3.3, skewY: 4, dx: -0.2 },
    nearEar: { turn: -1.7, dx: -1.5, dy: 0.5 },
    lips: { turn: -3, dx: 0.9, dy: 1.8 },
    eyes: { turn: -3, dx: -0.8, dy: 1.5 },
    head: { turn: -3, dx: -0.3, dy: 1.2 },
    farEar: { turn: 5.2, dx: -1.5, dy: 2 },
    body: { scaleX: 1.01, scaleY: 1.01 },
    tail: { turn: -7.5, dx: -0.4, dy: 1 },
  }),
});

defineClip("rabit_welcome", {
  parts: {
    rabbit: { of: "normalwel", at: at(206, 72, 0.724, 0.724, 13.1) },
    shadow: { of: "shodow", at: at(206, 142, 0.772, 0.881) },
  },
  labels: { normal: 0 },
});

// --- the cat --------------------------------------------------------------------------------------------

// Breathes like the rabbit: head, eyes and lips tilt 1.9° clockwise and shift right, the body rises.
defineClip("normal_wel", {
  frames: 30,
  parts: {
    lips: { of: "catlip", at: [-40, 6, 1.137, 1.17, 0, -1.3, 178.7], run: held(0) },
    eyes: { of: "cateyecopywel", at: at(-42, -30, 1.167, 1.167, 5.8) },
    head: { of: "catface_1", at: at(-44, -20, 1.167, 1.167, 5.8) },
    backLeg: { of: "catlegback", at: at(50, 62, 0.9) },
    frontLeg: { of: "legfront", at: at(-30, 66) },
    body: { of: "body", at: at(16, 30) },
    otherFrontLeg: { of: "legfront", at: at(-6, 64, 0.98, 0.98, 3) },
    tail: { of: "cattealstancopy", at: at(84, 10, 1.323, 1.323, 15.2), run: held(0) },
    otherBackLeg: { of: "catlegback", at: at(70, 60, 0.9, 0.9, 6.7) },
    shadow: { of: "shodow", at: at(10, 92, 0.828) },
  },
  keys: there(14, 29, {
    lips: { skewX: 1.9, skewY: 1.9, dx: 0.3, dy: -0.4 },
    eyes: { turn: 1.9, dx: 1.4, dy: -0.4 },
    head: { turn: 1.9, dx: 1.7, dy: -0.3 },
    body: { dy: -0.4 },
    tail: { turn: -0.9 },
  }),
});

defineClip("cat_welcome", {
  parts: { cat: { of: "normal_wel", at: mirrored(-150, 0, 0.653) } },
  labels: { normal: 0 },
});

// --- the sparkle -------------------------------------------------------------------------------------

defineClip("starring", { parts: { sparkle: drawn(titleArt.sparkle, -1.5, -1.6) } });

// A quarter turn clockwise and back every 60 frames; frame 59 holds it at 90°.
defineClip("starwin", {
  frames: 60,
  parts: { star: { of: "starring", at: at(0, 0, 0.489, 0.489, 90), run: synched(0) } },
  keys: { star: { 29: { turn: 90 }, 59: {} } },
});
