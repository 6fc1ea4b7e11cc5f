// The stand-in home with the heroine's real clips in her roles, at the places the home scene gives them.
import "../../src/library/index";
import type { Clip } from "../../src/platform/clip";
import { lib } from "../../src/platform/library";
import type { RoleSpec } from "../step/fixtures";
import { step2Scene } from "./step2-scene";

const real = (name: string, symbol: string, at: readonly number[]): RoleSpec => [
  name,
  () => new lib[symbol]() as Clip,
  at,
];

export const REAL_HEROINE: Readonly<Record<string, RoleSpec>> = {
  standzinnia: real("standzinnia", "Mc_Babystanding_step02", [368.5, 220.9, 0.941, 0.941, 0, 0, 0, 0.1, 0]),
  shopzinnia: real("shopzinnia", "Mc_Babystanding_step02_nearchangeroom", [532, 217.9, 0.84, 0.84]),
  Dbaby: real("Dbaby", "Mc_Babystanding_step02copy", [1277.2, 53.4]),
};

/** `Step2` stood in for, with her real clips. */
export const homeWithHer = (): Clip => step2Scene(REAL_HEROINE);
