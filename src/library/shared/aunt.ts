// The aunt of the help and win screens: one standing picture, a head over it and blinking eyes.
import { at, defineChart, defineClip } from "../form";

defineClip("Symbol183", {
  parts: {
    eyes: { of: "Aunt_Eyes", at: at(2, -176, 0.376) },
    head: { of: "Bitmap1dddd", at: at(-45, -229, 0.524) },
    body: { of: "fydtdr", at: at(-140.2, -231.7, 0.938) },
  },
});

// Each picture shows both eyes, top edge at y -28.
const OPEN = { of: "A_01", at: at(-87, -28, 0.786) };
defineChart("Aunt_Eyes", 32, {
  "0-2": OPEN,
  "3-5": { of: "A_0hj", at: at(-82, -28, 0.79, 0.794) },
  "6-7": { of: "A_0hjf", at: at(-84, -28, 0.786) },
  "8-31": OPEN,
});
