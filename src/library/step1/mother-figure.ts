// Zinnia's mother standing in the garden, as her idle pose first shows her: both arms hanging, the left
// hand empty, the still mouth. Every garden clip of her is this figure with some parts changed; the
// bubble's picture of her and the mother in the car draw it still. Coordinates of her action clips.
import { at, type Figure, held } from "../form";

// The head hangs from its chin and the hair from where it ends on her shoulders.
const CHIN = 71.3;
const HAIR_END = 99.1;

/** Her parts, front to back. */
export const MOTHER_STANDING: Figure = {
  mouth: { of: "mouthmcopy2", at: at(17.5, -185, 0.807), run: held(0) },
  eyes: { of: "mom_eye_01", at: at(16.2, -228.4, 0.926) },
  head: { of: "motherfacecopy2", at: [7.6, -163.1, 0.89, 0.89, 0, 0, 0, 0, CHIN], run: held(0) },
  neck: { of: "mom_neck01", at: at(8.5, -152, 0.9) },
  handL: { of: "mh2copy2", at: at(-40.5, 27.9, 1, 1, 155.6), run: held(3) },
  forearmL: { of: "mh1copy", at: at(-44, -15, 1, 1, 6), run: held(0) },
  upperArmL: { of: "mh5copy", at: at(-38, -110, 1, 1, 8), run: held(0) },
  shinL: { of: "mom_leg_02", at: at(-4.5, 139.2, 0.795), run: held(0) },
  torso: { of: "mh7copy2", at: at(6.5, -79.1, 1.201, 1.05) },
  shinR: { of: "mom_leg_01", at: at(32.2, 139.2, 0.795), run: held(0) },
  thighL: { of: "mom_leg_03", at: at(-26.6, -27.1, 0.795) },
  thighR: { of: "mom_leg_04", at: at(43.1, -22.9, 0.795) },
  handR: { of: "hand_1", at: at(79.3, 22.4), run: held(0) },
  forearmR: { of: "mh1copy2", at: at(72, -30, 1, 1, -6), run: held(0) },
  upperArmR: { of: "mh6copy2", at: at(58, -112, 1, 1, -8), run: held(0) },
  hair: { of: "mom_hair_01", at: [7.4, -142.1, 0.89, 0.89, 0, 0, 0, 0, HAIR_END], run: held(10) },
};
